/*
 * Tests of the training calendar on a phone-sized touch screen, which shows one week at a time.
 * Workouts are created through the service before login, and the page is then driven by taps and
 * by drags sent as raw touch events. The shown week's `data-week` attribute, a Monday's date,
 * tells which week a swipe has reached. Dates are computed when the test runs, in local time, so
 * the test process and the browser have to agree on the time zone.
 */
import type { APIRequestContext, Page, Route } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, createAccount, expect, loginAs, test } from "./fixtures";

/** "yyyy-MM-dd" of a local day. */
const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/**
 * `setDate` carries over month ends: January 30 with an offset of 7 gives February 6.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return key(d);
}

/** Monday of this week plus some weeks. */
function monday(weeks: number): string {
  const d = new Date();
  // `getDay()` counts from Sunday as 0, so the remainder gives the days since Monday: Monday 0,
  // Wednesday 2, Sunday 6. On a Wednesday with `weeks` 1 the shift is -2 + 7 = 5 days, which is
  // next Monday.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) + 7 * weeks);
  return key(d);
}

/**
 * Goes straight to the service and not through the page, so a calendar that is already open has to
 * read again to show the workout.
 */
const createWorkout = (request: APIRequestContext, token: string, name: string, plannedStartDate: string) =>
  callService(request, "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }", {
    input: { plannedStartDate, name, sportType: "Run", plannedElapsedTime: 1800, plannedDistance: 6 },
  }, token);

/**
 * Creates the workouts before the login, so the calendar's first read already includes them. The
 * returned token lets a test add more behind the page's back.
 */
async function phoneCalendarWith(page: Page, request: APIRequestContext, workouts: { name: string; day: string }[]) {
  const { email, password, token } = await createAccount(request, "phonecal", { firstName: "Phone", lastName: "Calendar" });
  for (const w of workouts) await createWorkout(request, token, w.name, w.day);
  await loginAs(page, email, password);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/data/training-calendar");
  // Waits for the current week, the starting point that the swipes count from.
  await expect(shownWeek(page)).toHaveAttribute("data-week", monday(0));
  return token;
}

const shownWeek = (page: Page) => page.getByTestId("shown-week");
/**
 * The name becomes a regular expression unescaped: it matches any part of the label, and
 * characters such as "+" or "(" in it would act as a pattern.
 */
const tile = (page: Page, name: string) => shownWeek(page).getByRole("button", { name: new RegExp(name) });

