/*
 * Pins how a program's recurrence rule is shown, edited and stored. A rule text is turned into a
 * schedule line, opened as editor fields, written back from those fields, and normalised when
 * saved. The current moment is passed in as NOW, so generated starts are fixed. The closing group
 * runs the written rules through the rrule library, to show that the dates they yield match what
 * the fields promised.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rrulestr } from "rrule";
import {
  editorFieldsFromRule,
  editorFieldsProblem,
  initialEditorFields,
  intervalFromText,
  normaliseSavedRule,
  occurrencesFromText,
  resavedRule,
  ruleFromEditorFields,
  scheduleText,
  type RuleEditorFields,
} from "./program-rules";

/**
 * A Tuesday. Its time of day matters: rules written from the editor fields start at 142311Z, while
 * rules given a start on saving begin at 000000Z of the same day.
 */
const NOW = new Date("2027-01-05T14:23:11Z");
/**
 * The limit stops rules without COUNT or UNTIL, which would otherwise run on. Days are cut from
 * the ISO text, so they are UTC days whatever the machine's zone.
 */
const days = (rule: string, limit = 100) =>
  rrulestr(rule)
    .all((_d, i) => i < limit)
    .map((d) => d.toISOString().slice(0, 10));

// Puts back the console methods that tests below replace, so a silenced warning does not carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("scheduleText", () => {
  it.each([
    [null, "No schedule set"],
    ["", "No schedule set"],
    ["DAILY", "Daily"],
    ["WEEKLY", "Weekly"],
    ["MONTHLY", "Monthly"],
    ["FREQ=DAILY", "Daily"],
    ["FREQ=DAILY;INTERVAL=2", "Every other day"],
    ["FREQ=DAILY;INTERVAL=3", "Every 3 days"],
    ["FREQ=WEEKLY", "Weekly"],
    ["FREQ=WEEKLY;INTERVAL=2", "Every other week"],
    ["FREQ=WEEKLY;INTERVAL=4", "Every 4 weeks"],
    ["FREQ=MONTHLY", "Monthly"],
    ["FREQ=MONTHLY;INTERVAL=2", "Every 2 months"],
    // Fixed texts carry no start suffix, even with a start on another day.
    ["DTSTART:20261201T000000Z\nRRULE:FREQ=DAILY", "Daily"],
    ["FREQ=WEEKLY;BYDAY=MO,WE", "every week on Monday, Wednesday"],
    ["FREQ=WEEKLY;BYDAY=MO;BYHOUR=5", "every week on Monday"],
    ["DTSTART:20270105T080000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE", "every week on Monday, Wednesday"],
    ["DTSTART:20261228T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20270131T235959Z", "every week on Monday, Wednesday until January 31, 2027 (starting Dec 28)"],
    ["RRULE:FREQ=MONTHLY;BYMONTHDAY=1", "every month on the 1st"],
    ["every week FREQ=WEEKLY", "Weekly"],
    ["nonsense FREQ=DAILY", "Daily"],
    ["FREQ=MONTHLY;BOGUS=1", "Monthly"],
    ["every day", "Please set a valid frequency"],
  ])("%j reads %j", (rule, text) => {
    // A FREQ part is enough even with stray words around it, whereas "every day" has none and asks
    // for a valid frequency. The start suffix appears for 28 December but not for 5 January, which
    // is NOW's own day.
    expect(scheduleText(rule, NOW)).toBe(text);
  });
});

describe("normaliseSavedRule (the editor's save)", () => {
  // Midnight at the beginning of the 31st. Used directly as UNTIL it would cut off later
  // occurrences that day, so the stored rule is expected to end at 235959Z.
  const END = "2027-01-31T00:00:00.000Z";
  it.each<[string, string, string | null, string]>([
    ["adds the program's end day, inclusive", "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE", END, "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20270131T235959Z"],
    ["keeps a rule's own end", "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;UNTIL=20270110T235959Z", END, "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;UNTIL=20270110T235959Z"],
    ["adds a start to a rule without one", "FREQ=MONTHLY;BYMONTHDAY=1", null, "DTSTART:20270105T000000Z\nRRULE:FREQ=MONTHLY;BYMONTHDAY=1"],
    // Ten dailies end on 14 January, before the program's end: the count stays, no UNTIL.
    ["keeps a count that ends first", "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;COUNT=10", END, "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;COUNT=10"],
    // Ten weeklies run into March: the program's end comes first and replaces the count.
    ["keeps an end day that comes first", "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;COUNT=10", END, "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;UNTIL=20270131T235959Z"],
    ["reads the bare DAILY as daily", "DAILY", END, "DTSTART:20270105T000000Z\nRRULE:FREQ=DAILY;UNTIL=20270131T235959Z"],
    ["sends other unreadable texts unchanged", "WEEKLY", END, "WEEKLY"],
  ])("%s", (_label, rule, end, stored) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // COUNT and UNTIL never appear together in a stored rule, as RFC 5545 forbids the pair;
    // whichever ends the series first is kept.
    expect(normaliseSavedRule(rule, end, NOW)).toBe(stored);
  });
});

