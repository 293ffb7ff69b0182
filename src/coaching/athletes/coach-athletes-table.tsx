/*
 * Draws the coach's athletes as a searchable table and opens the message, chart and removal
 * dialogs for a chosen row. Athletes and their stats come from two separate queries joined by user
 * id, so rows can appear with dashes before any stats have arrived. The table component owns all
 * state; rows are memoised and report clicks through callbacks that keep their identity. A media
 * query chooses between seven columns and two, and the header, the cells and the empty row must
 * agree on that number.
 */
import { Fragment, memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Link } from "react-router";
import { Copy, HeartPulse, MessageCircle, Plus, Thermometer, Trash2 } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CoachAthletesWithConversationsDocument, GetCoachAthleteStatsDocument } from "@/api/documents/coaching";
import type { CoachAthleteContact as CoachAthlete, CoachAthleteStats, PersonSummary } from "@/model/coaching";
import { acwrColorClass, injuryRiskColorClass, painIllnessColorClass } from "@/model/colors";
import { useUnitSystem } from "@/model/stores/unit-system";
import { UserAvatar } from "@/ui/avatar/user-avatar";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DebouncedInput } from "@/ui/debounced-input";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { useMediaQuery } from "@/ui/use-media-query";
import { AcwrChart, RecoveryScoreChart } from "@/insights/insights-face";
import { CoachAthleteMessageModal } from "@/coaching/coach-athlete-message-modal";
import { RemoveAthleteSlot } from "./invitation-slots";
import {
  complianceParts,
  filterAthletes,
  isShown,
  recoveryParts,
  statsByUser,
  trailingCell,
  type ScorePart,
  type TrailingMode,
} from "./athletes-table-logic";

const WIDE_QUERY = "(min-width: 768px)";
const COPIED_MS = 2000;

/**
 * One value for all three dialogs means that at most one of them is open; null means none.
 */
type Dialog = "message" | "acwr" | "recovery" | null;

export interface CoachAthletesTableProps {
  setInviteAthleteModalOpen: (open: boolean) => void;
}

