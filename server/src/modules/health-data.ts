// Recovery question rows ("health scores"), their daily answers and the templates
// questions are made from.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";

const ROWID = sql`rowid`;

// ---- templates

export const hasPublicTemplates = (db: DB) => !!first(db, q.selectFrom("health_score_templates").select("id").where("is_public", "=", 1).limit(1));

export function insertTemplateRow(db: DB, row: NewRow<"health_score_templates">): void {
  run(db, q.insertInto("health_score_templates").values(row));
}

/** The public templates made from a built-in (not custom) type, in the order they were made. */
export function builtInTemplateRows(db: DB) {
  return all(db, q.selectFrom("health_score_templates").selectAll().where("is_public", "=", 1).where("type", "!=", "Custom").orderBy(ROWID));
}

export const templateRow = (db: DB, id: string) => first(db, q.selectFrom("health_score_templates").selectAll().where("id", "=", id));

/** The templates of the ids that exist, in no order; one statement whatever their number. */
export const templateRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("health_score_templates").selectAll().where(inList("id", ids)));

/** A template the user may make a question from: a public one or their own. */
export const usableTemplateRow = (db: DB, id: string, userId: string) =>
  first(
    db,
    q
      .selectFrom("health_score_templates")
      .selectAll()
      .where("id", "=", id)
      .where((eb) => eb.or([eb("is_public", "=", 1), eb("creator_id", "=", userId)])),
  );

export const publicTemplateRow = (db: DB, id: string) => first(db, q.selectFrom("health_score_templates").selectAll().where("id", "=", id).where("is_public", "=", 1));

/** One page of the templates a user made (null: the public ones), in the order they were made, and their count. */
export function templatePageRows(db: DB, creatorId: string | null, page: { offset: number; limit: number }) {
  const query =
    creatorId === null
      ? q.selectFrom("health_score_templates").where("is_public", "=", 1)
      : q.selectFrom("health_score_templates").where("creator_id", "=", creatorId).where("is_public", "=", 0);
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const rows = all(db, query.selectAll().orderBy("created_at").orderBy(ROWID).limit(page.limit).offset(page.offset));
  return { count, rows };
}

export function updateTemplateRow(db: DB, id: string, change: RowChange<"health_score_templates">): void {
  run(db, q.updateTable("health_score_templates").set(change).where("id", "=", id));
}

// ---- questions

export const hasQuestions = (db: DB, userId: string) => !!first(db, q.selectFrom("health_scores").select("id").where("user_id", "=", userId).limit(1));

export function insertScoreRow(db: DB, row: NewRow<"health_scores">): void {
  run(db, q.insertInto("health_scores").values(row));
}

export const ownScoreRow = (db: DB, userId: string, id: string) =>
  first(db, q.selectFrom("health_scores").selectAll().where("id", "=", id).where("user_id", "=", userId));

/** The user's questions, recovery ones or pain ones, in the order they were made. */
export function scoreRows(db: DB, userId: string, pain: boolean) {
  const query = q.selectFrom("health_scores").selectAll().where("user_id", "=", userId);
  const kind = pain ? query.where("category", "=", "Pain") : query.where((eb) => eb.or([eb("category", "is", null), eb("category", "!=", "Pain")]));
  return all(db, kind.orderBy("created_at").orderBy(ROWID));
}

/** The names of the user's recovery questions, each once, with the first such question's id. */
export function recoveryScoreNames(db: DB, userId: string) {
  return all(
    db,
    q
      .selectFrom("health_scores")
      .select(["id", "name"])
      .where("user_id", "=", userId)
      .where((eb) => eb.or([eb("category", "is", null), eb("category", "!=", "Pain")]))
      .groupBy("name")
      .orderBy(sql`MIN(rowid)`),
  );
}

/** Whether another of the user's questions has that name, in any case. */
export function hasScoreNamed(db: DB, userId: string, name: string, exceptId: string): boolean {
  return !!first(
    db,
    q
      .selectFrom("health_scores")
      .select("id")
      .where("user_id", "=", userId)
      .where(sql<string>`lower(name)`, "=", sql<string>`lower(${name})`)
      .where("id", "!=", exceptId),
  );
}

