// Tooltips of the analysis charts: every series of the hovered sample, or one metric.
import { SportType } from "@/model/enums";
import { formatPaceFromSpeed, speedToPace } from "@/model/units";
import { analysisMetricTable, type AnalysisSample, type SeriesKey } from "@/workouts/analysis/samples";

export type SwitchKey = "heartRate" | "cadence" | "pace" | "speed" | "power";
export type Switches = Record<SwitchKey, boolean>;

interface Units {
  unitSystem: string;
  distanceUnit: string;
  speedUnit: string;
}

/**
 * Undefined means no line for this series, and AnalysisTooltip then leaves it out. Altitude and
 * distance have no switch, so turning the others off doesn't hide them.
 */
function seriesValue(sample: AnalysisSample, key: SeriesKey, switches: Switches, units: Units): string | undefined {
  switch (key) {
    case "altitude":
      return String(sample.altitude);
    case "miles": {
      // buildSamples fills one of the two by unit system, so the key "miles" also covers
      // kilometres. Only undefined is skipped: a distance of 0 still prints as "0.00".
      const distance = sample.miles ?? sample.km;
      return distance === undefined ? undefined : `${distance.toFixed(2)} ${units.distanceUnit}`;
    }
    case "heartRate":
      return switches.heartRate ? `${sample.heartRate} bpm` : undefined;
    case "cadence":
      return switches.cadence ? `${sample.cadence} spm` : undefined;
    case "speed":
      // A run's samples carry no speed, so its line is dropped even with the switch on.
      return switches.speed && sample.speed !== undefined ? `${sample.speed.toFixed(2)} ${units.speedUnit}` : undefined;
    case "pace":
      // The sample holds pace as a speed in metres per second; it becomes time per distance only
      // here.
      return switches.pace ? `${formatPaceFromSpeed(sample.pace, units.unitSystem)} /${units.distanceUnit}` : undefined;
    case "power":
      return switches.power ? `${sample.power} watts` : undefined;
  }
}

export function AnalysisTooltip({ sample, switches, units }: { sample?: AnalysisSample; switches: Switches; units: Units }) {
  if (!sample) return null;
  // An empty array removes the entry and a one-element array keeps it, so the remaining lines stay
  // in the table's order.
  const lines = analysisMetricTable.flatMap((entry) => {
    const text = seriesValue(sample, entry.key, switches, units);
    return text === undefined ? [] : [{ ...entry, text }];
  });
  return (
    <div className="rounded-md border bg-background px-2 py-1 text-xs shadow">
      {lines.map((line) => (
        <div key={line.key} className="flex items-center gap-1">
          <span className="inline-block h-3 w-3" style={{ backgroundColor: line.color }} />
          <span>
            {line.label}: {line.text}
          </span>
        </div>
      ))}
    </div>
  );
}

export type StreamKey = "heartRate" | "cadence" | "pace" | "speed" | "power" | "verticalOscillation";

/** The one line of a per-metric chart's tooltip. */
export function metricTooltipLine(sample: AnalysisSample, key: StreamKey, unitSystem: string, paceUnit: string, distanceUnit?: string, sportType?: string | null): string {
  // Both keys give the same line: the sport, not the key, picks between speed and pace.
  if (key === "pace" || key === "speed") {
    // The sample's speed is already per hour in the user's unit, so only "/h" is added to the
    // distance unit. A speed of 0 reads "N/A", just like an absent one.
    if (sportType === SportType.Ride) return `Speed: ${sample.speed ? `${sample.speed} ${distanceUnit ?? ""}/h` : "N/A"}`;
    return `Pace: ${sample.pace ? `${speedToPace(sample.pace, unitSystem)} ${paceUnit}` : "N/A"}`;
  }
  const label = key === "heartRate" ? "HR" : key;
  const value = sample[key];
  // buildSamples stores 0 for a missing value, so a 0 leaves the bare label, as in "HR:".
  if (!value) return `${label}:`;
  return `${label}: ${value}${key === "heartRate" ? " bpm" : ""}`;
}

export function MetricTooltip(props: { sample?: AnalysisSample; line?: string }) {
  if (!props.sample) return null;
  return (
    <div className="rounded-md border bg-background px-2 py-1 text-xs shadow">
      <div>Date: {props.sample.time}</div>
      <div>{props.line}</div>
    </div>
  );
}