/** A one-finger drag through the browser's touch input. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's own touchscreen offers taps but no drags, so the moves go through a DevTools
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The start point was sent with `touchStart`, so the steps run from 1 to 12 and end exactly on
    // `to`. From x 360 to x 30 each step is -27.5: the first move lands on 332.5, the last on 30.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  // The protocol wants an empty list of points here: the finger has left the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function swipe(page: Page, direction: "next" | "prev") {
  const box = (await page.getByRole("region", { name: "Weeks" }).boundingBox())!;
  const y = box.y + 120;
  // The next week comes in by dragging right to left, the previous one left to right. Both ends
  // stay 30 pixels inside the region, and `y` is the same at both, so the drag is purely
  // horizontal.
  const [start, end] = direction === "next" ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await drag(page, { x: start, y }, { x: end, y });
}

// Without `hasTouch` the page would not present itself as a touch device.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test("weeks swipe forward and back, and a day's workout opens in the modal", async ({ page, request }) => {
  // Seven days apart means the same weekday in neighbouring weeks, whatever day the test runs on.
  await phoneCalendarWith(page, request, [
    { name: "This week run", day: day(0) },
    { name: "Next week run", day: day(7) },
  ]);
  await expect(tile(page, "This week run")).toBeVisible();
  await expectNoAxeViolations(page, "the phone calendar's week view");

  await swipe(page, "next");
  await expect(shownWeek(page)).toHaveAttribute("data-week", monday(1));
  await expect(tile(page, "Next week run")).toBeVisible();
  await swipe(page, "prev");
  await expect(shownWeek(page)).toHaveAttribute("data-week", monday(0));

  await tile(page, "This week run").click();
  await expect(page.getByRole("button", { name: /Update/ })).toBeVisible();
  await expect(page.getByRole("dialog").getByLabel("Name")).toHaveValue("This week run");
});

test("the list view shows the day's cards, and + creates a workout on the picked day", async ({ page, request }) => {
  await phoneCalendarWith(page, request, [{ name: "Listed run", day: day(0) }]);
  await page.getByRole("button", { name: "Choose calendar view" }).click();
  await page.getByRole("button", { name: "List" }).click();
  const card = shownWeek(page).getByTestId("phone-workout-card");
  await expect(card).toContainText("Listed run");
  // The 6 is the `plannedDistance` that `createWorkout` sends.
  await expect(card).toContainText("Planned Distance: 6");
  await expectNoAxeViolations(page, "the phone calendar's list view");

  await page.getByRole("button", { name: "New workout" }).click();
  await expect(page.getByRole("dialog", { name: "Select a Date" })).toBeVisible();
  // Today lies in the shown week, so the new card appears without a swipe.
  await page.getByRole("dialog").getByLabel("Date").fill(day(0));
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ride", exact: true }).click();
  await page.getByRole("dialog").getByLabel("Name").fill("Phone ride");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // Two cards are now in the list, so each is picked by its text; the bare `card` locator would
  // match both and fail.
  await expect(shownWeek(page).getByTestId("phone-workout-card").filter({ hasText: "Phone ride" })).toBeVisible();
  await expect(shownWeek(page).getByTestId("phone-workout-card").filter({ hasText: "Listed run" })).toBeVisible();
});

test("pulling the calendar down shows a workout added elsewhere", async ({ page, request }) => {
  const token = await phoneCalendarWith(page, request, []);
  await createWorkout(request, token, "Added elsewhere", day(0));
  // Confirms that the open page has not picked up the workout by itself, so the pull gets the
  // credit for it.
  await expect(tile(page, "Added elsewhere")).toHaveCount(0);
  const box = (await page.getByTestId("pull-to-refresh").boundingBox())!;
  // A straight pull of 240 pixels, in steps of 20.
  await drag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 260 });
  await expect(tile(page, "Added elsewhere")).toBeVisible();
});

test("a failed read is told; a swipe back into the week asks for it again", async ({ page, request }) => {
  await phoneCalendarWith(page, request, [{ name: "Flaky run", day: day(0) }, { name: "Other run", day: day(7) }]);
  await expect(tile(page, "Flaky run")).toBeVisible();
  // `postData()` is null for a request without a body, hence the empty fallback. Matching the
  // query's text fails the workouts read alone and lets the page's other requests through.
  const workoutsRead = (route: Route) => (route.request().postData() ?? "").includes("query Workouts(");
  await page.route("**/graphql", (route) => (workoutsRead(route) ? route.abort() : route.continue()));
  // The tile is already on screen, so a reload is needed to make the page read again and hit the
  // blocked route.
  await page.reload();
  const alert = page.getByRole("alert").filter({ hasText: "Failed to load workouts, try again" });
  await expect(alert).toBeVisible();
  await expect(tile(page, "Flaky run")).toHaveCount(0);
  await expectNoAxeViolations(page, "the phone calendar after a failed read");
  // The block has to go before the swipe, or the reads the swipes set off would be aborted too.
  await page.unroute("**/graphql");
  await swipe(page, "next");
  await expect(tile(page, "Other run")).toBeVisible();
  await swipe(page, "prev");
  await expect(tile(page, "Flaky run")).toBeVisible();
  // The alert must go once the week has been read, not linger beside the loaded tile.
  await expect(alert).toHaveCount(0);
});
