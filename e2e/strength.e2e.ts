/*
 * Tests the strength editor and the exercise library, from picking exercises to what the service
 * stores. Each test creates its own athlete through the service, and the editor tests also create
 * an empty workout there, so the browser starts right at the screen of interest. The building and
 * custom exercise tests run in a wide and a phone layout, sharing `signIn` for the window size and
 * `pick` for the exercise picker. The library test runs wide only and depends on the exact number
 * of shared exercises.
 */
import path from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, createAccount, expect, loginAs, SIGN_UP_PASSWORD, test, uniqueName } from "./fixtures";

/**
 * Resolved from this file's own folder, so the upload works from whatever directory the run is
 * started in.
 */
const PICTURE = path.join(import.meta.dirname, "..", "public", "icon.svg");

const newAthlete = (request: APIRequestContext) => createAccount(request, "strength", { firstName: "Strong" });

/**
 * Creates a workout without exercises and returns its id, which the tests put into the editor's
 * address.
 */
async function strengthWorkout(request: APIRequestContext, token: string) {
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
    { input: { plannedStartDate: "2030-05-06", sportType: "Strength", name: "Gym day" } },
    token,
  );
  return createWorkout.id;
}

/**
 * Logs in at the default window size and shrinks the window only once the athlete's area is
 * reached, so the phone size applies to the pages opened afterwards.
 */
