// Helpers for resolver tests: an in-memory service and a way to run a document as a user.
//
// The demo data is seeded once per test file into a template; every service is a copy of
// that database (serialised, then opened from the buffer) with its own data folder, so
// tests never see each other's rows, mail or uploads. The folders go when the run ends.
import { specifiedRules, type ExecutionResult, type GraphQLError, type GraphQLSchema } from "graphql";
import { readConfig, type ServiceConfig } from "./config";
import type { Context } from "./context";
import { migrate, openDatabase, openDatabaseCopy, type DB } from "./db";
import { DEMO_ACCOUNTS, loadDemoData, type DemoIds } from "./demo/load";
import { resolverMaps } from "./registry";
import { buildExecutableSchema } from "./schema";
import { createDocumentCache } from "./document-cache";
import { createExecutor } from "./executor";
import { findUserById } from "./modules/users";
import { userIdByEmail as storedUserId } from "./modules/users-data";
import os from "node:os";
import path from "node:path";
import fs from "node:fs";

export { DEMO_ACCOUNTS };

interface Template {
  image: Buffer;
  dataDir: string;
  ids: DemoIds | undefined;
}

const templates = new Map<boolean, Template>();
let schema: GraphQLSchema | undefined;
// The service's own parse, validation and executor, so resolver tests run what requests run.
const documents = createDocumentCache();
const execute = createExecutor();
let root: string | undefined;

/** The run's folder (made by the test run's global setup), or one of our own removed at exit. */
function testRoot(): string {
  root ??= process.env.KELVARA_TEST_ROOT;
  if (!root) {
    const made = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-test-"));
    process.once("exit", () => fs.rmSync(made, { recursive: true, force: true }));
    root = made;
  }
  return root;
}

function testConfig(dataDir: string, demo: boolean): ServiceConfig {
  return { ...readConfig({}), databasePath: ":memory:", dataDir, loadDemoData: demo, uploadSecret: "test-secret" };
}

function template(demo: boolean): Template {
  let found = templates.get(demo);
  if (!found) {
    const dataDir = fs.mkdtempSync(path.join(testRoot(), "template-"));
    const db = openDatabase(":memory:");
    migrate(db);
    const ids = demo ? loadDemoData(db, testConfig(dataDir, demo)) : undefined;
    found = { image: db.serialize(), dataDir, ids };
    db.close();
    templates.set(demo, found);
  }
  return found;
}

export function createTestService(options: { demo?: boolean; countStatements?: boolean } = {}) {
  const demo = options.demo ?? true;
  const seeded = template(demo);
  const dataDir = fs.mkdtempSync(path.join(testRoot(), "service-"));
  // The demo's stored uploads come along; mail and new uploads stay in this copy.
  fs.cpSync(seeded.dataDir, dataDir, { recursive: true });
  const config = testConfig(dataDir, demo);
  let counted: string[] | undefined;
  const db = openDatabaseCopy(seeded.image, options.countStatements ? (sql) => counted?.push(sql) : undefined);
  const ids = seeded.ids && { ...seeded.ids };
  schema ??= buildExecutableSchema(resolverMaps);
  const executable = schema;

  const userIdByEmail = (email: string): string =>
    storedUserId(db, email) ??
    (() => {
      throw new Error(`No user ${email}`);
    })();

  /** Runs a document as the user with that e-mail (or signed out), with an optional UTC offset. */
  async function run<T = Record<string, unknown>>(
    source: string,
    variables: Record<string, unknown> = {},
    as?: string,
    timezoneOffsetHours = 0,
  ): Promise<{ data?: T | null; errors?: readonly { message: string }[] }> {
    const ctx: Context = {
      db,
      config,
      user: as ? findUserById(db, userIdByEmail(as)) : undefined,
      timezoneOffsetHours,
      origin: "http://127.0.0.1:8080",
    };
    let result: ExecutionResult;
    try {
      const document = documents.parse(source);
      const errors = documents.validate(executable, document, specifiedRules);
      result = errors.length ? { errors } : await execute({ schema: executable, document, variableValues: variables, contextValue: ctx });
    } catch (error) {
      result = { errors: [error as GraphQLError] };
    }
    return result as { data?: T | null; errors?: readonly { message: string }[] };
  }

  /** The statements the database ran while `work` did, in order (needs `countStatements`). */
  async function statementsOf(work: () => Promise<unknown>): Promise<string[]> {
    if (!options.countStatements) throw new Error("Create the service with countStatements");
    const mine: string[] = [];
    counted = mine;
    try {
      await work();
    } finally {
      counted = undefined;
    }
    return mine;
  }

  return { db, config, ids, run, statementsOf, userIdByEmail };
}

// Reads for tests that look at one stored value; the value's type is checked, not assumed.
function plucked(db: DB, sql: string, params: unknown[]): unknown {
  return db.prepare(sql).pluck().get(...params);
}

function fault(sql: string, wanted: string, value: unknown): Error {
  return new Error(`Expected ${wanted} from "${sql}", got ${value === undefined ? "no row" : JSON.stringify(value)}`);
}

/** The text in the first column of the first row. */
export function textOf(db: DB, sql: string, ...params: unknown[]): string {
  const value = plucked(db, sql, params);
  if (typeof value !== "string") throw fault(sql, "text", value);
  return value;
}

/** The number in the first column of the first row. */
export function numberOf(db: DB, sql: string, ...params: unknown[]): number {
  const value = plucked(db, sql, params);
  if (typeof value !== "number") throw fault(sql, "a number", value);
  return value;
}

/** The texts of the first column, one per row. */
export function textsOf(db: DB, sql: string, ...params: unknown[]): string[] {
  return db
    .prepare(sql)
    .pluck()
    .all(...params)
    .map((value) => {
      if (typeof value !== "string") throw fault(sql, "text", value);
      return value;
    });
}

/** Every column of the first row, each a text. */
export function rowTextsOf(db: DB, sql: string, ...params: unknown[]): string[] {
  const row = db.prepare(sql).raw().get(...params);
  if (!Array.isArray(row)) throw fault(sql, "a row", row);
  return row.map((value: unknown) => {
    if (typeof value !== "string") throw fault(sql, "text", value);
    return value;
  });
}

/** The steps SQLite's planner chose for a statement. */
export function queryPlan(db: DB, sql: string, params: readonly unknown[]): string[] {
  return db
    .prepare(`EXPLAIN QUERY PLAN ${sql}`)
    .all(...params)
    .map((step) => {
      const detail: unknown = typeof step === "object" && step !== null && "detail" in step ? step.detail : undefined;
      if (typeof detail !== "string") throw fault(sql, "a plan step", step);
      return detail;
    });
}
