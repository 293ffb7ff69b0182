// Strength content of workouts: prescriptions, their exercises and sets, and the flat
// exercise list of library workouts. A save replaces the stored content as a whole.
import { type Context, type ResolverMap, requestLoader, userError } from "../context";
import { type DB } from "../db";
import { newId } from "../security";
import { resolveAthleteId, workoutAccess } from "./access";
import { exerciseItemsById } from "./exercises";
import { rowsByKey, type Row } from "../query";
import {
  deleteFlatExerciseRows,
  deletePrescriptionRows,
  exerciseOwner,
  flatExerciseRows,
  insertExerciseRows,
  insertPrescriptionRow,
  lastDoneExercise,
  prescriptionExerciseRows,
  prescriptionRows,
  setRows,
} from "./strength-data";
import { isUuid, requireUuid, checkList, checkNumber, checkText, LIMITS } from "../validation";

/**
 * Limits each list on its own, not the total over nested lists. The lookup of previous exercises
 * cuts its ids to this number.
 */
const MAX_ITEMS = 100;

export interface SetInput {
  completed?: boolean | null;
  order?: number | null;
  bandColor?: string | null;
  measurement?: number | null;
  rir?: string | null;
  unit?: number | null;
}

export interface ExerciseInput {
  libraryId?: string | null;
  notes?: string | null;
  exerciseUnit?: string | null;
  exerciseMeasurement?: string | null;
  order?: number | null;
  sets?: SetInput[] | null;
}

export interface PrescriptionInput {
  order?: number | null;
  type?: string | null;
  exercises?: ExerciseInput[] | null;
}

/**
 * Refuses content before anything is written: a library id must name an exercise
 * of the shared library or one owned by the workout's owner or the caller.
 */
export function checkStrengthInput(
  db: DB,
  visibleTo: string[],
  prescriptions: PrescriptionInput[] | null | undefined,
  exercises: ExerciseInput[] | null | undefined,
): void {
  const limited = <T>(items: T[] | null | undefined, label: string) => checkList(items, label, MAX_ITEMS);
  // Flat exercises and those inside prescriptions go through one list, so both kinds meet the same
  // checks below.
  const all = [...limited(exercises, "exercises"), ...limited(prescriptions, "prescriptions").flatMap((p) => limited(p.exercises, "exercises"))];
  for (const exercise of all) {
    const libraryId = requireUuid(exercise.libraryId, "libraryId");
    const owner = exerciseOwner(db, libraryId);
    // A null `user_id` marks a shared exercise. A missing exercise and one owned by somebody
    // outside `visibleTo` give the same message, so the caller doesn't learn which it was.
    if (!owner || (owner.user_id !== null && !visibleTo.includes(owner.user_id))) throw userError("Unknown exercise");
    checkText(exercise.notes, "Notes", LIMITS.freeText);
    for (const set of limited(exercise.sets, "sets")) {
      checkNumber(set.measurement, "measurement", { max: 1e6 });
      checkNumber(set.unit, "unit", { max: 1e6 });
      checkText(set.rir, "rir", 50);
    }
  }
}

/**
 * A null `prescriptionId` makes the row part of the workout's flat list; the flat reads and
 * deletes select by exactly that. The library id is stored in lower case because the lookup of
 * previous exercises compares lower-case ids for equality.
 */
function insertExercise(db: DB, workoutId: string, prescriptionId: string | null, exercise: ExerciseInput, position: number): void {
  const id = newId();
  const row = {
    id,
    workout_id: workoutId,
    prescription_id: prescriptionId,
    library_id: exercise.libraryId?.toLowerCase() ?? null,
    position,
    exercise_unit: exercise.exerciseUnit ?? null,
    exercise_measurement: exercise.exerciseMeasurement ?? null,
    notes: exercise.notes ?? null,
  };
  // A set without an order gets its 1-based place. A missing measurement is stored as 0, so it
  // later reads as a recorded "0", while a missing unit stays null.
  const sets = (exercise.sets ?? []).map((set, i) => ({
    id: newId(),
    exercise_id: id,
    position: set.order ?? i + 1,
    measurement: set.measurement ?? 0,
    unit: set.unit ?? null,
    band_color: set.bandColor ?? null,
    rir: set.rir ?? null,
    completed: set.completed ? 1 : 0,
  }));
  insertExerciseRows(db, row, sets);
}

