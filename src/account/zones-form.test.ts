/*
 * Checks the zones form helpers as plain functions, without rendering a form. Stored groups go
 * through zoneGroupsToForm, the edited values through zonesFormSchema, and the parsed result
 * through zonesToInput, so the load and save tests together cover the round trip between metres
 * per second and "m:ss" mile paces. The remaining tests build form groups directly with a small
 * factory and check where a new group lands, which options are offered and which rows a threshold
 * yields. No state is shared between tests.
 */
import { describe, expect, it } from "vitest";
import { SportType, ZoneMethodology, ZoneType } from "@/model/enums";
import { zonesFormSchema, type ZoneGroup } from "@/model/zones";
import { addZoneGroup, appliedZones, methodologyOptions, sportOptions, zoneGroupsToForm, zonesToInput, type ZoneFormGroup } from "@/account/zones-form";

/**
 * The spread comes last, so extra can replace any default. A threshold the test doesn't pass stays
 * undefined rather than null.
 */
const group = (zoneType: ZoneType, sportType: SportType, extra: Partial<ZoneFormGroup> = {}): ZoneFormGroup => ({
  zoneType,
  sportType,
  methodology: ZoneMethodology.Default,
  zones: [],
  ...extra,
});

describe("loading zone groups", () => {
  it("turns pace speeds into mile paces, carries 60 seconds into the minutes and groups by zone type", () => {
    const stored: ZoneGroup[] = [
      { id: "p", zoneType: ZoneType.Pace, sportType: SportType.Run, methodology: ZoneMethodology.Default, ltp: 4.4704, zones: [{ name: "Z1", min: 0, max: 4.4704 }] },
      { id: "h", zoneType: ZoneType.HeartRate, sportType: SportType.Run, methodology: ZoneMethodology.Default, lthr: 165, ltp: 3, zones: [{ name: "Z1", min: 100, max: 120 }] },
      { id: "p0", zoneType: ZoneType.Pace, sportType: SportType.Swim, methodology: ZoneMethodology.Default, ltp: 0, zones: [] },
    ];
    // 1609.34 / 4.4704 is about 359.9991 seconds, so rounding only the seconds part would give
    // "5:60"; the carry makes it "6:00".
    const form = zoneGroupsToForm(stored);
    // Heart rate sorts ahead of pace by enum value, and the stable sort keeps "p" before "p0" as
    // stored.
    expect(form.map((g) => g.id)).toEqual(["h", "p", "p0"]);
    expect(form[1]).toMatchObject({ ltp: "6:00", zones: [{ name: "Z1", min: "0:00", max: "6:00" }] });
    // The stored ltp of 3 is dropped because only pace groups load one.
    expect(form[0]).toMatchObject({ ltp: null, lthr: 165, zones: [{ min: 100, max: 120 }] });
    expect(form[2].ltp).toBeNull();
  });

  it("saves a loaded pace group back as metres per second", () => {
    const [loaded] = zoneGroupsToForm([{ id: "p", zoneType: ZoneType.Pace, sportType: SportType.Run, methodology: ZoneMethodology.Default, ltp: 4.4704, zones: [{ name: "Z1", min: 4.4704, max: 0 }] }]);
    // The schema lets the malformed "6:60" through; it becomes 0 at conversion, while "7:00" is
    // 420 seconds.
    const values = zonesFormSchema.parse({ zones: [{ ...loaded, zones: [...loaded.zones, { name: "Bad", min: "6:60", max: "7:00" }] }] });
    const [sent] = zonesToInput(values).data;
    // The pace holds whole seconds, so the result is 1609.34 / 360, about 4.47039, and not exactly
    // the stored 4.4704.
    expect(sent.ltp).toBeCloseTo(1609.34 / 360, 10);
    expect(sent.zones).toEqual([
      { name: "Z1", min: 1609.34 / 360, max: 0 },
      { name: "Bad", min: 0, max: 1609.34 / 420 },
    ]);
    expect(sent).toMatchObject({ id: "p", sportType: SportType.Run, zoneType: ZoneType.Pace, methodology: ZoneMethodology.Default });
  });

  it("sends heart-rate and power bounds as numbers", () => {
    const values = zonesFormSchema.parse({ zones: [group(ZoneType.Power, SportType.Ride, { ftp: 250, zones: [{ name: "Z1", min: "125", max: 188 }] })] });
    expect(zonesToInput(values).data[0]).toMatchObject({ ftp: 250, ltp: undefined, zones: [{ name: "Z1", min: 125, max: 188 }] });
  });

  // An emptied threshold fails validation here, although the form group type allows "" while
  // editing. That row has no message to compare, so only the failure is checked.
  it.each([
    [{ zones: [{ name: "", min: 0, max: 0 }] }, "Zone name is required"],
    [{ lthr: "" }, undefined],
  ])("refuses a group with %j", (extra, message) => {
    const result = zonesFormSchema.safeParse({ zones: [group(ZoneType.HeartRate, SportType.Run, extra as Partial<ZoneFormGroup>)] });
    expect(result.success).toBe(false);
    if (message) expect(result.error?.issues[0].message).toBe(message);
  });
});

