/*
 * Checks which rows the two route tables yield for sample paths, comparing row names and rendering
 * nothing. Signed-in cases go through matchRouteTable with a user type and expect a list, while
 * signed-out cases go through firstMatch and expect one name or undefined.
 */
import { describe, expect, it } from "vitest";
import { UserType } from "@/model/enums";
import { firstMatch, matchRouteTable } from "./route-table";
import { signedInRoutes } from "./routes";
import { signedOutRoutes } from "./signed-out-routes";

/**
 * Leaving out userType acts like a user whose type is not known: coach rows drop out, the others
 * stay.
 */
const names = (path: string, userType?: UserType) => matchRouteTable(signedInRoutes, path, userType).map((row) => row.name);

describe("signed-in route table", () => {
  // Several cases guard the row order or the segment count. "/coach/conversations" also fits
  // "/coach/:name", so its row must come first in the group. "/data/analytics/view" has three
  // segments and lands on "/data/analytics/:id" with id "view", while
  // "/data/analytics/view/create" has four and reaches the editor.
  it.each<[string, UserType | undefined, string[]]>([
    ["/coach/users", UserType.Coach, ["CoachPage"]],
    ["/coach/users/7/summary", UserType.Coach, ["AthleteProfilePage"]],
    ["/coach/users/7", UserType.Coach, ["AthleteProfilePage"]],
    ["/coach/users/7/settings/zones", UserType.Coach, ["CoachAthleteSettingsRoute"]],
    ["/coach/users/7/workout/9", UserType.Coach, ["CoachAthleteWorkoutRoute"]],
    ["/coach/conversations", UserType.Coach, ["ConversationsScreen:coach"]],
    ["/coach/conversations/42", UserType.Coach, ["ConversationsScreen:coach"]],
    ["/coach/prebuild/users/3/training-plan", UserType.Coach, ["PrebuildTrainingPlanPage"]],
    ["/coaches/5", UserType.Coach, ["CoachProfilePage"]],
    ["/coach/dashboard", UserType.Athlete, []],
    ["/coach/users/7", UserType.Athlete, []],
    ["/data/dashboard", UserType.Athlete, ["DataPage"]],
    ["/data/summary", UserType.Athlete, ["DataPage"]],
    ["/data/account/zones", UserType.Athlete, ["AccountRoute"]],
    ["/data/workouts/12", UserType.Athlete, ["WorkoutRoute"]],
    ["/data/conversations/9", UserType.Athlete, ["ConversationsScreen:athlete"]],
    ["/data/analytics", UserType.Athlete, ["AnalyticsViewsPage"]],
    ["/data/analytics/view", UserType.Athlete, ["AnalyticsViewsPage"]],
    ["/data/analytics/view/create", UserType.Athlete, ["ViewEditor"]],
    ["/data/analytics/view/abc", UserType.Athlete, ["ViewEditor"]],
    ["/admin", UserType.Athlete, ["AdminPage"]],
    ["/admin/", UserType.Athlete, ["AdminPage"]],
    ["/admin/exercises", UserType.Coach, ["AdminPage"]],
    ["/user/onboarding", UserType.Athlete, ["OnboardingPage"]],
    ["/social-auth", UserType.Athlete, ["SocialAuthPage"]],
    ["/social-auth/extra", UserType.Athlete, ["SocialAuthPage"]],
    ["/social-onboarding", undefined, ["SocialOnboardingPage"]],
    ["/integrations/oauth/strava", UserType.Athlete, ["OAuthCallbackPage"]],
    ["/integrations/mobile/auth/garmin", UserType.Athlete, ["MobileIntegrationAuthPage"]],
    ["/reset-password", UserType.Coach, ["RedirectByUserType"]],
    ["/nowhere", UserType.Athlete, []],
  ])("%s for %s shows %j", (path, userType, expected) => {
    // Compares the whole list, so a path that a second row outside the groups also matched would
    // fail here, not just a wrong first row.
    expect(names(path, userType)).toEqual(expected);
  });
});

describe("signed-out route table", () => {
  // "/logout/now" matches because that row is not exact, and "/Login" yields undefined because
  // matching is case-sensitive.
  it.each<[string, string | undefined]>([
    ["/", "LandingPage"],
    ["/login", "LoginPage"],
    ["/logout", "LogoutPage"],
    ["/logout/now", "LogoutPage"],
    ["/create-account", "CreateAccountPage"],
    ["/reset-password", "ResetPasswordPage"],
    ["/social-auth", "SocialAuthPage"],
    ["/integrations/mobile/auth/strava", "MobileIntegrationAuthPage"],
    ["/social-onboarding", "RedirectHome"],
    ["/data/summary", undefined],
    ["/Login", undefined],
  ])("%s shows %s", (path, expected) => {
    expect(firstMatch(signedOutRoutes, path)?.name).toBe(expected);
  });
});
