/*
 * Drives the training calendar in a real browser: moving, copying, cutting, adding, selecting and
 * deleting workouts, opening them by link, and scrolling or zooming through weeks. Most tests seed
 * their workouts through calendarWith, act on a day cell or card found by its date, and then check
 * where the cards ended up. Dates are offsets from today, so the tests don't go stale as the real
 * calendar moves on. Several tests reload after the change, because a card that survives a reload
 * has been read back from the server rather than kept in page state. Locators are resolved again
 * at each use, so one built before a reload still works after it.
 */
import type { Route } from "@playwright/test";
import { format } from "date-fns";
import { expectNoAxeViolations } from "./axe";
import { athleteIdOf, callService, DEMO, DEMO_PASSWORD, expect, loginAs, signInToken, test } from "./fixtures";
import { calendarWith, card, cell, day, menuOn, mondayOffset } from "./calendar-helpers";

test.use({ viewport: { width: 1400, height: 900 } });

test("a workout dragged to another day stays there after a reload", async ({ page, request }) => {
  // The workout starts on day 1 and the drop goes to day 3, so source and target are different
  // cells and can be checked separately.
  await calendarWith(page, request, [{ name: "Drag me", day: day(1) }]);
  await card(page, day(1), "Drag me").dragTo(cell(page, day(3)));
  await expect(card(page, day(3), "Drag me")).toBeVisible();
  await page.reload();
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  await expect(card(page, day(3), "Drag me")).toBeVisible();
  // Checked after the card is seen on its new day: a count of 0 would also hold on a grid that has
  // not drawn its workouts yet.
  await expect(card(page, day(1), "Drag me")).toHaveCount(0);
});

test("a day copied and pasted shows its workouts on both days and empties the clipboard", async ({ page, request }) => {
  await calendarWith(page, request, [{ name: "Morning", day: day(1) }, { name: "Evening", day: day(1), sportType: "Ride" }]);
  await expect(card(page, day(1), "Evening")).toBeVisible();
  await expectNoAxeViolations(page, "the training calendar");
  // A click without a position goes to the centre of the cell, where a card could take it. Five
  // pixels in from the corner reaches the day itself and so opens the day's menu.
  await cell(page, day(1)).click({ button: "right", position: { x: 5, y: 5 } });
  // With two workouts on the day this item opens a submenu that names them, which is why Morning
  // appears as a menu item next.
  await page.getByRole("menuitem", { name: "Copy Workout" }).click();
  await expect(page.getByRole("menuitem", { name: "Morning" })).toBeVisible();
  await expectNoAxeViolations(page, "the day menu with a submenu");
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  // Two presses are sent, for the submenu and its parent. The menus must be gone before the next
  // one opens, or its items could be confused with the old ones.
  await expect(page.getByRole("menu")).toHaveCount(0);
  await menuOn(page, day(1), "Copy Day");
  // The paste item names what the clipboard holds: a count for a whole day here, the workout's own
  // name when a single one was cut or copied.
  await menuOn(page, day(2), 'Paste "2 workouts"');
  await expect(card(page, day(2), "Morning")).toBeVisible();
  await expect(card(page, day(2), "Evening")).toBeVisible();
  // The source day keeps both cards, which tells a copy from a move.
  await expect(cell(page, day(1)).getByTestId("workout-card")).toHaveCount(2);
  await cell(page, day(4)).click({ button: "right", position: { x: 5, y: 5 } });
  // The paste above used up the clipboard, so the item is still listed but can't be chosen.
  await expect(page.getByRole("menuitem", { name: "Paste" })).toBeDisabled();
});

test("a workout cut in one week and pasted in the next moves there", async ({ page, request }) => {
  await calendarWith(page, request, [{ name: "Long Ride", day: day(0), sportType: "Ride" }]);
  await menuOn(page, day(0), "Cut Workout");
  // Days 0 and 8 are more than a week apart, so they fall in different weeks whatever weekday the
  // test runs on. After a cut the item reads Move instead of Paste.
  await menuOn(page, day(8), 'Move "Long Ride"');
  await expect(card(page, day(8), "Long Ride")).toBeVisible();
  await expect(card(page, day(0), "Long Ride")).toHaveCount(0);
  await page.reload();
  await expect(card(page, day(8), "Long Ride")).toBeVisible();
  await expect(card(page, day(0), "Long Ride")).toHaveCount(0);
});

