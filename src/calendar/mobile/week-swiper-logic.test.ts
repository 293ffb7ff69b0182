/*
 * Pins the phone calendar's week arithmetic with fixed dates, so that results do not depend on the
 * day the tests run. The first group follows a list of Monday-first weeks from its five opening
 * weeks through swipes and jumps, comparing the Mondays loaded, the index shown and the position
 * the carousel must snap to. The second group turns workouts into day, tile and sport texts, and
 * the last checks the rows and name line of the workout card. Dates are built and formatted in
 * local time throughout, so the expectations hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { format } from "date-fns";
import type { WorkoutRecord } from "@/model/workout";
import { dayPosition, dayTotal, initialWeeks, jumpWeeks, sportTable, swipeTo, tileText, weekBlock, weekDayMap } from "./week-swiper-logic";
import { mobileWorkoutCardRows } from "./mobile-workout-card-rows";

/**
 * A date-time text without an offset is parsed as local midnight; the bare date would be parsed as
 * UTC and could land on the day before.
 */
const d = (text: string) => new Date(`${text}T00:00:00`);
const mondays = (weeks: { fullDate: Date }[][]) => weeks.map((w) => format(w[0].fullDate, "yyyy-MM-dd"));
/**
 * Unset fields stay undefined despite the cast, which is how the rows below reach the fallbacks
 * for missing times, distances and sports.
 */
const w = (fields: Partial<WorkoutRecord>): WorkoutRecord => ({ id: fields.id ?? Math.random().toString(36), ...fields }) as WorkoutRecord;

