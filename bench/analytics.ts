// Analytics views: a view of six cards over one year of daily data. The service's six
// GetChartData answers (run in process: parse, validate, resolve) against raw SQLite
// reads of the same rows; and the six cards rendered in Chromium against the same
// recharts charts alone.
import { addDays, localToday } from "../server/src/days";
import { insertUser } from "../server/src/modules/users";
import { storeMetricValue, type HealthMetricType } from "../server/src/modules/health-metrics";
import { newId } from "../server/src/security";
import { createTestService } from "../server/src/testing";
import { GetChartDataDocument } from "../src/api/documents/analytics";
import { launchChromium, serveFixture } from "./browser";
import { ms, timedPair, type BenchReport } from "./harness";

const RUNS = 40;
const RENDER_RUNS = 15;
const DAYS = 366;
const SERVICE_BUDGET = 3;
const RENDER_BUDGET = 2;
const EMAIL = "one-year@example.com";
/**
 * Pairs the chart type asked of the service with the metric type stored in the database. Null
 * marks the card whose rows come from the workouts table.
 */
const CARDS: [string, HealthMetricType | null][] = [
  ["HRV", "Hrv"],
  ["SLEEP", "Sleep"],
  ["STEPS", "Steps"],
  ["CALORIES", "Calories"],
  ["HEART_RATE", "HeartRate"],
  ["WORKOUTS", null],
];



/**
 * Stores one value per metric and one workout for each of the 366 days ending today, and returns
 * the new user's id for the raw reads.
 */
function seed(service: ReturnType<typeof createTestService>, today: string): string {
  const userId = insertUser(service.db, { email: EMAIL, firstName: "One", lastName: "Year", userType: "Athlete" });
  const workout = service.db.prepare(
    "INSERT INTO workouts (id, user_id, sport_type, start_date, planned_start_date, elapsed_time, distance, average_heartrate) VALUES (?, ?, 'Run', ?, ?, ?, 8000, 140)",
  );
  // A single transaction holds all the inserts, which spares SQLite a commit for each of some
  // 2,200 rows.
  service.db.transaction(() => {
    for (let i = 0; i < DAYS; i++) {
      const day = addDays(today, -i);
      // Metric values run from 40 to 69: five days back gives 40 + 35 % 30 = 45.
      for (const [, metric] of CARDS) if (metric) storeMetricValue(service.db, userId, metric, day, 40 + ((i * 7) % 30), null);
      workout.run(newId(), userId, `${day}T07:00:00.000Z`, day, 1800 + ((i * 97) % 3600));
    }
  })();
  return userId;
}

async function serviceFigures(): Promise<[number, number]> {
  const service = createTestService({ demo: false });
  const today = localToday({ timezoneOffsetHours: 0 } as never);
  // Both ends of the range count, so going back 365 days covers exactly the 366 days that were
  // seeded.
  const from = addDays(today, -(DAYS - 1));
  const userId = seed(service, today);
  // Each card asks for its own definition, as a card does once it is live.
  const requests = CARDS.map(([type], i) => ({ getChartDataInput: { data: [{ order: i + 1, size: "Full", startDate: from, endDate: today, charts: [{ type, options: [] }] }] } }));
  // Asks for the six cards one after another. A failed answer must throw, as it would otherwise be
  // timed like a good one.
  const answers = async () => {
    for (const variables of requests) {
      const result = await service.run(String(GetChartDataDocument), variables, EMAIL);
      if (result.errors) throw new Error(result.errors[0].message);
    }
  };
  // Both statements are prepared once, outside the timed function, so the baseline is the cost of
  // reading rows alone.
  const metric = service.db.prepare("SELECT date, value FROM health_metric_values WHERE user_id = ? AND type = ? AND date BETWEEN ? AND ? ORDER BY date");
  // Sums a day's workouts into minutes. Dividing by 60.0 keeps the fraction: 1,897 seconds is
  // about 31.6.
  const workouts = service.db.prepare(
    "SELECT date(start_date) AS day, SUM(elapsed_time) / 60.0 FROM workouts WHERE user_id = ? AND date(start_date) BETWEEN ? AND ? GROUP BY day ORDER BY day",
  );
  // Reads the same user and the same dates as the requests, one statement per card, so the two
  // sides differ only in the work around the rows.
  const raw = () => CARDS.map(([, type]) => (type ? metric.all(userId, type, from, today) : workouts.all(userId, from, today)));
  return timedPair(RUNS, answers, raw);
}


async function renderFigures(): Promise<[number, number]> {
  const fixture = await serveFixture("analytics-fixture");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(fixture.url);
    // The page's module script sets renderKind when it has finished loading, so calling earlier
    // could fail.
    await page.waitForFunction(() => "renderKind" in window);
    page.setDefaultTimeout(30_000);
    // Returns a function so that timedPair can repeat the render. The inner callback runs in the
    // page and can't see this scope, hence kind is passed as its argument.
    const render = (kind: "cards" | "bare") => () =>
      page.evaluate((k) => (window as unknown as { renderKind: (kind: string) => Promise<number> }).renderKind(k), kind);
    return await timedPair(RENDER_RUNS, render("cards"), render("bare"));
  } finally {
    // The browser goes first, while the server it loads from is still up, and both go even if a
    // render throws.
    await browser.close();
    fixture.close();
  }
}

export default async function analytics(): Promise<BenchReport> {
  // The service and render halves run one after the other, so that they don't compete for the
  // processor.
  const [serviceMs, rawMs] = await serviceFigures();
  const [cardsMs, bareMs] = await renderFigures();
  // The ratio is both shown and held to the budget: 30 ms against 10 ms gives 3, which just meets
  // a budget of 3.
  const figure = (name: string, value: number, baseline: number, label: string, budget: number) => {
    const ratio = value / baseline;
    return { name, value: ms(value), baseline: `${ms(baseline)} ${label}`, ratio, target: { max: budget, label: `<= ${budget}×`, actual: ratio } };
  };
  return {
    title: `Analytics view of six cards over ${DAYS} days of daily data (medians of ${RUNS} and ${RENDER_RUNS} runs)`,
    figures: [
      figure("six GetChartData answers", serviceMs, rawMs, "raw SQL", SERVICE_BUDGET),
      figure("six cards rendered", cardsMs, bareMs, "recharts alone", RENDER_BUDGET),
    ],
  };
}
