/*
 * Draws the main navigation twice from one list of items: as a rail that can be collapsed to
 * icons, and as a dialog sheet that slides in from the left. The list depends on the user's role
 * and the coach view store. The rail's width is local state, while the sheet's open state lives in
 * the side menu store, so other components can open it. In both, the link whose address equals the
 * current pathname is marked as the current page.
 */
import { useState } from "react";
import { Link, useLocation } from "react-router";
import { Dialog, Tooltip } from "radix-ui";
import { PanelLeftClose, PanelLeftOpen } from "lucide-react";
import { useCurrentUser } from "@/api/auth";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { useSideMenu } from "@/model/stores/side-menu";
import { cn } from "@/ui/cn";
import { AppLogo } from "@/app/auth/app-logo";
import { PlainButton } from "@/ui/plain-button";
import { railItemUrl, sidebarItemsFor, type NavItem } from "./nav-items";
import "./sidebar.css";

/**
 * Returns the two flags along with the items because the rail needs them again to adjust an
 * address.
 */
function useSidebarItems() {
  const { user } = useCurrentUser();
  const isCoachView = useCoachView((state) => state.isCoachView);
  // Without a loaded user this is false, so the athlete items show until the user is known.
  const isCoach = user?.user.userType === UserType.Coach;
  return { items: sidebarItemsFor(isCoach, isCoachView), isCoach, isCoachView };
}

interface ItemLinkProps {
  item: NavItem;
  url: string;
  active: boolean;
  /**
   * Matters to RailLink alone; SheetLink shows its label regardless.
   */
  expanded: boolean;
  /**
   * Called on a click in the sheet; RailLink does not use it.
   */
  onNavigate?: () => void;
}

/**
 * Expanded, this is a plain link with its label; collapsed, it is an icon with a tooltip. The
 * collapsed form has to sit inside a Tooltip.Provider, which Radix requires for Tooltip.Root.
 */
function RailLink({ item, url, active, expanded }: ItemLinkProps) {
  const Icon = item.icon;
  // Collapsed, the link has no visible text, so aria-label supplies its name; expanded, the label
  // is dropped because the text does that. The tooltip is aria-hidden so the title is not
  // announced twice.
  const link = (
    <Link
      to={url}
      aria-current={active ? "page" : undefined}
      aria-label={expanded ? undefined : item.title}
      className={cn(
        "flex h-10 items-center gap-3 rounded-md px-3 text-sm font-medium text-muted-foreground transition-colors hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
        active && "bg-accent/60 text-primary hover:text-primary",
      )}
    >
      <Icon aria-hidden className="h-5 w-5 shrink-0" />
      {expanded && <span className="truncate">{item.title}</span>}
    </Link>
  );
  // The title is already visible here, so no tooltip is built.
  if (expanded) return <li>{link}</li>;
  // The label lives in a portal so the scrolling rail does not clip it.
  return (
    <li>
      <Tooltip.Root>
        <Tooltip.Trigger asChild>{link}</Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content
            side="right"
            sideOffset={10}
            aria-hidden
            className="pointer-events-none z-40 min-w-[100px] whitespace-nowrap rounded-md border bg-popover px-2.5 py-1.5 text-xs font-medium text-popover-foreground shadow-md data-[state=delayed-open]:animate-[kv-fade-in_300ms_ease-out] data-[state=instant-open]:animate-[kv-fade-in_300ms_ease-out]"
          >
            {item.title}
          </Tooltip.Content>
        </Tooltip.Portal>
      </Tooltip.Root>
    </li>
  );
}

/**
 * The link itself changes the route; onNavigate just lets the owner close the sheet on the same
 * click.
 */
