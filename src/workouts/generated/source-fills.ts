// What the source picker writes into the workout form from a library workout or a
// generated draft: times split, paces as texts in the user's units, strength lists
// with fresh ids.
import type { AiDraftExerciseFieldsFragment, AiWorkoutDraftFieldsFragment } from "@/api/generated/graphql";
import {
  BandColor,
  ExerciseMeasurement,
  ExercisePrescriptionType,
  ExerciseUnit,
  SegmentMeasurementType,
  SportType,
  StepType,
  UnitSystem,
} from "@/model/enums";
import { randomUuid } from "@/model/ids";
import { speedToPace } from "@/model/units";
import type { WorkoutStepGroup } from "@/model/workout";
import { storedStepToForm, type FormStepGroup } from "@/workouts/step-list";
import type { FormExercise, FormPrescription, FormSet } from "@/workouts/strength/prescriptions";
import type { WorkoutFormState } from "@/workouts/workout-form";

export type AiWorkoutDraft = AiWorkoutDraftFieldsFragment;

/** Whole hours (not capped at 24), minutes and seconds; a zero part, and a zero or absent time, are left out. */
export function plannedDurationFill(seconds: number | null | undefined): Pick<WorkoutFormState, "plannedDurationHours" | "plannedDurationMinutes" | "plannedDurationSeconds"> {
  // The first test catches null, undefined, 0 and NaN, the second catches the infinities. The
  // empty object has no keys, so spreading it into a fill adds nothing.
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return {};
  // Rounding comes before splitting so that a carry reaches the larger parts: 59.6 becomes 60 and
  // gives 1 minute, not 60 seconds.
  const whole = Math.round(seconds);
  // Turns a zero part into undefined while its key stays: 3600 gives hours 1 with minutes and
  // seconds undefined.
  const part = (value: number) => (value === 0 ? undefined : value);
  return {
    plannedDurationHours: part(Math.floor(whole / 3600)),
    plannedDurationMinutes: part(Math.floor((whole % 3600) / 60)),
    plannedDurationSeconds: part(whole % 60),
  };
}

/** A speed in m/s as "m:ss" per mile or kilometre; nothing for 0, a negative or no speed. */
export function paceFill(speed: number | null | undefined, unitSystem: UnitSystem): string | undefined {
  // The check keeps 0 out of the conversion, where a time per distance would mean dividing by the
  // speed. In metric units 4 m/s gives "4:10".
  return typeof speed === "number" && Number.isFinite(speed) && speed > 0 ? speedToPace(speed, unitSystem) : undefined;
}

/**
 * Decides whether numeric bounds are speeds to convert; for other step types stepsFill passes the
 * bounds through as they are.
 */
const isPaceStep = (stepType: string | null | undefined) => stepType === StepType.Pace || stepType === StepType.PaceTarget;

/** Step groups as the form holds them; pace bounds that arrive as speeds become "m:ss" texts. */
export function stepsFill(groups: WorkoutStepGroup[] | null | undefined, unitSystem: UnitSystem): FormStepGroup[] | undefined {
  // Null and undefined give undefined, whereas an empty list stays an empty list.
  if (!groups) return undefined;
  // The two bounds are written after the spread and so replace those from storedStepToForm. A
  // numeric bound of a pace step is converted, for example 5 m/s to "3:20" per kilometre; a bound
  // that is already text, or absent, is kept.
  return groups.map((group) => ({
    id: group.id,
    repeat: group.repeat,
    steps: group.steps.map((step) => ({
      ...storedStepToForm(step),
      min: isPaceStep(step.stepType) && typeof step.min === "number" ? speedToPace(step.min, unitSystem) : step.min,
      max: isPaceStep(step.stepType) && typeof step.max === "number" ? speedToPace(step.max, unitSystem) : step.max,
    })),
  }));
}

/**
 * Replaces null by undefined and leaves other values alone, so a planned 0 survives as 0.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * The fields that library sets and draft sets have in common, which lets setFill serve both kinds
 * of source.
 */
interface SetSource {
  order?: number | null;
  measurement?: number | null;
  unit?: number | null;
  bandColor?: BandColor | null;
  rir?: string | null;
}

/**
 * Used directly as a map callback, so index is the set's position in its list: a first set without
 * an order gets 1, not 0. Each set receives a new id and starts uncompleted. A missing measurement
 * becomes 0, but a missing unit stays null so that it remains distinct from a real unit of 0.
 */
