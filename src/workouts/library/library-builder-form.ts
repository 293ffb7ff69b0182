// The library workout builder's form: its schema, loading an item into it, and the
// create or update request of the validated values.
import type { CreateWorkoutLibraryInput, UpdateWorkoutLibraryInput } from "@/api/generated/graphql";
import { SegmentMeasurementType, SportType, type UnitSystem } from "@/model/enums";
import { paceTextSchema, toExercisePrescriptionInputs, toFlatExerciseInputs } from "@/model/strength";
import { durationToSeconds } from "@/model/time";
import { paceToSpeed, speedToPace } from "@/model/units";
import { z } from "@/model/zod";
import { storedStepToForm } from "@/workouts/step-list";
import { bounded, editorContentFields, editorNameFields, isStrengthSport, nullableNumber, optionalCount, workoutStepSchema, type WorkoutFormState } from "@/workouts/workout-form";
import type { AnyLibraryItem } from "@/workouts/library/library-model";

// A library step has no bounds: the schema drops any that arrive.
const libraryStepSchema = workoutStepSchema.omit({ min: true, max: true });

export const libraryWorkoutFormSchema = z.object({
  ...editorNameFields,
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
  steps: z.array(z.object({ id: z.string(), repeat: nullableNumber(), steps: z.array(libraryStepSchema) })).optional().nullable(),
  ...editorContentFields,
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
    sportType: workout.sportType ?? item.sportType ?? "",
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
      steps: group.steps.map(storedStepToForm),
    })),
    ...(folderIds ? { folderIds } : {}),
  };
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
    steps: strength ? [] : (values.steps ?? []),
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
