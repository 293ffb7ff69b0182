/*
 * Checks the pure functions behind the strength editor: list operations on prescriptions,
 * operations on the sets of one exercise, library filtering, text parsing and formatting, and the
 * conversion of stored content to form values. Small factories build exercises with the real
 * constructor, and a helper reduces lists to the parts worth comparing. Most expectations are
 * worked tables, while one longer sequence applies several operations in a row and checks the
 * rules that must hold for the list afterwards.
 */
import { describe, expect, it } from "vitest";
import { ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit } from "@/model/enums";
import {
  addSet,
  addSingles,
  addSuperset,
  applyLoad,
  applyMeasurement,
  applyReps,
  applySetCount,
  deleteSet,
  filterLibrary,
  storedStrengthToForm,
  htmlToPlainText,
  isRirText,
  movePrescription,
  newWorkoutExercise,
  pickInLibraryOrder,
  previousText,
  removeExercise,
  replaceExercise,
  roundMeasurement,
  setSummary,
  supersetColour,
  toggleAllCompleted,
  wholeAtLeastOne,
  type FormExercise,
  type FormPrescription,
} from "./prescriptions";

/**
 * Three sets of 10 are what the expected tables below assume wherever a case does not state its
 * own sets.
 */
const defaults = { setCount: 3, reps: 10 };
const item = (id: string) => ({ id, name: `Exercise ${id}`, description: null, imageUrl: null, videoUrl: null });
/**
 * Overrides are spread last, so they win over the constructed values; passing sets replaces the
 * whole array. Two calls with the same library id still give exercises with different ids.
 */
const make = (id: string, change: Partial<FormExercise> = {}): FormExercise => ({ ...newWorkoutExercise(item(id), { imperial: false, defaults }), ...change });

/** The shape that the invariants speak about: types, orders, library ids and set numbers. */
function shape(list: FormPrescription[]) {
  // Generated ids are left out, since they differ between runs. An entry such as ["a", 0, [1, 2,
  // 3]] reads as library id, order in the prescription, then set numbers.
  return list.map((p) => ({ type: p.type, order: p.order, exercises: p.exercises.map((e) => [e.libraryId, e.order, e.sets.map((s) => s.order)]) }));
}

/**
 * Asserts the rules the other code relies on: orders match array positions, the type agrees with
 * the number of exercises, and no id occurs twice.
 */
function expectInvariants(list: FormPrescription[]) {
  list.forEach((p, i) => {
    // Prescriptions and exercises count from 0, whereas sets count from 1, as the set number is
    // shown to the user.
    expect(p.order).toBe(i);
    p.exercises.forEach((e, j) => {
      expect(e.order).toBe(j);
      expect(e.sets.map((s) => s.order)).toEqual(e.sets.map((_, k) => k + 1));
    });
    // Both directions matter: a superset reduced to one exercise must become a single, and a
    // single that gains a second must become a superset.
    expect(p.type === "Superset").toBe(p.exercises.length > 1);
  });
  // Ids of prescriptions, exercises and sets are pooled. They serve as targets for replace, remove
  // and move, so a repeated one would make an operation ambiguous.
  const ids = list.flatMap((p) => [p.id, ...p.exercises.flatMap((e) => [e.id, ...e.sets.map((s) => s.id)])]);
  expect(new Set(ids).size).toBe(ids.length);
}

describe("new exercises", () => {
  // The last row shows the fallback: zero sets and zero reps are not taken literally but become 3
  // and 10.
  it.each([
    [{ setCount: 3, reps: 10 }, false, 3, 10, "Kg"],
    [{ setCount: 5, reps: 8 }, true, 5, 8, "Pounds"],
    [{ setCount: 0, reps: 0 }, false, 3, 10, "Kg"],
  ])("defaults %o imperial %s give %i sets of %i in %s", (given, imperial, count, reps, unit) => {
    const exercise = newWorkoutExercise(item("a"), { imperial, defaults: given, workoutId: "w" });
    expect(exercise).toMatchObject({ libraryId: "a", order: 0, exerciseUnit: unit, exerciseMeasurement: "Reps", workoutId: "w" });
    // New sets start with load 0 and not completed, numbered from 1 up to the requested count.
    expect(exercise.sets.map((s) => [s.order, s.measurement, s.unit, s.completed])).toEqual(Array.from({ length: count }, (_, i) => [i + 1, reps, 0, false]));
  });
});

