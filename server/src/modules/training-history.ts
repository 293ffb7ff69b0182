// Training history: the sports an athlete trained lately, weekly volume and the
// year's totals with its average week. Every figure comes from done calendar
// workouts (not training-plan copies), counted on the caller's local day of their
// start. Distances and elevations are summed as stored, in the user's units.
import { type Context, type ResolverMap, userError } from "../context";
import { FIRST_YEAR, LAST_YEAR, checkNumber } from "../validation";
import { addDays, DATE_RANGE_DAYS, localToday, sqlShift } from "../days";
import { resolveAthleteId } from "./access";
import { ACWR_WEEKS, acwrWeekly, workoutLoad } from "./workouts/load";
import { dayTotals, type DoneRange, doneSportTypes, loadFigures, rangeTotals, weekTotals } from "./training-history-data";

/** Weeks of weekly activity totals, the current week last. */
export const ACTIVITY_CHART_WEEKS = 26;
const MAX_LAST_WEEKS = 520;

/** Done workouts of a user between two local days (inclusive), optionally of some sports. */
function doneRange(ctx: Context, userId: string, from: string, to: string, sports?: string[] | null): DoneRange {
  return {
    userId,
    from,
    to,
    fromUtc: addDays(from, -1),
    toUtc: addDays(to, 2),
    shift: sqlShift(ctx.timezoneOffsetHours),
    sports: sports?.length ? sports : null,
  };
}

// The schema's enum has checked each name already.
const sportList = (value: string[] | null | undefined) => (value?.length ? value : null);

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Sunday that ends the Monday-to-Sunday week of a day. */
export function weekEndOf(day: string): string {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return addDays(day, (7 - weekday) % 7);
}

export function uniqueSportTypes(ctx: Context, userId: string, lastWeeks: number): string[] {
  const today = localToday(ctx);
  return doneSportTypes(ctx.db, doneRange(ctx, userId, addDays(today, 1 - 7 * lastWeeks), today));
}

interface WeekRow {
  dateEnd: string;
  sportType: string | null;
  time: number;
  distance: number;
  totalElevation: number;
}

/**
 * Weekly totals of the last weeks: one row per week for all sports together
 * (sportType null) and, for each sport trained in those weeks, one per week of
 * that sport; weeks without training are 0. Ordered by week, totals first.
 */
export function weeklyActivities(ctx: Context, userId: string, sports: string[] | null, weeks = ACTIVITY_CHART_WEEKS): WeekRow[] {
  const lastEnd = weekEndOf(localToday(ctx));
  const firstEnd = addDays(lastEnd, -7 * (weeks - 1));
  const rows = weekTotals(ctx.db, doneRange(ctx, userId, addDays(firstEnd, -6), lastEnd, sports));
  const ends = Array.from({ length: weeks }, (_, i) => addDays(firstEnd, 7 * i));
  const key = (dateEnd: string, sport: string | null) => `${dateEnd}|${sport ?? ""}`;
  const found = new Map<string, WeekRow>();
  for (const row of rows) {
    // A workout without a sport counts in the week's total only.
    if (row.sportType) found.set(key(row.dateEnd, row.sportType), row);
    const total = found.get(key(row.dateEnd, null)) ?? { dateEnd: row.dateEnd, sportType: null, time: 0, distance: 0, totalElevation: 0 };
    total.time += row.time;
    total.distance += row.distance;
    total.totalElevation += row.totalElevation;
    found.set(key(row.dateEnd, null), total);
  }
  const trained = [...new Set(rows.flatMap((r) => (r.sportType ? [r.sportType] : [])))].sort();
  return ends.flatMap((dateEnd) =>
    [null, ...trained].map((sportType) => {
      const row = found.get(key(dateEnd, sportType));
      return {
        dateEnd,
        sportType,
        time: row?.time ?? 0,
        distance: round2(row?.distance ?? 0),
        totalElevation: round2(row?.totalElevation ?? 0),
      };
    }),
  );
}

/** The weeks a span of days makes, at least one. */
export function weeksIn(days: number): number {
  return Math.max(1, days / 7);
}

