/*
 * Works through the back office in a browser: finding users and organisations, editing shared
 * exercises, health-score templates and page info, and the refusal that an athlete gets. The
 * administrator's tests start with signInAsAdmin, then open an admin address. Exercises and
 * templates get unique names and are found again by searching for them, so the row counts hold
 * whatever else is stored. Two tests also call the service directly with a token: one stores raw
 * HTML without going through the editor, the other shows that the service refuses an athlete as
 * well as the interface does.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { askService, callService, DEMO, expect, loginAs, signInToken, test, uniqueName } from "./fixtures";
import { takeReports } from "./csp";

/**
 * Signs in and waits for a start page of either the data or the coach area. The tests load an
 * admin address right afterwards, and without the wait that load could cut the sign-in short.
 */
async function signInAsAdmin(page: Page) {
  await loginAs(page, DEMO.admin);
  await expect(page).toHaveURL(/\/(data|coach)\//);
}

/**
 * Gives a back office tab's button. The search is limited to the named navigation and the name is
 * exact, so a page button with similar text does not match.
 */
const tabCard = (page: Page, name: string) => page.getByRole("navigation", { name: "Back office" }).getByRole("button", { name, exact: true });

test("the administrator finds a user and pages the organisations", async ({ page }) => {
  await signInAsAdmin(page);
  await page.goto("/admin/");
  await expect(page).toHaveURL(/\/admin\/all$/);
  // Any number is accepted, because tests that sign up accounts change the total.
  await expect(page.getByText(/^Total Users: \d+$/)).toBeVisible();
  await page.getByLabel("Search users").fill("alex rivera");
  const users = page.getByRole("table", { name: "Users" });
  // One row for the column headings and one for the match. The check retries until the search has
  // narrowed the table.
  await expect(users.getByRole("row")).toHaveCount(1 + 1);
  await expect(users).toContainText("athlete@kelvara.local");
  await expect(page.getByText("Page 1 of 1")).toBeVisible();
  await expectNoAxeViolations(page, "the back office's users tab");

  await tabCard(page, "Orgs").click();
  await expect(page).toHaveURL(/\/admin\/organizations$/);
  await expect(page.getByText(/^Total Organizations: \d+$/)).toBeVisible();
  await expect(page.getByRole("cell", { name: "Summit Endurance" })).toBeVisible();
  // The pattern takes a single digit from 3 to 9 for the number of pages: "Page 1 of 4" passes,
  // "Page 1 of 2" and "Page 1 of 10" do not. The range leaves room for organisations added by
  // other tests.
  await expect(page.getByText(/^Page 1 of [3-9]$/)).toBeVisible();
  await page.getByRole("button", { name: "Go to next page" }).click();
  await expect(page.getByText(/^Page 2 of [3-9]$/)).toBeVisible();
  // The page label is awaited first, then the row from page 1 must be gone. Together they show
  // that the rows changed and not just the label.
  await expect(page.getByRole("cell", { name: "Summit Endurance" })).toHaveCount(0);
  // The search is typed while page 2 is showing, so it also has to bring the table back to page 1.
  await page.getByPlaceholder("Search ...").fill("Harbor Tri");
  await expect(page.getByText("Page 1 of 1")).toBeVisible();
  await expect(page.getByRole("cell", { name: "Harbor Tri Club" })).toBeVisible();
  await expectNoAxeViolations(page, "the back office's organisations tab");
});

test("the administrator creates, edits and deletes a shared exercise", async ({ page }) => {
  const name = uniqueName("Admin press");
  await signInAsAdmin(page);
  await page.goto("/admin/exercises");
  // A full page is ten exercises, plus the heading row. This needs at least ten stored exercises
  // and shows that the table has loaded.
  await expect(page.getByRole("table", { name: "Exercises" }).getByRole("row")).toHaveCount(10 + 1);
  await page.getByRole("button", { name: "Create New Exercise" }).click();
  // The create and edit dialogs have fields and buttons with the same names, so each is looked up
  // by its title and its fields are searched for inside it.
  const create = page.getByRole("dialog", { name: "Create New Exercise" });
  await create.getByLabel("Name").fill(name);
  await create.getByRole("button", { name: "Submit" }).click();
  await expect(create).toBeHidden();

  // The table shows ten rows a page, so the new exercise need not be on the first one. Searching
  // for its unique name brings it into view.
  await page.getByLabel("Search exercises").fill(name);
  const table = page.getByRole("table", { name: "Exercises" });
  await expect(table.getByRole("row")).toHaveCount(1 + 1);
  await table.getByRole("button", { name: `Edit ${name}` }).click();
  const edit = page.getByRole("dialog", { name: "Edit Exercise" });
  await edit.getByLabel("Name").fill(`${name} edited`);
  await edit.getByRole("button", { name: "Submit" }).click();
  await expect(edit).toBeHidden();
  await page.getByLabel("Search exercises").fill(`${name} edited`);
  // The exact match is needed here: the row's edit and delete buttons contain the same name, and a
  // partial match would find several buttons and fail.
  await expect(table.getByRole("button", { name: `${name} edited`, exact: true })).toBeVisible();
  await expectNoAxeViolations(page, "the back office's exercises tab");

  // Shared exercises count in other tests' library pages: leave none behind.
  await table.getByRole("button", { name: `Delete ${name} edited` }).click();
  await page.getByRole("dialog", { name: "Delete Exercise" }).getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Exercise deleted successfully")).toBeVisible();
  // Just the heading row is left under the search for the edited name, one fewer than the 1 + 1
  // seen after creation.
  await expect(table.getByRole("row")).toHaveCount(1);
});

test("the administrator creates and edits a health-score template and the table changes", async ({ page }) => {
  const name = uniqueName("Hydration");
  await signInAsAdmin(page);
  await page.goto("/admin/template");
  await expect(page.getByRole("heading", { name: "Admin Health Score Templates" })).toBeVisible();
  await page.getByRole("button", { name: "Add New Template" }).click();
  const create = page.getByRole("dialog", { name: "Create New Health Score Template" });
  await create.getByLabel("Name").fill(name);
  // Fills points 1 to 4 and leaves the fifth empty on purpose, so that the first submit is refused
  // with the message checked below.
  for (let point = 1; point <= 4; point++) await create.getByLabel(`Point ${point} description`).fill(`Level ${point}`);
  await create.getByRole("button", { name: "Submit" }).click();
  await expect(create.getByText("Description is required")).toBeVisible();
  // The refused submit keeps the dialog open with its values, so filling the missing fifth
  // description is enough for the second try.
  await create.getByLabel("Point 5 description").fill("Level 5");
  await create.getByRole("button", { name: "Submit" }).click();
  await expect(create).toBeHidden();

  await page.getByPlaceholder("Search ...").fill(name);
  // The filter keeps rows containing the unique name, which leaves out the heading row. One
  // template therefore counts as 1 here, not as 1 + 1.
  const row = page.getByRole("row").filter({ hasText: name });
  await expect(row).toHaveCount(1);
  await row.getByRole("button", { name: "Edit" }).click();
  const edit = page.getByRole("dialog", { name: "Update Health Score Template" });
  await edit.getByLabel("Name").fill(`${name} renamed`);
  await edit.getByLabel("Style").click();
  // The option is looked up on the page and not in the dialog, because an open list need not be
  // placed inside the dialog it belongs to.
  await page.getByRole("option", { name: "RTL" }).click();
  await edit.getByRole("button", { name: "Submit" }).click();
  await expect(edit).toBeHidden();
  await page.getByPlaceholder("Search ...").fill(`${name} renamed`);
  // The old locator would still match after the rename, as the new name begins with the old one.
  // This one needs the full new name and so proves the change.
  const renamed = page.getByRole("row").filter({ hasText: `${name} renamed` });
  await expect(renamed).toHaveCount(1);
  await expect(renamed).toContainText("RTL");
  await expectNoAxeViolations(page, "the back office's templates tab");
});

test("the administrator writes the calendar's page info and the calendar shows it, scripts inert", async ({ page, cspViolations }) => {
  // The title is also the name of the calendar's info dialog. Being unique, it shows that the
  // dialog holds this run's entry and not an earlier one.
  const title = uniqueName("Calendar help");
  await signInAsAdmin(page);
  await page.goto("/admin/info");
  await page.getByRole("button", { name: "TrainingCalendar" }).click();
  const editor = page.getByRole("dialog", { name: "Edit Page Info" });
  await editor.getByLabel("Title").fill(title);
  const content = editor.getByRole("textbox", { name: "Content" });
  // The keys that follow go to whatever has the focus, so the editor is clicked first. Selecting
  // all and deleting leaves it empty, whatever the entry held before, and the save is then
  // refused.
  await content.click();
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.press("Delete");
  await editor.getByRole("button", { name: "Save" }).click();
  await expect(editor.getByText("Content cannot be empty")).toBeVisible();
  await content.pressSequentially("Plan your week here.");
  // The link is put on the selected text. Selecting the whole sentence makes it the link's name,
  // by which the later checks find it.
  await page.keyboard.press("ControlOrMeta+a");
  await editor.getByRole("button", { name: "Link", exact: true }).click();
  await editor.getByLabel("Link address").fill("javascript:alert(1)");
  // A script address keeps the button disabled, so no such link can be added here; the web address
  // filled in next enables it.
  await expect(editor.getByRole("button", { name: "Add link" })).toBeDisabled();
  await editor.getByLabel("Link address").fill("https://example.com/calendar-help");
  await editor.getByRole("button", { name: "Add link" }).click();
  await expect(content.getByRole("link", { name: "Plan your week here." })).toBeVisible();
  await expectNoAxeViolations(page, "the page info editor");
  await editor.getByRole("button", { name: "Save" }).click();
  await expect(editor).toBeHidden();

  // The calendar's info dialog shows the entry as written.
  await page.goto("/data/training-calendar");
  await page.getByRole("button", { name: "Calendar information" }).click();
  const written = page.getByRole("dialog", { name: title });
  await expect(written.getByRole("link", { name: "Plan your week here." })).toHaveAttribute("href", "https://example.com/calendar-help");
  await expectNoAxeViolations(page, "the calendar's info dialog");

  // HTML sent by other means is stored as sent and never runs where it is shown.
  const token = await signInToken(page.request, DEMO.admin);
  // The update needs the entry's id, which the interface does not show, so it is fetched from the
  // service and picked by page name.
  const { pageInfos } = await callService<{ pageInfos: { id: string; page: string }[] }>(page.request, "{ pageInfos { id page } }", {}, token);
  const entry = pageInfos.find((e) => e.page === "TrainingCalendar")!;
  // Holds two scripts that would leave a trace: the image's error handler sets the flag to 1 and
  // the script element sets it to 2. The plain sentence gives the test something to wait for when
  // the dialog opens.
  const hostile = `<p>Plan your week here.</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>`;
  const { updatePage } = await callService<{ updatePage: { content: string } }>(
    page.request,
    "mutation($i: UpdatePageInfoInput!) { updatePage(updatePageInput: $i) { content } }",
    { i: { id: entry.id, page: "TrainingCalendar", title, content: hostile, videoUrl: null } },
    token,
  );
  // The service returns the markup unchanged, so what keeps it inert has to happen where it is
  // displayed.
  expect(updatePage.content).toBe(hostile);

  await page.goto("/data/training-calendar");
  await page.getByRole("button", { name: "Calendar information" }).click();
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog.getByText("Plan your week here.")).toBeVisible();
  // The flag is read once, without retries, so the visible sentence has to be awaited first.
  // Undefined means that neither script ran.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(dialog.locator("script, [onerror]")).toHaveCount(0);
  // The sanitiser's inert parse of the handler is reported by the page's policy too; nothing else may be.
  takeReports(cspViolations, "script-src-attr");
});

test("the demo athlete sees nothing of the back office and the service refuses", async ({ page }) => {
  await loginAs(page, DEMO.athlete);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/admin/");
  // The heading is awaited before the two checks for absence, which would also pass on a page that
  // has not drawn anything yet.
  await expect(page.getByRole("heading", { name: "Unauthorized" })).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Back office" })).toHaveCount(0);
  await expect(page.getByText(/Total Users/)).toHaveCount(0);
  await expectNoAxeViolations(page, "the back office refused");

  const token = await signInToken(page.request, DEMO.athlete);
  for (const query of ["{ adminEndUsers { count } }", "{ adminOrganizations { count } }", "{ publicHealthScoreTemplates { count } }", "{ exerciseAdminLibrary { count } }"]) {
    // The whole answer is needed here, errors included. Each of the four queries must give null
    // data and "Unauthorized" as its first error, so one unguarded query fails the test.
    const body = await askService(page.request, query, {}, token);
    expect(body.data).toBeNull();
    expect(body.errors?.[0].message).toBe("Unauthorized");
  }
});
