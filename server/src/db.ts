import Database from "better-sqlite3";
import fs from "node:fs";
import path from "node:path";
import { MIGRATIONS, type Migration } from "./migrations";
import { first, q, run } from "./query";

export type DB = Database.Database;

export function openDatabase(file: string): DB {
  if (file !== ":memory:") fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // Every commit reaches the disk before it is answered, so a power loss keeps it.
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  return db;
}

/** An in-memory database opened from a serialised one (a test's copy of a seeded template); `onStatement` hears each statement it runs. */
export function openDatabaseCopy(image: Buffer, onStatement?: (sql: string) => void): DB {
  const db = new Database(image, onStatement ? { verbose: (sql) => onStatement(String(sql)) } : {});
  db.pragma("foreign_keys = ON");
  return db;
}

/**
 * Applies, in order, each migration the database has not recorded yet. A database made before
 * the list was one list holds the same ids, so it upgrades in place.
 */
export function migrate(db: DB, migrations: readonly Migration[] = MIGRATIONS): void {
  db.exec("CREATE TABLE IF NOT EXISTS migrations (id TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const applied = new Set(db.prepare("SELECT id FROM migrations").pluck().all());
  const record = db.prepare("INSERT INTO migrations (id, applied_at) VALUES (?, ?)");
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, new Date().toISOString());
    })();
  }
}

export function getServiceSetting(db: DB, key: string): string | undefined {
  return first(db, q.selectFrom("service_settings").select("value").where("key", "=", key))?.value;
}

export function setServiceSetting(db: DB, key: string, value: string): void {
  run(
    db,
    q
      .insertInto("service_settings")
      .values({ key, value })
      .onConflict((conflict) => conflict.column("key").doUpdateSet({ value })),
  );
}
