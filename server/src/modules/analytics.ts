// Saved analytics views and the series of their charts, computed from the
// athlete's stored workouts, the phone health data the health sync stored
// (read only) and recovery answers.
import type { DB } from "../db";
import { rowsByKey, type Row } from "../query";
import {
  defaultViewId,
  defaultViewRow,
  deleteViewRow,
  insertViewRow,
  phoneValueRows,
  phoneWorkoutRows,
  recoveryQuestionNames,
  setDefaultViewRow,
  tableExists,
  updateViewRow,
  viewRowOf,
  viewRows,
  workoutDayRows,
} from "./analytics-data";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { newId } from "../security";
import { resolveAthleteId } from "./access";
import { registerAthleteStatsProvider } from "./coaching";
import { dailyRecovery, dailyRecoveryOf } from "./health";
import { addDays, localDayOf, localToday, sqlShift, daysBetween, utcPrefilter } from "../days";
import { acwrOn, workoutLoad } from "./workouts/load";
import { metricValues } from "./health-metrics";
import { RISK_MIN_ANSWER_DAYS, RISK_RECOVERY_DAYS, trainingRisk } from "./training-risk";
import { LIMITS, checkText, checkDayOrMoment, checkRange, eachDay, checkList } from "../validation";
import { type ChartCardInput } from "../generated/resolvers";

/**
 * checkCards applies both limits where input comes in. Cards read back from a stored view are not
 * counted again.
 */
const MAX_CARDS = 6;
const MAX_CHARTS_PER_CARD = 8;
/** Longest range of a chart, both ends counted. */
const MAX_RANGE_DAYS = 366;
/**
 * Counts both ends, so fillCards goes back 29 days from the last day.
 */
const DEFAULT_RANGE_DAYS = 30;

/**
 * Choices offered for the two sport filters. The filters compare these strings exactly with a
 * workout's sport, so a spelling that differs from the stored one would match no workout.
 */
const SPORTS = [
  "AlpineSki", "BackcountrySki", "EBikeRide", "Elliptical", "Hike", "IceSkate", "InlineSkate", "Mobility", "NordicSki", "Note",
  "Other", "Pickleball", "Ride", "RockClimbing", "RollerSki", "Rowing", "Run", "Snowboard", "Snowshoe", "StairStepper",
  "Strength", "Swim", "Walk", "Workout", "Yoga",
];
/**
 * The chosen string goes unchanged to workoutLoad as its filter, so both sides have to agree on
 * the spelling.
 */
const ACWR_FILTERS = ["Distance", "DistanceHeartRate", "DistanceRpe", "Duration", "DurationHeartRate", "DurationRpe"];
/**
 * The WORKOUTS chart tests for Count and Distance by name and treats whatever else it gets as
 * Duration.
 */
const WORKOUT_MEASURES = ["Duration", "Distance", "Count"];

/**
 * One setting of a chart. The series code reads optionString for a single choice and optionStrings
 * for a multiple one; optionObjects is only carried along.
 */
interface ChartOption {
  key: string;
  optionType?: string | null;
  optionString?: string | null;
  optionStrings?: string[] | null;
  optionObjects?: { key: string; value: number }[] | null;
}
interface Chart {
  type: string;
  options: ChartOption[];
}
/**
 * Also the shape of the JSON in a view's data column, which is parsed straight into this type. A
 * new or changed field therefore has to cope with rows that are already stored.
 */
export interface Card {
  order: number;
  size: string;
  startDate: string | null;
  endDate: string | null;
  charts: Chart[];
}

/** Checks and normalises the cards of a view or a chart-data request. */
export function checkCards(cards: readonly ChartCardInput[] | null | undefined, offsetHours: number): Card[] {
  // A card sent without an order takes its place in the list, counted from 1: the third card gets
  // 3.
  return checkList(cards, "A view", MAX_CARDS).map((card, i) => ({
    order: card.order ?? i + 1,
    size: card.size ?? "Full",
    startDate: card.startDate ? checkDayOrMoment(card.startDate, "startDate", offsetHours) : null,
    endDate: card.endDate ? checkDayOrMoment(card.endDate, "endDate", offsetHours) : null,
    charts: checkList(card.charts, "A card", MAX_CHARTS_PER_CARD).map((chart) => {
      // Options are rebuilt field by field with null for what was left out, so the stored JSON has
      // one shape whatever the client sent.
      const options = checkList(chart.options, "A chart", 10).map((o) => {
        // An empty list is truthy and stays [], which keeps it apart from a list that was not sent
        // and becomes null.
        const strings = o.optionStrings ? checkList(o.optionStrings, "A chart option", 50) : null;
        for (const text of [o.optionString, ...(strings ?? [])]) checkText(text, "A chart option", LIMITS.name);
        return {
          key: o.key,
          optionType: o.optionType ?? null,
          optionString: o.optionString ?? null,
          optionStrings: strings,
          optionObjects: o.optionObjects ? checkList(o.optionObjects, "A chart option", 50) : null,
        };
      });
      return { type: chart.type, options };
    }),
  }));
}

