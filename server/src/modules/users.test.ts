import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";

const LOGIN = `mutation Login($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { token } }`;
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
    expect(bad.data).toBeNull();
    expect(bad.errors?.[0].message).toBe("Invalid email or password");
  });

  it("stores passwords and session tokens only as hashes", async () => {
    const { run, db } = createTestService();
    const answer = await run<{ login: { token: string } }>(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: "kelvara-demo" });
    const token = answer.data?.login.token as string;
    expect(db.prepare("SELECT COUNT(*) FROM sessions WHERE token_hash = ?").pluck().get(token)).toBe(0);
    expect(db.prepare("SELECT password_hash FROM users WHERE email = ?").pluck().get(DEMO_ACCOUNTS.athlete)).toMatch(/^scrypt\$/);
  });

  it("creates a coach with an organisation and refuses a second account for the address", async () => {
    const { run, db } = createTestService();
    const vars = { email: "New@Coach.io", password: "secret1", firstName: "N", lastName: "C", userType: "Coach", organizationName: "Club", organizationType: "Organization", referralCode: "ABC" };
    expect((await run(CREATE, vars)).errors).toBeUndefined();
    expect(db.prepare("SELECT name FROM organizations o JOIN users u ON u.id = o.owner_id WHERE u.email = 'new@coach.io'").pluck().get()).toBe("Club");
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
    const { run, db } = createTestService();
    const before = db.prepare("SELECT COUNT(*) FROM users").pluck().get();
    const result = await run(CREATE, { email: "a@b.co", password: "secret1", firstName: "A", lastName: "B", userType: "Athlete", ...change });
    expect(result.errors?.[0].message).toBe(message);
    expect(db.prepare("SELECT COUNT(*) FROM users").pluck().get()).toBe(before);
  });

  it("mails a one-time reset link to the outbox and resets the password with it", async () => {
    const { run, config } = createTestService();
    await run(FORGOT, { email: DEMO_ACCOUNTS.athlete });
    const dir = path.join(config.dataDir, "outbox");
    const mail = fs.readFileSync(path.join(dir, fs.readdirSync(dir)[0]), "utf8");
    const token = decodeURIComponent(/reset-password\?t=(\S+)/.exec(mail)?.[1] ?? "");
    expect(token).toBeTruthy();

    expect((await run(RESET, { t: token, p: "newpass1", c: "other" })).errors?.[0].message).toBe("Passwords must match");
    expect((await run(RESET, { t: token, p: "newpass1", c: "newpass1" })).errors).toBeUndefined();
    expect((await run(RESET, { t: token, p: "newpass2", c: "newpass2" })).errors?.[0].message).toBe("Invalid token");
    expect((await run(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: "newpass1" })).errors).toBeUndefined();
  });

  it("answers an unknown address like a known one and sends nothing", async () => {
    const { run, config } = createTestService();
    const result = await run<{ forgotPassword: { success: boolean } }>(FORGOT, { email: "nobody@nowhere.io" });
    expect(result.data?.forgotPassword.success).toBe(true);
    expect(fs.existsSync(path.join(config.dataDir, "outbox"))).toBe(false);
  });

  it("gives billing access to the organisation's owner only", async () => {
    const { run } = createTestService();
    const q = `query HasBillingAccess { hasBillingAccess }`;
    expect((await run<{ hasBillingAccess: boolean }>(q, {}, DEMO_ACCOUNTS.coach)).data?.hasBillingAccess).toBe(true);
    expect((await run<{ hasBillingAccess: boolean }>(q, {}, DEMO_ACCOUNTS.athlete)).data?.hasBillingAccess).toBe(false);
  });
});
