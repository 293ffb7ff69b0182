/*
 * Holds in memory whether a dialog is open and for which workout; opening sets both fields and
 * closing resets both.
 */
import { create } from "zustand";

export interface AddToLibraryModalState {
  isOpen: boolean;
  workoutId?: string;
  onOpen: (workoutId: string) => void;
  onClose: () => void;
}

export const useAddToLibraryModal = create<AddToLibraryModalState>()((set) => ({
  isOpen: false,
  workoutId: undefined,
  onOpen: (workoutId) => set({ isOpen: true, workoutId }),
  onClose: () => set({ isOpen: false, workoutId: undefined }),
}));
