/*
 * Checks that the desktop calendar's loaded days stay one unbroken run that starts on a Monday,
 * however they are extended. Single month grids come first, then the opening block, loads above
 * and below it, and jumps to a distant date. Blocks may overlap the days already loaded, since
 * uniqueSortedDates merges them; a gap is what must not occur.
 */
import { describe, expect, it } from "vitest";
import { addDays, getDay, parseISO } from "date-fns";
import { bottomBlock, dayKey, initialBlock, jumpBlock, monthGridDates, topBlock, uniqueSortedDates, weekRows, type Day } from "./month-grid";

/**
 * Fails on a repeated or misplaced day as well as on a gap; an empty list passes.
 */
function contiguous(days: Day[]): boolean {
  return days.every((day, i) => i === 0 || dayKey(addDays(parseISO(days[i - 1]), 1)) === day);
}

describe("monthGridDates", () => {
  it.each([
    ["2027-01-15", "2026-12-27", "2027-02-06"],
    ["2026-02-01", "2026-02-01", "2026-03-14"],
    ["2026-08-31", "2026-07-26", "2026-09-05"],
  ])("the grid of %s runs from %s to %s", (date, first, last) => {
    // 1 January 2027 is a Friday, so the grid starts 5 days earlier, on 27 December, and its 42
    // days end on 6 February.
    const grid = monthGridDates(parseISO(date));
    expect(grid).toHaveLength(42);
    expect([grid[0], grid[41]]).toEqual([first, last]);
    expect(contiguous(grid)).toBe(true);
  });

  it("sorts and removes repeated days", () => {
    expect(uniqueSortedDates(["2027-01-03", "2027-01-01", "2027-01-03"])).toEqual(["2027-01-01", "2027-01-03"]);
  });
});

describe("blocks", () => {
  it.each([["2027-01-01"], ["2026-03-31"], ["2026-11-15"], ["2024-02-29"]])("the first block around %s starts on a Monday and ends on a Saturday", (today) => {
    // 31 March covers month arithmetic: addMonths clamps to 28 February and 30 April, so no month
    // is skipped.
    const { days, start, end } = initialBlock(parseISO(today));
    expect(getDay(parseISO(start))).toBe(1);
    expect(getDay(parseISO(end))).toBe(6);
    expect(contiguous(days)).toBe(true);
    expect(days).toContain(today);
  });

  it("the first block around 2027-01-01 spans the grids of December to February", () => {
    expect(initialBlock(parseISO("2027-01-01"))).toMatchObject({ start: "2026-11-30", end: "2027-03-13" });
  });

  it.each([
    // first loaded Monday on the 1st or 2nd: the previous month's grid
    ["2027-02-01", "2026-12-28", "2027-02-06"],
    ["2026-03-02", "2026-02-02", "2026-03-14"],
    // in the last days of the month before: that month's grid
    ["2026-11-30", "2026-11-02", "2026-12-12"],
  ])("a top load above %s adds %s to %s and joins without a gap", (first, start, end) => {
    // A first day before the 20th loads the previous month's grid, a later one its own month's, so
    // 30 November loads November.
    const top = topBlock(first);
    expect([top.start, top.end]).toEqual([start, end]);
    expect(getDay(parseISO(top.start))).toBe(1);
    expect(top.end >= dayKey(addDays(parseISO(first), -1))).toBe(true);
  });

  it.each([
    ["2027-03-13", "2027-02-28", "2027-04-10"],
    ["2026-12-05", "2026-11-29", "2027-01-09"],
    ["2026-11-07", "2026-11-01", "2026-12-12"],
  ])("a bottom load below %s adds %s to %s", (last, start, end) => {
    const bottom = bottomBlock(last);
    expect([bottom.start, bottom.end]).toEqual([start, end]);
    expect(bottom.start <= dayKey(addDays(parseISO(last), 1))).toBe(true);
  });

  it.each([
    ["three months back", "2026-08-10"],
    ["a later day with a smaller day of the month", "2027-05-03"],
    ["far ahead", "2028-01-31"],
  ])("a date jump %s leaves no gap", (_name, picked) => {
    const loaded = initialBlock(parseISO("2027-01-01")).days;
    // For 3 May the grids of March to June are joined; counting by month index keeps the smaller
    // day number from losing a month.
    const jump = jumpBlock(parseISO(picked), loaded)!;
    const all = uniqueSortedDates([...loaded, ...jump.days]);
    expect(contiguous(all)).toBe(true);
    expect(all).toContain(picked);
    expect(getDay(parseISO(all[0]))).toBe(1);
  });

  it("a loaded day needs no jump", () => {
    expect(jumpBlock(parseISO("2027-01-20"), initialBlock(parseISO("2027-01-01")).days)).toBeNull();
  });

  it("cuts the days into Monday rows", () => {
    const rows = weekRows(initialBlock(parseISO("2027-01-01")).days);
    expect(rows.slice(0, -1).every((row) => row.length === 7)).toBe(true);
    // The block ends on a Saturday, so its last row lacks the Sunday.
    expect(rows.at(-1)).toHaveLength(6);
  });
});
