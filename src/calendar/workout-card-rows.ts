// What a workout card shows: its look by target and its detail rows.
import { WorkoutTarget } from "@/model/enums";
import { scaleColor } from "@/model/colors";
import { formatDurationShort } from "@/model/time";
import { speedToPace } from "@/model/units";
import type { UnitLabels } from "@/model/stores/unit-system";
import type { WorkoutRecord } from "@/model/workout";

const TARGET_CARD: Partial<Record<string, string>> = {
  [WorkoutTarget.Completed]: "border-emerald-600 bg-emerald-950/60",
  [WorkoutTarget.SlightlyOff]: "border-violet-600 bg-violet-950/60",
  [WorkoutTarget.Off]: "border-orange-600 bg-orange-950/60",
  [WorkoutTarget.Fail]: "border-red-600 bg-red-950/60",
  [WorkoutTarget.Unplanned]: "border-gray-300/50 bg-gray-300/10",
};

/** Border and background by how the workout kept to its plan; Disabled and unknown are grey. */
export function workoutTargetCardClass(target: WorkoutTarget | string | null | undefined): string {
  return (target && Object.hasOwn(TARGET_CARD, target) && TARGET_CARD[target]) || "border-gray-500/90 bg-gray-800/80";
}

export interface CardRow {
  label: string;
  value: string;
  color?: string;
}

const isSet = (value: number | null | undefined): value is number => typeof value === "number" && value !== 0 && Number.isFinite(value);

/** "Plan. Duration: 1:05" style rows; none when the time has no hour, minute or second. */
export function durationRow(label: string, seconds: number | null | undefined): CardRow | null {
  const value = isSet(seconds) ? formatDurationShort(seconds) : "";
  return value ? { label: `${label}: `, value } : null;
}

export function sportName(sport: string | null | undefined): string {
  return String(sport ?? "");
}

/** The detail rows in their order, each only when its value is set and not zero. */
export function workoutCardRows(w: WorkoutRecord, units: UnitLabels & { unitSystem: string }): CardRow[] {
  const rows: (CardRow | null)[] = [];
  const withUnit = (label: string, value: number | null | undefined, unit: string) => (isSet(value) ? { label, value: `${value} ${unit}` } : null);
  if (w.name && w.name.toLowerCase() !== sportName(w.sportType).toLowerCase()) {
    rows.push({ label: "", value: w.name });
  }
  rows.push(
    withUnit("Plan. Distance: ", w.plannedDistance, units.distanceUnit),
    withUnit("Distance: ", w.distance, units.distanceUnit),
    durationRow("Plan. Duration", w.plannedElapsedTime),
    durationRow("Duration", w.elapsedTime),
    isSet(w.rpe) ? { label: "RPE: ", value: String(w.rpe), color: scaleColor(w.rpe, 10, true) } : null,
    withUnit("Plan. Elev Gain: ", w.plannedTotalElevationGain, units.elevationUnit),
    withUnit("Elevation Gain: ", w.totalElevationGain, units.elevationUnit),
    isSet(w.averageHeartrate) ? { label: "Avg HR: ", value: `${w.averageHeartrate} bpm` } : null,
    isSet(w.averagePace) ? { label: "Avg Pace: ", value: `${speedToPace(w.averagePace, units.unitSystem)}${units.paceUnit}` } : null,
  );
  return rows.filter((r): r is CardRow => r !== null);
}
