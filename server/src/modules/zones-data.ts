// Zone group rows: one per user, sport type and zone type.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, q, run, type NewRow } from "../query";

const ZONE_TYPE_ORDER = sql`CASE zone_type WHEN 'HeartRate' THEN 0 WHEN 'Pace' THEN 1 ELSE 2 END`;

/** A user's zone groups, heart rate first. */
export function zoneGroupRows(db: DB, userId: string) {
  return all(db, q.selectFrom("zone_groups").selectAll().where("user_id", "=", userId).orderBy(ZONE_TYPE_ORDER).orderBy("sport_type"));
}

export function zoneGroupIds(db: DB, userId: string): Set<string> {
  return new Set(all(db, q.selectFrom("zone_groups").select("id").where("user_id", "=", userId)).map((row) => row.id));
}

/** Makes `rows` the user's whole set of zone groups. */
export function replaceZoneGroupRows(db: DB, userId: string, rows: NewRow<"zone_groups">[]): void {
  db.transaction(() => {
    run(db, q.deleteFrom("zone_groups").where("user_id", "=", userId));
    for (const row of rows) run(db, q.insertInto("zone_groups").values(row));
  })();
}
