// The coach's feed of done workouts, newest first across every athlete the coach reaches.
// Each athlete's newest rows are read from that athlete's own index range and merged, so
// the cost follows the page, not the years of history or the size of the squad.
// Reads on workouts_user_done and workout_done_counts (see the migrations); the terms repeat the index's own.
import type { DB } from "../../db";
import { cachedStatement } from "../../query";
import { type WorkoutRow } from "./records";

const DONE = "kind = 'calendar' AND start_date IS NOT NULL";

// The feed's n-th row is no older than the n-th newest of the athletes' newest starts, nor
// than any one athlete's own n-th newest start: either is a cut-off for the page's read.
const NEWEST_SQL = `SELECT (SELECT start_date FROM workouts WHERE user_id = a.value AND ${DONE} ORDER BY start_date DESC LIMIT 1) AS start
  FROM json_each(@ids) a`;
const NTH_SQL = `SELECT MAX((SELECT start_date FROM workouts WHERE user_id = a.value AND ${DONE} ORDER BY start_date DESC LIMIT 1 OFFSET @n - 1))
  FROM json_each(@ids) a`;

const PAGE_SQL = `SELECT * FROM workouts WHERE user_id IN (SELECT value FROM json_each(@ids)) AND ${DONE} AND start_date >= @cutoff
  ORDER BY start_date DESC, rowid DESC LIMIT @limit OFFSET @offset`;

const COUNT_SQL = "SELECT COALESCE(SUM(done), 0) FROM workout_done_counts WHERE user_id IN (SELECT value FROM json_each(@ids))";

/** The oldest start the feed's first n rows can have ("" when nothing bounds it). */
function cutoff(db: DB, ids: string, athletes: number, n: number): string {
  if (athletes >= n) {
    const newest = (cachedStatement(db, NEWEST_SQL).pluck().all({ ids }) as (string | null)[]).filter((s): s is string => s !== null);
    if (newest.length >= n) return newest.sort()[newest.length - n];
  }
  return (cachedStatement(db, NTH_SQL).pluck().get({ ids, n }) as string | null) ?? "";
}

/** One page of the athletes' done calendar workouts, newest first (ties by insertion, newest first), with the count of all. */
export function coachFeed(db: DB, athleteIds: Iterable<string>, page: { offset: number; limit: number }): { count: number; rows: WorkoutRow[] } {
  const list = [...athleteIds];
  const ids = JSON.stringify(list);
  const count = cachedStatement(db, COUNT_SQL).pluck().get({ ids }) as number;
  if (page.offset >= count) return { count, rows: [] };
  const rows = cachedStatement(db, PAGE_SQL).all({ ids, cutoff: cutoff(db, ids, list.length, page.offset + page.limit), ...page }) as WorkoutRow[];
  return { count, rows };
}
