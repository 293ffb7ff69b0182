/*
 * Runs GraphQL requests against a test service with demo accounts to check how hand-entered health
 * metrics are stored, read and refused. The tests write through the SAVE mutation and look at the
 * result through READ, the chart query or the day statistics, so they cover the whole path from
 * request to stored row and back. Each test builds its own service, and the account passed as the
 * last argument of run decides who is asking.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";

const SAVE = `mutation ($input: UpdateHealthMetricInput!, $athleteId: String) {
  updateHealthMetric(updateHealthMetricInput: $input, athleteId: $athleteId) { success } }`;
const READ = `query ($filter: HealthMetricsFilterInput!, $athleteId: String) {
  healthMetrics(healthMetricsFilterInput: $filter, athleteId: $athleteId) { type data { date value } } }`;

type Series = { healthMetrics: { type: string; data: { date: string; value: number }[] }[] };
/**
 * Covers 1 to 3 March with both ends included; values outside these days must not come back.
 */
const filter = (types: string[]) => ({ types, startDate: "2020-03-01T00:00:00.000Z", endDate: "2020-03-03T00:00:00.000Z" });

describe("health metrics", () => {
  it("keeps one value per metric and day, and answers only metrics with values in the range", async () => {
    const { run } = createTestService({ demo: true });
    // The second value for 2 March must replace the first, 65 over 60, and the value of 9 March
    // lies outside the range that is read below.
    for (const [date, value] of [["2020-03-01", 50], ["2020-03-02", 60], ["2020-03-02", 65], ["2020-03-09", 70]] as const) {
      const saved = await run<{ updateHealthMetric: { success: boolean } }>(SAVE, { input: { type: "Hrv", date: `${date}T00:00:00.000Z`, value } }, DEMO_ACCOUNTS.coach);
      expect(saved.data?.updateHealthMetric.success).toBe(true);
    }
    const read = await run<Series>(READ, { filter: filter(["Hrv", "BodyFat"]) }, DEMO_ACCOUNTS.coach);
    // BodyFat was asked for but has no values, so its series is left out instead of being returned
    // with an empty list.
    expect(read.data?.healthMetrics).toEqual([{ type: "Hrv", data: [{ date: "2020-03-01", value: 50 }, { date: "2020-03-02", value: 65 }] }]);
  });

  // Each case gives the fields of the refused request and the exact message expected; the case
  // without a type must fail on the metric.
  it.each<[string, { type?: string; value: number | null }, string]>([
    ["an empty value", { type: "Steps", value: null }, "Value is required"],
    ["a negative value", { type: "Steps", value: -3 }, "Value must be a number from 0 to 1000000000"],
    ["no metric", { value: 3 }, "Metric is required"],
    ["a body weight without unit", { type: "BodyWeight", value: 70 }, "weightUnit is required when metricType is BodyWeight"],
  ])("refuses %s and keeps the stored value", async (_case, input, message) => {
    const { run } = createTestService({ demo: true });
    // A valid value goes in first, as Steps when the case names no type. The unit is there for the
    // BodyWeight case; for other metrics the resolver stores null instead.
    await run(SAVE, { input: { type: input.type ?? "Steps", date: "2020-03-01T00:00:00.000Z", value: 4000, weightUnit: "Kg" } }, DEMO_ACCOUNTS.coach);
    // No weightUnit is sent here, which is what the BodyWeight case depends on.
    const refused = await run(SAVE, { input: { date: "2020-03-01T00:00:00.000Z", ...input } }, DEMO_ACCOUNTS.coach);
    expect(refused.errors?.[0].message).toBe(message);
    const read = await run<Series>(READ, { filter: filter([input.type ?? "Steps"]) }, DEMO_ACCOUNTS.coach);
    // Still 4000, so the refusal came before the write that would have replaced the day's value.
    expect(read.data?.healthMetrics[0]?.data).toEqual([{ date: "2020-03-01", value: 4000 }]);
  });

  it("lets the athlete's coach read and write, and nobody else", async () => {
    const { run, ids } = createTestService({ demo: true });
    const input = { type: "Sleep", date: "2020-03-02T00:00:00.000Z", value: 7.5 };
    // With athleteId the coach's value lands in the athlete's rows, which the athlete then reads
    // without passing an id.
    expect((await run(SAVE, { input, athleteId: ids?.athleteId }, DEMO_ACCOUNTS.coach)).errors).toBeUndefined();
    const own = await run<Series>(READ, { filter: filter(["Sleep"]) }, DEMO_ACCOUNTS.athlete);
    expect(own.data?.healthMetrics[0]?.data).toEqual([{ date: "2020-03-02", value: 7.5 }]);
    // Being an administrator gives no access to an athlete's metrics, neither to read them nor to
    // write them.
    expect((await run(READ, { filter: filter(["Sleep"]), athleteId: ids?.athleteId }, DEMO_ACCOUNTS.admin)).errors?.[0].message).toBe(
      "Not allowed for this athlete",
    );
    expect((await run(SAVE, { input, athleteId: ids?.athleteId }, DEMO_ACCOUNTS.admin)).errors).toBeDefined();
  });

  it("feeds the analytics charts: an entered resting heart rate comes before the workouts' average", async () => {
    const { run } = createTestService({ demo: true });
    // The entered heart rate falls on the same day as the workout created below, so the two
    // sources compete for 2 March.
    for (const [type, date, value] of [["Hrv", "2020-03-01", 61], ["HeartRate", "2020-03-02", 49], ["Sleep", "2020-03-02", 7.2]] as const) {
      await run(SAVE, { input: { type, date: `${date}T00:00:00.000Z`, value } }, DEMO_ACCOUNTS.coach);
    }
    const workout = `mutation { createWorkout(createWorkoutInput: { sportType: Run, name: "Run", startDate: "2020-03-02T08:00:00Z", plannedStartDate: "2020-03-02", elapsedTime: 1800, averageHeartrate: 150 }) { id } }`;
    await run(workout, {}, DEMO_ACCOUNTS.coach);
    const chart = `query ($i: GetChartDataInput) { chartData(globalStartDate: "2020-03-01", globalEndDate: "2020-03-03", getChartDataInput: $i) { charts { type data { date value } } } }`;
    const input = { data: [{ order: 1, size: "Full", charts: [{ type: "HRV" }, { type: "HEART_RATE" }, { type: "SLEEP" }] }] };
    const answer = await run<{ chartData: { charts: { type: string; data: unknown[] }[] }[] }>(chart, { i: input }, DEMO_ACCOUNTS.coach);
    // The heart rate chart shows the entered 49, not the workout's 150.
    expect(answer.data?.chartData[0].charts).toEqual([
      { type: "HRV", data: [{ date: "2020-03-01", value: 61 }] },
      { type: "HEART_RATE", data: [{ date: "2020-03-02", value: 49 }] },
      { type: "SLEEP", data: [{ date: "2020-03-02", value: 7.2 }] },
    ]);
  });
});

describe("day statistics", () => {
  it("carry the day's HRV and its sleep in seconds", async () => {
    const { run } = createTestService({ demo: true });
    // Sleep is entered in hours, while the statistics give it in seconds: 7.5 × 3600 = 27,000.
    for (const [type, value] of [["Hrv", 61], ["Sleep", 7.5]] as const) {
      await run(SAVE, { input: { type, date: "2020-03-02T00:00:00.000Z", value } }, DEMO_ACCOUNTS.athlete);
    }
    const stats = await run<{ athleteStats: { date: string; hrv: number | null; sleepQuantity: number | null }[] }>(
      `{ athleteStats(startDate: "2020-03-01", endDate: "2020-03-03") { date hrv sleepQuantity } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    // Days that have neither value are dropped first, so the check doesn't depend on how many
    // empty days the query returns.
    expect(stats.data?.athleteStats.filter((r) => r.hrv !== null || r.sleepQuantity !== null)).toEqual([{ date: "2020-03-02", hrv: 61, sleepQuantity: 27_000 }]);
  });
});
