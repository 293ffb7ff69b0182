/*
 * Exercises the pain log's pure functions with small literal answers and compares the returned
 * objects and texts. The cases follow an answer from knob positions to a percent, from that
 * percent to the displayed text, and from loaded results through a merged map to the list a save
 * sends. No rendering or request is involved.
 */
import { describe, expect, it } from "vitest";
import { durationKnobs, mergeLoaded, painDurationPercent, painDurationText, painSaveResults, withDuration } from "@/workouts/generated/pain-log";

/**
 * The stored share agrees with its stretch: (6 - 3) / 9 is 0.333, hence 33.
 */
const loaded = { id: "r1", healthScoreId: "knee", painLevelAtWorst: 5, painDuration: 33, painDurationLower: 3, painDurationUpper: 6, painTrend: 4, comments: "ok" };

describe("pain log answers", () => {
  it.each([
    [1, 10, 100],
    [3, 6, 33],
    [3, 7, 44],
    [5, 5, 0],
  ])("knobs at %i and %i are %i percent", (lower, upper, percent) => {
    // For 3 and 7 the stretch covers 4 of the 9 steps, 44.4 percent, which rounds to 44; equal
    // knobs cover nothing.
    expect(painDurationPercent(lower, upper)).toBe(percent);
    expect(withDuration({ painTrend: 2 }, lower, upper)).toEqual({ painTrend: 2, painDurationLower: lower, painDurationUpper: upper, painDuration: percent });
  });

  it.each([
    [44, 3600, "26:24"],
    [44, null, "44%"],
    [0, 3600, "0:00"],
    [0, null, ""],
    [0, 0, ""],
    [undefined, 3600, ""],
    [100, 5400, "1:30:00"],
  ])("a share of %s with an elapsed time of %s reads %j", (share, elapsed, text) => {
    // 44 percent of 3600 seconds is 1584 seconds, shown as 26:24.
    expect(painDurationText(share, elapsed)).toBe(text);
  });

  it("starts a new score's range over the whole workout", () => {
    expect(durationKnobs(undefined)).toEqual([1, 10]);
    expect(durationKnobs({ painDurationLower: 2 })).toEqual([2, 10]);
  });

  it("replaces each loaded score's answer and keeps the others", () => {
    // The score's id is stripped because the merge turns it into the map key.
    const { healthScoreId: _key, ...answer } = loaded;
    expect(mergeLoaded({ knee: { painTrend: 9 }, hip: { painTrend: 1 } }, [loaded])).toEqual({ knee: answer, hip: { painTrend: 1 } });
  });

  it("saves selected scores with a loaded answer or a change; a loaded one keeps its id", () => {
    const answers = mergeLoaded({ hip: { painLevelAtWorst: 2 }, ankle: { painTrend: 3 }, back: {} }, [loaded]);
    // "back" holds an empty answer and "never" has no entry, so neither yields a result although
    // both are selected.
    const results = painSaveResults({ ...answers, knee: { ...answers.knee, painTrend: 8 } }, ["knee", "hip", "back", "never"], "w1");
    expect(results).toEqual([
      { healthScoreId: "knee", workoutId: "w1", id: "r1", painLevelAtWorst: 5, painDuration: 33, painDurationLower: 3, painDurationUpper: 6, painTrend: 8, comments: "ok" },
      // A new answer sends only what the user set, without an id.
      { healthScoreId: "hip", workoutId: "w1", painLevelAtWorst: 2 },
    ]);
    // "ankle" was deselected: its answers stay unsent.
    expect(results.map((r) => r.healthScoreId)).not.toContain("ankle");
  });
});
