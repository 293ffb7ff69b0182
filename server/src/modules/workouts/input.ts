// Workout input, checked before anything is written, and the writes built from it.
import { requireUser, type Context } from "../../context";
import { type DB } from "../../db";
import { newId } from "../../security";
import { checkStrengthInput, copyStrength, replaceFlatExercises, replacePrescriptions, type ExerciseInput, type PrescriptionInput } from "../strength";
import { checkMoment, checkNumber, checkText, checkList, requireUuid } from "../../validation";
import { ALL_COPY_COLUMNS, NUMBER_FIELDS, PLAN_COLUMNS, TEXT_FIELDS } from "./records";
import { insertWorkoutRow, updateWorkoutRow, type WorkoutColumn, type WorkoutRow, type WorkoutValues } from "./data";
import { type NewRow } from "../../query";
import { momentOnDay, parseDay } from "./days";

interface StepGroupInput {
  id?: string | null;
  repeat?: number | null;
  steps?: Record<string, unknown>[] | null;
}

/**
 * Builds each group and step anew from the listed fields, so a key not named here never reaches
 * the stored JSON. Texts and numbers go through their checks; order, the types and the units are
 * carried over as given, or as null when missing. A group or step without an id gets a new one.
 */
function checkSteps(groups: StepGroupInput[] | null | undefined): string {
  const list = checkList(groups, "steps", 100);
  const cleaned = list.map((group) => {
    const steps = checkList(group.steps, "steps", 100);
    // Null is kept apart below because Math.round(null) would give 0, turning "no repeat given"
    // into a number. A checked 2.6 is stored as 3.
    const repeat = checkNumber(group.repeat, "repeat", { max: 1000 });
    return {
      id: checkText(group.id, "Step id", 100) ?? newId(),
      repeat: repeat === null ? null : Math.round(repeat),
      steps: steps.map((step) => {
        // A missing duration is stored as null as a whole; a given one always has all three parts,
        // each checked by itself.
        const duration = step.duration as Record<string, unknown> | null | undefined;
        return {
          id: checkText(step.id, "Step id", 100) ?? newId(),
          order: step.order ?? null,
          workoutType: step.workoutType ?? null,
          stepType: step.stepType ?? null,
          segmentMeasurementType: step.segmentMeasurementType ?? null,
          duration: duration
            ? {
                hours: checkNumber(duration.hours, "hours", { max: 1000 }),
                minutes: checkNumber(duration.minutes, "minutes", { max: 100_000 }),
                seconds: checkNumber(duration.seconds, "seconds", { max: 10_000_000 }),
              }
            : null,
          distance: checkNumber(step.distance, "Step distance"),
          distanceUnit: step.distanceUnit ?? null,
          min: checkNumber(step.min, "Step min"),
          max: checkNumber(step.max, "Step max"),
          zone: checkText(step.zone, "Zone", 100),
        };
      }),
    };
  });
  return JSON.stringify(cleaned);
}

/** Column values of the fields present in the input, all checked before anything is written. */
export function readWorkoutInput(input: Record<string, unknown>, ctx: Context): WorkoutValues {
  // Filled by the presence of a key, not by its value: a field left out adds no column, so an
  // update leaves that column alone, while an explicit null is a value to write.
  const values: WorkoutValues = {};
  for (const [field, column] of Object.entries(NUMBER_FIELDS)) {
    if (field in input) values[column] = checkNumber(input[field], field, { max: field === "rpe" ? 10 : 1e9 });
  }
  for (const [field, [column, max]] of Object.entries(TEXT_FIELDS)) {
    if (field in input) values[column] = checkText(input[field], field, max);
  }
  // Enumerations: the schema has checked them.
  if ("sportType" in input) values.sport_type = enumValue(input.sportType);
  if ("segmentMeasurementType" in input) values.segment_measurement_type = enumValue(input.segmentMeasurementType);
  if ("isPostActivityCommentsVisible" in input) {
    // The column holds 1 or 0, with null kept as a third state, so false becomes 0 and not null.
    values.is_post_activity_comments_visible = input.isPostActivityCommentsVisible === null ? null : input.isPostActivityCommentsVisible ? 1 : 0;
  }
  // A null start turns a done workout back into a planned one, since a start is what marks it
  // done. Other values are read with the caller's timezone offset.
  if ("startDate" in input) values.start_date = input.startDate === null ? null : checkMoment(input.startDate, "startDate", ctx.timezoneOffsetHours);
  if ("plannedStartDate" in input) values.planned_start_date = input.plannedStartDate === null ? null : parseDay(input.plannedStartDate, ctx, "plannedStartDate");
  if ("steps" in input) values.steps = checkSteps(input.steps as StepGroupInput[] | null);
  return values;
}

