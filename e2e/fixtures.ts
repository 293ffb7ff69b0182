import fs from "node:fs";
import path from "node:path";
import { test as base, expect, type Page } from "@playwright/test";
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
