// The repeat dialog's form: its rules, starting values and what it sends.
import { addMonths, format, parseISO } from "date-fns";
import { z } from "@/model/zod";
import { weekdayOptions } from "@/model/time";
import type { RepeatWorkoutInput } from "@/api/generated/graphql";
import type { WorkoutRecord } from "@/model/workout";

export type RepeatEndChoice = "on" | "after";

const WEEKDAY_VALUES = weekdayOptions.map((o) => o.value) as [string, ...string[]];
const emptyToUndefined = (v: unknown) => (v === "" || v === null || (typeof v === "number" && Number.isNaN(v)) ? undefined : v);

export const repeatWorkoutSchema = z.object({
  workoutId: z.string(),
  repeatNumber: z.coerce.number().int().positive(),
  repeatType: z.enum(["DAY", "WEEK"]),
  repeatOn: z.array(z.enum(WEEKDAY_VALUES)).optional(),
  endOn: z.date().optional(),
  endAfter: z.preprocess(emptyToUndefined, z.coerce.number().int().positive().optional()),
});

export type RepeatWorkoutFormInput = z.input<typeof repeatWorkoutSchema>;
export type RepeatWorkoutFormValues = z.output<typeof repeatWorkoutSchema>;

/** Starting values: the end proposed one month after the workout's day (else after now). */
export function repeatFormDefaults(workout: Pick<WorkoutRecord, "id" | "startDate" | "plannedStartDate"> | undefined, now: Date = new Date()): RepeatWorkoutFormInput {
  const from = workout?.startDate ? parseISO(workout.startDate) : workout?.plannedStartDate ? parseISO(workout.plannedStartDate.slice(0, 10)) : now;
  return { workoutId: workout?.id ?? "", repeatNumber: 1, repeatType: "WEEK", repeatOn: [], endOn: addMonths(from, 1), endAfter: undefined };
}

export const AT_LEAST_ONE_WEEKDAY = "At least one selection is required";

/** The dialog's own rules beyond the schema: weekdays for weeks, and the chosen end filled in. */
export function repeatFormIssues(values: RepeatWorkoutFormValues, end: RepeatEndChoice): Partial<Record<"repeatOn" | "endOn" | "endAfter", string>> {
  const issues: Partial<Record<"repeatOn" | "endOn" | "endAfter", string>> = {};
  if (values.repeatType === "WEEK" && !values.repeatOn?.length) issues.repeatOn = AT_LEAST_ONE_WEEKDAY;
  if (end === "on" && !values.endOn) issues.endOn = "Required";
  if (end === "after" && values.endAfter === undefined) issues.endAfter = "Required";
  return issues;
}

/** RepeatWorkout's input: weekdays only for weeks, and only the chosen end. */
export function repeatPayload(values: RepeatWorkoutFormValues, end: RepeatEndChoice): RepeatWorkoutInput {
  return {
    workoutId: values.workoutId,
    repeatNumber: values.repeatNumber,
    repeatType: values.repeatType,
    repeatOn: values.repeatType === "WEEK" ? (values.repeatOn ?? []) : [],
    ...(end === "on" ? { endOn: format(values.endOn ?? new Date(), "yyyy-MM-dd") } : { endAfter: values.endAfter }),
  };
}
