/*
 * Exercises the workout library: building a workout, filing it in folders, searching the public
 * library, and carrying library workouts over to the calendar. Accounts are created per test and
 * folder names go through uniqueName, so tests can change data without touching each other's.
 * Setup goes through the service with the coach's token, and the page then signs in as the same
 * coach to act on it. Folder and card locators filter by exact name, so a check applies to one
 * item even when the list holds others. The last test also asks the service what was stored,
 * because notes and reps in reserve are compared there and not on screen.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, coachWithAthlete, createAccount, expect, loginAs, SIGN_UP_PASSWORD, test, uniqueName } from "./fixtures";

/** A fresh coach with one empty folder; the demo data stays as it is for other tests. */
async function newCoach(request: APIRequestContext, folder: string) {
  // The token is returned along with the email so that a test can add more data through the
  // service as the same coach.
  const { email, token } = await createAccount(request, "library", { userType: "Coach", firstName: "Lib", lastName: "Coach", organizationName: "Library Club" });
  await callService(request, "mutation($name: String!) { createWorkoutFolder(createWorkoutFolderInput: { name: $name }) { id } }", { name: folder }, token);
  return { email, token };
}

/**
 * Signs in at the normal width and shrinks the window afterwards for a phone run, but before the
 * library opens, so the page is first drawn narrow. The tab check at the end means that callers
 * start on a loaded page.
 */
