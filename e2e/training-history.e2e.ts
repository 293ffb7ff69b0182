/*
 * Checks the training history page through its four cards: weekly activities, trailing snapshot,
 * acute on chronic workload and the year's summary. The tests sign in through openHistory, find a
 * card by its region name and then work with controls inside it, because the same pill and filter
 * names occur in several cards. They cover a wide screen, a phone, a coach looking at an athlete,
 * and an account without workouts. The demo account supplies the data for the filled cards, while
 * the empty case creates its own account.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { athleteIdOf, createAccount, DEMO, DEMO_PASSWORD, expect, loginAs, signInToken, test } from "./fixtures";

const card = (page: Page, name: string) => page.getByRole("region", { name });

/**
 * Signs in, waits for the landing page and then goes to the path; leaving earlier could collide
 * with the redirect after sign-in. Both prefixes are accepted because coaches and athletes land in
 * different places. The defaults fit the demo athlete, so a new account must pass its own
 * password.
 */
async function openHistory(page: Page, email = DEMO.athlete, path = "/data/training-history", password = DEMO_PASSWORD) {
  await loginAs(page, email, password);
  await page.waitForURL(/\/(data|coach)\//);
  await page.goto(path);
}

test("the demo athlete's training history, with sport pills and filters, on a wide screen", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openHistory(page);

  const weekly = card(page, "Weekly Activities");
  // The weekly card labels a range, such as "Day: Mar 3 - " followed by its end, whereas the
  // snapshot below shows one ISO date.
  await expect(weekly.getByText(/^Day: [A-Z][a-z]{2} \d+ - /)).toBeVisible();
  await expectNoAxeViolations(page, "the training history");
  await weekly.getByRole("button", { name: "Run", exact: true }).click();
  await expect(weekly.getByRole("button", { name: "Run", exact: true })).toHaveAttribute("aria-pressed", "true");
  // Matched by its beginning, since the button's name goes on with the current value after the
  // label.
  await weekly.getByRole("button", { name: /^Distance/ }).click();
  await expect(weekly.getByRole("button", { name: /^Distance/ })).toHaveAttribute("aria-pressed", "true");

  const snapshot = card(page, "Trailing Snapshot");
  await expect(snapshot.getByText(/^Day: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(snapshot.getByRole("button", { name: /^Activities/ })).toContainText(/Previous: /);
  // Moving over the chart scrubs the selected day.
  const chart = snapshot.locator(".recharts-wrapper");
  // Raw mouse moves use viewport coordinates, so the chart must be on screen before its box is
  // measured.
  await chart.scrollIntoViewIfNeeded();
  const box = (await chart.boundingBox())!;
  const today = await snapshot.getByText(/^Day: /).textContent();
  // Aims a fifth of the way in and at half height: a chart at x 100 and 500 wide gets the pointer
  // at x 200. Four steps send several move events instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 4 });
  await expect(snapshot.getByText(/^Day: /)).not.toHaveText(today!);
  await snapshot.getByRole("button", { name: "Filter: 7d" }).click();
  await expectNoAxeViolations(page, "the snapshot's range list");
  // Looked up on the page, not in the card, so it is found wherever the open list is attached.
  await page.getByRole("option", { name: "30d" }).click();
  await expect(snapshot.getByRole("button", { name: "Filter: 30d" })).toBeVisible();
  await snapshot.getByRole("button", { name: "Strength", exact: true }).click();
  // Strength workouts have no distance, so the tile must show N/A and not a zero.
  await expect(snapshot.getByRole("button", { name: /^Distance/ })).toContainText("N/A");

  const acwr = card(page, "Acute on Chronic Workload");
  await expect(acwr.getByText(/^Score: \d+\.\d\d$/)).toBeVisible();
  // Seen before the switch is used, so that its absence afterwards is the switch's doing.
  await expect(acwr.getByText("Danger Zone")).toBeVisible();
  await acwr.getByRole("switch", { name: "Show Risk" }).click();
  await expect(acwr.getByText("Danger Zone")).toHaveCount(0);
  await expect(acwr.getByRole("button", { name: "all", exact: true })).toHaveAttribute("aria-pressed", "true");
  await acwr.getByRole("button", { name: "ACWR Information" }).click();
  await expect(page.getByRole("dialog", { name: "ACWR Information" })).toContainText("Acute on chronic workload is a training load metric.");
  await expectNoAxeViolations(page, "the ACWR information");
  await page.getByRole("button", { name: "Close", exact: true }).last().click();

  const year = card(page, `${new Date().getFullYear()} Summary`);
  await year.getByRole("button", { name: "Run", exact: true }).click();
  await expect(year.getByRole("heading", { name: "Yearly Run Averages" })).toBeVisible();
  await expect(year.getByRole("heading", { name: "Weekly Run Averages" })).toBeVisible();
});

test("the training history on a phone: the filters open a bottom sheet", async ({ page }) => {
  // Signed in on a wide window: a narrow landing page offers the phone apps first.
  await openHistory(page);
  // The window shrinks on the loaded page without a reload, so the layout has to react to the
  // resize itself.
  await page.setViewportSize({ width: 390, height: 844 });

  const acwr = card(page, "Acute on Chronic Workload");
  await expect(acwr.getByText(/^Score: /)).toBeVisible();
  await expectNoAxeViolations(page, "the training history");
  await acwr.getByRole("button", { name: "Filter Type: Duration" }).click();
  const sheet = page.getByRole("dialog", { name: "Choose Filter Type" });
  await expect(sheet).toBeVisible();
  await expectNoAxeViolations(page, "the filter sheet on a phone");
  await sheet.getByRole("button", { name: "Distance", exact: true }).click();
  // Picking a filter closes the sheet. This wait also matters for the next one: names match by
  // part, so "Choose Filter" would find a "Choose Filter Type" sheet still open.
  await expect(sheet).toBeHidden();
  await expect(acwr.getByRole("button", { name: "Filter Type: Distance" })).toBeVisible();

  const weekly = card(page, "Weekly Activities");
  await weekly.getByRole("button", { name: "Filter: Duration" }).click();
  await page.getByRole("dialog", { name: "Choose Filter" }).getByRole("button", { name: "Distance", exact: true }).click();
  await expect(weekly.getByRole("button", { name: "Filter: Distance" })).toBeVisible();
  await expect(card(page, `${new Date().getFullYear()} Summary`).getByText("Elev Gain").first()).toBeVisible();
});

test("a coach sees the athlete's training history on the athlete's training tab", async ({ page, request }) => {
  const athleteId = await athleteIdOf(request, await signInToken(request, DEMO.coach));

  // The athlete's id goes into the path, while the session belongs to the coach.
  await openHistory(page, DEMO.coach, `/coach/users/${athleteId}/training-history`);
  await expect(card(page, "Weekly Activities").getByText(/^Day: /)).toBeVisible();
  await expect(card(page, "Weekly Activities").getByRole("button", { name: "Run", exact: true })).toBeVisible();
  await expectNoAxeViolations(page, "a coached athlete's training history");
});

test("an athlete without workouts sees all four cards, each with one sport pill", async ({ page, request }) => {
  const { email, password } = await createAccount(request, "no-history", { firstName: "New" });
  await openHistory(page, email, "/data/training-history", password);
  const year = `${new Date().getFullYear()} Summary`;
  // The workload card writes its pill in lower case, and the text comparison respects case, so the
  // expected label is listed per card.
  for (const [name, pill] of [
    ["Weekly Activities", "All"],
    ["Trailing Snapshot", "All"],
    ["Acute on Chronic Workload", "all"],
    [year, "All"],
  ]) {
    const pills = card(page, name).getByRole("group", { name: "Sports" }).getByRole("button");
    // A list as the expected value checks the number of buttons too: a second pill fails the test
    // even if the first is right.
    await expect(pills).toHaveText([pill]);
  }
  await expect(card(page, "Acute on Chronic Workload").getByText("No data available")).toBeVisible();
  await expect(card(page, year).getByText("0:00:00 hrs").first()).toBeVisible();
});
