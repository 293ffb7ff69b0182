// The training history page of an athlete with three years of workouts: the
// service's answers to the page's documents against raw SQLite aggregate queries
// of the same figures on the same database. The answers are run in process
// (parse, validate, resolve), so the figure is the service's own work.
import { createTestService } from "../server/src/testing";
import { addDays, localToday } from "../server/src/days";
import { newId } from "../server/src/security";
import { insertUser } from "../server/src/modules/users";
import { UniqueSportTypesDocument, ActivityChartDocument, TrainingHistorySummaryDocument } from "../src/api/documents/training-history";
import { GetCombinedAcwrWeeklySnapshotDocument, GetTrailingActivitySnapshotDocument } from "../src/api/documents/workouts";
import { ms, timedPair, type BenchReport } from "./harness";

const RUNS = 60;
const WORKOUTS = 2000;
const BUDGET = 3;
const EMAIL = "three-years@example.com";
const SPORTS = ["Run", "Ride", "Swim", "Strength", "Yoga", "Walk"];


/**
 * Spreads 2000 workouts over 1095 days, just under two a day, newest first. Each value derives
 * from the loop index, so apart from the new ids and today's date every run times the same data.
 * The returned user id ties the raw queries to the rows the service reads.
 */
function seed(service: ReturnType<typeof createTestService>): string {
  const userId = insertUser(service.db, { email: EMAIL, firstName: "Three", lastName: "Years", userType: "Athlete" });
  const today = localToday({ timezoneOffsetHours: 0 } as never);
  const insert = service.db.prepare(
    `INSERT INTO workouts (id, user_id, sport_type, start_date, planned_start_date, elapsed_time, distance, total_elevation_gain, average_heartrate, rpe, average_pace)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // One transaction around the whole loop means a single commit, not 2000; the trailing call is
  // what runs it.
  service.db.transaction(() => {
    for (let i = 0; i < WORKOUTS; i++) {
      // Index 0 and 1 both fall on today (1 × 1095 / 2000 rounds down to 0), and index 1999 falls
      // 1094 days back.
      const day = addDays(today, -Math.floor((i * 1095) / WORKOUTS));
      // Durations stay between 1800 and 7199 seconds: index 14 gives 5558 % 5400 = 158, so 1958
      // seconds.
      const seconds = 1800 + ((i * 397) % 5400);
      // Values follow the column order of the insert. Hours run from 06 to 17, padded to two
      // digits so the timestamp stays valid ISO text. Distance follows duration: 1800 seconds
      // gives 3.3.
      insert.run(newId(), userId, SPORTS[i % SPORTS.length], `${day}T${String(6 + (i % 12)).padStart(2, "0")}:00:00.000Z`, day, seconds, (seconds / 600) * 1.1, (i * 13) % 300, 130 + (i % 30), 1 + (i % 9), 3 + (i % 3) * 0.5);
    }
  })();
  return userId;
}

// The same figures straight from SQLite: one aggregate query each.
function rawQueries(db: ReturnType<typeof createTestService>["db"], userId: string, today: string, year: number) {
  // Shared by every query below. The insert above sets neither kind nor training_plan_id, so the
  // seeded rows match only through the table's defaults.
  const where = "user_id = @userId AND kind = 'calendar' AND training_plan_id IS NULL AND start_date IS NOT NULL";
  const sports = db.prepare(`SELECT DISTINCT sport_type FROM workouts WHERE ${where} AND date(start_date) BETWEEN @from AND @today ORDER BY 1`);
  // SQLite's 'weekday 0' moves a date forward to Sunday and leaves a Sunday alone, so weeks run
  // Monday to Sunday under their last day: a Wednesday counts under the Sunday four days later.
  const weeks = db.prepare(
    `SELECT date(start_date, 'weekday 0') AS week, sport_type, SUM(elapsed_time), SUM(distance), SUM(total_elevation_gain)
     FROM workouts WHERE ${where} AND date(start_date) BETWEEN @weeksFrom AND @today GROUP BY week, sport_type`,
  );
  // Daily totals over a calendar of days, summed over trailing windows.
  const windows = (days: number, measure: string) =>
    db.prepare(
      `WITH RECURSIVE cal(day) AS (SELECT date(@today, '-${3 * days} days') UNION ALL SELECT date(day, '+1 day') FROM cal WHERE day < @today),
       daily AS (SELECT date(start_date) AS day, ${measure} FROM workouts WHERE ${where}
                 AND date(start_date) BETWEEN date(@today, '-${3 * days} days') AND @today GROUP BY day)
       SELECT * FROM (SELECT cal.day, ${measure
         .split(",")
         .map((m) => m.trim().split(" AS ")[1])
         .map((name) => `SUM(daily.${name}) OVER (ORDER BY cal.day ROWS ${days - 1} PRECEDING) AS ${name}, SUM(daily.${name}) OVER (ORDER BY cal.day ROWS BETWEEN ${2 * days - 1} PRECEDING AND ${days} PRECEDING) AS last_${name}`)
         .join(", ")}
       FROM cal LEFT JOIN daily USING (day)) WHERE day > date(@today, '-${days} days')`,
    );
  // The measure text is used twice: whole inside the daily totals, and split at commas for the
  // names after " AS ". So each measure needs an alias and no comma of its own. For 7 days the
  // calendar starts 21 days back; each row sums its own 7 days and, as last_, the 7 before them.
  // The day filter sits outside the window sums, because filtering first would take away the
  // earlier rows they add up.
  const snapshot = (days: number) =>
    windows(days, "COUNT(*) AS n, SUM(elapsed_time) AS t, SUM(distance) AS d, SUM(total_elevation_gain) AS e, SUM(average_pace * elapsed_time) AS p");
  const week = snapshot(7);
  const halfYear = snapshot(180);
  // Seven days of load divided by a quarter of 28 days: a steady 60 minutes a day gives 420 /
  // (1680 / 4) = 1. The windows count rows, so the calendar join must keep days without workouts.
  // The first 27 rows sum fewer than 28 days.
  const acwr = db.prepare(
    `WITH RECURSIVE cal(day) AS (SELECT date(@today, '-111 days') UNION ALL SELECT date(day, '+1 day') FROM cal WHERE day < @today),
     daily AS (SELECT date(start_date) AS day, SUM(elapsed_time) / 60.0 AS load FROM workouts WHERE ${where}
               AND date(start_date) BETWEEN date(@today, '-111 days') AND @today GROUP BY day)
     SELECT day, SUM(load) OVER (ORDER BY day ROWS 6 PRECEDING) / (SUM(load) OVER (ORDER BY day ROWS 27 PRECEDING) / 4.0) FROM cal LEFT JOIN daily USING (day)`,
  );
  const summary = db.prepare(
    `SELECT COUNT(*), SUM(elapsed_time), SUM(distance), SUM(total_elevation_gain) FROM workouts WHERE ${where} AND date(start_date) BETWEEN @yearFrom AND @today`,
  );
  // One object serves every statement, each taking the names it uses. BETWEEN includes both ends,
  // so 83 days back makes 84 days, the 12 weeks the sport list asks for.
  const params = { userId, today, from: addDays(today, -83), weeksFrom: addDays(today, -7 * 26), yearFrom: `${year}-01-01` };
  return {
    // Mirrors the service's six answers in order, the sport list twice included; adding a document
    // to one side needs its query on the other.
    page: () => [sports, weeks, week, acwr, summary, sports].map((statement) => statement.all(params)),
    halfYear: () => halfYear.all(params),
  };
}

export default async function trainingHistory(): Promise<BenchReport> {
  const service = createTestService({ demo: false });
  const userId = seed(service);
  const today = localToday({ timezoneOffsetHours: 0 } as never);
  const year = Number(today.slice(0, 4));
  // Throws on an error answer, so a failed request can't be timed as a fast one.
  const run = async (document: { toString(): string }, variables: Record<string, unknown>) => {
    const result = await service.run(String(document), variables, EMAIL);
    if (result.errors) throw new Error(result.errors[0].message);
  };
  // The page's documents as it sends them on first show (the year summary loads its own sport list).
  const page = async () => {
    // Each answer is awaited before the next, so the time is the sum of six, like the raw
    // statements run in turn.
    await run(UniqueSportTypesDocument, { lastWeeks: 12 });
    await run(ActivityChartDocument, { grouping: "weekly" });
    await run(GetTrailingActivitySnapshotDocument, { trailingActivitySnapshotInput: { dateRange: "OneWeek" } });
    await run(GetCombinedAcwrWeeklySnapshotDocument, { input: { filterType: "Duration" } });
    await run(TrainingHistorySummaryDocument, { trainingHistorySummaryInput: { year } });
    await run(UniqueSportTypesDocument, { lastWeeks: 12 });
  };
  const halfYear = () => run(GetTrailingActivitySnapshotDocument, { trailingActivitySnapshotInput: { dateRange: "OneHundredEightyDays" } });
  // The statements are prepared here, outside the timed runs, so the baseline holds only their
  // execution.
  const raw = rawQueries(service.db, userId, today, year);

  const rows = [
    ["page (6 answers)", ...(await timedPair(RUNS, page, raw.page))],
    ["180-day snapshot", ...(await timedPair(RUNS, halfYear, raw.halfYear))],
  ] as const;
  return {
    title: `Training history page, ${WORKOUTS} workouts over three years (median of ${RUNS} runs)`,
    figures: rows.map(([name, serviceMs, rawMs]) => {
      // A service median of 6 ms over a raw one of 2 ms gives 3, exactly the budget.
      const ratio = serviceMs / rawMs;
      return { name, value: ms(serviceMs), baseline: `${ms(rawMs)} raw SQL`, ratio, target: { max: BUDGET, label: `<= ${BUDGET}×`, actual: ratio } };
    }),
  };
}
