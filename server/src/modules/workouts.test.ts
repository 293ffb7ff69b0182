/*
 * Runs the workout operations as GraphQL requests against a test service and calls the pure
 * helpers for repeat days and training load directly. Tests that need data call setup, which
 * builds their own service with the demo accounts plus an unrelated coach and athlete; requests
 * then name their caller by e-mail and, where days matter, a timezone offset in hours. Fixtures
 * are created through the API itself, and results are read back through it or counted in the
 * database. Most fixtures lie on fixed days in 2030, and the exact day lists hold only while the
 * demo data leaves those days free.
 */
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { insertUser } from "./users";
import { addDays } from "../days";
import { acwrWeekly, workoutLoad } from "./workouts/load";
import { repeatDays } from "./workouts/repeats";

/**
 * Spliced into the documents below, so a field added here is requested by reading, creating,
 * updating and repeating alike.
 */
const WORKOUT_FIELDS = "id userId name sportType startDate plannedStartDate isRepeat target distance";

const WORKOUTS = `query Workouts($startDate: DateTime, $endDate: DateTime, $athleteId: String) {
  workouts(offset: 0, limit: 200, input: { startDate: $startDate, endDate: $endDate }, athleteId: $athleteId) { count objects { ${WORKOUT_FIELDS} } }
}`;
const WORKOUT = `query Workout($workoutId: String!, $athleteId: String) { workout(workoutId: $workoutId, athleteId: $athleteId) { __typename ${WORKOUT_FIELDS} } }`;
const CREATE = `mutation Create($input: CreateWorkoutInput!, $athleteId: String) {
  createWorkout(createWorkoutInput: $input, athleteId: $athleteId) { __typename ${WORKOUT_FIELDS} }
}`;
/**
 * Also asks for instructions and plannedElapsedTime, which the partial-update test needs to see
 * that untouched fields survive.
 */
const UPDATE = `mutation Update($input: UpdateWorkoutInput!, $athleteId: String) {
  updateWorkout(updateWorkoutInput: $input, athleteId: $athleteId) { ${WORKOUT_FIELDS} instructions plannedElapsedTime }
}`;
/**
 * Tests that leave deleteRepeats out of the variables exercise the single-workout path.
 */
const DELETE = `mutation Delete($workoutId: String!, $deleteRepeats: Boolean, $athleteId: String) {
  deleteWorkout(workoutId: $workoutId, deleteRepeats: $deleteRepeats, athleteId: $athleteId) { success affected ids }
}`;
const REPEAT = `mutation Repeat($input: RepeatWorkoutInput!) { repeatWorkout(repeatWorkoutInput: $input) { ${WORKOUT_FIELDS} } }`;

/**
 * Covers just the fields the assertions read; sportType, target and distance are requested too but
 * not typed here.
 */
type Workout = { id: string; userId: string; name: string; startDate: string | null; plannedStartDate: string | null; isRepeat: boolean };

/**
 * The two extra users have no tie to the demo coach or athlete, which makes them the strangers of
 * the rights tests. Their addresses are repeated as callers there, so change both places together.
 */
function setup() {
  const service = createTestService();
  const ids = service.ids!;
  const otherCoachId = insertUser(service.db, { email: "other-coach@example.com", firstName: "Olive", lastName: "Other", userType: "Coach" });
  const otherAthleteId = insertUser(service.db, { email: "other-athlete@example.com", firstName: "Ari", lastName: "Else", userType: "Athlete" });
  // Creates as the demo athlete at offset 0 unless told otherwise. The check for errors sits here
  // so that a refused fixture fails at once instead of as a null further on.
  const create = async (input: Record<string, unknown>, as: string = DEMO_ACCOUNTS.athlete, athleteId?: string, offset = 0) => {
    const result = await service.run<{ createWorkout: Workout }>(CREATE, { input, athleteId }, as, offset);
    expect(result.errors).toBeUndefined();
    return result.data!.createWorkout;
  };
  // ids comes after the spread to replace the optional property of the service with the one
  // already asserted to be present.
  return { ...service, ids, otherCoachId, otherAthleteId, create };
}

