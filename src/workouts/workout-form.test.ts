/*
 * Checks the workout form module without rendering anything: the schema's messages and coercion,
 * loading a stored record, the modal title, and building the create and update requests. The cases
 * start from shared fixtures and add only the fields they are about. The request tests send their
 * values through the schema first, so they cover schema and request builder together. Expected
 * speeds are written as metres over seconds, which keeps the pace behind them readable: 1609.34 /
 * 450 is a mile in 7:30.
 */
import { describe, expect, it } from "vitest";
import { DistanceUnit, ExerciseMeasurement, ExercisePrescriptionType, SegmentMeasurementType, SportType, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import type { WorkoutRecord } from "@/model/workout";
import { buildWorkoutSave, workoutFormSchema, workoutModalTitle, workoutToFormValues, type WorkoutFormValues } from "@/workouts/workout-form";

/**
 * The sport and the name are the only required fields, so this is enough to pass, and an error in
 * a case comes from the value that case adds.
 */
const valid = { sportType: "Run", name: "Easy" };

/**
 * Maps each failing field's dotted path to its message. A passing input gives an empty object, so
 * a case that should fail but passes compares undefined with the expected text. With several
 * issues on one path the last one wins.
 */
function messages(values: Record<string, unknown>): Record<string, string> {
  const result = workoutFormSchema.safeParse({ ...valid, ...values });
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join("."), issue.message]));
}

describe("workout form schema", () => {
  // Values are texts, as an input delivers them. The upper bounds are tried one past the limit,
  // 201 against 200 and 60 against 59; "abc" fails because it coerces to NaN.
  it.each([
    [{ sportType: "" }, "sportType", "Workout is required*"],
    [{ name: "ab" }, "name", "Name must be three characters long*"],
    [{ durationMinutes: "-1" }, "durationMinutes", "Should be a positive number"],
    [{ plannedDistance: "-0.5" }, "plannedDistance", "Should be a positive number"],
    [{ maxHeartrate: "-3" }, "maxHeartrate", "Should be a positive number"],
    [{ plannedDurationHours: "201" }, "plannedDurationHours", "Enter 200 or less"],
    [{ durationSeconds: "60" }, "durationSeconds", "Enter 59 or less"],
    [{ calories: "abc" }, "calories", "Enter a number"],
  ])("%o fails at %s", (values, field, message) => {
    expect(messages(values)[field]).toBe(message);
  });

  it("passes the bounds, reads empty numbers as 0 and drops unknown keys", () => {
    // The three-letter name and the 200 hours sit exactly on their limits, so this shows that both
    // are inclusive. Unknown keys are planted on all three levels: form, group and step.
    const parsed = workoutFormSchema.parse({
      ...valid,
      name: "abc",
      plannedDurationHours: "200",
      durationMinutes: "",
      junk: 1,
      steps: [{ id: "g", repeat: "", extra: true, steps: [{ id: "s", stepType: "Pace", workoutType: "Warmup", order: "1", min: "7:30", max: 3.2, stray: 1 }] }],
    });
    expect(parsed).toMatchObject({ plannedDurationHours: 200, durationMinutes: 0 });
    expect(parsed).not.toHaveProperty("junk");
    // The bounds keep the type they came with, text "7:30" and number 3.2, since turning a pace
    // into a speed is left to the save. The text order "1" does become a number.
    expect(parsed.steps).toEqual([{ id: "g", repeat: 0, steps: [{ id: "s", stepType: "Pace", workoutType: "Warmup", order: 1, min: "7:30", max: 3.2 }] }]);
  });
});

/**
 * The numbers are picked for their edges: 25 hours shows that hours do not wrap at 24, 3725
 * seconds is 1 h 2 min 5 s, and an average pace of 0 stands for none. The pace step has a null
 * lower bound next to a real upper one.
 */
