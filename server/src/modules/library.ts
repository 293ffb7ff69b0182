// The workout library: items that wrap a planned workout of their own (kind 'library'),
// each the creator's own or public, and the folders a user files items into.
import { type Context, type ResolverMap, requestLoader, requireUser, userError } from "../context";
import { type DB } from "../db";
import { type Row } from "../query";
import {
  addToFolderRows,
  deleteFolderRow,
  deleteWorkoutRow,
  filedItemId,
  folderItemRows,
  folderRow,
  folderRows,
  insertFolderRow,
  insertLibraryRow,
  libraryCount,
  libraryPageRows,
  libraryRow,
  removeFromFolderRow,
  removeFromOtherFolders,
  updateFolderRow,
  updateLibraryRow,
} from "./library-data";
import { newId } from "../security";
import { canActFor } from "./access";
import { loadUser } from "./users";
import { checkList, checkOneOf, checkPage, checkText, LIMITS, requireUuid } from "../validation";
import { PLAN_COLUMNS, loadRecordOf, type WorkoutRow, writableWorkout } from "./workouts/records";
import { type WorkoutValues } from "./workouts/data";
import { checkStrength, copyColumns, insertWorkout, pickValues, readWorkoutInput, saveStrength, updateColumns } from "./workouts/input";
import { copyStrength } from "./strength";

/**
 * Limits item and folder names, and also cuts search texts and the names taken over from calendar
 * workouts.
 */
const NAME_MAX = 100;
const DESCRIPTION_MAX = LIMITS.message;
/**
 * Page size when the query gives no limit.
 */
const PAGE_DEFAULT = 24;

type LibraryRow = Row<"workout_library">;

