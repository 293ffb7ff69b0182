/*
 * Follows a prebuilt training plan from a coach's invitation of a new athlete to its end, when the
 * athlete accepts or the invitation is declined or withdrawn. Requests go through the GraphQL
 * service as different users, and direct SQL then shows what was stored or left untouched.
 * invitedWithPlan sends the invitation and fills the plan, and planWithProgram adds a generated
 * program and a coach from another organisation. Plan rows already carry the athlete's user id, so
 * what keeps them off the calendar until acceptance is their training_plan_id. The last group
 * covers who may read and change organisation settings.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, textOf, textsOf } from "../testing";
import { insertUser, createOrganization } from "./users";

/**
 * sentToId is the account the invitation made for an unknown email. It is null when the email
 * already had an account, which the test on missing plans relies on.
 */
const SEND = `mutation ($email: String!, $role: RoleType!) {
  sendInvitation(input: { email: $email, role: $role, firstName: "Nora", lastName: "New" }) { id sentToId } }`;
const PLAN = `query ($a: String!) { getOrCreatetrainingPlanForInvitation(athleteId: $a) { id name type creator { firstName } } }`;
/**
 * The type is optional. When given, it must match the plan's own type, or the plan is reported as
 * not found.
 */
const PLAN_WORKOUTS = `query ($id: String!, $a: String, $t: TrainingPlanType) { trainingPlan(id: $id, athleteId: $a, type: $t) { id workouts { id name userId plannedStartDate } } }`;
const COPY_LIBRARY = `mutation ($a: String!, $l: String!, $d: DateTime!, $p: String) {
  copyLibraryWorkoutToWorkout(athleteId: $a, workoutLibraryId: $l, startDate: $d, trainingPlanId: $p) { id userId } }`;
/**
 * The date is fixed in June 2030, as is the library copy's 3 June, so that both fall inside the
 * month CALENDAR reads.
 */
const CREATE = `mutation ($a: String, $p: String) {
  createWorkout(athleteId: $a, createWorkoutInput: { plannedStartDate: "2030-06-04", name: "Easy run", sportType: Run, plannedElapsedTime: 1800, trainingPlanId: $p }) { id } }`;
const CALENDAR = `query ($a: String) { workouts(offset: 0, limit: 200, athleteId: $a, input: { startDate: "2030-06-01", endDate: "2030-06-30" }) { count objects { id name } } }`;
const ACCEPT = `mutation ($id: String!) { acceptInvitation(invitationId: $id) { id status } }`;
const EMAIL = "nora@example.com";

/** The demo coach invites a new athlete and fills their plan with a library workout and a created one. */
async function invitedWithPlan() {
  // Each call starts from a new service, so tests may accept, expire or delete the invitation
  // without touching one another. The steps depend on their order: the invitation makes the
  // account, the account leads to the plan, and the plan's id is needed to put workouts on it.
  const service = createTestService();
  const { run, db } = service;
  const sent = await run<{ sendInvitation: { id: string; sentToId: string } }>(SEND, { email: EMAIL, role: "Athlete" }, DEMO_ACCOUNTS.coach);
  const athleteId = sent.data!.sendInvitation.sentToId;
  const plan = await run<{ getOrCreatetrainingPlanForInvitation: { id: string; type: string } }>(PLAN, { a: athleteId }, DEMO_ACCOUNTS.coach);
  const planId = plan.data!.getOrCreatetrainingPlanForInvitation.id;
  const libraryId = textOf(db, "SELECT id FROM workout_library WHERE is_public = 1 LIMIT 1");
  const copied = await run(COPY_LIBRARY, { a: athleteId, l: libraryId, d: "2030-06-03", p: planId }, DEMO_ACCOUNTS.coach);
  const created = await run(CREATE, { a: athleteId, p: planId }, DEMO_ACCOUNTS.coach);
  // A refused mutation comes back as errors rather than a thrown exception. Without this check a
  // half-filled plan would only show up later as a wrong count.
  expect([copied.errors, created.errors]).toEqual([undefined, undefined]);
  return { ...service, invitationId: sent.data!.sendInvitation.id, athleteId, planId, libraryId, plan };
}

