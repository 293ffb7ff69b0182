// The done workouts the insights read.
import { sql } from "kysely";
import type { DB } from "../db";
import { sqlShift } from "../days";
import { all, q } from "../query";

/** The athlete's done calendar workouts whose local day (at the offset) lies in from..to, by start. */
export function doneWorkouts(db: DB, athleteId: string, from: string, to: string, offsetHours: number) {
  const shift = sqlShift(offsetHours);
  const day = sql<string>`date(start_date, ${shift})`;
  return all(
    db,
    q
      .selectFrom("workouts")
      .select([
        day.as("day"),
        "sport_type as sport",
        "name",
        "post_activity_comments as comment",
        "rpe",
        sql<number | null>`COALESCE(moving_time, elapsed_time)`.as("seconds"),
        "distance",
      ])
      .where("user_id", "=", athleteId)
      .where("kind", "=", sql.lit("calendar"))
      .where("start_date", "is not", null)
      .where(sql<boolean>`${day} BETWEEN ${from} AND ${to}`)
      .orderBy("start_date"),
  );
}