const enumValue = (value: unknown) => (typeof value === "string" ? value : null);

export function insertWorkout(db: DB, values: Omit<NewRow<"workouts">, "id">): string {
  const id = newId();
  // The new id is spread last, so it wins over an id that values might carry at run time.
  insertWorkoutRow(db, { ...values, id });
  return id;
}

export function updateColumns(db: DB, id: string, values: WorkoutValues): void {
  // Without this test an empty change would still write, because updateWorkoutRow sets updated_at
  // on its own.
  if (Object.keys(values).length) updateWorkoutRow(db, id, values);
}

/** The values of some columns of a workout, to write into another. */
export function copyColumns(row: WorkoutRow, columns: readonly WorkoutColumn[]): WorkoutValues {
  const values: WorkoutValues = {};
  for (const column of columns) copyColumn(values, row, column);
  return values;
}

/**
 * The type parameter ties both sides to the same column. Assigned directly in the loop, the column
 * would be a union of names and the value types would not match.
 */
function copyColumn<K extends WorkoutColumn>(values: WorkoutValues, row: WorkoutRow, column: K): void {
  values[column] = row[column];
}

/** The values given for some of the columns only. */
export function pickValues(values: WorkoutValues, columns: readonly WorkoutColumn[]): WorkoutValues {
  const picked: WorkoutValues = {};
  // Tests for the key, so a null survives: picking start_date and steps from { start_date: null }
  // gives { start_date: null } and no steps key.
  for (const column of columns) if (column in values) pickValue(picked, values, column);
  return picked;
}

function pickValue<K extends WorkoutColumn>(into: WorkoutValues, from: WorkoutValues, column: K): void {
  into[column] = from[column];
}

interface StrengthPayload {
  exercisePrescriptions?: PrescriptionInput[] | null;
  exercises?: ExerciseInput[] | null;
}

export function checkStrength(ctx: Context, ownerId: string, input: StrengthPayload): void {
  // Both the workout's owner and the caller are passed on, as the two may be different users.
  checkStrengthInput(ctx.db, [ownerId, requireUser(ctx).id], input.exercisePrescriptions, input.exercises);
}

export function saveStrength(db: DB, workoutId: string, input: StrengthPayload): void {
  // A list left out keeps what is saved; a list given as null replaces it with an empty one. The
  // two lists are handled independently.
  if ("exercisePrescriptions" in input) replacePrescriptions(db, workoutId, input.exercisePrescriptions ?? []);
  if ("exercises" in input) replaceFlatExercises(db, workoutId, input.exercises ?? []);
}

export function optionalPlanId(value: unknown): string | null {
  return value === undefined || value === null || value === "" ? null : requireUuid(value, "trainingPlanId");
}

/** A new calendar workout from another one; `columns` picks what carries over. */
export function copyWorkout(
  ctx: Context,
  source: WorkoutRow,
  target: { userId: string; day: string; trainingPlanId: string | null; keepDone: boolean; extra?: WorkoutValues },
): string {
  // Later entries win: the copied columns come first, then the target's own values, then extra,
  // which can override any of them. A kept start moves to the target day at the same local time:
  // at offset +2, 2030-04-01T23:00Z is 01:00 local, so for day 2030-04-10 it becomes
  // 2030-04-09T23:00Z.
  const values = {
    ...copyColumns(source, target.keepDone ? ALL_COPY_COLUMNS : PLAN_COLUMNS),
    user_id: target.userId,
    kind: "calendar",
    planned_start_date: target.day,
    training_plan_id: target.trainingPlanId,
    start_date: target.keepDone && source.start_date ? momentOnDay(source.start_date, target.day, ctx) : null,
    ...target.extra,
  };
  const id = insertWorkout(ctx.db, values);
  // Runs after the insert because it needs the new workout's id. Completion is reset unless the
  // copy stays done, and flat exercises are to become prescriptions when the source is not a
  // calendar workout, such as a library one.
  copyStrength(ctx.db, source.id, id, { resetCompleted: !target.keepDone, flatToPrescriptions: source.kind !== "calendar" });
  return id;
}
