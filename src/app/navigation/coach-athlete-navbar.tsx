/*
 * Shows a coach which athlete a page belongs to, and lets them switch athlete or open that
 * athlete's settings, notes and messages. The path is the source of truth: the athlete id and tab
 * are read from it, the id drives the athlete query, and choosing someone in the switcher only
 * navigates, after which the new path brings the new data. The folder list feeds the same switcher
 * in two frames, a modal on phones and a popover elsewhere. Which of these is open is local state
 * of the navbar.
 */
import { useState, type MouseEvent } from "react";
import { useLocation, useNavigate } from "react-router";
import { ChevronDown, EllipsisVertical, MessageCircle, NotebookPen, Search, Settings } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CoachAthleteFoldersDocument, GetAthleteDocument } from "@/api/documents/coaching";
import type { CoachAthleteFolder } from "@/model/coaching";
import { CoachAthleteMessageModal } from "@/coaching/coach-athlete-message-modal";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { Popover, PopoverAnchor, PopoverContent } from "@/ui/menus/popover";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { useMediaQuery } from "@/ui/use-media-query";
import { athleteSettingsPath, athleteSwitchPath, filterAthleteFolders, parseCoachAthletePath } from "./athlete-navbar-paths";
import { CoachNoteModal } from "./coach-note-modal";

/**
 * Inclusive at 768 px, the same limit at which the header starts to show its menu button.
 */
const PHONE_QUERY = "(max-width: 768px)";
const actionClasses = "h-9 w-9 text-muted-foreground hover:text-foreground";

/**
 * A missing part becomes empty text but the space between stays, so "Ana" without a last name
 * gives "Ana " and a missing person gives a single space.
 */
const fullName = (person: { firstName?: string | null; lastName?: string | null } | null | undefined) => `${person?.firstName ?? ""} ${person?.lastName ?? ""}`;

interface AthleteSwitcherListProps {
  /**
   * Null means there is no list to show, either because it is still loading or because the request
   * failed; failed tells these apart. An empty array is a real answer with no folders in it.
   */
  folders: CoachAthleteFolder[] | null;
  failed: boolean;
  onChoose: (id: string) => void;
}

