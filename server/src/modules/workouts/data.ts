// Workout rows: one by id, the calendar's day ranges, a series from a day on, similar
// done workouts, and the writes.
import { sql } from "kysely";
import type { DB } from "../../db";
import { all, compiledOnce, first, inJsonList, inList, NOW, q, run, type BoundQuery, type NewRow, type Row, type RowChange } from "../../query";

export type WorkoutRow = Row<"workouts">;
export type WorkoutColumn = keyof WorkoutRow;
export type WorkoutValues = RowChange<"workouts">;

export const workoutRow = (db: DB, id: string) => first(db, q.selectFrom("workouts").selectAll().where("id", "=", id));

/** The workouts of the ids that exist, in no order; one statement whatever their number. */
export const workoutRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("workouts").selectAll().where(inList("id", ids)));

/** A calendar day range of one athlete, with what it binds. */
export interface DayRangeBounds extends Record<string, unknown> {
  userId: string;
  /** SQLite's date() modifier from UTC to the caller's local time. */
  shift: string;
  /** Either end open when null. */
  fromDay: string | null;
  toDay: string | null;
  /** UTC bounds wide enough for every offset, so the start index narrows the read. */
  fromUtc: string | null;
  toUtc: string | null;
  /** Only these sports (a JSON list), when given. */
  sports: string | null;
}

/** The local day of a done workout. */
export const localDayOf = (shift: string) => sql<string>`date(w.start_date, ${shift})`;

/** The day of a workout: its start's local day when done, else its planned day. */
export const workoutDay = (shift: string) => sql<string>`(CASE WHEN w.start_date IS NOT NULL THEN date(w.start_date, ${shift}) ELSE w.planned_start_date END)`;

function calendarOf(bounds: DayRangeBounds) {
  let query = q.selectFrom("workouts as w").where("w.user_id", "=", bounds.userId).where("w.kind", "=", sql.lit("calendar")).where("w.training_plan_id", "is", null);
  if (bounds.sports) query = query.where(inJsonList("w.sport_type", bounds.sports));
  return query;
}

/**
 * The done workouts of the range. A done workout's local day is on no index: the indexed
 * start narrows the read to the UTC bounds, the exact local-day test comes after.
 */
export function doneInRange(bounds: DayRangeBounds) {
  let query = calendarOf(bounds).where("w.start_date", "is not", null);
  if (bounds.fromDay) query = query.where("w.start_date", ">=", bounds.fromUtc).where(localDayOf(bounds.shift), ">=", bounds.fromDay);
  if (bounds.toDay) query = query.where("w.start_date", "<", bounds.toUtc).where(localDayOf(bounds.shift), "<=", bounds.toDay);
  return query;
}

/** The planned (not done) workouts of the range, on their planned day. */
export function plannedInRange(bounds: DayRangeBounds) {
  let query = calendarOf(bounds).where("w.start_date", "is", null);
  if (bounds.fromDay) query = query.where("w.planned_start_date", ">=", bounds.fromDay);
  if (bounds.toDay) query = query.where("w.planned_start_date", "<=", bounds.toDay);
  return query;
}

/**
 * The statements of a calendar range read: the row ids of one page in day order (only the
 * sort keys go through the sort, never whole rows), and the count of all.
 */
export function calendarRangeQueries(bounds: DayRangeBounds, page: { offset: number; limit: number }) {
  const done = doneInRange(bounds).select([sql<number>`w.rowid`.as("seq"), localDayOf(bounds.shift).as("day"), sql<string>`w.start_date`.as("at")]);
  const planned = plannedInRange(bounds).select([sql<number>`w.rowid`.as("seq"), sql<string>`w.planned_start_date`.as("day"), sql<string>`w.created_at`.as("at")]);
  const keys = q.selectFrom(done.unionAll(planned).as("r")).select("seq").orderBy("day").orderBy("at").orderBy("seq").limit(page.limit).offset(page.offset);
  const counted = (query: ReturnType<typeof doneInRange>) => query.select((eb) => eb.fn.countAll<number>().as("n"));
  const count = q.selectNoFrom(sql<number>`(${counted(doneInRange(bounds))}) + (${counted(plannedInRange(bounds))})`.as("count"));
  return { keys, count };
}

type RangeValues = DayRangeBounds & { offset: number; limit: number };

/** The range reads compiled once per shape (which ends and filters are given): the calendar asks them on every view. */
const rangeReads = new Map<string, { keys: (values: RangeValues) => BoundQuery<{ seq: number }>; count: (values: RangeValues) => BoundQuery<{ count: number }> }>();

