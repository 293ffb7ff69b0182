/*
 * Tests saved chart views, the daily series charts draw, the workload ratio and the query that
 * reads workouts by local day. The early blocks go through GraphQL on demo data, with a fresh
 * service per test. The last block calls the data functions directly on one hand-filled database,
 * comparing the indexed query with a plainer reference and then checking its query plan. Much of
 * it turns on time offsets, since a workout belongs to the athlete's local day, not the UTC one.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, queryPlan } from "../testing";
import { acwrOn } from "./workouts/load";
import { addDays, sqlShift } from "../days";
import { newId } from "../security";
import { insertUser } from "./users";
import { workoutDays } from "./analytics";
import { workoutDaysQuery } from "./analytics-data";
import { sql } from "kysely";
import { all, q } from "../query";

const CREATE_VIEW = `mutation ($i: CreateViewInput!) { createView(createViewInput: $i) { id name data { order size charts { type options { key optionString } data { date value } } } } }`;
/**
 * All variables are optional. Without an input the cards come from the user's default view, which
 * the default view test relies on.
 */
const CHART_DATA = `query ($athleteId: String, $from: String, $to: String, $i: GetChartDataInput) {
  chartData(athleteId: $athleteId, globalStartDate: $from, globalEndDate: $to, getChartDataInput: $i) { order charts { type data { date value } } } }`;

