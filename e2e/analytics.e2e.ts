/*
 * Checks the analytics views, which are made of chart cards, and the health metrics page.
 * createView fills the editor and stops before saving; the test presses Create View itself, after
 * reordering cards if it wants to, and openView then finds the saved view by name in the views
 * menu. These views belong to the demo athlete, so their names are unique. The health value test
 * signs up an account instead, because it starts from a page without data.
 */
import { format, subDays } from "date-fns";
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { DEMO, expect, loginAs, signUp, test, uniqueName } from "./fixtures";

/**
 * Gives the card headings in page order. Compared with an array, toHaveText checks their number
 * and order as well as their text.
 */
const cardTitles = (page: Page) => page.getByTestId("chart-card").locator("h3");

/** Clicks an option of the open searchable select (its input is visually hidden inside the row). */
const pick = (page: Page, role: "checkbox" | "radio", name: string) =>
  page.getByRole("listitem").filter({ has: page.getByRole(role, { name, exact: true }) }).click();

/**
 * Ticks several options while the select stays open, then closes it with Escape. The dialog around
 * it must survive that key, since createView presses Add next.
 */
async function choose(page: Page, trigger: string, options: string[]) {
  await page.getByRole("button", { name: trigger }).click();
  for (const option of options) await pick(page, "checkbox", option);
  await page.keyboard.press("Escape");
}

/** Creates a view of the demo athlete with one card per type, in that order, and opens it. */
async function createView(page: Page, name: string, types: string[]) {
  await page.goto("/data/analytics/view/create");
  await page.getByPlaceholder("Enter view name...").fill(name);
  await page.getByRole("button", { name: "Add Chart" }).click();
  await expectNoAxeViolations(page, "the view editor's add dialog");
  await choose(page, "Select Charts", types);
  await page.getByRole("button", { name: "Add", exact: true }).click();
  // For Sleep, Steps and Hrv this passes with exactly three cards in that order. The view is not
  // saved yet at this point.
  await expect(cardTitles(page)).toHaveText(types);
  return page;
}

/**
 * Reaches a view through the menu because the test knows its name but not its id. The pattern asks
 * for one more path part after "analytics", so the plain list address does not pass.
 */
async function openView(page: Page, name: string) {
  await page.goto("/data/analytics");
  await page.getByRole("button", { name: "Open views menu" }).click();
  await page.getByRole("link", { name }).click();
  await expect(page).toHaveURL(/\/data\/analytics\/[\w-]+$/);
}