async function openLibrary(page: Page, email: string, phone = false) {
  await loginAs(page, email, SIGN_UP_PASSWORD);
  await expect(page).toHaveURL(/\/(data|coach)\//);
  if (phone) await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/data/workout-library");
  await expect(page.getByRole("tab", { name: "My Workouts" })).toBeVisible();
}

/**
 * The inner locator is looked up inside each folder node, so a folder matches when it contains
 * this exact text. A workout name inside an open folder would count as well, so names have to
 * differ.
 */
const folderNode = (page: Page, name: string) => page.getByTestId("workout-folder").filter({ has: page.getByText(name, { exact: true }) });
const card = (page: Page, name: string) => page.getByTestId("library-workout-card").filter({ has: page.getByRole("heading", { name, exact: true }) });

test("a library workout is created, filed into a folder by drag and drop, found, previewed and deleted", async ({ page, request }) => {
  const folder = uniqueName("Intervals");
  const { email } = await newCoach(request, folder);
  await openLibrary(page, email);
  // A new coach has no workouts of their own; the same message must come back at the end, once the
  // created one is deleted.
  await expect(page.getByText("No workout found")).toBeVisible();
  await expectNoAxeViolations(page, "the workout library");

  // Create: sport first, then the details; the template's steps come along.
  const name = uniqueName("Track Tuesday");
  await page.getByRole("button", { name: "Create Workout" }).click();
  await expect(page.getByRole("heading", { name: "Create Workout" })).toBeVisible();
  await page.getByRole("button", { name: "Run", exact: true }).click();
  await page.getByLabel("Name", { exact: true }).fill(name);
  // One digit for the seconds breaks the MM:SS form, so saving must be refused and the form must
  // stay open for the correction.
  await page.getByLabel("Planned average pace").fill("5:3");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("Invalid pace format. Must be in MM:SS format.")).toBeVisible();
  await page.getByLabel("Planned average pace").fill("5:30");
  await page.getByRole("tab", { name: "Workout", exact: true }).click();
  // The steps are there without being added by the test: choosing the sport brought them in.
  await expect(page.getByTestId("workout-step-row")).toHaveCount(4);
  await expect(page.getByTestId("library-estimate")).toHaveText("Estimate 0 min");
  await expectNoAxeViolations(page, "the library workout builder");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The card shows up under its name once saved, and it has to be there before it can be dragged.
  await expect(card(page, name)).toBeVisible();

  // File it by dragging the card onto the folder.
  await card(page, name).dragTo(folderNode(page, folder));
  // The folder's label puts the number before a fixed plural, so a single workout reads "1
  // workouts".
  await expect(folderNode(page, folder).getByLabel("1 workouts")).toBeVisible();
  // The name must match exactly, since the folder's own add button also contains the folder's
  // name.
  await folderNode(page, folder).getByRole("button", { name: folder, exact: true }).click();
  await expect(folderNode(page, folder).getByTestId("folder-workout-row")).toHaveText(name);

  // Reopen it: the folder is chosen, the pace reads as typed.
  await card(page, name).getByRole("button", { name: /Read More/ }).click();
  await expect(page.getByRole("heading", { name: "Update Workout" })).toBeVisible();
  // The pace comes back in the form it was typed, so storing and reading it must not change the
  // text.
  await expect(page.getByLabel("Planned average pace")).toHaveValue("5:30");
  await expect(page.getByRole("dialog").getByText(folder, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Close", exact: true }).last().click();

  // The public library: search by name and sport, open a preview.
  await page.getByRole("tab", { name: "Public Workouts" }).click();
  await page.getByLabel("Sport").selectOption("Swim");
  await expect(card(page, "Swim Technique 1500")).toBeVisible();
  // The sport filter has to remove workouts as well as keep them, so one from another sport is
  // checked for absence.
  await expect(card(page, "Sweet Spot 3 x 12")).toHaveCount(0);
  // The search is in lower case and gives just a part of the name, yet it must find "Swim
  // Technique 1500". It works on top of the Swim filter chosen above, which is still set.
  await page.getByRole("searchbox", { name: "Search workouts" }).fill("technique");
  await expect(page.getByTestId("library-workout-card")).toHaveCount(1);
  await card(page, "Swim Technique 1500").getByRole("button", { name: /Read More/ }).click();
  await expect(page.getByRole("heading", { name: "Preview Workout" })).toBeVisible();
  // A public workout opens for reading: its fields are locked, and there is no Update button.
  await expect(page.getByLabel("Name", { exact: true })).toBeDisabled();
  await expect(page.getByRole("button", { name: "Update", exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "Close", exact: true }).last().click();

  // Delete the own workout from its card's menu.
  await page.getByRole("tab", { name: "My Workouts" }).click();
  await card(page, name).getByRole("button", { name: `Actions for ${name}` }).click();
  await page.getByRole("menuitem", { name: "Delete" }).click();
  await expect(card(page, name)).toHaveCount(0);
  // The reload shows that the workout was deleted on the server and not merely hidden from the
  // list.
  await page.reload();
  await expect(page.getByText("No workout found")).toBeVisible();
});

test("a coach adds public library workouts to a folder through the dialog, on a phone", async ({ page, request }) => {
  const folder = uniqueName("Race Week");
  const { email } = await newCoach(request, folder);
  await openLibrary(page, email, true);
  await page.getByRole("button", { name: "View Folders" }).click();
  await expect(page.getByRole("heading", { name: "Workout Folders" })).toBeVisible();
  await folderNode(page, folder).getByRole("button", { name: `Add workouts to ${folder}` }).click();
  await expect(page.getByRole("heading", { name: "Add Workouts" })).toBeVisible();
  const save = page.getByRole("button", { name: "Save", exact: true });
  // Nothing is selected yet, so there is nothing to save; the same locator is clicked once two
  // workouts are chosen.
  await expect(save).toBeDisabled();
  await page.getByRole("tab", { name: "Public Workouts" }).click();
  await page.getByRole("searchbox", { name: "Search workouts" }).fill("Swim");
  await page.getByRole("button", { name: "Select Swim Technique 1500" }).click();
  await page.getByRole("button", { name: "Select Sprint Swim Set" }).click();
  await expectNoAxeViolations(page, "the add workouts dialog");
  await save.click();
  // Waits for the dialog to close before the folder behind it is read.
  await expect(page.getByRole("heading", { name: "Add Workouts" })).toHaveCount(0);
  await expect(folderNode(page, folder).getByLabel("2 workouts")).toBeVisible();
  await folderNode(page, folder).getByRole("button", { name: folder, exact: true }).click();
  // The list checks the number of rows, their names and their order, which is the order in which
  // they were selected.
  await expect(folderNode(page, folder).getByTestId("folder-workout-row")).toHaveText(["Swim Technique 1500", "Sprint Swim Set"]);
});

/** "yyyy-MM-dd" of today plus some days, in the browser's (the machine's) days. */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

test.describe("the coach's calendar of an athlete", () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test("a folder workout dragged from the flyout lands on a day, and the card files it into another folder", async ({ page, request }) => {
    // A coach and athlete of this test's own: the dragged workout lands on the athlete's calendar.
    const { coach, athlete } = await coachWithAthlete(request, "flyout");
    const token = coach.token;
    const folder = uniqueName("Flyout");
    const target = uniqueName("Filed");
    const name = uniqueName("Flyout Run");
    // This folder's id is kept because the library workout below is created inside it. The second
    // folder is found by its name later, so its id is not needed.
    const made = await callService<{ createWorkoutFolder: { id: string } }>(request, "mutation($name: String!) { createWorkoutFolder(createWorkoutFolderInput: { name: $name }) { id } }", { name: folder }, token);
    await callService(request, "mutation($name: String!) { createWorkoutFolder(createWorkoutFolderInput: { name: $name }) { id } }", { name: target }, token);
    await callService(
      request,
      "mutation($input: CreateWorkoutLibraryInput!) { createLibraryWorkout(createWorkoutLibraryInput: $input) { id } }",
      { input: { name, sportType: "Run", isPublic: false, folderIds: [made.createWorkoutFolder.id], workout: { name, sportType: "Run", plannedElapsedTime: 2400 } } },
      token,
    );
    const athleteId = athlete.id;

    await loginAs(page, coach.email, coach.password);
    await expect(page).toHaveURL(/\/coach\//);
    await page.goto(`/coach/users/${athleteId}/calendar`);
    await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
    await page.getByRole("button", { name: "Open workout library" }).click();
    await folderNode(page, folder).getByRole("button", { name: folder, exact: true }).click();
    await expectNoAxeViolations(page, "the calendar library flyout");
    const cell = page.locator(`[data-day="${day(2)}"]`);
    // The dragged row's card follows the pointer.
    const row = folderNode(page, folder).getByTestId("folder-workout-row");
    // The drag is made by hand instead of with dragTo, because the preview has to be checked while
    // the button is still down.
    await row.hover();
    await page.mouse.down();
    await cell.hover({ position: { x: 20, y: 20 } });
    // A second move, 10 pixels further on, gives the cell another pointer event after the drag has
    // reached it, so the drop has a settled target.
    await cell.hover({ position: { x: 30, y: 30 } });
    await expect(page.getByTestId("library-drag-preview")).toContainText(name);
    await page.mouse.up();
    // The preview must go with the drop, or it would stay over the calendar and get in the way of
    // the next clicks.
    await expect(page.getByTestId("library-drag-preview")).toHaveCount(0);
    // Filtered by the workout's unique name, so another card on that day would not be mistaken for
    // it.
    const copied = cell.getByTestId("workout-card").filter({ hasText: name });
    await expect(copied).toBeVisible();

    await copied.getByRole("button", { name: "Workout menu" }).click();
    await page.getByRole("menuitem", { name: "Add to Library" }).click();
    await expect(page.getByRole("heading", { name: "Add to Folder" })).toBeVisible();
    await page.getByRole("button", { name: "Add Workout To Folders" }).click();
    await page.locator("label").filter({ hasText: target }).click();
    // Closes the folder list that was opened to tick the target, so that Save can be reached. The
    // choice made there must survive this.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Workout added to folder")).toBeVisible();
    // The target folder started empty, so a count of 1 shows that the calendar workout was filed
    // there.
    await expect(folderNode(page, target).getByLabel("1 workouts")).toBeVisible();
  });
});

test("a new workout starts from a folder's library workout, keeps its strength content, saves and reopens", async ({ page, request }) => {
  const folder = uniqueName("Gym");
  const { email, token } = await newCoach(request, folder);
  // The coach is new and has one folder, so the first entry is the one just created.
  const folderId = (await callService<{ workoutFolders: { id: string }[] }>(request, "{ workoutFolders { id } }", {}, token)).workoutFolders[0].id;
  // The exercise is looked up by name because the prescription refers to it by its library id. Its
  // name is kept as well, since the labels in the form are built from it.
  const library = await callService<{ exerciseLibrary: { objects: { id: string; name: string }[] } }>(request, '{ exerciseLibrary(search: "Back Squat", limit: 1) { objects { id name } } }', {}, token);
  const squat = library.exerciseLibrary.objects[0];
  const name = uniqueName("Leg Day");
  // Stores a library workout with one exercise and one set of 5 reps at 80 kg with "2" in reserve.
  // These values are looked for again below, in the form and in the stored copy.
  await callService(
    request,
    "mutation($input: CreateWorkoutLibraryInput!) { createLibraryWorkout(createWorkoutLibraryInput: $input) { id } }",
    {
      input: {
        name,
        sportType: "Strength",
        isPublic: false,
        folderIds: [folderId],
        workout: {
          name,
          sportType: "Strength",
          plannedElapsedTime: 2700,
          instructions: "Warm up first",
          exercisePrescriptions: [
            { type: "Single", order: 0, exercises: [{ libraryId: squat.id, notes: "Pause at the bottom", exerciseUnit: "Kg", exerciseMeasurement: "Reps", order: 0, sets: [{ order: 1, measurement: 5, unit: 80, rir: "2" }] }] },
          ],
        },
      },
    },
    token,
  );

  await loginAs(page, email, SIGN_UP_PASSWORD);
  await expect(page).toHaveURL(/\/(data|coach)\//);
  await page.goto("/data/training-calendar");
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  const target = day(2);
  // Limited to the grid and to day cells, because other elements may carry the same date
  // attribute.
  const cell = page.getByTestId("calendar-grid").locator(`[data-testid="calendar-day"][data-day="${target}"]`);
  await cell.getByRole("button", { name: /^New workout on/ }).click();
  await page.getByRole("tab", { name: "Library" }).click();
  await expect(page.getByRole("heading", { name: "Select from library" })).toBeVisible();
  // Types the beginning of the folder's name in lower case, "gym" for a name starting with "Gym",
  // so the search has to match part of a name and ignore case.
  await page.getByRole("searchbox", { name: "Search folders" }).fill(folder.slice(0, 3).toLowerCase());
  await page.getByRole("button", { name: folder }).click();
  await expectNoAxeViolations(page, "the source picker's library tab");
  await page.getByRole("button", { name }).click();

  // The item fills the modal, its exercise shown as a prescription with its load.
  await expect(page.getByLabel("Name")).toHaveValue(name);
  await expect(page.getByRole("article", { name: squat.name })).toBeVisible();
  // The load shows that the sets came along with the exercise and not just its name.
  await expect(page.getByLabel(`Load of set 1 of ${squat.name}`)).toHaveValue("80");
  await page.getByRole("button", { name: "Save" }).click();

  const saved = cell.getByTestId("workout-card").filter({ hasText: name });
  await expect(saved).toBeVisible();
  // The new workout keeps the exercise's notes and each set's reps in reserve.
  const mine = await callService<{ workouts: { objects: { id: string; name: string; plannedStartDate: string | null }[] } }>(
    request,
    "{ workouts(limit: 50, input: { sportType: [Strength] }) { objects { id name plannedStartDate } } }",
    {},
    token,
  );
  const copies = mine.workouts.objects.filter((w) => w.name === name);
  // One comparison covers both count and date: a duplicate would give two entries, and a wrong day
  // a different text. The slice keeps the date part of a timestamp, so "2030-05-06T08:00" becomes
  // "2030-05-06"; a null date becomes undefined and fails.
  expect(copies.map((w) => w.plannedStartDate?.slice(0, 10))).toEqual([target]);
  const copy = copies[0];
  const stored = await callService<{ workoutExercisePrescriptions: { exercises: { notes: string; sets: { rir: string; measurement: number }[] }[] }[] }>(
    request,
    "query($id: String!) { workoutExercisePrescriptions(workoutId: $id) { exercises { notes sets { rir measurement } } } }",
    { id: copy.id },
    token,
  );
  // Flattens the answer into nested lists: prescriptions, their exercises as notes and sets, and
  // sets as reserve and reps. One of each gives [[["Pause at the bottom", [["2", 5]]]]], so an
  // extra or lost set, exercise or prescription changes the shape and fails.
  expect(stored.workoutExercisePrescriptions.map((p) => p.exercises.map((e) => [e.notes, e.sets.map((x) => [x.rir, x.measurement])]))).toEqual([[["Pause at the bottom", [["2", 5]]]]]);
  await page.reload();
  // The locator was built before the reload and now finds the card drawn from stored data; opening
  // it shows that the form can be filled from the saved workout as well.
  await saved.click();
  await expect(page.getByLabel("Name")).toHaveValue(name);
  await expect(page.getByLabel(`Load of set 1 of ${squat.name}`)).toHaveValue("80");
});
