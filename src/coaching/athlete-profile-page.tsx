import { useParams } from "react-router";
import { AnalyticsViewsPage } from "@/insights/analytics/analytics-views-page";
import { AthleteHealthMetrics } from "@/insights/analytics/health-metrics-panel";
import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";

// Placeholder until this screen is built: only its training, analytics and health tabs stand so far.
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  if (!id) return null;
  if (tab === "training-history") return <TrainingHistoryPage athleteId={id} />;
  if (tab === "analytics")
    return (
      <div className="h-[80vh] overflow-y-auto">
        <AnalyticsViewsPage athleteId={id} />
      </div>
    );
  if (tab === "hr") return <AthleteHealthMetrics athlete={{ id }} />;
  return null;
}
