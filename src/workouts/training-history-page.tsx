// Placeholder until this screen is built.
export function TrainingHistoryPage() {
  return null;
}
