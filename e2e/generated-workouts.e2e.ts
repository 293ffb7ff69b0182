/*
 * Drives the browser through building a workout from a written prompt, logging pain on a completed
 * one and reading a summary. The first three tests sign up an athlete of their own, while the
 * summary test reads the demo athlete's data. What a test needs beforehand is made or looked up
 * through the service with a token, and the page is then opened on it. Saved work is checked after
 * a reload, so it has to come back from the service and not from what the page still held.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, createAccount, DEMO, expect, loginAs, signInToken, SIGN_UP_PASSWORD, test } from "./fixtures";

/**
 * Built from local date parts because the calendar's cells are looked up by local day; an ISO
 * string would give the UTC day, which can differ near midnight. setDate carries over month ends:
 * 30 January with offset 2 becomes 1 February, written with padding as "02-01".
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

const newAthlete = (request: APIRequestContext) => createAccount(request, "generated", { firstName: "Gen", lastName: "Erated" });

/**
 * Waits for the address under /data/ before going on, since leaving the sign-in page sooner could
 * cut the sign-in short. The wait for data-ready then keeps callers from clicking in a grid that
 * is still loading.
 */
async function onCalendar(page: Page, email: string, password = SIGN_UP_PASSWORD) {
  await loginAs(page, email, password);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/data/training-calendar");
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
}

const cell = (page: Page, d: string) => page.locator(`[data-day="${d}"]`);
/**
 * Looks inside one day's cell, so finding the card also proves its day. hasText matches part of
 * the text, which is why a shortened name is enough.
 */
const card = (page: Page, d: string, name: string) => cell(page, d).getByTestId("workout-card").filter({ hasText: name });
const rows = (page: Page) => page.getByTestId("workout-step-row");

/**
 * Reads the rows once, by index, without waiting for them to settle. A list that is still filling
 * gives a short or empty result, so callers wrap this in expect.poll and compare until it matches.
 */
async function readSteps(page: Page) {
  const count = await rows(page).count();
  const result: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = rows(page).nth(i);
    const phase = await row.getByRole("combobox", { name: "Phase" }).textContent();
    const minutes = await row.getByLabel("Step time minutes").inputValue();
    const seconds = await row.getByLabel("Step time seconds").inputValue();
    result.push(`${phase} ${minutes}:${seconds}`);
  }
  return result;
}

/**
 * The repeated pair is listed once and its count of 6 is checked separately. The times add up to
 * the prompt: 10 + 25 minutes, six times 20 s + 30 s = 5 minutes, and 5 minutes of cooldown make
 * 45.
 */
const STRIDES = ["Warmup 10:00", "Training 25:00", "Training 00:20", "Rest 00:30", "Cooldown 05:00"];

test("a workout generated from a prompt is accepted, saved and reopens with the same steps", async ({ page, request }) => {
  const { email } = await newAthlete(request);
  await onCalendar(page, email);
  const target = day(2);
  await cell(page, target).getByRole("button", { name: /^New workout on/ }).click();
  await page.getByRole("tab", { name: "AI Builder" }).click();
  const generate = page.getByRole("button", { name: "Generate Workout" });
  await page.getByPlaceholder("Enter in details about your workout").fill("easy 10 m");
  // The button has to stay disabled for this short text; the longer prompt filled in next must
  // enable it, because the later click waits for that.
  await expect(generate).toBeDisabled();
  await page.getByPlaceholder("Enter in details about your workout").fill("45 min easy run with 6x20s strides");
  await expectNoAxeViolations(page, "the AI workout builder");
  await generate.click();

  // The draft fills the form and the modal moves on to its tabs.
  await expect(page.getByLabel("Name")).toHaveValue("45 min easy run with 6x20s strides");
  await page.getByRole("tab", { name: "Workout Builder" }).click();
  await expect.poll(() => readSteps(page)).toEqual(STRIDES);
  await expect(page.getByRole("spinbutton", { name: "Repeat:" })).toHaveValue("6");
  await page.getByRole("button", { name: "Save" }).click();

  // A locator is resolved anew at each use, so the same constant finds the card again after the
  // reload.
  const saved = card(page, target, "45 min easy run");
  await expect(saved).toBeVisible();
  await page.reload();
  await saved.click();
  await page.getByRole("tab", { name: "Workout Builder" }).click();
  await expect.poll(() => readSteps(page)).toEqual(STRIDES);
});