describe("workout rights", () => {
  it("lets the coach read and write their athlete's workouts, refusing another coach", async () => {
    const s = setup();
    const own = await s.create({ name: "Coach plan", sportType: "Run", plannedStartDate: "2030-01-02" }, DEMO_ACCOUNTS.coach, s.ids.athleteId);
    // The workout belongs to the athlete it was made for, not to the coach who sent the request.
    expect(own.userId).toBe(s.ids.athleteId);
    const list = await s.run<{ workouts: { count: number } }>(WORKOUTS, { athleteId: s.ids.athleteId }, DEMO_ACCOUNTS.coach);
    // Depends on the demo data holding more than ten calendar workouts for the athlete, since this
    // test adds only one.
    expect(list.data!.workouts.count).toBeGreaterThan(10);
    const foreign = await s.run(WORKOUTS, { athleteId: s.ids.athleteId }, "other-coach@example.com");
    expect(foreign.errors?.[0].message).toBe("Not allowed for this athlete");
    // A list names the athlete and is refused as such, while a single foreign workout answers like
    // a missing one, so the caller doesn't learn that the id exists.
    const single = await s.run(WORKOUT, { workoutId: own.id }, "other-coach@example.com");
    expect(single.data).toBeNull();
    expect(single.errors?.[0].message).toBe("Workout not found");
  });

  it("shows a public library workout to anyone, without its owner or comments", async () => {
    const s = setup();
    // The lowest rowid makes the choice stable; the name expected below ties this test to the
    // first public item of the demo data.
    const workoutId = textOf(s.db, "SELECT workout_id FROM workout_library WHERE is_public = 1 ORDER BY rowid LIMIT 1");
    const document = `query($id: String!) { workout(workoutId: $id) { id name user { email } messages { id } } }`;
    const stranger = await s.run<{ workout: { name: string; user: unknown; messages: unknown[] } }>(document, { id: workoutId }, "other-athlete@example.com");
    // The stranger may read the workout, but the field resolvers of Workout blank the owner and
    // the comments for a caller who can't act for that owner.
    expect(stranger.data!.workout).toMatchObject({ name: "5 x 1 km Intervals", user: null, messages: [] });
    // The same document run by the owner shows that the null above came from the caller's rights
    // and not from missing data.
    const owner = await s.run<{ workout: { user: { email: string } } }>(document, { id: workoutId }, DEMO_ACCOUNTS.coach);
    expect(owner.data!.workout.user.email).toBe(DEMO_ACCOUNTS.coach);
  });

  // The variables are built by functions because the ids they need exist only once setup and the
  // fixture have run inside the test.
  it.each([
    ["reads another athlete's list", WORKOUTS, (s: ReturnType<typeof setup>, _id: string) => ({ athleteId: s.ids.athleteId })],
    ["opens a foreign workout", WORKOUT, (_s: ReturnType<typeof setup>, id: string) => ({ workoutId: id })],
    ["updates a foreign workout", UPDATE, (_s: ReturnType<typeof setup>, id: string) => ({ input: { id, name: "Mine now" } })],
    ["deletes a foreign workout", DELETE, (_s: ReturnType<typeof setup>, id: string) => ({ workoutId: id })],
  ])("refuses an athlete who %s", async (_label, document, variables) => {
    const s = setup();
    const workout = await s.create({ name: "Private", sportType: "Run", plannedStartDate: "2030-01-02" });
    const result = await s.run(document, variables(s, workout.id), "other-athlete@example.com");
    expect(result.errors?.length).toBeGreaterThan(0);
    // Reading back as the owner covers both the update and the delete case: a changed name or a
    // vanished workout would each fail here.
    const after = await s.run<{ workout: Workout }>(WORKOUT, { workoutId: workout.id }, DEMO_ACCOUNTS.athlete);
    expect(after.data!.workout.name).toBe("Private");
  });

  // The unknown sport leaves its message undefined, so that row only asks for some error.
  // 2030-02-30 has the right shape but is no day, which tests the calendar check beyond the
  // format.
  it.each([
    ["a malformed id", WORKOUT, { workoutId: "1; DROP TABLE workouts" }, "Invalid workoutId"],
    ["a negative distance", CREATE, { input: { name: "x", plannedStartDate: "2030-01-01", distance: -1 } }, "distance must be a number from 0 to 1000000000"],
    ["an unknown sport", CREATE, { input: { name: "x", plannedStartDate: "2030-01-01", sportType: "Jousting" } }, undefined],
    ["an impossible day", CREATE, { input: { name: "x", plannedStartDate: "2030-02-30" } }, "plannedStartDate is not a calendar day"],
  ])("refuses %s without changing anything", async (_label, document, variables, message) => {
    const s = setup();
    // Counted before and after, so a request that reports an error but still inserts a row would
    // be caught.
    const before = s.db.prepare("SELECT COUNT(*) FROM workouts").pluck().get();
    const result = await s.run(document, variables, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.length).toBeGreaterThan(0);
    if (message) expect(result.errors![0].message).toBe(message);
    expect(s.db.prepare("SELECT COUNT(*) FROM workouts").pluck().get()).toBe(before);
  });
});

