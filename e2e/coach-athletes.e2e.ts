/*
 * Exercises the coach's side of the app against the demo squad: the athletes table, bulk messages,
 * notification switches, folders, and the pages and workouts of a single athlete. Most tests sign
 * the demo coach in on the page they are given and start from the athletes page. The message test
 * needs two people signed in at once, so it opens a separate browser context for each. The demo
 * accounts are shared, which is why created things carry unique names and the switches are turned
 * back on. The workout test also talks to the service directly, to prepare its data and to check
 * what was stored.
 */
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { athleteIdOf, callService, DEMO, expect, loginAs, signInToken, test, uniqueName } from "./fixtures";

// The demo coach's squad (server/src/demo/athletes.ts).
const SQUAD = { taylor: "taylor@kelvara.local", jamie: "jamie@kelvara.local", priya: "priya@kelvara.local", noah: "noah@kelvara.local" };

/**
 * The contexts signedIn has opened during the current test. The list outlives a single test, so it
 * has to be emptied after each one.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) returns the whole list and empties it in one step, so the next test does not try to
  // close these contexts again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * Gives one person a browser context of their own, with separate storage, so that coach and
 * athlete can be signed in side by side. The cspViolations fixture has already wrapped
 * browser.newContext by now, so policy violations in these pages fail the test too.
 */
async function signedIn(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL, viewport: { width: 1400, height: 900 } });
  // Registered before the login, so the context is closed even when signing in fails.
  contexts.push(context);
  const page = await context.newPage();
  await loginAs(page, email);
  // loginAs returns right after its last click. Waiting for a signed-in address keeps a caller's
  // next goto from cutting the login short.
  await expect(page).toHaveURL(/\/(data|coach)\//);
  return page;
}

/** "yyyy-MM-dd" of today plus some days, in the machine's days. */
function day(offset: number): string {
  // setDate carries over month ends: on the 31st of a 31-day month, an offset of 1 sets day 32,
  // which becomes the 1st of the next month.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  // The local getters keep the machine's own day, where toISOString would give the UTC day, which
  // can differ around midnight. getMonth counts from 0, so March is 2 and becomes "03".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

test.use({ viewport: { width: 1400, height: 900 } });

/**
 * Signs the demo coach in and waits for the athletes page before touching a tab. Without a tab
 * name the page stays on the view it opens with, the athletes table.
 */
async function openAthletesPage(page: Page, tab?: string) {
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\/users$/);
  if (tab) await page.getByRole("tab", { name: tab }).click();
}

test("the athletes table counts every athlete and filters by name or e-mail", async ({ page }) => {
  await openAthletesPage(page);
  const table = page.getByRole("table", { name: "Athletes" });
  await expect(page.getByRole("heading", { name: "Athletes 12" })).toBeVisible();
  // Twelve athletes plus the header row; the filtered counts below include the header as well.
  await expect(table.getByRole("row")).toHaveCount(13);
  await expectNoAxeViolations(page, "the athletes table");
  // The search box takes the focus on wide screens.
  await expect(page.getByRole("textbox", { name: "Search athlete" })).toBeFocused();
  // The keys go to whichever element has the focus, so this depends on the focus check just before
  // it. Lower-case "nov" has to find "Novak".
  await page.keyboard.type("nov");
  await expect(table.getByRole("row")).toHaveCount(2);
  await expect(table.getByRole("link", { name: /Mia Novak/ })).toBeVisible();
  // The heading keeps the full number while the table is filtered down to one athlete.
  await expect(page.getByRole("heading", { name: "Athletes 12" })).toBeVisible();
  // Part of an address followed by the start of a last name: neither a name nor an address
  // contains this whole text, so the filter has to look at both together.
  await page.getByRole("textbox", { name: "Search athlete" }).fill("kelvara.local pa");
  // A list of one pattern also demands that there is exactly one link.
  await expect(table.getByRole("link")).toHaveText([/Sam Patel/]);
  await page.getByRole("textbox", { name: "Search athlete" }).fill("nobody here");
  await expect(table.getByText("No athletes found")).toBeVisible();
  // Emptying the search brings back the rows, among them the one whose recovery button is pressed
  // below.
  await page.getByRole("textbox", { name: "Search athlete" }).fill("");
  await table.getByRole("button", { name: /Trailing duration/ }).click();
  await expect(table.getByText("dis 7d")).toBeVisible();
  await table.getByRole("button", { name: "Recovery of Mia Novak" }).click();
  await expect(page.getByRole("dialog", { name: "Recovery Score" })).toBeVisible();
  await expectNoAxeViolations(page, "the recovery chart over the athletes table");
});

