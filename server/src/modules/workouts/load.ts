// Training-load summaries of completed calendar workouts: trailing snapshots and the
// acute-to-chronic workload ratio.
import { type Context } from "../../context";
import { addDays, localToday, DATE_RANGE_DAYS } from "../../days";
import { resolveAthleteId } from "../access";
import { completedRows, type WorkoutRow } from "./data";
import { dayRangeBounds } from "./days";
import { type TrailingActivitySnapshotInput } from "../../generated/resolvers";

/**
 * An empty sports list is passed on as null, the same as no list, so choosing no sport does not
 * become a filter on nothing.
 */
export function completedWorkouts(ctx: Context, userId: string, fromDay: string, toDay: string, sports: string[] | null) {
  const range = { fromDay, toDay, sports: sports?.length ? sports : null };
  return completedRows(ctx.db, dayRangeBounds(ctx, userId, range));
}

/**
 * Every field is a plain sum, so the totals of several days can be added field by field. The mean
 * pace cannot be summed and is kept as paceWeighted and paceTime until period divides them.
 */
interface DayTotals {
  count: number;
  time: number;
  distance: number;
  elevation: number;
  paceTime: number;
  paceWeighted: number;
}

function emptyTotals(): DayTotals {
  return { count: 0, time: 0, distance: 0, elevation: 0, paceTime: 0, paceWeighted: 0 };
}

/**
 * Changes `into` in place. Missing values add 0, but the workout still counts. Moving time stands
 * in only when elapsed time is null; a stored 0 stays 0.
 */
function addTotals(into: DayTotals, row: WorkoutRow): void {
  const time = Number(row.elapsed_time ?? row.moving_time ?? 0);
  into.count += 1;
  into.time += time;
  into.distance += Number(row.distance ?? 0);
  into.elevation += Number(row.total_elevation_gain ?? 0);
  const pace = Number(row.average_pace ?? row.average_speed ?? 0);
  // Pace is weighted by time: 1800 at pace 3 and 3600 at pace 4 give 19800 / 5400, about 3.67. A
  // workout without pace or time stays out of both sums, so it does not pull the mean down.
  if (pace > 0 && time > 0) {
    into.paceTime += time;
    into.paceWeighted += pace * time;
  }
}

/**
 * Rounding happens here, after summing, so errors do not build up over the days. An empty window
 * gives 0 for pace and averageDuration instead of NaN.
 */
function period(totals: DayTotals, date: string) {
  return {
    date,
    activityCount: totals.count,
    time: totals.time,
    distance: Math.round(totals.distance * 100) / 100,
    elevationGain: Math.round(totals.elevation * 100) / 100,
    pace: totals.paceTime > 0 ? totals.paceWeighted / totals.paceTime : 0,
    averageDuration: totals.count ? totals.time / totals.count : 0,
  };
}

/** One entry per day of the range ending today; each covers the range up to its day. */
export function trailingSnapshots(rows: (WorkoutRow & { local_day: string })[], today: string, days: number) {
  const byDay = new Map<string, DayTotals>();
  for (const row of rows) {
    const totals = byDay.get(row.local_day) ?? emptyTotals();
    addTotals(totals, row);
    byDay.set(row.local_day, totals);
  }
  const windowTotals = (end: string) => {
    const sum = emptyTotals();
    for (let i = 0; i < days; i++) {
      const totals = byDay.get(addDays(end, -i));
      if (!totals) continue;
      // The keys come from emptyTotals, so a field added to DayTotals must start at 0 there and be
      // a sum.
      for (const key of Object.keys(sum) as (keyof DayTotals)[]) sum[key] += totals[key];
    }
    return sum;
  };
  const entries = [];
  // Counts down so the oldest day comes first and today last; the summary by sport reads the last
  // entry as the current period.
  for (let i = days - 1; i >= 0; i--) {
    const date = addDays(today, -i);
    // The two windows touch without overlapping: with 7 days, an entry for the 14th covers the 8th
    // to the 14th and its lastPeriod the 1st to the 7th.
    const previous = addDays(date, -days);
    entries.push({ ...period(windowTotals(date), date), lastPeriod: period(windowTotals(previous), previous) });
  }
  return entries;
}

export function snapshotInput(ctx: Context, input: TrailingActivitySnapshotInput) {
  const userId = resolveAthleteId(ctx, input.athleteId);
  const days = DATE_RANGE_DAYS[input.dateRange ?? "OneWeek"] ?? 7;
  const today = localToday(ctx);
  const sports = input.sportTypes ?? null;
  // Three lengths are needed because the oldest entry has a window and a previous window of its
  // own. With 7 days, that entry is today - 6, its previous window ends at today - 13 and starts
  // at today - 19.
  const rows = completedWorkouts(ctx, userId, addDays(today, -3 * days), today, sports);
  return { days, today, rows };
}

/** The load of one workout in the measure an ACWR filter names. */
export function workoutLoad(row: Record<string, unknown>, filter: string): number {
  const minutes = Number(row.elapsed_time ?? row.moving_time ?? 0) / 60;
  const distance = Number(row.distance ?? 0);
  const heartRate = Number(row.average_heartrate ?? 0);
  const rpe = Number(row.rpe ?? 0);
  switch (filter) {
    case "Distance":
      return distance;
    case "DistanceHeartRate":
      return distance * heartRate;
    case "DistanceRpe":
      return distance * rpe;
    case "DurationHeartRate":
      return minutes * heartRate;
    case "DurationRpe":
      return minutes * rpe;
    default:
      return minutes;
  }
}

export const ACWR_WEEKS = 12;

/**
 * The acute-to-chronic ratio on a day: the load of the 7 days ending that day
 * over the 28 days' load divided by 4, to 2 decimals; null without chronic load.
 */
export function acwrOn(loadByDay: Map<string, number>, day: string): number | null {
  let acute = 0;
  let chronic = 0;
  for (let i = 0; i < 28; i++) {
    const value = loadByDay.get(addDays(day, -i)) ?? 0;
    // The acute week is part of the chronic 28 days too. With 150 in the last week and 100 in each
    // of the three before, the ratio is 150 / (450 / 4) = 1.33.
    if (i < 7) acute += value;
    chronic += value;
  }
  return chronic > 0 ? Math.round((acute / (chronic / 4)) * 100) / 100 : null;
}

/** Weekly ratios ending today (0 where there is no chronic load). */
export function acwrWeekly(loadByDay: Map<string, number>, today: string, weeks = ACWR_WEEKS) {
  // With 12 weeks the oldest date is today - 77, and its 28 days reach back to today - 104. Days
  // absent from the map count as 0, so a map that starts later changes the oldest ratios without
  // an error.
  const result = [];
  for (let week = weeks - 1; week >= 0; week--) {
    const date = addDays(today, -7 * week);
    result.push({ date, acwr: acwrOn(loadByDay, date) ?? 0 });
  }
  return result;
}
