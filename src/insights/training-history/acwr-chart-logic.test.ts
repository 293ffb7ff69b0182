/*
 * Pins down the band limits, texts and tick rules of the ACWR chart helpers. The tables
 * concentrate on values lying exactly on a limit, since the bands mix strict and inclusive
 * comparisons. Colours are compared as literal hex strings, so a change to the shared band colours
 * shows up here too.
 */
import { acwrBandMessage, acwrGradientStops, acwrPoints, acwrScoreText, acwrTickText } from "./acwr-chart-logic";

describe("ACWR gradient", () => {
  it.each<[string, (number | null)[], { offset: string; color: string }[]]>([
    ["no point", [], []],
    ["one point", [1.1], [{ offset: "0%", color: "#006400" }]],
    [
      "five points",
      [2.1, 1.6, 1.4, 0.8, null],
      [
        { offset: "0%", color: "#ff6347" },
        { offset: "25%", color: "#ff8c00" },
        { offset: "50%", color: "#ffd700" },
        { offset: "75%", color: "#006400" },
        { offset: "100%", color: "#90ee90" },
      ],
    ],
    [
      "band edges",
      [2, 1.5, 1.3, 0.79],
      [
        { offset: "0%", color: "#ff8c00" },
        { offset: "33.33333333333333%", color: "#ffd700" },
        { offset: "66.66666666666666%", color: "#006400" },
        { offset: "100%", color: "#90ee90" },
      ],
    ],
  ])("%s", (_name, values, stops) => {
    // Offsets follow k / (n - 1): four points give 0, a third, two thirds and 100 percent, with
    // the floating-point digits kept. A null ratio counts as 0 and takes the lowest band's colour.
    expect(acwrGradientStops(values.map((acwr) => ({ acwr })))).toEqual(stops);
  });
});

describe("ACWR score and band message", () => {
  it.each<[number | null, string]>([
    [2.01, "Very High Risk:"],
    [2, "High Risk:"],
    [1.5, "Moderate:"],
    [1.3, "Sweet-spot:"],
    [0.8, "Sweet-spot:"],
    [0.5, "Your training load is currently lower"],
    [0.4, "Your recent training load is significantly lower"],
    [0, "No data available"],
    [null, "No data available"],
  ])("a latest ratio of %s reads %s", (acwr, start) => {
    // Compares only the opening words, so later advice can be reworded freely.
    expect(acwrBandMessage(acwr).startsWith(start)).toBe(true);
  });

  it("writes the last point's ratio with two decimals, or nothing", () => {
    expect(acwrScoreText([{ acwr: 0.5 }, { acwr: 1.236 }])).toBe("Score: 1.24");
    // A null last ratio leaves the score blank; the earlier 1 is not used instead.
    expect(acwrScoreText([{ acwr: 1 }, { acwr: null }])).toBe("Score: ");
    expect(acwrScoreText([])).toBe("Score: ");
  });
});

describe("ACWR points and ticks", () => {
  it("writes dates as MMM dd and adds the risk lines", () => {
    expect(acwrPoints([{ acwr: 1.2, date: "2030-03-04" }])).toEqual([
      { acwr: 1.2, date: "Mar 04", lowBar: 0.8, safeBar: 1, highBar: 1.3, veryHighBar: 1.5, extremelyHighBar: 1.6 },
    ]);
  });

  it("labels every shown tick below 6 points, else every eleventh", () => {
    expect([0, 1, 2, 3, 4].map((i) => acwrTickText("Mar 04", i, 5))).toEqual(Array(5).fill("Mar 04"));
    // Collects the indices whose label is not blank.
    const labelled = Array.from({ length: 30 }, (_, i) => i).filter((i) => acwrTickText("x", i, 30) !== "");
    expect(labelled).toEqual([0, 11, 22]);
  });
});
