// Demo data: two recorded activities of the demo athlete, one sample a second: a hilly
// run of an hour and a 90-minute ride, each on a loop with heart rate, cadence, speed,
// altitude and (on the ride) power. A fixed seed makes every start produce the same streams.
import { addDays } from "../days";
import type { DB } from "../db";
import { saveActivityStreams } from "../modules/activity-streams";
import type { Streams } from "../modules/activity-figures";
import { newId } from "../security";
import type { DemoIds } from "./load";

const METERS_PER_MILE = 1609.34;
/**
 * Length of one degree of latitude (about 40,075 km / 360). A degree of longitude is shorter by
 * the cosine of the latitude.
 */
const METERS_PER_DEGREE = 111_320;

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so the sequence depends on the seed alone.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface ActivityPlan {
  seed: number;
  seconds: number;
  /** Metres per second on the flat. */
  flatSpeed: number;
  /** Loop length in metres, the hills along it and their height. */
  loop: number;
  /**
   * Main hills per loop; altitudeAt lays a smaller wave of hills * 2 + 1 cycles over them.
   */
  hills: number;
  hillHeight: number;
  baseAltitude: number;
  /**
   * Both the first second's starting value and the base that effort adds to: at effort 1 the run
   * settles near 118 + 40 = 158.
   */
  restingHr: number;
  hrPerEffort: number;
  cadence: number;
  /**
   * Left out for a run. Its presence fills the power stream and also makes slopes change the speed
   * more.
   */
  power?: number;
  centre: [number, number];
  lapMeters: number;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * Steps through the activity a second at a time: slope, speed, distance, effort, heart rate, then
 * position. The order of the next() calls is part of the result, so adding, moving or removing one
 * changes the samples after it even with the same seed.
 */
export function recordActivity(plan: ActivityPlan): { streams: Streams; lapStarts: number[] } {
  const next = random(plan.seed);
  // Both waves fit a whole number of cycles into the loop, so the altitude joins up where a lap of
  // it ends. The weights add up to 1, which keeps the run within 120 ± 32 metres.
  const altitudeAt = (d: number) =>
    plan.baseAltitude + plan.hillHeight * (0.6 * Math.sin((2 * Math.PI * plan.hills * d) / plan.loop) + 0.4 * Math.sin((2 * Math.PI * (plan.hills * 2 + 1) * d) / plan.loop + 1));
  const s: Streams = {
    latlng: [],
    time: [],
    distance: [],
    enhancedAltitude: [],
    power: [],
    heartRate: [],
    cadence: [],
    accumulatedPower: [],
    enhancedSpeed: [],
    verticalOscillation: [],
  };
  const lapStarts: number[] = [];
  let distance = 0;
  let hr = plan.restingHr;
  let speed = plan.flatSpeed * 0.6;
  let nextLap = plan.lapMeters;
  // Radius of a circle whose circumference is the loop length.
  const radius = plan.loop / (2 * Math.PI);
  for (let t = 0; t < plan.seconds; t++) {
    // Rise over the next five metres as a fraction, so 0.05 is a 5% climb.
    const grade = (altitudeAt(distance + 5) - altitudeAt(distance)) / 5;
    // Slower uphill, faster downhill, a warm-up over the first ten minutes and some noise.
    const warm = Math.min(1, 0.7 + t / 2000);
    // On a 5% climb a run aims for 80% of its speed (1 - 0.05 * 4) and a ride for 70%. The last
    // factor is noise between 0.97 and 1.03.
    const target = plan.flatSpeed * warm * (1 - grade * (plan.power ? 6 : 4)) * (0.97 + next() * 0.06);
    // Closes 15% of the gap each second, so speed changes gradually. The floor of 35% of the flat
    // speed keeps a steep climb from stopping the athlete or turning distance backwards.
    speed += (Math.max(target, plan.flatSpeed * 0.35) - speed) * 0.15;
    distance += speed;
    const effort = Math.max(0.4, warm * (1 + grade * 8));
    // Heart rate closes only 3% of its gap a second, so it trails behind changes in effort as well
    // as speed does not; the noise adds at most 0.3 either way.
    hr += (plan.restingHr + plan.hrPerEffort * effort - hr) * 0.03 + (next() - 0.5) * 0.6;
    const angle = (2 * Math.PI * distance) / plan.loop;
    // Three waves per turn bend the circle into a less regular shape that still closes on itself.
    const wobble = 1 + 0.12 * Math.sin(angle * 3);
    const north = radius * wobble * Math.sin(angle);
    // The - 1 makes the offset zero at angle 0, so plan.centre is where the loop starts rather
    // than its middle.
    const east = radius * wobble * (Math.cos(angle) - 1);
    const lat = plan.centre[0] + north / METERS_PER_DEGREE;
    const lng = plan.centre[1] + east / (METERS_PER_DEGREE * Math.cos((plan.centre[0] * Math.PI) / 180));
    s.time.push(t);
    s.distance.push(round(distance, 1));
    s.enhancedSpeed.push(round(speed, 2));
    s.enhancedAltitude.push(round(altitudeAt(distance), 1));
    s.heartRate.push(Math.round(hr));
    s.cadence.push(Math.round(plan.cadence * (0.97 + grade * 0.5 + next() * 0.05)));
    s.latlng.push([round(lat, 6), round(lng, 6)]);
    // A run leaves this array empty instead of filling it with zeros.
    if (plan.power) s.power.push(Math.max(0, Math.round(plan.power * effort * (0.9 + next() * 0.2))));
    if (distance >= nextLap) {
      // The new lap begins with the sample after the one that crossed the mark. Sample indexes
      // equal seconds here.
      lapStarts.push(t + 1);
      nextLap += plan.lapMeters;
    }
  }
  // A mark crossed in the last second would point past the end (3600 when the run's samples stop
  // at 3599), so it is dropped.
  return { streams: s, lapStarts: lapStarts.filter((i) => i < plan.seconds) };
}

const mean = (values: number[]) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);

