import { useEffect, useRef } from "react";
import { parseISO } from "date-fns";
import { useNavigate, useSearchParams } from "react-router";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutDocument } from "@/api/documents/workouts";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { useToast } from "@/ui/toast";
import { TrainingCalendar } from "./training-calendar";

/** A coach's calendar of one athlete; a "workoutId" in the address opens that workout. */
export function WorkoutLinkCalendar({ athleteId }: { athleteId: string }) {
  const [params] = useSearchParams();
  const workoutId = params.get("workoutId");
  const { data, error, isLoading } = useGraphQLQuery(WorkoutDocument, workoutId ? { workoutId, athleteId } : null, { revalidateOnFocus: false });
  const isOpen = useWorkoutModal((s) => s.isOpen);
  const openModal = useWorkoutModal((s) => s.onOpen);
  const handled = useRef<string | null>(null);
  const wasOpened = useRef(false);
  const navigate = useNavigate();
  const { notify } = useToast();

  useEffect(() => {
    if (!workoutId || handled.current === workoutId || isLoading) return;
    const workout = data?.workout;
    if (workout) {
      handled.current = workoutId;
      wasOpened.current = false;
      openModal(workout.startDate ? parseISO(workout.startDate) : (workout.plannedStartDate ?? new Date()), workout, false);
    } else if (error || data) {
      // A missing or foreign workout opens nothing.
      handled.current = workoutId;
      notify("Workout no longer exists or you don't have access to it", "fail");
      navigate(`/coach/users/${athleteId}/calendar`);
    }
  }, [workoutId, data, error, isLoading, athleteId, openModal, notify, navigate]);

  // Closing the linked workout leads to the plain calendar route.
  useEffect(() => {
    if (!workoutId || handled.current !== workoutId) return;
    if (isOpen) wasOpened.current = true;
    else if (wasOpened.current) navigate(`/coach/users/${athleteId}/calendar`);
  }, [isOpen, workoutId, athleteId, navigate]);

  return <TrainingCalendar athleteId={athleteId} />;
}
