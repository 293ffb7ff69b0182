// The service at scale: the same reads for a new athlete and one with years of history,
// for a coach of ten and of three hundred, and for a coach beside tens of thousands of
// members of other organisations. Each figure is the service's answer over HTTP against a
// plain node:http endpoint answering the same rows as JSON from the same database, in turns;
// a figure should keep its ratio as the size grows. Every database is seeded once per run,
// in memory; a dimension's sizes are served side by side and timed in the same rounds.
// Sizes: one athlete with 1k, 10k and 50k workouts (five a day with steps, daily recovery
// answers); a coach of 10, 100 and 300 athletes (180 days of two workouts each); a coach of
// 30 beside 0, 10k and 50k members of other organisations; a coach of 30 whose athletes have
// 0, 1 and 5 years of past events (three a week, some over days) and a few ahead.
import http from "node:http";
import os from "node:os";
import path from "node:path";
import fs from "node:fs";
import Database from "better-sqlite3";
import { readConfig } from "../server/src/config";
import { cachedStatement } from "../server/src/query";
import { addDays, localToday } from "../server/src/days";
import { createService } from "../server/src/service";
import { addOrganizationAthlete, linkCoachAthlete } from "../server/src/modules/coaching";
import { ensureQuestions } from "../server/src/modules/health";
import { createOrganization, createSession, insertUser } from "../server/src/modules/users";
import { conversationBetween, insertMessage } from "../server/src/modules/messaging";
import { newId } from "../server/src/security";
import { demoSteps } from "../server/src/demo/workouts";
import { AthleteDayStatsDocument } from "../src/api/documents/health";
import { GetChartDataDocument } from "../src/api/documents/analytics";
import { CoachAthletesWithConversationsDocument, GetCoachAthleteStatsDocument } from "../src/api/documents/coaching";
import { CoachWorkoutsDocument } from "../src/api/documents/workouts";
import { CoachAthleteEventsDocument, ConversationsDocument } from "../src/api/documents/messaging";
import { CalendarEventsDocument } from "../src/api/documents/calendar-events";
import { ms, postJson, settledPairs, type BenchReport, type Figure } from "./harness";

/** Each figure's pairs: at least MIN_RUNS, more for quick answers until the probe's time (for each size) is spent. */
const MIN_RUNS = 20;
const MAX_RUNS = 400;
const PROBE_BUDGET_MS = 1500;
/** Largest growth of a figure's ratio from the smallest to the largest size. */
const GROWTH_BUDGET = 1.5;
/** Callers west of UTC, so late workouts fall on the previous local day. */
const OFFSET_HOURS = -5;
const FEED_PAGE = 20;
const today = localToday({ timezoneOffsetHours: OFFSET_HOURS } as never);

type Db = Database.Database;
type Read = (db: Db, scene: Scene, answer: unknown) => unknown;

interface Scene {
  db: Db;
  coachId: string;
  athleteIds: string[];
  tokens: { coach: string; athlete: string };
}

interface Probe {
  name: string;
  as: "coach" | "athlete";
  document: unknown;
  variables: (scene: Scene) => Record<string, unknown>;
  /** The rows the answer is made of, read as plainly as SQLite allows. */
  plain: Read;
  /** Rows the answer holds, for a per-row time when the answer grows with the size. */
  rows?: (answer: unknown) => number;
}

interface Dimension {
  title: string;
  sizes: { label: string; seed: (db: Db) => Omit<Scene, "db" | "tokens"> }[];
  probes: Probe[];
}

// ---- seeding

const WORKOUT_SQL = `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time,
  moving_time, planned_distance, distance, average_heartrate, max_heartrate, rpe, steps, segment_measurement_type)
  VALUES (@id, @userId, @name, @sport, @planned, @start, @plannedTime, @time, @time, @distance, @distance, 142, 171, 5, @steps, 'Duration')`;
const SESSIONS: [string, string, number][] = [
  ["04:40", "Run", 45],
  ["09:15", "Swim", 40],
  ["12:30", "Strength", 30],
  ["17:45", "Ride", 90],
  ["23:20", "Yoga", 25],
];

