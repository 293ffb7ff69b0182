import { useNavigate, useParams } from "react-router";
import { useWorkoutLink } from "@/workouts/workout-link";
import * as pages from "@/app/pages";

const CALENDAR = "/data/training-calendar";

/** "/data/workouts/:id": opens the workout in the modal and returns to the calendar once it is closed. */
export function WorkoutRoute() {
  const { id } = useParams();
  const navigate = useNavigate();
  useWorkoutLink(id, undefined, {
    onMissing: () => navigate(CALENDAR, { replace: true }),
    onClosed: () => navigate(CALENDAR),
  });

  return (
    <div>
      <pages.WorkoutModal />
    </div>
  );
}
