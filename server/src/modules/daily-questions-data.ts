// The day's open questions: recovery questions unanswered on the day, and done workouts
// of the last days without an effort rating.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, q } from "../query";

/** The user's active recovery questions (no pain scores) without an answer on `day`, in the order they were made. */
export function unansweredScoreRows(db: DB, userId: string, day: string) {
  return all(
    db,
    q
      .selectFrom("health_scores as s")
      .selectAll("s")
      .where("s.user_id", "=", userId)
      .where("s.is_active", "=", 1)
      .where((eb) => eb.or([eb("s.category", "is", null), eb("s.category", "!=", "Pain")]))
      .where((eb) => eb.not(eb.exists(eb.selectFrom("health_score_results as r").select("r.id").whereRef("r.health_score_id", "=", "s.id").where("r.date", "=", day))))
      .orderBy("s.created_at")
      .orderBy(sql`s.rowid`),
  );
}

/**
 * The user's done calendar workouts (no notes) without an effort rating whose local day, at
 * `shift` from UTC, lies in from..to; `fromUtc`..`toUtc` bounds the start index read.
 */
export function unratedWorkouts(db: DB, userId: string, days: { from: string; to: string; fromUtc: string; toUtc: string; shift: string }) {
  return all(
    db,
    q
      .selectFrom("workouts")
      .select(["id", "name", "sport_type as sportType", "distance", "elapsed_time as elapsedTime"])
      .where("user_id", "=", userId)
      .where("kind", "=", sql.lit("calendar"))
      .where("training_plan_id", "is", null)
      .where("start_date", "is not", null)
      .where("start_date", ">=", days.fromUtc)
      .where("start_date", "<", days.toUtc)
      .where(sql<boolean>`date(start_date, ${days.shift}) BETWEEN ${days.from} AND ${days.to}`)
      .where((eb) => eb.or([eb("rpe", "is", null), eb("rpe", "=", 0)]))
      .where((eb) => eb.or([eb("sport_type", "is", null), eb("sport_type", "!=", "Note")]))
      .orderBy("start_date")
      .orderBy(sql`rowid`),
  );
}
