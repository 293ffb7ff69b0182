// Placeholder until this screen is built.
export function AthleteSummaryPage() {
  return null;
}