describe("prescription operations", () => {
  // Both lists are shared by the cases below, which works because the operations return new lists
  // and leave their input as it was.
  const two = addSingles([], [make("a"), make("b")]);
  // Now holds singles a and b at 0 and 1, and the superset c, d, e at 2.
  const withSuperset = addSuperset(two, [make("c"), make("d"), make("e")]);
  // Each case holds a function, so the operation under test runs inside its own test and a thrown
  // error is reported there.
  const cases: [string, () => unknown, unknown][] = [
    ["add one", () => shape(addSingles([], [make("a")])), [{ type: "Single", order: 0, exercises: [["a", 0, [1, 2, 3]]] }]],
    ["add several as singles with consecutive orders", () => shape(two), [
      { type: "Single", order: 0, exercises: [["a", 0, [1, 2, 3]]] },
      { type: "Single", order: 1, exercises: [["b", 0, [1, 2, 3]]] },
    ]],
    ["add a superset of three", () => shape(withSuperset.slice(2)), [{ type: "Superset", order: 2, exercises: [["c", 0, [1, 2, 3]], ["d", 1, [1, 2, 3]], ["e", 2, [1, 2, 3]]] }]],
    ["replace a single by one keeps the place", () => replaceExercise(two, two[0].exercises[0].id, [make("x")]).map((p) => p.exercises[0].libraryId), ["x", "b"]],
    ["replace a single by two makes a superset in place", () => shape(replaceExercise(two, two[1].exercises[0].id, [make("x"), make("y")]))[1], {
      type: "Superset",
      order: 1,
      exercises: [["x", 0, [1, 2, 3]], ["y", 1, [1, 2, 3]]],
    }],
    ["replace a middle superset exercise by two", () => shape(replaceExercise(withSuperset, withSuperset[2].exercises[1].id, [make("x"), make("y")]))[2].exercises.map((e) => e[0]), ["c", "x", "y", "e"]],
    ["replace a missing target changes nothing", () => shape(replaceExercise(two, "gone", [make("x")])), shape(two)],
    ["move the last to the front", () => shape(movePrescription(withSuperset, withSuperset[2].id, withSuperset[0].id)).map((p) => [p.order, p.type]), [[0, "Superset"], [1, "Single"], [2, "Single"]]],
    ["drop on itself", () => movePrescription(two, two[0].id, two[0].id) === two, true],
    ["remove the only exercise removes the prescription", () => shape(removeExercise(two, two[0].exercises[0].id)), [{ type: "Single", order: 0, exercises: [["b", 0, [1, 2, 3]]] }]],
    ["remove from a superset of two leaves a single", () => {
      // Removing c leaves d alone, so the type drops back to Single and the order of d moves from
      // 1 to 0.
      const pair = addSuperset([], [make("c"), make("d")]);
      return shape(removeExercise(pair, pair[0].exercises[0].id));
    }, [{ type: "Single", order: 0, exercises: [["d", 0, [1, 2, 3]]] }]],
  ];
  it.each(cases)("%s", (_name, run, expected) => expect(run()).toEqual(expected));
  it("keeps the invariants after every operation, the same item added twice included", () => {
    // The same library item twice gives two prescriptions, which must not share any id.
    let list = addSingles([], [make("a"), make("a")]);
    list = addSuperset(list, [make("b"), make("c")]);
    // The list was a, a, (b c); replacing the first a by two makes it (x y), a, (b c).
    list = replaceExercise(list, list[0].exercises[0].id, [make("x"), make("y")]);
    // Moves the last prescription to the front: (b c), (x y), a.
    list = movePrescription(list, list[2].id, list[0].id);
    // Takes b out, which turns the first prescription into a single: c, (x y), a.
    list = removeExercise(list, list[0].exercises[0].id);
    // Raising the count from 3 to 5 copies sets, and the copies need ids of their own to pass the
    // uniqueness check.
    list = applySetCount(list, 5, 10);
    expectInvariants(list);
    expect(list.map((p) => p.exercises.length)).toEqual([1, 2, 1]);
  });
});

