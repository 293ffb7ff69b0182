// Places kept for the calendar's week totals, dialogs and header controls, each
// filled by the piece built for it.
import type { WorkoutRecord } from "@/model/workout";
import { AddWorkoutToFoldersModal } from "@/workouts/workouts-face";
import { CalendarWeekDialogs, EventsButton } from "./calendar-week-extras";
import { ProgramsControl, type ProgramsControlProps } from "./programs/programs-control";

export { WeekTotalsCell, type WeekTotalsCellProps } from "./week-totals-cell";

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
