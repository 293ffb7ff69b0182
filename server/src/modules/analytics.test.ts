import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { acwrOn } from "./workouts/load";
import { addDays } from "../days";
import { insertUser } from "./users";

const CREATE_VIEW = `mutation ($i: CreateViewInput!) { createView(createViewInput: $i) { id name data { order size charts { type options { key optionString } data { date value } } } } }`;
const CHART_DATA = `query ($athleteId: String, $from: String, $to: String, $i: GetChartDataInput) {
  chartData(athleteId: $athleteId, globalStartDate: $from, globalEndDate: $to, getChartDataInput: $i) { order charts { type data { date value } } } }`;

describe("analytics views", () => {
  it("keeps views to their owner", async () => {
    const { run } = createTestService();
    const created = await run<{ createView: { id: string } }>(CREATE_VIEW, { i: { name: "Mine", data: [{ order: 1, size: "Full", charts: [{ type: "WORKOUTS" }] }] } }, DEMO_ACCOUNTS.athlete);
    const id = created.data?.createView.id;
    expect((await run(`query ($id: String!) { getView(id: $id) { id } }`, { id }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("View not found");
    expect((await run(`mutation ($id: String!) { deleteView(id: $id) }`, { id }, DEMO_ACCOUNTS.coach)).errors).toBeDefined();
    expect((await run<{ deleteView: boolean }>(`mutation ($id: String!) { deleteView(id: $id) }`, { id }, DEMO_ACCOUNTS.athlete)).data?.deleteView).toBe(true);
  });

  it("refuses a seventh chart card and an unknown chart type", async () => {
    const { run } = createTestService();
    const card = { order: 1, size: "Half", charts: [{ type: "HRV" }] };
    expect((await run(CREATE_VIEW, { i: { name: "Big", data: Array(7).fill(card) } }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("A view holds more than 6 entries");
    expect((await run(CREATE_VIEW, { i: { name: "Odd", data: [{ ...card, charts: [{ type: "VO2" }] }] } }, DEMO_ACCOUNTS.athlete)).errors).toBeDefined();
  });

  it("makes a view the default of a coached athlete, which chartData then uses", async () => {
    const { run, ids } = createTestService();
    const views = await run<{ getViewsForUser: { id: string }[] }>(`{ getViewsForUser { id } }`, {}, DEMO_ACCOUNTS.coach);
    const viewId = views.data?.getViewsForUser[0].id;
    const set = await run<{ setDefaultViewForAthlete: { view: { id: string } } }>(
      `mutation ($v: String!, $a: String!) { setDefaultViewForAthlete(viewId: $v, athleteId: $a) { id view { id } } }`,
      { v: viewId, a: ids?.athleteId },
      DEMO_ACCOUNTS.coach,
    );
    expect(set.data?.setDefaultViewForAthlete.view.id).toBe(viewId);
    const cards = await run<{ chartData: unknown[] }>(CHART_DATA, {}, DEMO_ACCOUNTS.athlete);
    expect(cards.data?.chartData).toHaveLength(2);
  });

  it("computes workout minutes per day from stored workouts", async () => {
    const { run, db, ids } = createTestService();
    const id = insertUser(db, { email: "fresh@x.io", password: "secret1", firstName: "F", lastName: "X", userType: "Athlete" });
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(ids?.organizationId, id);
    const create = `mutation ($a: String, $d: DateTime, $t: Float) { createWorkout(createWorkoutInput: { sportType: Run, name: "Run", startDate: $d, plannedStartDate: $d, elapsedTime: $t, distance: 5000 }, athleteId: $a) { id } }`;
    for (const [d, t] of [["2024-05-02", 1800], ["2024-05-02", 600], ["2024-05-03", 3600]] as const) {
      const answer = await run(create, { a: id, d, t }, DEMO_ACCOUNTS.coach);
      expect(answer.errors).toBeUndefined();
    }
    const input = { data: [{ order: 1, size: "Full", charts: [{ type: "WORKOUTS" }] }] };
    const answer = await run<{ chartData: { charts: { data: { date: string; value: number }[] }[] }[] }>(
      CHART_DATA,
      { athleteId: id, from: "2024-05-01", to: "2024-05-03", i: input },
      DEMO_ACCOUNTS.coach,
    );
    expect(answer.data?.chartData[0].charts[0].data).toEqual([
      { date: "2024-05-01", value: 0 },
      { date: "2024-05-02", value: 40 },
      { date: "2024-05-03", value: 60 },
    ]);
  });
});

describe("phone health data in charts", () => {
  const LINK = `query { integration(type: AppleHealth) { id } }`;
  const TASK = `mutation ($input: CreateHealthIntegrationInput!) { createIntegrationDataTask(input: $input) { success } }`;
  // Local midnights at UTC-7, as the phone sends its days.
  const day = (d: string, unit: string, valueFloat: number) => ({
    startDate: `${d}T07:00:00.000Z`,
    endDate: `${addDays(d, 1)}T07:00:00.000Z`,
    unit,
    valueFloat,
  });

  async function withPhoneData() {
    const service = createTestService();
    const { run } = service;
    const link = await run<{ integration: { id: string } }>(LINK, {}, DEMO_ACCOUNTS.athlete);
    const integrationId = link.data?.integration.id;
    const health = [day("2024-05-01", "steps", 8000.4), day("2024-05-02", "steps", 12000), day("2024-05-02", "active-calories", 650.6)];
    expect((await run(TASK, { input: { integrationId, data: { health } } }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    // An evening run at UTC-7: past midnight in UTC, still 3 May locally.
    const workout = { activityType: "running", startDate: "2024-05-04T02:30:00Z", calories: 420, avgHeartRate: 151 };
    expect((await run(TASK, { input: { integrationId, data: { workout } } }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    return service;
  }

  const series = async (run: ReturnType<typeof createTestService>["run"], type: string, as: string, athleteId?: string) => {
    const input = { data: [{ order: 1, size: "Full", charts: [{ type }] }] };
    const answer = await run<{ chartData: { charts: { data: { date: string; value: number | null }[] }[] }[] }>(
      CHART_DATA,
      { athleteId, from: "2024-05-01", to: "2024-05-04", i: input },
      as,
      -7,
    );
    expect(answer.errors).toBeUndefined();
    return Object.fromEntries(answer.data?.chartData[0].charts[0].data.map((p) => [p.date, p.value]) ?? []);
  };

  // Days without a value are left out of the series.
  it.each([
    ["STEPS", { "2024-05-01": 8000, "2024-05-02": 12000 }],
    ["CALORIES", { "2024-05-02": 651, "2024-05-03": 420 }],
    ["HEART_RATE", { "2024-05-03": 151 }],
  ])("charts %s per local day from what the health sync stored", async (type, expected) => {
    const { run } = await withPhoneData();
    expect(await series(run, type, DEMO_ACCOUNTS.athlete)).toEqual(expected);
  });

  it("gives the athlete's coach the same series and a stranger nothing", async () => {
    const { run, ids, db } = await withPhoneData();
    expect(await series(run, "STEPS", DEMO_ACCOUNTS.coach, ids?.athleteId)).toEqual({ "2024-05-01": 8000, "2024-05-02": 12000 });
    const strangerId = insertUser(db, { email: "stranger@x.io", password: "secret1", firstName: "S", lastName: "X", userType: "Coach" });
    expect(strangerId).toBeTruthy();
    const refused = await run(CHART_DATA, { athleteId: ids?.athleteId, i: { data: [{ order: 1, charts: [{ type: "STEPS" }] }] } }, "stranger@x.io");
    expect(refused.errors?.[0].message).toBe("Not allowed for this athlete");
  });
});

describe("acwrOn", () => {
  const day = "2024-03-28";
  const steady = new Map(Array.from({ length: 28 }, (_, i) => [addDays(day, -i), 60] as [string, number]));
  it.each([
    ["steady load", steady, 1],
    ["no load", new Map<string, number>(), null],
    ["a first week after three idle weeks", new Map(Array.from({ length: 7 }, (_, i) => [addDays(day, -i), 60] as [string, number])), 4],
  ])("gives %s a ratio of %s", (_case, load, expected) => {
    expect(acwrOn(load, day)).toBe(expected);
  });
});
