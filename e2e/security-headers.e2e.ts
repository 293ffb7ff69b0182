/*
 * Checks the security policy both as response headers on the start page and as behaviour, by
 * adding an inline script that the browser has to refuse.
 */
import { takeReports } from "./csp";
import { expect, test } from "./fixtures";

test.describe("the service's security policy", () => {
  test("the app's pages carry it, and a violation is reported to the test", async ({ page, cspViolations }) => {
    const response = await page.goto("/");
    const headers = response?.headers() ?? {};
    expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    await expect(page.getByPlaceholder("Email")).toBeVisible();

    // An inline script is refused by the browser, and the collector sees it.
    await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.__ranInline = true";
      document.body.append(script);
    });
    // Reports arrive some time after the script is added, so the count is polled.
    await expect.poll(() => cspViolations.reports.length).toBe(1);
    expect(takeReports(cspViolations, "script-src-elem")).toEqual([expect.stringMatching(/^script-src-elem blocked inline on http:\/\/127\.0\.0\.1:\d+\/$/)]);
    // A policy that only reports would still run the script and set this flag.
    expect(await page.evaluate(() => "__ranInline" in window)).toBe(false);
  });
});