export function updateScoreRow(db: DB, id: string, change: RowChange<"health_scores">): void {
  run(db, q.updateTable("health_scores").set(change).where("id", "=", id));
}

/** Renames a question; a template given replaces its template and type. */
export function reviseScoreRow(db: DB, id: string, change: { name: string; is_active: number; template: { id: string; type: string | null } | undefined }): void {
  run(
    db,
    q
      .updateTable("health_scores")
      .set((eb) => ({
        name: change.name,
        is_active: change.is_active,
        template_id: eb.fn.coalesce(eb.val(change.template?.id ?? null), eb.ref("template_id")),
        type: eb.fn.coalesce(eb.val(change.template?.type ?? null), eb.ref("type")),
      }))
      .where("id", "=", id),
  );
}

// ---- answers

/** The answers of a batch of users to recovery questions (not pain) between two days, with the user and the question's name. */
export function recoveryAnswers(db: DB, userIds: readonly string[], from: string, to: string) {
  return all(
    db,
    q
      .selectFrom("health_score_results as r")
      .innerJoin("health_scores as s", "s.id", "r.health_score_id")
      .select(["r.user_id", "r.date", "r.score", "s.name"])
      .where(inList("r.user_id", userIds))
      .where("r.date", ">=", from)
      .where("r.date", "<=", to)
      .where((eb) => eb.or([eb("s.category", "is", null), eb("s.category", "!=", "Pain")])),
  );
}

/** The mean answer of each of a batch of users to their questions of a category after a day; users without answers are left out. */
export function categoryAverages(db: DB, userIds: readonly string[], category: string, after: string): Map<string, number | null> {
  const rows = all(
    db,
    q
      .selectFrom("health_score_results as r")
      .innerJoin("health_scores as s", "s.id", "r.health_score_id")
      .select(["r.user_id", (eb) => eb.fn.avg<number | null>("r.score").as("average")])
      .where(inList("r.user_id", userIds))
      .where("s.category", "=", category)
      .where("r.date", ">", after)
      .groupBy("r.user_id"),
  );
  return new Map(rows.map((row) => [row.user_id, row.average]));
}

/** The user's answers between two days with their questions, by day and question. */
export function answerRows(db: DB, userId: string, from: string, to: string) {
  return all(
    db,
    q
      .selectFrom("health_score_results as r")
      .innerJoin("health_scores as s", "s.id", "r.health_score_id")
      .select(["r.id as result_id", "r.date", "r.score", "s.id as score_id", "s.type", "s.name", "s.is_active"])
      .where("r.user_id", "=", userId)
      .where("r.date", ">=", from)
      .where("r.date", "<=", to)
      .orderBy("r.date")
      .orderBy("s.created_at")
      .orderBy(sql`s.rowid`)
      .orderBy(sql`r.rowid`),
  );
}

/** The mean answer per day and question between two days, by day. */
export function dailyAnswerAverages(db: DB, userId: string, from: string, to: string) {
  return all(
    db,
    q
      .selectFrom("health_score_results as r")
      .innerJoin("health_scores as s", "s.id", "r.health_score_id")
      .select((eb) => ["r.date", "s.type", eb.fn.avg<number>("r.score").as("score"), "s.id as sid"] as const)
      .where("r.user_id", "=", userId)
      .where("r.date", ">=", from)
      .where("r.date", "<=", to)
      .groupBy(["r.date", "s.type", "s.id"])
      .orderBy("r.date"),
  );
}

/** Stores the day's answer to a question, replacing an earlier one; answers the answer's id. */
export function upsertAnswerRow(db: DB, row: NewRow<"health_score_results">): string | undefined {
  run(
    db,
    q
      .insertInto("health_score_results")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["health_score_id", "date"]).doUpdateSet((eb) => ({ score: eb.ref("excluded.score"), updated_at: eb.ref("excluded.updated_at") })),
      ),
  );
  return first(db, q.selectFrom("health_score_results").select("id").where("health_score_id", "=", row.health_score_id).where("date", "=", row.date))?.id;
}
