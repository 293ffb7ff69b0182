/*
 * Shows the signed-in user's avatar as a button that opens a menu with settings, help, support and
 * logout, plus a view switch for coaches. Name, email and role come from the auth hook. The coach
 * view flag lives in a store shared with the sidebar, so switching here also changes the items
 * there. Copying the support address runs a short timer that turns the "Copied" mark off again.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { ArrowLeftRight, Check, CircleHelp, Copy, LifeBuoy, LogOut, Settings } from "lucide-react";
import { useAuth } from "@/api/auth";
import { EMERALD_TEXT } from "@/model/colors";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { settings } from "@/platform/settings";
import { openExternal } from "@/platform/shell-bridge";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from "@/ui/menus/dropdown-menu";
import { PlainButton } from "@/ui/plain-button";

/**
 * In milliseconds, so the mark stays for two seconds after the latest copy.
 */
export const COPIED_MARK_MS = 2000;

/** Opens an address in a new window without an opener or a referrer. */
export function openExternalLink(url: string): void {
  // Used for web addresses and for the mailto: address of the support item alike.
  openExternal(url);
}

/** The avatar button at the end of the header and its menu. */
export function UserMenu() {
  const { user, logout } = useAuth();
  const navigate = useNavigate();
  const isCoachView = useCoachView((state) => state.isCoachView);
  const toggleView = useCoachView((state) => state.toggleView);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because the handle must survive renders without causing one.
  const copiedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer, and no state update
  // fires after the menu is gone. clearTimeout accepts undefined when nothing was copied.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  // May be undefined before the user is known; the name parts then fall back to empty strings and
  // the coach item is left out.
  const me = user?.user;
  const name = `${me?.firstName ?? ""} ${me?.lastName ?? ""}`;
  const isCoach = me?.userType === UserType.Coach;

  // Both steps rely on the flag as it was at render: in coach view it leads to "/data/summary" and
  // the toggle then turns coach view off. Each start page therefore has to belong to the view
  // being entered.
  const switchView = () => {
    navigate(isCoachView ? "/data/summary" : "/coach/dashboard");
    toggleView();
  };

  const copySupportAddress = async () => {
    try {
      await navigator.clipboard.writeText(settings.supportEmailAddress);
      // Reached after the clipboard write has succeeded, so a refused write does not show the
      // mark.
      setCopied(true);
      // Restarts the countdown on a repeated copy. With copies at 0 and 1500 ms, the first timer
      // would otherwise remove the mark at 2000 ms; cleared, the mark lasts until 3500 ms.
      clearTimeout(copiedTimer.current);
      copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MARK_MS);
    } catch (error) {
      // Also covers browsers that expose no clipboard object, since reading writeText from it
      // throws inside the try.
      console.error("Failed to copy to clipboard:", error);
    }
  };

  const signOut = async () => {
    try {
      await logout();
    } catch {
      // A failed logout leaves the page and its user as they were; going on would reload the app
      // while the session might still be valid.
      return;
    }
    // The cached user outlives the token, so only a fresh page starts signed out.
    window.location.assign("/");
  };

  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <PlainButton
          aria-label="User menu"
          className="rounded-full ring-offset-background transition-opacity hover:opacity-90 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2"
        >
          <UserAvatar firstName={me?.firstName} lastName={me?.lastName} email={me?.email} size="30px" />
        </PlainButton>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end" className="w-64">
        <DropdownMenuLabel className="flex items-center gap-3 py-2 font-normal">
          {/* The name beside it says who this is; a menu may hold no picture of its own. */}
          <span aria-hidden>
            <UserAvatar firstName={me?.firstName} lastName={me?.lastName} email={me?.email} size="30px" />
          </span>
          <div className="min-w-0">
            <p className="truncate text-sm font-semibold">{name}</p>
            <p className="truncate text-xs text-muted-foreground">{me?.email}</p>
          </div>
        </DropdownMenuLabel>
        <DropdownMenuSeparator />
        {isCoach && (
          <DropdownMenuItem onSelect={switchView}>
            <ArrowLeftRight aria-hidden className="h-4 w-4" />
            {isCoachView ? "Athlete" : "Coach"} View
          </DropdownMenuItem>
        )}
        <DropdownMenuItem onSelect={() => navigate("/data/account")}>
          <Settings aria-hidden className="h-4 w-4" />
          Settings
        </DropdownMenuItem>
        <DropdownMenuItem onSelect={() => openExternalLink(settings.helpCenterUrl)}>
          <CircleHelp aria-hidden className="h-4 w-4" />
          Help Center
        </DropdownMenuItem>
        <div className="flex items-center">
          <DropdownMenuItem className="flex-1" onSelect={() => openExternalLink(`mailto:${settings.supportEmailAddress}`)}>
            <LifeBuoy aria-hidden className="h-4 w-4" />
            Support
          </DropdownMenuItem>
          <DropdownMenuItem
            aria-label={copied ? "Copied" : "Copy support address"}
            className="text-xs text-muted-foreground"
            onSelect={(event) => {
              // Stay open so the "Copied" mark can be seen.
              event.preventDefault();
              // The promise can be dropped because copySupportAddress catches its own errors.
              void copySupportAddress();
            }}
          >
            {copied ? (
              <>
                <Check aria-hidden className={`h-4 w-4 ${EMERALD_TEXT}`} />
                Copied
              </>
            ) : (
              <Copy aria-hidden className="h-4 w-4" />
            )}
          </DropdownMenuItem>
        </div>
        <DropdownMenuSeparator />
        <DropdownMenuItem className="text-destructive focus:text-destructive data-[highlighted]:text-destructive" onSelect={() => void signOut()}>
          <LogOut aria-hidden className="h-4 w-4" />
          Logout
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
