/*
 * Follows week rows through the light and full states by feeding reports to pure functions and
 * reading the heights back. A row's report can make its week light or put it in the waiting queue,
 * and drawing takes it out of both. Each call returns the state for the next, so the order of the
 * steps is part of what is tested. The last group checks separately when a week's days count as
 * loaded.
 */
import { describe, expect, it } from "vitest";
import type { BlockState } from "@/api/range-cache";
import { addLightWeeks, applyReports, drawWeek, lightHeight, nearestWaiting, noLightWeeks, weekLoaded, type RowReport } from "./light-weeks";

/**
 * Unless told otherwise, a row is drawn in full and lies inside the view.
 */
const report = (week: string, near: boolean, height: number, light = false, distance = 0): RowReport => ({ week, near, height, light, distance });

describe("light weeks", () => {
  it.each<[string, RowReport[], number | undefined]>([
    ["a full week leaving the view keeps its height", [report("w1", false, 420)], 420],
    ["a light row reported again keeps the height it had in full", [report("w1", false, 420), report("w1", false, 96, true)], 420],
    ["a light week coming near stays light until it is drawn", [report("w1", false, 420), report("w1", true, 420, true)], 420],
    ["a week that came near and left again is no longer waiting, and keeps its height", [report("w1", false, 420), report("w1", true, 420, true), report("w1", false, 420, true)], 420],
  ])("%s", (_name, reports, height) => {
    // Applies the reports one by one, as separate calls, so each meets the state the one before it
    // left.
    const state = reports.reduce((s, r) => applyReports(s, [r], 30), noLightWeeks(30));
    expect(lightHeight(state, 30, "w1")).toBe(height);
  });

  it("weeks a later block added start light at the median height measured, and keep it until drawn in full", () => {
    // Sorted, the heights are 300, 500 and 900, and index floor(3 / 2) = 1 gives 500. The three
    // rows are near and full, so they are measured without becoming light.
    let state = applyReports(noLightWeeks(30), [report("a", true, 300), report("b", true, 900), report("c", true, 500)], 30);
    state = addLightWeeks(state, ["w1", "w2"], 30);
    expect([lightHeight(state, 30, "w1"), lightHeight(state, 30, "w2")]).toEqual([500, 500]);
    // The 2000 would move the typical height to 900, but w1 already has its height and keeps 500;
    // its own light report is not measured.
    state = applyReports(state, [report("w1", false, 500, true), report("z", true, 2000)], 30);
    expect(lightHeight(state, 30, "w1")).toBe(500);
    // The near report is needed first, because `drawWeek` acts only on a waiting week.
    state = drawWeek(applyReports(state, [report("w1", true, 500, true)], 30), "w1");
    expect(lightHeight(state, 30, "w1")).toBeUndefined();
  });

  it("before any week was measured a later block's weeks still get a height", () => {
    expect(lightHeight(addLightWeeks(noLightWeeks(20), ["w1"], 20), 20, "w1")).toBeGreaterThan(0);
  });

  it("another zoom draws every week in full again", () => {
    const state = applyReports(noLightWeeks(30), [report("w1", false, 420)], 30);
    expect(lightHeight(state, 20, "w1")).toBeUndefined();
    // The first report at zoom 20 starts from an empty state, so nothing of the 420 remains.
    expect(lightHeight(applyReports(state, [report("w1", false, 120)], 20), 20, "w1")).toBe(120);
  });

  it("waiting weeks are drawn one at a time, nearest the view first, and only once loaded", () => {
    let state = addLightWeeks(noLightWeeks(30), ["a", "b", "c"], 30);
    // Nothing has been measured at zoom 30, so all three weeks have the guessed 480.
    state = applyReports(state, [report("a", true, 480, true, 900), report("b", true, 480, true, 0), report("c", true, 480, true, 300)], 30);
    const drawnInTurn: string[] = [];
    // b is nearest but not ready, so c at 300 goes before a at 900; the loop ends when only b is
    // left waiting.
    for (let week = nearestWaiting(state, 30, (w) => w !== "b"); week; week = nearestWaiting(state, 30, (w) => w !== "b")) {
      state = drawWeek(state, week);
      drawnInTurn.push(week);
    }
    expect(drawnInTurn).toEqual(["c", "a"]);
    expect(lightHeight(state, 30, "b")).toBe(480);
    expect(nearestWaiting(state, 30, () => true)).toBe("b");
    // Left before its turn: it no longer waits and stays light.
    state = applyReports(state, [report("b", false, 480, true)], 30);
    // Drawing a week that no longer waits changes nothing, so a late call does no harm.
    expect([nearestWaiting(state, 30, () => true), drawWeek(state, "b")]).toEqual([undefined, state]);
    expect(nearestWaiting(state, 20, () => true)).toBeUndefined();
  });

  const block = (start: string, end: string, status: BlockState["status"]): BlockState => ({ range: { start, end }, status });
  // The week runs from 2 to 8 March and both ends of a block count: one starting on the 8th holds
  // the week back, one starting on the 9th does not. A failed block counts as loaded, so its weeks
  // do not wait forever.
  it.each<[string, BlockState[], boolean]>([
    ["no block read", [], true],
    ["its block loaded", [block("2026-03-02", "2026-04-05", "loaded")], true],
    ["its block failed", [block("2026-03-02", "2026-04-05", "failed")], true],
    ["its block loading", [block("2026-03-02", "2026-04-05", "loading")], false],
    ["its Sunday in a block loading", [block("2026-03-08", "2026-04-05", "loading")], false],
    ["its Monday in a block loading", [block("2026-02-02", "2026-03-02", "loading")], false],
    ["only the next week loading", [block("2026-03-09", "2026-04-05", "loading")], true],
  ])("the week of Monday 2026-03-02 with %s is loaded: %s", (_name, blocks, loaded) => {
    expect(weekLoaded(blocks, "2026-03-02")).toBe(loaded);
  });
});
