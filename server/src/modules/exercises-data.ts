// Exercise library rows: shared ones have no owner.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, NOW, q, run, type NewRow, type RowChange } from "../query";

export interface ExerciseFilter {
  /** The owner whose exercises come with the shared ones; null: the shared ones only. */
  ownerId: string | null;
  /** A LIKE pattern on the name or other names. */
  pattern: string | null;
  area: string | null;
  equipment: string | null;
}

function filtered({ ownerId, pattern, area, equipment }: ExerciseFilter) {
  let query = q.selectFrom("exercise_library");
  query = ownerId === null ? query.where("user_id", "is", null) : query.where((eb) => eb.or([eb("user_id", "is", null), eb("user_id", "=", ownerId)]));
  if (pattern !== null) query = query.where(sql<boolean>`(name LIKE ${pattern} ESCAPE '\\' OR aka LIKE ${pattern} ESCAPE '\\')`);
  if (area !== null) query = query.where(sql<boolean>`EXISTS (SELECT 1 FROM json_each(target_areas) WHERE value = ${area})`);
  if (equipment !== null) query = query.where(sql<boolean>`EXISTS (SELECT 1 FROM json_each(exercise_equipments) WHERE value = ${equipment})`);
  return query;
}

/** One page of the matching exercises by name, and how many match in all. */
export function exercisePage(db: DB, filter: ExerciseFilter, page: { offset: number; limit: number }) {
  const query = filtered(filter);
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const rows = all(db, query.selectAll().orderBy(sql`lower(name)`).orderBy("id").limit(page.limit).offset(page.offset));
  return { count, rows };
}

/** The exercises of the ids that exist, in no order; one statement whatever their number. */
export const exerciseRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("exercise_library").selectAll().where(inList("id", ids)));

export function exerciseRow(db: DB, id: string) {
  return first(db, q.selectFrom("exercise_library").selectAll().where("id", "=", id));
}

export function insertExerciseRow(db: DB, row: NewRow<"exercise_library">): void {
  run(db, q.insertInto("exercise_library").values(row));
}

export function updateExerciseRow(db: DB, id: string, change: RowChange<"exercise_library">): void {
  run(db, q.updateTable("exercise_library").set({ ...change, updated_at: NOW }).where("id", "=", id));
}

export function deleteExerciseRow(db: DB, id: string): void {
  run(db, q.deleteFrom("exercise_library").where("id", "=", id));
}

/** The user's own exercises, then the shared ones, each by name. */
export function visibleExerciseRows(db: DB, userId: string) {
  return all(
    db,
    q
      .selectFrom("exercise_library")
      .selectAll()
      .where((eb) => eb.or([eb("user_id", "is", null), eb("user_id", "=", userId)]))
      .orderBy(sql`(user_id IS NULL)`)
      .orderBy("name"),
  );
}
