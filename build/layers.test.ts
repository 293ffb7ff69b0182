/*
 * Lints short snippets as if they stood at a given path in src and looks at which rules answer.
 * One table holds imports that must be refused, the other imports that must pass, and a last case
 * covers import cycles. The path given to ESLint matters as much as the code, since it decides
 * which layer the snippet belongs to.
 */
import { ESLint } from "eslint";

// The import direction is enforced by the lint config; these cases keep the config honest.
const eslint = new ESLint();

/**
 * Keeps only the ids of no-restricted rules, so other complaints about a snippet, such as an
 * unused import, don't count. A message without a rule id falls back to its text, which gives the
 * filter a string to test.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message).filter((rule) => rule.startsWith("no-restricted-"));
}

describe("layer rules", () => {
  // Both static and dynamic imports appear, because a lazy import crosses a layer just as a static
  // one does.
  it.each([
    ["src/ui/probe.ts", 'import { AccountSettingsPage } from "@/account/account-settings-page";'],
    ["src/model/probe.ts", 'import { homePathFor } from "@/app/home-path";'],
    ["src/ui/probe.ts", 'import { WorkoutModal } from "@/workouts/workout-modal";'],
    ["src/api/probe.ts", 'import { homePathFor } from "../app/home-path";'],
    ["src/platform/probe.ts", 'export const load = () => import("@/admin/admin-page");'],
    ["src/insights/probe.ts", 'import { AccountSettingsPage } from "@/account/account-settings-page";'],
    ["src/coaching/probe.ts", 'import { presetStep } from "@/workouts/step-list";'],
    ["src/coaching/probe.ts", 'import { snapshotRows } from "@/insights/training-history/trailing-snapshot-logic";'],
    ["src/coaching/probe.ts", 'import { x } from "@/workouts/workout-modal/parts";'],
    ["src/coaching/probe.ts", 'export const load = () => import("@/workouts/step-list");'],
    ["src/account/probe.ts", 'import { homePathFor } from "@/app/home-path";'],
    ["src/insights/probe.ts", 'import { TrainingCalendar } from "@/calendar/training-calendar";'],
    ["src/account/probe.ts", 'import { NotificationsPopover } from "@/coaching/notifications-popover";'],
    ["src/coaching/probe.ts", 'import { TrainingHistoryPage } from "@/insights/training-history/training-history-page";'],
    ["src/admin/probe.ts", 'import { ExerciseLibraryManager } from "@/workouts/exercises/exercise-library-page";'],
    ["src/coaching/probe.ts", 'import { AdminPage } from "@/admin/admin-page";'],
  ])("refuses %s: %s", async (filePath, code) => {
    expect(await problems(filePath, code)).not.toEqual([]);
  });

  // Several of these pair with a refused case: coaching may not import the training history page
  // from its own module but may take it from insights-face, so a rule that blocked the whole
  // folder would fail here.
  it.each([
    ["src/coaching/probe.ts", 'import { WorkoutModal } from "@/workouts/workout-modal";'],
    ["src/insights/probe.ts", 'import { TrainingCalendar } from "@/calendar/calendar-face";'],
    ["src/coaching/probe.ts", 'import { TrainingHistoryPage } from "@/insights/insights-face";'],
    ["src/admin/probe.ts", 'import { ExerciseLibraryManager } from "@/workouts/workouts-face";'],
    ["src/coaching/probe.ts", 'export const load = () => import("@/workouts/workout-modal");'],
    ["src/insights/probe.ts", 'export const load = () => import("@/calendar/programs/programs-modal");'],
    ["src/account/probe.ts", 'import { ManageZones } from "@/account/manage-zones";'],
    ["src/ui/probe.ts", 'import { cn } from "@/ui/cn";'],
    ["src/app/probe.ts", 'import { AccountSettingsPage } from "@/account/account-settings-page";'],
  ])("allows %s: %s", async (filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });

  // Reads the rule ids directly, since problems() would filter this one out. The path is a real
  // module's, because the cycle closes only through the import that formatters has of it.
  it("refuses an import that leads back to the importing module", async () => {
    // The formatters import the time texts, so the time texts may not import the formatters.
    const [result] = await eslint.lintText('import { formatThousands } from "@/model/formatters";\nexport const n = formatThousands(1);\n', { filePath: "src/model/time.ts" });
    expect(result.messages.map((message) => message.ruleId)).toContain("import-x/no-cycle");
  });
});