describe("day rule", () => {
  // 2030-03-10T03:30Z is the 9th in New York, the 10th in London and Kolkata;
  // 2030-03-10T20:00Z is the 10th in New York and London, the 11th in Kolkata.
  it.each([
    [-5, { "2030-03-09": ["early"], "2030-03-10": ["late", "planned"], "2030-03-11": [] }],
    [0, { "2030-03-09": [], "2030-03-10": ["early", "late", "planned"], "2030-03-11": [] }],
    [5.5, { "2030-03-09": [], "2030-03-10": ["early", "planned"], "2030-03-11": ["late"] }],
  ])("places workouts on their local day at offset %s", async (offset, days) => {
    const s = setup();
    await s.create({ name: "early", sportType: "Run", startDate: "2030-03-10T03:30:00Z", plannedStartDate: "2030-03-10" });
    await s.create({ name: "late", sportType: "Run", startDate: "2030-03-10T20:00:00Z", plannedStartDate: "2030-03-10" });
    // Without a startDate this one has no moment to convert, so it stays on the 10th at every
    // offset.
    await s.create({ name: "planned", sportType: "Run", plannedStartDate: "2030-03-10" });
    // All three days are read, so a workout listed twice or on no day would show up as well. The
    // names are sorted first; this test says nothing about order.
    for (const [day, names] of Object.entries(days)) {
      const result = await s.run<{ workouts: { objects: Workout[] } }>(WORKOUTS, { startDate: day, endDate: day }, DEMO_ACCOUNTS.athlete, offset);
      expect(result.data!.workouts.objects.map((w) => w.name).sort()).toEqual(names);
    }
  });

  // At +5.5 hours the first of April begins at 18:30 UTC on the 31st of March.
  it("reads a bare startDate as local midnight of the caller", async () => {
    const s = setup();
    const done = await s.create({ name: "done", sportType: "Run", startDate: "2030-04-01" }, DEMO_ACCOUNTS.athlete, undefined, 5.5);
    expect(done.startDate).toBe("2030-03-31T18:30:00.000Z");
  });

  it("lists a day's planned workouts in the order they were created, also within one millisecond", async () => {
    const s = setup();
    const names = ["first", "second", "third", "fourth", "fifth"];
    for (const name of names) await s.create({ name, sportType: "Run", plannedStartDate: "2030-05-05" });
    // Gives the five rows the same creation time, so that only the insertion order is left to tell
    // them apart.
    s.db.prepare("UPDATE workouts SET created_at = '2030-01-01T00:00:00.000Z' WHERE planned_start_date = '2030-05-05'").run();
    const result = await s.run<{ workouts: { objects: Workout[] } }>(WORKOUTS, { startDate: "2030-05-05", endDate: "2030-05-05" }, DEMO_ACCOUNTS.athlete);
    expect(result.data!.workouts.objects.map((w) => w.name)).toEqual(names);
  });
});

