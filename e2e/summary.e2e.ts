/*
 * Tests the summary page as athletes and coaches see it: daily questions, gauges, weather, today's
 * workouts and the current program. Tests that change lasting settings or programs use an account
 * of their own, while the others log in as the demo athlete or coach. `answerAll` works through
 * the question cards, and `ask` fetches figures from the service under a given login, so that a
 * page can be compared with the data behind it.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { athleteIdOf, callService, createAccount, DEMO, expect, loginAs, signInToken, signUp, test } from "./fixtures";

/**
 * Signs in for a new token on each call and sends the query without variables, so any arguments
 * have to be written into the query text.
 */
const ask = async <T>(request: APIRequestContext, email: string, query: string): Promise<T> => callService<T>(request, query, {}, await signInToken(request, email));

/** Answers every card in turn; gives the questions' titles. */
async function answerAll(page: Page): Promise<string[]> {
  const summary = page.locator("#summary-index");
  const titles: string[] = [];
  // Each answer slides the card out; the next one is asked until none is left.
  for (let i = 0; i < 20 && (await summary.getByRole("heading", { name: "Answer Your Daily Questions" }).isVisible()); i++) {
    // Takes whichever card is visible first. The loop's limit of 20 ends it even if the heading
    // never goes away.
    const card = summary.locator('[role="group"]:visible').first();
    // The title is read before the click, because the card is gone afterwards.
    const title = await card.getAttribute("aria-label");
    titles.push(title ?? "");
    // The effort card is answered with 6 and the others with 4. `exact` keeps the digit from
    // matching a longer label that contains it.
    await card.getByRole("button", { name: title?.startsWith("Rate of perceived exertion") ? "6" : "4", exact: true }).click();
    // Without this wait the next round could pick the card that is still sliding out and answer it
    // twice.
    await expect(summary.getByRole("group", { name: title ?? "", exact: true })).toHaveCount(0);
  }
  return titles;
}

