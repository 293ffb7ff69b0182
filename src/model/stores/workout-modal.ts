import { create } from "zustand";
import type { HeldWorkout } from "@/model/stores/held-workout";

/** Called after an update with the workout's completion moment, or now when it has none. */
export type HandleUpdatedDate = (moment: Date) => void;

export interface WorkoutModalState {
  isOpen: boolean;
  /** The day to open on: "yyyy-MM-dd" or a date. */
  date?: string | Date;
  /** The workout to edit or preview; absent for a new one. */
  workout?: HeldWorkout;
  preview?: boolean;
  handleUpdatedDate?: HandleUpdatedDate;
  /** Without a date, a new workout is made without a day. */
  onOpen: (date: string | Date | undefined, workout?: HeldWorkout, preview?: boolean, handleUpdatedDate?: HandleUpdatedDate) => void;
  onClose: () => void;
}

export const useWorkoutModal = create<WorkoutModalState>()((set) => ({
  isOpen: false,
  date: undefined,
  workout: undefined,
  preview: undefined,
  handleUpdatedDate: () => {},
  onOpen: (date, workout, preview, handleUpdatedDate) => set({ isOpen: true, date, workout, preview, handleUpdatedDate }),
  // handleUpdatedDate stays for the caller that is still finishing its update.
  onClose: () => set({ isOpen: false, date: undefined, workout: undefined, preview: undefined }),
}));
