// Pain answer rows: one per pain score and workout.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, NOW, q, run, type NewRow, type RowChange } from "../query";

/** A workout's answers with their pain score's name, in the order the scores were made. */
export function painAnswerRows(db: DB, workoutId: string) {
  // Takes every column of the answer plus the score's name. The inner join leaves out an answer
  // whose score row doesn't exist. Scores created at the same moment are ordered by rowid, so the
  // order stays the same between reads.
  return all(
    db,
    q
      .selectFrom("workout_pain_results as r")
      .innerJoin("health_scores as s", "s.id", "r.health_score_id")
      .selectAll("r")
      .select("s.name")
      .where("r.workout_id", "=", workoutId)
      .orderBy("s.created_at")
      .orderBy(sql`s.rowid`),
  );
}

/**
 * All three conditions must hold: the score exists, belongs to the user and is of category "Pain".
 * A false result does not say which one failed.
 */
export function isPainScoreOf(db: DB, scoreId: string, userId: string): boolean {
  return !!first(db, q.selectFrom("health_scores").select("id").where("id", "=", scoreId).where("user_id", "=", userId).where("category", "=", "Pain"));
}

export function painAnswerRow(db: DB, id: string) {
  return first(db, q.selectFrom("workout_pain_results").selectAll().where("id", "=", id));
}

/**
 * Finds an answer by workout and score instead of by its id, for a caller that knows just the
 * pair.
 */
export function painAnswerRowFor(db: DB, workoutId: string, scoreId: string) {
  return first(db, q.selectFrom("workout_pain_results").selectAll().where("workout_id", "=", workoutId).where("health_score_id", "=", scoreId));
}

export function updatePainAnswerRow(db: DB, id: string, change: RowChange<"workout_pain_results">): void {
  // updated_at comes after the spread, so NOW replaces any value the change itself carries for it.
  run(db, q.updateTable("workout_pain_results").set({ ...change, updated_at: NOW }).where("id", "=", id));
}

export function insertPainAnswerRow(db: DB, row: NewRow<"workout_pain_results">): void {
  run(db, q.insertInto("workout_pain_results").values(row));
}
