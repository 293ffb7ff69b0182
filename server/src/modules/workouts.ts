// Calendar workouts: reading by day range, saving, repeating, copying, moving, and the
// training-load summaries computed from them.
//
// Day rule: a workout belongs to the local day of its startDate (under the caller's
// X-Local-Timezone offset) when it was done, else to its plannedStartDate. Day ranges
// are inclusive at both ends. startDate is stored as a UTC ISO moment, plannedStartDate
// as "yyyy-MM-dd".
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { type DB, registerMigration } from "../db";
import { newId } from "../security";
import { findUserById } from "./users";
import { addDays, localToday, sqlShift, DATE_RANGE_DAYS } from "../days";
import { assertOwnerAccess, canActFor, COACHED_ATHLETES_SQL, resolveAthleteId, workoutAccess, type WorkoutKind } from "./access";
import {
  checkStrengthInput,
  copyStrength,
  type ExerciseInput,
  type PrescriptionInput,
  readFlatExercises,
  replaceFlatExercises,
  replacePrescriptions,
} from "./strength";
import { checkDay, checkDayOrMoment, checkMoment, checkNumber, checkText, checkList, checkOneOf, checkPage, LAST_YEAR, requireUuid } from "../validation";

// Days and moments are TEXT in forms that sort in time order, which the range comparisons and
// ORDER BY clauses rely on. Column names here must match the field maps below, because those names
// are put into the SQL. Deleting a user removes their workouts, and deleting a workout removes the
// library item wrapping it.
registerMigration(
  "workouts",
  `
  CREATE TABLE workouts (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    -- calendar: on the athlete's calendar; library: wrapped by a library item; program: a program's template
    kind TEXT NOT NULL DEFAULT 'calendar',
    training_plan_id TEXT,
    repeat_series_id TEXT,
    is_repeat INTEGER NOT NULL DEFAULT 0,
    name TEXT,
    sport_type TEXT,
    instructions TEXT,
    post_activity_comments TEXT,
    is_post_activity_comments_visible INTEGER,
    start_date TEXT,
    planned_start_date TEXT,
    distance REAL,
    elapsed_time REAL,
    moving_time REAL,
    gap_elapsed_time REAL,
    gap_moving_time REAL,
    total_elevation_loss REAL,
    total_elevation_gain REAL,
    calories REAL,
    planned_calories REAL,
    average_speed REAL,
    max_speed REAL,
    average_cadence REAL,
    planned_average_pace REAL,
    average_pace REAL,
    min_heartrate REAL,
    average_heartrate REAL,
    max_heartrate REAL,
    planned_distance REAL,
    planned_elapsed_time REAL,
    planned_total_elevation_gain REAL,
    planned_average_heartrate REAL,
    planned_min_heartrate REAL,
    planned_max_heartrate REAL,
    avg_vertical_oscillation REAL,
    vertical_ratio REAL,
    steps TEXT NOT NULL DEFAULT '[]',
    segment_measurement_type TEXT,
    rpe REAL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE INDEX workouts_user_planned ON workouts (user_id, planned_start_date);
  CREATE INDEX workouts_user_start ON workouts (user_id, start_date);
  CREATE INDEX workouts_series ON workouts (repeat_series_id);
  -- Minimal library items: a wrapped workout with its creator and visibility.
  CREATE TABLE workout_library (
    id TEXT PRIMARY KEY,
    workout_id TEXT NOT NULL UNIQUE REFERENCES workouts(id) ON DELETE CASCADE,
    creator_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    sport_type TEXT,
    is_public INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
`,
);

/**
 * The columns spelled out are the ones the code handles by name; the rest come through the index
 * signature as unknown and need a check or a cast where they are used.
 */
export interface WorkoutRow {
  id: string;
  user_id: string;
  kind: WorkoutKind;
  training_plan_id: string | null;
  repeat_series_id: string | null;
  /**
   * 0 or 1, since SQLite has no boolean type; toWorkoutRecord turns it into one.
   */
  is_repeat: number;
  /**
   * Set means the workout was done. Targets, repeats and load summaries all branch on this being
   * null or not.
   */
  start_date: string | null;
  planned_start_date: string | null;
  /**
   * JSON text of the step groups as written by checkSteps, or the empty list the table defaults
   * to.
   */
  steps: string;
  [column: string]: unknown;
}

// GraphQL field -> column, for the plain numeric fields of a workout.
const NUMBER_FIELDS: Record<string, string> = {
  distance: "distance",
  elapsedTime: "elapsed_time",
  movingTime: "moving_time",
  gapElapsedTime: "gap_elapsed_time",
  gapMovingTime: "gap_moving_time",
  totalElevationLoss: "total_elevation_loss",
  totalElevationGain: "total_elevation_gain",
  calories: "calories",
  plannedCalories: "planned_calories",
  averageSpeed: "average_speed",
  maxSpeed: "max_speed",
  averageCadence: "average_cadence",
  plannedAveragePace: "planned_average_pace",
  averagePace: "average_pace",
  minHeartrate: "min_heartrate",
  averageHeartrate: "average_heartrate",
  maxHeartrate: "max_heartrate",
  plannedDistance: "planned_distance",
  plannedElapsedTime: "planned_elapsed_time",
  plannedTotalElevationGain: "planned_total_elevation_gain",
  plannedAverageHeartrate: "planned_average_heartrate",
  plannedMinHeartrate: "planned_min_heartrate",
  plannedMaxHeartrate: "planned_max_heartrate",
  avgVerticalOscillation: "avg_vertical_oscillation",
  verticalRatio: "vertical_ratio",
  rpe: "rpe",
};

/**
 * Pairs each text field with its column and its greatest length; the same map drives both reading
 * and writing.
 */
const TEXT_FIELDS: Record<string, [column: string, max: number]> = {
  name: ["name", 200],
  instructions: ["instructions", 10_000],
  postActivityComments: ["post_activity_comments", 10_000],
};

