/*
 * Checks recovery questions, their daily answers, templates and averages. Most tests send GraphQL
 * requests as a demo account or a newly created one and compare the answer, an error message or a
 * row count in the database. The tests of averages call scorePercent and averagesOverRange
 * directly, with no service or database. Tests that need a question take its id straight from the
 * database through firstQuestion, because an answer has to name a question the user owns.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { averagesOverRange, scorePercent } from "./health";

const ANSWER = `mutation ($q: String!, $score: Float!, $date: Date!, $athleteId: String) {
  updateHealthScoreResult(input: { healthScoreId: $q, score: $score, date: $date }, athleteId: $athleteId) { id } }`;
const RESULTS = `query ($s: DateTime, $e: DateTime) { healthScoreResults(startDate: $s, endDate: $e) { id date score healthScore { id } } }`;

/**
 * Takes the user's earliest question without a category, which passes over pain questions
 * (category Pain) and the illness question (category Illness).
 */
function firstQuestion(db: ReturnType<typeof createTestService>["db"], userId: string): string {
  return textOf(db, "SELECT id FROM health_scores WHERE user_id = ? AND category IS NULL ORDER BY rowid LIMIT 1", userId);
}

describe("recovery answers", () => {
  it("keeps one answer per question and day: a second answer replaces the first", async () => {
    const { run, db, ids } = createTestService();
    const q = firstQuestion(db, ids?.athleteId as string);
    const first = await run<{ updateHealthScoreResult: { id: string } }>(ANSWER, { q, score: 2, date: "2020-03-01" }, DEMO_ACCOUNTS.athlete);
    const second = await run<{ updateHealthScoreResult: { id: string } }>(ANSWER, { q, score: 4, date: "2020-03-01" }, DEMO_ACCOUNTS.athlete);
    // The same id comes back because the second answer updates the stored row; the new id made for
    // it is not used.
    expect(second.data?.updateHealthScoreResult.id).toBe(first.data?.updateHealthScoreResult.id);
    // The range covers just that day, so a second row for the question would show up as an extra
    // score.
    const day = await run<{ healthScoreResults: { score: number }[] }>(RESULTS, { s: "2020-03-01", e: "2020-03-01T23:59:59Z" }, DEMO_ACCOUNTS.athlete);
    expect(day.data?.healthScoreResults.map((r) => r.score)).toEqual([4]);
  });

  it("reads date-time bounds as the caller's local days", async () => {
    const { run, db, ids } = createTestService();
    const q = firstQuestion(db, ids?.athleteId as string);
    for (const [date, score] of [["2020-03-01", 2], ["2020-03-02", 3]] as const) await run(ANSWER, { q, score, date }, DEMO_ACCOUNTS.athlete);
    // 1 March from local midnight to the last moment of the day at UTC+2.
    const day = await run<{ healthScoreResults: { date: string }[] }>(RESULTS, { s: "2020-02-29T22:00:00.000Z", e: "2020-03-01T21:59:59.999Z" }, DEMO_ACCOUNTS.athlete, 2);
    // The answer of 2 March stays out: with two hours added, the end bound is still 23:59:59.999
    // on 1 March.
    expect(day.data?.healthScoreResults.map((r) => r.date)).toEqual(["2020-03-01"]);
  });

  // The question has a five-point scale, so 6 and 11 are both too high, and 2.5 fails because
  // answers are whole points.
  it.each([
    ["a score of 0", { score: 0, date: "2020-03-01" }],
    ["a score above the scale", { score: 11, date: "2020-03-01" }],
    ["a score just above a five-point scale", { score: 6, date: "2020-03-01" }],
    ["a score between points", { score: 2.5, date: "2020-03-01" }],
    ["a malformed day", { score: 3, date: "03/01/2020" }],
  ])("refuses %s", async (_case, vars) => {
    const { run, db, ids } = createTestService();
    const q = firstQuestion(db, ids?.athleteId as string);
    // Counted before and after the request, so a refusal that still stored a row would fail the
    // test.
    const count = db.prepare("SELECT COUNT(*) FROM health_score_results").pluck().get();
    expect((await run(ANSWER, { q, ...vars }, DEMO_ACCOUNTS.athlete)).errors).toBeDefined();
    expect(db.prepare("SELECT COUNT(*) FROM health_score_results").pluck().get()).toBe(count);
  });

  it("refuses answers to another user's question, even by their coach through the wrong athlete", async () => {
    const { run, db, ids } = createTestService();
    const q = firstQuestion(db, ids?.athleteId as string);
    // Without athleteId the question is looked up among the coach's own, where the athlete's
    // question doesn't exist. The same request with athleteId, on the next line, succeeds.
    expect((await run(ANSWER, { q, score: 3, date: "2020-03-02" }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Question not found");
    expect((await run(ANSWER, { q, score: 3, date: "2020-03-02", athleteId: ids?.athleteId }, DEMO_ACCOUNTS.coach)).errors).toBeUndefined();
  });

  it("adds a pain question by name and refuses the same name twice", async () => {
    const { run } = createTestService();
    // No templateId is sent, and that is what makes the new question a pain question.
    const create = `mutation ($name: String!) { createHealthScore(createHealthScoreInput: { name: $name, isActive: true }) { id name } }`;
    expect((await run(create, { name: "Right knee" }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    // Names are compared without regard to case, so "right knee" clashes with "Right knee".
    expect((await run(create, { name: "right knee" }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("A question with this name exists already");
    const pain = await run<{ getPainScores: { name: string }[] }>(`{ getPainScores { name } }`, {}, DEMO_ACCOUNTS.athlete);
    // "Left Achilles" is already there from the demo data.
    expect(pain.data?.getPainScores.map((p) => p.name)).toEqual(["Left Achilles", "Right knee"]);
    const daily = await run<{ healthScores: { name: string }[] }>(`{ healthScores { name } }`, {}, DEMO_ACCOUNTS.athlete);
    // Pain questions are kept apart from the daily ones: the new name must not appear in this
    // list.
    expect(daily.data?.healthScores.map((p) => p.name)).not.toContain("Right knee");
  });

  it("gives a new account a template of its own to make questions from", async () => {
    const { run } = createTestService();
    const email = "new-athlete@example.com";
    const signUp = `mutation { createUser(input: { email: "${email}", password: "secret123", firstName: "New", lastName: "Athlete", userType: Athlete }) { token } }`;
    expect((await run(signUp)).errors).toBeUndefined();
    // Reading this list is what creates the starter template for the new account, as nothing has
    // asked for its templates before.
    const list = `{ customHealthScoreTemplates { count objects { id name category prompts { point description } } } }`;
    const own = await run<{ customHealthScoreTemplates: { count: number; objects: { id: string; name: string; category: string; prompts: { point: number }[] }[] } }>(list, {}, email);
    const [template] = own.data?.customHealthScoreTemplates.objects ?? [];
    // The points come from the order of the five descriptions, the first being 1.
    expect({ count: own.data?.customHealthScoreTemplates.count, name: template?.name, category: template?.category, points: template?.prompts.map((p) => p.point) }).toEqual({
      count: 1,
      name: "Motivation",
      category: "Anxiety",
      points: [1, 2, 3, 4, 5],
    });
    // Read again: still the one template, and a question is made from it.
    expect((await run<{ customHealthScoreTemplates: { count: number } }>(list, {}, email)).data?.customHealthScoreTemplates.count).toBe(1);
    const create = `mutation ($t: String!) { createHealthScore(createHealthScoreInput: { name: "Focus", templateId: $t, isActive: true }) { id template { id } } }`;
    const made = await run<{ createHealthScore: { template: { id: string } } }>(create, { t: template.id }, email);
    // The question links to the template it was made from, and that link later decides the scale
    // of its answers.
    expect(made.data?.createHealthScore.template.id).toBe(template.id);
    // Another account's template stays its maker's.
    expect((await run(create, { t: template.id }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("Template not found");
  });

  it("lets a coach make an athlete's question from the athlete's templates, not from the coach's own", async () => {
    const { run, ids } = createTestService();
    type Page = { customHealthScoreTemplates: { objects: { id: string }[] } };
    const list = `query ($a: String) { customHealthScoreTemplates(athleteId: $a) { objects { id } } }`;
    // Lists template ids as the coach sees them: the athlete's when an id is passed, the coach's
    // own when it isn't.
    const idsOf = async (athleteId?: string) => (await run<Page>(list, { a: athleteId }, DEMO_ACCOUNTS.coach)).data?.customHealthScoreTemplates.objects.map((t) => t.id) ?? [];
    const athletes = await idsOf(ids!.athleteId);
    const own = (await run<Page>(list, {}, DEMO_ACCOUNTS.athlete)).data?.customHealthScoreTemplates.objects.map((t) => t.id);
    // Coach and athlete get the same ids, so the second read found the templates of the first and
    // made no new ones.
    expect(athletes).toEqual(own);
    const coaches = await idsOf();
    // Every user gets a starter template of their own, so the two lists must share no id even
    // though the templates have the same content.
    expect(coaches.some((id) => athletes.includes(id))).toBe(false);

    const create = `mutation ($t: String!, $a: String) { createHealthScore(createHealthScoreInput: { name: "Focus", templateId: $t, isActive: true }, athleteId: $a) { id template { id } } }`;
    const made = await run<{ createHealthScore: { template: { id: string } } }>(create, { t: athletes[0], a: ids!.athleteId }, DEMO_ACCOUNTS.coach);
    expect(made.data?.createHealthScore.template.id).toBe(athletes[0]);
    // The question would belong to the athlete, so the coach's own template isn't usable for it,
    // although the coach is the one asking.
    expect((await run(create, { t: coaches[0], a: ids!.athleteId }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Template not found");
  });

  it("leaves public templates to administrators", async () => {
    const { run } = createTestService();
    const create = `mutation { createPublicHealthScoreTemplate(input: { name: "Hydration", category: Illness, type: Custom, pointDescriptions: [{ point: 1, description: "Dry" }] }) { id } }`;
    // A coach may neither create nor list public templates; both requests are refused with the
    // same message.
    expect((await run(create, {}, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Unauthorized");
    expect((await run(create, {}, DEMO_ACCOUNTS.admin)).errors).toBeUndefined();
    const list = `{ publicHealthScoreTemplates(limit: 2) { count objects { id } } }`;
    expect((await run(list, {}, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Unauthorized");
    const page = await run<{ publicHealthScoreTemplates: { count: number } }>(list, {}, DEMO_ACCOUNTS.admin);
    // Eight built-in templates and the one just created make nine. The count covers all of them,
    // not just the two on the page.
    expect(page.data?.publicHealthScoreTemplates.count).toBe(9);
  });
});

describe("averages", () => {
  // No maximum is passed, so the scale is the default of five points: 2.5 / 5 is 50 per cent.
  it.each([
    [1, 20],
    [5, 100],
    [2.5, 50],
  ])("scores %d as %d per cent", (score, percent) => {
    expect(scorePercent(score)).toBe(percent);
  });

  it("gives a trailing moving average and leaves days without answers empty", () => {
    // 3 January is missing on purpose, to show how a day without answers affects the averages
    // around it.
    const daily = new Map([
      ["2024-01-01", 40],
      ["2024-01-02", 60],
      ["2024-01-04", 80],
    ]);
    // With a period of 2, 2 January averages 40 and 60 to 50. On 3 January only the 60 of the day
    // before counts, and on 4 January only its own 80: a missing day is left out and not taken as
    // 0.
    expect(averagesOverRange(daily, "2024-01-01", "2024-01-04", 2)).toEqual([
      { date: "2024-01-01", dailyAverage: 40, movingAverage: 40 },
      { date: "2024-01-02", dailyAverage: 60, movingAverage: 50 },
      { date: "2024-01-03", dailyAverage: null, movingAverage: 60 },
      { date: "2024-01-04", dailyAverage: 80, movingAverage: 80 },
    ]);
  });
});
