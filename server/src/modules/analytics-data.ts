// Analytics rows: saved views and each user's default one, and the day figures the charts read
// from workouts and the phone health data.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";

/** The athletes' calendar workouts of from..to with their UTC prefilter, the local day under `shift`. */
export interface WorkoutDaysRange {
  userIds: readonly string[];
  from: string;
  to: string;
  afterTo: string;
  fromUtc: string | null;
  toUtc: string | null;
  shift: string;
}

/**
 * The athletes' calendar workouts by local day (a done workout's start, else its planned
 * day) with their athlete, each read on its index range: done ones by their UTC start, wide enough for every
 * offset, then by the exact local day; planned ones by their day.
 */
export function workoutDaysQuery(range: WorkoutDaysRange) {
  const figures = [
    "w.user_id as userId",
    "w.sport_type as sport",
    "w.elapsed_time as seconds",
    "w.distance as metres",
    "w.calories",
    "w.average_heartrate as heartRate",
    "w.rpe",
    sql<number>`w.planned_start_date IS NOT NULL`.as("planned"),
    sql<number>`w.start_date IS NOT NULL`.as("completed"),
  ] as const;
  const localDay = sql<string>`date(w.start_date, ${range.shift})`;
  const plannedDay = sql<string>`substr(w.planned_start_date, 1, 10)`;
  const done = q
    .selectFrom("workouts as w")
    .select([localDay.as("day"), ...figures])
    .where(inList("w.user_id", range.userIds))
    .where("w.start_date", ">=", range.fromUtc)
    .where("w.start_date", "<", range.toUtc)
    .where("w.kind", "=", sql.lit("calendar"))
    .where(sql<boolean>`${localDay} BETWEEN ${range.from} AND ${range.to}`);
  const planned = q
    .selectFrom("workouts as w")
    .select([plannedDay.as("day"), ...figures])
    .where(inList("w.user_id", range.userIds))
    .where("w.start_date", "is", null)
    .where("w.planned_start_date", ">=", range.from)
    .where("w.planned_start_date", "<", range.afterTo)
    .where("w.kind", "=", sql.lit("calendar"))
    .where(sql<boolean>`${plannedDay} BETWEEN ${range.from} AND ${range.to}`);
  return done.unionAll(planned);
}

export const workoutDayRows = (db: DB, range: WorkoutDaysRange) => all(db, workoutDaysQuery(range));

export const tableExists = (db: DB, name: string) =>
  !!first(db, sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name = ${name}`);

/** The user's phone health values of a unit whose start lies between two moments. */
export function phoneValueRows(db: DB, userId: string, unit: string, from: string, to: string) {
  return all(
    db,
    q
      .selectFrom("health_daily_values")
      .select(["start_date as startDate", "end_date as endDate", "value"])
      .where("user_id", "=", userId)
      .where("unit", "=", unit)
      .where("start_date", ">=", from)
      .where("start_date", "<=", to),
  );
}

/** The workouts the user's phone sent whose start lies between two moments. */
export function phoneWorkoutRows(db: DB, userId: string, from: string, to: string) {
  return all(db, q.selectFrom("health_workouts").select(["start_date as startDate", "record"]).where("user_id", "=", userId).where("start_date", ">=", from).where("start_date", "<=", to));
}

/** The names of the user's recovery questions (no pain ones), each once, by name. */
export function recoveryQuestionNames(db: DB, userId: string): string[] {
  return all(
    db,
    q
      .selectFrom("health_scores")
      .select("name")
      .distinct()
      .where("user_id", "=", userId)
      .where((eb) => eb.or([eb("category", "is", null), eb("category", "!=", "Pain")]))
      .orderBy("name"),
  ).map((row) => row.name);
}

// ---- views

/** A view of one of the users. */
export const viewRowOf = (db: DB, id: string, userIds: string[]) => first(db, q.selectFrom("analytics_views").selectAll().where("id", "=", id).where("user_id", "in", userIds));

export const viewRows = (db: DB, userId: string) => all(db, q.selectFrom("analytics_views").selectAll().where("user_id", "=", userId).orderBy("created_at").orderBy(sql`rowid`));

export function insertViewRow(db: DB, row: NewRow<"analytics_views">): void {
  run(db, q.insertInto("analytics_views").values(row));
}

export function updateViewRow(db: DB, id: string, change: RowChange<"analytics_views">): void {
  run(db, q.updateTable("analytics_views").set(change).where("id", "=", id));
}

export function deleteViewRow(db: DB, id: string): number {
  return run(db, q.deleteFrom("analytics_views").where("id", "=", id)).changes;
}

export const defaultViewId = (db: DB, userId: string) => first(db, q.selectFrom("analytics_default_views").select("view_id").where("user_id", "=", userId))?.view_id;

export function defaultViewRow(db: DB, userId: string) {
  return first(db, q.selectFrom("analytics_default_views as d").innerJoin("analytics_views as v", "v.id", "d.view_id").selectAll("v").where("d.user_id", "=", userId));
}

/** Makes the view the user's default; answers the default's id. */
export function setDefaultViewRow(db: DB, userId: string, id: string, viewId: string): string | undefined {
  run(
    db,
    q
      .insertInto("analytics_default_views")
      .values({ user_id: userId, id, view_id: viewId })
      .onConflict((conflict) => conflict.column("user_id").doUpdateSet((eb) => ({ view_id: eb.ref("excluded.view_id") }))),
  );
  return first(db, q.selectFrom("analytics_default_views").select("id").where("user_id", "=", userId))?.id;
}
