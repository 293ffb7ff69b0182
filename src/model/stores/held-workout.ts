import type { WorkoutRecord } from "@/model/workout";

/** The workout records the shared stores keep, as callers hand them in. */
export type HeldWorkout = WorkoutRecord;
