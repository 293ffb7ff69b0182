import { useEffect, useRef } from "react";
import { useNavigate, useParams } from "react-router";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutDocument } from "@/api/documents/workouts";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { useToast } from "@/ui/toast";
import { LazyWorkoutModal } from "./messaging/lazy-workout-modal";

/** "/coach/users/:id/workout/:workoutId": opens one of the athlete's workouts, then goes to their summary. */
export function CoachAthleteWorkoutRoute() {
  const { id, workoutId } = useParams();
  const navigate = useNavigate();
  const { notify } = useToast();
  const { data, error, isLoading } = useGraphQLQuery(WorkoutDocument, id && workoutId ? { workoutId, athleteId: id } : null, {
    revalidateOnFocus: false,
  });
  const onOpen = useWorkoutModal((s) => s.onOpen);
  const isOpen = useWorkoutModal((s) => s.isOpen);
  const settled = useRef(false);
  const seenOpen = useRef(false);
  const workout = data?.workout;

  useEffect(() => {
    if (settled.current) return;
    if (workout) {
      settled.current = true;
      onOpen(workout.startDate ?? workout.plannedStartDate ?? new Date(), workout);
    } else if (error || (data && !workout)) {
      settled.current = true;
      notify("Workout no longer exists or you don't have access to it", "fail");
    }
  }, [workout, data, error, onOpen, notify]);

  // Leave once the load settled and the modal (if it opened) was closed again.
  useEffect(() => {
    if (isOpen) seenOpen.current = true;
    if (!settled.current || isLoading || isOpen) return;
    if (workout && !seenOpen.current) return;
    navigate(`/coach/users/${id}/summary`, { replace: !workout });
  }, [isOpen, isLoading, workout, error, data, id, navigate]);

  // The modal saves under the route's athlete.
  return <LazyWorkoutModal athleteId={id} />;
}
