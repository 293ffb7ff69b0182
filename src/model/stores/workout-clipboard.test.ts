/*
 * Checks how the workout clipboard names its content, survives a restart through localStorage and
 * reports whether it holds anything. Each test works on a newly loaded store.
 */
import { SportType } from "@/model/enums";

const KEY = "workout-clipboard-storage";

/**
 * Loads the module again and returns its new store, which picks up whatever record localStorage
 * holds at that moment.
 */
async function freshStore() {
  vi.resetModules();
  return (await import("@/model/stores/workout-clipboard")).useWorkoutClipboard;
}

const tempo = { id: "w1", name: "Tempo run", sportType: SportType.Run, plannedStartDate: "2024-03-05" };
const unnamedRide = { id: "w2", name: "", sportType: SportType.Ride };

describe("useWorkoutClipboard", () => {
  // A given label wins unless it is empty. Otherwise a single workout gives its name, or its sport
  // when the name is empty, and several give their number, as in "3 workouts".
  it.each([
    ["one named workout", [tempo], undefined, "Tempo run"],
    ["one workout without a name", [unnamedRide], undefined, "Ride"],
    ["three workouts", [tempo, unnamedRide, { id: "w3" }], undefined, "3 workouts"],
    ["a given label", [tempo], "Tuesday", "Tuesday"],
    ["an empty given label", [tempo], "", "Tempo run"],
  ])("labels %s", async (_case, workouts, label, expected) => {
    const store = await freshStore();
    store.getState().copyWorkouts(workouts, "2024-03-05", label);
    expect(store.getState().clipboardLabel).toBe(expected);
  });

  it("keeps a cut across a restart as {state, version}, then clears", async () => {
    // This store instance is not kept, so what the restarted one holds below must have come from
    // the stored record.
    (await freshStore()).getState().cutWorkouts([tempo], "2024-03-05");
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({
      state: { operation: "cut", workouts: [tempo], date: "2024-03-05", clipboardLabel: "Tempo run" },
      version: 0,
    });

    const restarted = await freshStore();
    expect(restarted.getState()).toMatchObject({ operation: "cut", workouts: [tempo], clipboardLabel: "Tempo run" });
    // hasData is not part of the record; it is an action of the new store working on the restored
    // workouts.
    expect(restarted.getState().hasData()).toBe(true);

    restarted.getState().clear();
    expect(restarted.getState()).toMatchObject({ operation: null, workouts: null, date: null, clipboardLabel: null });
    expect(restarted.getState().hasData()).toBe(false);
  });

  it("has no data for an empty list", async () => {
    const store = await freshStore();
    // The copy does run with a date, but a list without workouts still counts as nothing to paste.
    store.getState().copyWorkouts([], "2024-03-05");
    expect(store.getState().hasData()).toBe(false);
  });
});
