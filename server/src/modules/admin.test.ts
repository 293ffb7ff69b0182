/*
 * Exercises the back office through GraphQL on demo data: who may use it, how user search matches
 * and how organisation pages are cut. Each test creates its own service, so the mutations run here
 * cannot disturb another test's counts.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";

/**
 * One shape serves both lists: users fill email and organisations fill name.
 */
type Page = { count: number; objects: { name?: string; email?: string }[] };

/**
 * Pairs each field's name with a document calling it; the name is needed to find the field in the
 * answer.
 */
const BACK_OFFICE: [string, string][] = [
  ["adminEndUsers", `{ adminEndUsers(limit: 100, offset: 0) { count objects { email } } }`],
  ["adminOrganizations", `{ adminOrganizations(limit: 100, offset: 0) { count objects { name } } }`],
  ["exerciseAdminLibrary", `{ exerciseAdminLibrary(offset: 0, limit: 10) { count objects { id } } }`],
  ["publicHealthScoreTemplates", `{ publicHealthScoreTemplates(offset: 0, limit: 5000) { count objects { id } } }`],
  ["createAdminExerciseLibrary", `mutation { createAdminExerciseLibrary(createExerciseLibraryInput: { name: "Sneaky squat" }) { id } }`],
  ["createPublicHealthScoreTemplate", `mutation { createPublicHealthScoreTemplate(input: { name: "Sneaky" }) { id } }`],
  ["createPage", `mutation { createPage(createPageInput: { page: InjuryRisk, title: "T", content: "<p>x</p>" }) { id } }`],
];

describe("back office", () => {
  it.each(BACK_OFFICE)("refuses %s to the athlete and the coach and changes nothing", async (field, document) => {
    const { run, db } = createTestService();
    // Row counts of the tables behind the library, template and page mutations, taken before any
    // attempt.
    const before = ["exercise_library", "health_score_templates", "page_infos"].map((t) => db.prepare(`SELECT COUNT(*) FROM ${t}`).pluck().get());
    for (const email of [DEMO_ACCOUNTS.athlete, DEMO_ACCOUNTS.coach]) {
      const answer = await run<Record<string, unknown>>(document, {}, email);
      // A refusal may null the single field or the whole data object; both count as no answer.
      expect(answer.data?.[field] ?? null).toBeNull();
      expect(answer.errors?.[0].message).toBe("Unauthorized");
    }
    expect(["exercise_library", "health_score_templates", "page_infos"].map((t) => db.prepare(`SELECT COUNT(*) FROM ${t}`).pluck().get())).toEqual(before);
    // The same document succeeds for the administrator, which shows that the role caused the
    // refusals and not a malformed query. It comes after the count comparison because the
    // mutations add rows.
    expect((await run(document, {}, DEMO_ACCOUNTS.admin)).errors).toBeUndefined();
  });

  it.each([
    ["a part of an e-mail", "coach@kel", ["coach@kelvara.local"]],
    ["a first name in any case", "AVERY", ["admin@kelvara.local"]],
    ["a full name", "Alex Rivera", ["athlete@kelvara.local"]],
    ["a LIKE wildcard as plain text", "%", []],
    ["an underscore as plain text", "_", []],
  ])("finds users by %s", async (_case, search, emails) => {
    const { run } = createTestService();
    const answer = await run<{ adminEndUsers: Page }>(`query ($s: String) { adminEndUsers(search: $s, limit: 100) { count objects { email } } }`, { s: search }, DEMO_ACCOUNTS.admin);
    // The full name matches neither name column alone, only the two joined by a space. The
    // wildcard cases expect nobody: left unescaped, either character would match every user.
    expect(answer.data?.adminEndUsers.objects.map((u) => u.email)).toEqual(emails);
    expect(answer.data?.adminEndUsers.count).toBe(emails.length);
  });

  it("pages organisations newest first with the full count, and searches them by name", async () => {
    const { run } = createTestService();
    const page = (offset: number, search?: string) =>
      run<{ adminOrganizations: Page }>(
        `query ($o: Int, $s: String) { adminOrganizations(limit: 10, offset: $o, search: $s) { count objects { name } } }`,
        { o: offset, s: search },
        DEMO_ACCOUNTS.admin,
      ).then((a) => a.data!.adminOrganizations);
    // With 25 organisations and a limit of 10, offset 20 leaves a last page of 5.
    const [first, last] = [await page(0), await page(20)];
    expect(first.count).toBe(25);
    expect(first.objects[0].name).toBe("Summit Endurance");
    expect(first.objects).toHaveLength(10);
    expect(last.objects).toHaveLength(5);
    // Three pages holding 25 different names show that none is repeated or skipped between pages.
    expect(new Set([...first.objects, ...(await page(10)).objects, ...last.objects].map((o) => o.name)).size).toBe(25);
    const clubs = await page(0, "club");
    expect(clubs.objects.map((o) => o.name)).toEqual(expect.arrayContaining(["Harbor Tri Club", "Summit Ski Club"]));
    // The count follows the search too. Equality holds because the matches fit on one page of 10.
    expect(clubs.count).toBe(clubs.objects.length);
  });

  it("refuses an out-of-range page", async () => {
    const { run } = createTestService();
    // 501 is the first value above the allowed maximum.
    const answer = await run(`{ adminOrganizations(limit: 501, offset: 0) { count } }`, {}, DEMO_ACCOUNTS.admin);
    expect(answer.errors?.[0].message).toBe("limit must be a whole number from 1 to 500");
  });
});
