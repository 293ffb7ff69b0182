import type { WorkoutRecord } from "@/model/workout";

/** What can be dragged onto a calendar day: a calendar card or a library workout row. */
export const DragItemType = {
  Workout: "workout",
  WorkoutLibrary: "workout-library",
} as const;

export type DragItemType = (typeof DragItemType)[keyof typeof DragItemType];

export interface WorkoutDragItem {
  workout: WorkoutRecord;
}
