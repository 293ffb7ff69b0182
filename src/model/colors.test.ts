/*
 * Checks the score colour bands, the workout fills, the sport colours, the red-to-green scale and
 * the chart series. The band tables put values on the limits, since a `<` turned into `<=` changes
 * the result only there. The last test reads the style sheet as well, so an edit to src/index.css
 * can fail it with no change in the colour code.
 */
import { SportType, WorkoutTarget } from "@/model/enums";
import {
  BLUE_TEXT,
  EMERALD_TEXT,
  GRAY_TEXT,
  GREEN_TEXT,
  LIGHT_BLUE_TEXT,
  ORANGE_TEXT,
  RED_TEXT,
  VIOLET_TEXT,
  YELLOW_TEXT,
  acwrColorClass,
  complianceColorClass,
  chartSeriesConfig,
  injuryRiskColorClass,
  painIllnessColorClass,
  recoveryScoreColorClass,
  scaleColor,
  sportTypeColors,
  workoutTargetFillClass,
} from "@/model/colors";

describe("score colour bands", () => {
  it.each([
    [0.79, LIGHT_BLUE_TEXT],
    [0.8, EMERALD_TEXT],
    [1.29, EMERALD_TEXT],
    [1.3, ORANGE_TEXT],
    [1.5, RED_TEXT],
    [3, RED_TEXT],
  ])("acwrColorClass(%s)", (value, colour) => {
    expect(acwrColorClass(value)).toBe(colour);
  });

  it.each([
    [29, EMERALD_TEXT],
    [30, ORANGE_TEXT],
    [64.9, ORANGE_TEXT],
    [65, RED_TEXT],
  ])("injuryRiskColorClass(%s)", (value, colour) => {
    expect(injuryRiskColorClass(value)).toBe(colour);
  });

  // The limits are those of the injury risk with the colours reversed: 29 is red here but emerald
  // there.
  it.each([
    [29, RED_TEXT],
    [30, ORANGE_TEXT],
    [65, EMERALD_TEXT],
    [100, EMERALD_TEXT],
  ])("recoveryScoreColorClass(%s)", (value, colour) => {
    expect(recoveryScoreColorClass(value)).toBe(colour);
  });

  // 99.6 stays emerald because the value isn't rounded before it is compared with 100.
  it.each([
    [19.9, RED_TEXT],
    [20, ORANGE_TEXT],
    [40, VIOLET_TEXT],
    [60, BLUE_TEXT],
    [80, EMERALD_TEXT],
    [99.6, EMERALD_TEXT],
    [100, GRAY_TEXT],
    [120, GRAY_TEXT],
  ])("complianceColorClass(%s)", (value, colour) => {
    expect(complianceColorClass(value)).toBe(colour);
  });

  // 2 and 3 still belong to the lower band but 4 is already green, so yellow covers only scores
  // strictly between 3 and 4.
  it.each([
    [1, RED_TEXT],
    [2, RED_TEXT],
    [2.5, ORANGE_TEXT],
    [3, ORANGE_TEXT],
    [3.5, YELLOW_TEXT],
    [4, GREEN_TEXT],
  ])("painIllnessColorClass(%s)", (value, colour) => {
    expect(painIllnessColorClass(value)).toBe(colour);
  });
});

describe("workoutTargetFillClass", () => {
  it("gives every target its own fill; Disabled and unknown values share the light one", () => {
    const fills = [WorkoutTarget.Completed, WorkoutTarget.SlightlyOff, WorkoutTarget.Off, WorkoutTarget.Fail, WorkoutTarget.Unplanned].map(
      workoutTargetFillClass,
    );
    expect(new Set(fills).size).toBe(5);
    // Disabled has no entry in the fill table, so it takes the same fallback as an unknown string
    // or null.
    expect(workoutTargetFillClass(WorkoutTarget.Disabled)).toBe(workoutTargetFillClass("Whatever"));
    expect(workoutTargetFillClass(null)).toBe(workoutTargetFillClass(WorkoutTarget.Disabled));
    expect(fills).not.toContain(workoutTargetFillClass(WorkoutTarget.Disabled));
  });
});

describe("scaleColor", () => {
  // The hue is (value - 1) / (max - 1) * 120, so 5 of 10 gives 4 / 9 * 120 = 53.33. A max of 1
  // would divide by zero; its hue is set to 120 instead, which inverting turns into 0.
  it.each([
    [1, 10, false, "hsl(0deg 70% 50%)"],
    [10, 10, true, "hsl(0deg 70% 50%)"],
    [10, 10, false, "hsl(120deg 70% 50%)"],
    [1, 10, true, "hsl(120deg 70% 50%)"],
    [5, 10, false, "hsl(53.33333333333333deg 70% 50%)"],
    [1, 1, false, "hsl(120deg 70% 50%)"],
    [1, 1, true, "hsl(0deg 70% 50%)"],
  ])("scaleColor(%s, %s, %s)", (value, max, inverted, colour) => {
    expect(scaleColor(value, max, inverted)).toBe(colour);
  });
});

describe("sportTypeColors", () => {
  it("has a colour for every sport and for the total", () => {
    expect(Object.keys(sportTypeColors)).toHaveLength(26);
    for (const sport of Object.values(SportType)) expect(sportTypeColors[sport]).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(sportTypeColors.Total).toBe("#ff0000");
  });
});

describe("chartSeriesConfig", () => {
  // The theme colour number is type index * 4 + k: HEART_RATE has index 3, so its third series
  // gets 15. ACWR_1 lands on 5, the last number wrapped in hsl(), and ACWR_2 on 6 is used bare.
  it.each([
    ["RECOVERY_SCORE_1", "Recover Score 1", "hsl(var(--chart-1))"],
    ["RECOVERY_SCORE_4", "Recover Score 4", "hsl(var(--chart-4))"],
    ["ACWR_1", "Acwr 1", "hsl(var(--chart-5))"],
    ["ACWR_2", "Acwr 2", "var(--chart-6)"],
    ["HEART_RATE_3", "Heart Rate 3", "var(--chart-15)"],
    ["WORKOUTS_4", "Workouts 4", "var(--chart-32)"],
  ])("%s", (key, label, color) => {
    expect(chartSeriesConfig[key]).toEqual({ label, color });
  });

  it("holds 32 keys", () => {
    expect(Object.keys(chartSeriesConfig)).toHaveLength(32);
  });

  it("refers only to theme colours that the style sheet defines in the form it uses them", async () => {
    // The test runner empties imported style sheets, so read the file (from the project root).
    const fs = (await import("node:fs" as string)) as { readFileSync: (path: string, encoding: "utf8") => string };
    const themeCss = fs.readFileSync("src/index.css", "utf8");
    const defined = new Map([...themeCss.matchAll(/--(chart-\d+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
    for (const { color } of Object.values(chartSeriesConfig)) {
      // A colour in any other form matches nothing, which leaves `name` undefined and fails the
      // next check with that colour as the message.
      const [, wrapped, name] = /^(hsl\()?var\(--(chart-\d+)\)\)?$/.exec(color) ?? [];
      expect(defined.has(name), color).toBe(true);
      // Wrapped ones must be bare components; the others complete colours.
      if (wrapped) expect(defined.get(name)).toMatch(/^\d+ \d+% \d+%$/);
      else expect(defined.get(name)).toMatch(/^(hsl|rgb|oklch)\(.+\)$|^#[0-9a-f]{3,8}$/i);
    }
  });
});