/** `perDay` done workouts a day (each with steps) for `days` days up to yesterday, and a week of planned ones ahead. */
function seedWorkouts(db: Db, userId: string, days: number, perDay: number, withSteps: boolean): void {
  const insert = db.prepare(WORKOUT_SQL);
  const stepsOf = new Map(SESSIONS.map(([, sport, minutes]) => [sport, withSteps ? demoSteps(minutes) : "[]"]));
  for (let d = -7; d < days; d++) {
    const day = addDays(today, -d - 1);
    for (const [hour, sport, minutes] of SESSIONS.slice(0, perDay)) {
      insert.run({
        id: newId(),
        userId,
        name: `${sport} ${day}`,
        sport,
        planned: d % 6 === 0 ? null : day,
        start: d < 0 ? null : `${day}T${hour}:00.000Z`,
        plannedTime: minutes * 60,
        time: d < 0 ? null : minutes * 60 + (d % 7) * 20,
        distance: d < 0 ? null : minutes * 150 + (d % 5) * 100,
        steps: stepsOf.get(sport),
      });
    }
  }
}

/** Daily answers to every recovery question for `days` days up to today. */
function seedRecovery(db: Db, userId: string, days: number): void {
  ensureQuestions(db, userId);
  const questions = db.prepare("SELECT id FROM health_scores WHERE user_id = ?").pluck().all(userId) as string[];
  const answer = db.prepare("INSERT INTO health_score_results (id, health_score_id, user_id, date, score, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  const at = new Date().toISOString();
  for (let d = 0; d < days; d++) questions.forEach((q, k) => answer.run(newId(), q, userId, addDays(today, -d), 1 + ((d + k) % 5), at));
}

function seedCoach(db: Db, name: string): { coachId: string; organizationId: string } {
  const coachId = insertUser(db, { email: `${name}@bench.local`, firstName: name, lastName: "Coach", userType: "Coach" });
  return { coachId, organizationId: createOrganization(db, coachId, `${name} squad`, "Organization") };
}

/** An athlete of the coach's organisation with a conversation of three messages and an event ahead. */
function seedAthlete(db: Db, coachId: string, organizationId: string, n: number): string {
  const id = insertUser(db, { email: `athlete-${n}-${newId().slice(0, 8)}@bench.local`, firstName: `Athlete${n}`, lastName: "Bench", userType: "Athlete" });
  addOrganizationAthlete(db, organizationId, id);
  linkCoachAthlete(db, coachId, id);
  const conversation = conversationBetween(db, coachId, id);
  for (const [k, sender] of [coachId, id, coachId].entries())
    insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: sender, content: `Message ${k}`, file_url: null });
  db.prepare("INSERT INTO calendar_events (id, user_id, name, start_date, calendar_event_type) VALUES (?, ?, ?, ?, 'Race')").run(
    newId(),
    id,
    `Race ${n}`,
    addDays(today, 10 + (n % 60)),
  );
  return id;
}

/** `count` members of other organisations: fifty to an organisation, a coach owning each. */
function seedOtherMembers(db: Db, count: number): void {
  const user = db.prepare("INSERT INTO users (id, email, first_name, last_name, user_type) VALUES (?, ?, 'Other', 'Member', ?)");
  const org = db.prepare("INSERT INTO organizations (id, name, type, owner_id) VALUES (?, 'Other', 'Organization', ?)");
  const member = db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, ?)");
  let organizationId = "";
  for (let n = 0; n < count; n++) {
    const id = newId();
    const owner = n % 50 === 0;
    user.run(id, `other-${n}@bench.local`, owner ? "Coach" : "Athlete");
    if (owner) org.run((organizationId = newId()), id);
    member.run(organizationId, id, owner ? "Owner" : "Athlete");
  }
}

function athleteWithHistory(workouts: number) {
  return (db: Db) => {
    const { coachId, organizationId } = seedCoach(db, "history");
    const athleteId = seedAthlete(db, coachId, organizationId, 0);
    const days = workouts / SESSIONS.length;
    seedWorkouts(db, athleteId, days, SESSIONS.length, true);
    seedRecovery(db, athleteId, days);
    return { coachId, athleteIds: [athleteId] };
  };
}

function coachOf(athletes: number, otherMembers = 0) {
  return (db: Db) => {
    const { coachId, organizationId } = seedCoach(db, "squad");
    const athleteIds = Array.from({ length: athletes }, (_, n) => seedAthlete(db, coachId, organizationId, n));
    for (const id of athleteIds) {
      seedWorkouts(db, id, 180, 2, false);
      seedRecovery(db, id, 7);
    }
    seedOtherMembers(db, otherMembers);
    return { coachId, athleteIds };
  };
}

/**
 * A coach of `athletes`, each with `years` of past events (three a week, every tenth over a few
 * days, every fourth without an end) and, beside their race ahead, a few more to come.
 */
