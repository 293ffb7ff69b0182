/*
 * Shared open state of a dialog: opening sets the flag and its date in one update, and closing
 * clears both together.
 */
import { create } from "zustand";
import type { Day } from "./month-grid";

export interface CopyWeekModalState {
  isOpen: boolean;
  /** The Sunday before the week to copy. */
  date?: Day;
  onOpen: (date: Day) => void;
  onClose: () => void;
}

export const useCopyWeekModal = create<CopyWeekModalState>()((set) => ({
  isOpen: false,
  date: undefined,
  onOpen: (date) => set({ isOpen: true, date }),
  onClose: () => set({ isOpen: false, date: undefined }),
}));
