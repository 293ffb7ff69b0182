/*
 * Holds the chosen sports and ACWR filter in one zustand store and hands only those two values,
 * not the setters, to the persist middleware under a single key.
 */
import { create } from "zustand";
import { persist } from "zustand/middleware";
import { AcwrFilter } from "@/model/enums";
import { persistedStorage } from "@/model/stores/local-storage";

export const INJURY_RISK_STORAGE_KEY = "injury-risk-form-state";

interface InjuryRiskFilters {
  sportTypes: string[];
  acwrFilter: AcwrFilter;
}

export interface InjuryRiskFormState extends InjuryRiskFilters {
  setSportTypes: (list: readonly (string | null | undefined)[]) => void;
  setAcwrFilter: (filter: AcwrFilter) => void;
}

/** The training risk card's filters: one choice for the device, for every athlete shown. */
export const useInjuryRiskFormState = create<InjuryRiskFormState>()(
  persist(
    (set) => ({
      sportTypes: ["All"],
      acwrFilter: AcwrFilter.Duration,
      // Null, undefined and empty entries are dropped: ["Run", null, ""] becomes ["Run"], and a
      // list with nothing usable becomes [], not the "All" it started with.
      setSportTypes: (list) => set({ sportTypes: list.filter((s): s is string => typeof s === "string" && s !== "") }),
      setAcwrFilter: (acwrFilter) => set({ acwrFilter }),
    }),
    {
      name: INJURY_RISK_STORAGE_KEY,
      version: 0,
      storage: persistedStorage<InjuryRiskFilters>(),
      partialize: ({ sportTypes, acwrFilter }) => ({ sportTypes, acwrFilter }),
    },
  ),
);
