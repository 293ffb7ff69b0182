/*
 * Checks the Analytics tab of a workout for a recorded run, a recorded ride and a workout without
 * a recording. The demo workouts are looked up by name through the service, then the page signs in
 * and opens the tab by id. What a sport recorded decides which sections appear: the run has pace
 * and no power, the ride has speed and power. The unrecorded workout belongs to a new account and
 * must give a message instead of a map.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { callService, createAccount, DEMO, expect, loginAs, signInToken, test } from "./fixtures";

/**
 * Looks the id up as the athlete who owns the workouts, whichever user the page signs in as later.
 * The name must exist among the first 500 workouts; otherwise find gives undefined and reading its
 * id throws.
 */
async function demoWorkoutId(request: APIRequestContext, name: string): Promise<string> {
  const token = await signInToken(request, DEMO.athlete);
  const { workouts } = await callService<{ workouts: { objects: { id: string; name: string }[] } }>(request, "query { workouts(limit: 500) { objects { id name } } }", {}, token);
  return workouts.objects.find((w) => w.name === name)!.id;
}

/**
 * Needs a page that is already signed in and past its landing redirect.
 */
async function openAnalytics(page: Page, workoutId: string) {
  await page.goto(`/data/workouts/${workoutId}`);
  await page.getByRole("tab", { name: "Analytics" }).click();
}

const panel = (page: Page) => page.getByTestId("workout-analytics-panel");

test.describe("the Analytics tab", () => {
  test("shows the demo run's route, charts, tables and zones on a wide screen and a phone", async ({ page, request }) => {
    const workoutId = await demoWorkoutId(request, "Hilly Loop Run");
    await loginAs(page, DEMO.athlete);
    await expect(page).toHaveURL(/\/data\//);
    await openAnalytics(page, workoutId);

    // Tiles cannot load here; the route is drawn all the same.
    await expect(panel(page).locator(".leaflet-overlay-pane path.analysis-route")).toHaveCount(1);
    await expect(panel(page).locator(".leaflet-control-attribution")).toContainText("OpenStreetMap");
    const combined = page.getByTestId("analysis-combined-chart");
    // Two lines are drawn at the start; switching Cadence on below adds the third.
    await expect(combined.locator(".recharts-line")).toHaveCount(2);
    await expect(panel(page).getByRole("switch", { name: "Heart Rate" })).toBeChecked();
    // This run has no power data, so the switch can't be used, and the Power Zones section further
    // down is absent too.
    await expect(panel(page).getByRole("switch", { name: "Power" })).toBeDisabled();
    await panel(page).getByRole("switch", { name: "Cadence" }).click();
    await expect(combined.locator(".recharts-line")).toHaveCount(3);
    // Hovering a sample marks its position on the route; leaving the chart clears it.
    await combined.locator(".recharts-surface").hover();
    await expect(panel(page).locator("path.analysis-marker")).toHaveCount(1);
    // A point near the window's corner lies outside the chart, which ends the hover.
    await page.mouse.move(5, 5);
    await expect(panel(page).locator("path.analysis-marker")).toHaveCount(0);

    const laps = panel(page).getByRole("region", { name: "Laps" });
    // The heading row counts as a row too, which is why the first lap is read at index 1 below.
    await expect(laps.getByRole("row")).toHaveCount(8);
    // Cell texts are joined without spaces, so the gaps are optional: "115:32" matches as 1, 1 and
    // 5:32.
    await expect(laps.getByRole("row").nth(1)).toContainText(/^1\s*1\s*\d+:\d\d/);
    await expect(panel(page).getByRole("region", { name: "Splits" }).getByRole("row")).toHaveCount(8);
    await expect(panel(page).getByRole("region", { name: "Heart Rate Zones" })).toBeVisible();
    await expect(panel(page).getByRole("region", { name: "Pace Zones" })).toBeVisible();
    await expect(panel(page).getByRole("region", { name: "Power Zones" })).toHaveCount(0);
    await expect(panel(page).getByRole("heading", { name: "Similar Workouts" })).toBeVisible();
    // Exact names are needed here, as "Pace" would otherwise also match "Pace Zones".
    for (const section of ["HR", "Cadence", "Pace"]) await expect(panel(page).getByRole("region", { name: section, exact: true })).toBeVisible();
    await expect(panel(page).getByRole("region", { name: "Speed", exact: true })).toHaveCount(0);
    await expect(panel(page).getByText("Best Efforts")).toBeVisible();
    await expect(page.getByTestId("analysis-chart-heartRate").locator(".recharts-line")).toHaveCount(1);
    await expectNoAxeViolations(page, "the Analytics tab of a recorded run");

    await page.setViewportSize({ width: 390, height: 844 });
    // The narrow layout drops the combined chart, while the charts per measure stay, as the pace
    // chart below shows.
    await expect(page.getByTestId("analysis-combined-chart")).toHaveCount(0);
    await expect(panel(page).locator(".leaflet-overlay-pane path.analysis-route")).toHaveCount(1);
    await expect(panel(page).getByRole("region", { name: "Laps" }).getByRole("row")).toHaveCount(8);
    await expect(page.getByTestId("analysis-chart-pace").locator(".recharts-line")).toHaveCount(1);
    await expectNoAxeViolations(page, "the Analytics tab of a recorded run");
  });

  test("shows the demo ride's speed and power for its coach", async ({ page, request }) => {
    // Resolved with the athlete's token even though the coach views it, so the test also shows
    // that a coach can open an athlete's analytics.
    const workoutId = await demoWorkoutId(request, "Rolling Hills Ride");
    await loginAs(page, DEMO.coach);
    await page.waitForURL(/\/(data|coach)\//);
    await openAnalytics(page, workoutId);
    await expect(panel(page).locator(".leaflet-overlay-pane path.analysis-route")).toHaveCount(1);
    for (const section of ["Speed", "Power"]) await expect(panel(page).getByRole("region", { name: section, exact: true })).toBeVisible();
    // The reverse of the run: a ride is shown by speed, so a pace section must not appear.
    await expect(panel(page).getByRole("region", { name: "Pace", exact: true })).toHaveCount(0);
    await expect(panel(page).getByRole("region", { name: "Power Zones" })).toBeVisible();
  });

  test("says so for a done workout without a recording", async ({ page, request }) => {
    const { email, password, token } = await createAccount(request, "analysis", { firstName: "Nora", lastName: "Record" });
    // A start time and an elapsed time make the workout a done one, but the input carries no
    // recorded samples, so there is nothing to chart.
    const { createWorkout } = await callService<{ createWorkout: { id: string } }>(
      request,
      "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }",
      { input: { plannedStartDate: "2030-05-06", startDate: "2030-05-06T08:00:00.000Z", elapsedTime: 1800, sportType: "Run", name: "Unrecorded run" } },
      token,
    );
    await loginAs(page, email, password);
    await expect(page).toHaveURL(/\/data\//);
    await openAnalytics(page, createWorkout.id);
    await expect(page.getByText("No analytics data found")).toBeVisible();
    // No empty map may be left beside the message.
    await expect(page.locator(".leaflet-container")).toHaveCount(0);
    await expectNoAxeViolations(page, "the Analytics tab without a recording");
  });
});
