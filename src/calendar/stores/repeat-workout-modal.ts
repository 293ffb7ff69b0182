import { create } from "zustand";
import type { HeldWorkout } from "@/model/stores/held-workout";

export interface RepeatWorkoutModalState {
  isOpen: boolean;
  workout?: HeldWorkout;
  onOpen: (workout: HeldWorkout) => void;
  onClose: () => void;
}

export const useRepeatWorkoutModal = create<RepeatWorkoutModalState>()((set) => ({
  isOpen: false,
  workout: undefined,
  onOpen: (workout) => set({ isOpen: true, workout }),
  onClose: () => set({ isOpen: false, workout: undefined }),
}));
