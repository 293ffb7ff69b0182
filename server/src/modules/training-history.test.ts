/*
 * Runs the training history queries through the GraphQL service and checks their figures against
 * workouts inserted straight into the database. The clock is fixed on NOW, so week, year and
 * window bounds can be written as literal dates. Tests about figures build their own athlete with
 * setup(), while the rights test uses the seeded demo accounts. An hour offset passed to the
 * service's run moves the caller's local day, which decides the day and week a workout counts in.
 * weekEndOf and weeksIn are also called directly for their edge cases.
 */
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { newId } from "../security";
import { insertUser } from "./users";
import { weekEndOf, weeksIn } from "./training-history";

const SPORTS = `query Sports($lastWeeks: Int!, $athleteId: String) { uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId) }`;
const WEEKS = `query Weeks($sportType: [SportType!], $athleteId: String) {
  activityChart(input: { sportType: $sportType, grouping: "weekly", athleteId: $athleteId }) { dateEnd time distance totalElevation sportType }
}`;
const YEAR = `query Year($year: Int!, $sportTypes: [SportType!], $athleteId: String) {
  trainingHistorySummary(trainingHistorySummaryInput: { year: $year, sportTypes: $sportTypes }, athleteId: $athleteId) {
    yearToDateSummary { totalDistance totalDuration totalElevationGain totalWorkouts }
    weeklyAveragesForYear { avgDistancePerWeek avgDurationPerWeek avgElevationPerWeek avgWorkoutsPerWeek }
  }
}`;
const SNAPSHOT = `query Snapshot($input: TrailingActivitySnapshotInput!) {
  getTrailingActivitySnapshot(input: $input) { date activityCount time lastPeriod { date activityCount time } }
}`;

/**
 * A row with sportType null is the week's total over the sports asked for, not a workout without a
 * sport.
 */
type Week = { dateEnd: string; time: number; distance: number; totalElevation: number; sportType: string | null };

// Tuesday 14 May 2030, 10:00 UTC.
const NOW = new Date("2030-05-14T10:00:00Z");

/**
 * Gives a service with one new athlete who has no workouts, so a test's sums come only from the
 * rows it adds.
 */
