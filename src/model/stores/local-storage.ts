// Local storage for the persisted stores. Storage can be full or blocked (private mode);
// a failed write then only loses the copy on the device, never the change in memory.
import { createJSONStorage, type StateStorage } from "zustand/middleware";

const safeLocalStorage: StateStorage = {
  getItem: (name) => {
    try {
      return localStorage.getItem(name);
    } catch {
      return null;
    }
  },
  setItem: (name, value) => {
    try {
      localStorage.setItem(name, value);
    } catch {
      // see above
    }
  },
  removeItem: (name) => {
    try {
      localStorage.removeItem(name);
    } catch {
      // see above
    }
  },
};

/** JSON storage of {state, version} records under a store's key. */
export function persistedStorage<S>() {
  return createJSONStorage<S>(() => safeLocalStorage);
}

/** The raw text under a key, or null when there is none or storage is blocked. */
export function readStoredText(key: string): string | null {
  return safeLocalStorage.getItem(key) as string | null;
}
