// Library rows: items wrapping a workout of their own, the folders a user files them
// into, and each item's places in folders.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, NOW, q, run, type NewRow, type RowChange } from "../query";

export const libraryRow = (db: DB, id: string) => first(db, q.selectFrom("workout_library").selectAll().where("id", "=", id));

export type LibraryOrder = "ASC" | "DESC" | "NEWEST";

export interface LibraryFilter {
  /** The public library, else the items `userId` made. */
  isPublic: boolean;
  userId: string;
  sport: string | null;
  /** A LIKE pattern on the name. */
  pattern: string | null;
}

function filteredItems({ isPublic, userId, sport, pattern }: LibraryFilter) {
  let query = q.selectFrom("workout_library as l");
  query = isPublic ? query.where("l.is_public", "=", 1) : query.where("l.creator_id", "=", userId);
  if (sport !== null) query = query.where("l.sport_type", "=", sport);
  if (pattern !== null) query = query.where(sql<boolean>`l.name LIKE ${pattern} ESCAPE '\\'`);
  return query;
}

const ORDERS = {
  ASC: [sql`l.name COLLATE NOCASE ASC`, sql`l.rowid ASC`],
  DESC: [sql`l.name COLLATE NOCASE DESC`, sql`l.rowid DESC`],
  NEWEST: [sql`l.created_at DESC`, sql`l.rowid DESC`],
};

export function libraryPageRows(db: DB, filter: LibraryFilter, order: LibraryOrder, page: { offset: number; limit: number }) {
  const [primary, secondary] = ORDERS[order];
  return all(db, filteredItems(filter).selectAll("l").orderBy(primary).orderBy(secondary).limit(page.limit).offset(page.offset));
}

export function libraryCount(db: DB, filter: LibraryFilter): number {
  return first(db, filteredItems(filter).select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
}

export function insertLibraryRow(db: DB, row: NewRow<"workout_library">): void {
  run(db, q.insertInto("workout_library").values(row));
}

export function updateLibraryRow(db: DB, id: string, change: RowChange<"workout_library">): void {
  run(db, q.updateTable("workout_library").set({ ...change, updated_at: NOW }).where("id", "=", id));
}

/** The caller's item filed from that calendar workout, if any. */
export const filedItemId = (db: DB, creatorId: string, sourceWorkoutId: string) =>
  first(db, q.selectFrom("workout_library").select("id").where("creator_id", "=", creatorId).where("source_workout_id", "=", sourceWorkoutId))?.id;

export const folderRow = (db: DB, id: string) => first(db, q.selectFrom("workout_folders").select(["id", "user_id", "name", "description"]).where("id", "=", id));

export function folderRows(db: DB, userId: string) {
  return all(db, q.selectFrom("workout_folders").select(["id", "user_id", "name", "description"]).where("user_id", "=", userId).orderBy(sql`name COLLATE NOCASE`).orderBy(sql`rowid`));
}

export function insertFolderRow(db: DB, row: NewRow<"workout_folders">): void {
  run(db, q.insertInto("workout_folders").values(row));
}

export function updateFolderRow(db: DB, id: string, change: RowChange<"workout_folders">): void {
  run(db, q.updateTable("workout_folders").set(change).where("id", "=", id));
}

/** Deletes a folder (its places go by cascade); answers how many items it held. */
export function deleteFolderRow(db: DB, id: string): number {
  return db.transaction(() => {
    const held = first(db, q.selectFrom("workout_folder_items").select((eb) => eb.fn.countAll<number>().as("count")).where("folder_id", "=", id))?.count ?? 0;
    run(db, q.deleteFrom("workout_folders").where("id", "=", id));
    return held;
  })();
}

/** The items of a folder, oldest filed first. */
/** The items of a batch of folders with the folder of each, each folder's oldest filed first. */
export function folderItemRows(db: DB, folderIds: readonly string[]) {
  return all(
    db,
    q
      .selectFrom("workout_folder_items as i")
      .innerJoin("workout_library as l", "l.id", "i.library_id")
      .selectAll("l")
      .select("i.folder_id")
      .where(inList("i.folder_id", folderIds))
      .orderBy(sql`i.rowid`),
  );
}

export function addToFolderRows(db: DB, libraryId: string, folderIds: string[]): void {
  for (const folderId of folderIds) run(db, q.insertInto("workout_folder_items").orIgnore().values({ folder_id: folderId, library_id: libraryId }));
}

/** Takes the item out of the user's folders but those in `keep`. */
export function removeFromOtherFolders(db: DB, userId: string, libraryId: string, keep: string[]): void {
  let query = q
    .deleteFrom("workout_folder_items")
    .where("library_id", "=", libraryId)
    .where("folder_id", "in", q.selectFrom("workout_folders").select("id").where("user_id", "=", userId));
  if (keep.length) query = query.where("folder_id", "not in", keep);
  run(db, query);
}

export function removeFromFolderRow(db: DB, folderId: string, libraryId: string): void {
  run(db, q.deleteFrom("workout_folder_items").where("folder_id", "=", folderId).where("library_id", "=", libraryId));
}


export function deleteWorkoutRow(db: DB, id: string): void {
  run(db, q.deleteFrom("workouts").where("id", "=", id));
}