describe("adding groups", () => {
  // The columns after the groups are zone type, requested position, expected index and expected
  // sport. In the second row position 3 is ignored, since heart-rate groups go after the last one,
  // at index 1 + 1 = 2. In the third, only pace groups count as using a sport.
  it.each([
    ["no heart-rate group", [group(ZoneType.Pace, SportType.Run)], ZoneType.HeartRate, undefined, 0, SportType.AlpineSki],
    ["two heart-rate groups", [group(ZoneType.HeartRate, SportType.AlpineSki), group(ZoneType.HeartRate, SportType.BackcountrySki), group(ZoneType.Pace, SportType.Run)], ZoneType.HeartRate, 3, 2, SportType.EBikeRide],
    ["a pace group's plus", [group(ZoneType.Pace, SportType.AlpineSki), group(ZoneType.Pace, SportType.Run), group(ZoneType.Power, SportType.Ride)], ZoneType.Pace, 1, 1, SportType.BackcountrySki],
    ["Add Power", [group(ZoneType.Power, SportType.AlpineSki)], ZoneType.Power, undefined, 1, SportType.BackcountrySki],
  ])("with %s", (_case, groups, zoneType, position, at, sport) => {
    const next = addZoneGroup(groups, zoneType, position);
    expect(next).toHaveLength(groups.length + 1);
    expect(next[at]).toEqual({ methodology: ZoneMethodology.Default, sportType: sport, zoneType, zones: [] });
  });

  it("takes Run when every sport has a group", () => {
    const all = Object.values(SportType).map((sport) => group(ZoneType.Power, sport));
    // Without a position a power group is appended, so the new one is last.
    expect(addZoneGroup(all, ZoneType.Power).at(-1)?.sportType).toBe(SportType.Run);
  });
});

describe("options and Apply Zones", () => {
  it("offers pace sports per methodology and power methodologies with a table", () => {
    expect(sportOptions(ZoneType.Pace, ZoneMethodology.Cts)).toEqual([]);
    expect(sportOptions(ZoneType.Pace, ZoneMethodology.Polarized)).toEqual([]);
    // With no methodology the whole sport enum is offered, so adding a sport changes this count.
    expect(sportOptions(ZoneType.HeartRate, undefined)).toHaveLength(25);
    expect(methodologyOptions(ZoneType.Power)).toEqual([ZoneMethodology.Cts, ZoneMethodology.Default, ZoneMethodology.EightyTwenty]);
  });

  it("computes the DEFAULT Run heart-rate rows from LTHR 165, rounded", () => {
    expect(appliedZones(group(ZoneType.HeartRate, SportType.Run, { lthr: 165 }))).toEqual([
      { name: "Zone1", min: 83, max: 114 },
      { name: "Zone2", min: 114, max: 139 },
      { name: "Zone3", min: 139, max: 155 },
      { name: "Zone4", min: 155, max: 173 },
      { name: "Zone5", min: 173, max: 198 },
    ]);
  });

  it.each([
    [group(ZoneType.HeartRate, SportType.Run, { lthr: "" })],
    [group(ZoneType.Power, SportType.Ride, { ftp: 0 })],
    [group(ZoneType.Pace, SportType.Run, { ltp: "0:00" })],
  ])("does nothing for an empty or zero threshold", (g) => {
    // The check runs before any computation; "0:00" counts as zero because it converts to speed 0.
    expect(appliedZones(g)).toBeNull();
  });

  it("computes pace rows per mile", () => {
    const rows = appliedZones(group(ZoneType.Pace, SportType.Run, { ltp: "8:00" }));
    // For pace, min is the slower bound and so the longer time: 480 seconds against 432, which is
    // 90% of the threshold pace.
    expect(rows?.[3]).toEqual({ name: "Zone4", min: "8:00", max: "7:12" });
  });
});