describe("resavedRule (after the workout was edited)", () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ["", null],
    ["DAILY", "DTSTART:20270105T000000Z\nRRULE:FREQ=DAILY"],
    ["MONTHLY", "DTSTART:20270105T000000Z\nRRULE:FREQ=MONTHLY"],
    ["WEEKLY", "DTSTART:20270105T000000Z\nRRULE:FREQ=WEEKLY"],
    ["junk FREQ=MONTHLY", "DTSTART:20270105T000000Z\nRRULE:FREQ=MONTHLY"],
    ["junk FREQ=DAILY", "DTSTART:20270105T000000Z\nRRULE:FREQ=DAILY"],
    ["junk", "DTSTART:20270105T000000Z\nRRULE:FREQ=WEEKLY"],
    ["RRULE:FREQ=MONTHLY;BYMONTHDAY=1", "DTSTART:20270105T000000Z\nRRULE:FREQ=MONTHLY;BYMONTHDAY=1"],
    // No end day is added here, and a rule with a start is kept.
    ["DTSTART:20261201T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU", "DTSTART:20261201T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU"],
  ])("%j is stored again as %j", (rule, stored) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Unlike the editor's save, which leaves the bare WEEKLY as it is, this turns each non-empty
    // text in the table into a full rule. Text with no frequency to find, such as "junk", becomes
    // weekly.
    expect(resavedRule(rule, NOW)).toBe(stored);
  });

  it("keeps the bare DAILY reading as daily", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Chains both steps: the stored form gains a start on NOW's day, and the schedule line must
    // still read the same.
    expect(scheduleText(resavedRule("DAILY", NOW), NOW)).toBe("Daily");
  });
});

