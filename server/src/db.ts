import Database from "better-sqlite3";
import fs from "node:fs";
import path from "node:path";

export type DB = Database.Database;

/**
 * Schema migrations, applied in order and remembered in `user_version`.
 * Domain modules register theirs through `registerMigration`; their ids must be unique.
 */
const migrations: { id: string; sql: string }[] = [];

export function registerMigration(id: string, sql: string): void {
  if (!migrations.some((m) => m.id === id)) migrations.push({ id, sql });
}

registerMigration(
  "core",
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    user_role TEXT NOT NULL DEFAULT 'User',
    user_type TEXT,
    is_onboarding INTEGER NOT NULL DEFAULT 0,
    referral_code TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at TEXT NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE organizations (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    type TEXT NOT NULL DEFAULT 'Invididual',
    owner_id TEXT REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE organization_members (
    organization_id TEXT NOT NULL REFERENCES organizations(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    role TEXT NOT NULL,
    PRIMARY KEY (organization_id, user_id)
  );
  CREATE TABLE service_settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
`,
);

export function openDatabase(file: string): DB {
  if (file !== ":memory:") fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // Every commit reaches the disk before it is answered, so a power loss keeps it.
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  return db;
}

/** An in-memory database opened from a serialised one (a test's copy of a seeded template). */
export function openDatabaseCopy(image: Buffer): DB {
  const db = new Database(image);
  db.pragma("foreign_keys = ON");
  return db;
}

/** Applies every registered migration the database has not seen yet. */
export function migrate(db: DB): void {
  db.exec("CREATE TABLE IF NOT EXISTS migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const applied = new Set(db.prepare("SELECT id FROM migrations").pluck().all() as string[]);
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      db.prepare("INSERT INTO migrations (id, applied_at) VALUES (?, ?)").run(migration.id, new Date().toISOString());
    })();
  }
}

export function getServiceSetting(db: DB, key: string): string | undefined {
  const row = db.prepare("SELECT value FROM service_settings WHERE key = ?").get(key) as { value: string } | undefined;
  return row?.value;
}

export function setServiceSetting(db: DB, key: string, value: string): void {
  db.prepare("INSERT INTO service_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value").run(
    key,
    value,
  );
}

const statements = new WeakMap<DB, Map<string, Database.Statement>>();

/** A prepared statement kept for the life of the connection, for queries a request runs many times. */
export function cachedStatement(db: DB, sql: string): Database.Statement {
  let byText = statements.get(db);
  if (!byText) statements.set(db, (byText = new Map()));
  let statement = byText.get(sql);
  if (!statement) byText.set(sql, (statement = db.prepare(sql)));
  return statement;
}