test("the demo athlete answers today's questions on the summary page and sees the summary", async ({ page }) => {
  // Eight cards, each with its half-second transition, and two accessibility walks.
  test.setTimeout(60_000);
  await loginAs(page, DEMO.athlete);
  await expect(page).toHaveURL(/\/data\/summary$/);
  const summary = page.locator("#summary-index");
  await expect(summary.getByRole("heading", { name: "Answer Your Daily Questions" })).toBeVisible();
  await expectNoAxeViolations(page, "the summary's daily questions");
  // The text shows only while the last card leaves, so the page itself records that it was there.
  await page.evaluate(() => {
    // The flag sits on the page's window, so it lasts only until a reload. The observer has to be
    // in place before the first answer, and the flag is read before any further navigation.
    const w = window as unknown as { caughtUpSeen?: boolean };
    new MutationObserver(() => {
      if (document.body.textContent?.includes("Way to go! You're all caught up for today.")) w.caughtUpSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const titles = await answerAll(page);
  // The recovery questions first, then yesterday's workout that has no effort rating yet.
  expect(titles[0]).toBe("How well did you sleep last night?");
  expect(titles.at(-1)).toBe("Rate of perceived exertion (RPE) for: Mobility Flow");
  expect(await page.evaluate(() => (window as unknown as { caughtUpSeen?: boolean }).caughtUpSeen)).toBe(true);
  await expect(summary.getByRole("button", { name: /Your daily summary/ })).toBeVisible();
  // These patterns fix the form and not the figure, which depends on the data: ACWR needs one
  // digit and two decimals, such as 1.05.
  await expect(summary.getByRole("img", { name: /^Recovery score \d+%$/ })).toBeVisible();
  await expect(summary.getByRole("img", { name: /^Training risk \d+%$/ })).toBeVisible();
  await expect(summary.getByRole("img", { name: /^ACWR \d\.\d\d$/ })).toBeVisible();
  await expect(page.getByRole("region", { name: "Weather" }).getByText(/Boulder, CO/)).toBeVisible();
  await expectNoAxeViolations(page, "the summary");
  await summary.getByRole("button", { name: /Your daily summary/ }).click();
  await expect(page.getByRole("dialog", { name: "Athlete Summary" })).toBeVisible();
});

test.describe("on a phone", () => {
  // Applies to this group only and is set before the page opens, so even the login runs at phone
  // size.
  test.use({ viewport: { width: 390, height: 844 } });

  test("today's workout opens from the day card", async ({ page }) => {
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\/summary$/);
    const day = page.getByRole("region", { name: "Day workouts" });
    await expect(day.getByRole("button", { name: /create new workout/ })).toBeVisible();
    await day.getByRole("button", { name: /Easy Run/ }).click();
    const modal = page.getByRole("dialog");
    // The name may stand in the dialog more than once, and a strict check fails on several
    // matches, hence `first()`.
    await expect(modal.getByText("Easy Run").first()).toBeVisible();
    await expectNoAxeViolations(page, "a workout opened from the summary on a phone");
  });
});

test("a new athlete sets a weather location, a city first", async ({ page }) => {
  await signUp(page, "weather");
  const weather = page.getByRole("region", { name: "Weather" });
  await weather.getByRole("button", { name: "Add your location" }).click();
  const dialog = page.getByRole("dialog", { name: "Add your location" });
  await dialog.getByPlaceholder("Country").fill("US");
  // Saving with only a country must be refused and keep the dialog open with its entry: "US" isn't
  // typed again before the save that succeeds.
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.getByText("City is required")).toBeVisible();
  await expectNoAxeViolations(page, "the weather location dialog");
  await dialog.getByPlaceholder("City").fill("Denver");
  await dialog.getByPlaceholder("State/Province/Region").fill("CO");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(weather.getByText(/, Denver, CO$/)).toBeVisible();
  await expect(weather.getByRole("heading", { name: "Now" })).toBeVisible();
  await expect(weather.getByText(/^Wind: /)).toHaveCount(4);
});

test("a coach opens an athlete's summary tab and sees the athlete's own gauges", async ({ page, request }) => {
  const athleteId = await athleteIdOf(request, await signInToken(request, DEMO.coach));
  // Read under the athlete's own login, to be compared with what the coach's page shows for the
  // same athlete.
  const own = await ask<{ getInjuryRiskScoreWithFilters: { percentage: number }; getCombinedAcwrWeeklySnapshot: { acwrCalculationResult: { acwr: number }[] } }>(
    request,
    DEMO.athlete,
    "{ getInjuryRiskScoreWithFilters(injuryRiskScoreInput: { acwrFilter: Duration }) { percentage } getCombinedAcwrWeeklySnapshot(input: { filterType: Duration }) { acwrCalculationResult { acwr } } }",
  );
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto(`/coach/users/${athleteId}/summary`);
  // The figures are rounded here as the page shows them: 41.6 becomes "42%", and a ratio of 1
  // becomes "1.00". The ratio is the last entry of the weekly list; an empty list would stop the
  // test with an error.
  await expect(page.getByRole("img", { name: `Training risk ${Math.round(own.getInjuryRiskScoreWithFilters.percentage)}%` })).toBeVisible();
  await expect(page.getByRole("img", { name: `ACWR ${own.getCombinedAcwrWeeklySnapshot.acwrCalculationResult.at(-1)!.acwr.toFixed(2)}` })).toBeVisible();
  await expect(page.getByRole("region", { name: "Recovery Score" })).toBeVisible();
  // Either state is accepted: no location saved yet, or the weather for Boulder.
  await expect(page.getByRole("button", { name: "Add their location" }).or(page.getByRole("region", { name: "Weather" }).getByText(/Boulder, CO/))).toBeVisible();
  await expect(page.getByRole("region", { name: "Upcoming Events" }).getByText("Boulder Half Marathon")).toBeVisible();
  await expectNoAxeViolations(page, "the coach's athlete summary");
});

test("a program workout goes onto today from the summary, and the programs manager opens from the card", async ({ page, request }) => {
  // An athlete of its own, whose program holds one unstructured workout: the demo athlete's today stays as it is.
  const { email, password, token } = await createAccount(request, "program");
  await callService(request, "mutation($i: CreateProgramInput!) { createProgramWithAi(createProgramInput: $i) { success } }", { i: { htmlContent: "Easy running, a relaxed jog", scheduleDaysAhead: 7 } }, token);
  const { programs } = await callService<{ programs: { id: string; isActive: boolean }[] }>(request, "{ programs { id isActive } }", {}, token);
  // The workout is created first because the program needs its id. Its planned date is far from
  // today, so it can appear among today's workouts only through the button clicked below.
  const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
    request,
    "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
    { input: { plannedStartDate: "2030-05-06", name: "Core Activation", sportType: "Strength" } },
    token,
  );
  // The rule repeats weekly on Thursdays, but the button below adds the workout to today whatever
  // the weekday. If no program were active, the lookup would throw here.
  await callService(
    request,
    "mutation($p: String!, $w: String!) { addWorkoutToProgram(programId: $p, workoutId: $w, rrule: \"FREQ=WEEKLY;BYDAY=TH\", isStructured: false) { success } }",
    { p: programs.find((p) => p.isActive)!.id, w: createWorkout.id },
    token,
  );
  // Logging in comes after the setup, so the summary's first load already finds the program and
  // its workout.
  await loginAs(page, email, password);
  await expect(page).toHaveURL(/\/data\/summary$/);
  const program = page.getByRole("region", { name: "Current Program" });
  await program.getByRole("button", { name: "Add Core Activation to today" }).click();
  await expect(page.getByText("Added Core Activation to today's calendar")).toBeVisible();
  await expect(page.getByRole("region", { name: "Day workouts" }).getByText("Core Activation")).toBeVisible();
  await program.getByRole("button", { name: "View programs" }).click();
  await expect(page.getByRole("dialog", { name: /^Programs/ })).toBeVisible();
  await expectNoAxeViolations(page, "the programs manager over the summary");
});
