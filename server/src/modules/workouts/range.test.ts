/*
 * Checks the calendar range read in two ways against one seeded database. The first test compares
 * calendarWorkoutsInRange with a plain SQL reading of the same rules, over combinations of time
 * offset, range, sport filter and page. The second asks SQLite for the query plans and requires
 * the workouts table to be searched through an index. The database is filled once while the
 * describe block is set up, and the tests share it, so they must only read.
 */
import type { Context } from "../../context";
import { createTestService } from "../../testing";
import { newId } from "../../security";
import { insertUser } from "../users";
import { dayRangeBounds, shiftModifier, type DayRange } from "./days";
import { calendarWorkoutsInRange } from "./queries";
import { calendarRangeQueries, completedQuery, type WorkoutRow } from "./data";

// The range read as it was before the index pre-filter: the answers the new one must keep.
const DAY_SQL = "(CASE WHEN w.start_date IS NOT NULL THEN date(w.start_date, @shift) ELSE w.planned_start_date END)";

/**
 * A null parameter switches its condition off. Rows are ordered by local day, then start or
 * creation time, with rowid settling ties; without that last key, workouts at the same moment
 * could swap between pages.
 */
function referenceRead(ctx: Context, userId: string, range: DayRange, page: { offset: number; limit: number }) {
  const params = { userId, shift: shiftModifier(ctx), fromDay: range.fromDay, toDay: range.toDay, sports: range.sports ? JSON.stringify(range.sports) : null };
  const where = `w.user_id = @userId AND w.kind = 'calendar' AND w.training_plan_id IS NULL
    AND (@fromDay IS NULL OR ${DAY_SQL} >= @fromDay) AND (@toDay IS NULL OR ${DAY_SQL} <= @toDay)
    AND (@sports IS NULL OR w.sport_type IN (SELECT value FROM json_each(@sports)))`;
  const count = ctx.db.prepare(`SELECT COUNT(*) FROM workouts w WHERE ${where}`).pluck().get(params) as number;
  const rows = ctx.db
    .prepare(`SELECT w.* FROM workouts w WHERE ${where} ORDER BY ${DAY_SQL}, COALESCE(w.start_date, w.created_at), w.rowid LIMIT @limit OFFSET @offset`)
    .all({ ...params, ...page }) as WorkoutRow[];
  return { count, ids: rows.map((r) => r.id) };
}

/**
 * The athlete gets 55 calendar workouts: six days with eight started and one planned each, plus
 * one without any day.
 */
function seeded() {
  const service = createTestService({ demo: false });
  const userId = insertUser(service.db, { email: "ranges@example.com", firstName: "R", lastName: "A", userType: "Athlete" });
  const otherId = insertUser(service.db, { email: "other@example.com", firstName: "O", lastName: "T", userType: "Athlete" });
  const insert = service.db.prepare(
    `INSERT INTO workouts (id, user_id, kind, training_plan_id, sport_type, start_date, planned_start_date, created_at)
     VALUES (@id, @userId, @kind, @plan, @sport, @start, @planned, @created)`,
  );
  const add = (values: Partial<Record<"kind" | "plan" | "sport" | "start" | "planned" | "created" | "userId", string | null>>) =>
    insert.run({ id: newId(), userId, kind: "calendar", plan: null, sport: "Run", start: null, planned: null, created: "2030-01-01T00:00:00.000Z", ...values });
  for (let day = 1; day <= 6; day++) {
    const date = `2030-03-0${day}`;
    // Moments near every offset's midnight, two of them at the same moment.
    for (const [i, time] of ["00:05", "09:40", "09:40", "10:20", "13:50", "14:10", "18:15", "23:55"].entries()) {
      // Every third workout has no planned day, and the two at 09:40 differ in sport. At offset
      // 5.75, 18:15 UTC is exactly midnight of the next day, the edge where a wrong bound would
      // show.
      add({ start: `${date}T${time}:00.000Z`, planned: i % 3 ? date : null, sport: i % 2 ? "Ride" : "Run" });
    }
    add({ planned: date, sport: day % 2 ? "Run" : "Swim", created: `2030-02-0${day}T12:00:00.000Z` });
  }
  // Has neither date, so it belongs only to the range open at both ends: comparing its null day
  // with a bound is never true.
  add({});
  // This row and the next three must stay out of every answer: a library workout, one of a
  // training plan and two of another athlete.
  add({ start: "2030-03-03T12:00:00.000Z", kind: "library" });
  add({ start: "2030-03-03T12:00:00.000Z", plan: newId() });
  add({ start: "2030-03-03T12:00:00.000Z", userId: otherId });
  add({ planned: "2030-03-03", userId: otherId });
  return { db: service.db, userId };
}

