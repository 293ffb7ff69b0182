// Operations on a workout's strength content as the form holds it. Each returns a new
// list and keeps the invariants: prescriptions numbered from 0, exercises within a
// prescription from 0, sets from 1 without gaps, a superset only while it holds two or more.
import type { ExercisePrescriptionFieldsFragment, WorkoutExerciseFieldsFragment } from "@/api/generated/graphql";
import { BandColor, ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit } from "@/model/enums";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { randomUuid } from "@/model/ids";
import type { ClientRecord } from "@/model/records";
import type { WorkoutFormState } from "@/workouts/workout-form";

export type FormPrescription = NonNullable<WorkoutFormState["exercisePrescriptions"]>[number];
export type FormExercise = FormPrescription["exercises"][number];
export type FormSet = FormExercise["sets"][number];

export const DEFAULT_SET_COUNT = 3;
export const DEFAULT_REPS = 10;
export const DEFAULT_RIR = "10-12";

export interface StrengthDefaults {
  setCount: number;
  reps: number;
}

type LibraryPick = Pick<ExerciseLibraryItem, "id" | "name" | "description" | "imageUrl" | "videoUrl">;

export function newWorkoutExercise(item: LibraryPick, options: { imperial: boolean; defaults: StrengthDefaults; workoutId?: string }): FormExercise {
  const count = options.defaults.setCount > 0 ? options.defaults.setCount : DEFAULT_SET_COUNT;
  const reps = options.defaults.reps > 0 ? options.defaults.reps : DEFAULT_REPS;
  return {
    id: randomUuid(),
    libraryId: item.id,
    order: 0,
    name: item.name,
    description: item.description ?? null,
    imageUrl: item.imageUrl ?? null,
    videoUrl: item.videoUrl ?? null,
    exerciseUnit: options.imperial ? ExerciseUnit.Pounds : ExerciseUnit.Kg,
    exerciseMeasurement: ExerciseMeasurement.Reps,
    ...(options.workoutId ? { workoutId: options.workoutId } : {}),
    sets: Array.from({ length: count }, (_, i) => ({ id: randomUuid(), completed: false, order: i + 1, unit: 0, measurement: reps })),
  };
}

const renumberPrescriptions = (list: FormPrescription[]) => list.map((p, order) => ({ ...p, order }));
const renumberExercises = (list: FormExercise[]) => list.map((e, order) => ({ ...e, order }));
const renumberSets = (list: FormSet[]) => list.map((s, i) => ({ ...s, order: i + 1 }));

/** Library items with the given ids, in library order; unknown ids are skipped. */
export function pickInLibraryOrder<T extends { id: string }>(library: T[], ids: string[]): T[] {
  const wanted = new Set(ids);
  return library.filter((item) => wanted.has(item.id));
}

function single(exercise: FormExercise): FormPrescription {
  return { id: randomUuid(), type: ExercisePrescriptionType.Single, order: 0, exercises: [{ ...exercise, order: 0 }] };
}

/** Each exercise becomes a single prescription appended to the list. */
export function addSingles(list: FormPrescription[], exercises: FormExercise[]): FormPrescription[] {
  return renumberPrescriptions([...list, ...exercises.map(single)]);
}

/** All exercises form one new prescription: a superset when there are two or more. */
export function addSuperset(list: FormPrescription[], exercises: FormExercise[]): FormPrescription[] {
  if (!exercises.length) return list;
  const type = exercises.length > 1 ? ExercisePrescriptionType.Superset : ExercisePrescriptionType.Single;
  return renumberPrescriptions([...list, { id: randomUuid(), type, order: 0, exercises: renumberExercises(exercises) }]);
}

function locate(list: FormPrescription[], exerciseId: string): { p: number; e: number } | null {
  for (let p = 0; p < list.length; p++) {
    const e = list[p].exercises.findIndex((exercise) => exercise.id === exerciseId);
    if (e !== -1) return { p, e };
  }
  return null;
}

function withPrescriptionType(prescription: FormPrescription, exercises: FormExercise[]): FormPrescription {
  const type = exercises.length > 1 ? ExercisePrescriptionType.Superset : ExercisePrescriptionType.Single;
  return { ...prescription, type, exercises };
}

