/*
 * Checks the title found for typical paths and for edge cases such as trailing slashes, wrong case
 * and missing segments.
 */
import { describe, expect, it } from "vitest";
import { getPageTitle } from "./page-titles";

describe("getPageTitle", () => {
  // Some rows also guard the table's order: "/coach/admin" fits "/coach/:name" too, and
  // "/data/analytics/view/create" fits "/data/analytics/view/:id", so each must meet its specific
  // row first.
  it.each([
    ["/coach/dashboard", "Dashboard"],
    ["/coach/users", "Athletes"],
    ["/data/workout-library", "Workout Library"],
    ["/data/exercise-library", "Exercise Library"],
    ["/coach/conversations", "Conversations"],
    ["/data/analytics", "Analytics"],
    ["/data/summary", "Summary"],
    ["/data/training-history", "Training"],
    ["/data/health-score", "Recovery Scores"],
    ["/data/recovery-score", "Recovery Scores"],
    ["/data/training-calendar", "Calendar"],
    ["/data/other-metrics", "Other Metrics"],
    ["/data/conversations", "Conversations"],
    ["/data/analytics/view/create", "Create View"],
    ["/integrations/oauth/strava", "OAuth Integration"],
    ["/coach/conversations/conversation-1f", "Conversation"],
    ["/coach/admin", "Coach Admin"],
    ["/coach/todos", "Coach Todo"],
    ["/coach/tasks", "Coach Page"],
    ["/coach/prebuild/users/5/training-plan", "Prebuild Calendar"],
    ["/coach/users/7/settings/zones", "Athlete Profile"],
    ["/coach/users/7", "Athlete Profile"],
    ["/coach/users/7/calendar", "Athlete Profile"],
    ["/coaches/3", "Coach Profile"],
    ["/data/conversations/conversation-2a", "Conversation"],
    ["/data/workouts/42", "Workout"],
    ["/data/analytics/9", "Analytics View"],
    ["/data/analytics/view/7", "Analytics View"],
    ["/data/anything", "Data Page"],
    ["/data/account/profile", "Account Settings"],
    ["/admin/users", "Admin Section"],
  ])("titles %s %j", (path, title) => {
    expect(getPageTitle(path)).toBe(title);
  });

  // "/admin/" splits into "", "admin" and "", and the empty last part satisfies ":name", while
  // "/admin" has one part too few. "/data/Summary" misses the case-sensitive literal and falls
  // through to the general data row. The trailing slash in "/data/summary/" adds a fourth part
  // that no row accepts.
  it.each([
    ["/admin/", "Admin Section"],
    ["/admin", "Unknown Page"],
    ["/", "Unknown Page"],
    ["/user/onboarding", "Unknown Page"],
    ["/data/Summary", "Data Page"],
    ["/data/summary/", "Unknown Page"],
    ["/coach/", "Coach Page"],
  ])("edge %s is %j", (path, title) => {
    expect(getPageTitle(path)).toBe(title);
  });
});