describe("library picks", () => {
  // Row contains "press" just in its aka list, and Pigeon has null there, so a search has to look
  // at the other names and cope with their absence.
  const library = [
    { id: "1", name: "Bench Press", aka: [], targetAreas: ["Chest"], exerciseTypes: ["Strength"] },
    { id: "2", name: "Row", aka: ["Barbell Press Row"], targetAreas: ["Back"], exerciseTypes: ["Strength"] },
    { id: "3", name: "Pigeon", aka: null, targetAreas: ["Glutes", "Back"], exerciseTypes: ["StaticStretch"] },
  ] as never[] as { id: string; name: string; aka: string[] | null; targetAreas: never[]; exerciseTypes: never[] }[];
  // The criteria combine: Back alone leaves 2 and 3, and adding StaticStretch leaves 3. An empty
  // search and "any" do not narrow the result, and case is ignored.
  it.each([
    ["", "any", "any", ["1", "2", "3"]],
    ["press", "any", "any", ["1", "2"]],
    ["", "Back", "any", ["2", "3"]],
    ["", "Back", "StaticStretch", ["3"]],
    ["zzz", "any", "any", []],
  ])("search %j area %s category %s", (search, area, category, ids) => {
    expect(filterLibrary(library, search, area, category).map((i) => i.id)).toEqual(ids);
  });
  it("takes chosen items in library order, not in the order tapped, and skips unknown ids", () => {
    // Tapped as 3, x, 1 but returned as 1, 3; the unknown x is dropped without an error.
    expect(pickInLibraryOrder(library, ["3", "x", "1"]).map((i) => i.id)).toEqual(["1", "3"]);
  });
});

