/*
 * Renders the editable step list of an endurance workout together with its name, notes,
 * measurement and effort controls. The form is the one holder of the steps: watched values drive
 * the drawing, and the buttons pass a list operation to a single helper that reads the current
 * groups, applies it and writes the result back. A group of two or more steps is drawn as a
 * bordered repeat block with its own controls, a group of one as a bare row. In preview the add
 * and block buttons disappear, and the name, measurement, effort and repeat inputs are disabled.
 */
import { useWatch, type UseFormReturn } from "react-hook-form";
import { ArrowDown, ArrowUp, Link2, Repeat, Trash2, Unlink } from "lucide-react";
import { SegmentMeasurementType, StepType, type UnitSystem } from "@/model/enums";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { Input } from "@/ui/input";
import { InfoButton } from "@/workouts/effort-scale";
import {
  addRepeat,
  addStep,
  addStepNextTo,
  applyEffortType,
  applyMeasurementChange,
  deleteGroup,
  deleteStep,
  duplicateStepNextTo,
  linkStep,
  moveGroup,
  repeatGroup,
  stepTargetOptions,
  unlinkStep,
  type FormStepGroup,
} from "@/workouts/step-list";
import type { ZoneOptionLists } from "@/workouts/step-zones";
import { WorkoutNotesField } from "@/workouts/workout-notes-field";
import { WorkoutStepRow } from "@/workouts/workout-step-row";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

export interface WorkoutBuilderTabProps {
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;
  preview?: boolean;
  completed?: boolean;
  unitSystem: UnitSystem;
  preferences?: WorkoutBuilderPreferences | null;
  zones: ZoneOptionLists;
  /** Off for a library workout: its rows show and set no bounds. */
  realWorkout?: boolean;
}

/**
 * The values are the enum members themselves, because the change handler below compares the picked
 * value with `SegmentMeasurementType.Distance`.
 */
const measurementOptions = [
  { label: "Duration", value: SegmentMeasurementType.Duration },
  { label: "Distance", value: SegmentMeasurementType.Distance },
];