test("quick add of Run 45m puts a Run card on the day; an empty text is refused", async ({ page, request }) => {
  await calendarWith(page, request, []);
  await cell(page, day(2)).getByRole("button", { name: "Quick actions" }).click();
  await cell(page, day(2)).getByRole("button", { name: "Add Workout" }).click();
  // Submitted while the field is still empty. The editor must stay open with its message, since
  // the next steps type into the same field.
  await cell(page, day(2)).getByRole("button", { name: "Submit" }).click();
  await expect(cell(page, day(2)).getByText("Workout details are required")).toBeVisible();
  await expectNoAxeViolations(page, "the quick editor");
  await cell(page, day(2)).getByPlaceholder("Enter workout details...").fill("Run 45m");
  await cell(page, day(2)).getByRole("button", { name: "Submit" }).click();
  const added = card(page, day(2), "Run 45m");
  // The typed text is parsed as well as shown: 45m comes out as the planned duration.
  await expect(added).toContainText("Plan. Duration: 45m");
  await page.reload();
  await expect(card(page, day(2), "Run 45m")).toBeVisible();
});

test("the quick editor's panel on a Sunday opens inside the grid", async ({ page, request }) => {
  await calendarWith(page, request, []);
  // Counts the days to the coming Sunday, where getDay is 0. On a Wednesday it is (7 - 3) % 7 = 4;
  // on a Sunday 7 % 7 = 0, so today is used and not the Sunday a week later.
  const sunday = day((7 - new Date().getDay()) % 7);
  await cell(page, sunday).getByRole("button", { name: "Quick actions" }).click();
  await cell(page, sunday).getByRole("button", { name: "Add Workout" }).click();
  const grid = page.getByTestId("calendar-grid");
  // The panel is taken to be the form around the input, found by walking up from the placeholder.
  const panel = cell(page, sunday).getByPlaceholder("Enter workout details...").locator("xpath=ancestor::form");
  const [gridBox, panelBox] = [(await grid.boundingBox())!, (await panel.boundingBox())!];
  // Compares right edges. With a grid at x 200 and 1180 wide the limit is 1380, so a panel 280
  // wide may start at 1100 at the latest.
  expect(panelBox.x + panelBox.width).toBeLessThanOrEqual(gridBox.x + gridBox.width);
  // Nothing pushed the grid sideways.
  expect(await grid.evaluate((el) => el.scrollLeft)).toBe(0);
});

