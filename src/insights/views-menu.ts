import { create } from "zustand";

export interface ViewsMenuState {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** Whether the analytics page's views menu is open, for the life of the page. */
export const useViewsMenu = create<ViewsMenuState>((set) => ({
  isOpen: false,
  onOpen: () => set({ isOpen: true }),
  onClose: () => set({ isOpen: false }),
}));
