/*
 * Runs the account mutations and the session lookup against a test service that each test builds
 * for itself, then checks the GraphQL answers together with the rows and mail files left behind.
 * The mutation documents at the top are shared by the groups and filled with variables per test.
 * Where a test needs a state that requests cannot give quickly, such as an old session or a reset
 * token with a known value, it writes the row by SQL under hashToken of the token, because that
 * hash is the key the lookups use.
 */
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it, vi } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { hashToken } from "../security";
import { createSession, userForToken } from "./users";

const LOGIN = `mutation Login($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { token } }`;
/**
 * The organisation and referral variables are nullable, so an athlete's sign-up can leave them out
 * and a coach's can send them through the same document.
 */
const CREATE = `mutation CreateAccount($email: String!, $password: String!, $firstName: String!, $lastName: String!, $userType: UserType!, $organizationName: String, $organizationType: OrganizationType, $referralCode: String) {
  createUser(input: { email: $email, password: $password, firstName: $firstName, lastName: $lastName, userType: $userType, organizationName: $organizationName, organizationType: $organizationType, referralCode: $referralCode }) { token } }`;
const FORGOT = `mutation ForgotPassword($email: String!) { forgotPassword(input: { email: $email }) { success } }`;
const RESET = `mutation ResetPassword($t: String!, $p: String!, $c: String!) { resetPassword(input: { resetPasswordToken: $t, password: $p, confirmedNewPassword: $c }) { token } }`;

