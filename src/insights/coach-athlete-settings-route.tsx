// Placeholder until this screen is built.
export function CoachAthleteSettingsRoute() {
  return null;
}
