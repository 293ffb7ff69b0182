// The calendar's first block (three months, four workouts a day): the service's
// Workouts answers, paged as the calendar asks, against a raw SQLite read of the same
// rows, the block drawn as week rows against a flat list of its cards, and the built
// calendar scrolled six months in Chromium.
import { createTestService } from "../server/src/testing";
import { addDays, localToday } from "../server/src/days";
import { newId } from "../server/src/security";
import { insertUser } from "../server/src/modules/users";
import { WorkoutsDocument } from "../src/api/documents/workouts";
import { ms, timedPair, type BenchReport } from "./harness";

const RUNS = 40;
const PER_DAY = 4;
const DAYS = 97; // the first block: five weeks back to six weeks ahead, Monday to Saturday
const PAGE = 200;
const BUDGET = 2.5;
const EMAIL = "calendar-bench@example.com";
const SPORTS = ["Run", "Ride", "Swim", "Strength"];

export default async function trainingCalendar(): Promise<BenchReport> {
  const service = createTestService({ demo: false });
  const userId = insertUser(service.db, { email: EMAIL, firstName: "Cal", lastName: "Bench", userType: "Athlete" });
  const today = localToday({ timezoneOffsetHours: 0 } as never);
  const first = addDays(today, -35);
  const last = addDays(first, DAYS - 1);
  const insert = service.db.prepare(
    "INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, distance) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)",
  );
  service.db.transaction(() => {
    for (let d = 0; d < DAYS; d++) {
      const day = addDays(first, d);
      for (let k = 0; k < PER_DAY; k++) {
        const done = day < today;
        insert.run(newId(), userId, `Workout ${k}`, SPORTS[k], day, done ? `${day}T0${6 + k}:00:00.000Z` : null, 3600, done ? 3500 : null, done ? 10 : null);
      }
    }
  })();
  const variables = { startDate: `${first}T00:00:00.000Z`, endDate: `${last}T23:59:59.999Z` };
  const answer = async () => {
    for (let offset = 0, count = Infinity; offset < count; offset += PAGE) {
      const result = await service.run<{ workouts: { count: number } }>(String(WorkoutsDocument), { ...variables, offset, limit: PAGE }, EMAIL);
      if (result.errors) throw new Error(result.errors[0].message);
      count = result.data!.workouts.count;
    }
  };
  const raw = service.db.prepare(
    `SELECT * FROM workouts WHERE user_id = ? AND kind = 'calendar' AND training_plan_id IS NULL
       AND (CASE WHEN start_date IS NOT NULL THEN date(start_date) ELSE planned_start_date END) BETWEEN ? AND ?`,
  );
  const [serviceMs, rawMs] = await timedPair(RUNS, answer, () => raw.all(userId, first, last));
  const ratio = serviceMs / rawMs;
  const drawn = await (await import("./calendar-render")).default();
  const scrolled = await (await import("./calendar-scroll")).default();
  return {
    title: `Training calendar first block, ${DAYS * PER_DAY} workouts (medians: ${RUNS} answers; ${drawn.title}); ${scrolled.title}`,
    figures: [
      { name: "Workouts answers", value: ms(serviceMs), baseline: `${ms(rawMs)} raw SQL`, ratio, target: { max: BUDGET, label: `<= ${BUDGET}×`, actual: ratio } },
      ...drawn.figures,
      ...scrolled.figures,
    ],
  };
}
