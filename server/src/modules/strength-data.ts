// Strength rows of workouts: prescriptions, their exercises (or a library workout's flat
// list of exercises) and each exercise's sets, all in their stored order.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow } from "../query";

const ROWID = sql`rowid`;

export function exerciseOwner(db: DB, libraryId: string) {
  return first(db, q.selectFrom("exercise_library").select("user_id").where("id", "=", libraryId));
}

export function insertExerciseRows(db: DB, exercise: NewRow<"workout_exercises">, sets: NewRow<"exercise_sets">[]): void {
  run(db, q.insertInto("workout_exercises").values(exercise));
  for (const set of sets) run(db, q.insertInto("exercise_sets").values(set));
}

export function insertPrescriptionRow(db: DB, row: NewRow<"workout_prescriptions">): void {
  run(db, q.insertInto("workout_prescriptions").values(row));
}

export function deletePrescriptionRows(db: DB, workoutId: string): void {
  run(db, q.deleteFrom("workout_prescriptions").where("workout_id", "=", workoutId));
}

export function deleteFlatExerciseRows(db: DB, workoutId: string): void {
  run(db, q.deleteFrom("workout_exercises").where("workout_id", "=", workoutId).where("prescription_id", "is", null));
}

// Each reads a batch (of exercises, workouts or prescriptions) in one statement; every member's rows keep their stored order.

export function setRows(db: DB, exerciseIds: readonly string[]) {
  return all(db, q.selectFrom("exercise_sets").selectAll().where(inList("exercise_id", exerciseIds)).orderBy("position").orderBy(ROWID));
}

export function prescriptionRows(db: DB, workoutIds: readonly string[]) {
  return all(
    db,
    q.selectFrom("workout_prescriptions").select(["id", "workout_id", "position", "type"]).where(inList("workout_id", workoutIds)).orderBy("position").orderBy(ROWID),
  );
}

export function prescriptionExerciseRows(db: DB, prescriptionIds: readonly string[]) {
  return all(db, q.selectFrom("workout_exercises").selectAll().where(inList("prescription_id", prescriptionIds)).orderBy("position").orderBy(ROWID));
}

export function flatExerciseRows(db: DB, workoutIds: readonly string[]) {
  return all(
    db,
    q.selectFrom("workout_exercises").selectAll().where(inList("workout_id", workoutIds)).where("prescription_id", "is", null).orderBy("position").orderBy(ROWID),
  );
}

/** The athlete's latest done calendar workout but `exceptWorkoutId` with that library exercise: its first such exercise. */
export function lastDoneExercise(db: DB, athleteId: string, exceptWorkoutId: string, libraryId: string) {
  return first(
    db,
    q
      .selectFrom("workout_exercises as e")
      .innerJoin("workouts as w", "w.id", "e.workout_id")
      .select(["e.id", "e.exercise_measurement as measurementType"])
      .where("w.user_id", "=", athleteId)
      .where("w.kind", "=", sql.lit("calendar"))
      .where("w.start_date", "is not", null)
      .where("w.id", "<>", exceptWorkoutId)
      .where("e.library_id", "=", libraryId)
      .orderBy("w.start_date", "desc")
      .orderBy(sql`w.rowid`, "desc")
      .orderBy("e.position")
      .limit(1),
  );
}
