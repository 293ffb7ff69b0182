import type { ReactNode } from "react";
import { create } from "zustand";

export interface ToolbarState {
  /** Extra header rows by key, in the order they were first added. */
  toolbarRows: Map<string, ReactNode>;
  setToolbarRow: (key: string, element: ReactNode) => void;
  removeToolbarRow: (key: string) => void;
  clearToolbarRows: () => void;
}

/** Rows that screens add under the header bar. */
export const useToolbarStore = create<ToolbarState>((set) => ({
  toolbarRows: new Map(),
  setToolbarRow: (key, element) =>
    set((state) => {
      const rows = new Map(state.toolbarRows);
      rows.set(key, element);
      return { toolbarRows: rows };
    }),
  removeToolbarRow: (key) =>
    set((state) => {
      if (!state.toolbarRows.has(key)) return state;
      const rows = new Map(state.toolbarRows);
      rows.delete(key);
      return { toolbarRows: rows };
    }),
  clearToolbarRows: () => set((state) => (state.toolbarRows.size === 0 ? state : { toolbarRows: new Map() })),
}));
