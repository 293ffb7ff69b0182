// Races and other dated events of an athlete, kept beside the training calendar.
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { newId } from "../security";
import { localToday, addDays } from "../days";
import { assertOwnerAccess, resolveAthleteId } from "./access";
import { usersById } from "./users";
import { notifyCoachesOfEvent } from "./messaging";
import { isUuid, LIMITS, checkText, checkList, checkDay, optionalDay, checkRange, checkWebAddress, checkPage } from "../validation";
import { type CalendarEventInput } from "../generated/resolvers";
import { type Row } from "../query";
import { deleteEventRow, eventRow, eventRowsBetween, insertEventRow, upcomingEventPage, updateEventRow } from "./calendar-events-data";

/** Ten years of events at most in one answer, both ends counted. */
const MAX_RANGE_DAYS = 3661;

type EventRow = Row<"calendar_events">;

/**
 * Maps the snake_case columns to the field names the API answers with. The sport list is stored as
 * JSON text and parsed here, so a row whose text isn't valid JSON makes the whole answer throw.
 * `eventFields` writes that text with `JSON.stringify`.
 */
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
  // A one-day event may carry the same day twice, since equal days pass. Without an end date there
  // is nothing to compare.
  if (endDate && endDate < startDate) throw userError("End date is before the start date");
  // Yields a value for each editable column, with null for a missing sport, distance type or
  // availability. An update therefore replaces the event and doesn't patch it: leaving `sportType`
  // out clears the stored one. The `Set` drops repeated sports and keeps first-seen order, so Run,
  // Bike, Run is stored as Run, Bike.
  return {
    name: checkText(input.name, "Event name", LIMITS.name, true),
    description: checkText(input.description, "Description", LIMITS.freeText),
    start_date: startDate,
    end_date: endDate,
    event_url: checkWebAddress(input.eventUrl, "Event URL"),
    calendar_event_type: input.calendarEventType,
    sport_type: input.sportType ?? null,
    event_distance_type: input.eventDistanceType ?? null,
    time_goal: checkText(input.timeGoal, "Time goal", LIMITS.freeText),
    distance_goal: checkText(input.distanceGoal, "Distance goal", LIMITS.freeText),
    goal_notes: checkText(input.goalNotes, "Goal notes", LIMITS.freeText),
    training_availability: input.trainingAvailability ?? null,
    available_sport_types: JSON.stringify([...new Set(checkList(input.availableSportTypes, "Available sport types"))]),
  };
}

/** The stored event when the caller may change it (under `athleteId` when given); else "not found". */
function accessibleEvent(ctx: Context, id: unknown, athleteId: unknown): EventRow {
  // An id that isn't a UUID skips the query, and the rest are lowercased to match the stored form.
  // Either way a missing row reaches the access check as an undefined owner.
  const row = isUuid(id) ? eventRow(ctx.db, id.toLowerCase()) : undefined;
  assertOwnerAccess(ctx, row?.user_id, athleteId, "Event");
  if (!row) throw userError("Event not found", "NOT_FOUND");
  return row;
}

export const calendarEventsResolvers: ResolverMap = {
  Query: {
    calendarEvents: (_p, { startDate, endDate, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      // The window opens yesterday by default and closes 730 days after its start: a start of
      // 2025-01-01 alone gives an end of 2027-01-01.
      const from = optionalDay(startDate, "Start date") ?? addDays(today, -1);
      const to = optionalDay(endDate, "End date") ?? addDays(from, 730);
      // A reversed window is an empty answer, not an error, so this comes before the range check.
      // It also happens when just an end date earlier than yesterday is given.
      if (to < from) return [];
      checkRange(from, to, MAX_RANGE_DAYS);
      return eventRowsBetween(ctx.db, userId, from, to, 1000).map(toEvent);
    },
    coachAthleteEvents: (_p, { offset, limit }, ctx) => {
      const { count, rows } = upcomingEventPage(ctx.db, requireUser(ctx).id, localToday(ctx), checkPage(offset, limit, { defaultLimit: 20 }));
      // One lookup serves the whole page instead of one per row. An event whose user isn't found
      // keeps its place with a null `user`.
      const users = usersById(ctx.db, rows.map((row) => row.user_id));
      return { count, objects: rows.map((row) => ({ ...toEvent(row), user: users.get(row.user_id) ?? null })) };
    },
  },
  Mutation: {
    createCalendarEvent: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const fields = eventFields(input);
      const id = newId();
      // The insert and the notification share one transaction, so if notifying throws, the event
      // isn't stored either. `transaction` returns a function, hence the call at the end.
      ctx.db.transaction(() => {
        insertEventRow(ctx.db, { ...fields, id, user_id: userId });
        // An athlete's own event is news for their coaches; one a coach adds is not.
        const user = requireUser(ctx);
        if (user.id === userId) notifyCoachesOfEvent(ctx.db, user, { id, name: fields.name });
      })();
      return { success: true };
    },
    updateCalendarEvent: (_p, { input, athleteId }, ctx) => {
      // Access is settled before the fields are checked, so a caller without rights learns nothing
      // from validation messages.
      const row = accessibleEvent(ctx, input.id, athleteId);
      const fields = eventFields(input);
      updateEventRow(ctx.db, row.id, fields);
      return { success: true };
    },
    deleteCalendarEvent: (_p, { id, athleteId }, ctx) => {
      const row = accessibleEvent(ctx, id, athleteId);
      // False when the row was already gone by the time of the delete.
      return { success: deleteEventRow(ctx.db, row.id) > 0 };
    },
  },
};