/** The target exercise gives way to the new ones; one keeps its order, several renumber the prescription. */
export function replaceExercise(list: FormPrescription[], targetId: string, exercises: FormExercise[]): FormPrescription[] {
  const at = locate(list, targetId);
  if (!at || !exercises.length) return list;
  const prescription = list[at.p];
  const target = prescription.exercises[at.e];
  const next =
    exercises.length === 1
      ? prescription.exercises.map((e, i) => (i === at.e ? { ...exercises[0], order: target.order } : e))
      : renumberExercises([...prescription.exercises.slice(0, at.e), ...exercises, ...prescription.exercises.slice(at.e + 1)]);
  return list.map((p, i) => (i === at.p ? withPrescriptionType(prescription, next) : p));
}

/** Moves a prescription to the place of another; a drop on itself changes nothing. */
export function movePrescription(list: FormPrescription[], activeId: string, overId: string): FormPrescription[] {
  const from = list.findIndex((p) => p.id === activeId);
  const to = list.findIndex((p) => p.id === overId);
  if (from === -1 || to === -1 || from === to) return list;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return renumberPrescriptions(next);
}

export function removeExercise(list: FormPrescription[], exerciseId: string): FormPrescription[] {
  const at = locate(list, exerciseId);
  if (!at) return list;
  const prescription = list[at.p];
  if (prescription.exercises.length === 1) return renumberPrescriptions(list.filter((_, i) => i !== at.p));
  const rest = renumberExercises(prescription.exercises.filter((_, i) => i !== at.e));
  return list.map((p, i) => (i === at.p ? withPrescriptionType(p, rest) : p));
}

/** Applies a change to one exercise, found by id; an exercise not in the list changes nothing. */
export function updateExercise(list: FormPrescription[], exerciseId: string, change: (exercise: FormExercise) => FormExercise): FormPrescription[] {
  const at = locate(list, exerciseId);
  if (!at) return list;
  return list.map((p, i) => (i === at.p ? { ...p, exercises: p.exercises.map((e, j) => (j === at.e ? change(e) : e)) } : p));
}

/** A set following the last one: same load, measurement, band colour and rir. */
function nextSet(exercise: FormExercise, sets: FormSet[], fallbackMeasurement: number): FormSet {
  const last = sets.at(-1);
  const set: FormSet = {
    id: randomUuid(),
    completed: false,
    order: sets.length + 1,
    unit: last?.unit ?? 0,
    measurement: last ? last.measurement : fallbackMeasurement,
  };
  if (exercise.exerciseUnit === ExerciseUnit.Band) set.bandColor = last?.bandColor ?? null;
  if (exercise.exerciseMeasurement === ExerciseMeasurement.Rir) set.rir = last?.rir ?? null;
  return set;
}

/** "Add Set": a copy of the last set, or 10 reps ("10-12" for rir) without one. */
export function addSet(exercise: FormExercise): FormExercise {
  const set = nextSet(exercise, exercise.sets, DEFAULT_REPS);
  if (exercise.exerciseMeasurement === ExerciseMeasurement.Rir) {
    set.measurement = 0;
    set.rir = exercise.sets.at(-1)?.rir ?? DEFAULT_RIR;
  }
  return { ...exercise, sets: [...exercise.sets, set] };
}

export function deleteSet(exercise: FormExercise, setId: string): FormExercise {
  return { ...exercise, sets: renumberSets(exercise.sets.filter((s) => s.id !== setId)) };
}

export function setCompleted(exercise: FormExercise, setId: string, completed: boolean): FormExercise {
  return { ...exercise, sets: exercise.sets.map((s) => (s.id === setId ? { ...s, completed } : s)) };
}

/** All sets completed, or none when all already were. */
export function toggleAllCompleted(exercise: FormExercise): FormExercise {
  const all = exercise.sets.length > 0 && exercise.sets.every((s) => s.completed);
  return { ...exercise, sets: exercise.sets.map((s) => ({ ...s, completed: !all })) };
}

export function updateSet(exercise: FormExercise, setId: string, change: Partial<FormSet>): FormExercise {
  return { ...exercise, sets: exercise.sets.map((s) => (s.id === setId ? { ...s, ...change } : s)) };
}

export type ApplyScope = "remaining" | "column";

function targets(from: FormSet, scope: ApplyScope): (set: FormSet) => boolean {
  return scope === "column" ? () => true : (set) => set.order > from.order;
}

