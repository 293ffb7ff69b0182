// Zone options of a step row and the automatic changes a row makes to its step.
import { SegmentMeasurementType, SportType, StepType, UnitSystem, ZoneMethodology, ZoneType } from "@/model/enums";
import { effortLevelLabel, effortLevelOptions } from "@/model/effort";
import { speedToPace } from "@/model/units";
import { isNonZeroTime } from "@/model/time";
import {
  DEFAULT_FTP,
  DEFAULT_LTHR,
  DEFAULT_THRESHOLD_PACE,
  computeHeartRateZones,
  computePaceZones,
  computePowerZones,
  type ZoneGroup,
} from "@/model/zones";
import type { FormStep } from "@/workouts/step-list";
import { defaultDistanceUnit } from "@/workouts/step-list";

export interface StepZoneOption {
  label: string;
  value: string;
  min: number | string;
  max: number | string;
}

function groupOf(groups: ZoneGroup[] | null | undefined, zoneType: ZoneType, sportType: string | null | undefined) {
  return (groups ?? []).find((group) => group.zoneType === zoneType && group.sportType === sportType);
}

const option = (name: string, min: number | string, max: number | string): StepZoneOption => ({ label: name, value: name.toLowerCase(), min, max });

export function getHeartRateZonesOptions(groups: ZoneGroup[] | null | undefined, sportType: string | null | undefined): StepZoneOption[] {
  const group = groupOf(groups, ZoneType.HeartRate, sportType);
  const zones = group ? group.zones : computeHeartRateZones(DEFAULT_LTHR, ZoneMethodology.Default, sportType);
  return zones.map((zone) => option(zone.name, zone.min ?? 0, zone.max ?? 0));
}

export function getPowerZonesOptions(groups: ZoneGroup[] | null | undefined, sportType: string | null | undefined): StepZoneOption[] {
  const group = groupOf(groups, ZoneType.Power, sportType);
  const zones = group ? group.zones : computePowerZones(DEFAULT_FTP, ZoneMethodology.Default, sportType);
  return zones.map((zone) => option(zone.name, zone.min ?? 0, zone.max ?? 0));
}

export function getPaceZonesOptions(
  groups: ZoneGroup[] | null | undefined,
  sportType: string | null | undefined,
  unitSystem: UnitSystem,
): StepZoneOption[] {
  const group = groupOf(groups, ZoneType.Pace, sportType);
  if (group) return group.zones.map((zone) => option(zone.name, speedToPace(zone.min, unitSystem), speedToPace(zone.max, unitSystem)));
  return computePaceZones(DEFAULT_THRESHOLD_PACE, ZoneMethodology.Default, sportType, unitSystem).map((zone) => option(zone.name, zone.min, zone.max));
}

export interface ZoneOptionLists {
  heartRate: StepZoneOption[];
  pace: StepZoneOption[];
  power: StepZoneOption[];
}

/** The heart-rate, pace and power zones a sport's step rows offer. */
export function zoneOptionLists(groups: ZoneGroup[] | null | undefined, sportType: string | null | undefined, unitSystem: UnitSystem): ZoneOptionLists {
  return {
    heartRate: getHeartRateZonesOptions(groups, sportType),
    pace: getPaceZonesOptions(groups, sportType, unitSystem),
    power: getPowerZonesOptions(groups, sportType),
  };
}

const effortOptions: StepZoneOption[] = effortLevelOptions.map(({ value }) => ({
  label: effortLevelLabel(value),
  value: value.toLowerCase(),
  min: 0,
  max: 0,
}));

/** The zones a row offers for its target type. */
export function rowZoneOptions(stepType: string | null | undefined, lists: ZoneOptionLists): StepZoneOption[] {
  switch (stepType) {
    case StepType.HeartRate:
      return lists.heartRate;
    case StepType.Power:
      return lists.power;
    case StepType.Pace:
    case StepType.PaceTarget:
      return lists.pace;
    default:
      return effortOptions;
  }
}

const isPace = (stepType: string | null | undefined) => stepType === StepType.Pace || stepType === StepType.PaceTarget;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * The bounds a row takes from its zone. At the first fill a stored bound stays (a pace
 * bound only when it is not a zero time); later every zone change replaces both.
 */
export function zoneBounds(step: FormStep, options: StepZoneOption[], firstFill: boolean): Pick<FormStep, "min" | "max"> | undefined {
  const chosen = options.find((o) => o.value === step.zone);
  if (!chosen) return undefined;
  if (!firstFill) return { min: chosen.min, max: chosen.max };
  const keep = (own: FormStep["min"]) => (isPace(step.stepType) ? isNonZeroTime(own ?? null) : isSet(own));
  return { min: keep(step.min) ? step.min : chosen.min, max: keep(step.max) ? step.max : chosen.max };
}

/** The defaults a row fills into its step (measurement, time, distance unit); undefined when nothing changes. */
export function stepDefaults(
  step: FormStep,
  workoutMeasurement: SegmentMeasurementType | null | undefined,
  unitSystem: UnitSystem | string | null | undefined,
  sportType: SportType | string | null | undefined,
): Partial<FormStep> | undefined {
  const changes: Partial<FormStep> = {};
  if (workoutMeasurement && !step.segmentMeasurementType) changes.segmentMeasurementType = workoutMeasurement;
  const measurement = changes.segmentMeasurementType ?? step.segmentMeasurementType;
  const d = step.duration;
  const noTime = !d || (!isSet(d.hours) && !isSet(d.minutes) && !isSet(d.seconds));
  if ((step.stepType === StepType.Time || measurement === SegmentMeasurementType.Duration) && noTime) {
    changes.duration = { hours: 0, minutes: 0, seconds: 0 };
  }
  if (!step.distanceUnit) changes.distanceUnit = defaultDistanceUnit(unitSystem, sportType);
  return Object.keys(changes).length ? changes : undefined;
}

/** A typed time part: null when emptied, the number when within 0..max, undefined (ignored) otherwise. */
export function readTimePart(text: string, max: number): number | null | undefined {
  if (text === "") return null;
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** What a pace box keeps of a keystroke: digits and ":". */
export const paceKeystroke = (text: string) => text.replace(/[^\d:]/g, "");
