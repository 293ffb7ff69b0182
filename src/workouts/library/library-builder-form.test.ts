/*
 * Checks the library builder's form logic without rendering anything: stored items turned into
 * form values, text input parsed by the schema, and parsed values turned into a create or update
 * request. The save tests pass their input through the real schema first, so they cover coercion
 * and request building together. Small factories supply a stored item and form values, and each
 * test overrides just the fields it is about.
 */
import { ExerciseMeasurement, ExerciseUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import type { AnyLibraryItem } from "@/workouts/library/library-model";
import { buildLibrarySave, libraryItemToFormValues, libraryWorkoutFormSchema } from "@/workouts/library/library-builder-form";

/**
 * Carries min and max, which library steps do not keep, so the schema test below can see them
 * dropped.
 */
const step = { id: "s1", order: 1, stepType: StepType.Time, workoutType: StepWorkoutType.Training, segmentMeasurementType: null, duration: { hours: 0, minutes: 5, seconds: 0 }, distance: null, distanceUnit: null, min: 120, max: 150, zone: "zone2" };

/**
 * Overrides land inside the wrapped workout, not on the item, and replace the defaults because
 * they are spread last. The item is public, which lets the update test show that saving sets
 * isPublic to false.
 */
function libraryItem(workout: Partial<AnyLibraryItem["workout"]>): AnyLibraryItem {
  return {
    __typename: "WorkoutLibrary",
    id: "lib-1",
    name: "Tempo",
    description: null,
    isPublic: true,
    creator: null,
    creatorId: "u1",
    sportType: SportType.Run,
    createdAt: "2030-01-01T00:00:00Z",
    updatedAt: "2030-01-01T00:00:00Z",
    workout: { __typename: "Workout", id: "w-1", name: "Tempo", sportType: SportType.Run, steps: [], ...workout },
  } as AnyLibraryItem;
}

const parse = (values: Record<string, unknown>) => libraryWorkoutFormSchema.parse({ sportType: "Run", name: "Tempo", ...values });

describe("loading a library item", () => {
  // 86400 seconds is a full day and must read 24 hours, not wrap to zero; 3725 is 3600 + 120 + 5,
  // so 1, 2 and 5.
  it.each([
    [86400, [24, 0, 0]],
    [3725, [1, 2, 5]],
  ])("splits %i planned seconds into whole hours, minutes and seconds", (seconds, [h, m, s]) => {
    expect(libraryItemToFormValues(libraryItem({ plannedElapsedTime: seconds }), UnitSystem.Metric)).toMatchObject({
      plannedDurationHours: h,
      plannedDurationMinutes: m,
      plannedDurationSeconds: s,
    });
  });

  it("leaves nulls absent, keeps a Distance measurement and its Time step, and writes pace in the user's units", () => {
    const values = libraryItemToFormValues(
      libraryItem({ plannedElapsedTime: 0, plannedAveragePace: 1000 / 300, averageHeartrate: null, segmentMeasurementType: SegmentMeasurementType.Distance, steps: [{ id: "g", repeat: 1, steps: [step] }] }),
      UnitSystem.Metric,
    );
    // Zero planned seconds counts as no duration, so the three duration fields are left out
    // instead of showing zeros.
    expect(values.plannedDurationHours).toBeUndefined();
    expect("averageHeartrate" in values && values.averageHeartrate).toBeFalsy();
    // Stored pace is a speed in metres per second: 1000 / 300 covers a kilometre in 300 seconds,
    // hence 5:00. The imperial case below covers a mile of 1609.34 metres in 480 seconds, hence
    // 8:00.
    expect(values.plannedAveragePace).toBe("5:00");
    expect(values.segmentMeasurementType).toBe(SegmentMeasurementType.Distance);
    expect(values.steps?.[0].steps[0].duration).toEqual({ hours: 0, minutes: 5, seconds: 0 });
    expect(libraryItemToFormValues(libraryItem({ plannedAveragePace: 1609.34 / 480 }), UnitSystem.Imperial).plannedAveragePace).toBe("8:00");
    expect(libraryItemToFormValues(libraryItem({ segmentMeasurementType: null }), UnitSystem.Metric).segmentMeasurementType).toBe(SegmentMeasurementType.Duration);
  });
});

describe("the library form's rules", () => {
  // Numbers given as text are coerced before the range check, so hours of "24" pass as the upper
  // bound and "25" fails. A pace may be empty or have one or two minute digits, but needs two
  // second digits below 60.
  it.each([
    [{ plannedAveragePace: "5:30" }, true],
    [{ plannedAveragePace: "05:30" }, true],
    [{ plannedAveragePace: "" }, true],
    [{ plannedAveragePace: "5:3" }, false],
    [{ plannedAveragePace: "5:60" }, false],
    [{ plannedAveragePace: "123:00" }, false],
    [{ plannedAveragePace: "5.30" }, false],
    [{ plannedDurationHours: "24" }, true],
    [{ plannedDurationHours: "25" }, false],
    [{ plannedDurationMinutes: "60" }, false],
    [{ plannedCalories: "-1" }, false],
    [{ name: "ab" }, false],
  ])("%o valid: %s", (values, valid) => {
    expect(libraryWorkoutFormSchema.safeParse({ sportType: "Run", name: "Tempo", ...values }).success).toBe(valid);
  });
  it("gives the pace message and drops step bounds", () => {
    expect(libraryWorkoutFormSchema.safeParse({ sportType: "Run", name: "Tempo", plannedAveragePace: "5.30" }).error?.issues[0].message).toBe(
      "Invalid pace format. Must be in MM:SS format.",
    );
    const values = parse({ steps: [{ id: "g", repeat: "3", steps: [step] }] });
    expect(values.steps?.[0]).toMatchObject({ repeat: 3 });
    expect(values.steps?.[0].steps[0]).not.toHaveProperty("min");
    expect(values.steps?.[0].steps[0]).not.toHaveProperty("max");
  });
});

describe("saving a library workout", () => {
  // Both exercises get order 9, so the 1 and 2 expected after saving can come only from their
  // place in the list.
  const exercise = (libraryId: string, setOrders: number[]) => ({
    id: `e-${libraryId}`,
    libraryId,
    name: libraryId,
    order: 9,
    exerciseUnit: ExerciseUnit.Kg,
    exerciseMeasurement: ExerciseMeasurement.Reps,
    sets: setOrders.map((order) => ({ id: `s${order}`, completed: false, order, measurement: 10, rir: null, unit: 20 })),
  });

  it("creates with isPublic false, seconds from the duration, pace in m/s of the user's units and the chosen folders", () => {
    const save = buildLibrarySave(
      parse({ plannedDurationHours: "1", plannedDurationMinutes: "2", plannedDurationSeconds: "5", plannedAveragePace: "5:00", averageHeartrate: "150", folderIds: ["f1"] }),
      { unitSystem: UnitSystem.Metric, sendFolders: true },
    );
    expect(save.kind).toBe("create");
    if (save.kind !== "create") return;
    const input = save.variables.createWorkoutLibraryInput;
    expect(input).toMatchObject({ isPublic: false, name: "Tempo", sportType: "Run", folderIds: ["f1"] });
    expect(input.workout).toMatchObject({ plannedElapsedTime: 3725, plannedAveragePace: 1000 / 300, averageHeartrate: 150 });
    expect(input.workout).not.toHaveProperty("id");
    const imperial = buildLibrarySave(parse({ plannedAveragePace: "8:00" }), { unitSystem: UnitSystem.Imperial, sendFolders: false });
    if (imperial.kind === "create") {
      expect(imperial.variables.createWorkoutLibraryInput.workout.plannedAveragePace).toBeCloseTo(1609.34 / 480, 10);
      // With sendFolders false the key is omitted, which differs from sending an empty list.
      expect(imperial.variables.createWorkoutLibraryInput).not.toHaveProperty("folderIds");
    }
    const noPace = buildLibrarySave(parse({ plannedAveragePace: "" }), { unitSystem: UnitSystem.Metric, sendFolders: false });
    if (noPace.kind === "create") expect(noPace.variables.createWorkoutLibraryInput.workout).not.toHaveProperty("plannedAveragePace");
  });

  it("updates the item and its wrapped workout, public items included, numbering flat exercises from 1", () => {
    const save = buildLibrarySave(parse({ sportType: "Strength", steps: [{ id: "g", steps: [step] }], exercises: [exercise("x", [1, 2]), exercise("y", [1])], folderIds: [] }), {
      unitSystem: UnitSystem.Metric,
      item: libraryItem({}),
      sendFolders: true,
    });
    expect(save.kind).toBe("update");
    if (save.kind !== "update") return;
    const input = save.variables.updateWorkoutLibraryInput;
    // A strength sport empties the steps even though a group was passed in, and the empty folder
    // list is still sent because sendFolders is true.
    expect(input).toMatchObject({ id: "lib-1", isPublic: false, folderIds: [], workout: { id: "w-1", steps: [] } });
    expect(input.workout.exercises?.map((e) => [e.libraryId, e.order, e.workoutId, e.sets?.map((s) => s.order)])).toEqual([
      ["x", 1, "w-1", [1, 2]],
      ["y", 2, "w-1", [1]],
    ]);
    // No ids of exercises or sets travel.
    expect(JSON.stringify(input.workout.exercises)).not.toMatch(/"id"/);
  });
});
