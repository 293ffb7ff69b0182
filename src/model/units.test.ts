/*
 * Checks conversions between metres per second and the paces, speeds, distances and heights shown
 * to users, for both unit systems. Expected values are written as the division behind them where
 * the result is unrounded, and as literals where the function rounds. Mile and kilometre paces go
 * through separate parsers with different strictness, so the same text can be readable in one
 * system and give 0 in the other. The last group checks that missing or malformed input still
 * yields finite numbers.
 */
import { UnitSystem } from "@/model/enums";
import {
  convertDistance,
  convertElevation,
  convertSpeed,
  formatPaceFromSpeed,
  metersPerSecondToMph,
  metersToFeet,
  metersToMiles,
  milePaceToSpeed,
  paceFromDistanceAndTime,
  paceToSpeed,
  roundTo2,
  speedToMinutesPerMile,
  speedToMph,
  speedToPace,
  speedToPaceMinutes,
} from "@/model/units";

const { Imperial, Metric } = UnitSystem;

describe("paceToSpeed", () => {
  // The mile parser accepts a bare "8" but refuses seconds of 60 or more and a third part. The
  // kilometre parser needs a colon, takes "5:75" as 300 + 75 = 375 s, and ignores the third part
  // of "8:30:15", leaving 510 s.
  it.each([
    ["8:00", Imperial, 1609.34 / 480],
    ["8:00", Metric, 1000 / 480],
    ["8", Imperial, 1609.34 / 480],
    ["8", Metric, 0],
    ["5:75", Imperial, 0],
    ["5:75", Metric, 1000 / 375],
    ["8:30:15", Imperial, 0],
    ["8:30:15", Metric, 1000 / 510],
    ["0:00", Imperial, 0],
    ["0:00", Metric, 0],
    ["", Metric, 0],
    ["5:x", Metric, 0],
    [" 5: ", Metric, 1000 / 300],
  ])("%j %s -> %f m/s", (pace, unitSystem, speed) => {
    expect(paceToSpeed(pace, unitSystem)).toBeCloseTo(speed, 10);
  });

  it("reads per mile without a unit system", () => {
    expect(paceToSpeed("8:00")).toBeCloseTo(3.3528, 4);
  });
});

describe("milePaceToSpeed", () => {
  // Each part is read up to its first non-digit, so "8min:30s" is 8 × 60 + 30 = 510 s. "-8:00"
  // totals -480 and gives 0 rather than a negative speed.
  it.each([
    ["8:60", 0],
    ["0:00", 0],
    ["", 0],
    ["abc", 0],
    ["8", 1609.34 / 480],
    ["8:", 1609.34 / 480],
    [" 8:05 ", 1609.34 / 485],
    ["8min:30s", 1609.34 / 510],
    ["1:2:3", 0],
    ["-8:00", 0],
  ])("%j -> %f", (pace, speed) => {
    expect(milePaceToSpeed(pace)).toBeCloseTo(speed, 10);
  });
});

describe("speedToPace", () => {
  // 479.6 s per mile is 7 min 59.6 s; the seconds round to 60 and must carry, or the text would
  // read "7:60".
  it.each([
    [3.3527916, Imperial, "8:00"],
    [3.3527916, Metric, "4:58"],
    [1609.34 / 479.6, Imperial, "8:00"],
    [1609.34 / 539.6, Imperial, "9:00"],
    [1000 / 65, Metric, "1:05"],
    [0, Imperial, "0:00"],
    [undefined, Imperial, "0:00"],
    [null, Metric, "0:00"],
    [Number.NaN, Imperial, "0:00"],
    [-3, Imperial, "0:00"],
  ])("%s m/s %s -> %s", (speed, unitSystem, text) => {
    expect(speedToPace(speed, unitSystem)).toBe(text);
  });

  it("writes per mile by default", () => {
    expect(speedToPace(3.3527916)).toBe("8:00");
  });
});

describe("formatPaceFromSpeed", () => {
  // The imperial 6:00 row also needs the carry: 4.4704 m/s is slightly over 10 mph, so the pace is
  // just under 6 minutes and its seconds round to 60.
  it.each([
    [4.4704, Imperial, "6:00"],
    [4.4704, Metric, "3:44"],
    [0, Imperial, "00:00"],
    [-1, Metric, "00:00"],
    [Number.NaN, Imperial, "00:00"],
  ])("%s m/s %s -> %s", (speed, unitSystem, text) => {
    expect(formatPaceFromSpeed(speed, unitSystem)).toBe(text);
  });
});

