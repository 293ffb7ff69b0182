// Day rule: a workout belongs to the local day of its startDate (under the caller's
// X-Local-Timezone offset) when it was done, else to its plannedStartDate. Day ranges
// are inclusive at both ends. startDate is stored as a UTC ISO moment, plannedStartDate
// as "yyyy-MM-dd".
import { type Context } from "../../context";
import { sqlShift, utcPrefilter } from "../../days";
import { checkDayOrMoment } from "../../validation";
import { type WorkoutRow } from "./records";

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

// Built from constants only; the offset is bound as @shift.
export const DAY_SQL = "(CASE WHEN w.start_date IS NOT NULL THEN date(w.start_date, @shift) ELSE w.planned_start_date END)";

/** The local day of a done workout, under the bound offset. */
export const LOCAL_DAY_SQL = "date(w.start_date, @shift)";

export interface DayRange {
  /** Either end open when null. */
  fromDay: string | null;
  toDay: string | null;
  /** Only these sports, when given. */
  sports: string[] | null;
}

/**
 * WHERE clauses of an athlete's calendar workouts in a day range, one for done workouts
 * and one for planned ones, so each reads its own index range. A done workout's local
 * day is on no index: the indexed startDate narrows the read to a UTC range wide enough
 * for every offset, the exact local-day test comes after. Constant fragments only.
 */
export function dayRangeClauses(range: DayRange): { done: string; planned: string } {
  const common = ["w.user_id = @userId", "w.kind = 'calendar'", "w.training_plan_id IS NULL"];
  if (range.sports) common.push("w.sport_type IN (SELECT value FROM json_each(@sports))");
  const done = [...common, "w.start_date IS NOT NULL"];
  const planned = [...common, "w.start_date IS NULL"];
  if (range.fromDay) {
    done.push("w.start_date >= @fromUtc", `${LOCAL_DAY_SQL} >= @fromDay`);
    planned.push("w.planned_start_date >= @fromDay");
  }
  if (range.toDay) {
    done.push("w.start_date < @toUtc", `${LOCAL_DAY_SQL} <= @toDay`);
    planned.push("w.planned_start_date <= @toDay");
  }
  return { done: done.join(" AND "), planned: planned.join(" AND ") };
}

/** The values the range clauses bind. */
export function dayRangeParams(ctx: Context, userId: string, range: DayRange) {
  return {
    userId,
    shift: shiftModifier(ctx),
    fromDay: range.fromDay,
    toDay: range.toDay,
    ...utcPrefilter(range.fromDay, range.toDay),
    sports: range.sports ? JSON.stringify(range.sports) : null,
  };
}
