// The desktop calendar's toolbar and dialogs. They take only stable props, so the weeks'
// frequent renders while scrolling (a block's answers, a week drawn in full) skip them.
import { memo } from "react";
import type { Control } from "react-hook-form";
import { Info, ZoomIn, ZoomOut } from "lucide-react";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useProgramsModal } from "@/model/stores/programs-modal";
import { FormDatePicker } from "@/ui/form/form-date-picker";
import { PlainButton } from "@/ui/plain-button";
import { WorkoutModal } from "@/workouts/workout-modal";
import type { CalendarActions } from "./calendar-actions";
import { CalendarInfoDialog } from "./calendar-info-dialog";
import { CalendarDialogsSlot, CalendarHeaderSlot } from "./calendar-slots";
import { DeleteWorkoutModal } from "./delete-workout-modal";
import type { ProgramsControlProps } from "./programs/programs-control";

export interface CalendarToolbarProps {
  athleteId?: string;
  trainingPlanId?: string;
  dateControl: Control<{ date?: Date }>;
  onInfo: () => void;
  /** Runs a zoom change keeping the day on screen in place. */
  onZoom: (change: () => void) => void;
  onEventsChanged: () => void;
  onProgramSynced: ProgramsControlProps["onSynced"];
}

export const CalendarToolbar = memo(function CalendarToolbar({ athleteId, trainingPlanId, dateControl, onInfo, onZoom, onEventsChanged, onProgramSynced }: CalendarToolbarProps) {
  const { zoomLevel, minZoomLevel, maxZoomLevel, zoomIn, zoomOut } = useCalendarZoom();
  return (
    <div className="flex items-center gap-3 border-b border-line p-2">
      <PlainButton aria-label="Calendar information" onClick={onInfo}>
        <Info className="h-5 w-5" />
      </PlainButton>
      <PlainButton aria-label="Zoom out" disabled={zoomLevel <= minZoomLevel} className="disabled:opacity-40" onClick={() => onZoom(zoomOut)}>
        <ZoomOut className="h-5 w-5" />
      </PlainButton>
      <PlainButton aria-label="Zoom in" disabled={zoomLevel >= maxZoomLevel} className="disabled:opacity-40" onClick={() => onZoom(zoomIn)}>
        <ZoomIn className="h-5 w-5" />
      </PlainButton>
      <CalendarHeaderSlot athleteId={athleteId} trainingPlanId={trainingPlanId} onEventsChanged={onEventsChanged} onProgramSynced={onProgramSynced} />
      <FormDatePicker control={dateControl} name="date" label="Go to date" labelClassName="sr-only" className="ml-auto w-56 max-[767px]:hidden" />
    </div>
  );
});

export interface CalendarDialogsProps {
  athleteId?: string;
  trainingPlanId?: string;
  actions: CalendarActions;
  /** A workout deleted from the workout modal. */
  onDeleted: (id: string) => void;
  infoOpen: boolean;
  onInfoClose: () => void;
}

export const CalendarDialogs = memo(function CalendarDialogs({ athleteId, trainingPlanId, actions, onDeleted, infoOpen, onInfoClose }: CalendarDialogsProps) {
  const programsOpen = useProgramsModal((s) => s.isOpen);
  return (
    <>
      {/* The programs manager brings its own workout modal while it is open. */}
      {!programsOpen && (
        <WorkoutModal
          athleteId={athleteId}
          trainingPlanId={trainingPlanId}
          onCreateOrUpdateCompleted={(_date, workout) => {
            if (workout?.id) actions.refreshCalendarDateData([workout]);
          }}
          onDelete={onDeleted}
        />
      )}
      <DeleteWorkoutModal onDuplicateOrDeleteSuccess={actions.onDuplicateOrDeleteSuccess} athleteId={athleteId} trainingPlanId={trainingPlanId} />
      <CalendarDialogsSlot athleteId={athleteId} trainingPlanId={trainingPlanId} onCreated={actions.refreshCalendarDateData} />
      <CalendarInfoDialog isOpen={infoOpen} onClose={onInfoClose} />
    </>
  );
});
