/*
 * Checks how a coach runs an organisation in the browser: inviting athletes, prebuilding a plan
 * before they join, withdrawing an invitation and removing a coach, and what is refused to those
 * without the right. The tests work on the shared demo organisation and use unique addresses and
 * names to find their own rows in it. Invited people come in through the link in their mail, which
 * mailedLink takes out, and they belong to the organisation after accepting the invitation, a step
 * separate from choosing the password. Data made through the service is created in order, since
 * later calls need the ids and tokens of earlier ones.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, DEMO, expect, latestMailTo, loginAs, signInToken, test, uniqueEmail, uniqueName } from "./fixtures";

/** The set-password link of the newest invitation mail to this address. */
function mailedLink(email: string): string {
  // Both a missing mail and a mail without such a link give undefined, which the check below turns
  // into a failure naming the address. The link is taken to run up to the next white space.
  const link = latestMailTo(email)?.match(/https?:\/\/\S+\/reset-password\?t=\S+/)?.[0];
  expect(link, `a mail with a link to ${email}`).toBeTruthy();
  const url = new URL(link as string);
  // Leaves out the host named in the mail, so that page.goto opens the path on the address the
  // tests run against.
  return url.pathname + url.search;
}

/** A fresh coach of the demo organisation (invited by its owner, joined through the service) who coaches two demo athletes. */
async function coachWithAthletes(request: APIRequestContext, lastName: string): Promise<string> {
  const owner = await signInToken(request, DEMO.coach);
  const email = uniqueEmail("coach");
  await callService(request, `mutation($e: String!, $l: String!) { sendInvitation(input: { email: $e, role: Coach, firstName: "Quinn", lastName: $l }) { id } }`, { e: email, l: lastName }, owner);
  // mailedLink returns a path with a query, such as "/reset-password?t=abc"; the part after the
  // question mark is parsed and gives "abc", with any percent escapes decoded.
  const resetToken = new URLSearchParams(mailedLink(email).split("?")[1]).get("t");
  // Sent without a session token, as the new coach has none yet: the token from the mail stands in
  // for it. The answer carries the session token with which the remaining calls act as the new
  // coach and no longer as the owner.
  const token = (
    await callService<{ resetPassword: { token: string } }>(request, "mutation($i: ResetPasswordInput!) { resetPassword(input: $i) { token } }", {
      i: { resetPasswordToken: resetToken, password: "secret123", confirmedNewPassword: "secret123" },
    })
  ).resetPassword.token;
  // The address is new, so the first invitation is the one just sent. If the list were empty,
  // reading its id on the next line would throw.
  const [invitation] = (await callService<{ invitations: { id: string }[] }>(request, "{ invitations { id } }", {}, token)).invitations;
  await callService(request, "mutation($id: String!) { acceptInvitation(invitationId: $id) { id } }", { id: invitation.id }, token);
  // A coach's link to an athlete is made when the coach first looks after them.
  const athletes = (await callService<{ getAthletes: { id: string }[] }>(request, "{ getAthletes { id } }", {}, token)).getAthletes.slice(0, 2);
  // Called for its effect, not its answer: asking for the settings is what links the coach to the
  // athlete. The removal test later expects exactly these two.
  for (const a of athletes) await callService(request, "query($a: String!) { getAthleteNotificationSettings(athleteId: $a) { id } }", { a: a.id }, token);
  return email;
}

/**
 * Waits for the coach's area before going to the administration, so that the sign-in has finished
 * by then.
 */
async function openAdminTab(page: Page, tab: string) {
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/admin");
  await page.getByRole("tab", { name: tab }).click();
}

// The first test drags with mouse positions measured on the page, so the library row and the
// calendar day have to be within the viewport together.
test.use({ viewport: { width: 1400, height: 900 } });

