/*
 * Follows the data that an account leaves in the browser's local storage from sign-in to sign-out.
 * The test plants leftovers of an earlier account, signs in as a new athlete with metric settings,
 * and expects the units replaced and the clipboard dropped. After logging out, none of the listed
 * keys may remain.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { callService, createAccount, expect, loginAs, SIGN_UP_PASSWORD, test } from "./fixtures";

const ACCOUNT_KEYS = ["unit-system-storage", "workout-clipboard-storage", "token"];

/** A fresh athlete whose settings say Metric. */
async function metricAthlete(request: APIRequestContext): Promise<string> {
  const { email, token } = await createAccount(request, "metric", { firstName: "Metric" });
  await callService(request, "mutation { updateUserSetting(updateUserSettingsInput: { unitSystem: Metric }) { unitSystem } }", {}, token);
  return email;
}

/**
 * Returns the keys still present, so a failure names them, for example ["token"]. The list is
 * passed as an argument because the function runs in the browser and can't see this module's
 * constants.
 */
const accountKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), ACCOUNT_KEYS);

test("the device takes the unit system from the settings at sign-in and keeps nothing of the account after sign-out", async ({
  page,
  request,
}) => {
  const email = await metricAthlete(request);
  // Local storage belongs to an origin, so the app must be open before anything can be planted.
  await page.goto("/");
  // What an earlier account left on this device.
  await page.evaluate(() => {
    localStorage.setItem("unit-system-storage", JSON.stringify({ state: { unitSystem: "Imperial", distanceUnit: "mi" }, version: 0 }));
    localStorage.setItem("workout-clipboard-storage", JSON.stringify({ state: { operation: "copy", workouts: [{ id: "w" }] }, version: 0 }));
  });

  await loginAs(page, email, SIGN_UP_PASSWORD);
  await expect(page.getByRole("button", { name: "User menu" })).toBeVisible();
  // The units are written some time after sign-in, hence the poll. An absent key reads as null and
  // the poll goes on.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem("unit-system-storage") ?? "null")))
    .toEqual({ state: { unitSystem: "Metric", distanceUnit: "km", elevationUnit: "m", paceUnit: "min/km", speedUnit: "km/h" }, version: 0 });
  expect(await page.evaluate(() => localStorage.getItem("workout-clipboard-storage"))).toBeNull();

  await page.getByRole("button", { name: "User menu" }).click();
  await page.getByRole("menuitem", { name: "Logout" }).click();
  // Waits until the signed-out page is shown, since the storage is then read just once.
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  expect(await accountKeys(page)).toEqual([]);
});
