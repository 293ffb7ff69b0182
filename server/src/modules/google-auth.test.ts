import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { createService } from "../service";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { insertUser, userForToken } from "./users";

const ONBOARD = `mutation O($userType: UserType!, $isOnboarding: Boolean!, $organizationName: String, $referralCode: String) {
  updateUserSocialOnboarding(input: { userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode }) { success }
}`;

/**
 * Runs a case against a listening server that shares its database with the test service, so rows
 * inserted through s are what the routes see. Port 0 asks the system for a free port, which is
 * read back from the address once the server listens.
 */
async function withServer<T>(simulate: boolean, run: (base: string, s: ReturnType<typeof createTestService>) => Promise<T>): Promise<T> {
  const s = createTestService();
  const { server } = createService({ ...s.config, loadDemoData: false, simulateProviders: simulate }, s.db);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  try {
    return await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, s);
  } finally {
    // Closing in the finally block keeps a failed expectation from leaving the server open and the
    // test run hanging.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * Gives an empty string when the page has no state field; the callback refuses that like any
 * missing state.
 */
const stateOf = (html: string) => html.match(/name="state" value="([^"]+)"/)?.[1] ?? "";

async function choose(base: string, fields: Record<string, string>) {
  // With the default redirect mode fetch would follow the 302 to the client's address, and the
  // case could see neither the status nor the token in the location.
  const answer = await fetch(`${base}/auth/google/callback`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
    redirect: "manual",
  });
  return { status: answer.status, location: answer.headers.get("location") ?? "", text: await answer.text() };
}

describe("the Google stand-in", () => {
  it("lists no account and signs in the account it created, once per page", async () => {
    await withServer(true, async (base, s) => {
      const html = await (await fetch(`${base}/auth/google`)).text();
      for (const email of Object.values(DEMO_ACCOUNTS)) expect(html).not.toContain(email);
      const created = await choose(base, { state: stateOf(html), email: "trail@example.com" });
      // The first state was spent by the first sign-in, so the second one needs a page of its own.
      const state = stateOf(await (await fetch(`${base}/auth/google`)).text());
      // The same address in another case must find the account just created instead of making a
      // second one.
      const again = await choose(base, { state, email: "Trail@Example.com" });
      expect(again.status).toBe(302);
      const tokens = [created, again].map((answer) => decodeURIComponent(answer.location.replace(/^\/social-auth\?token=/, "")));
      expect(tokens.map((token) => userForToken(s.db, token)?.email)).toEqual(["trail@example.com", "trail@example.com"]);
      // The state was valid a moment ago and the account may sign in, so the 400 can come only
      // from its reuse.
      const replay = await choose(base, { state, email: "trail@example.com" });
      expect(replay.status).toBe(400);
    });
  });

  it("creates an onboarding account without a type for a new e-mail, with its text escaped", async () => {
    await withServer(true, async (base, s) => {
      const state = stateOf(await (await fetch(`${base}/auth/google`)).text());
      const answer = await choose(base, { state, email: "New.User@Example.com", firstName: "<b>Neo</b>" });
      const user = userForToken(s.db, decodeURIComponent(answer.location.split("token=")[1]));
      // The e-mail is stored in lower case, but the name is stored exactly as typed: escaping
      // belongs to the output, not to the data.
      expect(user).toMatchObject({ email: "new.user@example.com", userType: null, isOnboarding: true, firstName: "<b>Neo</b>" });
      const listed = await (await fetch(`${base}/auth/google`)).text();
      expect(listed).not.toContain("<b>Neo</b>");
    });
  });

  it.each([
    ["a password account", "runner@example.com"],
    ["a demo account", DEMO_ACCOUNTS.coach],
    ["the administrator", DEMO_ACCOUNTS.admin],
    ["an invitation's placeholder", "placeholder@example.com"],
  ])("does not open %s", async (_name, email) => {
    await withServer(true, async (base, s) => {
      insertUser(s.db, { email: "runner@example.com", password: "secret-pass", firstName: "R", lastName: "", userType: "Athlete" });
      insertUser(s.db, { email: "placeholder@example.com", firstName: "P", lastName: "", userType: "Athlete", isOnboarding: true });
      const state = stateOf(await (await fetch(`${base}/auth/google`)).text());
      // Upper case checks that another spelling of the address neither slips past the refusal nor
      // creates a new account.
      const answer = await choose(base, { state, email: email.toUpperCase() });
      expect(answer.status).toBe(400);
      expect(answer.location).toBe("");
      expect(answer.text).toContain("This account does not sign in with Google");
      // A refusal must also leave no session behind, so the table is checked besides the answer.
      expect(s.db.prepare("SELECT COUNT(*) FROM sessions s JOIN users u ON u.id = s.user_id WHERE u.email = ?").pluck().get(email)).toBe(0);
    });
  });

  it("refuses a choice without a page's state", async () => {
    await withServer(true, async (base) => {
      // One state was never issued and the other is absent; both must stop before the e-mail is
      // looked at.
      expect((await choose(base, { state: "forged", email: DEMO_ACCOUNTS.admin })).status).toBe(400);
      expect((await choose(base, { email: DEMO_ACCOUNTS.admin })).location).toBe("");
    });
  });

  it("answers 404 when the simulation is off", async () => {
    await withServer(false, async (base) => {
      expect((await fetch(`${base}/auth/google`)).status).toBe(404);
      // The 404 comes before the state is checked; otherwise this unknown state would give 400.
      expect((await choose(base, { state: "x", email: DEMO_ACCOUNTS.admin })).status).toBe(404);
    });
  });
});

