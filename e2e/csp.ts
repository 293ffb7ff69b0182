// Collects the Content-Security-Policy violations of every page in a browser context, so a
// test fails when the built app does something the service's policy forbids.
import type { Browser, BrowserContext } from "@playwright/test";

const BINDING = "__reportCspViolation";

export interface CspViolations {
  /** "<directive> blocked <address or inline> on <page>", one per report, in order. */
  reports: string[];
}

export async function watchCspViolations(context: BrowserContext, found: CspViolations = { reports: [] }): Promise<CspViolations> {
  await context.exposeBinding(BINDING, (_source, text: string) => {
    found.reports.push(text);
  });
  await context.addInitScript((binding: string) => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        const report = (window as unknown as Record<string, (text: string) => void>)[binding];
        report?.(`${event.effectiveDirective} blocked ${event.blockedURI || "inline"} on ${event.documentURI}`);
      },
      true,
    );
  }, BINDING);
  return found;
}

/** Watches every context the test opens itself too (one per person in a conversation); returns the undo. */
export function watchNewContexts(browser: Browser, found: CspViolations): () => void {
  const open = browser.newContext;
  browser.newContext = async (options) => {
    const context = await open.call(browser, options);
    await watchCspViolations(context, found);
    return context;
  };
  return () => {
    browser.newContext = open;
  };
}

/** Takes the reports of one directive out of the list (for a test that sends the page something hostile on purpose). */
export function takeReports(violations: CspViolations, directive: string): string[] {
  const taken = violations.reports.filter((report) => report.startsWith(`${directive} `));
  violations.reports = violations.reports.filter((report) => !taken.includes(report));
  return taken;
}
