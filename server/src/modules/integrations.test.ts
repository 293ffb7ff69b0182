/*
 * Exercises the linking and phone health features end to end: GraphQL operations go through the
 * test service's run, while the consent pages are fetched from a real HTTP server that shares the
 * same database. Linking tests therefore move in three steps, from a state made by a mutation,
 * through the consent page, to the callback mutation that uses the returned query. Results are
 * checked both in the answers and by direct SQL, because a refusal must also leave the tables as
 * they were. Each test builds its own service and users.
 */
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { createService } from "../service";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { insertUser } from "./users";

const START = `mutation S($t: IntegrationType!) { createOAuthState(integrationType: $t) { state } }`;
const CALLBACK = `mutation C($params: String!, $t: IntegrationType!) { oAuthCallback(input: { params: $params, integrationType: $t }) { success } }`;
const LIST = `query { integrations { id type status autoSyncWorkoutToDevice } }`;
/**
 * The type is optional here. Left out, the resolver falls back to the Android health link, which
 * has no type name a client could send.
 */
const LINK = `query L($t: IntegrationType) { integration(type: $t) { id status hasRanHistoricalSync lastSync nextSync } }`;
const TASK = `mutation T($input: CreateHealthIntegrationInput!) { createIntegrationDataTask(input: $input) { success } }`;
const UPDATE = `mutation U($input: UpdateIntegrationInput!) { updateIntegration(input: $input) { id status } }`;
const DELETE = `mutation D($id: String!) { deleteIntegration(id: $id) { success } }`;

/**
 * Adds two ordinary athletes beside the demo accounts. Neither has a link yet, so Alice's list
 * starts empty and Bob can play the foreign user.
 */
function serviceWithUsers() {
  const service = createTestService();
  const alice = "alice@example.com";
  const bob = "bob@example.com";
  for (const email of [alice, bob]) insertUser(service.db, { email, password: "secret1", firstName: "A", lastName: "B", userType: "Athlete" });
  return { ...service, alice, bob };
}