/**
 * One workout on its local day. When it is not completed, workoutDaysOf sets seconds and metres to
 * 0 and the other figures to null, so a sum over a mixed list counts only work that was done. The
 * two flags are independent: a planned workout that was carried out has both set.
 */
interface WorkoutDay {
  day: string;
  sport: string | null;
  seconds: number;
  metres: number;
  calories: number | null;
  heartRate: number | null;
  rpe: number | null;
  planned: boolean;
  completed: boolean;
}

/**
 * Runs the batch read with a single id, so one athlete's chart and a coach's table get their
 * workouts through the same query and mapping.
 */
export function workoutDays(db: DB, userId: string, from: string, to: string, offsetHours = 0): WorkoutDay[] {
  return workoutDaysOf(db, [userId], from, to, offsetHours).get(userId) ?? [];
}

/** As workoutDays, for each of a batch of athletes, read in one statement. */
function workoutDaysOf(db: DB, userIds: readonly string[], from: string, to: string, offsetHours = 0): Map<string, WorkoutDay[]> {
  // A row's local day depends on the offset, so the query gets the range both as days and as UTC
  // bounds, together with the shift.
  const { fromUtc, toUtc } = utcPrefilter(from, to);
  const rows = workoutDayRows(db, { userIds, from, to, afterTo: addDays(to, 1), fromUtc, toUtc, shift: sqlShift(offsetHours) });
  const byUser = rowsByKey(userIds, rows, (r) => r.userId);
  return new Map(
    [...byUser].map(([userId, list]) => [
      userId,
      list.map((r) => ({
        day: r.day,
        sport: r.sport,
        seconds: r.completed ? (r.seconds ?? 0) : 0,
        metres: r.completed ? (r.metres ?? 0) : 0,
        calories: r.completed ? r.calories : null,
        heartRate: r.completed ? r.heartRate : null,
        rpe: r.completed ? r.rpe : null,
        planned: r.planned === 1,
        completed: r.completed === 1,
      })),
    ]),
  );
}

/**
 * One phone health value per local day ("steps" or "active-calories"), as the
 * health sync stored it. A stored day runs from one local midnight to the next,
 * so its middle names the day even when the reader's offset differs a little.
 */
export function phoneDailyValues(db: DB, userId: string, unit: string, from: string, to: string, offsetHours = 0): Map<string, number> {
  const out = new Map<string, number>();
  // In a database without this table the query itself would fail, so the caller gets an empty map,
  // the same as for an athlete who sent nothing.
  if (!tableExists(db, "health_daily_values")) return out;
  // A day of margin on both sides; the local day is decided below.
  const rows = phoneValueRows(db, userId, unit, addDays(from, -1), `${addDays(to, 1)}T23:59:59.999Z`);
  for (const row of rows) {
    const start = Date.parse(row.startDate);
    const end = Date.parse(row.endDate);
    // An end that does not parse or lies before the start is ignored and the start names the day.
    // Otherwise, a day stored from the 4th 22:00Z to the 5th 22:00Z has its middle at the 5th
    // 10:00Z, which is the 5th for offsets from -10 to +13.
    const middle = Number.isNaN(end) || end < start ? start : (start + end) / 2;
    const day = localDayOf(middle, offsetHours);
    // Two rows of one day (a day sent again from another time zone) are the same day counted twice: keep the larger.
    if (day >= from && day <= to) out.set(day, Math.max(out.get(day) ?? 0, row.value));
  }
  return out;
}

/**
 * Null stands for a figure the phone did not send or that cannot be used.
 */
interface PhoneWorkout {
  day: string;
  calories: number | null;
  heartRate: number | null;
}

