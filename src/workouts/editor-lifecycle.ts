// What both workout editors (the workout modal and the library builder) do to a new
// workout's form when a source sets its sport: a plain sport choice, a library workout or
// a generated draft.
import type { UseFormReturn } from "react-hook-form";
import { SegmentMeasurementType, type SportType } from "@/model/enums";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { defaultEnduranceSteps, enduranceSportTypes, type FormStepGroup } from "@/workouts/step-list";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

/** The form both editors hold, as their shared pieces see it. */
export type EditorForm = UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;

/** What a source writes: a chosen sport alone, or the fields of a library workout or a generated draft. */
export type SourceFill = Partial<WorkoutFormState>;

/** Writes a fill into the form; the sport goes last, as it moves the editor on to its tabs. */
export function writeFill(form: EditorForm, fill: SourceFill) {
  const { sportType, ...rest } = fill;
  for (const [field, value] of Object.entries(rest)) {
    form.setValue(field as keyof WorkoutFormState, value as never, { shouldDirty: true });
  }
  form.setValue("sportType", sportType ?? "", { shouldDirty: true, shouldValidate: true });
}

/**
 * What a new workout takes once a source has set its sport. An endurance sport is measured
 * as the athlete prefers (Duration without a preference), unless the source brought its own
 * measurement, and an empty step list becomes the template; steps already there stay.
 * Other sports take nothing.
 */
export function sportTemplate(
  steps: FormStepGroup[] | null | undefined,
  fill: SourceFill,
  preferences?: WorkoutBuilderPreferences | null,
): Pick<WorkoutFormState, "segmentMeasurementType" | "steps"> {
  if (!enduranceSportTypes.includes(fill.sportType as SportType)) return {};
  const preferred = preferences?.builderMeasurement as SegmentMeasurementType | null | undefined;
  return {
    segmentMeasurementType: fill.segmentMeasurementType ?? preferred ?? SegmentMeasurementType.Duration,
    ...(steps?.length ? {} : { steps: defaultEnduranceSteps(preferences) }),
  };
}
