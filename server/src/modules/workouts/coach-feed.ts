// The coach's feed of done workouts, newest first across every athlete the coach reaches.
// Each athlete's newest rows are read from that athlete's own index range and merged, so
// the cost follows the page, not the years of history or the size of the squad.
// Reads on workouts_user_done and workout_done_counts (see the migrations); the terms repeat the index's own.
import { sql, type ExpressionBuilder } from "kysely";
import type { Tables } from "../../generated/tables";
import type { DB } from "../../db";
import { all, first, inList, q } from "../../query";
import { type WorkoutRow } from "./data";

/** The athletes of the list, one row each. */
const athletesOf = (ids: string[]) => q.selectFrom(sql<{ value: string }>`json_each(${JSON.stringify(ids)})`.as("a"));

/** An athlete's done calendar starts, newest first. */
const doneStarts = (eb: ExpressionBuilder<Tables & { a: { value: string } }, "a">) =>
  eb
    .selectFrom("workouts")
    .select("start_date")
    .whereRef("user_id", "=", "a.value")
    .where("kind", "=", sql.lit("calendar"))
    .where("start_date", "is not", null)
    .orderBy("start_date", "desc");

// The feed's n-th row is no older than the n-th newest of the athletes' newest starts, nor
// than any one athlete's own n-th newest start: either is a cut-off for the page's read.

/** The oldest start the feed's first n rows can have ("" when nothing bounds it). */
function cutoff(db: DB, ids: string[], n: number): string {
  if (ids.length >= n) {
    const newest = all(db, athletesOf(ids).select((eb) => doneStarts(eb).limit(1).as("start")))
      .map((row) => row.start)
      .filter((s): s is string => s !== null);
    if (newest.length >= n) return newest.sort()[newest.length - n];
  }
  const nth = first(db, athletesOf(ids).select((eb) => eb.fn.max(doneStarts(eb).limit(1).offset(n - 1)).as("start")));
  return nth?.start ?? "";
}

/** One page of the athletes' done calendar workouts, newest first (ties by insertion, newest first), with the count of all. */
export function coachFeed(db: DB, athleteIds: Iterable<string>, page: { offset: number; limit: number }): { count: number; rows: WorkoutRow[] } {
  const ids = [...athleteIds];
  const count = first(db, q.selectFrom("workout_done_counts").select(sql<number>`COALESCE(SUM(done), 0)`.as("count")).where(inList("user_id", ids)))?.count ?? 0;
  if (page.offset >= count) return { count, rows: [] };
  const rows = all(
    db,
    q
      .selectFrom("workouts")
      .selectAll()
      .where(inList("user_id", ids))
      .where("kind", "=", sql.lit("calendar"))
      .where("start_date", "is not", null)
      .where("start_date", ">=", cutoff(db, ids, page.offset + page.limit))
      .orderBy("start_date", "desc")
      .orderBy(sql`rowid`, "desc")
      .limit(page.limit)
      .offset(page.offset),
  );
  return { count, rows };
}