/** The workouts the phone's health store sent, by local day of their start. */
export function phoneWorkouts(db: DB, userId: string, from: string, to: string, offsetHours = 0): PhoneWorkout[] {
  if (!tableExists(db, "health_workouts")) return [];
  const rows = phoneWorkoutRows(db, userId, addDays(from, -1), `${addDays(to, 1)}T23:59:59.999Z`);
  // Zero, negative numbers, strings and missing fields all become null, so a heart rate of 0
  // cannot pull a day's average down.
  const positive = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : null);
  const out: PhoneWorkout[] = [];
  for (const row of rows) {
    const day = localDayOf(Date.parse(row.startDate), offsetHours);
    // The read takes a day of margin on each side, so workouts whose local start falls outside the
    // range are dropped here.
    if (day < from || day > to) continue;
    let record: Record<string, unknown> = {};
    try {
      record = JSON.parse(row.record) as Record<string, unknown>;
    } catch {
      // A record that does not read back counts as a workout without figures.
    }
    // Pushed even when both figures are null; callers that add up or average skip the nulls.
    out.push({ day, calories: positive(record.calories), heartRate: positive(record.avgHeartRate) });
  }
  return out;
}

const optionOf = (chart: Chart, key: string) => chart.options.find((o) => o.key === key);
/**
 * Null and empty entries are dropped. An empty result means no filter to the sport charts, so a
 * chart whose list holds only blanks shows all sports.
 */
const stringsOf = (chart: Chart, key: string) => (optionOf(chart, key)?.optionStrings ?? []).filter((s): s is string => !!s);
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Gives one point for each day, null included. Leaving the empty days out is up to fillCards,
 * which lets a chart choose between null (a gap) and 0 (a drawn point).
 */
function seriesOverDays(from: string, to: string, f: (day: string) => number | null): { date: string; value: number | null }[] {
  return [...eachDay(from, to)].map((day) => ({ date: day, value: f(day) }));
}

/**
 * The values entered by hand (by day, in date order) and, for the days they leave
 * out, the other source's values; the other source is read only when a day lacks one.
 */
function enteredFirst(
  entered: Map<string, number>,
  from: string,
  to: string,
  otherSource?: () => (day: string) => number | null,
): { date: string; value: number | null }[] {
  // daysBetween is one less than the number of days: the 1st to the 30th gives 29, so 30 entries
  // leave no gap and the other source is not read. This relies on the map holding only days of the
  // range.
  if (!otherSource || entered.size > daysBetween(from, to)) return [...entered].map(([date, value]) => ({ date, value }));
  // Called once, so the reads inside it run once per chart; the function it returns is then asked
  // day by day.
  const other = otherSource();
  // An entered 0 is kept, because ?? passes over only null and undefined.
  return seriesOverDays(from, to, (d) => entered.get(d) ?? other(d));
}

/** Daily load for the ACWR of completed workouts, in the measure the filter names. */
function dailyLoad(workouts: WorkoutDay[], filter: string, sports: string[]): Map<string, number> {
  const load = new Map<string, number>();
  for (const w of workouts) {
    // An empty sports list lets every completed workout through. With a filter set, a workout
    // without a sport is compared as an empty string and drops out, since stringsOf removes blanks
    // from the filter.
    if (!w.completed || (sports.length && !sports.includes(w.sport ?? ""))) continue;
    const value = workoutLoad({ elapsed_time: w.seconds, distance: w.metres, average_heartrate: w.heartRate, rpe: w.rpe }, filter);
    // Several workouts on one day add up; days without a workout have no entry in the map.
    load.set(w.day, (load.get(w.day) ?? 0) + value);
  }
  return load;
}

