/*
 * These tests pin the snapshot's pure helpers with fixed inputs: the change figure and previous
 * value on a tile, the entry picked for a date, and the texts on both chart axes. The tables
 * include missing, zero and non-numeric input, where the fallbacks matter most.
 */
import { addDays, format } from "date-fns";
import { monthTickTexts, previousText, selectedEntry, snapshotAxisText, tileChange } from "./trailing-snapshot-logic";

describe("snapshot change figures", () => {
  // Colour follows the size of the change rather than its direction: 15 against 12 and 3 against 4
  // are both 25% and both red. An unchanged value takes the down arrow, since only a change above
  // zero points up. A zero on either side reads N/A.
  it.each<[number | null | undefined, number | null | undefined, string, "up" | "down" | null, string]>([
    [108, 100, "8%", "up", "text-green-500"],
    [85, 100, "15%", "down", "text-orange-500"],
    [100, 100, "0%", "down", "text-green-500"],
    [15, 12, "25%", "up", "text-red-500"],
    [3, 4, "25%", "down", "text-red-500"],
    [12, 0, "N/A", null, "text-gray-400"],
    [0, 5, "N/A", null, "text-gray-400"],
    [5, undefined, "N/A", null, "text-gray-400"],
  ])("%s against %s reads %s %s", (current, previous, text, arrow, color) => {
    expect(tileChange(current, previous)).toMatchObject({ text, arrow, colorClass: color });
  });

  // Pace is given as speed in metres per second: 1000 / 330 covers a kilometre in 330 seconds,
  // hence 5:30. Null and undefined become N/A before any formatting.
  it.each<[string, number | null | undefined, string, string]>([
    ["Duration", 5400, "Imperial", "Previous: 1:30:00"],
    ["Distance", 12.6, "Imperial", "Previous: 13"],
    ["Pace", 1000 / 330, "Metric", "Previous: 5:30"],
    ["Activities", undefined, "Imperial", "Previous: N/A"],
    ["Elev Gain", null, "Imperial", "Previous: N/A"],
  ])("the previous %s of %s reads %s", (label, value, system, text) => {
    expect(previousText(label, value, system)).toBe(text);
  });
});

describe("snapshot selection", () => {
  const entries = [{ date: "2030-01-01" }, { date: "2030-01-02" }];
  it("is the entry of the selected date, else the last", () => {
    expect(selectedEntry(entries, "2030-01-01")?.date).toBe("2030-01-01");
    // A date outside the list falls back to the last entry, while an empty list has nothing to
    // fall back to.
    expect(selectedEntry(entries, "2029-12-31")?.date).toBe("2030-01-02");
    expect(selectedEntry([], "2030-01-01")).toBeUndefined();
  });
});

describe("snapshot axes", () => {
  // Builds consecutive day strings; the month argument of Date counts from zero, so the default
  // start is 1 January.
  const days = (count: number, from = new Date(2030, 0, 1)) => Array.from({ length: count }, (_, i) => format(addDays(from, i), "yyyy-MM-dd"));

  it("names each month once, near its first half, on every tick or every other", () => {
    for (const interval of [0, 1]) {
      // 180 days from 1 January end on 29 June, so six months each reach their labelling window.
      // Blank ticks are filtered out, leaving the names and their order.
      const texts = monthTickTexts(days(180), interval).filter(Boolean);
      expect(texts).toEqual(["Jan", "Feb", "Mar", "Apr", "May", "Jun"]);
    }
    // A month is named only from day 3 to day 17: the third tick here is 3 January, while a range
    // starting on the 20th gets no name.
    expect(monthTickTexts(days(5, new Date(2030, 0, 1)), 0)).toEqual(["", "", "Jan", "", ""]);
    expect(monthTickTexts(days(3, new Date(2030, 0, 20)), 0)).toEqual(["", "", ""]);
  });

  // Times are in seconds, so 600 reads 0:10 in hours and minutes. With no unit system passed, pace
  // is per mile: 1609.34 / 480 metres per second takes 480 seconds, or 8:00. Text that is not a
  // number comes back unchanged.
  it.each<[Parameters<typeof snapshotAxisText>[0], number | string, string]>([
    ["time", 5400, "1:30"],
    ["averageDuration", 600, "0:10"],
    ["elevationGain", 12345, "12,345"],
    ["activityCount", 7, "7"],
    ["distance", 12.6, "13"],
    ["pace", 1609.34 / 480, "8:00"],
    ["distance", "x", "x"],
  ])("%s tick %s reads %s", (key, value, text) => {
    expect(snapshotAxisText(key, value)).toBe(text);
  });
});