/** Runs the consent page's "Allow" for a state through the real HTTP routes; resolves to the return address's query. */
async function consent(db: ReturnType<typeof createTestService>["db"], config: ReturnType<typeof createTestService>["config"], provider: string, state: string) {
  // The server gets the caller's database, so a state created through GraphQL is found by the
  // page. Port 0 lets the system pick a free port, which is read back from the address below.
  const { server } = createService({ ...config, loadDemoData: false }, db);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const pageAnswer = await fetch(`${base}/auth/${provider}?state=${encodeURIComponent(state)}`);
    const html = await pageAnswer.text();
    // The page writes the address HTML-escaped, so the separator arrives as "&amp;". Without
    // undoing that, the second parameter would be named "amp;decision" and the authorize route
    // would take the visit as a denial.
    const allow = html.match(/href="([^"]*decision=allow[^"]*)"/)?.[1]?.replace(/&amp;/g, "&");
    // The error pages carry no Allow link. The caller then gets the status with an empty location
    // instead of an exception.
    if (!allow) return { pageStatus: pageAnswer.status, location: "" };
    // The redirect must not be followed: its location header is the result wanted here, and
    // following it would request the client's return page from this server.
    const answer = await fetch(`${base}${allow}`, { redirect: "manual" });
    return { pageStatus: pageAnswer.status, location: answer.headers.get("location") ?? "" };
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * Does the first two steps of linking and returns the query for the callback, in the form
 * "?code=...&state=...". No link exists yet when it resolves, and the state is still unused.
 */
async function linkedParams(s: ReturnType<typeof serviceWithUsers>, as: string, type = "Strava") {
  const started = await s.run<{ createOAuthState: { state: string } }>(START, { t: type }, as);
  const state = started.data!.createOAuthState.state;
  const { location } = await consent(s.db, s.config, type.toLowerCase(), state);
  expect(location).toMatch(new RegExp(`^/integrations/oauth/${type.toLowerCase()}\\?code=`));
  return location.slice(location.indexOf("?"));
}

describe("linking a simulated service", () => {
  it("links the service for the user who started, once", async () => {
    const s = serviceWithUsers();
    const params = await linkedParams(s, s.alice);
    const done = await s.run(CALLBACK, { params, t: "Strava" }, s.alice);
    expect(done.data).toEqual({ oAuthCallback: { success: true } });
    const list = await s.run<{ integrations: { type: string; status: string }[] }>(LIST, {}, s.alice);
    expect(list.data?.integrations).toMatchObject([{ type: "Strava", status: "Active" }]);

    // The same answer again is a replay.
    const replay = await s.run(CALLBACK, { params, t: "Strava" }, s.alice);
    // The first callback marked the state as used, so the second one fails at the state lookup,
    // before its code is compared.
    expect(replay.errors?.[0].message).toBe("Invalid or expired state");
  });

  // Each case starts from Alice's approved Strava state and changes one thing. The forged state
  // has 32 characters, so it passes the length check and fails because no row has its hash. Wahoo
  // fails earlier, since it has no provider name, hence the other message.
  it.each([
    ["another user's state", (p: string) => p, "bob", "Strava", "Invalid or expired state"],
    ["a forged state", (p: string) => p.replace(/state=[^&]+/, "state=forged-state-forged-state-forged"), "alice", "Strava", "Invalid or expired state"],
    ["a state of another service", (p: string) => p, "alice", "Garmin", "Invalid or expired state"],
    ["an unlinkable service", (p: string) => p, "alice", "Wahoo", "Unknown service"],
  ])("refuses %s and links nothing", async (_case, change, who, type, message) => {
    const s = serviceWithUsers();
    const params = change(await linkedParams(s, s.alice));
    const as = who === "bob" ? s.bob : s.alice;
    const answer = await s.run(CALLBACK, { params, t: type }, as);
    expect(answer.errors?.[0].message).toBe(message);
    // The count covers the links of all users, so a link made for the wrong person would show as
    // well.
    expect(s.db.prepare("SELECT COUNT(*) FROM integrations").pluck().get()).toBe(1); // the demo athlete's Garmin only
  });

  it("refuses a wrong code and burns the state", async () => {
    const s = serviceWithUsers();
    const params = (await linkedParams(s, s.alice)).replace(/code=[^&]+/, "code=guess");
    // A wrong code is answered with success false rather than an error. An error would roll back
    // the transaction and leave the state open for another guess.
    expect((await s.run(CALLBACK, { params, t: "Strava" }, s.alice)).data).toEqual({ oAuthCallback: { success: false } });
    // The code sent here does not matter: the state is already used, so the call is refused before
    // any code is compared.
    const right = await s.run(CALLBACK, { params: params.replace("code=guess", "code=x"), t: "Strava" }, s.alice);
    expect(right.errors?.[0].message).toBe("Invalid or expired state");
    expect((await s.run<{ integrations: unknown[] }>(LIST, {}, s.alice)).data?.integrations).toEqual([]);
  });

  it("gives no state for a service it cannot link", async () => {
    const s = serviceWithUsers();
    expect((await s.run(START, { t: "Wahoo" }, s.alice)).errors?.[0].message).toBe("This service cannot be linked here");
    // The provider is checked before the state is inserted, so the refusal leaves no row behind.
    expect(s.db.prepare("SELECT COUNT(*) FROM oauth_states").pluck().get()).toBe(0);
  });

  it("answers 404 for the consent page when the stand-ins are off, and refuses an unknown state", async () => {
    const s = serviceWithUsers();
    const { server } = createService({ ...s.config, loadDemoData: false, simulateProviders: false }, s.db);
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // The setting is checked before the state, so the value "x" is never looked up.
      expect((await fetch(`${base}/auth/garmin?state=x`)).status).toBe(404);
      // This call starts a second server on the same database with the pages switched on. The
      // state is long enough to be looked up, and the 400 comes from finding no row.
      const expired = await consent(s.db, { ...s.config, simulateProviders: true }, "garmin", "not-a-real-state-not-a-real-state");
      expect(expired.pageStatus).toBe(400);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe("links and phone health data", () => {
  it("lets only the owner update or remove a link", async () => {
    const s = serviceWithUsers();
    const garmin = (await s.run<{ integrations: { id: string }[] }>(LIST, {}, DEMO_ACCOUNTS.athlete)).data!.integrations[0];
    const foreign = await s.run(UPDATE, { input: { id: garmin.id, autoSyncWorkoutToDevice: true } }, s.alice);
    expect(foreign.errors?.[0].message).toBe("Integration not found");
    expect((await s.run(DELETE, { id: garmin.id }, s.alice)).errors?.[0].message).toBe("Integration not found");
    // Reads the column directly to show that the refused update wrote nothing.
    expect(s.db.prepare("SELECT auto_sync FROM integrations WHERE id = ?").pluck().get(garmin.id)).toBe(0);
    // The owner's delete succeeding also proves that Alice's refused delete left the row in place.
    expect((await s.run(DELETE, { id: garmin.id }, DEMO_ACCOUNTS.athlete)).data).toEqual({ deleteIntegration: { success: true } });
  });

  it("makes the phone health link on first ask and keeps Android's apart from the list", async () => {
    const s = serviceWithUsers();
    const apple = await s.run<{ integration: { id: string; status: string } }>(LINK, { t: "AppleHealth" }, s.alice);
    const android = await s.run<{ integration: { id: string } }>(LINK, {}, s.alice);
    expect(apple.data?.integration.status).toBe("Active");
    expect(android.data?.integration.id).not.toBe(apple.data?.integration.id);
    // Comparing the whole answer includes the id, so a second ask must return the existing row
    // rather than make another.
    expect((await s.run(LINK, { t: "AppleHealth" }, s.alice)).data).toEqual(apple.data);
    const list = (await s.run<{ integrations: { type: string }[] }>(LIST, {}, s.alice)).data?.integrations;
    expect(list?.map((l) => l.type)).toEqual(["AppleHealth"]);
    // Only the phone health types are created by reading. Asking for a service that needs consent
    // gives null.
    expect((await s.run(LINK, { t: "Garmin" }, s.alice)).data).toEqual({ integration: null });
  });

  it("stores a day or a workout sent twice only once", async () => {
    const s = serviceWithUsers();
    const id = (await s.run<{ integration: { id: string } }>(LINK, { t: "AppleHealth" }, s.alice)).data!.integration.id;
    const day = { startDate: "2025-05-01T00:00:00.000Z", endDate: "2025-05-02T00:00:00.000Z", unit: "steps" };
    await s.run(TASK, { input: { integrationId: id, data: { health: [{ ...day, valueFloat: 1000 }] } } }, s.alice);
    await s.run(TASK, { input: { integrationId: id, data: { health: [{ ...day, valueFloat: 1200 }] } } }, s.alice);
    // User, unit and start date identify a daily value, so 1200 replaces 1000; the two are not
    // added to 2200.
    expect(s.db.prepare("SELECT value FROM health_daily_values").pluck().all()).toEqual([1200]);

    const workout = { activityType: "running", startDate: "2025-05-01T07:00:00Z", distance: 5000, heartRate: [{ t: 0, bpm: 120 }] };
    for (let i = 0; i < 2; i++) {
      const answer = await s.run(TASK, { input: { integrationId: id, data: { workout } } }, s.alice);
      expect(answer.data).toEqual({ createIntegrationDataTask: { success: true } });
    }
    // Both sends came with a fresh row id, but user, activity type and start date matched, so the
    // second one updated the first row.
    expect(s.db.prepare("SELECT COUNT(*) FROM health_workouts").pluck().get()).toBe(1);

    // Another user's link takes nothing.
    const foreign = await s.run(TASK, { input: { integrationId: id, data: { workout } } }, s.bob);
    expect(foreign.errors?.[0].message).toBe("Integration not found");
  });
});

describe("sending a planned workout to the device service", () => {
  const SEND = `mutation W($id: String!) { sendWorkoutToIntegration(workoutId: $id) { success } }`;

  it("records the send once for the owner's device link and refuses a foreign workout", async () => {
    const s = serviceWithUsers();
    const athleteId = s.userIdByEmail(DEMO_ACCOUNTS.athlete);
    // The workout must be of the calendar kind, because the resolver refuses the others as not
    // found.
    const workoutId = textOf(s.db, "SELECT id FROM workouts WHERE user_id = ? AND kind = 'calendar' LIMIT 1", athleteId);
    for (let i = 0; i < 2; i++) expect((await s.run(SEND, { id: workoutId }, DEMO_ACCOUNTS.athlete)).data).toEqual({ sendWorkoutToIntegration: { success: true } });
    // Repeating the send only renews the time on the row for this workout and link.
    expect(s.db.prepare("SELECT COUNT(*) FROM integration_workout_sends").pluck().get()).toBe(1);

    expect((await s.run(SEND, { id: workoutId }, s.alice)).errors?.[0].message).toBe("Workout not found");
    expect(s.db.prepare("SELECT COUNT(*) FROM integration_workout_sends").pluck().get()).toBe(1);
  });
});
