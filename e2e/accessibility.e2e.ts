/*
 * Walks the app signed out, as an athlete and as a coach, and runs axe on each state it reaches,
 * once per screen size. Every scan waits for something that shows the state is drawn, or for the
 * page to load, and carries a label that names the state. The tests use the demo accounts, and
 * where the phone layout differs they branch on the layout's name.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { DEMO, expect, loginAs, test } from "./fixtures";

const LAYOUTS = [
  { name: "desktop", viewport: { width: 1280, height: 800 } },
  { name: "phone", viewport: { width: 390, height: 844 } },
];

/**
 * These are the exact button names in the account menu, so a renamed pane must be renamed here
 * too.
 */
const ACCOUNT_PANES = ["Profile", "Zones", "Apps & Devices", "Notifications", "Coaches", "Calendar Events", "Policies", "Delete Account"];

/** Opens an account pane from the account menu (on a phone the menu is a page of its own). */
async function openAccountPane(page: Page, label: string) {
  // Starts from the profile address every time, so a pane is reached through the menu whatever was
  // open before. Waiting for the network to go quiet lets the pane's data arrive before a scan.
  await page.goto("/data/account/profile");
  await page.getByRole("navigation", { name: "Account" }).getByRole("button", { name: label, exact: true }).click();
  await page.waitForLoadState("networkidle");
}

/** Signs in and waits for the signed-in frame. */
async function signIn(page: Page, email: string) {
  // The user menu button exists only in the signed-in frame, so later steps don't act on a page
  // still changing.
  await loginAs(page, email);
  await expect(page.getByRole("button", { name: "User menu" })).toBeVisible();
}

/** Opens a menu or modal with its button, checks the page and closes it again with Escape. */
async function checkOpened(page: Page, state: string, open: () => Promise<void>, shown: () => Promise<void>) {
  // The steps come as functions so that they run in this order: scanning before the content is
  // visible would check the page without it. It doesn't wait for the content to disappear after
  // Escape, so a caller that depends on that must wait itself.
  await open();
  await shown();
  await expectNoAxeViolations(page, state);
  await page.keyboard.press("Escape");
}

