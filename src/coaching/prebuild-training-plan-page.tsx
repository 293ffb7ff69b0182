// Placeholder until this screen is built.
export function PrebuildTrainingPlanPage() {
  return null;
}