test("a bulk message to two athletes reaches their conversation; bad input gets its messages", async ({ browser }) => {
  const coach = await signedIn(browser, DEMO.coach);
  await coach.getByRole("tab", { name: "Message" }).click();
  // Past messages stay with the shared demo coach, so a unique title tells this message from those
  // of earlier runs.
  const title = uniqueName("Race week");
  await expect(coach.getByRole("button", { name: "Select All" })).toBeVisible();
  // The first press keeps every athlete chosen; the second empties the choice.
  await coach.getByRole("button", { name: "Select All" }).click();
  await coach.getByRole("button", { name: "Deselect All" }).click();
  // With title, choice and body all empty, a single press has to bring up all three messages.
  await coach.getByRole("button", { name: "Send Message" }).click();
  await expect(coach.getByText("Title is required")).toBeVisible();
  await expect(coach.getByText("Please select at least one athlete")).toBeVisible();
  await expect(coach.getByText("Content is required")).toBeVisible();
  await expectNoAxeViolations(coach, "the bulk message form with its messages");

  await coach.getByRole("textbox", { name: "Title" }).fill(title);
  await coach.getByRole("button", { name: "Select Athletes", exact: true }).click();
  const choices = coach.getByRole("list", { name: "Select Athletes" });
  await choices.getByText(SQUAD.taylor, { exact: true }).click();
  await choices.getByText(SQUAD.jamie, { exact: true }).click();
  // Exactly two also proves that "Deselect All" emptied the earlier choice; an athlete still
  // ticked from then would raise the count.
  await expect(choices.getByRole("checkbox", { checked: true })).toHaveCount(2);
  await coach.keyboard.press("Escape");
  // The text is typed at the keyboard focus, so the click into the body has to come first.
  await coach.getByRole("textbox", { name: "Body" }).click();
  await coach.keyboard.type(`${title}: keep the legs fresh.`);
  await coach.getByRole("button", { name: "Send Message" }).click();
  await expect(coach.getByText("Message sent")).toBeVisible();
  // An empty title shows that the form was reset after sending.
  await expect(coach.getByRole("textbox", { name: "Title" })).toHaveValue("");
  await expect(coach.getByRole("heading", { name: "Past messages" })).toBeVisible();
  // The newest message comes first.
  await coach.getByRole("region", { name: "Past messages" }).getByRole("button").first().click();
  await expect(coach.getByText(`title: ${title}`)).toBeVisible();
  // The ".*" leaves the order of the recipients open, so the other athlete's address may come
  // first.
  await expect(coach.getByText(/recipients: .*taylor@kelvara\.local/)).toBeVisible();

  // The coach's context stays open; the athlete reads the message in a second, separate session.
  const taylor = await signedIn(browser, SQUAD.taylor);
  await taylor.goto("/data/conversations");
  await taylor.getByRole("link", { name: /Casey Morgan/ }).click();
  await expect(taylor.getByRole("log", { name: "Messages" }).getByText(`${title}: keep the legs fresh.`)).toBeVisible();
});

