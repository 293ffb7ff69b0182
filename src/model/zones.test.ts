/*
 * Pins the zone numbers that come out of the fraction tables, the fallback to default rows, and
 * the editor's labels and form rules. The compute cases pass a threshold, a methodology and a
 * sport, and compare the scaled rows with literal values, so a changed fraction shows up here.
 * Others compare two computed results, which proves a fallback without repeating the numbers. The
 * cases share no mutable state and can run in any order.
 */
import { SportType, UnitSystem, ZoneMethodology, ZoneType } from "@/model/enums";
import {
  computeHeartRateZones,
  computePaceZones,
  computePowerZones,
  heartRateZoneTables,
  methodologyLabel,
  paceZoneTables,
  powerZoneTables,
  zoneTableSports,
  zonesFormSchema,
} from "@/model/zones";

const { Cts, Default, EightyTwenty, JackDaniels, Polarized } = ZoneMethodology;

/**
 * Flattens zones to tuples so that the expected tables read like the source rows; numbers and pace
 * texts both fit.
 */
function triples(zones: { name: string; min: number | string; max: number | string }[]) {
  return zones.map((zone) => [zone.name, zone.min, zone.max]);
}

describe("computeHeartRateZones", () => {
  it("scales the default rows, halves rounding up", () => {
    // 1.05 × 170 is 178.5 and becomes 179, both as the end of Zone4 and as the start of Zone5.
    expect(triples(computeHeartRateZones(170, Default, SportType.Run))).toEqual([
      ["Zone1", 85, 117],
      ["Zone2", 117, 143],
      ["Zone3", 143, 160],
      ["Zone4", 160, 179],
      ["Zone5", 179, 204],
    ]);
  });

  it("keeps the 80/20 rows' own names and order", () => {
    const zones = computeHeartRateZones(170, EightyTwenty, SportType.Run);
    expect(zones.map((zone) => zone.name)).toEqual(["Zone1", "Zone2", "ZoneX", "Zone3", "Zone4", "ZoneY", "Zone5"]);
    // Index 4 is Zone4 because ZoneX sits between Zone2 and Zone3; its bounds are 1 × 170 and 1.02
    // × 170 = 173.4, rounded to 173.
    expect(zones[4]).toEqual({ name: "Zone4", min: 170, max: 173 });
  });

  // Jack Daniels has heart-rate rows for Run alone, so Ride drops to the default "Zone1", while
  // CTS covers Yoga itself. An unknown or null methodology also ends at the default rows.
  it.each([
    [JackDaniels, SportType.Run, "Easy"],
    [JackDaniels, SportType.Ride, "Zone1"],
    [Polarized, SportType.Swim, "Zone1"],
    [Cts, SportType.Yoga, "Recovery"],
    ["UNKNOWN", SportType.Run, "Zone1"],
    [null, SportType.Run, "Zone1"],
  ])("%s for %s starts with %s", (methodology, sport, firstName) => {
    expect(computeHeartRateZones(150, methodology, sport)[0].name).toBe(firstName);
  });

  it("uses the default methodology when none is given", () => {
    // Undefined triggers the parameter default, whereas null reaches the row lookup and falls back
    // there.
    expect(computeHeartRateZones(170, undefined, SportType.Run)).toEqual(computeHeartRateZones(170, Default, SportType.Run));
  });
});

describe("computePowerZones", () => {
  it("scales the default rows", () => {
    expect(triples(computePowerZones(250, Default, SportType.Ride))).toEqual([
      ["Zone1", 125, 188],
      ["Zone2", 188, 230],
      ["Zone3", 230, 250],
      ["Zone4", 250, 325],
      ["Zone5", 325, 500],
    ]);
  });

  it("gives the six CTS rows for Ride", () => {
    const zones = computePowerZones(250, Cts, SportType.Ride);
    expect(zones).toHaveLength(6);
    expect(zones[0]).toEqual({ name: "Recovery", min: 0, max: 135 });
    // 1.2 × 250 = 300 and 1.6 × 250 = 400.
    expect(zones[5]).toEqual({ name: "Anaerobic", min: 300, max: 400 });
  });

  // CTS has power rows for Run and Ride but not Swim, and Jack Daniels has an empty power table;
  // both routes must end at the same default rows.
  it("falls back to the sport's default rows where a methodology has none for it", () => {
    expect(computePowerZones(250, Cts, SportType.Swim)).toEqual(computePowerZones(250, Default, SportType.Swim));
    expect(computePowerZones(250, JackDaniels, SportType.Run)).toEqual(computePowerZones(250, Default, SportType.Run));
  });

  it("gives six 80/20 Run rows without a Zone4", () => {
    expect(computePowerZones(200, EightyTwenty, SportType.Run).map((zone) => zone.name)).toEqual([
      "Zone1",
      "Zone2",
      "Zone X",
      "Zone3",
      "Zone Y",
      "Zone5",
    ]);
  });
});

