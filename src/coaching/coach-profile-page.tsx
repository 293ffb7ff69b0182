// Placeholder until this screen is built.
export function CoachProfilePage() {
  return null;
}
