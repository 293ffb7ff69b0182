/*
 * These tests pin how weekly activity data is turned into chart rows and texts: the label of a
 * week known by its end date, the choice and order of rows for a sport, and the vertical-axis
 * figures.
 */
import { SportType } from "@/model/enums";
import { weekAxisText, weekLabel, weekRows, type ActivityChartEntry } from "./weekly-activities-logic";

describe("week labels", () => {
  // A week covers the end date and the six days before it. The month is repeated only when the
  // week crosses into another one, as with 29 January to 4 February.
  it.each([
    ["2030-02-07", "Feb 1 - 7"],
    ["2024-03-10", "Mar 4 - 10"],
    ["2024-02-04", "Jan 29 - Feb 4"],
    ["2030-01-03", "Dec 28 - Jan 3"],
  ])("the week ending %s reads %s", (dateEnd, label) => {
    expect(weekLabel(dateEnd)).toBe(label);
  });
});

describe("week rows", () => {
  // Rows with a null sportType carry a week's totals, and the answer lists the newest week first.
  const answer: ActivityChartEntry[] = [
    { dateEnd: "2030-01-13", time: 3600, distance: 10, totalElevation: 50, sportType: null },
    { dateEnd: "2030-01-13", time: 1800, distance: 5, totalElevation: 20, sportType: SportType.Run },
    { dateEnd: "2030-01-06", time: 600, distance: 0, totalElevation: 0, sportType: null },
    { dateEnd: "2030-01-06", time: 600, distance: 2, totalElevation: 0, sportType: SportType.Ride },
  ];

  it("keeps the totals for All, oldest week first", () => {
    // The week of 6 January keeps distance 0 although its Ride row has 2, so totals come from the
    // null rows and are not summed from the sports.
    expect(weekRows(answer, "All")).toEqual([
      { dateEnd: "2030-01-06", time: 600, distance: 0, elevationGain: 0 },
      { dateEnd: "2030-01-13", time: 3600, distance: 10, elevationGain: 50 },
    ]);
  });

  it("keeps one sport's rows, and none for a sport without any", () => {
    expect(weekRows(answer, "Run")).toEqual([{ dateEnd: "2030-01-13", time: 1800, distance: 5, elevationGain: 20 }]);
    expect(weekRows(answer, "Swim")).toEqual([]);
  });

  // Distance rounds a half up, 12.5 to 13, and elevation is rounded without a thousands separator.
  it.each<[Parameters<typeof weekAxisText>[0], number, string]>([
    ["time", 5400, "1:30"],
    ["distance", 12.5, "13"],
    ["elevationGain", 1234.4, "1234"],
  ])("%s tick %s reads %s", (key, value, text) => {
    expect(weekAxisText(key, value)).toBe(text);
  });
});
