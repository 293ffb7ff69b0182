// The Analytics tab of the one-hour demo run (3,600 samples): its render against bare
// recharts charts drawing the same series, in turns in one browser, and the size of
// the service's analysis answer.
import { createTestService, DEMO_ACCOUNTS } from "../server/src/testing";
import { DEMO_ACTIVITY_NAMES } from "../server/src/demo/activities";
import { WorkoutAnalyticsDocument } from "../src/api/documents/activity-analysis";
import { launchChromium, serveFixture } from "./browser";
import { ms, percentile, type BenchReport } from "./harness";

/**
 * BENCH_ANALYSIS_RUNS replaces the default of nine timed renders per kind.
 */
const RUNS = Number(process.env.BENCH_ANALYSIS_RUNS ?? 9);
const RATIO_TARGET = 2;
const ANSWER_BUDGET_KB = 300;


export default async function activityAnalysis(): Promise<BenchReport> {
  const service = createTestService();
  const workoutId = service.db.prepare("SELECT id FROM workouts WHERE name = ?").pluck().get(DEMO_ACTIVITY_NAMES.run) as string;
  // The query runs in process as the demo athlete, for the workout found by name above. GraphQL
  // failures come back in the answer, so they are turned into a throw before anything is measured.
  const answer = await service.run(String(WorkoutAnalyticsDocument), { workoutId }, DEMO_ACCOUNTS.athlete);
  if (answer.errors) throw new Error(answer.errors[0].message);
  // Counts UTF-8 bytes of the whole answer, wrapper included. The figure divides by 1024, so the
  // 300 KB budget is 307,200 bytes.
  const answerBytes = Buffer.byteLength(JSON.stringify(answer));
  const analysis = (answer.data as { workoutAnalytics: unknown }).workoutAnalytics;

  const fixture = await serveFixture("analysis-fixture");
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    // Tiles and the similar-workouts query have nowhere to go: refuse them at once.
    const origin = fixture.origin;
    // Registered before the page is opened, so it also covers requests made while loading.
    await page.route((url) => url.origin !== origin, (route) => route.abort());
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => typeof window.renderAnalysis === "function");
    // The two values travel as one array because evaluate passes a single argument into the page.
    // The result is the time the page measured itself, so the trip between Node and the browser
    // isn't in it.
    const render = (kind: "panel" | "charts") => page.evaluate(([k, a]) => window.renderAnalysis(k as "panel" | "charts", a as never, "Run"), [kind, analysis] as const);
    // One unrecorded render of each kind first, so that first-use costs such as script compilation
    // stay out of the medians.
    await render("panel");
    await render("charts");
    const times: Record<"panel" | "charts", number[]> = { panel: [], charts: [] };
    // The kinds alternate within each round, so a slow spell of the machine falls on both and not
    // on one side of the ratio.
    for (let i = 0; i < RUNS; i++) for (const kind of ["panel", "charts"] as const) times[kind].push(await render(kind));
    const panel = percentile(times.panel, 50);
    const charts = percentile(times.charts, 50);
    const ratio = panel / charts;
    const kb = answerBytes / 1024;
    return {
      title: `Analytics tab of the one-hour demo run, 3,600 samples (median of ${RUNS} renders)`,
      figures: [
        { name: "tab render", value: ms(panel), baseline: `${ms(charts)} bare recharts`, ratio, target: { max: RATIO_TARGET, label: `<= ${RATIO_TARGET}×`, actual: ratio } },
        { name: "analysis answer", value: `${kb.toFixed(1)} KB`, target: { max: ANSWER_BUDGET_KB, label: `< ${ANSWER_BUDGET_KB} KB`, actual: kb } },
      ],
      failures: kb < ANSWER_BUDGET_KB ? [] : [`analysis answer ${kb.toFixed(1)} KB is over ${ANSWER_BUDGET_KB} KB`],
    };
  } finally {
    // Runs on failure too; otherwise the browser process and the built fixture would outlive the
    // bench.
    await browser.close();
    fixture.close();
  }
}
