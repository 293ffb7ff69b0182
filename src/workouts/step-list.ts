// The endurance step list of a workout: groups of steps (a group of two or more is a
// repeat block), the operations of the builder, the template of a new workout, and
// the totals the footer and the planned values are derived from.
import { DistanceUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType, UnitSystem } from "@/model/enums";
import type { SegmentTypePreset, WorkoutBuilderPreferences } from "@/model/account";
import type { StepDuration, WorkoutStep } from "@/model/workout";
import { randomUuid } from "@/model/ids";
import { roundTo2 } from "@/model/units";
import { durationToSeconds, type DurationParts } from "@/model/time";

/** A step as the form holds it: bounds may be typed texts ("7:30", "150"). */
export interface FormStep extends Omit<WorkoutStep, "min" | "max" | "order" | "stepType" | "workoutType"> {
  order: number;
  stepType: StepType;
  workoutType: StepWorkoutType;
  min?: string | number | null;
  max?: string | number | null;
}

export interface FormStepGroup {
  id: string;
  /** Times the group runs; absent counts 1. The box may hold typed text. */
  repeat?: number | string | null;
  steps: FormStep[];
}

export type Side = "top" | "bottom";

export const enduranceSportTypes: readonly SportType[] = [
  SportType.Hike,
  SportType.NordicSki,
  SportType.Snowshoe,
  SportType.Ride,
  SportType.Rowing,
  SportType.Run,
  SportType.StairStepper,
  SportType.Swim,
  SportType.Walk,
];

export const stepPhaseOptions = [StepWorkoutType.Warmup, StepWorkoutType.Cooldown, StepWorkoutType.Rest, StepWorkoutType.Training].map(
  (value) => ({ label: value, value }),
);

export const stepTargetOptions = [StepType.HeartRate, StepType.Pace, StepType.PaceTarget, StepType.Effort, StepType.Time, StepType.Power].map(
  (value) => ({ label: value, value }),
);

const zeroDuration = (): StepDuration => ({ hours: 0, minutes: 0, seconds: 0 });

/** A stored step as the form holds it: absent order, target and phase take their defaults, and the time is its own copy. */
export function storedStepToForm(step: WorkoutStep): FormStep {
  return {
    ...step,
    order: step.order ?? 0,
    stepType: step.stepType ?? StepType.HeartRate,
    workoutType: step.workoutType ?? StepWorkoutType.Training,
    duration: step.duration ? { ...step.duration } : step.duration,
  };
}

/** A new step of a phase, from a preference preset or the phase's defaults. */
export function presetStep(workoutType: StepWorkoutType, order: number, defaultZone: string, preset?: SegmentTypePreset | null): FormStep {
  return {
    id: randomUuid(),
    order,
    workoutType,
    // Stored presets hold the step type as text.
    stepType: (preset?.stepType as StepType | null | undefined) ?? StepType.HeartRate,
    zone: preset?.zone ? preset.zone.toLowerCase() : defaultZone,
    duration: zeroDuration(),
  };
}

/** The step "Add Step" and the row's add make: a warm-up in zone 1 by heart rate. */
export function plainStep(order: number): FormStep {
  return presetStep(StepWorkoutType.Warmup, order, "zone1");
}

function repeatBlock(preferences?: WorkoutBuilderPreferences | null): FormStepGroup {
  return {
    id: randomUuid(),
    repeat: 1,
    steps: [
      presetStep(StepWorkoutType.Training, 2, "zone2", preferences?.builderSegmentTypeTraining),
      presetStep(StepWorkoutType.Rest, 3, "zone1", preferences?.builderSegmentTypeRest),
    ],
  };
}

/** Warm-up, one repeat block of work and rest, cool-down. */
export function defaultEnduranceSteps(preferences?: WorkoutBuilderPreferences | null): FormStepGroup[] {
  return [
    { id: randomUuid(), steps: [presetStep(StepWorkoutType.Warmup, 1, "zone1", preferences?.builderSegmentTypeWarmup)] },
    repeatBlock(preferences),
    { id: randomUuid(), steps: [presetStep(StepWorkoutType.Cooldown, 4, "zone1", preferences?.builderSegmentTypCoolDown)] },
  ];
}

// Every operation leaves each group's steps numbered 1..n in list order.
function renumbered(groups: FormStepGroup[]): FormStepGroup[] {
  return groups.map((group) =>
    group.steps.every((step, i) => step.order === i + 1) ? group : { ...group, steps: group.steps.map((step, i) => ({ ...step, order: i + 1 })) },
  );
}

