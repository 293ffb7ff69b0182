import type { WorkoutRecord } from "@/model/workout";

/** What can be dragged: a calendar card or a library workout row (onto a day), a library card (onto a folder). */
export const DragItemType = {
  Workout: "workout",
  WorkoutLibrary: "workout-library",
  FolderWorkout: "folder-workout",
} as const;

export type DragItemType = (typeof DragItemType)[keyof typeof DragItemType];

/** A library workout as a day reads it on drop: it is copied by id. */
export interface LibraryWorkoutDragRecord {
  __typename: "WorkoutLibrary";
  id: string;
}

export interface WorkoutDragItem {
  workout: WorkoutRecord | LibraryWorkoutDragRecord;
}
