// Local storage for the persisted stores: a failed write only loses the copy on the device.
import { createJSONStorage } from "zustand/middleware";
import { getLocalItem, removeLocalItem, setLocalItem } from "@/platform/local-storage";

/** JSON storage of {state, version} records under a store's key. */
export function persistedStorage<S>() {
  return createJSONStorage<S>(() => ({ getItem: getLocalItem, setItem: setLocalItem, removeItem: removeLocalItem }));
}

/** The raw text under a key, or null when there is none or storage is blocked. */
export const readStoredText = getLocalItem;
