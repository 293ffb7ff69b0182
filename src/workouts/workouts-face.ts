// What other features use of the workouts: the effort scale, the library's flyout and folder
// dialog, the generated-workout builder, the delete sheet and the exercise library. The workout
// modal is the other public module, kept apart so it can load on its own.
export { EffortScale, InfoButton } from "./effort-scale";
export { AddWorkoutToFoldersModal } from "./library/add-workout-to-folders-modal";
export { CalendarLibraryFlyout } from "./library/calendar-library-flyout";
export { AiWorkoutBuilder } from "./generated/ai-workout-builder";
export { DeleteWorkoutSheet } from "./workout-modal-frame";
export { ExerciseLibraryManager } from "./exercises/exercise-library-page";
