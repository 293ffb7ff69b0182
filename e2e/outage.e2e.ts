/*
 * Browser tests that take the service away from an open page and then bring it back on the same
 * port. They load what the page needs before `service.stop()`, act on the page, and check the
 * failure message. After `service.start()` they repeat the action or press Retry, with no new
 * login. The database stays open between stop and start, so what was stored before the outage is
 * there afterwards. The `service` fixture also starts the listener after a test, so one that
 * breaks off midway does not leave the worker's next test offline.
 */
import type { Page } from "@playwright/test";
import { callService, DEMO, expect, loginAs, signUp, uniqueName } from "./fixtures";
import { test } from "./own-service";
import { calendarWith, card, cell, day } from "./calendar-helpers";

/**
 * Expected in the Analytics tab when it is opened during the outage; the modal's data, the Summary
 * tab and the update each fail with a text of their own.
 */
const LOAD_FAILED = "This part of the app could not be loaded. Check your connection and try again.";

/** The app is still there: its navigation shows. */
async function expectAppShown(page: Page) {
  // An app replaced as a whole by an error page would have no user menu, so this separates a local
  // failure from a total one.
  await expect(page.getByRole("button", { name: "User menu" })).toBeVisible();
}

test.describe("with the service stopped under an open page", () => {
  test("a profile save says it failed, keeps the typed name, and saves once the service is back", async ({ page, service }) => {
    await signUp(page, "outage-profile");
    await page.goto("/data/account/profile");
    const firstName = page.getByPlaceholder("First Name");
    // The stored name has to arrive before the stop, or the outage would hit the form's first read
    // instead of the save.
    await expect(firstName).toHaveValue("Test");

    await service.stop();
    await firstName.fill("Offline");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Failed to update profile")).toBeVisible();
    // The second Save below sends this kept value, since the field is not filled again.
    await expect(firstName).toHaveValue("Offline");
    await expectAppShown(page);

    await service.start();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    // The reload throws away the form's state, so the name seen next has to come from the service.
    await page.reload();
    await expect(page.getByPlaceholder("First Name")).toHaveValue("Offline");
  });

  test("the workout modal and its tabs say what failed, and load and save once the service is back", async ({ page, request, service }) => {
    const token = await calendarWith(page, request, []);
    await callService(request, "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }", {
      input: { plannedStartDate: day(0), startDate: `${day(0)}T07:00:00.000Z`, name: "Offline run", sportType: "Run", elapsedTime: 1800, distance: 5 },
    }, token);
    // The calendar was opened before the workout existed, so it has to read again to draw the
    // card.
    await page.reload();
    await expect(card(page, day(0), "Offline run")).toBeVisible();

    await service.stop();
    // The card is already drawn and can be clicked offline; it is the modal's own read that fails.
    await card(page, day(0), "Offline run").click();
    await expect(page.getByText("Failed to load data, try again")).toBeVisible();
    // A locator is looked up again on each use, so this one still works after the tab changes
    // below.
    const name = page.getByRole("textbox", { name: "Name", exact: true });
    await name.fill("Run typed offline");
    await page.getByRole("tab", { name: "Analytics" }).click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await page.getByRole("tab", { name: "Summary" }).click();
    await expect(page.getByText("Failed to load the workout summary")).toBeVisible();
    await page.getByRole("button", { name: "Update" }).click();
    await expect(page.getByText("Failed to update workout, try again")).toBeVisible();

    await service.start();
    // Naming the panel picks the Summary's Retry, as each failed tab offers its own.
    await page.getByRole("tabpanel", { name: "Summary" }).getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("Failed to load the workout summary")).toHaveCount(0);
    await page.getByRole("tab", { name: "Analytics" }).click();
    await page.getByRole("tabpanel", { name: "Analytics" }).getByRole("button", { name: "Retry" }).click();
    // The workout has no analytics, so the empty notice is the sign that the read now succeeds.
    await expect(page.getByText("No analytics data found")).toBeVisible();
    await page.getByRole("tab", { name: "Details" }).click();
    // The typed name has outlived a failed update, several tab changes and two retries.
    await expect(name).toHaveValue("Run typed offline");
    await page.getByRole("button", { name: "Update" }).click();
    await expect(card(page, day(0), "Run typed offline")).toBeVisible();
  });

  test("a message that cannot be sent stays typed, and goes once the service is back", async ({ page, service }) => {
    // A unique text cannot match a message left in the thread by an earlier run against the same
    // database.
    const text = uniqueName("Sent after the outage");
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\//);
    await page.goto("/data/conversations");
    await page.getByRole("link", { name: /Casey Morgan/ }).click();
    const thread = page.getByRole("log", { name: "Messages" });
    await expect(thread).toBeVisible();
    const message = page.getByRole("textbox", { name: "Message", exact: true });

    await service.stop();
    await message.fill(text);
    await page.getByRole("button", { name: "Send message" }).click();
    await expect(page.getByText("Failed to send message, try again")).toBeVisible();
    await expect(message).toHaveValue(text);
    await expectAppShown(page);

    await service.start();
    await page.getByRole("button", { name: "Send message" }).click();
    await expect(thread.getByText(text)).toBeVisible();
    // The field empties on success, whereas the failed send above left the text in place.
    await expect(message).toHaveValue("");
  });

  test("a calendar scroll into weeks not yet read says they failed, and Retry brings them once the service is back", async ({ page, request, service }) => {
    await calendarWith(page, request, [{ name: "Long ago", day: day(-70) }]);
    const grid = page.getByTestId("calendar-grid");
    const weeks = page.getByTestId("calendar-week");
    const alert = page.getByRole("alert").filter({ hasText: "Failed to load workouts, try again" });

    await service.stop();
    // Reaching the top band asks for the weeks above; leave it and come back until it does.
    await expect
      .poll(async () => {
        if (await alert.count()) return true;
        // Setting `scrollTop` to the value it already has fires no scroll event, so the grid first
        // moves to 1500 and then back to 0.
        await grid.evaluate((el) => (el.scrollTop = 1500));
        await page.waitForTimeout(200);
        await grid.evaluate((el) => (el.scrollTop = 0));
        await page.waitForTimeout(300);
        return (await alert.count()) > 0;
      })
      .toBe(true);
    await expectAppShown(page);
    // The weeks read before the outage must stay on screen beside the alert.
    expect(await weeks.count()).toBeGreaterThan(0);

    await service.start();
    await alert.getByRole("button", { name: "Retry" }).click();
    await expect(alert).toHaveCount(0);
    await expect
      .poll(async () => {
        if (await card(page, day(-70), "Long ago").count()) return true;
        await grid.evaluate((el) => (el.scrollTop = 0));
        await page.waitForTimeout(300);
        // Scrolling to a cell that does not exist would wait for it, so its count is checked first
        // and the poll simply goes round again.
        if (await cell(page, day(-70)).count()) await cell(page, day(-70)).scrollIntoViewIfNeeded();
        return (await card(page, day(-70), "Long ago").count()) > 0;
      })
      .toBe(true);
  });
});
