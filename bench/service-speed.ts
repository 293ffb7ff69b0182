// Speed of the GraphQL service against a plain node:http JSON endpoint returning the same
// rows, over one athlete's two years of workouts (two a day, with steps). The service runs
// in a child process so the load generator here never shares its event loop.
import { fork } from "node:child_process";
import path from "node:path";
import Database from "better-sqlite3";
import { ROOT_DIR } from "../server/src/config";
import { LoginDocument } from "../src/api/documents/auth";
import { WorkoutDocument, WorkoutsDocument } from "../src/api/documents/workouts";
import { ms, percentile, postJson, timeConcurrent, timeSerial, type BenchReport, type Figure } from "./harness";
import { BENCH_ATHLETE, PLAIN_SQL, SEEDED_DAYS, type HostReady } from "./service-host";

const SERIAL_RUNS = 300;
const CLIENTS = 50;
const SIGN_IN_CLIENTS = 5;
const LOAD_SECONDS = 4;
/** The caller's offset: a time zone where the UTC and the local day differ for some workouts. */
const OFFSET_HOURS = -5;
const DAY_MS = 86_400_000;

/**
 * Gives the UTC calendar date, so callers must pass a moment whose UTC day is the one they mean.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/** UTC moment of a local midnight at OFFSET_HOURS. */
const localMidnightUtc = (localDay: string) => new Date(Date.parse(`${localDay}T00:00:00Z`) - OFFSET_HOURS * 3_600_000).toISOString();

/**
 * Starts the host and waits for its first message, which carries the ports and ids. The returned
 * stop closes the IPC channel, and the host answers that by deleting its data and exiting.
 */
