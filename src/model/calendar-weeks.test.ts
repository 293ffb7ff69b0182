/*
 * Pins the rows buildWeeks lays out, the rows buildMissingWeeks adds to an existing set, and the
 * weekday and time of initialWeekStart. The anchors are fixed local dates, but initialWeekStart is
 * taken from the clock when its module loads, so only its weekday and time can be checked here.
 */
import { describe, expect, it } from "vitest";
import { buildMissingWeeks, buildWeeks, initialWeekStart } from "./calendar-weeks";

/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so day(2026, 3, 4) is 4 March, local time.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const firstDates = (rows: ReturnType<typeof buildWeeks>) => rows.map((row) => row[0].fullDate.toDateString());

describe("buildWeeks", () => {
  it("gives one row starting at the anchor with no weeks around it", () => {
    const rows = buildWeeks(day(2026, 3, 4), 0, 0);
    expect(rows).toHaveLength(1);
    expect(rows[0][0].fullDate).toEqual(day(2026, 3, 4));
  });

  it("lays out five Monday rows around 2 March 2026", () => {
    const rows = buildWeeks(day(2026, 3, 2), 2, 2);
    expect(firstDates(rows)).toEqual([day(2026, 2, 16), day(2026, 2, 23), day(2026, 3, 2), day(2026, 3, 9), day(2026, 3, 16)].map((d) => d.toDateString()));
    expect(rows[0].map((d) => d.label).join("")).toBe("MTWTFSS");
    expect(rows[0].map((d) => d.date)).toEqual(["16", "17", "18", "19", "20", "21", "22"]);
  });

  it("runs Wednesday rows from Wednesday to Tuesday", () => {
    const [row] = buildWeeks(day(2026, 3, 4), 0, 0);
    expect(row.map((d) => d.label).join("")).toBe("WTFSSMT");
  });

  // The rows run from 2 March to 19 April and so span both changes: 8 March in New York, 29 March
  // in Berlin. Two distinct offsets prove that the change fell inside the run.
  it.each([["Europe/Berlin"], ["America/New_York"]])("keeps the anchor's time of day across the change to summer time in %s", (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      const anchor = day(2026, 3, 23, 9);
      const rows = buildWeeks(anchor, 3, 3);
      const offsets = new Set(rows.flat().map((d) => d.fullDate.getTimezoneOffset()));
      expect(offsets.size).toBe(2);
      for (const d of rows.flat()) expect([d.fullDate.getHours(), d.fullDate.getMinutes()]).toEqual([9, 0]);
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a TZ that was
      // unset is deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});

describe("buildMissingWeeks", () => {
  const anchor = day(2026, 3, 2);
  const run = buildWeeks(anchor, 2, 2);

  it.each([
    ["every week already there", run, []],
    ["the middle week missing", [...run.slice(0, 2), ...run.slice(3)], [run[2]]],
    ["nothing there yet", [], run],
  ])("with %s", (_name, existing, expected) => {
    expect(firstDates(buildMissingWeeks(anchor, 2, 2, existing))).toEqual(firstDates(expected));
  });

  it("compares calendar days, ignoring the time of day", () => {
    const evening = buildWeeks(day(2026, 3, 2, 21), 0, 0);
    expect(buildMissingWeeks(anchor, 0, 0, evening)).toEqual([]);
  });

  // The Wednesday starts from 18 February to 18 March hit none of the Monday starts, so all five
  // Monday rows are still missing.
  it("never counts Wednesday rows as duplicates of Monday rows over the same days", () => {
    const wednesdayRows = buildWeeks(day(2026, 2, 18), 0, 4);
    expect(firstDates(buildMissingWeeks(anchor, 2, 2, wednesdayRows))).toEqual(firstDates(run));
  });
});

describe("initialWeekStart", () => {
  it("is a Monday at midnight", () => {
    expect([initialWeekStart.getDay(), initialWeekStart.getHours(), initialWeekStart.getMinutes()]).toEqual([1, 0, 0]);
  });
});
