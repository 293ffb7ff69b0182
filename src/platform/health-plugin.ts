// The phone's health store, reached through the shells' native plugin "KelvaraHealth".
// A browser has no health store: its implementation reports it unavailable.
import { getShellBridge } from "./shell-bridge";

export type HealthDataType = "steps" | "active-calories";

export interface AggregatedQuery {
  /** ISO date-times. */
  startDate: string;
  endDate: string;
  dataType: HealthDataType;
  bucket: "day";
}

export interface AggregatedValue {
  startDate: string;
  endDate: string;
  value: number;
}

export interface WorkoutsQuery {
  startDate: string;
  endDate: string;
  includeHeartRate: boolean;
  includeRoute: boolean;
  includeSteps: boolean;
  includePower: boolean;
  includeStrideLength: boolean;
  includeVO: boolean;
}

/** A workout as the plugin gives it; units and sample shapes are the plugin's and pass through unchanged. */
export interface HealthWorkout {
  workoutType?: string;
  startDate: string;
  duration?: number;
  distance?: number;
  calories?: number;
  avgSpeed?: number;
  minHeartRate?: number;
  maxHeartRate?: number;
  avgHeartRate?: number;
  heartRate?: unknown;
  maxSpeed?: number;
  movingTime?: number;
  power?: unknown;
  route?: unknown;
  steps?: unknown;
  strideLength?: unknown;
  totalElevationGain?: number;
  verticalOscillation?: unknown;
}

export interface KelvaraHealthPlugin {
  isHealthAvailable(): Promise<boolean>;
  queryAggregated(query: AggregatedQuery): Promise<{ aggregatedData?: AggregatedValue[] }>;
  queryWorkouts(query: WorkoutsQuery): Promise<{ workouts?: HealthWorkout[] }>;
}

export const HEALTH_PLUGIN_NAME = "KelvaraHealth";

export const browserHealthPlugin: KelvaraHealthPlugin = {
  isHealthAvailable: async () => false,
  queryAggregated: async () => ({}),
  queryWorkouts: async () => ({}),
};

/** The shell's plugin when one is registered, else the browser stand-in. */
export function getHealthPlugin(): KelvaraHealthPlugin {
  const plugin = getShellBridge()?.plugins?.[HEALTH_PLUGIN_NAME] as KelvaraHealthPlugin | undefined;
  return plugin ?? browserHealthPlugin;
}

export interface FakeHealthData {
  available?: boolean;
  /** Day values by data type; a query answers those whose start lies in its range. */
  days?: Partial<Record<HealthDataType, AggregatedValue[]>>;
  workouts?: HealthWorkout[];
  /** Makes every query fail with this error. */
  failWith?: Error;
}

/** A plugin for tests that serves fixed days and workouts and records every call. */
export function createFakeHealthPlugin(data: FakeHealthData = {}) {
  const calls: { operation: string; query?: AggregatedQuery | WorkoutsQuery }[] = [];
  const within = (moment: string, start: string, end: string) => {
    const t = Date.parse(moment);
    return t >= Date.parse(start) && t <= Date.parse(end);
  };
  const plugin: KelvaraHealthPlugin & { calls: typeof calls } = {
    calls,
    async isHealthAvailable() {
      calls.push({ operation: "isHealthAvailable" });
      return data.available ?? true;
    },
    async queryAggregated(query) {
      calls.push({ operation: "queryAggregated", query });
      if (data.failWith) throw data.failWith;
      const days = data.days?.[query.dataType];
      return days ? { aggregatedData: days.filter((d) => within(d.startDate, query.startDate, query.endDate)) } : {};
    },
    async queryWorkouts(query) {
      calls.push({ operation: "queryWorkouts", query });
      if (data.failWith) throw data.failWith;
      return data.workouts ? { workouts: data.workouts.filter((w) => within(w.startDate, query.startDate, query.endDate)) } : {};
    },
  };
  return plugin;
}
