// What other features use of the calendar: the training calendars and the workout card. The
// programs dialog is the other public module, kept apart so it can load on its own.
export { TrainingCalendar } from "./training-calendar";
export { WorkoutLinkCalendar } from "./workout-link-calendar";
export { WorkoutCard } from "./workout-card";
export { workoutTargetCardClass } from "./workout-card-rows";
