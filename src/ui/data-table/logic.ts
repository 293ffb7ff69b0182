// Pure rules of the data table: search matching, paging and filter badges.
import type { Row } from "@tanstack/react-table";

export const PAGE_SIZES = [10, 20, 30, 40, 50] as const;
export const DEFAULT_PAGE_SIZE = 10;

/** Pages of a list; an empty list still has one (empty) page. */
export function pageCountOf(rowCount: number, pageSize: number): number {
  return Math.max(1, Math.ceil(rowCount / pageSize));
}

/** Whether a cell value contains the search text, ignoring case; only texts and numbers are searched. */
export function matchesSearch(value: unknown, search: string): boolean {
  if (!search) return true;
  if (typeof value !== "string" && typeof value !== "number") return false;
  return String(value).toLowerCase().includes(search.toLowerCase());
}

export function globalSearchFilter<T>(row: Row<T>, columnId: string, search: unknown): boolean {
  return matchesSearch(row.getValue(columnId), String(search ?? ""));
}

/** Toggles a value in the chosen set; an empty set clears the filter (undefined). */
export function toggleFilterValue(chosen: readonly string[], value: string): string[] | undefined {
  const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
  return next.length ? next : undefined;
}

export type FilterBadges = { kind: "count"; count: number } | { kind: "labels"; labels: string[] } | { kind: "none" };

/**
 * What a filter button shows: nothing without a choice; a count on narrow screens;
 * on wide ones "n selected" above two choices, else the chosen labels in option order.
 */
export function filterBadges(options: { label: string; value: string }[], chosen: ReadonlySet<string>, wide: boolean): FilterBadges {
  if (chosen.size === 0) return { kind: "none" };
  if (!wide || chosen.size > 2) return { kind: "count", count: chosen.size };
  return { kind: "labels", labels: options.filter((o) => chosen.has(o.value)).map((o) => o.label) };
}

/**
 * The records for the caller's selection list: the record of each selected row,
 * or, for a row the data no longer holds, the previous record with that `_id`.
 */
export function selectedRecords<T>(keys: string[], data: readonly T[], previous: readonly T[]): T[] {
  const out: T[] = [];
  for (const key of keys) {
    const index = Number(key);
    const record = Number.isInteger(index) && index >= 0 && index < data.length ? data[index] : undefined;
    const kept = record ?? previous.find((p) => (p as { _id?: unknown })._id === key);
    if (kept !== undefined) out.push(kept);
  }
  return out;
}
