/*
 * Drives the calendar's week-wide actions in a browser: copying a week, repeating a workout,
 * adding an event of several days, reading the forecast cards and building a week from a prompt.
 * Each test has calendarWith prepare the calendar with its workouts, acts through menus and
 * dialogs, then reads the result back from the day cells. Days are written as offsets from today
 * that day() turns into the dates the cells carry. Where whole weeks matter, the offset m stands
 * for a Monday, so m + 1 is that week's Tuesday and m + 7 the Monday after.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { expect, test } from "./fixtures";
import { calendarWith, card, cell, day, mondayOffset } from "./calendar-helpers";

test.use({ viewport: { width: 1400, height: 900 } });

/**
 * The week is found by the date of its Monday in data-week, so the date of another weekday matches
 * nothing.
 */
const weekMenu = (page: Page, monday: string) => page.locator(`[data-testid="week-totals"][data-week="${monday}"]`).getByRole("button", { name: /Week menu/ });

test("a week copied through the copy-week dialog shows its copies a week later, without the card left out", async ({ page, request }) => {
  // The copied week runs from m to m + 6 and its target from m + 7 to m + 13.
  const m = mondayOffset(1);
  await calendarWith(page, request, [
    { name: "Tempo", day: day(m + 1) },
    { name: "Long", day: day(m + 6), plannedElapsedTime: 5400 },
    { name: "Skip me", day: day(m + 3), sportType: "Ride" },
  ]);
  const totals = page.locator(`[data-testid="week-totals"][data-week="${day(m)}"]`);
  // Only the Run line is read, which keeps the Ride out of the sum. "Long" plans 5400 s, or
  // 01:30:00, so the remaining 00:30:00 of the two hours is the planned time "Tempo" gets without
  // naming one here.
  await expect(totals.getByTestId("week-sport-totals").filter({ hasText: "Run" })).toContainText("00:00:00 / 02:00:00");
  await weekMenu(page, day(m)).click();
  await page.getByRole("menuitem", { name: "Copy workouts to new week" }).click();
  const dialog = page.getByRole("dialog", { name: "Copy Workouts" });
  const preview = dialog.getByTestId("copy-week-preview");
  // All three cards are in the preview at first; leaving one out is a separate step.
  await expect(preview.getByTestId("workout-card")).toHaveCount(3);
  // A copy keeps its weekday, seven days on: Tuesday m + 1 becomes m + 8, and Sunday m + 6 becomes
  // m + 13, the last day of the target week.
  await expect(preview.locator(`[data-day="${day(m + 8)}"]`)).toContainText("Tempo");
  await expect(preview.locator(`[data-day="${day(m + 13)}"]`)).toContainText("Long");
  await expectNoAxeViolations(page, "copy-week dialog");
  await preview.getByRole("button", { name: "Leave out Skip me" }).click();
  await dialog.getByRole("button", { name: "Copy workouts" }).click();
  // The dialog's own button only leads to a confirmation. An exact name is needed because a plain
  // "Copy" would also match longer names that contain it.
  await page.getByRole("alertdialog").getByRole("button", { name: "Copy", exact: true }).click();
  // The preview has data-day cells and workout cards of its own, so the calendar is read only
  // after the dialog has gone.
  await expect(dialog).toHaveCount(0);
  await expect(card(page, day(m + 8), "Tempo")).toBeVisible();
  await expect(card(page, day(m + 13), "Long")).toBeVisible();
  // An absence check passes at once on a calendar that has not updated yet, so it comes after the
  // two copies have been seen. The left-out card would have landed on m + 3 + 7.
  await expect(card(page, day(m + 10), "Skip me")).toHaveCount(0);
  // The original stays where it was: the week is copied, not moved.
  await expect(card(page, day(m + 1), "Tempo")).toBeVisible();
});

