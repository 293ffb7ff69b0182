// Calendar days ("yyyy-MM-dd") and the caller's local time, shared by every module.
import type { Context } from "./context";

const DAY_MS = 86_400_000;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from one day to another (negative when `to` comes first). */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/** Offsets against UTC the service accepts (X-Local-Timezone), in hours either way. */
export const MAX_OFFSET_HOURS = 14;

/**
 * UTC text bounds [fromUtc, toUtc) of every moment whose local day, at any accepted
 * offset, lies in [fromDay, toDay]: one day either side, as offsets stay under a day.
 * Stored moments are ISO texts, so the bounds compare as text on an index.
 */
export function utcPrefilter(fromDay: string | null, toDay: string | null): { fromUtc: string | null; toUtc: string | null } {
  return { fromUtc: fromDay && addDays(fromDay, -1), toUtc: toDay && addDays(toDay, 2) };
}

/** The local day of a moment (ms) at an offset in hours. */
export function localDayOf(ms: number, offsetHours: number): string {
  return new Date(ms + offsetHours * 3_600_000).toISOString().slice(0, 10);
}

/** Today's local day of the caller. */
export function localToday(ctx: Context, now = Date.now()): string {
  return localDayOf(now, ctx.timezoneOffsetHours);
}

/** SQLite modifier that turns a UTC moment into local time at the offset (always bound, never spliced). */
export function sqlShift(offsetHours: number): string {
  const minutes = Math.round(offsetHours * 60);
  return `${minutes >= 0 ? "+" : ""}${minutes} minutes`;
}

/** Days in each DateRange period. */
export const DATE_RANGE_DAYS: Record<string, number> = {
  OneWeek: 7,
  TwoWeeks: 14,
  OneMonth: 30,
  NinetyDays: 90,
  OneHundredEightyDays: 180,
  ThreeHundredSixtyFiveDays: 365,
};
