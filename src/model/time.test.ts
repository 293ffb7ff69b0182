/*
 * Checks the duration arithmetic, the clock formatters, the free-text parser and the day labels,
 * mostly through tables of input and expected text. Results that depend on the calendar need a
 * fixed zone, set once for the file, and a faked Date, set inside the tests that need it and
 * undone after each. The closing group feeds in values the types forbid, to hold the formatters to
 * a readable text instead of NaN.
 */
import {
  durationToSeconds,
  durationToWholeMinutes,
  formatClock,
  formatDurationClock,
  formatDurationShort,
  formatElapsedDuration,
  formatHm,
  formatHms,
  formatRelativeDay,
  isNonZeroTime,
  parseDurationText,
  parseLocalDay,
  todayLocalDate,
} from "@/model/time";

// Day boundaries below are local; pin the zone so a late-evening moment is a different UTC day.
vi.stubEnv("TZ", "America/New_York");

describe("durations", () => {
  it.each([
    [1, 2, 3, 3723],
    [undefined, 5, undefined, 300],
    [null, null, 45, 45],
  ])("durationToSeconds(%s, %s, %s) = %s", (h, m, s, total) => {
    expect(durationToSeconds(h, m, s)).toBe(total);
  });

  // The fraction is cut, not rounded: 1 h 30 min 30 s is 90.5 and gives 90, while 2 min 119 s is
  // about 3.98 and gives 3.
  it.each([
    [0, 0, 59, 0],
    [1, 30, 30, 90],
    [undefined, 2, 119, 3],
  ])("durationToWholeMinutes(%s, %s, %s) = %s", (h, m, s, minutes) => {
    expect(durationToWholeMinutes(h, m, s)).toBe(minutes);
  });
});