// What a repeat copies: the plan, never what was done.
const PLAN_COLUMNS = [
  "name",
  "sport_type",
  "instructions",
  "planned_calories",
  "planned_average_pace",
  "planned_distance",
  "planned_elapsed_time",
  "planned_total_elevation_gain",
  "planned_average_heartrate",
  "planned_min_heartrate",
  "planned_max_heartrate",
  "steps",
  "segment_measurement_type",
];

/**
 * Used when a done workout is copied whole. The filter keeps columns that are in both sources,
 * such as planned_distance, from being listed twice. Ids, owner, days and series are left out on
 * purpose, because copyWorkout sets those that a copy needs.
 */
const ALL_COPY_COLUMNS = [...PLAN_COLUMNS, ...Object.values(NUMBER_FIELDS).filter((c) => !PLAN_COLUMNS.includes(c)), "post_activity_comments", "is_post_activity_comments_visible"];

const DAY_MS = 86_400_000;

// ---- days and moments under the caller's offset

function offsetMs(ctx: Context): number {
  // Offsets may be fractions of an hour: 5.5 gives 19,800,000.
  return ctx.timezoneOffsetHours * 3_600_000;
}

/** "yyyy-MM-dd" of a moment (ms) under an offset. */
function dayOf(ms: number, offset: number): string {
  // Adding the offset and then reading the result as UTC yields the local date: 2030-03-10T20:00Z
  // at +5.5 hours becomes 01:30 on the 11th.
  return new Date(ms + offset).toISOString().slice(0, 10);
}

/** A day text, or the caller's local day of a moment. */
export function parseDay(value: unknown, ctx: Context, label = "date"): string {
  return checkDayOrMoment(value, label, ctx.timezoneOffsetHours);
}

/** The same local time of day on another day. */
function momentOnDay(moment: string, day: string, ctx: Context): string {
  // Shifts to local time, cuts out the time of day, sets it on the new day and shifts back. At -5
  // hours, 12:00 UTC is 07:00 local and stays so, whatever day it moves to.
  const local = Date.parse(moment) + offsetMs(ctx);
  // The remainder of a negative number is negative in JavaScript; adding a day and taking it again
  // keeps moments before 1970 within 0 to 24 hours.
  const timeOfDay = ((local % DAY_MS) + DAY_MS) % DAY_MS;
  return new Date(Date.parse(`${day}T00:00:00Z`) + timeOfDay - offsetMs(ctx)).toISOString();
}

/**
 * The counterpart of DAY_SQL for a row already loaded. The two must agree, since series updates
 * and deletions compare a day from here with days computed there. Null means the workout has
 * neither date, which updateWorkout allows for library and program workouts.
 */
export function workoutDayOf(row: Pick<WorkoutRow, "start_date" | "planned_start_date">, ctx: Context): string | null {
  if (row.start_date) return dayOf(Date.parse(row.start_date), offsetMs(ctx));
  return row.planned_start_date;
}

/** SQLite modifier that turns a UTC moment into the caller's local time. */
const shiftModifier = (ctx: Context) => sqlShift(ctx.timezoneOffsetHours);

// Built from constants only; the offset is bound as @shift.
const DAY_SQL = "(CASE WHEN w.start_date IS NOT NULL THEN date(w.start_date, @shift) ELSE w.planned_start_date END)";

// ---- records

function computeTarget(row: WorkoutRow): string | null {
  // There is nothing to judge before the workout is done.
  if (!row.start_date) return null;
  if (row.sport_type === "Note") return "Disabled";
  // Time stands before distance, so when both were planned and recorded the time decides and the
  // distance is ignored.
  const pairs: [unknown, unknown][] = [
    [row.elapsed_time, row.planned_elapsed_time],
    [row.distance, row.planned_distance],
  ];
  // A plan of 0 counts as no plan, which also keeps the division below from dividing by zero.
  const planned = pairs.filter(([, plan]) => typeof plan === "number" && plan > 0);
  if (!planned.length) return "Unplanned";
  const pair = planned.find(([done]) => typeof done === "number");
  // Something was planned but no matching figure was recorded; being done is then enough.
  if (!pair) return "Completed";
  // The deviation counts the same in both directions. 3000 seconds done of 3600 planned is off by
  // about 0.17 and gives SlightlyOff; 4 km of 10 is off by 0.6 and gives Fail.
  const deviation = Math.abs(1 - (pair[0] as number) / (pair[1] as number));
  if (deviation <= 0.1) return "Completed";
  if (deviation <= 0.2) return "SlightlyOff";
  if (deviation <= 0.5) return "Off";
  return "Fail";
}

/**
 * Turns a row into the shape GraphQL resolves: flags become booleans, steps are parsed and the
 * target is computed afresh on each read, so it is never stored. The record carries userId
 * unfiltered; the Workout resolvers decide who sees it.
 */
export function toWorkoutRecord(row: WorkoutRow) {
  const record: Record<string, unknown> = {
    id: row.id,
    userId: row.user_id,
    sportType: row.sport_type,
    segmentMeasurementType: row.segment_measurement_type,
    startDate: row.start_date,
    plannedStartDate: row.planned_start_date,
    isRepeat: row.is_repeat === 1,
    isPostActivityCommentsVisible: row.is_post_activity_comments_visible === null ? null : row.is_post_activity_comments_visible === 1,
    steps: JSON.parse(row.steps),
    target: computeTarget(row),
  };
  // These maps also drive readWorkoutInput, so a field added to one of them becomes readable and
  // writable together, provided the column exists.
  for (const [field, column] of Object.entries(NUMBER_FIELDS)) record[field] = row[column];
  for (const [field, [column]] of Object.entries(TEXT_FIELDS)) record[field] = row[column];
  return record;
}

/**
 * Does no access check; callers outside the access functions must have settled the rights first.
 */