describe("repeat series", () => {
  it("repeats weekly on the chosen days, marks the series and deletes it from a day on", async () => {
    const s = setup();
    const source = await s.create({ name: "Spin", sportType: "Ride", plannedStartDate: "2030-05-06" }); // a Monday
    const repeated = await s.run<{ repeatWorkout: Workout[] }>(
      REPEAT,
      { input: { workoutId: source.id, repeatNumber: 1, repeatType: "WEEK", repeatOn: ["MON", "THURS"], endOn: "2030-05-20" } },
      DEMO_ACCOUNTS.athlete,
    );
    const copies = repeated.data!.repeatWorkout;
    // Counting starts in the source's own week: Monday the 6th is the source and is skipped, then
    // come Thursday the 9th, Monday the 13th, Thursday the 16th and Monday the 20th, which the
    // inclusive end still admits.
    expect(copies.map((w) => w.plannedStartDate)).toEqual(["2030-05-09", "2030-05-13", "2030-05-16", "2030-05-20"]);
    expect(copies.every((w) => w.isRepeat)).toBe(true);
    // Deleting from the second copy, the 13th, takes the 16th and 20th along and leaves the source
    // and the copy of the 9th.
    const deleted = await s.run<{ deleteWorkout: { ids: string[]; affected: number } }>(
      DELETE,
      { workoutId: copies[1].id, deleteRepeats: true },
      DEMO_ACCOUNTS.athlete,
    );
    expect(deleted.data!.deleteWorkout.ids.sort()).toEqual(copies.slice(1).map((w) => w.id).sort());
    const left = await s.run<{ workouts: { objects: Workout[] } }>(WORKOUTS, { startDate: "2030-05-01", endDate: "2030-05-31" }, DEMO_ACCOUNTS.athlete);
    expect(left.data!.workouts.objects.map((w) => w.plannedStartDate)).toEqual(["2030-05-06", "2030-05-09"]);
  });

  it("deletes only the one workout without deleteRepeats", async () => {
    const s = setup();
    const source = await s.create({ name: "Spin", sportType: "Ride", plannedStartDate: "2030-05-06" });
    await s.run(REPEAT, { input: { workoutId: source.id, repeatNumber: 2, repeatType: "DAY", repeatOn: [], endAfter: 3 } }, DEMO_ACCOUNTS.athlete);
    // Repeating has made the source a member of the series too, yet without the flag only its own
    // id may come back.
    const deleted = await s.run<{ deleteWorkout: { ids: string[] } }>(DELETE, { workoutId: source.id }, DEMO_ACCOUNTS.athlete);
    expect(deleted.data!.deleteWorkout.ids).toEqual([source.id]);
  });

  it("refuses more than 30 copies in one call", async () => {
    const s = setup();
    const source = await s.create({ name: "Daily", sportType: "Run", plannedStartDate: "2030-05-01" });
    // 31 is the first count above the limit. The refusal comes before any write, so the source
    // remains the only row of that name.
    const result = await s.run(REPEAT, { input: { workoutId: source.id, repeatNumber: 1, repeatType: "DAY", repeatOn: [], endAfter: 31 } }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBe("A workout can be repeated at most 30 times at once");
    expect(s.db.prepare("SELECT COUNT(*) FROM workouts WHERE name = 'Daily'").pluck().get()).toBe(1);
  });

  // Every 2 days from the 1st gives the 3rd, 5th and 7th. With both ends given, the count of 2
  // stops before the 9th. 2030-01-01 is a Tuesday in the week of Sunday 2029-12-30, so every
  // second Sunday after it is the 13th and the 27th.
  it.each([
    ["DAY every 2 until an inclusive end", { repeatNumber: 2, repeatType: "DAY", repeatOn: [], endOn: "2030-01-07", endAfter: null }, ["2030-01-03", "2030-01-05", "2030-01-07"]],
    ["the end that comes first", { repeatNumber: 1, repeatType: "DAY", repeatOn: [], endOn: "2030-01-09", endAfter: 2 }, ["2030-01-02", "2030-01-03"]],
    ["every second week", { repeatNumber: 2, repeatType: "WEEK", repeatOn: ["SUN"], endOn: null, endAfter: 2 }, ["2030-01-13", "2030-01-27"]],
  ])("repeatDays: %s", (_label, rule, days) => {
    expect(repeatDays("2030-01-01", rule)).toEqual(days);
  });
});

describe("updates and moves", () => {
  it("changes only the fields present", async () => {
    const s = setup();
    const workout = await s.create({ name: "Tempo", sportType: "Run", plannedStartDate: "2030-06-01", instructions: "Warm up well", plannedElapsedTime: 3600 });
    // Only rpe is sent; the three fields checked below were absent from the input and must keep
    // what create stored.
    const updated = await s.run<{ updateWorkout: Workout & { instructions: string; plannedElapsedTime: number } }>(
      UPDATE,
      { input: { id: workout.id, rpe: 7 } },
      DEMO_ACCOUNTS.athlete,
    );
    expect(updated.data!.updateWorkout).toMatchObject({ name: "Tempo", instructions: "Warm up well", plannedElapsedTime: 3600 });
  });

  // At offset -5 the run started at 07:00 local time; 07:00 on the new day is again 12:00 UTC.
  it("shifts a done workout to the new day at the same local time", async () => {
    const s = setup();
    const done = await s.create({ name: "Run", sportType: "Run", plannedStartDate: "2030-06-01", startDate: "2030-06-01T12:00:00Z" });
    const shifted = await s.run<{ shiftWorkouts: Workout[] }>(
      `mutation($ids: [String!]!) { shiftWorkouts(date: "2030-06-02", workoutIds: $ids) { ${WORKOUT_FIELDS} } }`,
      { ids: [done.id] },
      DEMO_ACCOUNTS.athlete,
      -5,
    );
    expect(shifted.data!.shiftWorkouts[0]).toMatchObject({ plannedStartDate: "2030-06-02", startDate: "2030-06-02T12:00:00.000Z" });
  });

  it("copies a library workout with its exercises as prescriptions", async () => {
    const s = setup();
    const itemId = textOf(s.db, "SELECT id FROM workout_library WHERE name = 'Core Circuit'");
    const copy = await s.run<{ copyLibraryWorkoutToWorkout: Workout }>(
      `mutation($a: String!, $l: String!) { copyLibraryWorkoutToWorkout(athleteId: $a, workoutLibraryId: $l, startDate: "2030-07-01") { __typename id plannedStartDate userId } }`,
      { a: s.ids.athleteId, l: itemId },
      DEMO_ACCOUNTS.coach,
    );
    expect(copy.data!.copyLibraryWorkoutToWorkout).toMatchObject({ __typename: "Workout", plannedStartDate: "2030-07-01", userId: s.ids.athleteId });
    const prescriptions = await s.run<{ workoutExercisePrescriptions: { exercises: unknown[] }[] }>(
      `query($id: String!) { workoutExercisePrescriptions(workoutId: $id) { type exercises { library { name } sets { order } } } }`,
      { id: copy.data!.copyLibraryWorkoutToWorkout.id },
      DEMO_ACCOUNTS.athlete,
    );
    // The library workout's exercises must arrive as prescriptions, which is how copyWorkout
    // converts a source that isn't a calendar workout.
    expect(prescriptions.data!.workoutExercisePrescriptions).toHaveLength(3);
  });
});

describe("training load", () => {
  // 3600 seconds count as 60 minutes, so duration with heart rate gives 60 times 150, and distance
  // with effort gives 10 times 5.
  it.each([
    ["Duration", 60],
    ["Distance", 10],
    ["DurationHeartRate", 60 * 150],
    ["DistanceRpe", 50],
  ])("measures a workout's %s load", (filter, load) => {
    expect(workoutLoad({ elapsed_time: 3600, distance: 10, average_heartrate: 150, rpe: 5 }, filter)).toBe(load);
  });

  it("divides the last 7 days' load by a quarter of the last 28 days' load", () => {
    const today = "2030-01-28";
    const steady = new Map(Array.from({ length: 28 }, (_, i) => [addDays(today, -i), 30] as [string, number]));
    // With 30 on each day, the last 7 days sum to 210 and a quarter of the 28 days' 840 is also
    // 210, hence a ratio of 1.
    expect(acwrWeekly(steady, today, 1)).toEqual([{ date: today, acwr: 1 }]);
    const spike = new Map(steady);
    for (let i = 0; i < 7; i++) spike.set(addDays(today, -i), 60);
    // acute 420, chronic (420 + 630) / 4
    expect(acwrWeekly(spike, today, 1)[0].acwr).toBe(1.6);
    // No load at all gives 0 for each week rather than null, with the oldest week first.
    expect(acwrWeekly(new Map(), today, 2)).toEqual([
      { date: addDays(today, -7), acwr: 0 },
      { date: today, acwr: 0 },
    ]);
  });

  it("answers weekly ACWR and trailing snapshots from the demo athlete's workouts", async () => {
    const s = setup();
    const acwr = await s.run<{ getCombinedAcwrWeeklySnapshot: { acwrCalculationResult: { acwr: number }[] } }>(
      `query { getCombinedAcwrWeeklySnapshot(input: { filterType: Duration }) { acwrCalculationResult { acwr date } } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    // 12 is the default number of weeks, ACWR_WEEKS.
    expect(acwr.data!.getCombinedAcwrWeeklySnapshot.acwrCalculationResult).toHaveLength(12);
    const snapshot = await s.run<{ getTrailingActivitySnapshot: { activityCount: number }[] }>(
      `query { getTrailingActivitySnapshot(input: { dateRange: OneWeek }) { activityCount date lastPeriod { activityCount } } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    const entries = snapshot.data!.getTrailingActivitySnapshot;
    expect(entries).toHaveLength(7);
    // The last entry covers the week ending today, so this needs demo workouts done within the
    // last seven days of the run.
    expect(entries[6].activityCount).toBeGreaterThan(0);
  });
});
