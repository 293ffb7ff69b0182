/*
 * Pins the label lookups for effort levels, distances and durations, and the choice of description
 * list per sport. The lookups treat unknown input differently: an effort level falls back to "Slow
 * Walk" and a sport to the general list, while a distance or duration without a label gives
 * undefined.
 */
import { PeakEffortDistance, PeakEffortDuration, SportType } from "@/model/enums";
import {
  EffortLevel,
  bestEffortDistanceLabel,
  effortDescriptionsForSport,
  effortLevelLabel,
  generalEffortDescriptions,
  mobilityEffortDescriptions,
  peakEffortDurationLabel,
  rideEffortDescriptions,
  runEffortDescriptions,
  strengthEffortDescriptions,
} from "@/model/effort";

describe("effortLevelLabel", () => {
  // "marathon" and "TEMPO" show that case is ignored; "zone2", the empty string and null match no
  // level and take the fallback.
  it.each([
    ["vo2_hard", "VO2 Hard"],
    ["Marathon", "Marathon"],
    ["marathon", "Marathon"],
    ["TEMPO", "Tempo"],
    ["all_out_sprint", "All Out Sprint"],
    ["zone2", "Slow Walk"],
    ["", "Slow Walk"],
    [null, "Slow Walk"],
  ])("%j -> %s", (level, label) => {
    expect(effortLevelLabel(level)).toBe(label);
  });

  it("keeps Marathon's stored value as written", () => {
    expect(EffortLevel.Marathon).toBe("Marathon");
  });
});

describe("effortDescriptionsForSport", () => {
  it.each([
    [SportType.Ride, rideEffortDescriptions],
    [SportType.Run, runEffortDescriptions],
    [SportType.Strength, strengthEffortDescriptions],
    [SportType.Mobility, mobilityEffortDescriptions],
    [SportType.Hike, generalEffortDescriptions],
    [SportType.Other, generalEffortDescriptions],
    [undefined, generalEffortDescriptions],
  ])("%s", (sport, list) => {
    // toBe compares identity, so the function has to return the exported list itself, not a copy.
    expect(effortDescriptionsForSport(sport)).toBe(list);
  });

  it("numbers ten points and keeps the wording as written", () => {
    for (const list of [generalEffortDescriptions, runEffortDescriptions, rideEffortDescriptions, strengthEffortDescriptions, mobilityEffortDescriptions]) {
      expect(list.map((entry) => entry.point)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    }
    expect(runEffortDescriptions[9].description).toContain("time trail");
  });
});

describe("best and peak effort labels", () => {
  // A bare number is metres, K is kilometres and M is miles, so Distance_100M reads "100 mi".
  it.each([
    [PeakEffortDistance.DistanceHalfMile, "1/2 mi"],
    [PeakEffortDistance.Distance_1K, "1 km"],
    [PeakEffortDistance.DistanceHalfMarathon, "Half Marathon"],
    [PeakEffortDistance.Distance_100M, "100 mi"],
    ["DISTANCE_3K", undefined],
  ])("bestEffortDistanceLabel(%s)", (distance, label) => {
    expect(bestEffortDistanceLabel(distance)).toBe(label);
  });

  // Sixty minutes is the one duration shown in hours.
  it.each([
    [PeakEffortDuration.Minutes_60, "1 hr"],
    [PeakEffortDuration.Seconds_5, "5 sec"],
    [PeakEffortDuration.Minutes_2, "2 min"],
    ["MINUTES_90", undefined],
    [undefined, undefined],
  ])("peakEffortDurationLabel(%s)", (duration, label) => {
    expect(peakEffortDurationLabel(duration)).toBe(label);
  });
});
