/*
 * Checks the generated insights at two levels. The first group sends GraphQL queries as different
 * demo accounts to a service created anew in each test, so rows deleted in one test do not affect
 * another. The second group calls the two scoring functions directly with fixed inputs and needs
 * no service.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { answerSentiment } from "./recovery";
import { textSentiment } from "./generated-content";

const SUMMARY = `query ($athleteId: String) { getAthleteAiSummary(athleteId: $athleteId) { summary recommendations detailedReport } }`;
const SENTIMENT = `query ($athleteId: String) { getAthleteAiSentiment(athleteId: $athleteId) { score analysis } }`;
const HISTORY = `query ($athleteId: String) { getAthleteAiSentiments(athleteId: $athleteId) { score calendarDate } }`;

describe("generated insights", () => {
  it("gives the same summary every time, and to the athlete's coach", async () => {
    const { run, ids } = createTestService();
    const first = await run<{ getAthleteAiSummary: Record<string, string> }>(SUMMARY, {}, DEMO_ACCOUNTS.athlete);
    // The athlete asks without an id and the coach names the athlete, so equal data shows that the
    // text depends on neither the caller nor the run.
    const again = await run(SUMMARY, { athleteId: ids?.athleteId }, DEMO_ACCOUNTS.coach);
    expect(first.errors).toBeUndefined();
    expect(again.data).toEqual(first.data);
    expect(first.data?.getAthleteAiSummary.summary).toMatch(/Average recovery over the last 7 days: \*\*\d+%\*\*/);
  });

  it.each([SUMMARY, SENTIMENT, HISTORY])("refuses a caller who does not coach the athlete", async (query) => {
    const { run, ids } = createTestService();
    // The admin account gets no exemption: without a coaching link it is refused on all three
    // queries.
    expect((await run(query, { athleteId: ids?.athleteId }, DEMO_ACCOUNTS.admin)).errors?.[0].message).toBe("Not allowed for this athlete");
  });

  it("scores the demo athlete's week and lists one entry per answered day", async () => {
    const { run } = createTestService();
    const score = await run<{ getAthleteAiSentiment: { score: number; analysis: string | null } }>(SENTIMENT, {}, DEMO_ACCOUNTS.athlete);
    const history = await run<{ getAthleteAiSentiments: { calendarDate: string; score: number }[] }>(HISTORY, {}, DEMO_ACCOUNTS.athlete);
    expect(score.data?.getAthleteAiSentiment.analysis).toContain("Over the last 7 days");
    // A missing score falls back to 2, which is outside -1..1, so an absent answer fails here
    // instead of passing as 0.
    expect(Math.abs(score.data?.getAthleteAiSentiment.score ?? 2)).toBeLessThanOrEqual(1);
    const days = history.data?.getAthleteAiSentiments.map((d) => d.calendarDate) ?? [];
    // Every day of the last 30 but today, which the demo leaves unanswered.
    expect(days.length).toBe(29);
    // Sorting a copy matters because sort works in place; sorting the array itself would compare
    // it with itself and always pass.
    expect([...days].sort()).toEqual(days);
  });

  it("gives no score with fewer than four days of data", async () => {
    const { run, db, ids } = createTestService();
    // Both answers and workout comments are cleared, since either could supply a day of data.
    db.prepare("DELETE FROM health_score_results WHERE user_id = ?").run(ids?.athleteId);
    db.prepare("UPDATE workouts SET post_activity_comments = NULL WHERE user_id = ?").run(ids?.athleteId);
    const score = await run(SENTIMENT, {}, DEMO_ACCOUNTS.athlete);
    expect(score.data).toEqual({ getAthleteAiSentiment: { score: 0, analysis: null } });
  });
});

describe("sentiment of texts and answers", () => {
  // Null means no mood word was found, while 0 means good and bad words cancel out; "not bad"
  // counts as positive.
  it.each([
    ["Felt great, legs fresh", 1],
    ["tired and sore", -1],
    ["not bad at all", 1],
    ["good start, heavy finish", 0],
    ["ran 10k", null],
    ["", null],
  ])("%j reads as %s", (text, expected) => {
    expect(textSentiment(text)).toBe(expected);
  });

  // The expected values lie on one line, (percent - 60) / 40, so 80 gives 20 / 40 = 0.5.
  it.each([
    [20, -1],
    [60, 0],
    [100, 1],
    [80, 0.5],
  ])("a recovery of %d%% reads as %d", (percent, expected) => {
    expect(answerSentiment(percent)).toBe(expected);
  });
});
