/*
 * Checks recorded workout streams at two levels. The first block feeds small hand-made streams
 * straight to the figure functions, so each expected number can be worked out by hand. The second
 * block sends one GraphQL query through a test service, covering access, the stored row, the
 * figures and the answer's shape. Its tests share one demo database, so a user inserted by one of
 * them stays there for those after it.
 */
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { insertUser } from "./users";
import { activityLaps, activitySplits, bestEfforts, emptyStreams, peakMeans, type Streams, zoneShares } from "./activity-figures";
import { DEMO_ACTIVITY_NAMES } from "../demo/activities";

/** Streams of n samples a second apart at a steady speed, with an altitude and heart rate per sample. */
function steady(n: number, speed: number, altitude: (i: number) => number = () => 100, hr: (i: number) => number = () => 150): Streams {
  // Streams not filled here, such as power, stay empty lists, which is how a recording without
  // that sensor looks.
  const s = emptyStreams();
  for (let i = 0; i < n; i++) {
    s.time.push(i);
    s.distance.push(speed * i);
    s.enhancedAltitude.push(altitude(i));
    s.heartRate.push(hr(i));
  }
  return s;
}

describe("activity figures", () => {
  it("splits per unit, the rest as a shorter last split", () => {
    // 2500 m at 5 m/s, altitude rising 1 m a sample.
    const splits = activitySplits(steady(501, 5, (i) => i), 1000);
    // The samples cover 0 to 2500 m. Each full kilometre takes 200 s, so altitude rises 200 m, and
    // the last 500 m take 100 s and rise 100 m.
    expect(splits.map((x) => [x.splitIndex, x.averageSpeed, x.elevationDifference])).toEqual([
      [1, 5, 200],
      [2, 5, 200],
      [3, 5, 100],
    ]);
    // A recording without samples gives no splits, rather than one of zero length.
    expect(activitySplits(emptyStreams(), 1000)).toEqual([]);
  });

  it("laps between the recorded starts, gain counting only climbs", () => {
    // Distance runs from 0 to 100 m, and heart rate steps up at sample 5, exactly where the second
    // lap begins, so a sample put in the wrong lap would shift an average.
    const s = steady(11, 10, (i) => [0, 5, 3, 8, 8, 8, 2, 2, 4, 4, 4][i], (i) => (i < 5 ? 140 : 160));
    // Starts 99 and -1 lie outside the 11 samples and are dropped, while sample 0 opens a lap
    // without being listed. Lap 0 ends at sample 4 (40 m) and lap 1 is measured from there, so the
    // laps add up to 100 m. Lap 0 climbs 0 to 5 and 3 to 8, a gain of 10; the drop from 5 to 3 is
    // not subtracted.
    expect(activityLaps(s, [5, 99, -1])).toEqual([
      { lapIndex: 0, distance: 40, averageSpeed: 10, totalElevationGain: 10, avgHeartRate: 140 },
      { lapIndex: 1, distance: 60, averageSpeed: 10, totalElevationGain: 2, avgHeartRate: 160 },
    ]);
  });

  it.each([
    ["all in one zone", [150, 150, 150, 150], [100, 0]],
    ["split evenly", [120, 120, 170, 170], [50, 50]],
    ["below the first and above the last count at the ends", [50, 200, 0, 0], [50, 50]],
  ])("zone shares: %s", (_name, hr, percentages) => {
    // The zones meet at 160, and the values below avoid that edge, so these cases don't settle
    // which zone owns it.
    const zones = [
      { name: "Zone1", min: 100, max: 160 },
      { name: "Zone2", min: 160, max: 190 },
    ];
    // In the last case 50 goes to Zone1 and 200 to Zone2, while the zeros count as no reading.
    // Were they counted as low values, the split would be 75 to 25.
    expect(zoneShares(hr, [0, 1, 2, 3], zones).map((z) => z.percentage)).toEqual(percentages);
  });

  it("best efforts are the fastest stretch of each distance covered", () => {
    // 1 km at 4 m/s then 1 km at 5 m/s.
    const s = emptyStreams();
    // The distance is pushed before it grows, so sample 250 stands at 1000 m and sample 450 at
    // 2000 m.
    let d = 0;
    for (let t = 0; t <= 450; t++) {
      s.time.push(t);
      s.distance.push(d);
      d += t < 250 ? 4 : 5;
    }
    const efforts = bestEfforts(s);
    // Only 2000 m were covered, so the list ends at the mile.
    expect(efforts.map((e) => e.distance)).toEqual(["DISTANCE_400", "DISTANCE_HALF_MILE", "DISTANCE_1K", "DISTANCE_1_MILE"]);
    // The fastest 400 m lie in the second half: 400 / 5 = 80 s. The pace field holds metres per
    // second.
    expect(efforts[0]).toEqual({ distance: "DISTANCE_400", time: 80, pace: 5 });
    expect(efforts[2].time).toBe(200);
  });

  it.each([
    [[1, 2, 3, 10, 1], [["SECONDS_5", 3.4]]],
    [[5, 5, 5], []],
  ])("peak means of %j", (values, expected) => {
    // Five values sum to 17, and 17 / 5 = 3.4. A window longer than the recording gives no entry,
    // so ten seconds is missing from the first case and both are from the second.
    expect(peakMeans(values, [["SECONDS_5", 5], ["SECONDS_10", 10]]).map((p) => [p.duration, p.value])).toEqual(expected);
  });
});