describe("clock texts", () => {
  it.each([
    [65, "1:05"],
    [3725, "1:02:05"],
    [-1, "00:00"],
    [65.5, "1:05"],
    [0, "0:00"],
  ])("formatClock(%s) = %s", (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it.each([
    [0, "0:00"],
    [undefined, "0:00"],
    [null, "0:00"],
    [65, "1:05"],
    [36000, "10:00:00"],
  ])("formatDurationClock(%s) = %s", (seconds, text) => {
    expect(formatDurationClock(seconds)).toBe(text);
  });

  // Hours run past 24 instead of turning into days: 90061.9 s is 25 h, 1 min and 1.9 s, and the
  // fraction is dropped.
  it.each([
    [65, "0:01:05", "0:01"],
    [3725, "1:02:05", "1:02"],
    [90061.9, "25:01:01", "25:01"],
  ])("formatHms / formatHm of %s", (seconds, hms, hm) => {
    expect(formatHms(seconds)).toBe(hms);
    expect(formatHm(seconds)).toBe(hm);
  });

  // With hours present the text is h:mm, so "1:01" stands for 3660 s, not 61 s. Below an hour the
  // leftover seconds are dropped, as 90 s gives "1m".
  it.each([
    [3600, "1h"],
    [3660, "1:01"],
    [3725, "1:02"],
    [90, "1m"],
    [45, "45s"],
    [0, ""],
  ])("formatDurationShort(%s) = %j", (seconds, text) => {
    expect(formatDurationShort(seconds)).toBe(text);
  });

  // The "s" suffix appears only when neither hours nor minutes are written. Once hours are shown,
  // zero minutes and seconds are still filled in as "00", as for 3600.
  it.each([
    [5, "05s"],
    [90, "01:30"],
    [3600, "01:00:00"],
    [3605, "01:00:05"],
    [90000, "1d 01:00:00"],
    [600, "10:00"],
    [0, "00s"],
    [86400, "1d 00:00:00"],
  ])("formatElapsedDuration(%s) = %s", (seconds, text) => {
    expect(formatElapsedDuration(seconds)).toBe(text);
  });
});

describe("parseDurationText", () => {
  // Seconds carry into minutes before minutes carry into hours, so "3600s" becomes 60 min and then
  // 1 h. In the strides row, 45 min plus 90 s gives 46:30. "4x1k" matches nothing because neither
  // number is followed by h, m or s.
  it.each([
    ["2 hrs 30 mins", 2, 30, 0],
    ["90 min", 1, 30, 0],
    ["75s", 0, 1, 15],
    ["1h30m", 1, 30, 0],
    ["2H", 2, 0, 0],
    ["5 miles", 0, 5, 0],
    ["10 sets", 0, 0, 10],
    ["Easy run 45min then 90 SEC strides", 0, 46, 30],
    ["3600s", 1, 0, 0],
    ["Tempo 4x1k", 0, 0, 0],
    ["", 0, 0, 0],
  ])("%j -> %i:%i:%i", (text, hours, minutes, seconds) => {
    expect(parseDurationText(text)).toEqual({ hours, minutes, seconds });
  });
});

describe("isNonZeroTime", () => {
  // The text "0" counts as non-zero because the zero pattern needs a colon; the number 0 is caught
  // earlier.
  it.each([
    ["0:00", false],
    ["00:00", false],
    ["00:00:00", false],
    [0, false],
    ["", false],
    [null, false],
    [undefined, false],
    ["0:01", true],
    ["0", true],
    [30, true],
    ["1:00:00", true],
  ])("%j -> %s", (value, expected) => {
    expect(isNonZeroTime(value)).toBe(expected);
  });
});

describe("days", () => {
  // Without this the faked Date would leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("gives the device's calendar date, not the UTC one", () => {
    // Only Date is faked; timers such as setTimeout keep running normally.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
    // New York is five hours behind UTC on this day, so 23:30 local is already 04:30 on the 6th in
    // UTC.
    expect(new Date().toISOString().slice(0, 10)).toBe("2024-03-06");
    expect(todayLocalDate()).toBe("2024-03-05");
  });

  it("reads a day text as a local day", () => {
    // new Date("2024-03-05") would read UTC midnight, which is still the evening of the 4th in
    // this zone.
    const day = parseLocalDay("2024-03-05");
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  describe("formatRelativeDay", () => {
    // Wednesday 6 March 2024, 10:00 local
    const now = new Date(2024, 2, 6, 10, 0);

    // The week runs from Monday 4 to Sunday 10 March, so the coming Sunday gets its weekday name
    // while Sunday the 3rd gets a date.
    it.each([
      ["today's time of day", new Date(2024, 2, 6, 15, 5), "3:05 PM"],
      ["yesterday", new Date(2024, 2, 5, 8, 0), "Yesterday"],
      ["earlier this week", new Date(2024, 2, 4, 8, 0), "Monday"],
      ["later this week", new Date(2024, 2, 10, 8, 0), "Sunday"],
      ["last week", new Date(2024, 2, 3, 8, 0), "03/03/2024"],
      ["a day text", "2024-02-29", "02/29/2024"],
    ])("%s", (_case, moment, label) => {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(now);
      expect(formatRelativeDay(moment)).toBe(label);
    });

    it("calls yesterday Yesterday even when it lies in the previous week", () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      // Sunday the 3rd lies outside the week that starts this Monday, so the week check alone
      // would lead to "03/03/2024".
      vi.setSystemTime(new Date(2024, 2, 4, 9, 0)); // a Monday
      expect(formatRelativeDay(new Date(2024, 2, 3, 20, 0))).toBe("Yesterday");
    });

    it("gives the empty text for an unreadable moment", () => {
      // The validity check has to come before formatting, since date-fns format throws on an
      // invalid date.
      expect(formatRelativeDay("not a day")).toBe("");
    });
  });
});

describe("odd input", () => {
  // formatClock answers "00:00" where formatDurationClock answers "0:00"; the expected list keeps
  // that difference.
  it.each([NaN, Infinity, null, undefined])("clock texts read %s as no time", (value) => {
    const seconds = value as number;
    expect([formatHms(seconds), formatHm(seconds), formatDurationShort(seconds), formatClock(seconds), formatDurationClock(seconds)]).toEqual([
      "0:00:00",
      "0:00",
      "",
      "00:00",
      "0:00",
    ]);
  });

  it.each([null, undefined, 90, {}])("parseDurationText finds nothing in %j", (value) => {
    expect(parseDurationText(value as string)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});
