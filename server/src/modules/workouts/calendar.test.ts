// The calendar's documents: a range in pages, copies across coached athletes, shifts and quick adds.
import { createTestService, DEMO_ACCOUNTS, textOf } from "../../testing";
import { insertUser } from "../users";

/**
 * Interpolated into the three mutations below, so they return the same selection. It has to stay
 * in step with Row: a field added to the type but not here would compile and still be undefined at
 * run time.
 */
const FIELDS = "id userId name plannedStartDate startDate plannedElapsedTime";
/**
 * The page size is fixed at 200 in the document; only the offset varies, so a caller reaches later
 * rows by raising it in steps of 200.
 */
const RANGE = `query($offset: Int, $startDate: DateTime, $endDate: DateTime, $athleteId: String) {
  workouts(offset: $offset, limit: 200, input: { startDate: $startDate, endDate: $endDate }, athleteId: $athleteId) { count objects { id } }
}`;
const CREATE = `mutation($input: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {
  createWorkout(createWorkoutInput: $input, isQuickAdd: $isQuickAdd, athleteId: $athleteId) { ${FIELDS} }
}`;
const COPY = `mutation($input: CopyWorkoutWeekInput!, $athleteId: String) { copyWorkouts(copyWorkoutWeekInput: $input, athleteId: $athleteId) { ${FIELDS} } }`;
const SHIFT = `mutation($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) { shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) { ${FIELDS} } }`;

type Row = { id: string; userId: string; name: string; plannedStartDate: string; startDate: string | null; plannedElapsedTime: number | null };

/**
 * Each test calls this for its own service and adds a second athlete, for whom no coaching link is
 * set up here. The spread keeps db, ids and run available beside the two additions.
 */
function setup() {
  const s = createTestService();
  insertUser(s.db, { email: "stranger@example.com", firstName: "Stan", lastName: "Ger", userType: "Athlete" });
  const jordanId = textOf(s.db, "SELECT id FROM users WHERE email = 'jordan@kelvara.local'");
  // Sends every workout as a quick add, by default as the demo athlete for their own calendar; a
  // coach passes athleteId to create for someone else. The non-null assertion means a refused
  // mutation throws here rather than at a later expectation.
  const create = async (input: object, as: string = DEMO_ACCOUNTS.athlete, athleteId?: string) =>
    (await s.run<{ createWorkout: Row }>(CREATE, { input, athleteId, isQuickAdd: true }, as)).data!.createWorkout;
  return { ...s, jordanId, create };
}

describe("calendar documents", () => {
  it("answers a range of more than 200 workouts in pages, with the count of all", async () => {
    const s = setup();
    // Writes straight to the table, bypassing the mutation, with 16 random bytes in hex as each
    // id.
    const insert = s.db.prepare("INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date) VALUES (lower(hex(randomblob(16))), ?, 'Bulk', 'Run', ?)");
    // The remainder keeps days within 01 to 28: i = 27 gives 28 and i = 28 wraps to 01. Eight full
    // rounds plus 26 rows make 250, so dates repeat eight or nine times and paging must cope with
    // ties.
    for (let i = 0; i < 250; i++) insert.run(s.ids!.athleteId, `2031-02-${String(1 + (i % 28)).padStart(2, "0")}`);
    const range = { startDate: "2031-02-01T00:00:00.000Z", endDate: "2031-02-28T23:59:59.999Z" };
    const first = await s.run<{ workouts: { count: number; objects: { id: string }[] } }>(RANGE, { ...range, offset: 0 }, DEMO_ACCOUNTS.athlete);
    const second = await s.run<{ workouts: { count: number; objects: { id: string }[] } }>(RANGE, { ...range, offset: 200 }, DEMO_ACCOUNTS.athlete);
    expect([first.data!.workouts.count, first.data!.workouts.objects.length, second.data!.workouts.objects.length]).toEqual([250, 200, 50]);
    // The lengths alone would still pass if one workout came back on both pages and another on
    // neither; merging the ids into a set exposes that, as the size would drop below 250.
    const ids = new Set([...first.data!.workouts.objects, ...second.data!.workouts.objects].map((w) => w.id));
    expect(ids.size).toBe(250);
  });

  it("a quick add creates the planned workout as sent", async () => {
    const s = setup();
    const made = await s.create({ plannedStartDate: "2031-03-04", name: "Run 45m", plannedElapsedTime: 2700, sportType: "Run" });
    expect(made).toMatchObject({ name: "Run 45m", plannedStartDate: "2031-03-04", plannedElapsedTime: 2700, startDate: null });
  });

  it("a coach copies one athlete's workout onto another coached athlete, never onto a stranger", async () => {
    const s = setup();
    const source = await s.create({ plannedStartDate: "2031-03-04", name: "Hills", sportType: "Run" }, DEMO_ACCOUNTS.coach, s.ids!.athleteId);
    const copied = await s.run<{ copyWorkouts: Row[] }>(COPY, { input: { data: [{ workoutId: source.id, date: "2031-03-06" }] }, athleteId: s.jordanId }, DEMO_ACCOUNTS.coach);
    // The copy must belong to the target athlete, not the source's owner, and the array match also
    // demands exactly one result.
    expect(copied.data!.copyWorkouts).toMatchObject([{ userId: s.jordanId, name: "Hills", plannedStartDate: "2031-03-06" }]);
    const strangerId = textOf(s.db, "SELECT id FROM users WHERE email = 'stranger@example.com'");
    const refused = await s.run(COPY, { input: { data: [{ workoutId: source.id, date: "2031-03-06" }] }, athleteId: strangerId }, DEMO_ACCOUNTS.coach);
    expect(refused.errors?.[0].message).toBe("Not allowed for this athlete");
    // A stranger can neither copy the athlete's workout onto their own calendar nor shift it.
    const stolen = await s.run(COPY, { input: { data: [{ workoutId: source.id, date: "2031-03-06" }] } }, "stranger@example.com");
    expect(stolen.errors).toBeDefined();
    const shifted = await s.run(SHIFT, { date: "2031-03-05", workoutIds: [source.id] }, "stranger@example.com");
    expect(shifted.errors).toBeDefined();
  });

  it("shifts the listed workouts to the given day, a done one at its local time", async () => {
    const s = setup();
    const planned = await s.create({ plannedStartDate: "2031-03-04", name: "A", sportType: "Run" });
    const done = await s.create({ plannedStartDate: "2031-03-04", startDate: "2031-03-04T07:30:00.000Z", name: "B", sportType: "Run" });
    const result = await s.run<{ shiftWorkouts: Row[] }>(SHIFT, { date: "2031-03-05", workoutIds: [planned.id, done.id] }, DEMO_ACCOUNTS.athlete);
    // Compared by position, so results must follow the order of workoutIds. The planned workout
    // keeps its null start, while the done one moves a day and keeps 07:30.
    expect(result.data!.shiftWorkouts.map((w) => [w.plannedStartDate, w.startDate])).toEqual([
      ["2031-03-05", null],
      ["2031-03-05", "2031-03-05T07:30:00.000Z"],
    ]);
  });
});
