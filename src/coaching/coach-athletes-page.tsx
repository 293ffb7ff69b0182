// Placeholder until this screen is built.
export function CoachAthletesPage() {
  return null;
}
