import { useNavigate, useParams } from "react-router";
import { useToast } from "@/ui/toast";
import { useWorkoutLink } from "@/workouts/workout-link";
import { LazyWorkoutModal } from "./messaging/lazy-workout-modal";

/** "/coach/users/:id/workout/:workoutId": opens one of the athlete's workouts, then goes to their summary. */
export function CoachAthleteWorkoutRoute() {
  const { id, workoutId } = useParams();
  const navigate = useNavigate();
  const { notify } = useToast();
  useWorkoutLink(id ? workoutId : undefined, id, {
    onMissing: () => {
      notify("Workout no longer exists or you don't have access to it", "fail");
      navigate(`/coach/users/${id}/summary`, { replace: true });
    },
    onClosed: () => navigate(`/coach/users/${id}/summary`),
  });

  // The modal saves under the route's athlete.
  return <LazyWorkoutModal athleteId={id} />;
}
