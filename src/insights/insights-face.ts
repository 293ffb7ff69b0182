// What other features use of the insights: the history, analytics, health and recovery views
// and charts, and the athlete summary cards.
export { TrainingHistoryPage } from "./training-history/training-history-page";
export { AcwrChart } from "./training-history/acwr-chart";
export { AnalyticsViewsPage } from "./analytics/analytics-views-page";
export { AthleteHealthMetrics } from "./analytics/health-metrics-panel";
export { RecoveryScores } from "./recovery/recovery-scores";
export { RecoveryScoreChart } from "./recovery/recovery-score-chart";
export { AthleteRecoveryScoresTab, CoachAthleteSummary } from "./summary/coach-athlete-summary";
export { UpcomingEventsCard } from "./summary/upcoming-events-card";
