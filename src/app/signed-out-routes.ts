// The signed-out tree's routes, kept apart from the signed-in tables so that the
// landing page loads none of the signed-in tree's code.
import { lazyExport, lazyComponent } from "@/ui/lazy-component";
import type { RouteRow } from "./route-table";

const LandingPage = lazyComponent(() => import("./auth/landing-page"), (m) => m.LandingPage);
const LoginPage = lazyComponent(() => import("./auth/login-page"), (m) => m.LoginPage);
const CreateAccountPage = lazyComponent(() => import("./auth/create-account-page"), (m) => m.CreateAccountRoute);
const ResetPasswordPage = lazyComponent(() => import("./auth/reset-password-page"), (m) => m.ResetPasswordPage);
const LogoutPage = lazyComponent(() => import("./auth/logout-page"), (m) => m.LogoutPage);
const RedirectHome = lazyComponent(() => import("./route-elements/redirects"), (m) => m.RedirectHome);

// Also rows of the signed-in tables.
export const SocialAuthPage = lazyComponent(() => import("./auth/social-auth-page"), (m) => m.SocialAuthPage);
export const MobileIntegrationAuthPage = lazyExport(() => import("@/account/mobile-integration-auth-page"), "MobileIntegrationAuthPage");

/** Signed-out tree: the first matching row is shown; no match shows nothing. */
export const signedOutRoutes: RouteRow[] = [
  { path: "/", exact: true, name: "LandingPage", element: LandingPage },
  { path: "/login", exact: true, name: "LoginPage", element: LoginPage },
  { path: "/logout", exact: false, name: "LogoutPage", element: LogoutPage },
  { path: "/create-account", exact: true, name: "CreateAccountPage", element: CreateAccountPage },
  { path: "/reset-password", exact: true, name: "ResetPasswordPage", element: ResetPasswordPage },
  { path: "/social-auth", exact: false, name: "SocialAuthPage", element: SocialAuthPage },
  { path: "/integrations/mobile/auth/:name", exact: true, name: "MobileIntegrationAuthPage", element: MobileIntegrationAuthPage },
  { path: "/social-onboarding", exact: true, name: "RedirectHome", element: RedirectHome },
];
