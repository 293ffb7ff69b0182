// Placeholder until this screen is built.
export function CoachDashboardPage() {
  return null;
}