describe("updateUserSocialOnboarding", () => {
  // Inserts the user directly with no type and the onboarding flag set, the condition a first
  // Google sign-in leaves. The fixed id lets the cases query the row without looking it up.
  function onboardingUser() {
    const s = createTestService();
    const email = "google@example.com";
    s.db.prepare("INSERT INTO users (id, email, first_name, user_type, is_onboarding) VALUES ('g1', ?, 'G', NULL, 1)").run(email);
    return { ...s, email };
  }

  it("makes an onboarding user a coach with an organisation and keeps the referral code", async () => {
    const s = onboardingUser();
    // The spaces around the organisation's name are there to be trimmed: " Peak Club " is stored
    // as "Peak Club".
    const answer = await s.run(ONBOARD, { userType: "Coach", isOnboarding: false, organizationName: " Peak Club ", referralCode: "REF1" }, s.email);
    expect(answer.data).toEqual({ updateUserSocialOnboarding: { success: true } });
    const row = s.db.prepare("SELECT user_type, is_onboarding, referral_code FROM users WHERE id = 'g1'").get();
    expect(row).toEqual({ user_type: "Coach", is_onboarding: 0, referral_code: "REF1" });
    expect(s.db.prepare("SELECT name FROM organizations WHERE owner_id = 'g1'").pluck().get()).toBe("Peak Club");
  });

  // A name of blanks counts as missing, and 101 characters is the shortest length over the limit
  // of 100.
  it.each([
    [{ userType: "Coach", isOnboarding: false, organizationName: "  " }, "Organization Name is required for coaches"],
    [{ userType: "Athlete", isOnboarding: false, organizationName: "x".repeat(101) }, "Organization Name is longer than 100 characters"],
  ])("refuses %j", async (variables, message) => {
    const s = onboardingUser();
    const answer = await s.run(ONBOARD, variables, s.email);
    expect(answer.errors?.[0].message).toBe(message);
    // The type is still null because the input is checked before anything is written.
    expect(s.db.prepare("SELECT user_type FROM users WHERE id = 'g1'").pluck().get()).toBeNull();
  });

  it("does not let a finished account change its type, nor a signed-out caller", async () => {
    const s = createTestService();
    // The demo athlete already has a type and is past onboarding, so even a valid input is
    // refused.
    const finished = await s.run(ONBOARD, { userType: "Coach", isOnboarding: false, organizationName: "X" }, DEMO_ACCOUNTS.athlete);
    expect(finished.errors?.[0].message).toBe("Onboarding is already complete");
    // Without an e-mail as third argument the document runs signed out.
    const anonymous = await s.run(ONBOARD, { userType: "Athlete", isOnboarding: false });
    expect(anonymous.errors?.[0].message).toBe("Unauthorized");
  });
});
