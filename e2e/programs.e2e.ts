/*
 * One long browser test that follows a training program from creation to its end. It alternates
 * between the programs manager, where the program and its recurrence rules are edited, and the
 * calendar, where a sync places the workouts. The expected days are computed from today's weekday
 * by `offsetsOf`, so the test can run on any day of the week. The steps build on each other: each
 * sync is checked against the rule saved just before it.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { createAccount, expect, loginAs, test } from "./fixtures";

/** "yyyy-MM-dd" of today plus some days, in the browser's (the machine's) days. */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** Offsets from today, within the next `ahead` days, of the given weekdays (0 Sunday). */
function offsetsOf(weekdays: number[], ahead: number): number[] {
  const today = new Date().getDay();
  // Both ends count, so `ahead` 7 covers eight days and today's weekday comes up twice. For Monday
  // and Thursday, a Wednesday (3) gives offsets 1 and 5, since (3 + 5) % 7 is 1; a Monday gives 0,
  // 3 and 7.
  return Array.from({ length: ahead + 1 }, (_v, i) => i).filter((i) => weekdays.includes((today + i) % 7));
}

const cell = (page: Page, d: string) => page.locator(`[data-day="${d}"]`);
/**
 * Looks inside one day's cell, so a card of the same name on another day does not satisfy it.
 */
const card = (page: Page, d: string, name: string) => cell(page, d).getByTestId("workout-card").filter({ hasText: name });
/**
 * Anchored at the start, so a dialog with "Programs" later in its title does not match.
 */
const manager = (page: Page) => page.getByRole("dialog", { name: /^Programs/ });
const column = (page: Page, name: string) => manager(page).getByRole("region", { name });

test.use({ viewport: { width: 1400, height: 900 } });

