/*
 * Exercises programs at three levels: GraphQL operations sent through a test service, direct calls
 * to the rule and scheduling functions, and plain SQL that prepares rows and reads back what was
 * written. Tests with a database start from the rows createTestService provides and look up ids
 * there instead of fixing them. Where the result depends on the current day the clock is faked,
 * and an afterEach hook gives the real one back. The scheduler tests share setUp, which leaves one
 * active program with one structured workout, so the calendar dates follow from the rule, the days
 * ahead and the program's dates.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { insertUser } from "./users";
import crypto from "node:crypto";
import { ruleDays, scheduleActivePrograms, scheduleProgram, SCHEDULE_EVERY_MS, startProgramScheduler } from "./programs";
import { checkRecurrenceRule } from "../validation";

const UNSTRUCTURED = `query($athleteId: String) { unstructuredProgramWorkouts(athleteId: $athleteId) { programId rrule isStructured workout { __typename id name } } }`;
const ADD_TODAY = `mutation($w: String!, $p: String!, $athleteId: String) {
  addUnstructuredWorkoutToToday(workoutId: $w, programId: $p, athleteId: $athleteId) { id name plannedStartDate }
}`;

/**
 * The refusal table is built before any service exists, so its rows are functions that receive
 * these ids once the test has them.
 */
type Ids = { programId: string; workoutId: string; foreignId: string };

describe("programs", () => {
  // A hook, not a last line in the test, so the real clock returns even when an expectation fails.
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
    // The order is the one in which the workouts were added to the program, which
    // unstructuredLinks takes from the row ids; sorting by name would turn it round.
    expect(entries.map((e) => e.workout.name)).toEqual(["Hill Strides", "Core Activation"]);
    const offset = 14;
    // The coach is the caller and names the athlete, so this covers both the access of a coach and
    // the day taken from the offset sent with the request: 12:00 UTC plus 14 hours is 02:00 on 2
    // June.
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
    // The answer does not tell the caller that the program exists under another athlete.
    expect(result.errors?.[0].message).toBe("Program not found");
    // The flag is still 1, so the refusal came before the write.
    expect(s.db.prepare("SELECT is_active FROM programs").pluck().get()).toBe(1);
  });

  it.each([
    ["a malformed program id", (ids: Ids) => ({ p: "x' OR 1=1 --", w: ids.workoutId }), "Invalid programId"],
    ["a workout of another athlete", (ids: Ids) => ({ p: ids.programId, w: ids.foreignId }), "Workout not found"],
  ])("refuses to add %s to a program", async (_label, variables, message) => {
    const s = createTestService();
    const otherId = insertUser(s.db, { email: "other-athlete@example.com", firstName: "A", lastName: "E", userType: "Athlete" });
    const foreignId = crypto.randomUUID();
    // This workout really exists, so the refusal in the second row has to come from its owner and
    // not from a missing row.
    s.db.prepare("INSERT INTO workouts (id, user_id, name, planned_start_date) VALUES (?, ?, 'Theirs', '2030-01-01')").run(foreignId, otherId);
    // raw() returns the row as an array of column values, which is what lets it be destructured by
    // position.
    const [programId, workoutId] = s.db.prepare("SELECT program_id, workout_id FROM program_workouts LIMIT 1").raw().get() as string[];
    const links = s.db.prepare("SELECT COUNT(*) FROM program_workouts").pluck().get();
    const result = await s.run(
      `mutation($p: String!, $w: String!) { addWorkoutToProgram(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`,
      variables({ programId, workoutId, foreignId }),
      DEMO_ACCOUNTS.athlete,
    );
    expect(result.errors?.[0].message).toBe(message);
    // An error alone would not prove that nothing was stored, so the number of links is compared
    // with the one taken before the call.
    expect(s.db.prepare("SELECT COUNT(*) FROM program_workouts").pluck().get()).toBe(links);
  });

  it("changes a workout's rule and structured flag, and keeps one active program", async () => {
    const s = createTestService();
    const [programId, workoutId] = s.db.prepare("SELECT program_id, workout_id FROM program_workouts LIMIT 1").raw().get() as string[];
    const vars = { p: programId, w: workoutId };
    // The two mutations each change one column of the same link. Reading both columns afterwards
    // shows that setting the structured flag did not put the old rule back.
    await s.run(`mutation($p: String!, $w: String!) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`, vars, DEMO_ACCOUNTS.athlete);
    await s.run(`mutation($p: String!, $w: String!) { updateProgramWorkoutStructured(programId: $p, workoutId: $w, isStructured: true) { success } }`, vars, DEMO_ACCOUNTS.athlete);
    expect(s.db.prepare("SELECT rrule, is_structured FROM program_workouts WHERE workout_id = ?").get(workoutId)).toEqual({ rrule: "FREQ=DAILY", is_structured: 1 });
    // endDate is sent as an explicit null, which has to leave the program without an end.
    const updated = await s.run<{ updateProgram: { scheduleDaysAhead: number; endDate: string | null } }>(
      `mutation($p: String!) { updateProgram(programId: $p, updateProgramInput: { scheduleDaysAhead: 21, endDate: null }) { scheduleDaysAhead endDate isActive } }`,
      { p: programId },
      DEMO_ACCOUNTS.athlete,
    );
    expect(updated.data!.updateProgram).toMatchObject({ scheduleDaysAhead: 21, endDate: null });
  });
});

