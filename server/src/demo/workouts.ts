// Demo data: six weeks of done workouts before today, four weeks of planned ones from
// today, a repeat series and library workouts.
import { addDays } from "../days";
import type { DB } from "../db";
import { replaceFlatExercises, replacePrescriptions } from "../modules/strength";
import { newId } from "../security";
import type { DemoIds } from "./load";
import { all, q } from "../query";

/**
 * One calendar entry before it is turned into a row. offset counts days from today, negative for
 * the past; minutes and distance are the plan, from which the done figures are scaled.
 */
interface DemoPlan {
  offset: number;
  sport: string;
  name: string;
  minutes: number;
  distance?: number;
  done?: boolean;
  hour?: number;
  heartRate?: number;
  rpe?: number;
  steps?: boolean;
  strength?: boolean;
}

/**
 * Builds the steps column as JSON text: 10 minutes of warm-up, four rounds of work and rest, 10
 * minutes of cool-down. For 55 minutes, 35 remain for the rounds; 35 * 60 / 8 = 262.5 rounds to
 * 263 seconds a step, stored as 4 minutes 23 seconds.
 */
export function demoSteps(minutes: number): string {
  const step = (order: number, workoutType: string, seconds: number, zone: string) => ({
    id: newId(),
    order,
    workoutType,
    stepType: "HeartRate",
    segmentMeasurementType: "Duration",
    duration: { hours: 0, minutes: Math.floor(seconds / 60), seconds: seconds % 60 },
    distance: null,
    distanceUnit: null,
    min: null,
    max: null,
    zone,
  });
  // At least 10 minutes stay for the rounds, so a plan under 30 minutes gets steps that add up to
  // more than its length.
  const work = Math.max(minutes - 20, 10);
  return JSON.stringify([
    { id: newId(), repeat: 1, steps: [step(1, "Warmup", 600, "zone1")] },
    { id: newId(), repeat: 4, steps: [step(1, "Training", Math.round((work * 60) / 8), "zone4"), step(2, "Rest", Math.round((work * 60) / 8), "zone1")] },
    { id: newId(), repeat: 1, steps: [step(1, "Cooldown", 600, "zone1")] },
  ]);
}

