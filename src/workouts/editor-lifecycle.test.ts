/*
 * Checks what choosing a sport puts into the workout form and what planned distance follows from
 * its steps. The first group looks at the returned patch, both for the values it holds and for
 * whether it mentions steps at all; the second runs groups through the total and then the planned
 * distance, as the two are meant to be chained.
 */
import { describe, expect, it } from "vitest";
import { DistanceUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType } from "@/model/enums";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { sportTemplate, type SourceFill } from "@/workouts/editor-lifecycle";
import { distanceTotal, plannedDistanceFromSteps, type FormStepGroup } from "@/workouts/step-list";

/**
 * A form that already has a step, which a change of sport must not replace.
 */
const edited: FormStepGroup[] = [{ id: "g", steps: [{ id: "s", order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.Pace, zone: "zone3" }] }];
/**
 * Only the training step has a preference, so the other steps show the defaults. The capital in
 * Zone3 is there to prove the lower-casing.
 */
const distanceFirst: WorkoutBuilderPreferences = { builderMeasurement: SegmentMeasurementType.Distance, builderSegmentTypeTraining: { stepType: StepType.Power, zone: "Zone3" } };

describe("sportTemplate", () => {
  // After the name come the current steps, the fill, the preferences, the expected measurement and
  // whether a template is expected. Missing and empty steps both receive one.
  it.each<[string, FormStepGroup[] | undefined, SourceFill, WorkoutBuilderPreferences | undefined, SegmentMeasurementType | undefined, boolean]>([
    ["a first endurance sport without preferences", undefined, { sportType: SportType.Run }, undefined, SegmentMeasurementType.Duration, true],
    ["a first endurance sport measured as preferred", [], { sportType: SportType.Swim }, distanceFirst, SegmentMeasurementType.Distance, true],
    ["another endurance sport: steps stay, measurement as preferred again", edited, { sportType: SportType.Ride }, distanceFirst, SegmentMeasurementType.Distance, false],
    ["a fill with its own measurement keeps it", edited, { sportType: SportType.Run, segmentMeasurementType: SegmentMeasurementType.Duration }, distanceFirst, SegmentMeasurementType.Duration, false],
    ["a fill without one is measured as preferred", undefined, { sportType: SportType.Hike, segmentMeasurementType: undefined }, distanceFirst, SegmentMeasurementType.Distance, true],
    ["strength takes nothing", undefined, { sportType: SportType.Strength }, distanceFirst, undefined, false],
    ["yoga takes nothing", edited, { sportType: SportType.Yoga }, undefined, undefined, false],
  ])("%s", (_, steps, fill, preferences, measurement, templated) => {
    const patch = sportTemplate(steps, fill, preferences);
    expect(patch.segmentMeasurementType).toBe(measurement);
    // The key itself is tested because a patch without steps leaves the form's steps alone, which
    // a look at the value could not tell from steps set to undefined.
    expect("steps" in patch).toBe(templated);
  });

  it("builds the template from the preferences, zones in lower case", () => {
    // Order numbers run on across the groups, and training and rest share the middle one. Warmup,
    // rest and cooldown fall back to heart rate in zone1.
    const { steps } = sportTemplate(undefined, { sportType: SportType.Run }, distanceFirst);
    expect(steps?.map((group) => group.steps.map((step) => `${step.order} ${step.workoutType} ${step.stepType} ${step.zone}`))).toEqual([
      ["1 Warmup HeartRate zone1"],
      ["2 Training Power zone3", "3 Rest HeartRate zone1"],
      ["4 Cooldown HeartRate zone1"],
    ]);
  });
});

describe("plannedDistanceFromSteps", () => {
  // Makes one group with a single kilometre step for each distance given.
  const kilometres = (...distances: number[]): FormStepGroup[] =>
    distances.map((distance, i) => ({ id: `g${i}`, steps: [{ id: `s${i}`, order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.HeartRate, distance, distanceUnit: DistanceUnit.Kilometers }] }));

  // Results are compared exactly, without tolerance. At 0.621371 miles per kilometre, 5 km give
  // 3.106855; the long tail for three steps shows that the unrounded sum is passed on as it is. A
  // total of zero gives undefined, not 0.
  it.each<[string, FormStepGroup[], string, boolean, number | undefined]>([
    ["5 km to miles, as computed", kilometres(5), "mi", false, 3.106855],
    ["5 km to miles, rounded", kilometres(5), "mi", true, 3.11],
    ["three 1 km steps to miles, as computed", kilometres(1, 1, 1), "mi", false, 1.8641130000000001],
    ["three 1 km steps to miles, rounded", kilometres(1, 1, 1), "mi", true, 1.86],
    ["5 km to kilometres", kilometres(5), "km", false, 5],
    ["steps without distance give none", kilometres(0), "mi", false, undefined],
    ["no steps give none", [], "mi", true, undefined],
  ])("%s", (_, groups, unit, round, expected) => {
    // The total is computed in the target unit first and handed over with the same groups;
    // rounding is left to the second call.
    expect(plannedDistanceFromSteps(groups, distanceTotal(groups, unit), { round })).toBe(expected);
  });
});
