// Child process of the service bench: the GraphQL service and a plain node:http JSON
// endpoint over one temporary database holding one athlete's two years of workouts.
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";
import { insertUser } from "../server/src/modules/users";
import { newId } from "../server/src/security";
import { demoSteps } from "../server/src/demo/workouts";

/**
 * The host creates the account from these values, and the parent signs in with the same pair, so
 * both processes must share this constant.
 */
export const BENCH_ATHLETE = { email: "bench-athlete@kelvara.local", password: "bench-password" };
export const SEEDED_DAYS = 730;
/** The plain endpoint's read: the same rows by UTC bounds on the start index. */
export const PLAIN_SQL = "SELECT * FROM workouts WHERE user_id = ? AND start_date >= ? AND start_date < ? ORDER BY start_date, rowid";

/**
 * Sent once over the IPC channel. The ids let the parent query rows it did not create, and the
 * path lets it open the same database file itself.
 */
export interface HostReady {
  servicePort: number;
  plainPort: number;
  databasePath: string;
  userId: string;
  workoutId: string;
}

/** Two workouts a day (early morning and evening UTC) for the SEEDED_DAYS days before today. */
function seed(db: ReturnType<typeof createService>["db"], userId: string): string {
  const insert = db.prepare(
    `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, moving_time,
       planned_distance, distance, average_heartrate, max_heartrate, rpe, average_pace, steps, segment_measurement_type)
     VALUES (@id, @userId, @name, @sport, @planned, @start, @plannedTime, @time, @moving, @plannedDistance, @distance, 145, 170, 5, 3.1, @steps, 'Duration')`,
  );
  // A date-only string parses as UTC midnight, so subtracting whole 86,400,000 ms days below lands
  // on UTC midnights whatever the machine's time zone.
  const today = Date.parse(new Date().toISOString().slice(0, 10));
  let lastId = "";
  // One transaction covers all 1,460 inserts, so SQLite commits once instead of once per row.
  db.transaction(() => {
    // Runs from the oldest day to yesterday; today gets no rows. The last id kept is therefore
    // yesterday's 18:15 ride.
    for (let d = SEEDED_DAYS; d >= 1; d--) {
      const day = new Date(today - d * 86_400_000).toISOString().slice(0, 10);
      for (const [hour, sport, minutes] of [
        ["05:30", "Run", 60],
        ["18:15", "Ride", 90],
      ] as const) {
        lastId = newId();
        // The remainders vary the rows without randomness: for the run at d = 730, 730 % 7 = 2
        // gives 3600 + 60 = 3660 s elapsed, and 730 % 5 = 0 leaves the distance at 10.
        insert.run({
          id: lastId,
          userId,
          name: `${sport} ${day}`,
          sport,
          planned: day,
          start: `${day}T${hour}:00.000Z`,
          plannedTime: minutes * 60,
          time: minutes * 60 + (d % 7) * 30,
          moving: minutes * 58,
          plannedDistance: minutes / 6,
          distance: minutes / 6 + (d % 5) / 10,
          steps: demoSteps(minutes),
        });
      }
    }
  })();
  return lastId;
}

function plainServer(db: ReturnType<typeof createService>["db"]): http.Server {
  const read = db.prepare(PLAIN_SQL);
  return http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      // Chunks are joined before decoding, so a multi-byte character split between two of them
      // still reads correctly.
      const { userId, from, to } = JSON.parse(Buffer.concat(chunks).toString("utf8")) as Record<string, string>;
      // Steps are stored as JSON text; parsing them makes the reply carry nested values, not an
      // escaped string.
      const rows = (read.all(userId, from, to) as Record<string, unknown>[]).map((row) => ({ ...row, steps: JSON.parse(row.steps as string) }));
      res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
      res.end(JSON.stringify({ objects: rows }));
    });
  });
}

/**
 * Port 0 lets the system pick a free port, which can be read only once listening has begun.
 */
const listen = (server: http.Server) =>
  new Promise<number>((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as { port: number }).port)));

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-db-"));
  const databasePath = path.join(dataDir, "bench.sqlite");
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: databasePath }), databasePath, dataDir, port: 0, loadDemoData: false };
  const service = createService(config);
  const userId = insertUser(service.db, { ...BENCH_ATHLETE, firstName: "Bench", lastName: "Athlete", userType: "Athlete" });
  const workoutId = seed(service.db, userId);
  const plain = plainServer(service.db);
  // Both awaits finish before the message goes out, so the parent never gets a port that is not
  // yet accepting connections.
  const ready: HostReady = { servicePort: await listen(service.server), plainPort: await listen(plain), databasePath, userId, workoutId };
  process.send?.(ready);
  // Fires when the parent disconnects or dies. The explicit exit is needed because the two
  // listening servers would otherwise keep the process running.
  process.on("disconnect", () => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
}

void main();