/** Copies a set's load (band colour for bands) to the later sets or the whole column. */
export function applyLoad(exercise: FormExercise, setId: string, scope: ApplyScope): FormExercise {
  const from = exercise.sets.find((s) => s.id === setId);
  if (!from) return exercise;
  const hit = targets(from, scope);
  const band = exercise.exerciseUnit === ExerciseUnit.Band;
  const load = typeof from.unit === "number" && Number.isFinite(from.unit) ? from.unit : 0;
  const bandColor: BandColor | null = from.bandColor ?? null;
  return { ...exercise, sets: exercise.sets.map((s) => (!hit(s) ? s : band ? { ...s, bandColor, unit: null } : { ...s, unit: load })) };
}

/** Copies a set's measurement (its rir text for rir) to the later sets or the whole column. */
export function applyMeasurement(exercise: FormExercise, setId: string, scope: ApplyScope): FormExercise {
  const from = exercise.sets.find((s) => s.id === setId);
  if (!from) return exercise;
  const hit = targets(from, scope);
  if (exercise.exerciseMeasurement === ExerciseMeasurement.Rir) {
    const rir = from.rir || DEFAULT_RIR;
    return { ...exercise, sets: exercise.sets.map((s) => (hit(s) ? { ...s, rir } : s)) };
  }
  const measurement = typeof from.measurement === "number" && Number.isFinite(from.measurement) ? from.measurement : 0;
  return { ...exercise, sets: exercise.sets.map((s) => (hit(s) ? { ...s, measurement } : s)) };
}

/** "Sets:" for every exercise: the first N sets stay, missing ones copy the last. */
export function applySetCount(list: FormPrescription[], count: number, reps: number): FormPrescription[] {
  return list.map((p) => ({
    ...p,
    exercises: p.exercises.map((exercise) => {
      const sets = exercise.sets.slice(0, count);
      while (sets.length < count) sets.push(nextSet(exercise, sets, reps));
      return { ...exercise, sets };
    }),
  }));
}

/** "Reps:" for every exercise not measured in rir. */
export function applyReps(list: FormPrescription[], reps: number): FormPrescription[] {
  return list.map((p) => ({
    ...p,
    exercises: p.exercises.map((exercise) =>
      exercise.exerciseMeasurement === ExerciseMeasurement.Rir ? exercise : { ...exercise, sets: exercise.sets.map((s) => ({ ...s, measurement: reps })) },
    ),
  }));
}

/** The whole-number part of a "Sets:"/"Reps:" entry, or null when it is below 1 or not a number. */
export function wholeAtLeastOne(text: string): number | null {
  const value = Math.trunc(Number(text));
  return text.trim() !== "" && Number.isFinite(value) && value >= 1 ? value : null;
}

/** Rir text while typed: empty, "n" or "n-m". */
export function isRirText(text: string): boolean {
  return /^(\d+(-\d+)?)?$/.test(text);
}

/** A typed number, or null for input that is not one. */
export function parseDecimal(text: string): number | null {
  if (text.trim() === "") return null;
  const value = Number(text.replace(",", "."));
  return Number.isFinite(value) ? value : null;
}

/** A measurement is whole: halves go up. */
export function roundMeasurement(value: number): number {
  return Math.floor(value + 0.5);
}

const UNIT_LABELS: Record<string, string> = { Pounds: "lb", Kg: "kg", Band: "band", BodyWeight: "bwt" };

export function unitLabel(unit: string): string {
  return UNIT_LABELS[unit] ?? unit;
}

/** The card's one-line summary, for example "3 x 10 Reps @ 50 lb" or "3 x 8-10 reps". */
export function setSummary(exercise: FormExercise, descriptionText?: string): string {
  const first = exercise.sets[0];
  if (!first) return descriptionText ?? "";
  let text = `${exercise.sets.length} x `;
  if (exercise.exerciseMeasurement === ExerciseMeasurement.Rir) {
    text += `${first.rir ? first.rir : "-"} reps`;
  } else {
    text += first.measurement ? `${Math.round(first.measurement)} ${exercise.exerciseMeasurement}` : "-";
    const load = exercise.exerciseUnit === ExerciseUnit.Band ? first.bandColor : first.unit;
    if (exercise.exerciseUnit && load) text += ` @ ${load} ${unitLabel(exercise.exerciseUnit)}`;
  }
  return descriptionText ? `${text} - ${descriptionText}` : text;
}

/** What the "Prev." column shows for a set. */
export function previousText(
  previous: { exerciseLibraryId: string; setOrder: number; value?: string | number | null }[] | undefined,
  exercise: FormExercise,
  setOrder: number,
): string {
  const entry = previous?.find((p) => p.exerciseLibraryId === exercise.libraryId && p.setOrder === setOrder);
  if (!entry || entry.value === null || entry.value === undefined || entry.value === "") return "-";
  if (exercise.exerciseMeasurement === ExerciseMeasurement.Rir) return String(entry.value);
  const value = Number(entry.value);
  return Number.isFinite(value) ? String(Math.round(value)) : "-";
}