describe("computePaceZones", () => {
  // The fractions scale speed, so 0.75 of an 8:00 threshold is 480 s / 0.75 = 640 s, or 10:40.
  // Zone5 starts at 7:16, slower than Zone4's end at 7:12, because its row starts at 1.1 and
  // Zone4's ends at 1.11.
  it("gives pace texts per mile, slower bound first", () => {
    expect(triples(computePaceZones("8:00", Default, SportType.Run))).toEqual([
      ["Zone1", "80:00", "10:40"],
      ["Zone2", "10:40", "9:12"],
      ["Zone3", "9:12", "8:00"],
      ["Zone4", "8:00", "7:12"],
      ["Zone5", "7:16", "5:10"],
    ]);
  });

  it("works per kilometre in the metric system", () => {
    const zone3 = computePaceZones("5:00", Default, SportType.Run, UnitSystem.Metric)[2];
    // 300 s / 0.87 is about 344.8 s, which reads 5:45.
    expect(zone3).toEqual({ name: "Zone3", min: "5:45", max: "5:00" });
  });

  it.each([Cts, Polarized])("uses the default rows for %s", (methodology) => {
    expect(computePaceZones("8:00", methodology, SportType.Run)).toEqual(computePaceZones("8:00", Default, SportType.Run));
  });

  it("gives 0:00 bounds for an unreadable threshold", () => {
    const zones = computePaceZones("fast", Default, SportType.Run);
    expect(zones).toHaveLength(5);
    expect(zones.every((zone) => zone.min === "0:00" && zone.max === "0:00")).toBe(true);
  });
});

describe("sports without zones", () => {
  // Neither sport is in the default rows, so the fallback finds nothing as well and the list is
  // empty rather than undefined.
  it.each([SportType.Mobility, SportType.Note])("%s gets no zones", (sport) => {
    expect(computeHeartRateZones(170, Default, sport)).toEqual([]);
    expect(computePowerZones(250, Cts, sport)).toEqual([]);
    expect(computePaceZones("8:00", EightyTwenty, sport)).toEqual([]);
  });

  it("holds default rows for the other 23 sports", () => {
    for (const table of [heartRateZoneTables, paceZoneTables, powerZoneTables]) {
      // The tables derive their default sports from the SportType enum, so adding a sport there
      // changes this count.
      expect(zoneTableSports(table, Default)).toHaveLength(23);
    }
  });

  it.each([
    [paceZoneTables, EightyTwenty, [SportType.Run, SportType.Swim]],
    [powerZoneTables, Cts, [SportType.Ride, SportType.Run]],
    [powerZoneTables, Polarized, []],
    [heartRateZoneTables, JackDaniels, [SportType.Run]],
  ])("offers the sports a methodology holds (%#)", (table, methodology, sports) => {
    // The order is that of the enum, not of the table: the CTS power rows are declared for Run,
    // then Ride, yet Ride comes first.
    expect(zoneTableSports(table, methodology)).toEqual(sports);
  });
});

describe("methodologyLabel", () => {
  it.each([
    ["CTS", "CTS"],
    ["DEFAULT", "Default"],
    ["EIGHTY_TWENTY", "80/20"],
    ["JACK_DANIELS", "Jack Daniels"],
    ["POLARIZED", "Polarized"],
    ["OTHER", "Default"],
    [undefined, "Default"],
    ["toString", "Default"],
  ])("%s -> %s", (value, label) => {
    // "toString" exists on every plain object by inheritance, so this case holds the lookup to the
    // label table's own keys.
    expect(methodologyLabel(value)).toBe(label);
  });
});

describe("zonesFormSchema", () => {
  const group = {
    methodology: Default,
    lthr: 170,
    ltp: null,
    sportType: SportType.Run,
    zoneType: ZoneType.HeartRate,
    zones: [{ name: "Zone1", min: 85, max: "117" }],
  };

  it("accepts a group with number or text bounds", () => {
    expect(zonesFormSchema.safeParse({ zones: [group] }).success).toBe(true);
  });

  // The empty text fails the length rule and the absent name fails the type check; both must show
  // the same message.
  it.each([[""], [undefined]])("requires a zone name (%j)", (name) => {
    const result = zonesFormSchema.safeParse({ zones: [{ ...group, zones: [{ name, min: 1, max: 2 }] }] });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toBe("Zone name is required");
  });
});
