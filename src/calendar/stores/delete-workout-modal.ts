import { create } from "zustand";
import type { HeldWorkout } from "@/model/stores/held-workout";

export interface DeleteWorkoutModalState {
  isOpen: boolean;
  workout?: HeldWorkout;
  workouts?: HeldWorkout[];
  isMultiple: boolean;
  /** One workout, or a list of exactly one, opens the single form; any other list the multiple form. */
  onOpen: (workoutOrList: HeldWorkout | HeldWorkout[]) => void;
  onClose: () => void;
}

const closed = { isOpen: false, workout: undefined, workouts: undefined, isMultiple: false };

export const useDeleteWorkoutModal = create<DeleteWorkoutModalState>()((set) => ({
  ...closed,
  onOpen: (workoutOrList) => {
    if (!Array.isArray(workoutOrList)) {
      set({ isOpen: true, workout: workoutOrList, workouts: undefined, isMultiple: false });
    } else if (workoutOrList.length === 1) {
      set({ isOpen: true, workout: workoutOrList[0], workouts: undefined, isMultiple: false });
    } else {
      set({ isOpen: true, workout: undefined, workouts: workoutOrList, isMultiple: true });
    }
  },
  onClose: () => set({ ...closed }),
}));