describe("phone weeks", () => {
  it.each([
    ["a Sunday", "2026-12-27", 6, "2026-12-21"],
    ["a Monday", "2026-12-21", 0, "2026-12-21"],
    ["a Wednesday", "2026-12-23", 2, "2026-12-21"],
  ])("opening on %s shows the week from its Monday and selects its position", (_, today, position, shownMonday) => {
    // Sunday is the edge case: getDay() gives 0, and (0 + 6) % 7 = 6 puts it last in the week that
    // began on 21 December, not first in the next.
    const weeks = initialWeeks(d(today));
    expect(weeks).toHaveLength(5);
    expect(mondays(weeks)[2]).toBe(shownMonday);
    expect(weeks[2].map((day) => day.label).join("")).toBe("MTWTFSS");
    expect(dayPosition(d(today))).toBe(position);
  });

  const today = d("2026-12-23");
  // Holds the Mondays 7, 14, 21 and 28 December and 4 January, with today's week at index 2. The
  // tests share it, which works because swipeTo and jumpWeeks return a new array instead of
  // growing this one.
  const start = initialWeeks(today);

  it("swiping back twice from the third of five weeks adds one week in front and shows the reached week second", () => {
    const once = swipeTo(start, 2, 1, today);
    expect(once).toMatchObject({ index: 1, snapTo: null });
    expect(once.weeks).toHaveLength(5);
    // Reaching index 0 puts the week of 30 November in front, which pushes the shown week to index
    // 1. The carousel still reports 0, so snapTo must be 1 or it would show the added week.
    const twice = swipeTo(once.weeks, 1, 0, today);
    expect(twice.weeks).toHaveLength(6);
    expect(twice.index).toBe(1);
    expect(twice.snapTo).toBe(1);
    expect(mondays(twice.weeks).slice(0, 2)).toEqual(["2026-11-30", "2026-12-07"]);
    expect(format(twice.weekDate, "yyyy-MM-dd")).toBe("2026-12-07");
  });

  it("swiping forward onto the last week appends one and keeps the shown week", () => {
    // Index 4 is the last of five weeks, so one is appended. Growth at the end moves no index, so
    // the reported position stays right and snapTo is null.
    const result = swipeTo(swipeTo(start, 2, 3, today).weeks, 3, 4, today);
    expect(result.weeks).toHaveLength(6);
    expect(result).toMatchObject({ index: 4, snapTo: null });
    expect(mondays(result.weeks)[5]).toBe("2027-01-11");
  });

  it.each([
    ["three slides back", 4, 1, 3],
    ["two slides forward", 1, 3, 2],
  ])("a fling reported as %s moves exactly one week", (_, current, reported, expected) => {
    // Six weeks: the five of start plus the one a forward swipe appends. Both flings then settle
    // on an inner week, so no week is added and only the clamping shows: from 4, a report of 1
    // becomes 4 - 1 = 3.
    const weeks = initialWeeks(today).concat(swipeTo(start, 3, 4, today).weeks.slice(5));
    const result = swipeTo(weeks, current, reported, today);
    expect(result.index).toBe(expected);
    expect(result.snapTo).toBe(expected);
  });

  it("the week date is today on today's week, else the week's Monday", () => {
    expect(format(swipeTo(start, 1, 2, today).weekDate, "yyyy-MM-dd")).toBe("2026-12-23");
    expect(format(swipeTo(start, 2, 3, today).weekDate, "yyyy-MM-dd")).toBe("2026-12-28");
  });

  it.each([
    ["three weeks before the first week", "2026-11-18", ["2026-11-09", "2026-11-16", "2026-11-23", "2026-11-30"], 1, 2],
    ["inside the loaded weeks", "2026-12-31", [], 3, 3],
    ["three weeks after the last week", "2027-01-28", ["2027-01-11", "2027-01-18", "2027-01-25", "2027-02-01"], 7, 3],
  ])("jumping to a date %s", (_, date, added, index, position) => {
    // For 18 November the target Monday is the 16th, 21 days before 7 December, so 21 / 7 + 1 = 4
    // weeks go in front. The extra one, 9 November, leaves the target at index 1, with a week to
    // swipe back to.
    const result = jumpWeeks(start, d(date));
    const loaded = mondays(start);
    const all = mondays(result.weeks);
    expect(all.filter((m) => !loaded.includes(m))).toEqual(added);
    expect(new Set(all).size).toBe(all.length);
    // Sorting as text is enough here, because yyyy-MM-dd texts sort in date order.
    expect([...all].sort()).toEqual(all);
    expect(result.index).toBe(index);
    expect(result.selectedDay).toBe(position);
  });

  it("reads the shown week as the block of its Monday to its Sunday", () => {
    expect(weekBlock(start[2])).toEqual({ start: "2026-12-21", end: "2026-12-27" });
  });
});

