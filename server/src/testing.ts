// Helpers for resolver tests: an in-memory service and a way to run a document as a user.
import { graphql } from "graphql";
import { readConfig } from "./config";
import type { Context } from "./context";
import { migrate, openDatabase } from "./db";
import { DEMO_ACCOUNTS, loadDemoData } from "./demo/load";
import { resolverMaps } from "./registry";
import { buildExecutableSchema } from "./schema";
import { findUserById } from "./modules/users";
import os from "node:os";
import path from "node:path";
import fs from "node:fs";

export { DEMO_ACCOUNTS };

export function createTestService(options: { demo?: boolean } = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-test-"));
  const config = { ...readConfig({}), databasePath: ":memory:", dataDir, loadDemoData: options.demo ?? true, uploadSecret: "test-secret" };
  const db = openDatabase(":memory:");
  migrate(db);
  const ids = config.loadDemoData ? loadDemoData(db, config) : undefined;
  const schema = buildExecutableSchema(resolverMaps);

  const userIdByEmail = (email: string): string =>
    (db.prepare("SELECT id FROM users WHERE email = ?").pluck().get(email) as string | undefined) ??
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
    const result = await graphql({ schema, source, variableValues: variables, contextValue: ctx });
    return result as { data?: T | null; errors?: readonly { message: string }[] };
  }

  return { db, config, ids, run, userIdByEmail };
}