/** One chart's series over the range; days are local at `offsetHours`. */
export function chartSeries(
  db: DB,
  userId: string,
  chart: Chart,
  from: string,
  to: string,
  offsetHours = 0,
): { date: string; value: number | null }[] {
  switch (chart.type) {
    case "RECOVERY_SCORE": {
      const daily = dailyRecovery(db, userId, from, to, stringsOf(chart, "RecoveryScoreKey"));
      // Tested with has, so a score of 0 is a value and only a day without a score becomes null.
      return seriesOverDays(from, to, (d) => (daily.has(d) ? Math.round(daily.get(d) as number) : null));
    }
    case "ACWR": {
      const type = optionOf(chart, "AcwrTypeKey")?.optionString ?? "Duration";
      // Loads are read from 27 days before the range, so its first day already has 28 days behind
      // it, itself included: for a chart from 28 January the read begins on 1 January. Starting at
      // the range itself would leave the early ratios without their history.
      const load = dailyLoad(workoutDays(db, userId, addDays(from, -27), to, offsetHours), type, stringsOf(chart, "AcwrSport"));
      return seriesOverDays(from, to, (d) => acwrOn(load, d));
    }
    case "WORKOUTS": {
      const measure = optionOf(chart, "WorkoutTypeKey")?.optionString ?? "Duration";
      const sports = stringsOf(chart, "WorkoutFilter");
      const perDay = new Map<string, number>();
      for (const w of workoutDays(db, userId, from, to, offsetHours)) {
        if (!w.completed || (sports.length && !sports.includes(w.sport ?? ""))) continue;
        // Kilometres for Distance and minutes for Duration: 5000 m adds 5 and 2700 s adds 45.
        const add = measure === "Count" ? 1 : measure === "Distance" ? w.metres / 1000 : w.seconds / 60;
        perDay.set(w.day, (perDay.get(w.day) ?? 0) + add);
      }
      // A day without a workout is 0 here and not null, so it survives the filter in fillCards and
      // the chart shows rest days.
      return seriesOverDays(from, to, (d) => (perDay.has(d) ? round2(perDay.get(d) as number) : 0));
    }
    case "CALORIES":
      // A value entered for the day comes first; then the phone's active calories,
      // which cover the whole day, workouts included; else the day's workouts.
      return enteredFirst(metricValues(db, userId, "Calories", from, to), from, to, () => {
        const active = phoneDailyValues(db, userId, "active-calories", from, to, offsetHours);
        const perDay = new Map<string, number>();
        const add = (day: string, calories: number | null) => {
          // A missing or zero figure leaves no entry, so a day whose workouts all lack calories
          // ends as null and not as 0.
          if (calories) perDay.set(day, (perDay.get(day) ?? 0) + calories);
        };
        for (const w of workoutDays(db, userId, from, to, offsetHours)) add(w.day, w.calories);
        // Stored and phone workouts go into the same total: 300 and 200 on one day give 500. The
        // total counts only for days without a phone value for active calories.
        for (const w of phoneWorkouts(db, userId, from, to, offsetHours)) add(w.day, w.calories);
        return (d) => {
          // Active calories of 0 still win over the workouts, because only a missing day falls
          // through to the sum.
          const value = active.get(d) ?? perDay.get(d);
          return value === undefined ? null : Math.round(value);
        };
      });
    case "HEART_RATE":
      // The resting heart rate entered for a day, else the average of the day's workouts.
      return enteredFirst(metricValues(db, userId, "HeartRate", from, to), from, to, () => {
        const perDay = new Map<string, number[]>();
        const add = (day: string, heartRate: number | null) => {
          // The figures are kept as a list because the average needs their number as well as their
          // sum.
          if (heartRate) perDay.set(day, [...(perDay.get(day) ?? []), heartRate]);
        };
        for (const w of workoutDays(db, userId, from, to, offsetHours)) add(w.day, w.heartRate);
        for (const w of phoneWorkouts(db, userId, from, to, offsetHours)) add(w.day, w.heartRate);
        return (d) => {
          const list = perDay.get(d);
          // Each workout weighs the same whatever its length: 120 and 150 give 135.
          return list ? Math.round(list.reduce((a, b) => a + b, 0) / list.length) : null;
        };
      });
    case "STEPS":
      return enteredFirst(metricValues(db, userId, "Steps", from, to), from, to, () => {
        const steps = phoneDailyValues(db, userId, "steps", from, to, offsetHours);
        return (d) => (steps.has(d) ? Math.round(steps.get(d) as number) : null);
      });
    // HRV and sleep pass no other source, so only days with an entered value appear. Sleep stays
    // in hours here, while athleteStats turns it into seconds.
    case "HRV":
      return enteredFirst(metricValues(db, userId, "Hrv", from, to), from, to);
    case "SLEEP":
      return enteredFirst(metricValues(db, userId, "Sleep", from, to), from, to);
    // A type without a case gives an empty series, so one such chart does not make the whole view
    // fail.
    default:
      return [];
  }
}

