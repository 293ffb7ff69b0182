import { useParams } from "react-router";
import { AccountSettingsPage } from "@/account/account-settings-page";

/** A coach's view of one athlete's settings ("/coach/users/:id/settings/:name"). */
export function CoachAthleteSettingsRoute() {
  const { id } = useParams();
  if (!id) return null;
  return <AccountSettingsPage athleteId={id} />;
}
