// Shared steps of the desktop calendar's browser tests.
import type { APIRequestContext, Page } from "@playwright/test";
import { callService, createAccount, expect, loginAs } from "./fixtures";

/** "yyyy-MM-dd" of today plus some days, in the browser's (the machine's) days. */
export function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** A fresh athlete with the given planned workouts, signed in on the calendar. */
export async function calendarWith(page: Page, request: APIRequestContext, workouts: { name: string; day: string; sportType?: string; plannedElapsedTime?: number }[]) {
  const { email, password, token } = await createAccount(request, "calendar", { firstName: "Cal", lastName: "Endar" });
  for (const w of workouts) {
    await callService(request, "mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }", {
      input: { plannedStartDate: w.day, name: w.name, sportType: w.sportType ?? "Run", plannedElapsedTime: w.plannedElapsedTime ?? 1800 },
    }, token);
  }
  await loginAs(page, email, password);
  await expect(page).toHaveURL(/\/data\//);
  await page.goto("/data/training-calendar");
  // Until it is ready the calendar holds today's row at the top.
  await expect(page.getByTestId("calendar-grid")).toHaveAttribute("data-ready", "true");
  return token;
}

export const cell = (page: Page, d: string) => page.getByTestId("calendar-grid").locator(`[data-testid="calendar-day"][data-day="${d}"]`);
export const card = (page: Page, d: string, name: string) => cell(page, d).getByTestId("workout-card").filter({ hasText: name });

export async function menuOn(page: Page, d: string, item: string | RegExp) {
  await cell(page, d).click({ button: "right", position: { x: 5, y: 5 } });
  await page.getByRole("menuitem", { name: item }).click();
  await expect(page.getByRole("menu")).toHaveCount(0);
}


/** Days from today to this week's Monday (weeks start on Monday), plus whole weeks. */
export function mondayOffset(weeks = 0): number {
  return -((new Date().getDay() + 6) % 7) + 7 * weeks;
}
