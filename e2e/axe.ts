import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

const BLOCKING_IMPACTS = new Set(["serious", "critical"]);

// Rules axe rates below "serious" that every page state still keeps: one level-one
// heading, one main landmark, and no second banner or main (a modal adds none).
const STRUCTURE_RULES = new Set([
  "page-has-heading-one",
  "landmark-one-main",
  "landmark-no-duplicate-banner",
  "landmark-no-duplicate-main",
  "landmark-main-is-top-level",
]);

/**
 * Runs axe on the page as it is now (menus and modals open included) and fails on any
 * serious or critical violation, or a broken page structure, naming each rule and element.
 * `state` says which page state this is, for the failure message.
 */
export async function expectNoAxeViolations(page: Page, state: string): Promise<void> {
  // A menu or modal still fading in would be measured at part opacity: let entrances finish.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? "") || STRUCTURE_RULES.has(v.id));
  const lines = found.flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}) at ${node.target.join(" ")}: ${v.help}`));
  expect(lines, `accessibility violations on ${state} (${page.viewportSize()?.width ?? "?"} px wide)`).toEqual([]);
}
