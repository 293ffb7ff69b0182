/*
 * Pins the texts, colours and axis ticks the charts show, mostly through tables of inputs and
 * expected results. Rounding, grouping and threshold edges have rows of their own, and the date
 * labels are checked under several time zones by switching the process's zone.
 */
import { changeColorClass, durationTicks, formatStatValue, formatThousands, makeDateTickFormatter, percentChange } from "@/model/formatters";

describe("formatThousands", () => {
  // Grouping works on each run of digits separately, so the digits after a decimal point are
  // grouped as well, as the last row shows.
  it.each([
    [7, "7"],
    [999, "999"],
    [1000, "1,000"],
    [12345, "12,345"],
    [-1234567, "-1,234,567"],
    ["12345.6789", "12,345.6,789"],
  ])("%s reads %s", (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });
});

describe("formatStatValue", () => {
  // The label alone picks the format: "Elevation Gain" gets thousands separators, "Elev Gain"
  // falls to the default. Halves round away from zero, so -2.5 gives -3 where Math.round would
  // give -2. A speed of 1609.34 / 480 metres per second is a mile in 480 seconds, hence 8:00.
  it.each<[string, number | string | null, string, string, string]>([
    ["Elevation Gain", 12345.6, "ft", "Imperial", "12,346 ft"],
    ["Elev Gain", 12345.6, "ft", "Imperial", "12346 ft"],
    ["Activities", 7, "", "Imperial", "7"],
    ["Activities", 2.5, "", "Imperial", "3"],
    ["Activities", -2.5, "", "Imperial", "-3"],
    ["Distance", 12.4, "mi", "Imperial", "12 mi"],
    ["Distance", 12.5, "", "Imperial", "13"],
    ["Distance", "n/a", "mi", "Imperial", "n/a"],
    ["Duration", 3725.9, "", "Imperial", "1:02:05"],
    ["Avg Duration", 59, "", "Imperial", "0:00:59"],
    ["Pace", 1609.34 / 480, "", "Imperial", "8:00"],
    ["Pace", 1000 / 300, "", "Metric", "5:00"],
    ["Pace", 0, "", "Metric", "0:00"],
  ])("%s of %s %s (%s) reads %s", (label, value, unit, system, text) => {
    expect(formatStatValue(label, value, unit, system)).toBe(text);
  });
});

describe("percentChange and its colour", () => {
  // A zero on either side counts as missing and gives null. From 12 to 15 is 3 / 12, or 25
  // percent, which is past 20 and so red.
  it.each<[number | null | undefined, number | null | undefined, number | null, string]>([
    [12, 0, null, "text-gray-400"],
    [0, 5, null, "text-gray-400"],
    [null, 5, null, "text-gray-400"],
    [5, undefined, null, "text-gray-400"],
    [Number.NaN, 5, null, "text-gray-400"],
    [15, 12, 25, "text-red-500"],
    [108, 100, 8, "text-green-500"],
    [85, 100, -15, "text-orange-500"],
    [110, 100, 10, "text-green-500"],
    [120, 100, 20, "text-orange-500"],
    [75, 100, -25, "text-red-500"],
    [100, 100, 0, "text-green-500"],
  ])("%s against %s changes by %s", (current, previous, change, color) => {
    const value = percentChange(current, previous);
    if (change === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(change, 10);
    expect(changeColorClass(value)).toBe(color);
  });

  // Both limits are inclusive: exactly 10 is still green and exactly -20 still orange.
  it.each<[number | null, string]>([
    [10, "text-green-500"],
    [10.5, "text-orange-500"],
    [-20, "text-orange-500"],
    [20.01, "text-red-500"],
    [null, "text-gray-400"],
  ])("a change of %s is %s", (change, color) => {
    expect(changeColorClass(change)).toBe(color);
  });
});

describe("makeDateTickFormatter", () => {
  const dates = Array.from({ length: 10 }, (_, i) => `2030-01-${String(i + 1).padStart(2, "0")}`);
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ["UTC", 0],
    ["America/Los_Angeles", 480],
    ["Asia/Tokyo", -540],
  ])("labels the ends and every step in %s, on the text's own day", (tz, offset) => {
    process.env.TZ = tz;
    // Proves that the zone switch took effect; otherwise all three cases could pass in one and the
    // same zone. The offset is UTC minus local time in minutes, so zones west of Greenwich are
    // positive.
    expect(new Date(Date.UTC(2030, 0, 1)).getTimezoneOffset()).toBe(offset);
    // Ten dates for 3 labels give a step of 4, so positions 0, 4 and 8 are labelled, plus the last
    // one, 9.
    const tick = makeDateTickFormatter(dates, 3);
    expect(dates.map((d, i) => tick(d, i))).toEqual(["Jan 1", "", "", "", "Jan 5", "", "", "", "Jan 9", "Jan 10"]);
  });

  it("labels every tick when there are fewer dates than labels", () => {
    const tick = makeDateTickFormatter(dates.slice(0, 3), 6);
    expect(dates.slice(0, 3).map((d, i) => tick(d, i))).toEqual(["Jan 1", "Jan 2", "Jan 3"]);
  });
});

describe("durationTicks", () => {
  // The step is the first that needs at most four intervals: 12000 / 3600 is 3.3, which rounds up
  // to four steps ending at 14400.
  it.each<[number, number[]]>([
    [0, [0]],
    [1200, [0, 300, 600, 900, 1200]],
    [20000, [0, 7200, 14400, 21600]],
    [12000, [0, 3600, 7200, 10800, 14400]],
  ])("up to %s seconds: %j", (max, ticks) => {
    expect(durationTicks(max)).toEqual(ticks);
  });
});
