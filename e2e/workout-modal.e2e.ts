/*
 * Drives the workout modal in a browser and checks that what is typed there is stored and read
 * back. Each test starts with athleteWithWorkout, which prepares an account and a workout through
 * the service, then hands the email and workout id to openWorkout, which signs in and opens the
 * page. The account's token stays with the test for direct service calls, such as switching units
 * or reading the stored result. The step helpers address builder rows by position, so they depend
 * on the order in which steps were added. Tests share no account or workout, which lets them run
 * in parallel.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { askService, callService, createAccount, expect, loginAs, SIGN_UP_PASSWORD, test } from "./fixtures";

/** A fresh athlete with one planned or done workout; the token drives the service directly. */
async function athleteWithWorkout(request: APIRequestContext, input: object) {
  const { email, token } = await createAccount(request, "modal", { firstName: "Modal" });
  // The caller's input is spread last, so it can override the defaults as well as add fields. An
  // empty object leaves a planned run; passing startDate and elapsedTime makes it a done one.
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
    { input: { plannedStartDate: "2030-05-06", sportType: "Run", name: "Builder test", segmentMeasurementType: "Duration", ...input } },
    token,
  );
  return { email, token, workoutId: createWorkout.id };
}

/**
 * unitSystem is written into the query text without quotes because GraphQL reads a bare name as an
 * enum value and a quoted one as a string.
 */
const setUnits = (request: APIRequestContext, token: string, unitSystem: string) =>
  callService(request, `mutation { updateUserSetting(updateUserSettingsInput: { unitSystem: ${unitSystem} }) { unitSystem } }`, {}, token);