describe("Sets: and Reps: for all", () => {
  // Band exercises carry a colour in place of a load, so unit is null here.
  const band = make("b", { exerciseUnit: ExerciseUnit.Band, sets: make("b").sets.map((s) => ({ ...s, bandColor: "Green" as never, unit: null })) });
  // Rir exercises keep their target as text in rir, with measurement at 0.
  const rir = make("r", { exerciseMeasurement: ExerciseMeasurement.Rir, sets: make("r").sets.map((s) => ({ ...s, rir: "8-10", measurement: 0 })) });
  // The rows differ on purpose, 40 x 12, 50 x 11 and 60 x 10, so the test can tell which set was
  // dropped and which was copied.
  const loaded = make("l", { sets: make("l").sets.map((s, i) => ({ ...s, unit: 40 + i * 10, measurement: 12 - i })) });
  const list = addSingles([], [loaded, band, rir]);
  it("lowering drops the extra sets of every exercise and raising copies the last remaining", () => {
    // Sets are dropped from the end, so the loaded exercise keeps 40 x 12 and 50 x 11.
    const lowered = applySetCount(list, 2, 10);
    expect(lowered.map((p) => p.exercises[0].sets.length)).toEqual([2, 2, 2]);
    // Sets 3 and 4 become copies of 50 x 11. The dropped 60 x 10 does not come back, and the reps
    // argument 10 is not used because there is a set to copy.
    const raised = applySetCount(lowered, 4, 10);
    expect(raised[0].exercises[0].sets.map((s) => [s.order, s.unit, s.measurement, s.completed])).toEqual([
      [1, 40, 12, false],
      [2, 50, 11, false],
      [3, 50, 11, false],
      [4, 50, 11, false],
    ]);
    // Copying takes the whole set, so the band colour, and the rir text below, are carried along
    // with the numbers.
    expect(raised[1].exercises[0].sets.map((s) => s.bandColor)).toEqual(["Green", "Green", "Green", "Green"]);
    expect(raised[2].exercises[0].sets.map((s) => s.rir)).toEqual(["8-10", "8-10", "8-10", "8-10"]);
  });
  it("an exercise without sets gets the default reps", () => {
    const empty = addSingles([], [make("e", { sets: [] })]);
    // With nothing to copy, the reps argument supplies the 8 and the load starts at 0.
    expect(applySetCount(empty, 2, 8)[0].exercises[0].sets.map((s) => [s.order, s.measurement, s.unit])).toEqual([[1, 8, 0], [2, 8, 0]]);
  });
  it("reps leave rir exercises alone and reach minutes and seconds", () => {
    // The value applies to timed exercises as well: 12 here means twelve seconds.
    const seconds = make("s", { exerciseMeasurement: ExerciseMeasurement.Seconds });
    const result = applyReps([...list, ...addSingles([], [seconds])], 12);
    // The third group is the Rir exercise, whose measurements stay 0 while the others all become
    // 12.
    expect(result.map((p) => p.exercises[0].sets.map((s) => s.measurement))).toEqual([[12, 12, 12], [12, 12, 12], [0, 0, 0], [12, 12, 12]]);
  });
  // Fractions are cut, not rounded, so "2.9" gives 2. Zero, negative numbers and text that is not
  // a number all give null, which the editor takes as no change.
  it.each([
    ["5", 5],
    ["2.9", 2],
    ["0", null],
    ["", null],
    ["-3", null],
    ["abc", null],
  ])("entry %j counts as %s", (text, value) => expect(wholeAtLeastOne(text)).toBe(value));
});

describe("set operations", () => {
  // Set n has load 10n and measurement n + 5, giving loads 10 to 40 and measurements 6 to 9. Set 2
  // has no rir text and no band colour, to test copying from an empty source, and just set 1 is
  // completed.
  const four = make("a", { sets: [1, 2, 3, 4].map((order) => ({ id: `s${order}`, order, completed: order === 1, unit: order * 10, measurement: order + 5, rir: order === 2 ? "" : `${order}-${order + 2}`, bandColor: order === 2 ? null : ("Red" as never) })) });
  // Reads one property down the sets, so an expectation lists the values from the first row to the
  // last.
  const column = (e: FormExercise, key: "unit" | "measurement" | "rir" | "bandColor" | "order") => e.sets.map((s) => s[key]);
  // "remaining" copies the source value to the rows after it, and "column" to the rows before it
  // too. From set 2, load 20 gives 10, 20, 20, 20 or four times 20. On a band exercise the colour
  // is copied and the targets lose their load, while in the "remaining" case the source row keeps
  // its 10. An empty rir is written as "10-12", in the source row as well.
  it.each([
    ["load to remaining rows from set 2", () => column(applyLoad(four, "s2", "remaining"), "unit"), [10, 20, 20, 20]],
    ["load to the full column from set 2", () => column(applyLoad(four, "s2", "column"), "unit"), [20, 20, 20, 20]],
    ["band colour from a set without one clears the targets", () => column(applyLoad({ ...four, exerciseUnit: ExerciseUnit.Band }, "s2", "column"), "bandColor"), [null, null, null, null]],
    ["band load sets the unit to none", () => column(applyLoad({ ...four, exerciseUnit: ExerciseUnit.Band }, "s1", "remaining"), "unit"), [10, null, null, null]],
    ["measurement to remaining rows from set 3", () => column(applyMeasurement(four, "s3", "remaining"), "measurement"), [6, 7, 8, 8]],
    ["rir from an empty text writes 10-12", () => column(applyMeasurement({ ...four, exerciseMeasurement: ExerciseMeasurement.Rir }, "s2", "column"), "rir"), ["10-12", "10-12", "10-12", "10-12"]],
    ["rir to remaining rows", () => column(applyMeasurement({ ...four, exerciseMeasurement: ExerciseMeasurement.Rir }, "s3", "remaining"), "rir"), ["1-3", "", "3-5", "3-5"]],
    ["an unknown set changes nothing", () => column(applyLoad(four, "nope", "column"), "unit"), [10, 20, 30, 40]],
    ["delete set 2 renumbers", () => column(deleteSet(four, "s2"), "order"), [1, 2, 3]],
    ["add set after a delete copies the new last set", () => {
      // Starts from 10 x 6, 20 x 7 and 30 x 8. Deleting the second renumbers 30 x 8 to 2, and the
      // added set copies it as number 3, so the numbers have no gap.
      const added = addSet(deleteSet(make("a", { sets: four.sets.slice(0, 3) }), "s2"));
      return added.sets.map((s) => [s.order, s.unit, s.measurement]);
    }, [[1, 10, 6], [2, 30, 8], [3, 30, 8]]],
    ["add set without sets", () => addSet(make("a", { sets: [] })).sets.map((s) => [s.order, s.unit, s.measurement]), [[1, 0, 10]]],
    ["add set without sets on rir", () => addSet(make("a", { sets: [], exerciseMeasurement: ExerciseMeasurement.Rir })).sets.map((s) => [s.measurement, s.rir]), [[0, "10-12"]]],
    ["all completed when some are not", () => toggleAllCompleted(four).sets.map((s) => s.completed), [true, true, true, true]],
    ["none completed when all were", () => toggleAllCompleted(toggleAllCompleted(four)).sets.map((s) => s.completed), [false, false, false, false]],
  ])("%s", (_name, run, expected) => expect(run()).toEqual(expected));
});