test("the day's quick editor builds a workout from a prompt", async ({ page, request }) => {
  const { email } = await newAthlete(request);
  await onCalendar(page, email);
  const target = day(3);
  await cell(page, target).getByRole("button", { name: "Quick actions" }).click();
  await cell(page, target).getByRole("button", { name: "Workout Builder" }).click();
  // Submits once while the field is still empty: the message must appear and the editor must stay
  // open for the prompt that follows.
  await cell(page, target).getByRole("button", { name: "Submit" }).click();
  await expect(cell(page, target).getByText("Workout details are required")).toBeVisible();
  await cell(page, target).getByLabel("AI Workout Builder").fill("1h ride, zone 2");
  await cell(page, target).getByRole("button", { name: "Submit" }).click();
  await expect(card(page, target, "1h ride, zone 2")).toBeVisible();
  await page.reload();
  await expect(card(page, target, "1h ride, zone 2")).toContainText("1h");
});

test("pain logged on a completed workout is there when it is reopened", async ({ page, request }) => {
  const { email, token } = await newAthlete(request);
  const moment = new Date(Date.now() - 86_400_000).toISOString();
  // The hour in elapsedTime (3600 s) is what the pain duration further down is worked out from,
  // and the returned id leads to the workout's page.
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
    { input: { startDate: moment, plannedStartDate: day(-1), sportType: "Run", name: "Sore run", elapsedTime: 3600, distance: 6 } },
    token,
  );
  await loginAs(page, email, SIGN_UP_PASSWORD);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto(`/data/workouts/${createWorkout.id}`);
  await page.getByRole("button", { name: "Injury or Pain Log" }).click();
  const dialog = page.getByRole("dialog", { name: "Log Injury or Pain" });
  await dialog.getByPlaceholder("Enter a new pain score").fill("  Left knee ");
  await dialog.getByRole("button", { name: "Create" }).click();
  await dialog.getByRole("button", { name: "Left knee" }).click();
  const worst = dialog.getByRole("slider", { name: "Left knee: pain level at worst" });
  await worst.focus();
  // Four presses from the slider's start must read back as aria-valuenow 4 after the reload.
  for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowRight");
  // Two steps right and three steps left bring the knobs to 3 and 7, so they began at 1 and 10,
  // the ends of a scale of nine steps.
  await dialog.getByRole("slider", { name: "Left knee: pain starts" }).focus();
  for (let i = 0; i < 2; i++) await page.keyboard.press("ArrowRight");
  await dialog.getByRole("slider", { name: "Left knee: pain ends" }).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowLeft");
  // Knobs at 3 and 7 of a one-hour workout: 44% of it.
  await expect(dialog.getByText("26:24")).toBeVisible();
  await dialog.getByPlaceholder("Add any additional comments here...").fill("Sharp on the downhill");
  await expectNoAxeViolations(page, "the pain log");
  await dialog.getByRole("button", { name: "Save" }).click();
  // Waiting for this message before the reload keeps the reload from overtaking the save.
  await expect(page.getByText("Pain scores saved")).toBeVisible();

  await page.reload();
  await page.getByRole("button", { name: "Injury or Pain Log" }).click();
  await dialog.getByRole("button", { name: "Left knee" }).click();
  await expect(dialog.getByRole("slider", { name: "Left knee: pain level at worst" })).toHaveAttribute("aria-valuenow", "4");
  await expect(dialog.getByText("26:24")).toBeVisible();
  await expect(dialog.getByPlaceholder("Add any additional comments here...")).toHaveValue("Sharp on the downhill");
});

test("the summary of a completed demo workout reads its figures", async ({ page, request }) => {
  const token = await signInToken(request, DEMO.athlete);
  const { workouts } = await callService<{ workouts: { objects: { id: string; name: string; startDate: string | null; distance: number | null }[] } }>(
    request,
    "{ workouts(limit: 1000) { objects { id name startDate distance } } }",
    {},
    token,
  );
  // Planned workouts are in the same list, so a start date and a distance other than zero are
  // asked for. Without a match, reading done.id below throws and the test fails there.
  const done = workouts.objects.find((w) => w.startDate && w.distance && w.name === "Easy Run")!;
  await loginAs(page, DEMO.athlete);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto(`/data/workouts/${done.id}`);
  await page.getByRole("tab", { name: "Summary" }).click();
  // The pattern fixes the wording and the mile units but leaves the figures open.
  await expect(page.getByText(/Easy Run \(Run\): .* mi in .* at .* \/mi\./)).toBeVisible();
  await page.getByRole("button", { name: "Training Impact" }).click();
  await expect(page.getByText(/Training load:/)).toBeVisible();
  await page.getByRole("button", { name: "Detailed Report" }).click();
  await expect(page.getByRole("heading", { name: "Figures" })).toBeVisible();
  await expectNoAxeViolations(page, "the workout summary");
});
