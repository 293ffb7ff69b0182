// Races and other dated events of an athlete, kept beside the training calendar.
import { registerMigration } from "../db";
import { registerDemoSeeder } from "../demo";
import { type Context, type ResolverMap, userError } from "../context";
import { newId } from "../security";
import { localToday } from "../days";
import { assertOwnerAccess, isUuid, resolveAthleteId } from "./access";
import { LIMITS, checkList, checkText } from "./coaching";

registerMigration(
  "calendar-events",
  `
  CREATE TABLE calendar_events (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    start_date TEXT NOT NULL,
    end_date TEXT,
    event_url TEXT,
    calendar_event_type TEXT NOT NULL,
    sport_type TEXT,
    event_distance_type TEXT,
    time_goal TEXT,
    distance_goal TEXT,
    goal_notes TEXT,
    training_availability TEXT,
    available_sport_types TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE INDEX calendar_events_user_day ON calendar_events (user_id, start_date);
`,
);

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const FREE_TEXT = 10_000;
const MAX_RANGE_DAYS = 3660;

interface EventRow {
  id: string;
  user_id: string;
  name: string;
  description: string | null;
  start_date: string;
  end_date: string | null;
  event_url: string | null;
  calendar_event_type: string;
  sport_type: string | null;
  event_distance_type: string | null;
  time_goal: string | null;
  distance_goal: string | null;
  goal_notes: string | null;
  training_availability: string | null;
  available_sport_types: string;
}

function toEvent(row: EventRow) {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    startDate: row.start_date,
    endDate: row.end_date,
    eventUrl: row.event_url,
    calendarEventType: row.calendar_event_type,
    sportType: row.sport_type,
    eventDistanceType: row.event_distance_type,
    timeGoal: row.time_goal,
    distanceGoal: row.distance_goal,
    goalNotes: row.goal_notes,
    trainingAvailability: row.training_availability,
    availableSportTypes: JSON.parse(row.available_sport_types) as string[],
  };
}

/** A real calendar day as yyyy-MM-dd. */
function checkDay(value: unknown, label: string, required: boolean): string | null {
  if (value === undefined || value === null || value === "") {
    if (required) throw userError(`${label} is required`);
    return null;
  }
  if (typeof value !== "string" || !DAY_PATTERN.test(value)) throw userError(`${label} must be yyyy-MM-dd`);
  const date = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) throw userError(`${label} is not a calendar day`);
  return value;
}

function checkUrl(value: unknown): string | null {
  const text = checkText(value, "Event URL", 2000);
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw userError("Event URL must be an http or https address");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") throw userError("Event URL must be an http or https address");
  return text;
}

// Enumerations are checked by the schema's enum types.
function eventFields(input: Record<string, unknown>) {
  const startDate = checkDay(input.startDate, "Start date", true) as string;
  const endDate = checkDay(input.endDate, "End date", false);
  if (endDate && endDate < startDate) throw userError("End date is before the start date");
  return {
    name: checkText(input.name, "Event name", LIMITS.name, true),
    description: checkText(input.description, "Description", FREE_TEXT),
    startDate,
    endDate,
    eventUrl: checkUrl(input.eventUrl),
    calendarEventType: input.calendarEventType,
    sportType: input.sportType ?? null,
    eventDistanceType: input.eventDistanceType ?? null,
    timeGoal: checkText(input.timeGoal, "Time goal", FREE_TEXT),
    distanceGoal: checkText(input.distanceGoal, "Distance goal", FREE_TEXT),
    goalNotes: checkText(input.goalNotes, "Goal notes", FREE_TEXT),
    trainingAvailability: input.trainingAvailability ?? null,
    availableSportTypes: JSON.stringify([...new Set(checkList(input.availableSportTypes as string[] | null, "Available sport types"))]),
  };
}

/** The stored event when the caller may change it (under `athleteId` when given); else "not found". */
function accessibleEvent(ctx: Context, id: unknown, athleteId: unknown): EventRow {
  const row = isUuid(id)
    ? (ctx.db.prepare("SELECT * FROM calendar_events WHERE id = ?").get(id.toLowerCase()) as EventRow | undefined)
    : undefined;
  assertOwnerAccess(ctx, row?.user_id, athleteId, "Event");
  return row as EventRow;
}

function dayOffset(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

export const calendarEventsResolvers: ResolverMap = {
  Query: {
    calendarEvents: (_p, { startDate, endDate, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      const from = checkDay(startDate, "Start date", false) ?? dayOffset(today, -1);
      const to = checkDay(endDate, "End date", false) ?? dayOffset(from, 730);
      if (to < from) return [];
      if (to > dayOffset(from, MAX_RANGE_DAYS)) throw userError("The range is longer than ten years");
      const rows = ctx.db
        .prepare(
          `SELECT * FROM calendar_events WHERE user_id = ? AND start_date <= ? AND COALESCE(end_date, start_date) >= ?
           ORDER BY start_date, created_at, rowid LIMIT 1000`,
        )
        .all(userId, to, from) as EventRow[];
      return rows.map(toEvent);
    },
  },
  Mutation: {
    createCalendarEvent: (_p, { input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const fields = eventFields(input);
      ctx.db
        .prepare(
          `INSERT INTO calendar_events (id, user_id, name, description, start_date, end_date, event_url, calendar_event_type, sport_type,
             event_distance_type, time_goal, distance_goal, goal_notes, training_availability, available_sport_types)
           VALUES (@id, @userId, @name, @description, @startDate, @endDate, @eventUrl, @calendarEventType, @sportType, @eventDistanceType,
             @timeGoal, @distanceGoal, @goalNotes, @trainingAvailability, @availableSportTypes)`,
        )
        .run({ ...fields, id: newId(), userId });
      return { success: true };
    },
    updateCalendarEvent: (_p, { input, athleteId }, ctx: Context) => {
      const row = accessibleEvent(ctx, input.id, athleteId);
      const fields = eventFields(input);
      ctx.db
        .prepare(
          `UPDATE calendar_events SET name = @name, description = @description, start_date = @startDate, end_date = @endDate,
             event_url = @eventUrl, calendar_event_type = @calendarEventType, sport_type = @sportType,
             event_distance_type = @eventDistanceType, time_goal = @timeGoal, distance_goal = @distanceGoal, goal_notes = @goalNotes,
             training_availability = @trainingAvailability, available_sport_types = @availableSportTypes
           WHERE id = @id`,
        )
        .run({ ...fields, id: row.id });
      return { success: true };
    },
    deleteCalendarEvent: (_p, { id, athleteId }, ctx: Context) => {
      const row = accessibleEvent(ctx, id, athleteId);
      return { success: ctx.db.prepare("DELETE FROM calendar_events WHERE id = ?").run(row.id).changes > 0 };
    },
  },
};

registerDemoSeeder("calendar-events", (db, ids) => {
  const today = new Date();
  const day = (offset: number) => {
    const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
    return d.toISOString().slice(0, 10);
  };
  const insert = db.prepare(
    `INSERT INTO calendar_events (id, user_id, name, description, start_date, end_date, event_url, calendar_event_type, sport_type,
       event_distance_type, time_goal, distance_goal, training_availability, available_sport_types)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run(newId(), ids.athleteId, "Boulder Half Marathon", "Spring goal race", day(45), null, "https://example.com/boulder-half", "Race", "Run",
    "HalfMarathon", "1:45:00", "13.1 miles", null, "[]");
  insert.run(newId(), ids.athleteId, "Family trip", null, day(12), day(15), null, "Travel", null, null, null, null, "LessThanOneHour", '["Run","Yoga"]');
});