test("a notification default and an athlete's notification type are saved", async ({ page }) => {
  await openAthletesPage(page, "Notifications");
  // An exact name, because the switches of single athletes carry the channel's name inside a
  // longer one.
  const push = page.getByRole("switch", { name: "Push", exact: true });
  await expect(push).toBeEnabled();
  await expect(push).toBeChecked();
  // The wait is set up before the click, or a quick answer could be missed. Since the app's
  // GraphQL calls share one address, the request is recognised by the operation name in its body.
  // postData() can be null, and the comparison with true turns the resulting undefined into a
  // plain false.
  const saved = page.waitForResponse((r) => r.url().endsWith("/graphql") && r.request().postData()?.includes("UpdateCoachNotificationSettings") === true);
  await push.click();
  await saved;
  // The reload waits for the saved answer, so the switch is then read from what the service stored
  // and not from the page's own state.
  await page.reload();
  await page.getByRole("tab", { name: "Notifications" }).click();
  await expect(page.getByRole("switch", { name: "Push", exact: true })).not.toBeChecked();
  // Push goes back on, the state this test expects at its start.
  await page.getByRole("switch", { name: "Push", exact: true }).click();
  await expect(page.getByRole("switch", { name: "Push", exact: true })).toBeChecked();

  await page.getByRole("button", { name: "Omar Haddad" }).click();
  const type = page.getByRole("switch", { name: "EventCreated Email for Omar Haddad" });
  await expect(type).toBeChecked();
  await expectNoAxeViolations(page, "the notification defaults with an athlete expanded");
  await type.click();
  // Turning off one notification type also turns off the athlete's Email switch as a whole. The
  // exact name matters, since "EventCreated Email for Omar Haddad" contains the shorter one.
  await expect(page.getByRole("switch", { name: "Email for Omar Haddad", exact: true })).not.toBeChecked();
  await expect(type).not.toBeChecked();
  // The Email switch works in the other direction too: turning it on brings the single type back.
  await page.getByRole("switch", { name: "Email for Omar Haddad", exact: true }).click();
  await expect(type).toBeChecked();
});

test("an athlete is filed into a new folder, which is then deleted", async ({ page }) => {
  await openAthletesPage(page, "Athlete Folders");
  const name = uniqueName("Sprinters");
  await page.getByRole("button", { name: "Create Folder" }).click();
  const form = page.getByRole("alertdialog", { name: "Create Folder" });
  await form.getByRole("button", { name: "Create" }).click();
  await expect(form.getByText("Name is required*")).toBeVisible();
  await expectNoAxeViolations(page, "the folder form with its message");
  await form.getByLabel("Name").fill(name);
  await form.getByRole("button", { name: "Create" }).click();
  await expect(form).toHaveCount(0);

  // The search narrows the list to the new folder, so the athlete count read from the list further
  // down can only be its own.
  await page.getByRole("textbox", { name: "Search folders" }).fill(name);
  const folders = page.getByRole("list", { name: "Folders" });
  await expect(folders.getByRole("listitem")).toHaveCount(1);
  await page.getByRole("button", { name: `Add athlete to ${name}` }).click();
  const add = page.getByRole("alertdialog", { name: "Add Athlete" });
  // The button stays disabled until an athlete has been chosen.
  await expect(add.getByRole("button", { name: "Add Athlete" })).toBeDisabled();
  // Without the exact name, "Add Athlete" would match as well.
  await add.getByRole("button", { name: "Athlete", exact: true }).click();
  await page.getByRole("list", { name: "Athlete" }).getByText(`Noah Kim (${SQUAD.noah})`).click();
  await add.getByRole("button", { name: "Add Athlete" }).click();
  await expect(add).toHaveCount(0);
  await expect(folders.getByLabel("1 athletes")).toBeVisible();
  // "Add athlete to" and "Delete" buttons contain the folder's name too, so only an exact match
  // picks the one that opens it.
  await folders.getByRole("button", { name, exact: true }).click();
  await expect(page.getByRole("list", { name: `Athletes of ${name}` }).getByRole("link", { name: "Noah Kim" })).toBeVisible();
  await expectNoAxeViolations(page, "a folder opened to its athlete");

  await page.getByRole("button", { name: `Delete ${name}` }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("No Folder found").or(folders.getByRole("listitem"))).toHaveCount(0);
});