function coachWithEventHistory(athletes: number, years: number) {
  return (db: Db) => {
    const { coachId, organizationId } = seedCoach(db, "events");
    const athleteIds = Array.from({ length: athletes }, (_, n) => seedAthlete(db, coachId, organizationId, n));
    const insert = db.prepare("INSERT INTO calendar_events (id, user_id, name, start_date, end_date, calendar_event_type) VALUES (?, ?, ?, ?, ?, ?)");
    for (const [n, id] of athleteIds.entries()) {
      const starts = [...Array.from({ length: years * 156 }, (_, k) => -Math.round(((k + 1) * 7) / 3) - (n % 3)), 3, 17, 45, 90];
      for (const [k, offset] of starts.entries()) {
        const start = addDays(today, offset);
        const days = k % 10 === 0 ? 1 + (k % 4) : 0;
        insert.run(newId(), id, `Event ${k}`, start, k % 4 === 1 ? null : addDays(start, days), k % 10 === 0 ? "Travel" : "Race");
      }
    }
    return { coachId, athleteIds };
  };
}

// ---- the probes and their plain reads

const lengthOf = (key: string) => (answer: unknown) => ((answer as { data: Record<string, unknown[]> }).data[key] ?? []).length;
const idsOf = (answer: unknown, key: string) =>
  JSON.stringify(((answer as { data: Record<string, { objects: { id: string }[] }> }).data[key]?.objects ?? []).map((o) => o.id));

const FIGURE_COLUMNS = "user_id, start_date, planned_start_date, sport_type, elapsed_time, distance, calories, average_heartrate, rpe";

/** The figures' columns of the athletes' calendar workouts that may fall in [from, to] at any offset: done ones on the start index, planned ones on the planned index. */
function workoutsAround(db: Db, userIds: string[], from: string, to: string) {
  const done = cachedStatement(db, `SELECT ${FIGURE_COLUMNS} FROM workouts WHERE user_id = ? AND start_date >= ? AND start_date < ? AND kind = 'calendar'`);
  const planned = cachedStatement(
    db,
    `SELECT ${FIGURE_COLUMNS} FROM workouts WHERE user_id = ? AND start_date IS NULL AND planned_start_date BETWEEN ? AND ? AND kind = 'calendar'`,
  );
  return userIds.flatMap((id) => [...done.all(id, addDays(from, -1), addDays(to, 2)), ...planned.all(id, from, to)]);
}

const answersBetween = (db: Db, userIds: string[], from: string, to: string) => {
  const read = cachedStatement(db, "SELECT date, score, health_score_id FROM health_score_results WHERE user_id = ? AND date BETWEEN ? AND ?");
  return userIds.flatMap((id) => read.all(id, from, to));
};

const monthFrom = addDays(today, -60);
const monthTo = addDays(monthFrom, 30);
const yearFrom = addDays(today, -365);

const dayStats: Probe = {
  name: "calendar day statistics, a month",
  as: "athlete",
  document: AthleteDayStatsDocument,
  variables: () => ({ startDate: monthFrom, endDate: monthTo }),
  plain: (db, s) => ({ workouts: workoutsAround(db, s.athleteIds, addDays(monthFrom, -27), monthTo), answers: answersBetween(db, s.athleteIds, monthFrom, monthTo) }),
};

const analyticsYear: Probe = {
  name: "analytics, a year of three charts",
  as: "athlete",
  document: GetChartDataDocument,
  variables: () => ({
    getChartDataInput: {
      data: [
        {
          order: 1,
          size: "Full",
          startDate: yearFrom,
          endDate: today,
          charts: [{ type: "ACWR", options: [] }, { type: "WORKOUTS", options: [] }, { type: "HEART_RATE", options: [] }],
        },
      ],
    },
  }),
  plain: (db, s) => ({ workouts: workoutsAround(db, s.athleteIds, addDays(yearFrom, -27), today) }),
};

const athleteFigures: Probe = {
  name: "athletes table figures",
  as: "coach",
  document: GetCoachAthleteStatsDocument,
  variables: () => ({}),
  plain: (db, s) => ({ workouts: workoutsAround(db, s.athleteIds, addDays(today, -117), today), answers: answersBetween(db, s.athleteIds, addDays(today, -2), today) }),
  rows: lengthOf("getCoachAthleteStats"),
};

const workoutsFeed: Probe = {
  name: `coach dashboard workouts feed (${FEED_PAGE})`,
  as: "coach",
  document: CoachWorkoutsDocument,
  variables: () => ({ offset: 0, limit: FEED_PAGE }),
  plain: (db, _s, answer) => {
    const ids = idsOf(answer, "coachWorkouts");
    return {
      workouts: cachedStatement(db, "SELECT * FROM workouts WHERE id IN (SELECT value FROM json_each(?))").all(ids),
      users: cachedStatement(db, "SELECT u.* FROM users u WHERE u.id IN (SELECT user_id FROM workouts WHERE id IN (SELECT value FROM json_each(?)))").all(ids),
    };
  },
};

