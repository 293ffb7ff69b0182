// Totals of done calendar workouts (not prebuilt-plan copies) by the caller's local day of
// their start. The UTC bounds (a day of margin on each side) let the (user_id, start_date)
// index narrow the rows before the local day decides.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, q } from "../query";

/** Done workouts of a user between two local days (both included), optionally of some sports. */
export interface DoneRange {
  userId: string;
  from: string;
  to: string;
  fromUtc: string;
  toUtc: string;
  /** The local day's shift from UTC, as SQLite's date() modifier. */
  shift: string;
  sports: string[] | null;
}

const SECONDS = sql<number>`COALESCE(elapsed_time, moving_time, 0)`;
const localDay = (range: DoneRange) => sql<string>`date(start_date, ${range.shift})`;

function doneIn(range: DoneRange) {
  let query = q
    .selectFrom("workouts")
    .where("user_id", "=", range.userId)
    .where("kind", "=", sql.lit("calendar"))
    .where("training_plan_id", "is", null)
    .where("start_date", "is not", null)
    .where("start_date", ">=", range.fromUtc)
    .where("start_date", "<", range.toUtc)
    .where(sql<boolean>`${localDay(range)} BETWEEN ${range.from} AND ${range.to}`);
  if (range.sports) query = query.where("sport_type", "in", range.sports);
  return query;
}

export function doneSportTypes(db: DB, range: DoneRange): string[] {
  return all(db, doneIn(range).select("sport_type").distinct().where("sport_type", "is not", null).orderBy("sport_type")).flatMap((row) =>
    row.sport_type === null ? [] : [row.sport_type],
  );
}

/** Time, distance and elevation by week (ending on a Sunday) and sport. */
export function weekTotals(db: DB, range: DoneRange) {
  return all(
    db,
    doneIn(range)
      .select([
        sql<string>`date(start_date, ${range.shift}, 'weekday 0')`.as("dateEnd"),
        "sport_type as sportType",
        sql<number>`SUM(${SECONDS})`.as("time"),
        sql<number>`SUM(COALESCE(distance, 0))`.as("distance"),
        sql<number>`SUM(COALESCE(total_elevation_gain, 0))`.as("totalElevation"),
      ])
      .groupBy(["dateEnd", "sportType"]),
  );
}

export function rangeTotals(db: DB, range: DoneRange) {
  return (
    first(
      db,
      doneIn(range).select([
        sql<number>`COUNT(*)`.as("workouts"),
        sql<number>`COALESCE(SUM(${SECONDS}), 0)`.as("duration"),
        sql<number>`COALESCE(SUM(distance), 0)`.as("distance"),
        sql<number>`COALESCE(SUM(total_elevation_gain), 0)`.as("elevation"),
      ]),
    ) ?? { workouts: 0, duration: 0, distance: 0, elevation: 0 }
  );
}

const PACE = sql<number>`COALESCE(average_pace, average_speed, 0)`;

/** Per local day: count, time, distance, elevation, and the time and time-weighted pace of the workouts with a pace. */
export function dayTotals(db: DB, range: DoneRange) {
  return all(
    db,
    doneIn(range)
      .select([
        localDay(range).as("day"),
        sql<number>`COUNT(*)`.as("count"),
        sql<number>`SUM(${SECONDS})`.as("time"),
        sql<number>`SUM(COALESCE(distance, 0))`.as("distance"),
        sql<number>`SUM(COALESCE(total_elevation_gain, 0))`.as("elevation"),
        sql<number>`SUM(CASE WHEN ${PACE} > 0 AND ${SECONDS} > 0 THEN ${SECONDS} ELSE 0 END)`.as("paceTime"),
        sql<number>`SUM(CASE WHEN ${PACE} > 0 AND ${SECONDS} > 0 THEN COALESCE(average_pace, average_speed) * ${SECONDS} ELSE 0 END)`.as("paceWeighted"),
      ])
      .groupBy("day"),
  );
}

/** The figures a training load is made of, per workout with its local day. */
export function loadFigures(db: DB, range: DoneRange) {
  return all(db, doneIn(range).select([localDay(range).as("day"), "elapsed_time", "moving_time", "distance", "average_heartrate", "rpe"]));
}
