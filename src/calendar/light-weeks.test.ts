import { describe, expect, it } from "vitest";
import { addLightWeeks, applyReports, lightHeight, noLightWeeks, type RowReport } from "./light-weeks";

const report = (week: string, near: boolean, height: number, light = false): RowReport => ({ week, near, height, light });

describe("light weeks", () => {
  it.each<[string, RowReport[], number | undefined]>([
    ["a full week leaving the view keeps its height", [report("w1", false, 420)], 420],
    ["a week coming near is drawn in full", [report("w1", false, 420), report("w1", true, 420, true)], undefined],
    ["a light row reported again keeps the height it had in full", [report("w1", false, 420), report("w1", false, 96, true)], 420],
    ["drawn in full again and left, it takes its new height", [report("w1", false, 420), report("w1", true, 420, true), report("w1", false, 510)], 510],
  ])("%s", (_name, reports, height) => {
    const state = reports.reduce((s, r) => applyReports(s, [r], 30), noLightWeeks(30));
    expect(lightHeight(state, 30, "w1")).toBe(height);
  });

  it("weeks a later block added start light at the median height measured, and keep it until drawn in full", () => {
    let state = applyReports(noLightWeeks(30), [report("a", true, 300), report("b", true, 900), report("c", true, 500)], 30);
    state = addLightWeeks(state, ["w1", "w2"], 30);
    expect([lightHeight(state, 30, "w1"), lightHeight(state, 30, "w2")]).toEqual([500, 500]);
    state = applyReports(state, [report("w1", false, 500, true), report("z", true, 2000)], 30);
    expect(lightHeight(state, 30, "w1")).toBe(500);
    state = applyReports(state, [report("w1", true, 500, true)], 30);
    expect(lightHeight(state, 30, "w1")).toBeUndefined();
  });

  it("before any week was measured a later block's weeks still get a height", () => {
    expect(lightHeight(addLightWeeks(noLightWeeks(20), ["w1"], 20), 20, "w1")).toBeGreaterThan(0);
  });

  it("another zoom draws every week in full again", () => {
    const state = applyReports(noLightWeeks(30), [report("w1", false, 420)], 30);
    expect(lightHeight(state, 20, "w1")).toBeUndefined();
    expect(lightHeight(applyReports(state, [report("w1", false, 120)], 20), 20, "w1")).toBe(120);
  });
});