function setup() {
  const service = createTestService();
  const athleteId = insertUser(service.db, { email: "history@example.com", firstName: "Hana", lastName: "History", userType: "Athlete" });
  // The insert leaves out kind and moving_time. The history queries count only rows of kind
  // calendar, so these rows rely on the column's default, and their time comes from elapsed_time.
  const insert = service.db.prepare(
    `INSERT INTO workouts (id, user_id, sport_type, start_date, planned_start_date, elapsed_time, distance, total_elevation_gain, training_plan_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A null start makes a workout that is planned but not done, and a plan id makes it a training
  // plan's copy. The history leaves out both.
  const add = (sport: string | null, start: string | null, seconds: number, distance = 0, elevation = 0, planned: string | null = null, plan: string | null = null) =>
    insert.run(newId(), athleteId, sport, start, planned, seconds, distance, elevation, plan);
  return { ...service, athleteId, add };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited service calls cannot hang on a
  // stopped clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("training history rights", () => {
  it("answers the athlete and their coach, and refuses anyone else", async () => {
    const s = createTestService();
    // The stranger is a coach too, which shows that the user type alone opens nothing: the coach
    // must be linked to this athlete.
    insertUser(s.db, { email: "stranger@example.com", firstName: "S", lastName: "T", userType: "Coach" });
    const year = { year: 2030, athleteId: s.ids!.athleteId };
    for (const [document, variables] of [
      [SPORTS, { lastWeeks: 12, athleteId: s.ids!.athleteId }],
      [WEEKS, { athleteId: s.ids!.athleteId }],
      [YEAR, year],
    ] as const) {
      expect((await s.run(document, variables, DEMO_ACCOUNTS.coach)).errors).toBeUndefined();
      expect((await s.run(document, variables, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
      expect((await s.run(document, variables, "stranger@example.com")).errors?.[0].message).toBe("Not allowed for this athlete");
      // Without an account the answer is a different error from the one for a signed-in user who
      // lacks the right.
      expect((await s.run(document, variables)).errors?.[0].message).toBe("Unauthorized");
    }
  });
});

describe("sports of the last weeks", () => {
  it("lists each sport of done workouts in the window once, by name, on the caller's local day", async () => {
    const s = setup();
    s.add("Run", "2030-05-13T07:00:00Z", 1800);
    s.add("Run", "2030-05-01T07:00:00Z", 1800);
    s.add("Ride", "2030-04-23T07:00:00Z", 3600);
    s.add("Swim", null, 0, 0, 0, "2030-05-13"); // planned only
    s.add("Yoga", "2030-05-12T07:00:00Z", 600, 0, 0, null, "plan-1"); // a training plan's copy
    // Two weeks back from Tuesday 14 May: Wednesday 1 May on, so the ride of 23 April is
    // outside; 30 April 23:30 UTC is 1 May in UTC+2.
    s.add("Hike", "2030-04-30T23:30:00Z", 3600);
    // The offset is the caller's shift from UTC in hours. It moves both today and the local day of
    // a start.
    const own = (offset: number, lastWeeks: number) =>
      s.run<{ uniqueSportTypes: string[] }>(SPORTS, { lastWeeks }, "history@example.com", offset).then((r) => r.data?.uniqueSportTypes);
    expect(await own(0, 2)).toEqual(["Run"]);
    expect(await own(2, 2)).toEqual(["Hike", "Run"]);
    // Twelve weeks reach back 83 days from 14 May, to 20 February, so the ride of 23 April is now
    // inside. Yoga and Swim stay out however long the window is.
    expect(await own(0, 12)).toEqual(["Hike", "Ride", "Run"]);
    // Zero weeks would put the window's start on the day after today, so the number is refused
    // before a query runs.
    expect((await s.run(SPORTS, { lastWeeks: 0 }, "history@example.com")).errors?.[0].message).toBe("lastWeeks must be a whole number from 1 to 520");
  });
});

describe("weekly activities", () => {
  it("sums each Monday-to-Sunday week per sport and in total, with empty weeks at 0", async () => {
    const s = setup();
    s.add("Run", "2030-05-13T07:00:00Z", 1800, 5, 40); // Monday of the current week
    s.add("Ride", "2030-05-14T06:00:00Z", 3600, 20, 100);
    s.add("Run", "2030-05-12T20:00:00Z", 1200, 3, 10); // Sunday in UTC, Monday 13 May in UTC+5
    s.add("Run", "2029-01-01T07:00:00Z", 1200, 3, 10); // long before the chart
    const weeks = async (sportType?: string[], offset = 0) =>
      (await s.run<{ activityChart: Week[] }>(WEEKS, { sportType }, "history@example.com", offset)).data!.activityChart;

    const all = await weeks();
    const totals = all.filter((w) => w.sportType === null);
    expect(totals).toHaveLength(26);
    // The current week adds both sports: 1800 + 3600 seconds, 5 + 20 distance and 40 + 100
    // elevation. It ends on Sunday 19 May although today is only Tuesday.
    expect(totals[25]).toEqual({ dateEnd: "2030-05-19", sportType: null, time: 5400, distance: 25, totalElevation: 140 });
    expect(totals[24]).toEqual({ dateEnd: "2030-05-12", sportType: null, time: 1200, distance: 3, totalElevation: 10 });
    // The first of 26 weeks ends 25 * 7 = 175 days before 19 May 2030.
    expect(totals[0].dateEnd).toBe("2029-11-25");
    // A sport trained in one week still gets a row for the other 25, so a chart can draw the
    // sports on the same weeks.
    expect(all.filter((w) => w.sportType === "Ride").map((w) => w.time)).toEqual([...Array(25).fill(0), 3600]);
    expect(new Set(all.map((w) => w.sportType))).toEqual(new Set([null, "Ride", "Run"]));

    // At UTC+5 the run of 12 May 20:00 UTC starts at 01:00 on Monday 13 May. It moves into the
    // current week, giving 1800 + 1200 = 3000 seconds, and leaves the week before at 0.
    const east = await weeks(["Run"], 5);
    expect(east.filter((w) => w.sportType === null).at(-1)).toMatchObject({ time: 3000, distance: 8 });
    expect(east.filter((w) => w.sportType === "Run").at(-2)).toMatchObject({ time: 0 });
    // The sport filter works in the SQL, so rides are missing from the totals as well as from the
    // rows per sport.
    expect(east.some((w) => w.sportType === "Ride")).toBe(false);
  });

  // Monday is 6 days from its Sunday. A Sunday ends its own week, which the remainder by 7
  // ensures: (7 - 0) % 7 is 0, not 7. The third case crosses a month's end.
  it.each([
    ["2030-05-13", "2030-05-19"],
    ["2030-05-19", "2030-05-19"],
    ["2030-02-01", "2030-02-03"],
  ])("the week of %s ends on %s", (day, end) => {
    expect(weekEndOf(day)).toBe(end);
  });
});

describe("year summary", () => {
  it("totals the year up to today and averages it over the weeks so far", async () => {
    const s = setup();
    // The three decimals test the rounding: 10.123 + 5 + 40 = 55.123 is reported as 55.12, while
    // the weekly average divides the unrounded sum.
    s.add("Run", "2030-01-01T07:00:00Z", 3600, 10.123, 100);
    s.add("Run", "2030-03-10T07:00:00Z", 1800, 5, 50);
    s.add("Ride", "2030-05-14T07:00:00Z", 7200, 40, 300);
    s.add("Ride", "2029-12-31T07:00:00Z", 7200, 40, 300); // last year
    const year = async (y: number, sportTypes?: string[]) =>
      (await s.run<{ trainingHistorySummary: Record<string, Record<string, number>> }>(YEAR, { year: y, sportTypes }, "history@example.com")).data!
        .trainingHistorySummary;
    // 1 January to 14 May 2030: 134 days, 19.14 weeks.
    expect(await year(2030)).toEqual({
      yearToDateSummary: { totalDistance: 55.12, totalDuration: 12600, totalElevationGain: 450, totalWorkouts: 3 },
      weeklyAveragesForYear: { avgDistancePerWeek: 2.88, avgDurationPerWeek: 658, avgElevationPerWeek: 23.51, avgWorkoutsPerWeek: 0.16 },
    });
    expect((await year(2030, ["Run"])).yearToDateSummary).toMatchObject({ totalWorkouts: 2, totalDuration: 5400 });
    // A past year counts all of its 365 days.
    expect((await year(2029)).weeklyAveragesForYear).toMatchObject({ avgWorkoutsPerWeek: 0.02, avgDurationPerWeek: 138 });
    // A year that has not begun has its first day after today, so the totals are zeros without a
    // query, and weeksIn keeps the divisor at 1.
    expect((await year(2031)).yearToDateSummary.totalWorkouts).toBe(0);
    expect((await s.run(YEAR, { year: 12 }, "history@example.com")).errors?.[0].message).toBe("year must be a whole number from 1900 to 2200");
  });

  // Spans under a week count as one whole week, so an average early in January is not blown up and
  // zero days never divide by zero.
  it.each([
    [0, 1],
    [3, 1],
    [7, 1],
    [14, 2],
    [365, 365 / 7],
  ])("%d days make %d weeks", (days, weeks) => {
    expect(weeksIn(days)).toBe(weeks);
  });
});

describe("trailing snapshot", () => {
  it.each([
    ["OneWeek", 7],
    ["TwoWeeks", 14],
    ["OneMonth", 30],
    ["NinetyDays", 90],
    ["OneHundredEightyDays", 180],
    ["ThreeHundredSixtyFiveDays", 365],
  ])("%s gives one entry per day, each with the period before it", async (dateRange, days) => {
    const s = setup();
    s.add("Run", "2030-05-14T07:00:00Z", 1800);
    // This run lies exactly the range's length before today, on the last day of the previous
    // period. For OneWeek that is 7 May: the current period is 8 to 14 May and the previous one 1
    // to 7 May. A bound one day off would add its 600 seconds to the current 1800.
    s.add("Run", `${new Date(NOW.getTime() - days * 86_400_000).toISOString().slice(0, 10)}T07:00:00Z`, 600);
    const result = await s.run<{ getTrailingActivitySnapshot: { date: string; activityCount: number; time: number; lastPeriod: { time: number } }[] }>(
      SNAPSHOT,
      { input: { dateRange } },
      "history@example.com",
    );
    const entries = result.data!.getTrailingActivitySnapshot;
    expect(entries).toHaveLength(days);
    expect(entries.at(-1)).toMatchObject({ date: "2030-05-14", activityCount: 1, time: 1800, lastPeriod: { time: 600 } });
  });
});
