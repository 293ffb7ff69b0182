// The coach's feed of done workouts, newest first across every athlete the coach reaches.
// Each athlete's newest rows are read from that athlete's own index range and merged, so
// the cost follows the page, not the years of history or the size of the squad.
// Reads on workouts_user_done and workout_done_counts (see records.ts); the terms repeat the index's own.
import { cachedStatement, type DB } from "../../db";
import { type WorkoutRow } from "./records";

const DONE = "kind = 'calendar' AND start_date IS NOT NULL";

/**
 * Per athlete: its newest start, and the start of its n-th newest (null with fewer rows).
 * The feed's n-th row is no older than either bound of any athlete.
 */
const BOUNDS_SQL = `SELECT
    (SELECT start_date FROM workouts WHERE user_id = a.value AND ${DONE} ORDER BY start_date DESC LIMIT 1) AS newest,
    (SELECT start_date FROM workouts WHERE user_id = a.value AND ${DONE} ORDER BY start_date DESC LIMIT 1 OFFSET @n - 1) AS nth
  FROM json_each(@ids) a`;

const PAGE_SQL = `SELECT * FROM workouts WHERE user_id IN (SELECT value FROM json_each(@ids)) AND ${DONE} AND start_date >= @cutoff
  ORDER BY start_date DESC, rowid DESC LIMIT @limit OFFSET @offset`;

const COUNT_SQL = "SELECT COALESCE(SUM(done), 0) FROM workout_done_counts WHERE user_id IN (SELECT value FROM json_each(@ids))";

/**
 * The oldest start the rows of [0, n) can have: the n-th newest start of any one athlete,
 * or the n-th newest among the athletes' newest starts ("" when neither exists).
 */
function cutoff(db: DB, ids: string, n: number): string {
  const bounds = cachedStatement(db, BOUNDS_SQL).all({ ids, n }) as { newest: string | null; nth: string | null }[];
  const newest = bounds.map((b) => b.newest).filter((s): s is string => s !== null).sort().reverse();
  let floor = newest.length >= n ? newest[n - 1] : "";
  for (const { nth } of bounds) if (nth !== null && nth > floor) floor = nth;
  return floor;
}

/** One page of the athletes' done calendar workouts, newest first (ties by insertion, newest first), with the count of all. */
export function coachFeed(db: DB, athleteIds: Iterable<string>, page: { offset: number; limit: number }): { count: number; rows: WorkoutRow[] } {
  const ids = JSON.stringify([...athleteIds]);
  const count = cachedStatement(db, COUNT_SQL).pluck().get({ ids }) as number;
  if (page.offset >= count) return { count, rows: [] };
  const rows = cachedStatement(db, PAGE_SQL).all({ ids, cutoff: cutoff(db, ids, page.offset + page.limit), ...page }) as WorkoutRow[];
  return { count, rows };
}
