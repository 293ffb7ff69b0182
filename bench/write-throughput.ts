// Workout writes per second through the service on a database file, each write
// committed to disk before it is answered, against the same writes on a file
// that syncs only at checkpoints (SQLite's NORMAL, which can lose the last
// commits on a power loss).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { readConfig } from "../server/src/config";
import { openDatabase } from "../server/src/db";
import { createService } from "../server/src/service";
import { DEMO_ACCOUNTS } from "../server/src/demo/load";
import { percentile, postJson, type BenchReport } from "./harness";

const WRITES = 200;
const ROUNDS = 5;

const CREATE = `mutation Create($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }`;
const LOGIN = `mutation Login($input: LoginInput!) { login(input: $input) { token } }`;

async function startService(dir: string, synchronous: "FULL" | "NORMAL") {
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: path.join(dir, `${synchronous}.sqlite`) }), dataDir: dir, port: 0 };
  const db = openDatabase(config.databasePath);
  db.pragma(`synchronous = ${synchronous}`);
  const { server } = createService(config, db);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("service did not start");
  const url = `http://127.0.0.1:${address.port}/graphql`;
  const login = await postJson(url, { query: LOGIN, variables: { input: { email: DEMO_ACCOUNTS.athlete, password: config.demoPassword } } });
  const token = (login.answer as { data: { login: { token: string } } }).data.login.token;
  let n = 0;
  /** Writes per second of WRITES workouts sent one after another. */
  const writes = async () => {
    const started = performance.now();
    for (let i = 0; i < WRITES; i++) {
      const input = { name: `Bench ${++n}`, sportType: "Run", plannedStartDate: new Date(Date.UTC(2026, 0, 1 + (n % 300))).toISOString() };
      const { answer } = await postJson(url, { query: CREATE, variables: { input } }, { authorization: `Bearer ${token}` });
      if (!(answer as { data?: { createWorkout?: { id?: string } } }).data?.createWorkout?.id) throw new Error(`write failed: ${JSON.stringify(answer)}`);
    }
    return WRITES / ((performance.now() - started) / 1000);
  };
  const stop = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { writes, stop };
}

export default async function writeThroughput(): Promise<BenchReport> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-writes-"));
  const full = await startService(dir, "FULL");
  const normal = await startService(dir, "NORMAL");
  // Turns, so both meet the same load on a shared machine.
  const rates: [number[], number[]] = [[], []];
  await full.writes();
  await normal.writes();
  for (let round = 0; round < ROUNDS; round++) {
    rates[0].push(await full.writes());
    rates[1].push(await normal.writes());
  }
  await full.stop();
  await normal.stop();
  fs.rmSync(dir, { recursive: true, force: true });
  const [ours, baseline] = [percentile(rates[0], 50), percentile(rates[1], 50)];
  return {
    title: `Service writes on a database file (${WRITES} workouts one after another, median of ${ROUNDS} rounds)`,
    figures: [
      {
        name: "workout writes/s, each synced to disk",
        value: ours.toFixed(0),
        baseline: `${baseline.toFixed(0)} (synced at checkpoints only)`,
        ratio: baseline / ours,
      },
    ],
  };
}
