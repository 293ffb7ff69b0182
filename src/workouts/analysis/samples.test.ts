/*
 * Checks the way from recorded streams to chart rows and section figures. Sparse streams go
 * through buildSamples, and the resulting samples feed the altitude range and the power figures.
 * Other cases call the presence and axis helpers directly with small lists.
 */
import { altitudeBounds, altitudeRange, buildSamples, isPresent, sectionFigures, streamPresence, type GpsStreams } from "@/workouts/analysis/samples";

/**
 * Starts from empty streams, so each case names only the ones it is about.
 */
const gps = (over: Partial<GpsStreams>): GpsStreams => ({
  latlng: [],
  time: [],
  distance: [],
  enhancedAltitude: [],
  power: [],
  heartRate: [],
  cadence: [],
  accumulatedPower: [],
  enhancedSpeed: [],
  verticalOscillation: [],
  ...over,
});

describe("buildSamples", () => {
  // The heart rate stream is one entry shorter than the time stream, to show that the second
  // sample reads 0. Power is left empty, so the samples take accumulated power.
  const streams = gps({
    latlng: [[0, 0], [2 ** 29, 2 ** 30]],
    time: [0, 100],
    distance: [0, 1609.34],
    enhancedAltitude: [100, 110],
    heartRate: [120],
    cadence: [86, 90],
    enhancedSpeed: [3, 4],
    accumulatedPower: [10, 20],
  });

  it.each([
    ["Run", "Imperial", { altitude: 328, miles: 0, latAndLng: [], heartRate: 120, time: "00s", cadence: 172, pace: 3, power: 10 }],
    ["Ride", "Metric", { altitude: 100, km: 0, latAndLng: [], heartRate: 120, time: "00s", cadence: 172, pace: 0, speed: 10.8, power: 10 }],
  ])("a %s sample for a %s user", (sport, units, first) => {
    // toEqual ignores keys that are undefined but fails on extra values, so the run row also
    // proves that a run gets no speed.
    const samples = buildSamples(streams, sport, units);
    expect(samples).toHaveLength(2);
    expect(samples[0]).toEqual({ ...first, verticalOscillation: 0 });
  });

  it("reads missing values as 0, positions in degrees and a ride's pace as the average speed so far", () => {
    // A ride's pace is distance over time, 1609.34 m / 100 s = 16.0934 m/s, while its speed comes
    // from the recorded 4 m/s, which is 8.95 mph.
    const [, second] = buildSamples(streams, "Ride", "Imperial");
    expect(second).toMatchObject({ heartRate: 0, latAndLng: [45, 90], miles: 1, pace: 16.0934, speed: 8.95, time: "01:40", power: 20 });
    // The time stream alone sets the number of samples: two heart rates without times give none.
    expect(buildSamples(gps({ heartRate: [1, 2] }), "Run", "Imperial")).toEqual([]);
  });
});

describe("presence and altitude", () => {
  it.each([
    [[], false],
    [[0, 0], false],
    [[0, -3], true],
    [[Number.NaN, 0], false],
  ])("%j present: %s", (list, expected) => {
    expect(isPresent(list)).toBe(expected);
  });

  it("never counts speed for a run; power falls back to accumulated power", () => {
    const streams = gps({ enhancedSpeed: [3], accumulatedPower: [5] });
    expect(streamPresence(streams, "Run")).toMatchObject({ speed: false, power: true });
    expect(streamPresence(streams, "Walk")).toMatchObject({ speed: true });
  });

  // A limit that is itself a multiple of 200 still moves outwards: for 1000 the lower bound is (5
  // - 1) × 200 = 800 and the upper (5 + 1) × 200 = 1200.
  it.each([
    [1043, 990, [1000, 1000]],
    [1000, 1000, [800, 1200]],
    [-50, 30, [-200, 200]],
  ])("bounds of %i..%i", (min, max, expected) => {
    expect(altitudeBounds(min, max)).toEqual(expected);
  });

  it("takes the altitude range over the samples, 0 and 0 without an altitude stream", () => {
    const samples = buildSamples(gps({ time: [0, 1, 2], enhancedAltitude: [10, 30, 20] }), "Run", "Metric");
    expect(altitudeRange(samples, true)).toEqual({ min: 10, max: 30 });
    expect(altitudeRange(samples, false)).toEqual({ min: 0, max: 0 });
  });
});

describe("sectionFigures", () => {
  // Cadence averages 261 / 3 = 87 and is doubled to 174, and the heart rate mean of 110.33 rounds
  // to 110. The power of 0 counts in its mean: 300 / 3 = 100. The workout's own cadence of 171.6
  // is only rounded, not doubled.
  const streams = gps({ time: [0, 1, 2], heartRate: [100, 110, 121], cadence: [80, 90, 91], enhancedSpeed: [2, 3, 4], power: [100, 200, 0] });
  it.each([
    ["the workout's own figures first", { averageHeartrate: 140, maxHeartrate: 170, averageCadence: 171.6 }, { avgHeartRate: 140, maxHeartRate: 170, avgCadence: 172 }],
    ["else the streams'", {}, { avgHeartRate: 110, maxHeartRate: 121, avgCadence: 174, maxCadence: 182, avgSpeed: 3, maxSpeed: 4, avgPower: 100, maxPower: 200 }],
  ])("%s", (_name, workout, expected) => {
    const samples = buildSamples(streams, "Ride", "Imperial");
    expect(sectionFigures(streams, samples, workout)).toMatchObject(expected);
  });

  it("leaves the cadence average empty when the mean rounds to 0", () => {
    // The mean of 0.2 rounds to 0 before doubling, and a 0 becomes undefined.
    const streams0 = gps({ time: [0, 1], cadence: [0, 0.4] });
    expect(sectionFigures(streams0, buildSamples(streams0, "Run", null), {}).avgCadence).toBeUndefined();
  });
});