export function workoutRow(db: DB, id: string): WorkoutRow | undefined {
  return db.prepare("SELECT * FROM workouts WHERE id = ?").get(id) as WorkoutRow | undefined;
}

/**
 * The cast assumes the row exists, so call it only with an id just written or loaded. Rereading
 * after a write returns table defaults and updated values too.
 */
function recordOf(db: DB, id: string) {
  return toWorkoutRecord(workoutRow(db, id) as WorkoutRow);
}

// Comments of a workout come from the messaging module, which plugs its loader in here.
type MessagesLoader = (db: DB, workoutId: string, ctx: Context) => unknown[];
/**
 * One loader for the whole module: until one is set, every workout shows an empty list, and a
 * later call of setWorkoutMessagesLoader replaces the earlier loader.
 */
let messagesLoader: MessagesLoader = () => [];

export function setWorkoutMessagesLoader(loader: MessagesLoader): void {
  messagesLoader = loader;
}

// ---- access

/** A workout the caller may change, optionally required to belong to `athleteId`. */
export function writableWorkout(ctx: Context, workoutId: unknown, athleteId?: unknown, kinds: WorkoutKind[] = ["calendar"]): WorkoutRow {
  const id = requireUuid(workoutId, "workoutId");
  const row = workoutRow(ctx.db, id);
  // A workout of a kind the caller did not ask for is treated as not found, so by default library
  // and program workouts can't be changed through calendar operations.
  const found = row && kinds.includes(row.kind) ? row : undefined;
  // Also called when nothing was found, with an undefined owner. It has to throw in that case,
  // because the cast on the return relies on a row being there.
  assertOwnerAccess(ctx, found?.user_id, athleteId, "Workout");
  return found as WorkoutRow;
}

function readableWorkout(ctx: Context, workoutId: unknown, athleteId?: unknown): WorkoutRow {
  const id = requireUuid(workoutId, "workoutId");
  const access = workoutAccess(ctx, id);
  if (!access) throw userError("Workout not found", "NOT_FOUND");
  // Someone who may write goes through the stricter function, so a given athleteId is still
  // matched against the owner. A caller who may only read gets the plain row and doesn't see the
  // owner or the comments.
  if (access.canWrite) return writableWorkout(ctx, id, athleteId, ["calendar", "library", "program"]);
  return workoutRow(ctx.db, id) as WorkoutRow;
}

// ---- input

interface StepGroupInput {
  id?: string | null;
  repeat?: number | null;
  steps?: Record<string, unknown>[] | null;
}

/**
 * Rebuilds each group and step from named fields, so a key not listed here never reaches the
 * stored JSON. The result is text, ready for the steps column.
 */
function checkSteps(groups: StepGroupInput[] | null | undefined): string {
  const list = checkList(groups, "steps", 100);
  const cleaned = list.map((group) => {
    const steps = checkList(group.steps, "steps", 100);
    // Null must stay null, hence the test before rounding below: Math.round(null) would turn a
    // missing repeat into 0.
    const repeat = checkNumber(group.repeat, "repeat", { max: 1000 });
    return {
      id: checkText(group.id, "Step id", 100) ?? newId(),
      repeat: repeat === null ? null : Math.round(repeat),
      steps: steps.map((step) => {
        // A step may lack a duration, which is kept as null rather than as an object of empty
        // parts.
        const duration = step.duration as Record<string, unknown> | null | undefined;
        return {
          id: checkText(step.id, "Step id", 100) ?? newId(),
          order: step.order ?? null,
          workoutType: step.workoutType ?? null,
          stepType: step.stepType ?? null,
          segmentMeasurementType: step.segmentMeasurementType ?? null,
          duration: duration
            ? {
                hours: checkNumber(duration.hours, "hours", { max: 1000 }),
                minutes: checkNumber(duration.minutes, "minutes", { max: 100_000 }),
                seconds: checkNumber(duration.seconds, "seconds", { max: 10_000_000 }),
              }
            : null,
          distance: checkNumber(step.distance, "Step distance"),
          distanceUnit: step.distanceUnit ?? null,
          min: checkNumber(step.min, "Step min"),
          max: checkNumber(step.max, "Step max"),
          zone: checkText(step.zone, "Zone", 100),
        };
      }),
    };
  });
  return JSON.stringify(cleaned);
}

/** Column values of the fields present in the input, all checked before anything is written. */
function readWorkoutInput(input: Record<string, unknown>, ctx: Context): Record<string, unknown> {
  // Absence and null differ here. A field missing from the input gets no entry, so an update
  // leaves its column alone; an explicit null gets an entry and clears it.
  const values: Record<string, unknown> = {};
  for (const [field, column] of Object.entries(NUMBER_FIELDS)) {
    // Effort is capped at 10, other figures at a billion.
    if (field in input) values[column] = checkNumber(input[field], field, { max: field === "rpe" ? 10 : 1e9 });
  }
  for (const [field, [column, max]] of Object.entries(TEXT_FIELDS)) {
    if (field in input) values[column] = checkText(input[field], field, max);
  }
  if ("sportType" in input) values.sport_type = input.sportType ?? null;
  if ("segmentMeasurementType" in input) values.segment_measurement_type = input.segmentMeasurementType ?? null;
  if ("isPostActivityCommentsVisible" in input) {
    // Three states are kept: null for not chosen, otherwise 1 or 0.
    values.is_post_activity_comments_visible = input.isPostActivityCommentsVisible === null ? null : input.isPostActivityCommentsVisible ? 1 : 0;
  }
  // A null clears the date, which turns a done workout back into a planned one. A day without a
  // time is read as midnight under the caller's offset.
  if ("startDate" in input) values.start_date = input.startDate === null ? null : checkMoment(input.startDate, "startDate", ctx.timezoneOffsetHours);
  if ("plannedStartDate" in input) values.planned_start_date = input.plannedStartDate === null ? null : parseDay(input.plannedStartDate, ctx, "plannedStartDate");
  if ("steps" in input) values.steps = checkSteps(input.steps as StepGroupInput[] | null);
  return values;
}