const copyStep = (step: FormStep): FormStep => ({ ...step, id: randomUuid(), duration: step.duration ? { ...step.duration } : step.duration });

export function addStep(groups: FormStepGroup[]): FormStepGroup[] {
  return renumbered([...groups, { id: randomUuid(), steps: [plainStep(groups.length + 1)] }]);
}

export function addRepeat(groups: FormStepGroup[], preferences?: WorkoutBuilderPreferences | null): FormStepGroup[] {
  return renumbered([...groups, repeatBlock(preferences)]);
}

/** Copies the group (new ids, no repeat) right after it. */
export function repeatGroup(groups: FormStepGroup[], index: number): FormStepGroup[] {
  const group = groups[index];
  if (!group) return groups;
  const copy: FormStepGroup = { id: randomUuid(), steps: group.steps.map(copyStep) };
  return renumbered([...groups.slice(0, index + 1), copy, ...groups.slice(index + 1)]);
}

export function deleteGroup(groups: FormStepGroup[], index: number): FormStepGroup[] {
  if (!groups[index]) return groups;
  return renumbered(groups.filter((_, i) => i !== index));
}

export function moveGroup(groups: FormStepGroup[], index: number, direction: "up" | "down"): FormStepGroup[] {
  const target = direction === "up" ? index - 1 : index + 1;
  if (!groups[index] || target < 0 || target >= groups.length) return groups;
  const next = [...groups];
  [next[index], next[target]] = [next[target], next[index]];
  return renumbered(next);
}

function locate(groups: FormStepGroup[], groupId: string, stepId: string) {
  const groupIndex = groups.findIndex((group) => group.id === groupId);
  const stepIndex = groupIndex < 0 ? -1 : groups[groupIndex].steps.findIndex((step) => step.id === stepId);
  return stepIndex < 0 ? undefined : { groupIndex, stepIndex, group: groups[groupIndex] };
}

function withGroup(groups: FormStepGroup[], index: number, group: FormStepGroup): FormStepGroup[] {
  return groups.map((g, i) => (i === index ? group : g));
}

function insertAfter(groups: FormStepGroup[], index: number, group: FormStepGroup): FormStepGroup[] {
  return [...groups.slice(0, index + 1), group, ...groups.slice(index + 1)];
}

function insertStep(groups: FormStepGroup[], groupId: string, stepId: string, make: (step: FormStep) => FormStep): FormStepGroup[] {
  const found = locate(groups, groupId, stepId);
  if (!found) return groups;
  const { groupIndex, stepIndex, group } = found;
  const made = make(group.steps[stepIndex]);
  if (group.steps.length >= 2) {
    const steps = [...group.steps.slice(0, stepIndex + 1), made, ...group.steps.slice(stepIndex + 1)];
    return renumbered(withGroup(groups, groupIndex, { ...group, steps }));
  }
  return renumbered(insertAfter(groups, groupIndex, { id: randomUuid(), steps: [made] }));
}

export function addStepNextTo(groups: FormStepGroup[], groupId: string, stepId: string): FormStepGroup[] {
  return insertStep(groups, groupId, stepId, () => plainStep(1));
}

export function duplicateStepNextTo(groups: FormStepGroup[], groupId: string, stepId: string): FormStepGroup[] {
  return insertStep(groups, groupId, stepId, copyStep);
}

export function deleteStep(groups: FormStepGroup[], groupId: string, stepId: string): FormStepGroup[] {
  const found = locate(groups, groupId, stepId);
  if (!found) return groups;
  const { groupIndex, stepIndex, group } = found;
  if (group.steps.length <= 1) return renumbered(groups.filter((_, i) => i !== groupIndex));
  return renumbered(withGroup(groups, groupIndex, { ...group, steps: group.steps.filter((_, i) => i !== stepIndex) }));
}

/** Takes a step out of its block into a one-step group above or below the block. */
export function unlinkStep(groups: FormStepGroup[], groupId: string, stepId: string, side: Side): FormStepGroup[] {
  const found = locate(groups, groupId, stepId);
  if (!found) return groups;
  const { groupIndex, stepIndex, group } = found;
  const single: FormStepGroup = { id: randomUuid(), steps: [group.steps[stepIndex]] };
  const rest = { ...group, steps: group.steps.filter((_, i) => i !== stepIndex) };
  const at = side === "top" ? groupIndex : groupIndex + 1;
  const next = withGroup(groups, groupIndex, rest);
  return renumbered([...next.slice(0, at), single, ...next.slice(at)]);
}

