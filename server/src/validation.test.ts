/*
 * Tables of inputs and results pin down the check functions: a row gives a value and either what
 * the check returns or the message it throws. The helper outcome folds both into one value, so
 * accepted and refused input share a table. The early groups call the checks directly, for days,
 * texts, numbers, lists, e-mails and paging. The last group sends GraphQL documents through one
 * demo service to show that the resolvers apply the same day rules and return their messages as
 * errors.
 */
import { describe, expect, it } from "vitest";
import { DEMO_ACCOUNTS, createTestService } from "./testing";
import {
  COACH_ROLES_SQL,
  checkDay,
  checkDayOrMoment,
  checkEmail,
  checkList,
  checkMoment,
  checkNumber,
  checkOneOf,
  checkPage,
  checkRange,
  checkText,
  eachDay,
  isCoachRole,
  optionalDay,
} from "./validation";

/** The value a check returns, or the message of its refusal. */
const outcome = (f: () => unknown) => {
  try {
    return f();
  } catch (error) {
    return (error as Error).message;
  }
};

describe("calendar days", () => {
  // Three refusals are kept apart: 2030-4-5 fails on its form, 2029-02-29 on the calendar since
  // 2029 is no leap year, and 1899-12-31, a real day, on the range of years.
  it.each([
    ["2030-02-28", "2030-02-28"],
    ["2028-02-29", "2028-02-29"],
    ["1900-01-01", "1900-01-01"],
    ["2200-12-31", "2200-12-31"],
    ["2030-02-30", "day is not a calendar day"],
    ["2029-02-29", "day is not a calendar day"],
    ["2030-13-01", "day is not a calendar day"],
    ["2030-4-5", "day must be yyyy-MM-dd"],
    ["2030-01-01T00:00:00Z", "day must be yyyy-MM-dd"],
    [20300101, "day must be yyyy-MM-dd"],
    ["", "day is required"],
    [null, "day is required"],
    ["1899-12-31", "day must be in the years 1900 to 2200"],
    ["2201-01-01", "day must be in the years 1900 to 2200"],
    ["9999-12-31", "day must be in the years 1900 to 2200"],
  ])("checkDay(%j) gives %s", (value, expected) => {
    expect(outcome(() => checkDay(value, "day"))).toBe(expected);
  });

  it("reads an absent optional day as null", () => {
    expect([undefined, null, ""].map((v) => optionalDay(v, "day"))).toEqual([null, null, null]);
  });

  // The offset is added to a moment before its day is taken: 23:30Z plus 2 hours is 01:30 on 2
  // March, and 01:00Z minus 5 hours is 20:00 on 28 February.
  it.each([
    ["2030-03-01", 0, "2030-03-01"],
    ["2030-03-01T23:30:00.000Z", 0, "2030-03-01"],
    ["2030-03-01T23:30:00.000Z", 2, "2030-03-02"],
    ["2030-03-01T01:00:00.000Z", -5, "2030-02-28"],
    ["2030-02-30T01:00:00.000Z", 0, "startDate is not a calendar day"],
    ["9999-12-31T00:00:00.000Z", 0, "startDate must be in the years 1900 to 2200"],
  ])("checkDayOrMoment(%s, offset %s) gives %s", (value, offset, expected) => {
    expect(outcome(() => checkDayOrMoment(value, "startDate", offset))).toBe(expected);
  });

  // A plain day means midnight at the given offset, so the offset is subtracted: -5 gives 05:00Z
  // and 5.5 gives 18:30Z the day before. A moment with its own zone uses that, so 06:15+02:00 is
  // 04:15Z.
  it.each([
    ["2030-03-01T06:15:00+02:00", 0, "2030-03-01T04:15:00.000Z"],
    ["2030-03-01", 0, "2030-03-01T00:00:00.000Z"],
    ["2030-03-01", -5, "2030-03-01T05:00:00.000Z"],
    ["2030-03-01", 5.5, "2030-02-28T18:30:00.000Z"],
  ])("checkMoment(%s, offset %s) is %s", (value, offset, expected) => {
    expect(checkMoment(value, "startDate", offset)).toBe(expected);
  });

  // Both ends count: 1 to 7 January is 7 days and fits, 1 to 8 January is 8.
  it.each([
    ["2030-01-01", "2030-01-07", 7, "accepted"],
    ["2030-01-01", "2030-01-08", 7, "The range is longer than 7 days"],
    ["2030-01-02", "2030-01-01", 7, "endDate is before startDate"],
  ])("checkRange(%s, %s, %s) gives %s", (from, to, max, expected) => {
    // The comma expression gives "accepted" whenever checkRange does not throw, whatever it
    // returns.
    expect(outcome(() => (checkRange(from, to, max), "accepted"))).toBe(expected);
  });

  it("walks a range by counting days, across month, leap day and the last allowed day", () => {
    expect([...eachDay("2028-02-28", "2028-03-01")]).toEqual(["2028-02-28", "2028-02-29", "2028-03-01"]);
    expect([...eachDay("2200-12-30", "2200-12-31")]).toEqual(["2200-12-30", "2200-12-31"]);
    expect([...eachDay("2030-01-02", "2030-01-01")]).toEqual([]);
    // Text comparison would never end here: the day after 9999-12-31 sorts before it.
    expect([...eachDay("9999-12-30", "9999-12-31")]).toHaveLength(2);
  });
});

