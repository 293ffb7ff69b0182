import { gql } from "graphql-request";

export const CalendarEventsDocument = gql`
  query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {
    calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {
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
  }
`;

export const CreateCalendarEventDocument = gql`
  mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
    createCalendarEvent(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const UpdateCalendarEventDocument = gql`
  mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {
    updateCalendarEvent(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const DeleteCalendarEventDocument = gql`
  mutation DeleteCalendarEvent($id: String!, $athleteId: String) {
    deleteCalendarEvent(id: $id, athleteId: $athleteId) {
      success
    }
  }
`;