/** Moves a step to the end of the group above or below; its own group goes when emptied. */
export function linkStep(groups: FormStepGroup[], groupId: string, stepId: string, side: Side): FormStepGroup[] {
  const found = locate(groups, groupId, stepId);
  if (!found) return groups;
  const { groupIndex, stepIndex, group } = found;
  const targetIndex = side === "top" ? groupIndex - 1 : groupIndex + 1;
  const target = groups[targetIndex];
  if (!target) return groups;
  const next = withGroup(groups, targetIndex, { ...target, steps: [...target.steps, copyStep(group.steps[stepIndex])] });
  const remaining = group.steps.filter((_, i) => i !== stepIndex);
  const linked = remaining.length ? withGroup(next, groupIndex, { ...group, steps: remaining }) : next.filter((_, i) => i !== groupIndex);
  return renumbered(linked);
}

/** The times a group runs: an absent or unreadable repeat counts 1. */
export function repeatCount(group: Pick<FormStepGroup, "repeat">): number {
  const { repeat } = group;
  if (repeat === undefined || repeat === null || repeat === "") return 1;
  const value = Number(repeat);
  return Number.isFinite(value) ? value : 1;
}

function part(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function carry({ hours, minutes, seconds }: Required<DurationTotal>): Required<DurationTotal> {
  let h = hours;
  let m = minutes;
  let s = seconds;
  if (s >= 60) {
    m += Math.floor(s / 60);
    s %= 60;
  }
  if (m >= 60) {
    h += Math.floor(m / 60);
    m %= 60;
  }
  return { hours: h, minutes: m, seconds: s };
}

export type DurationTotal = DurationParts;

export function durationTotal(groups: FormStepGroup[] | null | undefined): DurationTotal {
  let total: DurationTotal = { hours: 0, minutes: 0, seconds: 0 };
  for (const group of groups ?? []) {
    const r = repeatCount(group);
    for (const step of group.steps) {
      const d = step.duration ?? {};
      const one = carry({ hours: part(d.hours) * r, minutes: part(d.minutes) * r, seconds: part(d.seconds) * r });
      total = carry({ hours: total.hours + one.hours, minutes: total.minutes + one.minutes, seconds: total.seconds + one.seconds });
    }
  }
  return total;
}

export const isZeroDuration = (d: DurationTotal) => d.hours === 0 && d.minutes === 0 && d.seconds === 0;

export const sameDuration = (a: DurationTotal, b: DurationTotal) => a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

// Miles per unit. One yard is 0.9144 m.
const MILES_PER: Record<DistanceUnit, number> = {
  [DistanceUnit.Kilometers]: 0.621371,
  [DistanceUnit.Meters]: 0.000621371,
  [DistanceUnit.Miles]: 1,
  [DistanceUnit.Yards]: 0.9144 * 0.000621371,
};

/** The steps' distance in the user's distance unit: kilometres for "km", else miles (an empty label counts as miles). */
export function distanceTotal(groups: FormStepGroup[] | null | undefined, distanceUnitLabel: string): number {
  let miles = 0;
  for (const group of groups ?? []) {
    const r = repeatCount(group);
    for (const step of group.steps) miles += part(step.distance) * (step.distanceUnit ? MILES_PER[step.distanceUnit] : 1) * r;
  }
  return distanceUnitLabel === "km" ? miles / 0.621371 : miles;
}

export interface PlannedDurationParts {
  plannedDurationHours?: number | string | null;
  plannedDurationMinutes?: number | string | null;
  plannedDurationSeconds?: number | string | null;
}

/**
 * The planned parts a new step total writes: all three, hours 0 included, so an hour
 * typed earlier does not linger beside the steps' minutes. A zero total writes nothing.
 */
export function plannedPartsFromTotal(total: DurationTotal): Partial<Record<keyof PlannedDurationParts, number>> {
  if (isZeroDuration(total)) return {};
  return { plannedDurationHours: total.hours, plannedDurationMinutes: total.minutes, plannedDurationSeconds: total.seconds };
}

/** The planned duration a name such as "Tempo 45 min" gives, when nothing else decides it. */
export function plannedPartsFromName(
  name: string,
  stepTotal: DurationTotal,
  planned: PlannedDurationParts,
  parse: (text: string) => DurationTotal,
): Partial<Record<keyof PlannedDurationParts, number>> | undefined {
  if (!name || !isZeroDuration(stepTotal)) return undefined;
  const unset = [planned.plannedDurationHours, planned.plannedDurationMinutes, planned.plannedDurationSeconds].every((v) => !v || Number(v) === 0);
  if (!unset) return undefined;
  const parsed = parse(name);
  if (isZeroDuration(parsed)) return undefined;
  return { plannedDurationHours: parsed.hours, plannedDurationMinutes: parsed.minutes, plannedDurationSeconds: parsed.seconds };
}

/** Planned distance and pace of a Run from the user's average run pace; undefined when it does not apply. */
export function plannedFromRunPace(
  planned: PlannedDurationParts,
  sportType: string | null | undefined,
  preferences: WorkoutBuilderPreferences | null | undefined,
  convert: { distance: (meters: number) => number; pace: (speed: number) => string },
): { plannedDistance: number; plannedAveragePace: string } | undefined {
  const pace = preferences?.averageRunPace;
  if (!pace || !preferences?.isUsingAverageRunPace || sportType !== SportType.Run) return undefined;
  const seconds = durationToSeconds(part(planned.plannedDurationHours), part(planned.plannedDurationMinutes), part(planned.plannedDurationSeconds));
  if (seconds <= 0) return undefined;
  return { plannedDistance: convert.distance(seconds * pace), plannedAveragePace: convert.pace(pace) };
}

/** The planned distance the steps give, to 2 decimals or as computed, or undefined when they give none. */
export function plannedDistanceFromSteps(groups: FormStepGroup[] | null | undefined, totalDistance: number, { round }: { round: boolean }): number | undefined {
  if (!groups?.length || !totalDistance) return undefined;
  return round ? roundTo2(totalDistance) : totalDistance;
}

/** Steps after the workout's measurement changed: Duration steps lose distance, Distance steps their time (Time targets keep it). */
export function applyMeasurementChange(groups: FormStepGroup[]): FormStepGroup[] {
  return groups.map((group) => ({
    ...group,
    steps: group.steps.map((step) => {
      if (step.segmentMeasurementType === SegmentMeasurementType.Duration) return { ...step, distance: null };
      if (step.segmentMeasurementType === SegmentMeasurementType.Distance && step.stepType !== StepType.Time) return { ...step, duration: zeroDuration() };
      return step;
    }),
  }));
}

/** Steps retyped to the workout's effort type when they have neither a time nor a distance. */
export function applyEffortType(groups: FormStepGroup[], effortType: StepType): FormStepGroup[] {
  return groups.map((group) => ({ ...group, steps: group.steps.map((step) => (hasTimeOrDistance(step) ? step : { ...step, stepType: effortType })) }));
}

function hasTimeOrDistance(step: FormStep): boolean {
  const d = step.duration ?? {};
  return part(d.hours) > 0 || part(d.minutes) > 0 || part(d.seconds) > 0 || part(step.distance) > 0;
}

/** A device can only run steps that end: a time, a distance, or a lap press. No steps passes. */
type EndingOfStep = Pick<WorkoutStep, "segmentMeasurementType" | "duration" | "distance">;

export function allStepsFilled(groups: ReadonlyArray<{ steps: ReadonlyArray<EndingOfStep> }> | null | undefined): boolean {
  return (groups ?? []).every((group) =>
    group.steps.every((step) => {
      switch (step.segmentMeasurementType) {
        case SegmentMeasurementType.Duration: {
          const d = step.duration ?? {};
          return part(d.hours) + part(d.minutes) + part(d.seconds) > 0;
        }
        case SegmentMeasurementType.Distance:
          return part(step.distance) > 0;
        case SegmentMeasurementType.Open:
          return true;
        default:
          return false;
      }
    }),
  );
}

/** The unit a new step's distance is typed in. */
export function defaultDistanceUnit(unitSystem: UnitSystem | string | null | undefined, sportType: string | null | undefined): DistanceUnit {
  const imperial = unitSystem == null || unitSystem === UnitSystem.Imperial;
  if (sportType === SportType.Swim) return imperial ? DistanceUnit.Yards : DistanceUnit.Meters;
  return imperial ? DistanceUnit.Miles : DistanceUnit.Kilometers;
}
