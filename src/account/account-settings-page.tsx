/*
 * Shows the account pages beside their menu on wide screens, and either the menu or one page on
 * narrow ones. The address decides what is shown: it is matched to a menu item, and the item's
 * pane picks the page component. A menu click therefore navigates, and the page changes when the
 * new address comes back through the router. An optional athlete id is passed to the menu and to
 * the pages that accept one, so the same screen serves a coach as well as the signed-in user.
 */
import { useEffect, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { ArrowLeft } from "lucide-react";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { useMediaQuery } from "@/ui/use-media-query";
import { accountMenu, chooseAccountItem, type AccountPane } from "@/account/account-menu";
import { AccountProfileForm } from "@/account/account-profile-form";
import { AthleteCoachesPage } from "@/account/athlete-coaches-page";
import { CalendarEventsPage } from "@/calendar/calendar-face";
import { ConnectedServicesPage } from "@/account/connected-services-page";
import { DeleteAccountPage } from "@/account/delete-account-page";
import { ManageZones } from "@/account/manage-zones";
import { NotificationSettingsPage } from "@/account/notification-settings-page";
import { PendingInvitationsCard } from "@/account/pending-invitations-card";
import { PoliciesPage } from "@/account/policies-page";

/**
 * The limit is inclusive: a window exactly 768 pixels wide gets the narrow layout.
 */
const NARROW = "(max-width: 768px)";

export interface AccountNavProps {
  activeHref: string;
  setActiveHref: (href: string) => void;
  athleteId?: string;
}

/** The account screen's menu: the user's own pages, or a coach's pages of one athlete. */
export function AccountNav({ activeHref, setActiveHref, athleteId }: AccountNavProps) {
  return (
    <nav aria-label="Account" className="flex flex-col gap-1">
      {accountMenu(athleteId).map((item) => (
        <Button
          key={item.href}
          variant="ghost"
          aria-current={item.href === activeHref ? "page" : undefined}
          className={cn("w-full justify-start", item.href === activeHref && "outline outline-1 outline-border")}
          onClick={() => setActiveHref(item.href)}
        >
          {item.title}
        </Button>
      ))}
    </nav>
  );
}

function AccountPaneContent({ pane, athleteId }: { pane: AccountPane; athleteId?: string }) {
  switch (pane) {
    case "zones":
      return <ManageZones athleteId={athleteId} />;
    case "integrations":
      return <ConnectedServicesPage />;
    case "notifications":
      return <NotificationSettingsPage athleteId={athleteId} />;
    case "coaches":
      return <AthleteCoachesPage />;
    case "calendar-events":
      return <CalendarEventsPage athleteId={athleteId} />;
    case "policies":
      return <PoliciesPage />;
    case "delete":
      return <DeleteAccountPage />;
    // Takes every pane without a case above, so a pane newly added to the menu shows the profile
    // form until it gets its own case.
    default:
      return <AccountProfileForm athleteId={athleteId} />;
  }
}

export interface AccountSettingsPageProps {
  athleteId?: string;
}

/** The account pages under one menu; the address names the page shown. */
export function AccountSettingsPage({ athleteId }: AccountSettingsPageProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const narrow = useMediaQuery(NARROW);
  // Used by the narrow layout alone. It starts false, so a direct visit to a page's address on a
  // narrow screen opens on the menu with that page marked as current.
  const [showingContent, setShowingContent] = useState(false);
  const item = chooseAccountItem(pathname, athleteId);

  // Any other address shows the profile page, and the address follows.
  useEffect(() => {
    // Replacing keeps the unmatched address out of the history, where Back would reach it and be
    // sent forward again. This settles only while chooseAccountItem maps an item's own href back
    // to that item.
    if (item.href !== pathname) navigate(item.href, { replace: true });
  }, [item.href, pathname, navigate]);

  const setActiveHref = (href: string) => {
    navigate(href);
    if (narrow) setShowingContent(true);
  };

  // The arrow back to the athlete is hidden while a narrow screen shows a page, because that view
  // has its own Back button leading to the menu.
  const menuVisible = !narrow || !showingContent;
  const own = !athleteId;

  // Both layouts key the page by its href, so two menu items that end in the same component still
  // get a fresh one each, with no form state carried over.
  return (
    <div className="space-y-4 p-4 max-md:px-0">
      {athleteId && menuVisible ? (
        <Button variant="ghost" size="icon" aria-label="Back to athlete" onClick={() => navigate(`/coach/users/${athleteId}`)}>
          <ArrowLeft className="size-5" />
        </Button>
      ) : null}
      {narrow ? (
        showingContent ? (
          <div className="space-y-4">
            <Button variant="ghost" onClick={() => setShowingContent(false)}>
              <ArrowLeft className="mr-2 size-4" />
              Back
            </Button>
            <AccountPaneContent key={item.href} pane={item.pane} athleteId={athleteId} />
          </div>
        ) : (
          <div className="space-y-4">
            {own ? <PendingInvitationsCard /> : null}
            <AccountNav activeHref={item.href} setActiveHref={setActiveHref} athleteId={athleteId} />
          </div>
        )
      ) : (
        <div className="flex gap-6">
          <aside className="w-56 shrink-0">
            <AccountNav activeHref={item.href} setActiveHref={setActiveHref} athleteId={athleteId} />
          </aside>
          <div className="min-w-0 flex-1 space-y-4">
            {own ? <PendingInvitationsCard /> : null}
            <AccountPaneContent key={item.href} pane={item.pane} athleteId={athleteId} />
          </div>
        </div>
      )}
    </div>
  );
}
