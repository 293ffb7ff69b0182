import { create } from "zustand";
import { persist } from "zustand/middleware";
import { UnitSystem } from "@/model/enums";
import { persistedStorage, readStoredText } from "@/model/stores/local-storage";

export const UNIT_SYSTEM_STORAGE_KEY = "unit-system-storage";

export interface UnitLabels {
  distanceUnit: string;
  elevationUnit: string;
  paceUnit: string;
  speedUnit: string;
}

export interface UnitSystemData extends UnitLabels {
  unitSystem: UnitSystem;
}

export interface UnitSystemState extends UnitSystemData {
  setUnitSystem: (unitSystem: UnitSystem) => void;
  fetchUnitSystem: () => UnitSystem | null;
}

/** Unit labels: Imperial reads miles, feet and mph; anything else kilometres, metres and km/h. */
export function unitLabels(unitSystem: UnitSystem | string | null | undefined): UnitLabels {
  if (unitSystem == null || unitSystem === UnitSystem.Imperial) {
    return { distanceUnit: "mi", elevationUnit: "ft", paceUnit: "min/mi", speedUnit: "mph" };
  }
  return { distanceUnit: "km", elevationUnit: "m", paceUnit: "min/km", speedUnit: "km/h" };
}

// Labels stay empty until the unit system is known from the user's settings.
export const initialUnitSystemData: UnitSystemData = {
  unitSystem: UnitSystem.Imperial,
  distanceUnit: "",
  elevationUnit: "",
  paceUnit: "",
  speedUnit: "",
};

/**
 * The unit system kept on the device (not the store's state): null when nothing is
 * stored yet, so the caller knows to load it from the user's settings.
 */
export function fetchUnitSystem(): UnitSystem | null {
  const text = readStoredText(UNIT_SYSTEM_STORAGE_KEY);
  if (text == null) return null;
  try {
    const record = JSON.parse(text) as { state?: { unitSystem?: UnitSystem | null } } | null;
    return record?.state?.unitSystem ?? null;
  } catch (error) {
    console.error("Failed to parse unit system from storage:", error);
    return null;
  }
}

export const useUnitSystem = create<UnitSystemState>()(
  persist(
    (set) => ({
      ...initialUnitSystemData,
      setUnitSystem: (unitSystem) => set({ unitSystem, ...unitLabels(unitSystem) }),
      fetchUnitSystem,
    }),
    {
      name: UNIT_SYSTEM_STORAGE_KEY,
      version: 0,
      storage: persistedStorage<UnitSystemData>(),
      partialize: ({ unitSystem, distanceUnit, elevationUnit, paceUnit, speedUnit }) => ({
        unitSystem,
        distanceUnit,
        elevationUnit,
        paceUnit,
        speedUnit,
      }),
    },
  ),
);

/** Stores the unit system and its four labels in one change (after sign-in, after a profile save). */
export function setUnitSystem(unitSystem: UnitSystem): void {
  useUnitSystem.getState().setUnitSystem(unitSystem);
}
