/*
 * Checks what surrounds the app itself: the icons named in the web manifest, and the terms,
 * privacy and help links that open in a new window. The icons are fetched without a page, while
 * each link goes through one helper that catches the new window, checks its heading and
 * accessibility, and closes it.
 */
import type { Page } from "@playwright/test";
import { expectNoAxeViolations } from "./axe";
import { DEMO, expect, loginAs, test } from "./fixtures";

test("every icon the manifest lists loads as a picture of its size", async ({ request }) => {
  const manifest = (await (await request.get("/manifest.json")).json()) as { icons: { src: string; sizes: string; type: string }[] };
  // With an empty list the loop would check nothing and the test would pass.
  expect(manifest.icons.length).toBeGreaterThan(0);
  for (const icon of manifest.icons) {
    const answer = await request.get(`/${icon.src}`);
    expect(answer.status(), icon.src).toBe(200);
    expect(answer.headers()["content-type"]).toBe(icon.type);
    // A PNG's width and height sit at bytes 16 to 24.
    const body = await answer.body();
    // Both are big-endian 32-bit numbers, so 192 and 192 become "192x192", the form the manifest
    // uses.
    const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

/** Follows a link that opens in a new window and checks the stand-in page it shows. */
async function expectStandInPage(page: Page, open: () => Promise<void>, title: string) {
  // The wait starts before the click and is awaited after it; otherwise the window could open
  // unheard.
  const popup = page.waitForEvent("popup");
  await open();
  const opened = await popup;
  await expect(opened.getByRole("heading", { level: 1, name: title })).toBeVisible();
  await expectNoAxeViolations(opened, `the stand-in page "${title}"`);
  await opened.close();
}

test("the terms, privacy and help links open the local service's stand-in pages", async ({ page }) => {
  await page.goto("/create-account");
  await expectStandInPage(page, () => page.getByRole("button", { name: "Terms of Service" }).click(), "Terms of Service");
  await expectStandInPage(page, () => page.getByRole("button", { name: "Privacy Policy" }).click(), "Privacy Policy");

  await loginAs(page, DEMO.athlete);
  await page.getByRole("button", { name: "User menu" }).click();
  await expectStandInPage(page, () => page.getByRole("menuitem", { name: "Help Center" }).click(), "Help Center");
});
