import { useEffect, useRef } from "react";
import { useNavigate, useParams } from "react-router";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutDocument } from "@/api/documents/workouts";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import * as pages from "@/app/pages";

/** "/data/workouts/:id": opens the workout in the modal and returns to the calendar when it closes. */
export function WorkoutRoute() {
  const { id } = useParams();
  const navigate = useNavigate();
  const { data, isLoading } = useGraphQLQuery(WorkoutDocument, id ? { workoutId: id } : null);
  const onOpen = useWorkoutModal((s) => s.onOpen);
  const isOpen = useWorkoutModal((s) => s.isOpen);
  const notOpenedYet = useRef(true);
  const workout = data?.workout;

  useEffect(() => {
    if (!workout) return;
    onOpen(workout.startDate ?? workout.plannedStartDate ?? new Date(), workout);
    notOpenedYet.current = false;
  }, [id, workout, onOpen]);

  useEffect(() => {
    if (!notOpenedYet.current && !isLoading && !isOpen) navigate("/data/training-calendar");
  }, [isLoading, isOpen, navigate]);

  return (
    <div>
      <pages.WorkoutModal />
    </div>
  );
}