/** A library item as the resolvers answer it; `workout` and `creator` are resolved on demand. */
export interface LibraryItemRecord {
  id: string;
  workoutId: string;
  /**
   * Set when the item was filed from a calendar workout; createLibraryWorkout does not fill it.
   */
  sourceWorkoutId: string | null;
  name: string;
  description: string | null;
  isPublic: boolean;
  /**
   * Holds the real id for internal use. The WorkoutLibrary resolvers decide per caller whether it
   * is answered.
   */
  creatorId: string;
  sportType: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Carries no items or count; the WorkoutFolder resolvers look those up by id when a query asks for
 * them.
 */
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

/** Whether the caller may read an item: public, their own, or made by someone they coach. */
function canRead(ctx: Context, row: LibraryRow): boolean {
  // The public check comes first, so canActFor is asked only about private items.
  return row.is_public === 1 || canActFor(ctx, row.creator_id);
}

/**
 * Gives the same error for an item that is missing and one the caller may not read, so ids cannot
 * be probed.
 */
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

/**
 * Stricter than reading an item: only the owner gets the folder, and coaching its owner does not
 * help. The label names the argument being checked, since callers use different ones.
 */
function ownFolder(ctx: Context, id: unknown, label = "id"): FolderRecord {
  const row = folderRow(ctx.db, requireUuid(id, label));
  if (!row || row.user_id !== requireUser(ctx).id) throw userError("Folder not found", "NOT_FOUND");
  return { id: row.id, userId: row.user_id, name: row.name, description: row.description };
}

function folderName(value: unknown): string {
  // Text of nothing but spaces ends up empty here and is refused below like a missing name.
  const name = checkText(value, "Name", NAME_MAX);
  if (!name) throw userError("Name is required");
  return name;
}

/** The caller's folders named by `ids`, each checked; duplicates once. */
function ownFolderIds(ctx: Context, ids: readonly string[] | null | undefined): string[] {
  // The first id that is not the caller's throws, so callers run this before they write anything
  // and a bad list changes nothing.
  return [...new Set(checkList(ids, "folderIds").map((id) => ownFolder(ctx, id, "folderId").id))];
}

/** Makes the item's place among the caller's folders exactly `folderIds`. */
function setFolders(db: DB, userId: string, libraryId: string, folderIds: string[]): void {
  // An item in folders A and B that is given B and C loses A, keeps its place in B and gains C.
  // The user id limits the removal to this user's folders. Both steps belong in one transaction,
  // which the caller opens.
  removeFromOtherFolders(db, userId, libraryId, folderIds);
  addToFolderRows(db, libraryId, folderIds);
}

function checkPublic(ctx: Context, value: unknown): number {
  // Only a literal true asks to publish; false, null and an absent value all give 0 without a role
  // check.
  if (value !== true) return 0;
  // The public library is shared with every account: only administrators publish to it.
  if (requireUser(ctx).userRole !== "Admin") throw userError("Only administrators publish library workouts", "FORBIDDEN");
  return 1;
}

/**
 * Input shared by creating and updating. Missing folderIds mean no folders on creation, but
 * unchanged folders on an update.
 */
interface ItemInput {
  workout: Record<string, unknown>;
  isPublic?: boolean | null;
  name: string;
  description?: string | null;
  sportType: string;
  folderIds?: string[] | null;
}

/** The wrapped workout's columns: a plan only, never a day or what was done. */
function libraryWorkoutValues(ctx: Context, input: ItemInput): WorkoutValues {
  // Columns outside this list are dropped without an error, so a date sent with the workout does
  // not reach the library.
  const values = pickValues(readWorkoutInput(input.workout, ctx), [...PLAN_COLUMNS, "average_heartrate"]);
  // A workout sent without a name takes the item's, so the wrapped workout does not stay nameless.
  if (!values.name) values.name = checkText(input.name, "name", NAME_MAX);
  // The item's sport overrides whatever the workout input says, which keeps the two rows in
  // agreement.
  values.sport_type = input.sportType;
  return values;
}

/**
 * Checks and converts the item's own fields. It throws on bad input, so it runs before the
 * transaction of either mutation.
 */
function itemColumns(ctx: Context, input: ItemInput) {
  return {
    name: folderName(input.name),
    description: checkText(input.description, "description", DESCRIPTION_MAX),
    sport_type: input.sportType,
    is_public: checkPublic(ctx, input.isPublic),
  };
}

function likePattern(search: unknown): string | null {
  // A blank search gives null, which stands for no filter on the name.
  if (typeof search !== "string" || !search.trim()) return null;
  // Escapes the wildcards and the backslash itself, so "50%_a" becomes "%50\%\_a%". The cut comes
  // before the escaping, otherwise it could split an escape pair. SQLite's LIKE has no escape
  // character by default, so the query has to name the backslash.
  return `%${search.trim().slice(0, NAME_MAX).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export const libraryResolvers: ResolverMap = {
  Query: {
    libraryWorkouts: (_p, args, ctx) => {
      const user = requireUser(ctx);
      const { offset, limit } = checkPage(args.offset, args.limit, { defaultLimit: PAGE_DEFAULT });
      // Accepts either letter case; without a sort order the newest items come first.
      const sort = checkOneOf(args.nameSortOrder?.toUpperCase() ?? null, ["ASC", "DESC"], "nameSortOrder") ?? "NEWEST";
      // An absent or null isPublic counts as false and lists the caller's own items.
      const filter = { isPublic: !!args.isPublic, userId: user.id, sport: args.sportType ?? null, pattern: likePattern(args.name) };
      const rows = libraryPageRows(ctx.db, filter, sort, { offset, limit });
      // A short page already tells the total: offset 48 with 5 rows at limit 24 means 53. A full
      // page may have more behind it, and an empty page past the start may lie beyond the end, so
      // both need the count query. No rows at offset 0 simply means 0.
      const count = rows.length < limit && (offset === 0 || rows.length > 0) ? offset + rows.length : libraryCount(ctx.db, filter);
      return { count, objects: rows.map(toItem) };
    },
    workoutFolders: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      return folderRows(ctx.db, user.id).map((row) => ({ id: row.id, userId: row.user_id, name: row.name, description: row.description }));
    },
    workoutFolder: (_p, { id }, ctx) => ownFolder(ctx, id),
  },
  Mutation: {
    createWorkoutFolder: (_p, { createWorkoutFolderInput: input }, ctx) => {
      const user = requireUser(ctx);
      // The record is built here and returned as it is, without reading the stored row back.
      const folder = { id: newId(), userId: user.id, name: folderName(input.name), description: checkText(input.description, "description", DESCRIPTION_MAX) };
      insertFolderRow(ctx.db, { id: folder.id, user_id: folder.userId, name: folder.name, description: folder.description });
      return folder;
    },
    updateWorkoutFolder: (_p, { id, updateWorkoutFolderInput: input }, ctx) => {
      const folder = ownFolder(ctx, id);
      if (requireUuid(input.id, "id") !== folder.id) throw userError("The folder ids do not match");
      const name = folderName(input.name);
      // A description that was left out keeps the stored one, while one that was sent, null
      // included, replaces it. The name has no such fallback and is required each time.
      const description = "description" in input ? checkText(input.description, "description", DESCRIPTION_MAX) : folder.description;
      updateFolderRow(ctx.db, folder.id, { name, description });
      return { success: true };
    },
    deleteWorkoutFolder: (_p, { id }, ctx) => {
      const folder = ownFolder(ctx, id);
      const affected = deleteFolderRow(ctx.db, folder.id);
      return { success: true, affected };
    },
    addWorkoutLibraryToFolder: (_p, { addWorkoutLibraryToFolderInput: input }, ctx) => {
      const folder = ownFolder(ctx, input.workoutFolderId, "workoutFolderId");
      // All items are checked before the first write, so one unreadable id refuses the whole list.
      const items = checkList(input.workoutLibraryIds, "workoutLibraryIds").map((id) => readableItem(ctx, id).id);
      ctx.db.transaction(() => {
        // The set drops repeated ids but keeps their order, so items are filed in the order given.
        for (const itemId of new Set(items)) addToFolderRows(ctx.db, itemId, [folder.id]);
      })();
      return { success: true };
    },
    removeWorkoutLibraryFromFolder: (_p, { workoutFolderId, workoutLibraryId }, ctx) => {
      const folder = ownFolder(ctx, workoutFolderId, "workoutFolderId");
      // Only the form of the item id is checked, not whether the item can be read, so an owner can
      // also take out one that has since become private.
      removeFromFolderRow(ctx.db, folder.id, requireUuid(workoutLibraryId, "workoutLibraryId"));
      return { success: true };
    },
    createLibraryWorkout: (_p, { createWorkoutLibraryInput: input }, ctx) => {
      const user = requireUser(ctx);
      // From here to the folder check everything may throw on bad input; the transaction starts
      // only after all of it has passed.
      const columns = itemColumns(ctx, input);
      const values = libraryWorkoutValues(ctx, input);
      checkStrength(ctx, user.id, input.workout);
      const folderIds = input.folderIds ? ownFolderIds(ctx, input.folderIds) : [];
      const id = ctx.db.transaction(() => {
        // The workout is stored first because its strength content and the item row both need its
        // id. Its kind separates it from calendar workouts.
        const workoutId = insertWorkout(ctx.db, { ...values, user_id: user.id, kind: "library" });
        saveStrength(ctx.db, workoutId, input.workout);
        const itemId = newId();
        insertLibraryRow(ctx.db, { id: itemId, workout_id: workoutId, creator_id: user.id, ...columns });
        addToFolderRows(ctx.db, itemId, folderIds);
        return itemId;
      })();
      // Read back because the answer includes timestamps that the insert above does not supply.
      const stored = libraryRow(ctx.db, id);
      if (!stored) throw new Error(`Library item ${id} was not stored`);
      return toItem(stored);
    },
    updateLibraryWorkout: (_p, { updateWorkoutLibraryInput: input }, ctx) => {
      const user = requireUser(ctx);
      const item = ownItem(ctx, input.id);
      // Ties the input to this item. Without it, a caller could send another workout's id and
      // believe that one was changed; the writes below use the stored id in any case.
      if (requireUuid(input.workout.id, "workout.id") !== item.workout_id) throw userError("The workout is not this library item's");
      const columns = itemColumns(ctx, input);
      const values = libraryWorkoutValues(ctx, input);
      checkStrength(ctx, user.id, input.workout);
      // Null means the folders were not mentioned and stay as they are. An empty list is truthy in
      // JavaScript, so it passes through and takes the item out of the caller's folders.
      const folderIds = input.folderIds ? ownFolderIds(ctx, input.folderIds) : null;
      ctx.db.transaction(() => {
        updateColumns(ctx.db, item.workout_id, values);
        saveStrength(ctx.db, item.workout_id, input.workout);
        updateLibraryRow(ctx.db, item.id, columns);
        if (folderIds) setFolders(ctx.db, user.id, item.id, folderIds);
      })();
      return { success: true };
    },
    deleteLibraryWorkout: (_p, { id }, ctx) => {
      const item = ownItem(ctx, id);
      // The wrapped workout goes with it; the item and its folder places follow by cascade.
      deleteWorkoutRow(ctx.db, item.workout_id);
      return { success: true };
    },
    addWorkoutToFolder: (_p, { workoutId, folderIds }, ctx) => {
      const user = requireUser(ctx);
      // The caller may be the workout's coach instead of its owner; the resulting item and its
      // folders belong to the caller either way.
      const source = writableWorkout(ctx, workoutId);
      const folders = ownFolderIds(ctx, folderIds);
      ctx.db.transaction(() => {
        // Filing the same workout again reuses the caller's earlier item as it is, so later
        // changes to the calendar workout are not copied into it. Folders are only added, never
        // taken away.
        const itemId = filedItemId(ctx.db, user.id, source.id) ?? fileWorkout(ctx, source, user.id);
        addToFolderRows(ctx.db, itemId, folders);
      })();
      return { success: true };
    },
  },
  WorkoutLibrary: {
    creatorId: (parent, _a, ctx) => (canActFor(ctx, parent.creatorId) ? parent.creatorId : null),
    creator: async (parent, _a, ctx) => {
      // Repeats the check of creatorId because a query can ask for creator alone. Only the id and
      // the two names are passed on from the loaded user.
      if (!canActFor(ctx, parent.creatorId)) return null;
      const user = await loadUser(ctx, parent.creatorId);
      return user ? { id: user.id, firstName: user.firstName, lastName: user.lastName } : null;
    },
    workout: (parent, _a, ctx) => loadRecordOf(ctx, parent.workoutId),
  },
  WorkoutFolder: {
    // Counts the same filtered list that workouts returns, so the number fits what the caller
    // sees. Asking for both fields still costs one read, as they share the loader.
    workoutsCount: async (parent, _a, ctx) => (await folderItems(ctx, parent.id)).length,
    workouts: async (parent, _a, ctx) => (await folderItems(ctx, parent.id)).map(toItem),
  },
};

/**
 * Identifies the loader within a request. It has to be created once for the module, since a new
 * symbol per call would give each folder a loader of its own and undo the batching.
 */
const FOLDER_ITEMS = Symbol("items of each folder");

/** The readable items of a folder, oldest filed first, read in one batch for every folder the request answers. */
function folderItems(ctx: Context, folderId: string): Promise<LibraryRow[]> {
  return requestLoader(ctx, FOLDER_ITEMS, (ids: readonly string[]) => {
    // Every folder starts with an empty list, so one without items is answered with an empty
    // array.
    const byFolder = new Map(ids.map((id) => [id, [] as LibraryRow[]]));
    // Readability is checked on each read and not just when filing. An item its creator has made
    // private disappears from other people's folders, though its place is still stored.
    for (const { folder_id, ...row } of folderItemRows(ctx.db, ids)) if (canRead(ctx, row)) byFolder.get(folder_id)?.push(row);
    // The loader matches results to ids by position, so there must be one list per id, in the
    // order asked.
    return ids.map((id) => byFolder.get(id) ?? []);
  }).load(folderId);
}

/** A library item of the caller holding a copy of a calendar workout's plan. */
function fileWorkout(ctx: Context, source: WorkoutRow, userId: string): string {
  const values = copyColumns(source, PLAN_COLUMNS);
  const workoutId = insertWorkout(ctx.db, { ...values, user_id: userId, kind: "library" });
  // Strength content is stored apart from the workout row, so copying the columns alone would
  // leave it behind.
  copyStrength(ctx.db, source.id, workoutId, { resetCompleted: true, flatToPrescriptions: false });
  const itemId = newId();
  // The || also catches an empty name, which ?? would let through.
  const name = source.name?.slice(0, NAME_MAX) || "Untitled workout";
  // The source id is recorded so that a later filing can be traced to this item. A filed copy
  // starts private, whoever files it.
  insertLibraryRow(ctx.db, { id: itemId, workout_id: workoutId, source_workout_id: source.id, creator_id: userId, name, sport_type: source.sport_type, is_public: 0 });
  return itemId;
}
