// The workout modal's form: its schema and messages, loading a stored workout into it,
// the title, and turning the validated values into the create or update request.
import { format, parseISO } from "date-fns";
import { z } from "@/model/zod";
import { DistanceUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import { exercisePrescriptionsSchema, exercisesSchema, stepBoundSchema, toExercisePrescriptionInputs, toFlatExerciseInputs } from "@/model/strength";
import type { CreateWorkoutInput, UpdateWorkoutInput } from "@/api/generated/graphql";
import type { WorkoutRecord, WorkoutStepGroup } from "@/model/workout";
import { paceToSpeed, speedToPace } from "@/model/units";
import { durationToSeconds } from "@/model/time";
import { storedStepToForm, type FormStepGroup } from "@/workouts/step-list";

/**
 * Shown for negative numbers only: the check is a minimum of 0, so 0 itself passes.
 */
export const POSITIVE_MESSAGE = "Should be a positive number";

// Numbers are typed as text: "" reads 0, text that is no number fails with the library's message.
const count = () => z.coerce.number().min(0, POSITIVE_MESSAGE);
/**
 * Undefined skips the coercion and stays undefined, so an untouched field is left out of the save
 * while an emptied one ("") is saved as 0. Null is not let through: it would be coerced to 0.
 */
export const optionalCount = () => count().optional();
/**
 * The limit is inclusive and tested after coercion, so with 59 the text "59" passes and "60"
 * fails.
 */
export const bounded = (max: number) => count().max(max).optional();
/**
 * Unlike `optionalCount`, null stays null here instead of turning into 0, and there is no lower
 * limit.
 */
export const nullableNumber = () => z.coerce.number().optional().nullable();

/**
 * Bounds stay as typed, because the schema does not know the user's units; `wireBound` converts
 * them on save. Keys not listed here are dropped by parsing, so a new step field has to be added
 * to this object or it never reaches the request.
 */
export const workoutStepSchema = z.object({
  id: z.string(),
  stepType: z.enum(StepType),
  workoutType: z.enum(StepWorkoutType),
  segmentMeasurementType: z.enum(SegmentMeasurementType).optional().nullable(),
  duration: z.object({ hours: nullableNumber(), minutes: nullableNumber(), seconds: nullableNumber() }).optional().nullable(),
  distance: nullableNumber(),
  distanceUnit: z.enum(DistanceUnit).optional().nullable(),
  min: stepBoundSchema,
  max: stepBoundSchema,
  zone: z.string().optional().nullable(),
  order: z.coerce.number(),
});

/**
 * `repeat` may be null or absent and is passed on like that; an empty text becomes 0.
 */
const workoutStepGroupSchema = z.object({
  id: z.string(),
  repeat: nullableNumber(),
  steps: z.array(workoutStepSchema),
});

/** What both workout editors' schemas read alike: the sport and the name... */
export const editorNameFields = {
  sportType: z.string().min(1, "Workout is required*"),
  name: z.string().min(3, "Name must be three characters long*"),
};

/** ...and the builder's measurement and effort and the strength content. */
export const editorContentFields = {
  segmentMeasurementType: z.enum(SegmentMeasurementType).optional(),
  effortType: z.enum(StepType).optional(),
  exercises: exercisesSchema.optional(),
  exercisePrescriptions: exercisePrescriptionsSchema.optional(),
};

/**
 * Only the sport and the name are required. Minutes and seconds stop at 59, so 75 minutes must be
 * entered as 1 hour and 15 minutes. Unlisted keys are stripped before the save sees them.
 * `startDate` is coerced too, and null would become a date in 1970, so a missing start has to be
 * left out, as `workoutToFormValues` does.
 */
export const workoutFormSchema = z.object({
  ...editorNameFields,
  durationHours: bounded(200),
  durationMinutes: bounded(59),
  durationSeconds: bounded(59),
  plannedDurationHours: bounded(200),
  plannedDurationMinutes: bounded(59),
  plannedDurationSeconds: bounded(59),
  gapElapsedTime: z.string().optional(),
  movingTime: optionalCount(),
  gapMovingTime: z.string().optional(),
  startDate: z.coerce.date().optional(),
  distance: optionalCount(),
  plannedDistance: optionalCount(),
  averagePace: z.string().optional(),
  plannedAveragePace: z.string().optional(),
  calories: optionalCount(),
  plannedCalories: optionalCount(),
  totalElevationLoss: optionalCount(),
  totalElevationGain: optionalCount(),
  plannedTotalElevationGain: optionalCount(),
  plannedMinHeartrate: optionalCount(),
  plannedMaxHeartrate: optionalCount(),
  plannedAverageHeartrate: optionalCount(),
  minHeartrate: optionalCount(),
  averageHeartrate: optionalCount(),
  maxHeartrate: optionalCount(),
  averageCadence: optionalCount(),
  avgVerticalOscillation: optionalCount(),
  verticalRatio: optionalCount(),
  instructions: z.string().optional(),
  postActivityComments: z.string().optional(),
  isPostActivityCommentsVisible: z.boolean().optional(),
  rpe: z.coerce.number().optional(),
  repeatPattern: z.enum(["all", "one"]).optional(),
  workout: z.string().optional(),
  isCompleted: z.boolean().optional(),
  message: z.string().optional(),
  images: z.array(z.string()).optional(),
  workoutActivityType: z.string().optional(),
  steps: z.array(workoutStepGroupSchema).optional(),
  ...editorContentFields,
});

/** The values the schema hands to the save. */
export type WorkoutFormValues = z.infer<typeof workoutFormSchema>;

/**
 * Collects the names of the numeric fields: each key maps to itself if its value is a number and
 * to never if not, and the index at the end joins what remains into a union. `NonNullable` is
 * needed because the fields are optional, and `-?` keeps undefined out of the union. So `calories`
 * is in and `name` is not.
 */
type NumberField = {
  [K in keyof WorkoutFormValues]-?: NonNullable<WorkoutFormValues[K]> extends number ? K : never;
}[keyof WorkoutFormValues];

/** The values the form holds while editing: numbers may be typed texts, steps keep typed bounds. */
export type WorkoutFormState = Omit<WorkoutFormValues, NumberField | "steps" | "sportType" | "startDate"> & {
  /**
   * An input holds its text until the schema coerces it, so these fields can be "12" or "" during
   * editing.
   */
  [K in NumberField]?: number | string | null;
} & {
  /**
   * "" means that no sport is picked yet. It fails the schema's minimum length, so such a form
   * cannot be saved.
   */
  sportType: SportType | "";
  startDate?: Date;
  steps?: FormStepGroup[];
};

/** The exercises of every prescription and the flat ones: how many, and how many sets they hold. */
export function strengthTotals(prescriptions: WorkoutFormState["exercisePrescriptions"], exercises: WorkoutFormState["exercises"]) {
  // A missing list counts as empty. One prescription with two exercises of 3 sets each, plus one
  // flat exercise with 4 sets, gives 3 exercises and 10 sets.
  const all = [...(prescriptions ?? []).flatMap((p) => p.exercises), ...(exercises ?? [])];
  return { totalExercises: all.length, totalSets: all.reduce((sum, exercise) => sum + exercise.sets.length, 0) };
}

/**
 * A function and not a constant, so each form gets its own `images` array. `steps` and the
 * measurement are left unset, and readers must allow for that.
 */
export const initialWorkoutFormValues = (): WorkoutFormState => ({
  name: "",
  sportType: "",
  instructions: "",
  message: "",
  isPostActivityCommentsVisible: false,
  images: [],
  averageHeartrate: undefined,
  maxHeartrate: undefined,
  plannedMinHeartrate: undefined,
  distance: undefined,
  plannedDistance: undefined,
  workout: undefined,
});

export const mainSportTypes: readonly SportType[] = [
  SportType.Run,
  SportType.Hike,
  SportType.Strength,
  SportType.Mobility,
  SportType.Ride,
  SportType.Swim,
  SportType.NordicSki,
  SportType.BackcountrySki,
  SportType.StairStepper,
  SportType.Note,
];

/**
 * Derived from the enum, so a sport added there appears here by itself until it is put into the
 * main list. It is computed when the module loads and must therefore stay below `mainSportTypes`.
 */
export const otherSportTypes: readonly SportType[] = Object.values(SportType).filter((sport) => !mainSportTypes.includes(sport));

/**
 * These sports are saved without steps, see `buildWorkoutSave`. The parameter is a plain string
 * because the schema does not narrow the sport to the enum.
 */
export const isStrengthSport = (sport: string | null | undefined) => sport === SportType.Strength || sport === SportType.Mobility;

export const deviceSportTypes: readonly SportType[] = [SportType.Run, SportType.Ride];

/** Whole hours (not capped at 24), minutes and seconds of a stored time; nothing for 0 or none. */
function splitSeconds(total: number | null | undefined): { hours: number; minutes: number; seconds: number } | undefined {
  // A time of 0 is treated as none, so the loaded form has its duration fields unset instead of
  // showing zeros.
  if (!total) return undefined;
  // For 3725: 3725 / 3600 gives 1 hour, the remaining 125 seconds give 2 minutes, and 3725 % 60
  // leaves 5 seconds. Fractions of a second are cut off, not rounded.
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: Math.floor(total % 60) };
}

