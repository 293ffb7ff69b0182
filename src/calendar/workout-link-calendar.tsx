import { useNavigate, useSearchParams } from "react-router";
import { useToast } from "@/ui/toast";
import { useWorkoutLink } from "@/workouts/workout-link";
import { TrainingCalendar } from "./training-calendar";

/** A coach's calendar of one athlete; a "workoutId" in the address opens that workout. */
export function WorkoutLinkCalendar({ athleteId }: { athleteId: string }) {
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const { notify } = useToast();
  const calendar = `/coach/users/${athleteId}/calendar`;
  useWorkoutLink(params.get("workoutId"), athleteId, {
    // A missing or foreign workout opens nothing.
    onMissing: () => {
      notify("Workout no longer exists or you don't have access to it", "fail");
      navigate(calendar);
    },
    onClosed: () => navigate(calendar),
  });

  return <TrainingCalendar athleteId={athleteId} />;
}
