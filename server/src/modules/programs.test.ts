import { afterEach, vi } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { insertUser } from "./users";
import { ruleDays } from "./programs";
import { checkRecurrenceRule } from "../validation";

const UNSTRUCTURED = `query($athleteId: String) { unstructuredProgramWorkouts(athleteId: $athleteId) { programId rrule isStructured workout { __typename id name } } }`;
const ADD_TODAY = `mutation($w: String!, $p: String!, $athleteId: String) {
  addUnstructuredWorkoutToToday(workoutId: $w, programId: $p, athleteId: $athleteId) { id name plannedStartDate }
}`;

type Ids = { programId: string; workoutId: string; foreignId: string };

describe("programs", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("suggests the unstructured workouts and places one on the caller's today", async () => {
    // Noon UTC is already tomorrow at +14; a fixed moment keeps midnight out of the way.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2030-06-01T12:00:00Z"));
    const s = createTestService();
    const list = await s.run<{ unstructuredProgramWorkouts: { programId: string; workout: { id: string; name: string } }[] }>(UNSTRUCTURED, {}, DEMO_ACCOUNTS.athlete);
    const entries = list.data!.unstructuredProgramWorkouts;
    expect(entries.map((e) => e.workout.name)).toEqual(["Hill Strides", "Core Activation"]);
    const offset = 14;
    const added = await s.run<{ addUnstructuredWorkoutToToday: { plannedStartDate: string; name: string } }>(
      ADD_TODAY,
      { w: entries[0].workout.id, p: entries[0].programId, athleteId: s.ids!.athleteId },
      DEMO_ACCOUNTS.coach,
      offset,
    );
    expect(added.data!.addUnstructuredWorkoutToToday).toMatchObject({ name: "Hill Strides", plannedStartDate: "2030-06-02" });
  });

  it("refuses a program of someone else", async () => {
    const s = createTestService();
    insertUser(s.db, { email: "other-athlete@example.com", firstName: "A", lastName: "E", userType: "Athlete" });
    const programId = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    const result = await s.run(`mutation($p: String!) { markProgramAsInactive(programId: $p) { success } }`, { p: programId }, "other-athlete@example.com");
    expect(result.errors?.[0].message).toBe("Program not found");
    expect(s.db.prepare("SELECT is_active FROM programs").pluck().get()).toBe(1);
  });

  it.each([
    ["a malformed program id", (ids: Ids) => ({ p: "x' OR 1=1 --", w: ids.workoutId }), "Invalid programId"],
    ["a workout of another athlete", (ids: Ids) => ({ p: ids.programId, w: ids.foreignId }), "Workout not found"],
  ])("refuses to add %s to a program", async (_label, variables, message) => {
    const s = createTestService();
    const otherId = insertUser(s.db, { email: "other-athlete@example.com", firstName: "A", lastName: "E", userType: "Athlete" });
    const foreignId = crypto.randomUUID();
    s.db.prepare("INSERT INTO workouts (id, user_id, name, planned_start_date) VALUES (?, ?, 'Theirs', '2030-01-01')").run(foreignId, otherId);
    const [programId, workoutId] = s.db.prepare("SELECT program_id, workout_id FROM program_workouts LIMIT 1").raw().get() as string[];
    const links = s.db.prepare("SELECT COUNT(*) FROM program_workouts").pluck().get();
    const result = await s.run(
      `mutation($p: String!, $w: String!) { addWorkoutToProgram(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`,
      variables({ programId, workoutId, foreignId }),
      DEMO_ACCOUNTS.athlete,
    );
    expect(result.errors?.[0].message).toBe(message);
    expect(s.db.prepare("SELECT COUNT(*) FROM program_workouts").pluck().get()).toBe(links);
  });

  it("changes a workout's rule and structured flag, and keeps one active program", async () => {
    const s = createTestService();
    const [programId, workoutId] = s.db.prepare("SELECT program_id, workout_id FROM program_workouts LIMIT 1").raw().get() as string[];
    const vars = { p: programId, w: workoutId };
    await s.run(`mutation($p: String!, $w: String!) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`, vars, DEMO_ACCOUNTS.athlete);
    await s.run(`mutation($p: String!, $w: String!) { updateProgramWorkoutStructured(programId: $p, workoutId: $w, isStructured: true) { success } }`, vars, DEMO_ACCOUNTS.athlete);
    expect(s.db.prepare("SELECT rrule, is_structured FROM program_workouts WHERE workout_id = ?").get(workoutId)).toEqual({ rrule: "FREQ=DAILY", is_structured: 1 });
    const updated = await s.run<{ updateProgram: { scheduleDaysAhead: number; endDate: string | null } }>(
      `mutation($p: String!) { updateProgram(programId: $p, updateProgramInput: { scheduleDaysAhead: 21, endDate: null }) { scheduleDaysAhead endDate isActive } }`,
      { p: programId },
      DEMO_ACCOUNTS.athlete,
    );
    expect(updated.data!.updateProgram).toMatchObject({ scheduleDaysAhead: 21, endDate: null });
  });
});