/** "yyyy-MM-dd" of today plus some days, in the browser's (the machine's) days. */
function day(offset: number): string {
  const d = new Date();
  // setDate carries over into the next month or year: 30 December with offset 4 gives 3 January.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}
const cell = (page: Page, d: string) => page.locator(`[data-day="${d}"]`);

/**
 * The name must match exactly, so a folder whose name merely contains it is not picked up.
 */
const folderNode = (page: Page, name: string) => page.getByTestId("workout-folder").filter({ has: page.getByText(name, { exact: true }) });

/** A folder of the demo coach's library holding two library workouts of this test's own. */
async function libraryFolder(request: APIRequestContext): Promise<{ folder: string; run: string; ride: string }> {
  const token = await signInToken(request, DEMO.coach);
  const [folder, run, ride] = [uniqueName("Prebuild"), uniqueName("Plan Run"), uniqueName("Plan Ride")];
  // The folder comes first because its id goes into both workouts.
  const made = await callService<{ createWorkoutFolder: { id: string } }>(request, "mutation($n: String!) { createWorkoutFolder(createWorkoutFolderInput: { name: $n }) { id } }", { n: folder }, token);
  const create = "mutation($input: CreateWorkoutLibraryInput!) { createLibraryWorkout(createWorkoutLibraryInput: $input) { id } }";
  // The run's 3725 s are 3600 + 120 + 5, which the drag preview must show as "1h 2m 5s"; a length
  // with odd seconds makes each unit visible. The ride lasts 5400 s, an hour and a half.
  for (const [name, sportType, seconds] of [[run, "Run", 3725], [ride, "Ride", 5400]] as const) {
    const workout = { name, sportType, plannedElapsedTime: seconds, plannedDistance: 10 };
    await callService(request, create, { input: { name, sportType, isPublic: false, folderIds: [made.createWorkoutFolder.id], workout } }, token);
  }
  return { folder, run, ride };
}

test("a coach invites a new athlete, prebuilds their plan from the library, and the athlete finds it on their calendar after joining", async ({ page, request }) => {
  const email = uniqueEmail("invited");
  const library = await libraryFolder(request);
  await openAdminTab(page, "Athletes");
  await page.getByRole("button", { name: "Invite Athletes" }).click();
  await page.getByLabel("First Name").fill("Nora");
  await page.getByLabel("Last Name").fill("New");
  // A malformed address must be refused with a message while the dialog stays open, because the
  // same form is then corrected and sent.
  await page.getByLabel("Email").fill("not-an-address");
  await page.getByRole("button", { name: "Send Invitation" }).click();
  await expect(page.getByText("Invalid email")).toBeVisible();
  await expectNoAxeViolations(page, "the invite dialog with a message");
  // Typed in capitals, while mailedLink later asks for the mail by the address as it was first
  // made: the invitation has to work across the difference in case.
  await page.getByLabel("Email").fill(email.toUpperCase());
  await page.getByRole("button", { name: "Send Invitation" }).click();
  await expect(page.getByText("Invitation Sent Successfully!")).toBeVisible();
  await page.getByRole("button", { name: "Yes, Prebuild Calendar" }).click();

  await expect(page).toHaveURL(/\/coach\/prebuild\/users\/[\w-]+\/training-plan$/);
  await expect(page.getByText("Nora New – prebuilt plan")).toBeVisible();
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  await page.getByRole("button", { name: "Open workout library" }).click();
  await folderNode(page, library.folder).getByRole("button", { name: library.folder, exact: true }).click();
  const rows = folderNode(page, library.folder).getByTestId("folder-workout-row");
  // Waits until both rows are loaded, since the positions measured next are read from the page as
  // it stands.
  await expect(rows).toHaveCount(2);

  // The dragged row draws no image of its own: the preview card follows the pointer.
  const source = await rows.filter({ hasText: library.run }).boundingBox();
  const target = await cell(page, day(2)).boundingBox();
  // boundingBox gives null for an element that is not visible. The check stops the test with a
  // clear message and lets the coordinates be used without further null tests.
  if (!source || !target) throw new Error("the library row and the day are on screen");
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // The drag is done by hand because the preview exists only between pressing and releasing the
  // button, and dragTo would do both in one go. The eight steps send moves along the way, as a
  // real pointer does, in place of a single jump.
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 8 });
  const preview = page.getByTestId("library-drag-preview");
  await expect(preview).toContainText(library.run);
  await expect(preview).toContainText("Planned Duration: 1h 2m 5s");
  await page.mouse.up();
  // The preview has to go away on release, before the card is looked for in the day.
  await expect(preview).toHaveCount(0);
  await expect(cell(page, day(2)).getByTestId("workout-card").filter({ hasText: library.run })).toBeVisible();
  // Nothing is checked in the middle of this second drag, so dragTo is enough.
  await rows.filter({ hasText: library.ride }).dragTo(cell(page, day(4)));
  await expect(cell(page, day(4)).getByTestId("workout-card").filter({ hasText: library.ride })).toBeVisible();
  await expectNoAxeViolations(page, "the prebuild calendar");

  // A program made on the plan places its workouts in the plan.
  await page.getByRole("button", { name: "Programs" }).click();
  const manager = page.getByRole("dialog", { name: /^Programs/ });
  await manager.getByRole("button", { name: "Create New" }).click();
  await manager.getByRole("textbox", { name: "Program description" }).fill("Run daily");
  await manager.getByRole("button", { name: "Generate Program" }).click();
  await expect(manager.getByRole("region", { name: "Current Program" }).getByRole("button", { name: "Easy Run (Run)" })).toBeVisible();
  await expectNoAxeViolations(page, "the programs manager on a plan");
  // Generating shows the program in the manager; syncing is the step that puts its workouts on the
  // calendar.
  await manager.getByRole("button", { name: "Sync Current Program" }).click();
  await expect(manager).toHaveCount(0);
  // The program begins on the following day, which keeps it apart from the library workouts
  // dropped two and four days ahead.
  await expect(cell(page, day(1)).getByTestId("workout-card").filter({ hasText: "Easy Run" })).toBeVisible();

  await page.goto("/coach/admin");
  await page.getByRole("tab", { name: "Invitations" }).click();
  const row = page.getByRole("row").filter({ hasText: email });
  await expect(row.getByText("Pending")).toBeVisible();
  await expectNoAxeViolations(page, "the organisation's invitations");

  // The invited athlete chooses a password from the mail, joins, and finds the plan.
  await page.evaluate(() => localStorage.clear());
  await page.goto(mailedLink(email));
  // Without exact, "Password" would also match the "Confirm Password" field.
  await page.getByPlaceholder("Password", { exact: true }).fill("secret123");
  await page.getByPlaceholder("Confirm Password").fill("secret123");
  await page.getByRole("button", { name: "Reset Password" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page).toHaveURL(/\/data\/summary$/);
  await page.goto("/data/account");
  // Choosing a password gives the person an account, but joining takes this separate consent; the
  // plan is looked for after it.
  await page.getByRole("button", { name: "Accept" }).click();
  // The button's disappearance shows that the acceptance went through; leaving the page earlier
  // could cut it off.
  await expect(page.getByRole("button", { name: "Accept" })).toHaveCount(0);
  await page.goto("/data/training-calendar");
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  // The three workouts must be on the same days as in the plan, now read from the athlete's own
  // calendar.
  await expect(cell(page, day(2)).getByTestId("workout-card").filter({ hasText: library.run })).toBeVisible();
  await expect(cell(page, day(4)).getByTestId("workout-card").filter({ hasText: library.ride })).toBeVisible();
  await expect(cell(page, day(1)).getByTestId("workout-card").filter({ hasText: "Easy Run" })).toBeVisible();
});