describe("recurrence rule editor fields", () => {
  // Rows name only what differs from the defaults, which are weekly, every 1, with no weekdays and
  // no end.
  const fields = (over: Partial<RuleEditorFields>): RuleEditorFields => ({ ...initialEditorFields(), ...over });

  it.each<[string, Partial<RuleEditorFields>, string]>([
    ["weekly every 2 on Monday and Thursday", { interval: 2, weekdays: [3, 0] }, "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH"],
    ["weekly without weekdays", {}, "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;INTERVAL=1"],
    ["daily never carries weekdays", { frequency: "daily", weekdays: [0] }, "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;INTERVAL=1"],
    ["an end date wins over occurrences", { occurrences: 10, endDate: "2027-01-31" }, "DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;UNTIL=20270131T235959Z"],
    ["occurrences alone", { frequency: "daily", occurrences: 10 }, "DTSTART:20270105T142311Z\nRRULE:FREQ=DAILY;INTERVAL=1;COUNT=10"],
    ["yearly", { frequency: "yearly" }, "DTSTART:20270105T142311Z\nRRULE:FREQ=YEARLY;INTERVAL=1"],
  ])("%s", (_label, over, rule) => {
    // Weekdays count from 0 for Monday and are written in week order, so [3, 0] becomes
    // BYDAY=MO,TH. INTERVAL is written even when it is 1.
    expect(ruleFromEditorFields(fields(over), NOW)).toBe(rule);
  });

  it.each<[string | undefined, Partial<RuleEditorFields>]>([
    [undefined, {}],
    ["FREQ=DAILY;INTERVAL=3", { frequency: "daily", interval: 3 }],
    ["DTSTART:20270105T142311Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20270131T235959Z", { weekdays: [0, 2], endDate: "2027-01-31" }],
    ["FREQ=MONTHLY;COUNT=4", { frequency: "monthly", occurrences: 4 }],
    // Bare words read as their frequency, as the schedule line reads them.
    ["DAILY", { frequency: "daily" }],
    ["WEEKLY", { frequency: "weekly" }],
    ["MONTHLY", { frequency: "monthly" }],
  ])("opens %j", (rule, over) => {
    // The opposite direction: UNTIL=20270131T235959Z must come back as the plain day 2027-01-31,
    // and a missing rule opens as the defaults.
    expect(editorFieldsFromRule(rule)).toEqual(fields(over));
  });

  it.each(["EVERY TUESDAY", "daily"])("opens the unreadable rule %j as the defaults", (rule) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Bare words are case-sensitive: "DAILY" opens as a frequency, but "daily" falls back to the
    // defaults and is reported through console.error.
    expect(editorFieldsFromRule(rule)).toEqual(initialEditorFields());
    expect(error).toHaveBeenCalled();
  });

  it("round-trips what it writes", () => {
    // The weekdays are listed in ascending order because the writer sorts them; [3, 0] would come
    // back as [0, 3] and fail the comparison.
    const written = fields({ frequency: "weekly", interval: 2, weekdays: [0, 3], occurrences: 6 });
    expect(editorFieldsFromRule(ruleFromEditorFields(written, NOW))).toEqual(written);
  });

  it.each([
    ["", 1, null],
    ["0", 1, null],
    ["abc", 1, null],
    ["3", 3, 3],
    ["12x", 12, 12],
    ["x12", 1, null],
  ])("reads %j as interval %d and occurrences %j", (text, interval, occurrences) => {
    // Leading digits are taken and the rest ignored, so "12x" gives 12 but "x12" nothing. Without
    // a usable number, 0 included, the interval falls back to 1 and occurrences to null, meaning
    // no count.
    expect(intervalFromText(text)).toBe(interval);
    expect(occurrencesFromText(text)).toBe(occurrences);
  });

  it("refuses an end day before the start day", () => {
    expect(editorFieldsProblem(fields({ endDate: "2027-01-04" }), NOW)).toBe("The end date is before the start date");
    // An end on the start day itself is allowed even though NOW is already 14:23, since the end
    // day runs to its last second.
    expect(editorFieldsProblem(fields({ endDate: "2027-01-05" }), NOW)).toBeNull();
  });
});

describe("rules as RFC 5545 computes them", () => {
  it("weekly on MO,WE,FR until an end day includes the end day", () => {
    const rule = ruleFromEditorFields({ ...initialEditorFields(), weekdays: [0, 2, 4], endDate: "2027-01-15" }, NOW);
    // The start, Tuesday the 5th, is not among the weekdays and so is not a date of its own.
    // Occurrences fall at 14:23:11Z, and the 15th is included only because UNTIL reaches 23:59:59Z
    // that day.
    expect(days(rule)).toEqual(["2027-01-06", "2027-01-08", "2027-01-11", "2027-01-13", "2027-01-15"]);
  });

  it("COUNT=10 gives ten dates", () => {
    const rule = ruleFromEditorFields({ ...initialEditorFields(), frequency: "daily", occurrences: 10 }, NOW);
    // Ten is well below the helper's limit of 100, so it is COUNT that ends the list.
    expect(days(rule)).toHaveLength(10);
  });

  it("the program's end day is included in another time zone", () => {
    const zone = process.env.TZ;
    try {
      // Late evening west of UTC is already the next UTC day.
      process.env.TZ = "America/Los_Angeles";
      // This is 06:30 UTC on 6 January, so the series begins on the 6th although the local date is
      // still the 5th.
      const now = new Date("2027-01-05T22:30:00-08:00");
      const rule = normaliseSavedRule(ruleFromEditorFields({ ...initialEditorFields(), frequency: "daily" }, now), "2027-01-10T00:00:00.000Z", now);
      expect(days(rule)).toEqual(["2027-01-06", "2027-01-07", "2027-01-08", "2027-01-09", "2027-01-10"]);
      // Kiritimati is 14 hours ahead of UTC, so the rule's end, 23:59:59Z on the 10th, is already
      // the 11th there. Reading the end day in local time would move it a day later each time the
      // rule is opened and saved.
      process.env.TZ = "Pacific/Kiritimati";
      expect(editorFieldsFromRule(rule).endDate).toBe("2027-01-10");
    } finally {
      process.env.TZ = zone;
    }
  });
});
