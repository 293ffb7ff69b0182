// Recorded streams of done workouts (one row per workout) and the analysis read from
// them: only the workout's owner and their coaches read it.
import type { DB } from "../db";
import { type ResolverMap, userError } from "../context";
import { canActFor } from "./access";
import { readableWorkout } from "./workouts/records";
import { zoneGroupsOfUser } from "./zones";
import { settingsUnitSystem } from "./accounts-data";
import { streamsRow, upsertStreamsRow } from "./activity-streams-data";
import { activityLaps, activitySplits, bestEfforts, emptyStreams, peakEfforts, STREAM_KEYS, type Streams, zoneShares } from "./activity-figures";

/**
 * Stores a workout's sample streams as JSON and derives its laps, splits, zones and efforts each
 * time they are asked for, so no computed figure can go stale. The resolver finds the workout,
 * checks the reader against its owner and passes the row to workoutAnalytics, which reads the
 * streams back and hands them to the figure functions. Zones and units come from the owner's
 * settings, whoever is reading.
 */
const METERS_PER_MILE = 1609.34;

/** Stores (or replaces) the streams of a workout; lapStarts are the sample indexes where laps begin. */
export function saveActivityStreams(db: DB, workoutId: string, streams: Partial<Streams>, lapStarts: number[] = []): void {
  // Keys not passed are stored as empty lists. As the row is replaced whole, a partial save also
  // clears streams saved before.
  const complete = { ...emptyStreams(), ...streams };
  upsertStreamsRow(db, workoutId, JSON.stringify(complete), JSON.stringify(lapStarts));
}

function readStreams(db: DB, workoutId: string): { streams: Streams; lapStarts: number[] } | undefined {
  const row = streamsRow(db, workoutId);
  if (!row) return undefined;
  const stored = JSON.parse(row.streams) as Partial<Streams>;
  const streams = emptyStreams();
  // Copies only known keys that hold arrays, so a row lacking a key still yields a full set of
  // lists.
  for (const key of STREAM_KEYS) if (Array.isArray(stored[key])) (streams[key] as unknown[]) = stored[key];
  return { streams, lapStarts: JSON.parse(row.lap_starts) as number[] };
}

/**
 * One shared object answers for each workout without a row, so callers must not change it.
 */
const EMPTY_ANALYSIS = { gpsRecord: emptyStreams(), laps: [], splits: [], zones: [], bestEfforts: [], peakEfforts: [] };

function zonesOf(db: DB, ownerId: string, sportType: string | null, s: Streams) {
  // Power falls back to accumulatedPower when empty. Zone types without an entry here are filtered
  // out below.
  const byType: Record<string, number[]> = { HeartRate: s.heartRate, Pace: s.enhancedSpeed, Power: s.power.length ? s.power : s.accumulatedPower };
  return zoneGroupsOfUser(db, ownerId)
    .filter((group) => group.sportType === sportType && byType[group.zoneType])
    .flatMap((group) => zoneShares(byType[group.zoneType], s.time, group.zones).map((share) => ({ zoneType: group.zoneType, ...share })));
}

/**
 * Makes no access check itself; the caller must have done so.
 */
export function workoutAnalytics(db: DB, workout: { id: string; user_id: string; sport_type?: unknown }) {
  const sportType = typeof workout.sport_type === "string" ? workout.sport_type : null;
  const stored = readStreams(db, workout.id);
  if (!stored) return EMPTY_ANALYSIS;
  const { streams, lapStarts } = stored;
  // An owner without a unit setting counts as Imperial and gets mile splits.
  const unitSystem = settingsUnitSystem(db, workout.user_id);
  const isRun = ["Run", "Walk", "Hike"].includes(sportType ?? "");
  return {
    gpsRecord: streams,
    laps: activityLaps(streams, lapStarts),
    splits: activitySplits(streams, (unitSystem ?? "Imperial") === "Imperial" ? METERS_PER_MILE : 1000),
    zones: zonesOf(db, workout.user_id, sportType, streams),
    bestEfforts: isRun ? bestEfforts(streams) : [],
    peakEfforts: peakEfforts(streams, sportType),
  };
}

export const activityStreamsResolvers: ResolverMap = {
  Query: {
    workoutAnalytics: (_p, { workoutId, athleteId }, ctx) => {
      const row = readableWorkout(ctx, workoutId, athleteId);
      // A public library workout is readable by anyone; a recording is not.
      if (!canActFor(ctx, row.user_id)) throw userError("Workout not found", "NOT_FOUND");
      return workoutAnalytics(ctx.db, row);
    },
  },
};