/**
 * Turns a stored null into undefined. The schema would coerce null to 0, and a value that was
 * never recorded would be saved as zero.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

function paceText(speed: number | null | undefined, unitSystem: UnitSystem): string | undefined {
  // A speed of 0 has no meaningful pace, so it is left unset together with null and undefined.
  return speed ? speedToPace(speed, unitSystem) : undefined;
}

/**
 * The two step types whose bounds are stored as speeds but edited as pace texts; the bounds of
 * other types are loaded unchanged.
 */
const isPaceStep = (stepType: string | null | undefined) => stepType === StepType.Pace || stepType === StepType.PaceTarget;

function loadSteps(groups: WorkoutStepGroup[], unitSystem: UnitSystem): FormStepGroup[] {
  // `min` and `max` come after the spread so that they replace the bounds from `storedStepToForm`.
  // For an imperial user a stored 1609.34 / 450 becomes "7:30", and a null pace bound becomes
  // "0:00".
  return groups.map((group) => ({
    ...group,
    steps: group.steps.map((step) => ({
      ...storedStepToForm(step),
      min: isPaceStep(step.stepType) ? speedToPace(step.min, unitSystem) : step.min,
      max: isPaceStep(step.stepType) ? speedToPace(step.max, unitSystem) : step.max,
    })),
  }));
}