describe("prebuilt training plans", () => {
  it("gives one plan per open invitation, which only that organisation's coaches fill", async () => {
    const { run, db, athleteId, planId, plan } = await invitedWithPlan();
    expect(plan.data?.getOrCreatetrainingPlanForInvitation).toMatchObject({ type: "PrebuildInvitation", creator: { firstName: "Casey" } });
    // Asking again while the invitation is open must return the existing plan. A second plan would
    // split the coach's work in two.
    const again = await run<{ getOrCreatetrainingPlanForInvitation: { id: string } }>(PLAN, { a: athleteId }, DEMO_ACCOUNTS.coach);
    expect(again.data?.getOrCreatetrainingPlanForInvitation.id).toBe(planId);

    const read = await run<{ trainingPlan: { workouts: { name: string; userId: string }[] } }>(PLAN_WORKOUTS, { id: planId, a: athleteId, t: "PrebuildInvitation" }, DEMO_ACCOUNTS.coach);
    expect(read.data?.trainingPlan.workouts.map((w) => w.name).sort()).toEqual(["Easy run", expect.any(String)].sort());
    // The workouts belong to the invited athlete from the start, not to the coach who made them.
    // Their user_id therefore cannot tell plan rows from calendar rows.
    expect(read.data?.trainingPlan.workouts.every((w) => w.userId === athleteId)).toBe(true);

    // A coach of another organisation reaches neither the plan nor the invited account.
    const stranger = insertUser(db, { email: "far@example.com", firstName: "F", lastName: "Ar", userType: "Coach" });
    // The stranger owns an organisation of their own, so the refusals below come from it being the
    // wrong one, not from having none.
    createOrganization(db, stranger, "Far Away", "Organization");
    // Counted before the refused requests and compared at the end, since a request could report an
    // error and still have written a row.
    const before = db.prepare("SELECT COUNT(*) FROM workouts").pluck().get();
    for (const [doc, vars] of [
      [PLAN, { a: athleteId }],
      [PLAN_WORKOUTS, { id: planId }],
      [CREATE, { a: athleteId, p: planId }],
      [CREATE, { p: planId }],
      [CALENDAR, { a: athleteId }],
    ] as const) {
      // The document is passed as the assertion's message, so a failure in the loop names the
      // query that got through.
      expect((await run(doc, vars, "far@example.com")).errors?.length, doc).toBeGreaterThan(0);
    }
    // A draft for the plan is built from the invited athlete's data, for the plan's coaches only.
    const DRAFT = `mutation ($a: String) { buildWorkoutWithAi(query: "45 min easy run", athleteId: $a) { name sportType } }`;
    expect((await run<{ buildWorkoutWithAi: { sportType: string } }>(DRAFT, { a: athleteId }, DEMO_ACCOUNTS.coach)).data?.buildWorkoutWithAi.sportType).toBe("Run");
    expect((await run(DRAFT, { a: athleteId }, "far@example.com")).errors?.[0].message).toBe("Not allowed for this athlete");
    // The plan is not the coach's own, nor another athlete's.
    expect((await run(CREATE, { a: db.prepare("SELECT id FROM users WHERE email = ?").pluck().get(DEMO_ACCOUNTS.athlete), p: planId }, DEMO_ACCOUNTS.coach)).errors?.length).toBe(1);
    // The coach may open this plan, but it is a PrebuildInvitation and not a Default one. The
    // mismatch gets the same message as a plan that does not exist.
    expect((await run(PLAN_WORKOUTS, { id: planId, t: "Default" }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Training plan not found");
    expect(db.prepare("SELECT COUNT(*) FROM workouts").pluck().get()).toBe(before);
  });

  it("keeps the plan off every calendar until the athlete accepts, then it is their calendar", async () => {
    const { run, db, athleteId, planId, invitationId } = await invitedWithPlan();
    db.prepare("UPDATE users SET password_hash = 'x' WHERE id = ?").run(athleteId);
    // Both workouts are dated in June and carry this athlete's id, yet the count is 0: the
    // calendar has to leave out rows that still have a training_plan_id.
    expect((await run<{ workouts: { count: number } }>(CALENDAR, {}, EMAIL)).data?.workouts.count).toBe(0);
    // The coach does not coach the invited person yet: their calendar stays closed.
    expect((await run(CALENDAR, { a: athleteId }, DEMO_ACCOUNTS.coach)).errors?.length).toBe(1);

    expect((await run(ACCEPT, { id: invitationId }, EMAIL)).errors).toBeUndefined();
    const mine = await run<{ workouts: { objects: { name: string }[] } }>(CALENDAR, {}, EMAIL);
    // Handing over clears training_plan_id on the existing rows instead of copying them, so
    // exactly the two planned workouts appear.
    expect(mine.data?.workouts.objects).toHaveLength(2);
    // Acceptance also opens the athlete's calendar to the coach, who was refused a moment ago.
    const coachView = await run<{ workouts: { count: number } }>(CALENDAR, { a: athleteId }, DEMO_ACCOUNTS.coach);
    expect(coachView.data?.workouts.count).toBe(2);
    // The plan is used up: no more prebuilding, and its id opens nothing.
    expect((await run(PLAN_WORKOUTS, { id: planId }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Training plan not found");
    // An accepted invitation no longer counts as open, so the coach cannot start another prebuilt
    // plan for this athlete.
    expect((await run<{ hasValidInvitationForUser: boolean }>(`query ($u: String!) { hasValidInvitationForUser(userId: $u) }`, { u: athleteId }, DEMO_ACCOUNTS.coach)).data?.hasValidInvitationForUser).toBe(false);
  });

  // The two ways an invitation ends without acceptance, by the invited athlete and by the coach
  // who sent it. Both must clean up alike.
  it.each([
    ["declined", `mutation ($id: String!) { declineInvitation(invitationId: $id) { success } }`, EMAIL],
    ["withdrawn", `mutation ($id: String!) { deleteInvitation(invitationId: $id) { affected } }`, DEMO_ACCOUNTS.coach],
  ])("takes the plan and its workouts away with a %s invitation", async (_case, doc, as) => {
    const { run, db, invitationId, planId } = await invitedWithPlan();
    expect((await run(doc, { id: invitationId }, as)).errors).toBeUndefined();
    // dropPlanRows has to delete the workouts before the plan, because it finds them through the
    // plan's row. In the other order they would be left behind and counted here.
    expect(db.prepare("SELECT COUNT(*) FROM workouts WHERE training_plan_id = ?").pluck().get(planId)).toBe(0);
    // The whole table can be counted because invitedWithPlan made the only plan in this database.
    expect(db.prepare("SELECT COUNT(*) FROM training_plans").pluck().get()).toBe(0);
  });

  it("offers no plan for an expired invitation, a coach's invitation or an account that existed before", async () => {
    const { run, db } = createTestService();
    const expired = await run<{ sendInvitation: { sentToId: string } }>(SEND, { email: "late@example.com", role: "Athlete" }, DEMO_ACCOUNTS.coach);
    // Only the expiry date is changed, so the invitation is turned down for its date and not for
    // its status. ISO timestamps in one format compare correctly as text.
    db.prepare("UPDATE invitations SET expires_at = '2000-01-01T00:00:00.000Z' WHERE email = 'late@example.com'").run();
    // This invitation is open and made a new account as well, so the role is the only thing that
    // rules it out.
    const coach = await run<{ sendInvitation: { sentToId: string } }>(SEND, { email: "coach2@example.com", role: "Coach" }, DEMO_ACCOUNTS.coach);
    const earlier = insertUser(db, { email: "earlier@example.com", firstName: "E", lastName: "Arlier", userType: "Athlete" });
    const existing = await run<{ sendInvitation: { sentToId: string | null } }>(SEND, { email: "earlier@example.com", role: "Athlete" }, DEMO_ACCOUNTS.coach);
    // The invitation found an existing account and made none. The loop below therefore uses the id
    // from insertUser, as sentToId gives nothing to ask with.
    expect(existing.data?.sendInvitation.sentToId).toBeNull();
    for (const userId of [expired.data?.sendInvitation.sentToId, coach.data?.sendInvitation.sentToId, earlier]) {
      const valid = await run<{ hasValidInvitationForUser: boolean }>(`query ($u: String!) { hasValidInvitationForUser(userId: $u) }`, { u: userId }, DEMO_ACCOUNTS.coach);
      expect(valid.data?.hasValidInvitationForUser).toBe(false);
      expect((await run(PLAN, { a: userId }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("No open invitation for this athlete");
    }
    // PLAN creates a plan when there is none, so this shows that the refused calls stopped before
    // inserting one.
    expect(db.prepare("SELECT COUNT(*) FROM training_plans").pluck().get()).toBe(0);
  });
});

const PROGRAMS = `query ($a: String) { programs(athleteId: $a) { id userId isActive programWorkouts { workout { id } } } }`;
/**
 * Seven days ahead plus today makes eight daily workouts, the number the tests below expect.
 */
const CREATE_PROGRAM = `mutation ($a: String, $p: String) {
  createProgramWithAi(createProgramInput: { htmlContent: "<p>Run daily</p>", scheduleDaysAhead: 7 }, athleteId: $a, trainingPlanId: $p) { success } }`;
/**
 * With remove set to true the sync may also take workouts away, so repeating it tests both that
 * nothing is doubled and that nothing needed is lost.
 */
const SYNC = `mutation ($id: String!, $a: String, $p: String) {
  syncProgramToCalendar(programId: $id, remove: true, athleteId: $a, trainingPlanId: $p) { workoutsToAdd { id } workoutsToRemove { id } } }`;
const ADD_TO_PROGRAM = `mutation ($id: String!, $w: String!, $a: String, $p: String) {
  addWorkoutToProgram(programId: $id, workoutId: $w, rrule: "FREQ=WEEKLY;BYDAY=MO", athleteId: $a, trainingPlanId: $p) { success } }`;
const STRANGER = "far@example.com";

/** The invited athlete's plan with a program the demo coach generated on it ("Run daily", 7 days ahead). */
async function planWithProgram() {
  const service = await invitedWithPlan();
  const { run, db, athleteId, planId } = service;
  expect((await run(CREATE_PROGRAM, { a: athleteId, p: planId }, DEMO_ACCOUNTS.coach)).errors).toBeUndefined();
  // The mutation answers only with success, so the program's id is read from the table through its
  // plan.
  const programId = textOf(db, "SELECT id FROM programs WHERE training_plan_id = ?", planId);
  const stranger = insertUser(db, { email: STRANGER, firstName: "F", lastName: "Ar", userType: "Coach" });
  createOrganization(db, stranger, "Far Away", "Organization");
  // A function, so that a test can look again after each change. The kind filter leaves out the
  // program's own workouts, and the capital R leaves out the "Easy run" from CREATE, as SQLite
  // compares text by case by default.
  const placed = () => textsOf(db, "SELECT planned_start_date FROM workouts WHERE training_plan_id = ? AND name = 'Easy Run' AND kind = 'calendar' ORDER BY 1", planId);
  return { ...service, programId, placed };
}

describe("programs on a prebuilt plan", () => {
  it("are made, listed and scheduled by the plan's coaches into the plan, never onto a calendar", async () => {
    const { run, db, athleteId, planId, programId, placed } = await planWithProgram();
    const listed = await run<{ programs: { id: string; userId: string; isActive: boolean }[] }>(PROGRAMS, { a: athleteId }, DEMO_ACCOUNTS.coach);
    // The program is active as soon as it is made and carries the athlete's id, although the coach
    // generated it.
    expect(listed.data?.programs).toEqual([expect.objectContaining({ id: programId, userId: athleteId, isActive: true })]);
    // Today and the seven days ahead, once each, however often it is scheduled or synced.
    expect(placed()).toHaveLength(8);
    const synced = await run<{ syncProgramToCalendar: { workoutsToAdd: { id: string }[] } }>(SYNC, { id: programId, a: athleteId, p: planId }, DEMO_ACCOUNTS.coach);
    const planOf = db.prepare("SELECT training_plan_id FROM workouts WHERE id = ?").pluck();
    // The sync reports the eight placed workouts, and their stored rows must point to the plan. A
    // null here would mean that one had landed on the athlete's calendar.
    expect(synced.data?.syncProgramToCalendar.workoutsToAdd.map((w) => planOf.get(w.id))).toEqual(Array(8).fill(planId));
    // Repeating the sync must find the days already filled. If it added them again, the next count
    // would be 16.
    await run(SYNC, { id: programId, a: athleteId, p: planId }, DEMO_ACCOUNTS.coach);
    expect(placed()).toHaveLength(8);
    // The plan's calendar shows the placed copies, not the program's own workouts.
    const plan = await run<{ trainingPlan: { workouts: { name: string }[] } }>(PLAN_WORKOUTS, { id: planId }, DEMO_ACCOUNTS.coach);
    expect(plan.data?.trainingPlan.workouts.filter((w) => w.name === "Easy Run")).toHaveLength(8);

    // A workout the manager makes on the plan joins the program and is placed in the plan.
    const made = await run<{ createWorkout: { id: string } }>(
      `mutation ($a: String, $p: String) { createWorkout(athleteId: $a, createWorkoutInput: { name: "Hills", sportType: Run, trainingPlanId: $p }) { id } }`,
      { a: athleteId, p: planId },
      DEMO_ACCOUNTS.coach,
    );
    // Hills was created without a date, so it is the weekly Monday rule that gives it its days.
    const added = await run(ADD_TO_PROGRAM, { id: programId, w: made.data?.createWorkout.id, a: athleteId, p: planId }, DEMO_ACCOUNTS.coach);
    expect(added.errors).toBeUndefined();
    // Nothing in these tests fixes the clock, so the number of Mondays varies with the day they
    // run: eight days in a row hold one, or two when the first is a Monday. The check asks only
    // for more than none.
    expect(db.prepare("SELECT COUNT(*) FROM workouts WHERE name = 'Hills' AND kind = 'calendar' AND training_plan_id = ?").pluck().get(planId)).toBeGreaterThan(0);
    // Covers what the generating, syncing and adding above have written: no workout of the athlete
    // may exist outside the plan.
    expect(db.prepare("SELECT COUNT(*) FROM workouts WHERE user_id = ? AND training_plan_id IS NULL").pluck().get(athleteId)).toBe(0);
  });

  it("are refused to anyone but the plan's coaches, and reach no other program", async () => {
    const { run, db, athleteId, planId, programId, ids } = await planWithProgram();
    // A program of the seeded athlete, whom the demo coach does coach. It tests that a plan's id
    // cannot be combined with a program from outside that plan.
    const realProgram = textOf(db, "SELECT id FROM programs WHERE user_id = ?", ids!.athleteId);
    const programWorkout = textOf(db, "SELECT workout_id FROM program_workouts WHERE program_id = ?", programId);
    const before = db.prepare("SELECT COUNT(*) FROM workouts").pluck().get();
    // The first five cases lack any right to the plan. The next two are the plan's own coach
    // mixing it with another athlete or program, and the last is an athlete the coach already has.
    for (const [label, doc, vars, as] of [
      ["a stranger lists", PROGRAMS, { a: athleteId }, STRANGER],
      ["a stranger creates", CREATE_PROGRAM, { a: athleteId, p: planId }, STRANGER],
      ["a stranger syncs", SYNC, { id: programId, a: athleteId, p: planId }, STRANGER],
      ["a stranger adds", ADD_TO_PROGRAM, { id: programId, w: programWorkout }, STRANGER],
      ["a stranger activates", `mutation ($id: String!) { markProgramAsActive(programId: $id) { success } }`, { id: programId }, STRANGER],
      ["the coach creates for another athlete", CREATE_PROGRAM, { a: ids!.athleteId, p: planId }, DEMO_ACCOUNTS.coach],
      ["the coach names the plan for a real program", SYNC, { id: realProgram, p: planId }, DEMO_ACCOUNTS.coach],
      ["the coach's athlete syncs the plan's program", SYNC, { id: programId }, DEMO_ACCOUNTS.athlete],
    ] as const) {
      // Which of the three messages comes depends on the check that fails first, so any of them
      // will do. The anchors keep out other errors, such as a mistake in the query itself, which
      // would otherwise pass as a refusal.
      expect((await run(doc, vars, as)).errors?.[0].message, label).toMatch(/^(Program not found|Training plan not found|Not allowed for this athlete)$/);
    }
    expect(db.prepare("SELECT COUNT(*) FROM workouts").pluck().get()).toBe(before);
    // The stranger's attempt to activate and the other refused calls must leave the program's
    // active flag as it was.
    expect(db.prepare("SELECT is_active FROM programs WHERE id = ?").pluck().get(programId)).toBe(1);
  });

  it("go with the athlete on acceptance, placed workouts and all, and keep being scheduled", async () => {
    const { run, db, athleteId, invitationId, programId, placed } = await planWithProgram();
    // Taken before acceptance, because the handover clears the plan id that placed() searches by.
    // Afterwards it would return an empty list.
    const days = placed();
    db.prepare("UPDATE users SET password_hash = 'x' WHERE id = ?").run(athleteId);
    // The program already has this athlete's id but is still hidden from them, just as the plan's
    // workouts are.
    expect((await run<{ programs: unknown[] }>(PROGRAMS, {}, EMAIL)).data?.programs).toEqual([]);
    expect((await run(ACCEPT, { id: invitationId }, EMAIL)).errors).toBeUndefined();

    // CALENDAR is no use here, as its month is fixed while the generated days follow the current
    // date. The window runs from the first placed day to the last, with both included.
    const calendar = await run<{ workouts: { objects: { name: string; plannedStartDate: string }[] } }>(
      `query ($from: DateTime!, $to: DateTime!) { workouts(offset: 0, limit: 200, input: { startDate: $from, endDate: $to }) { objects { name plannedStartDate } } }`,
      { from: days[0], to: days[days.length - 1] },
      EMAIL,
    );
    // Comparing the sorted dates, and not only their number, shows that the handover neither
    // moved, lost nor doubled a day.
    expect(calendar.data?.workouts.objects.filter((w) => w.name === "Easy Run").map((w) => w.plannedStartDate.slice(0, 10)).sort()).toEqual(days);
    const mine = await run<{ programs: { id: string; isActive: boolean }[] }>(PROGRAMS, {}, EMAIL);
    // The handed-over program keeps its id and stays active because the athlete had no active
    // program of their own. With one, handOverPlanRows would have switched this one off first.
    expect(mine.data?.programs).toEqual([expect.objectContaining({ id: programId, isActive: true })]);
    // Now the coach's athlete: the program is reached by coaching, and a sync places nothing twice.
    await run(SYNC, { id: programId, a: athleteId }, DEMO_ACCOUNTS.coach);
    // Still eight, so the sync recognises the workouts placed while the plan existed, even though
    // their plan id has been cleared.
    expect(db.prepare("SELECT COUNT(*) FROM workouts WHERE user_id = ? AND name = 'Easy Run' AND kind = 'calendar' AND training_plan_id IS NULL").pluck().get(athleteId)).toBe(8);
  });

  it.each([
    ["declined", `mutation ($id: String!) { declineInvitation(invitationId: $id) { success } }`, EMAIL],
    ["withdrawn", `mutation ($id: String!) { deleteInvitation(invitationId: $id) { affected } }`, DEMO_ACCOUNTS.coach],
  ])("go with the plan when the invitation is %s", async (_case, doc, as) => {
    const { run, db, invitationId, athleteId } = await planWithProgram();
    expect((await run(doc, { id: invitationId }, as)).errors).toBeUndefined();
    // Counting by athlete and not by plan also catches rows that lost their plan id but stayed
    // behind. The programs go by cascade with the plan, while the workouts are deleted explicitly.
    expect(db.prepare("SELECT COUNT(*) FROM programs WHERE user_id = ?").pluck().get(athleteId)).toBe(0);
    expect(db.prepare("SELECT COUNT(*) FROM workouts WHERE user_id = ?").pluck().get(athleteId)).toBe(0);
  });
});

describe("organisation settings", () => {
  it("are read and written by the owner only", async () => {
    const { run, db, ids } = createTestService();
    const UPDATE = `mutation ($on: Boolean) { updateOrganization(input: { settings: { isSharingExercises: $on } }) { id settings { isSharingExercises } } }`;
    expect((await run<{ organization: { settings: { isSharingExercises: boolean } } }>(`{ organization { settings { isSharingExercises } } }`, {}, DEMO_ACCOUNTS.coach)).data?.organization.settings.isSharingExercises).toBe(false);
    const updated = await run<{ updateOrganization: { settings: { isSharingExercises: boolean } } }>(UPDATE, { on: true }, DEMO_ACCOUNTS.coach);
    expect(updated.data?.updateOrganization.settings.isSharingExercises).toBe(true);

    // A second coach is written straight into the tables and joined to the same organisation as a
    // plain member. Being a coach there must not be enough, as these settings and lists are the
    // owner's.
    db.prepare("INSERT INTO users (id, email, first_name, last_name, user_role, user_type) VALUES ('c2', 'c2@x.io', 'C', 'Two', 'User', 'Coach')").run();
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, 'c2', 'Coach')").run(ids?.organizationId);
    // The variables hold a value that only UPDATE declares. GraphQL ignores the extra one for the
    // three queries, so one call serves the whole list.
    for (const doc of [`{ organization { id } }`, `{ getCoaches { id } }`, `{ getOrganizationAthletes { id } }`, UPDATE]) {
      expect((await run(doc, { on: false }, "c2@x.io")).errors?.[0].message, doc).toBe("Unauthorized");
    }
    const coachId = ids?.coachId;
    // Naming the owner's id does not help either: the second coach may not list another coach's
    // athletes.
    expect((await run(`query ($c: String) { coachAthletes(coachId: $c) { id } }`, { c: coachId }, "c2@x.io")).errors?.[0].message).toBe("Unauthorized");
    // The owner's earlier change to true still stands, so the refused UPDATE with false wrote
    // nothing.
    expect(db.prepare("SELECT is_sharing_exercises FROM organizations WHERE id = ?").pluck().get(ids?.organizationId)).toBe(1);
  });
});
