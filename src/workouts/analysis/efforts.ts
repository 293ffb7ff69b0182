// Texts of the peak and best efforts.
import { PeakEffortMetric, UnitSystem } from "@/model/enums";
import { bestEffortDistanceLabel, peakEffortDurationLabel } from "@/model/effort";
import { formatClock } from "@/model/time";
import { convertSpeed, formatPaceFromSpeed } from "@/model/units";

export interface PeakEffort {
  metric: string;
  duration: string;
  value: number;
}

/** The efforts of one metric split into two columns: the first ceil(n / 2), then the rest. */
export function peakEffortColumns<T extends PeakEffort>(efforts: readonly T[], metric: string): [T[], T[]] {
  const mine = efforts.filter((e) => e.metric === metric);
  const half = Math.ceil(mine.length / 2);
  return [mine.slice(0, half), mine.slice(half)];
}

/** Value and unit of one line; speed and pace peaks are metres per second. */
export function peakEffortText(effort: PeakEffort, speedUnit?: string, paceUnit?: string): { label: string; value: string; unit: string } {
  const label = peakEffortDurationLabel(effort.duration) ?? effort.duration;
  const v = effort.value ?? 0;
  switch (effort.metric) {
    case PeakEffortMetric.HeartRate:
      return { label, value: v.toFixed(0), unit: "bpm" };
    case PeakEffortMetric.Speed: {
      const unitSystem = speedUnit === "km/h" ? UnitSystem.Metric : UnitSystem.Imperial;
      return { label, value: convertSpeed(v, unitSystem).toFixed(2), unit: speedUnit ?? "mph" };
    }
    case PeakEffortMetric.Pace: {
      const unitSystem = paceUnit === "min/km" ? UnitSystem.Metric : UnitSystem.Imperial;
      return { label, value: formatPaceFromSpeed(v, unitSystem), unit: paceUnit ?? "min/mile" };
    }
    case PeakEffortMetric.Cadence:
      return { label, value: (v * 2).toFixed(0), unit: "steps/min" };
    case PeakEffortMetric.Power:
      return { label, value: v.toFixed(0), unit: "watts" };
    default:
      return { label, value: v.toFixed(0), unit: "" };
  }
}

/** "1 mile" and "6:40 -  6:40 min/mi": distance, time, then the pace. */
export function bestEffortText(
  effort: { distance: string; time?: number | null; pace?: number | null },
  unitSystem: string | null | undefined,
  paceUnit: string,
): { label: string; text: string } {
  return {
    label: bestEffortDistanceLabel(effort.distance) ?? effort.distance,
    text: `${formatClock(effort.time ?? 0)} -  ${formatPaceFromSpeed(effort.pace ?? 0, unitSystem)} ${paceUnit}`,
  };
}
