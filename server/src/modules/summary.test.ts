/*
 * Tests three things an athlete gets to see: the questions still open for a day, the training risk
 * score and the weather forecast. The calculations `loadRisk`, `trainingRisk` and `forecastFor`
 * are called directly with fixed numbers or a fixed time. The queries run on a new test service as
 * the demo athlete or their coach, mostly for the current day. Several tests change the data
 * halfway and query again, so the order of their steps matters.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { addDays } from "../days";
import { loadRisk, trainingRisk } from "./training-risk";
import { forecastFor } from "./weather";
import { matchRoute } from "../routes";

const QUESTIONS = `query ($d: String) { unansweredQuestions(localDate: $d) { type healthScore { id type name template { prompts { point } } } workout { id name sportType distance elapsedTime } } }`;
const RISK = `query ($a: String, $i: InjuryRiskScoreInput!) { getInjuryRiskScoreWithFilters(athleteId: $a, injuryRiskScoreInput: $i) { percentage } }`;
const FORECAST = `query ($a: String) { getCurrentForecast(athleteId: $a) { city state currentForecast { temperatureF temperatureC icon airQualityUs } nextThreeHours { time temperatureC chanceOfRain } } }`;
/**
 * The calendar day in UTC, not in the time zone of the machine running the tests.
 */
const today = () => new Date().toISOString().slice(0, 10);

type Question = { type: string; healthScore: { id: string } | null; workout: { id: string; name: string } | null };

