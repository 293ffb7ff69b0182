/** Header titles by path pattern; the first matching row wins. */
export const pageTitleTable: ReadonlyArray<{ title: string; pattern: string }> = [
  { title: "Dashboard", pattern: "/coach/dashboard" },
  { title: "Athletes", pattern: "/coach/users" },
  { title: "Workout Library", pattern: "/data/workout-library" },
  { title: "Exercise Library", pattern: "/data/exercise-library" },
  { title: "Conversations", pattern: "/coach/conversations" },
  { title: "Analytics", pattern: "/data/analytics" },
  { title: "Summary", pattern: "/data/summary" },
  { title: "Training", pattern: "/data/training-history" },
  { title: "Recovery Scores", pattern: "/data/health-score" },
  { title: "Recovery Scores", pattern: "/data/recovery-score" },
  { title: "Calendar", pattern: "/data/training-calendar" },
  { title: "Other Metrics", pattern: "/data/other-metrics" },
  { title: "Conversations", pattern: "/data/conversations" },
  { title: "Create View", pattern: "/data/analytics/view/create" },
  { title: "OAuth Integration", pattern: "/integrations/oauth/:slug" },
  { title: "Conversation", pattern: "/coach/conversations/:conversationId" },
  { title: "Coach Admin", pattern: "/coach/admin" },
  { title: "Coach Todo", pattern: "/coach/todos" },
  { title: "Coach Page", pattern: "/coach/:name" },
  { title: "Prebuild Calendar", pattern: "/coach/prebuild/users/:id/training-plan" },
  { title: "Athlete Profile", pattern: "/coach/users/:id/settings/:name" },
  { title: "Athlete Profile", pattern: "/coach/users/:id" },
  { title: "Athlete Profile", pattern: "/coach/users/:id/:tab" },
  { title: "Coach Profile", pattern: "/coaches/:id" },
  { title: "Conversation", pattern: "/data/conversations/:conversationId" },
  { title: "Workout", pattern: "/data/workouts/:id" },
  { title: "Analytics View", pattern: "/data/analytics/:id" },
  { title: "Analytics View", pattern: "/data/analytics/view/:id" },
  { title: "Data Page", pattern: "/data/:name" },
  { title: "Account Settings", pattern: "/data/account/:name" },
  { title: "Admin Section", pattern: "/admin/:name" },
];

export const UNKNOWN_PAGE_TITLE = "Unknown Page";

/** Segment-by-segment match: ":name" parts match any part (even an empty one), others must be equal. */
export function titlePatternMatches(pattern: string, path: string): boolean {
  // The leading slash yields an empty first part on both sides, so "/data/summary" becomes "",
  // "data", "summary" and the empty parts match each other.
  const patternParts = pattern.split("/");
  const pathParts = path.split("/");
  // Rules out prefix matches and makes a trailing slash significant. It also keeps the index below
  // within both arrays.
  if (patternParts.length !== pathParts.length) return false;
  // Literal parts are compared case-sensitively, and the value behind a ":name" part is not
  // captured.
  return patternParts.every((part, i) => part.startsWith(":") || part === pathParts[i]);
}

/**
 * Expects a bare pathname. A query would stick to the last part: "/data/summary?x=1" no longer
 * equals "summary" and would be titled "Data Page".
 */
export function getPageTitle(path: string): string {
  return pageTitleTable.find((row) => titlePatternMatches(row.pattern, path))?.title ?? UNKNOWN_PAGE_TITLE;
}
