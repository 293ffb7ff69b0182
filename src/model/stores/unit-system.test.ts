/*
 * Checks the unit system store together with its record in localStorage: the first start, saving,
 * restoring and unusable records. Because the store reads its record while the module loads, the
 * tests load a new copy of the module, and those that need a stored record write it first.
 */
import { UnitSystem } from "@/model/enums";

const KEY = "unit-system-storage";

/**
 * Resetting the module registry makes the import run the module again and create a new store.
 * localStorage is not touched, so this acts like a page reload.
 */
async function freshStore() {
  vi.resetModules();
  return import("@/model/stores/unit-system");
}

describe("useUnitSystem", () => {
  it("starts on a fresh device as Imperial with empty labels and nothing stored", async () => {
    const { useUnitSystem, fetchUnitSystem } = await freshStore();
    expect(useUnitSystem.getState()).toMatchObject({
      unitSystem: UnitSystem.Imperial,
      distanceUnit: "",
      elevationUnit: "",
      paceUnit: "",
      speedUnit: "",
    });
    // The state already says Imperial, but that is only the default; null tells the caller that
    // nothing has been stored.
    expect(fetchUnitSystem()).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    [UnitSystem.Imperial, { distanceUnit: "mi", elevationUnit: "ft", paceUnit: "min/mi", speedUnit: "mph" }],
    [UnitSystem.Metric, { distanceUnit: "km", elevationUnit: "m", paceUnit: "min/km", speedUnit: "km/h" }],
  ])("stores %s with its labels as {state, version}", async (unitSystem, labels) => {
    const { useUnitSystem, setUnitSystem, fetchUnitSystem } = await freshStore();
    setUnitSystem(unitSystem);
    expect(useUnitSystem.getState()).toMatchObject({ unitSystem, ...labels });
    // The record holds just the five data fields that partialize picks, without the store's
    // actions.
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ state: { unitSystem, ...labels }, version: 0 });
    expect(fetchUnitSystem()).toBe(unitSystem);
  });

  it("lays the stored record over the initial values at start", async () => {
    localStorage.setItem(KEY, JSON.stringify({ state: { unitSystem: UnitSystem.Metric }, version: 0 }));
    const { useUnitSystem } = await freshStore();
    // The record has no labels, and restoring merges it without deriving them, so distanceUnit
    // keeps its initial empty text although the system is Metric.
    expect(useUnitSystem.getState()).toMatchObject({ unitSystem: UnitSystem.Metric, distanceUnit: "" });
  });

  it("logs and gives null for a record that is not JSON", async () => {
    localStorage.setItem(KEY, "{not json");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { useUnitSystem, fetchUnitSystem } = await freshStore();
    expect(useUnitSystem.getState().unitSystem).toBe(UnitSystem.Imperial);
    // Forgets anything logged while the store was loading, so the assertion below can be met only
    // by the direct fetchUnitSystem call.
    error.mockClear();
    expect(fetchUnitSystem()).toBeNull();
    expect(error).toHaveBeenCalledWith("Failed to parse unit system from storage:", expect.any(SyntaxError));
    error.mockRestore();
  });

  it("gives null for a record without a unit system", async () => {
    // Valid JSON with an empty state takes the other path to null: nothing is thrown, and the
    // missing field falls back.
    localStorage.setItem(KEY, JSON.stringify({ state: {}, version: 0 }));
    const { fetchUnitSystem } = await freshStore();
    expect(fetchUnitSystem()).toBeNull();
  });
});