describe("unanswered questions", () => {
  it("lists today's open recovery questions, then yesterday's unrated workout, and drops what gets answered", async () => {
    const { run } = createTestService();
    const first = await run<{ unansweredQuestions: Question[] }>(QUESTIONS, { d: today() }, DEMO_ACCOUNTS.athlete);
    expect(first.errors).toBeUndefined();
    const list = first.data!.unansweredQuestions;
    const kinds = list.map((q) => q.type);
    expect(kinds.filter((k) => k === "workout")).toHaveLength(1);
    // Together with the count of one above, this pins the workout to the end of the list. The
    // picks below rely on it: the first entry has a health score, the last a workout.
    expect(kinds.indexOf("workout")).toBe(kinds.length - 1);
    expect(list.filter((q) => q.type === "healthScore").length).toBeGreaterThan(3);

    const question = list[0].healthScore!.id;
    const workout = list.at(-1)!.workout!.id;
    const answer = await run(`mutation ($h: String!, $d: Date!) { updateHealthScoreResult(input: { healthScoreId: $h, score: 4, date: $d }) { id } }`, { h: question, d: today() }, DEMO_ACCOUNTS.athlete);
    expect(answer.errors).toBeUndefined();
    expect((await run(`mutation ($w: String!) { updateWorkout(updateWorkoutInput: { id: $w, rpe: 5 }) { id } }`, { w: workout }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    const after = await run<{ unansweredQuestions: Question[] }>(QUESTIONS, { d: today() }, DEMO_ACCOUNTS.athlete);
    // One recovery question and one workout rating were answered, so exactly two entries must be
    // gone.
    expect(after.data!.unansweredQuestions).toHaveLength(list.length - 2);
    // Yesterday's answers are all in, and its workout falls out of the window two days on.
    expect((await run<{ unansweredQuestions: Question[] }>(QUESTIONS, { d: addDays(today(), -1) }, DEMO_ACCOUNTS.athlete)).data!.unansweredQuestions.filter((q) => q.type === "healthScore")).toHaveLength(0);
  });

  it("refuses a day that is no calendar day", async () => {
    const { run } = createTestService();
    // The string has the right shape, but February has no 30th, so a check of the pattern alone
    // would let it through.
    expect((await run(QUESTIONS, { d: "2030-02-30" }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toMatch(/localDate/);
  });
});

describe("training risk", () => {
  // The expected risk is lowest at 0.8 and rises on both sides. From 0.8 to 1.3 the values fit a
  // straight line of 40 points per unit: 0.2 above 0.8 adds 8, giving 18, and 0.5 adds 20, giving
  // 30.
  it.each([
    [1.0, 18],
    [0.8, 10],
    [1.3, 30],
    [0.4, 40],
    [2.0, 100],
  ])("a ratio of %s carries a load risk of %s", (acwr, risk) => {
    expect(loadRisk(acwr)).toBeCloseTo(risk);
  });

  it("keeps the score between 1 and 100", () => {
    // A ratio of 1 has a load risk of 18, and with the second argument at 100 the result is 0.6 of
    // that, 10.8. In the same way the 10 of ratio 0.8 becomes 6.
    expect(trainingRisk(1, 100)).toBe(10.8);
    expect(trainingRisk(0.8, 100)).toBe(6);
    expect(trainingRisk(3, 0)).toBe(100);
  });

  it("scores the demo athlete for them and their coach alike, none for no sport, and 0 without recent answers", async () => {
    const { run, db, ids } = createTestService();
    const input = { localDate: today(), acwrFilter: "Duration" };
    const own = await run<{ getInjuryRiskScoreWithFilters: { percentage: number } }>(RISK, { i: input }, DEMO_ACCOUNTS.athlete);
    // The coach names the athlete, while the athlete's own query leaves the id out. Both must
    // reach the same score.
    const coach = await run(RISK, { a: ids?.athleteId, i: input }, DEMO_ACCOUNTS.coach);
    expect(own.errors).toBeUndefined();
    expect(own.data!.getInjuryRiskScoreWithFilters.percentage).toBeGreaterThan(0);
    expect(coach.data).toEqual(own.data);
    // An empty list of sports means no sport at all, not "no filter", so the score is 0. The next
    // line gets the same from a sport that is named.
    expect((await run(RISK, { i: { ...input, sportTypes: [] } }, DEMO_ACCOUNTS.athlete)).data).toEqual({ getInjuryRiskScoreWithFilters: { percentage: 0 } });
    expect((await run(RISK, { i: { ...input, sportTypes: ["Rowing"] } }, DEMO_ACCOUNTS.athlete)).data).toEqual({ getInjuryRiskScoreWithFilters: { percentage: 0 } });
    // Removes only the answers from yesterday on, so a score of 0 shows that older ones don't
    // stand in for them. It has to come last, because the checks above need a score over 0.
    db.prepare("DELETE FROM health_score_results WHERE user_id = ? AND date >= ?").run(ids?.athleteId, addDays(today(), -1));
    expect((await run(RISK, { i: input }, DEMO_ACCOUNTS.athlete)).data).toEqual({ getInjuryRiskScoreWithFilters: { percentage: 0 } });
  });
});

describe("weather stand-in", () => {
  // Twenty past the hour on purpose: the hours ahead must start at the next whole hour, 13:00, not
  // at 12:00 or 13:20.
  const noon = new Date("2030-07-01T12:20:00Z");

  it("gives the same forecast for the same place and hour, with three whole hours ahead", () => {
    const boulder = forecastFor({ city: "Boulder", stateProvinceRegion: "CO", country: "US" }, noon, "//host");
    expect(forecastFor({ city: "Boulder", stateProvinceRegion: "CO", country: "US" }, noon, "//host")).toEqual(boulder);
    expect(boulder.city).toBe("Boulder");
    expect(boulder.nextThreeHours.map((h) => h.time)).toEqual(["2030-07-01T13:00:00.000Z", "2030-07-01T14:00:00.000Z", "2030-07-01T15:00:00.000Z"]);
    expect((boulder.currentForecast as { icon?: string }).icon).toMatch(/^\/\/host\/weather-icons\/[a-z-]+\.svg$/);
    // Zero is what an address without a city gets, so any other value shows that a forecast was
    // really made.
    expect(boulder.currentForecast.temperatureC).not.toBe(0);
  });

  // Covers no address fields, a city of blanks only and a state without a city. All three must
  // count as having no city.
  it.each([{}, { city: "  " }, { stateProvinceRegion: "CO" }])("has no forecast without a city: %j", (address) => {
    expect(forecastFor(address, noon, "//host")).toMatchObject({ city: null, currentForecast: { temperatureF: 0, temperatureC: 0 }, nextThreeHours: [] });
  });

  it("follows the stored address, for the athlete and their coach, and serves its pictures", async () => {
    const { run, ids } = createTestService();
    const own = await run<{ getCurrentForecast: { city: string; currentForecast: { icon: string } } }>(FORECAST, {}, DEMO_ACCOUNTS.athlete);
    expect(own.data!.getCurrentForecast.city).toBe("Boulder");
    expect((await run(FORECAST, { a: ids?.athleteId }, DEMO_ACCOUNTS.coach)).data).toEqual(own.data);
    // The changed address must take effect on the very next query, so a forecast kept from before
    // would fail here.
    await run(`mutation { updateUserSetting(updateUserSettingsInput: { address: { city: "" } }) { id } }`, {}, DEMO_ACCOUNTS.athlete);
    expect((await run<{ getCurrentForecast: { nextThreeHours: unknown[] } }>(FORECAST, {}, DEMO_ACCOUNTS.athlete)).data!.getCurrentForecast.nextThreeHours).toEqual([]);
    // Calls a registered route without a running server and collects the status and body it
    // writes. A path that matches no route counts as 404.
    const served = async (path: string) => {
      let status = 0;
      let body = "";
      // `writeHead` returns the object itself so that a handler can chain `end` onto it.
      const res = { writeHead: (code: number) => ((status = code), res), end: (text?: string) => (body = text ?? "") };
      const route = matchRoute("GET", path);
      if (!route) return { status: 404, body };
      // The handler gets only `res` and `params`; the cast hides that the rest of its context is
      // absent, so a route that reads more can't be tested this way.
      await route.handler({ res, params: route.params } as unknown as Parameters<typeof route.handler>[0]);
      return { status, body };
    };
    // The icon address starts with "//" and has no scheme, which `URL` can't parse alone. The
    // added "http:" serves only to get at the path.
    const picture = await served(new URL(`http:${own.data!.getCurrentForecast.currentForecast.icon}`).pathname);
    expect(picture.status).toBe(200);
    expect(picture.body).toMatch(/^<svg/);
    // Plain JavaScript objects inherit a property named `constructor`, so a picture lookup that
    // accepts inherited names would find something here instead of answering 404.
    expect((await served("/weather-icons/constructor.svg")).status).toBe(404);
  });
});
