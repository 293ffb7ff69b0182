/*
 * Checks which workouts become chart points, in what order and with what average, and how their
 * dates are written in the tooltip and on the axis.
 */
import { dateTickFormatter, similarDateText, similarPoints } from "@/workouts/analysis/similar";

describe("similarPoints", () => {
  // Months count from 0, so this is noon on 15 September 2024.
  const now = new Date(2024, 8, 15, 12);
  const at = (y: number, m: number, d: number) => new Date(y, m, d, 9).toISOString();
  it("plots the last four months, oldest first, with a three-point moving average", () => {
    const points = similarPoints(
      [
        { id: "c", sportType: "Run", startDate: at(2024, 8, 1), averagePace: 4 },
        { id: "old", sportType: "Run", startDate: at(2024, 1, 1), averagePace: 3 },
        { id: "b", sportType: "Run", startDate: at(2024, 6, 15), averagePace: 2 },
        { id: "zero", sportType: "Run", startDate: at(2024, 8, 2), averagePace: 0 },
        { id: "none", sportType: "Run", startDate: null, averagePace: 3 },
        { id: "ride", sportType: "Ride", startDate: at(2024, 8, 3), averagePace: 1, averageSpeed: 9 },
      ],
      now,
    );
    // "old" falls outside the window, "zero" has no usable pace and "none" has no date. The
    // average uses the points there are so far: 2, then (2 + 4) / 2 = 3, then (2 + 4 + 9) / 3 = 5.
    expect(points.map((p) => [p.id, p.value, p.movingAverage])).toEqual([
      ["b", 2, 2],
      ["c", 4, 3],
      ["ride", 9, 5],
    ]);
  });

  it("writes the day as it was and labels the ends and every step", () => {
    expect(similarDateText("2024-05-01")).toBe("May 1, 2024");
    const days = ["2024-05-01", "2024-05-02", "2024-05-03", "2024-05-04", "2024-05-05"];
    // Five dates with an argument of 3 label indexes 0, 2 and 4.
    const tick = dateTickFormatter(days, 3);
    expect(days.map(tick)).toEqual(["May 1", "", "May 3", "", "May 5"]);
  });
});
