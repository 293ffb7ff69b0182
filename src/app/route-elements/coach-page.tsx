/*
 * Maps the last segment of a coach path to a page, with the landing page for unknown names.
 * Billing access is queried whatever the name, since a hook cannot sit inside the switch.
 */
import { useParams } from "react-router";
import { useGraphQLImmutableQuery } from "@/api/hooks";
import { HasBillingAccessDocument } from "@/api/documents/coaching";
import * as pages from "@/app/pages";
import { LandingPage } from "@/app/auth/landing-page";

/** Chooses the page of "/coach/:name". */
export function CoachPage() {
  const { name } = useParams();
  const { data } = useGraphQLImmutableQuery(HasBillingAccessDocument);
  // Undefined data, as while loading, counts as no access, so "admin" shows the text until true
  // arrives.
  const hasBillingAccess = data?.hasBillingAccess === true;
  switch (name) {
    case "dashboard":
      return <pages.CoachDashboardPage />;
    case "users":
      return <pages.CoachAthletesPage />;
    case "tasks":
      return <pages.CoachTasksPage />;
    case "admin":
      return hasBillingAccess ? <pages.OrganizationAdminTabs /> : <>You do not have access to billing, contact your team admin</>;
    default:
      return <LandingPage />;
  }
}