export const DEMO_RUN: ActivityPlan = {
  seed: 20240501,
  seconds: 3600,
  flatSpeed: 3.1,
  loop: 5200,
  hills: 2,
  hillHeight: 32,
  baseAltitude: 120,
  restingHr: 118,
  hrPerEffort: 40,
  cadence: 85,
  centre: [42.3601, -71.0589],
  lapMeters: METERS_PER_MILE,
};

export const DEMO_RIDE: ActivityPlan = {
  seed: 20240502,
  seconds: 5400,
  flatSpeed: 8.2,
  loop: 21000,
  hills: 3,
  hillHeight: 45,
  baseAltitude: 160,
  restingHr: 110,
  hrPerEffort: 38,
  cadence: 88,
  power: 190,
  centre: [42.4154, -71.1565],
  lapMeters: 5 * METERS_PER_MILE,
};

export const DEMO_ACTIVITY_NAMES = { run: "Hilly Loop Run", ride: "Rolling Hills Ride" } as const;

/**
 * Stores each activity as a workout row plus its streams. The row's distance, heart rate, cadence
 * and climb are worked out from those same streams, so the summary agrees with the charts.
 */
export function seedActivities(db: DB, ids: DemoIds): void {
  // The UTC day, matching the start time below, which is also written in UTC.
  const today = new Date().toISOString().slice(0, 10);
  const insert = db.prepare(
    `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, moving_time,
       distance, average_heartrate, max_heartrate, average_pace, average_speed, average_cadence, total_elevation_gain, segment_measurement_type)
     VALUES (@id, @userId, @name, @sport, @day, @start, @time, @time, @time, @distance, @hr, @maxHr, @pace, @speed, @cadence, @gain, 'Duration')`,
  );
  const entries: [string, string, ActivityPlan, number][] = [
    [DEMO_ACTIVITY_NAMES.run, "Run", DEMO_RUN, -2],
    [DEMO_ACTIVITY_NAMES.ride, "Ride", DEMO_RIDE, -5],
  ];
  for (const [name, sport, plan, offset] of entries) {
    const { streams, lapStarts } = recordActivity(plan);
    const id = newId();
    const meters = streams.distance[streams.distance.length - 1];
    let gain = 0;
    // Adds up the climbs and counts descents as 0: altitudes 120, 122, 121, 123 give a gain of 4,
    // not 3.
    for (let i = 1; i < streams.enhancedAltitude.length; i++) gain += Math.max(streams.enhancedAltitude[i] - streams.enhancedAltitude[i - 1], 0);
    const day = addDays(today, offset);
    insert.run({
      id,
      userId: ids.athleteId,
      name,
      sport,
      day,
      start: `${day}T17:30:00.000Z`,
      time: plan.seconds,
      // Workout distances and elevations are kept in the athlete's units (miles and feet).
      distance: Math.round((meters / METERS_PER_MILE) * 100) / 100,
      hr: Math.round(mean(streams.heartRate)),
      maxHr: Math.max(...streams.heartRate),
      pace: meters / plan.seconds,
      speed: meters / plan.seconds,
      // Stored as full steps per minute (both legs).
      cadence: Math.round(mean(streams.cadence) * 2),
      gain: Math.round(gain * 3.281),
    });
    // Uses the id of the row just inserted, which ties the streams and lap starts to that workout.
    saveActivityStreams(db, id, streams, lapStarts);
  }
}
