/*
 * Sends GraphQL operations through a test service as a demo athlete, a demo coach or a newly added
 * coach, and checks what settings and profile writes store, refuse and reveal. Most write cases
 * read the settings before or after the write with the same query, so a field lost in a merge
 * shows up as a difference. The third argument of `run` is the email of the caller, which is how
 * one case can switch between users. The last block calls `mergeDeep` directly, without a service.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { createOrganization, insertUser } from "./users";
import { mergeDeep } from "./accounts";

/**
 * Selects fields that the writes below leave out as well as ones they send, because only those can
 * show that a merge kept stored values.
 */
const SETTINGS = `query ($athleteId: String) { getUserSetting(athleteId: $athleteId) {
  unitSystem calendarColors emailPreferences inAppPreferences
  address { addressLine1 city stateProvinceRegion postalCode country }
  data { workout { averageRunPace builderEffort builderSegmentTypeWarmup { stepType zone } } notifications { workoutTodayTime dailyRecoveryScoreTime } }
} }`;
const UPDATE_SETTINGS = `mutation ($input: UpdateUserSettingsInput!, $athleteId: String) { updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) { id userId } }`;
const UPDATE_PROFILE = `mutation ($input: UpdateUserProfileInput!, $athleteId: String) { updateUserProfile(input: $input, athleteId: $athleteId) { id firstName } }`;

interface SettingsAnswer {
  emailPreferences: number;
  unitSystem: string;
  calendarColors: boolean;
  address: Record<string, string | null>;
  data: {
    workout: Record<string, unknown>;
    notifications: { workoutTodayTime: string | null; dailyRecoveryScoreTime: string | null };
  };
}
type Settings = { getUserSetting: SettingsAnswer };

/**
 * Adds a coach whose organisation does not include the demo athlete, so the athlete is missing
 * from the coach's coached set. Returns the email, ready to pass to `run` as the caller.
 */
function otherCoach(db: ReturnType<typeof createTestService>["db"]) {
  const id = insertUser(db, { email: "rival@other.io", password: "secret1", firstName: "R", lastName: "C", userType: "Coach" });
  createOrganization(db, id, "Other Club", "Organization");
  return "rival@other.io";
}