describe("structured scheduling", () => {
  it.each([
    ["FREQ=WEEKLY;BYDAY=TU", "2030-01-01", "2030-01-20", ["2030-01-01", "2030-01-08", "2030-01-15"]],
    ["FREQ=DAILY;INTERVAL=3", "2030-01-01", "2030-01-07", ["2030-01-01", "2030-01-04", "2030-01-07"]],
    ["not a rule", "2030-01-01", "2030-01-07", []],
    ["DAILY", "2030-01-01", "2030-01-03", ["2030-01-01", "2030-01-02", "2030-01-03"]],
    // Stored before rules were checked: nothing finer than daily is computed, and each day counts once.
    ["FREQ=SECONDLY", "2030-01-01", "2030-01-14", []],
    ["FREQ=DAILY;BYHOUR=0,6,12,18", "2030-01-01", "2030-01-02", ["2030-01-01", "2030-01-02"]],
  ])("ruleDays(%s) from %s to %s", (rule, from, to, days) => {
    expect(ruleDays(rule, from, to)).toEqual(days);
  });

  it("stops at 200 days however long the range", () => {
    expect(ruleDays("FREQ=DAILY", "2030-01-01", "2200-12-31")).toHaveLength(200);
  });

  it.each([
    ["DTSTART:20300101T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH", true],
    ["RRULE:FREQ=MONTHLY;BYMONTHDAY=1", true],
    ["FREQ=DAILY;COUNT=10", true],
    ["WEEKLY", true],
    ["FREQ=YEARLY", false],
    ["FREQ=MINUTELY", false],
    ["FREQ=WEEKLY;BYHOUR=1", false],
    ["FREQ=DAILY;FREQ=WEEKLY", false],
    ["DTSTART:18000101T000000Z\nRRULE:FREQ=DAILY", false],
    ["", false],
  ])("checkRecurrenceRule(%j) accepts it: %s", (rule, accepted) => {
    if (accepted) expect(checkRecurrenceRule(rule)).toBe(rule);
    else expect(() => checkRecurrenceRule(rule)).toThrow(/Invalid recurrence rule|must be in the years 1900 to 2200/);
  });

  it("puts a structured workout on the calendar once per day of its rule", async () => {
    const s = createTestService();
    const programId = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    const template = s.db.prepare("SELECT workout_id FROM program_workouts WHERE is_structured = 0 LIMIT 1").pluck().get() as string;
    const count = () => s.db.prepare("SELECT COUNT(*) FROM workouts WHERE kind = 'calendar' AND name = 'Hill Strides'").pluck().get() as number;
    const vars = { p: programId, w: template };
    await s.run(`mutation($p: String!, $w: String!) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`, vars, DEMO_ACCOUNTS.athlete);
    expect(count()).toBe(0);
    await s.run(`mutation($p: String!, $w: String!) { updateProgramWorkoutStructured(programId: $p, workoutId: $w, isStructured: true) { success } }`, vars, DEMO_ACCOUNTS.athlete);
    expect(count()).toBe(15); // today and the 14 days ahead
    await s.run(`mutation($p: String!) { markProgramAsActive(programId: $p) { success } }`, { p: programId }, DEMO_ACCOUNTS.athlete);
    expect(count()).toBe(15);
  });
});
