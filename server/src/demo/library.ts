// Demo data: the public workout library (kept by the administrator), a few workouts of
// the coach's own, and the coach's folders holding some of both.
import type { DB } from "../db";
import { replaceFlatExercises } from "../modules/strength";
import { newId } from "../security";
import type { DemoIds } from "./load";
import { all, q } from "../query";

/**
 * A tuple rather than an object keeps the tables below short; stepsJson turns each one into a full
 * step record. Minutes may be fractional, so 0.5 means thirty seconds.
 */
type Step = [workoutType: string, minutes: number, zone: string];
/**
 * One entry of the tables below. insertItem writes it as a workout row plus a library row, and
 * adds exercise rows when names are listed. An entry here carries either steps or exercises,
 * though the type would accept both or neither.
 */
interface DemoItem {
  /**
   * Also the key by which the folders find the item, so a name has to be unique across PUBLIC and
   * COACH_OWN; a second use would replace the first in the lookup map.
   */
  name: string;
  sport: string;
  /**
   * Typed by hand and stored apart from the steps as the planned time. Nothing here derives it
   * from the steps or compares the two, so change both when a session gets longer or shorter.
   */
  minutes: number;
  /** Planned distance in metres. */
  distance?: number;
  /**
   * Stored twice, as the workout's instructions and as the library item's description.
   */
  instructions: string;
  /** Groups of steps with their repeat count. */
  steps?: [repeat: number, steps: Step[]][];
  /** Names of shared exercises, for strength and mobility. */
  exercises?: string[];
}

/**
 * The leading 1 is the repeat count: the group is done once. The four helpers return the same pair
 * of repeat and steps, so they can be listed in any order in a steps array.
 */
const warm = (minutes = 10): [number, Step[]] => [1, [["Warmup", minutes, "zone1"]]];
const cool = (minutes = 10): [number, Step[]] => [1, [["Cooldown", minutes, "zone1"]]];
/**
 * The rest belongs to the repeated group, so it also follows the last work step. For example
 * reps(6, 3, 2) is six rounds of 3 + 2 minutes, 30 minutes in all. Rest is in zone1 whatever zone
 * the work uses.
 */
const reps = (repeat: number, work: number, rest: number, zone = "zone4"): [number, Step[]] => [
  repeat,
  [
    ["Training", work, zone],
    ["Rest", rest, "zone1"],
  ],
];
/**
 * One unbroken block, in zone2 unless told otherwise. Two calls in a row give a change of effort
 * without a rest, as in the fast finish of the long run.
 */
const steady = (minutes: number, zone = "zone2"): [number, Step[]] => [1, [["Training", minutes, zone]]];

/**
 * The position in this list sets the creation time: later entries are newer, so reordering the
 * list changes the order of a library sorted by date. Exercise names must match shared exercises
 * letter for letter, because a name without a match is dropped silently.
 */
