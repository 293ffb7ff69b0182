// Strength content of a workout (prescriptions, exercises, sets): its form schemas
// and the inputs a save sends.
import type {
  ExercisePrescriptionInput,
  ExerciseSetInput,
  PreviousCompletedExerciseFieldsFragment,
  WorkoutExerciseInput,
} from "@/api/generated/graphql";
import { z } from "@/model/zod";
import { BandColor, ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit } from "@/model/enums";

/** A set's earlier result, as the previous-results query answers it. */
export type PreviousCompletedExercise = PreviousCompletedExerciseFieldsFragment;

const setSchema = z.object({
  id: z.string(),
  completed: z.boolean(),
  order: z.coerce.number(),
  bandColor: z.enum(BandColor).optional().nullable(),
  measurement: z.coerce.number(),
  rir: z.string().optional().nullable(),
  unit: z.coerce.number().optional().nullable(),
});

export const exercisesSchema = z.array(
  z.object({
    id: z.string(),
    libraryId: z.string(),
    name: z.string(),
    notes: z.string().optional().nullable(),
    description: z.string().optional().nullable(),
    imageUrl: z.string().optional().nullable(),
    videoUrl: z.string().optional().nullable(),
    exerciseUnit: z.enum(ExerciseUnit),
    exerciseMeasurement: z.enum(ExerciseMeasurement),
    order: z.number(),
    sets: z.array(setSchema),
    workoutId: z.string().optional(),
  }),
);

export const exercisePrescriptionsSchema = z.array(
  z.object({
    id: z.string(),
    type: z.enum(ExercisePrescriptionType),
    order: z.coerce.number(),
    exercises: exercisesSchema,
  }),
);

/** Any text passes, so a pace is accepted while typed and judged when converted. */
export const stepBoundSchema = z.union([z.string(), z.coerce.number()]).optional().nullable();

export const minSecPattern = /^([0-9]{1,2}):([0-5][0-9])$/;

export const invalidPaceMessage = "Invalid pace format. Must be in MM:SS format.";

/** A pace or clock text "m:ss", as the library workout form asks for it. */
export const paceTextSchema = z.string().regex(minSecPattern, invalidPaceMessage);

type FormSet = z.infer<typeof setSchema>;
type FormExercise = z.infer<typeof exercisesSchema>[number];
type FormPrescription = z.infer<typeof exercisePrescriptionsSchema>[number];

function toSetInput(set: FormSet): ExerciseSetInput {
  return {
    completed: set.completed,
    order: set.order,
    bandColor: set.bandColor ?? null,
    measurement: set.measurement,
    rir: set.rir ?? null,
    unit: set.unit ?? null,
  };
}

function toExerciseInput(exercise: FormExercise, order: number, workoutId?: string): WorkoutExerciseInput {
  return {
    libraryId: exercise.libraryId,
    notes: exercise.notes ?? null,
    exerciseUnit: exercise.exerciseUnit,
    exerciseMeasurement: exercise.exerciseMeasurement,
    order,
    ...(workoutId ? { workoutId } : {}),
    sets: exercise.sets.map(toSetInput),
  };
}

/**
 * The whole prescription list as a save sends it: no ids anywhere, and the
 * workout's id on every prescription and exercise once the workout exists.
 */
export function toExercisePrescriptionInputs(prescriptions: FormPrescription[], workoutId?: string): ExercisePrescriptionInput[] {
  return prescriptions.map((prescription) => ({
    order: prescription.order,
    type: prescription.type,
    ...(workoutId ? { workoutId } : {}),
    exercises: prescription.exercises.map((exercise) => toExerciseInput(exercise, exercise.order, workoutId)),
  }));
}

/** The flat exercise list of a workout built from a library workout, numbered 1, 2, 3 by position. */
export function toFlatExerciseInputs(exercises: FormExercise[], workoutId?: string): WorkoutExerciseInput[] {
  return exercises.map((exercise, index) => toExerciseInput(exercise, index + 1, workoutId));
}
