import { create } from "zustand";
import type { HeldWorkout } from "@/model/stores/held-workout";

/** Called after an update with the workout's completion moment, or now when it has none. */
export type HandleUpdatedDate = (moment: Date) => void;

/** A stored workout named by an address; the modal reads it itself. */
export interface WorkoutLink {
  workoutId: string;
  /** The athlete whose workout it is, when a coach opens it. */
  athleteId?: string;
}

export interface WorkoutModalState {
  isOpen: boolean;
  /** The day to open on: "yyyy-MM-dd" or a date. */
  date?: string | Date;
  /** The workout to edit or preview; absent for a new one. */
  workout?: HeldWorkout;
  preview?: boolean;
  /** Set instead of `workout` when the modal opens on a link: it shows once the workout is read. */
  link?: WorkoutLink;
  handleUpdatedDate?: HandleUpdatedDate;
  /** Without a date, a new workout is made without a day. */
  onOpen: (date: string | Date | undefined, workout?: HeldWorkout, preview?: boolean, handleUpdatedDate?: HandleUpdatedDate) => void;
  onOpenLink: (link: WorkoutLink) => void;
  onClose: () => void;
}

export const useWorkoutModal = create<WorkoutModalState>()((set) => ({
  isOpen: false,
  date: undefined,
  workout: undefined,
  preview: undefined,
  handleUpdatedDate: () => {},
  link: undefined,
  onOpen: (date, workout, preview, handleUpdatedDate) => set({ isOpen: true, date, workout, preview, handleUpdatedDate, link: undefined }),
  onOpenLink: (link) => set({ isOpen: true, date: undefined, workout: undefined, preview: false, handleUpdatedDate: undefined, link }),
  // handleUpdatedDate stays for the caller that is still finishing its update.
  onClose: () => set({ isOpen: false, date: undefined, workout: undefined, preview: undefined, link: undefined }),
}));
