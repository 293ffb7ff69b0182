import { useEffect, useMemo, useRef, useState } from "react";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutDocument } from "@/api/documents/workouts";
import type { HeldWorkout } from "@/model/stores/held-workout";
import { useWorkoutModal, type WorkoutLink } from "@/model/stores/workout-modal";

// The modal and the screen that opened it read the workout with the same variables: one request.
const READ_ONCE = { revalidateOnFocus: false };
const useLinkRead = (link: WorkoutLink | undefined) =>
  useGraphQLQuery(WorkoutDocument, link ? { workoutId: link.workoutId, athleteId: link.athleteId } : null, READ_ONCE);

/** The linked workout the modal shows: the first answer for the link, so a later answer never reopens it. */
export function useLinkedWorkout(link: WorkoutLink | undefined): HeldWorkout | undefined {
  const read = useLinkRead(link).data?.workout ?? undefined;
  const [held, setHeld] = useState<{ link?: WorkoutLink; workout?: HeldWorkout }>(() => ({ link, workout: read }));
  if (held.link === link && (held.workout || !read)) return held.workout;
  // Adjusted while rendering, so the modal never draws the previous link's workout.
  const next = { link, workout: read };
  setHeld(next);
  return next.workout;
}

export interface WorkoutLinkHandlers {
  /** The workout is gone, or not the viewer's to see. */
  onMissing: () => void;
  /** The modal showed the workout and was closed again. */
  onClosed: () => void;
}

/** Opens the workout an address names in the modal, once per link. */
export function useWorkoutLink(workoutId: string | null | undefined, athleteId: string | undefined, handlers: WorkoutLinkHandlers) {
  const openLink = useWorkoutModal((s) => s.onOpenLink);
  const close = useWorkoutModal((s) => s.onClose);
  const openOn = useWorkoutModal((s) => (s.isOpen ? s.link : undefined));
  const link = useMemo(() => (workoutId ? { workoutId, athleteId } : undefined), [workoutId, athleteId]);
  // The service refuses a workout that is gone or not the viewer's; a later failed read of one
  // already shown (a dropped connection) leaves it open.
  const { data, error } = useLinkRead(link);
  const missing = !!link && !!error && !data;
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const shown = useRef<{ link?: WorkoutLink; seen: boolean }>({ seen: false });

  // The address opens the modal, whose state lives outside this screen.
  useEffect(() => {
    if (!link) return;
    shown.current = { link, seen: false };
    openLink(link);
  }, [link, openLink]);

  useEffect(() => {
    if (!missing) return;
    shown.current = { seen: false };
    close();
    latest.current.onMissing();
  }, [missing, close]);

  useEffect(() => {
    const current = shown.current;
    if (!current.link) return;
    if (openOn === current.link) current.seen = true;
    else if (current.seen) {
      shown.current = { seen: false };
      latest.current.onClosed();
    }
  }, [openOn]);
}
