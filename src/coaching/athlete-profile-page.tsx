import { useParams } from "react-router";
import { WorkoutLinkCalendar } from "@/calendar/workout-link-calendar";
import { AnalyticsViewsPage } from "@/insights/analytics/analytics-views-page";
import { AthleteHealthMetrics } from "@/insights/analytics/health-metrics-panel";
import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";
import { RecoveryScores } from "@/insights/recovery/recovery-scores";
import { CoachAthleteSummary } from "@/insights/summary/coach-athlete-summary";

// Placeholder until this screen is built: only its training, calendar, analytics, health and recovery tabs, and the summary tab's insight buttons, stand so far.
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  if (!id) return null;
  if (tab === "training-history") return <TrainingHistoryPage athleteId={id} />;
  if (tab === "calendar")
    return (
      <div style={{ height: "calc(100vh - 124px)" }}>
        <WorkoutLinkCalendar athleteId={id} />
      </div>
    );
  if (tab === "analytics")
    return (
      <div className="h-[80vh] overflow-y-auto">
        <AnalyticsViewsPage athleteId={id} />
      </div>
    );
  if (tab === "hr") return <AthleteHealthMetrics athlete={{ id }} />;
  if (tab === "health-score") return <RecoveryScores athleteId={id} />;
  if (tab === "summary") return <CoachAthleteSummary athlete={{ id }} />;
  return null;
}
