/*
 * Fills both account stores and one unrelated storage key, clears the account state once, then
 * checks the stores in memory and their records in localStorage separately.
 */
import { SportType, UnitSystem } from "@/model/enums";
import { clearAccountDeviceState } from "@/model/stores/account-device-state";
import { fetchUnitSystem, useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutClipboard } from "@/model/stores/workout-clipboard";

describe("clearAccountDeviceState", () => {
  it("empties the unit system and the clipboard and removes their records", () => {
    useUnitSystem.getState().setUnitSystem(UnitSystem.Metric);
    useWorkoutClipboard.getState().copyWorkouts([{ id: "w1", name: "Tempo run", sportType: SportType.Run }], "2024-03-05");
    // Written directly under a key that neither store uses, to show that clearing removes single
    // records and does not empty localStorage.
    localStorage.setItem("training-calendar-zoom-v3", JSON.stringify({ state: { zoomLevel: 20 }, version: 0 }));

    clearAccountDeviceState();

    expect(useUnitSystem.getState()).toMatchObject({ unitSystem: UnitSystem.Imperial, distanceUnit: "", speedUnit: "" });
    expect(useWorkoutClipboard.getState().hasData()).toBe(false);
    expect(useWorkoutClipboard.getState().clipboardLabel).toBeNull();
    expect(localStorage.getItem("unit-system-storage")).toBeNull();
    expect(localStorage.getItem("workout-clipboard-storage")).toBeNull();
    // fetchUnitSystem reads the device record and not the store, so it gives null although the
    // store's state is back at Imperial.
    expect(fetchUnitSystem()).toBeNull();
    // The zoom is a device preference, not the account's.
    expect(localStorage.getItem("training-calendar-zoom-v3")).not.toBeNull();
  });
});
