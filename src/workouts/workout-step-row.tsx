/*
 * Renders one editable step of a workout inside a react-hook-form form, with selects for phase,
 * measurement, target and zone plus boxes for time, distance and bounds. The selects bind to form
 * paths directly, while the hand-made boxes show the step prop and write through one helper that
 * merges changes into the form's current step. Two effects then fill in what follows from those
 * choices: first the bounds of the chosen zone, then the step's defaults. Adding, deleting,
 * duplicating, linking and moving are left to callbacks from the parent.
 */
import { useEffect, useRef } from "react";
import type { UseFormReturn } from "react-hook-form";
import { ArrowDown, ArrowUp, Link2, Plus, Repeat, Trash2, Unlink } from "lucide-react";
import { DistanceUnit, SegmentMeasurementType, StepType, UnitSystem } from "@/model/enums";
import { Button } from "@/ui/button";
import { FormSelect } from "@/ui/form/form-select";
import { Input } from "@/ui/input";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { stepPhaseOptions, stepTargetOptions, type FormStep, type Side } from "@/workouts/step-list";
import { paceKeystroke, readTimePart, rowZoneOptions, stepDefaults, zoneBounds, type ZoneOptionLists } from "@/workouts/step-zones";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

/**
 * The step prop supplies what is shown, but writes go to the form at the two indexes, so both must
 * refer to the same step.
 */
export interface WorkoutStepRowProps {
  step: FormStep;
  /**
   * Handed to the callbacks as their groupId argument.
   */
  scheduleId: string;
  parentIndex: number;
  childIndex: number;
  /**
   * A grouped row hides the move buttons and offers Unlink in place of Link.
   */
  isGrouped: boolean;
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;
  /**
   * When false, the low and high boxes are hidden and no bounds are filled from the zone; the
   * defaults effect still runs.
   */
  realWorkout?: boolean;
  disabled?: boolean;
  unitSystem: UnitSystem;
  sportType?: string;
  /**
   * Feeds the step defaults and the select's default value; which boxes appear depends on the
   * step's own measurement.
   */
  segmentMeasurementType?: SegmentMeasurementType;
  /**
   * Used only as a trigger: a change makes the zone effect work out the bounds again.
   */
  effortType?: StepType;
  zones: ZoneOptionLists;
  onAdd: (groupId: string, stepId: string) => void;
  onDelete: (groupId: string, stepId: string) => void;
  onDuplicate: (groupId: string, stepId: string) => void;
  onUnlink: (groupId: string, stepId: string, side: Side) => void;
  onLink: (groupId: string, stepId: string, side: Side) => void;
  /**
   * The move callbacks get no ids, so the parent must bind them to this row.
   */
  onMoveUp: () => void;
  onMoveDown: () => void;
}

const measurementOptions = [
  { label: "Duration", value: SegmentMeasurementType.Duration },
  { label: "Distance", value: SegmentMeasurementType.Distance },
  { label: "Lap Press", value: SegmentMeasurementType.Open },
];

const unitOptions = [
  { label: "km", value: DistanceUnit.Kilometers },
  { label: "m", value: DistanceUnit.Meters },
  { label: "mi", value: DistanceUnit.Miles },
  { label: "yd", value: DistanceUnit.Yards },
];

/**
 * Zero is a real value and shows as "00", 5 shows as "05", and only null, undefined or an empty
 * string leaves the box blank so its placeholder appears.
 */
const pad2 = (value: unknown) => (value === null || value === undefined || value === "" ? "" : String(value).padStart(2, "0"));

const srLabel = (text: string) => <span className="sr-only">{text}</span>;