/** A stored workout as the form holds it: times split, paces as "m:ss" texts in the user's units. */
export function workoutToFormValues(workout: WorkoutRecord, unitSystem: UnitSystem): WorkoutFormState {
  const done = splitSeconds(workout.elapsedTime);
  const planned = splitSeconds(workout.plannedElapsedTime);
  // `parseISO` does not throw on a malformed text but returns an invalid date, which the last line
  // of the returned object filters out.
  const startDate = workout.startDate ? parseISO(workout.startDate) : undefined;
  // The initial values go first, so what the record holds overrides them. Times, steps and start
  // date are spread in conditionally, which leaves their keys out altogether when there is nothing
  // to load. The two gap fields are tested against null only, so a stored 0 is still turned into a
  // text, unlike in `paceText`.
  return {
    ...initialWorkoutFormValues(),
    ...(done ? { durationHours: done.hours, durationMinutes: done.minutes, durationSeconds: done.seconds } : {}),
    ...(planned
      ? { plannedDurationHours: planned.hours, plannedDurationMinutes: planned.minutes, plannedDurationSeconds: planned.seconds }
      : {}),
    gapElapsedTime: workout.gapElapsedTime != null ? speedToPace(workout.gapElapsedTime, unitSystem) : undefined,
    gapMovingTime: workout.gapMovingTime != null ? speedToPace(workout.gapMovingTime, unitSystem) : undefined,
    movingTime: orAbsent(workout.movingTime),
    averageCadence: orAbsent(workout.averageCadence),
    minHeartrate: orAbsent(workout.minHeartrate),
    averageHeartrate: orAbsent(workout.averageHeartrate),
    maxHeartrate: orAbsent(workout.maxHeartrate),
    plannedMinHeartrate: orAbsent(workout.plannedMinHeartrate),
    plannedMaxHeartrate: orAbsent(workout.plannedMaxHeartrate),
    plannedAverageHeartrate: orAbsent(workout.plannedAverageHeartrate),
    totalElevationLoss: orAbsent(workout.totalElevationLoss),
    totalElevationGain: orAbsent(workout.totalElevationGain),
    plannedTotalElevationGain: orAbsent(workout.plannedTotalElevationGain),
    calories: orAbsent(workout.calories),
    plannedCalories: orAbsent(workout.plannedCalories),
    rpe: orAbsent(workout.rpe),
    distance: orAbsent(workout.distance),
    plannedDistance: orAbsent(workout.plannedDistance),
    name: workout.name ?? "",
    sportType: workout.sportType ?? "",
    plannedAveragePace: paceText(workout.plannedAveragePace, unitSystem),
    averagePace: paceText(workout.averagePace, unitSystem),
    instructions: workout.instructions ?? "",
    postActivityComments: workout.postActivityComments ?? "",
    isPostActivityCommentsVisible: workout.isPostActivityCommentsVisible ?? false,
    segmentMeasurementType: workout.segmentMeasurementType ?? SegmentMeasurementType.Duration,
    ...(workout.steps?.length ? { steps: loadSteps(workout.steps, unitSystem) } : {}),
    ...(startDate && !Number.isNaN(startDate.getTime()) ? { startDate } : {}),
  };
}