/**
 * Writes what it is given, so new input has to pass `checkStrengthInput` first. An empty list
 * simply leaves the workout without prescriptions. The delete and the inserts are separate
 * statements, and grouping them in a transaction is up to the caller.
 */
export function replacePrescriptions(db: DB, workoutId: string, prescriptions: PrescriptionInput[]): void {
  deletePrescriptionRows(db, workoutId);
  prescriptions.forEach((prescription, i) => {
    const id = newId();
    // Without a given type the number of exercises decides: two or more make a "Superset", one or
    // none a "Single".
    insertPrescriptionRow(db, {
      id,
      workout_id: workoutId,
      position: prescription.order ?? i,
      type: prescription.type ?? ((prescription.exercises ?? []).length > 1 ? "Superset" : "Single"),
    });
    (prescription.exercises ?? []).forEach((exercise, j) => insertExercise(db, workoutId, id, exercise, exercise.order ?? j));
  });
}

export function replaceFlatExercises(db: DB, workoutId: string, exercises: ExerciseInput[]): void {
  deleteFlatExerciseRows(db, workoutId);
  // The fallback position counts from 1 here but from 0 for exercises inside a prescription. It
  // applies only where the order is missing.
  exercises.forEach((exercise, i) => insertExercise(db, workoutId, null, exercise, exercise.order ?? i + 1));
}

type ExerciseRow = Row<"workout_exercises">;

/** The sets of each of a batch of exercises, in their order. */
function readSets(db: DB, exerciseIds: readonly string[]) {
  const byExercise = rowsByKey(exerciseIds, setRows(db, exerciseIds), (set) => set.exercise_id);
  return new Map(
    [...byExercise].map(([id, rows]) => [
      id,
      rows.map((s) => ({
        id: s.id,
        order: s.position,
        measurement: s.measurement,
        unit: s.unit,
        bandColor: s.band_color,
        rir: s.rir,
        completed: s.completed === 1,
      })),
    ]),
  );
}

/** Exercises as answered, in their order; the sets and library exercises of all are read in one statement each. */
function toExercises(db: DB, rows: ExerciseRow[]) {
  // Stops before the two batch reads below, which would otherwise run with empty id lists.
  if (!rows.length) return [];
  const sets = readSets(db, rows.map((row) => row.id));
  const items = exerciseItemsById(db, rows.flatMap((row) => (row.library_id ? [row.library_id] : [])));
  // Must return one entry per row in the same order: `prescriptionsOf` and `flatExercisesOf` match
  // the result to their rows by index. Filtering or sorting here would attach exercises to the
  // wrong prescription or workout.
  return rows.map((row) => ({
    id: row.id,
    libraryId: row.library_id,
    exerciseUnit: row.exercise_unit,
    exerciseMeasurement: row.exercise_measurement,
    notes: row.notes,
    order: row.position,
    library: (row.library_id && items.get(row.library_id)) || null,
    sets: sets.get(row.id) ?? [],
  }));
}

/**
 * Derived from what `toExercises` returns, so a field added there is also visible to the copy
 * code.
 */
export type StoredExercise = ReturnType<typeof toExercises>[number];

