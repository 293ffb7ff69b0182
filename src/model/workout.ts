// The workout record every screen shares, its day, and the comment form.
import { format, parseISO } from "date-fns";
import type { WorkoutRecordFieldsFragment, WorkoutStepFieldsFragment, WorkoutStepGroupFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";

/** One group of steps, as every workout document selects it. */
export type WorkoutStepGroup = ClientRecord<WorkoutStepGroupFieldsFragment>;
export type WorkoutStep = ClientRecord<WorkoutStepFieldsFragment>;
export type StepDuration = NonNullable<WorkoutStep["duration"]>;

/** One planned or completed workout, as every workout document selects it. */
export type WorkoutRecord = ClientRecord<WorkoutRecordFieldsFragment>;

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
