import { useEffect, useRef } from "react";
import { useNavigate, useParams } from "react-router";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutDocument } from "@/api/documents/workouts";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import * as pages from "@/app/pages";

const CALENDAR = "/data/training-calendar";

/** "/data/workouts/:id": opens the workout in the modal and returns to the calendar once it is closed. */
export function WorkoutRoute() {
  const { id } = useParams();
  const navigate = useNavigate();
  const { data, error } = useGraphQLQuery(WorkoutDocument, id ? { workoutId: id } : null);
  const onOpen = useWorkoutModal((s) => s.onOpen);
  const isOpen = useWorkoutModal((s) => s.isOpen);
  const opened = useRef(false);
  const workout = data?.workout;

  useEffect(() => {
    if (workout) onOpen(workout.startDate ?? workout.plannedStartDate ?? new Date(), workout);
  }, [id, workout, onOpen]);

  // Leave only after the modal has been seen open and then closed.
  useEffect(() => {
    if (isOpen) opened.current = true;
    else if (opened.current) navigate(CALENDAR);
  }, [isOpen, navigate]);

  useEffect(() => {
    if (error) navigate(CALENDAR, { replace: true });
  }, [error, navigate]);

  return (
    <div>
      <pages.WorkoutModal />
    </div>
  );
}
