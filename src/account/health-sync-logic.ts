// Copying the phone's health data to the service: which range to sync, the 7-day
// workout windows, and the mapping of the plugin's workouts.
import { addDays, addMinutes, subDays } from "date-fns";
import { IntegrationStatus } from "@/model/enums";
import type {
  CreateHealthIntegrationInput,
  HealthDataInput,
  HealthLinkFieldsFragment,
  HealthWorkoutInput,
  UpdateIntegrationInput,
} from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import type { HealthDataType, HealthWorkout, KelvaraHealthPlugin } from "@/platform/health-plugin";

export const HEALTH_SYNC_INTERVAL_MS = 15 * 60 * 1000;
export const HEALTH_SYNC_NEXT_MINUTES = 15;
export const HISTORICAL_SYNC_DAYS = 14;
export const INCREMENTAL_FALLBACK_DAYS = 2;
export const WORKOUT_WINDOW_DAYS = 7;
export const WORKOUT_WINDOW_PAUSE_MS = 2000;
const HEALTH_DATA_TYPES: HealthDataType[] = ["steps", "active-calories"];

/** The health link as the sync reads it. */
export type HealthLink = ClientRecord<HealthLinkFieldsFragment>;

export type SyncPlan = { kind: "none" } | { kind: "wait" } | { kind: "historical" | "incremental"; start: Date; end: Date };

/** What to do for a link now: nothing (no link or disabled), wait, or sync a range. */
export function planHealthSync(link: HealthLink | null | undefined, now: Date): SyncPlan {
  if (!link?.id || link.status === IntegrationStatus.Disabled) return { kind: "none" };
  if (link.hasRanHistoricalSync !== true) return { kind: "historical", start: subDays(now, HISTORICAL_SYNC_DAYS), end: now };
  if (link.nextSync && Date.parse(link.nextSync) <= now.getTime()) {
    const start = link.lastSync ? new Date(link.lastSync) : subDays(now, INCREMENTAL_FALLBACK_DAYS);
    return { kind: "incremental", start, end: now };
  }
  return { kind: "wait" };
}

/** The bookkeeping written after a sync of the plan's range has finished. */
export function bookkeepingAfterSync(
  id: string,
  plan: { kind: "historical" | "incremental"; end: Date },
  now: Date,
): UpdateIntegrationInput {
  const next = addMinutes(now, HEALTH_SYNC_NEXT_MINUTES).toISOString();
  if (plan.kind === "historical") return { id, hasRanHistoricalSync: true, lastSync: now.toISOString(), nextSync: next };
  return { id, lastSync: plan.end.toISOString(), nextSync: next };
}

/** The 7-day windows in which workouts are read; each reaches one day to either side. */
export function workoutWindows(start: Date, end: Date): { startDate: Date; endDate: Date }[] {
  const windows: { startDate: Date; endDate: Date }[] = [];
  for (let cursor = start; cursor < end; cursor = addDays(cursor, WORKOUT_WINDOW_DAYS)) {
    const stop = addDays(cursor, WORKOUT_WINDOW_DAYS);
    windows.push({ startDate: subDays(cursor, 1), endDate: addDays(stop < end ? stop : end, 1) });
  }
  return windows;
}

/**
 * The plugin's workouts as records for the service; paces travel as speeds. A workout
 * without a readable start is left out, so one bad record cannot stall every later sync.
 */
export function mapHealthWorkouts(answer: { workouts?: HealthWorkout[] } | null | undefined): HealthWorkoutInput[] {
  const readable = (answer?.workouts ?? []).filter((w) => !Number.isNaN(new Date(w.startDate).getTime()));
  return readable.map((w) => ({
    activityType: w.workoutType,
    startDate: new Date(w.startDate).toISOString(),
    elapsedTime: w.duration,
    distance: w.distance,
    calories: w.calories,
    averageSpeed: w.avgSpeed,
    averagePace: w.avgSpeed,
    minHeartRate: w.minHeartRate,
    maxHeartRate: w.maxHeartRate,
    avgHeartRate: w.avgHeartRate,
    heartRate: w.heartRate,
    maxSpeed: w.maxSpeed,
    movingTime: w.movingTime,
    power: w.power,
    route: w.route,
    steps: w.steps,
    strideLength: w.strideLength,
    totalElevationGain: w.totalElevationGain,
    verticalOscillation: w.verticalOscillation,
  }));
}

export interface HealthSyncDeps {
  plugin: KelvaraHealthPlugin;
  integrationId: string;
  /** Sends one data task; resolves to nothing when the request failed. */
  sendTask: (input: CreateHealthIntegrationInput) => Promise<unknown>;
  sleep: (ms: number) => Promise<void>;
}

const UNAVAILABLE = "Health plugin is not available";

async function send(deps: HealthSyncDeps, data: HealthDataInput): Promise<void> {
  const answer = await deps.sendTask({ integrationId: deps.integrationId, data });
  if (answer === undefined) throw new Error("The service did not take the health data");
}

/** Reads and sends the workouts of [start, end] window by window. */
export async function syncHealthWorkouts(deps: HealthSyncDeps, start: Date, end: Date): Promise<void> {
  if (!(await deps.plugin.isHealthAvailable())) {
    console.warn(UNAVAILABLE);
    return;
  }
  for (const window of workoutWindows(start, end)) {
    const answer = await deps.plugin.queryWorkouts({
      startDate: window.startDate.toISOString(),
      endDate: window.endDate.toISOString(),
      includeHeartRate: true,
      includeRoute: true,
      includeSteps: true,
      includePower: true,
      includeStrideLength: true,
      includeVO: true,
    });
    if (answer?.workouts) await Promise.all(mapHealthWorkouts(answer).map((workout) => send(deps, { workout })));
    await deps.sleep(WORKOUT_WINDOW_PAUSE_MS);
  }
}

/**
 * One sync of [start, end]: daily steps and active calories, then the workouts.
 * Resolves to false when it broke off on an error, so the caller leaves the sync due.
 */
export async function syncHealthRange(deps: HealthSyncDeps, start: Date, end: Date): Promise<boolean> {
  try {
    if (!(await deps.plugin.isHealthAvailable())) {
      console.warn(UNAVAILABLE);
      return true;
    }
    for (const dataType of HEALTH_DATA_TYPES) {
      const answer = await deps.plugin.queryAggregated({
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        dataType,
        bucket: "day",
      });
      if (answer?.aggregatedData) {
        const health = answer.aggregatedData.map((day) => ({
          startDate: day.startDate,
          endDate: day.endDate,
          valueFloat: day.value,
          unit: dataType,
        }));
        await send(deps, { health });
      }
    }
    await syncHealthWorkouts(deps, start, end);
    return true;
  } catch (error) {
    console.error("Failed to fetch health data:", error);
    return false;
  }
}
