/*
 * Reads, creates, updates and deletes calendar events, with an optional athlete on each operation.
 * The mutations report only success, so a caller showing events has to run the query again to see
 * the change.
 */
import { graphql } from "@/api/generated/gql";

/** A calendar event as every calendar screen reads it. */
export const CalendarEventFields = graphql(`
  fragment CalendarEventFields on CalendarEvent {
    id
    name
    description
    startDate
    endDate
    eventUrl
    calendarEventType
    sportType
    eventDistanceType
    trainingAvailability
    availableSportTypes
    timeGoal
    distanceGoal
    goalNotes
  }
`);

/**
 * Both dates are nullable, so the range may be left open at either end.
 */
export const CalendarEventsDocument = graphql(`
  query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {
    calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
      ...CalendarEventFields
    }
  }
`);

export const CreateCalendarEventDocument = graphql(`
  mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
    createCalendarEvent(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * There is no separate id variable as in the delete mutation, so the event to change must be
 * identified inside $input.
 */
export const UpdateCalendarEventDocument = graphql(`
  mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
    updateCalendarEvent(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

export const DeleteCalendarEventDocument = graphql(`
  mutation DeleteCalendarEvent($id: String!, $athleteId: String) {
    deleteCalendarEvent(id: $id, athleteId: $athleteId) {
      success
    }
  }
`);
