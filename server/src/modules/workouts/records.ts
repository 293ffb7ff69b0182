// The workout record: its row, the GraphQL fields its columns map to, and the rights
// checks every workout resolver starts with.
import { requestLoader, userError, type Context } from "../../context";
import { type DB } from "../../db";
import { assertOwnerAccess, planAthleteFor, workoutAccess, type WorkoutKind } from "../access";
import { requireUuid } from "../../validation";
import { type ResolversTypes } from "../../generated/resolvers";
import { workoutRow, workoutRows, type WorkoutColumn, type WorkoutRow } from "./data";

export type { WorkoutRow };

type Nullable<K extends WorkoutColumn, T> = null extends WorkoutRow[K] ? (WorkoutRow[K] extends T | null ? K : never) : never;
/** The columns that hold a number or nothing. */
export type NumberColumn = { [K in WorkoutColumn]: Nullable<K, number> }[WorkoutColumn];
export type TextColumn = { [K in WorkoutColumn]: Nullable<K, string> }[WorkoutColumn];

// GraphQL field -> column, for the plain numeric fields of a workout.
export const NUMBER_FIELDS: Record<string, NumberColumn> = {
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

export const TEXT_FIELDS: Record<string, [column: TextColumn, max: number]> = {
  name: ["name", 200],
  instructions: ["instructions", 10_000],
  postActivityComments: ["post_activity_comments", 10_000],
};

// What a repeat copies: the plan, never what was done.
export const PLAN_COLUMNS: WorkoutColumn[] = [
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

export const ALL_COPY_COLUMNS: WorkoutColumn[] = [...PLAN_COLUMNS, ...Object.values(NUMBER_FIELDS).filter((c) => !PLAN_COLUMNS.includes(c)), "post_activity_comments", "is_post_activity_comments_visible"];

function computeTarget(row: WorkoutRow): string | null {
  if (!row.start_date) return null;
  if (row.sport_type === "Note") return "Disabled";
  const pairs: [number | null, number | null][] = [
    [row.elapsed_time, row.planned_elapsed_time],
    [row.distance, row.planned_distance],
  ];
  const planned = pairs.flatMap(([done, plan]) => (plan !== null && plan > 0 ? [{ done, plan }] : []));
  if (!planned.length) return "Unplanned";
  const pair = planned.find(({ done }) => done !== null);
  if (!pair || pair.done === null) return "Completed";
  const deviation = Math.abs(1 - pair.done / pair.plan);
  if (deviation <= 0.1) return "Completed";
  if (deviation <= 0.2) return "SlightlyOff";
  if (deviation <= 0.5) return "Off";
  return "Fail";
}

// Read for every workout of every list: worked out once.
const COLUMN_FIELDS: [field: string, column: WorkoutColumn][] = [
  ...Object.entries(NUMBER_FIELDS),
  ...Object.entries(TEXT_FIELDS).map(([field, [column]]): [string, WorkoutColumn] => [field, column]),
];

/** A workout as the resolvers answer it: its columns under their GraphQL names. */
export type WorkoutRecord = { id: string; userId: string; trainingPlanId: string | null } & Record<string, unknown>;

export function toWorkoutRecord(row: WorkoutRow): WorkoutRecord {
  const record: WorkoutRecord = {
    id: row.id,
    userId: row.user_id,
    // Not a field of the schema: the rights of a prebuilt plan's workouts depend on it.
    trainingPlanId: row.training_plan_id,
    sportType: row.sport_type,
    segmentMeasurementType: row.segment_measurement_type,
    startDate: row.start_date,
    plannedStartDate: row.planned_start_date,
    isRepeat: row.is_repeat === 1,
    isPostActivityCommentsVisible: row.is_post_activity_comments_visible === null ? null : row.is_post_activity_comments_visible === 1,
    steps: JSON.parse(row.steps),
    target: computeTarget(row),
  };
  for (const [field, column] of COLUMN_FIELDS) record[field] = row[column];
  return record;
}

export { workoutRow };

/** A workout that exists (just written, or checked before). */
export function storedWorkout(db: DB, id: string): WorkoutRow {
  const row = workoutRow(db, id);
  if (!row) throw userError("Workout not found", "NOT_FOUND");
  return row;
}

export function recordOf(db: DB, id: string) {
  return toWorkoutRecord(storedWorkout(db, id));
}

const WORKOUTS = Symbol("workouts by id");

/** As recordOf, read in one batch with every other workout the request's fields ask for. */
export async function loadRecordOf(ctx: Context, id: string): Promise<WorkoutRecord> {
  const row = await requestLoader(ctx, WORKOUTS, (ids: readonly string[]) => {
    const byId = new Map(workoutRows(ctx.db, ids).map((found) => [found.id, found]));
    return ids.map((workoutId) => byId.get(workoutId));
  }).load(id);
  if (!row) throw userError("Workout not found", "NOT_FOUND");
  return toWorkoutRecord(row);
}

// Comments of a workout come from the messaging module, which plugs its loader in here.
type MessagesLoader = (ctx: Context, workoutId: string) => Promise<ResolversTypes["ChatMessage"][]>;
let messagesLoader: MessagesLoader = () => Promise.resolve([]);

export function setWorkoutMessagesLoader(loader: MessagesLoader): void {
  messagesLoader = loader;
}

export function workoutMessages(ctx: Context, workoutId: string): Promise<ResolversTypes["ChatMessage"][]> {
  return messagesLoader(ctx, workoutId);
}

/** A workout the caller may change, optionally required to belong to `athleteId`. */
export function writableWorkout(ctx: Context, workoutId: unknown, athleteId?: unknown, kinds: WorkoutKind[] = ["calendar"]): WorkoutRow {
  const id = requireUuid(workoutId, "workoutId");
  const row = workoutRow(ctx.db, id);
  const found = row && kinds.some((kind) => kind === row.kind) ? row : undefined;
  // A prebuilt plan's workout is reached through the plan, not through coaching.
  const namesOwner = athleteId === undefined || athleteId === null || athleteId === "" || athleteId === found?.user_id;
  if (found?.training_plan_id && namesOwner && planAthleteFor(ctx, found.training_plan_id) === found.user_id) return found;
  assertOwnerAccess(ctx, found?.user_id, athleteId, "Workout");
  if (!found) throw userError("Workout not found", "NOT_FOUND");
  return found;
}

export function readableWorkout(ctx: Context, workoutId: unknown, athleteId?: unknown): WorkoutRow {
  const id = requireUuid(workoutId, "workoutId");
  const access = workoutAccess(ctx, id);
  if (!access) throw userError("Workout not found", "NOT_FOUND");
  if (access.canWrite) return writableWorkout(ctx, id, athleteId, ["calendar", "library", "program"]);
  return storedWorkout(ctx.db, id);
}