const PUBLIC: DemoItem[] = [
  { name: "Easy Aerobic Run", sport: "Run", minutes: 40, distance: 7000, instructions: "Keep it conversational the whole way.", steps: [warm(5), steady(30), cool(5)] },
  { name: "Classic 6 x 800 m", sport: "Run", minutes: 50, distance: 10000, instructions: "Run each 800 at 5 km effort with a 2 minute jog between.", steps: [warm(), reps(6, 3, 2), cool()] },
  { name: "Tempo Builder", sport: "Run", minutes: 45, distance: 9000, instructions: "Settle into comfortably hard for twenty minutes.", steps: [warm(), steady(20, "zone3"), cool(15)] },
  { name: "Hill Repeats", sport: "Run", minutes: 50, distance: 8500, instructions: "Find a steady hill of about 6%. Drive the arms, jog down easy.", steps: [warm(15), reps(8, 1.5, 2, "zone5"), cool()] },
  { name: "Long Run with Fast Finish", sport: "Run", minutes: 90, distance: 17000, instructions: "The last fifteen minutes at marathon effort.", steps: [steady(75), steady(15, "zone3")] },
  { name: "Fartlek 10 x 1 min", sport: "Run", minutes: 45, distance: 8500, instructions: "One minute on, one minute easy, ten times.", steps: [warm(), reps(10, 1, 1), cool(15)] },
  { name: "Recovery Shuffle", sport: "Run", minutes: 30, distance: 5000, instructions: "Very easy. Walk breaks are fine.", steps: [steady(30, "zone1")] },
  { name: "Threshold Cruise Intervals", sport: "Run", minutes: 55, distance: 11000, instructions: "Three by ten minutes at threshold with two minutes easy.", steps: [warm(), reps(3, 10, 2, "zone4"), cool(9)] },
  { name: "Endurance Ride", sport: "Ride", minutes: 120, distance: 55000, instructions: "Steady zone 2. Eat every forty five minutes.", steps: [warm(15), steady(95), cool()] },
  { name: "Sweet Spot 3 x 12", sport: "Ride", minutes: 75, distance: 32000, instructions: "Hold just under threshold; smooth cadence.", steps: [warm(15), reps(3, 12, 5, "zone3"), cool(9)] },
  { name: "VO2 Max 5 x 4", sport: "Ride", minutes: 65, distance: 28000, instructions: "Hard but even efforts, four minutes easy between.", steps: [warm(15), reps(5, 4, 4, "zone5"), cool(10)] },
  { name: "Cadence Drills", sport: "Ride", minutes: 60, distance: 25000, instructions: "Spin-ups to 110 rpm for one minute, then settle.", steps: [warm(), reps(8, 1, 4, "zone2"), cool(10)] },
  { name: "Over-Unders", sport: "Ride", minutes: 70, distance: 30000, instructions: "Two minutes just over threshold, two just under.", steps: [warm(15), reps(4, 8, 4, "zone4"), cool(7)] },
  { name: "Recovery Spin Easy", sport: "Ride", minutes: 45, distance: 18000, instructions: "Light gear, no efforts.", steps: [steady(45, "zone1")] },
  { name: "Climbing Repeats", sport: "Ride", minutes: 90, distance: 36000, instructions: "Seated climbs at tempo, descend to recover.", steps: [warm(20), reps(4, 10, 6, "zone3"), cool(6)] },
  { name: "Swim Technique 1500", sport: "Swim", minutes: 40, distance: 1500, instructions: "Drills: catch-up, fingertip drag, six-kick switch.", steps: [warm(8), reps(6, 3, 1, "zone2"), cool(8)] },
  { name: "Swim Endurance 2500", sport: "Swim", minutes: 55, distance: 2500, instructions: "Long steady repeats with short rest.", steps: [warm(10), reps(4, 8, 1, "zone2"), cool(9)] },
  { name: "Swim Threshold 10 x 100", sport: "Swim", minutes: 45, distance: 2000, instructions: "Hold the same pace on every hundred.", steps: [warm(10), reps(10, 2, 0.5, "zone4"), cool(10)] },
  { name: "Open Water Sighting", sport: "Swim", minutes: 35, distance: 1500, instructions: "Sight every six strokes; practise turns at buoys.", steps: [warm(5), steady(25), cool(5)] },
  { name: "Sprint Swim Set", sport: "Swim", minutes: 40, distance: 1600, instructions: "Twelve by 25 fast, full rest.", steps: [warm(10), reps(12, 0.5, 1, "zone5"), cool(12)] },
  { name: "Full Body Strength", sport: "Strength", minutes: 45, instructions: "Three rounds, rest as needed between sets.", exercises: ["Back Squat", "Push-up", "Plank"] },
  { name: "Runner's Lower Body", sport: "Strength", minutes: 40, instructions: "Single-leg focus for stability.", exercises: ["Walking Lunge", "Glute Bridge", "Single-leg Calf Raise"] },
  { name: "Core Stability Circuit", sport: "Strength", minutes: 25, instructions: "Slow and controlled. Quality over quantity.", exercises: ["Plank", "Side Plank", "Dead Bug"] },
  { name: "Upper Body Push Pull", sport: "Strength", minutes: 40, instructions: "Alternate pushing and pulling movements.", exercises: ["Push-up", "Dumbbell Row", "Overhead Press"] },
  { name: "Power and Plyometrics", sport: "Strength", minutes: 35, instructions: "Explosive reps with full recovery.", exercises: ["Box Jump", "Pogo Hops", "Skater Jumps"] },
  { name: "Kettlebell Basics", sport: "Strength", minutes: 30, instructions: "Hinge, do not squat, the swing.", exercises: ["Kettlebell Swing", "Goblet Squat", "Farmer Carry"] },
  { name: "Hip Mobility Flow", sport: "Mobility", minutes: 20, instructions: "Move slowly through each position and breathe.", exercises: ["Pigeon Stretch", "Hip Flexor Stretch", "World's Greatest Stretch"] },
  { name: "Post-Run Stretch", sport: "Mobility", minutes: 15, instructions: "Hold each stretch for thirty seconds a side.", exercises: ["Hamstring Stretch", "Pigeon Stretch", "Calf Stretch"] },
  { name: "Morning Mobility", sport: "Mobility", minutes: 15, instructions: "A gentle start to the day.", exercises: ["Bird Dog", "Thoracic Rotation", "World's Greatest Stretch"] },
  { name: "Shoulder Care", sport: "Mobility", minutes: 15, instructions: "Light bands only.", exercises: ["Band Pull-apart", "Pallof Press", "Thoracic Rotation"] },
  { name: "Ankle and Foot Prep", sport: "Mobility", minutes: 12, instructions: "Before any run on hard surfaces.", exercises: ["Ankle Mobilization", "Single-leg Calf Raise", "Single-leg Balance Reach"] },
  {
    name: "Marathon Pace Long Run",
    sport: "Run",
    minutes: 110,
    distance: 22000,
    instructions:
      "Start easy for the first half hour, then settle into goal marathon pace for three blocks of twenty minutes with five minutes easy between each block, then jog home. Practise your race fuelling and drinking on the move, and keep the effort honest but controlled throughout so the last block feels like the first.",
    steps: [warm(30), reps(3, 20, 5, "zone3"), cool(5)],
  },
];

