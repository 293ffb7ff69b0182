/*
 * Checks the step list functions as plain data in, data out: the editing operations, the default
 * template, the time and distance totals, and the planned values derived from them. Small builders
 * make fresh groups for the cases, and results are compared either as a compact text shape or by
 * the fields that matter. Generated ids are random, so the cases check where a new id appears,
 * never its value. Unit conversion and name parsing are handed to the functions as callbacks, and
 * the tests pass the real ones.
 */
import { describe, expect, it } from "vitest";
import { DistanceUnit, SegmentMeasurementType, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import { parseDurationText } from "@/model/time";
import { convertDistance, speedToPace } from "@/model/units";
import {
  addRepeat,
  addStep,
  addStepNextTo,
  allStepsFilled,
  applyEffortType,
  applyMeasurementChange,
  defaultEnduranceSteps,
  deleteGroup,
  deleteStep,
  distanceTotal,
  duplicateStepNextTo,
  durationTotal,
  linkStep,
  moveGroup,
  plannedFromRunPace,
  plannedPartsFromName,
  plannedPartsFromTotal,
  repeatGroup,
  unlinkStep,
  type FormStep,
  type FormStepGroup,
} from "@/workouts/step-list";

/**
 * Splits seconds into minutes and seconds but never hours, so 4200 becomes 70 minutes and leaves
 * the carry to the code under test. The extra fields are spread last and can override any default.
 */
const step = (id: string, order: number, seconds = 0, extra: Partial<FormStep> = {}): FormStep => ({
  id,
  order,
  workoutType: StepWorkoutType.Training,
  stepType: StepType.HeartRate,
  zone: "zone2",
  duration: { hours: 0, minutes: Math.floor(seconds / 60), seconds: seconds % 60 },
  ...extra,
});

// warm-up | block a1,a2 (x3) | cool-down
const list = (): FormStepGroup[] => [
  { id: "w", steps: [step("w1", 1, 600)] },
  { id: "a", repeat: 3, steps: [step("a1", 1, 240), step("a2", 2, 90)] },
  { id: "c", steps: [step("c1", 1, 300)] },
];

/**
 * Writes each group as "id:order" pairs, such as "a1:1,a2:2". An id longer than three characters
 * is taken as generated and becomes "*", so fixture ids must stay short.
 */
const shape = (groups: FormStepGroup[]) => groups.map((g) => g.steps.map((s) => `${s.id.length > 3 ? "*" : s.id}:${s.order}`).join(","));

describe("step-list operations", () => {
  // Each row holds a title, an operation and the expected shape. Three rules recur: steps are
  // numbered from 1 within their group; a step added beside a lone step gets its own group, while
  // in a block it joins the block; and a move or link past either end, or an unknown group, leaves
  // the list as it was. Unlinking keeps the step's id, whereas linking makes a copy, hence "*:3".
  it.each([
    ["add step", (g: FormStepGroup[]) => addStep(g), ["w1:1", "a1:1,a2:2", "c1:1", "*:1"]],
    ["add repeat", (g: FormStepGroup[]) => addRepeat(g), ["w1:1", "a1:1,a2:2", "c1:1", "*:1,*:2"]],
    ["repeat a block", (g: FormStepGroup[]) => repeatGroup(g, 1), ["w1:1", "a1:1,a2:2", "*:1,*:2", "c1:1"]],
    ["delete a block", (g: FormStepGroup[]) => deleteGroup(g, 1), ["w1:1", "c1:1"]],
    ["move the first group up", (g: FormStepGroup[]) => moveGroup(g, 0, "up"), ["w1:1", "a1:1,a2:2", "c1:1"]],
    ["move the last group down", (g: FormStepGroup[]) => moveGroup(g, 2, "down"), ["w1:1", "a1:1,a2:2", "c1:1"]],
    ["move the second group up", (g: FormStepGroup[]) => moveGroup(g, 1, "up"), ["a1:1,a2:2", "w1:1", "c1:1"]],
    ["add next to a block step", (g: FormStepGroup[]) => addStepNextTo(g, "a", "a1"), ["w1:1", "a1:1,*:2,a2:3", "c1:1"]],
    ["add next to a single step", (g: FormStepGroup[]) => addStepNextTo(g, "w", "w1"), ["w1:1", "*:1", "a1:1,a2:2", "c1:1"]],
    ["duplicate in a block", (g: FormStepGroup[]) => duplicateStepNextTo(g, "a", "a2"), ["w1:1", "a1:1,a2:2,*:3", "c1:1"]],
    ["duplicate a single step", (g: FormStepGroup[]) => duplicateStepNextTo(g, "c", "c1"), ["w1:1", "a1:1,a2:2", "c1:1", "*:1"]],
    ["delete a block's first step renumbers", (g: FormStepGroup[]) => deleteStep(g, "a", "a1"), ["w1:1", "a2:1", "c1:1"]],
    ["delete a single step removes its group", (g: FormStepGroup[]) => deleteStep(g, "w", "w1"), ["a1:1,a2:2", "c1:1"]],
    ["unlink to the top", (g: FormStepGroup[]) => unlinkStep(g, "a", "a2", "top"), ["w1:1", "a2:1", "a1:1", "c1:1"]],
    ["unlink to the bottom", (g: FormStepGroup[]) => unlinkStep(g, "a", "a1", "bottom"), ["w1:1", "a2:1", "a1:1", "c1:1"]],
    ["link into the block above", (g: FormStepGroup[]) => linkStep(g, "c", "c1", "top"), ["w1:1", "a1:1,a2:2,*:3"]],
    ["link from the first group to the top", (g: FormStepGroup[]) => linkStep(g, "w", "w1", "top"), ["w1:1", "a1:1,a2:2", "c1:1"]],
    ["unknown group", (g: FormStepGroup[]) => deleteStep(g, "x", "a1"), ["w1:1", "a1:1,a2:2", "c1:1"]],
  ])("%s", (_name, operation, expected) => {
    // A new list is built for each row, so no case can see another's changes.
    expect(shape(operation(list()))).toEqual(expected);
  });

  it("keeps a block's id and repeat through unlink and link, and copies with new ids and no repeat", () => {
    // Taking a1 out to the top puts its new group at index 1 and pushes the block to index 2.
    const unlinked = unlinkStep(list(), "a", "a1", "top");
    expect(unlinked[2]).toMatchObject({ id: "a", repeat: 3 });
    // Before unlinking, the list lasts 10 + 3 × 5:30 + 5 = 31:30. Outside the block a1 runs once
    // instead of three times, which removes 8 minutes.
    expect(durationTotal(unlinked)).toEqual({ hours: 0, minutes: 23, seconds: 30 }) // 10 + 4 + 3 × 1:30 + 5;
    // The first group had only w1, so it disappears and the block moves up to index 0.
    const linked = linkStep(list(), "w", "w1", "bottom");
    expect(linked[0]).toMatchObject({ id: "a", repeat: 3 });
    // The copy lands right behind its source at index 1. It runs once, as an absent repeat counts
    // 1.
    const copy = repeatGroup(list(), 1)[2];
    expect(copy.repeat).toBeUndefined();
    expect(copy.id).not.toBe("a");
    expect(copy.steps[0].duration).toEqual({ hours: 0, minutes: 4, seconds: 0 });
  });

  // Only the training preset is given, so the other phases show their defaults. Orders run 1 to 4
  // across the groups here, because the template is not renumbered; the editing operations later
  // restart the count in each group.
  it("builds the template from preferences, with lower-cased zones", () => {
    const steps = defaultEnduranceSteps({ builderSegmentTypeTraining: { stepType: StepType.Pace, zone: "Zone3" } });
    expect(steps.map((g) => [g.repeat, g.steps.map((s) => `${s.order} ${s.workoutType} ${s.stepType} ${s.zone}`)])).toEqual([
      [undefined, ["1 Warmup HeartRate zone1"]],
      [1, ["2 Training Pace zone3", "3 Rest HeartRate zone1"]],
      [undefined, ["4 Cooldown HeartRate zone1"]],
    ]);
    // Presets supply a target and a zone but no time, so template steps start at zero.
    expect(steps[0].steps[0].duration).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe("totals", () => {
  // The repeat multiplies each part before carrying: 45 s × 4 is 180 s, which becomes 3:00. In the
  // last row 30:00 + 30:59 + 0:01 passes the hour and gives 1:01:00.
  it.each([
    ["3 × (4:00 + 1:30)", [{ id: "g", repeat: 3, steps: [step("a", 1, 240), step("b", 2, 90)] }], { hours: 0, minutes: 16, seconds: 30 }],
    ["45 s × 4", [{ id: "g", repeat: 4, steps: [step("a", 1, 45)] }], { hours: 0, minutes: 3, seconds: 0 }],
    ["absent repeat counts once", [{ id: "g", steps: [step("a", 1, 3600 + 600)] }], { hours: 0, minutes: 70, seconds: 0 }],
    ["carries across steps", [{ id: "g", steps: [step("a", 1, 1800), step("b", 2, 1800 + 59), step("c", 3, 1)] }], { hours: 1, minutes: 1, seconds: 0 }],
  ])("duration of %s", (_name, groups, expected) => {
    const total = durationTotal(groups as FormStepGroup[]);
    // Compares in seconds because one expected value is written as 70 minutes while the function
    // returns 1 hour 10. The two checks below then make sure the parts really were carried.
    expect(total.hours * 3600 + total.minutes * 60 + total.seconds).toBe(expected.hours * 3600 + expected.minutes * 60 + expected.seconds);
    expect(total.seconds).toBeLessThan(60);
    expect(total.minutes).toBeLessThan(60);
  });

  // Builds one step with a distance and no time; an omitted repeat counts as 1.
  const swim = (distance: number, distanceUnit?: DistanceUnit, repeat?: number): FormStepGroup[] => [
    { id: "g", repeat, steps: [step("a", 1, 0, { distance, distanceUnit })] },
  ];
  // Distances are summed in miles and converted only at the end: 5 km × 2 is 10 × 0.621371 = 6.214
  // miles. A step without a unit counts as miles, and so does an empty label.
  it.each([
    ["1500 m in miles", swim(1500, DistanceUnit.Meters), "mi", 0.932],
    ["1500 m in km", swim(1500, DistanceUnit.Meters), "km", 1.5],
    ["5 km × 2 in miles", swim(5, DistanceUnit.Kilometers, 2), "mi", 6.214],
    ["3 mi, no unit, empty label", swim(3), "", 3],
    ["1760 yd is a mile", swim(1760, DistanceUnit.Yards), "mi", 1],
  ])("distance of %s", (_name, groups, label, expected) => {
    // Three decimals leave room for the rounded factors; 1760 yards comes out a hair under 1.
    expect(distanceTotal(groups, label)).toBeCloseTo(expected, 3);
  });
});

describe("derived planned values", () => {
  // The zero hours must be written too, or an hour typed earlier would stay beside the new 45
  // minutes. A zero total gives an empty object, so spreading it into the form changes nothing.
  it("writes all three planned parts from a step total, hours 0 included", () => {
    expect(plannedPartsFromTotal({ hours: 0, minutes: 45, seconds: 0 })).toEqual({
      plannedDurationHours: 0,
      plannedDurationMinutes: 45,
      plannedDurationSeconds: 0,
    });
    expect(plannedPartsFromTotal({ hours: 0, minutes: 0, seconds: 0 })).toEqual({});
  });

  // The name is the last resort: it counts only when the steps have no time and no planned part is
  // set. The second and third rows each break one of these conditions, and the fourth has no time
  // in its name.
  it.each([
    ["Tempo 45 min", {}, { hours: 0, minutes: 0, seconds: 0 }, { plannedDurationHours: 0, plannedDurationMinutes: 45, plannedDurationSeconds: 0 }],
    ["Tempo 45 min", { plannedDurationMinutes: 30 }, { hours: 0, minutes: 0, seconds: 0 }, undefined],
    ["Tempo 45 min", {}, { hours: 0, minutes: 10, seconds: 0 }, undefined],
    ["Easy run", {}, { hours: 0, minutes: 0, seconds: 0 }, undefined],
  ])("name %s with planned %o", (name, planned, total, expected) => {
    expect(plannedPartsFromName(name, total, planned, parseDurationText)).toEqual(expected);
  });

  // An hour at 3 metres per second is 10,800 m, or 6.71 miles. A mile at that speed takes about
  // 536 s, hence "8:56".
  it("plans a Run from the average run pace", () => {
    // Binds the unit system into both conversions, since the function itself works in metres and
    // seconds only.
    const convert = (unitSystem: UnitSystem) => ({
      distance: (m: number) => convertDistance(m, unitSystem),
      pace: (s: number) => speedToPace(s, unitSystem),
    });
    const prefs = { averageRunPace: 3, isUsingAverageRunPace: true };
    expect(plannedFromRunPace({ plannedDurationHours: 1 }, "Run", prefs, convert(UnitSystem.Imperial))).toEqual({
      plannedDistance: 6.71,
      plannedAveragePace: "8:56",
    });
    // Another sport, or the preference switched off, gives undefined even though a pace and a
    // duration exist.
    expect(plannedFromRunPace({ plannedDurationHours: 1 }, "Ride", prefs, convert(UnitSystem.Imperial))).toBeUndefined();
    expect(plannedFromRunPace({ plannedDurationHours: 1 }, "Run", { ...prefs, isUsingAverageRunPace: false }, convert(UnitSystem.Imperial))).toBeUndefined();
  });

  // Step d is measured by time and loses its distance; k is measured by distance and loses its
  // time. Step t is also measured by distance but has a Time target, so its minute must survive.
  it("clears distances or times when the workout's measurement changes", () => {
    const groups: FormStepGroup[] = [
      {
        id: "g",
        steps: [
          step("d", 1, 60, { segmentMeasurementType: SegmentMeasurementType.Duration, distance: 3 }),
          step("k", 2, 60, { segmentMeasurementType: SegmentMeasurementType.Distance, distance: 2 }),
          step("t", 3, 60, { segmentMeasurementType: SegmentMeasurementType.Distance, stepType: StepType.Time }),
        ],
      },
    ];
    const [d, k, t] = applyMeasurementChange(groups)[0].steps;
    // The distance is set to null, not removed or zeroed.
    expect(d.distance).toBeNull();
    expect(k).toMatchObject({ distance: 2, duration: { hours: 0, minutes: 0, seconds: 0 } });
    expect(t.duration).toEqual({ hours: 0, minutes: 1, seconds: 0 });
  });

  // Step a has neither value and takes the new type. Step b has 30 seconds and c a distance of 1,
  // so both keep HeartRate.
  it("retypes only steps without a time or a distance", () => {
    const groups: FormStepGroup[] = [{ id: "g", steps: [step("a", 1, 0), step("b", 2, 30), step("c", 3, 0, { distance: 1 })] }];
    expect(applyEffortType(groups, StepType.Power)[0].steps.map((s) => s.stepType)).toEqual([StepType.Power, StepType.HeartRate, StepType.HeartRate]);
  });

  // A step passes when its own measurement has a value above 0, or when it is Open. Without a
  // measurement it fails even with 30 seconds set, because the time is then never looked at.
  it.each([
    ["no steps", [], true],
    ["a timed step", [step("a", 1, 30, { segmentMeasurementType: SegmentMeasurementType.Duration })], true],
    ["an untimed step", [step("a", 1, 0, { segmentMeasurementType: SegmentMeasurementType.Duration })], false],
    ["a distance step without distance", [step("a", 1, 0, { segmentMeasurementType: SegmentMeasurementType.Distance })], false],
    ["a lap press", [step("a", 1, 0, { segmentMeasurementType: SegmentMeasurementType.Open })], true],
    ["no measurement", [step("a", 1, 30)], false],
  ])("step check: %s", (_name, steps, expected) => {
    // The first row passes an empty group list, not a group without steps. The function reads
    // nothing from a group but its steps, so no id is needed.
    expect(allStepsFilled(steps.length ? [{ steps }] : [])).toBe(expected);
  });
});
