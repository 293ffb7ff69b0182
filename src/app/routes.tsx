/*
 * Declares what a signed-in user sees at each path, as data that matchRouteTable filters and
 * RouteRows renders. Inside a group the order decides, so a fixed path such as
 * "/data/conversations" must stand before "/data/:name", which fits it too. Rows outside the
 * groups are tested independently, and two that match one path would both be shown. Only the
 * "coach" gate filters by user type; "signed-in" lets every type through.
 */
import { lazyComponent } from "@/ui/lazy-component";
import type { RouteEntry } from "./route-table";
import * as pages from "./pages";
import { MobileIntegrationAuthPage, SocialAuthPage } from "./signed-out-routes";

/**
 * Signed-in users only: the signed-out table answers the same path with a redirect home.
 */
const SocialOnboardingPage = lazyComponent(() => import("./auth/social-onboarding-page"), (m) => m.SocialOnboardingPage);
/**
 * Serves "/reset-password" for someone already signed in, sending them to the home path of their
 * user type. SignedInTree imports the same component directly for "/".
 */
const RedirectByUserType = lazyComponent(() => import("./route-elements/redirects"), (m) => m.RedirectByUserType);
/**
 * Takes the one-segment "/data/" paths that no earlier row of its group has claimed.
 */
const DataPage = lazyComponent(() => import("./route-elements/data-page"), (m) => m.DataPage);
/**
 * Last in the coach group, so it gets "/coach/users" but not "/coach/conversations";
 * "/coach/users/7" has a segment too many and falls to the rows after the group.
 */
const CoachPage = lazyComponent(() => import("./route-elements/coach-page"), (m) => m.CoachPage);
/**
 * "/data/account/zones" has three segments, so "/data/:name" cannot catch it even though that row
 * stands earlier.
 */
const AccountRoute = lazyComponent(() => import("./route-elements/account-route"), (m) => m.AccountRoute);
const WorkoutRoute = lazyComponent(() => import("./route-elements/workout-route"), (m) => m.WorkoutRoute);
const OnboardingPage = lazyComponent(() => import("./route-elements/onboarding-page"), (m) => m.OnboardingPage);

/**
 * RouteRows renders an element without props, so the scope is bound here. Keep these wrappers at
 * module level: a component created anew on each render would be remounted each time and lose its
 * state.
 */
const CoachConversations = () => <pages.ConversationsScreen scope="coach" />;
/**
 * Mounted by two rows of the same name. The path is part of the key in RouteRows, so going from
 * the list to "/data/conversations/9" mounts the screen afresh, while going from 9 to 10 keeps it.
 */
const AthleteConversations = () => <pages.ConversationsScreen scope="athlete" />;

/** Signed-in tree inside the layout. Rows outside a group each show when they match. */
export const signedInRoutes: RouteEntry[] = [
  { path: "/integrations/oauth/:slug", exact: true, gate: "signed-in", name: "OAuthCallbackPage", element: pages.OAuthCallbackPage },
  {
    group: "coach",
    gate: "coach",
    rows: [
      { path: "/coach/conversations", exact: true, name: "ConversationsScreen:coach", element: CoachConversations },
      { path: "/coach/conversations/:conversationId", exact: true, name: "ConversationsScreen:coach", element: CoachConversations },
      { path: "/coach/:name", exact: true, name: "CoachPage", element: CoachPage },
    ],
  },
  { path: "/coach/users/:id/settings/:name", exact: true, gate: "coach", name: "CoachAthleteSettingsRoute", element: pages.CoachAthleteSettingsRoute },
  { path: "/coach/users/:id", exact: true, gate: "coach", name: "AthleteProfilePage", element: pages.AthleteProfilePage },
  { path: "/coach/users/:id/workout/:workoutId", exact: true, gate: "coach", name: "CoachAthleteWorkoutRoute", element: pages.CoachAthleteWorkoutRoute },
  {
    path: "/coach/prebuild/users/:userId/training-plan",
    exact: true,
    gate: "coach",
    name: "PrebuildTrainingPlanPage",
    element: pages.PrebuildTrainingPlanPage,
  },
  { path: "/coach/users/:id/:tab", exact: true, gate: "coach", name: "AthleteProfilePage", element: pages.AthleteProfilePage },
  { path: "/coaches/:id", exact: true, gate: "coach", name: "CoachProfilePage", element: pages.CoachProfilePage },
  {
    group: "general",
    gate: "signed-in",
    rows: [
      { path: "/user/onboarding", exact: true, name: "OnboardingPage", element: OnboardingPage },
      { path: "/data/conversations", exact: true, name: "ConversationsScreen:athlete", element: AthleteConversations },
      { path: "/data/conversations/:conversationId", exact: true, name: "ConversationsScreen:athlete", element: AthleteConversations },
      { path: "/data/workouts/:id", exact: true, name: "WorkoutRoute", element: WorkoutRoute },
      { path: "/data/analytics", exact: true, name: "AnalyticsViewsPage", element: pages.AnalyticsViewsRoute },
      { path: "/data/analytics/:id", exact: true, name: "AnalyticsViewsPage", element: pages.AnalyticsViewsRoute },
      { path: "/data/analytics/view/create", exact: true, name: "ViewEditor", element: pages.ViewEditor },
      { path: "/data/analytics/view/:id", exact: true, name: "ViewEditor", element: pages.ViewEditor },
      { path: "/data/:name", exact: true, name: "DataPage", element: DataPage },
      { path: "/data/account/:name", exact: true, name: "AccountRoute", element: AccountRoute },
      { path: "/admin/", exact: true, name: "AdminPage", element: pages.AdminPage },
      { path: "/admin/:name", exact: true, name: "AdminPage", element: pages.AdminPage },
      { path: "/social-auth", exact: false, name: "SocialAuthPage", element: SocialAuthPage },
      { path: "/integrations/mobile/auth/:name", exact: true, name: "MobileIntegrationAuthPage", element: MobileIntegrationAuthPage },
      { path: "/social-onboarding", exact: true, name: "SocialOnboardingPage", element: SocialOnboardingPage },
    ],
  },
  { path: "/reset-password", exact: true, gate: "signed-in", name: "RedirectByUserType", element: RedirectByUserType },
];

