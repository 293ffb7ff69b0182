// The benchmark runner: each bench file default-exports a Bench and reports
// figures as ratios against a baseline measured in the same run.
import http from "node:http";

export interface Figure {
  name: string;
  value: string;
  baseline?: string;
  /** value / baseline, printed as "×"; lower is better. */
  ratio?: number;
  /** Largest ratio or value the figure should reach, for the target column. */
  target?: { max: number; label: string; actual: number };
}

export interface BenchReport {
  title: string;
  figures: Figure[];
  /** Budgets that are hard failures (sizes); timing targets never fail the run. */
  failures?: string[];
}

export type Bench = () => Promise<BenchReport>;
export type BenchModule = Promise<{ default: Bench }>;

const pad = (text: string, width: number) => text + " ".repeat(Math.max(0, width - text.length));

function printReport(report: BenchReport): void {
  const rows = report.figures.map((f) => [
    f.name,
    f.value,
    f.baseline ?? "",
    f.ratio === undefined ? "" : `${f.ratio.toFixed(2)}×`,
    f.target ? `${f.target.label} ${f.target.actual <= f.target.max ? "met" : "NOT met"}` : "",
  ]);
  const header = ["figure", "ours", "baseline", "ratio", "target"];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  console.log(`\n${report.title}`);
  for (const row of [header, ...rows]) console.log("  " + row.map((cell, i) => pad(cell, widths[i])).join("  ").trimEnd());
}

/** Runs the benches one after another (so they never compete for the CPU) and prints each table. */
export async function runBenches(modules: (() => BenchModule)[]): Promise<void> {
  const failures: string[] = [];
  for (const load of modules) {
    // Vite's build sets NODE_ENV to production for the whole process; a later bench that
    // renders React in jsdom needs the development build (act).
    const nodeEnv = process.env.NODE_ENV;
    const report = await (await load()).default();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    printReport(report);
    failures.push(...(report.failures ?? []));
  }
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  process.exit(failures.length ? 1 : 0);
}

// ---- helpers for service benches

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
};
export const ms = (value: number) => `${value.toFixed(2)} ms`;

const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });

/** POSTs a JSON body and resolves to the parsed answer and the elapsed milliseconds. */
export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<{ answer: unknown; elapsed: number }> {
  const payload = JSON.stringify(body);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: "POST", agent, headers: { "content-type": "application/json", "content-length": Buffer.byteLength(payload), ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          if ((res.statusCode ?? 500) >= 300) reject(new Error(`${url}: ${res.statusCode} ${text.slice(0, 200)}`));
          else resolve({ answer: JSON.parse(text), elapsed: performance.now() - started });
        });
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(payload);
  });
}

/** Times `count` calls one after another, after a warm-up. */
export async function timeSerial(call: () => Promise<{ elapsed: number }>, count: number, warmup = 30): Promise<number[]> {
  for (let i = 0; i < warmup; i++) await call();
  const times: number[] = [];
  for (let i = 0; i < count; i++) times.push((await call()).elapsed);
  return times;
}

/** `clients` loops calling for `seconds`; resolves to requests per second and every latency. */
export async function timeConcurrent(call: () => Promise<{ elapsed: number }>, clients: number, seconds: number) {
  const times: number[] = [];
  const until = performance.now() + seconds * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < until) times.push((await call()).elapsed);
    }),
  );
  return { perSecond: times.length / ((performance.now() - started) / 1000), times };
}

/** Medians of two pieces of work run in turns, so both meet the same load on a shared machine. */
export async function timedPair(runs: number, a: () => unknown, b: () => unknown): Promise<[number, number]> {
  const times: [number[], number[]] = [[], []];
  // Two warm-up rounds fill the statement and document caches (and the page's JIT).
  for (let i = -2; i < runs; i++) {
    for (const [k, work] of [a, b].entries()) {
      const start = performance.now();
      const own = await work();
      // Work timed inside a page answers its own figure in milliseconds.
      if (i >= 0) times[k].push(typeof own === "number" ? own : performance.now() - start);
    }
  }
  return [percentile(times[0], 50), percentile(times[1], 50)];
}

type Work = () => Promise<unknown>;

/** How long a pair's turn in a round lasts at most, in consecutive timed runs (up to ten). */
const TURN_MS = 40;

/**
 * Medians of pairs of work (an answer and its baseline) run in rounds until each pair ran `min`
 * times and `budgetMs` went by (at most `max` times), after a warm-up. A round gives every pair
 * a turn, so every pair meets the same load over time; a turn starts with one untimed run of
 * each of its two, which meets the leftovers (garbage, cold caches) of the turn before, then
 * times a few runs of both, the order flipped each time. For answers of a millisecond, where a
 * median of a few runs would let the machine's noise decide. Slow work warms up for two rounds only.
 */
export async function settledPairs(
  pairs: [Work, Work][],
  { min = 20, max = 400, budgetMs = 1500, warmup = 10 }: { min?: number; max?: number; budgetMs?: number; warmup?: number } = {},
): Promise<[number, number][]> {
  const times = pairs.map((): [number[], number[]] => [[], []]);
  const timed = async (work: Work) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  const lasted = pairs.map(() => 0);
  const warmed = performance.now() + budgetMs / 4;
  for (let i = 0; i < warmup && (i < 2 || performance.now() < warmed); i++)
    for (const [p, [a, b]] of pairs.entries()) lasted[p] = (await timed(a)) + (await timed(b));
  const turn = lasted.map((ms) => Math.max(1, Math.min(10, Math.floor(TURN_MS / Math.max(ms, 0.01)))));
  const until = performance.now() + budgetMs;
  const enough = () => times.every(([a]) => a.length >= max) || (times.every(([a]) => a.length >= min) && performance.now() >= until);
  while (!enough()) {
    for (const [p, pair] of pairs.entries()) {
      if (times[p][0].length >= max) continue;
      for (const work of pair) await work();
      for (let k = 0; k < turn[p]; k++) for (const w of times[p][0].length % 2 ? [1, 0] : [0, 1]) times[p][w].push(await timed(pair[w]));
    }
  }
  return times.map(([a, b]) => [percentile(a, 50), percentile(b, 50)]);
}