test("a card's menu opens from the keyboard at its first item and from the mouse without opening the workout", async ({ page, request }) => {
  await calendarWith(page, request, [{ name: "Tempo", day: day(1) }, { name: "Easy", day: day(2) }]);
  const menuButton = (name: string, d: string) => card(page, d, name).getByRole("button", { name: "Workout menu" });
  // Focus and Enter stand in for a keyboard user; a click would not prove that the menu moves
  // focus to its first item.
  await menuButton("Tempo", day(1)).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("menuitem", { name: "Mark Complete" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("menu")).toHaveCount(0);
  // Escape has to hand focus back to the button that opened the menu, or a keyboard user loses
  // their place.
  await expect(menuButton("Tempo", day(1))).toBeFocused();

  await menuButton("Easy", day(2)).click();
  await expect(page.getByRole("menuitem", { name: "Duplicate" })).toBeVisible();
  // The Update button belongs to the opened workout, so its absence shows that the click on the
  // menu button did not also count as a click on the card.
  await expect(page.getByRole("button", { name: /Update/ })).toHaveCount(0);
  await page.getByRole("menuitem", { name: "Duplicate" }).click();
  await expect(cell(page, day(2)).getByTestId("workout-card")).toHaveCount(2);
});

test("two selected workouts are deleted together", async ({ page, request }) => {
  await calendarWith(page, request, [{ name: "First", day: day(1) }, { name: "Second", day: day(2) }, { name: "Keep", day: day(3) }]);
  await card(page, day(1), "First").getByRole("button", { name: "Workout menu" }).click();
  await page.getByRole("menuitem", { name: "Select" }).click();
  // The first menu fades out with the selection's items in it: let it go before opening the next.
  await expect(page.getByRole("menu")).toHaveCount(0);
  // Choosing Select on one card puts checkboxes on the others, so the second workout is ticked
  // directly.
  await card(page, day(2), "Second").getByRole("checkbox").check();
  // The delete is started from the menu of a card that is not selected. Keep must survive: the
  // action applies to the selection, not to the card whose menu was used.
  await card(page, day(3), "Keep").getByRole("button", { name: "Workout menu" }).click();
  await page.getByRole("menuitem", { name: "Delete Selected" }).click();
  await expect(card(page, day(1), "First")).toHaveCount(0);
  await expect(card(page, day(2), "Second")).toHaveCount(0);
  await expect(card(page, day(3), "Keep")).toBeVisible();
  // Deleting also ends selection mode, so the remaining card loses its checkbox.
  await expect(card(page, day(3), "Keep").getByRole("checkbox")).toHaveCount(0);
  await page.reload();
  await expect(card(page, day(3), "Keep")).toBeVisible();
  await expect(page.getByTestId("workout-card")).toHaveCount(1);
});

test("a coach's workout link opens the workout; closing it leaves the plain calendar; a foreign link says so", async ({ page, request }) => {
  const token = await signInToken(request, DEMO.coach);
  const athleteId = await athleteIdOf(request, token);
  // The link needs a real workout of this athlete; one is enough, hence the limit of 1.
  const { workouts } = await callService<{ workouts: { objects: { id: string; name: string }[] } }>(
    request,
    "query($athleteId: String) { workouts(offset: 0, limit: 1, athleteId: $athleteId) { objects { id name } } }",
    { athleteId },
    token,
  );
  await loginAs(page, DEMO.coach);
  // Waits for the landing page, because a redirect still under way after sign-in could override
  // the goto that follows.
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto(`/coach/users/${athleteId}/calendar?workoutId=${workouts.objects[0].id}`);
  await expect(page.getByRole("button", { name: /Update/ })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).first().click();
  // The pattern ends at calendar, so it fails if the workoutId parameter is still in the address
  // after closing.
  await expect(page).toHaveURL(new RegExp(`/coach/users/${athleteId}/calendar$`));

  await page.goto(`/coach/users/${athleteId}/calendar?workoutId=00000000-0000-4000-8000-000000000000`);
  await expect(page.getByText("Workout no longer exists or you don't have access to it")).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/coach/users/${athleteId}/calendar$`));
});

test("scrolling up two months keeps the week that was on screen in place", async ({ page, request }) => {
  await calendarWith(page, request, []);
  const grid = page.getByTestId("calendar-grid");
  const weeks = page.getByTestId("calendar-week");
  for (let load = 0; load < 2; load++) {
    const before = await weeks.count();
    // Remembers the top week by its date. After a load the first row is a different, older week,
    // so position can't identify it any more.
    const week = await weeks.first().getAttribute("data-week");
    // Reaching the top band loads the month above; on a busy machine the band may
    // still count as seen from the last visit, so leave it and come back until it loads.
    await expect
      .poll(async () => {
        // Looks before scrolling again: a load started by the previous round may have finished
        // meanwhile, and another visit to the top could start one more.
        if ((await weeks.count()) > before) return true;
        await grid.evaluate((el) => (el.scrollTop = 1500));
        await page.waitForTimeout(200);
        await grid.evaluate((el) => (el.scrollTop = 0));
        await page.waitForTimeout(300);
        return (await weeks.count()) > before;
      })
      .toBe(true);
    const moved = page.locator(`[data-testid=calendar-day][data-day="${week}"]`);
    // Both values are measured from the viewport, so their difference is the row's distance from
    // the grid's top edge. With the grid at 120, a row at 150 is 30 off and passes; one at 165 is
    // 45 off and fails.
    const gridTop = (await grid.boundingBox())!.y;
    // The row that was at the top is still at the top of the grid, not pushed down by the new weeks.
    await expect.poll(async () => Math.abs((await moved.boundingBox())!.y - gridTop)).toBeLessThan(40);
  }
});

test("zooming out and back in keeps the week on screen in place", async ({ page }) => {
  // The demo athlete's full weeks make the rows change height the most.
  await loginAs(page, DEMO.athlete, DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/data/training-calendar");
  const grid = page.getByTestId("calendar-grid");
  await expect(grid).toHaveAttribute("data-ready", "true");
  const today = page.locator(`[data-testid=calendar-day][data-day="${day(0)}"]`);
  // Measured relative to the grid, so a shift of the page around the grid does not count as
  // movement of the week.
  const offset = async () => (await today.boundingBox())!.y - (await grid.boundingBox())!.y;
  const before = await offset();
  for (const zoom of ["Zoom out", "Zoom in"]) {
    await page.getByRole("button", { name: zoom }).click();
    // Loads that the shorter rows bring into reach do not move it either.
    await page.waitForTimeout(1000);
    // Both rounds compare with the position taken before the first zoom, so small shifts can't add
    // up unnoticed between zooming out and in.
    await expect.poll(async () => Math.abs((await offset()) - before)).toBeLessThan(40);
  }
});

test("failed reads are told; Retry and a scroll back into the failed weeks bring the workouts", async ({ page, request }) => {
  await calendarWith(page, request, [{ name: "Steady", day: day(1) }]);
  await expect(card(page, day(1), "Steady")).toBeVisible();
  // Requests share one endpoint, so the operation is recognised by the text of its body. A request
  // without a body gives an empty text, does not match and goes through.
  const workoutsRead = (route: Route) => (route.request().postData() ?? "").includes("query Workouts(");
  // Aborting makes the read fail as a broken connection would, while other queries continue and
  // the rest of the page still loads.
  await page.route("**/graphql", (route) => (workoutsRead(route) ? route.abort() : route.continue()));
  await page.reload();
  const grid = page.getByTestId("calendar-grid");
  // The grid reports ready even though the workouts could not be read, so readiness alone says
  // nothing about the cards.
  await expect(grid).toHaveAttribute("data-ready", "true");
  const alert = page.getByRole("alert").filter({ hasText: "Failed to load workouts, try again" });
  await expect(alert).toBeVisible();
  await expect(card(page, day(1), "Steady")).toHaveCount(0);
  await expectNoAxeViolations(page, "the calendar after a failed read");

  // Still failing: Retry tells it again.
  await alert.getByRole("button", { name: "Retry" }).click();
  await expect(alert).toBeVisible();
  // From here on requests reach the server again, so the next Retry can succeed.
  await page.unroute("**/graphql");
  await alert.getByRole("button", { name: "Retry" }).click();
  await expect(card(page, day(1), "Steady")).toBeVisible();
  await expect(alert).toHaveCount(0);

  // A block that fails while the user is away from it is asked again when they scroll back.
  await page.route("**/graphql", (route) => (workoutsRead(route) ? route.abort() : route.continue()));
  await page.reload();
  await expect(grid).toHaveAttribute("data-ready", "true");
  await expect(alert).toBeVisible();
  await page.unroute("**/graphql");
  // Moves away from the failed weeks first; the scroll back below is what has to trigger the new
  // read, with no press on Retry.
  await grid.evaluate((el) => (el.scrollTop = 0));
  await expect(page.locator(`[data-testid=calendar-week][data-light]`).first()).toBeAttached();
  await cell(page, day(1)).scrollIntoViewIfNeeded();
  await expect(card(page, day(1), "Steady")).toBeVisible();
});

test("the copy-week preview's day menu pastes the clipboard onto the calendar", async ({ page, request }) => {
  // Offsets are counted from m, the day that keys the week in data-week. With m a Monday, m + 1 is
  // its Tuesday, m - 5 the Wednesday before it, and m + 9 the Wednesday of the week after.
  const m = mondayOffset(1);
  await calendarWith(page, request, [{ name: "Hills", day: day(m + 1) }, { name: "Spare", day: day(m - 5) }]);
  await menuOn(page, day(m - 5), "Copy Workout");
  await page.locator(`[data-testid="week-totals"][data-week="${day(m)}"]`).getByRole("button", { name: /Week menu/ }).click();
  await page.getByRole("menuitem", { name: "Copy workouts to new week" }).click();
  const preview = page.getByRole("dialog", { name: "Copy Workouts" }).getByTestId("copy-week-preview");
  // Hills is the one workout in the copied week; Spare lies in the week before and must not appear
  // in the preview.
  await expect(preview.getByTestId("workout-card")).toHaveCount(1);
  await preview.locator(`[data-day="${day(m + 9)}"]`).click({ button: "right", position: { x: 5, y: 5 } });
  await expect(page.getByRole("menuitem", { name: "New Workout" })).toBeEnabled();
  await expectNoAxeViolations(page, "the day menu in the copy-week preview");
  await page.getByRole("menuitem", { name: 'Paste "Spare"' }).click();
  await page.getByRole("dialog", { name: "Copy Workouts" }).getByRole("button", { name: "Close" }).first().click();
  // Looked up on the calendar after the dialog is closed: the paste made inside the preview has to
  // reach the real day.
  await expect(card(page, day(m + 9), "Spare")).toBeVisible();
});

test("the toolbar's date picker jumps to a day three months ahead", async ({ page, request }) => {
  const target = new Date();
  // Month and day are set in one call. On 30 November, moving the month alone would ask for 30
  // February and roll over into March; with the 15th given too it lands on 15 February.
  target.setMonth(target.getMonth() + 3, 15);
  const key = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, "0")}-15`;
  await calendarWith(page, request, [{ name: "Far ahead", day: key }]);
  const picker = page.getByRole("button", { name: "Go to date" });
  await expect(picker).toHaveText(format(new Date(), "PPP"));
  await picker.click();
  // Three presses match the three months added to the target above; the two numbers must change
  // together.
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "Next month" }).click();
  await page.locator(`[role=gridcell][data-date="${key}"]`).click();
  // A card scrolled out of sight still counts as visible, so the jump is proved by the viewport
  // check.
  await expect(card(page, key, "Far ahead")).toBeInViewport();
});
