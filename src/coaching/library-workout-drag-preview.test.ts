/*
 * Checks the two pure text helpers of the drag preview without rendering anything.
 */
import { describe, expect, it } from "vitest";
import type { WorkoutRecord } from "@/model/workout";
import { previewDurationText, previewLines } from "./library-workout-drag-preview";

describe("library drag preview", () => {
  it.each([
    [3725, "1h 2m 5s"],
    [5400, "1h 30m "],
    [45, "45s"],
    [0, ""],
    [null, ""],
    [86400, ""],
  ])("duration %s reads %j", (seconds, text) => expect(previewDurationText(seconds)).toBe(text));

  // The zero distance and the null elapsed time must leave no line, while the planned values keep
  // the fixed order of the helper. The cast allows a record with just the fields under test.
  it("lists only the values that are present and not zero, as stored", () => {
    const workout = { plannedDistance: 8, distance: 0, plannedElapsedTime: 3725, elapsedTime: null, plannedTotalElevationGain: 120, averageHeartrate: 150 } as unknown as WorkoutRecord;
    expect(previewLines(workout)).toEqual(["Planned Distance: 8", "Planned Duration: 1h 2m 5s", "Planned Elevation Gain: 120", "Avg HR: 150"]);
  });
});
