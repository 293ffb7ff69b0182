// The library workout builder's form: its schema, loading an item into it, and the
// create or update request of the validated values.
import type { CreateWorkoutLibraryInput, UpdateWorkoutLibraryInput, WorkoutStepGroupInput } from "@/api/generated/graphql";
import { ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType, type UnitSystem } from "@/model/enums";
import { exercisePrescriptionsSchema, exercisesSchema, paceTextSchema, toExercisePrescriptionInputs, toFlatExerciseInputs } from "@/model/strength";
import { durationToSeconds } from "@/model/time";
import { paceToSpeed, speedToPace } from "@/model/units";
import { z } from "@/model/zod";
import type { FormStepGroup } from "@/workouts/step-list";
import { bounded, isStrengthSport, nullableNumber, optionalCount, workoutStepSchema, type WorkoutFormState } from "@/workouts/workout-form";
import type { AnyLibraryItem } from "@/workouts/library/library-model";

// A library step has no bounds: the schema drops any that arrive.
const libraryStepSchema = workoutStepSchema.omit({ min: true, max: true });

export const libraryWorkoutFormSchema = z.object({
  sportType: z.string().min(1, "Workout is required*"),
  name: z.string().min(3, "Name must be three characters long*"),
  plannedDurationHours: bounded(24),
  plannedDurationMinutes: bounded(59),
  plannedDurationSeconds: bounded(59),
  plannedDistance: optionalCount(),
  // Empty text is no pace.
  plannedAveragePace: z.union([z.literal(""), paceTextSchema]).optional(),
  plannedCalories: optionalCount(),
  plannedTotalElevationGain: optionalCount(),
  plannedMinHeartrate: optionalCount(),
  averageHeartrate: optionalCount(),
  plannedMaxHeartrate: optionalCount(),
  instructions: z.string().optional(),
  segmentMeasurementType: z.enum(SegmentMeasurementType).optional(),
  effortType: z.enum(StepType).optional(),
  steps: z.array(z.object({ id: z.string(), repeat: nullableNumber(), steps: z.array(libraryStepSchema) })).optional().nullable(),
  exercises: exercisesSchema.optional(),
  exercisePrescriptions: exercisePrescriptionsSchema.optional(),
  folderIds: z.array(z.string()).optional(),
});

export type LibraryWorkoutFormValues = z.infer<typeof libraryWorkoutFormSchema>;

/** What the builder's form holds: the workout modal's editing state (its shared editors bind to it) plus the folders. */
export type LibraryFormState = WorkoutFormState & { folderIds?: string[] };

export const initialLibraryFormValues = (): LibraryFormState => ({ sportType: "", name: "", instructions: "" });

const orAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** A stored item as the form holds it (its strength content comes from its own queries). */
export function libraryItemToFormValues(item: AnyLibraryItem, unitSystem: UnitSystem, folderIds?: string[]): LibraryFormState {
  const workout = item.workout;
  const seconds = workout.plannedElapsedTime ?? 0;
  return {
    ...initialLibraryFormValues(),
    ...(seconds
      ? {
          // Whole hours, so a full day reads 24 hours.
          plannedDurationHours: Math.floor(seconds / 3600),
          plannedDurationMinutes: Math.floor((seconds % 3600) / 60),
          plannedDurationSeconds: Math.floor(seconds % 60),
        }
      : {}),
    name: workout.name ?? item.name,
    sportType: (workout.sportType ?? item.sportType ?? "") as SportType | "",
    averageHeartrate: orAbsent(workout.averageHeartrate),
    plannedMinHeartrate: orAbsent(workout.plannedMinHeartrate),
    plannedMaxHeartrate: orAbsent(workout.plannedMaxHeartrate),
    plannedTotalElevationGain: orAbsent(workout.plannedTotalElevationGain),
    plannedCalories: orAbsent(workout.plannedCalories),
    plannedDistance: orAbsent(workout.plannedDistance),
    ...(workout.plannedAveragePace ? { plannedAveragePace: speedToPace(workout.plannedAveragePace, unitSystem) } : {}),
    instructions: workout.instructions ?? "",
    segmentMeasurementType: workout.segmentMeasurementType ?? SegmentMeasurementType.Duration,
    steps: (workout.steps ?? []).map((group) => ({
      id: group.id,
      repeat: group.repeat,
      steps: group.steps.map((step) => ({
        ...step,
        order: step.order ?? 0,
        stepType: step.stepType ?? StepType.HeartRate,
        workoutType: step.workoutType ?? StepWorkoutType.Training,
        duration: step.duration ? { ...step.duration } : step.duration,
      })),
    })) as FormStepGroup[],
    ...(folderIds ? { folderIds } : {}),
  };
}

