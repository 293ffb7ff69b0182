// Starts the local service on a free port with an in-memory database for the
// browser tests; the address and data folder reach the tests through the environment.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";

// The demo data is laid out around the day the service starts, and the tests
// read "today" in the browser: a run that crosses midnight would compare the
// two across different days. Close to midnight, start after it instead.
const MIDNIGHT_MARGIN_MS = 15 * 60_000;

async function startAfterMidnightIfClose(): Promise<void> {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const left = midnight.getTime() - now.getTime();
  if (left > MIDNIGHT_MARGIN_MS) return;
  console.log(`Midnight is ${Math.ceil(left / 1000)} s away: the browser tests start after it.`);
  await new Promise((resolve) => setTimeout(resolve, left + 5_000));
}

export default async function globalSetup() {
  await startAfterMidnightIfClose();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-e2e-"));
  // Every test signs up from the same address: lift the per-address limit of sign-ups.
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0, accountRequestsPerAddress: 100_000 };
  const { server } = createService(config);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("The service did not start");
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}`;
  process.env.E2E_DATA_DIR = dataDir;
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
