/*
 * Checks the pure helpers behind a step row by calling them directly, with no component rendered.
 * A small factory supplies a heart-rate step in zone2, and each case overrides only the fields it
 * is about. Tables of cases cover bounds taken from a zone, defaults for missing fields and the
 * filtering of typed text. An expected undefined means that the step must stay as it is.
 */
import { describe, expect, it } from "vitest";
import { DistanceUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType, UnitSystem, ZoneMethodology, ZoneType } from "@/model/enums";
import type { FormStep } from "@/workouts/step-list";
import {
  getHeartRateZonesOptions,
  getPaceZonesOptions,
  paceKeystroke,
  readTimePart,
  rowZoneOptions,
  stepDefaults,
  zoneBounds,
} from "@/workouts/step-zones";

const step = (extra: Partial<FormStep>): FormStep => ({ id: "s", order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.HeartRate, zone: "zone2", ...extra });

describe("zone options", () => {
  it("uses the sport's own zones, else the default methodology's", () => {
    const own = [{ id: "hr", sportType: SportType.Run, zoneType: ZoneType.HeartRate, methodology: ZoneMethodology.Default, zones: [{ name: "Easy", min: 100, max: 130 }] }];
    expect(getHeartRateZonesOptions(own, SportType.Run)).toEqual([{ label: "Easy", value: "easy", min: 100, max: 130 }]);
    // The only group belongs to Run, so Ride falls back to zones computed from the default
    // threshold; index 1 is the second of them.
    expect(getHeartRateZonesOptions(own, SportType.Ride)[1]).toEqual({ label: "Zone2", value: "zone2", min: 117, max: 143 });
    // Speeds are in metres per second: a mile of 1609.34 m in 600 s reads 10:00 and in 480 s reads
    // 8:00. The slower speed is the min, so the min pace is the longer time.
    const pace = [{ id: "pace", sportType: SportType.Run, zoneType: ZoneType.Pace, methodology: ZoneMethodology.Default, zones: [{ name: "Z1", min: 1609.34 / 600, max: 1609.34 / 480 }] }];
    expect(getPaceZonesOptions(pace, SportType.Run, UnitSystem.Imperial)[0]).toMatchObject({ min: "10:00", max: "8:00" });
    expect(getHeartRateZonesOptions([], SportType.Note)).toEqual([]);
  });

  it("offers effort levels for other targets", () => {
    const lists = { heartRate: [], pace: [], power: [] };
    expect(rowZoneOptions(StepType.Effort, lists).map((o) => o.value)).toContain("marathon");
  });
});

describe("zone bounds", () => {
  const options = [{ label: "Zone2", value: "zone2", min: 117, max: 143 }];
  const paceOptions = [{ label: "Zone2", value: "zone2", min: "9:10", max: "8:20" }];
  // "0:00" is a non-empty string, so only the zero-time check for pace steps lets 9:10 replace it,
  // while 7:00 stays.
  it.each([
    ["first fill keeps stored bounds", step({ min: 120, max: null }), options, true, { min: 120, max: 143 }],
    ["later fills replace typed bounds", step({ min: 120, max: 130 }), options, false, { min: 117, max: 143 }],
    ["a pace of 0:00 takes the zone at first fill", step({ stepType: StepType.Pace, min: "0:00", max: "7:00" }), paceOptions, true, { min: "9:10", max: "7:00" }],
    ["no matching zone changes nothing", step({ zone: "zone9" }), options, false, undefined],
  ])("%s", (_name, s, opts, first, expected) => {
    expect(zoneBounds(s, opts, first)).toEqual(expected);
  });
});

describe("row defaults and typing", () => {
  // A step's own measurement outranks the workout's: the run step has none, so it takes Duration
  // and a zero time too, while the imperial swim keeps Distance and gains only a unit.
  it.each([
    ["a new run step", step({}), SegmentMeasurementType.Duration, UnitSystem.Imperial, SportType.Run, { segmentMeasurementType: "Duration", duration: { hours: 0, minutes: 0, seconds: 0 }, distanceUnit: DistanceUnit.Miles }],
    ["an imperial swim", step({ segmentMeasurementType: SegmentMeasurementType.Distance }), SegmentMeasurementType.Duration, UnitSystem.Imperial, SportType.Swim, { distanceUnit: DistanceUnit.Yards }],
    ["a metric swim", step({ segmentMeasurementType: SegmentMeasurementType.Open }), undefined, UnitSystem.Metric, SportType.Swim, { distanceUnit: DistanceUnit.Meters }],
    ["a filled step", step({ segmentMeasurementType: SegmentMeasurementType.Open, distanceUnit: DistanceUnit.Kilometers }), SegmentMeasurementType.Duration, UnitSystem.Metric, SportType.Run, undefined],
  ])("%s", (_name, s, measurement, unitSystem, sport, expected) => {
    expect(stepDefaults(s, measurement, unitSystem, sport)).toEqual(expected);
  });

  // null empties the part and undefined ignores the keystroke; toBe keeps the two apart. The limit
  // is inclusive.
  it.each([
    ["24", 23, undefined],
    ["23", 23, 23],
    ["", 23, null],
    ["5a", 59, undefined],
    ["60", 59, undefined],
  ])("time part %s (max %i)", (text, max, expected) => {
    expect(readTimePart(text, max)).toBe(expected);
  });

  it("keeps digits and colons of a pace", () => {
    expect(paceKeystroke("7a:3x0")).toBe("7:30");
  });
});
