// Placeholder until this screen is built.
export function CoachTasksPage() {
  return null;
}