/**
 * Column names go into the SQL as text, so the keys must come from this module's own maps and
 * literals, never from request keys; the values are bound. Columns left out take the table's
 * defaults, such as kind calendar.
 */
function insertWorkout(db: DB, values: Record<string, unknown>): string {
  const id = newId();
  const columns = Object.keys(values);
  db.prepare(`INSERT INTO workouts (id, ${columns.join(", ")}) VALUES (@id, ${columns.map((c) => `@${c}`).join(", ")})`).run({ id, ...values });
  return id;
}

function updateColumns(db: DB, id: string, values: Record<string, unknown>): void {
  const columns = Object.keys(values);
  // Without columns the SET list would start with a comma and fail to parse. Leaving here also
  // keeps updated_at as it was.
  if (!columns.length) return;
  db.prepare(
    `UPDATE workouts SET ${columns.map((c) => `${c} = @${c}`).join(", ")}, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE id = @id`,
  ).run({ id, ...values });
}

/**
 * Each asked column gets an entry, so a null in the source is written as null instead of being
 * left to the table's default.
 */
function copyColumns(row: WorkoutRow, columns: string[]): Record<string, unknown> {
  return Object.fromEntries(columns.map((c) => [c, row[c] ?? null]));
}

/**
 * Both lists may be absent, null or given, and saveStrength tells absent from null.
 */
interface StrengthPayload {
  exercisePrescriptions?: PrescriptionInput[] | null;
  exercises?: ExerciseInput[] | null;
}

/**
 * Passes the owner and the caller, who differ when a coach edits an athlete's workout.
 */
function checkStrength(ctx: Context, ownerId: string, input: StrengthPayload): void {
  checkStrengthInput(ctx.db, [ownerId, requireUser(ctx).id], input.exercisePrescriptions, input.exercises);
}

function saveStrength(db: DB, workoutId: string, input: StrengthPayload): void {
  // Replaces only what the input mentions. A missing key leaves the stored content untouched,
  // while null or an empty list replaces it with nothing.
  if ("exercisePrescriptions" in input) replacePrescriptions(db, workoutId, input.exercisePrescriptions ?? []);
  if ("exercises" in input) replaceFlatExercises(db, workoutId, input.exercises ?? []);
}

/**
 * An omitted, null or empty id means the workout belongs to no training plan; anything else must
 * be a UUID.
 */
function optionalPlanId(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : requireUuid(value, "trainingPlanId");
}

// ---- copies

/** A new calendar workout from another one; `columns` picks what carries over. */
export function copyWorkout(
  ctx: Context,
  source: WorkoutRow,
  target: { userId: string; day: string; trainingPlanId: string | null; keepDone: boolean; extra?: Record<string, unknown> },
): string {
  // Later entries win: the copied columns come first, then the owner and day of the copy, then
  // extra, through which repeatWorkout adds its series. A copy made without extra belongs to no
  // series, even if its source does.
  const values: Record<string, unknown> = {
    ...copyColumns(source, target.keepDone ? ALL_COPY_COLUMNS : PLAN_COLUMNS),
    user_id: target.userId,
    kind: "calendar",
    planned_start_date: target.day,
    training_plan_id: target.trainingPlanId,
    start_date: target.keepDone && source.start_date ? momentOnDay(source.start_date, target.day, ctx) : null,
    ...target.extra,
  };
  const id = insertWorkout(ctx.db, values);
  // Strength content lives outside the workouts row and needs the new id, so it is copied second.
  // Run both steps in the caller's transaction. Library and program sources have their flat
  // exercises turned into prescriptions.
  copyStrength(ctx.db, source.id, id, { resetCompleted: !target.keepDone, flatToPrescriptions: source.kind !== "calendar" });
  return id;
}

// ---- repeats

const WEEKDAY_CODES = ["SUN", "MON", "TUES", "WED", "THURS", "FRI", "SAT"];
/**
 * repeatDays collects one day more than this before it stops, which is how repeatWorkout tells a
 * series that is too long from one that just fits.
 */
export const MAX_REPEAT_COPIES = 30;

/**
 * Days of the copies after `day`. "DAY" repeats every n days; "WEEK" on the chosen
 * weekdays of every n-th week (weeks from Sunday). endOn is inclusive; endAfter counts
 * the copies. With both, the series ends at whichever comes first.
 */
export function repeatDays(
  day: string,
  rule: { repeatNumber: number; repeatType: string; repeatOn: string[]; endOn: string | null; endAfter: number | null },
): string[] {
  // The caller must ensure a repeatNumber of at least 1 and, for WEEK, at least one known weekday.
  // With no weekday the weekly loop adds nothing, reaches no end test and would run forever.
  const days: string[] = [];
  // Without a count only endOn, or the cap below, ends the series.
  const limit = rule.endAfter ?? Infinity;
  // Inclusive, and a plain string comparison is enough for days written yyyy-MM-dd.
  const fits = (d: string) => !rule.endOn || d <= rule.endOn;
  // True at 31 days, so an endOn years away can't build a long list just to be refused.
  const overLimit = () => days.length > MAX_REPEAT_COPIES;
  if (rule.repeatType === "DAY") {
    for (let k = 1; days.length < limit && !overLimit(); k++) {
      // Counts from the source day each time: every 2 days from the 1st gives the 3rd, 5th and
      // 7th.
      const next = addDays(day, k * rule.repeatNumber);
      if (!fits(next)) break;
      days.push(next);
    }
    return days;
  }
  // The codes are listed from Sunday, so their index equals getUTCDay. Mapping over that list and
  // not over the request also sorts the days and drops duplicates: THURS, MON, MON becomes 1, 4.
  const weekdays = WEEKDAY_CODES.map((code, i) => (rule.repeatOn.includes(code) ? i : -1)).filter((i) => i >= 0);
  // The Sunday on or before the source day: Monday 2030-05-06 has weekday 1 and gives 2030-05-05.
  const weekStart = addDays(day, -new Date(`${day}T00:00:00Z`).getUTCDay());
  for (let week = 0; days.length < limit && !overLimit(); week += rule.repeatNumber) {
    for (const weekday of weekdays) {
      const next = addDays(weekStart, week * 7 + weekday);
      // Only the source's own week can hold days up to and including the source; those are passed
      // over and don't use up the count.
      if (next <= day) continue;
      // Days come in ascending order, so the first one past the end means that all later ones are
      // past it too.
      if (!fits(next)) return days;
      days.push(next);
      if (days.length >= limit || overLimit()) return days;
    }
  }
  return days;
}

