// The calendar's dialogs and header controls for weeks, repeats and events.
import { useState } from "react";
import { CalendarRange } from "lucide-react";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { CopyWeekModal } from "./copy-week-modal";
import { EventsModal } from "./events-modal";
import { RepeatWorkoutModal } from "./repeat-workout-modal";

export interface CalendarDialogsProps {
  athleteId?: string;
  trainingPlanId?: string;
  /**
   * Gets the new workouts of a repeat or a week copy. After a copy that only partly succeeded it
   * gets just the ones that were made.
   */
  onCreated: (list: readonly WorkoutRecord[]) => void;
}

/**
 * Both dialogs can stay mounted, since each shows itself only when its store is opened. The plan
 * goes to the copy dialog alone, which reads from it and copies into it.
 */
export function CalendarWeekDialogs({ athleteId, trainingPlanId, onCreated }: CalendarDialogsProps) {
  return (
    <>
      <RepeatWorkoutModal athleteId={athleteId} onCreateRepeatSuccess={onCreated} />
      <CopyWeekModal athleteId={athleteId} trainingPlanId={trainingPlanId} onCopySuccess={onCreated} />
    </>
  );
}

/** "Events" in the calendar's header, with its dialog. */
export function EventsButton({ athleteId, onEventsChanged }: { athleteId?: string; onEventsChanged?: () => void }) {
  const [open, setOpen] = useState(false);
  // Closing reports a change even if nothing was edited, in addition to the report after each
  // mutation, so the caller's handler must tolerate repeated calls.
  const close = () => {
    setOpen(false);
    onEventsChanged?.();
  };
  return (
    <>
      <Button variant="outline" size="sm" aria-label="Events" onClick={() => setOpen(true)}>
        <CalendarRange aria-hidden className="size-4" />
        <span className="ml-1 max-[767px]:hidden">Events</span>
      </Button>
      <EventsModal isOpen={open} onClose={close} mutate={() => onEventsChanged?.()} athleteId={athleteId} />
    </>
  );
}