/**
 * Inserted with the coach as creator and is_public 0, and dated after the public items.
 */
const COACH_OWN: DemoItem[] = [
  { name: "Coach's Track Tuesday", sport: "Run", minutes: 60, distance: 12000, instructions: "Group track session: 5 x 1000 m at 10 km pace.", steps: [warm(15), reps(5, 4, 2), cool(15)] },
  { name: "Coach's Brick Session", sport: "Ride", minutes: 80, distance: 35000, instructions: "Ride then straight into a 15 minute run.", steps: [warm(), steady(50, "zone3"), cool(20)] },
];

/** Steps of a demo workout in the stored shape, numbered 1..n inside each group. */
function stepsJson(groups: DemoItem["steps"]): string {
  // Repeats are stored as a count on the group, not unrolled: reps(8, 1.5, 2, "zone5") becomes one
  // group with repeat 8 and two steps. The 1.5 splits into 1 minute and 0.5 * 60 = 30 seconds.
  // Hours stay 0 even for long steps, so 95 minutes is kept as 95 minutes. An item without steps
  // gives an empty JSON array.
  return JSON.stringify(
    (groups ?? []).map(([repeat, steps]) => ({
      id: newId(),
      repeat,
      steps: steps.map(([workoutType, minutes, zone], i) => ({
        id: newId(),
        order: i + 1,
        workoutType,
        stepType: "HeartRate",
        segmentMeasurementType: "Duration",
        duration: { hours: 0, minutes: Math.floor(minutes), seconds: Math.round((minutes % 1) * 60) },
        distance: null,
        distanceUnit: null,
        min: null,
        max: null,
        zone,
      })),
    })),
  );
}

/**
 * Writes the workout first, then the library row that carries its id, then the exercises attached
 * to the workout. Name, sport and instructions go into both rows, so a change to one insert
 * usually needs the same change in the other.
 */