/** "yyyy-MM-dd" of the machine's local day: the local service's browser shares its clock and zone. */
function localDay(date: Date): string {
  // Month and day are padded to two digits so that the texts sort in date order; getMonth counts
  // from 0, hence the 1 added below.
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The moment of a local time of day on a day, as a UTC ISO text. */
function localMoment(day: string, hour: number, minute: number): string {
  const [y, m, d] = day.split("-").map(Number);
  // The Date constructor with separate parts reads them in local time, whereas a bare yyyy-MM-dd
  // text would be read as UTC and could land on another day.
  return new Date(y, m - 1, d, hour, minute).toISOString();
}

/**
 * Writes the athlete's calendar first, then the repeat series, then the coach's library. The
 * shared exercise library should be stored beforehand, since the strength content is picked from
 * it.
 */
export function seedWorkouts(db: DB, ids: DemoIds): void {
  const today = localDay(new Date());
  // A null user_id selects the shared exercises and leaves out those that belong to a user. The
  // name order also decides which three the library circuit takes.
  const exercises = all(db, q.selectFrom("exercise_library").select(["id", "name"]).where("user_id", "is", null).orderBy("name"));
  const plans: DemoPlan[] = [];
  const week: Omit<DemoPlan, "offset" | "done">[] = [
    { sport: "Run", name: "Easy Run", minutes: 45, distance: 5, heartRate: 142, rpe: 4 },
    { sport: "Strength", name: "Lower Body Strength", minutes: 40, strength: true, rpe: 6 },
    { sport: "Run", name: "Tempo Intervals", minutes: 55, distance: 7, heartRate: 158, rpe: 7, steps: true },
    { sport: "Ride", name: "Endurance Ride", minutes: 90, distance: 25, heartRate: 135, rpe: 5 },
    { sport: "Swim", name: "Technique Swim", minutes: 40, distance: 2, heartRate: 128, rpe: 4 },
    { sport: "Run", name: "Long Run", minutes: 95, distance: 11, heartRate: 148, rpe: 6 },
    { sport: "Yoga", name: "Mobility Flow", minutes: 30, rpe: 2 },
  ];
  // Covers 70 days: 42 before today and 28 from today on.
  for (let offset = -42; offset <= 27; offset++) {
    // The remainder of a negative number is negative in JavaScript, so 7 is added and the
    // remainder taken again: offset -1 gives 6 (Mobility Flow), offset 0 gives 0 (Easy Run).
    const template = week[((offset % 7) + 7) % 7];
    // Slot 3 is the Endurance Ride. It is dropped at offsets -39, -32, -25, -18 and -11, while the
    // one at -4 stays.
    if (((offset % 7) + 7) % 7 === 3 && offset < -7) continue; // a rest day now and then
    // The hour cycles through 7, 12 and 17: offset 0 gives 7, offset 1 gives 12 and offset -1
    // gives 17.
    plans.push({ ...template, offset, done: offset < 0, hour: 7 + (((offset % 3) + 3) % 3) * 5 });
  }
  // Shares today with the Easy Run, so one day shows two entries. With 0 minutes and no distance
  // its planned figures become null.
  plans.push({ offset: 0, sport: "Note", name: "Rest Day", minutes: 0 });
  const insert = db.prepare(
    `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, moving_time,
       planned_distance, distance, average_heartrate, max_heartrate, rpe, average_pace, planned_average_pace, steps, segment_measurement_type, instructions)
     VALUES (@id, @userId, @name, @sport, @planned, @start, @plannedTime, @time, @moving, @plannedDistance, @distance, @hr, @maxHr, @rpe, @pace,
       @plannedPace, @steps, @measurement, @instructions)`,
  );
  plans.forEach((plan, i) => {
    const id = newId();
    const planned = addDays(today, plan.offset);
    // Done workouts vary around their plan so the targets show every colour.
    const factor = [1, 0.95, 1.12, 0.8, 1.3, 0.55][i % 6];
    // The third plan, Tempo Intervals of 55 minutes, has factor 1.12 and gets 3696 seconds; its 7
    // miles become 7.84.
    const time = plan.done ? Math.round(plan.minutes * 60 * factor) : null;
    const distance = plan.done && plan.distance ? Math.round(plan.distance * factor * 100) / 100 : null;
    insert.run({
      id,
      userId: ids.athleteId,
      name: plan.name,
      sport: plan.sport,
      planned,
      start: plan.done ? localMoment(planned, plan.hour ?? 7, 15) : null,
      plannedTime: plan.minutes ? plan.minutes * 60 : null,
      time,
      moving: time ? Math.round(time * 0.96) : null,
      plannedDistance: plan.distance ?? null,
      distance,
      hr: plan.done ? (plan.heartRate ?? null) : null,
      maxHr: plan.done && plan.heartRate ? plan.heartRate + 22 : null,
      // Yesterday's workout waits for its effort rating on the summary page.
      rpe: plan.done && plan.offset !== -1 ? (plan.rpe ?? null) : null,
      pace: plan.done && plan.distance && time ? (plan.distance * factor * 1609.34) / time : null,
      plannedPace: plan.distance ? (plan.distance * 1609.34) / (plan.minutes * 60) : null,
      steps: plan.steps ? demoSteps(plan.minutes) : "[]",
      measurement: "Duration",
      instructions: plan.sport === "Note" ? "Take it easy today." : `Demo plan: ${plan.name.toLowerCase()}.`,
    });
    // Four exercises are asked for by name below; with fewer in the library the workout is left
    // without strength content.
    if (plan.strength && exercises.length >= 4) {
      // A name the library does not hold falls back to its first exercise, so libraryId is set
      // either way.
      const pick = (name: string) => exercises.find((e) => e.name === name)?.id ?? exercises[0].id;
      // measurement is the amount and unit the load: set(1, 8, 135) is 8 repetitions at 135
      // pounds, and a plank's set(1, 45, 0) is 45 seconds without a load.
      const set = (order: number, measurement: number, unit: number) => ({ order, measurement, unit, completed: !!plan.done });
      replacePrescriptions(db, id, [
        { order: 0, type: "Single", exercises: [{ libraryId: pick("Back Squat"), exerciseUnit: "Pounds", exerciseMeasurement: "Reps", order: 0, sets: [set(1, 8, 135), set(2, 8, 145), set(3, 6, 155)] }] },
        {
          order: 1,
          type: "Superset",
          exercises: [
            { libraryId: pick("Walking Lunge"), exerciseUnit: "Pounds", exerciseMeasurement: "Reps", order: 0, sets: [set(1, 10, 25), set(2, 10, 25)] },
            { libraryId: pick("Plank"), exerciseUnit: "BodyWeight", exerciseMeasurement: "Seconds", order: 1, sets: [set(1, 45, 0), set(2, 45, 0)] },
          ],
        },
        { order: 2, type: "Single", exercises: [{ libraryId: pick("Banded Clamshell"), exerciseUnit: "Band", exerciseMeasurement: "Rir", order: 0, sets: [{ order: 1, measurement: 0, bandColor: "Green", rir: "12-15", completed: !!plan.done }] }] },
      ]);
    }
  });

  // A repeat series: an easy spin every Wednesday for the next weeks.
  const series = newId();
  // The copies fall 2, 9 and 16 days after today, so they share a weekday.
  for (let k = 0; k < 3; k++) {
    db.prepare(
      `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, planned_elapsed_time, is_repeat, repeat_series_id, segment_measurement_type)
       VALUES (?, ?, 'Recovery Spin', 'Ride', ?, 2700, 1, ?, 'Duration')`,
    ).run(newId(), ids.athleteId, addDays(today, 2 + 7 * k), series);
  }

  // Two library workouts for copyLibraryWorkoutToWorkout and the library pages.
  const library: [string, string, number, number][] = [
    ["5 x 1 km Intervals", "Run", 3600, 1],
    ["Core Circuit", "Strength", 1800, 0],
  ];
  // Each entry needs two rows: the workout itself, of kind 'library' and owned by the coach, and
  // the library item that wraps it. The workout goes first so that its id can be referred to.
  for (const [name, sport, seconds, isPublic] of library) {
    const workoutId = newId();
    db.prepare(
      `INSERT INTO workouts (id, user_id, kind, name, sport_type, planned_elapsed_time, steps, segment_measurement_type) VALUES (?, ?, 'library', ?, ?, ?, ?, 'Duration')`,
    ).run(workoutId, ids.coachId, name, sport, seconds, sport === "Run" ? demoSteps(60) : "[]");
    db.prepare("INSERT INTO workout_library (id, workout_id, creator_id, name, description, sport_type, is_public) VALUES (?, ?, ?, ?, ?, ?, ?)").run(
      newId(),
      workoutId,
      ids.coachId,
      name,
      `${name} from the coach's library.`,
      sport,
      isPublic,
    );
    // The circuit takes the first three shared exercises as a flat list, numbered from 1, instead
    // of prescriptions; with an empty library it stays without exercises.
    if (sport === "Strength" && exercises.length) {
      replaceFlatExercises(
        db,
        workoutId,
        exercises.slice(0, 3).map((e, i) => ({ libraryId: e.id, exerciseUnit: "BodyWeight", exerciseMeasurement: "Reps", order: i + 1, sets: [{ order: 1, measurement: 12 }, { order: 2, measurement: 12 }] })),
      );
    }
  }
}