test("a program's workout runs on the calendar by its rule, follows a changed rule and ends", async ({ page, request }) => {
  // One long road through the manager, the workout modal and the calendar.
  test.slow();
  const { email, password } = await createAccount(request, "programs", { firstName: "Pro", lastName: "Gram" });
  await loginAs(page, email, password);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/data/training-calendar");
  // Waits until the grid reports itself ready before the manager is opened over it.
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");

  // Create a program.
  await page.getByRole("button", { name: "Programs" }).click();
  await expect(column(page, "Current Program").getByText("No active program.")).toBeVisible();
  await expect(column(page, "Previous Programs").getByText("No previous programs.")).toBeVisible();
  // With no program there is nothing to sync, so the button must be absent and not merely
  // disabled.
  await expect(manager(page).getByRole("button", { name: "Sync Current Program" })).toHaveCount(0);
  await expectNoAxeViolations(page, "the programs manager without programs");
  await manager(page).getByRole("button", { name: "Create New" }).click();
  await manager(page).getByRole("textbox", { name: "Program description" }).fill("Easy running, a relaxed jog");
  // 31 is the first value above the allowed range, so it tests the limit itself; the message must
  // show before a valid number is tried.
  await manager(page).getByLabel("Schedule workouts ahead (1-30 days):").fill("31");
  await manager(page).getByRole("button", { name: "Generate Program" }).click();
  await expect(manager(page).getByText("Enter a number of days from 1 to 30")).toBeVisible();
  // The same 7 is passed to `offsetsOf` below; the two have to change together.
  await manager(page).getByLabel("Schedule workouts ahead (1-30 days):").fill("7");
  await manager(page).getByRole("button", { name: "Generate Program" }).click();
  const current = column(page, "Current Program");
  await expect(current.getByRole("button", { name: "Easy Run (Run)" })).toBeVisible();
  // The generated workout starts with a plain weekly rule, which the next steps narrow to named
  // days.
  await expect(current.getByText("Weekly", { exact: true })).toBeVisible();

  // Every Monday and Thursday.
  await current.getByRole("button", { name: /^Schedule:/ }).click();
  // Looked up on the page and not inside the manager. The locator is used again for the second
  // rule change.
  const editor = page.getByRole("dialog", { name: "Set Recurrence" });
  await editor.getByRole("button", { name: "Monday" }).click();
  await editor.getByRole("button", { name: "Thursday" }).click();
  await expectNoAxeViolations(page, "the recurrence rule editor");
  await editor.getByRole("button", { name: "Save Recurrence Rule" }).click();
  await expect(editor).toHaveCount(0);
  await expect(current.getByText(/^every week on Monday, Thursday/)).toBeVisible();
  await expectNoAxeViolations(page, "the programs manager with a program");
  await manager(page).getByRole("button", { name: "Sync Current Program" }).click();
  await expect(page.getByText("Program synced to calendar successfully")).toBeVisible();
  // A successful sync closes the manager by itself, which uncovers the calendar for the checks
  // that follow.
  await expect(manager(page)).toHaveCount(0);
  const mondaysAndThursdays = offsetsOf([1, 4], 7);
  for (const offset of mondaysAndThursdays) await expect(card(page, day(offset), "Easy Run")).toBeVisible();
  // The loop proves that the expected days have a card; the total proves that no other day shows
  // one and none is doubled.
  await expect(page.getByTestId("workout-card").filter({ hasText: "Easy Run" })).toHaveCount(mondaysAndThursdays.length);

  // A new workout from "+" joins the program, daily.
  await page.getByRole("button", { name: "Programs" }).click();
  await column(page, "Current Program").getByRole("button", { name: "Add workout to the current program" }).click();
  await page.getByRole("button", { name: "Mobility", exact: true }).click();
  await page.getByLabel("Name").fill("Morning Flow");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("Workout added to program successfully")).toBeVisible();
  await expect(column(page, "Current Program").getByRole("button", { name: "Morning Flow (Mobility)" })).toBeVisible();
  // A workout added by hand gets a daily rule without the editor being opened.
  await expect(column(page, "Current Program").getByText("Daily", { exact: true })).toBeVisible();
  // Finds a workout's row by its text, so the buttons pressed through it belong to that workout
  // and not to its neighbour.
  const row = (name: string) => column(page, "Current Program").getByRole("listitem").filter({ hasText: name });
  // Taken out again before the next sync, so Easy Run is the one workout left in the program.
  await row("Morning Flow").getByRole("button", { name: "Remove from program" }).click();
  await expect(row("Morning Flow")).toHaveCount(0);

  // Change the rule to Thursdays alone; the sync takes the Mondays off.
  await row("Easy Run").getByRole("button", { name: /^Schedule:/ }).click();
  // The editor must open with the saved rule. The day buttons are toggles, so the next click
  // removes Monday only if it is pressed now.
  await expect(editor.getByRole("button", { name: "Monday" })).toHaveAttribute("aria-pressed", "true");
  await editor.getByRole("button", { name: "Monday" }).click();
  await editor.getByRole("button", { name: "Save Recurrence Rule" }).click();
  await expect(column(page, "Current Program").getByText(/^every week on Thursday/)).toBeVisible();
  await manager(page).getByRole("button", { name: "Sync Current Program" }).click();
  await expect(manager(page)).toHaveCount(0);
  const thursdays = offsetsOf([4], 7);
  for (const offset of thursdays) await expect(card(page, day(offset), "Easy Run")).toBeVisible();
  // The total shows that the sync also removed the Monday cards placed earlier. Run on a
  // Wednesday, it falls from two cards to one; run on a Thursday, two remain, at offsets 0 and 7.
  await expect(page.getByTestId("workout-card").filter({ hasText: "Easy Run" })).toHaveCount(thursdays.length);
  // After a reload the cards come from a fresh read, so the removal has to be stored and not just
  // drawn.
  await page.reload();
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  await expect(page.getByTestId("workout-card").filter({ hasText: "Easy Run" })).toHaveCount(thursdays.length);

  // End the program: it moves to the previous programs.
  await page.getByRole("button", { name: "Programs" }).click();
  // This Remove sits in the description column and ends the whole program, unlike "Remove from
  // program" in a workout's row.
  await column(page, "Program Description").getByRole("button", { name: "Remove" }).click();
  await expect(column(page, "Current Program").getByText("No active program.")).toBeVisible();
  await expect(column(page, "Previous Programs").getByRole("button", { name: /^Created on / })).toBeVisible();
  // The entry is opened first; its workouts are then looked for inside the same column, which
  // shows that ending a program keeps them.
  await column(page, "Previous Programs").getByRole("button", { name: /^Created on / }).click();
  await expect(column(page, "Previous Programs").getByRole("button", { name: "Easy Run (Run)" })).toBeVisible();
  await expectNoAxeViolations(page, "the programs manager with a previous program");
});