describe("entries and texts", () => {
  // An empty text is accepted, as a target may be left blank. Otherwise it takes one number or a
  // complete range, so the half-typed "8-" is refused.
  it.each([
    ["", true],
    ["8", true],
    ["8-10", true],
    ["8-", false],
    ["eight", false],
    ["8-10-12", false],
  ])("rir text %j accepted: %s", (text, ok) => expect(isRirText(text)).toBe(ok));

  // Halves round up, so 0.5 is stored as 1 and not lost as 0.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [0.5, 1],
  ])("measurement %s is stored as %s", (value, stored) => expect(roundMeasurement(value)).toBe(stored));

  const summary = (change: Partial<FormExercise>) => setSummary(make("a", change));
  // A load of 0 drops the "@" part, and a missing rir text or a measurement of 0 is shown as "-".
  // Rir summaries end in a lower-case "reps", unlike the "Reps" of counted sets.
  it.each([
    [{ sets: make("a").sets.map((s) => ({ ...s, unit: 50 })), exerciseUnit: ExerciseUnit.Pounds }, "3 x 10 Reps @ 50 lb"],
    [{}, "3 x 10 Reps"],
    [{ exerciseMeasurement: ExerciseMeasurement.Rir, sets: make("a").sets.map((s) => ({ ...s, rir: "8-10" })) }, "3 x 8-10 reps"],
    [{ exerciseMeasurement: ExerciseMeasurement.Rir, sets: make("a").sets.map((s) => ({ ...s, rir: "" })) }, "3 x - reps"],
    [{ sets: make("a").sets.map((s) => ({ ...s, measurement: 0 })) }, "3 x -"],
    [{ exerciseUnit: ExerciseUnit.Band, sets: make("a").sets.map((s) => ({ ...s, bandColor: "Red" as never })) }, "3 x 10 Reps @ Red band"],
  ])("summary of %o", (change, text) => expect(summary(change)).toBe(text));

  it("summary appends the description text, or shows it alone without sets", () => {
    // The text follows after " - "; without sets there is nothing before it, so the separator
    // disappears too.
    expect(setSummary(make("a"), "Slow down")).toBe("3 x 10 Reps - Slow down");
    expect(setSummary(make("a", { sets: [] }), "Slow down")).toBe("Slow down");
  });

  // Tags are removed while the words and the spaces between them stay; null gives an empty text,
  // so callers need no check of their own.
  it.each([
    ["<p>Keep <strong>steady</strong> pace</p>", "Keep steady pace"],
    ["", ""],
    [null, ""],
  ])("plain text of %j", (html, text) => expect(htmlToPlainText(html)).toBe(text));

  it("previous values match by library id and set number", () => {
    const exercise = make("lib");
    // Set 1 has a value that rounds from 12.6 to 13, set 2 matches but holds null, and set 3
    // belongs to another library id. The last two both read "-".
    const previous = [
      { exerciseLibraryId: "lib", setOrder: 1, value: "12.6" },
      { exerciseLibraryId: "lib", setOrder: 2, value: null },
      { exerciseLibraryId: "other", setOrder: 3, value: "9" },
    ];
    expect([1, 2, 3].map((order) => previousText(previous, exercise, order))).toEqual(["13", "-", "-"]);
    // For Rir the value is a range, so it is returned as text; rounding "8-10" as a number would
    // not work.
    expect(previousText([{ exerciseLibraryId: "lib", setOrder: 1, value: "8-10" }], { ...exercise, exerciseMeasurement: ExerciseMeasurement.Rir }, 1)).toBe("8-10");
  });

  it("superset colours repeat every twenty", () => {
    // The index wraps at 20: 19 is the last colour of the round, 20 is red again like 0, and 21 is
    // blue like 1.
    expect([0, 1, 19, 20, 21].map(supersetColour)).toEqual(["red", "blue", "neutral", "red", "blue"]);
  });
});

