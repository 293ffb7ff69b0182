/*
 * Draws the bar at the top of the signed-in frame. The current path picks the page title and
 * decides whether the slot for screens' extra rows exists, while the caller decides through
 * wrapper whether the athlete navbar replaces that title. The menu button appears only on narrow
 * screens and opens the side menu through its shared store.
 */
import { useLocation } from "react-router";
import { Menu } from "lucide-react";
import { NotificationsPopover } from "@/coaching/notifications-popover";
import { useSideMenu } from "@/model/stores/side-menu";
import { isAndroidDevice, isNativeShell } from "@/platform/device";
import { cn } from "@/ui/cn";
import { PlainButton } from "@/ui/plain-button";
import { ToolbarRowsSlot } from "@/ui/screen/toolbar-rows";
import { useMediaQuery } from "@/ui/use-media-query";
import { CoachAthleteNavbar } from "@/app/navigation/coach-athlete-navbar";
import { getPageTitle } from "@/app/navigation/page-titles";
import { UserMenu } from "@/app/navigation/user-menu";
import { isToolbarRowPath } from "./toolbar-paths";

/**
 * 768 px still counts as narrow; the header's wider padding starts at 769 px, so the two meet
 * without a gap. MainLayout uses the same query, so a change here moves both.
 */
export const NARROW_LAYOUT_QUERY = "(max-width: 768px)";

export interface HeaderToolbarProps {
  /** "CoachAthlete" puts the coach's athlete navbar in place of the page title. */
  wrapper?: "CoachAthlete";
}

export function HeaderToolbar({ wrapper }: HeaderToolbarProps) {
  const { pathname } = useLocation();
  const narrow = useMediaQuery(NARROW_LAYOUT_QUERY);
  const onOpen = useSideMenu((state) => state.onOpen);
  // When this is false the slot is not rendered at all, so rows a screen has supplied disappear
  // from the header even if that screen stays mounted.
  const rowsShown = isToolbarRowPath(pathname);

  return (
    <header className={cn("z-30 w-full shrink-0 border-b bg-background", isNativeShell() && isAndroidDevice() && "mt-10")}>
      <div className="flex h-14 items-center gap-2 px-3 min-[769px]:px-5">
        {narrow && (
          <PlainButton
            aria-label="Open menu"
            onClick={onOpen}
            className="-ml-1 rounded-md p-2 text-muted-foreground hover:bg-accent hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            <Menu aria-hidden className="h-5 w-5" />
          </PlainButton>
        )}
        <div className="flex min-w-0 flex-1 items-center">
          {wrapper === "CoachAthlete" ? (
            <CoachAthleteNavbar />
          ) : (
            <h1 className="truncate text-lg font-semibold tracking-tight">{getPageTitle(pathname)}</h1>
          )}
        </div>
        <div className="flex shrink-0 items-center gap-2">
          <NotificationsPopover />
          <UserMenu />
        </div>
      </div>
      {rowsShown && <ToolbarRowsSlot />}
    </header>
  );
}