/** Every option the catalogue offers for the type, so a series sent without options comes back with all its controls. */
function defaultOptions(type: string): ChartOption[] {
  // Duration is a valid choice for both the ACWR and the WORKOUTS option, and it is what
  // chartSeries falls back to, so the control shows what the series was computed with.
  const single = (key: string) => ({ key, optionType: "Single", optionString: "Duration", optionStrings: null, optionObjects: null });
  const multiple = (key: string) => ({ key, optionType: "Multiple", optionString: null, optionStrings: [], optionObjects: null });
  if (type === "ACWR") return [single("AcwrTypeKey"), multiple("AcwrSport")];
  if (type === "WORKOUTS") return [single("WorkoutTypeKey"), multiple("WorkoutFilter")];
  if (type === "RECOVERY_SCORE") return [multiple("RecoveryScoreKey")];
  return [];
}

/** Cards with every series filled in, over the card's own range, else the global one, else the last 30 days. */
export function fillCards(
  db: DB,
  userId: string,
  cards: Card[],
  today: string,
  globalFrom?: string | null,
  globalTo?: string | null,
  offsetHours = 0,
) {
  return cards.map((card) => {
    let to = card.endDate ?? globalTo ?? today;
    // Counted back from the end just chosen: an end on 30 January gives a start on 1 January.
    let from = card.startDate ?? globalFrom ?? addDays(to, -(DEFAULT_RANGE_DAYS - 1));
    // The ends may come from different places, such as a card's own start and a global end before
    // it. They are swapped, since a reversed range would hold no days.
    if (from > to) [from, to] = [to, from];
    // A stored card keeps working: its range is cut to the longest a chart shows.
    if (daysBetween(from, to) >= MAX_RANGE_DAYS) from = addDays(to, -(MAX_RANGE_DAYS - 1));
    return {
      ...card,
      charts: card.charts.map((chart) => {
        // Defaults step in only when the list is empty; a chart that brings some of its options
        // keeps just those.
        const options = chart.options.length ? chart.options : defaultOptions(chart.type);
        // Days without a value are left out, so a line skips them instead of dropping to 0.
        const data = chartSeries(db, userId, { ...chart, options }, from, to, offsetHours).filter((point) => point.value !== null);
        // The options go back along with the data, so the client sees the settings that were used,
        // defaults included.
        return { ...chart, options, data };
      }),
    };
  });
}

type ViewRow = Row<"analytics_views">;

/**
 * The series are computed for the owner of the view, while isDefault compares with the caller's
 * own default. Each call computes all charts of the view, so listing many views costs that many
 * rounds of reads.
 */
function viewRecord(ctx: Context, row: ViewRow) {
  const me = requireUser(ctx);
  const defaultId = defaultViewId(ctx.db, me.id);
  return {
    id: row.id,
    name: row.name,
    isDefault: defaultId === row.id,
    isActive: true,
    isGeneral: false,
    data: fillCards(ctx.db, row.user_id, JSON.parse(row.data) as Card[], localToday(ctx), null, null, ctx.timezoneOffsetHours),
  };
}

/**
 * The lookup is limited to the caller's id, so another user's view gives the same NOT_FOUND as an
 * id that does not exist. The resolvers that change or delete a view go through here first.
 */
function ownView(ctx: Context, id: string): ViewRow {
  const me = requireUser(ctx);
  const row = viewRowOf(ctx.db, id, [me.id]);
  if (!row) throw userError("View not found", "NOT_FOUND");
  return row;
}

/**
 * The option keys have to match those chartSeries looks up, or a choice made by the user would
 * have no effect. Each choice uses its key as its name too.
 */
function chartableData(db: DB, userId: string) {
  const names = recoveryQuestionNames(db, userId);
  const choices = (list: string[]) => list.map((key) => ({ key, name: key }));
  const option = (key: string, optionType: string, options: { key: string; name: string }[]) => ({ key, optionType, optionInputType: "Dropwdown", options });
  return [
    { type: "ACWR", options: [option("AcwrTypeKey", "Single", choices(ACWR_FILTERS)), option("AcwrSport", "Multiple", choices(SPORTS))] },
    { type: "CALORIES", options: [] },
    { type: "HEART_RATE", options: [] },
    { type: "HRV", options: [] },
    { type: "RECOVERY_SCORE", options: [option("RecoveryScoreKey", "Multiple", choices(names))] },
    { type: "SLEEP", options: [] },
    { type: "STEPS", options: [] },
    { type: "WORKOUTS", options: [option("WorkoutTypeKey", "Single", choices(WORKOUT_MEASURES)), option("WorkoutFilter", "Multiple", choices(SPORTS))] },
  ];
}