const ANALYSIS = `query A($w: String!, $a: String) { workoutAnalytics(workoutId: $w, athleteId: $a) {
  gpsRecord { latlng time distance enhancedAltitude power heartRate cadence accumulatedPower enhancedSpeed verticalOscillation }
  laps { lapIndex distance averageSpeed totalElevationGain avgHeartRate }
  splits { splitIndex averageSpeed elevationDifference avgHeartRate }
  zones { zoneType name percentage time min max }
  bestEfforts { distance time pace }
  peakEfforts { metric duration value }
} }`;

type Analysis = {
  workoutAnalytics: {
    gpsRecord: Record<string, number[]>;
    laps: unknown[];
    splits: unknown[];
    zones: { zoneType: string; percentage: number }[];
    bestEfforts: unknown[];
    peakEfforts: { metric: string }[];
  };
};

describe("workoutAnalytics", () => {
  const s = createTestService();
  // Ids are looked up by name, so a name has to be unique among the demo workouts for the right
  // one to be read.
  const idOf = (name: string) => textOf(s.db, "SELECT id FROM workouts WHERE name = ?", name);

  it("answers the demo run with its streams and figures, within 300 KB", async () => {
    const answer = await s.run<Analysis>(ANALYSIS, { w: idOf(DEMO_ACTIVITY_NAMES.run) }, DEMO_ACCOUNTS.athlete);
    const analysis = answer.data!.workoutAnalytics;
    expect(analysis.gpsRecord.time).toHaveLength(3600);
    // The run has no power stream, so the field is an empty list, not null, and no POWER peak or
    // Power zone may appear below.
    expect(analysis.gpsRecord.power).toEqual([]);
    expect(analysis.laps.length).toBeGreaterThan(5);
    expect(analysis.splits.length).toBeGreaterThan(5);
    expect(new Set(analysis.zones.map((z) => z.zoneType))).toEqual(new Set(["HeartRate", "Pace"]));
    for (const type of ["HeartRate", "Pace"]) {
      const sum = analysis.zones.filter((z) => z.zoneType === type).reduce((a, z) => a + z.percentage, 0);
      // Precision 0 allows the sum to miss 100 by less than a half, leaving room for rounded
      // percentages.
      expect(sum).toBeCloseTo(100, 0);
    }
    expect(analysis.bestEfforts.length).toBeGreaterThan(3);
    expect(new Set(analysis.peakEfforts.map((p) => p.metric))).toEqual(new Set(["HEART_RATE", "CADENCE", "PACE"]));
    expect(JSON.stringify(answer).length).toBeLessThan(300 * 1024);
  });

  it("answers the demo ride with power and speed peaks, and no best efforts", async () => {
    // Read as the coach, so this also covers access by someone other than the owner.
    const analysis = (await s.run<Analysis>(ANALYSIS, { w: idOf(DEMO_ACTIVITY_NAMES.ride) }, DEMO_ACCOUNTS.coach)).data!.workoutAnalytics;
    expect(analysis.gpsRecord.power).toHaveLength(5400);
    expect(analysis.bestEfforts).toEqual([]);
    expect(new Set(analysis.peakEfforts.map((p) => p.metric))).toEqual(new Set(["HEART_RATE", "CADENCE", "SPEED", "POWER"]));
    expect(new Set(analysis.zones.map((z) => z.zoneType))).toEqual(new Set(["HeartRate", "Power"]));
  });

  it("gives empty lists for a workout without a recording, and nothing to anyone but the owner and their coaches", async () => {
    // The start date makes this a done workout, so it is the absent recording that empties the
    // lists, not a workout still to come.
    const other = textOf(s.db, "SELECT id FROM workouts WHERE name = 'Easy Run' AND start_date IS NOT NULL LIMIT 1");
    const empty = (await s.run<Analysis>(ANALYSIS, { w: other }, DEMO_ACCOUNTS.athlete)).data!.workoutAnalytics;
    expect(empty.gpsRecord.time).toEqual([]);
    expect(empty.laps).toEqual([]);
    insertUser(s.db, { email: "stranger@example.com", firstName: "S", lastName: "T", userType: "Athlete" });
    const refused = await s.run(ANALYSIS, { w: idOf(DEMO_ACTIVITY_NAMES.run) }, "stranger@example.com");
    expect(refused.data).toBeNull();
    expect(refused.errors?.[0].message).toMatch(/not found|not allowed/i);
  });
});
