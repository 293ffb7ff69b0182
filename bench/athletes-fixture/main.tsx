// The coach's athletes table of 200 athletes, and bare @tanstack/react-tables of the same
// rows: one drawing the same cells (avatar, coloured figures, icons), one plain text only.
// The page the render bench times in Chromium.
import { createRoot, type Root } from "react-dom/client";
import { MemoryRouter } from "react-router";
import { SWRConfig, unstable_serialize } from "swr";
import { createColumnHelper, flexRender, getCoreRowModel, useReactTable } from "@tanstack/react-table";
import "@/index.css";
import { queryKey } from "@/api/hooks";
import { CoachAthletesWithConversationsDocument, GetCoachAthleteStatsDocument } from "@/api/documents/coaching";
import { CoachAthletesTable, athleteCells, type AthleteCell } from "@/coaching/athletes/coach-athletes-table";

/**
 * The wait in renderKind ends on exactly this many body rows, so it has to match what the tables
 * draw without paging or filtering.
 */
const ATHLETES = 200;

/**
 * Numbers are padded to three digits so that names sort as text in the same order as by number:
 * Athlete007 comes before Athlete010.
 */
const athletes = Array.from({ length: ATHLETES }, (_, n) => ({
  id: `link-${n}`,
  userData: { id: `user-${n}`, email: `squad-${n}@example.com`, firstName: `Athlete${String(n).padStart(3, "0")}`, lastName: "Squad", conversations: [] },
}));
/**
 * Figures are spread by formula, the same on each load, so that rows differ and the cells meet
 * varied values. Seven-day compliance can pass 100: athlete 15 gets 105. The acwr of athlete 10 is
 * (310 % 200) / 100 = 1.1.
 */
const stats = athletes.map((a, n) => ({
  userId: a.userData.id,
  compliance7d: (n * 7) % 110,
  compliance30d: (n * 11) % 100,
  compliance90d: (n * 13) % 100,
  recoveryScore: (n * 17) % 100,
  recoveryScore7d: (n * 19) % 100,
  recoveryScore30d: (n * 23) % 100,
  injuryRisk: (n * 29) % 100,
  acwr: ((n * 31) % 200) / 100,
  painScore: n % 5,
  illnessScore: n % 7 === 0 ? 2 : 0,
  past7Duration: 3600 + ((n * 97) % 20000),
  prev7Duration: 3600 + ((n * 53) % 20000),
  past7Distance: 10000 + ((n * 331) % 50000),
  prev7Distance: 10000 + ((n * 173) % 50000),
}));

/**
 * Answers for the table's two queries, stored under the serialized keys SWR looks up. The document
 * and variables must give the same key as the table's own hooks, or it would find no data here and
 * the rows would not appear.
 */
const fallback = {
  [unstable_serialize(queryKey(CoachAthletesWithConversationsDocument, undefined))]: { coachAthletes: athletes },
  [unstable_serialize(queryKey(GetCoachAthleteStatsDocument, undefined))]: { getCoachAthleteStats: stats },
};

type Row = (typeof athletes)[number] & { stats: (typeof stats)[number] };
/**
 * Athletes and stats are joined by position, which holds because stats was mapped from athletes in
 * order.
 */
const rows: Row[] = athletes.map((a, n) => ({ ...a, stats: stats[n] }));
const column = createColumnHelper<Row>();
/**
 * Kept at module level, like rows, so their identity is stable and react-table has no reason to
 * rebuild its models when a component renders again.
 */
const columns = [
  column.accessor((r) => `${r.userData.firstName} ${r.userData.lastName}`, { id: "name", header: "Name" }),
  column.accessor((r) => r.stats.acwr, { id: "acwr", header: "ACWR" }),
  column.accessor((r) => `${r.stats.recoveryScore} | ${r.stats.recoveryScore7d} | ${r.stats.recoveryScore30d}`, { id: "recovery", header: "Recovery" }),
  column.accessor((r) => r.stats.injuryRisk, { id: "risk", header: "Training Risk" }),
  column.accessor((r) => r.stats.past7Duration, { id: "trailing", header: "Trailing" }),
  column.accessor((r) => `${r.stats.compliance7d}|${r.stats.compliance30d}|${r.stats.compliance90d}`, { id: "compliance", header: "Compliance" }),
  column.accessor((r) => r.userData.email, { id: "actions", header: "Actions" }),
];

/**
 * The plain baseline: these columns define no cell renderer, so react-table's default prints each
 * accessor's value as text.
 */
