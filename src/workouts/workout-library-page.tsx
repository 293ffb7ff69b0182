// Placeholder until this screen is built.
export function WorkoutLibraryPage() {
  return null;
}
