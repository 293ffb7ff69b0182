// Program rows, the workouts each program holds with their rules, and the calendar days a
// program placed a copy on.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";

export type ProgramRow = NonNullable<ReturnType<typeof programRow>>;

export const programRow = (db: DB, id: string) => first(db, q.selectFrom("programs").selectAll().where("id", "=", id));

export function insertProgramRow(db: DB, row: NewRow<"programs">): void {
  run(db, q.insertInto("programs").values(row));
}

export function updateProgramRow(db: DB, id: string, change: RowChange<"programs">): void {
  run(db, q.updateTable("programs").set(change).where("id", "=", id));
}

/** The athlete keeps at most one active program, and a plan one of its own. */
export function deactivateProgramRows(db: DB, userId: string, trainingPlanId: string | null): void {
  run(db, q.updateTable("programs").set({ is_active: 0 }).where("user_id", "=", userId).where("training_plan_id", "is", trainingPlanId));
}

/** The athlete's own programs (none of a plan), or the programs of some plans; newest first. */
export function programRows(db: DB, owner: { userId: string } | { planIds: string[] }) {
  const query = q.selectFrom("programs").selectAll();
  const chosen = "planIds" in owner ? query.where("training_plan_id", "in", owner.planIds) : query.where("user_id", "=", owner.userId).where("training_plan_id", "is", null);
  return all(db, chosen.orderBy("created_at", "desc").orderBy(sql`rowid`, "desc"));
}

/** Every active program with the last known offset of its athlete. */
export function activeProgramOffsets(db: DB) {
  return all(db, q.selectFrom("programs as p").leftJoin("user_settings as s", "s.user_id", "p.user_id").select(["p.id", "s.utc_offset"]).where("p.is_active", "=", 1));
}

// ---- the program's workouts

export const programLink = (db: DB, programId: string, workoutId: string) =>
  first(db, q.selectFrom("program_workouts").select(["rrule", "is_structured"]).where("program_id", "=", programId).where("workout_id", "=", workoutId));

/** The programs of the ids that exist, in no order. */
export const programRowsById = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("programs").selectAll().where(inList("id", ids)));

/** The links of a batch of programs, each program's by workout id. */
export function programsLinks(db: DB, programIds: readonly string[]) {
  return all(
    db,
    q.selectFrom("program_workouts").select(["program_id", "workout_id", "rrule", "is_structured"]).where(inList("program_id", programIds)).orderBy("workout_id"),
  );
}

/** The program's structured workouts that have a rule. */
export function scheduledLinks(db: DB, programId: string) {
  return all(
    db,
    q.selectFrom("program_workouts").select(["workout_id", "rrule"]).where("program_id", "=", programId).where("is_structured", "=", 1).where("rrule", "is not", null),
  ).flatMap((link) => (link.rrule === null ? [] : [{ workout_id: link.workout_id, rrule: link.rrule }]));
}

/** The unstructured workouts of the athlete's active own programs, with their program, in the order they were added. */
export function unstructuredLinks(db: DB, userId: string) {
  return all(
    db,
    q
      .selectFrom("program_workouts as pw")
      .innerJoin("programs as p", "p.id", "pw.program_id")
      .selectAll("p")
      .select(["pw.workout_id", "pw.rrule", "pw.is_structured"])
      .where("p.user_id", "=", userId)
      .where("p.training_plan_id", "is", null)
      .where("p.is_active", "=", 1)
      .where("pw.is_structured", "=", 0)
      .orderBy(sql`pw.rowid`),
  );
}

export function insertLinkRow(db: DB, row: NewRow<"program_workouts">): void {
  run(db, q.insertInto("program_workouts").values(row));
}

/** Adds the workout to the program, or changes its rule and kind. */
export function upsertLinkRow(db: DB, row: NewRow<"program_workouts">): void {
  run(
    db,
    q
      .insertInto("program_workouts")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["program_id", "workout_id"]).doUpdateSet((eb) => ({ rrule: eb.ref("excluded.rrule"), is_structured: eb.ref("excluded.is_structured") })),
      ),
  );
}

export function updateLinkRow(db: DB, programId: string, workoutId: string, change: RowChange<"program_workouts">): void {
  run(db, q.updateTable("program_workouts").set(change).where("program_id", "=", programId).where("workout_id", "=", workoutId));
}

export function deleteLinkRow(db: DB, programId: string, workoutId: string): number {
  return run(db, q.deleteFrom("program_workouts").where("program_id", "=", programId).where("workout_id", "=", workoutId)).changes;
}

// ---- the days placed

/** Days placed from `from` on by the athlete's programs of the same plan (or none): by this program, or all with `all`. */
export function placedRows(db: DB, program: { id: string; user_id: string; training_plan_id: string | null }, from: string, everyProgram: boolean) {
  let query = q
    .selectFrom("program_schedule as s")
    .innerJoin("programs as p", "p.id", "s.program_id")
    .selectAll("s")
    .where("p.user_id", "=", program.user_id)
    .where("p.training_plan_id", "is", program.training_plan_id)
    .where("s.day", ">=", from);
  if (!everyProgram) query = query.where("s.program_id", "=", program.id);
  return all(db, query);
}

export function insertPlacedRow(db: DB, row: NewRow<"program_schedule">): void {
  run(db, q.insertInto("program_schedule").values(row));
}

export function deletePlacedRow(db: DB, placed: { program_id: string; workout_id: string; day: string }): void {
  run(db, q.deleteFrom("program_schedule").where("program_id", "=", placed.program_id).where("workout_id", "=", placed.workout_id).where("day", "=", placed.day));
}