function insertItem(db: DB, creatorId: string, item: DemoItem, isPublic: boolean, exerciseIds: Map<string, string>, createdAt: string): string {
  const workoutId = newId();
  // The planned time is stored in seconds, so 50 minutes becomes 3000. A missing distance becomes
  // NULL, as it does for the strength and mobility items.
  db.prepare(
    `INSERT INTO workouts (id, user_id, kind, name, sport_type, instructions, planned_elapsed_time, planned_distance, steps, segment_measurement_type)
     VALUES (?, ?, 'library', ?, ?, ?, ?, ?, ?, 'Duration')`,
  ).run(workoutId, creatorId, item.name, item.sport, item.instructions, item.minutes * 60, item.distance ?? null, stepsJson(item.steps));
  const itemId = newId();
  // SQLite has no boolean type, so the flag is bound as 1 or 0. Both timestamps get the given
  // creation moment instead of the clock, which keeps the order fixed.
  db.prepare(
    `INSERT INTO workout_library (id, workout_id, creator_id, name, description, sport_type, is_public, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(itemId, workoutId, creatorId, item.name, item.instructions, item.sport, isPublic ? 1 : 0, createdAt, createdAt);
  // Unknown names are filtered out before numbering, so the order values below run 1, 2, 3 without
  // gaps. The type guard narrows the result to string[].
  const exercises = (item.exercises ?? []).map((name) => exerciseIds.get(name)).filter((id): id is string => !!id);
  if (exercises.length) {
    // Each exercise gets three equal sets: 30 seconds each for Mobility, 10 reps each for any
    // other sport. Three mobility exercises therefore make nine sets of 30 seconds.
    replaceFlatExercises(
      db,
      workoutId,
      exercises.map((libraryId, i) => ({
        libraryId,
        exerciseUnit: "BodyWeight",
        exerciseMeasurement: item.sport === "Mobility" ? "Seconds" : "Reps",
        order: i + 1,
        sets: [1, 2, 3].map((order) => ({ order, measurement: item.sport === "Mobility" ? 30 : 10 })),
      })),
    );
  }
  // The library row's id, not the workout's: the folder members refer to library items.
  return itemId;
}

/**
 * Needs the shared exercises to be in the table already; without them the strength and mobility
 * items would be stored with no exercises.
 */
export function seedLibrary(db: DB, ids: DemoIds): void {
  // Rows with a null user_id are the shared exercises, so a user's own exercise of the same name
  // can't be picked up here.
  const exerciseIds = new Map(
    all(db, q.selectFrom("exercise_library").select(["name", "id"]).where("user_id", "is", null)).map((row) => [row.name, row.id]),
  );
  // Fixed, distinct creation moments so "newest first" is the same on every start.
  const moment = (i: number) => new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString();
  // Filled by both inserts below and read when the folders are filled, so the folders have to come
  // last.
  const byName = new Map<string, string>();
  // The index counts as seconds after midnight UTC, so the first item is dated 00:00:00 and the
  // 32nd 00:00:31.
  PUBLIC.forEach((item, i) => byName.set(item.name, insertItem(db, ids.adminId, item, true, exerciseIds, moment(i))));
  // The offset of 100 dates these from 00:01:40, because Date.UTC carries extra seconds into
  // minutes. They stay newer than the public items as long as PUBLIC has no more than 100 entries.
  COACH_OWN.forEach((item, i) => byName.set(item.name, insertItem(db, ids.coachId, item, false, exerciseIds, moment(100 + i))));

  // Items are named exactly as in the two lists above, since the lookup is by name. The last
  // folder has no items and so gets a folder row without members.
  const folders: [string, string[]][] = [
    ["Run Intervals", ["Classic 6 x 800 m", "Hill Repeats", "Threshold Cruise Intervals", "Coach's Track Tuesday"]],
    ["Bike Sessions", ["Sweet Spot 3 x 12", "VO2 Max 5 x 4", "Coach's Brick Session"]],
    ["Strength and Mobility", ["Runner's Lower Body", "Core Stability Circuit", "Hip Mobility Flow", "Post-Run Stretch"]],
    ["Race Week", []],
  ];
  const insertFolder = db.prepare("INSERT INTO workout_folders (id, user_id, name) VALUES (?, ?, ?)");
  const insertMember = db.prepare("INSERT INTO workout_folder_items (folder_id, library_id) VALUES (?, ?)");
  // The folder row goes in before its members, which carry its id. All folders belong to the
  // coach, including those that hold the administrator's public items.
  for (const [name, items] of folders) {
    const folderId = newId();
    insertFolder.run(folderId, ids.coachId, name);
    for (const item of items) insertMember.run(folderId, byName.get(item));
  }
}