function setFill(set: SetSource, index: number): FormSet {
  return {
    id: randomUuid(),
    completed: false,
    order: Number(set.order ?? index + 1),
    measurement: Number(set.measurement ?? 0),
    bandColor: set.bandColor ?? null,
    unit: set.unit === null || set.unit === undefined ? null : Number(set.unit),
    rir: set.rir ?? null,
  };
}

// ---- library workouts

export interface LibraryExerciseSource {
  /**
   * Carried into the form unchanged, unlike the ids of the sets below it.
   */
  id: string;
  order?: number | null;
  libraryId?: string | null;
  notes?: string | null;
  exerciseUnit?: ExerciseUnit | null;
  exerciseMeasurement?: ExerciseMeasurement | null;
  /**
   * Name, description and media are read from here alone; without it the name becomes empty text
   * and the rest null.
   */
  library?: { id?: string | null; name?: string | null; description?: string | null; imageUrl?: string | null; videoUrl?: string | null } | null;
  sets?: SetSource[] | null;
}

/**
 * A null type is filled as Single, and order serves only for sorting, since the fill assigns new
 * positions.
 */
export interface LibraryPrescriptionSource {
  type?: ExercisePrescriptionType | null;
  order?: number | null;
  exercises: LibraryExerciseSource[];
}

/**
 * Everything is optional or nullable; a missing workout is treated like one with no values.
 */
export interface LibraryWorkoutSource {
  name?: string | null;
  workout?: {
    sportType?: SportType | null;
    plannedElapsedTime?: number | null;
    maxHeartrate?: number | null;
    plannedMinHeartrate?: number | null;
    plannedMaxHeartrate?: number | null;
    plannedTotalElevationGain?: number | null;
    plannedCalories?: number | null;
    plannedDistance?: number | null;
    plannedAveragePace?: number | null;
    steps?: WorkoutStepGroup[] | null;
    segmentMeasurementType?: SegmentMeasurementType | null;
    instructions?: string | null;
    exercises?: LibraryExerciseSource[] | null;
    exercisePrescriptions?: LibraryPrescriptionSource[] | null;
  } | null;
}

/**
 * Shared by prescribed and flat exercises. The library id comes from the exercise itself, then
 * from the nested library item, then falls back to empty text. Both callers overwrite the order
 * set here with a position of their own.
 */
