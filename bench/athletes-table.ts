// The coach's athletes table for a coach with 200 athletes. The service's two answers
// (the athletes and their 7-day figures; run in process: parse, validate, resolve)
// against raw SQLite reads of the rows the figures come from; and the table rendered in
// Chromium against a bare @tanstack/react-table of the same rows and cells (and, for scale,
// one of plain text cells).
import { addDays, localToday } from "../server/src/days";
import { addOrganizationAthlete, linkCoachAthlete } from "../server/src/modules/coaching";
import { ensureQuestions } from "../server/src/modules/health";
import { createOrganization, insertUser } from "../server/src/modules/users";
import { newId } from "../server/src/security";
import { createTestService } from "../server/src/testing";
import { CoachAthletesWithConversationsDocument, GetCoachAthleteStatsDocument } from "../src/api/documents/coaching";
import { launchChromium, serveFixture } from "./browser";
import { ms, timedPair, type BenchReport } from "./harness";

/**
 * The fixture page builds its own rows from a constant of the same name. The two are separate and
 * must be changed together, or the service and render figures would describe tables of different
 * sizes.
 */
const ATHLETES = 200;
const RUNS = 15;
const RENDER_RUNS = 15;
const SERVICE_BUDGET = 3;
const RENDER_BUDGET = 2;
const COACH = "squad-coach@example.com";



/** 200 athletes, each with four months of workouts and a month of recovery answers. */
function seed(service: ReturnType<typeof createTestService>, today: string): string[] {
  const { db } = service;
  const coachId = insertUser(db, { email: COACH, firstName: "Squad", lastName: "Coach", userType: "Coach" });
  const organizationId = createOrganization(db, coachId, "Big Squad", "Organization");
  const workout = db.prepare(
    "INSERT INTO workouts (id, user_id, sport_type, name, start_date, planned_start_date, elapsed_time, distance) VALUES (?, ?, 'Run', 'Run', ?, ?, ?, ?)",
  );
  const answer = db.prepare("INSERT INTO health_score_results (id, health_score_id, user_id, date, score, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  const ids: string[] = [];
  // One transaction for the whole squad: 18,000 workouts and a month of answers would be slow with
  // a commit each.
  db.transaction(() => {
    for (let n = 0; n < ATHLETES; n++) {
      const id = insertUser(db, { email: `squad-${n}@example.com`, firstName: `Athlete${String(n).padStart(3, "0")}`, lastName: "Squad", userType: "Athlete" });
      // Each athlete is tied both to the organization and to the coach, and the coach is the one
      // who asks in the timed queries.
      addOrganizationAthlete(db, organizationId, id);
      linkCoachAthlete(db, coachId, id);
      ids.push(id);
      for (let i = 0; i < 120; i++) {
        // Leaves out every fourth day, shifted by athlete: athlete 0 rests on days 0, 4, 8 and
        // athlete 1 on days 3, 7, 11. Each keeps 90 workouts of the 120 days.
        if ((i + n) % 4 === 0) continue;
        const day = addDays(today, -i);
        // Each ninth day back has no start date, only a planned one, so both dates occur in the
        // data and the raw read needs its coalesce. Durations run from 1,800 to 5,399 seconds: one
        // day back, athlete 0 gets 1,897.
        workout.run(newId(), id, i % 9 === 0 ? null : `${day}T07:00:00.000Z`, day, 1800 + ((i * 97 + n) % 3600), 5 + (i % 7));
      }
      // Comes before the select, so that the answers attach to the questions this athlete has by
      // then.
      ensureQuestions(db, id);
      const questions = db.prepare("SELECT id FROM health_scores WHERE user_id = ?").pluck().all(id) as string[];
      // Answers each question for the 30 days ending today, with scores from 1 to 5: day 2,
      // question 1, athlete 3 gives 1 + 6 % 5 = 2.
      for (let i = 0; i < 30; i++) questions.forEach((q, k) => answer.run(newId(), q, id, addDays(today, -i), 1 + ((i + k + n) % 5), new Date().toISOString()));
    }
  })();
  return ids;
}

async function serviceFigures(): Promise<[number, number]> {
  const service = createTestService({ demo: false });
  const today = localToday({ timezoneOffsetHours: 0 } as never);
  const ids = seed(service, today);
  // One timed run is both queries in turn, asked as the coach. Errors are thrown so that a failed
  // answer can't pass as a quick one.
  const answers = async () => {
    for (const document of [CoachAthletesWithConversationsDocument, GetCoachAthleteStatsDocument]) {
      const result = await service.run(String(document), {}, COACH);
      if (result.errors) throw new Error(result.errors[0].message);
    }
  };
  // The rows every figure is worked out from: each athlete's workouts of the ACWR window,
  // recovery answers of 30 days, and the athlete with their conversations.
  const workouts = service.db.prepare(
    `SELECT substr(coalesce(start_date, planned_start_date), 1, 10) AS day, sport_type, elapsed_time, distance, planned_start_date, start_date
     FROM workouts WHERE user_id = ? AND kind = 'calendar' AND coalesce(start_date, planned_start_date) >= ?`,
  );
  const answersOf = service.db.prepare(
    `SELECT r.date, r.score, s.category FROM health_score_results r JOIN health_scores s ON s.id = r.health_score_id WHERE r.user_id = ? AND r.date > ?`,
  );
  const people = service.db.prepare("SELECT id, email, first_name, last_name FROM users WHERE id = ?");
  const conversations = service.db.prepare("SELECT id FROM conversations WHERE athlete_id = ?");
  // Four reads per athlete, 800 in a run. The rows are dropped, because only the cost of fetching
  // them matters here.
  const raw = () => {
    for (const id of ids) {
      // The bound is inclusive, so this reads 118 days; the two oldest seeded days fall outside.
      workouts.all(id, addDays(today, -117));
      // Here the comparison is strict: later than 30 days ago means the 30 days up to today,
      // exactly those seeded.
      answersOf.all(id, addDays(today, -30));
      people.get(id);
      conversations.all(id);
    }
  };
  return timedPair(RUNS, answers, raw);
}


/**
 * Renders in two pairs on one page and gives the medians of the full table, the cells baseline and
 * the text baseline, in that order.
 */
async function renderFigures(): Promise<[number, number, number]> {
  const fixture = await serveFixture("athletes-fixture");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(fixture.url);
    await page.waitForFunction(() => "renderKind" in window);
    page.setDefaultTimeout(30_000);
    // Gives timedPair a function it can call again and again. The kind goes in as an argument
    // because the callback runs in the page, out of reach of this scope.
    const render = (kind: "table" | "cells" | "bare") => () =>
      page.evaluate((k) => (window as unknown as { renderKind: (kind: string) => Promise<number> }).renderKind(k), kind);
    const [table, cells] = await timedPair(RENDER_RUNS, render("table"), render("cells"));
    // The full table is rendered again as the partner of the text table, but its second median is
    // dropped. The ratio against text therefore uses the table's median from the first pair.
    const [, bare] = await timedPair(RENDER_RUNS, render("table"), render("bare"));
    return [table, cells, bare];
  } finally {
    await browser.close();
    fixture.close();
  }
}