describe("sign-in resolvers", () => {
  it("logs in with the demo password and refuses a wrong one", async () => {
    const { run } = createTestService();
    const ok = await run<{ login: { token: string } }>(LOGIN, { email: DEMO_ACCOUNTS.coach, password: "kelvara-demo" });
    expect(ok.data?.login.token).toBeTruthy();
    const bad = await run(LOGIN, { email: DEMO_ACCOUNTS.coach, password: "nope" });
    // A null data, not a null login inside it, is what GraphQL answers when the error of a
    // non-null field reaches the root.
    expect(bad.data).toBeNull();
    expect(bad.errors?.[0].message).toBe("Invalid email or password");
  });

  it("stores passwords and session tokens only as hashes", async () => {
    const { run, db } = createTestService();
    const answer = await run<{ login: { token: string } }>(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: "kelvara-demo" });
    const token = answer.data?.login.token as string;
    // The raw token is searched for in the hash column and must find no row, since createSession
    // stores hashToken(token) and hands the token itself to the caller.
    expect(db.prepare("SELECT COUNT(*) FROM sessions WHERE token_hash = ?").pluck().get(token)).toBe(0);
    expect(db.prepare("SELECT password_hash FROM users WHERE email = ?").pluck().get(DEMO_ACCOUNTS.athlete)).toMatch(/^scrypt\$/);
  });

  it("creates a coach with an organisation and refuses a second account for the address", async () => {
    const { run, db } = createTestService();
    const vars = { email: "New@Coach.io", password: "secret1", firstName: "N", lastName: "C", userType: "Coach", organizationName: "Club", organizationType: "Organization", referralCode: "ABC" };
    expect((await run(CREATE, vars)).errors).toBeUndefined();
    expect(db.prepare("SELECT name FROM organizations o JOIN users u ON u.id = o.owner_id WHERE u.email = 'new@coach.io'").pluck().get()).toBe("Club");
    // The same variables again: the first account must stay the single row for the address, so the
    // count below is 1 and not 2.
    const again = await run(CREATE, vars);
    expect(again.errors?.[0].message).toBe("User already exists");
    expect(db.prepare("SELECT COUNT(*) FROM users WHERE email = 'new@coach.io'").pluck().get()).toBe(1);
  });

  it.each([
    [{ email: "not-an-email" }, "Invalid email"],
    [{ password: "123" }, "Password must be at least 6 characters"],
    [{ firstName: " " }, "First name is required"],
    [{ userType: "Coach", organizationName: "" }, "Organization name is required"],
    [{ firstName: "x".repeat(101) }, "First name is longer than 100 characters"],
  ])("refuses a sign-up with %j", async (change, message) => {
    // Each case overrides part of a valid athlete sign-up. The organisation case also switches
    // userType to Coach, because createUser checks the organisation name for coaches alone, and
    // the 101 letters are one past the limit.
    const { run, db } = createTestService();
    const before = db.prepare("SELECT COUNT(*) FROM users").pluck().get();
    const result = await run(CREATE, { email: "a@b.co", password: "secret1", firstName: "A", lastName: "B", userType: "Athlete", ...change });
    expect(result.errors?.[0].message).toBe(message);
    // An equal count before and after shows that the refusal came before any row was written.
    expect(db.prepare("SELECT COUNT(*) FROM users").pluck().get()).toBe(before);
  });

  it("mails a one-time reset link to the outbox and resets the password with it", async () => {
    const { run, config } = createTestService();
    await run(FORGOT, { email: DEMO_ACCOUNTS.athlete });
    const dir = path.join(config.dataDir, "outbox");
    // Taking the first file is enough because this service has sent a single mail so far.
    const mail = fs.readFileSync(path.join(dir, fs.readdirSync(dir)[0]), "utf8");
    // The link carries the token percent-encoded, so it is decoded before use; a missing link
    // becomes an empty string and fails the next check.
    const token = decodeURIComponent(/reset-password\?t=(\S+)/.exec(mail)?.[1] ?? "");
    expect(token).toBeTruthy();

    // The order of these calls matters: mismatched passwords are refused before the token is
    // looked up, so the token is still open for the next call, which uses it up, and the third
    // call finds it used.
    expect((await run(RESET, { t: token, p: "newpass1", c: "other" })).errors?.[0].message).toBe("Passwords must match");
    expect((await run(RESET, { t: token, p: "newpass1", c: "newpass1" })).errors).toBeUndefined();
    expect((await run(RESET, { t: token, p: "newpass2", c: "newpass2" })).errors?.[0].message).toBe("Invalid token");
    // Signing in with "newpass1" shows that the accepted reset set the password.
    expect((await run(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: "newpass1" })).errors).toBeUndefined();
  });

  it("answers an unknown address like a known one and sends nothing", async () => {
    const { run, config } = createTestService();
    const result = await run<{ forgotPassword: { success: boolean } }>(FORGOT, { email: "nobody@nowhere.io" });
    expect(result.data?.forgotPassword.success).toBe(true);
    // No outbox directory at all means that no mail was written for the unknown address, although
    // the answer was a success.
    expect(fs.existsSync(path.join(config.dataDir, "outbox"))).toBe(false);
  });

  it("gives billing access to the organisation's owner only", async () => {
    const { run } = createTestService();
    const q = `query HasBillingAccess { hasBillingAccess }`;
    expect((await run<{ hasBillingAccess: boolean }>(q, {}, DEMO_ACCOUNTS.coach)).data?.hasBillingAccess).toBe(true);
    expect((await run<{ hasBillingAccess: boolean }>(q, {}, DEMO_ACCOUNTS.athlete)).data?.hasBillingAccess).toBe(false);
  });
});

