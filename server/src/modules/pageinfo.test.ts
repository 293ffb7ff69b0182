/*
 * Runs GraphQL requests against a fresh test service to check who may write and read help entries,
 * what content is refused, and who may see the back office's counts. Each test builds its own
 * service, so entries stored by one are not there for the next. The account passed last to run
 * decides whose rights apply, and the same request is repeated under different accounts to compare
 * the outcomes.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";

const CREATE = `mutation ($i: CreatePageInfoInput!) { createPage(createPageInput: $i) { id page title content videoUrl } }`;

describe("help entries and the back office", () => {
  it("stores help HTML as sent, for administrators only, one entry per page", async () => {
    const { run } = createTestService();
    // The markup is chosen to show that the server stores it unchanged: the created content must
    // equal this text exactly, handler and script included.
    const input = { page: "WorkoutLibrary", title: "Library", content: `<p onclick="x()">Hi<script>alert(1)</script></p>`, videoUrl: null };
    expect((await run(CREATE, { i: input }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Unauthorized");
    const made = await run<{ createPage: { content: string } }>(CREATE, { i: input }, DEMO_ACCOUNTS.admin);
    expect(made.data?.createPage.content).toBe(input.content);
    // The same input once more, this time as an administrator, so the page's existing entry is
    // what refuses it and not the caller's rights.
    expect((await run(CREATE, { i: input }, DEMO_ACCOUNTS.admin)).errors?.[0].message).toBe("This page has an entry already");
    const read = await run<{ pageInfo: { title: string } }>(`{ pageInfo(page: WorkoutLibrary) { title } }`, {}, DEMO_ACCOUNTS.athlete);
    expect(read.data?.pageInfo.title).toBe("Library");
  });

  // Each case replaces one field of an otherwise valid entry, so the refusal can be put down to
  // that field.
  it.each([
    ["a javascript video address", { videoUrl: "javascript:alert(1)" }],
    ["an empty content", { content: " " }],
    ["an over-long title", { title: "x".repeat(201) }],
    ["an emptied editor document", { content: "<p></p><p> &nbsp;</p>" }],
  ])("refuses %s", async (_case, change) => {
    const { run } = createTestService();
    const input = { page: "InjuryRisk", title: "Risk", content: "<p>x</p>", ...change };
    expect((await run(CREATE, { i: input }, DEMO_ACCOUNTS.admin)).errors).toBeDefined();
    // Reading the page back shows that the refused request left no entry behind.
    expect((await run<{ pageInfo: unknown }>(`{ pageInfo(page: InjuryRisk) { id } }`, {}, DEMO_ACCOUNTS.admin)).data?.pageInfo).toBeNull();
  });

  it.each([DEMO_ACCOUNTS.coach, DEMO_ACCOUNTS.athlete])("gives %s no back-office data", async (email) => {
    const { run } = createTestService();
    const answer = await run(`{ adminEndUsers(limit: 100, offset: 0) { count objects { email } } }`, {}, email);
    // The whole of data is null, not just this field, so no part of the back-office answer comes
    // through beside the error.
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].message).toBe("Unauthorized");
    expect((await run(`{ adminOrganizations { count } }`, {}, email)).data).toBeNull();
  });

  it("counts users and an organisation's members for administrators", async () => {
    const { run, db } = createTestService();
    const answer = await run<{ adminEndUsers: { count: number }; adminOrganizations: { objects: Record<string, unknown>[] } }>(
      `{ adminEndUsers(limit: 100, offset: 0) { count } adminOrganizations(search: "summit endurance") { objects { name organizationTotalCoaches organizationTotalAthletes } } }`,
      {},
      DEMO_ACCOUNTS.admin,
    );
    // Compared with a count taken from the table itself, so the test holds when the number of demo
    // users changes.
    expect(answer.data?.adminEndUsers.count).toBe(db.prepare("SELECT COUNT(*) FROM users").pluck().get());
    // These totals are fixed numbers from the demo data and must be changed along with it. The
    // search text is in lower case, so this also shows that case doesn't matter.
    expect(answer.data?.adminOrganizations.objects).toEqual([{ name: "Summit Endurance", organizationTotalCoaches: 2, organizationTotalAthletes: 12 }]);
  });
});