describe("speeds", () => {
  it.each([
    [3, Imperial, 6.71],
    [3, Metric, 10.8],
    [0, Imperial, 0],
    [-2, Metric, 0],
    [Number.NaN, Metric, 0],
  ])("convertSpeed(%s, %s) = %s", (speed, unitSystem, value) => {
    expect(convertSpeed(speed, unitSystem)).toBe(value);
  });

  it("keeps each miles-per-hour factor where it is used", () => {
    expect(speedToMph(3)).toBeCloseTo(6.7108, 4);
    // Guards against rounding inside speedToMph; its caller gets the full value.
    expect(speedToMph(3)).not.toBe(roundTo2(speedToMph(3)));
    expect(metersPerSecondToMph(10)).toBe(22.37);
    expect(speedToMph(0)).toBe(0);
  });

  // 1609.34 / 3 / 60 is about 8.941 and 1000 / 3 / 60 about 5.556. These are decimal minutes, so
  // 8.94 is not 8 min 94 s.
  it.each([
    [3, Imperial, 8.94],
    [3, Metric, 5.56],
    [0, Metric, 0],
  ])("speedToPaceMinutes(%s, %s) = %s", (speed, unitSystem, minutes) => {
    expect(speedToPaceMinutes(speed, unitSystem)).toBe(minutes);
  });

  it("gives decimal minutes per mile", () => {
    expect(speedToMinutesPerMile(3)).toBe(8.94);
    expect(speedToMinutesPerMile(0)).toBe(0);
  });

  // 1500 s is 25 min: over 5 km that is 5 per kilometre, over about 3.107 miles 8.0467 per mile.
  // The zero row covers the guard against dividing by a zero distance.
  it.each([
    [5000, 1500, Metric, 5],
    [5000, 1500, Imperial, 8.0467],
    [0, 1500, Metric, 0],
  ])("paceFromDistanceAndTime(%s m, %s s, %s) = %s", (distance, time, unitSystem, pace) => {
    expect(paceFromDistanceAndTime(distance, time, unitSystem)).toBeCloseTo(pace, 4);
  });
});

describe("distances and elevations", () => {
  // 12345 m is 12.345 km, a half at the third decimal, which goes up to 12.35.
  it.each([
    [10000, Imperial, 6.21],
    [10000, Metric, 10],
    [1609.34, Imperial, 1],
    [12345, Metric, 12.35],
  ])("convertDistance(%s, %s) = %s", (meters, unitSystem, value) => {
    expect(convertDistance(meters, unitSystem)).toBe(value);
  });

  it.each([
    [100, Imperial, 328],
    [100.5, Metric, 101],
  ])("convertElevation(%s, %s) = %s", (meters, unitSystem, value) => {
    expect(convertElevation(meters, unitSystem)).toBe(value);
  });

  it("converts with the fixed factors", () => {
    expect(metersToMiles(10000)).toBe(6.21);
    expect(metersToFeet(100)).toBe(328);
  });

  // 1.005 * 100 comes out just below 100.5 in floating point; without the clean-up in roundTo2 it
  // would round down to 1.
  it.each([
    [6.7, 6.7],
    [1.005, 1.01],
    [2.345, 2.35],
    [6.7108, 6.71],
  ])("roundTo2(%s) = %s, halves going up", (value, rounded) => {
    expect(roundTo2(value)).toBe(rounded);
  });
});

describe("odd input", () => {
  // Infinity is included because a check for NaN alone would let it through.
  it.each([undefined, null, NaN, Infinity])("reads %s as 0 in the converters", (value) => {
    const meters = value as number;
    expect([convertDistance(meters, Imperial), convertDistance(meters, Metric), convertElevation(meters, Imperial), convertElevation(meters, Metric)]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([metersToMiles(meters), metersToFeet(meters), metersPerSecondToMph(meters), speedToMph(meters), convertSpeed(meters, Metric)]).toEqual([0, 0, 0, 0, 0]);
  });

  // "1e400" would overflow to Infinity under Number. The mile parser reads only its leading 1, as
  // one minute, and the kilometre parser returns 0 for want of a colon.
  it.each([undefined, null, "", "  ", ":", "::", "abc", "8:xx:", "1e400"])("reads the pace text %j without throwing", (pace) => {
    expect(Number.isFinite(paceToSpeed(pace, Imperial))).toBe(true);
    expect(Number.isFinite(paceToSpeed(pace, Metric))).toBe(true);
    expect(speedToPace(paceToSpeed(pace, Metric), Metric)).toMatch(/^\d+:\d\d$/);
  });
});
