// Lazy entries of every page the route tables mount, so that each page's code
// is loaded only when its route is first shown.
import { lazyExport as page } from "@/ui/lazy-component";

// Account settings and integrations
export const AccountSettingsPage = page(() => import("@/account/account-settings-page"), "AccountSettingsPage");
/**
 * The string names the export to take from the imported module, so a rename over there has to be
 * repeated here.
 */
export const OAuthCallbackPage = page(() => import("@/account/oauth-callback-page"), "OAuthCallbackPage");
/**
 * Not tied to one path: SignedInTree renders it above the matched rows, in a Suspense of its own,
 * on every path except "/".
 */
export const HealthSync = page(() => import("@/account/health-sync"), "HealthSync");
export const CoachAthleteSettingsRoute = page(() => import("@/account/coach-athlete-settings-route"), "CoachAthleteSettingsRoute");

// Workouts and exercises
export const WorkoutLibraryPage = page(() => import("@/workouts/workout-library-page"), "WorkoutLibraryPage");
export const ExerciseLibraryPage = page(() => import("@/workouts/exercises/exercise-library-page"), "ExerciseLibraryPage");
/**
 * WorkoutRoute renders this without props; which workout it opens is settled by the useWorkoutLink
 * call there, which takes the id from the path.
 */
export const WorkoutModal = page(() => import("@/workouts/workout-modal"), "WorkoutModal");

// Training calendar
export const TrainingCalendar = page(() => import("@/calendar/training-calendar"), "TrainingCalendar");
/**
 * TrainingCalendarPage renders either this or TrainingCalendar, by a 768 pixel width test, and
 * passes both the same athleteId. Keep their props alike.
 */
export const MobileTrainingCalendar = page(
  () => import("@/calendar/mobile-training-calendar"),
  "MobileTrainingCalendar",
);

// Analytics, health and summary
export const TrainingHistoryPage = page(() => import("@/insights/training-history/training-history-page"), "TrainingHistoryPage");
/**
 * Takes a scope, "coach" or "athlete". The route table wraps it once for each, because rows render
 * their element without props.
 */
export const ConversationsScreen = page(() => import("@/coaching/messaging/conversations-screen"), "ConversationsScreen");
export const AnalyticsViewsPage = page(() => import("@/insights/analytics/analytics-views-page"), "AnalyticsViewsPage");
/**
 * Shares its module with AnalyticsViewsPage. The signed-in table mounts this export, though under
 * the row name "AnalyticsViewsPage".
 */
export const AnalyticsViewsRoute = page(() => import("@/insights/analytics/analytics-views-page"), "AnalyticsViewsRoute");
export const ViewEditor = page(() => import("@/insights/analytics/view-editor"), "ViewEditor");
export const AthleteSummaryPage = page(() => import("@/insights/athlete-summary-page"), "AthleteSummaryPage");
export const DailyQuestionsPage = page(() => import("@/insights/recovery/daily-questions-page"), "DailyQuestionsPage");
export const RecoveryScores = page(() => import("@/insights/recovery/recovery-scores"), "RecoveryScores");
export const HealthMetricsPanel = page(() => import("@/insights/analytics/health-metrics-panel"), "HealthMetricsPanel");
/**
 * Comes from the same module as HealthMetricsPanel, so once either has loaded the other needs no
 * further download.
 */
export const AthleteHealthMetrics = page(() => import("@/insights/analytics/health-metrics-panel"), "AthleteHealthMetrics");

// Coaching, messaging and administration
export const CoachDashboardPage = page(() => import("@/coaching/coach-dashboard-page"), "CoachDashboardPage");
export const CoachAthletesPage = page(() => import("@/coaching/coach-athletes-page"), "CoachAthletesPage");
export const CoachTasksPage = page(() => import("@/coaching/coach-tasks-page"), "CoachTasksPage");
/**
 * CoachPage renders this only once the billing query has answered true, so its code is not
 * requested through that route before then.
 */
export const OrganizationAdminTabs = page(() => import("@/coaching/organization-admin-tabs"), "OrganizationAdminTabs");
export const AthleteProfilePage = page(() => import("@/coaching/athlete-profile-page"), "AthleteProfilePage");
export const CoachAthleteWorkoutRoute = page(() => import("@/coaching/coach-athlete-workout-route"), "CoachAthleteWorkoutRoute");
export const PrebuildTrainingPlanPage = page(() => import("@/coaching/prebuild-training-plan-page"), "PrebuildTrainingPlanPage");
export const CoachProfilePage = page(() => import("@/coaching/coach-profile-page"), "CoachProfilePage");
export const AdminPage = page(() => import("@/admin/admin-page"), "AdminPage");
