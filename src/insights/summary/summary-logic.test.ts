/*
 * Pins down the pure rules of the summary pages with literal inputs and outputs, with nothing
 * rendered or mocked. Tables of rows sit on the edges of bands and scales, where a changed
 * comparison shows first, while single tests follow rules that build on each other, such as key,
 * kind and remaining list. Dates are built from local parts, so the expectations do not depend on
 * the time zone of the run.
 */
import { describe, expect, it } from "vitest";
import { UnitSystem } from "@/model/enums";
import { unitLabels } from "@/model/stores/unit-system";
import { formatClock } from "@/model/time";
import {
  acwrFillColor,
  acwrGaugeText,
  airQualityLabel,
  compactWorkoutFigures,
  currentAcwr,
  dayCardTitle,
  dayWindow,
  hasEnoughAcwrData,
  hasKnownLocation,
  isAnswerInRange,
  programScheduleText,
  progressDots,
  questionKey,
  questionKind,
  remainingQuestions,
  rpeSubtitle,
  sportsVariable,
  toggleSport,
  trainingRiskFillColor,
  trainingRiskMessage,
  trainingRiskNoScoreText,
  upcomingEventsRange,
  weatherLocationDefaults,
  weatherLocationSchema,
  weatherIconSource,
  workoutsOfDay,
} from "./summary-logic";

const sleep = { type: "healthScore", healthScore: { id: "h1" } };
const mood = { type: "healthScore", healthScore: { id: "h2" } };
const run = { type: "workout", workout: { id: "w1", name: "Easy Run" } };

describe("the questions flow", () => {
  it("keys, kinds and the remaining list", () => {
    expect([sleep, run, { type: "workout" }].map(questionKey)).toEqual(["h1", "w1", undefined]);
    // Type and object must agree: a "workout" entry that carries only a health score gets null,
    // though `questionKey` would still return its "x".
    expect([sleep, run, { type: "workout", healthScore: { id: "x" } }, { type: "other" }].map(questionKind)).toEqual(["healthScore", "workout", null, null]);
    expect(remainingQuestions([sleep, mood, run], new Set(["h1"]))).toEqual([mood, run]);
    // A later answer of the list is still filtered by what was answered on the page.
    expect(remainingQuestions([mood, run], new Set(["h1", "h2"]))).toEqual([run]);
  });

  it.each([
    [[sleep, mood, run], 3, [false, false, false]],
    [[sleep, mood, run], 1, [true, true, false]],
    [[sleep, mood, run], 0, [true, true, true]],
    // A refresh that drops an answered entry counts from what remains, never past the list.
    [[mood, run], 2, [false, false]],
  ])("dots of %j with %i remaining", (list, remaining, dots) => {
    // Lit dots are the list's length minus what remains: 3 listed with 1 left lights 2, while 2
    // listed with 2 left lights none.
    expect(progressDots(list, remaining)).toEqual(dots);
  });

  it.each([
    ["healthScore", 1, true],
    ["healthScore", 5, true],
    ["healthScore", 6, false],
    ["healthScore", 0, false],
    ["workout", 10, true],
    ["workout", 11, false],
    ["workout", 2.5, false],
  ] as const)("a %s answer of %s is sent: %s", (kind, value, sent) => {
    expect(isAnswerInRange(kind, value)).toBe(sent);
  });

  it.each([
    [{ distance: 5, elapsedTime: 2700 }, "5mi - 45:00"],
    [{ distance: 5 }, "5mi - "],
    [{ elapsedTime: 60 }, " 1:00"],
    [{}, " "],
  ])("the effort sub-title of %j is %j", (workout, text) => {
    // The blank between the halves is always there: without a distance the text starts with it,
    // without a time it ends with it.
    expect(rpeSubtitle(workout, "mi", formatClock)).toBe(text);
  });
});

