import { useParams } from "react-router";
import * as pages from "@/app/pages";
import { LandingPage } from "@/app/auth/landing-page";

export const accountPaneNames = ["profile", "zones", "integrations", "notifications", "coaches", "calendar-events", "policies", "delete"];

/** "/data/account/:name": the settings page reads the path itself to choose its pane. */
export function AccountRoute() {
  const { name } = useParams();
  return name && accountPaneNames.includes(name) ? <pages.AccountSettingsPage /> : <LandingPage />;
}