describe("analytics views", () => {
  it("keeps views to their owner", async () => {
    const { run } = createTestService();
    const created = await run<{ createView: { id: string } }>(CREATE_VIEW, { i: { name: "Mine", data: [{ order: 1, size: "Full", charts: [{ type: "WORKOUTS" }] }] } }, DEMO_ACCOUNTS.athlete);
    const id = created.data?.createView.id;
    // The coach may act for this athlete, yet a view stays private to its owner, and the message
    // does not reveal that it exists.
    expect((await run(`query ($id: String!) { getView(id: $id) { id } }`, { id }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("View not found");
    expect((await run(`mutation ($id: String!) { deleteView(id: $id) }`, { id }, DEMO_ACCOUNTS.coach)).errors).toBeDefined();
    // True here also proves that the coach's attempt just before left the view in place.
    expect((await run<{ deleteView: boolean }>(`mutation ($id: String!) { deleteView(id: $id) }`, { id }, DEMO_ACCOUNTS.athlete)).data?.deleteView).toBe(true);
  });

  it("refuses a seventh chart card and an unknown chart type", async () => {
    const { run } = createTestService();
    // Valid by itself, so in the first request only the number of cards can be at fault, and in
    // the second only the chart type.
    const card = { order: 1, size: "Half", charts: [{ type: "HRV" }] };
    expect((await run(CREATE_VIEW, { i: { name: "Big", data: Array(7).fill(card) } }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("A view holds more than 6 entries");
    expect((await run(CREATE_VIEW, { i: { name: "Odd", data: [{ ...card, charts: [{ type: "VO2" }] }] } }, DEMO_ACCOUNTS.athlete)).errors).toBeDefined();
  });

  it("makes a view the default of a coached athlete, which chartData then uses", async () => {
    const { run, ids } = createTestService();
    const views = await run<{ getViewsForUser: { id: string }[] }>(`{ getViewsForUser { id } }`, {}, DEMO_ACCOUNTS.coach);
    // The view belongs to the coach; the athlete never owns it and only has it as a default.
    const viewId = views.data?.getViewsForUser[0].id;
    const set = await run<{ setDefaultViewForAthlete: { view: { id: string } } }>(
      `mutation ($v: String!, $a: String!) { setDefaultViewForAthlete(viewId: $v, athleteId: $a) { id view { id } } }`,
      { v: viewId, a: ids?.athleteId },
      DEMO_ACCOUNTS.coach,
    );
    expect(set.data?.setDefaultViewForAthlete.view.id).toBe(viewId);
    // Sent without an input, so the two cards can only come from the default view just set.
    const cards = await run<{ chartData: unknown[] }>(CHART_DATA, {}, DEMO_ACCOUNTS.athlete);
    expect(cards.data?.chartData).toHaveLength(2);
  });

  it("computes workout minutes per day from stored workouts", async () => {
    const { run, db, ids } = createTestService();
    // A new athlete has no demo workouts that could add to the totals.
    const id = insertUser(db, { email: "fresh@x.io", password: "secret1", firstName: "F", lastName: "X", userType: "Athlete" });
    // Membership of the coach's organisation is what lets the coach create workouts for this
    // athlete below.
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(ids?.organizationId, id);
    const create = `mutation ($a: String, $d: DateTime, $t: Float) { createWorkout(createWorkoutInput: { sportType: Run, name: "Run", startDate: $d, plannedStartDate: $d, elapsedTime: $t, distance: 5000 }, athleteId: $a) { id } }`;
    // Two workouts share 2 May, so the series has to add them up rather than keep one.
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
    // Seconds become minutes: 1800 + 600 = 2400 s is 40, and 3600 s is 60. The day without a
    // workout is present with 0, unlike the phone series further down, which leave such days out.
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

  // Sends two days of health values and one workout the way the phone does. The integration is
  // queried first because both data tasks must name its id.
  async function withPhoneData() {
    const service = createTestService();
    const { run } = service;
    const link = await run<{ integration: { id: string } }>(LINK, {}, DEMO_ACCOUNTS.athlete);
    const integrationId = link.data?.integration.id;
    // The fractions are there to show rounding: 8000.4 steps chart as 8000 and 650.6 calories as
    // 651.
    const health = [day("2024-05-01", "steps", 8000.4), day("2024-05-02", "steps", 12000), day("2024-05-02", "active-calories", 650.6)];
    expect((await run(TASK, { input: { integrationId, data: { health } } }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    // An evening run at UTC-7: past midnight in UTC, still 3 May locally.
    const workout = { activityType: "running", startDate: "2024-05-04T02:30:00Z", calories: 420, avgHeartRate: 151 };
    expect((await run(TASK, { input: { integrationId, data: { workout } } }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    return service;
  }

  // Charts one type over four days as the given user, at an offset of -7 hours, and answers a map
  // from date to value, so a missing day shows as a missing key.
  const series = async (run: ReturnType<typeof createTestService>["run"], type: string, as: string, athleteId?: string) => {
    const input = { data: [{ order: 1, size: "Full", charts: [{ type }] }] };
    const answer = await run<{ chartData: { charts: { data: { date: string; value: number | null }[] }[] }[] }>(
      CHART_DATA,
      { athleteId, from: "2024-05-01", to: "2024-05-04", i: input },
      as,
      -7,
    );
    // Checked before the data is read, because a failed request would otherwise look like an empty
    // series.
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
    // Calories draw on both sources: the daily value gives 2 May and the workout's 420 gives 3
    // May. The workout starts at 02:30 UTC on 4 May, which is 19:30 on 3 May at UTC-7.
    expect(await series(run, type, DEMO_ACCOUNTS.athlete)).toEqual(expected);
  });

  it("gives the athlete's coach the same series and a stranger nothing", async () => {
    const { run, ids, db } = await withPhoneData();
    // The coach has to name the athlete; the athlete's own request leaves the id out.
    expect(await series(run, "STEPS", DEMO_ACCOUNTS.coach, ids?.athleteId)).toEqual({ "2024-05-01": 8000, "2024-05-02": 12000 });
    // The stranger is a coach as well, so the refusal shows that the role alone is not enough
    // without a tie to the athlete.
    const strangerId = insertUser(db, { email: "stranger@x.io", password: "secret1", firstName: "S", lastName: "X", userType: "Coach" });
    expect(strangerId).toBeTruthy();
    const refused = await run(CHART_DATA, { athleteId: ids?.athleteId, i: { data: [{ order: 1, charts: [{ type: "STEPS" }] }] } }, "stranger@x.io");
    expect(refused.errors?.[0].message).toBe("Not allowed for this athlete");
  });
});

describe("acwrOn", () => {
  const day = "2024-03-28";
  // A load of 60 on each of the 28 days ending on the tested day, that day included.
  const steady = new Map(Array.from({ length: 28 }, (_, i) => [addDays(day, -i), 60] as [string, number]));
  it.each([
    ["steady load", steady, 1],
    ["no load", new Map<string, number>(), null],
    ["a first week after three idle weeks", new Map(Array.from({ length: 7 }, (_, i) => [addDays(day, -i), 60] as [string, number])), 4],
  ])("gives %s a ratio of %s", (_case, load, expected) => {
    // Steady load averages 60 over both the last 7 and the last 28 days, so the ratio is 1. After
    // three idle weeks the long average is 420 / 28 = 15, and 60 / 15 = 4. Without any load there
    // is nothing to divide by, hence null rather than 0.
    expect(acwrOn(load, day)).toBe(expected);
  });
});

describe("workout days", () => {
  // No demo rows, so the counts and comparisons below depend only on what is inserted here.
  const { db } = createTestService({ demo: false });
  const userId = insertUser(db, { email: "days@example.com", firstName: "D", lastName: "A", userType: "Athlete" });
  const otherId = insertUser(db, { email: "other-days@example.com", firstName: "O", lastName: "T", userType: "Athlete" });
  const insert = db.prepare(
    `INSERT INTO workouts (id, user_id, kind, training_plan_id, sport_type, start_date, planned_start_date, elapsed_time, distance, calories, average_heartrate, rpe)
     VALUES (@id, @userId, @kind, @plan, 'Run', @start, @planned, @seconds, 5000, 300, 140, 6)`,
  );
  // Defaults describe a calendar workout of the main user with no dates; each call overrides just
  // what its case needs.
  const add = (values: Partial<Record<"userId" | "kind" | "plan" | "start" | "planned", string | null>>, seconds = 1800) =>
    insert.run({ id: newId(), userId, kind: "calendar", plan: null, start: null, planned: null, seconds, ...values });
  // Stops at 6, within the single digits that the date text below can hold.
  for (let day = 1; day <= 6; day++) {
    const date = `2030-03-0${day}`;
    // Moments near every offset's midnight, done with and without a planned day.
    for (const [i, time] of ["00:05", "09:40", "10:20", "13:50", "14:10", "18:15", "23:55"].entries())
      add({ start: `${date}T${time}:00.000Z`, planned: i % 2 ? date : null }, 600 * (i + 1));
    // A planned workout that was never done, which must be found by its planned day.
    add({ planned: date });
  }
  // A planned moment with a time of day. As text it sorts after 2030-03-03, so a plain upper bound
  // of that day would miss it; the query therefore reads up to the following day and compares the
  // first ten characters.
  add({ planned: "2030-03-03T06:00:00.000Z" });
  // Not a calendar workout, so neither read may return it.
  add({ start: "2030-03-03T12:00:00.000Z", kind: "library" });
  // Tied to a training plan but still of the calendar kind. Neither read filters on the plan, so
  // both must return it.
  add({ start: "2030-03-03T12:00:00.000Z", plan: newId() });
  // This row and the next belong to another athlete and would show up if the user filter failed.
  add({ start: "2030-03-03T12:00:00.000Z", userId: otherId });
  add({ planned: "2030-03-03", userId: otherId });
  // With neither date the workout has no day and must fall outside every range.
  add({});

  // The read as it was before the index ranges: the answers the new one must keep.
  const reference = (from: string, to: string, offsetHours: number) => {
    // The start decides the day when there is one, even if a planned day is stored as well. The
    // offset shifts only starts; planned days are taken as written.
    const day = sql<string>`(CASE WHEN start_date IS NOT NULL THEN date(start_date, ${sqlShift(offsetHours)}) ELSE substr(planned_start_date, 1, 10) END)`;
    return all(
      db,
      q
        .selectFrom("workouts")
        .select([
          day.as("day"),
          "elapsed_time as seconds",
          sql<number>`planned_start_date IS NOT NULL`.as("planned"),
          sql<number>`start_date IS NOT NULL`.as("completed"),
        ])
        .where("user_id", "=", userId)
        .where("kind", "=", "calendar")
        .where(sql<boolean>`${day} BETWEEN ${from} AND ${to}`),
    );
  };
  // Reduces a row to comparable text, evening out booleans and SQLite's 0 and 1. Seconds count
  // only for done workouts; as they differ between the start times of a day, a swapped workout
  // would be noticed.
  const key = (w: { day: string; seconds: number | null; planned: boolean | number; completed: boolean | number }) =>
    `${w.day} ${w.completed ? w.seconds : 0} ${w.planned ? 1 : 0} ${w.completed ? 1 : 0}`;
  // Single days, a span inside the data, spans reaching past either end of it, and a whole year.
  const RANGES = [
    ["2030-03-02", "2030-03-02"],
    ["2030-03-03", "2030-03-03"],
    ["2030-03-02", "2030-03-04"],
    ["2030-02-27", "2030-03-01"],
    ["2030-03-06", "2030-03-09"],
    ["2030-01-01", "2030-12-31"],
  ];

  // Covers far offsets on both sides and fractions of an hour. At +14 a start at 09:40 UTC is
  // 23:40 the same day while 10:20 is 00:20 the next; at +5:45 a start at 18:15 falls exactly on
  // midnight.
  it.each([-12, -9.5, -5, 0, 5.75, 14])("answers as the earlier read did at offset %s", (offset) => {
    let answered = 0;
    for (const [from, to] of RANGES) {
      const days = workoutDays(db, userId, from, to, offset);
      // Both sides are sorted because neither query states an order.
      expect(days.map(key).sort(), `${from}..${to}`).toEqual(reference(from, to, offset).map(key).sort());
      answered += days.length;
    }
    // Guards against two empty answers agreeing. The year alone gives 50 rows: six days of 7 done
    // and 1 planned, plus the planned moment and the workout tied to a plan.
    expect(answered).toBeGreaterThan(60);
  });

  it("reads both halves on the range index, never scanning the table", () => {
    // Compiles the query without running it, to ask SQLite for its plan. The name sql here is the
    // statement's text and hides the imported tag.
    const { sql, parameters } = workoutDaysQuery({ userIds: [userId], from: "2030-03-02", to: "2030-03-04", afterTo: "2030-03-05", fromUtc: "", toUtc: "", shift: "+0 minutes" }).compile();
    const plan = queryPlan(db, sql, parameters);
    // Keeps only the plan steps that read the workouts table under its alias w, one for each half
    // of the union.
    const reads = plan.filter((detail) => /\b(SCAN|SEARCH) w\b/.test(detail));
    expect(reads, plan.join("\n")).toHaveLength(2);
    // Done workouts: the user is matched exactly and the start is bounded on both sides. Wrapping
    // start_date in a function in those bounds would lose the index range.
    expect(reads[0], plan.join("\n")).toMatch(/^SEARCH w USING INDEX (workouts_user_start_planned|workouts_user_done) \(user_id=\? AND start_date>\? AND start_date<\?\)/);
    // Planned workouts: the test for a null start appears as an equality, which lets the index go
    // on to bound the planned date. Without that test the planned range could not be used this
    // way.
    expect(reads[1], plan.join("\n")).toMatch(/^SEARCH w USING INDEX workouts_user_start_planned \(user_id=\? AND start_date=\? AND planned_start_date>\? AND planned_start_date<\?\)/);
  });
});
