// What other features use of the account: the profile form and the calendar events.
export { AccountProfileForm } from "./account-profile-form";
export { useCalendarEventEditor } from "./calendar-event-editor";
export { calendarEventsRange, eventDistanceLabel, trainingAvailabilityLabel, type CalendarEvent } from "./calendar-events";