const stored: WorkoutRecord = {
  id: "w1",
  userId: "u1",
  name: "Intervals",
  sportType: SportType.Run,
  plannedElapsedTime: 25 * 3600,
  elapsedTime: 3725,
  plannedAveragePace: 1609.34 / 480,
  averagePace: 0,
  startDate: "2026-03-04T12:00:00.000Z",
  steps: [
    {
      id: "g",
      repeat: 5,
      steps: [
        { id: "p", order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.Pace, min: null, max: 1609.34 / 450 },
        { id: "h", order: 2, workoutType: StepWorkoutType.Rest, stepType: StepType.HeartRate, min: 120, max: 140 },
      ],
    },
  ],
};

describe("loading a stored workout", () => {
  it("splits times, turns paces into texts and keeps other bounds", () => {
    const values = workoutToFormValues(stored, UnitSystem.Imperial);
    expect(values).toMatchObject({
      plannedDurationHours: 25,
      plannedDurationMinutes: 0,
      plannedDurationSeconds: 0,
      durationHours: 1,
      durationMinutes: 2,
      durationSeconds: 5,
      plannedAveragePace: "8:00",
      averagePace: undefined,
      segmentMeasurementType: SegmentMeasurementType.Duration,
      instructions: "",
      startDate: new Date("2026-03-04T12:00:00.000Z"),
    });
    // A missing pace bound loads as the text "0:00", not as an empty field, while heart rate
    // bounds pass through as numbers.
    expect(values.steps?.[0].steps.map((s) => [s.min, s.max])).toEqual([
      ["0:00", "7:30"],
      [120, 140],
    ]);
  });
});

describe("the title", () => {
  // The texts carry no time zone, so they are parsed as local time and the expected titles hold
  // wherever the tests run.
  it.each([
    ["2026-01-05T07:05:00", undefined, true, "7:05 AM on Mon, Jan 5, 2026"],
    ["2026-01-05T07:05:00", undefined, false, "7:05 AM on Monday, January 5th, 2026"],
    [undefined, "2026-03-04", true, "Wed, Mar 4, 2026"],
    [undefined, "2026-03-04", false, "Wednesday, March 4th, 2026"],
  ])("start %s, day %s, narrow %s", (start, day, narrow, expected) => {
    expect(workoutModalTitle(start, day, narrow)).toBe(expected);
  });
});

/**
 * Parsing applies the same coercion as a submit and throws at once if a fixture is not valid.
 */
const base = (values: Partial<WorkoutFormValues>): WorkoutFormValues => workoutFormSchema.parse({ ...valid, ...values });

/**
 * One step for each way a bound is converted: a pace with one bound empty, a pace target with no
 * bounds, and a heart rate with typed texts.
 */
const paceSteps = [
  {
    id: "g",
    repeat: 5,
    steps: [
      { id: "p", order: 1, workoutType: "Training", stepType: "Pace", min: "7:30", max: "" },
      { id: "t", order: 2, workoutType: "Rest", stepType: "PaceTarget" },
      { id: "h", order: 3, workoutType: "Rest", stepType: "HeartRate", min: "", max: "150", distance: 1, distanceUnit: DistanceUnit.Miles },
    ],
  },
];

