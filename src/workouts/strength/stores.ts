// The strength editor's sheets open through these, so any card can open them.
import { create } from "zustand";
import type { FormExercise } from "@/workouts/strength/prescriptions";

interface OpenState {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * Each call builds a separate store, so opening one sheet leaves the others closed. Zustand merges
 * what set receives into the state, which is why the handlers survive an update naming only
 * isOpen.
 */
const openStore = () =>
  create<OpenState>()((set) => ({
    isOpen: false,
    onOpen: () => set({ isOpen: true }),
    onClose: () => set({ isOpen: false }),
  }));

export const useExercisePickerModal = openStore();
export const useCreateExerciseModal = openStore();

export type PreviewExercise = Pick<FormExercise, "name" | "description" | "videoUrl" | "imageUrl">;

interface PreviewState {
  isOpen: boolean;
  exercise?: PreviewExercise;
  onOpen: (exercise: PreviewExercise) => void;
  onClose: () => void;
}

export const useExercisePreviewModal = create<PreviewState>()((set) => ({
  isOpen: false,
  exercise: undefined,
  onOpen: (exercise) => set({ isOpen: true, exercise }),
  // Clearing the exercise along with the flag keeps a closed preview from holding the last one
  // shown.
  onClose: () => set({ isOpen: false, exercise: undefined }),
}));
