// Figures of a recorded activity, computed from its streams when they are read:
// laps, per-unit splits, time in zones, best efforts over distances and peak means
// over durations. Streams are parallel lists indexed by sample.
import type { GpsRecord } from "../generated/resolvers";

/** The stored streams: the schema's `GpsRecord`, which the client reads as well. */
export type Streams = Omit<GpsRecord, "__typename">;

export const STREAM_KEYS = [
  "latlng",
  "time",
  "distance",
  "enhancedAltitude",
  "power",
  "heartRate",
  "cadence",
  "accumulatedPower",
  "enhancedSpeed",
  "verticalOscillation",
] as const satisfies readonly (keyof Streams)[];

export const emptyStreams = (): Streams => Object.fromEntries(STREAM_KEYS.map((key) => [key, []])) as unknown as Streams;

const at = (list: number[], i: number) => (Number.isFinite(list[i]) ? list[i] : 0);
const round2 = (value: number) => Math.round(value * 100) / 100;
const present = (list: number[]) => list.some((v) => Number.isFinite(v) && v !== 0);

interface Stretch {
  distance: number;
  averageSpeed: number;
  totalElevationGain: number;
  elevationDifference: number;
  avgHeartRate: number | null;
}

/** Figures of the samples from..to (exclusive), measured from the sample before the first. */
function stretch(s: Streams, from: number, to: number): Stretch {
  const base = Math.max(from - 1, 0);
  const last = to - 1;
  const distance = at(s.distance, last) - at(s.distance, base);
  const seconds = at(s.time, last) - at(s.time, base);
  let gain = 0;
  for (let i = base + 1; i <= last; i++) gain += Math.max(at(s.enhancedAltitude, i) - at(s.enhancedAltitude, i - 1), 0);
  let hrSum = 0;
  let hrCount = 0;
  for (let i = from; i <= last; i++) {
    if (at(s.heartRate, i) > 0) {
      hrSum += at(s.heartRate, i);
      hrCount++;
    }
  }
  return {
    distance: round2(distance),
    averageSpeed: seconds > 0 ? round2(distance / seconds) : 0,
    totalElevationGain: round2(gain),
    elevationDifference: round2(at(s.enhancedAltitude, last) - at(s.enhancedAltitude, base)),
    avgHeartRate: hrCount ? Math.round(hrSum / hrCount) : null,
  };
}

/** Laps between the recorded lap starts (sample indexes, the first lap starting at 0). */
export function activityLaps(s: Streams, lapStarts: number[]) {
  const n = s.time.length;
  const starts = [...new Set([0, ...lapStarts.filter((i) => Number.isInteger(i) && i > 0 && i < n)])].sort((a, b) => a - b);
  if (n === 0) return [];
  return starts.map((start, lapIndex) => {
    const { distance, averageSpeed, totalElevationGain, avgHeartRate } = stretch(s, start, starts[lapIndex + 1] ?? n);
    return { lapIndex, distance, averageSpeed, totalElevationGain, avgHeartRate };
  });
}

/** One split per whole unit of distance (metres per unit), the rest as a last shorter split. */
export function activitySplits(s: Streams, unitMeters: number) {
  const n = Math.min(s.time.length, s.distance.length);
  if (n === 0 || !present(s.distance)) return [];
  const splits = [];
  let from = 0;
  let mark = unitMeters;
  for (let i = 0; i < n; i++) {
    const end = i === n - 1;
    if (at(s.distance, i) >= mark || (end && i >= from && at(s.distance, i) > mark - unitMeters)) {
      const { averageSpeed, elevationDifference, avgHeartRate } = stretch(s, from, i + 1);
      splits.push({ splitIndex: splits.length + 1, averageSpeed, elevationDifference, avgHeartRate });
      from = i + 1;
      while (mark <= at(s.distance, i)) mark += unitMeters;
    }
  }
  return splits;
}

export interface ZoneBand {
  name: string;
  min: number | null;
  max: number | null;
}

/**
 * Seconds and share of the samples in each zone: a sample belongs to the first zone
 * whose max it does not reach; below the first zone counts as the first, above the
 * last as the last. Samples with no value (0) are left out.
 */
