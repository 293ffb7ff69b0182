/*
 * Feeds small literal arrays through the two row builders and compares pace text, bar, converted
 * units and the dashes for empty values.
 */
import { lapRows, paceText, splitRows } from "@/workouts/analysis/tables";

describe("splits and laps rows", () => {
  it.each([
    [8.94, "8:56"],
    [10.73, "10:44"],
    [0, "-"],
  ])("pace text of %d minutes", (minutes, expected) => {
    expect(paceText(minutes)).toBe(expected);
  });

  it("fills the slowest lap's bar and converts distance and elevation", () => {
    // The second lap is the slower one at 2.5 m/s, about 10.73 minutes per mile, so it fills the
    // bar; the first gets 8.94 / 10.73 × 100, about 83.3.
    const laps = [
      { lapIndex: 0, distance: 1609.34, averageSpeed: 3, totalElevationGain: 30, avgHeartRate: 150.4 },
      { lapIndex: 1, distance: 1000, averageSpeed: 2.5, totalElevationGain: 0, avgHeartRate: null },
    ];
    const imperial = lapRows(laps, "Imperial");
    expect(imperial.map((r) => [r.number, r.distance, r.pace, r.elevation, r.heartRate])).toEqual([
      [1, 1, "8:56", 98, "150"],
      [2, 0.62, "10:44", "-", "-"],
    ]);
    expect(imperial[0].bar).toBeCloseTo(83.3, 0);
    expect(imperial[1].bar).toBe(100);
    expect(lapRows(laps, "Metric")[0].elevation).toBe(30);
  });

  it("numbers splits as received and leaves an empty bar without a speed", () => {
    // A split keeps its index 1 as its number, whereas lap index 0 above becomes 1.
    const rows = splitRows([{ splitIndex: 1, averageSpeed: 0, elevationDifference: 0, avgHeartRate: 140 }], "Imperial");
    expect(rows[0]).toMatchObject({ number: 1, pace: "-", bar: 0, elevation: "-", heartRate: "140" });
  });
});