/** The editor row of one endurance step. */
export function WorkoutStepRow(props: WorkoutStepRowProps) {
  const { step, scheduleId, parentIndex, childIndex, isGrouped, form, realWorkout = true, disabled, unitSystem } = props;
  // The const assertion keeps the literal template type, which lets react-hook-form check the path
  // and the field names appended to it. The path is positional, so it changes when the step moves,
  // and both effects run again.
  const path = `steps.${parentIndex}.steps.${childIndex}` as const;
  const { control } = form;
  const options = rowZoneOptions(step.stepType, props.zones);
  // Stays true until zoneBounds first returns a result, so runs that stop early do not use up the
  // first fill.
  const firstFill = useRef(true);

  // Merges into the form's value rather than the step prop, so two changes made before a render do
  // not overwrite each other. If the path holds no step any more, nothing is written.
  const update = (changes: Partial<FormStep>) => {
    const current = form.getValues(path);
    if (current) form.setValue(path, { ...current, ...changes }, { shouldDirty: true });
  };

  // Effects compare dependencies by identity, so the options go in as text: a new array with equal
  // content then does not rerun the effect and replace bounds typed by hand.
  const zoneKey = JSON.stringify(options);
  useEffect(() => {
    if (!realWorkout) return;
    const current = form.getValues(path);
    if (!current) return;
    const bounds = zoneBounds(current, JSON.parse(zoneKey), firstFill.current);
    if (!bounds) return;
    // The first fill completes a loaded step; only a later zone change is an edit.
    const edit = !firstFill.current;
    // Must come after the flag has been read into edit, or the first fill would mark the form
    // dirty.
    firstFill.current = false;
    // Min and max are not dependencies of this effect, so typing a bound does not trigger a
    // refill; the typed value lasts until the zone, target type or another dependency changes.
    if (bounds.min !== current.min || bounds.max !== current.max) form.setValue(path, { ...current, ...bounds }, { shouldDirty: edit });
  }, [step.stepType, step.zone, props.segmentMeasurementType, props.effortType, realWorkout, zoneKey, form, path]);

  // Runs after the zone effect and reads the form afresh, so it keeps bounds that effect has just
  // written. Without shouldDirty, the defaults do not count as a user's edit.
  useEffect(() => {
    const current = form.getValues(path);
    if (!current) return;
    const changes = stepDefaults(current, props.segmentMeasurementType, unitSystem, props.sportType);
    if (changes) form.setValue(path, { ...current, ...changes });
  }, [props.segmentMeasurementType, step.segmentMeasurementType, step.stepType, unitSystem, props.sportType, form, path]);

  const measurement = step.segmentMeasurementType;
  // Serves both the step time and the time target, and both edit step.duration. That is why the
  // Time target is not offered while the step is measured by duration.
  const timeBoxes = (label: string) => (
    <div className="col-span-2 flex items-center gap-1 md:col-span-1" role="group" aria-label={label}>
      {(
        [
          ["hours", "HH", 23],
          ["minutes", "MM", 59],
          ["seconds", "SS", 59],
        ] as const
      ).map(([part, placeholder, max], i) => (
        <span key={part} className="flex items-center gap-1">
          {i > 0 ? ":" : null}
          <Input
            aria-label={`${label} ${part}`}
            inputMode="numeric"
            placeholder={placeholder}
            className="w-14 text-center"
            disabled={disabled}
            value={pad2(step.duration?.[part])}
            onChange={(event) => {
              // Drops the padding that pad2 added: typing 3 after "05" gives "053", which becomes
              // "53", while "00" still keeps one zero. An undefined result writes nothing, so the
              // box falls back to the stored value.
              const value = readTimePart(event.target.value.replace(/^0+(?=\d)/, ""), max);
              if (value !== undefined) update({ duration: { ...step.duration, [part]: value } });
            }}
          />
        </span>
      ))}
    </div>
  );

  // Pace is typed as minutes and seconds with a colon, which a number input cannot hold, so these
  // types get text boxes and paceKeystroke.
  const isPace = step.stepType === StepType.Pace || step.stepType === StepType.PaceTarget;
  // Typed bounds are stored as strings. Pace rows place the max box on the left and min on the
  // right; other rows do the reverse.
  const boundBox = (field: "min" | "max") => (
    <Input
      aria-label={field === "min" ? "Target low" : "Target high"}
      type={isPace ? "text" : "number"}
      placeholder="Enter pace (min:sec) or heart rate"
      className="w-24"
      disabled={disabled}
      value={step[field] === null || step[field] === undefined ? "" : String(step[field])}
      onChange={(event) => update({ [field]: isPace ? paceKeystroke(event.target.value) : event.target.value })}
    />
  );
  // Effort and Time also fall through to a pace unit here, but showBounds hides the unit for them.
  const unit = step.stepType === StepType.HeartRate ? "bpm" : step.stepType === StepType.Power ? "watts" : unitSystem === UnitSystem.Imperial ? "min/mi" : "min/km";
  const showBounds = realWorkout && step.stepType !== StepType.Effort && step.stepType !== StepType.Time;
  // The chosen side goes to act, which the caller has already bound to this step's ids.
  const sideMenu = (label: string, icon: React.ReactNode, act: (side: Side) => void) => (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button type="button" variant="ghost" size="icon" aria-label={label}>
          {icon}
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent>
        <DropdownMenuItem onSelect={() => act("top")}>Top</DropdownMenuItem>
        <DropdownMenuItem onSelect={() => act("bottom")}>Bottom</DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );

  // An open step shows neither time nor distance boxes for its length. Clearing the distance
  // stores 0, and picking a zone validates that field at once.
  return (
    <div className="grid grid-cols-2 items-center gap-2 border-b border-line-soft py-2 md:flex md:flex-wrap" data-testid="workout-step-row">
      <div className="md:w-36">
        <FormSelect control={control} name={`${path}.workoutType`} label={srLabel("Phase")} options={stepPhaseOptions} disabled={disabled} />
      </div>
      <div className="md:w-36">
        <FormSelect
          control={control}
          name={`${path}.segmentMeasurementType`}
          label={srLabel("Measurement")}
          options={measurementOptions}
          defaultValue={props.segmentMeasurementType}
          disabled={disabled}
        />
      </div>
      {measurement === SegmentMeasurementType.Duration ? timeBoxes("Step time") : null}
      {measurement === SegmentMeasurementType.Distance ? (
        <div className="col-span-2 flex items-center gap-1 md:col-span-1">
          <Input
            aria-label="Step distance"
            type="number"
            min={0}
            placeholder="Mi"
            className="w-24"
            disabled={disabled}
            value={step.distance === null || step.distance === undefined ? "" : String(step.distance)}
            onChange={(event) => update({ distance: event.target.value === "" ? 0 : Number(event.target.value) })}
          />
          <div className="w-24">
            <FormSelect control={control} name={`${path}.distanceUnit`} label={srLabel("Distance unit")} options={unitOptions} disabled={disabled} />
          </div>
        </div>
      ) : null}
      <div className="md:w-36">
        <FormSelect
          control={control}
          name={`${path}.stepType`}
          label={srLabel("Target type")}
          options={measurement === SegmentMeasurementType.Duration ? stepTargetOptions.filter((o) => o.value !== StepType.Time) : stepTargetOptions}
          disabled={disabled}
        />
      </div>
      {step.stepType !== StepType.PaceTarget && step.stepType !== StepType.Time ? (
        <div className="md:w-40">
          <FormSelect
            control={control}
            name={`${path}.zone`}
            label={srLabel("Zone")}
            options={options.map(({ label, value }) => ({ label, value }))}
            disabled={disabled}
            onChange={() => void form.trigger(`${path}.zone`)}
          />
        </div>
      ) : null}
      {step.stepType === StepType.Time ? timeBoxes("Target time") : null}
      {showBounds ? (
        <div className="col-span-2 flex items-center gap-1 md:col-span-1">
          {boundBox(isPace ? "max" : "min")}-{boundBox(isPace ? "min" : "max")}
          <span className="text-sm">{unit}</span>
        </div>
      ) : null}
      {!disabled ? (
        <div className="col-span-2 flex items-center md:col-span-1">
          {!isGrouped ? (
            <>
              <Button type="button" variant="ghost" size="icon" aria-label="Move step up" onClick={props.onMoveUp}>
                <ArrowUp aria-hidden />
              </Button>
              <Button type="button" variant="ghost" size="icon" aria-label="Move step down" onClick={props.onMoveDown}>
                <ArrowDown aria-hidden />
              </Button>
            </>
          ) : null}
          <Button type="button" variant="ghost" size="icon" aria-label="Delete step" onClick={() => props.onDelete(scheduleId, step.id)}>
            <Trash2 aria-hidden />
          </Button>
          <Button type="button" variant="ghost" size="icon" aria-label="Duplicate step" onClick={() => props.onDuplicate(scheduleId, step.id)}>
            <Repeat aria-hidden />
          </Button>
          <Button type="button" variant="ghost" size="icon" aria-label="Add step after" onClick={() => props.onAdd(scheduleId, step.id)}>
            <Plus aria-hidden />
          </Button>
          {isGrouped
            ? sideMenu("Unlink step", <Unlink aria-hidden />, (side) => props.onUnlink(scheduleId, step.id, side))
            : sideMenu("Link step", <Link2 aria-hidden />, (side) => props.onLink(scheduleId, step.id, side))}
        </div>
      ) : null}
    </div>
  );
}