describe("stored strength content", () => {
  it("shows a flat exercise list as single prescriptions, and prescriptions by their order", () => {
    // Builds an exercise as stored, with the library entry nested, where the form has a flat
    // libraryId.
    const exercise = (id: string, order: number) => ({
      id,
      order,
      notes: `note ${id}`,
      exerciseUnit: ExerciseUnit.BodyWeight,
      exerciseMeasurement: ExerciseMeasurement.Rir,
      library: { id: `lib-${id}`, name: `Exercise ${id}` },
      sets: [{ id: `${id}-s1`, order: 1, measurement: 0, rir: "8-10" }],
    });
    // Given as b, a but sorted by the stored orders 2 and 1 into a, b. Each becomes a prescription
    // numbered from 0, and the exercise inside restarts at 0 whatever its stored order was.
    const flat = storedStrengthToForm([], [exercise("b", 2), exercise("a", 1)], "w-1")!;
    expect(flat.map((p) => [p.type, p.order, p.exercises[0].libraryId, p.exercises[0].order])).toEqual([
      [ExercisePrescriptionType.Single, 0, "lib-a", 0],
      [ExercisePrescriptionType.Single, 1, "lib-b", 0],
    ]);
    // Notes and each set's rir come along.
    expect(flat[0].exercises[0]).toMatchObject({ notes: "note a", workoutId: "w-1", sets: [{ rir: "8-10", order: 1 }] });
    // p2 comes first in the input, but its order 1 places it after p1. The prescription made for
    // the flat exercise gets an id derived from it, "flat-a".
    const stored = storedStrengthToForm(
      [
        { id: "p2", type: ExercisePrescriptionType.Superset, order: 1, exercises: [exercise("c", 0)] },
        { id: "p1", type: ExercisePrescriptionType.Single, order: 0, exercises: [exercise("d", 0)] },
      ],
      [exercise("a", 1)],
      "w-1",
    )!;
    // The flat list follows the prescriptions, so an update keeps both.
    expect(stored.map((p) => p.id)).toEqual(["p1", "p2", "flat-a"]);
    // With nothing stored the result is undefined rather than an empty list, a case the editor
    // covers by falling back to an empty array.
    expect(storedStrengthToForm([], [], "w-1")).toBeUndefined();
  });
});
