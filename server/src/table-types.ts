// Renders the Kysely table types from a migrated database, so the types are the schema's own.
// `npx tsx server/src/table-types.ts` rewrites server/src/generated/tables.ts; a test checks it is current.
import fs from "node:fs";
import path from "node:path";
import { sql } from "kysely";
import { migrate, openDatabase, type DB } from "./db";
import { all } from "./query";

export const TABLE_TYPES_FILE = path.join(import.meta.dirname, "generated", "tables.ts");

interface Column {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

/** The TypeScript type of a declared SQLite column type, by SQLite's affinity rules. */
function valueType(declared: string): string {
  const type = declared.toUpperCase();
  if (type.includes("INT")) return "number";
  if (/CHAR|CLOB|TEXT/.test(type)) return "string";
  if (/REAL|FLOA|DOUB/.test(type)) return "number";
  return type === "" || type.includes("BLOB") ? "Buffer" : "number";
}

const pascal = (name: string) => name.replace(/(^|_)([a-z])/g, (_m, _s, c: string) => c.toUpperCase());

/** The type module text for every table of the database. */
export function renderTableTypes(db: DB): string {
  const tables = all(db, sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`).map((t) => t.name);
  const lines = [
    "// Generated from the migrated schema by server/src/table-types.ts: do not edit.",
    'import type { Generated } from "kysely";',
    "",
    "export interface Tables {",
    ...tables.map((table) => `  ${table}: ${pascal(table)}Table;`),
    "}",
  ];
  for (const table of tables) {
    lines.push("", `export interface ${pascal(table)}Table {`);
    for (const column of all(db, sql<Column>`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(${table}) ORDER BY cid`)) {
      // Key columns are always given (or are the rowid), though SQLite lets a TEXT key be null.
      const nullable = column.notnull === 0 && column.pk === 0;
      const rowid = column.pk === 1 && column.type.toUpperCase() === "INTEGER";
      let type = valueType(column.type) + (nullable ? " | null" : "");
      if (column.dflt_value !== null || rowid) type = `Generated<${type}>`;
      lines.push(`  ${column.name}: ${type};`);
    }
    lines.push("}");
  }
  return lines.join("\n") + "\n";
}

/** The table types of a database made by every migration. */
export function currentTableTypes(): string {
  const db = openDatabase(":memory:");
  try {
    migrate(db);
    return renderTableTypes(db);
  } finally {
    db.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  fs.writeFileSync(TABLE_TYPES_FILE, currentTableTypes());
  console.log(`wrote ${TABLE_TYPES_FILE}`);
}
