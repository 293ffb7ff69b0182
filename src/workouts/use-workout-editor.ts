import { useEffect, useRef, useState } from "react";
import { useWatch } from "react-hook-form";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { sportTemplate, writeFill, type EditorForm, type SourceFill } from "@/workouts/editor-lifecycle";
import { usePlannedValues, type PlannedValueRules } from "@/workouts/use-planned-values";
import { mainSportTypes, otherSportTypes } from "@/workouts/workout-form";
import type { WorkoutSourcePickerProps } from "@/workouts/workout-source-picker";

/**
 * State that starts again from `initial()` whenever `key` changes (a new opening), and is
 * kept between renders otherwise.
 */
export function useStateFor<T>(key: string | number, initial: () => T): [T, (value: T) => void] {
  const [state, setState] = useState(() => ({ key, value: initial() }));
  const set = (value: T) => setState({ key, value });
  if (state.key === key) return [state.value, set];
  // Adjusted while rendering, so the opening never draws the previous opening's value.
  const next = { key, value: initial() };
  setState(next);
  return [next.value, set];
}

/** Runs `apply` once per opening, with the first `data` that arrives for it (undefined is none yet). */
export function useOpeningSeed<T>(opening: number, data: T | undefined, apply: (data: T) => void) {
  const seededFor = useRef<number | undefined>(undefined);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (data === undefined || seededFor.current === opening) return;
    seededFor.current = opening;
    latest.current(data);
  }, [opening, data]);
}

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
