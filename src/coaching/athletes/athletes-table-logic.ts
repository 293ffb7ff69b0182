// Rows and cell texts of the coach's athletes table.
import type { CoachAthleteStats } from "@/model/coaching";
import { complianceColorClass, recoveryScoreColorClass } from "@/model/colors";
import type { UnitSystem } from "@/model/enums";
import { formatDurationShort } from "@/model/time";
import { convertDistance } from "@/model/units";
import { changeColorClass, percentChange } from "@/model/formatters";

export type TrailingMode = "duration" | "distance";

/** The fields the search reads; a missing one matches nothing. */
interface Named {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** Search terms: the lower-cased text split at runs of white space (an empty text is one empty term). */
export function searchTerms(search: string): string[] {
  return search.toLowerCase().split(/\s+/);
}

/** Athletes whose e-mail, first or last name hold every term (terms may match different fields), by first name. */
export function filterAthletes<T extends { userData?: Named | null }>(athletes: readonly T[], search: string): T[] {
  const terms = searchTerms(search);
  const kept = athletes.filter((athlete) => {
    const fields = [athlete.userData?.email, athlete.userData?.firstName, athlete.userData?.lastName].map((f) => (f ?? "").toLowerCase());
    return terms.every((term) => fields.some((field) => field.includes(term)));
  });
  return kept.sort((a, b) => (a.userData?.firstName ?? "").localeCompare(b.userData?.firstName ?? ""));
}

/** Stats records by the athlete's user id. */
export function statsByUser(stats: readonly CoachAthleteStats[] | null | undefined): Map<string, CoachAthleteStats> {
  return new Map((stats ?? []).map((record) => [record.userId, record]));
}

/** A figure worth showing: present and not zero. */
export const isShown = (value: number | null | undefined): value is number => typeof value === "number" && !Number.isNaN(value) && value !== 0;

export interface ScorePart {
  /** "55%" or "-". */
  text: string;
  className?: string;
  /** Whether a separator stands between this part and the next one. */
  separatorAfter: boolean;
}

function scoreParts(values: (number | null | undefined)[], colour: (value: number) => string): ScorePart[] {
  return values.map((value, i) => ({
    text: isShown(value) ? `${Math.round(value)}%` : "-",
    className: isShown(value) ? colour(value) : undefined,
    separatorAfter: i < values.length - 1 && isShown(value) && isShown(values[i + 1]),
  }));
}

/** Latest, 7-day and 30-day recovery, each "-" when missing; separators only between two shown parts. */
export function recoveryParts(stats: CoachAthleteStats | undefined): ScorePart[] {
  return scoreParts([stats?.recoveryScore, stats?.recoveryScore7d, stats?.recoveryScore30d], recoveryScoreColorClass);
}

/** 7, 30 and 90-day compliance, coloured on the unrounded value. */
export function complianceParts(stats: CoachAthleteStats | undefined): ScorePart[] {
  return scoreParts([stats?.compliance7d, stats?.compliance30d, stats?.compliance90d], complianceColorClass);
}

export interface TrailingCell {
  text: string;
  className: string;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The last 7 days against the 7 before, as "2:30 (+15%)" or "12.40 (-3.25%)"; "-" without stats. */
export function trailingCell(stats: CoachAthleteStats | undefined, mode: TrailingMode, unitSystem: UnitSystem | string | null): TrailingCell {
  if (!stats) return { text: "-", className: "" };
  let current: number;
  let previous: number;
  let text: string;
  if (mode === "duration") {
    current = stats.past7Duration ?? 0;
    previous = stats.prev7Duration ?? 0;
    text = formatDurationShort(current);
  } else {
    current = round2(convertDistance(stats.past7Distance ?? 0, unitSystem));
    previous = round2(convertDistance(stats.prev7Distance ?? 0, unitSystem));
    text = current.toFixed(2);
  }
  const change = percentChange(current, previous);
  const className = changeColorClass(change);
  if (change === null) return { text, className };
  const figure = mode === "duration" ? change.toFixed(0) : change.toFixed(2);
  return { text: `${text} (${change > 0 ? "+" : ""}${figure}%)`, className };
}
