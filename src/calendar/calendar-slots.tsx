// Places kept for the calendar's week totals, day cards, dialogs and header controls, each
// filled by the piece built for it.
import type { AthleteDayStats } from "@/model/health";
import type { WorkoutRecord } from "@/model/workout";
import { AddWorkoutToFoldersModal } from "@/workouts/workouts-face";
import type { CalendarDayEvent } from "@/api/range-cache";
import { CalendarWeekDialogs, DayCards, EventsButton } from "./calendar-week-extras";
import type { Day } from "./month-grid";
import { ProgramsControl, type ProgramsControlProps } from "./programs/programs-control";

export { WeekTotalsCell, type WeekTotalsCellProps } from "./week-totals-cell";

export interface DayCardsSlotProps {
  day: Day;
  stats?: AthleteDayStats | null;
  calendarEvents: readonly CalendarDayEvent[];
}

/** Forecast, day statistics and event cards of a day at the detailed zoom. */
export function DayCardsSlot(props: DayCardsSlotProps) {
  return <DayCards {...props} />;
}

/** Repeat, copy-week, events and programs dialogs, and the cards' "Add to Folder". */
export function CalendarDialogsSlot({ athleteId, trainingPlanId, onCreated }: { athleteId?: string; trainingPlanId?: string; onCreated: (list: readonly WorkoutRecord[]) => void }) {
  return (
    <>
      <CalendarWeekDialogs athleteId={athleteId} trainingPlanId={trainingPlanId} onCreated={onCreated} />
      <AddWorkoutToFoldersModal />
    </>
  );
}

/** The header's "Events" and "Programs" controls, which come with their dialogs. */
export function CalendarHeaderSlot({
  athleteId,
  trainingPlanId,
  onProgramSynced,
  onEventsChanged,
}: {
  athleteId?: string;
  trainingPlanId?: string;
  onProgramSynced: ProgramsControlProps["onSynced"];
  onEventsChanged?: () => void;
}) {
  return (
    <>
      {/* A training plan has no events of its own. */}
      {trainingPlanId ? null : <EventsButton athleteId={athleteId} onEventsChanged={onEventsChanged} />}
      <ProgramsControl athleteId={athleteId} trainingPlanId={trainingPlanId} onSynced={onProgramSynced} />
    </>
  );
}
