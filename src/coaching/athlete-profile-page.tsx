import { useParams } from "react-router";
import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";

// Placeholder until this screen is built: only its training tab stands so far.
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  if (id && tab === "training-history") return <TrainingHistoryPage athleteId={id} />;
  return null;
}