function BareTable() {
  const table = useReactTable({ data: rows, columns, getCoreRowModel: getCoreRowModel() });
  return (
    <table>
      <thead>
        {table.getHeaderGroups().map((group) => (
          <tr key={group.id}>
            {group.headers.map((header) => (
              <th key={header.id}>{flexRender(header.column.columnDef.header, header.getContext())}</th>
            ))}
          </tr>
        ))}
      </thead>
      <tbody>
        {table.getRowModel().rows.map((row) => (
          <tr key={row.id}>
            {row.getVisibleCells().map((cell) => (
              <td key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

// The same cells as the athletes table draws, each row's worked out once.
const noop = () => {};
/**
 * Keyed by the row object. The rows live as long as the page, so athleteCells runs for a row only
 * in the first render of the cells table; later renders reuse the result and time the drawing
 * alone.
 */
const cellsOf = new WeakMap<Row, AthleteCell[]>();
const cells = (row: Row) => {
  let found = cellsOf.get(row);
  if (!found) {
    // The row itself serves as the athlete, since it carries all the athlete's fields beside
    // stats. The handlers do nothing because the bench never clicks.
    found = athleteCells({ athlete: row, stats: row.stats, wide: true, mode: "duration", unitSystem: "Metric", copied: false, onOpen: noop, onCopy: noop, onRemove: noop });
    cellsOf.set(row, found);
  }
  return found;
};
/**
 * The position of an id picks the entry in the array from athleteCells, so this list must keep
 * that array's order and length. The ids also serve as header text.
 */
const cellColumns = ["name", "acwr", "recovery", "risk", "trailing", "compliance", "actions"].map((id, i) =>
  column.display({ id, header: id, cell: ({ row }) => cells(row.original)[i].content }),
);

/**
 * Same cell contents as the full table, with nothing but react-table around them. No column is
 * hidden, so the index of a visible cell matches its column and picks the right className from the
 * cached cells.
 */
function BareCellsTable() {
  const table = useReactTable({ data: rows, columns: cellColumns, getCoreRowModel: getCoreRowModel() });
  return (
    <table className="w-full text-sm">
      <thead>
        {table.getHeaderGroups().map((group) => (
          <tr key={group.id}>
            {group.headers.map((header) => (
              <th key={header.id}>{flexRender(header.column.columnDef.header, header.getContext())}</th>
            ))}
          </tr>
        ))}
      </thead>
      <tbody>
        {table.getRowModel().rows.map((row) => (
          <tr key={row.id} className="border-b">
            {row.getVisibleCells().map((cell, i) => (
              <td key={cell.id} className={`p-4 align-middle ${cells(row.original)[i].className}`}>
                {flexRender(cell.column.columnDef.cell, cell.getContext())}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * Held between calls so that the next render can take down the previous one.
 */
let root: Root | undefined;

/** Renders one kind and resolves, in ms, once all rows are in the page and painted. */
function renderKind(kind: "table" | "cells" | "bare"): Promise<number> {
  // Without this the 200 rows of the last render could satisfy the count below at once. It comes
  // before the clock starts, so teardown isn't timed.
  root?.unmount();
  const element = document.getElementById("root") as HTMLElement;
  root = createRoot(element);
  const started = performance.now();
  // The provider gives each mount of the full table a new, empty SWR cache, so a render starts
  // from the fallback and not from what the last one left. With revalidation on mount and focus
  // off, the fallback stands in for the service.
  root.render(
    kind === "table" ? (
      <SWRConfig value={{ provider: () => new Map(), fallback, revalidateOnMount: false, revalidateOnFocus: false }}>
        <MemoryRouter>
          <CoachAthletesTable setInviteAthleteModalOpen={() => {}} />
        </MemoryRouter>
      </SWRConfig>
    ) : kind === "cells" ? (
      <MemoryRouter>
        <BareCellsTable />
      </MemoryRouter>
    ) : (
      <BareTable />
    ),
  );
  return new Promise((resolve) => {
    const check = () => {
      // Only body rows count, not the header. The check runs before its frame is painted, so
      // waiting one more frame brings that paint into the time.
      if (element.querySelectorAll("tbody tr").length === ATHLETES) requestAnimationFrame(() => resolve(performance.now() - started));
      else requestAnimationFrame(check);
    };
    // Rendering goes on after root.render returns, so the first count waits for a frame.
    requestAnimationFrame(check);
  });
}

(window as unknown as { renderKind: typeof renderKind }).renderKind = renderKind;