describe("sign-in timing and account request limits", () => {
  it.each([
    ["a real account with a wrong password", DEMO_ACCOUNTS.coach],
    ["an unknown e-mail", "nobody@nowhere.io"],
  ])("hashes once with the stored parameters for %s", async (_label, email) => {
    const { run } = createTestService();
    // The spy counts calls and still runs the real scrypt, so the sign-in takes its normal path.
    const scrypt = vi.spyOn(crypto, "scrypt");
    try {
      const answer = await run(LOGIN, { email, password: "wrong-password" });
      expect(answer.errors?.[0].message).toBe("Invalid email or password");
      expect(scrypt).toHaveBeenCalledTimes(1);
      const [password, salt, keylen] = scrypt.mock.calls[0] as unknown as [string, Buffer, number];
      // Both cases must hash the typed password with a 16-byte salt and a 64-byte key, so an
      // unknown address costs the same work as a known one.
      expect([password, salt.length, keylen]).toEqual(["wrong-password", 16, 64]);
    } finally {
      // Restored even when an expectation throws; otherwise the spy would stay on the shared
      // crypto module for later tests.
      scrypt.mockRestore();
    }
  });

  it.each<[string, string, (i: number) => Record<string, unknown>]>([
    ["sign-ups", CREATE, (i) => ({ email: `n${i}@b.co`, password: "secret1", firstName: "A", lastName: "B", userType: "Athlete" })],
    ["reset requests", FORGOT, (i) => ({ email: `n${i}@b.co` })],
  ])("refuses %s from one address past the limit, without acting", async (_label, document, variables) => {
    const { run, db, config } = createTestService();
    // Each attempt uses a different e-mail, so the refusal that follows comes from the limit per
    // address and not from the one per e-mail.
    for (let i = 0; i < config.accountRequestsPerAddress; i++) expect((await run(document, variables(i))).errors).toBeUndefined();
    const users = db.prepare("SELECT COUNT(*) FROM users").pluck().get();
    const refused = await run(document, variables(999));
    expect(refused.errors?.[0].message).toBe("Too many attempts, try again in 15 minutes");
    expect(db.prepare("SELECT COUNT(*) FROM users").pluck().get()).toBe(users);
  });

  it("limits reset requests for one e-mail sooner than for the address", async () => {
    const { run, config } = createTestService();
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await run(FORGOT, { email: DEMO_ACCOUNTS.athlete })).errors?.[0].message);
    // Five requests for one e-mail pass and the sixth is refused, and the five files below show
    // that the refused one sent no mail.
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined, "Too many attempts, try again in 15 minutes"]);
    const dir = path.join(config.dataDir, "outbox");
    expect(fs.readdirSync(dir)).toHaveLength(5);
  });
});

describe("session lifetime", () => {
  const DAY = 86_400_000;
  const HOUR = 3_600_000;
  // [created this long ago, last used this long ago, accepted, last use rewritten]
  it.each([
    [0, 0, true, false],
    [2 * DAY, 30 * 60_000, true, false],
    [2 * DAY, 2 * HOUR, true, true],
    [200 * DAY, 29 * DAY, true, true],
    [40 * DAY, 31 * DAY, false, false],
    [366 * DAY, 0, false, false],
  ])("a session opened %i ms ago and used %i ms ago: accepted %s, use written %s", (createdAgo, usedAgo, accepted, written) => {
    // The cases sit on both sides of the limits: 29 idle days pass and 31 do not, 366 days of age
    // end a session used just now, and a use 30 minutes old is not rewritten while one of 2 hours
    // is.
    const { db, ids } = createTestService();
    // One fixed moment serves for the stored dates and for userForToken, so a rewritten last use
    // can be compared exactly.
    const now = Date.now();
    const token = createSession(db, ids!.athleteId);
    const iso = (ago: number) => new Date(now - ago).toISOString();
    db.prepare("UPDATE sessions SET created_at = ?, last_used_at = ? WHERE token_hash = ?").run(iso(createdAgo), iso(usedAgo), hashToken(token));
    expect(userForToken(db, token, now)?.id).toBe(accepted ? ids!.athleteId : undefined);
    const stored = db.prepare("SELECT last_used_at FROM sessions WHERE token_hash = ?").pluck().get(hashToken(token));
    // An ended session is gone; a live one keeps or rewrites its last use.
    expect(stored).toBe(accepted ? (written ? new Date(now).toISOString() : iso(usedAgo)) : undefined);
  });

  it("refuses an ended token like an unknown one, and a reset still ends every session", async () => {
    const { run, db, ids } = createTestService();
    const token = createSession(db, ids!.athleteId);
    // Moving the last use alone ends the session by the idle limit; its creation date stays
    // recent.
    db.prepare("UPDATE sessions SET last_used_at = '2000-01-01T00:00:00.000Z' WHERE token_hash = ?").run(hashToken(token));
    expect(userForToken(db, token)).toBeUndefined();
    expect(userForToken(db, "never-issued")).toBeUndefined();

    const live = createSession(db, ids!.athleteId);
    const resetToken = "reset-token";
    // The used column is left to its default, which has to be 0 for openPasswordReset to find the
    // row.
    db.prepare("INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)").run(hashToken(resetToken), ids!.athleteId, "2999-01-01T00:00:00.000Z");
    expect((await run(RESET, { t: resetToken, p: "newpass1", c: "newpass1" })).errors).toBeUndefined();
    // This session was valid until the reset, which deletes the user's sessions in the same
    // transaction as the password change.
    expect(userForToken(db, live)).toBeUndefined();
  });
});