/** Score parts with their separators; one element per part, as 200 rows draw them. */
export function Parts({ parts, separator }: { parts: ScorePart[]; separator: string }) {
  // Scores of 81, 55 and 60 with " | " read "81% | 55% | 60%". The index is enough as a key
  // because a part has no identity beyond its position.
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          <span className={part.className}>{part.text}</span>
          {part.separatorAfter ? separator : null}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The row is memoised on these props, so each should be a plain value or an object that keeps its
 * identity between renders. A prop built afresh on each render would make every row draw again.
 */
export interface AthleteRowProps {
  athlete: CoachAthlete;
  /**
   * Undefined when no record matches the athlete; the figures then fall back to dashes.
   */
  stats: CoachAthleteStats | undefined;
  wide: boolean;
  mode: TrailingMode;
  unitSystem: string;
  /**
   * A flag instead of the copied e-mail itself, so a copy redraws only the rows whose flag
   * changes.
   */
  copied: boolean;
  onOpen: (athlete: CoachAthlete, dialog: Exclude<Dialog, null>) => void;
  onCopy: (athlete: CoachAthlete) => void;
  onRemove: (athlete: CoachAthlete) => void;
}

const cellButton = "rounded-sm text-left hover:underline focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring";

export interface AthleteCell {
  key: string;
  className: string;
  content: ReactNode;
}

/** One row's cells, in column order (Name and Actions only on phones). */
export function athleteCells({ athlete, stats, wide, mode, unitSystem, copied, onOpen, onCopy, onRemove }: AthleteRowProps): AthleteCell[] {
  // The user can be missing, hence the fallbacks here and in the cells below. A null first or last
  // name becomes empty text rather than the word "null" in the labels.
  const user = athlete.userData;
  const name = `${user?.firstName ?? ""} ${user?.lastName ?? ""}`;
  // Gives a coloured icon button for a pain or illness score and nothing for a missing or zero
  // one. Both kinds open the recovery chart. The label carries the score, since the icon is hidden
  // from screen readers.
  const flag = (value: number | null | undefined, label: string, Icon: typeof HeartPulse) =>
    isShown(value) ? (
      <PlainButton aria-label={`${label} ${value} for ${name}`} className={cellButton} onClick={() => onOpen(athlete, "recovery")}>
        <Icon aria-hidden className={cn("size-4", painIllnessColorClass(value))} />
      </PlainButton>
    ) : null;
  // The pain and illness icons share this cell instead of having columns of their own, and phones
  // leave them out.
  const nameCell: AthleteCell = {
    key: "name",
    className: wide ? "w-3/12" : "w-8/12",
    content: (
      <div className="flex items-center gap-2">
        <Link to={`/coach/users/${user?.id ?? ""}/summary`} className="flex min-w-0 items-center gap-2 hover:underline">
          <UserAvatar firstName={user?.firstName} lastName={user?.lastName} email={user?.email} size="30px" />
          <span className="truncate">{name}</span>
        </Link>
        {wide ? flag(stats?.painScore, "Pain", HeartPulse) : null}
        {wide ? flag(stats?.illnessScore, "Illness", Thermometer) : null}
      </div>
    ),
  };
  // The "Email Copied!" bubble is positioned absolutely, so it appears without moving the buttons,
  // and its status role lets screen readers announce it.
  const actionsCell: AthleteCell = {
    key: "actions",
    className: wide ? "w-1/12" : "w-4/12",
    content: (
      <div className="flex items-center gap-1">
        <Button variant="ghost" size="icon" aria-label={`Message ${name}`} onClick={() => onOpen(athlete, "message")}>
          <MessageCircle aria-hidden className="size-4" />
        </Button>
        <span className="relative">
          {copied ? (
            <span role="status" className="absolute -top-7 left-1/2 -translate-x-1/2 whitespace-nowrap rounded bg-foreground px-2 py-0.5 text-xs text-background">
              Email Copied!
            </span>
          ) : null}
          <Button variant="ghost" size="icon" aria-label={`Copy e-mail of ${name}`} onClick={() => onCopy(athlete)}>
            <Copy aria-hidden className="size-4" />
          </Button>
        </span>
        <Button variant="ghost" size="icon" aria-label={`Remove ${name}`} className="text-danger hover:text-danger-dark" onClick={() => onRemove(athlete)}>
          <Trash2 aria-hidden className="size-4" />
        </Button>
      </div>
    ),
  };
  // Phones stop here, before any of the figures are worked out.
  if (!wide) return [nameCell, actionsCell];
  // Text and colour come from the same comparison, so they are taken together. The duration or
  // distance mode and the unit system affect only this column.
  const trailing = trailingCell(stats, mode, unitSystem);
  // The order must match the header in CoachAthletesTable. A ratio of 0 counts as missing and
  // shows a dash without a button, while 1.237 shows as 1.24. The recovery cell stays a button
  // even when its parts are all dashes, so the chart can still be opened. Risk is coloured by the
  // exact value and only then rounded for display.
  return [
    nameCell,
    {
      key: "acwr",
      className: "w-1/12",
      content: isShown(stats?.acwr) ? (
        <PlainButton className={cn(cellButton, acwrColorClass(stats.acwr))} onClick={() => onOpen(athlete, "acwr")}>
          {stats.acwr.toFixed(2)}
        </PlainButton>
      ) : (
        "-"
      ),
    },
    {
      key: "recovery",
      className: "w-2/12",
      content: (
        <PlainButton aria-label={`Recovery of ${name}`} className={cellButton} onClick={() => onOpen(athlete, "recovery")}>
          <Parts parts={recoveryParts(stats)} separator=" | " />
        </PlainButton>
      ),
    },
    {
      key: "risk",
      className: "w-1/12",
      content: isShown(stats?.injuryRisk) ? <span className={injuryRiskColorClass(stats.injuryRisk)}>{Math.round(stats.injuryRisk)}%</span> : "-",
    },
    { key: "trailing", className: cn("w-2/12", trailing.className), content: trailing.text },
    { key: "compliance", className: "w-2/12", content: <Parts parts={complianceParts(stats)} separator="|" /> },
    actionsCell,
  ];
}

/**
 * memo compares props shallowly, so typing in the search or opening a dialog leaves unchanged rows
 * undrawn. This depends on the fixed callbacks and on the stats map handing out the same record
 * objects until new stats arrive.
 */
const AthleteRow = memo(function AthleteRow(props: AthleteRowProps) {
  return (
    <TableRow>
      {athleteCells(props).map((cell) => (
        <TableCell key={cell.key} className={cell.className}>
          {cell.content}
        </TableCell>
      ))}
    </TableRow>
  );
});

function HeaderCell({ className, children, sub }: { className?: string; children: ReactNode; sub?: string }) {
  return (
    <TableHead className={className}>
      <span className="flex flex-col">
        <span>{children}</span>
        {sub ? <span className="text-xs font-normal text-muted-foreground">{sub}</span> : null}
      </span>
    </TableHead>
  );
}

/** Every athlete of the signed-in coach with their 7-day figures and quick actions. */
export function CoachAthletesTable({ setInviteAthleteModalOpen }: CoachAthletesTableProps) {
  // Decides the column set for the header, the rows and the empty row alike.
  const wide = useMediaQuery(WIDE_QUERY);
  const athletesQuery = useGraphQLQuery(CoachAthletesWithConversationsDocument);
  const statsQuery = useGraphQLQuery(GetCoachAthleteStatsDocument);
  const unitSystem = useUnitSystem((s) => s.unitSystem);
  const [search, setSearch] = useState("");
  const [mode, setMode] = useState<TrailingMode>("duration");
  // A dialog needs both this person and a dialog name. Closing a chart clears only the name, so
  // the person stays set until the next choice replaces them.
  const [selected, setSelected] = useState<PersonSummary | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Kept apart from the dialog name because removal passes on the whole athlete record, not just
  // the person.
  const [removing, setRemoving] = useState<CoachAthlete | null>(null);
  const [copiedEmail, setCopiedEmail] = useState<string | null>(null);
  // A ref, because changing the timer must not cause a render and the unmount cleanup needs the
  // latest id.
  const copyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const searchBox = useRef<HTMLInputElement>(null);

  // Undefined until the first answer, which leaves the heading without a number. The heading
  // counts all athletes, not just those that match the search.
  const athletes = athletesQuery.data?.coachAthletes;
  // The empty-array fallback sits inside the callback so that the dependency stays the same
  // undefined value while loading. The filter builds a new array before sorting, so the query's
  // own list keeps its order.
  const rows = useMemo(() => filterAthletes(athletes ?? [], search), [athletes, search]);
  // Rebuilt only when the stats answer changes. If two records share a user id, the later one
  // wins.
  const stats = useMemo(() => statsByUser(statsQuery.data?.getCoachAthleteStats), [statsQuery.data]);

  // Runs once after mounting and puts the cursor in the search box on wider screens. The width is
  // read at that moment only, so later resizing neither gives nor takes the focus.
  useEffect(() => {
    if (!window.matchMedia("(min-width: 769px)").matches) return;
    // Only while nothing else has the focus: a menu opened meanwhile keeps it.
    const timer = setTimeout(() => {
      if (!document.activeElement || document.activeElement === document.body) searchBox.current?.focus();
    }, 100);
    // Leaving the screen within the 100 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  // Reads the ref at unmount, not at mount, so it stops whichever copy timer is running then.
  useEffect(() => () => clearTimeout(copyTimer.current), []);

  // Keeping the first render's function gives the memoised rows an unchanging callback. That works
  // because it uses only state setters, which React keeps the same; a prop or state value read in
  // here would stay at its first value. The same holds for the two callbacks below.
  const onOpen = useRef((athlete: CoachAthlete, next: Exclude<Dialog, null>) => {
    // An athlete without user data leaves this null, and then no dialog is drawn.
    setSelected(athlete.userData ?? null);
    setDialog(next);
  }).current;
  const onRemove = useRef((athlete: CoachAthlete) => setRemoving(athlete)).current;
  const onCopy = useRef(async (athlete: CoachAthlete) => {
    const email = athlete.userData?.email ?? "";
    try {
      // The bubble waits for the clipboard to accept the text. If the browser refuses, the error
      // is logged and no row claims a copy.
      await navigator.clipboard.writeText(email);
      // One timer: a later copy restarts it, so its bubble gets its full two seconds.
      clearTimeout(copyTimer.current);
      // Only one e-mail is remembered, so the bubble moves between rows: copying one at 0 s and
      // another at 1.5 s shows the second until 3.5 s.
      setCopiedEmail(email);
      copyTimer.current = setTimeout(() => setCopiedEmail(null), COPIED_MS);
    } catch (error) {
      console.error("Failed to copy email:", error);
    }
  }).current;

  // Leaves the selected person alone; a dialog disappears as soon as its name is gone.
  const closeDialog = () => setDialog(null);
  const chartFooter = (
    <div className="flex w-full justify-end">
      <Button onClick={closeDialog}>Close</Button>
    </div>
  );

  // The empty row spans seven columns or two, so a new column means changing that number, the
  // header and athleteCells together. The removal dialog receives a refresh that reloads the
  // athletes query; the stats query is not reloaded with it.
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-col gap-3 sm:flex-row sm:items-center">
        <h2 className="text-xl font-semibold">Athletes {athletes ? athletes.length : ""}</h2>
        <DebouncedInput
          ref={searchBox}
          value={search}
          onChange={setSearch}
          placeholder="Search athlete..."
          aria-label="Search athlete"
          className="sm:ml-auto sm:max-w-xs"
        />
        <Button variant="outline" onClick={() => setInviteAthleteModalOpen(true)}>
          Invite Athletes <Plus aria-hidden className="size-4" />
        </Button>
      </div>
      <Table aria-label="Athletes">
        <TableHeader>
          <TableRow>
            <HeaderCell className={wide ? "w-3/12" : "w-8/12"}>Name</HeaderCell>
            {wide ? (
              <>
                <HeaderCell className="w-1/12">ACWR</HeaderCell>
                <HeaderCell className="w-2/12" sub="1d | 7d | 30d">
                  Recovery
                </HeaderCell>
                <HeaderCell className="w-1/12">Training Risk</HeaderCell>
                <TableHead className="w-2/12">
                  <PlainButton
                    className="flex flex-col text-left hover:underline"
                    aria-label={mode === "duration" ? "Trailing duration, show distance" : "Trailing distance, show duration"}
                    onClick={() => setMode((m) => (m === "duration" ? "distance" : "duration"))}
                  >
                    <span>Trailing</span>
                    <span className="text-xs font-normal text-muted-foreground">{mode === "duration" ? "dur 7d" : "dis 7d"}</span>
                  </PlainButton>
                </TableHead>
                <HeaderCell className="w-2/12" sub="7d | 30d | 90d">
                  Compliance
                </HeaderCell>
              </>
            ) : null}
            <HeaderCell className={wide ? "w-1/12" : "w-4/12"}>Actions</HeaderCell>
          </TableRow>
        </TableHeader>
        <TableBody>
          {rows.length === 0 ? (
            <TableRow>
              <TableCell colSpan={wide ? 7 : 2} className="h-24 text-center">
                No athletes found
              </TableCell>
            </TableRow>
          ) : (
            rows.map((athlete) => (
              <AthleteRow
                key={athlete.id}
                athlete={athlete}
                stats={stats.get(athlete.userData?.id ?? "")}
                wide={wide}
                mode={mode}
                unitSystem={unitSystem}
                copied={copiedEmail !== null && copiedEmail === athlete.userData?.email}
                onOpen={onOpen}
                onCopy={onCopy}
                onRemove={onRemove}
              />
            ))
          )}
        </TableBody>
      </Table>
      {selected && dialog === "message" ? (
        <CoachAthleteMessageModal
          athlete={selected}
          isOpen
          setOpen={(open) => (open ? setDialog("message") : closeDialog())}
          onClose={() => {
            // Closing the message dialog also forgets the person, unlike the charts. React applies
            // both updates in one render.
            closeDialog();
            setSelected(null);
          }}
        />
      ) : null}
      {selected && dialog === "acwr" ? (
        <Modal isOpen title="ACWR Chart" size="fullscreen" onClose={closeDialog} footer={chartFooter}>
          <div className="p-2 md:p-4">
            <AcwrChart athleteId={selected.id} />
          </div>
        </Modal>
      ) : null}
      {selected && dialog === "recovery" ? (
        <Modal isOpen title="Recovery Score" size="fullscreen" onClose={closeDialog} footer={chartFooter}>
          <div className="p-2 md:p-4">
            <RecoveryScoreChart athleteId={selected.id} />
          </div>
        </Modal>
      ) : null}
      {removing ? <RemoveAthleteSlot athlete={removing} onClose={() => setRemoving(null)} refresh={() => void athletesQuery.mutate()} /> : null}
    </div>
  );
}