describe("user settings", () => {
  it("merges a partial write: the notification screen's masks and times keep the address and builder presets", async () => {
    const { run } = createTestService();
    const before = (await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data?.getUserSetting as SettingsAnswer;
    // Sends one of the two reminder times and neither `address` nor `data.workout`. 63 sets all
    // six bits of a mask, the highest value the check accepts.
    const write = await run(
      UPDATE_SETTINGS,
      { input: { emailPreferences: 5, smsPreferences: 0, pushPreferences: 63, inAppPreferences: 1, data: { notifications: { workoutTodayTime: "05:45" } } } },
      DEMO_ACCOUNTS.athlete,
    );
    expect(write.errors).toBeUndefined();
    const after = (await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data?.getUserSetting as SettingsAnswer;
    expect(after.emailPreferences).toBe(5);
    expect(after.address).toEqual(before.address);
    expect(after.data.workout).toEqual(before.data.workout);
    // The time that was not sent must equal its earlier value, which proves the merge goes down
    // into `notifications` instead of replacing that record.
    expect(after.data.notifications).toEqual({ workoutTodayTime: "05:45", dailyRecoveryScoreTime: before.data.notifications.dailyRecoveryScoreTime });
  });

  it("keeps the reminder times when the profile saves its data record", async () => {
    const { run } = createTestService();
    // `data` arrives here without `notifications`, and its `workout` holds a single field, so both
    // levels of the stored record have something to lose.
    const input = {
      firstName: "Alexa",
      lastName: "Rivera",
      settings: { unitSystem: "Metric", calendarColors: false, data: { workout: { builderEffort: "Pace" }, recoveryScores: { isRecoveryScoreDisabled: true } } },
    };
    expect((await run(UPDATE_PROFILE, { input }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    const after = (await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data?.getUserSetting as SettingsAnswer;
    expect(after.unitSystem).toBe("Metric");
    expect(after.calendarColors).toBe(false);
    expect(after.data.workout.builderEffort).toBe("Pace");
    // Neither 3.2 nor, below, 06:30 is part of the input, so both can only come from the stored
    // record.
    expect(after.data.workout.averageRunPace).toBe(3.2);
    expect(after.data.notifications.workoutTodayTime).toBe("06:30");
  });

  // Each row breaks one rule: "7:30" lacks the leading zero the time pattern needs, and 64 needs a
  // seventh bit when six bits end at 63.
  it.each([
    ["an unknown enumeration", { unitSystem: "Kilometric" }],
    ["an unknown step type", { data: { workout: { builderEffort: "Sprint" } } }],
    ["an over-long city", { address: { city: "x".repeat(201) } }],
    ["a one-digit hour", { data: { notifications: { workoutTodayTime: "7:30" } } }],
    ["a mask beyond the six bits", { emailPreferences: 64 }],
  ])("refuses %s and changes nothing", async (_case, input) => {
    const { run } = createTestService();
    const before = (await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data;
    const answer = await run(UPDATE_SETTINGS, { input }, DEMO_ACCOUNTS.athlete);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // Compares the whole answer, so a write that stored part of its input before failing would be
    // caught. Reading as the athlete also stores a UTC offset, but the query does not select it.
    expect((await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data).toEqual(before);
  });

  it("lets the athlete's coach act for them and refuses a coach of another organisation", async () => {
    const { run, db, ids } = createTestService();
    const athleteId = ids?.athleteId;
    const mine = await run<Settings>(SETTINGS, { athleteId }, DEMO_ACCOUNTS.coach);
    expect(mine.data?.getUserSetting).toBeTruthy();
    const rival = otherCoach(db);
    const read = await run(SETTINGS, { athleteId }, rival);
    // Accepts both a null field and an answer with no data at all.
    expect(read.data?.getUserSetting ?? null).toBeNull();
    // This is the refusal of `resolveAthleteId`. The settings read falls back to prebuilt plans
    // first and throws the same error again when the caller fills none for this athlete.
    expect(read.errors?.[0].message).toBe("Not allowed for this athlete");
    const write = await run(UPDATE_SETTINGS, { input: { address: { city: "Elsewhere" } }, athleteId }, rival);
    expect(write.errors).toBeDefined();
    const after = (await run<Settings>(SETTINGS, {}, DEMO_ACCOUNTS.athlete)).data?.getUserSetting as SettingsAnswer;
    // The address still holds its stored city, so the refused write left nothing behind.
    expect(after.address.city).toBe("Boulder");
  });

  it("shows a user's settings only to them or their coach", async () => {
    const { run } = createTestService();
    const athlete = await run<{ getCoachesForAthlete: { coachUser: { settings: unknown } }[] }>(
      `{ getCoachesForAthlete { coachUser { id settings { id address { city } } } } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    // Coaching gives access in one direction: the athlete can list their coach, but the coach's
    // settings resolve to null instead of failing the query.
    expect(athlete.data?.getCoachesForAthlete[0].coachUser.settings).toBeNull();
    const coach = await run<{ getAthletes: { user: { settings: unknown } }[] }>(`{ getAthletes { user { settings { id } } } }`, {}, DEMO_ACCOUNTS.coach);
    expect(coach.data?.getAthletes.every((a) => a.user.settings !== null)).toBe(true);
  });

  it("deletes the signed-in account", async () => {
    const { run, db } = createTestService();
    const answer = await run<{ deleteUser: { success: boolean } }>(`mutation { deleteUser { success } }`, {}, DEMO_ACCOUNTS.athlete);
    expect(answer.data?.deleteUser.success).toBe(true);
    // `pluck` makes `get` return the first column itself, so the count compares directly with 0.
    expect(db.prepare("SELECT COUNT(*) FROM users WHERE email = ?").pluck().get(DEMO_ACCOUNTS.athlete)).toBe(0);
  });
});

describe("mergeDeep", () => {
  // Rows are base, patch and expected result: a nested field changes beside its sibling, undefined
  // keeps the stored value, null overwrites a record, a record is added where none was, and a list
  // is replaced whole.
  it.each([
    [{ a: 1, b: { c: 2, d: 3 } }, { b: { c: 9 } }, { a: 1, b: { c: 9, d: 3 } }],
    [{ a: 1 }, { a: undefined }, { a: 1 }],
    [{ a: { b: 1 } }, { a: null }, { a: null }],
    [{}, { x: { y: 1 } }, { x: { y: 1 } }],
    [{ list: [1, 2] }, { list: [3] }, { list: [3] }],
  ])("lays %j under %j", (base, patch, expected) => {
    expect(mergeDeep(base, patch as Record<string, unknown>)).toEqual(expected);
  });
});