// Registers the whole set of tests twice, with the layout in the group's name to tell the results
// apart.
for (const layout of LAYOUTS) {
  test.describe(`accessibility on the ${layout.name} layout`, () => {
    test.use({ viewport: layout.viewport });
    // Each test walks many page states and runs axe on every one.
    test.describe.configure({ timeout: 90_000 });

    test("signed-out pages", async ({ page }) => {
      await page.goto("/");
      // On a phone the first visit shows a sheet over the landing page; it is scanned, then
      // cancelled so that the steps below can reach the page.
      if (layout.name === "phone") {
        await expect(page.getByRole("button", { name: "Cancel" })).toBeVisible();
        await expectNoAxeViolations(page, "the install sheet");
        await page.getByRole("button", { name: "Cancel" }).click();
      }
      await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
      await expectNoAxeViolations(page, "the landing page");
      await page.getByRole("tab", { name: "Sign Up" }).click();
      await page.getByRole("button", { name: "I'm a Coach" }).click();
      // This field belongs to the coach's form, so seeing it proves the choice took effect before
      // the scan.
      await expect(page.getByPlaceholder("Organization Name")).toBeVisible();
      await expectNoAxeViolations(page, "the coach sign-up tab");
      await page.getByRole("tab", { name: "Login" }).click();
      await page.getByRole("button", { name: "Forgot password?" }).click();
      await expect(page.getByRole("heading", { level: 1, name: "Forgot Password" })).toBeVisible();
      await expectNoAxeViolations(page, "the forgot-password view");

      await page.goto("/create-account");
      await page.getByRole("button", { name: "I'm an Athlete" }).click();
      // Submits the empty form on purpose, to bring out the validation messages for the scan.
      await page.getByRole("button", { name: "Create Athlete Account" }).click();
      await expect(page.getByText("First name is required")).toBeVisible();
      await expectNoAxeViolations(page, "the athlete sign-up page with its messages");
      await page.goto("/login");
      await expect(page.getByRole("heading", { level: 1, name: "Login" })).toBeVisible();
      await expectNoAxeViolations(page, "the login page");
      // The token is a placeholder: the form is scanned but not submitted.
      await page.goto("/reset-password?t=unused");
      await expect(page.getByRole("button", { name: "Reset Password" })).toBeVisible();
      await expectNoAxeViolations(page, "the reset-password page");
    });

    test("an athlete's summary and menus", async ({ page }) => {
      await signIn(page, DEMO.athlete);
      await expectNoAxeViolations(page, "the summary");
      await checkOpened(
        page,
        "the user menu",
        () => page.getByRole("button", { name: "User menu" }).click(),
        () => expect(page.getByRole("menuitem", { name: "Logout" })).toBeVisible(),
      );
      if (layout.name === "phone") {
        await checkOpened(
          page,
          "the side menu",
          () => page.getByRole("button", { name: "Open menu" }).click(),
          () => expect(page.getByRole("navigation", { name: "Side menu" })).toBeVisible(),
        );
      }
    });

    test("an athlete's account panes", async ({ page }) => {
      await signIn(page, DEMO.athlete);
      // One page visits all the panes in turn, and the label holds the pane's name so a violation
      // points to it.
      for (const pane of ACCOUNT_PANES) {
        await openAccountPane(page, pane);
        await expectNoAxeViolations(page, `the account pane "${pane}"`);
      }
    });

    test("an athlete's account modals", async ({ page }) => {
      await signIn(page, DEMO.athlete);
      await openAccountPane(page, "Zones");
      await checkOpened(
        page,
        "the zones help modal",
        () => page.getByRole("button", { name: "About zones" }).click(),
        () => expect(page.getByRole("dialog", { name: "Manage Zones" })).toBeVisible(),
      );
      await openAccountPane(page, "Calendar Events");
      // Opened by hand and not through checkOpened, because the form stays open through two scans,
      // one with messages and one with a select open.
      await page.getByRole("button", { name: "Create New Event" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await page.getByRole("button", { name: "Save Event" }).click();
      await expect(page.getByText("Event name is required")).toBeVisible();
      // Plain texts where the form gives none of its own; no library wording.
      await expect(page.getByText("Choose one of the options")).toBeVisible();
      // Guards against the validation library's default texts reaching the user: both patterns
      // must match nothing.
      await expect(page.getByText(/Invalid input|expected/)).toHaveCount(0);
      await expectNoAxeViolations(page, "the event form with its messages");
      await page.getByLabel("Event Type", { exact: true }).click();
      await expect(page.getByRole("option", { name: "Race", exact: true })).toBeVisible();
      await expectNoAxeViolations(page, "the event form with a select open");
      // One Escape closes the select, the next the form: wait for each so a slow frame cannot swallow one.
      await page.keyboard.press("Escape");
      await expect(page.getByRole("option", { name: "Race", exact: true })).toBeHidden();
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toBeHidden();
      await openAccountPane(page, "Delete Account");
      await checkOpened(
        page,
        "the delete-account modal",
        () => page.locator("section").getByRole("button", { name: "Delete Account" }).click(),
        () => expect(page.getByRole("dialog", { name: "Delete Account" })).toBeVisible(),
      );
    });

    test("a coach's pages, switcher and athlete actions", async ({ page }) => {
      await signIn(page, DEMO.coach);
      // A coach lands on the athletes page after signing in, so the first scan needs no
      // navigation.
      await expect(page).toHaveURL(/\/coach\/users$/);
      await expectNoAxeViolations(page, "the coach's athletes page");
      await checkOpened(
        page,
        "the athlete switcher",
        () => page.locator("#coach-athlete-navbar").getByRole("button", { name: /Athlete Profile/ }).click(),
        () => expect(page.getByRole("list", { name: "Athletes" }).getByRole("listitem").first()).toBeVisible(),
      );
      await page.goto("/coach/dashboard");
      await expectNoAxeViolations(page, "the coach dashboard");
      await checkOpened(
        page,
        "the coach's user menu",
        () => page.getByRole("button", { name: "User menu" }).click(),
        () => expect(page.getByRole("menuitem", { name: "Athlete View" })).toBeVisible(),
      );

      // Reloads the athletes page so the switcher again reads "Athlete Profile", whatever the
      // dashboard steps left behind.
      await page.goto("/coach/users");
      await page.locator("#coach-athlete-navbar").getByRole("button", { name: /Athlete Profile/ }).click();
      await page.getByRole("list", { name: "Athletes" }).getByRole("listitem").filter({ hasText: "Jordan Lee" }).click();
      // The locator is looked up afresh at each use, so it still works after the navbar redraws
      // with the athlete's name, which the next line waits for.
      const navbar = page.locator("#coach-athlete-navbar");
      await expect(navbar.getByRole("button", { name: /Jordan Lee/ })).toBeVisible();
      await expectNoAxeViolations(page, "a coached athlete's page");
      // A phone keeps the notes inside the actions menu, while the desktop navbar has a button for
      // them. checkOpened closes the menu after its scan, so it is opened a second time to choose
      // Notes.
      if (layout.name === "phone") {
        await checkOpened(
          page,
          "the athlete actions menu",
          () => navbar.getByRole("button", { name: "Athlete actions" }).click(),
          () => expect(page.getByRole("menuitem", { name: "Notes" })).toBeVisible(),
        );
        await navbar.getByRole("button", { name: "Athlete actions" }).click();
        await page.getByRole("menuitem", { name: "Notes" }).click();
      } else {
        await navbar.getByRole("button", { name: "Notes" }).click();
      }
      // Both branches end with the same modal open, so one wait and one scan serve the two
      // layouts.
      await expect(page.getByRole("dialog")).toBeVisible();
      await expectNoAxeViolations(page, "the coach's notes modal");
    });
  });
}