/** "7:05 AM on Mon, Jan 5, 2026" for a done workout, else the day; the long forms on wide screens. */
export function workoutModalTitle(workoutStartDate: string | null | undefined, date: string | Date | undefined, narrow: boolean): string {
  // A start time takes precedence over the day. A text with a zone is shown in the viewer's local
  // time.
  if (workoutStartDate) {
    return format(parseISO(workoutStartDate), narrow ? "h:mm a 'on' EEE, MMM d, yyyy" : "h:mm a 'on' EEEE, MMMM do, yyyy");
  }
  // Without a day the title shows today. A text goes through `parseISO` because `new
  // Date("2026-03-04")` means midnight UTC and would show the day before in zones west of it.
  const day = date === undefined ? new Date() : typeof date === "string" ? parseISO(date) : date;
  return format(day, narrow ? "EEE, MMM d, yyyy" : "EEEE, MMMM do, yyyy");
}

// ---- the save request

type Bound = string | number | null | undefined;

/**
 * Null means no bound and stays null, while an emptied input ("") counts as 0. "150" becomes 150.
 */
function boundNumber(bound: Bound): number | null {
  if (bound === undefined || bound === null) return null;
  const value = bound === "" ? 0 : Number(bound);
  // A text that is no number is dropped rather than sent as NaN.
  return Number.isFinite(value) ? value : null;
}

/** A pace bound as metres per second: texts "m:ss" in the user's units; numbers are already speeds. */
function paceBound(bound: Bound, unitSystem: UnitSystem): number {
  // A missing bound is converted like an empty text, which gives a speed of 0. A number such as
  // 3.2 is returned as it is, so a bound that is already a speed is not converted twice.
  return typeof bound === "number" ? bound : paceToSpeed(bound ?? "", unitSystem);
}

/**
 * The step type decides what a missing bound means. An empty text is sent as 0 for Pace, as null
 * for PaceTarget and as 0 for the other types; an absent one is 0 for Pace and null for the rest.
 */
function wireBound(stepType: string, bound: Bound, unitSystem: UnitSystem): number | null {
  if (stepType === StepType.Pace) return paceBound(bound, unitSystem);
  if (stepType === StepType.PaceTarget) return bound === undefined || bound === null || bound === "" ? null : paceBound(bound, unitSystem);
  return boundNumber(bound);
}

/**
 * The reverse of `loadSteps`. The converted bounds follow the spread so that they replace the
 * typed ones; the ids of groups and steps are kept.
 */
export function stepsToWire(groups: NonNullable<WorkoutFormValues["steps"]>, unitSystem: UnitSystem): WorkoutStepGroup[] {
  return groups.map((group) => ({
    id: group.id,
    repeat: group.repeat,
    steps: group.steps.map((step) => ({
      ...step,
      min: wireBound(step.stepType, step.min, unitSystem),
      max: wireBound(step.stepType, step.max, unitSystem),
    })),
  }));
}

/**
 * An empty text gives undefined, which JSON leaves out, so an emptied pace is not sent as a speed
 * of 0.
 */
const paceOrAbsent = (text: string | undefined, unitSystem: UnitSystem) => (text ? paceToSpeed(text, unitSystem) : undefined);

/**
 * What the save needs beyond the form's own values. Whether `workout` carries an id decides
 * between update and create.
 */