const athleteRows: Probe = {
  name: "athletes table rows",
  as: "coach",
  document: CoachAthletesWithConversationsDocument,
  variables: () => ({}),
  plain: (db, s) =>
    cachedStatement(
      db,
      `SELECT ca.id, u.id AS userId, u.email, u.first_name, u.last_name, c.id AS conversationId FROM coach_athletes ca
       JOIN users u ON u.id = ca.athlete_id LEFT JOIN conversations c ON c.coach_id = ca.coach_id AND c.athlete_id = ca.athlete_id
       WHERE ca.coach_id = ? ORDER BY ca.created_at, ca.rowid`,
    ).all(s.coachId),
  rows: lengthOf("coachAthletes"),
};

const conversationList: Probe = {
  name: "conversation list",
  as: "coach",
  document: ConversationsDocument,
  variables: () => ({}),
  plain: (db, s) =>
    cachedStatement(
      db,
      `SELECT c.id, a.id AS athleteId, a.first_name, a.last_name, m.id AS messageId, m.content, m.created_at, s.id AS senderId, s.email,
           s.first_name AS senderFirstName, s.last_name AS senderLastName
         FROM conversations c JOIN users a ON a.id = c.athlete_id
         LEFT JOIN chat_messages m ON m.rowid = (SELECT rowid FROM chat_messages WHERE conversation_id = c.id ORDER BY created_at DESC, rowid DESC LIMIT 1)
       LEFT JOIN users s ON s.id = m.sender_id WHERE c.coach_id = ?`,
    ).all(s.coachId),
  rows: lengthOf("conversations"),
};

const eventsFeed: Probe = {
  name: "coach events feed (20)",
  as: "coach",
  document: CoachAthleteEventsDocument,
  variables: () => ({ offset: 0, limit: 20 }),
  plain: (db, _s, answer) =>
    cachedStatement(
      db,
      "SELECT e.*, u.first_name, u.last_name, u.email FROM calendar_events e JOIN users u ON u.id = e.user_id WHERE e.id IN (SELECT value FROM json_each(?))",
    ).all(idsOf(answer, "coachAthleteEvents")),
};

const athleteMonthEvents: Probe = {
  name: "an athlete's coming month of events",
  as: "athlete",
  document: CalendarEventsDocument,
  variables: () => ({ startDate: today, endDate: addDays(today, 30) }),
  plain: (db, _s, answer) =>
    cachedStatement(db, "SELECT * FROM calendar_events WHERE id IN (SELECT value FROM json_each(?))").all(
      JSON.stringify(((answer as { data: { calendarEvents: { id: string }[] } }).data.calendarEvents ?? []).map((e) => e.id)),
    ),
  rows: lengthOf("calendarEvents"),
};

const DIMENSIONS: Dimension[] = [
  {
    title: "athlete history",
    sizes: [1_000, 10_000, 50_000].map((n) => ({ label: `${n / 1000}k workouts`, seed: athleteWithHistory(n) })),
    probes: [dayStats, analyticsYear, athleteFigures, workoutsFeed],
  },
  {
    title: "coach squad",
    sizes: [10, 100, 300].map((n) => ({ label: `${n} athletes`, seed: coachOf(n) })),
    probes: [workoutsFeed, athleteRows, athleteFigures, conversationList, eventsFeed],
  },
  {
    title: "coach of 30, other members",
    sizes: [0, 10_000, 50_000].map((n) => ({ label: `${n / 1000}k others`, seed: coachOf(30, n) })),
    probes: [conversationList, athleteRows, eventsFeed, workoutsFeed, athleteFigures],
  },
  {
    title: "coach of 30, event history",
    sizes: [0, 1, 5].map((years) => ({ label: `${years} year${years === 1 ? "" : "s"} of events`, seed: coachWithEventHistory(30, years) })),
    probes: [eventsFeed, athleteMonthEvents],
  },
];

// ---- running

/** A plain JSON endpoint: each request names a probe; its read runs and its rows go back as JSON. */
function plainServer(handle: (name: string) => unknown): http.Server {
  return http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const { probe } = JSON.parse(Buffer.concat(chunks).toString("utf8")) as { probe: string };
      res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
      res.end(JSON.stringify(handle(probe)));
    });
  });
}

const listen = (server: http.Server) =>
  new Promise<number>((resolve) => server.listen(0, "127.0.0.1", () => resolve((server.address() as { port: number }).port)));
