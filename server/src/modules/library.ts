// The workout library: items that wrap a planned workout of their own (kind 'library'),
// each the creator's own or public, and the folders a user files items into.
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { type DB } from "../db";
import { cachedStatement } from "../query";
import { newId } from "../security";
import { canActFor } from "./access";
import { checkList, checkOneOf, checkPage, checkText, LIMITS, requireUuid } from "../validation";
import { PLAN_COLUMNS, recordOf, type WorkoutRow, writableWorkout } from "./workouts/records";
import { checkStrength, insertWorkout, readWorkoutInput, saveStrength, updateColumns } from "./workouts/input";
import { copyStrength } from "./strength";

const NAME_MAX = 100;
const DESCRIPTION_MAX = LIMITS.message;
const PAGE_DEFAULT = 24;

interface LibraryRow {
  id: string;
  workout_id: string;
  source_workout_id: string | null;
  creator_id: string;
  name: string;
  description: string | null;
  sport_type: string | null;
  is_public: number;
  created_at: string;
  updated_at: string;
}

/** A library item as the resolvers answer it; `workout` and `creator` are resolved on demand. */
export interface LibraryItemRecord {
  id: string;
  workoutId: string;
  sourceWorkoutId: string | null;
  name: string;
  description: string | null;
  isPublic: boolean;
  creatorId: string;
  sportType: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface FolderRecord {
  id: string;
  userId: string;
  name: string;
  description: string | null;
}

function toItem(row: LibraryRow): LibraryItemRecord {
  return {
    id: row.id,
    workoutId: row.workout_id,
    sourceWorkoutId: row.source_workout_id,
    name: row.name,
    description: row.description,
    isPublic: row.is_public === 1,
    creatorId: row.creator_id,
    sportType: row.sport_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

function libraryRow(db: DB, id: string): LibraryRow | undefined {
  return cachedStatement(db, "SELECT * FROM workout_library WHERE id = ?").get(id) as LibraryRow | undefined;
}

/** Whether the caller may read an item: public, their own, or made by someone they coach. */
function canRead(ctx: Context, row: LibraryRow): boolean {
  return row.is_public === 1 || canActFor(ctx, row.creator_id);
}

function readableItem(ctx: Context, id: unknown, label = "workoutLibraryId"): LibraryRow {
  const row = libraryRow(ctx.db, requireUuid(id, label));
  if (!row || !canRead(ctx, row)) throw userError("Library workout not found", "NOT_FOUND");
  return row;
}

/** Only the creator changes or deletes an item; for anyone else it does not exist. */
function ownItem(ctx: Context, id: unknown): LibraryRow {
  const row = libraryRow(ctx.db, requireUuid(id, "id"));
  if (!row || row.creator_id !== requireUser(ctx).id) throw userError("Library workout not found", "NOT_FOUND");
  return row;
}

function ownFolder(ctx: Context, id: unknown, label = "id"): FolderRecord {
  const row = cachedStatement(ctx.db, "SELECT id, user_id, name, description FROM workout_folders WHERE id = ?").get(requireUuid(id, label)) as
    | { id: string; user_id: string; name: string; description: string | null }
    | undefined;
  if (!row || row.user_id !== requireUser(ctx).id) throw userError("Folder not found", "NOT_FOUND");
  return { id: row.id, userId: row.user_id, name: row.name, description: row.description };
}

function folderName(value: unknown): string {
  const name = checkText(value, "Name", NAME_MAX);
  if (!name) throw userError("Name is required");
  return name;
}

/** The caller's folders named by `ids`, each checked; duplicates once. */
function ownFolderIds(ctx: Context, ids: readonly string[] | null | undefined): string[] {
  return [...new Set(checkList(ids, "folderIds").map((id) => ownFolder(ctx, id, "folderId").id))];
}

/** Makes the item's place among the caller's folders exactly `folderIds`. */
function setFolders(db: DB, userId: string, libraryId: string, folderIds: string[]): void {
  db.prepare(
    `DELETE FROM workout_folder_items WHERE library_id = @libraryId
       AND folder_id IN (SELECT id FROM workout_folders WHERE user_id = @userId)
       AND folder_id NOT IN (SELECT value FROM json_each(@keep))`,
  ).run({ libraryId, userId, keep: JSON.stringify(folderIds) });
  addToFolders(db, libraryId, folderIds);
}

function addToFolders(db: DB, libraryId: string, folderIds: string[]): void {
  const insert = cachedStatement(db, "INSERT OR IGNORE INTO workout_folder_items (folder_id, library_id) VALUES (?, ?)");
  for (const folderId of folderIds) insert.run(folderId, libraryId);
}

function checkPublic(ctx: Context, value: unknown): number {
  if (value !== true) return 0;
  // The public library is shared with every account: only administrators publish to it.
  if (requireUser(ctx).userRole !== "Admin") throw userError("Only administrators publish library workouts", "FORBIDDEN");
  return 1;
}

interface ItemInput {
  workout: Record<string, unknown>;
  isPublic?: boolean | null;
  name: string;
  description?: string | null;
  sportType: string;
  folderIds?: string[] | null;
}

/** The wrapped workout's columns: a plan only, never a day or what was done. */
function libraryWorkoutValues(ctx: Context, input: ItemInput): Record<string, unknown> {
  const values = readWorkoutInput(input.workout, ctx);
  for (const column of Object.keys(values)) if (!PLAN_COLUMNS.includes(column) && column !== "average_heartrate") delete values[column];
  if (!values.name) values.name = checkText(input.name, "name", NAME_MAX);
  values.sport_type = input.sportType;
  return values;
}

function itemColumns(ctx: Context, input: ItemInput) {
  return {
    name: folderName(input.name),
    description: checkText(input.description, "description", DESCRIPTION_MAX),
    sport_type: input.sportType,
    is_public: checkPublic(ctx, input.isPublic),
  };
}

const ORDERS: Record<string, string> = {
  ASC: "l.name COLLATE NOCASE ASC, l.rowid ASC",
  DESC: "l.name COLLATE NOCASE DESC, l.rowid DESC",
  NEWEST: "l.created_at DESC, l.rowid DESC",
};

function likePattern(search: unknown): string | null {
  if (typeof search !== "string" || !search.trim()) return null;
  return `%${search.trim().slice(0, NAME_MAX).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export const libraryResolvers: ResolverMap = {
  Query: {
    libraryWorkouts: (_p, args, ctx) => {
      const user = requireUser(ctx);
      const { offset, limit } = checkPage(args.offset, args.limit, { defaultLimit: PAGE_DEFAULT });
      const sort = checkOneOf(args.nameSortOrder?.toUpperCase() ?? null, ["ASC", "DESC"], "nameSortOrder") ?? "NEWEST";
      const params = { userId: user.id, sport: args.sportType ?? null, pattern: likePattern(args.name), limit, offset };
      const where = `${args.isPublic ? "l.is_public = 1" : "l.creator_id = @userId"}
        AND (@sport IS NULL OR l.sport_type = @sport)
        AND (@pattern IS NULL OR l.name LIKE @pattern ESCAPE '\\')`;
      const rows = ctx.db.prepare(`SELECT l.* FROM workout_library l WHERE ${where} ORDER BY ${ORDERS[sort]} LIMIT @limit OFFSET @offset`).all(params) as LibraryRow[];
      const count =
        rows.length < limit && (offset === 0 || rows.length > 0)
          ? offset + rows.length
          : (ctx.db.prepare(`SELECT COUNT(*) FROM workout_library l WHERE ${where}`).pluck().get(params) as number);
      return { count, objects: rows.map(toItem) };
    },
    workoutFolders: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const rows = cachedStatement(ctx.db, "SELECT id, user_id, name, description FROM workout_folders WHERE user_id = ? ORDER BY name COLLATE NOCASE, rowid").all(user.id) as {
        id: string;
        user_id: string;
        name: string;
        description: string | null;
      }[];
      return rows.map((row) => ({ id: row.id, userId: row.user_id, name: row.name, description: row.description }));
    },
    workoutFolder: (_p, { id }, ctx) => ownFolder(ctx, id),
  },
  Mutation: {
    createWorkoutFolder: (_p, { createWorkoutFolderInput: input }, ctx) => {
      const user = requireUser(ctx);
      const folder = { id: newId(), userId: user.id, name: folderName(input.name), description: checkText(input.description, "description", DESCRIPTION_MAX) };
      ctx.db.prepare("INSERT INTO workout_folders (id, user_id, name, description) VALUES (?, ?, ?, ?)").run(folder.id, folder.userId, folder.name, folder.description);
      return folder;
    },
    updateWorkoutFolder: (_p, { id, updateWorkoutFolderInput: input }, ctx) => {
      const folder = ownFolder(ctx, id);
      if (requireUuid(input.id, "id") !== folder.id) throw userError("The folder ids do not match");
      const name = folderName(input.name);
      const description = "description" in input ? checkText(input.description, "description", DESCRIPTION_MAX) : folder.description;
      ctx.db.prepare("UPDATE workout_folders SET name = ?, description = ? WHERE id = ?").run(name, description, folder.id);
      return { success: true };
    },
    deleteWorkoutFolder: (_p, { id }, ctx) => {
      const folder = ownFolder(ctx, id);
      const affected = ctx.db.transaction(() => {
        const held = ctx.db.prepare("SELECT COUNT(*) FROM workout_folder_items WHERE folder_id = ?").pluck().get(folder.id) as number;
        ctx.db.prepare("DELETE FROM workout_folders WHERE id = ?").run(folder.id);
        return held;
      })();
      return { success: true, affected };
    },
    addWorkoutLibraryToFolder: (_p, { addWorkoutLibraryToFolderInput: input }, ctx) => {
      const folder = ownFolder(ctx, input.workoutFolderId, "workoutFolderId");
      const items = checkList(input.workoutLibraryIds, "workoutLibraryIds").map((id) => readableItem(ctx, id).id);
      ctx.db.transaction(() => {
        for (const itemId of new Set(items)) addToFolders(ctx.db, itemId, [folder.id]);
      })();
      return { success: true };
    },
    removeWorkoutLibraryFromFolder: (_p, { workoutFolderId, workoutLibraryId }, ctx) => {
      const folder = ownFolder(ctx, workoutFolderId, "workoutFolderId");
      ctx.db.prepare("DELETE FROM workout_folder_items WHERE folder_id = ? AND library_id = ?").run(folder.id, requireUuid(workoutLibraryId, "workoutLibraryId"));
      return { success: true };
    },
    createLibraryWorkout: (_p, { createWorkoutLibraryInput: input }, ctx) => {
      const user = requireUser(ctx);
      const columns = itemColumns(ctx, input);
      const values = libraryWorkoutValues(ctx, input);
      checkStrength(ctx, user.id, input.workout);
      const folderIds = input.folderIds ? ownFolderIds(ctx, input.folderIds) : [];
      const id = ctx.db.transaction(() => {
        const workoutId = insertWorkout(ctx.db, { ...values, user_id: user.id, kind: "library" });
        saveStrength(ctx.db, workoutId, input.workout);
        const itemId = newId();
        ctx.db
          .prepare("INSERT INTO workout_library (id, workout_id, creator_id, name, description, sport_type, is_public) VALUES (@id, @workoutId, @creator, @name, @description, @sport_type, @is_public)")
          .run({ id: itemId, workoutId, creator: user.id, ...columns });
        addToFolders(ctx.db, itemId, folderIds);
        return itemId;
      })();
      return toItem(libraryRow(ctx.db, id) as LibraryRow);
    },
    updateLibraryWorkout: (_p, { updateWorkoutLibraryInput: input }, ctx) => {
      const user = requireUser(ctx);
      const item = ownItem(ctx, input.id);
      if (requireUuid(input.workout.id, "workout.id") !== item.workout_id) throw userError("The workout is not this library item's");
      const columns = itemColumns(ctx, input);
      const values = libraryWorkoutValues(ctx, input);
      checkStrength(ctx, user.id, input.workout);
      const folderIds = input.folderIds ? ownFolderIds(ctx, input.folderIds) : null;
      ctx.db.transaction(() => {
        updateColumns(ctx.db, item.workout_id, values);
        saveStrength(ctx.db, item.workout_id, input.workout);
        ctx.db
          .prepare(
            "UPDATE workout_library SET name = @name, description = @description, sport_type = @sport_type, is_public = @is_public, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE id = @id",
          )
          .run({ id: item.id, ...columns });
        if (folderIds) setFolders(ctx.db, user.id, item.id, folderIds);
      })();
      return { success: true };
    },
    deleteLibraryWorkout: (_p, { id }, ctx) => {
      const item = ownItem(ctx, id);
      // The wrapped workout goes with it; the item and its folder places follow by cascade.
      ctx.db.prepare("DELETE FROM workouts WHERE id = ?").run(item.workout_id);
      return { success: true };
    },
    addWorkoutToFolder: (_p, { workoutId, folderIds }, ctx) => {
      const user = requireUser(ctx);
      const source = writableWorkout(ctx, workoutId);
      const folders = ownFolderIds(ctx, folderIds);
      ctx.db.transaction(() => {
        const existing = cachedStatement(ctx.db, "SELECT id FROM workout_library WHERE creator_id = ? AND source_workout_id = ?").pluck().get(user.id, source.id) as
          | string
          | undefined;
        const itemId = existing ?? fileWorkout(ctx, source, user.id);
        addToFolders(ctx.db, itemId, folders);
      })();
      return { success: true };
    },
  },
  WorkoutLibrary: {
    creatorId: (parent, _a, ctx) => (canActFor(ctx, parent.creatorId) ? parent.creatorId : null),
    creator: (parent, _a, ctx) => {
      if (!canActFor(ctx, parent.creatorId)) return null;
      const row = cachedStatement(ctx.db, "SELECT id, first_name, last_name FROM users WHERE id = ?").get(parent.creatorId) as
        | { id: string; first_name: string; last_name: string }
        | undefined;
      return row ? { id: row.id, firstName: row.first_name, lastName: row.last_name } : null;
    },
    workout: (parent, _a, ctx) => recordOf(ctx.db, parent.workoutId),
  },
  WorkoutFolder: {
    workoutsCount: (parent, _a, ctx) => folderItems(ctx, parent.id).length,
    workouts: (parent, _a, ctx) => folderItems(ctx, parent.id).map(toItem),
  },
};

/** The readable items of a folder, oldest filed first (asked once per folder and request). */
const itemsOfRequest = new WeakMap<Context, Map<string, LibraryRow[]>>();
function folderItems(ctx: Context, folderId: string): LibraryRow[] {
  let known = itemsOfRequest.get(ctx);
  if (!known) itemsOfRequest.set(ctx, (known = new Map()));
  let rows = known.get(folderId);
  if (!rows) {
    const all = cachedStatement(
      ctx.db,
      "SELECT l.* FROM workout_folder_items i JOIN workout_library l ON l.id = i.library_id WHERE i.folder_id = ? ORDER BY i.rowid",
    ).all(folderId) as LibraryRow[];
    known.set(folderId, (rows = all.filter((row) => canRead(ctx, row))));
  }
  return rows;
}

/** A library item of the caller holding a copy of a calendar workout's plan. */
function fileWorkout(ctx: Context, source: WorkoutRow, userId: string): string {
  const values = Object.fromEntries(PLAN_COLUMNS.map((column) => [column, source[column] ?? null]));
  const workoutId = insertWorkout(ctx.db, { ...values, user_id: userId, kind: "library" });
  copyStrength(ctx.db, source.id, workoutId, { resetCompleted: true, flatToPrescriptions: false });
  const itemId = newId();
  ctx.db
    .prepare("INSERT INTO workout_library (id, workout_id, source_workout_id, creator_id, name, sport_type, is_public) VALUES (?, ?, ?, ?, ?, ?, 0)")
    .run(itemId, workoutId, source.id, userId, (source.name as string | null)?.slice(0, NAME_MAX) || "Untitled workout", source.sport_type ?? null);
  return itemId;
}
