import { create } from "zustand";

/** Opens the programs manager for an athlete; held in memory only. */
export interface ProgramsModalState {
  isOpen: boolean;
  /** The athlete whose programs are shown; absent for the signed-in athlete. */
  athleteId?: string;
  onOpen: (athleteId?: string) => void;
  onClose: () => void;
}

export const useProgramsModal = create<ProgramsModalState>()((set) => ({
  isOpen: false,
  athleteId: undefined,
  onOpen: (athleteId) => set({ isOpen: true, athleteId }),
  onClose: () => set({ isOpen: false, athleteId: undefined }),
}));
