import { create } from "zustand";

export interface SideMenuState {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The side menu sheet of narrow screens. */
export const useSideMenu = create<SideMenuState>((set) => ({
  isOpen: false,
  onOpen: () => set({ isOpen: true }),
  onClose: () => set({ isOpen: false }),
}));
