// What a workout card shows: its look by target and its detail rows.
import { WorkoutTarget } from "@/model/enums";
import { NEUTRAL_CARD_CLASS, scaleColor, workoutTargetCardClasses } from "@/model/colors";
import { formatDurationShort } from "@/model/time";
import { speedToPace } from "@/model/units";
import type { UnitLabels } from "@/model/stores/unit-system";
import type { WorkoutRecord } from "@/model/workout";


/** Border and background by how the workout kept to its plan; Disabled and unknown are grey. */
export function workoutTargetCardClass(target: WorkoutTarget | string | null | undefined): string {
  return (target && Object.hasOwn(workoutTargetCardClasses, target) && workoutTargetCardClasses[target]) || NEUTRAL_CARD_CLASS;
}

export interface CardRow {
  label: string;
  value: string;
  color?: string;
}

const isSet = (value: number | null | undefined): value is number => typeof value === "number" && value !== 0 && Number.isFinite(value);

/** "Plan. Duration: 1:05" style rows; none when the time has no hour, minute or second (whole days included). */
export function durationRow(label: string, seconds: number | null | undefined): CardRow | null {
  const value = isSet(seconds) && seconds % 86400 !== 0 ? formatDurationShort(seconds) : "";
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