describe("structured scheduling", () => {
  // Both ends of the range count: every third day from 1 January gives the 1st, 4th and 7th. 1
  // January 2030 is a Tuesday, so the weekly rule starts on the first day of its range. Text that
  // is no rule gives an empty list instead of an error, and a bare frequency name works like
  // FREQ=.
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

  // [rule, from, to, days], each computed under every zone below.
  describe.each(["UTC", "Europe/Berlin", "America/Los_Angeles", "Pacific/Kiritimati"])("with the service in %s", (zone) => {
    const serviceZone = process.env.TZ;
    beforeEach(() => {
      // Node applies a change of TZ to the dates it computes afterwards, so one process can run
      // the same table under several zones.
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = serviceZone;
    });
    // The times sit near midnight so that a conversion would move the day: 00:30 on 1 January in
    // Berlin is 23:30 on 31 December in UTC, and 23:00 on 7 January in New York is 04:00 on the
    // 8th. The ranges open before the first expected day, so a copy placed a day early would show
    // up in the result.
    it.each([
      // Stored before zoned starts were refused: placed on the start's own wall-clock days.
      ["DTSTART;TZID=Europe/Berlin:20300101T003000\nRRULE:FREQ=DAILY;COUNT=3", "2029-12-30", "2030-01-05", ["2030-01-01", "2030-01-02", "2030-01-03"]],
      ["DTSTART;TZID=America/New_York:20300107T230000\nRRULE:FREQ=WEEKLY;BYDAY=MO;COUNT=2", "2030-01-01", "2030-01-31", ["2030-01-07", "2030-01-14"]],
      ["DTSTART:20300101T003000Z\nRRULE:FREQ=DAILY;COUNT=2", "2029-12-30", "2030-01-05", ["2030-01-01", "2030-01-02"]],
      ["FREQ=WEEKLY;BYDAY=MO", "2030-01-01", "2030-01-14", ["2030-01-07", "2030-01-14"]],
    ])("ruleDays(%j) from %s to %s", (rule, from, to, days) => {
      expect(ruleDays(rule, from, to)).toEqual(days);
    });
  });

  it("stops at 200 days however long the range", () => {
    // The range holds more than 62,000 days, so without the cap a stored daily rule with a far end
    // would produce that many entries.
    expect(ruleDays("FREQ=DAILY", "2030-01-01", "2200-12-31")).toHaveLength(200);
  });

  // Stricter than ruleDays, which also has to cope with rules stored earlier: BYHOUR is refused
  // here but still computed there. In the UNTIL row the rule ends one second before its start day
  // of 10 January begins.
  it.each([
    ["DTSTART:20300101T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH", true],
    ["RRULE:FREQ=MONTHLY;BYMONTHDAY=1", true],
    ["FREQ=DAILY;COUNT=10", true],
    ["WEEKLY", true],
    ["FREQ=YEARLY", true],
    ["DTSTART:20300110T000000Z\nRRULE:FREQ=DAILY;UNTIL=20300109T235959Z", false],
    ["FREQ=MINUTELY", false],
    ["FREQ=WEEKLY;BYHOUR=1", false],
    ["FREQ=DAILY;FREQ=WEEKLY", false],
    ["DTSTART:18000101T000000Z\nRRULE:FREQ=DAILY", false],
    ["", false],
  ])("checkRecurrenceRule(%j) accepts it: %s", (rule, accepted) => {
    // An accepted rule comes back unchanged, a bare "WEEKLY" included, so callers can store what
    // was sent.
    if (accepted) expect(checkRecurrenceRule(rule)).toBe(rule);
    else expect(() => checkRecurrenceRule(rule)).toThrow(/Invalid recurrence rule|must be in the years 1900 to 2200|before its start date/);
  });

  // These texts reach the user, so they are compared word for word. COUNT is tried on both sides
  // of its range of 1 to 999.
  it.each([
    ["FREQ=DAILY;COUNT=1000000000", "Invalid recurrence rule: COUNT must be a whole number from 1 to 999"],
    ["FREQ=DAILY;COUNT=0", "Invalid recurrence rule: COUNT must be a whole number from 1 to 999"],
    ["DTSTART;TZID=Europe/Berlin:20300101T003000\nRRULE:FREQ=DAILY", "Invalid recurrence rule: rrule must start in UTC, without a time zone (TZID)"],
    ["FREQ=HOURLY", "Invalid recurrence rule: rrule must repeat daily, weekly, monthly or yearly"],
  ])("refuses %j saying %j", (rule, message) => {
    expect(() => checkRecurrenceRule(rule)).toThrow(message);
  });

  it("puts a structured workout on the calendar once per day of its rule", async () => {
    const s = createTestService();
    const programId = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    const template = s.db.prepare("SELECT workout_id FROM program_workouts WHERE is_structured = 0 LIMIT 1").pluck().get() as string;
    // Counts calendar copies by name and kind, which leaves out the program's own workout of the
    // same name.
    const count = () => s.db.prepare("SELECT COUNT(*) FROM workouts WHERE kind = 'calendar' AND name = 'Hill Strides'").pluck().get() as number;
    const vars = { p: programId, w: template };
    await s.run(`mutation($p: String!, $w: String!) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: "FREQ=DAILY") { success } }`, vars, DEMO_ACCOUNTS.athlete);
    // The new rule places nothing yet, because scheduledLinks passes over workouts that are not
    // structured.
    expect(count()).toBe(0);
    // Turning the flag on schedules at once, without a separate sync. A daily rule keeps the
    // expected number the same on whatever weekday the test runs.
    await s.run(`mutation($p: String!, $w: String!) { updateProgramWorkoutStructured(programId: $p, workoutId: $w, isStructured: true) { success } }`, vars, DEMO_ACCOUNTS.athlete);
    expect(count()).toBe(15); // today and the 14 days ahead
    // The program was active already; activating it again runs over the same days and must not
    // place second copies.
    await s.run(`mutation($p: String!) { markProgramAsActive(programId: $p) { success } }`, { p: programId }, DEMO_ACCOUNTS.athlete);
    expect(count()).toBe(15);
  });
});