function SheetLink({ item, url, active, onNavigate }: ItemLinkProps) {
  const Icon = item.icon;
  return (
    <li>
      <Link
        to={url}
        onClick={onNavigate}
        aria-current={active ? "page" : undefined}
        className={cn(
          "flex h-11 items-center gap-3 rounded-md px-3 text-[15px] font-medium text-muted-foreground transition-colors hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
          active && "bg-accent/60 text-primary hover:text-primary",
        )}
      >
        <Icon aria-hidden className="h-5 w-5 shrink-0" />
        <span className="truncate">{item.title}</span>
      </Link>
    </li>
  );
}

/** The navigation rail of wide screens and the side sheet of narrow ones. */
export function Sidebar() {
  const { pathname } = useLocation();
  const { items, isCoach, isCoachView } = useSidebarItems();
  const { isOpen, onClose } = useSideMenu();
  // Not stored anywhere, so the rail starts collapsed whenever this component is mounted anew.
  const [expanded, setExpanded] = useState(false);

  // Despite its name it changes no route, it closes the sheet. It reads the store at click time
  // instead of relying on the value captured by the last render.
  const navigate = () => {
    if (useSideMenu.getState().isOpen) onClose();
  };

  // Both navigations belong to the same tree. The rail is hidden by CSS below 769 px, and the
  // sheet's content mounts when the store says it is open, whatever the width.
  return (
    <>
      <nav
        aria-label="Sidebar"
        className={cn(
          "hidden shrink-0 flex-col border-r bg-background transition-[width] duration-200 min-[769px]:flex",
          expanded ? "w-[320px]" : "w-16",
        )}
      >
        <div className={cn("flex h-14 items-center px-3", expanded ? "justify-between" : "justify-center")}>
          {expanded && <AppLogo />}
          <PlainButton
            onClick={() => setExpanded((value) => !value)}
            aria-label={expanded ? "Collapse sidebar" : "Expand sidebar"}
            aria-expanded={expanded}
            className="rounded-md p-2 text-muted-foreground hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            {expanded ? <PanelLeftClose aria-hidden className="h-5 w-5" /> : <PanelLeftOpen aria-hidden className="h-5 w-5" />}
          </PlainButton>
        </div>
        <Tooltip.Provider delayDuration={0} skipDelayDuration={0}>
          <ul className="flex flex-1 flex-col gap-1 overflow-y-auto overflow-x-hidden px-2 pb-4">
            {items.map((item) => {
              // Computed once so that the link's target and the active check agree. For a coach in
              // athlete view, Conversations becomes "/coach/conversations" and is highlighted on
              // that path. The equality is exact, so "/coach/users/7" does not highlight
              // "/coach/users".
              const url = railItemUrl(item, isCoach, isCoachView);
              return <RailLink key={item.title} item={item} url={url} active={pathname === url} expanded={expanded} />;
            })}
          </ul>
        </Tooltip.Provider>
      </nav>

      <Dialog.Root open={isOpen} onOpenChange={(open) => !open && onClose()}>
        <Dialog.Portal>
          <Dialog.Overlay className="fixed inset-0 z-50 bg-scrim/60 data-[state=open]:animate-[kv-fade-in_200ms_ease-out]" />
          <Dialog.Content
            aria-describedby={undefined}
            className="fixed inset-y-0 left-0 z-50 flex w-[85%] max-w-[320px] flex-col border-r bg-background shadow-xl outline-none data-[state=open]:animate-[kv-sheet-in_250ms_ease-out]"
          >
            <Dialog.Title className="sr-only">Menu</Dialog.Title>
            <div className="flex h-14 shrink-0 items-center border-b px-4 pt-[env(safe-area-inset-top)]">
              <AppLogo />
            </div>
            <nav aria-label="Side menu" className="min-h-0 flex-1 overflow-y-auto px-2 py-3">
              <ul className="flex flex-col gap-1">
                {items.map((item) => (
                  <SheetLink key={item.title} item={item} url={item.url} active={pathname === item.url} expanded onNavigate={navigate} />
                ))}
              </ul>
            </nav>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </>
  );
}
