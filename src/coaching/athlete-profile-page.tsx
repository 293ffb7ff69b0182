import { useParams } from "react-router";
import { WorkoutLinkCalendar } from "@/calendar/workout-link-calendar";
import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";
import { RecoveryScores } from "@/insights/recovery/recovery-scores";
import { CoachInsightButtons } from "@/insights/recovery/coach-insight-buttons";

// Placeholder until this screen is built: only its training, calendar and recovery tabs, and the summary tab's insight buttons, stand so far.
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  if (id && tab === "training-history") return <TrainingHistoryPage athleteId={id} />;
  if (id && tab === "health-score") return <RecoveryScores athleteId={id} />;
  if (id && tab === "summary")
    return (
      <div className="p-4">
        <CoachInsightButtons athleteId={id} />
      </div>
    );
  if (id && tab === "calendar")
    return (
      <div style={{ height: "calc(100vh - 124px)" }}>
        <WorkoutLinkCalendar athleteId={id} />
      </div>
    );
  return null;
}