/** The prescriptions of each of a batch of workouts with their exercises, in their order. */
export function prescriptionsOf(db: DB, workoutIds: readonly string[]) {
  const prescriptions = prescriptionRows(db, workoutIds);
  const rows = prescriptions.length ? prescriptionExerciseRows(db, prescriptions.map((p) => p.id)) : [];
  const exercises = toExercises(db, rows);
  // The rows are sorted by position across all prescriptions, and grouping them leaves each list
  // sorted. With A (P1, 0), B (P2, 0) and C (P1, 1), P1 gets A and C, and P2 gets B.
  const byPrescription = rowsByKey(
    prescriptions.map((p) => p.id),
    exercises.map((exercise, k) => ({ exercise, prescriptionId: rows[k].prescription_id ?? "" })),
    (entry) => entry.prescriptionId,
  );
  // The workout id sits beside the record, not in it: it is needed for the grouping below and is
  // dropped again before the records are returned.
  const records = prescriptions.map((p) => ({
    workoutId: p.workout_id,
    record: { id: p.id, type: p.type, order: p.position, exercises: (byPrescription.get(p.id) ?? []).map((entry) => entry.exercise) },
  }));
  const byWorkout = rowsByKey(workoutIds, records, (entry) => entry.workoutId);
  return new Map([...byWorkout].map(([id, entries]) => [id, entries.map((entry) => entry.record)]));
}

/** The flat exercise list of each of a batch of workouts, in its order. */
export function flatExercisesOf(db: DB, workoutIds: readonly string[]): Map<string, StoredExercise[]> {
  const rows = flatExerciseRows(db, workoutIds);
  const exercises = toExercises(db, rows);
  const byWorkout = rowsByKey(workoutIds, exercises.map((exercise, k) => ({ exercise, workoutId: rows[k].workout_id })), (entry) => entry.workoutId);
  return new Map([...byWorkout].map(([id, entries]) => [id, entries.map((entry) => entry.exercise)]));
}

export const readPrescriptions = (db: DB, workoutId: string) => prescriptionsOf(db, [workoutId]).get(workoutId) ?? [];

export const readFlatExercises = (db: DB, workoutId: string): StoredExercise[] => flatExercisesOf(db, [workoutId]).get(workoutId) ?? [];

/**
 * Created once at module level so that each call hands `requestLoader` the same key. The two kinds
 * of content need separate keys, as their batches return different shapes.
 */
const PRESCRIPTIONS = Symbol("prescriptions of each workout");
const FLAT_EXERCISES = Symbol("flat exercises of each workout");

/** As readPrescriptions, read in one batch for every workout the request answers. */
export function loadPrescriptions(ctx: Context, workoutId: string) {
  return requestLoader(ctx, PRESCRIPTIONS, (ids: readonly string[]) => {
    const byWorkout = prescriptionsOf(ctx.db, ids);
    // Results line up with `ids` by index, with an empty list for a workout that has no
    // prescriptions.
    return ids.map((id) => byWorkout.get(id) ?? []);
  }).load(workoutId);
}

/** As readFlatExercises, read in one batch for every workout the request answers. */
export function loadFlatExercises(ctx: Context, workoutId: string) {
  return requestLoader(ctx, FLAT_EXERCISES, (ids: readonly string[]) => {
    const byWorkout = flatExercisesOf(ctx.db, ids);
    return ids.map((id) => byWorkout.get(id) ?? []);
  }).load(workoutId);
}

/**
 * Turns a stored exercise back into save input. The spread carries each set's old id along, but
 * `insertExercise` picks its fields by name and gives every set a new id, so copies never share
 * ids with their source.
 */
function asInput(exercise: StoredExercise, resetCompleted: boolean): ExerciseInput {
  return {
    libraryId: exercise.libraryId,
    notes: exercise.notes,
    exerciseUnit: exercise.exerciseUnit,
    exerciseMeasurement: exercise.exerciseMeasurement,
    order: exercise.order,
    sets: exercise.sets.map((s) => ({ ...s, completed: resetCompleted ? false : s.completed })),
  };
}

/**
 * Copies the strength content of one workout to another. A calendar copy of a library
 * workout turns each flat exercise into a single prescription, as the workout modal
 * only reads prescriptions.
 */
