/*
 * Covers the ways into the app: signing up as athlete or coach, logging in, being refused, and
 * resetting a forgotten password by mail. Tests that create an account use a unique address, so
 * they don't collide with each other or with the demo accounts. The landing address tells the
 * outcome: athletes reach the summary, coaches the athletes page, and a refused login stays on the
 * start page.
 */
import { expectNoAxeViolations } from "./axe";
import { DEMO, expect, latestMailTo, loginAs, test, uniqueEmail } from "./fixtures";

test.describe("signing in and up", () => {
  test("an athlete signs up and lands on the summary", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("tab", { name: "Sign Up" }).click();
    await page.getByRole("button", { name: "I'm an Athlete" }).click();
    // The address is typed in capitals, so sign-up has to accept upper case.
    await page.getByPlaceholder("Email").fill(uniqueEmail("Athlete").toUpperCase());
    await page.getByPlaceholder("Password").fill("secret123");
    await page.getByPlaceholder("First Name").fill("Ada");
    await page.getByPlaceholder("Last Name").fill("Lovelace");
    await page.getByRole("button", { name: "Create Athlete Account" }).click();
    await expect(page).toHaveURL(/\/data\/summary$/);
  });

  test("a coach signs up and lands on the athletes page", async ({ page }) => {
    await page.goto("/create-account");
    await page.getByRole("button", { name: "I'm a Coach" }).click();
    await page.getByPlaceholder("Email").fill(uniqueEmail("coach"));
    await page.getByPlaceholder("Password").fill("secret123");
    await page.getByPlaceholder("First Name").fill("Grace");
    await page.getByPlaceholder("Last Name").fill("Hopper");
    await page.getByPlaceholder("Organization Name").fill("Hopper Running");
    await page.getByLabel("Individual /  Solo Coach").check();
    await page.getByRole("button", { name: "Create Coach Account" }).click();
    await expect(page).toHaveURL(/\/coach\/users$/);
  });

  test("an existing e-mail on sign-up says so", async ({ page }) => {
    await page.goto("/create-account");
    await page.getByRole("button", { name: "I'm an Athlete" }).click();
    // The demo athlete's address is already taken, so the form is refused with two messages: one
    // on the page and one in a toast.
    await page.getByPlaceholder("Email").fill(DEMO.athlete);
    await page.getByPlaceholder("Password").fill("secret123");
    await page.getByPlaceholder("First Name").fill("Alex");
    await page.getByPlaceholder("Last Name").fill("Again");
    await page.getByRole("button", { name: "Create Athlete Account" }).click();
    await expect(page.getByText("Reset your password, user with that email already exists.")).toBeVisible();
    await expect(page.getByText("User already exists, please login or reset password")).toBeVisible();
    await expectNoAxeViolations(page, "the sign-up page with its red line and toast");
  });

  test("the demo coach logs in", async ({ page }) => {
    await loginAs(page, DEMO.coach);
    await expect(page).toHaveURL(/\/coach\/users$/);
  });

  test("a wrong password shows the red line and stays signed out", async ({ page }) => {
    await loginAs(page, DEMO.athlete, "wrong-password");
    await expect(page.getByText("Error logging in. Please try again.")).toBeVisible();
    // A successful login would have moved on to the summary, so still being at the root shows that
    // nobody was signed in.
    await expect(page).toHaveURL(/\/$/);
    await expectNoAxeViolations(page, "the landing page with its red line");
  });

  test("forgot password mails a link that resets the password", async ({ page }) => {
    const email = uniqueEmail("reset");
    // A fresh account, so the demo password stays as documented.
    await page.goto("/create-account");
    await page.getByRole("button", { name: "I'm an Athlete" }).click();
    await page.getByPlaceholder("Email").fill(email);
    await page.getByPlaceholder("Password").fill("first-pass");
    await page.getByPlaceholder("First Name").fill("Rita");
    await page.getByPlaceholder("Last Name").fill("Reset");
    await page.getByRole("button", { name: "Create Athlete Account" }).click();
    await expect(page).toHaveURL(/\/data\/summary$/);
    // Both cookies and local storage are emptied so that no session carries over into the reset.
    // Local storage belongs to the app's origin, so it is cleared while an app page is still open.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());

    await page.goto("/");
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await page.getByPlaceholder("Email").fill(email);
    await page.getByRole("button", { name: "Submit" }).click();
    // The mail below is read once, without waiting, so this confirmation has to be on screen
    // first.
    await expect(page.getByText("Check your email for reset instructions.")).toBeVisible();
    await expectNoAxeViolations(page, "the forgot-password view after a submission");

    const mail = latestMailTo(email);
    // With no mail or no matching link this is undefined, and the next check fails before the
    // address is parsed.
    const link = mail?.match(/https?:\/\/\S+\/reset-password\?t=\S+/)?.[0];
    expect(link).toBeTruthy();
    // Only the path and query are kept, so a link ending in /reset-password?t=abc opens on the
    // server under test, whatever host the mail names.
    await page.goto(new URL(link as string).pathname + new URL(link as string).search);
    await expectNoAxeViolations(page, "the reset-password page");
    // Without `exact`, "Password" would also match the "Confirm Password" field and the fill would
    // fail on two elements.
    await page.getByPlaceholder("Password", { exact: true }).fill("second-pass");
    await page.getByPlaceholder("Confirm Password").fill("second-pass");
    await page.getByRole("button", { name: "Reset Password" }).click();
    await expect(page).toHaveURL(/\/data\/summary$/);

    await page.evaluate(() => localStorage.clear());
    // Logging in again shows that the new password was stored, not merely that the reset page let
    // the user through.
    await loginAs(page, email, "second-pass");
    await expect(page).toHaveURL(/\/data\/summary$/);
  });

  test("a signed-out start on a signed-in path stays there", async ({ page }) => {
    await page.goto("/data/summary");
    // Waiting for this element means the address is checked after the app has rendered, when a
    // redirect would have had its chance.
    await expect(page.locator("#main")).toBeAttached();
    await expect(page).toHaveURL(/\/data\/summary$/);
  });
});
