/*
 * Checks the headings and tiles of the year summary without rendering. Each tile case runs the
 * whole path from a service answer, through yearToDateValues or weeklyAverageValues, to yearTiles.
 * The locale is passed explicitly so that results do not depend on the machine.
 */
import { averagesHeading, weeklyAverageValues, yearTiles, yearToDateValues } from "./year-summary-logic";

const units = { distanceUnit: "mi", elevationUnit: "ft" };
/**
 * Workouts has an empty unit, so trim removes the space left after its value.
 */
const texts = (tiles: { label: string; value: string; unit: string }[]) => tiles.map((t) => `${t.label}: ${t.value} ${t.unit}`.trim());

describe("year summary", () => {
  it.each([
    ["Yearly", "All", "Yearly Averages"],
    ["Weekly", "All", "Weekly Averages"],
    ["Yearly", "Run", "Yearly Run Averages"],
    ["Weekly", "Run", "Weekly Run Averages"],
  ] as const)("%s heading for %s reads %s", (prefix, sport, text) => {
    expect(averagesHeading(prefix, sport)).toBe(text);
  });

  it("shows 0 on every tile before the answer", () => {
    expect(texts(yearTiles(yearToDateValues(undefined), units, false, "en-US"))).toEqual([
      "Distance: 0 mi",
      "Duration: 0:00:00 hrs",
      "Elevation Gain: 0 ft",
      "Workouts: 0",
    ]);
  });

  it("writes the year's averages as the service gives them, amounts in the locale's format", () => {
    const summary = {
      yearToDateSummary: { totalDistance: 1234.5678, totalDuration: 360000, totalElevationGain: 45678.9, totalWorkouts: 120 },
      weeklyAveragesForYear: { avgDistancePerWeek: 61.2, avgDurationPerWeek: 18000.6, avgElevationPerWeek: 2283.95, avgWorkoutsPerWeek: 3.5 },
    };
    // 1234.5678 is rounded to three decimals, and 360000 seconds stay 100 hours rather than
    // rolling over into days.
    expect(texts(yearTiles(yearToDateValues(summary), units, false, "en-US"))).toEqual([
      "Distance: 1,234.568 mi",
      "Duration: 100:00:00 hrs",
      "Elevation Gain: 45,678.9 ft",
      "Workouts: 120",
    ]);
    // Workouts bypasses the locale format, so 3.5 keeps its point while the German distance reads
    // 61,2. The fraction in 18000.6 seconds is not shown.
    expect(texts(yearTiles(weeklyAverageValues(summary), units, true, "de-DE"))).toEqual([
      "Distance: 61,2 mi",
      "Duration: 5:00:00 hrs",
      "Elev Gain: 2.283,95 ft",
      "Workouts: 3.5",
    ]);
  });
});