test("a workout repeated every week on Tuesday and Thursday, then one of the series and the rest deleted", async ({ page, request }) => {
  const m = mondayOffset(1);
  await calendarWith(page, request, [{ name: "Intervals", day: day(m) }]);
  await card(page, day(m), "Intervals").getByRole("button", { name: "Workout menu" }).click();
  await page.getByRole("menuitem", { name: "Repeat" }).click();
  const dialog = page.getByRole("dialog", { name: "Repeat Workout" });
  // Saving before a weekday is chosen brings up the message and leaves the dialog open for the
  // choices that follow.
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.getByText("At least one selection is required")).toBeVisible();
  await dialog.getByRole("button", { name: "Tuesday" }).click();
  await dialog.getByRole("button", { name: "Thursday" }).click();
  await expectNoAxeViolations(page, "repeat dialog");
  // The proposed end is one month after the workout's day.
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  // Tuesdays are m + 1 and m + 8, Thursdays m + 3 and m + 10. Two weeks show that the pattern
  // recurs and still lie well before the proposed end.
  for (const offset of [1, 3, 8, 10]) await expect(card(page, day(m + offset), "Intervals")).toBeVisible();
  await expect(card(page, day(m + 2), "Intervals")).toHaveCount(0);

  // Deletes from the card on the given day; choice is the label of a button in the series dialog.
  // It returns right after the click, so the caller has to wait for the card to disappear.
  const remove = async (offset: number, choice: string) => {
    await card(page, day(m + offset), "Intervals").getByRole("button", { name: "Workout menu" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("dialog", { name: "Delete Workout Series" }).getByRole("button", { name: choice }).click();
  };
  // Removing the second Tuesday must leave the Thursday of the same week, which shows that the
  // series itself lives on.
  await remove(8, "Delete This One");
  await expect(card(page, day(m + 8), "Intervals")).toHaveCount(0);
  await expect(card(page, day(m + 10), "Intervals")).toBeVisible();
  // Started from the first Thursday, "Delete All" reaches that card and the later one on m + 10.
  // The Tuesday before it, m + 1, and the original Monday workout are expected to stay.
  await remove(3, "Delete All");
  for (const offset of [3, 10]) await expect(card(page, day(m + offset), "Intervals")).toHaveCount(0);
  for (const offset of [0, 1]) await expect(card(page, day(m + offset), "Intervals")).toBeVisible();
});

test("an event added from the events dialog shows on each of its days and opens its details", async ({ page, request }) => {
  await calendarWith(page, request, []);
  await page.getByRole("button", { name: "Events", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Events" });
  await expect(dialog.getByText("No events found")).toBeVisible();
  await dialog.getByRole("button", { name: "Add Event" }).click();
  await page.getByPlaceholder("Event Name").fill("Training camp");
  await page.getByLabel("Start Date").fill(day(2));
  await page.getByLabel("End Date").fill(day(4));
  await page.getByLabel("Event Type", { exact: true }).click();
  await page.getByRole("option", { name: "Travel", exact: true }).click();
  await page.getByLabel("Training Availability", { exact: true }).click();
  await page.getByRole("option", { name: "< 1 Hour", exact: true }).click();
  await page.getByRole("button", { name: "Save Event" }).click();
  await expect(page.getByText("Event created successfully")).toBeVisible();
  await expect(dialog.getByRole("heading", { name: "Training camp" })).toBeVisible();
  await expectNoAxeViolations(page, "events dialog");
  await dialog.getByText("Close", { exact: true }).click();
  // Both end dates count, so an event from 2 to 4 fills three cells and leaves day 5 empty. The
  // card's whole text has to match: type, colon, name.
  for (const offset of [2, 3, 4]) await expect(cell(page, day(offset)).getByTestId("calendar-event-card")).toHaveText("Travel: Training camp");
  await expect(cell(page, day(5)).getByTestId("calendar-event-card")).toHaveCount(0);
  await cell(page, day(3)).getByTestId("calendar-event-card").click();
  const details = page.getByRole("dialog", { name: "Event Details" });
  await expect(details).toContainText("Training Availability: < 1 Hour");
  await expect(details).toContainText("Event Type: Travel");
  await expectNoAxeViolations(page, "event details");
});

test("the forecast cards show on the next 14 days at the detailed zoom only", async ({ page, request }) => {
  // Four runs lie in the past and two are planned ahead, each of 2400 s (40 minutes). No sport is
  // given, yet the cards below are expected to name Run.
  const runs = [-20, -13, -6, -1, 3, 9].map((offset) => ({ name: `Run ${offset}`, day: day(offset), plannedElapsedTime: 2400 }));
  await calendarWith(page, request, runs);
  // The first, a middle and the last day of the forecast are sampled; the next line takes today
  // and day 15, just outside both ends.
  for (const offset of [1, 7, 14]) await expect(cell(page, day(offset)).getByTestId("acwr-forecast-card")).toContainText("Est. ACWR: Run");
  for (const offset of [0, 15]) await expect(cell(page, day(offset)).getByTestId("acwr-forecast-card")).toHaveCount(0);
  await expectNoAxeViolations(page, "calendar with forecast");
  await page.getByRole("button", { name: "Zoom out" }).click();
  await expect(page.getByTestId("acwr-forecast-card")).toHaveCount(0);
});

test("a week built from a prompt shows its workouts; a prompt that builds nothing keeps the builder open", async ({ page, request }) => {
  const m = mondayOffset(1);
  await calendarWith(page, request, []);
  await weekMenu(page, day(m)).click();
  await page.getByRole("menuitem", { name: "Build week with AI" }).click();
  const builder = page.getByRole("dialog", { name: "Week AI Builder" });
  // A prompt of nothing but rest days yields no workout, which the builder reports as a failure
  // while staying open.
  await builder.getByLabel("Workout details").fill("Monday rest day, Sunday rest");
  await builder.getByRole("button", { name: "Generate Workout" }).click();
  await expect(builder.getByRole("alert")).toHaveText("Failed to build workouts");
  await expectNoAxeViolations(page, "week builder");
  // fill replaces the earlier prompt rather than adding to it. Tuesday and Thursday then have to
  // land on m + 1 and m + 3, one card each.
  await builder.getByLabel("Workout details").fill("Tuesday easy run 40 minutes; Thursday tempo run 30 minutes");
  await builder.getByRole("button", { name: "Generate Workout" }).click();
  await expect(builder).toHaveCount(0);
  await expect(cell(page, day(m + 1)).getByTestId("workout-card")).toHaveCount(1);
  await expect(cell(page, day(m + 3)).getByTestId("workout-card")).toHaveCount(1);
});
