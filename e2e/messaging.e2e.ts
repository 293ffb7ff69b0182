/*
 * Checks in the browser how messages, workout comments and events travel between the demo athlete
 * and the demo coach, and how the resulting notices behave in the bell and on the tasks page.
 * Where both people need a page, signedIn opens a separate context for each; elsewhere the
 * athlete's part is done through the service and the coach's is watched. The tests share the two
 * demo accounts and what piles up in them, so each gives its message, workout or event a unique
 * name and looks for that.
 */
import type { APIRequestContext, Browser, BrowserContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, DEMO, expect, loginAs, signInToken, test, uniqueName } from "./fixtures";

// A 1 × 1 PNG picture.
const PICTURE = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==", "base64");

// Each test's own browser contexts (one per person), closed after it so no page outlives its test.
const contexts: BrowserContext[] = [];
// splice(0) empties the shared list while handing over its contexts, so the next test starts with
// none and no context is closed twice. After a test that used the page fixture the list is empty
// and this does nothing. It also runs when a test fails.
test.afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * A context has its own storage, which lets the athlete and the coach be signed in at the same
 * time. It is put on the list before the sign-in, so it is still closed if the sign-in fails. The
 * address may start with /data/ or /coach/ because the helper serves both roles.
 */
async function signedIn(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL });
  contexts.push(context);
  const page = await context.newPage();
  await loginAs(page, email);
  await expect(page).toHaveURL(/\/(data|coach)\//);
  return page;
}

/**
 * The input names the place of the message: a conversationId for the chat between the two, or a
 * workoutId for a comment on a workout.
 */
const CREATE_MESSAGE = "mutation($i: CreateMessageInput!) { createMessage(createMessageInput: $i) { id } }";

const bell = (page: Page) => page.getByRole("button", { name: /^Notifications/ });
/**
 * Rows are told apart by the message text they quote, so callers pass a unique text to get a
 * single row.
 */
const bellRow = (page: Page, text: string) => page.getByRole("dialog", { name: "Notifications" }).getByRole("listitem").filter({ hasText: text });

