// One chart row per recorded sample, in the user's units, and what the analysis
// shows of each stream: presence, altitude axis bounds and the series table.
import type { GpsRecordFieldsFragment, WorkoutAnalyticsFieldsFragment } from "@/api/generated/graphql";
import { SportType, UnitSystem } from "@/model/enums";
import { convertDistance, convertElevation, convertSpeed } from "@/model/units";
import { formatElapsedDuration } from "@/model/time";
import { pairToDegrees, type LatLng } from "@/workouts/analysis/route";

/** The recorded streams as the schema's `GpsRecord` has them. */
export type GpsStreams = Omit<GpsRecordFieldsFragment, "__typename">;

/** A done workout's recorded activity, as the analysis reads it. */
export type WorkoutAnalysis = WorkoutAnalyticsFieldsFragment;

export interface AnalysisSample {
  altitude: number;
  /** Distance so far in miles (Imperial users). */
  miles?: number;
  /** Distance so far in kilometres (other users). */
  km?: number;
  latAndLng: LatLng | [];
  heartRate: number;
  time: string;
  cadence: number;
  /** Metres per second. */
  pace: number;
  /** Miles or kilometres per hour; absent for runs. */
  speed?: number;
  power: number;
  verticalOscillation: number;
}

export type SeriesKey = "altitude" | "heartRate" | "cadence" | "speed" | "pace" | "power" | "miles";

// Colours 1 to 5 of the theme are bare hue/saturation/lightness parts, 6 on whole colours.
export const analysisMetricTable: ReadonlyArray<{ key: SeriesKey; label: string; color: string }> = [
  { key: "altitude", label: "Elev", color: "hsl(var(--chart-1))" },
  { key: "heartRate", label: "Heart Rate", color: "hsl(var(--chart-2))" },
  { key: "cadence", label: "Cadence", color: "hsl(var(--chart-3))" },
  { key: "speed", label: "Speed", color: "hsl(var(--chart-4))" },
  { key: "pace", label: "Pace", color: "hsl(var(--chart-5))" },
  { key: "power", label: "Power", color: "var(--chart-6)" },
  { key: "miles", label: "Dist", color: "var(--chart-7)" },
];

const value = (list: readonly number[] | null | undefined, i: number) => {
  const v = list?.[i];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
};

/** A stream counts when some value in it is not 0. */
export function isPresent(list: readonly number[] | null | undefined): boolean {
  return !!list?.some((v) => typeof v === "number" && Number.isFinite(v) && v !== 0);
}

export interface StreamPresence {
  altitude: boolean;
  heartRate: boolean;
  cadence: boolean;
  distance: boolean;
  time: boolean;
  speed: boolean;
  power: boolean;
  verticalOscillation: boolean;
}

export function streamPresence(gps: GpsStreams, sportType: string | null | undefined): StreamPresence {
  return {
    altitude: isPresent(gps.enhancedAltitude),
    heartRate: isPresent(gps.heartRate),
    cadence: isPresent(gps.cadence),
    distance: isPresent(gps.distance),
    time: isPresent(gps.time),
    speed: sportType !== SportType.Run && isPresent(gps.enhancedSpeed),
    power: isPresent(gps.power) || isPresent(gps.accumulatedPower),
    verticalOscillation: isPresent(gps.verticalOscillation),
  };
}

const isImperial = (unitSystem: string | null | undefined) => (unitSystem ?? UnitSystem.Imperial) === UnitSystem.Imperial;

/** One sample per entry of the time stream; a value a stream lacks counts as 0. */
export function buildSamples(gps: GpsStreams, sportType: string | null | undefined, unitSystem: string | null | undefined): AnalysisSample[] {
  const isRun = sportType === SportType.Run;
  const usePower = isPresent(gps.power);
  const distanceKey = isImperial(unitSystem) ? "miles" : "km";
  return gps.time.map((_, i) => {
    const time = value(gps.time, i);
    const distance = value(gps.distance, i);
    const sample: AnalysisSample = {
      altitude: convertElevation(value(gps.enhancedAltitude, i), unitSystem),
      [distanceKey]: convertDistance(distance, unitSystem),
      latAndLng: pairToDegrees(gps.latlng?.[i]) ?? [],
      heartRate: value(gps.heartRate, i),
      time: formatElapsedDuration(time),
      cadence: value(gps.cadence, i) * 2,
      pace: isRun ? value(gps.enhancedSpeed, i) : distance && time ? distance / time : 0,
      power: usePower ? value(gps.power, i) : value(gps.accumulatedPower, i),
      verticalOscillation: value(gps.verticalOscillation, i),
    };
    if (!isRun) sample.speed = convertSpeed(value(gps.enhancedSpeed, i), unitSystem);
    return sample;
  });
}

/** Lowest and highest sample altitude; both 0 without an altitude stream. */
export function altitudeRange(samples: readonly AnalysisSample[], hasAltitude: boolean): { min: number; max: number } {
  if (!hasAltitude || !samples.length) return { min: 0, max: 0 };
  let min = Infinity;
  let max = -Infinity;
  for (const s of samples) {
    min = Math.min(min, s.altitude);
    max = Math.max(max, s.altitude);
  }
  return { min, max };
}

/** Axis bounds: the multiples of 200 strictly below the minimum and strictly above the maximum. */
export function altitudeBounds(min: number, max: number): [number, number] {
  return [(Math.ceil(min / 200) - 1) * 200, (Math.floor(max / 200) + 1) * 200];
}

const mean = (list: readonly number[]) => (list.length ? list.reduce((a, b) => a + b, 0) / list.length : 0);
const finite = (list: readonly number[]) => list.filter((v) => Number.isFinite(v));
const maxOf = (list: readonly number[]) => (list.length ? Math.max(...finite(list)) : 0);

export interface WorkoutAverages {
  averageHeartrate?: number | null;
  maxHeartrate?: number | null;
  averageCadence?: number | null;
  averagePace?: number | null;
  averageSpeed?: number | null;
}

/** The raw figures of the per-metric sections; each is undefined where its line stays empty. */
export function sectionFigures(gps: GpsStreams, samples: readonly AnalysisSample[], workout: WorkoutAverages) {
  const cadenceMean = Math.round(mean(finite(gps.cadence)));
  const power = samples.map((s) => s.power);
  const speeds = finite(gps.enhancedSpeed);
  return {
    avgHeartRate: workout.averageHeartrate || Math.round(mean(finite(gps.heartRate))),
    maxHeartRate: workout.maxHeartrate || maxOf(gps.heartRate),
    avgCadence: workout.averageCadence ? Math.round(workout.averageCadence) : cadenceMean ? 2 * cadenceMean : undefined,
    maxCadence: 2 * maxOf(gps.cadence),
    avgPaceSpeed: workout.averagePace || mean(speeds),
    avgSpeed: workout.averageSpeed || mean(speeds),
    maxSpeed: maxOf(speeds),
    avgPower: Math.round(mean(power)),
    maxPower: maxOf(power),
    avgVerticalOscillation: Math.round(mean(finite(gps.verticalOscillation))),
    maxVerticalOscillation: maxOf(gps.verticalOscillation),
  };
}
