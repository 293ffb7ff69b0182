/*
 * Checks the frame around the signed-in pages (title, user menu, sidebar or tab bar, the coach's
 * athlete header) together with the ways in and out of it: login, logout and the simulated Google
 * sign-in. Tests that log in wait for the landing address before going on, which is the summary
 * for an athlete and the athletes page for a coach. Accessibility is checked while a menu, list or
 * message is showing, because a closed one would not be covered.
 */
import { expectNoAxeViolations } from "./axe";
import { DEMO, expect, loginAs, test, uniqueEmail } from "./fixtures";

test.describe("the signed-in frame", () => {
  test("shows the page title and the user menu after login", async ({ page }) => {
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\/summary$/);
    await expect(page.getByRole("heading", { level: 1, name: "Summary" })).toBeVisible();
    await expect(page.getByRole("button", { name: "User menu" })).toBeVisible();
    await expect(page.getByRole("navigation", { name: "Sidebar" })).toBeVisible();
    // The default window is wide, so the sidebar shows and the tab bar does not; the phone test
    // below expects the reverse.
    await expect(page.getByRole("navigation", { name: "Tab bar" })).toBeHidden();
    await expectNoAxeViolations(page, "the summary");
  });

  test("Logout ends on the landing page, signed out after a full page load", async ({ page }) => {
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\/summary$/);
    await page.getByRole("button", { name: "User menu" }).click();
    await expect(page.getByRole("menuitem", { name: "Logout" })).toBeVisible();
    await expectNoAxeViolations(page, "the user menu");
    await page.getByRole("menuitem", { name: "Logout" }).click();
    // Only an address ending in a slash matches, so a signed-in path such as /data/summary does
    // not pass.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
    // The stored token must be gone as well; otherwise the next full page load could sign the user
    // in again.
    expect(await page.evaluate(() => localStorage.getItem("token"))).toBeNull();
    // A signed-in path now shows the signed-out tree.
    await page.goto("/data/summary");
    await expect(page.getByRole("button", { name: "User menu" })).toHaveCount(0);
  });

  test("a coach switches to the athlete view and back", async ({ page }) => {
    await loginAs(page, DEMO.coach);
    await expect(page).toHaveURL(/\/coach\/users$/);
    await page.getByRole("button", { name: "User menu" }).click();
    await expectNoAxeViolations(page, "the coach's user menu");
    await page.getByRole("menuitem", { name: "Athlete View" }).click();
    await expect(page).toHaveURL(/\/data\/summary$/);
    await page.getByRole("button", { name: "User menu" }).click();
    await page.getByRole("menuitem", { name: "Coach View" }).click();
    // Switching back leads to the dashboard, whereas a fresh coach login lands on the athletes
    // page.
    await expect(page).toHaveURL(/\/coach\/dashboard$/);
  });

  test("on a phone-sized window the tab bar replaces the sidebar", async ({ page }) => {
    // The size is set before the first load, so the landing page is narrow from the start and
    // shows its install sheet.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/");
    // The install sheet greets narrow browsers first.
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByPlaceholder("Email").fill(DEMO.athlete);
    // Repeats the fallback of DEMO_PASSWORD in the fixtures; the two have to stay the same.
    await page.getByPlaceholder("Password").fill(process.env.DEMO_PASSWORD ?? "kelvara-demo");
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page).toHaveURL(/\/data\/summary$/);
    const tabBar = page.getByRole("navigation", { name: "Tab bar" });
    await expect(tabBar).toBeVisible();
    await expectNoAxeViolations(page, "the summary on a phone");
    await expect(page.getByRole("navigation", { name: "Sidebar" })).toBeHidden();
    await tabBar.getByRole("link", { name: "Calendar" }).click();
    await expect(page).toHaveURL(/\/data\/training-calendar$/);
  });

  test("the Google stand-in opens no password account", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: /Google/ }).click();
    await expect(page).toHaveURL(/\/auth\/google/);
    await expectNoAxeViolations(page, "the simulated Google sign-in");
    // The page does not show the coach's address, so it is typed in below.
    await expect(page.getByText(DEMO.coach)).toHaveCount(0);
    // The demo coach signs in with a password, so the Google route has to refuse this existing
    // account.
    await page.getByLabel("E-mail").fill(DEMO.coach);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("This account does not sign in with Google")).toBeVisible();
  });

  test("a new Google account chooses its type at social onboarding", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: /Google/ }).click();
    // Onboarding is for new accounts, so each run needs an address that was never used.
    await page.getByLabel("E-mail").fill(uniqueEmail("google"));
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/social-onboarding$/);
    // The token never stays in the address.
    expect(page.url()).not.toContain("token=");
    await expect(page.getByRole("heading", { name: "Are you a coach or an athlete?" })).toBeVisible();
    await page.getByRole("radio", { name: "Coach" }).click();
    // Submitted without an organization name first, which a coach must give; the form stays open
    // with its message.
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Organization Name is required for coaches")).toBeVisible();
    await expectNoAxeViolations(page, "social onboarding with its message");
    await page.getByPlaceholder("Organization Name").fill("Hill Repeats Club");
    await page.getByRole("button", { name: "Submit" }).click();
    // Even a new coach starts in the athlete view, so the address does not reveal the type. The
    // "Coach View" entry in the menu does.
    await expect(page).toHaveURL(/\/data\/summary$/);
    await page.getByRole("button", { name: "User menu" }).click();
    await expect(page.getByRole("menuitem", { name: "Coach View" })).toBeVisible();
  });

  test("the coach's athlete header switches athletes and keeps the tab", async ({ page }) => {
    await loginAs(page, DEMO.coach);
    await expect(page).toHaveURL(/\/coach\/users$/);
    // The header is searched on its own, since an athlete's name can appear elsewhere on the page
    // too.
    const navbar = page.locator("#coach-athlete-navbar");
    const switcher = page.getByRole("list", { name: "Athletes" });
    // While no athlete is chosen, the button reads "Athlete Profile"; afterwards it carries the
    // athlete's name.
    await navbar.getByRole("button", { name: /Athlete Profile/ }).click();
    await expect(switcher).toBeVisible();
    await expectNoAxeViolations(page, "the athlete switcher");
    await switcher.getByRole("listitem").filter({ hasText: "Jordan Lee" }).click();
    await expect(page).toHaveURL(/\/coach\/users\/[^/]+$/);
    await expect(navbar.getByRole("button", { name: /Jordan Lee/ })).toBeVisible();
    await expect(navbar.getByRole("button", { name: "Notes" })).toBeVisible();
    await expectNoAxeViolations(page, "a coached athlete's page");
    // Kept to prove further down that the switch really led to someone else.
    const jordan = new URL(page.url()).pathname.split("/")[3];
    // The switch has to start from a tab other than the default to show that the tab is kept.
    await page.goto(`/coach/users/${jordan}/calendar`);
    await navbar.getByRole("button", { name: /Jordan Lee/ }).click();
    // Upper-case "RIV" has to find "Rivera", so the search ignores case.
    await page.getByRole("textbox", { name: "Search athletes" }).fill("RIV");
    await expect(switcher.getByRole("listitem")).toHaveCount(1);
    await switcher.getByRole("listitem").filter({ hasText: "Alex Rivera" }).click();
    await expect(page).toHaveURL(/\/coach\/users\/[^/]+\/calendar$/);
    // The address pattern above would also match if nothing had changed, so the ids are compared
    // as well.
    expect(new URL(page.url()).pathname.split("/")[3]).not.toBe(jordan);
    await expect(navbar.getByRole("button", { name: /Alex Rivera/ })).toBeVisible();
  });
});
