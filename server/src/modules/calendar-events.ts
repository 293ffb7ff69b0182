// Races and other dated events of an athlete, kept beside the training calendar.
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { newId } from "../security";
import { localToday, addDays } from "../days";
import { assertOwnerAccess, coachedAthletes, resolveAthleteId } from "./access";
import { findUserById } from "./users";
import { notifyCoachesOfEvent } from "./messaging";
import { isUuid, LIMITS, checkText, checkList, checkDay, optionalDay, checkRange, checkWebAddress, checkPage } from "../validation";
import { type CalendarEventInput } from "../generated/resolvers";

/** Ten years of events at most in one answer, both ends counted. */
const MAX_RANGE_DAYS = 3661;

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

// Enumerations are checked by the schema's enum types.
function eventFields(input: CalendarEventInput) {
  const startDate = checkDay(input.startDate, "Start date");
  const endDate = optionalDay(input.endDate, "End date");
  if (endDate && endDate < startDate) throw userError("End date is before the start date");
  return {
    name: checkText(input.name, "Event name", LIMITS.name, true),
    description: checkText(input.description, "Description", LIMITS.freeText),
    startDate,
    endDate,
    eventUrl: checkWebAddress(input.eventUrl, "Event URL"),
    calendarEventType: input.calendarEventType,
    sportType: input.sportType ?? null,
    eventDistanceType: input.eventDistanceType ?? null,
    timeGoal: checkText(input.timeGoal, "Time goal", LIMITS.freeText),
    distanceGoal: checkText(input.distanceGoal, "Distance goal", LIMITS.freeText),
    goalNotes: checkText(input.goalNotes, "Goal notes", LIMITS.freeText),
    trainingAvailability: input.trainingAvailability ?? null,
    availableSportTypes: JSON.stringify([...new Set(checkList(input.availableSportTypes, "Available sport types"))]),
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

export const calendarEventsResolvers: ResolverMap = {
  Query: {
    calendarEvents: (_p, { startDate, endDate, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      const from = optionalDay(startDate, "Start date") ?? addDays(today, -1);
      const to = optionalDay(endDate, "End date") ?? addDays(from, 730);
      if (to < from) return [];
      checkRange(from, to, MAX_RANGE_DAYS);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM calendar_events WHERE user_id = ? AND start_date <= ? AND COALESCE(end_date, start_date) >= ?
           ORDER BY start_date, created_at, rowid LIMIT 1000`,
        )
        .all(userId, to, from) as EventRow[];
      return rows.map(toEvent);
    },
    coachAthleteEvents: (_p, { offset, limit }, ctx) => {
      const where = "COALESCE(end_date, start_date) >= @today AND user_id IN (SELECT value FROM json_each(@athletes))";
      const params = { athletes: JSON.stringify([...coachedAthletes(ctx)]), today: localToday(ctx) };
      const count = ctx.db.prepare(`SELECT COUNT(*) FROM calendar_events WHERE ${where}`).pluck().get(params) as number;
      const rows = ctx.db
        .prepare(`SELECT * FROM calendar_events WHERE ${where} ORDER BY start_date, created_at, rowid LIMIT @limit OFFSET @offset`)
        .all({ ...params, ...checkPage(offset, limit, { defaultLimit: 20 }) }) as EventRow[];
      return { count, objects: rows.map((row) => ({ ...toEvent(row), user: findUserById(ctx.db, row.user_id) ?? null })) };
    },
  },
  Mutation: {
    createCalendarEvent: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const fields = eventFields(input);
      const id = newId();
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `INSERT INTO calendar_events (id, user_id, name, description, start_date, end_date, event_url, calendar_event_type, sport_type,
               event_distance_type, time_goal, distance_goal, goal_notes, training_availability, available_sport_types)
             VALUES (@id, @userId, @name, @description, @startDate, @endDate, @eventUrl, @calendarEventType, @sportType, @eventDistanceType,
               @timeGoal, @distanceGoal, @goalNotes, @trainingAvailability, @availableSportTypes)`,
          )
          .run({ ...fields, id, userId });
        // An athlete's own event is news for their coaches; one a coach adds is not.
        const user = requireUser(ctx);
        if (user.id === userId) notifyCoachesOfEvent(ctx.db, user, { id, name: fields.name });
      })();
      return { success: true };
    },
    updateCalendarEvent: (_p, { input, athleteId }, ctx) => {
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
    deleteCalendarEvent: (_p, { id, athleteId }, ctx) => {
      const row = accessibleEvent(ctx, id, athleteId);
      return { success: ctx.db.prepare("DELETE FROM calendar_events WHERE id = ?").run(row.id).changes > 0 };
    },
  },
};
