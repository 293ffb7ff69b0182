// Upload rows: one per stored object, and the presigned addresses already used.
import type { DB } from "../db";
import { first, q, run, type NewRow } from "../query";

export const uploadRow = (db: DB, key: string) => first(db, q.selectFrom("uploads").select(["key", "content_type as contentType"]).where("key", "=", key));

export function insertUploadRow(db: DB, row: NewRow<"uploads">): void {
  run(db, q.insertInto("uploads").values(row));
}

/** Records a presigned address as used; false when it was already. */
export function useSignature(db: DB, signature: string): boolean {
  return run(db, q.insertInto("upload_signatures_used").orIgnore().values({ signature })).changes === 1;
}
