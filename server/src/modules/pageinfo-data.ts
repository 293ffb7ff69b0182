// Help entry rows: one per screen.
import type { DB } from "../db";
import { all, first, q, run, type NewRow, type RowChange } from "../query";

/**
 * Sorted by page, so the list keeps its order whichever entry was edited last.
 */
export const pageRows = (db: DB) => all(db, q.selectFrom("page_infos").selectAll().orderBy("page"));

/**
 * createPage and updatePage use this to find out whether a screen already has its entry.
 */
export const pageRowOf = (db: DB, page: string) => first(db, q.selectFrom("page_infos").selectAll().where("page", "=", page));

export const pageRow = (db: DB, id: string) => first(db, q.selectFrom("page_infos").selectAll().where("id", "=", id));

export function insertPageRow(db: DB, row: NewRow<"page_infos">): void {
  run(db, q.insertInto("page_infos").values(row));
}

/**
 * An unknown id changes no row and raises no error, so updatePage reads the entry first.
 */
export function updatePageRow(db: DB, id: string, change: RowChange<"page_infos">): void {
  run(db, q.updateTable("page_infos").set(change).where("id", "=", id));
}