function libraryExerciseFill(exercise: LibraryExerciseSource): FormExercise {
  return {
    id: exercise.id,
    libraryId: exercise.libraryId ?? exercise.library?.id ?? "",
    name: exercise.library?.name ?? "",
    notes: exercise.notes ?? null,
    order: exercise.order ?? 0,
    exerciseUnit: exercise.exerciseUnit ?? ExerciseUnit.Pounds,
    exerciseMeasurement: exercise.exerciseMeasurement ?? ExerciseMeasurement.Reps,
    description: exercise.library?.description ?? null,
    imageUrl: exercise.library?.imageUrl ?? null,
    videoUrl: exercise.library?.videoUrl ?? null,
    sets: (exercise.sets ?? []).map(setFill),
  };
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's data. A
 * missing order counts as 0, and entries with equal orders keep their sequence, since the sort is
 * stable.
 */
const byOrder = <T extends { order?: number | null }>(list: readonly T[] | null | undefined): T[] => [...(list ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/**
 * The form values of a library workout. The strength editor shows prescriptions only, so
 * the item's prescriptions come first and each exercise of its flat list follows as a
 * single prescription; the flat list is emptied so nothing is saved twice.
 */
export function libraryWorkoutFill(item: LibraryWorkoutSource, unitSystem: UnitSystem): Partial<WorkoutFormState> {
  // With no workout the fill still sets an empty sport, empty instructions and an empty flat list.
  const w = item.workout ?? {};
  // Exercises are renumbered by position once sorted, so stored orders 5 and 9 become 0 and 1.
  const prescribed = byOrder(w.exercisePrescriptions).map((prescription) => ({
    type: prescription.type ?? ExercisePrescriptionType.Single,
    exercises: byOrder(prescription.exercises).map((exercise, order) => ({ ...libraryExerciseFill(exercise), order })),
  }));
  // Each flat exercise is alone in its prescription, hence order 0; its old order decides only
  // where that prescription stands among the singles.
  const singles = byOrder(w.exercises).map((exercise) => ({ type: ExercisePrescriptionType.Single, exercises: [{ ...libraryExerciseFill(exercise), order: 0 }] }));
  // The duration keys are absent when there is no usable time, while other missing values appear
  // as keys holding undefined.
  const fill: Partial<WorkoutFormState> = {
    ...plannedDurationFill(w.plannedElapsedTime),
    name: item.name ?? undefined,
    sportType: w.sportType ?? "",
    maxHeartrate: orAbsent(w.maxHeartrate),
    plannedMinHeartrate: orAbsent(w.plannedMinHeartrate),
    plannedMaxHeartrate: orAbsent(w.plannedMaxHeartrate),
    plannedTotalElevationGain: orAbsent(w.plannedTotalElevationGain),
    plannedCalories: orAbsent(w.plannedCalories),
    plannedDistance: orAbsent(w.plannedDistance),
    plannedAveragePace: paceFill(w.plannedAveragePace, unitSystem),
    steps: stepsFill(w.steps, unitSystem),
    segmentMeasurementType: orAbsent(w.segmentMeasurementType),
    instructions: w.instructions ?? "",
    exercises: [],
  };
  // Prescriptions must precede singles here, because the next step takes the order from the
  // position: two prescriptions and one single become 0, 1 and 2.
  const prescriptions = [...prescribed, ...singles];
  // If both lists are empty the key is not set at all. The spread entries carry only a type and
  // exercises, so they cannot overwrite the new id and order.
  if (prescriptions.length) fill.exercisePrescriptions = prescriptions.map((prescription, order) => ({ id: randomUuid(), order, ...prescription }));
  return fill;
}

// ---- generated drafts

function draftExerciseFill(exercise: AiDraftExerciseFieldsFragment): FormExercise {
  // Sets that carry a reps-in-reserve text are measured by it.
  const byRir = exercise.sets.some((set) => !!set.rir && Number(set.rir) !== 0);
  // A range such as "1-2" counts as a rir text: Number gives NaN, which differs from 0. The text
  // "0", an empty text and null do not count. One counting set changes the measurement of the
  // whole exercise, even over one the draft states.
  return {
    id: exercise.id,
    libraryId: exercise.libraryId ?? "",
    name: exercise.name ?? "",
    order: exercise.order ?? 0,
    exerciseUnit: exercise.exerciseUnit ?? ExerciseUnit.Pounds,
    exerciseMeasurement: byRir ? ExerciseMeasurement.Rir : (exercise.exerciseMeasurement ?? ExerciseMeasurement.Reps),
    description: exercise.description ?? null,
    imageUrl: exercise.imageUrl ?? null,
    videoUrl: exercise.videoUrl ?? null,
    sets: exercise.sets.map(setFill),
  };
}

/** The form values of a generated draft; the flat exercises, calories and heart-rate bounds stay as they are. */
export function aiDraftFill(draft: AiWorkoutDraft, unitSystem: UnitSystem): Partial<WorkoutFormState> {
  // Pace and steps are converted with the same unit system, so their texts agree. The duration is
  // spread in last and contributes keys only when the draft has a usable time.
  const fill: Partial<WorkoutFormState> = {
    name: draft.name ?? undefined,
    sportType: draft.sportType ?? "",
    plannedDistance: orAbsent(draft.plannedDistance),
    instructions: draft.instructions ?? "",
    steps: stepsFill(draft.steps, unitSystem),
    plannedAveragePace: paceFill(draft.plannedAveragePace, unitSystem),
    plannedAverageHeartrate: orAbsent(draft.plannedAverageHeartrate),
    plannedTotalElevationGain: orAbsent(draft.plannedTotalElevationGain),
    ...(draft.plannedElapsedTime ? plannedDurationFill(draft.plannedElapsedTime) : {}),
  };
  // Null leaves the key out of the fill, while an empty list is written as an empty list.
  if (draft.prescriptions) {
    // The list is copied before sorting so the draft itself keeps its sequence. Each prescription
    // gets a new id but keeps its own order number, with 0 for a missing one, so orders 1 and 3
    // stay 1 and 3. Exercises keep both their sequence and their ids.
    fill.exercisePrescriptions = [...draft.prescriptions]
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map(
        (prescription): FormPrescription => ({
          id: randomUuid(),
          type: prescription.type ?? ExercisePrescriptionType.Single,
          order: prescription.order ?? 0,
          exercises: prescription.exercises.map(draftExerciseFill),
        }),
      );
  }
  return fill;
}

/** The text a failed build shows (two blanks after "workout."). */
export const AI_BUILD_ERROR = "There was an error building the workout.  We have been alerted and will look into it";
