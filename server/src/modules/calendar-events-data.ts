// Calendar event rows: races and other dated events of an athlete.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, compiledOnce, first, q, run, type NewRow, type RowChange } from "../query";
import { coachedAthletesQuery } from "./access-data";

export const eventRow = (db: DB, id: string) => first(db, q.selectFrom("calendar_events").selectAll().where("id", "=", id));

/** The day an event ends: the expression of calendar_events_user_ending, which the planner only uses when it is the same. */
const endDay = sql<string>`COALESCE(end_date, start_date)`;

/** The earliest start of an event of the user still running on `day`: `day` less their longest event ('' when that is not known). */
const earliestRunningStart = (userId: string, day: string) =>
  sql<string>`COALESCE((SELECT date(${day}, '-' || longest_days || ' days') FROM calendar_event_spans WHERE user_id = ${userId}), '')`;

/** The user's events that overlap the days from..to, by start: only those starting near the range are read. */
export const eventsBetween = (userId: string, from: string, to: string, limit: number) =>
  q
    .selectFrom("calendar_events")
    .selectAll()
    .where("user_id", "=", userId)
    .where("start_date", ">=", earliestRunningStart(userId, from))
    .where("start_date", "<=", to)
    .where(endDay, ">=", from)
    .orderBy("start_date")
    .orderBy("created_at")
    .orderBy(sql`rowid`)
    .limit(limit);

export const eventRowsBetween = (db: DB, userId: string, from: string, to: string, limit: number) => all(db, eventsBetween(userId, from, to, limit));

export function insertEventRow(db: DB, row: NewRow<"calendar_events">): void {
  run(db, q.insertInto("calendar_events").values(row));
}

export function updateEventRow(db: DB, id: string, change: RowChange<"calendar_events">): void {
  run(db, q.updateTable("calendar_events").set(change).where("id", "=", id));
}

export function deleteEventRow(db: DB, id: string): number {
  return run(db, q.deleteFrom("calendar_events").where("id", "=", id)).changes;
}

const upcomingEvents = (coachId: string, today: string) =>
  q
    .selectFrom("calendar_events")
    .where(endDay, ">=", today)
    .where("user_id", "in", coachedAthletesQuery(coachId));

/** One pass over the athletes' ranges of calendar_events_user_ending orders and counts the upcoming events; only the page's are read whole. */
export const upcomingPage = compiledOnce((v: { coachId: string; today: string; limit: number; offset: number }) =>
  q
    .selectFrom(
      upcomingEvents(v.coachId, v.today)
        .select([sql<number>`rowid`.as("seq"), "start_date", "created_at", sql<number>`COUNT(*) OVER ()`.as("total")])
        .orderBy("start_date")
        .orderBy("created_at")
        .orderBy(sql`rowid`)
        .limit(v.limit)
        .offset(v.offset)
        .as("p"),
    )
    .innerJoin("calendar_events as e", (join) => join.on(sql<boolean>`e.rowid = p.seq`))
    .selectAll("e")
    .select("p.total")
    .orderBy("p.start_date")
    .orderBy("p.created_at")
    .orderBy("p.seq"),
);

export const upcomingCount = (coachId: string, today: string) => upcomingEvents(coachId, today).select((eb) => eb.fn.countAll<number>().as("count"));

/** A page of the events of the coach's athletes that have not ended before `today`, by start, and their count. */
export function upcomingEventPage(db: DB, coachId: string, today: string, page: { offset: number; limit: number }) {
  const rows = all(db, upcomingPage({ coachId, today, ...page }));
  // A page past the end has no row to carry the count.
  const count = rows[0]?.total ?? (page.offset === 0 ? 0 : (first(db, upcomingCount(coachId, today))?.count ?? 0));
  return { count, rows };
}
