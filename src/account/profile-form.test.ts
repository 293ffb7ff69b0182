/*
 * Tests the profile form's pure functions: which zone names a step type offers, and how a loaded
 * profile passes through defaults and schema into the saved input. The last case runs that whole
 * path, because the input is limited to the edited members only by the parse in the middle.
 */
import { describe, expect, it } from "vitest";
import { StepType, SportType, UnitSystem, ZoneMethodology, ZoneType } from "@/model/enums";
import { EffortLevel } from "@/model/effort";
import type { ZoneGroup } from "@/model/zones";
import { buildProfileInput, builderZoneOptions, profileFormDefaults, profileFormSchema } from "@/account/profile-form";

/**
 * Only the names and the zone type matter to the options, so each zone's range is simply 0 to 0.
 */
const hr = (sportType: SportType, names: string[]): ZoneGroup => ({
  id: `hr-${sportType}`,
  methodology: ZoneMethodology.Default,
  sportType,
  zoneType: ZoneType.HeartRate,
  zones: names.map((name) => ({ name, min: 0, max: 0 })),
});
const efforts = Object.values(EffortLevel);

describe("builderZoneOptions", () => {
  // A missing list gives the effort levels, but a loaded list without a matching group gives no
  // options at all. In the row with two groups, zone1 is dropped as a repeat of Zone1, which
  // leaves three names.
  it.each([
    ["no zone list, heart rate", StepType.HeartRate, null, efforts],
    ["effort", StepType.Effort, { zones: [hr(SportType.Run, ["Zone1"])] }, efforts],
    ["power", StepType.Power, { zones: [hr(SportType.Run, ["Zone1"])] }, efforts],
    ["time", StepType.Time, { zones: [] }, efforts],
    ["no heart-rate group", StepType.HeartRate, { zones: [] }, []],
    ["two groups sharing names", StepType.HeartRate, { zones: [hr(SportType.Run, ["Zone1", "Zone2"]), hr(SportType.Ride, ["zone1", "Zone3"])] }, ["Zone1", "Zone2", "Zone3"]],
    ["pace with only heart-rate groups", StepType.PaceTarget, { zones: [hr(SportType.Run, ["Zone1"])] }, []],
  ])("%s", (_case, stepType, settings, names) => {
    expect(builderZoneOptions(stepType, settings).map((o) => o.value)).toEqual(names);
  });
});

describe("profile form", () => {
  it("starts from defaults when nothing loaded", () => {
    expect(profileFormDefaults(undefined)).toEqual({
      firstName: "",
      lastName: "",
      unitSystem: UnitSystem.Imperial,
      address: { city: "", stateProvinceRegion: "", postalCode: "", country: "" },
      calendarColors: "false",
      data: undefined,
    });
  });

  // The last name is filled in, so the empty first name is the one issue expected.
  it("requires the names", () => {
    const result = profileFormSchema.safeParse({ ...profileFormDefaults(undefined), lastName: "L" });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((i) => i.message)).toEqual(["First name is required"]);
  });

  it("sends calendarColors as a boolean and only the members the form edits", () => {
    const loaded = profileFormDefaults({
      id: "u",
      email: "e",
      firstName: "Ada",
      lastName: "L",
      settings: {
        id: "s",
        calendarColors: true,
        data: { workout: { builderEffort: StepType.Pace, averageRunPace: 3 }, notifications: { workoutTodayTime: "06:00" } },
      },
    });
    // The parse drops averageRunPace and notifications, which the schema does not list;
    // builderEffort is all that remains of data.
    const values = profileFormSchema.parse({ ...loaded, calendarColors: "false" });
    const input = buildProfileInput(values);
    expect(input.settings.calendarColors).toBe(false);
    expect(input.settings.data).toEqual({ workout: { builderEffort: StepType.Pace } });
  });
});