describe("gauge texts and colours", () => {
  it.each([
    [0.5, "very low"],
    [10, "very low"],
    [10.4, "on the lower side"],
    [50, "moderate"],
    [90.1, "critical"],
    [100, "critical"],
  ])("a risk of %s reads %s", (value, words) => {
    // Bounds are inclusive and searched upwards, so 10 still takes the first text and 10.4 falls
    // to the one bounded by 20.
    expect(trainingRiskMessage(value)).toContain(words);
  });

  it("says nothing above 100", () => expect(trainingRiskMessage(100.5)).toBe(""));

  it.each([
    [0, "rgb(0, 255, 0)"],
    [10, "rgb(51, 255, 0)"],
    [25, "rgb(128, 255, 0)"],
    [50, "rgb(255, 255, 0)"],
    [75, "rgb(255, 173, 0)"],
    [100, "rgb(255, 90, 0)"],
  ])("a risk of %s is %s", (value, colour) => {
    // Up to 50 only red rises: 255 * 25 / 50 = 127.5, rounded half up to 128. Above 50 only green
    // falls: at 75 it is 255 - 82.5 = 172.5, rounded to 173.
    expect(trainingRiskFillColor(value)).toBe(colour);
  });

  it.each([
    [0.79, "rgb(255, 69, 58)"],
    [0.8, "rgb(50, 205, 50)"],
    [1.3, "rgb(50, 205, 50)"],
    [1.31, "rgb(255, 165, 0)"],
    [1.5, "rgb(255, 165, 0)"],
    [1.51, "rgb(220, 20, 60)"],
  ])("a ratio of %s is %s", (value, colour) => {
    // The green band owns both its ends, 0.8 and 1.3, and 1.5 still belongs to the orange one.
    expect(acwrFillColor(value)).toBe(colour);
  });

  it("takes the last ratio and counts the points with one", () => {
    // A 0 or null at the end gives no ratio; the earlier 1.1 is not used in its place.
    expect(currentAcwr([{ acwr: 1.1 }, { acwr: 0 }])).toBeUndefined();
    expect(currentAcwr([{ acwr: 1.1 }, { acwr: null }])).toBeUndefined();
    expect(currentAcwr([])).toBeUndefined();
    expect(currentAcwr([{ acwr: 0 }, { acwr: 1.2 }])).toBe(1.2);
    // Four points, but the leading 0 carries no ratio, so three count and "more than three" is met
    // only once 0.9 is added.
    const three = [{ acwr: 0 }, { acwr: 1 }, { acwr: 1.1 }, { acwr: 1.2 }];
    expect(hasEnoughAcwrData(three)).toBe(false);
    expect(hasEnoughAcwrData([...three, { acwr: 0.9 }])).toBe(true);
    // The call for more data needs a narrow screen and too few points together; either one alone
    // gives the band text.
    expect(acwrGaugeText(1.2, false, true)).toBe("Not enough data to calculate ACWR, keep training!");
    expect(acwrGaugeText(1.2, false, false)).toMatch(/^Sweet spot/);
    expect(acwrGaugeText(1.2, true, true)).toMatch(/^Sweet spot/);
  });

  it.each([
    [true, true, "Have the athlete answer their daily recovery questions."],
    [true, false, "Have the athlete answer their daily recovery questions."],
    [false, true, "Keep answering your recovery scores. This will take a couple consecutive days to calculate."],
    [false, false, "Keep answering your recovery scores and training. This will take a couple consecutive days to calculate your Training Risk score."],
  ])("without a risk score, coach %s narrow %s reads %j", (coach, narrow, text) => {
    expect(trainingRiskNoScoreText(coach, narrow)).toBe(text);
  });

  it("chooses sports as the filters dialog does", () => {
    // "All" and single sports exclude each other, so a sport replaces "All" and "All" replaces the
    // sports. Unselecting the last sport leaves an empty list.
    expect(toggleSport(["All"], "Run")).toEqual(["Run"]);
    expect(toggleSport(["Run"], "Ride")).toEqual(["Run", "Ride"]);
    expect(toggleSport(["Run", "Ride"], "Run")).toEqual(["Ride"]);
    expect(toggleSport(["Run"], "Run")).toEqual([]);
    expect(toggleSport(["Run"], "All")).toEqual(["All"]);
    // Undefined stands for all sports, while an empty list is passed on as a choice of none, so
    // the two must stay apart.
    expect(sportsVariable(["All"])).toBeUndefined();
    expect(sportsVariable([])).toEqual([]);
  });
});

describe("weather", () => {
  it.each([
    [UnitSystem.Imperial, { airQualityUs: 1 }, " AQI: Good"],
    [UnitSystem.Imperial, { airQualityUs: 5 }, "AQI: Very Unhealthy"],
    [UnitSystem.Imperial, { airQualityUs: 7 }, "AQI: Unknown"],
    [UnitSystem.Metric, { airQualityGb: 5 }, "AQI: Moderate"],
    [UnitSystem.Metric, { airQualityGb: 10 }, "AQI: Very Unhealthy"],
    [UnitSystem.Metric, { airQualityGb: 11, airQualityUs: 1 }, "AQI: Unknown"],
  ])("%s with %j reads %j", (units, current, text) => {
    // The unit system decides which index is read. In the last row the US index 1 would be Good,
    // but metric reads only its own 11, which lies outside the scale.
    expect(airQualityLabel(current, units)?.text).toBe(text);
  });

  it("has no label without an index, and colours by band", () => {
    expect(airQualityLabel({ airQualityUs: 0 }, UnitSystem.Imperial)).toBeNull();
    expect(airQualityLabel({ airQualityUs: 3 }, UnitSystem.Metric)).toBeNull();
    expect(airQualityLabel(null, UnitSystem.Imperial)).toBeNull();
    expect(airQualityLabel({ airQualityUs: 5 }, UnitSystem.Imperial)?.color).toBe(airQualityLabel({ airQualityUs: 5 }, UnitSystem.Imperial)?.color);
    expect(airQualityLabel({ airQualityGb: 5 }, UnitSystem.Metric)?.color).toBe(airQualityLabel({ airQualityUs: 2 }, UnitSystem.Imperial)?.color);
  });

  it("knows the place by a temperature other than 0, and loads pictures with the page's scheme", () => {
    // The check is for not zero rather than above zero, so -3 still counts as a reading.
    expect([{ temperatureF: 0, temperatureC: 0 }, {}, null, { temperatureC: -3 }].map(hasKnownLocation)).toEqual([false, false, false, true]);
    expect(weatherIconSource("//host/weather-icons/sunny.svg", "http:")).toBe("http://host/weather-icons/sunny.svg");
    expect(weatherIconSource(null, "https:")).toBeUndefined();
  });
});

