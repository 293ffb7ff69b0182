export interface TrainingCalendarProps { athleteId?: string; trainingPlanId?: string }

// Placeholder until this screen is built.
export function TrainingCalendar(_props: TrainingCalendarProps) {
  return null;
}
