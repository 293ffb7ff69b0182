/*
 * Maps the single segment after "/data/" to its page and falls back to the landing page for a name
 * it doesn't know. Deeper paths never arrive here, and the route table lists "conversations" and
 * "analytics" ahead of this row, so those need no case.
 */
import { useParams } from "react-router";
import * as pages from "@/app/pages";
import { LandingPage } from "@/app/auth/landing-page";
import { TrainingCalendarPage } from "./training-calendar-page";

/** Chooses the page of "/data/:name". */
export function DataPage() {
  const { name } = useParams();
  switch (name) {
    case "summary":
      return <pages.AthleteSummaryPage />;
    case "health-score":
      return <pages.DailyQuestionsPage path="health-score" />;
    case "recovery-score":
      return <pages.RecoveryScores />;
    case "workout-library":
      return <pages.WorkoutLibraryPage />;
    case "exercise-library":
      return <pages.ExerciseLibraryPage />;
    case "training-calendar":
      return <TrainingCalendarPage />;
    case "dashboard":
      return <pages.CoachDashboardPage />;
    case "other-metrics":
      return <pages.HealthMetricsPanel />;
    // Only the bare "/data/account"; with a pane name behind it, AccountRoute takes over.
    case "account":
      return <pages.AccountSettingsPage />;
    case "training-history":
      return <pages.TrainingHistoryPage />;
    default:
      return <LandingPage />;
  }
}