function startHost(): Promise<{ ready: HostReady; stop: () => void }> {
  const child = fork(path.join(ROOT_DIR, "bench", "service-host.ts"), [], {
    execArgv: ["--import", "tsx"],
    // As `npm start` runs it.
    env: { ...process.env, NODE_ENV: "production" },
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  return new Promise((resolve, reject) => {
    child.once("message", (ready) => resolve({ ready: ready as HostReady, stop: () => child.disconnect() }));
    // Covers a host that dies before it is ready. After the promise has resolved, this reject does
    // nothing, so the normal exit following stop raises no error.
    child.once("exit", (code) => reject(new Error(`bench service exited with ${code}`)));
  });
}

export default async function serviceSpeed(): Promise<BenchReport> {
  const { ready, stop } = await startHost();
  const graphqlUrl = `http://127.0.0.1:${ready.servicePort}/graphql`;
  const plainUrl = `http://127.0.0.1:${ready.plainPort}/`;
  try {
    const login = () => postJson(graphqlUrl, { query: String(LoginDocument), variables: BENCH_ATHLETE });
    const { answer } = await login();
    const token = (answer as { data: { login: { token: string } } }).data.login.token;
    // The offset sent here must equal the one in localMidnightUtc, or the two endpoints would
    // select different rows for the same dates.
    const headers = { authorization: `Bearer ${token}`, "x-local-timezone": String(OFFSET_HOURS) };

    // A calendar month two months back, and the 12 weeks ending with it.
    const now = new Date();
    // Date.UTC rolls negative months into the previous year: in January, month -2 becomes
    // November.
    const monthStart = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1));
    // Day 0 is the last day of the month before. In March 2025 the start is 1 January, and day 0
    // of February gives 31 January.
    const monthEnd = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 0));
    // Both ends are inclusive, so going back 83 days gives 84 days, or 12 weeks: 9 November to 31
    // January in the same example.
    const ranges = [
      { name: "month", from: day(monthStart.getTime()), to: day(monthEnd.getTime()) },
      { name: "12 weeks", from: day(monthEnd.getTime() - 83 * DAY_MS), to: day(monthEnd.getTime()) },
    ];
    // A second, read-only connection in this process runs the plain endpoint's SQL, giving the
    // cost of the query without HTTP or JSON.
    const raw = new Database(ready.databasePath, { readonly: true }).prepare(PLAIN_SQL);

    const figures: Figure[] = [];
    // This placeholder rejects, so if no range were named "month" the throughput step would fail
    // instead of measuring nothing.
    let monthQuery: () => Promise<{ elapsed: number }> = () => Promise.reject(new Error("no month range"));
    let plainMonth = monthQuery;
    for (const range of ranges) {
      // The longest range holds 84 × 2 = 168 workouts, so a limit of 200 fits it in one page. A
      // longer range would need a higher limit to match the unpaged plain endpoint.
      const variables = { startDate: range.from, endDate: range.to, offset: 0, limit: 200 };
      const query = () => postJson(graphqlUrl, { query: String(WorkoutsDocument), variables }, headers);
      // The SQL's upper bound is exclusive, so it is the midnight after the last day. For 1 to 31
      // January 2025 the bounds are 2025-01-01T05:00:00.000Z and 2025-02-01T05:00:00.000Z, in the
      // same text form as the seeded starts, so they compare correctly as strings.
      const plainBody = { userId: ready.userId, from: localMidnightUtc(range.from), to: localMidnightUtc(day(Date.parse(range.to) + DAY_MS)) };
      const plain = () => postJson(plainUrl, plainBody);
      const ours = (await query()).answer as { data: { workouts: { objects: unknown[] } } };
      const floor = (await plain()).answer as { objects: unknown[] };
      // Checked before any timing, because a ratio means little if the two sides return different
      // numbers of rows. Only the counts are compared, not the contents.
      if (ours.data.workouts.objects.length !== floor.objects.length)
        throw new Error(`${range.name}: the service answered ${ours.data.workouts.objects.length} workouts, the plain endpoint ${floor.objects.length}`);
      // The SQLite call is synchronous, so it is timed by hand and wrapped in the elapsed shape
      // that timeSerial takes from the HTTP calls.
      const rawTimes = await timeSerial(async () => {
        const started = performance.now();
        raw.all(plainBody.userId, plainBody.from, plainBody.to);
        return { elapsed: performance.now() - started };
      }, SERIAL_RUNS);
      const plainTimes = await timeSerial(plain, SERIAL_RUNS);
      const ourTimes = await timeSerial(query, SERIAL_RUNS);
      const ratio = percentile(ourTimes, 50) / percentile(plainTimes, 50);
      figures.push({
        name: `${range.name} query p50 (${floor.objects.length} workouts)`,
        value: ms(percentile(ourTimes, 50)),
        baseline: `${ms(percentile(plainTimes, 50))} plain HTTP, ${ms(percentile(rawTimes, 50))} raw SQLite`,
        ratio,
        target: range.name === "month" ? { max: 1.6, label: "<= 1.6× plain", actual: ratio } : undefined,
      });
      // Keeps the month's two closures for the throughput measurement after the loop.
      if (range.name === "month") {
        monthQuery = query;
        plainMonth = plain;
      }
    }

    // One workout's read alone, then while five clients sign in over and over.
    const read = () => postJson(graphqlUrl, { query: String(WorkoutDocument), variables: { workoutId: ready.workoutId } }, headers);
    // Must run before the sign-in loops start, since it is the unloaded baseline for the ratio
    // below.
    const alone = await timeSerial(read, SERIAL_RUNS);
    let signingIn = true;
    // Each loop keeps one login in flight and looks at the flag only between logins.
    const signIns = Array.from({ length: SIGN_IN_CLIENTS }, async () => {
      while (signingIn) await login();
    });
    const during = await timeSerial(read, SERIAL_RUNS, 5);
    // Clearing the flag lets each loop end after its current login. Waiting for them keeps
    // leftover sign-ins out of the throughput figures.
    signingIn = false;
    await Promise.all(signIns);
    const readRatio = percentile(during, 95) / percentile(alone, 95);
    figures.push({
      name: `one-workout read p95, ${SIGN_IN_CLIENTS} clients signing in`,
      value: ms(percentile(during, 95)),
      baseline: `${ms(percentile(alone, 95))} read alone`,
      ratio: readRatio,
      target: { max: 10, label: "<= 10× alone", actual: readRatio },
    });

    // Throughput with many clients at once.
    const ours = await timeConcurrent(monthQuery, CLIENTS, LOAD_SECONDS);
    // Runs after the service's load has ended, so the two do not compete for the host's single
    // event loop.
    const floor = await timeConcurrent(plainMonth, CLIENTS, LOAD_SECONDS);
    // Here the ratio is plain over service, because higher is better for requests per second. At
    // 1000/s against 500/s it is 2, so above 1 still means the service is slower.
    figures.push({
      name: `month query, ${CLIENTS} clients: requests/s (p95)`,
      value: `${ours.perSecond.toFixed(0)}/s (${ms(percentile(ours.times, 95))})`,
      baseline: `${floor.perSecond.toFixed(0)}/s (${ms(percentile(floor.times, 95))}) plain HTTP`,
      ratio: floor.perSecond / ours.perSecond,
    });

    return { title: `GraphQL service, one athlete with ${SEEDED_DAYS} days of workouts, two a day (UTC${OFFSET_HOURS})`, figures };
  } finally {
    // Runs after a failure too; otherwise the host would stay up with its temporary database.
    stop();
  }
}
