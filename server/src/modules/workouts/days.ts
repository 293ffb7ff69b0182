// Day rule: a workout belongs to the local day of its startDate (under the caller's
// X-Local-Timezone offset) when it was done, else to its plannedStartDate. Day ranges
// are inclusive at both ends. startDate is stored as a UTC ISO moment, plannedStartDate
// as "yyyy-MM-dd".
import { type Context } from "../../context";
import { sqlShift, utcPrefilter } from "../../days";
import { checkDayOrMoment } from "../../validation";
import { type DayRangeBounds, type WorkoutRow } from "./data";

const DAY_MS = 86_400_000;

function offsetMs(ctx: Context): number {
  return ctx.timezoneOffsetHours * 3_600_000;
}

/** "yyyy-MM-dd" of a moment (ms) under an offset. */
function dayOf(ms: number, offset: number): string {
  return new Date(ms + offset).toISOString().slice(0, 10);
}

/** A day text, or the caller's local day of a moment. */
export function parseDay(value: unknown, ctx: Context, label = "date"): string {
  return checkDayOrMoment(value, label, ctx.timezoneOffsetHours);
}

/** The same local time of day on another day. */
export function momentOnDay(moment: string, day: string, ctx: Context): string {
  const local = Date.parse(moment) + offsetMs(ctx);
  const timeOfDay = ((local % DAY_MS) + DAY_MS) % DAY_MS;
  return new Date(Date.parse(`${day}T00:00:00Z`) + timeOfDay - offsetMs(ctx)).toISOString();
}

export function workoutDayOf(row: Pick<WorkoutRow, "start_date" | "planned_start_date">, ctx: Context): string | null {
  if (row.start_date) return dayOf(Date.parse(row.start_date), offsetMs(ctx));
  return row.planned_start_date;
}

/** SQLite modifier that turns a UTC moment into the caller's local time. */
export const shiftModifier = (ctx: Context) => sqlShift(ctx.timezoneOffsetHours);

export interface DayRange {
  /** Either end open when null. */
  fromDay: string | null;
  toDay: string | null;
  /** Only these sports, when given. */
  sports: string[] | null;
}

/** An athlete's day range under the caller's offset, as the range reads bind it. */
export function dayRangeBounds(ctx: Context, userId: string, range: DayRange): DayRangeBounds {
  return {
    userId,
    shift: shiftModifier(ctx),
    fromDay: range.fromDay,
    toDay: range.toDay,
    ...utcPrefilter(range.fromDay, range.toDay),
    sports: range.sports ? JSON.stringify(range.sports) : null,
  };
}