export const SUPERSET_COLOURS = [
  "red",
  "blue",
  "green",
  "yellow",
  "purple",
  "pink",
  "orange",
  "teal",
  "cyan",
  "lime",
  "amber",
  "rose",
  "violet",
  "indigo",
  "emerald",
  "fuchsia",
  "sky",
  "gray",
  "stone",
  "neutral",
] as const;

/** The colour of a superset at a list position; the card and the summary share it. */
export function supersetColour(position: number): (typeof SUPERSET_COLOURS)[number] {
  return SUPERSET_COLOURS[position % SUPERSET_COLOURS.length];
}

export const isSuperset = (p: FormPrescription) => p.type === ExercisePrescriptionType.Superset && p.exercises.length > 1;

/** Values in order of first appearance. */
export function distinctValues<T>(lists: (T[] | null | undefined)[]): T[] {
  const seen = new Set<T>();
  for (const list of lists) for (const value of list ?? []) seen.add(value);
  return [...seen];
}

/** The picker's list: name or other name contains the search; body part and category test the lists. */
export function filterLibrary<T extends Pick<ExerciseLibraryItem, "name" | "aka" | "targetAreas" | "exerciseTypes">>(
  library: T[],
  search: string,
  area: string,
  category: string,
): T[] {
  const needle = search.toLowerCase();
  return library.filter(
    (item) =>
      (!needle || item.name.toLowerCase().includes(needle) || (item.aka ?? []).some((name) => name.toLowerCase().includes(needle))) &&
      (area === "any" || (item.targetAreas ?? []).includes(area as never)) &&
      (category === "any" || (item.exerciseTypes ?? []).includes(category as never)),
  );
}

/** The plain text of rich-text HTML, for one-line summaries. */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return "";
  return new DOMParser().parseFromString(html, "text/html").body?.textContent ?? "";
}

// ---- stored content

type StoredExercise = ClientRecord<WorkoutExerciseFieldsFragment>;
type StoredPrescription = ClientRecord<ExercisePrescriptionFieldsFragment>;

function toFormExercise(exercise: StoredExercise, position: number, workoutId: string): FormExercise {
  return {
    id: exercise.id,
    libraryId: exercise.library?.id ?? "",
    name: exercise.library?.name ?? "",
    order: exercise.order ?? position,
    notes: exercise.notes,
    exerciseUnit: exercise.exerciseUnit ?? ExerciseUnit.Pounds,
    exerciseMeasurement: exercise.exerciseMeasurement ?? ExerciseMeasurement.Reps,
    description: exercise.library?.description ?? null,
    imageUrl: exercise.library?.imageUrl ?? null,
    videoUrl: exercise.library?.videoUrl ?? null,
    workoutId,
    sets: (exercise.sets ?? []).map((set, i) => ({
      id: set.id,
      completed: set.completed ?? false,
      order: set.order ?? i + 1,
      measurement: set.measurement ?? 0,
      unit: set.unit,
      bandColor: set.bandColor,
      rir: set.rir,
    })),
  };
}

/**
 * The strength content of a stored workout as the editor holds it: its prescriptions by
 * order, then each of its flat exercises as a single prescription (the editor shows only
 * prescriptions, and a save writes them all back as such). Undefined while neither answer
 * holds anything.
 */
export function storedStrengthToForm(
  prescriptions: readonly StoredPrescription[] | undefined,
  flat: readonly StoredExercise[] | undefined,
  workoutId: string,
): FormPrescription[] | undefined {
  const stored = [...(prescriptions ?? [])]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((p, index) => ({
      id: p.id,
      type: p.type ?? ExercisePrescriptionType.Single,
      order: p.order ?? index,
      exercises: p.exercises.map((e, i) => toFormExercise(e, i, workoutId)),
    }));
  const singles = [...(flat ?? [])]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((exercise, index) => ({
      id: `flat-${exercise.id}`,
      type: ExercisePrescriptionType.Single,
      order: stored.length + index,
      exercises: [{ ...toFormExercise(exercise, 0, workoutId), order: 0 }],
    }));
  const all = [...stored, ...singles];
  return all.length ? all : undefined;
}