function rangeRead(bounds: DayRangeBounds) {
  const key = `${bounds.fromDay === null} ${bounds.toDay === null} ${bounds.sports === null}`;
  let read = rangeReads.get(key);
  if (!read) {
    // Ends and filters left out are no values of the statement.
    const shape = (slots: RangeValues): RangeValues => ({
      ...slots,
      fromDay: bounds.fromDay === null ? null : slots.fromDay,
      toDay: bounds.toDay === null ? null : slots.toDay,
      fromUtc: bounds.fromDay === null ? null : slots.fromUtc,
      toUtc: bounds.toDay === null ? null : slots.toUtc,
      sports: bounds.sports === null ? null : slots.sports,
    });
    read = {
      keys: compiledOnce((slots: RangeValues) => calendarRangeQueries(shape(slots), slots).keys),
      count: compiledOnce((slots: RangeValues) => calendarRangeQueries(shape(slots), slots).count),
    };
    rangeReads.set(key, read);
  }
  return read;
}

/** The values a range read of that shape binds: those of its given ends and filters, and the page. */
function rangeValues(bounds: DayRangeBounds, page: { offset: number; limit: number }): RangeValues {
  const values: RangeValues = { ...bounds, ...page };
  for (const key of ["fromDay", "toDay", "fromUtc", "toUtc", "sports"] as const) if (values[key] === null) delete values[key];
  return values;
}

/** One page of a range's workouts in day order: the page's row ids first, then those rows whole. */
export function calendarRangeRows(db: DB, bounds: DayRangeBounds, page: { offset: number; limit: number }): WorkoutRow[] {
  const seqs = all(db, rangeRead(bounds).keys(rangeValues(bounds, page))).map((key) => key.seq);
  const rows = all(
    db,
    q
      .selectFrom("workouts as w")
      .selectAll("w")
      .select(sql<number>`w.rowid`.as("seq"))
      .where(sql<boolean>`w.rowid IN (SELECT value FROM json_each(${JSON.stringify(seqs)}))`),
  );
  const bySeq = new Map(rows.map((row) => [row.seq, row]));
  return seqs.flatMap((seq) => bySeq.get(seq) ?? []);
}

export function calendarRangeCount(db: DB, bounds: DayRangeBounds): number {
  return first(db, rangeRead(bounds).count(rangeValues(bounds, { offset: 0, limit: 0 })))?.count ?? 0;
}

/** The statement of the done workouts of a range, each with its local day. */
export const completedQuery = (bounds: DayRangeBounds) => doneInRange(bounds).selectAll("w").select(localDayOf(bounds.shift).as("local_day"));

export const completedRows = (db: DB, bounds: DayRangeBounds) => all(db, completedQuery(bounds));

/** The series' workouts on or after `day` (their own day, under `shift`), optionally only the planned ones. */
export function seriesFrom(db: DB, series: { id: string; userId?: string; exceptId?: string; plannedOnly?: boolean }, day: string, shift: string) {
  let query = q.selectFrom("workouts as w").selectAll("w").where("w.repeat_series_id", "=", series.id);
  if (series.userId) query = query.where("w.user_id", "=", series.userId);
  if (series.exceptId) query = query.where("w.id", "<>", series.exceptId);
  if (series.plannedOnly) query = query.where("w.start_date", "is", null);
  return all(db, query.where(workoutDay(shift), ">=", day));
}

/** The owner's latest done calendar workouts of the sport, but one, whose measure lies in a band; oldest first. */
export function similarDoneRows(
  db: DB,
  pool: { userId: string; exceptId: string; sportType: string },
  measure: "distance" | "elapsed_time",
  band: [number, number],
  limit: number,
) {
  const latest = q
    .selectFrom("workouts")
    .selectAll()
    .select(sql<number>`rowid`.as("seq"))
    .where("user_id", "=", pool.userId)
    .where("kind", "=", sql.lit("calendar"))
    .where("id", "<>", pool.exceptId)
    .where("sport_type", "=", pool.sportType)
    .where("start_date", "is not", null)
    .where(measure, ">=", band[0])
    .where(measure, "<=", band[1])
    .orderBy("start_date", "desc")
    .orderBy(sql`rowid`, "desc")
    .limit(limit);
  return all(db, q.selectFrom(latest.as("s")).selectAll().orderBy("start_date").orderBy("seq"));
}

/** A prebuilt plan's calendar workouts by planned day. */
export function planWorkoutRows(db: DB, planId: string) {
  return all(db, q.selectFrom("workouts").selectAll().where("training_plan_id", "=", planId).where("kind", "=", sql.lit("calendar")).orderBy("planned_start_date").orderBy(sql`rowid`));
}

export function insertWorkoutRow(db: DB, row: NewRow<"workouts">): void {
  run(db, q.insertInto("workouts").values(row));
}

export function updateWorkoutRow(db: DB, id: string, change: WorkoutValues): void {
  run(db, q.updateTable("workouts").set({ ...change, updated_at: NOW }).where("id", "=", id));
}

export function deleteWorkoutRow(db: DB, id: string): void {
  run(db, q.deleteFrom("workouts").where("id", "=", id));
}

export const libraryItemSource = (db: DB, id: string) =>
  first(db, q.selectFrom("workout_library").select(["workout_id", "creator_id", "is_public"]).where("id", "=", id));
