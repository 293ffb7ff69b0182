export interface MobileTrainingCalendarProps { athleteId?: string }

// Placeholder until this screen is built.
export function MobileTrainingCalendar(_props: MobileTrainingCalendarProps) {
  return null;
}
