/*
 * Pins down the rules of the recovery logic and the sentiment colours, mostly with tables of
 * inputs at the edges of each band. The functions are called with plain rows and no rendering or
 * requests. A recurring rule is that a score or average of 0 means no answer, which decides the
 * texts, the gauges and the day that is shown.
 */
import { describe, expect, it } from "vitest";
import {
  NO_SCORE_TEXT,
  answersByQuestion,
  answersByType,
  changeColor,
  chartRows,
  dailyQuestionText,
  hasScore,
  hasSentimentChart,
  isValidAnswer,
  lastAnsweredRow,
  pickDay,
  periodGauge,
  periodLabel,
  recoveryAdviceText,
  recoveryScoreBandText,
  recoveryScoreColor,
  scoreLine,
  shownPoint,
} from "./recovery-logic";
import { sentimentColorClass } from "@/model/colors";

describe("recovery colours and bands", () => {
  // The colour runs in two straight halves, red to orange and orange to green. At 25 the green
  // part is half of 165, 82.5, rounded to 83; at 75 red is half of 255, rounded to 128, and green
  // is midway from 165 to 255, 210.
  it.each([
    [0, "rgb(255, 0, 0)"],
    [25, "rgb(255, 83, 0)"],
    [50, "rgb(255, 165, 0)"],
    [75, "rgb(128, 210, 0)"],
    [100, "rgb(0, 255, 0)"],
  ])("colours %d as %s", (score, colour) => {
    expect(recoveryScoreColor(score)).toBe(colour);
  });

  // The band uses the unrounded value: 79.6 is still Good, although scoreLine prints the same
  // average as 80%.
  it.each([
    [80, "Excellent:"],
    [79.6, "Good:"],
    [40, "Average:"],
    [20, "Poor:"],
    [0.1, "Very Poor:"],
  ])("bands %d as %s", (value, start) => {
    expect(recoveryScoreBandText(value).startsWith(start)).toBe(true);
  });

  it("gives the no-data text without a score", () => {
    expect(recoveryScoreBandText(0)).toBe(NO_SCORE_TEXT);
    expect(scoreLine(undefined)).toBe("Score %");
    expect(scoreLine({ date: "2026-01-01", dailyAverage: 79.6, movingAverage: 0 })).toBe("Score 80%");
  });

  // Upper limits belong to the lower step: exactly 10 gets the first advice and 10.5 the next.
  it.each([
    [10, "Recovery is very low."],
    [10.5, "Recovery is on the lower side."],
    [100, "Optimized recovery."],
  ])("advises %d with %s", (p, start) => {
    expect(recoveryAdviceText(p)?.startsWith(start)).toBe(true);
  });

  it("has no advice above 100 and no score for 0 or none", () => {
    expect(recoveryAdviceText(100.5)).toBeUndefined();
    expect([0, null, undefined, 12].map(hasScore)).toEqual([false, false, false, true]);
  });
});

describe("gauges and change colours", () => {
  // A null here stands for a period without rows, so the list is empty rather than holding a null
  // average.
  const summary = (current: number | null, previous: number | null) => ({
    period: 7,
    averages: current === null ? [] : [{ movingAverage: current }],
    lastAverages: previous === null ? [] : [{ movingAverage: previous }],
  });
  // The change is a percentage of the previous average: (55 - 50) / 50 gives 10. A previous
  // average of 0 offers no base to divide by, so the change is undefined and the colour gray.
  it.each([
    [55, 50, 10, "text-green-500"],
    [45, 50, -10, "text-orange-500"],
    [40, 50, -20, "text-red-500"],
    [40, 0, undefined, "text-gray-400"],
    [null, null, undefined, "text-gray-400"],
  ])("current %s against %s changes by %s", (current, previous, change, colour) => {
    const gauge = periodGauge(summary(current, previous));
    expect(gauge.change).toBe(change);
    expect(changeColor(gauge.change)).toBe(colour);
  });

  it.each([
    [1, "Today"],
    [7, "7 Days"],
    [30, "30 Days"],
    [5, "5 Days"],
  ])("labels period %d %s", (days, label) => {
    expect(periodLabel(days)).toBe(label);
  });

  it("shows the last answered day first, else the last day", () => {
    const row = (date: string, dailyAverage: number) => ({ date, dailyAverage, movingAverage: 0 });
    expect(lastAnsweredRow([row("a", 40), row("b", 0)])?.date).toBe("a");
    expect(lastAnsweredRow([row("a", 0), row("b", 0)])?.date).toBe("b");
    expect(lastAnsweredRow([])).toBeUndefined();
  });

  it("keeps a picked day until the answers move, else shows the last answered day", () => {
    const row = (date: string, dailyAverage: number) => ({ date, dailyAverage, movingAverage: 0 });
    const rows = [row("a", 40), row("b", 60), row("c", 0)];
    // Day a is picked while b, with 60, is the last answered day; c has 0 and does not count. The
    // pick lasts as long as b keeps its 60 and a is still among the rows.
    const pick = pickDay(rows, rows[0]);
    expect.soft(shownPoint(rows, undefined)?.date).toBe("b");
    expect.soft(shownPoint(rows, pick)).toEqual(row("a", 40));
    // The same day with other values: the fresh row, not the one picked.
    expect.soft(shownPoint([row("a", 20), row("b", 60)], pick)).toEqual(row("a", 20));
    // A new answer on the last day, or another choice without the day: back to the last.
    expect.soft(shownPoint([row("a", 40), row("b", 80)], pick)?.date).toBe("b");
    expect.soft(shownPoint([row("b", 60)], pick)?.date).toBe("b");
    expect.soft(shownPoint([], pick)).toBeUndefined();
  });

  it("counts empty averages as 0", () => {
    expect(chartRows([{ date: "2026-01-01", dailyAverage: null, movingAverage: 40 }])).toEqual([
      { date: "2026-01-01", dailyAverage: 0, movingAverage: 40 },
    ]);
  });
});

