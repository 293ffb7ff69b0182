import { matchPath } from "react-router";
import type { ComponentType } from "react";
import { UserType } from "@/model/user-type";

export type RouteGate = "signed-in" | "coach";

export interface RouteRow {
  path: string;
  exact: boolean;
  gate?: RouteGate;
  /** Name of the element, for tests and debugging. */
  name: string;
  element: ComponentType;
}

/** Rows in a group: only the first that matches is shown. */
export interface RouteGroup {
  group: string;
  gate?: RouteGate;
  rows: RouteRow[];
}

export type RouteEntry = RouteRow | RouteGroup;

const isGroup = (entry: RouteEntry): entry is RouteGroup => "rows" in entry;

export function rowMatches(row: RouteRow, pathname: string): boolean {
  return matchPath({ path: row.path, end: row.exact, caseSensitive: true }, pathname) !== null;
}

function allowed(gate: RouteGate | undefined, userType: UserType | undefined | null): boolean {
  return gate !== "coach" || userType === UserType.Coach;
}

/**
 * The rows shown for a path: every matching row outside a group, and the first
 * matching row of each group. Coach rows exist only for coaches.
 */
export function matchRouteTable(table: RouteEntry[], pathname: string, userType?: UserType | null): RouteRow[] {
  const shown: RouteRow[] = [];
  for (const entry of table) {
    if (isGroup(entry)) {
      if (!allowed(entry.gate, userType)) continue;
      const first = entry.rows.find((row) => allowed(row.gate, userType) && rowMatches(row, pathname));
      if (first) shown.push(first);
    } else if (allowed(entry.gate, userType) && rowMatches(entry, pathname)) {
      shown.push(entry);
    }
  }
  return shown;
}

/** The first matching row only (the signed-out tree). */
export function firstMatch(table: RouteRow[], pathname: string): RouteRow | undefined {
  return table.find((row) => rowMatches(row, pathname));
}