/** The step list of an endurance workout: plain steps and repeat blocks. */
export function WorkoutBuilderTab({ form, preview, completed, unitSystem, preferences, zones, realWorkout }: WorkoutBuilderTabProps) {
  const { control, getValues, setValue } = form;
  // A new workout's initial values hold no `steps` key, so the fallback lets the list draw as
  // empty until the first step or repeat is added.
  const steps = useWatch({ control, name: "steps" }) ?? [];
  const segmentMeasurementType = useWatch({ control, name: "segmentMeasurementType" });
  const effortType = useWatch({ control, name: "effortType" });
  const sportType = useWatch({ control, name: "sportType" });

  // Reads the groups with `getValues` at the moment of the click, not from the watched `steps` of
  // the last render, so two operations in a row build on each other. An operation must return the
  // complete list, since the whole array is replaced. `shouldDirty` makes the form count as
  // edited, which `setValue` alone does not do.
  const change = (operation: (groups: FormStepGroup[]) => FormStepGroup[]) =>
    setValue("steps", operation(getValues("steps") ?? []), { shouldDirty: true });

  // The steps are rewritten for either choice; the operation receives only the groups, not the
  // picked value. For Distance the planned time is then set to zero as well, because the save
  // builds `plannedElapsedTime` from these three fields and would otherwise send the time left
  // over from before. Picking Duration leaves them alone here.
  const onMeasurementChange = (value: string) => {
    change(applyMeasurementChange);
    if (value === SegmentMeasurementType.Distance) {
      setValue("plannedDurationHours", 0);
      setValue("plannedDurationMinutes", 0);
      setValue("plannedDurationSeconds", 0);
    }
  };

  // One set of handlers is spread into each row, and a row picks its target by the strings it
  // passes back. Moving is not among them because it needs the group's index, which is known only
  // inside the map below.
  const rowHandlers = {
    onAdd: (g: string, s: string) => change((list) => addStepNextTo(list, g, s)),
    onDuplicate: (g: string, s: string) => change((list) => duplicateStepNextTo(list, g, s)),
    onDelete: (g: string, s: string) => change((list) => deleteStep(list, g, s)),
    onUnlink: (g: string, s: string, side: "top" | "bottom") => change((list) => unlinkStep(list, g, s, side)),
    onLink: (g: string, s: string, side: "top" | "bottom") => change((list) => linkStep(list, g, s, side)),
  };

  // The effort select falls back to the step type preferred for training, and to heart rate when
  // the preferences or that entry are missing. Picking an effort also runs over the existing
  // steps, so it is more than a default for new ones.
  return (
    <div className="flex flex-col gap-4 p-4">
      <FormInput control={control} name="name" label="Name" placeholder="Enter workout name" disabled={preview} />
      <WorkoutNotesField control={control} type="instructions" completed={completed} />
      <div className="flex flex-wrap items-end gap-4">
        <div className="w-40">
          <FormSelect
            control={control}
            name="segmentMeasurementType"
            label="Measurement"
            options={measurementOptions}
            disabled={preview}
            onChange={onMeasurementChange}
          />
        </div>
        <div className="w-40">
          <FormSelect
            control={control}
            name="effortType"
            label="Effort"
            options={stepTargetOptions}
            defaultValue={preferences?.builderSegmentTypeTraining?.stepType ?? StepType.HeartRate}
            disabled={preview}
            onChange={(value) => change((list) => applyEffortType(list, value as StepType))}
          />
        </div>
        <InfoButton header="Building a workout">
          <p>You can build a workout by adding steps to the workout.</p>
          <p>Each step can be a warm-up, training, or cooldown.</p>
          <p>You can group and ungroup workouts.</p>
          <p>A grouped workout will be shown with a border around the entire set.</p>
          <p>Legend:</p>
          <p className="flex items-center gap-2">
            <Repeat aria-hidden className="size-4 shrink-0" /> This icon will repeat a grouped workout
          </p>
          <p className="flex items-center gap-2">
            <Trash2 aria-hidden className="size-4 shrink-0" /> This icon will delete a grouped workout or delete the individual row workout
          </p>
          <p className="flex items-center gap-2">
            <Repeat aria-hidden className="size-4 shrink-0" /> This will duplicate the individual row workout
          </p>
          <p className="flex items-center gap-2">
            <Unlink aria-hidden className="size-4 shrink-0" /> This will unlink the individual row workout, you can move it above or below (top/bottom)
          </p>
          <p className="flex items-center gap-2">
            <Link2 aria-hidden className="size-4 shrink-0" /> This will link the individual row workout with the one either above/below
          </p>
        </InfoButton>
      </div>
      {!preview ? (
        <div className="flex gap-2">
          <Button type="button" variant="outline" onClick={() => change(addStep)}>
            Add Step
          </Button>
          <Button type="button" variant="outline" onClick={() => change((list) => addRepeat(list, preferences))}>
            Add Repeat
          </Button>
        </div>
      ) : null}
      <div role="group" className="flex flex-col gap-2" aria-label="Steps">
        {steps.map((group, groupIndex) => {
          // Derived from the step count on each render, so no flag has to be kept in step with the
          // list. One step gives a bare row; a second step in the same group brings the border,
          // the block buttons and the Repeat input.
          const grouped = group.steps.length >= 2;
          // Rows are keyed by step id, so React keeps a row's state with its step when the order
          // changes; an index key would hand it to a neighbour. The move handlers pass
          // `groupIndex`, not `stepIndex`: a row moves its whole group.
          const rows = group.steps.map((step, stepIndex) => (
            <WorkoutStepRow
              key={step.id}
              step={step}
              scheduleId={group.id}
              parentIndex={groupIndex}
              childIndex={stepIndex}
              isGrouped={grouped}
              form={form}
              realWorkout={realWorkout}
              disabled={preview}
              unitSystem={unitSystem}
              sportType={sportType}
              segmentMeasurementType={segmentMeasurementType}
              effortType={effortType}
              zones={zones}
              {...rowHandlers}
              onMoveUp={() => change((list) => moveGroup(list, groupIndex, "up"))}
              onMoveDown={() => change((list) => moveGroup(list, groupIndex, "down"))}
            />
          ));
          // Both shapes carry the group id as key on the outermost element, which is where React
          // looks when blocks are reordered.
          if (!grouped) return <div key={group.id}>{rows}</div>;
          // The Repeat input stores the raw text while typing, so "" stays visible as an empty
          // field and can be typed over. Only null or undefined is shown as 1, and showing it does
          // not write it: the stored value changes on typing or on blur.
          return (
            <div key={group.id} className="rounded-md border border-outline p-2" data-testid="repeat-block">
              <div className="flex flex-wrap items-center gap-1">
                {!preview ? (
                  <>
                    <Button type="button" variant="ghost" size="icon" aria-label="Repeat block" onClick={() => change((list) => repeatGroup(list, groupIndex))}>
                      <Repeat aria-hidden />
                    </Button>
                    <Button type="button" variant="ghost" size="icon" aria-label="Delete block" onClick={() => change((list) => deleteGroup(list, groupIndex))}>
                      <Trash2 aria-hidden />
                    </Button>
                    <Button type="button" variant="ghost" size="icon" aria-label="Move block up" onClick={() => change((list) => moveGroup(list, groupIndex, "up"))}>
                      <ArrowUp aria-hidden />
                    </Button>
                    <Button type="button" variant="ghost" size="icon" aria-label="Move block down" onClick={() => change((list) => moveGroup(list, groupIndex, "down"))}>
                      <ArrowDown aria-hidden />
                    </Button>
                  </>
                ) : null}
                <label className="ml-2 flex items-center gap-2 text-sm">
                  Repeat:
                  <Input
                    type="number"
                    min={1}
                    placeholder="#"
                    className="w-20"
                    disabled={preview}
                    value={group.repeat === null || group.repeat === undefined ? "1" : String(group.repeat)}
                    onChange={(event) => setValue(`steps.${groupIndex}.repeat`, event.target.value, { shouldDirty: true })}
                    onBlur={(event) => {
                      // Leaving the field settles the text into a number: "4" becomes 4 and ""
                      // becomes 1. Without this an emptied field would reach the schema as "",
                      // which it reads as 0 repeats.
                      if (event.target.value === "") setValue(`steps.${groupIndex}.repeat`, 1, { shouldDirty: true });
                      else setValue(`steps.${groupIndex}.repeat`, Number(event.target.value), { shouldDirty: true });
                    }}
                  />
                </label>
              </div>
              {rows}
            </div>
          );
        })}
      </div>
    </div>
  );
}