/** The year's totals up to today (the whole year for a past one) and its average week. */
export function yearSummary(ctx: Context, userId: string, year: number, sports: string[] | null) {
  const today = localToday(ctx);
  const from = `${year}-01-01`;
  const yearEnd = `${year}-12-31`;
  const to = yearEnd < today ? yearEnd : today;
  const totals =
    from > to
      ? { workouts: 0, duration: 0, distance: 0, elevation: 0 }
      : rangeTotals(ctx.db, doneRange(ctx, userId, from, to, sports));
  const days = from > to ? 0 : (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000 + 1;
  const weeks = weeksIn(days);
  return {
    yearToDateSummary: {
      totalDistance: round2(totals.distance),
      totalDuration: totals.duration,
      totalElevationGain: round2(totals.elevation),
      totalWorkouts: totals.workouts,
    },
    weeklyAveragesForYear: {
      avgDistancePerWeek: round2(totals.distance / weeks),
      avgDurationPerWeek: Math.round(totals.duration / weeks),
      avgElevationPerWeek: round2(totals.elevation / weeks),
      avgWorkoutsPerWeek: round2(totals.workouts / weeks),
    },
  };
}

const DAY_TOTALS = ["count", "time", "distance", "elevation", "paceTime", "paceWeighted"] as const;

/**
 * One entry per day of the range ending today, each with the totals of the range
 * up to that day and of the equally long range before it. Pace is the speed
 * averaged over the time of the workouts that have one.
 */
export function trailingSnapshots(ctx: Context, userId: string, days: number, sports: string[] | null) {
  const today = localToday(ctx);
  // The first entry's previous period starts this many days back.
  const first = addDays(today, 2 - 3 * days);
  const rows = dayTotals(ctx.db, doneRange(ctx, userId, first, today, sports));
  const length = 3 * days - 1;
  const index = (day: string) => Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)) / 86_400_000);
  // Running sums: sums[k] holds the totals of the days before day k.
  const sums = DAY_TOTALS.map(() => new Float64Array(length + 1));
  for (const row of rows) DAY_TOTALS.forEach((key, k) => (sums[k][index(row.day) + 1] += row[key]));
  for (const list of sums) for (let i = 1; i <= length; i++) list[i] += list[i - 1];
  const periodEnding = (end: number, date: string) => {
    const [count, time, distance, elevation, paceTime, paceWeighted] = sums.map((list) => list[end + 1] - list[Math.max(0, end + 1 - days)]);
    return {
      date,
      activityCount: Math.round(count),
      time,
      distance: round2(distance),
      elevationGain: round2(elevation),
      pace: paceTime > 0 ? paceWeighted / paceTime : 0,
      averageDuration: count ? time / count : 0,
    };
  };
  return Array.from({ length: days }, (_, i) => {
    const end = length - days + i;
    return { ...periodEnding(end, addDays(first, end)), lastPeriod: periodEnding(end - days, addDays(first, end - days)) };
  });
}

/** Training load per local day, in the measure an ACWR filter names, of done workouts between two days. */
export function dailyLoadByFilter(ctx: Context, userId: string, filter: string, sports: string[] | null, from: string, to: string): Map<string, number> {
  const rows = loadFigures(ctx.db, doneRange(ctx, userId, from, to, sports));
  const loadByDay = new Map<string, number>();
  for (const row of rows) loadByDay.set(row.day, (loadByDay.get(row.day) ?? 0) + workoutLoad(row, filter));
  return loadByDay;
}

/** The weekly acute-to-chronic ratios ending today, from the load measure a filter names. */
export function weeklyAcwr(ctx: Context, userId: string, filter: string, sports: string[] | null) {
  const today = localToday(ctx);
  return acwrWeekly(dailyLoadByFilter(ctx, userId, filter, sports, addDays(today, -(7 * (ACWR_WEEKS - 1) + 27)), today), today);
}

export const trainingHistoryResolvers: ResolverMap = {
  Query: {
    uniqueSportTypes: (_p, { lastWeeks, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      return uniqueSportTypes(ctx, userId, checkNumber(lastWeeks, "lastWeeks", { min: 1, max: MAX_LAST_WEEKS, integer: true })!);
    },
    getTrailingActivitySnapshot: (_p, { input }, ctx) => {
      const userId = resolveAthleteId(ctx, input.athleteId);
      return trailingSnapshots(ctx, userId, DATE_RANGE_DAYS[input.dateRange ?? "OneWeek"], sportList(input.sportTypes));
    },
    getCombinedAcwrWeeklySnapshot: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      return { acwrCalculationResult: weeklyAcwr(ctx, userId, input.filterType ?? "Duration", sportList(input.sportTypes)) };
    },
    activityChart: (_p, { input }, ctx) => {
      const userId = resolveAthleteId(ctx, input.athleteId);
      if (input.grouping != null && input.grouping !== "weekly") throw userError("Unknown grouping");
      return weeklyActivities(ctx, userId, sportList(input.sportType));
    },
    trainingHistorySummary: (_p, { trainingHistorySummaryInput: input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const year = checkNumber(input.year, "year", { min: FIRST_YEAR, max: LAST_YEAR, integer: true })!;
      return yearSummary(ctx, userId, year, sportList(input.sportTypes));
    },
  },
};
