// Calendar event rows: races and other dated events of an athlete.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";

export const eventRow = (db: DB, id: string) => first(db, q.selectFrom("calendar_events").selectAll().where("id", "=", id));

/** The user's events that overlap the days from..to, by start. */
export function eventRowsBetween(db: DB, userId: string, from: string, to: string, limit: number) {
  return all(
    db,
    q
      .selectFrom("calendar_events")
      .selectAll()
      .where("user_id", "=", userId)
      .where("start_date", "<=", to)
      .where(sql<string>`COALESCE(end_date, start_date)`, ">=", from)
      .orderBy("start_date")
      .orderBy("created_at")
      .orderBy(sql`rowid`)
      .limit(limit),
  );
}

export function insertEventRow(db: DB, row: NewRow<"calendar_events">): void {
  run(db, q.insertInto("calendar_events").values(row));
}

export function updateEventRow(db: DB, id: string, change: RowChange<"calendar_events">): void {
  run(db, q.updateTable("calendar_events").set(change).where("id", "=", id));
}

export function deleteEventRow(db: DB, id: string): number {
  return run(db, q.deleteFrom("calendar_events").where("id", "=", id)).changes;
}

/** A page of the athletes' events that have not ended before `today`, by start, and their count. */
export function upcomingEventPage(db: DB, athleteIds: Iterable<string>, today: string, page: { offset: number; limit: number }) {
  const query = q.selectFrom("calendar_events").where(sql<string>`COALESCE(end_date, start_date)`, ">=", today).where(inList("user_id", athleteIds));
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const rows = all(db, query.selectAll().orderBy("start_date").orderBy("created_at").orderBy(sql`rowid`).limit(page.limit).offset(page.offset));
  return { count, rows };
}