async function signIn(page: Page, email: string, phone: boolean) {
  await loginAs(page, email, SIGN_UP_PASSWORD);
  await expect(page).toHaveURL(/\/data\//);
  if (phone) await page.setViewportSize({ width: 390, height: 844 });
}

const picker = (page: Page) => page.getByRole("dialog", { name: "Select Workout" });

/**
 * Searches for each name in turn and adds it; earlier picks stay chosen although the new search
 * replaces the old one. `confirm` selects the closing button and so decides whether the picks
 * become a superset or are added singly. Waiting for the sheet to hide keeps it from covering the
 * next step.
 */
async function pick(page: Page, names: string[], confirm: RegExp) {
  const sheet = picker(page);
  await expect(sheet).toBeVisible();
  for (const name of names) {
    await sheet.getByPlaceholder("Search...").fill(name);
    await sheet.getByRole("button", { name: `Add ${name}`, exact: true }).click();
  }
  await sheet.getByRole("button", { name: confirm }).click();
  await expect(sheet).toBeHidden();
}

// Registers the tests below once per layout. The layout has to be in each title, since Playwright
// refuses two tests with the same title in a file.
for (const phone of [false, true]) {
  const layout = phone ? "phone" : "wide";

  test(`builds a strength workout with a superset, saves and reopens it (${layout})`, async ({ page, request }) => {
    const { email, token } = await newAthlete(request);
    const workoutId = await strengthWorkout(request, token);
    await signIn(page, email, phone);
    await page.goto(`/data/workouts/${workoutId}`);
    await expect(page.getByText("No exercise found")).toBeVisible();
    await page.getByRole("button", { name: "Add Exercise from List" }).click();
    await expectNoAxeViolations(page, "the exercise picker");
    // Chosen in one order, added in the library's.
    await pick(page, ["Plank", "Back Squat"], /^Superset$/);
    await page.getByRole("button", { name: "Add exercise" }).click();
    // The count in the button must be exactly 1, so picks left over from the superset would be
    // noticed.
    await pick(page, ["Push-up"], /^Add \(1\)$/);

    const superset = page.getByRole("group", { name: "Superset" });
    await expect(superset.getByRole("article")).toHaveCount(2);
    await expect(superset.getByRole("article").first()).toHaveAccessibleName("Back Squat");
    if (!phone) {
      // This one field sets the number for all three exercises: 3 x 4 = 12 sets. The phone run
      // skips it and keeps the 3 sets each exercise starts with.
      await page.getByLabel("Sets:").fill("4");
      await expect(page.getByText("Total Exercises: 3 - Total Sets: 12")).toBeVisible();
    }
    await page.getByLabel("Reps of set 1 of Push-up").fill("15");
    await page.getByLabel("Load of set 1 of Back Squat").fill("60");
    await expectNoAxeViolations(page, "the strength editor");
    await page.getByRole("button", { name: /Update/ }).click();
    // The move to the calendar is taken as the sign that the update is done; only then is the
    // service asked.
    await expect(page).toHaveURL(/\/data\/training-calendar/);

    const stored = await callService<{ workoutExercisePrescriptions: { type: string; order: number; exercises: { order: number; library: { name: string }; sets: { order: number; measurement: number; unit: number }[] }[] }[] }>(
      request,
      "query($id: String!) { workoutExercisePrescriptions(workoutId: $id) { type order exercises { order library { name } sets { order measurement unit } } } }",
      { id: workoutId },
      token,
    );
    const sets = phone ? 3 : 4;
    // Order counts from 0 on both levels: Push-up is in the second block, order 1, but is the
    // first exercise within it, order 0.
    expect(stored.workoutExercisePrescriptions.map((p) => [p.type, p.order, p.exercises.map((e) => [e.library.name, e.order, e.sets.length])])).toEqual([
      ["Superset", 0, [["Back Squat", 0, sets], ["Plank", 1, sets]]],
      ["Single", 1, [["Push-up", 0, sets]]],
    ]);
    // Reps are stored as `measurement` and the load as `unit`, so the 15 and the 60 typed above
    // are looked up in different fields.
    expect(stored.workoutExercisePrescriptions[1].exercises[0].sets[0].measurement).toBe(15);
    expect(stored.workoutExercisePrescriptions[0].exercises[0].sets[0].unit).toBe(60);

    // Opening the workout again shows that the editor can rebuild itself from the stored data, not
    // just save it.
    await page.goto(`/data/workouts/${workoutId}`);
    await expect(page.getByRole("group", { name: "Superset" }).getByRole("article")).toHaveCount(2);
    await expect(page.getByLabel("Load of set 1 of Back Squat")).toHaveValue("60");
    await expect(page.getByRole("article", { name: "Push-up" })).toContainText(`${sets} x 15 Reps`);
  });

  test(`creates a custom exercise with a picture and finds it in the picker and the library (${layout})`, async ({ page, request }) => {
    const { email, token } = await newAthlete(request);
    const workoutId = await strengthWorkout(request, token);
    const name = uniqueName("Sled Push");
    await signIn(page, email, phone);
    await page.goto("/data/exercise-library");
    await page.getByRole("button", { name: "Create New Exercise" }).click();
    const dialog = page.getByRole("dialog", { name: "Create New Exercise" });
    await dialog.getByLabel("Name").fill(name);
    await dialog.getByLabel("Image Url").fill("not an address");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(dialog.getByText("Not valid url")).toBeVisible();
    // The bad address is emptied so it no longer blocks the form; the picture comes from the
    // uploaded file instead.
    await dialog.getByLabel("Image Url").fill("");
    await dialog.getByRole("textbox", { name: "Description" }).fill("Drive through the legs");
    // Stray spaces and an empty entry are put in on purpose: " Prowler ,, Sled " has to come back
    // as "Prowler, Sled" in the wide table.
    await dialog.getByLabel("Also Known As (comma separated list)").fill(" Prowler ,, Sled ");
    await dialog.locator("input[type=file]").setInputFiles(PICTURE);
    await expectNoAxeViolations(page, "the exercise form");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Exercise saved successfully")).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByLabel("Search exercises").fill(name);
    const row = page.getByRole("row").filter({ hasText: name });
    await expect(row).toHaveCount(1);
    if (!phone) await expect(row).toContainText("Prowler, Sled");
    await expect(row.getByRole("button", { name: `Delete ${name}` })).toBeVisible();
    await row.getByRole("button", { name: `Edit ${name}` }).click();
    const edit = page.getByRole("dialog", { name: "Edit Exercise" });
    const image = edit.getByRole("img", { name: "Exercise" });
    await expect(image).toHaveAttribute("src", /\/uploads\/exercise\//);
    // An image element can carry an address that doesn't load, so the file itself is fetched too.
    // The attribute can't be null here, because the check above has just matched it.
    expect((await request.get((await image.getAttribute("src"))!)).ok()).toBe(true);
    await edit.getByRole("button", { name: "Close" }).first().click();

    await page.goto(`/data/workouts/${workoutId}`);
    await page.getByRole("button", { name: "Add Exercise from List" }).click();
    await pick(page, [name], /^Add \(1\)$/);
    const card = page.getByRole("article", { name });
    await expect(card.getByRole("img", { name })).toBeVisible();
    await card.locator("button").filter({ hasText: name }).first().click();
    const preview = page.getByRole("dialog", { name: "Preview Workout" });
    await expect(preview).toContainText("Drive through the legs");
  });
}

test("pages and searches the exercise library, shared items read-only", async ({ page }) => {
  const { email } = await newAthlete(page.request);
  await signIn(page, email, false);
  // The back-office test holds one more shared exercise for a few seconds: read the pages again until it is gone.
  await expect(async () => {
    // A failed attempt repeats the whole block, so it reloads the library to start from page 1
    // with fresh counts. The short timeouts inside let an attempt give up early and leave time for
    // another within the 40 seconds.
    await page.goto("/data/exercise-library");
    await expect(page.getByText("Page 1 of 6")).toBeVisible({ timeout: 5_000 });
    await expect(page.getByRole("button", { name: "First page" })).toBeDisabled();
    await page.getByRole("button", { name: "Last page" }).click();
    await expect(page.getByText("Page 6 of 6")).toBeVisible({ timeout: 5_000 });
    await expect(page.getByRole("button", { name: "Next page" })).toBeDisabled();
    // The added 1 is the header row: the last page holds 3 exercises, and one extra shared
    // exercise would make this fail.
    await expect(page.getByRole("table").getByRole("row")).toHaveCount(3 + 1, { timeout: 5_000 });
  }).toPass({ timeout: 40_000 });
  await expectNoAxeViolations(page, "the exercise library");

  // A new search starts again from the first page.
  await page.getByLabel("Search exercises").fill("squat");
  await expect(page.getByText("Page 1 of 1")).toBeVisible();
  await expect(page.getByRole("table").getByRole("row")).toHaveCount(4 + 1);
  await page.getByLabel("Filter by Equipment").selectOption("TRX");
  // The filter narrows the search instead of replacing it: of the 4 squats, 1 uses this equipment.
  await expect(page.getByRole("table").getByRole("row")).toHaveCount(1 + 1);

  await page.getByRole("button", { name: "TRX Single-leg Squat", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Edit Exercise" });
  await expect(dialog.getByText("You can't edit a Kelvara Workout")).toBeVisible();
  await expect(dialog.getByLabel("Name")).toBeDisabled();
  // A shared exercise opens in the same dialog as one's own, but the Submit button is absent, not
  // just disabled.
  await expect(dialog.getByRole("button", { name: "Submit" })).toHaveCount(0);
});