describe("program and day cards", () => {
  it.each([
    [null, "No schedule"],
    ["", "No schedule"],
    ["FREQ=WEEKLY;BYDAY=MO", "Suggested: WEEKLY"],
    ["RRULE:FREQ=MONTHLY;INTERVAL=2", "Suggested: MONTHLY"],
    ["no rule here", "Suggested: Daily"],
    ["FREQ=;INTERVAL=1", "Suggested: Daily"],
    ["WEEKLY", "Suggested: Weekly"],
    ["MONTHLY", "Suggested: Monthly"],
    ["DAILY", "Suggested: Daily"],
  ])("the schedule of %j reads %j", (rule, text) => {
    // A bare word gets its capitalised form. Otherwise the text between the first "=" and the next
    // ";" is shown as written, and an empty piece or a missing "=" falls back to Daily.
    expect(programScheduleText(rule)).toBe(text);
  });

  it("asks for the local day from midnight to midnight and keeps that day's workouts", () => {
    const day = new Date(2030, 2, 10, 15, 30);
    const window = dayWindow(day);
    expect(new Date(window.startDate).getTime()).toBe(new Date(2030, 2, 10).getTime());
    // `addDays` steps by calendar day, so the window ends at local midnight even where a clock
    // change makes the day 23 or 25 hours long.
    expect(new Date(window.endDate).getTime()).toBe(new Date(2030, 2, 11).getTime());
    const planned = { id: "p", plannedStartDate: "2030-03-10" };
    // Half past eleven at night can already be the next day in UTC, so the start must be turned
    // into a local day before comparing.
    const started = { id: "s", startDate: new Date(2030, 2, 10, 23, 30).toISOString() };
    const nextDay = { id: "n", startDate: new Date(2030, 2, 11, 0, 30).toISOString() };
    const movedAway = { id: "m", plannedStartDate: "2030-03-09", startDate: new Date(2030, 2, 11, 6).toISOString() };
    expect(workoutsOfDay([planned, started, nextDay, movedAway], day).map((w) => w.id)).toEqual(["p", "s"]);
    expect(dayCardTitle(day, new Date(2030, 2, 10, 8))).toBe("Today's Activities");
    expect(dayCardTitle(day, new Date(2030, 2, 11))).toBe("Mar 10 Activities");
  });

  it("shows the done distance over the planned one, and only figures that are there", () => {
    const labels = unitLabels(UnitSystem.Imperial);
    expect(compactWorkoutFigures({ plannedDistance: 10, distance: 8 }, labels, UnitSystem.Imperial)).toEqual(["8 mi"]);
    expect(compactWorkoutFigures({ plannedDistance: 10, plannedElapsedTime: 3600, averageHeartrate: 0 }, labels, UnitSystem.Imperial)).toEqual(["10 mi", "1h"]);
    // At 2.68224 m/s a mile of 1609.344 m takes 600 seconds, hence 10:00.
    expect(compactWorkoutFigures({ elapsedTime: 2700, averageHeartrate: 142, averagePace: 2.68224 }, labels, UnitSystem.Imperial)).toEqual(["45m", "142 bpm", "10:00 min/mi"]);
  });
});

describe("upcoming events", () => {
  it("runs from yesterday to 720 days ahead", () => {
    // From 1 January 2030, 365 days lead to 1 January 2031 and the other 355 to 22 December. The
    // late hour plays no part.
    expect(upcomingEventsRange(new Date(2030, 0, 1, 23, 59))).toEqual({ startDate: "2029-12-31", endDate: "2031-12-22" });
  });
});

describe("the weather location", () => {
  it("needs a city and keeps every other part as typed", () => {
    const filled = { ...weatherLocationDefaults({ city: " Denver ", stateProvinceRegion: "CO", postalCode: null }), country: "US" };
    expect(weatherLocationSchema.parse(filled)).toEqual({ city: "Denver", stateProvinceRegion: "CO", postalCode: "", country: "US" });
    // Trimming runs before the length check, so a city of blanks becomes "" and is refused.
    const refused = weatherLocationSchema.safeParse({ ...filled, city: "  " });
    expect(refused.success).toBe(false);
    expect(refused.error?.issues.map((i) => [i.path.join("."), i.message])).toEqual([["city", "City is required"]]);
  });
});