describe("the scheduler", () => {
  // Monday 3 June 2030, noon UTC.
  const NOW = new Date("2030-06-03T12:00:00Z");
  afterEach(() => vi.useRealTimers());

  // Builds one active program holding one structured workout with the given rule, on a clock
  // standing at NOW. The default creation day, 1 May, matters for rules without a DTSTART, since
  // they count from it.
  function setUp(rule: string, { daysAhead = 7, endDate = null as string | null, createdAt = "2030-05-01T09:00:00.000Z" } = {}) {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The clock is set before the service is created, so that rows dated from the current time are
    // dated from NOW as well.
    vi.setSystemTime(NOW);
    const s = createTestService();
    const athleteId = s.ids!.athleteId;
    // The programs that come with the service are switched off, so that runs over the active
    // programs meet just the one made here.
    s.db.prepare("UPDATE programs SET is_active = 0").run();
    const programId = crypto.randomUUID();
    const workoutId = crypto.randomUUID();
    s.db
      .prepare("INSERT INTO programs (id, user_id, schedule_days_ahead, end_date, is_active, created_at) VALUES (?, ?, ?, ?, 1, ?)")
      .run(programId, athleteId, daysAhead, endDate, createdAt);
    // The template and its copies share a name and differ in kind: 'program' here, 'calendar' for
    // what the scheduler places.
    s.db.prepare("INSERT INTO workouts (id, user_id, kind, name, sport_type) VALUES (?, ?, 'program', 'Template', 'Run')").run(workoutId, athleteId);
    s.db.prepare("INSERT INTO program_workouts (program_id, workout_id, rrule, is_structured) VALUES (?, ?, ?, 1)").run(programId, workoutId, rule);
    // The offset of 0 makes the caller's today 3 June, the first day of the window.
    const ctx = { db: s.db, config: s.config, timezoneOffsetHours: 0, origin: "" };
    // A function, so each call reads the calendar as it is at that moment.
    const placed = () =>
      s.db.prepare("SELECT planned_start_date FROM workouts WHERE kind = 'calendar' AND name = 'Template' ORDER BY planned_start_date").pluck().all() as string[];
    return { s, ctx, programId, workoutId, placed };
  }

  // The window runs from today to today plus daysAhead, both included: 3 to 10 June by default, so
  // Monday the 10th is still placed. With 3 days ahead it ends on the 6th, and a rule starting on
  // the 5th fills two days. The two-week rule counts from its own start: 27 May, then 10 June,
  // with 3 June skipped. Ten daily repeats from 1 January are over by the 10th, so they leave
  // nothing for June.
  it.each<[string, string, { daysAhead?: number; endDate?: string | null }, string[]]>([
    ["Monday and Thursday", "DTSTART:20300101T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,TH", {}, ["2030-06-03", "2030-06-06", "2030-06-10"]],
    ["a start later in the week", "DTSTART:20300605T083000Z\nRRULE:FREQ=DAILY", { daysAhead: 3 }, ["2030-06-05", "2030-06-06"]],
    ["every other week from its own start", "DTSTART:20300527T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO", { daysAhead: 14 }, ["2030-06-10"]],
    // A rule without a start counts from the program's first day (Wednesday 1 May), so its weeks hold.
    ["a bare WEEKLY", "WEEKLY", { daysAhead: 14 }, ["2030-06-05", "2030-06-12"]],
    ["the bare DAILY", "DAILY", { daysAhead: 2 }, ["2030-06-03", "2030-06-04", "2030-06-05"]],
    ["the program's end day, included", "FREQ=DAILY", { daysAhead: 30, endDate: "2030-06-05T00:00:00.000Z" }, ["2030-06-03", "2030-06-04", "2030-06-05"]],
    ["the rule's end day, included", "DTSTART:20300101T153000Z\nRRULE:FREQ=DAILY;UNTIL=20300604T235959Z", {}, ["2030-06-03", "2030-06-04"]],
    ["a count already used up", "DTSTART:20300101T000000Z\nRRULE:FREQ=DAILY;COUNT=10", {}, []],
    ["a program that has ended", "FREQ=DAILY", { endDate: "2030-06-01T00:00:00.000Z" }, []],
    ["a yearly rule", "DTSTART:20290607T000000Z\nRRULE:FREQ=YEARLY", {}, ["2030-06-07"]],
  ])("places %s", (_label, rule, options, days) => {
    const { ctx, programId, placed } = setUp(rule, options);
    scheduleProgram(ctx, programId);
    expect(placed()).toEqual(days);
  });

  it("places nothing twice, at a second run or at the service's next start", () => {
    const { s, ctx, programId, placed } = setUp("FREQ=WEEKLY;BYDAY=MO,TH");
    const first = scheduleProgram(ctx, programId);
    expect(first.added).toHaveLength(3);
    // The second run finds the three days already placed, so both lists are empty; this is what
    // makes repeated runs harmless.
    expect(scheduleProgram(ctx, programId)).toEqual({ added: [], removed: [] });
    // Takes the other way in, over every active program, which has to respect the same placed
    // days.
    scheduleActivePrograms(s.db, s.config);
    expect(placed()).toEqual(["2030-06-03", "2030-06-06", "2030-06-10"]);
  });

  it("while running, places each new day as it comes into reach, once", () => {
    const { s, ctx, programId, placed } = setUp("FREQ=WEEKLY;BYDAY=MO,TH");
    scheduleProgram(ctx, programId);
    // Faked anew with the interval functions included. This must come before
    // startProgramScheduler, which would otherwise register a real interval that
    // advanceTimersByTime cannot fire.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"], now: NOW });
    const stop = startProgramScheduler(s.db, s.config);
    // Four days later the window reaches Thursday the 13th.
    vi.setSystemTime(new Date("2030-06-07T00:30:00Z"));
    // Setting the system time fires no timers, so the run happens here. On 7 June seven days ahead
    // reach the 14th: Thursday the 13th is new, Monday the 17th is still out of reach.
    vi.advanceTimersByTime(SCHEDULE_EVERY_MS);
    expect(placed()).toEqual(["2030-06-03", "2030-06-06", "2030-06-10", "2030-06-13"]);
    // Three more runs inside the same window must add nothing.
    vi.advanceTimersByTime(SCHEDULE_EVERY_MS * 3);
    expect(placed()).toEqual(["2030-06-03", "2030-06-06", "2030-06-10", "2030-06-13"]);
    stop();
  });

  it("adds the days of a changed rule; a sync then takes off the old ones, keeping done and deleted days", async () => {
    const { s, ctx, programId, workoutId, placed } = setUp("FREQ=WEEKLY;BYDAY=MO,TH");
    scheduleProgram(ctx, programId);
    const id = (day: string) => s.db.prepare("SELECT id FROM workouts WHERE name = 'Template' AND kind = 'calendar' AND planned_start_date = ?").pluck().get(day) as string;
    // A start_date marks the copy as done, which is what protects it from the sync below.
    s.db.prepare("UPDATE workouts SET start_date = '2030-06-03T07:00:00.000Z' WHERE id = ?").run(id("2030-06-03"));
    // The copy is deleted although the changed rule still includes Mondays, so a scheduler that
    // looked only at the calendar would place the 10th again.
    s.db.prepare("DELETE FROM workouts WHERE id = ?").run(id("2030-06-10"));
    // Goes through the mutation, since the change of rule itself has to trigger the scheduling.
    const change = (rrule: string) =>
      s.run(`mutation($p: String!, $w: String!, $r: String!) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: $r) { success } }`, { p: programId, w: workoutId, r: rrule }, DEMO_ACCOUNTS.athlete);
    expect((await change("FREQ=WEEKLY;BYDAY=MO,TU")).data).toEqual({ changeProgramWorkoutRrule: { success: true } });
    // Tuesday comes; Thursday stays until a sync; Monday the 10th was deleted and stays so.
    expect(placed()).toEqual(["2030-06-03", "2030-06-04", "2030-06-06"]);
    // With remove, the open copy of Thursday the 6th goes because the new rule no longer has it.
    // The 3rd stays because it was done.
    await s.run(`mutation($p: String!) { syncProgramToCalendar(programId: $p, remove: true) { workoutsToAdd { id } } }`, { p: programId }, DEMO_ACCOUNTS.athlete);
    expect(placed()).toEqual(["2030-06-03", "2030-06-04"]);
    // The dates alone could not tell a kept copy from a new one on the same day; the recorded
    // start time can.
    expect(s.db.prepare("SELECT start_date FROM workouts WHERE id = ?").pluck().get(id("2030-06-03"))).toBe("2030-06-03T07:00:00.000Z");
  });

  it("replaces open copies on a sync with remove and answers both lists", async () => {
    const { s, ctx, programId, placed } = setUp("FREQ=WEEKLY;BYDAY=MO,TH");
    scheduleProgram(ctx, programId);
    const before = s.db.prepare("SELECT id FROM workouts WHERE name = 'Template' AND kind = 'calendar' ORDER BY planned_start_date").pluck().all();
    // Counts copies from today on that belong to other programs and have not been started, which
    // are the ones a sync with remove should clear as well.
    const demoCopies = () => s.db.prepare("SELECT COUNT(*) FROM program_schedule s JOIN workouts w ON w.id = s.scheduled_workout_id WHERE s.program_id != ? AND s.day >= '2030-06-03' AND w.start_date IS NULL").pluck().get(programId);
    // The demo program placed its own days before it was turned off.
    expect(demoCopies()).toBeGreaterThan(0);
    const sync = `mutation($p: String!, $remove: Boolean) { syncProgramToCalendar(programId: $p, remove: $remove) { workoutsToAdd { id plannedStartDate } workoutsToRemove { id } } }`;
    // Without remove the sync only fills gaps. The days are all placed already, so it has nothing
    // to add or take off.
    const kept = await s.run<{ syncProgramToCalendar: { workoutsToAdd: unknown[]; workoutsToRemove: unknown[] } }>(sync, { p: programId, remove: false }, DEMO_ACCOUNTS.athlete);
    expect(kept.data!.syncProgramToCalendar).toEqual({ workoutsToAdd: [], workoutsToRemove: [] });
    const replaced = await s.run<{ syncProgramToCalendar: { workoutsToAdd: { id: string; plannedStartDate: string }[]; workoutsToRemove: { id: string }[] } }>(
      sync,
      { p: programId, remove: true },
      DEMO_ACCOUNTS.athlete,
    );
    const answer = replaced.data!.syncProgramToCalendar;
    // The days are the same as before, but the copies are new: the old ones are listed for removal
    // and fresh ones take their place.
    expect(answer.workoutsToAdd.map((w) => w.plannedStartDate)).toEqual(["2030-06-03", "2030-06-06", "2030-06-10"]);
    // Matched as a subset, because the list also holds the copies of the demo program that the
    // sync removed.
    expect(answer.workoutsToRemove.map((w) => w.id)).toEqual(expect.arrayContaining(before));
    expect(placed()).toEqual(["2030-06-03", "2030-06-06", "2030-06-10"]);
    expect(demoCopies()).toBe(0);
  });

  it("refuses to sync a program that is not active", async () => {
    const { s, programId } = setUp("FREQ=DAILY");
    // Switched off after setUp, which always makes its program active.
    s.db.prepare("UPDATE programs SET is_active = 0 WHERE id = ?").run(programId);
    const result = await s.run(`mutation($p: String!) { syncProgramToCalendar(programId: $p, remove: true) { workoutsToAdd { id } } }`, { p: programId }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBe("Only the active program can be synced");
  });
});

describe("program records", () => {
  const PROGRAMS = `query($a: String) { programs(athleteId: $a) { id isActive userId createdAt scheduleDaysAhead endDate programWorkouts { rrule isStructured workout { id name sportType } } } }`;
  const CREATE = `mutation($html: String, $days: Int, $a: String) {
    createProgramWithAi(createProgramInput: { htmlContent: $html, scheduleDaysAhead: $days }, athleteId: $a) { success }
  }`;
  type Answer = { programs: { id: string; isActive: boolean; scheduleDaysAhead: number; endDate: string | null; programWorkouts: { rrule: string; isStructured: boolean; workout: { id: string; name: string; sportType: string } }[] }[] };

  it("answers an empty list for an athlete without programs", async () => {
    const s = createTestService();
    insertUser(s.db, { email: "new-athlete@example.com", firstName: "N", lastName: "A", userType: "Athlete" });
    // Having no programs is a normal state and gives an empty list, not an error.
    expect((await s.run(PROGRAMS, {}, "new-athlete@example.com")).data).toEqual({ programs: [] });
  });

  it("generates an active program from the description, the coach for the athlete", async () => {
    const s = createTestService();
    const created = await s.run(CREATE, { html: "<p>Strength every other day, run every 3 days and a long run on Sundays</p>", days: 10, a: s.ids!.athleteId }, DEMO_ACCOUNTS.coach);
    expect(created.data).toEqual({ createProgramWithAi: { success: true } });
    // The athlete reads without an athleteId what the coach created, so the program must belong to
    // the athlete and not to the caller.
    const list = (await s.run<Answer>(PROGRAMS, {}, DEMO_ACCOUNTS.athlete)).data!.programs;
    // Exactly one active program means that creating this one switched the earlier one off.
    expect(list.filter((p) => p.isActive)).toHaveLength(1);
    // Programs come newest first, so the first entry is the one just created.
    const [newest] = list;
    expect(newest).toMatchObject({ isActive: true, scheduleDaysAhead: 10 });
    // Drops the DTSTART line, which holds the day the test runs on, and keys the rules by name
    // because the workouts are not listed in the order of the description.
    const byName = Object.fromEntries(newest.programWorkouts.map((w) => [w.workout.name, w.rrule.split("\n")[1]]));
    // The second run becomes "Easy Run 2" and is not merged with the first, because "every 3 days"
    // stands between the two mentions.
    expect(byName).toEqual({ "Strength Session": "RRULE:FREQ=DAILY;INTERVAL=2", "Easy Run": "RRULE:FREQ=DAILY;INTERVAL=3", "Easy Run 2": "RRULE:FREQ=WEEKLY;BYDAY=SU" });
    const ids = newest.programWorkouts.map((w) => w.workout.id);
    // Pins the order by workout id that programsLinks asks for, so the list stays the same from
    // one query to the next.
    expect(ids).toEqual([...ids].sort());
    // Its structured workouts are on the calendar at once.
    expect(s.db.prepare("SELECT COUNT(*) FROM program_schedule WHERE program_id = ?").pluck().get(newest.id)).toBeGreaterThan(0);
  });

  // The days ahead are tried just outside both ends of 1 to 30. A description made of spaces
  // counts as empty.
  it.each([
    ["no days ahead", { html: "<p>Run</p>", days: 0 }, "scheduleDaysAhead must be a whole number from 1 to 30"],
    ["too many days ahead", { html: "<p>Run</p>", days: 31 }, "scheduleDaysAhead must be a whole number from 1 to 30"],
    ["an empty description", { html: "  ", days: 7 }, "htmlContent is required"],
  ])("refuses a program with %s", async (_label, variables, message) => {
    const s = createTestService();
    const count = s.db.prepare("SELECT COUNT(*) FROM programs").pluck().get();
    const result = await s.run(CREATE, variables, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBe(message);
    // The refusal must come before the program row is inserted, so the count is unchanged.
    expect(s.db.prepare("SELECT COUNT(*) FROM programs").pluck().get()).toBe(count);
  });

  it.each([
    ["days ahead of 0", "{ scheduleDaysAhead: 0 }", "scheduleDaysAhead must be a whole number from 1 to 30"],
    ["days ahead of 31", "{ scheduleDaysAhead: 31 }", "scheduleDaysAhead must be a whole number from 1 to 30"],
    ["an end before the start", `{ endDate: "2000-01-01T00:00:00.000Z" }`, "The end date is before the program's start date"],
  ])("refuses an update with %s", async (_label, input, message) => {
    const s = createTestService();
    const programId = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    const before = s.db.prepare("SELECT * FROM programs").get();
    // The input is written into the query text because the rows hold GraphQL literals, which lets
    // each row send a different field.
    const result = await s.run(`mutation($p: String!) { updateProgram(programId: $p, updateProgramInput: ${input}) { id } }`, { p: programId }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBe(message);
    // Compares the whole row, so a refused update may not have changed any other column either.
    expect(s.db.prepare("SELECT * FROM programs").get()).toEqual(before);
  });

  it("keeps the end day the manager sends at 00:00 UTC, whatever the caller's offset", async () => {
    const s = createTestService();
    const programId = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    // At offset -8 the moment sent is 16:00 on 30 January, so shifting it to the caller's time
    // would store the 30th. The end is a calendar day and has to stay the 31st.
    const result = await s.run<{ updateProgram: { endDate: string } }>(
      `mutation($p: String!) { updateProgram(programId: $p, updateProgramInput: { endDate: "2100-01-31T00:00:00.000Z" }) { endDate } }`,
      { p: programId },
      DEMO_ACCOUNTS.athlete,
      -8,
    );
    expect(result.data!.updateProgram.endDate).toBe("2100-01-31T00:00:00.000Z");
  });

  it("keeps a workout made without a day off the calendar, as a program's workout", async () => {
    const s = createTestService();
    const made = await s.run<{ createWorkout: { id: string } }>(
      `mutation { createWorkout(createWorkoutInput: { name: "Template", sportType: Run }) { id } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    const id = made.data!.createWorkout.id;
    // Without a planned day the workout gets the kind 'program', so it can serve as a template and
    // does not appear among the calendar copies.
    expect(s.db.prepare("SELECT kind, planned_start_date FROM workouts WHERE id = ?").get(id)).toEqual({ kind: "program", planned_start_date: null });
  });

  it("generates from a previous program, which stays as it was", async () => {
    const s = createTestService();
    const previous = s.db.prepare("SELECT id FROM programs").pluck().get() as string;
    const result = await s.run(
      `mutation($p: String!) { createProgramWithAiFromPrevious(createProgramInput: { htmlContent: "<p>Swim twice a week</p>", scheduleDaysAhead: 5 }, previousProgramId: $p) { success } }`,
      { p: previous },
      DEMO_ACCOUNTS.athlete,
    );
    expect(result.data).toEqual({ createProgramWithAiFromPrevious: { success: true } });
    const list = (await s.run<Answer>(PROGRAMS, {}, DEMO_ACCOUNTS.athlete)).data!.programs;
    // Newest first: the new program has its one swim workout, while the previous one keeps its
    // three and is no longer active.
    expect(list.map((p) => [p.isActive, p.programWorkouts.length])).toEqual([
      [true, 1],
      [false, 3],
    ]);
    // Anchored at the end only, since the DTSTART line before it depends on the day the test runs.
    expect(list[0].programWorkouts[0].rrule).toMatch(/RRULE:FREQ=WEEKLY;BYDAY=TU,FR$/);
  });
});