describe("texts, numbers, lists, enumerations and e-mails", () => {
  // Length is measured after trimming: the last row is 12 characters long, 10 without its blanks,
  // and passes. Blank text counts as absent, so it is refused when required.
  it.each([
    ["  Tempo  ", false, "Tempo"],
    [undefined, false, null],
    [undefined, true, "Name is required"],
    ["   ", true, "Name is required"],
    [42, false, "Name must be text"],
    ["x".repeat(11), false, "Name is longer than 10 characters"],
    [` ${"x".repeat(10)} `, false, "x".repeat(10)],
  ])("checkText(%j, required %s) gives %j", (value, required, expected) => {
    expect(outcome(() => (required ? checkText(value, "Name", 10, true) : checkText(value, "Name", 10)))).toBe(expected);
  });

  // Without bounds the range is 0 to 1000000000. Null passes through as null, while numeric text
  // such as "5" is refused and not converted.
  it.each([
    [5, {}, 5],
    [null, {}, null],
    [-1, {}, "n must be a number from 0 to 1000000000"],
    [Number.NaN, {}, "n must be a number from 0 to 1000000000"],
    ["5", {}, "n must be a number from 0 to 1000000000"],
    [1.5, { min: 1, max: 3, integer: true }, "n must be a whole number from 1 to 3"],
    [3, { min: 1, max: 3, integer: true }, 3],
  ])("checkNumber(%j, %j) gives %j", (value, bounds, expected) => {
    expect(outcome(() => checkNumber(value, "n", bounds))).toBe(expected);
  });

  it("holds lists to their length and enumerations to their values", () => {
    expect(checkList(undefined, "ids")).toEqual([]);
    expect(outcome(() => checkList([1, 2, 3], "ids", 2))).toBe("ids holds more than 2 entries");
    expect(checkOneOf("WEEK", ["DAY", "WEEK"], "repeatType")).toBe("WEEK");
    expect(checkOneOf(undefined, ["DAY", "WEEK"], "repeatType")).toBeNull();
    expect(outcome(() => checkOneOf("YEAR", ["DAY", "WEEK"], "repeatType"))).toBe("Unknown repeatType");
    expect(outcome(() => checkOneOf(null, ["DAY", "WEEK"], "repeatType", true))).toBe("repeatType is required");
  });

  // The long address has a valid form but 250 + 5 = 255 characters, and is refused for its length.
  it.each([
    ["  Alex@Example.COM ", "alex@example.com"],
    ["alex@example", "Invalid email"],
    ["a b@example.com", "Invalid email"],
    [`${"a".repeat(250)}@x.io`, "Invalid email"],
    [undefined, "Invalid email"],
  ])("checkEmail(%j) gives %s", (value, expected) => {
    expect(outcome(() => checkEmail(value))).toBe(expected);
  });

  it("writes the coach roles once, for code and SQL alike", () => {
    expect(COACH_ROLES_SQL).toBe("('Owner', 'Coach', 'Admin')");
    expect(["Owner", "Coach", "Admin", "Athlete", undefined].map(isCoachRole)).toEqual([true, true, true, false, false]);
  });
});

describe("paging", () => {
  // An absent limit takes the default of 50, but 0 is refused, and 101 is refused too, not cut
  // down to 100.
  it.each([
    [undefined, undefined, { offset: 0, limit: 50 }],
    [10, 100, { offset: 10, limit: 100 }],
    [0, 101, "limit must be a whole number from 1 to 100"],
    [0, 0, "limit must be a whole number from 1 to 100"],
    [-1, 10, "offset must be a whole number from 0"],
    [1.5, 10, "offset must be a whole number from 0"],
  ])("checkPage(%j, %j) gives %j", (offset, limit, expected) => {
    expect(outcome(() => checkPage(offset, limit, { defaultLimit: 50, max: 100 }))).toEqual(expected);
  });
});

describe("days through the service", () => {
  // Runs while the tests are collected, before any of them starts, and loads the demo data that
  // holds the athlete account.
  const { run } = createTestService();
  it.each([
    ["updateHealthScoreResult", `mutation { updateHealthScoreResult(input: { healthScoreId: "x", date: "2030-02-30", score: 3 }) { id } }`],
    ["healthScoreAverages", `{ healthScoreAverages(healthScoreResultsWithAveragesInput: { startDate: "2030-02-01", endDate: "2030-02-30" }) { date } }`],
    ["athleteStats", `{ athleteStats(startDate: "2030-02-01", endDate: "2030-02-30") { date } }`],
    ["calendarEvents", `{ calendarEvents(startDate: "2030-02-30") { id } }`],
    ["createWorkout", `mutation { createWorkout(createWorkoutInput: { name: "x", plannedStartDate: "2030-02-30" }) { id } }`],
    ["chartData", `{ chartData(globalStartDate: "2030-02-30") { order } }`],
  ])("%s refuses 2030-02-30", async (_field, document) => {
    const answer = await run(document, {}, DEMO_ACCOUNTS.athlete);
    // Only the end of the message is matched, because the name before it differs by field.
    expect(answer.errors?.[0].message).toMatch(/is not a calendar day$/);
  });

  // These days are real, so the year limit is what refuses them; the third row sets only an end
  // date.
  it.each([
    ["athleteStats", `{ athleteStats(startDate: "9999-12-30", endDate: "9999-12-31") { date } }`],
    ["healthScoreAverages", `{ healthScoreAverages(healthScoreResultsWithAveragesInput: { startDate: "9999-12-30", endDate: "9999-12-31" }) { date } }`],
    ["chartData", `{ chartData(globalEndDate: "9999-12-31", getChartDataInput: { data: [{ order: 1, charts: [{ type: STEPS }] }] }) { order } }`],
  ])("%s refuses a range at the end of the calendar before any loop", async (_field, document) => {
    const answer = await run(document, {}, DEMO_ACCOUNTS.athlete);
    expect(answer.errors?.[0].message).toMatch(/must be in the years 1900 to 2200$/);
  });
});