test("a prebuild page for a person without an open invitation shows no calendar", async ({ page, request }) => {
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  // An id in UUID form for which the test expects no open invitation.
  await page.goto("/coach/prebuild/users/00000000-0000-4000-8000-000000000000/training-plan");
  await expect(page.getByText("Access Denied")).toBeVisible();
  // An absent grid passes at once, even on a page that is still loading. The refusal is therefore
  // awaited first, which makes this check meaningful.
  await expect(page.getByTestId("calendar-grid")).toHaveCount(0);
  await expectNoAxeViolations(page, "the prebuild page refusing");

  // A coached athlete who joined long ago: their real calendar never shows here.
  const token = await signInToken(request, DEMO.coach);
  // The address of the page takes the id of the user, not that of the athlete record, so the
  // nested user is asked for.
  const athletes = (await callService<{ getAthletes: { user: { id: string; email: string } }[] }>(request, "{ getAthletes { user { id email } } }", {}, token)).getAthletes;
  const member = athletes.find((a) => a.user.email === DEMO.athlete);
  // Makes sure the demo athlete really is among those this coach looks after; otherwise the
  // refusal below would prove nothing about coached members.
  expect(member).toBeTruthy();
  await page.goto(`/coach/prebuild/users/${member!.user.id}/training-plan`);
  await expect(page.getByText("Access Denied")).toBeVisible();
  await expect(page.getByTestId("calendar-grid")).toHaveCount(0);
});