// ---- load summaries


function completedWorkouts(ctx: Context, userId: string, fromDay: string, toDay: string, sports: string[] | null) {
  // Takes done calendar workouts outside training plans, with the local day computed in SQL so
  // callers can group by it. A null or empty sports list is bound as null and switches that filter
  // off; otherwise the list travels as one JSON value that json_each unpacks.
  const rows = ctx.db
    .prepare(
      `SELECT w.*, date(w.start_date, @shift) AS local_day FROM workouts w
       WHERE w.user_id = @userId AND w.kind = 'calendar' AND w.training_plan_id IS NULL AND w.start_date IS NOT NULL
         AND date(w.start_date, @shift) BETWEEN @fromDay AND @toDay
         AND (@sports IS NULL OR w.sport_type IN (SELECT value FROM json_each(@sports)))`,
    )
    .all({ userId, fromDay, toDay, shift: shiftModifier(ctx), sports: sports?.length ? JSON.stringify(sports) : null });
  return rows as (WorkoutRow & { local_day: string })[];
}

/**
 * Holds sums only, never averages, so that days can be added up into windows; period derives the
 * averages at the end.
 */
interface DayTotals {
  count: number;
  time: number;
  distance: number;
  elevation: number;
  /**
   * Time of just those workouts that have a pace, kept apart from time so that the rest don't
   * dilute the average.
   */
  paceTime: number;
  /**
   * Sum of pace times time, to be divided by paceTime.
   */
  paceWeighted: number;
}

/**
 * Returns a new object on each call, because addTotals and the window sums change theirs in place.
 */
function emptyTotals(): DayTotals {
  return { count: 0, time: 0, distance: 0, elevation: 0, paceTime: 0, paceWeighted: 0 };
}

function addTotals(into: DayTotals, row: WorkoutRow): void {
  const time = Number(row.elapsed_time ?? row.moving_time ?? 0);
  into.count += 1;
  into.time += time;
  into.distance += Number(row.distance ?? 0);
  into.elevation += Number(row.total_elevation_gain ?? 0);
  const pace = Number(row.average_pace ?? row.average_speed ?? 0);
  // A longer workout weighs more: 1800 seconds at 5 and 3600 seconds at 6 sum to 30,600 over 5400
  // seconds, which period turns into about 5.67.
  if (pace > 0 && time > 0) {
    into.paceTime += time;
    into.paceWeighted += pace * time;
  }
}

/**
 * Averages over nothing are reported as 0, which keeps the division from yielding NaN for an empty
 * window.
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
function trailingSnapshots(rows: (WorkoutRow & { local_day: string })[], today: string, days: number) {
  // Workouts are grouped by day once; the windows then add up day totals instead of going through
  // the rows for each entry.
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
      // Sums each key of DayTotals blindly, so a field added there must be one that can be added
      // up.
      for (const key of Object.keys(sum) as (keyof DayTotals)[]) sum[key] += totals[key];
    }
    return sum;
  };
  const entries = [];
  // Runs from the oldest day to today, so the last entry is the period ending today; the summary
  // by sport relies on that.
  for (let i = days - 1; i >= 0; i--) {
    const date = addDays(today, -i);
    // The comparison period has the same length and ends the day before the current one begins.
    const previous = addDays(date, -days);
    entries.push({ ...period(windowTotals(date), date), lastPeriod: period(windowTotals(previous), previous) });
  }
  return entries;
}

function snapshotInput(ctx: Context, input: Record<string, unknown>) {
  const userId = resolveAthleteId(ctx, input.athleteId);
  // A missing range means one week, and a name the table doesn't know falls back to 7 days.
  const days = DATE_RANGE_DAYS[(input.dateRange as string) ?? "OneWeek"] ?? 7;
  const today = localToday(ctx);
  const sports = (input.sportTypes as string[] | null | undefined) ?? null;
  // The oldest entry's comparison period reaches back the furthest: for 7 days it starts 19 days
  // before today, so three times the range covers it.
  const rows = completedWorkouts(ctx, userId, addDays(today, -3 * days), today, sports);
  return { days, today, rows };
}

/** The load of one workout in the measure an ACWR filter names. */
export function workoutLoad(row: Record<string, unknown>, filter: string): number {
  // Missing figures count as 0, so a measure that multiplies by heart rate or effort gives no load
  // for a workout lacking it, however long it was.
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
    // Duration lands here, and so does any filter name not listed above.
    default:
      return minutes;
  }
}

/**
 * Also sets how far back getCombinedAcwrWeeklySnapshot loads workouts, so the two stay in step
 * when it changes.
 */
export const ACWR_WEEKS = 12;

/**
 * The acute-to-chronic ratio on a day: the load of the 7 days ending that day
 * over the 28 days' load divided by 4, to 2 decimals; null without chronic load.
 */
export function acwrOn(loadByDay: Map<string, number>, day: string): number | null {
  // The most recent 7 days count in both sums. With 30 a day this week and nothing before, acute
  // and chronic are both 210, and 210 over 52.5 gives 4.
  let acute = 0;
  let chronic = 0;
  for (let i = 0; i < 28; i++) {
    const value = loadByDay.get(addDays(day, -i)) ?? 0;
    if (i < 7) acute += value;
    chronic += value;
  }
  // Null separates having no load to compare with from a true ratio of 0, which arises when the
  // athlete rested this week after earlier training.
  return chronic > 0 ? Math.round((acute / (chronic / 4)) * 100) / 100 : null;
}

