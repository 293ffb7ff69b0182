export interface WorkoutModalProps { athleteId?: string }

// Placeholder until this screen is built.
export function WorkoutModal(_props: WorkoutModalProps) {
  return null;
}