describe("answers", () => {
  it.each([
    [0, false],
    [1, true],
    [5, true],
    [6, false],
    [2.5, false],
  ])("answer %d is valid: %s", (v, ok) => {
    expect(isValidAnswer(v)).toBe(ok);
  });

  // Question a has answers on two days, 4 and 5, so a mapping that ignored the day would be
  // noticed.
  const results = [
    { date: "2026-01-02", score: 4, healthScore: { id: "a", type: "Mood" } },
    { date: "2026-01-02", score: 2, healthScore: { id: "b", type: "SleepQuality" } },
    { date: "2026-01-01", score: 5, healthScore: { id: "a", type: "Mood" } },
  ];

  it("maps a day's answers by question and by type", () => {
    expect(answersByQuestion(results, "2026-01-02")).toEqual({ a: 4, b: 2 });
    expect(answersByQuestion(results, "2026-01-03")).toEqual({});
    // An asked type without an answer that day is given as -1, while Mood appears though it is not
    // in the question list, because the day's results are mapped as well.
    expect(answersByType([{ type: "SleepQuality" }, { type: "SleepQuantity" }], results, "2026-01-02")).toEqual({
      SleepQuality: 2,
      SleepQuantity: -1,
      Mood: 4,
    });
  });

  // Custom questions use their own name, and a blank one yields undefined; the standard types have
  // a fixed text and need no name.
  it.each([
    ["Custom", "Motivation", "Motivation"],
    ["Custom", "", undefined],
    ["Fueling", null, "How did you fuel yesterday?"],
    ["SleepQuantity", null, "How many hours did you sleep last night?"],
  ])("asks %s %s as %s", (type, name, text) => {
    expect(dailyQuestionText(type, name)).toBe(text);
  });
});

describe("sentiment", () => {
  // The limit at 0.75 belongs to the lower band, as 0.76 is the first row with the darkest green.
  // Exactly 0 is gray, apart from both the yellow and orange sides.
  it.each([
    [0.76, "text-green-700"],
    [0.75, "text-green-500"],
    [0.3, "text-yellow-500"],
    [0.1, "text-yellow-200"],
    [0, "text-gray-400"],
    [-0.1, "text-orange-300"],
    [-0.3, "text-orange-500"],
    [-0.6, "text-red-500"],
    [-0.8, "text-red-800"],
  ])("colours %d as %s", (score, cls) => {
    expect(sentimentColorClass(score)).toBe(cls);
  });

  const days = (scores: number[]) => scores.map((score) => ({ score }));
  // The number of days alone does not decide: six evenly split scores give no chart, while four
  // negative ones do. A single 0 among positive scores does not prevent it.
  it.each([
    [[0.5, 0.5, 0.5, -0.5, -0.5, -0.5], false],
    [[-0.1, -0.2, -0.3, -0.4], true],
    [[0.1, 0.2, 0.3, 0, 0.4], true],
  ])("charts %j: %s", (scores, chart) => {
    expect(hasSentimentChart(days(scores))).toBe(chart);
  });
});