describe("the save request", () => {
  it.each([
    [UnitSystem.Imperial, 1609.34 / 450, 1609.34 / 480],
    [UnitSystem.Metric, 1000 / 450, 1000 / 480],
  ])("converts paces for %s users", (unitSystem, stepSpeed, workoutSpeed) => {
    // The same texts give different speeds by unit: "7:30" is 450 seconds over 1609.34 metres for
    // imperial users and over 1000 metres for metric ones. The `as never` casts only quiet the
    // compiler; the schema still checks the steps.
    const save = buildWorkoutSave(base({ steps: paceSteps as never, plannedAveragePace: "8:00", averagePace: "" }), { unitSystem, repeatOption: "this", date: "2026-03-04" });
    // Throwing here narrows the union, so the create variables can be read below without a cast.
    if (save.kind !== "create") throw new Error("expected a create");
    const input = save.variables.createWorkoutInput;
    expect(input.plannedAveragePace).toBeCloseTo(workoutSpeed, 10);
    expect(input.averagePace).toBeUndefined();
    const [pace, target, heart] = input.steps![0].steps!;
    expect(pace.min).toBeCloseTo(stepSpeed, 10);
    // An empty pace bound is sent as 0, an absent pace target bound as null, an empty heart rate
    // bound as 0, and the text "150" as a number.
    expect([pace.max, target.min, target.max, heart.min, heart.max]).toEqual([0, null, null, 0, 150]);
    expect(input.plannedStartDate).toBe("2026-03-04");
    expect(input).not.toHaveProperty("repeatOption");
    expect(input).not.toHaveProperty("postActivityComments");
  });

  it("sends times as seconds, no day without a store date, and no steps for strength", () => {
    // Steps are passed in on purpose, to show that the sport alone empties them. 45 minutes become
    // 2700 seconds and one planned hour 3600.
    const save = buildWorkoutSave(base({ sportType: "Strength", steps: paceSteps as never, durationMinutes: 45, plannedDurationHours: 1 }), {
      unitSystem: UnitSystem.Imperial,
      repeatOption: "this",
    });
    if (save.kind !== "create") throw new Error("expected a create");
    expect(save.variables.createWorkoutInput).toMatchObject({ steps: [], elapsedTime: 2700, plannedElapsedTime: 3600 });
    expect(save.variables.createWorkoutInput.plannedStartDate).toBeUndefined();
  });

  it("updates under the workout's owner with the repeat choice, and sends strength content without ids", () => {
    // The orders 7 and 3 contradict the list positions, so the test can tell renumbering by
    // position from sorting by the old order.
    const exercise = (id: string, order: number) => ({
      id,
      libraryId: `lib-${id}`,
      name: "Squat",
      exerciseUnit: "Pounds",
      exerciseMeasurement: ExerciseMeasurement.Reps,
      order,
      sets: [{ id: `set-${id}`, completed: false, order: 1, measurement: 10, unit: 50 }],
    });
    const values = base({
      startDate: new Date("2026-03-04T12:00:00.000Z"),
      postActivityComments: "felt good",
      exercises: [exercise("b", 7), exercise("a", 3)] as never,
      exercisePrescriptions: [{ id: "p", type: ExercisePrescriptionType.Single, order: 0, exercises: [exercise("c", 0)] }] as never,
    });
    // No `athleteId` is given, so the one in the request has to come from the stored workout's
    // `userId`.
    const save = buildWorkoutSave(values, { unitSystem: UnitSystem.Metric, repeatOption: "all", workout: { id: "w1", userId: "athlete" } });
    if (save.kind !== "update") throw new Error("expected an update");
    const input = save.variables.updateWorkoutInput;
    expect(save.variables.athleteId).toBe("athlete");
    expect(input).toMatchObject({ id: "w1", repeatOption: "all", postActivityComments: "felt good", startDate: "2026-03-04T12:00:00.000Z" });
    expect(input.exercises?.map((e) => [e.libraryId, e.order, e.workoutId])).toEqual([
      ["lib-b", 1, "w1"],
      ["lib-a", 2, "w1"],
    ]);
    // Searching the serialised text finds a leftover set id at any depth.
    expect(JSON.stringify(input.exercises)).not.toContain("set-");
    // Prescriptions and their exercises keep order 0, unlike the flat exercises, which are
    // numbered from 1. Details that were not filled in are sent as null.
    expect(input.exercisePrescriptions).toEqual([
      {
        order: 0,
        type: "Single",
        workoutId: "w1",
        exercises: [{ libraryId: "lib-c", notes: null, exerciseUnit: "Pounds", exerciseMeasurement: "Reps", order: 0, workoutId: "w1", sets: [{ completed: false, order: 1, bandColor: null, measurement: 10, rir: null, unit: 50 }] }],
      },
    ]);
  });

  it("leaves out strength lists the form never held", () => {
    const save = buildWorkoutSave(base({}), { unitSystem: UnitSystem.Imperial, repeatOption: "this", workout: { id: "w1" } });
    expect(save.variables).not.toHaveProperty("updateWorkoutInput.exercises");
    expect(save.variables).not.toHaveProperty("updateWorkoutInput.exercisePrescriptions");
  });
});
