// Demo data: a race and a trip on the athlete's calendar.
import type { DB } from "../db";
import { newId } from "../security";
import type { DemoIds } from "./load";

/**
 * Adds a race 45 days ahead and a trip from day 12 to day 15, counted from the day of seeding, so
 * both lie in the future on a new database.
 */
export function seedCalendarEvents(db: DB, ids: DemoIds): void {
  const today = new Date();
  const day = (offset: number) => {
    // Date.UTC carries extra days into the next month or year: 31 January plus 12 becomes 12
    // February.
    const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
    return d.toISOString().slice(0, 10);
  };
  const insert = db.prepare(
    `INSERT INTO calendar_events (id, user_id, name, description, start_date, end_date, event_url, calendar_event_type, sport_type,
       event_distance_type, time_goal, distance_goal, training_availability, available_sport_types)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A single-day event has no end date.
  insert.run(newId(), ids.athleteId, "Boulder Half Marathon", "Spring goal race", day(45), null, "https://example.com/boulder-half", "Race", "Run",
    "HalfMarathon", "1:45:00", "13.1 miles", null, "[]");
  insert.run(newId(), ids.athleteId, "Family trip", null, day(12), day(15), null, "Travel", null, null, null, null, "LessThanOneHour", '["Run","Yoga"]');
}
