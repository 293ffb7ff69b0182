// Typed queries. Kysely builds each statement and types its rows from the migrated schema's
// table types; better-sqlite3 runs it synchronously on the request's connection, prepared once
// per statement text.
import {
  DummyDriver,
  sql,
  Kysely,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type Compilable,
  type CompiledQuery,
  type Insertable,
  type RawBuilder,
  type Selectable,
  type Updateable,
} from "kysely";
import type Database from "better-sqlite3";
import type { Tables } from "./generated/tables";

type DB = Database.Database;

/** The query builder: it only builds; `all`, `first` and `run` execute. */
export const q = new Kysely<Tables>({
  dialect: {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new DummyDriver(),
    createIntrospector: (db) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  },
});

/** The time of the statement, as the tables' created_at and updated_at defaults write it. */
export const NOW = sql<string>`strftime('%Y-%m-%dT%H:%M:%fZ','now')`;

/**
 * `column IN ids`, bound as one JSON list: the statement text stays the same whatever the
 * list's length, so one prepared statement serves every squad size.
 */
export const inList = (column: string, ids: Iterable<string>) => inJsonList(column, JSON.stringify([...ids]));

/** `column IN` a list given as JSON text. */
export const inJsonList = (column: string, json: string) => sql<boolean>`${sql.ref(column)} IN (SELECT value FROM json_each(${json}))`;

export type TableName = keyof Tables;
/** A row as read from a table. */
export type Row<T extends TableName> = Selectable<Tables[T]>;
export type NewRow<T extends TableName> = Insertable<Tables[T]>;
export type RowChange<T extends TableName> = Updateable<Tables[T]>;

const statements = new WeakMap<DB, Map<string, Database.Statement>>();
// Statements that may change the database, and how many times each connection ran one.
const writers = new WeakSet<Database.Statement>();
const writes = new WeakMap<DB, number>();

/**
 * How many statements that may write this connection has run through this module (every
 * read and write of the service does), so values kept within a request notice a write.
 */
export const writeCount = (db: DB): number => writes.get(db) ?? 0;
// Statement texts vary with the length of IN lists; past this many a connection starts afresh.
const MAX_STATEMENTS = 2000;

/** A prepared statement kept for the life of the connection, for queries a request runs many times. */
export function cachedStatement(db: DB, sql: string): Database.Statement {
  let byText = statements.get(db);
  if (!byText) statements.set(db, (byText = new Map()));
  let statement = byText.get(sql);
  if (!statement) {
    if (byText.size >= MAX_STATEMENTS) byText.clear();
    byText.set(sql, (statement = db.prepare(sql)));
    if (!statement.readonly) writers.add(statement);
  }
  return statement;
}

/** A statement compiled before, with the values of this use. */
export interface BoundQuery<O> {
  readonly sql: string;
  readonly parameters: readonly unknown[];
  /** Only carries the row type. */
  readonly row?: O;
}

const SLOT = "\u0000slot:";

/**
 * A statement built and compiled once, its values bound on each use: for the reads a request
 * makes often, where building the query would cost more than running it. `build` gets
 * placeholders for the values and must bind nothing else.
 */
export function compiledOnce<V extends Record<string, unknown>, O>(build: (values: V) => Compilable<O>): (values: V) => BoundQuery<O> {
  let shape: { sql: string; names: string[] } | undefined;
  return (values) => {
    if (!shape) {
      // Placeholders stand in for the values: the builder only carries them into the parameters.
      const slots = Object.fromEntries(Object.keys(values).map((name) => [name, SLOT + name])) as V;
      const compiled = build(slots).compile();
      const names = compiled.parameters.map((parameter) => {
        if (typeof parameter !== "string" || !parameter.startsWith(SLOT)) throw new Error("A compiled-once query binds only its values");
        return parameter.slice(SLOT.length);
      });
      shape = { sql: compiled.sql, names };
    }
    return { sql: shape.sql, parameters: shape.names.map((name) => values[name]) };
  };
}

type Query<O> = Compilable<O> | RawBuilder<O> | BoundQuery<O>;

function prepared<O>(db: DB, query: Query<O>): [Database.Statement<unknown[], O>, readonly unknown[]] {
  const compiled: BoundQuery<O> | CompiledQuery<O> = "parameters" in query ? query : "isRawBuilder" in query ? query.compile(q) : query.compile();
  const statement = cachedStatement(db, compiled.sql);
  if (writers.has(statement)) writes.set(db, writeCount(db) + 1);
  // The one place a row gets its type: the compiled query's, which Kysely derived from the tables.
  return [statement as Database.Statement<unknown[], O>, compiled.parameters];
}

/** The rows of each key, in the rows' order: every key has its list, empty when no row is its. */
export function rowsByKey<K, R>(keys: readonly K[], rows: readonly R[], keyOf: (row: R) => K): Map<K, R[]> {
  const byKey = new Map(keys.map((key) => [key, [] as R[]]));
  for (const row of rows) byKey.get(keyOf(row))?.push(row);
  return byKey;
}

/** Every row the query reads. */
export function all<O>(db: DB, query: Query<O>): O[] {
  const [statement, parameters] = prepared(db, query);
  return statement.all(...parameters);
}

/** The query's first row, if any. */
export function first<O>(db: DB, query: Query<O>): O | undefined {
  const [statement, parameters] = prepared(db, query);
  return statement.get(...parameters);
}

/** Runs a statement that reads no rows back. */
export function run(db: DB, query: Query<unknown>): Database.RunResult {
  const [statement, parameters] = prepared(db, query);
  return statement.run(...parameters);
}
