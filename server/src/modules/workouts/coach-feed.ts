// The coach's feed of done workouts, newest first across every athlete the coach reaches.
// The athletes are ranked by their newest done workout, kept beside their count by triggers;
// only those that can reach the page have their index ranges read and merged, so the cost
// follows the page, not the years of history or the size of the squad.
// Reads on workouts_user_done and workout_done_counts (see the migrations); the terms repeat the index's own.
import { sql, type ExpressionBuilder } from "kysely";
import type { Tables } from "../../generated/tables";
import type { DB } from "../../db";
import { all, compiledOnce, first, inJsonList, q } from "../../query";
import { type WorkoutRow } from "./data";

/** The athletes of a JSON list, one row each. */
const athletesOf = (ids: string) => q.selectFrom(sql<{ value: string }>`json_each(${ids})`.as("a"));

/** The athletes' done calendar workouts, counted. */
const doneCount = compiledOnce((v: { ids: string }) =>
  athletesOf(v.ids)
    .innerJoin("workout_done_counts as d", "d.user_id", "a.value")
    .select(sql<number>`COALESCE(SUM(d.done), 0)`.as("count")),
);

/** The first n athletes with done calendar workouts by their newest (the later insert first at the same start). */
const rankedByNewest = compiledOnce((v: { ids: string; n: number }) =>
  athletesOf(v.ids)
    .innerJoin("workout_done_counts as d", "d.user_id", "a.value")
    .select(["d.user_id", "d.newest_start"])
    .where("d.done", ">", sql.lit(0))
    .orderBy("d.newest_start", "desc")
    .orderBy("d.newest_seq", "desc")
    .limit(v.n),
);

/** An athlete's done calendar starts, newest first. */
const doneStarts = (eb: ExpressionBuilder<Tables & { a: { value: string } }, "a">) =>
  eb
    .selectFrom("workouts")
    .select("start_date")
    .whereRef("user_id", "=", "a.value")
    .where("kind", "=", sql.lit("calendar"))
    .where("start_date", "is not", null)
    .orderBy("start_date", "desc");

/** The newest start any one athlete's own n-th newest workout has: no row of the first n is older. */
function ownNthStart(db: DB, ids: string, n: number): string {
  return first(db, athletesOf(ids).select((eb) => eb.fn.max(doneStarts(eb).limit(1).offset(n - 1)).as("start")))?.start ?? "";
}

/** A page of the athletes' done workouts from `cutoff` on, ordered on the index; only the page's rows are read whole. */
const pageRows = compiledOnce((v: { ids: string; cutoff: string; limit: number; offset: number }) =>
  q
    .selectFrom(
      q
        .selectFrom("workouts")
        .select([sql<number>`rowid`.as("seq"), "start_date"])
        .where(inJsonList("user_id", v.ids))
        .where("kind", "=", sql.lit("calendar"))
        .where("start_date", "is not", null)
        .where("start_date", ">=", v.cutoff)
        .orderBy("start_date", "desc")
        .orderBy(sql`rowid`, "desc")
        .limit(v.limit)
        .offset(v.offset)
        .as("p"),
    )
    .innerJoin("workouts as w", (join) => join.on(sql<boolean>`w.rowid = p.seq`))
    .selectAll("w")
    .orderBy("p.start_date", "desc")
    .orderBy("p.seq", "desc"),
);

/** One page of the athletes' done calendar workouts, newest first (ties by insertion, newest first), with the count of all. */
export function coachFeed(db: DB, athleteIds: Iterable<string>, page: { offset: number; limit: number }): { count: number; rows: WorkoutRow[] } {
  const athletes = JSON.stringify([...athleteIds]);
  const count = first(db, doneCount({ ids: athletes }))?.count ?? 0;
  if (page.offset >= count) return { count, rows: [] };
  const n = page.offset + page.limit;
  // An athlete whose newest workout is behind n other athletes' newest has none among the first n rows.
  const reaching = all(db, rankedByNewest({ ids: athletes, n }));
  const ids = JSON.stringify(reaching.map((row) => row.user_id));
  // The feed's n-th row is no older than the n-th of those newest workouts.
  const cutoff = reaching.length === n ? (reaching[n - 1].newest_start ?? "") : ownNthStart(db, ids, n);
  return { count, rows: all(db, pageRows({ ids, cutoff, ...page })) };
}
