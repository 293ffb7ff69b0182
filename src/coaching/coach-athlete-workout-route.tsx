// Placeholder until this screen is built.
export function CoachAthleteWorkoutRoute() {
  return null;
}
