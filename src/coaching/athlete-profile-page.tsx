// Placeholder until this screen is built.
export function AthleteProfilePage() {
  return null;
}