/**
 * Covers one day, several days, each end open, both open, and a range starting before the seeded
 * days, which negative offsets reach by moving early workouts into February.
 */
const RANGES: [string | null, string | null][] = [
  ["2030-03-02", "2030-03-02"],
  ["2030-03-02", "2030-03-04"],
  [null, "2030-03-03"],
  ["2030-03-05", null],
  [null, null],
  ["2030-02-27", "2030-03-01"],
];
/**
 * Full, partial and empty pages take different paths to the count. Offset 40 with the open range
 * and no sport filter returns 15 rows and derives 55 from them; offset 200 returns none and needs
 * the count query.
 */
const PAGES = [
  { offset: 0, limit: 1000 },
  { offset: 0, limit: 5 },
  { offset: 5, limit: 5 },
  { offset: 40, limit: 20 },
  { offset: 200, limit: 5 },
];

describe("the calendar range read", () => {
  const { db, userId } = seeded();

  it.each([-12, -9.5, 0, 5.75, 14])("answers as the earlier read did at offset %s: same workouts, order and count", (offset) => {
    // Only these two fields are given; the cast hides the rest, so code that starts reading
    // another context field finds undefined here.
    const ctx = { db, timezoneOffsetHours: offset } as Context;
    let answered = 0;
    for (const [fromDay, toDay] of RANGES) {
      for (const sports of [null, ["Run"]]) {
        for (const page of PAGES) {
          const range = { fromDay, toDay, sports };
          const { count, rows } = calendarWorkoutsInRange(ctx, userId, range, page);
          expect({ count, ids: rows.map((r) => r.id) }, JSON.stringify({ range, page })).toEqual(referenceRead(ctx, userId, range, page));
          answered += rows.length;
        }
      }
    }
    // Two empty answers also compare equal, so this makes sure that real rows were compared.
    expect(answered).toBeGreaterThan(100);
  });

  it.each(RANGES)("reads %s to %s on the range index, never scanning the table", (fromDay, toDay) => {
    const range = { fromDay, toDay, sports: ["Run"] };
    const bounds = dayRangeBounds({ db, timezoneOffsetHours: 5.75 } as Context, userId, range);
    const { keys, count } = calendarRangeQueries(bounds, { offset: 0, limit: 10 });
    for (const query of [keys, count, completedQuery(bounds)]) {
      const { sql, parameters } = query.compile();
      const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...parameters) as { detail: string }[]).map((step) => step.detail);
      // Keeps the plan steps that read the table under its alias `w`; renaming the alias in the
      // queries would leave this list empty, which the next check catches.
      const reads = plan.filter((detail) => /\b(SCAN|SEARCH) w\b/.test(detail));
      expect(reads.length, plan.join("\n")).toBeGreaterThan(0);
      // A SCAN step fails the pattern, and so does a search by user_id alone, which would read the
      // athlete's whole history.
      for (const read of reads) expect(read, plan.join("\n")).toMatch(/^SEARCH w USING INDEX (workouts_user_start_planned|workouts_user_done) \(user_id=\? AND start_date/);
      // With both ends given, at least one step must be bounded on both sides of start_date.
      if (fromDay && toDay) expect(reads.some((read) => read.includes("start_date>? AND start_date<?")), plan.join("\n")).toBe(true);
    }
  });
});