interface StoredExercise {
  id: string;
  order?: number | null;
  notes?: string | null;
  exerciseUnit?: string | null;
  exerciseMeasurement?: string | null;
  library?: { id: string; name: string; description?: string | null; imageUrl?: string | null; videoUrl?: string | null } | null;
  sets: { id: string; order?: number | null; measurement?: number | null; unit?: number | null; bandColor?: string | null; rir?: string | null; completed?: boolean | null }[];
}

type FormPrescriptions = NonNullable<LibraryFormState["exercisePrescriptions"]>;

function toFormExercise(exercise: StoredExercise, position: number, workoutId: string) {
  return {
    id: exercise.id,
    libraryId: exercise.library?.id ?? "",
    name: exercise.library?.name ?? "",
    order: exercise.order ?? position,
    notes: exercise.notes,
    exerciseUnit: (exercise.exerciseUnit ?? ExerciseUnit.Pounds) as ExerciseUnit,
    exerciseMeasurement: (exercise.exerciseMeasurement ?? ExerciseMeasurement.Reps) as ExerciseMeasurement,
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
      bandColor: set.bandColor as FormPrescriptions[number]["exercises"][number]["sets"][number]["bandColor"],
      rir: set.rir,
    })),
  };
}

/**
 * The strength content of a stored item as the editor holds it: its prescriptions by order,
 * then each of its flat exercises as a single prescription (the editor shows only
 * prescriptions, and a save writes them all back as such). Undefined while neither answer
 * holds anything.
 */
export function libraryStrengthToForm(
  prescriptions: readonly { id: string; type?: string | null; order?: number | null; exercises: StoredExercise[] }[] | undefined,
  flat: readonly StoredExercise[] | undefined,
  workoutId: string,
): FormPrescriptions | undefined {
  const stored = [...(prescriptions ?? [])]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((p, index) => ({
      id: p.id,
      type: (p.type ?? ExercisePrescriptionType.Single) as ExercisePrescriptionType,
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

export type LibrarySave =
  | { kind: "create"; variables: { createWorkoutLibraryInput: CreateWorkoutLibraryInput } }
  | { kind: "update"; variables: { updateWorkoutLibraryInput: UpdateWorkoutLibraryInput } };

/**
 * The request of a validated form. `item` is the stored item being edited; `sendFolders`
 * is false while the folder field was never seeded nor touched, so the item's folders stay.
 */
export function buildLibrarySave(values: LibraryWorkoutFormValues, context: { unitSystem: UnitSystem; item?: AnyLibraryItem; sendFolders: boolean }): LibrarySave {
  const workoutId = context.item?.workout.id;
  const strength = isStrengthSport(values.sportType);
  const pace = values.plannedAveragePace ? paceToSpeed(values.plannedAveragePace, context.unitSystem) : undefined;
  const workout = {
    sportType: values.sportType as SportType,
    name: values.name,
    plannedDistance: values.plannedDistance,
    plannedCalories: values.plannedCalories,
    plannedTotalElevationGain: values.plannedTotalElevationGain,
    ...(pace !== undefined ? { plannedAveragePace: pace } : {}),
    plannedMinHeartrate: values.plannedMinHeartrate,
    // The planned average heart rate of a library workout travels as averageHeartrate.
    averageHeartrate: values.averageHeartrate,
    plannedMaxHeartrate: values.plannedMaxHeartrate,
    instructions: values.instructions,
    steps: strength ? [] : ((values.steps ?? []) as WorkoutStepGroupInput[]),
    segmentMeasurementType: values.segmentMeasurementType,
    plannedElapsedTime: durationToSeconds(values.plannedDurationHours, values.plannedDurationMinutes, values.plannedDurationSeconds),
    // Flat exercises are numbered 1, 2, 3; sets keep their numbers from 1.
    exercises: toFlatExerciseInputs(values.exercises ?? [], workoutId),
    exercisePrescriptions: toExercisePrescriptionInputs(values.exercisePrescriptions ?? [], workoutId),
  };
  const common = {
    isPublic: false,
    name: values.name,
    sportType: values.sportType as SportType,
    ...(context.sendFolders ? { folderIds: values.folderIds ?? [] } : {}),
  };
  if (context.item && workoutId) {
    return { kind: "update", variables: { updateWorkoutLibraryInput: { id: context.item.id, workout: { ...workout, id: workoutId }, ...common } } };
  }
  return { kind: "create", variables: { createWorkoutLibraryInput: { workout, ...common } } };
}
