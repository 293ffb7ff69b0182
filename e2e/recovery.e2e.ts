/*
 * Drives the recovery score through the browser: daily answers that move the chart, custom
 * questions that an athlete or a coach adds, and the summary and sentiment dialogs a coach opens
 * for an athlete. The first two tests sign up through the page, the third gets its coach and
 * athlete through the service, and the last uses the demo coach. Where the page can't show whose
 * data a question was made from, the test asks the service with the athlete's token.
 */
import { expectNoAxeViolations } from "./axe";
import { athleteIdOf, callService, coachWithAthlete, DEMO, expect, loginAs, signInToken, signUp, test, uniqueName } from "./fixtures";

test("answering today's questions moves the recovery chart", async ({ page }) => {
  await signUp(page, "recovery");
  await page.goto("/data/health-score");
  const chart = page.getByRole("region", { name: "Recovery Score" });
  await expect(chart.getByText("Score 0%", { exact: true })).toBeVisible();
  await expect(chart.getByText("No data available, please fill out your health scores daily.")).toBeVisible();
  await page.getByRole("group", { name: "How is your mood today?" }).getByRole("button", { name: "4" }).click();
  // One answer of 4 gives 80%, which fits 4 out of 5. Questions still unanswered don't pull the
  // score down.
  await expect(chart.getByText("Score 80%", { exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "Sleep" }).click();
  await expect(page.getByRole("group", { name: "How well did you sleep last night?" })).toBeVisible();
  await expect(page.getByRole("group", { name: "How many hours did you sleep last night?" })).toBeVisible();
  await page.getByRole("group", { name: "How well did you sleep last night?" }).getByRole("button", { name: "2" }).click();
  // The score now averages both answers: (4 + 2) / 2 = 3, and 3 out of 5 is 60%.
  await expect(chart.getByText("Score 60%", { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, "the daily questions page");
});

test("an athlete adds a recovery question and retires it", async ({ page }) => {
  await signUp(page, "question");
  await page.goto("/data/recovery-score");
  await page.getByRole("button", { name: "Manage Recovery Scores" }).click();
  const dialog = page.getByRole("dialog", { name: "Manage Recovery Scores" });
  await dialog.getByRole("button", { name: "Add Question" }).click();
  // Submitting the empty form must report both missing fields at once and keep the dialog open,
  // because the steps below fill in the same form.
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(dialog.getByText("Question Name is required")).toBeVisible();
  await expect(dialog.getByText("Template selection is required")).toBeVisible();
  const name = uniqueName("Focus");
  await dialog.getByPlaceholder("Enter name...").fill(name);
  await dialog.getByRole("combobox").click();
  // The option is looked up on the page, not in the dialog, so it is found even when the list is
  // rendered outside the dialog's element.
  await page.getByRole("option", { name: "Motivation" }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  const active = dialog.getByRole("switch", { name: `${name} is active` });
  await expect(active).toBeChecked();
  await expectNoAxeViolations(page, "the question manager");
  await active.click();
  await expect(active).not.toBeChecked();
  // A click fails when its locator matches several elements, so `last()` settles on one Close
  // button.
  await dialog.getByRole("button", { name: "Close" }).last().click();
  await expect(page.getByRole("button", { name, exact: true })).toHaveCount(0);
});

test("a coach adds a recovery question for an athlete from the athlete's templates", async ({ page, request }) => {
  const { coach, athlete } = await coachWithAthlete(request, "question");
  await loginAs(page, coach.email, coach.password);
  // Wait for the coach's area before going on: a `goto` during the login could cut it off.
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto(`/coach/users/${athlete.id}/health-score`);
  await page.getByRole("button", { name: "Manage Recovery Scores" }).click();
  const dialog = page.getByRole("dialog", { name: "Manage Recovery Scores" });
  await dialog.getByRole("button", { name: "Add Question" }).click();
  const name = uniqueName("Focus");
  await dialog.getByPlaceholder("Enter name...").fill(name);
  await dialog.getByRole("combobox").click();
  await page.getByRole("option", { name: "Motivation" }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  // The switch appearing shows that the question was added, so the service is asked only after it.
  await expect(dialog.getByRole("switch", { name: `${name} is active` })).toBeChecked();
  // The question is the athlete's, made from the athlete's own template.
  const { healthScores } = await callService<{ healthScores: { name: string; template: { id: string } | null }[] }>(
    request,
    "{ healthScores(input: { type: [Custom] }) { name template { id } } }",
    {},
    athlete.token,
  );
  const { customHealthScoreTemplates } = await callService<{ customHealthScoreTemplates: { objects: { id: string }[] } }>(
    request,
    "{ customHealthScoreTemplates { objects { id } } }",
    {},
    athlete.token,
  );
  // A question that is missing or has no template gives undefined here, which fails the comparison
  // instead of passing unnoticed.
  expect(healthScores.find((q) => q.name === name)?.template?.id).toBe(customHealthScoreTemplates.objects[0].id);
});

test("a coach opens an athlete's generated summary and sentiment", async ({ page, request }) => {
  const athleteId = await athleteIdOf(request, await signInToken(request, DEMO.coach));
  await loginAs(page, DEMO.coach);
  await expect(page).toHaveURL(/\/coach\//);
  await page.goto(`/coach/users/${athleteId}/summary`);
  await page.getByRole("button", { name: /daily summary/ }).click();
  const summary = page.getByRole("dialog", { name: "Athlete Summary" });
  await expect(summary.getByText("This is in beta")).toBeVisible();
  await summary.getByRole("button", { name: "Summary", exact: true }).click();
  await expect(summary.getByText(/Average recovery over the last 7 days/)).toBeVisible();
  await expectNoAxeViolations(page, "the athlete summary dialog");
  // This dialog is closed first so that it can't cover the sentiment button clicked next.
  await summary.getByRole("button", { name: "Close" }).last().click();

  await page.getByRole("button", { name: /7 day sentiment score/ }).click();
  const sentiment = page.getByRole("dialog", { name: "Sentiment Analysis" });
  await expect(sentiment.getByRole("heading", { name: "Sentiment Score" })).toBeVisible();
  await sentiment.getByRole("button", { name: "Analysis" }).click();
  await expect(sentiment.getByText(/Over the last 7 days/)).toBeVisible();
  await expectNoAxeViolations(page, "the sentiment dialog");

  await page.goto(`/coach/users/${athleteId}/health-score`);
  await expect(page.getByRole("region", { name: "7 Days" })).toBeVisible();
  // The daily question groups are expected only once this switch has been clicked.
  await page.getByRole("switch", { name: "Show Daily Score" }).click();
  await expect(page.getByRole("group", { name: "How well did you sleep last night?" })).toBeVisible();
});
