// Placeholder until this screen is built.
export function ExerciseLibraryPage() {
  return null;
}