/** Weekly ratios ending today (0 where there is no chronic load). */
export function acwrWeekly(loadByDay: Map<string, number>, today: string, weeks = ACWR_WEEKS) {
  const result = [];
  // Steps down from the oldest week so that the list ends with today.
  for (let week = weeks - 1; week >= 0; week--) {
    const date = addDays(today, -7 * week);
    result.push({ date, acwr: acwrOn(loadByDay, date) ?? 0 });
  }
  return result;
}

// ---- listing

const SIMILAR_LIMIT = 20;

export const workoutsResolvers: ResolverMap = {
  Query: {
    workout: (_p, { workoutId, athleteId }, ctx: Context) => toWorkoutRecord(readableWorkout(ctx, workoutId, athleteId)),
    workouts: (_p, { offset, limit, input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // A bound or filter that isn't given is bound as null, which the conditions below read as no
      // restriction.
      const params = {
        userId,
        shift: shiftModifier(ctx),
        fromDay: input?.startDate ? parseDay(input.startDate, ctx, "startDate") : null,
        toDay: input?.endDate ? parseDay(input.endDate, ctx, "endDate") : null,
        sports: input?.sportType?.length ? JSON.stringify(input.sportType) : null,
      };
      // Shared by the count and the page, so the count is the total of matches and not the size of
      // the page.
      const where = `w.user_id = @userId AND w.kind = 'calendar' AND w.training_plan_id IS NULL
        AND (@fromDay IS NULL OR ${DAY_SQL} >= @fromDay) AND (@toDay IS NULL OR ${DAY_SQL} <= @toDay)
        AND (@sports IS NULL OR w.sport_type IN (SELECT value FROM json_each(@sports)))`;
      const count = ctx.db.prepare(`SELECT COUNT(*) FROM workouts w WHERE ${where}`).pluck().get(params) as number;
      // Sorted by local day, then by start or, for planned ones, by creation time. The rowid
      // settles ties, which keeps pages stable and workouts created within the same millisecond in
      // order.
      const rows = ctx.db
        .prepare(`SELECT w.* FROM workouts w WHERE ${where} ORDER BY ${DAY_SQL}, COALESCE(w.start_date, w.created_at), w.rowid LIMIT @limit OFFSET @offset`)
        .all({ ...params, ...checkPage(offset, limit, { defaultLimit: 1000, max: 1000 }) }) as WorkoutRow[];
      return { count, objects: rows.map(toWorkoutRecord) };
    },
    coachWorkouts: (_p, { offset, limit }, ctx: Context) => {
      const user = requireUser(ctx);
      const where = `w.kind = 'calendar' AND w.start_date IS NOT NULL AND w.user_id IN (${COACHED_ATHLETES_SQL})`;
      const count = ctx.db.prepare(`SELECT COUNT(*) FROM workouts w WHERE ${where}`).pluck().get({ coachId: user.id }) as number;
      // Newest first by the stored UTC moment; no day range is involved, so the caller's offset
      // isn't needed.
      const rows = ctx.db
        .prepare(`SELECT w.* FROM workouts w WHERE ${where} ORDER BY w.start_date DESC, w.rowid DESC LIMIT @limit OFFSET @offset`)
        .all({ coachId: user.id, ...checkPage(offset, limit, { defaultLimit: 200, max: 200 }) }) as WorkoutRow[];
      return { count, objects: rows.map(toWorkoutRecord) };
    },
    getSimilarWorkouts: (_p, { workoutId, athleteId }, ctx: Context) => {
      const row = readableWorkout(ctx, workoutId, athleteId);
      // Compared only with the calendar of someone the caller acts for: a public library
      // workout of another owner is compared with the caller's (or the named athlete's) own.
      const poolOwner = canActFor(ctx, row.user_id) ? row.user_id : resolveAthleteId(ctx, athleteId);
      // One of two fixed column names, which is why it can be put into the SQL below. Time stands
      // in only when no distance was recorded.
      const measure = Number(row.distance ?? 0) > 0 ? "distance" : "elapsed_time";
      const value = Number(row[measure] ?? 0);
      // Without a sport or a positive figure there is nothing to compare by.
      if (!row.sport_type || !(value > 0)) return [];
      // The inner query picks the 20 latest matches and the outer one turns them oldest first;
      // rowid is carried out as seq to break ties there. Similar means within 30 percent: a 10 km
      // run matches runs from 7 to 13 km.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM (
             SELECT *, rowid AS seq FROM workouts WHERE user_id = ? AND kind = 'calendar' AND id <> ? AND sport_type = ? AND start_date IS NOT NULL
               AND ${measure} BETWEEN ? AND ? ORDER BY start_date DESC, rowid DESC LIMIT ?
           ) ORDER BY start_date, seq`,
        )
        .all(poolOwner, row.id, row.sport_type, value * 0.7, value * 1.3, SIMILAR_LIMIT) as WorkoutRow[];
      return rows.map(toWorkoutRecord);
    },
    getTrailingActivitySnapshot: (_p, { input }, ctx: Context) => {
      const { days, today, rows } = snapshotInput(ctx, input);
      return trailingSnapshots(rows, today, days);
    },
    getTrailingActivitySummaryBySportType: (_p, { input }, ctx: Context) => {
      const { days, today, rows } = snapshotInput(ctx, input);
      // Taken from all loaded rows, so a sport done only in an earlier period is still listed,
      // with an empty current one.
      const sports = [...new Set(rows.map((r) => r.sport_type as string).filter(Boolean))].sort();
      return sports.map((sportType) => {
        const list = trailingSnapshots(
          rows.filter((r) => r.sport_type === sportType),
          addDays(today, 0),
          days,
        );
        // The last entry is the one ending today; the earlier ones are not needed here.
        const current = list[list.length - 1];
        const previousEnd = addDays(today, -days);
        // Computed as if today were the end of the previous period, so its last entry covers
        // exactly the days before the current one.
        const previous = trailingSnapshots(
          rows.filter((r) => r.sport_type === sportType && r.local_day <= previousEnd),
          previousEnd,
          days,
        );
        return { sportType, activitySnapshot: { currentPeriod: current, lastPeriod: previous[previous.length - 1] } };
      });
    },
    getCombinedAcwrWeeklySnapshot: (_p, { input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      const filter = (input?.filterType as string | undefined) ?? "Duration";
      // The oldest ratio lies 77 days back and its chronic window reaches 27 days further, so 104
      // days are loaded. A shorter range would understate the early chronic loads.
      const rows = completedWorkouts(ctx, userId, addDays(today, -(7 * (ACWR_WEEKS - 1) + 27)), today, input?.sportTypes ?? null);
      const loadByDay = new Map<string, number>();
      // Several workouts on one day add up.
      for (const row of rows) loadByDay.set(row.local_day, (loadByDay.get(row.local_day) ?? 0) + workoutLoad(row, filter));
      return { acwrCalculationResult: acwrWeekly(loadByDay, today) };
    },
  },
  Mutation: {
    createWorkout: (_p, { createWorkoutInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Input is read and checked in full before the transaction opens, so a refused request has
      // written nothing.
      const values = readWorkoutInput(input, ctx);
      if (!values.start_date && !values.planned_start_date) throw userError("A workout needs a plannedStartDate or startDate");
      checkStrength(ctx, userId, input);
      const trainingPlanId = optionalPlanId(input.trainingPlanId);
      const id = ctx.db.transaction(() => {
        // The resolved owner is set after the spread, so it doesn't depend on what the input
        // holds.
        const newIdValue = insertWorkout(ctx.db, { ...values, user_id: userId, training_plan_id: trainingPlanId });
        saveStrength(ctx.db, newIdValue, input);
        return newIdValue;
      })();
      return recordOf(ctx.db, id);
    },
    updateWorkout: (_p, { updateWorkoutInput: input, athleteId }, ctx: Context) => {
      const row = writableWorkout(ctx, input.id, athleteId, ["calendar", "library", "program"]);
      const values = readWorkoutInput(input, ctx);
      // Asks whether the key is present, not whether the value is truthy: a null sent on purpose
      // means the date is going away, and the stored one must not stand in for it.
      const startDate = "start_date" in values ? values.start_date : row.start_date;
      const plannedDay = "planned_start_date" in values ? values.planned_start_date : row.planned_start_date;
      // Judged on the dates as they will be after the update. Library and program workouts may
      // have none, since they sit on no calendar.
      if (row.kind === "calendar" && !startDate && !plannedDay) throw userError("A workout needs a plannedStartDate or startDate");
      checkStrength(ctx, row.user_id, input);
      // Covers the workout and the rest of its series, so a failure halfway leaves the series as
      // it was.
      ctx.db.transaction(() => {
        updateColumns(ctx.db, row.id, values);
        saveStrength(ctx.db, row.id, input);
        if (input.repeatOption === "all" && row.repeat_series_id) {
          // The plan changes for the rest of the series; days and what was done stay.
          const plan = Object.fromEntries(Object.entries(values).filter(([column]) => PLAN_COLUMNS.includes(column)));
          // The row was loaded before the update, so the rest of the series is counted from the
          // old day even if this request moves the workout.
          const day = workoutDayOf(row, ctx) ?? "";
          // Done members are left out and keep the plan they were done under; earlier planned ones
          // stay as they are too.
          const others = ctx.db
            .prepare(`SELECT w.* FROM workouts w WHERE w.repeat_series_id = @series AND w.id <> @id AND w.start_date IS NULL AND ${DAY_SQL} >= @day`)
            .all({ series: row.repeat_series_id, id: row.id, day, shift: shiftModifier(ctx) }) as WorkoutRow[];
          for (const other of others) {
            // Does nothing when the request changed no plan column, for example when it only set
            // rpe.
            updateColumns(ctx.db, other.id, plan);
            saveStrength(ctx.db, other.id, input);
          }
        }
      })();
      return recordOf(ctx.db, row.id);
    },
    deleteWorkout: (_p, { workoutId, athleteId, trainingPlanId, deleteRepeats }, ctx: Context) => {
      optionalPlanId(trainingPlanId);
      const row = writableWorkout(ctx, workoutId, athleteId);
      let ids = [row.id];
      if (deleteRepeats && row.repeat_series_id) {
        // The whole series from this workout's day on.
        const series = ctx.db
          .prepare(`SELECT w.id FROM workouts w WHERE w.repeat_series_id = @series AND w.user_id = @userId AND ${DAY_SQL} >= @day`)
          .pluck()
          .all({ series: row.repeat_series_id, userId: row.user_id, day: workoutDayOf(row, ctx), shift: shiftModifier(ctx) }) as string[];
        // Lists the chosen workout first and names it once, though the query normally finds it as
        // well; affected counts these ids.
        ids = [...new Set([row.id, ...series])];
      }
      ctx.db.transaction(() => {
        for (const id of ids) ctx.db.prepare("DELETE FROM workouts WHERE id = ?").run(id);
      })();
      return { success: true, affected: ids.length, ids };
    },
    repeatWorkout: (_p, { repeatWorkoutInput: input, athleteId }, ctx: Context) => {
      const row = writableWorkout(ctx, input.workoutId, athleteId);
      const repeatNumber = checkNumber(input.repeatNumber, "repeatNumber", { min: 1, max: 365, integer: true }) ?? 1;
      const repeatType = checkOneOf(input.repeatType, ["DAY", "WEEK"], "repeatType", true);
      const repeatOn = checkList<string>(input.repeatOn, "repeatOn", WEEKDAY_CODES.length).map((code) => checkOneOf(code, WEEKDAY_CODES, "weekday", true));
      // Needed for more than the message: repeatDays would not end for a weekly rule without
      // weekdays.
      if (repeatType === "WEEK" && !repeatOn.length) throw userError("Choose at least one weekday");
      const endOn = input.endOn ? parseDay(input.endOn, ctx, "endOn") : null;
      const endAfter = checkNumber(input.endAfter, "endAfter", { min: 1, integer: true });
      // One of the two ends is enough; with both, the earlier one counts.
      if (!endOn && endAfter === null) throw userError("Choose when the repeat ends");
      // A workout stored before days were checked may lie past the last year: no series starts there.
      const day = checkDay(workoutDayOf(row, ctx), "The workout's day");
      const days = repeatDays(day, { repeatNumber, repeatType, repeatOn, endOn, endAfter });
      // Tested on the days found and not on endAfter, so it also catches an endOn that is too far
      // away.
      if (days.length > MAX_REPEAT_COPIES) throw userError(`A workout can be repeated at most ${MAX_REPEAT_COPIES} times at once`);
      if (days.some((d) => Number(d.slice(0, 4)) > LAST_YEAR)) throw userError(`Repeats must end by ${LAST_YEAR}-12-31`);
      const ids = ctx.db.transaction(() => {
        // Repeating a member of a series extends that series instead of starting another, so later
        // changes to all of it reach old and new copies.
        const series = row.repeat_series_id ?? newId();
        // The source joins the series too; otherwise deleting from it with repeats would leave the
        // copies behind.
        updateColumns(ctx.db, row.id, { is_repeat: 1, repeat_series_id: series });
        return days.map((d) =>
          copyWorkout(ctx, row, {
            userId: row.user_id,
            day: d,
            trainingPlanId: row.training_plan_id,
            keepDone: false,
            extra: { is_repeat: 1, repeat_series_id: series },
          }),
        );
      })();
      return ids.map((id) => recordOf(ctx.db, id));
    },
    copyWorkouts: (_p, { copyWorkoutWeekInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const entries = checkList<{ workoutId: string; date: string }>(input.data, "data", 200);
      const trainingPlanId = optionalPlanId(input.trainingPlanId);
      // Each source is checked for write access and each date parsed before anything is written.
      // The athleteId is not passed on, so sources may belong to someone other than the target
      // athlete.
      const sources = entries.map((entry) => ({ row: writableWorkout(ctx, entry.workoutId), day: parseDay(entry.date, ctx) }));
      // Copies land on the target athlete's calendar; a done workout keeps its data, moved to the new day.
      const ids = ctx.db.transaction(() =>
        sources.map(({ row, day }) => copyWorkout(ctx, row, { userId, day, trainingPlanId, keepDone: true })),
      )();
      return ids.map((id) => recordOf(ctx.db, id));
    },
    copyLibraryWorkoutToWorkout: (_p, { athleteId, workoutLibraryId, startDate }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const itemId = requireUuid(workoutLibraryId, "workoutLibraryId");
      const item = ctx.db.prepare("SELECT workout_id, creator_id, is_public FROM workout_library WHERE id = ?").get(itemId) as
        | { workout_id: string; creator_id: string; is_public: number }
        | undefined;
      // A private item of someone else gives the same answer as an unknown id.
      if (!item || (item.is_public !== 1 && !canActFor(ctx, item.creator_id))) throw userError("Library workout not found", "NOT_FOUND");
      const day = parseDay(startDate, ctx, "startDate");
      // The cast holds because workout_id references workouts and the item goes when its workout
      // does.
      const source = workoutRow(ctx.db, item.workout_id) as WorkoutRow;
      // Only the plan is taken over, even if the library workout was made from a done one.
      const id = ctx.db.transaction(() => copyWorkout(ctx, source, { userId, day, trainingPlanId: null, keepDone: false }))();
      return recordOf(ctx.db, id);
    },
    shiftWorkouts: (_p, { date, workoutIds, athleteId }, ctx: Context) => {
      const day = parseDay(date, ctx);
      const list = checkList<string>(workoutIds, "workoutIds", 200);
      // Loaded and checked as a whole before the first write, so one refused id means that none is
      // moved.
      const rows = list.map((id) => writableWorkout(ctx, id, athleteId));
      ctx.db.transaction(() => {
        for (const row of rows) {
          // A done workout moves with its time of day, a planned one just changes its day. Both
          // dates are set together, because the day rule prefers startDate and would otherwise
          // leave a done workout where it was.
          updateColumns(ctx.db, row.id, {
            planned_start_date: day,
            start_date: row.start_date ? momentOnDay(row.start_date, day, ctx) : null,
          });
        }
      })();
      return rows.map((row) => recordOf(ctx.db, row.id));
    },
  },
  // A public library workout is readable by everyone; its owner and comments are not.
  Workout: {
    // The field resolvers get the full record as parent, so hiding userId here doesn't disturb the
    // checks in the ones below, which read the unfiltered value.
    userId: (parent: { userId: string }, _a, ctx: Context) => (canActFor(ctx, parent.userId) ? parent.userId : null),
    user: (parent: { userId: string }, _a, ctx: Context) => (canActFor(ctx, parent.userId) ? (findUserById(ctx.db, parent.userId) ?? null) : null),
    // The loader isn't called at all for a caller without rights; they see an empty list and no
    // error.
    messages: (parent: { id: string; userId: string }, _a, ctx: Context) => (canActFor(ctx, parent.userId) ? messagesLoader(ctx.db, parent.id, ctx) : []),
    // Has no owner check: the exercises belong to what a reader of a public library workout may
    // see.
    exercises: (parent: { id: string }, _a, ctx: Context) => readFlatExercises(ctx.db, parent.id),
  },
};