// Registered when this module is loaded. Workouts and recovery are each read for the whole batch
// first and then split by athlete, so the number of reads does not grow with the table.
registerAthleteStatsProvider((db, athleteIds, today, offsetHours) => {
  // One read serves the 90 days of compliance, the duration and distance sums and the load history
  // behind today's ratio.
  const workoutsOf = workoutDaysOf(db, athleteIds, addDays(today, -117), today, offsetHours);
  const recoveryOf = dailyRecoveryOf(db, athleteIds, addDays(today, -(RISK_RECOVERY_DAYS - 1)), today);
  return new Map(
    athleteIds.map((athleteId) => {
      const workouts = workoutsOf.get(athleteId) ?? [];
      const load = dailyLoad(workouts, "Duration", []);
      const acwr = acwrOn(load, today);
      // Bounds worked out once: a coach's table asks this for every athlete.
      const compliance = (days: number) => {
        // The day itself is excluded: with today the 15th and 7 days, after is the 8th and the 9th
        // to the 15th count.
        const after = addDays(today, -days);
        const planned = workouts.filter((w) => w.planned && w.day > after && w.day <= today);
        // Three of four planned workouts done give 75. With nothing planned the answer is null,
        // which differs from 0 for a plan that was not followed.
        return planned.length ? Math.round((planned.filter((w) => w.completed).length / planned.length) * 100) : null;
      };
      // Sums the days after today - from up to and including today - to. On the 15th, (7, 0)
      // covers the 9th to the 15th and (14, 7) the 2nd to the 8th, so the two weeks do not
      // overlap.
      const sum = (from: number, to: number, f: (w: WorkoutDay) => number) => {
        const after = addDays(today, -from);
        const until = addDays(today, -to);
        return workouts.filter((w) => w.day > after && w.day <= until).reduce((a, w) => a + f(w), 0);
      };
      // The same training risk the athlete's summary shows for today.
      const recovery = [...(recoveryOf.get(athleteId) ?? new Map<string, number>()).values()];
      // Takes the plain mean of the daily scores, and gives null without a ratio or with too few
      // days answered.
      const injuryRisk =
        acwr === null || recovery.length < RISK_MIN_ANSWER_DAYS ? null : trainingRisk(acwr, recovery.reduce((a, b) => a + b, 0) / recovery.length);
      return [athleteId, {
        compliance7d: compliance(7),
        compliance30d: compliance(30),
        compliance90d: compliance(90),
        acwr,
        injuryRisk,
        past7Duration: sum(7, 0, (w) => w.seconds),
        prev7Duration: sum(14, 7, (w) => w.seconds),
        past7Distance: sum(7, 0, (w) => w.metres),
        prev7Distance: sum(14, 7, (w) => w.metres),
      }];
    }),
  );
});

