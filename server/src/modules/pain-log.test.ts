/*
 * Checks the pain answers of a workout through the GraphQL service: the duration percentage,
 * creating and updating, refusals, and whose data may be touched. Apart from the percentage cases,
 * each test calls setup for a new service, saves through one mutation and reads back through one
 * query, so it judges what was stored and not just what the mutation replied. The refusal tests
 * end by reading an empty list, which relies on the chosen workout having no answers at the start.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { painDurationPercent } from "./pain-log";

const RESULTS = `query ($w: String!, $a: String) { healthScoreWorkoutResults(workoutId: $w, athleteId: $a) { id healthScoreId painLevelAtWorst painDuration painDurationLower painDurationUpper painTrend comments } }`;
const SAVE = `mutation ($input: UpdateOrCreateHealthScoreResultsInput!, $a: String) { updateHealthScoreWorkoutResult(input: $input, athleteId: $a) { success } }`;

type Result = { id: string; healthScoreId: string; painLevelAtWorst: number | null; painDuration: number | null; comments: string | null };

/**
 * Picks the demo athlete's first dated workout and one of their pain scores, and returns them with
 * the service and a read helper.
 */
function setup() {
  const service = createTestService();
  const athleteId = service.ids!.athleteId;
  const one = (sql: string) => textOf(service.db, sql, athleteId);
  const workoutId = one("SELECT id FROM workouts WHERE user_id = ? AND start_date IS NOT NULL ORDER BY rowid LIMIT 1");
  const painId = one("SELECT id FROM health_scores WHERE user_id = ? AND category = 'Pain' LIMIT 1");
  // The athlete's id is sent along whoever asks, so the same helper reads as the athlete or as
  // their coach. A refused request gives undefined instead of a list, so it can't pass for "no
  // answers".
  const read = async (who: string = DEMO_ACCOUNTS.athlete) =>
    (await service.run<{ healthScoreWorkoutResults: Result[] }>(RESULTS, { w: workoutId, a: athleteId }, who)).data?.healthScoreWorkoutResults;
  return { ...service, athleteId, workoutId, painId, read };
}

describe("pain answers of a workout", () => {
  // The scale from 1 to 10 has nine steps, and the percentage is the share of them covered: 3 to 6
  // is 3/9, or 33, and 3 to 7 is 4/9, or 44. Equal ends cover none and give 0.
  it.each([
    [1, 10, 100],
    [3, 6, 33],
    [3, 7, 44],
    [5, 5, 0],
  ])("a stretch from %i to %i is %i percent", (lower, upper, percent) => {
    expect(painDurationPercent(lower, upper)).toBe(percent);
  });

  it("creates an answer, then updates it by id and by workout and score", async () => {
    const { run, workoutId, painId, read } = setup();
    const first = await run(SAVE, { input: { results: [{ healthScoreId: painId, workoutId, painLevelAtWorst: 4, painDurationLower: 3, painDurationUpper: 7, comments: "  tight  " }] } }, DEMO_ACCOUNTS.athlete);
    expect(first.data).toEqual({ updateHealthScoreWorkoutResult: { success: true } });
    const [stored] = (await read())!;
    // The duration was not sent: 44 is worked out from the bounds 3 and 7. The comment's outer
    // spaces are gone.
    expect(stored).toMatchObject({ healthScoreId: painId, painLevelAtWorst: 4, painDuration: 44, comments: "tight" });
    // Sends the id and a trend alone, to show that fields left out of an update keep their values.
    await run(SAVE, { input: { results: [{ id: stored.id, healthScoreId: painId, workoutId, painTrend: 8 }] } }, DEMO_ACCOUNTS.athlete);
    // Without an id the answer of that score and workout is updated, not doubled; the coach may write.
    await run(SAVE, { input: { results: [{ healthScoreId: painId, workoutId, painLevelAtWorst: 6 }] }, a: undefined }, DEMO_ACCOUNTS.athlete);
    const after = (await read(DEMO_ACCOUNTS.coach))!;
    // Still a single answer with its first id. The level went from 4 to 6, the trend of 8 outlived
    // the later save, and the rest is as first stored. Read as the coach, it also shows that the
    // coach can see the answers.
    expect(after).toEqual([{ ...stored, painLevelAtWorst: 6, painTrend: 8 }]);
  });

  it.each([
    ["a level above 10", { painLevelAtWorst: 11 }, "painLevelAtWorst must be a whole number from 1 to 10"],
    ["a stretch ending before it starts", { painDurationLower: 7, painDurationUpper: 3 }, "painDurationLower is above painDurationUpper"],
    ["a share above 100", { painDuration: 101 }, "painDuration must be a whole number from 0 to 100"],
  ])("refuses %s and writes nothing", async (_label, answer, message) => {
    const { run, workoutId, painId, read } = setup();
    const good = { healthScoreId: painId, workoutId, painLevelAtWorst: 2 };
    // The valid answer comes first on purpose: the empty list read afterwards shows that one bad
    // answer keeps the whole batch from being stored, including those before it.
    const answerOf = await run(SAVE, { input: { results: [good, { healthScoreId: painId, workoutId, ...answer }] } }, DEMO_ACCOUNTS.athlete);
    expect(answerOf.errors?.[0].message).toBe(message);
    expect(await read()).toEqual([]);
  });

  it("refuses answers for another user's workout or pain score, and a foreign answer id", async () => {
    const { run, db, workoutId, painId, read } = setup();
    const adminId = textOf(db, "SELECT id FROM users WHERE email = ?", DEMO_ACCOUNTS.admin);
    // The administrator is no coach of the athlete: neither their workout nor their score is reachable.
    const foreign = await run(SAVE, { input: { results: [{ healthScoreId: painId, workoutId, painLevelAtWorst: 3 }] } }, DEMO_ACCOUNTS.admin);
    expect(foreign.errors?.[0].message).toBeDefined();
    // The other way round: the athlete names the administrator as the athlete concerned and is
    // refused too.
    const asAthlete = await run(SAVE, { input: { results: [{ healthScoreId: painId, workoutId, painLevelAtWorst: 3 }] }, a: adminId }, DEMO_ACCOUNTS.athlete);
    expect(asAthlete.errors?.[0].message).toBeDefined();
    // A score of the same athlete but without a category, so ownership is fine and the missing
    // "Pain" category alone causes the refusal.
    const made = textOf(db, "SELECT id FROM health_scores WHERE user_id = ? AND category IS NULL LIMIT 1", db.prepare("SELECT user_id FROM health_scores WHERE id = ?").pluck().get(painId));
    const notPain = await run(SAVE, { input: { results: [{ healthScoreId: made, workoutId, painLevelAtWorst: 3 }] } }, DEMO_ACCOUNTS.athlete);
    expect(notPain.errors?.[0].message).toBe("Pain score not found");
    // A random id that matches no answer. Although score and workout are valid, the save is
    // refused instead of falling back to creating an answer.
    const badId = await run(SAVE, { input: { results: [{ id: crypto.randomUUID(), healthScoreId: painId, workoutId, painLevelAtWorst: 3 }] } }, DEMO_ACCOUNTS.athlete);
    expect(badId.errors?.[0].message).toBe("Pain answer not found");
    expect((await run(RESULTS, { w: workoutId }, DEMO_ACCOUNTS.admin)).errors).toBeDefined();
    // None of the refused saves above left an answer on the athlete's workout.
    expect(await read()).toEqual([]);
  });
});
