import { useParams } from "react-router";
import * as pages from "@/app/pages";
import { isAccountPane } from "@/account/account-menu";
import { LandingPage } from "@/app/auth/landing-page";

/** "/data/account/:name": the settings page reads the path itself to choose its pane. */
export function AccountRoute() {
  const { name } = useParams();
  return isAccountPane(name) ? <pages.AccountSettingsPage /> : <LandingPage />;
}