export interface SaveContext {
  unitSystem: UnitSystem;
  /** The day the modal was opened for. */
  date?: string | Date;
  /** The stored workout being edited; absent when creating. */
  workout?: Pick<WorkoutRecord, "id" | "userId">;
  /**
   * Sent in lower case, and with updates only.
   */
  repeatOption: string;
  /**
   * The athlete to save for. An update without it falls back to the stored workout's owner; a
   * create sends it as it is.
   */
  athleteId?: string;
  trainingPlanId?: string;
  /** A new planned day the user picked ("yyyy-MM-dd"). */
  plannedStartDate?: string;
}

/**
 * Callers must check `kind` before reading `variables`, since the two inputs have different names.
 */
export type WorkoutSave =
  | { kind: "create"; variables: { createWorkoutInput: CreateWorkoutInput; athleteId?: string } }
  | { kind: "update"; variables: { updateWorkoutInput: UpdateWorkoutInput; athleteId?: string } };

function dayText(date: string | Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  // A text is cut to its first ten characters without any zone shift, so "2026-03-04T23:30:00Z"
  // stays "2026-03-04". A `Date` gives its local day.
  return typeof date === "string" ? date.slice(0, 10) : format(date, "yyyy-MM-dd");
}

/** The create or update request of a validated form. */
export function buildWorkoutSave(values: WorkoutFormValues, context: SaveContext): WorkoutSave {
  const { unitSystem } = context;
  const workoutId = context.workout?.id;
  // Steps left in the form from an endurance sport are dropped when the sport is now strength or
  // mobility.
  const steps = isStrengthSport(values.sportType) ? [] : stepsToWire(values.steps ?? [], unitSystem);
  // The fields both requests share. Typed paces become speeds and split times become seconds, the
  // reverse of what loading does. `workoutId` is undefined on a create and is handed on like that
  // to the exercise converters.
  const common = {
    sportType: values.sportType as SportType,
    name: values.name,
    distance: values.distance,
    plannedDistance: values.plannedDistance,
    averagePace: paceOrAbsent(values.averagePace, unitSystem),
    plannedAveragePace: paceOrAbsent(values.plannedAveragePace, unitSystem),
    calories: values.calories,
    plannedCalories: values.plannedCalories,
    totalElevationGain: values.totalElevationGain,
    plannedTotalElevationGain: values.plannedTotalElevationGain,
    plannedAverageHeartrate: values.plannedAverageHeartrate,
    plannedMaxHeartrate: values.plannedMaxHeartrate,
    plannedMinHeartrate: values.plannedMinHeartrate,
    minHeartrate: values.minHeartrate,
    averageHeartrate: values.averageHeartrate,
    maxHeartrate: values.maxHeartrate,
    instructions: values.instructions,
    rpe: values.rpe,
    steps,
    segmentMeasurementType: values.segmentMeasurementType,
    elapsedTime: durationToSeconds(values.durationHours, values.durationMinutes, values.durationSeconds),
    plannedElapsedTime: durationToSeconds(values.plannedDurationHours, values.plannedDurationMinutes, values.plannedDurationSeconds),
    startDate: values.startDate ? values.startDate.toISOString() : undefined,
    // A list the form never held (strength content not loaded) is left out, so the stored one stays.
    ...(values.exercises ? { exercises: toFlatExerciseInputs(values.exercises, workoutId) } : {}),
    ...(values.exercisePrescriptions ? { exercisePrescriptions: toExercisePrescriptionInputs(values.exercisePrescriptions, workoutId) } : {}),
    trainingPlanId: context.trainingPlanId,
  };
  // An update sends a planned day only when the user picked a new one. `context.date` is not used
  // here, so saving an edit does not send the day the modal was opened for.
  if (workoutId) {
    return {
      kind: "update",
      variables: {
        updateWorkoutInput: {
          id: workoutId,
          ...common,
          ...(context.plannedStartDate ? { plannedStartDate: context.plannedStartDate } : {}),
          repeatOption: context.repeatOption.toLowerCase(),
          postActivityComments: values.postActivityComments,
          isPostActivityCommentsVisible: values.isPostActivityCommentsVisible,
        },
        // Saved under the workout's owner, so a coach's edit lands on the athlete.
        athleteId: context.athleteId ?? context.workout?.userId ?? undefined,
      },
    };
  }
  // A picked day wins over the day the modal was opened for; with neither, the planned day stays
  // undefined. The repeat choice and the comments after the activity are not part of a create.
  return {
    kind: "create",
    variables: { createWorkoutInput: { plannedStartDate: context.plannedStartDate ?? dayText(context.date), ...common }, athleteId: context.athleteId },
  };
}