test.describe("analytics views", () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\//);
  });

  test("a view's reordered cards keep their order after a reload", async ({ page }) => {
    const name = uniqueName("Order");
    await createView(page, name, ["Sleep", "Steps", "Hrv"]);
    // Move the third card to the top with the keyboard; each step is spoken once it is done.
    await page.getByRole("button", { name: "Move Hrv", exact: true }).focus();
    // Pairs each key with the text announced for it. From Sleep, Steps, Hrv the first ArrowUp
    // gives Sleep, Hrv, Steps and the second gives Hrv, Sleep, Steps; the last Space drops the
    // card there.
    for (const [key, spoken] of [
      ["Space", "Picked up Hrv."],
      ["ArrowUp", "Hrv was moved over Steps."],
      ["ArrowUp", "Hrv was moved over Sleep."],
      ["Space", "Hrv was dropped over Sleep."],
    ]) {
      // The next key waits for the announcement of this one, otherwise a press could arrive while
      // the card is still moving. The text need only be attached, as it may be hidden from sight.
      await page.keyboard.press(key);
      await expect(page.getByText(spoken, { exact: true })).toBeAttached();
    }
    await expect(cardTitles(page)).toHaveText(["Hrv", "Sleep", "Steps"]);
    await expectNoAxeViolations(page, "the view editor with cards");
    await page.getByRole("button", { name: "Create View" }).click();
    // The return to the list shows that the save is done; openView loads a new page and could
    // otherwise interrupt it.
    await expect(page).toHaveURL(/\/data\/analytics$/);

    await openView(page, name);
    await expectNoAxeViolations(page, "a view with its views menu open");
    // After a reload the order can no longer come from the page's memory.
    await page.reload();
    await expect(cardTitles(page)).toHaveText(["Hrv", "Sleep", "Steps"]);
  });

  test("a card's own range changes its data", async ({ page }) => {
    const name = uniqueName("Range");
    await createView(page, name, ["Steps"]);
    await page.getByRole("button", { name: "Create View" }).click();
    await openView(page, name);
    const card = page.getByTestId("chart-card");
    // The range runs from five to three days ago, three days in all. Its first day serves as the
    // marker: absent from the axis before the filter, visible after it.
    const from = subDays(new Date(), 5);
    const to = subDays(new Date(), 3);
    // The last 30 days by default: the first day of the range is not on the axis yet.
    await expect(card.locator(".recharts-line")).toHaveCount(1);
    await expect(card.getByText(format(from, "yyyy-MM-dd"), { exact: true })).toHaveCount(0);
    await card.getByRole("button", { name: "Apply Date Filter" }).click();
    await page.getByLabel("From").fill(format(from, "yyyy-MM-dd"));
    await page.getByLabel("To").fill(format(to, "yyyy-MM-dd"));
    // Escape closes the filter, and the dates count without a button to apply them.
    await page.keyboard.press("Escape");
    await expect(card.getByText(format(from, "yyyy-MM-dd"), { exact: true })).toBeVisible();
    // Ten days ago lies within the default 30 days but outside the new range, so its label must
    // not show.
    await expect(card.getByText(format(subDays(new Date(), 10), "yyyy-MM-dd"), { exact: true })).toHaveCount(0);
  });

  test("a deleted view leaves the list", async ({ page }) => {
    const name = uniqueName("Gone");
    await createView(page, name, ["Calories"]);
    await page.getByRole("button", { name: "Create View" }).click();
    await openView(page, name);
    await page.getByRole("button", { name: `Actions for ${name}` }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toContainText(`Are you sure you want to delete ${name} view?`);
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page).toHaveURL(/\/data\/analytics$/);
    await expect(page.getByRole("link", { name })).toHaveCount(0);
    await page.reload();
    await page.getByRole("button", { name: /views menu/ }).click();
    // A view that stays is awaited first. Without it the check for absence could pass before the
    // list has loaded.
    await expect(page.getByRole("link", { name: "Health and sleep" })).toBeVisible();
    await expect(page.getByRole("link", { name })).toHaveCount(0);
  });
});

test("a health metric value shows in the chart and the table", async ({ page }) => {
  await signUp(page, "metrics");
  await page.goto("/data/other-metrics");
  await expect(page.getByText("No data found for Hrv, HeartRate in the selected date range")).toBeVisible();
  await page.getByRole("button", { name: "Add/Update" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Metric" }).click();
  // This select takes one value, so its rows hold radio buttons, and no Escape is needed before
  // going on.
  await pick(page, "radio", "Hrv");
  await expectNoAxeViolations(page, "the health metric dialog");
  await dialog.getByLabel("Value").fill("");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.getByText("Value is required")).toBeVisible();
  await dialog.getByLabel("Value").fill("64");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Health Metric data saved successfully")).toBeVisible();
  const today = format(new Date(), "yyyy-MM-dd");
  // A table row's name is its cells' text joined by spaces, so the pattern ties the date, the
  // metric and the value to one row.
  const row = page.getByRole("row", { name: new RegExp(`${today} Hrv 64`) });
  await expect(row).toBeVisible();
  await expect(page.getByTestId("health-metrics-chart").locator(".recharts-line")).toHaveCount(1);
  await expect(page.getByText("Page 1 of 1")).toBeVisible();
  await expectNoAxeViolations(page, "the health metrics panel");
});

test.describe("on a phone", () => {
  // Sets the narrow screen for the tests in this block, where the views menu is expected as a
  // dialog that Escape closes.
  test.use({ viewport: { width: 390, height: 844 } });

  test("the views menu opens as a sheet and the health panel fits", async ({ page }) => {
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\//);
    await page.goto("/data/analytics");
    await expect(page.getByTestId("chart-card").first()).toBeVisible();
    await page.getByRole("button", { name: "Open views menu" }).click();
    const sheet = page.getByRole("dialog", { name: "Views menu" });
    await expect(sheet.getByRole("link", { name: "Health and sleep" })).toBeVisible();
    await expectNoAxeViolations(page, "the views menu sheet");
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await page.goto("/data/other-metrics");
    await expect(page.getByRole("row")).not.toHaveCount(1);
    await expectNoAxeViolations(page, "the health metrics panel");
  });
});
