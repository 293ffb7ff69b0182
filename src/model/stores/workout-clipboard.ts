/*
 * Keeps one set of copied or cut workouts in a zustand store, and the persist middleware saves it
 * between visits. Copying and cutting differ here only in the operation they record; neither
 * alters the workouts, so code that reads "cut" has to act on it. The four data fields are written
 * together, empty or filled, and the label is worked out at that moment.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";
import type { HeldWorkout } from "@/model/stores/held-workout";
import { persistedStorage } from "@/model/stores/local-storage";

/**
 * A changed key would leave clipboards saved under the old one unread.
 */
export const WORKOUT_CLIPBOARD_STORAGE_KEY = "workout-clipboard-storage";

export type ClipboardOperation = "copy" | "cut";

export interface WorkoutClipboard {
  operation: ClipboardOperation | null;
  workouts: HeldWorkout[] | null;
  /** The day the workouts were taken from, "yyyy-MM-dd". */
  date: string | null;
  /** The text of the calendar's paste entry. */
  clipboardLabel: string | null;
}

export interface WorkoutClipboardState extends WorkoutClipboard {
  copyWorkouts: (workouts: HeldWorkout[], date: string, label?: string | null) => void;
  cutWorkouts: (workouts: HeldWorkout[], date: string, label?: string | null) => void;
  clear: () => void;
  hasData: () => boolean;
}

export const emptyWorkoutClipboard: WorkoutClipboard = { operation: null, workouts: null, date: null, clipboardLabel: null };

/** A given label wins; else the single workout's name (or sport), else "<n> workouts". */
export function clipboardLabelFor(workouts: HeldWorkout[], label?: string | null): string {
  // An empty label counts as none, just like null, and falls through to the workouts.
  if (typeof label === "string" && label !== "") return label;
  if (workouts.length === 1) {
    const [workout] = workouts;
    return workout.name ? workout.name : String(workout.sportType ?? "");
  }
  // An empty list also lands here and gives "0 workouts".
  return `${workouts.length} workouts`;
}

export const useWorkoutClipboard = create<WorkoutClipboardState>()(
  persist(
    (set, get) => ({
      ...emptyWorkoutClipboard,
      // Replaces whatever was held before; nothing is appended.
      copyWorkouts: (workouts, date, label) =>
        set({ operation: "copy", workouts, date, clipboardLabel: clipboardLabelFor(workouts, label) }),
      cutWorkouts: (workouts, date, label) =>
        set({ operation: "cut", workouts, date, clipboardLabel: clipboardLabelFor(workouts, label) }),
      // set merges, so naming all four fields as null empties the data while the actions stay in
      // place.
      clear: () => set({ ...emptyWorkoutClipboard }),
      // Reads through get at call time; null and an empty list both answer false.
      hasData: () => (get().workouts?.length ?? 0) > 0,
    }),
    {
      name: WORKOUT_CLIPBOARD_STORAGE_KEY,
      version: 0,
      storage: persistedStorage<WorkoutClipboard>(),
      // Leaves the actions out, since functions do not survive JSON.
      partialize: ({ operation, workouts, date, clipboardLabel }) => ({ operation, workouts, date, clipboardLabel }),
    },
  ),
);
