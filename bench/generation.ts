// Time of a generated answer on the local service (a draft, a day's workout, a week, a done
// workout's summary), over HTTP as the client asks, against the same service's plain workout
// read. Each generation should answer within 2 seconds, the longest request included.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";
import { ms, percentile, postJson, timeSerial, type BenchReport, type Figure } from "./harness";

/**
 * Timed calls for each case and for the baseline. The five warm-up calls given to timeSerial come
 * on top, so each case is asked 45 times.
 */
const RUNS = 40;
const LIMIT_MS = 2000;
/**
 * The fallback password applies only while DEMO_PASSWORD is unset; a variable set to an empty
 * string is sent as it is.
 */
const DEMO_ATHLETE = { email: "athlete@kelvara.local", password: process.env.DEMO_PASSWORD ?? "kelvara-demo" };

const LOGIN = "mutation ($input: LoginInput!) { login(input: $input) { token } }";
const BUILD = "mutation ($q: String!) { buildWorkoutWithAi(query: $q) { name sportType plannedElapsedTime steps { repeat steps { zone min max } } } }";
const DAY = "mutation ($q: String!, $d: DateTime!) { createWorkoutWithAiV2(query: $q, plannedStartDate: $d) { id } }";
const WEEK = "mutation ($q: String!, $s: DateTime!, $e: DateTime!) { buildWorkoutsForWeekV2(query: $q, startDate: $s, endDate: $e) { id } }";
const SUMMARY = "query ($w: String!) { getWorkoutAiSummary(workoutId: $w) { summary trainingImpact detailedReport } }";
const WORKOUT = "query ($w: String!) { workout(workoutId: $w) { id name distance elapsedTime } }";
const DONE = "{ workouts(limit: 1000) { objects { id startDate distance } } }";

/** The longest request the service takes: a 5,000-character description of sessions and exercises. */
function longestRequest(): string {
  // Alternating a run with a strength session makes the text mix zones, repeats and sets all the
  // way through, instead of repeating one sentence.
  const parts = ["Run warmup zone 2 10 minutes, 30 seconds on zone 4 and zone 2 for 90 seconds 4 times. 20 minutes zone 2.", "Strength: back squat 3x10, deadlift 3x10, hamstring curls 3x10, calf raises 3x10."];
  let text = "";
  // The length is tested before each append, so the loop ends at or a little past 5,000
  // characters. The slice then cuts to exactly 5,000, which may end the text in the middle of a
  // sentence.
  for (let i = 0; text.length < 5000; i++) text += parts[i % 2] + " ";
  return text.slice(0, 5000);
}

export default async function generation(): Promise<BenchReport> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-generation-"));
  // DATABASE_PATH comes after the spread, so a path set in the environment never reaches this run
  // and the stored workouts stay in memory.
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0 };
  const { server } = createService(config);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  // Node gives null for a server that is not listening and a string for a pipe or socket path;
  // past this check the port can be read.
  if (!address || typeof address === "string") throw new Error("The service did not start");
  const url = `http://127.0.0.1:${address.port}/graphql`;
  try {
    const login = (await postJson(url, { query: LOGIN, variables: { input: DEMO_ATHLETE } })).answer as { data: { login: { token: string } } };
    const headers = { authorization: `Bearer ${login.data.login.token}` };
    // postJson rejects only on an HTTP status of 300 or more, while a GraphQL answer can carry
    // errors under status 200. Without this check a refused request would be timed as if it were a
    // quick answer.
    const ask = async (query: string, variables: object) => {
      const result = await postJson(url, { query, variables }, headers);
      const errors = (result.answer as { errors?: { message: string }[] }).errors;
      if (errors?.length) throw new Error(errors[0].message);
      return result;
    };
    // Takes the first workout with a start and a distance other than zero. Its id serves both the
    // summary case and the baseline read, so those two ask about the same workout.
    const done = ((await ask(DONE, {})).answer as { data: { workouts: { objects: { id: string; startDate: string | null; distance: number | null }[] } } }).data.workouts.objects.find(
      (w) => w.startDate && w.distance,
    );
    if (!done) throw new Error("no done demo workout");

    // The calls are wrapped in functions, so nothing is sent until the loop below reaches a case.
    // The day and week mutations are sent again on every run, warm-up included, and the later
    // cases follow that work on the same database.
    const cases: [string, () => Promise<{ elapsed: number }>][] = [
      ["draft from a short request", () => ask(BUILD, { q: "45 min easy run with 6x20s strides" })],
      ["draft from a 5,000-character request", () => ask(BUILD, { q: longestRequest() })],
      ["a day's workout stored", () => ask(DAY, { q: "Strength: back squat 3x8, plank 3x1", d: "2031-01-07" })],
      ["a week stored", () => ask(WEEK, { q: "Mon: 45 min easy run\nWed: 1h ride\nSun: long run 90 min", s: "2031-01-06", e: "2031-01-12T23:59:59.999Z" })],
      ["a done workout's summary", () => ask(SUMMARY, { w: done.id })],
    ];
    // Measured once, ahead of the storing cases, and shared as the baseline of every figure.
    const plain = await timeSerial(() => ask(WORKOUT, { w: done.id }), RUNS, 5);
    const plainP50 = percentile(plain, 50);
    const figures: Figure[] = [];
    for (const [name, call] of cases) {
      const times = await timeSerial(call, RUNS, 5);
      // With 40 times, percentile takes index 20 of the sorted list, the 21st smallest. The target
      // looks at the maximum instead, so one slow answer among the 40 decides it; the warm-up
      // calls are not in the list. A median of 30 ms over a plain read of 2 ms prints as 15.00×.
      const slowest = Math.max(...times);
      figures.push({
        name: `${name} p50 (slowest ${ms(slowest)})`,
        value: ms(percentile(times, 50)),
        baseline: ms(plainP50),
        ratio: percentile(times, 50) / plainP50,
        target: { max: LIMIT_MS, label: "slowest < 2 s", actual: slowest },
      });
    }
    return { title: "Generated content on the local service (baseline: one workout read)", figures };
  } finally {
    // Waiting for the close keeps the data folder in place until the server has finished with its
    // connections.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
