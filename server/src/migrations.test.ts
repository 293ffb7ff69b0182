/*
 * Tests migrate() on two starting points: a stored database from earlier migrations, which must
 * keep its rows and reach the schema of a new one, and an in-memory database, where a failing
 * migration must leave no trace. Rows are compared through digests and schemas through
 * sqlite_master. The table types file is also checked against the current schema.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { migrate, openDatabase, type DB } from "./db";
import { MIGRATIONS } from "./migrations";
import { currentTableTypes, TABLE_TYPES_FILE } from "./table-types";

// A database made by the migrations of an earlier day, with a trimmed demo in it.
const UPGRADE_BASE = path.join(import.meta.dirname, "fixtures", "upgrade-base.sqlite");

const tableNames = (db: DB) =>
  db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all().map(String);
const columnNames = (db: DB, table: string) => db.prepare(`SELECT name FROM pragma_table_info(?) ORDER BY cid`).pluck().all(table).map(String);
const schemaOf = (db: DB) => db.prepare("SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name").raw().all();

/** A digest of each table's rows over the given columns, in a fixed order. */
function digests(db: DB, columns: Map<string, string[]>): Map<string, string> {
  const result = new Map<string, string>();
  for (const [table, names] of columns) {
    const list = names.map((name) => `"${name}"`).join(", ");
    // Sorting by every column position, `ORDER BY 1, 2` for two columns, makes the digest
    // independent of the order in which rows are stored.
    const rows = db.prepare(`SELECT ${list} FROM "${table}" ORDER BY ${names.map((_n, i) => i + 1).join(", ")}`).raw().all();
    result.set(table, createHash("sha256").update(JSON.stringify(rows)).digest("hex"));
  }
  return result;
}

function freshDatabase(): DB {
  const db = openDatabase(":memory:");
  migrate(db);
  return db;
}

describe("migrations", () => {
  it("keep the table types the migrated schema's", () => {
    expect(currentTableTypes(), "run `npx tsx server/src/table-types.ts`").toBe(fs.readFileSync(TABLE_TYPES_FILE, "utf8"));
  });

  it("upgrade an earlier database in place: every row kept, the schema a fresh database's", () => {
    // The upgrade works on a temporary copy, so the fixture stays at its earlier state for the
    // next run.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-upgrade-")), "kelvara.sqlite");
    fs.copyFileSync(UPGRADE_BASE, file);
    const db = openDatabase(file);
    const fresh = freshDatabase();
    try {
      // Rows are compared over the columns they had; a migration meant to change rows says so here.
      const columns = new Map(tableNames(db).filter((t) => t !== "migrations").map((t) => [t, columnNames(db, t)]));
      // Without tables the digests before and after would be equal and prove nothing.
      expect(columns.size).toBeGreaterThan(40);
      // Taken before migrate() and over the old columns, so a column added by a migration doesn't
      // change the digest.
      const before = digests(db, columns);
      const appliedBefore = db.prepare("SELECT id, applied_at FROM migrations ORDER BY id").raw().all();

      migrate(db);
      expect(digests(db, columns)).toEqual(before);
      expect(schemaOf(db)).toEqual(schemaOf(fresh));
      const recorded = db.prepare("SELECT id FROM migrations ORDER BY rowid").pluck().all();
      expect(new Set(recorded)).toEqual(new Set(MIGRATIONS.map((m) => m.id)));
      // The set comparison ignores repeats; the length rules out a migration recorded twice.
      expect(recorded).toHaveLength(MIGRATIONS.length);
      // Earlier records must keep their `applied_at`, which shows they weren't applied again.
      expect(db.prepare("SELECT id, applied_at FROM migrations ORDER BY id").raw().all()).toEqual(expect.arrayContaining(appliedBefore));

      // Once applied, nothing runs again.
      const image = db.serialize();
      migrate(db);
      expect(db.serialize().equals(image)).toBe(true);
    } finally {
      db.close();
      fresh.close();
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });

  it("roll back a failing migration whole and record nothing of it", () => {
    const db = freshDatabase();
    // The first statement succeeds and the second fails, so a missing `half_made` shows that
    // finished work was undone.
    const broken = { id: "broken", sql: "CREATE TABLE half_made (id TEXT); INSERT INTO no_such_table VALUES (1);" };
    expect(() => migrate(db, [...MIGRATIONS, broken])).toThrow(/no_such_table/);
    expect(tableNames(db)).not.toContain("half_made");
    expect(db.prepare("SELECT COUNT(*) FROM migrations WHERE id = 'broken'").pluck().get()).toBe(0);
    db.close();
  });
});
