// The workout record every screen shares, and the inputs of the workout documents.
import { format, parseISO } from "date-fns";
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import type {
  AcwrFilter,
  DateRange,
  DistanceUnit,
  SegmentMeasurementType,
  SportType,
  StepType,
  StepWorkoutType,
  WorkoutTarget,
} from "@/model/enums";
import type { ExercisePrescriptionInput, WorkoutExerciseInput } from "@/model/strength";

export interface StepDuration {
  hours?: number | null;
  minutes?: number | null;
  seconds?: number | null;
}

export interface WorkoutStep {
  id: string;
  /** Place inside the group; the editors number from 1. */
  order?: number | null;
  workoutType?: StepWorkoutType | null;
  stepType?: StepType | null;
  segmentMeasurementType?: SegmentMeasurementType | null;
  duration?: StepDuration | null;
  distance?: number | null;
  distanceUnit?: DistanceUnit | null;
  /** Target range: bpm, watts, or a speed in m/s for pace steps. */
  min?: number | null;
  max?: number | null;
  /** A zone key, a zone name in lower case, or an effort level in lower case. */
  zone?: string | null;
}

export interface WorkoutStepGroup {
  id: string;
  /** Times the group runs; absent reads as 1. */
  repeat?: number | null;
  steps: WorkoutStep[];
}

/** One planned or completed workout, as every workout document selects it. */
export interface WorkoutRecord {
  /** "Workout"; a library workout dragged in arrives as "WorkoutLibrary". */
  __typename?: "Workout" | "WorkoutLibrary";
  id: string;
  distance?: number | null;
  elapsedTime?: number | null;
  movingTime?: number | null;
  gapElapsedTime?: number | null;
  gapMovingTime?: number | null;
  totalElevationLoss?: number | null;
  totalElevationGain?: number | null;
  sportType?: SportType | null;
  name?: string | null;
  calories?: number | null;
  plannedCalories?: number | null;
  instructions?: string | null;
  postActivityComments?: string | null;
  isPostActivityCommentsVisible?: boolean | null;
  /** ISO moment the workout was done; absent while only planned. */
  startDate?: string | null;
  averageSpeed?: number | null;
  maxSpeed?: number | null;
  averageCadence?: number | null;
  plannedAveragePace?: number | null;
  averagePace?: number | null;
  minHeartrate?: number | null;
  averageHeartrate?: number | null;
  maxHeartrate?: number | null;
  plannedDistance?: number | null;
  plannedElapsedTime?: number | null;
  plannedTotalElevationGain?: number | null;
  /** "yyyy-MM-dd". */
  plannedStartDate?: string | null;
  plannedAverageHeartrate?: number | null;
  plannedMinHeartrate?: number | null;
  plannedMaxHeartrate?: number | null;
  isRepeat?: boolean | null;
  avgVerticalOscillation?: number | null;
  verticalRatio?: number | null;
  steps?: WorkoutStepGroup[] | null;
  segmentMeasurementType?: SegmentMeasurementType | null;
  userId?: string | null;
  target?: WorkoutTarget | null;
  rpe?: number | null;
}

export interface PagedResult<T> {
  count: number;
  objects: T[];
}

export interface TrailingActivityPeriod {
  date?: string | null;
  activityCount?: number | null;
  time?: number | null;
  distance?: number | null;
  elevationGain?: number | null;
  /** A speed in m/s. */
  pace?: number | null;
  averageDuration?: number | null;
}

export interface TrailingActivitySnapshot extends TrailingActivityPeriod {
  lastPeriod?: TrailingActivityPeriod | null;
}

export interface TrailingActivitySummary {
  sportType: SportType;
  activitySnapshot: { currentPeriod: TrailingActivitySnapshot; lastPeriod: TrailingActivitySnapshot };
}

export interface AcwrCalculationResult {
  acwr?: number | null;
  date: string;
}

export interface SimilarWorkout {
  id: string;
  distance?: number | null;
  elapsedTime?: number | null;
  totalElevationGain?: number | null;
  sportType?: SportType | null;
  name?: string | null;
  startDate?: string | null;
  averagePace?: number | null;
  averageSpeed?: number | null;
  averageHeartrate?: number | null;
}

export interface DeleteWorkoutResult {
  success: boolean;
  affected: number;
  ids: string[];
}

type WorkoutFields = Omit<WorkoutRecord, "__typename" | "id" | "userId" | "target" | "isRepeat" | "steps">;

export interface CreateWorkoutInput extends WorkoutFields {
  steps?: WorkoutStepGroup[] | null;
  exercises?: WorkoutExerciseInput[] | null;
  exercisePrescriptions?: ExercisePrescriptionInput[] | null;
  trainingPlanId?: string | null;
}

export interface UpdateWorkoutInput extends Partial<CreateWorkoutInput> {
  id: string;
  /** "this", "all" or "one". */
  repeatOption?: string | null;
}

export interface RepeatWorkoutInput {
  workoutId: string;
  repeatNumber: number;
  repeatType: "DAY" | "WEEK";
  /** Weekday codes of `weekdayOptions`; empty unless the type is "WEEK". */
  repeatOn: string[];
  endOn?: string | null;
  endAfter?: number | null;
}

export interface CopyWorkoutWeekInput {
  data: { workoutId: string; date: string }[];
  trainingPlanId?: string | null;
}

export interface TrailingActivitySnapshotInput {
  dateRange?: DateRange | null;
  athleteId?: string | null;
  sportTypes?: SportType | SportType[] | null;
}

export interface AcwrInput {
  filterType?: AcwrFilter | null;
  sportTypes?: SportType[] | null;
}

/**
 * The "yyyy-MM-dd" day a workout belongs to: the local day of its `startDate`
 * when it was done, else its `plannedStartDate` as written.
 */
export function workoutDay(workout: Pick<WorkoutRecord, "startDate" | "plannedStartDate">): string | undefined {
  if (workout.startDate) {
    // parseISO reads a bare "yyyy-MM-dd" as that local day, where Date would take UTC midnight.
    const moment = parseISO(workout.startDate);
    if (!Number.isNaN(moment.getTime())) return format(moment, "yyyy-MM-dd");
  }
  return workout.plannedStartDate ? workout.plannedStartDate.slice(0, 10) : undefined;
}

export enum WorkoutCardMode {
  Default = "default",
  Small = "small",
}

export const commentFormSchema = z.object({
  comment: z.string().min(1, "Message is required").max(TEXT_LIMITS.message),
});

export type CommentFormValues = z.infer<typeof commentFormSchema>;