async function openWorkout(page: Page, email: string, workoutId: string, phone = false) {
  await loginAs(page, email, SIGN_UP_PASSWORD);
  // Sign-in must have reached the app before the goto below, which would otherwise interrupt it.
  await expect(page).toHaveURL(/\/data\//);
  // Sign-in runs at the configured desktop size; resizing before the goto makes the workout page
  // load at phone width from the start.
  if (phone) await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/data/workouts/${workoutId}`);
  // The accessibility scan looks at the page once, so the modal has to be on screen first.
  await expect(page.getByRole("button", { name: /Update/ })).toBeVisible();
  await expectNoAxeViolations(page, "the workout modal");
}

/**
 * Counts the steps inside a repeat as rows of their own, so the zero-based index runs straight
 * through the whole workout.
 */
const rows = (page: Page) => page.getByTestId("workout-step-row");

async function chooseIn(page: Page, row: number, label: string, option: string) {
  await rows(page).nth(row).getByRole("combobox", { name: label }).click();
  // The option is looked up on the page, not in the row, and matched exactly because role names
  // otherwise match by substring.
  await page.getByRole("option", { name: option, exact: true }).click();
}

async function typeTime(page: Page, row: number, minutes: string, seconds = "") {
  await rows(page).nth(row).getByLabel("Step time minutes").fill(minutes);
  // An empty string leaves the seconds field untouched; "0" is not empty and would be typed.
  if (seconds) await rows(page).nth(row).getByLabel("Step time seconds").fill(seconds);
}

/**
 * Turns each row into one line such as "Training 04:00 Pace 7:30-7:00". The count does not wait
 * for rows to appear, so a page still loading gives an empty or partial list; callers poll until
 * it matches.
 */
async function readSteps(page: Page) {
  const count = await rows(page).count();
  const result: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = rows(page).nth(i);
    const phase = await row.getByRole("combobox", { name: "Phase" }).textContent();
    const minutes = await row.getByLabel("Step time minutes").inputValue();
    const seconds = await row.getByLabel("Step time seconds").inputValue();
    const target = await row.getByRole("combobox", { name: "Target type" }).textContent();
    const low = await row.getByLabel("Target low").inputValue();
    const high = await row.getByLabel("Target high").inputValue();
    result.push(`${phase} ${minutes}:${seconds} ${target} ${low}-${high}`);
  }
  return result;
}

test.describe("the workout modal", () => {
  test("builds a warm-up, a 5 × repeat and a cool-down, and shows the same steps after reopening in both unit systems", async ({ page, request }) => {
    const { email, token, workoutId } = await athleteWithWorkout(request, {});
    await setUnits(request, token, "Imperial");
    await openWorkout(page, email, workoutId);
    await page.getByRole("tab", { name: "Workout Builder" }).click();

    await page.getByRole("button", { name: "Add Step", exact: true }).click();
    await page.getByRole("button", { name: "Add Repeat" }).click();
    await page.getByRole("button", { name: "Add Step", exact: true }).click();
    // One step, a repeat that brings two rows, and another step: rows 0, 1 to 2, and 3.
    await expect(rows(page)).toHaveCount(4);
    await expectNoAxeViolations(page, "the workout builder with a repeat");
    await typeTime(page, 0, "10");
    await typeTime(page, 1, "4");
    await chooseIn(page, 1, "Target type", "Pace");
    // The slower pace is the low bound.
    await rows(page).nth(1).getByLabel("Target low").fill("7:30");
    await rows(page).nth(1).getByLabel("Target high").fill("7:00");
    await typeTime(page, 2, "1", "30");
    await chooseIn(page, 3, "Phase", "Cooldown");
    await typeTime(page, 3, "5");
    await page.getByRole("spinbutton", { name: "Repeat:" }).fill("5");
    // fill leaves the focus in the field; blur ends the entry before the estimate is read.
    await page.getByRole("spinbutton", { name: "Repeat:" }).blur();
    // 10 + 5 × (4 + 1.5) + 5 = 42.5 minutes, shown as 42: the half minute is not rounded up.
    await expect(page.getByText("Estimate 42 min")).toBeVisible();

    await page.getByRole("button", { name: /Update/ }).click();
    // Arriving at the calendar shows that the save went through; reloading the workout earlier
    // could cut the request off.
    await expect(page).toHaveURL(/\/data\/training-calendar/);

    const imperial = ["Warmup 10:00 HeartRate 85-117", "Training 04:00 Pace 7:30-7:00", "Rest 01:30 HeartRate 85-117", "Cooldown 05:00 HeartRate 85-117"];
    await page.goto(`/data/workouts/${workoutId}`);
    await page.getByRole("tab", { name: "Workout Builder" }).click();
    await expect.poll(() => readSteps(page)).toEqual(imperial);
    await expect(page.getByRole("spinbutton", { name: "Repeat:" })).toHaveValue("5");

    // The same speeds read per kilometre.
    await setUnits(request, token, "Metric");
    // Drops what the first session kept in the browser, so the second sign-in starts without it.
    await page.evaluate(() => localStorage.clear());
    await openWorkout(page, email, workoutId);
    await page.getByRole("tab", { name: "Workout Builder" }).click();
    // A mile is 1.609 km, so 450 s becomes about 280 s (4:40) and 420 s about 261 s (4:21). Only
    // the pace row contains the replaced text; the heart rate rows must stay the same in both
    // systems.
    await expect.poll(() => readSteps(page)).toEqual(imperial.map((s) => s.replace("7:30-7:00", "4:40-4:21")));
    await expect(page.getByText("Estimate 42 min")).toBeVisible();
  });

  test("edits the planned and done values of a completed workout on a phone", async ({ page, request }) => {
    const { email, token, workoutId } = await athleteWithWorkout(request, {
      startDate: "2030-05-06T12:00:00.000Z",
      plannedElapsedTime: 2700,
      plannedDistance: 5,
      elapsedTime: 3000,
    });
    await setUnits(request, token, "Imperial");
    await openWorkout(page, email, workoutId, true);
    // The title wraps on a phone, clear of the window's top edge.
    const title = await page.getByRole("dialog").getByRole("heading", { name: /on Mon, May 6, 2030/ }).boundingBox();
    // A height above 40 pixels stands for more than one line of title. If the heading has no box,
    // the value is undefined and the check fails.
    expect(title?.height).toBeGreaterThan(40);
    expect(title?.y).toBeGreaterThanOrEqual(6);

    // On a phone each value is a button that opens its own dialog; the desktop layout in the next
    // test has a text field in place.
    await page.getByRole("button", { name: "Planned Distance" }).click();
    const distance = page.getByRole("dialog", { name: "Set plannedDistance" });
    await distance.getByLabel("Distance").fill("6.5");
    await expectNoAxeViolations(page, "the planned distance dialog");
    await distance.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByRole("button", { name: "Completed Duration" }).click();
    const duration = page.getByRole("dialog", { name: "Set duration" });
    await duration.getByLabel("Hours").fill("1");
    await duration.getByLabel("Minutes").fill("2");
    await duration.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByRole("button", { name: "Completed Duration" })).toHaveText("01:02:00");
    await page.getByRole("button", { name: /Update/ }).click();
    await expect(page).toHaveURL(/\/data\/training-calendar/);

    const { workout } = await callService<{ workout: { plannedDistance: number; elapsedTime: number; plannedElapsedTime: number } }>(
      request,
      "query($id: String!) { workout(workoutId: $id) { plannedDistance elapsedTime plannedElapsedTime } }",
      { id: workoutId },
      token,
    );
    // 1 h 2 min is 3600 + 120 = 3720 seconds, replacing 3000. The distance comes back as typed
    // under Imperial units, and the planned time, never edited, keeps its 2700.
    expect(workout).toEqual({ plannedDistance: 6.5, elapsedTime: 3720, plannedElapsedTime: 2700 });
  });

  test("a save the service refuses says so and keeps every typed value", async ({ page, request }) => {
    const { email, workoutId } = await athleteWithWorkout(request, {});
    await openWorkout(page, email, workoutId);
    // The test relies on the service refusing a name of 201 characters.
    const longName = "x".repeat(201);
    await page.getByRole("textbox", { name: "Name" }).fill(longName);
    await page.getByRole("textbox", { name: "Planned distance" }).fill("12");
    await page.getByRole("textbox", { name: "Self Reflection" }).fill("kept");
    await page.getByRole("button", { name: /Update/ }).click();
    // Waiting for the message first means the fields are checked after the refusal, not while the
    // save is still under way.
    await expect(page.getByText("Failed to update workout, try again")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Name" })).toHaveValue(longName);
    await expect(page.getByRole("textbox", { name: "Planned distance" })).toHaveValue("12");
    await expect(page.getByRole("textbox", { name: "Self Reflection" })).toHaveValue("kept");
    // A successful save leads to the calendar, so an address that still holds the id shows the
    // modal stayed open.
    await expect(page).toHaveURL(new RegExp(workoutId));
    await expectNoAxeViolations(page, "the workout modal after a refused save");
  });

  test("comments on a workout and deletes it from the phone options", async ({ page, request }) => {
    const { email, token, workoutId } = await athleteWithWorkout(request, {});
    await openWorkout(page, email, workoutId, true);
    await page.getByRole("button", { name: "Add Comment" }).click();
    const sheet = page.getByRole("dialog", { name: "Post Activity Comments" });
    await sheet.getByRole("textbox", { name: "Message" }).fill("Legs felt heavy");
    await sheet.getByRole("button", { name: "Send message" }).click();
    await expect(sheet.getByText("Legs felt heavy")).toBeVisible();
    await expectNoAxeViolations(page, "the comments sheet");
    await expect(sheet.getByRole("textbox", { name: "Message" })).toHaveValue("");
    await sheet.getByRole("button", { name: "Close" }).click();
    // With the sheet closed, the comment must also appear in the page's own list, without a
    // reload.
    await expect(page.getByLabel("Comments").getByText("Legs felt heavy")).toBeVisible();

    await page.getByRole("button", { name: "Options" }).click();
    await expect(page.getByRole("button", { name: "Delete Workout" })).toBeVisible();
    await expectNoAxeViolations(page, "the workout options sheet");
    await page.getByRole("button", { name: "Delete Workout" }).click();
    // The exact name tells the confirming button from "Delete Workout", which contains the same
    // word.
    await expect(page.getByRole("button", { name: "Delete", exact: true })).toBeVisible();
    await expectNoAxeViolations(page, "the delete workout sheet");
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(page).toHaveURL(/\/data\/training-calendar/);
    const gone = await askService<{ workout: unknown }>(request, "query($id: String!) { workout(workoutId: $id) { id } }", { id: workoutId }, token);
    // A null workout and a reply without data both count as gone.
    expect(gone.data?.workout ?? null).toBeNull();
  });
});