export function copyStrength(db: DB, fromId: string, toId: string, options: { resetCompleted: boolean; flatToPrescriptions: boolean }): void {
  // Both kinds of content are read before anything is written to the target.
  const prescriptions = readPrescriptions(db, fromId);
  // Exercises without a library id are left out of the copy, here and inside the prescriptions
  // below. A prescription that loses all its exercises this way is still copied, empty.
  const flat = readFlatExercises(db, fromId).filter((e) => e.libraryId);
  const copies: PrescriptionInput[] = prescriptions.map((p) => ({
    order: p.order,
    type: p.type,
    exercises: p.exercises.filter((e) => e.libraryId).map((e) => asInput(e, options.resetCompleted)),
  }));
  // Flat exercises are converted only when the source has no prescriptions. Three of them become
  // "Single" prescriptions with orders 0, 1 and 2, each holding its exercise at order 0. If the
  // source has both kinds, the flat list is copied as a flat list even with the option set.
  if (options.flatToPrescriptions && !copies.length) {
    flat.forEach((exercise, i) => copies.push({ order: i, type: "Single", exercises: [{ ...asInput(exercise, options.resetCompleted), order: 0 }] }));
  } else if (flat.length) {
    replaceFlatExercises(db, toId, flat.map((e) => asInput(e, options.resetCompleted)));
  }
  // The replace functions run only with something to write, so an empty source leaves the target's
  // existing content in place.
  if (copies.length) replacePrescriptions(db, toId, copies);
}

/**
 * Both single-workout queries pass through here before reading content, and they read by the id
 * the access check returned, not by the raw argument.
 */
function readableWorkoutId(ctx: Context, workoutId: unknown): string {
  const access = workoutAccess(ctx, requireUuid(workoutId, "workoutId"));
  if (!access) throw userError("Workout not found", "NOT_FOUND");
  return access.id;
}

/** What a set recorded: the repetitions text of Rir exercises, else the measurement. */
function recordedValue(measurementType: string | null, set: { measurement: number | null; rir: string | null }): string | null {
  // For "Rir" the text is returned as stored, and null if there is none. Otherwise a measurement
  // of 12 becomes "12", and 0 becomes "0" rather than null.
  if (measurementType === "Rir") return set.rir ?? null;
  return set.measurement === null ? null : String(set.measurement);
}

export const strengthResolvers: ResolverMap = {
  Query: {
    workoutExercisePrescriptions: (_p, { workoutId }, ctx) => readPrescriptions(ctx.db, readableWorkoutId(ctx, workoutId)),
    workoutExercises: (_p, { workoutId }, ctx) => readFlatExercises(ctx.db, readableWorkoutId(ctx, workoutId)),
    getPreviousCompletedExercises: (_p, { workoutId, exerciseLibraryIds, athleteId }, ctx) => {
      const athlete = resolveAthleteId(ctx, athleteId);
      const current = requireUuid(workoutId, "workoutId");
      // Entries that are no UUID are dropped without an error. Lower-casing comes before the Set
      // so that two spellings of one id count once, and the cut comes last so that duplicates
      // don't use up the limit.
      const libraryIds = [...new Set(exerciseLibraryIds.filter(isUuid).map((id) => id.toLowerCase()))].slice(0, MAX_ITEMS);
      const answer: { exerciseLibraryId: string; setOrder: number; value: string | null }[] = [];
      for (const libraryId of libraryIds) {
        const last = lastDoneExercise(ctx.db, athlete, current, libraryId);
        // An exercise the athlete hasn't done before adds no entries, so the answer can cover
        // fewer exercises than were asked for.
        if (!last) continue;
        for (const set of readSets(ctx.db, [last.id]).get(last.id) ?? []) {
          answer.push({ exerciseLibraryId: libraryId, setOrder: set.order, value: recordedValue(last.measurementType, set) });
        }
      }
      return answer;
    },
  },
};
