import fs from "node:fs";
import path from "node:path";
import { test as base, expect, type APIRequestContext, type Page } from "@playwright/test";
import { type CspViolations, watchCspViolations, watchNewContexts } from "./csp";

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? "kelvara-demo";
export const DEMO = {
  athlete: "athlete@kelvara.local",
  coach: "coach@kelvara.local",
  admin: "admin@kelvara.local",
};

export const test = base.extend<{ cspViolations: CspViolations }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // Every test fails on a Content-Security-Policy violation of the pages it visits.
  cspViolations: [
    async ({ context, browser }, use) => {
      const violations = await watchCspViolations(context);
      const unwatch = watchNewContexts(browser, violations);
      await use(violations);
      unwatch();
      expect(violations.reports, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

let serial = 0;
/** A name no other test (nor another run of this one, in another worker) uses. */
export function uniqueName(prefix: string): string {
  return `${prefix}-${process.pid}-${Date.now()}-${++serial}`;
}

/** A fresh e-mail address for a test that signs up. */
export function uniqueEmail(prefix: string): string {
  return `${uniqueName(prefix)}@example.com`;
}

/** Signs in through the landing page's login form (past the install sheet that greets narrow windows). */
export async function loginAs(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto("/");
  // The sheet loads after the form and covers it: wait for it rather than race it.
  if ((page.viewportSize()?.width ?? 1280) <= 768) await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

export const SIGN_UP_PASSWORD = "secret123";

/** Signs up a fresh athlete, for tests that change data (the demo data is shared). */
export async function signUp(page: Page, prefix: string): Promise<string> {
  const email = uniqueEmail(prefix);
  await page.goto("/create-account");
  await page.getByRole("button", { name: "I'm an Athlete" }).click();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Password").fill(SIGN_UP_PASSWORD);
  await page.getByPlaceholder("First Name").fill("Test");
  await page.getByPlaceholder("Last Name").fill("Athlete");
  await page.getByRole("button", { name: "Create Athlete Account" }).click();
  await expect(page).toHaveURL(/\/data\/summary$/);
  return email;
}

/** The service's answer to one GraphQL document: data, and the error list when it refused. */
export interface ServiceAnswer<T> {
  data: T | null;
  errors?: { message: string }[];
}

/** Posts one GraphQL document to the local service, under a session token when one is given. */
export async function askService<T>(request: APIRequestContext, query: string, variables: object = {}, token?: string): Promise<ServiceAnswer<T>> {
  const response = await request.post("/graphql", { data: { query, variables }, headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as ServiceAnswer<T>;
}

/** The data of a call that must succeed: an answer with errors fails the test with the service's message. */
export async function callService<T>(request: APIRequestContext, query: string, variables: object = {}, token?: string): Promise<T> {
  const answer = await askService<T>(request, query, variables, token);
  if (answer.errors?.length || !answer.data) throw new Error(`The service refused: ${answer.errors?.[0]?.message ?? "no data"}`);
  return answer.data;
}

/** A session token for an existing account (the demo accounts by default password). */
export async function signInToken(request: APIRequestContext, email: string, password = DEMO_PASSWORD): Promise<string> {
  const { login } = await callService<{ login: { token: string } }>(request, "mutation($input: LoginInput!) { login(input: $input) { token } }", {
    input: { email, password },
  });
  return login.token;
}

export interface NewAccount {
  email: string;
  password: string;
  token: string;
}

/** Creates a fresh account through the service, for tests that change data (the demo data is shared). */
export async function createAccount(
  request: APIRequestContext,
  prefix: string,
  input: { userType?: "Athlete" | "Coach"; firstName?: string; lastName?: string; organizationName?: string } = {},
): Promise<NewAccount> {
  const email = uniqueEmail(prefix);
  const { createUser } = await callService<{ createUser: { token: string } }>(request, "mutation($input: CreateUserInput!) { createUser(input: $input) { token } }", {
    input: { email, password: SIGN_UP_PASSWORD, firstName: "Test", lastName: "Athlete", userType: "Athlete", ...input },
  });
  return { email, password: SIGN_UP_PASSWORD, token: createUser.token };
}

/** The user id of one of the coach's athletes, by e-mail (the demo athlete by default). */
export async function athleteIdOf(request: APIRequestContext, coachToken: string, email = DEMO.athlete): Promise<string> {
  const { getAthletes } = await callService<{ getAthletes: { user: { id: string; email: string } }[] }>(request, "{ getAthletes { user { id email } } }", {}, coachToken);
  const athlete = getAthletes.find((a) => a.user.email === email);
  if (!athlete) throw new Error(`${email} is not one of the coach's athletes`);
  return athlete.user.id;
}

/** A fresh coach (owner of an organisation of their own) and a fresh athlete who took up the coach's invitation. */
export async function coachWithAthlete(request: APIRequestContext, prefix: string): Promise<{ coach: NewAccount; athlete: NewAccount & { id: string } }> {
  const coach = await createAccount(request, `${prefix}-coach`, { userType: "Coach", firstName: "Test", lastName: "Coach", organizationName: `${prefix} club` });
  const email = uniqueEmail(`${prefix}-athlete`);
  await callService(request, "mutation($e: String!) { sendInvitation(input: { email: $e, role: Athlete, firstName: \"Test\", lastName: \"Athlete\" }) { id } }", { e: email }, coach.token);
  const resetToken = latestMailTo(email)?.match(/reset-password\?t=([^\s"&<]+)/)?.[1];
  if (!resetToken) throw new Error(`No invitation mail to ${email}`);
  const decoded = decodeURIComponent(resetToken);
  const { resetPassword } = await callService<{ resetPassword: { token: string } }>(request, "mutation($i: ResetPasswordInput!) { resetPassword(input: $i) { token } }", {
    i: { resetPasswordToken: decoded, password: SIGN_UP_PASSWORD, confirmedNewPassword: SIGN_UP_PASSWORD },
  });
  const token = resetPassword.token;
  const { invitations } = await callService<{ invitations: { id: string }[] }>(request, "{ invitations { id } }", {}, token);
  await callService(request, "mutation($id: String!) { acceptInvitation(invitationId: $id) { id } }", { id: invitations[0].id }, token);
  return { coach, athlete: { email, password: SIGN_UP_PASSWORD, token, id: await athleteIdOf(request, coach.token, email) } };
}

/** The newest mail written to the service's outbox for this address. */
export function latestMailTo(email: string): string | undefined {
  const dir = path.join(process.env.E2E_DATA_DIR ?? "", "outbox");
  if (!fs.existsSync(dir)) return undefined;
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.includes(email))
    .sort();
  const last = files.at(-1);
  return last ? fs.readFileSync(path.join(dir, last), "utf8") : undefined;
}