function AthleteSwitcherList({ folders, failed, onChoose }: AthleteSwitcherListProps) {
  // The search text belongs to the list rather than the navbar, so a newly mounted list starts
  // unfiltered.
  const [search, setSearch] = useState("");
  // Filtering an empty array while folders is null keeps the rendering below simple, but the
  // messages still test folders itself. A search without matches therefore leaves the folder names
  // standing and does not claim that there are no folders.
  const shown = filterAthleteFolders(folders ?? [], search);
  return (
    <div className="flex min-h-0 flex-col gap-2">
      <div className="relative">
        <Search aria-hidden className="pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-muted-foreground" />
        <Input
          autoFocus
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder="Search..."
          aria-label="Search athletes"
          className="h-9 pl-9"
        />
      </div>
      <div role="list" aria-label="Athletes" className="min-h-0 flex-1 overflow-y-auto">
        {folders === null && <p className="px-2 py-3 text-sm text-muted-foreground">{failed ? "Athletes could not be loaded." : "Loading athletes..."}</p>}
        {folders?.length === 0 && <p className="px-2 py-3 text-sm text-muted-foreground">No athlete folders yet.</p>}
        {shown.map((folder) => (
          // A list holds only its items: the folder name is a plain caption between them.
          <div key={folder.id} className="py-1">
            <p className="px-2 py-1.5 text-xs font-bold uppercase tracking-wide text-muted-foreground">{folder.name}</p>
            {folder.athletes.map((athlete) => (
              <div key={athlete.id} role="listitem">
                <PlainButton
                  onClick={() => onChoose(athlete.id)}
                  variant="row"
                  className="flex items-center gap-2 rounded-md px-2 py-1.5 text-sm focus-visible:bg-accent focus-visible:outline-none"
                >
                  <span aria-hidden>
                    <UserAvatar firstName={athlete.firstName} lastName={athlete.lastName} email={athlete.email} size="20px" />
                  </span>
                  <span className="truncate">{fullName(athlete)}</span>
                </PlainButton>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The coach's header on athlete pages: who is shown, a switcher, and the athlete's actions. */
export function CoachAthleteNavbar() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const phone = useMediaQuery(PHONE_QUERY);
  // Both are undefined on /coach/users, where the navbar offers only the switcher. With an id,
  // Settings is available at once because its path needs nothing else, while Notes and Message
  // wait for the athlete's data.
  const { athleteId, tab } = parseCoachAthletePath(pathname);
  // Held in state instead of a ref object so that attaching the element causes another render; the
  // modals then receive the element itself as presentingElement, not the null of the first render.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Where the name button was last pressed, measured from the navbar's top left corner. The
  // popover's invisible anchor is placed there.
  const [pressAt, setPressAt] = useState({ x: 0, y: 0 });
  // Kept here, outside the note modal, because that modal is keyed by athlete id: another athlete
  // gives it a fresh instance, so its inner state does not carry over from one athlete to the
  // next, while this flag does.
  const [notesOpen, setNotesOpen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);

  const folders = useGraphQLQuery(CoachAthleteFoldersDocument);
  // Without an athlete in the path, null replaces the variables, as there is no id to ask for.
  const athlete = useGraphQLQuery(GetAthleteDocument, athleteId ? { athleteId } : null);

  // Turns a missing answer into null, which the switcher list reads as loading or failed, never as
  // an empty list.
  const athleteFolders = folders.data?.coachAthleteFolders ?? null;
  // The answer is the path's athlete's own: another athlete's path asks again.
  const shownAthlete = athleteId ? (athlete.data?.getAthlete ?? null) : null;

  const openSwitcher = (event: MouseEvent<HTMLButtonElement>) => {
    // Click coordinates are relative to the window, but the anchor is positioned inside the
    // navbar, so the navbar's own offset is taken off. A press at 150 across in a navbar that
    // starts at 20 puts the anchor at 130.
    const box = element?.getBoundingClientRect();
    setPressAt({ x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) });
    setSwitcherOpen(true);
  };

  const choose = (id: string) => {
    // Keeps the coach on the same tab but drops anything deeper, since the rest of the path may
    // belong to the previous athlete. From /coach/users/7/workout/9, choosing athlete 8 leads to
    // /coach/users/8/workout.
    navigate(athleteSwitchPath(id, tab));
    setSwitcherOpen(false);
  };

  // This header takes the page title's place, so it is the page's heading.
  const nameButton = (
    <h1 className="flex min-w-0">
      <PlainButton
        onClick={openSwitcher}
        aria-haspopup="dialog"
        aria-expanded={switcherOpen}
        className="flex min-w-0 items-center gap-2 rounded-md px-2 py-1 text-left hover:bg-accent focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        {athleteId && shownAthlete ? (
          <>
            <span aria-hidden>
              <UserAvatar firstName={shownAthlete.firstName} lastName={shownAthlete.lastName} email={shownAthlete.email} size="24px" />
            </span>
            <span className="truncate text-lg font-semibold">{fullName(shownAthlete)}</span>
          </>
        ) : (
          <span className="truncate text-lg font-semibold">{athleteId && !athlete.error && !athlete.data ? <span className="text-muted-foreground">Loading...</span> : "Athlete Profile"}</span>
        )}
        <ChevronDown aria-hidden className="h-4 w-4 shrink-0 text-muted-foreground" />
      </PlainButton>
    </h1>
  );

  // Both layouts reuse the same name button and switcherOpen, so crossing the width limit does not
  // lose the open state. The button shows the athlete once loaded, "Loading..." while an id has
  // neither data nor an error, and "Athlete Profile" otherwise, which covers a failed request and
  // an answer without an athlete. The note and message modals sit outside the width check, so the
  // phone menu and the wide buttons open the same ones.
  return (
    <div id="coach-athlete-navbar" ref={setElement} className="relative flex min-w-0 flex-1 items-center justify-between gap-2">
      {phone ? (
        <>
          {nameButton}
          <Modal
            isOpen={switcherOpen}
            onClose={() => setSwitcherOpen(false)}
            title="Athletes"
            presentingElement={element}
            footer={
              <div className="flex w-full justify-end">
                <Button variant="outline" onClick={() => setSwitcherOpen(false)}>
                  Close
                </Button>
              </div>
            }
          >
            <div className="flex h-[75vh] flex-col p-3">
              <AthleteSwitcherList folders={athleteFolders} failed={Boolean(folders.error)} onChoose={choose} />
            </div>
          </Modal>
        </>
      ) : (
        <Popover open={switcherOpen} onOpenChange={setSwitcherOpen}>
          <PopoverAnchor asChild>
            <span aria-hidden className="pointer-events-none absolute h-0 w-0" style={{ left: pressAt.x, top: pressAt.y }} />
          </PopoverAnchor>
          {nameButton}
          <PopoverContent align="start" className="flex max-h-[60vh] w-80 flex-col p-3" aria-label="Switch athlete">
            <AthleteSwitcherList folders={athleteFolders} failed={Boolean(folders.error)} onChoose={choose} />
          </PopoverContent>
        </Popover>
      )}

      {athleteId &&
        (phone ? (
          <DropdownMenu>
            <DropdownMenuTrigger asChild>
              <Button variant="ghost" size="icon" aria-label="Athlete actions" className={cn(actionClasses, "shrink-0")}>
                <EllipsisVertical aria-hidden className="h-5 w-5" />
              </Button>
            </DropdownMenuTrigger>
            <DropdownMenuContent align="end">
              <DropdownMenuItem onSelect={() => navigate(athleteSettingsPath(athleteId))}>
                <Settings aria-hidden className="h-4 w-4" />
                Settings
              </DropdownMenuItem>
              {shownAthlete && (
                <DropdownMenuItem onSelect={() => setNotesOpen(true)}>
                  <NotebookPen aria-hidden className="h-4 w-4" />
                  Notes
                </DropdownMenuItem>
              )}
              {shownAthlete && (
                <DropdownMenuItem onSelect={() => setChatOpen(true)}>
                  <MessageCircle aria-hidden className="h-4 w-4" />
                  Message
                </DropdownMenuItem>
              )}
            </DropdownMenuContent>
          </DropdownMenu>
        ) : (
          <div className="flex shrink-0 items-center gap-1">
            <Button variant="ghost" size="icon" aria-label="Athlete settings" className={actionClasses} onClick={() => navigate(athleteSettingsPath(athleteId))}>
              <Settings aria-hidden className="h-5 w-5" />
            </Button>
            {shownAthlete && (
              <>
                <Button variant="ghost" size="icon" aria-label="Notes" className={actionClasses} onClick={() => setNotesOpen(true)}>
                  <NotebookPen aria-hidden className="h-5 w-5" />
                </Button>
                <Button variant="ghost" size="icon" aria-label="Message" className={actionClasses} onClick={() => setChatOpen(true)}>
                  <MessageCircle aria-hidden className="h-5 w-5" />
                </Button>
              </>
            )}
          </div>
        ))}

      <CoachNoteModal
        key={shownAthlete?.id ?? "none"}
        athlete={shownAthlete}
        isOpen={notesOpen}
        setOpen={setNotesOpen}
        presentingElement={element}
      />
      <CoachAthleteMessageModal athlete={shownAthlete} isOpen={chatOpen} setOpen={setChatOpen} presentingElement={element} />
    </div>
  );
}
