/*
 * Checks the functions that turn a library workout or a generated draft into partial form values.
 * The small helpers for time and pace are tested first, with inputs that must yield nothing, and
 * the two complete fills then run on nested literals. Those later cases mainly pin down ordering:
 * library prescriptions are renumbered after sorting, while draft prescriptions keep the order
 * numbers they came with. Since ids are random, they are compared with each other or left out of
 * the expectation.
 */
import { describe, expect, it } from "vitest";
import { ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import { aiDraftFill, libraryWorkoutFill, paceFill, plannedDurationFill, type AiWorkoutDraft } from "@/workouts/generated/source-fills";

/**
 * Starts with nearly every field null so that a case states only what it is about; the overrides
 * are spread last and therefore win.
 */
const draft = (over: Partial<AiWorkoutDraft>): AiWorkoutDraft => ({
  name: "Drafted",
  sportType: null,
  plannedDistance: null,
  plannedElapsedTime: null,
  plannedTotalElevationGain: null,
  plannedAveragePace: null,
  plannedAverageHeartrate: null,
  instructions: null,
  steps: null,
  prescriptions: null,
  notFoundExercises: [],
  ...over,
});

/**
 * The default set has no rir, so an exercise built from it keeps its own measurement unless a case
 * overrides that.
 */
const set = (over: object = {}) => ({ bandColor: null, rir: null, order: 1, measurement: 10, unit: 0, ...over });
/**
 * Unit is left null here, which lets the draft case see the fallback to Pounds.
 */
const exercise = (over: object = {}) => ({
  id: "e1",
  libraryId: "lib-1",
  name: "Back Squat",
  description: null,
  imageUrl: null,
  videoUrl: null,
  exerciseUnit: null,
  exerciseMeasurement: ExerciseMeasurement.Reps,
  order: 0,
  sets: [set()],
  ...over,
});

describe("fills of the source picker", () => {
  it.each([
    [3600, { plannedDurationHours: 1, plannedDurationMinutes: undefined, plannedDurationSeconds: undefined }],
    [25 * 3600 + 61, { plannedDurationHours: 25, plannedDurationMinutes: 1, plannedDurationSeconds: 1 }],
    [90, { plannedDurationHours: undefined, plannedDurationMinutes: 1, plannedDurationSeconds: 30 }],
    [0, {}],
    [null, {}],
    [-5, {}],
  ])("splits %s seconds", (seconds, expected) => {
    // For 25 * 3600 + 61 the hours stay at 25 instead of rolling into days, and the remaining 61
    // seconds split into 1 minute and 1 second. toEqual ignores keys that hold undefined, so this
    // check does not tell a missing part from an undefined one.
    expect(plannedDurationFill(seconds)).toEqual(expected);
  });

  it.each([
    [4, UnitSystem.Imperial, "6:42"],
    [4, UnitSystem.Metric, "4:10"],
    [0, UnitSystem.Imperial, undefined],
    [null, UnitSystem.Metric, undefined],
    [-3, UnitSystem.Metric, undefined],
    [Number.NaN, UnitSystem.Metric, undefined],
  ])("writes a speed of %s m/s as pace (%s)", (speed, units, text) => {
    // At 4 m/s a kilometre takes 1000 / 4 = 250 seconds, 4:10, and a mile of about 1609 metres
    // takes 402 seconds, 6:42.
    expect(paceFill(speed, units)).toBe(text);
  });

  it("fills a library workout: its name, values, pace text, and each flat exercise as a single prescription with rir and notes", () => {
    // The exercises are listed out of order on purpose, and the second has neither a library item
    // nor a unit, so one call covers both the sorting and the fallbacks.
    const fill = libraryWorkoutFill(
      {
        name: "Library name",
        workout: {
          sportType: "Strength" as never,
          plannedElapsedTime: 3600,
          plannedAveragePace: 4,
          plannedDistance: null,
          instructions: null,
          steps: [{ id: "g", repeat: 2, steps: [{ id: "s", order: 1, stepType: StepType.Pace, workoutType: StepWorkoutType.Training, min: 4, max: 5 }] }],
          exercises: [
            { id: "b", order: 2, libraryId: null, library: null, sets: [{ order: 1, measurement: 5, unit: null }] },
            { id: "a", order: 1, libraryId: "lib", notes: "Slow down", exerciseUnit: ExerciseUnit.Kg, library: { name: "Deadlift", imageUrl: "/x.svg" }, sets: [{ order: 1, measurement: 8, unit: 60, rir: "2" }] },
          ],
        },
      },
      UnitSystem.Metric,
    );
    expect(fill).toMatchObject({ name: "Library name", plannedDurationHours: 1, plannedAveragePace: "4:10", instructions: "", plannedDistance: undefined, exercises: [] });
    // The bounds are speeds, so the larger one gives the shorter time: 4 m/s becomes 4:10 and 5
    // m/s becomes 200 seconds, 3:20, per kilometre.
    expect(fill.steps?.[0].steps[0]).toMatchObject({ min: "4:10", max: "3:20" });
    // Exercise "a" has order 1 and "b" order 2, so "a" leads although it was given last.
    const [first, second] = fill.exercisePrescriptions ?? [];
    expect(first).toMatchObject({ type: ExercisePrescriptionType.Single, order: 0 });
    expect(first.exercises[0]).toMatchObject({ id: "a", name: "Deadlift", notes: "Slow down", exerciseUnit: "Kg", imageUrl: "/x.svg", description: null, order: 0 });
    expect(first.exercises[0].sets[0]).toMatchObject({ completed: false, measurement: 8, unit: 60, rir: "2" });
    // A missing library item: empty name, nothing to show.
    expect(second.exercises[0]).toMatchObject({ name: "", libraryId: "", exerciseUnit: "Pounds", exerciseMeasurement: "Reps", videoUrl: null });
    // An absent set unit stays null, unlike the exercise's unit, which falls back to Pounds.
    expect(second.exercises[0].sets[0].unit).toBeNull();
    // Set ids are random, so only their difference can be asserted.
    expect(first.exercises[0].sets[0].id).not.toBe(second.exercises[0].sets[0].id);
  });

  it("brings a library workout's prescriptions first, by their order, then its flat exercises as singles", () => {
    // Name, library id and notes all derive from the id, which makes a misplaced exercise visible
    // in the compact comparison below.
    const stored = (id: string, order: number, rir: string | null = null) => ({ id, order, libraryId: `lib-${id}`, notes: `${id} notes`, library: { name: id }, sets: [{ order: 1, measurement: 5, unit: 20, rir }] });
    const fill = libraryWorkoutFill(
      {
        name: "Mixed",
        workout: {
          sportType: "Strength" as never,
          exercises: [stored("flat", 0)],
          exercisePrescriptions: [
            { type: ExercisePrescriptionType.Superset, order: 1, exercises: [stored("s2", 1, "3"), stored("s1", 0)] },
            { type: null, order: 0, exercises: [stored("first", 0, "1-2")] },
          ],
        },
      },
      UnitSystem.Imperial,
    );
    // "flat" has order 0 in its own list but ends at 2, because numbering happens after the flat
    // list is appended to the two prescriptions. The prescription with a null type comes out as
    // Single.
    expect(fill.exercisePrescriptions?.map((p) => [p.order, p.type, p.exercises.map((e) => [e.name, e.order, e.notes, e.sets[0].rir])])).toEqual([
      [0, "Single", [["first", 0, "first notes", "1-2"]]],
      [1, "Superset", [["s1", 0, "s1 notes", null], ["s2", 1, "s2 notes", "3"]]],
      [2, "Single", [["flat", 0, "flat notes", null]]],
    ]);
    expect(fill.exercises).toEqual([]);
  });

  it("fills a draft: sorted prescriptions, fresh ids, Rir when a set carries one, and leaves the rest alone", () => {
    const fill = aiDraftFill(
      draft({
        sportType: "Strength" as never,
        plannedElapsedTime: 2700,
        plannedAveragePace: 0,
        prescriptions: [
          { type: ExercisePrescriptionType.Single, order: 3, exercises: [exercise({ id: "c" })] },
          { type: ExercisePrescriptionType.Single, order: 1, exercises: [exercise({ id: "a", sets: [set({ rir: "2" }), set({ order: 2 })] })] },
          { type: ExercisePrescriptionType.Superset, order: 2, exercises: [exercise({ id: "b", sets: [set({ rir: "0" })] })] },
        ],
        notFoundExercises: [{ name: "curtsy lunge" }],
      }),
      UnitSystem.Imperial,
    );
    // One set with rir "2" is enough to switch all of "a" to Rir, while "0" does not count and
    // leaves "b" on Reps. The prescriptions keep their orders 1, 2 and 3 and are not renumbered
    // from 0.
    expect(fill.exercisePrescriptions?.map((p) => [p.order, p.exercises[0].id, p.exercises[0].exerciseMeasurement])).toEqual([
      [1, "a", "Rir"],
      [2, "b", "Reps"],
      [3, "c", "Reps"],
    ]);
    expect(fill.exercisePrescriptions?.[0].exercises[0].exerciseUnit).toBe("Pounds");
    expect(fill).toMatchObject({ plannedDurationMinutes: 45, plannedAveragePace: undefined, instructions: "" });
    // These keys must be missing altogether; a key present with the value undefined would fail
    // here.
    for (const untouched of ["exercises", "segmentMeasurementType", "plannedMinHeartrate", "plannedMaxHeartrate", "plannedCalories"]) expect(fill).not.toHaveProperty(untouched);
  });

  it("leaves the planned time alone when the draft has none", () => {
    // Without a planned time not even an undefined hours key may appear in the fill.
    expect(aiDraftFill(draft({}), UnitSystem.Imperial)).not.toHaveProperty("plannedDurationHours");
  });
});
