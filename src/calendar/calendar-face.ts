// What other features use of the calendar: the training calendars, the workout card and the
// calendar events (their settings page and editor). The
// programs dialog is the other public module, kept apart so it can load on its own.
export { TrainingCalendar } from "./training-calendar";
export { WorkoutLinkCalendar } from "./workout-link-calendar";
export { WorkoutCard } from "./workout-card";
export { workoutTargetCardClass } from "./workout-card-rows";
export { CalendarEventsPage } from "./events/calendar-events-page";
export { useCalendarEventEditor } from "./events/calendar-event-editor";
export type { CalendarEvent } from "@/model/calendar-event";
