/*
 * Checks how strength form values are parsed and then turned into save inputs. The fixtures hold
 * numbers as text, the way form fields deliver them, so the schema tests show which fields are
 * coerced. The payload tests start from parsed exercises and compare the two converters, which
 * order exercises differently.
 */
import {
  exercisePrescriptionsSchema,
  exercisesSchema,
  invalidPaceMessage,
  minSecPattern,
  paceTextSchema,
  stepBoundSchema,
  toExercisePrescriptionInputs,
  toFlatExerciseInputs,
} from "@/model/strength";

/**
 * Valid as it stands, so a refusal in a test below comes from the field that test changes.
 */
const set = { id: "s1", completed: false, order: "2", measurement: "10", unit: "", bandColor: null, rir: null };
const exercise = {
  id: "e1",
  libraryId: "lib-1",
  name: "Squat",
  exerciseUnit: "Pounds",
  exerciseMeasurement: "Reps",
  order: 3,
  sets: [set],
};

describe("strength form schemas", () => {
  it("converts set numbers from text but not an exercise's order", () => {
    const parsed = exercisesSchema.parse([exercise]);
    // The blank unit becomes 0 rather than null, because coercion runs Number("").
    expect(parsed[0].sets[0]).toMatchObject({ order: 2, measurement: 10, unit: 0 });
    // An exercise's order is a plain z.number(), so even the numeric text "2" is refused.
    expect(exercisesSchema.safeParse([{ ...exercise, order: "2" }]).success).toBe(false);
  });

  it.each([
    ["an unknown unit", { exerciseUnit: "Stone" }],
    ["a set without completed", { sets: [{ ...set, completed: undefined }] }],
    ["a set measurement that is no number", { sets: [{ ...set, measurement: "ten" }] }],
  ])("refuses %s", (_label, change) => {
    expect(exercisesSchema.safeParse([{ ...exercise, ...change }]).success).toBe(false);
  });

  it("reads a prescription's order from text", () => {
    const parsed = exercisePrescriptionsSchema.parse([{ id: "p1", type: "Superset", order: "1", exercises: [exercise] }]);
    expect(parsed[0].order).toBe(1);
  });

  // Each row gives the value, whether the bound schema takes it and whether the pace pattern does.
  // "5:60" fails the pattern because the tens digit of the seconds stops at 5, "123:00" because
  // minutes have at most two digits.
  it.each([
    ["5:30", true, true],
    ["05:30", true, true],
    ["5:3", true, false],
    ["5:60", true, false],
    ["123:00", true, false],
    [7.5, true, false],
  ])("step bound %s passes the bound schema (%s) and the pace pattern (%s)", (value, bound, pace) => {
    expect(stepBoundSchema.safeParse(value).success).toBe(bound);
    expect(minSecPattern.test(String(value))).toBe(pace);
  });

  it("refuses a pace text that is not m:ss with the form's message", () => {
    const result = paceTextSchema.safeParse("8:7");
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toBe(invalidPaceMessage);
    expect(invalidPaceMessage).toBe("Invalid pace format. Must be in MM:SS format.");
    expect(paceTextSchema.safeParse("8:07").success).toBe(true);
  });
});

describe("strength save payloads", () => {
  // The orders are 3 and 0, unlike the positions, so numbering by position can be told apart from
  // copying the order.
  const form = exercisesSchema.parse([exercise, { ...exercise, id: "e2", libraryId: "lib-2", order: 0 }]);

  it("numbers the flat list 1, 2, 3 by position and sends no ids", () => {
    const inputs = toFlatExerciseInputs(form, "w1");
    expect(inputs.map((e) => e.order)).toEqual([1, 2]);
    // The quotes make the pattern match only a key named exactly "id"; "libraryId" and "workoutId"
    // do not trip it.
    expect(JSON.stringify(inputs)).not.toMatch(/"id"/);
    expect(inputs.every((e) => e.workoutId === "w1")).toBe(true);
  });

  it("leaves workoutId out for a new workout", () => {
    const [prescription] = toExercisePrescriptionInputs([{ id: "p1", type: "Single" as never, order: 0, exercises: form.slice(0, 1) }]);
    expect(prescription).not.toHaveProperty("workoutId");
    expect(prescription.exercises![0]).not.toHaveProperty("workoutId");
    // The prescription converter keeps the exercise's own order, 3, where the flat one would send
    // 1.
    expect(prescription.exercises![0].order).toBe(3);
  });
});