const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

interface Measured {
  ratio: number;
  ours: number;
  plain: number;
  rows: number;
}

/** One size of a dimension, seeded and served: the service and the plain endpoint over one database. */
interface Served {
  /** The probe's request to the service, after one asked to check its answer. */
  ask(probe: Probe): Promise<{ ask: () => Promise<unknown>; plain: () => Promise<unknown>; rows: number }>;
  close(): Promise<void>;
}

async function serve(seed: Dimension["sizes"][number]["seed"], probes: Probe[]): Promise<Served> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-scale-"));
  const config = { ...readConfig({}), databasePath: ":memory:", dataDir, port: 0, loadDemoData: false };
  const db = new Database(":memory:");
  db.pragma("foreign_keys = ON");
  const service = createService(config, db);
  const seeded = db.transaction(() => seed(db))();
  db.pragma("optimize");
  const scene: Scene = { db, ...seeded, tokens: { coach: createSession(db, seeded.coachId), athlete: createSession(db, seeded.athleteIds[0]) } };
  const answers = new Map<string, unknown>();
  const plain = plainServer((name) => {
    const probe = probes.find((p) => p.name === name) as Probe;
    return probe.plain(db, scene, answers.get(name));
  });
  const graphqlUrl = `http://127.0.0.1:${await listen(service.server)}/graphql`;
  const plainUrl = `http://127.0.0.1:${await listen(plain)}/`;
  return {
    async ask(probe) {
      const headers = { authorization: `Bearer ${scene.tokens[probe.as]}`, "x-local-timezone": String(OFFSET_HOURS) };
      const body = { query: String(probe.document), variables: probe.variables(scene) };
      const ask = () => postJson(graphqlUrl, body, headers);
      const { answer } = await ask();
      const errors = (answer as { errors?: { message: string }[] }).errors;
      if (errors) throw new Error(`${probe.name}: ${errors[0].message}`);
      answers.set(probe.name, answer);
      return { ask, plain: () => postJson(plainUrl, { probe: probe.name }), rows: probe.rows?.(answer) ?? 1 };
    },
    async close() {
      await close(service.server);
      await close(plain);
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Each probe's figures at every size ([probe][size]): the sizes served at once and timed in the same rounds, so all meet the same load. */
async function measureDimension(dimension: Dimension): Promise<Measured[][]> {
  const served: Served[] = [];
  try {
    for (const size of dimension.sizes) served.push(await serve(size.seed, dimension.probes));
    const out: Measured[][] = [];
    for (const probe of dimension.probes) {
      const asks: Awaited<ReturnType<Served["ask"]>>[] = [];
      for (const size of served) asks.push(await size.ask(probe));
      const medians = await settledPairs(
        asks.map(({ ask, plain }) => [ask, plain]),
        { min: MIN_RUNS, max: MAX_RUNS, budgetMs: PROBE_BUDGET_MS * served.length },
      );
      out.push(medians.map(([ours, floor], s) => ({ ratio: ours / floor, ours, plain: floor, rows: asks[s].rows })));
    }
    return out;
  } finally {
    for (const size of served) await size.close();
  }
}

export default async function scale(): Promise<BenchReport> {
  const figures: Figure[] = [];
  for (const dimension of DIMENSIONS) {
    const byProbe = await measureDimension(dimension);
    dimension.probes.forEach((probe, p) => {
      const bySize = byProbe[p];
      dimension.sizes.forEach((size, s) => {
        const m = bySize[s];
        const perRow = probe.rows ? ` (${m.rows} rows, ${ms(m.ours / Math.max(1, m.rows))} a row)` : "";
        figures.push({
          name: `${dimension.title}: ${probe.name}, ${size.label}`,
          value: ms(m.ours) + perRow,
          baseline: `${ms(m.plain)} plain HTTP`,
          ratio: m.ratio,
        });
      });
      const growth = bySize[bySize.length - 1].ratio / bySize[0].ratio;
      figures.push({
        name: `${dimension.title}: ${probe.name}, growth ${dimension.sizes[0].label} → ${dimension.sizes[dimension.sizes.length - 1].label}`,
        value: `${growth.toFixed(2)}× the ratio`,
        target: { max: GROWTH_BUDGET, label: `<= ${GROWTH_BUDGET}×`, actual: growth },
      });
    });
  }
  return { title: `Service at scale: each answer against plain HTTP of the same rows (medians of ${MIN_RUNS} to ${MAX_RUNS} pairs in turns, every size of a dimension in the same rounds, UTC${OFFSET_HOURS})`, figures };
}