describe("phone week figures", () => {
  it("groups by the done moment's local day, else the planned day, only inside the week", () => {
    // Done at 00:30 local time on 22 December (month 11 counts from 0). East of UTC the ISO text
    // still names the 21st, so the grouping has to convert back to local time to find the right
    // day.
    const late = w({ id: "late", plannedStartDate: "2026-12-21", startDate: new Date(2026, 11, 22, 0, 30).toISOString() });
    const map = weekDayMap(
      [late, w({ id: "planned", plannedStartDate: "2026-12-23" }), w({ id: "outside", plannedStartDate: "2026-12-28" }), w({ id: "none" })],
      d("2026-12-23"),
    );
    expect([...map].map(([day, list]) => [day, list.map((x) => x.id)])).toEqual([
      ["2026-12-22", ["late"]],
      ["2026-12-23", ["planned"]],
    ]);
  });

  it.each([
    ["a completed run of 3600 s and 10.04 km", [w({ elapsedTime: 3600, distance: 10.04 })], { time: "1h", distance: "10.0" }],
    ["no workouts", [], { time: "00:00", distance: undefined }],
    ["two rides", [w({ elapsedTime: 1800, distance: 5 }), w({ elapsedTime: 2100 })], { time: "1:05", distance: "5.0" }],
  ])("the day row of %s", (_, list, expected) => {
    // A missing distance counts as 0 in the sum, and a sum of 0 leaves the distance undefined. The
    // two rides add up to 1800 + 2100 = 3900 s, hence 1:05.
    expect(dayTotal(list)).toEqual(expected);
  });

  it.each([
    ["a planned ride without times or distances", w({ sportType: "Ride" as never }), { time: "", distance: "" }],
    ["a planned run", w({ plannedElapsedTime: 1800, plannedDistance: 6 }), { time: "30m", distance: "6.0 km" }],
    ["a done run", w({ plannedElapsedTime: 1800, elapsedTime: 45, plannedDistance: 6, distance: 5.55 }), { time: "45s", distance: "5.5 km" }],
  ])("a tile of %s", (_, workout, expected) => {
    // Done values win over planned ones separately for time and distance. 5.55 gives 5.5, not 5.6,
    // because its binary value lies just below 5.55 when toFixed rounds it.
    expect(tileText(workout, "km")).toEqual(expected);
  });

  it("sums per sport in order of first occurrence; notes count only in the total", () => {
    const table = sportTable([
      w({ sportType: "Run" as never, plannedElapsedTime: 3600, elapsedTime: 3900 }),
      w({ plannedElapsedTime: 600 }),
      w({ sportType: "Note" as never, plannedElapsedTime: 300 }),
      w({ sportType: "Run" as never, plannedElapsedTime: 1800 }),
    ]);
    expect(table.rows).toEqual([
      { sport: "Run", planned: "1:30", completed: "1:05" },
      { sport: "Other", planned: "0:10", completed: "00:00" },
    ]);
    // The total includes the note's 300 s, which has no row: 3600 + 600 + 300 + 1800 = 6300 s, or
    // 1:45.
    expect(table.total).toEqual({ sport: "Total", planned: "1:45", completed: "1:05" });
    const notes = sportTable([w({ sportType: "Note" as never, plannedElapsedTime: 300, elapsedTime: 60 })]);
    expect(notes).toEqual({ rows: [], total: { sport: "Total", planned: "0:05", completed: "0:01" } });
  });
});

describe("phone workout card rows", () => {
  it.each([
    ["a completed run", w({ sportType: "Run" as never, distance: 5.234, elapsedTime: 3900 }), "km", ["Distance: ", "5.234 km"], ["Duration: ", "1:05"]],
    ["a planned ride with nothing planned", w({ sportType: "Ride" as never }), "mi", ["Planned Distance: ", "00:00 mi"], ["Planned Duration: ", "00:00"]],
    ["a planned run", w({ plannedDistance: 8, plannedElapsedTime: 2700 }), "km", ["Planned Distance: ", "8 km"], ["Planned Duration: ", "45m"]],
    ["a whole day done", w({ distance: 3, elapsedTime: 86400 }), "km", ["Distance: ", "3 km"], null],
    ["a day and an hour done", w({ distance: 3, elapsedTime: 90000 }), "km", ["Distance: ", "3 km"], ["Duration: ", "25h"]],
  ])("%s", (_, workout, unit, distance, duration) => {
    // Distances keep their decimals here, unlike the tile's single one. A duration of exactly
    // 86400 s expects no duration row, while 90000 s expects 25h, so length beyond a day is not
    // what removes it.
    const rows = mobileWorkoutCardRows(workout, unit);
    expect([rows.distance.label, rows.distance.value]).toEqual(distance);
    expect(rows.duration ? [rows.duration.label, rows.duration.value] : null).toEqual(duration);
  });

  it.each([
    ["Run", "Run", null],
    ["run", "Run", null],
    ["Long run", "Run", "Long run"],
    [null, "Run", null],
  ])("a workout named %s of sport %s shows name line %s", (name, sport, expected) => {
    // A name that merely repeats the sport, in whatever case, gives no name line; a longer name
    // containing it does.
    expect(mobileWorkoutCardRows(w({ name: name as string, sportType: sport as never }), "km").name).toBe(expected);
  });
});