test("an athlete's page shows every tab, corrects an unknown tab and refuses a foreign athlete", async ({ page }) => {
  await openAthletesPage(page);
  await page.getByRole("table", { name: "Athletes" }).getByRole("link", { name: /Mia Novak/ }).click();
  await expect(page).toHaveURL(/\/coach\/users\/[^/]+\/summary$/);
  // The path starts with a slash, so splitting "/coach/users/<id>/summary" gives an empty first
  // part and puts the id at index 3.
  const id = new URL(page.url()).pathname.split("/")[3];
  // Labels and address segments do not follow from each other ("Health Metric" is "hr"), hence the
  // pairs. Summary comes last because the page opens on it: by then its click has to cause a real
  // change.
  const tabs: [string, string][] = [
    ["Calendar", "calendar"],
    ["Recovery Scores", "health-score"],
    ["Training", "training-history"],
    ["Health Metric", "hr"],
    ["Analytics", "analytics"],
    ["Summary", "summary"],
  ];
  for (const [label, segment] of tabs) {
    await page.getByRole("tab", { name: label }).click();
    await expect(page).toHaveURL(new RegExp(`/coach/users/${id}/${segment}$`));
    await expect(page.getByRole("tab", { name: label })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tabpanel")).toBeVisible();
    await expectNoAxeViolations(page, `the athlete's ${label} tab`);
  }
  // "profile" is not among the tabs, so the address has to be corrected to the summary of the same
  // athlete.
  await page.goto(`/coach/users/${id}/profile`);
  await expect(page).toHaveURL(new RegExp(`/coach/users/${id}/summary$`));
  await expect(page.getByRole("tab", { name: "Summary" })).toHaveAttribute("aria-selected", "true");

  await page.goto("/coach/users/00000000-0000-4000-8000-000000000000/summary");
  await expect(page.getByText("This athlete cannot be shown.")).toBeVisible();
  // The header stops waiting for the athlete and names the page instead.
  await expect(page.getByRole("banner").getByRole("button", { name: "Athlete Profile" })).toBeVisible();
  await page.getByRole("link", { name: "Back to your athletes" }).click();
  await expect(page).toHaveURL(/\/coach\/users$/);
});

test("a workout edited on the athlete's calendar tab is saved under the athlete; the workout route opens it", async ({ page, request }) => {
  // This token serves only the direct calls to the service; the browser signs in on its own below.
  const token = await signInToken(request, DEMO.coach);
  const priya = await athleteIdOf(request, token, SQUAD.priya);
  const name = uniqueName("Coach plan");
  // The coach creates the workout but names the athlete as its owner. It is planned for tomorrow
  // at 1800 s, half an hour.
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!, $athleteId: String) { createWorkout(createWorkoutInput: $input, athleteId: $athleteId) { id } }",
    { input: { plannedStartDate: day(1), name, sportType: "Run", plannedElapsedTime: 1800 }, athleteId: priya },
    token,
  );
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\/users$/);
  await page.goto(`/coach/users/${priya}/calendar`);
  // The grid marks itself ready; only then is the card looked for in its day.
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  // The demo athlete may have other workouts that day, so the card is picked by its unique name.
  await page.locator(`[data-day="${day(1)}"]`).getByTestId("workout-card").filter({ hasText: name }).click();
  await page.getByRole("textbox", { name: "Name" }).fill(`${name} edited`);
  await page.getByRole("button", { name: /Update/ }).click();
  // The editor's button has to disappear before the service is asked, or the query could overtake
  // the save.
  await expect(page.getByRole("button", { name: /Update/ })).toHaveCount(0);

  const { workout } = await callService<{ workout: { name: string; userId: string } }>(
    request,
    "query($id: String!, $athleteId: String) { workout(workoutId: $id, athleteId: $athleteId) { name userId } }",
    { id: createWorkout.id, athleteId: priya },
    token,
  );
  // The owner must still be the athlete, even though the coach made the edit.
  expect(workout).toEqual({ name: `${name} edited`, userId: priya });

  await page.goto(`/coach/users/${priya}/workout/${createWorkout.id}`);
  await expect(page.getByRole("textbox", { name: "Name" })).toHaveValue(`${name} edited`);
  await expectNoAxeViolations(page, "the athlete's workout route");
  await page.getByRole("button", { name: "Close" }).first().click();
  // Closing a workout opened by its own address leads to the athlete's summary, not to the
  // calendar.
  await expect(page).toHaveURL(new RegExp(`/coach/users/${priya}/summary$`));

  // Here the athlete is valid and only the workout cannot be found: the page says so and falls
  // back to the same summary.
  await page.goto(`/coach/users/${priya}/workout/00000000-0000-4000-8000-000000000000`);
  await expect(page.getByText("Workout no longer exists or you don't have access to it")).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/coach/users/${priya}/summary$`));
});