test("a coach who does not run the organisation sees the billing message and the service refuses its lists", async ({ page, request }) => {
  await loginAs(page, "drew@kelvara.local");
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/admin");
  await expect(page.getByText("You do not have access to billing, contact your team admin")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Coaches" })).toHaveCount(0);
  await expectNoAxeViolations(page, "the administration refused");
  const token = await signInToken(request, "drew@kelvara.local");
  // Hiding the tabs is not enough: the same coach's token must be turned down by the service too,
  // and callService rejects when it is.
  await expect(callService(request, "{ getCoaches { id } }", {}, token)).rejects.toThrow();
  await expect(callService(request, "{ organization { id } }", {}, token)).rejects.toThrow();
});

test("the owner removes a coach and keeps the coach's athletes", async ({ page, request }) => {
  // The time in the name sets this coach apart from those of earlier runs, so that the search
  // leaves one row.
  const lastName = `Keep${Date.now()}`;
  await coachWithAthletes(request, lastName);
  await openAdminTab(page, "Coaches");
  await page.getByPlaceholder("Search coaches...").fill(lastName);
  const row = page.getByRole("row").filter({ hasText: lastName });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText("2");
  await row.getByRole("button", { name: /Actions for/ }).click();
  await page.getByRole("menuitem", { name: "Remove Coach" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(`Are you sure you want to remove Quinn ${lastName}?`)).toBeVisible();
  // The dialog starts out with removing the athletes, so keeping them has to be chosen.
  await expect(dialog.getByRole("checkbox", { name: "Remove all athletes" })).toBeChecked();
  await dialog.getByRole("checkbox", { name: "Keep all athletes" }).click();
  // The lookahead leaves out the "Keep all athletes" box and counts the boxes of single athletes:
  // two, as coachWithAthletes linked. The count is awaited first because all() on the next line
  // takes whatever is there at that moment.
  await expect(dialog.getByRole("checkbox", { name: /^Keep (?!all)/ })).toHaveCount(2);
  for (const box of await dialog.getByRole("checkbox", { name: /^Keep (?!all)/ }).all()) await expect(box).toBeChecked();
  await expectNoAxeViolations(page, "the remove-coach dialog");
  await dialog.getByRole("button", { name: "Remove" }).click();
  await expect(page.getByRole("row").filter({ hasText: lastName })).toHaveCount(0);

  await page.getByRole("tab", { name: "Athletes" }).click();
  // Either of the two athletes is enough as proof. When both rows match, first() is needed, since
  // the visibility check accepts a single element.
  await expect(page.getByRole("row").filter({ hasText: "Sam Patel" }).or(page.getByRole("row").filter({ hasText: "Alex Rivera" })).first()).toBeVisible();
});

test("a coach's profile lists their athletes and finds one by e-mail", async ({ page }) => {
  await openAdminTab(page, "Coaches");
  await page.getByRole("link", { name: "Casey Morgan" }).click();
  await expect(page).toHaveURL(/\/coaches\/[\w-]+$/);
  await expect(page.getByRole("heading", { name: /Casey Morgan/ })).toContainText(/Athletes \d+/);
  // Part of an e-mail address is typed although the links show names, so a match has to come from
  // the address.
  await page.getByPlaceholder(" Search athlete...").fill("sam@kelvara");
  await expect(page.getByRole("link", { name: /Sam Patel/ })).toBeVisible();
  // The other athlete's link must vanish, which shows that the list was narrowed and not merely
  // loaded.
  await expect(page.getByRole("link", { name: /Alex Rivera/ })).toHaveCount(0);
  await expectNoAxeViolations(page, "the coach profile");
  await page.getByRole("tab", { name: "Invitations" }).click();
  await expect(page.getByRole("button", { name: "Invite Athletes" })).toBeVisible();
  await expectNoAxeViolations(page, "the coach profile's invitations");
});

test("the athletes page invites an athlete, lists the invitation and withdraws it", async ({ page }) => {
  const email = uniqueEmail("listed");
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto("/coach/users");
  await page.getByRole("tab", { name: "Invitations" }).click();
  await page.getByRole("button", { name: "Invite Athletes" }).click();
  // The dialog and the button that opens it share a name, so the fields and the send button are
  // looked up inside the dialog.
  const dialog = page.getByRole("dialog", { name: "Invite Athletes" });
  await dialog.getByLabel("First Name").fill("Lee");
  await dialog.getByLabel("Last Name").fill("Listed");
  await dialog.getByLabel("Email").fill(email);
  await dialog.getByRole("button", { name: "Send Invitation" }).click();
  await expect(page.getByText("Invitation Sent Successfully!")).toBeVisible();
  // Takes the other way out of the success message: no plan is prebuilt, and the page stays on the
  // invitations.
  await page.getByRole("button", { name: "No, Just Close" }).click();

  const row = page.getByRole("row").filter({ hasText: email });
  await expect(row.getByText("Pending")).toBeVisible();
  await expectNoAxeViolations(page, "the athletes page's invitations");
  await row.getByRole("button", { name: `Actions for ${email}` }).click();
  // The plan can still be built from the row's menu after prebuilding was declined.
  await expect(page.getByRole("menuitem", { name: "Build Training Plan" })).toBeVisible();
  await page.getByRole("menuitem", { name: "Remove" }).click();
  await expect(page.getByRole("dialog").getByText("Are you sure you want to remove Lee Listed?")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Remove" }).click();
  // The row is found by the unique address, so its absence speaks for this invitation whatever
  // others are listed.
  await expect(page.getByRole("row").filter({ hasText: email })).toHaveCount(0);
});