export function zoneShares(values: number[], time: number[], zones: ZoneBand[]) {
  if (!zones.length) return [];
  const seconds = zones.map(() => 0);
  let total = 0;
  for (let i = 0; i < values.length; i++) {
    const value = at(values, i);
    if (value <= 0) continue;
    const step = i > 0 ? Math.max(at(time, i) - at(time, i - 1), 0) : 1;
    let zone = zones.findIndex((z) => z.max == null || value < z.max);
    if (zone < 0) zone = zones.length - 1;
    seconds[zone] += step;
    total += step;
  }
  if (total === 0) return [];
  return zones.map((z, i) => ({ name: z.name, min: z.min, max: z.max, time: seconds[i], percentage: round2((seconds[i] / total) * 100) }));
}

export const BEST_EFFORT_METERS: [string, number][] = [
  ["DISTANCE_400", 400],
  ["DISTANCE_HALF_MILE", 804.67],
  ["DISTANCE_1K", 1000],
  ["DISTANCE_1_MILE", 1609.34],
  ["DISTANCE_2_MILE", 3218.69],
  ["DISTANCE_5K", 5000],
  ["DISTANCE_10K", 10000],
  ["DISTANCE_HALF_MARATHON", 21097.5],
  ["DISTANCE_MARATHON", 42195],
];

/** The fastest stretch of each distance the activity covers (two pointers over the distance stream). */
export function bestEfforts(s: Streams) {
  const n = Math.min(s.time.length, s.distance.length);
  const result: { distance: string; time: number; pace: number }[] = [];
  for (const [name, meters] of BEST_EFFORT_METERS) {
    if (n === 0 || at(s.distance, n - 1) - at(s.distance, 0) < meters) continue;
    let best = Infinity;
    let from = 0;
    for (let to = 0; to < n; to++) {
      while (from + 1 <= to && at(s.distance, to) - at(s.distance, from + 1) >= meters) from++;
      if (at(s.distance, to) - at(s.distance, from) >= meters) best = Math.min(best, at(s.time, to) - at(s.time, from));
    }
    if (Number.isFinite(best) && best > 0) result.push({ distance: name, time: best, pace: round2(meters / best) });
  }
  return result;
}

export const PEAK_DURATIONS: [string, number][] = [
  ["SECONDS_5", 5],
  ["SECONDS_10", 10],
  ["SECONDS_20", 20],
  ["SECONDS_30", 30],
  ["MINUTES_1", 60],
  ["MINUTES_2", 120],
  ["MINUTES_5", 300],
  ["MINUTES_10", 600],
  ["MINUTES_20", 1200],
  ["MINUTES_30", 1800],
  ["MINUTES_60", 3600],
];

/** The best mean of the stream over each window of consecutive samples that the activity is long enough for. */
export function peakMeans(values: number[], durations = PEAK_DURATIONS): { duration: string; value: number }[] {
  const n = values.length;
  const prefix = [0];
  for (let i = 0; i < n; i++) prefix.push(prefix[i] + at(values, i));
  const result = [];
  for (const [duration, samples] of durations) {
    if (samples > n) continue;
    let best = -Infinity;
    for (let end = samples; end <= n; end++) best = Math.max(best, prefix[end] - prefix[end - samples]);
    result.push({ duration, value: round2(best / samples) });
  }
  return result;
}

/** Peak efforts of every present stream; pace for runs, speed for the other sports. */
export function peakEfforts(s: Streams, sportType: string | null) {
  const speedMetric = sportType === "Run" ? "PACE" : "SPEED";
  const streams: [string, number[]][] = [
    ["HEART_RATE", s.heartRate],
    ["CADENCE", s.cadence],
    [speedMetric, s.enhancedSpeed],
    ["POWER", present(s.power) ? s.power : s.accumulatedPower],
    ["VERTICAL_OSCILLATION", s.verticalOscillation],
  ];
  return streams.filter(([, values]) => present(values)).flatMap(([metric, values]) => peakMeans(values).map((p) => ({ metric, ...p })));
}
