import { useParams } from "react-router";
import { WorkoutLinkCalendar } from "@/calendar/workout-link-calendar";
import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";

// Placeholder until this screen is built: only its training and calendar tabs stand so far.
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  if (id && tab === "training-history") return <TrainingHistoryPage athleteId={id} />;
  if (id && tab === "calendar")
    return (
      <div style={{ height: "calc(100vh - 124px)" }}>
        <WorkoutLinkCalendar athleteId={id} />
      </div>
    );
  return null;
}