export default async function athletesTable(): Promise<BenchReport> {
  // Finishes the service half before a browser starts, so neither disturbs the other's times.
  const [serviceMs, rawMs] = await serviceFigures();
  const [tableMs, cellsMs, plainMs] = await renderFigures();
  // Divides the value by its baseline and holds the ratio to the budget: 40 ms against 20 ms gives
  // 2, just within a budget of 2.
  const figure = (name: string, value: number, baseline: number, label: string, budget: number) => {
    const ratio = value / baseline;
    return { name, value: ms(value), baseline: `${ms(baseline)} ${label}`, ratio, target: { max: budget, label: `<= ${budget}×`, actual: ratio } };
  };
  // The last figure has no target: its ratio is shown but not held to a budget.
  return {
    title: `Athletes table of a coach with ${ATHLETES} athletes (medians of ${RUNS} and ${RENDER_RUNS} runs)`,
    figures: [
      figure("athletes and their figures", serviceMs, rawMs, "raw SQL", SERVICE_BUDGET),
      figure("table rendered", tableMs, cellsMs, "bare react-table, same cells", RENDER_BUDGET),
      // For scale: what the avatars, coloured figures and icons cost over plain text.
      { name: "table rendered, against text cells", value: ms(tableMs), baseline: `${ms(plainMs)} bare react-table, text only`, ratio: tableMs / plainMs },
    ],
  };
}