test.describe("messages between the demo coach and athlete", () => {
  test("the athlete sends a message with a picture; the coach sees it and its notification", async ({ browser }) => {
    const text = uniqueName("Picture from the trail");
    const athlete = await signedIn(browser, DEMO.athlete);
    await athlete.goto("/data/conversations");
    await athlete.getByRole("link", { name: /Casey Morgan/ }).click();
    await expect(athlete).toHaveURL(/\/data\/conversations\/conversation-/);
    await athlete.getByRole("textbox", { name: "Message", exact: true }).fill(text);
    // The picture is handed over from memory, so the test needs no file on disk.
    await athlete.getByTestId("message-image-input").setInputFiles({ name: "trail.png", mimeType: "image/png", buffer: PICTURE });
    // The picture has to be in the composer before the message is sent, otherwise the text could
    // go out alone.
    await expect(athlete.getByRole("list", { name: "Pictures to send" })).toBeVisible();
    await expectNoAxeViolations(athlete, "an open conversation with a picture to send");
    await athlete.getByRole("button", { name: "Send message" }).click();
    await expect(athlete.getByRole("log", { name: "Messages" }).getByText(text)).toBeVisible();
    await expect(athlete.getByRole("textbox", { name: "Message", exact: true })).toHaveValue("");
    // The shared conversation can hold earlier pictures, hence the last one. A source under
    // /uploads/ shows that the picture now comes from the service and not from a preview held in
    // the page.
    await expect(athlete.getByRole("log", { name: "Messages" }).getByRole("img", { name: "file" }).last()).toHaveAttribute("src", /\/uploads\/message-attachment\//);

    // The coach signs in after the message was sent, so the notice is there on loading and the
    // test does not depend on live updates.
    const coach = await signedIn(browser, DEMO.coach);
    await bell(coach).click();
    await expect(coach.getByRole("dialog", { name: "Notifications" }).getByText(text)).toBeVisible();
    await expectNoAxeViolations(coach, "the notifications popover");
    // Clicking the notice has to lead to the coach's own view of the conversation, under /coach/
    // and not /data/.
    await bellRow(coach, text).getByRole("button", { name: /New message from Alex Rivera/ }).click();
    await expect(coach).toHaveURL(/\/coach\/conversations\/conversation-/);
    const thread = coach.getByRole("log", { name: "Messages" });
    await expect(thread.getByText(text)).toBeVisible();
    await expect(thread.getByRole("img", { name: "file" }).last()).toHaveAttribute("src", /\/uploads\/message-attachment\//);
    await expectNoAxeViolations(coach, "the coach's open conversation");
  });

  test("the coach comments on a workout from the dashboard and the athlete sees the comment", async ({ browser }) => {
    const text = uniqueName("Strong finish");
    const coach = await signedIn(browser, DEMO.coach);
    await coach.goto("/coach/dashboard");
    // The newest workouts are the squad's: each with its pace.
    await expect(coach.getByRole("article").first().locator("dt:text-is('Pace') + dd")).toHaveText(/^(?!0:00$)\d+:\d\d$/);
    // The dashboard mixes the workouts of several athletes, so the card is chosen by its link to
    // the athlete; the first match is the topmost.
    const card = coach.getByRole("article").filter({ has: coach.getByRole("link", { name: /Alex Rivera/ }) }).first();
    await card.getByRole("textbox", { name: "Message", exact: true }).fill(text);
    await card.getByRole("button", { name: "Send message" }).click();
    // Shown on the card at once, and the composer is cleared.
    await expect(card.getByRole("log", { name: "Comments" }).getByText(text)).toBeVisible();
    await expect(card.getByRole("textbox", { name: "Message", exact: true })).toHaveValue("");
    await expectNoAxeViolations(coach, "the coach dashboard with comments");

    const athlete = await signedIn(browser, DEMO.athlete);
    await bell(athlete).click();
    await expect(athlete.getByRole("dialog", { name: "Notifications" }).getByText(text)).toBeVisible();
    // Closes the popover before the page moves on.
    await athlete.keyboard.press("Escape");
    await athlete.goto("/data/conversations");
    await athlete.getByRole("link", { name: /Casey Morgan/ }).click();
    // A comment on a workout also appears in the conversation of the two people, so the athlete
    // finds the same text there without opening the workout.
    await expect(athlete.getByRole("log", { name: "Messages" }).getByText(text)).toBeVisible();
  });

  test("a notification is marked read and unread from the bell, as the service confirms", async ({ browser, request }) => {
    const text = uniqueName("Read me");
    const athleteToken = await signInToken(request, DEMO.athlete);
    // Sent through the service as the athlete, which leaves the coach's browser as the one page
    // needed.
    await callService(request, CREATE_MESSAGE, { i: { content: text, conversationId: await conversationId(request, athleteToken) } }, athleteToken);
    const coach = await signedIn(browser, DEMO.coach);
    await bell(coach).click();
    const row = bellRow(coach, text);
    await row.getByRole("button", { name: "Mark as read" }).click();
    // The changed button shows that the click was taken in; reloading before that could lose it.
    await expect(row.getByRole("button", { name: "Mark as unread" })).toBeVisible();
    // The service kept it: a fresh load shows it read.
    await coach.reload();
    await bell(coach).click();
    await expect(row).toHaveAttribute("data-read", "true");
    // Goes back the other way, so that both directions of the switch are covered.
    await row.getByRole("button", { name: "Mark as unread" }).click();
    await expect(row.getByRole("button", { name: "Mark as read" })).toBeVisible();
    await expect(row).toHaveAttribute("data-read", "false");
  });
});

/**
 * Picks the conversation that has the demo coach among its users, going by first name. Without a
 * match it returns an empty string and does not throw, so a missing conversation shows up in the
 * calls that use the id.
 */
async function conversationId(request: APIRequestContext, athleteToken: string): Promise<string> {
  const { conversations } = await callService<{ conversations: { id: string; users: { firstName: string }[] }[] }>(
    request,
    `query { conversations(scope: "athlete") { id users { firstName } } }`,
    {},
    athleteToken,
  );
  return conversations.find((c) => c.users.some((u) => u.firstName === "Casey"))?.id ?? "";
}

test("the coach pages through the tasks, and a filter change returns to page 1", async ({ page, request }) => {
  // Twenty-one service calls and a long walk through the pages get a time limit of their own.
  test.setTimeout(60_000);
  const athleteToken = await signInToken(request, DEMO.athlete);
  const id = await conversationId(request, athleteToken);
  const prefix = uniqueName("Task");
  // The test counts on 21 new notices being more than one page holds, whatever was there before.
  // They are sent side by side, so the order of arrival need not follow the numbers.
  await Promise.all(Array.from({ length: 21 }, (_, i) => callService(request, CREATE_MESSAGE, { i: { content: `${prefix} ${i}`, conversationId: id } }, athleteToken)));
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/tasks");
  const pager = page.getByText(/^Page \d+ of \d+$/);
  await expect(pager).toHaveText(/^Page 1 of [2-9]/);
  await expect(page.getByRole("button", { name: "Go to previous page" })).toBeDisabled();
  await expectNoAxeViolations(page, "the coach tasks page");
  // The last page must disable both forward buttons, as the first one disabled the way back.
  await page.getByRole("button", { name: "Go to last page" }).click();
  await expect(page.getByRole("button", { name: "Go to next page" })).toBeDisabled();
  await expect(page.getByRole("button", { name: "Go to last page" })).toBeDisabled();
  await page.getByRole("button", { name: "Go to first page" }).click();
  await page.getByRole("button", { name: "Go to next page" }).click();
  // The filter is changed from page 2 on purpose: on page 1 a return to the start could not be
  // seen.
  await expect(pager).toHaveText(/^Page 2 of /);
  await page.getByRole("combobox", { name: "Filter Notifications" }).click();
  await page.getByRole("option", { name: "All", exact: true }).click();
  await expect(pager).toHaveText(/^Page 1 of /);
  // A conversation notification opens the chat with its sender.
  await page.getByRole("button", { name: "New message from Alex Rivera" }).first().click();
  await expect(page.getByRole("dialog", { name: "Alex Rivera" })).toBeVisible();
  // The numbers run from 0 to 20, so the text ending in 20 fits one message; a search for "2"
  // would also have matched "20".
  await expect(page.getByRole("dialog", { name: "Alex Rivera" }).getByText(`${prefix} 20`)).toBeVisible();
});

test("a workout task and the dashboard's Read More open the workout modal under the athlete", async ({ page, request }) => {
  const athleteToken = await signInToken(request, DEMO.athlete);
  const name = uniqueName("Hill reps");
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
    { input: { plannedStartDate: "2030-05-06", sportType: "Run", name, segmentMeasurementType: "Duration" } },
    athleteToken,
  );
  // A comment tied to the workout, and not to a conversation, is what gives the coach a workout
  // task.
  await callService(request, CREATE_MESSAGE, { i: { content: "Legs were heavy", workoutId: createWorkout.id } }, athleteToken);

  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/tasks");
  await page.getByRole("button", { name: "Alex Rivera commented on a workout" }).first().click();
  await expect(page.getByRole("button", { name: /Update/ })).toBeVisible();
  // The notices of different comments carry the same label, so the first is clicked and the unique
  // name in the modal proves that it was the right one.
  await expect(page.getByRole("dialog").getByRole("textbox", { name: /name/i }).first()).toHaveValue(name);
  await page.keyboard.press("Escape");
  // Read now, it is among all notifications; opening it again hands the workout to the modal again.
  await expect(page.getByRole("button", { name: /Update/ })).toBeHidden();
  await page.getByRole("combobox", { name: "Filter Notifications" }).click();
  await page.getByRole("option", { name: "All", exact: true }).click();
  await page.getByRole("button", { name: "Alex Rivera commented on a workout" }).first().click();
  await expect(page.getByRole("dialog").getByRole("textbox", { name: /name/i }).first()).toHaveValue(name);
  await page.keyboard.press("Escape");

  // Read More is tried on the topmost card of the athlete. Which workout that is depends on the
  // data, so the opened modal is checked by its Update button and not by a name.
  await page.goto("/coach/dashboard");
  await page.getByRole("article").filter({ has: page.getByRole("link", { name: /Alex Rivera/ }) }).first().getByRole("button", { name: "Read More" }).click();
  await expect(page.getByRole("button", { name: /Update/ })).toBeVisible();
});

test("an event the athlete adds reaches the coach's tasks, which show the athlete's upcoming events", async ({ page, request }) => {
  const athleteToken = await signInToken(request, DEMO.athlete);
  const name = uniqueName("Trail 25K");
  // Thirty days ahead is far enough for the event to be upcoming whichever time zone the date is
  // read in.
  const { createCalendarEvent } = await callService<{ createCalendarEvent: { success: boolean } }>(
    request,
    "mutation($i: CalendarEventInput!) { createCalendarEvent(input: $i) { success } }",
    { i: { name, startDate: new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10), calendarEventType: "Race" } },
    athleteToken,
  );
  expect(createCalendarEvent.success).toBe(true);

  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/tasks");
  await page.getByRole("combobox", { name: "Filter Notifications" }).click();
  await page.getByRole("option", { name: "All", exact: true }).click();
  // Other tests add notices meanwhile: any event notice of the athlete opens the same events.
  const notice = page.getByRole("button", { name: "Alex Rivera added an event" }).first();
  // isVisible answers at once without waiting, so the loop goes one page on while the notice is
  // not showing and stops after ten pages at most. The click after it does wait for the notice.
  for (let i = 0; i < 10 && !(await notice.isVisible()); i++) await page.getByRole("button", { name: "Go to next page" }).click();
  await notice.click();
  const details = page.getByRole("dialog", { name: "Notification Details" });
  await expect(details.getByRole("region", { name: "Upcoming Events" }).getByText(name)).toBeVisible();
  // An event from the demo data must be listed too: the details show the athlete's upcoming
  // events, not just the one the notice is about.
  await expect(details.getByText("Boulder Half Marathon")).toBeVisible();
  await expectNoAxeViolations(page, "an event notice's details");
});
