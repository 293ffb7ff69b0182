// Places kept for the calendar's week totals, day cards and dialogs, which are built
// separately; each takes the props it will need and shows nothing until then.
import type { WorkoutRecord } from "@/model/workout";
import type { Day } from "./month-grid";
import { ProgramsControl, type ProgramsControlProps } from "./programs/programs-control";

export interface WeekTotalsCellProps {
  day: Day;
  calendarDatesData: readonly WorkoutRecord[];
}

export function WeekTotalsCell(_props: WeekTotalsCellProps) {
  return <div className="min-h-24 border-b border-r border-gray-700" data-testid="week-totals" />;
}

export interface DayCardsSlotProps {
  day: Day;
  stats?: { date: string } | null;
  calendarEvents: readonly { id: string }[];
}

/** Forecast, day statistics and event cards of a day at the detailed zoom. */
export function DayCardsSlot(_props: DayCardsSlotProps) {
  return null;
}

/** Repeat, copy-week, events and programs dialogs. */
export function CalendarDialogsSlot(_props: { athleteId?: string; trainingPlanId?: string; onCreated: (list: readonly WorkoutRecord[]) => void }) {
  return null;
}

/** The header's "Events" and "Programs" controls, which come with their dialogs. */
export function CalendarHeaderSlot({
  athleteId,
  trainingPlanId,
  onProgramSynced,
}: {
  athleteId?: string;
  trainingPlanId?: string;
  onProgramSynced: ProgramsControlProps["onSynced"];
}) {
  return <ProgramsControl athleteId={athleteId} trainingPlanId={trainingPlanId} onSynced={onProgramSynced} />;
}