export const analyticsResolvers: ResolverMap = {
  Query: {
    getView: (_p, { id }, ctx) => viewRecord(ctx, ownView(ctx, id)),
    getViewsForUser: (_p, _a, ctx) => {
      const me = requireUser(ctx);
      return viewRows(ctx.db, me.id).map((row) => viewRecord(ctx, row));
    },
    getChartableData: (_p, { athleteId }, ctx) => chartableData(ctx.db, resolveAthleteId(ctx, athleteId)),
    // Cards come from the named view, else from the request, else from the athlete's default view;
    // without any of these the answer is empty. The global dates only fill in for a card that has
    // no dates of its own.
    chartData: (_p, { athleteId, viewId, globalStartDate, globalEndDate, getChartDataInput }, ctx) => {
      const me = requireUser(ctx);
      const userId = resolveAthleteId(ctx, athleteId);
      const from = globalStartDate ? checkDayOrMoment(globalStartDate, "globalStartDate", ctx.timezoneOffsetHours) : null;
      const to = globalEndDate ? checkDayOrMoment(globalEndDate, "globalEndDate", ctx.timezoneOffsetHours) : null;
      let cards: Card[];
      if (viewId) {
        // The view may belong to the caller or to the athlete, but the figures are the athlete's
        // in both cases, so a coach can look at an athlete through a view of their own.
        const row = viewRowOf(ctx.db, viewId, [me.id, userId]);
        if (!row) throw userError("View not found", "NOT_FOUND");
        cards = JSON.parse(row.data) as Card[];
      } else if (getChartDataInput?.data) {
        cards = checkCards(getChartDataInput.data, ctx.timezoneOffsetHours);
      } else {
        const row = defaultViewRow(ctx.db, userId);
        cards = row ? (JSON.parse(row.data) as Card[]) : [];
      }
      return fillCards(ctx.db, userId, cards, localToday(ctx), from, to, ctx.timezoneOffsetHours);
    },
    athleteStats: (_p, { startDate, endDate, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const to = endDate ? checkDayOrMoment(endDate, "endDate", ctx.timezoneOffsetHours) : localToday(ctx);
      // Without a start the range is the seven days that finish on the end day.
      const from = startDate ? checkDayOrMoment(startDate, "startDate", ctx.timezoneOffsetHours) : addDays(to, -6);
      checkRange(from, to, MAX_RANGE_DAYS);
      const recovery = dailyRecovery(ctx.db, userId, from, to);
      // Read from 27 days earlier for the same reason as in the ACWR chart, here over all sports
      // and by duration.
      const load = dailyLoad(workoutDays(ctx.db, userId, addDays(from, -27), to, ctx.timezoneOffsetHours), "Duration", []);
      const hrv = metricValues(ctx.db, userId, "Hrv", from, to);
      // Sleep is entered in hours; the day's figure is in seconds.
      const sleep = metricValues(ctx.db, userId, "Sleep", from, to);
      const rows = [];
      // Days still to come have no figures of their own yet (the calendar forecasts them).
      const today = localToday(ctx);
      for (const day of eachDay(from, to)) {
        // Stops the loop for good, which relies on eachDay going forward in time.
        if (day > today) break;
        const healthScore = recovery.has(day) ? Math.round(recovery.get(day) as number) : null;
        const acwr = acwrOn(load, day);
        // 7.5 hours become 27000 seconds.
        const sleepQuantity = sleep.has(day) ? Math.round((sleep.get(day) as number) * 3600) : null;
        const dayHrv = hrv.get(day) ?? null;
        // A day with no figure at all gets no row. The checks are against null, so a day whose
        // only figure is 0 is still listed.
        if (healthScore !== null || acwr !== null || sleepQuantity !== null || dayHrv !== null) rows.push({ date: day, hrv: dayHrv, acwr, healthScore, sleepQuantity });
      }
      return rows;
    },
  },
  Mutation: {
    createView: (_p, { createViewInput: input }, ctx) => {
      const me = requireUser(ctx);
      const name = checkText(input.name, "View name", LIMITS.name, true);
      const cards = checkCards(input.data, ctx.timezoneOffsetHours);
      const id = newId();
      insertViewRow(ctx.db, { id, user_id: me.id, name, data: JSON.stringify(cards) });
      // Read back from the table, so the answer shows the view as it was stored.
      return viewRecord(ctx, ownView(ctx, id));
    },
    updateView: (_p, { updateViewInput: input }, ctx) => {
      const row = ownView(ctx, input.id);
      // A name or data that is null or left out keeps the stored value, so a client can rename a
      // view without sending its cards.
      const name = input.name === undefined || input.name === null ? row.name : (checkText(input.name, "View name", LIMITS.name, true));
      const data = input.data === undefined || input.data === null ? row.data : JSON.stringify(checkCards(input.data, ctx.timezoneOffsetHours));
      updateViewRow(ctx.db, row.id, { name, data });
      // Read again because row still holds the values from before the update.
      return viewRecord(ctx, ownView(ctx, row.id));
    },
    deleteView: (_p, { id }, ctx) => {
      const row = ownView(ctx, id);
      return deleteViewRow(ctx.db, row.id) > 0;
    },
    setDefaultViewForAthlete: (_p, { viewId, athleteId }, ctx) => {
      const me = requireUser(ctx);
      const userId = resolveAthleteId(ctx, athleteId);
      const row = viewRowOf(ctx.db, viewId, [me.id, userId]);
      if (!row) throw userError("View not found", "NOT_FOUND");
      const id = newId();
      const stored = setDefaultViewRow(ctx.db, userId, id, row.id);
      if (!stored) throw new Error("The default view was not stored");
      // The id is the one setDefaultViewRow gave back, not the new one offered to it.
      return { id: stored, view: viewRecord(ctx, row) };
    },
  },
};
