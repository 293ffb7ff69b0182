import { matchPath } from "react-router";

export interface CoachAthletePath {
  athleteId?: string;
  tab?: string;
}

/** The athlete of "/coach/users/:id" (exact) or of any path beginning "/coach/users/:id/:tab". */
export function parseCoachAthletePath(path: string): CoachAthletePath {
  const exact = matchPath({ path: "/coach/users/:id", end: true, caseSensitive: true }, path);
  if (exact?.params.id) return { athleteId: exact.params.id };
  const withTab = matchPath({ path: "/coach/users/:id/:tab", end: false, caseSensitive: true }, path);
  if (withTab?.params.id) return { athleteId: withTab.params.id, tab: withTab.params.tab };
  return {};
}

/** Where choosing another athlete goes: the same tab of that athlete, when there is one. */
export function athleteSwitchPath(athleteId: string, tab?: string): string {
  return `/coach/users/${athleteId}${tab ? `/${tab}` : ""}`;
}

export function athleteSettingsPath(athleteId: string): string {
  return `/coach/users/${athleteId}/settings/profile`;
}

/** A folder as the athlete switcher lists it; a name that is missing matches no search. */
export interface SwitcherFolder {
  id: string;
  name: string;
  athletes: readonly { id: string; email?: string | null; firstName?: string | null; lastName?: string | null }[];
}

/** Every folder in order, each with the athletes whose first or last name contains the text (any case). */
export function filterAthleteFolders(folders: readonly SwitcherFolder[], search: string): SwitcherFolder[] {
  const needle = search.trim().toLowerCase();
  return folders.map((folder) => ({
    ...folder,
    athletes: needle
      ? folder.athletes.filter(
          (a) => (a.firstName ?? "").toLowerCase().includes(needle) || (a.lastName ?? "").toLowerCase().includes(needle),
        )
      : folder.athletes,
  }));
}
