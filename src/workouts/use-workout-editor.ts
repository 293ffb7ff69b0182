import { useWatch } from "react-hook-form";
import { useStateFor } from "@/ui/form/use-seeded-form";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { sportTemplate, writeFill, type EditorForm, type SourceFill } from "@/workouts/editor-lifecycle";
import { usePlannedValues, type PlannedValueRules } from "@/workouts/use-planned-values";
import { mainSportTypes, otherSportTypes } from "@/workouts/workout-form";
import type { WorkoutSourcePickerProps } from "@/workouts/workout-source-picker";

export interface WorkoutEditorOptions extends Omit<PlannedValueRules, "opening" | "seeded"> {
  /** Counts the editor's openings (`useOpenedForm`). */
  opening: number;
  /** Whether the form holds what this opening seeded: nothing is derived before. */
  seeded: boolean;
  /** A new workout: its sport brings the template. */
  isNew: boolean;
  preferences?: WorkoutBuilderPreferences | null;
}

/**
 * The lifecycle both workout editors share, between the opening (the form seeded by
 * `useOpenedForm`) and the save: the sport picker until a sport is set, then the tabs from
 * "details"; a new workout's sport setting its measurement and template; the step totals
 * deciding the planned time and distance.
 */
export function useWorkoutEditor(form: EditorForm, { opening, seeded, isNew, preferences, ...planned }: WorkoutEditorOptions) {
  const sportType = useWatch({ control: form.control, name: "sportType" });
  const stage = sportType ? 1 : 0;
  const [activeTab, setActiveTab] = useStateFor(`${opening}:${stage}`, () => "details");
  const totals = usePlannedValues(form, { opening, seeded, ...planned });

  /** Writes what a source brings; on a new workout its sport then sets measurement and template. */
  const applySource = (fill: SourceFill) => {
    writeFill(form, fill);
    if (!isNew) return;
    for (const [field, value] of Object.entries(sportTemplate(form.getValues("steps"), fill, preferences))) {
      form.setValue(field as "steps", value as never);
    }
  };

  /** What the sport and source picker of the first stage takes. */
  const pickerProps = { form, sportType, showWorkoutType: mainSportTypes, otherWorkoutTypes: otherSportTypes, onApply: applySource } satisfies WorkoutSourcePickerProps;

  return { sportType, stage, activeTab, setActiveTab, applySource, pickerProps, ...totals };
}
