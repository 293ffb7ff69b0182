// Training zones: fixed fraction tables per methodology and sport, and the computations over them.
import type { ZoneGroupFieldsFragment } from "@/api/generated/graphql";
import { TEXT_LIMITS } from "@/model/form-messages";
import type { ClientRecord } from "@/model/records";
import { z } from "@/model/zod";
import { SportType, UnitSystem, ZoneMethodology, ZoneType } from "@/model/enums";
import { paceToSpeed, speedToPace } from "@/model/units";

/**
 * The values start in lower case, so they never equal table row names such as "Zone1".
 */
export enum ZoneKey {
  Zone1 = "zone1",
  Zone2 = "zone2",
  Zone3 = "zone3",
  Zone4 = "zone4",
  Zone5 = "zone5",
}

/** A named range; fractions of the threshold in a table, absolute values in a zone group. */
export interface ZoneRange<T = number> {
  name: string;
  /**
   * For paces T is string and `min` holds the longer time, as in 10:40 to 9:12, so the bounds must
   * not be ordered by their text.
   */
  min: T;
  max: T;
}

/** A stored zone group (`ltp` is the threshold pace as a speed in m/s; a stored bound may be absent). */
export type ZoneGroup = ClientRecord<ZoneGroupFieldsFragment>;

/**
 * Both levels are partial: a methodology may be absent or hold an empty object, and a sport may be
 * absent within it. Readers have to handle undefined at either step.
 */
export type ZoneFractionTable = Partial<Record<ZoneMethodology, Partial<Record<SportType, ReadonlyArray<ZoneRange>>>>>;

/**
 * A compact tuple for writing the tables; the position decides which number is the lower and which
 * the upper fraction.
 */
type Row = [name: string, min: number, max: number];

function rows(list: Row[]): ZoneRange[] {
  return list.map(([name, min, max]) => ({ name, min, max }));
}

// Every sport except Mobility and Note carries the default rows.
const ZONED_SPORTS = Object.values(SportType).filter((sport) => sport !== SportType.Mobility && sport !== SportType.Note);

/**
 * Builds the row objects once and gives the same array to all the listed sports. Changing one row
 * object in place would therefore change it for the whole group, so treat table rows as read-only
 * and copy them before altering anything.
 */
function forSports(sports: SportType[], list: Row[]): Partial<Record<SportType, ReadonlyArray<ZoneRange>>> {
  const ranges = rows(list);
  return Object.fromEntries(sports.map((sport) => [sport, ranges]));
}

// Names and bounds are the service's zone names; keep them exactly, irregular ones included.
export const heartRateZoneTables: ZoneFractionTable = {
  [ZoneMethodology.Default]: forSports(ZONED_SPORTS, [
    ["Zone1", 0.5, 0.69],
    ["Zone2", 0.69, 0.84],
    ["Zone3", 0.84, 0.94],
    ["Zone4", 0.94, 1.05],
    ["Zone5", 1.05, 1.2],
  ]),
  [ZoneMethodology.Cts]: forSports(ZONED_SPORTS, [
    ["Recovery", 0.5, 0.68],
    ["Endurance", 0.68, 0.83],
    ["Tempo", 0.83, 0.94],
    ["Lactate Threshold", 0.94, 1.05],
    ["VO2 Max", 1.05, 1.5],
  ]),
  [ZoneMethodology.EightyTwenty]: forSports(ZONED_SPORTS, [
    ["Zone1", 0.72, 0.81],
    ["Zone2", 0.81, 0.9],
    ["ZoneX", 0.9, 0.95],
    ["Zone3", 0.95, 1],
    ["Zone4", 1, 1.02],
    ["ZoneY", 1.02, 1.05],
    ["Zone5", 1.05, 1.2],
  ]),
  [ZoneMethodology.JackDaniels]: forSports(
    [SportType.Run],
    [
      ["Easy", 0.6, 0.7],
      ["Marathon", 0.75, 0.85],
      ["Threshold", 0.85, 0.9],
      ["Interval", 0.95, 1],
      ["Repetition", 0.95, 1],
    ],
  ),
  [ZoneMethodology.Polarized]: forSports(
    [SportType.Run],
    [
      ["Zone1", 0.6, 0.7],
      ["Zone2", 0.75, 0.85],
      ["Zone3", 0.85, 1.5],
    ],
  ),
};

/**
 * Fractions of the threshold speed, not of the pace time, so a larger fraction means a faster
 * pace. Row order differs by sport: under 80/20, Zone4 precedes Zone Y for Run and follows it for
 * Swim, so look a zone up by name rather than by index. The empty CTS and Polarized entries lead
 * zoneRows to the default rows.
 */
export const paceZoneTables: ZoneFractionTable = {
  [ZoneMethodology.Default]: forSports(ZONED_SPORTS, [
    ["Zone1", 0.1, 0.75],
    ["Zone2", 0.75, 0.87],
    ["Zone3", 0.87, 1],
    ["Zone4", 1, 1.11],
    ["Zone5", 1.1, 1.55],
  ]),
  [ZoneMethodology.EightyTwenty]: {
    ...forSports(
      [SportType.Run],
      [
        ["Zone1", 0.6, 0.76],
        ["Zone2", 0.76, 0.87],
        ["Zone X", 0.87, 0.93],
        ["Zone3", 0.93, 1],
        ["Zone4", 1, 1.02],
        ["Zone Y", 1.02, 1.15],
        ["Zone5", 1.15, 1.5],
      ],
    ),
    ...forSports(
      [SportType.Swim],
      [
        ["Zone1", 0.74, 0.84],
        ["Zone2", 0.84, 0.91],
        ["Zone X", 0.91, 0.96],
        ["Zone3", 0.96, 1],
        ["Zone Y", 1, 1.02],
        ["Zone4", 1.02, 1.06],
        ["Zone5", 1.06, 1.2],
      ],
    ),
  },
  [ZoneMethodology.JackDaniels]: forSports(
    [SportType.Run],
    [
      ["Easy", 0.6, 0.7],
      ["Marathon", 0.75, 0.84],
      ["Threshold", 0.83, 0.88],
      ["Interval", 0.95, 1],
      ["Repetition", 1, 1.25],
    ],
  ),
  [ZoneMethodology.Cts]: {},
  [ZoneMethodology.Polarized]: {},
};

/**
 * Fractions of the threshold power. Neighbouring rows may overlap: with 250 watts, the 80/20 Ride
 * rows give Zone X 225 to 250 and Zone3 230 to 250, so one power can belong to two rows.
 */
export const powerZoneTables: ZoneFractionTable = {
  [ZoneMethodology.Default]: forSports(ZONED_SPORTS, [
    ["Zone1", 0.5, 0.75],
    ["Zone2", 0.75, 0.92],
    ["Zone3", 0.92, 1],
    ["Zone4", 1, 1.3],
    ["Zone5", 1.3, 2],
  ]),
  [ZoneMethodology.EightyTwenty]: {
    ...forSports(
      [SportType.Ride],
      [
        ["Zone1", 0.5, 0.75],
        ["Zone2", 0.75, 0.92],
        ["Zone X", 0.9, 1],
        ["Zone3", 0.92, 1],
        ["Zone4", 1, 1.3],
        ["Zone Y", 1.1, 1.2],
        ["Zone5", 1.3, 2],
      ],
    ),
    ...forSports(
      [SportType.Run],
      [
        ["Zone1", 0.6, 0.8],
        ["Zone2", 0.8, 0.9],
        ["Zone X", 0.9, 1],
        ["Zone3", 1, 1.1],
        ["Zone Y", 1.1, 1.2],
        ["Zone5", 1.2, 1.5],
      ],
    ),
  },
  [ZoneMethodology.Cts]: forSports(
    [SportType.Run, SportType.Ride],
    [
      ["Recovery", 0, 0.54],
      ["Endurance", 0.54, 0.75],
      ["Tempo", 0.75, 0.9],
      ["Lactate Threshold", 0.9, 1.05],
      ["VO2 Max", 1.05, 1.2],
      ["Anaerobic", 1.2, 1.6],
    ],
  ),
  [ZoneMethodology.JackDaniels]: {},
  [ZoneMethodology.Polarized]: {},
};

/** Fixed thresholds for a sport without a zone group of that type. */
export const DEFAULT_LTHR = 170;
/**
 * The text carries no distance unit. computePaceZones reads it as per mile by default and as per
 * kilometre under the metric system.
 */
export const DEFAULT_THRESHOLD_PACE = "8:00";
export const DEFAULT_FTP = 250;

/** The rows of a methodology and sport, else the sport's default rows, else none. */
export function zoneRows(
  table: ZoneFractionTable,
  methodology: ZoneMethodology | string | null | undefined,
  sportType: SportType | string | null | undefined,
): ReadonlyArray<ZoneRange> {
  // The cast only satisfies the compiler. A null sport, or one without rows such as Mobility,
  // misses both lookups below and yields an empty list.
  const sport = sportType as SportType;
  const chosen = methodology ? table[methodology as ZoneMethodology]?.[sport] : undefined;
  // An empty list counts as no rows, just like a missing one. The array returned is the table's
  // own, not a copy.
  if (chosen && chosen.length > 0) return chosen;
  return table[ZoneMethodology.Default]?.[sport] ?? [];
}

/** The sports a table holds rows for under a methodology (what the zones editor offers). */
export function zoneTableSports(table: ZoneFractionTable, methodology: ZoneMethodology): SportType[] {
  // Unlike zoneRows, this does not fall back to the defaults. Jack Daniels gives no sports for
  // power here, although computePowerZones still returns default rows for it.
  const bySport = table[methodology] ?? {};
  return Object.values(SportType).filter((sport) => (bySport[sport]?.length ?? 0) > 0);
}

/**
 * Multiplies both bounds by the threshold and rounds to whole numbers, halves up. Where one row
 * ends on the fraction the next begins with, both round to the same number, so no gap opens: 0.69
 * × 170 = 117.3 gives 117 on both sides. New objects are built, which leaves the shared table rows
 * untouched.
 */
function scaleRows(rowsToScale: ReadonlyArray<ZoneRange>, threshold: number): ZoneRange[] {
  return rowsToScale.map((row) => ({
    name: row.name,
    min: Math.round(row.min * threshold),
    max: Math.round(row.max * threshold),
  }));
}

/** Heart-rate zones in beats per minute. */
export function computeHeartRateZones(
  lthr: number,
  methodology: ZoneMethodology | string | null = ZoneMethodology.Default,
  sportType?: SportType | string | null,
): ZoneRange[] {
  // The parameter default covers only an undefined methodology; null is handled inside zoneRows.
  // Without a sport the result is empty.
  return scaleRows(zoneRows(heartRateZoneTables, methodology, sportType), lthr);
}

/** Power zones in watts. */
export function computePowerZones(
  ftp: number,
  methodology: ZoneMethodology | string | null = ZoneMethodology.Default,
  sportType?: SportType | string | null,
): ZoneRange[] {
  return scaleRows(zoneRows(powerZoneTables, methodology, sportType), ftp);
}

/** Pace zones as pace texts in the unit system; `min` is the slower bound. */
export function computePaceZones(
  thresholdPace: string,
  methodology: ZoneMethodology | string | null = ZoneMethodology.Default,
  sportType?: SportType | string | null,
  unitSystem: UnitSystem | string | null = UnitSystem.Imperial,
): ZoneRange<string>[] {
  // The pace becomes a speed first because the fractions apply to speed. Multiplying the 8:00 time
  // by 0.75 would give 6:00, a faster pace, where the easy bound should be 10:40. The same unit
  // system must be used here and in speedToPace, or the texts would come back in another unit.
  const thresholdSpeed = paceToSpeed(thresholdPace, unitSystem);
  return zoneRows(paceZoneTables, methodology, sportType).map((row) => ({
    name: row.name,
    min: speedToPace(thresholdSpeed * row.min, unitSystem),
    max: speedToPace(thresholdSpeed * row.max, unitSystem),
  }));
}

/**
 * Keyed by plain string so that unchecked input can be looked up. The compiler therefore does not
 * demand an entry for a new methodology, which would show as "Default" until one is added.
 */
const METHODOLOGY_LABELS: Record<string, string> = {
  [ZoneMethodology.Cts]: "CTS",
  [ZoneMethodology.Default]: "Default",
  [ZoneMethodology.EightyTwenty]: "80/20",
  [ZoneMethodology.JackDaniels]: "Jack Daniels",
  [ZoneMethodology.Polarized]: "Polarized",
};

export function methodologyLabel(methodology: ZoneMethodology | string | null | undefined): string {
  // The own-key check keeps inherited names such as "toString" from returning a function; null,
  // empty and unknown values all end at "Default".
  return (methodology && Object.hasOwn(METHODOLOGY_LABELS, methodology) && METHODOLOGY_LABELS[methodology]) || "Default";
}

/**
 * Heart-rate and power bounds are numbers while pace bounds are texts such as "10:40", so one form
 * has to accept both.
 */
const zoneBound = z.union([z.number(), z.string()]);

/** Validation of the zones editor's form. */
export const zonesFormSchema = z.object({
  zones: z.array(
    z.object({
      id: z.string().optional(),
      methodology: z.enum(ZoneMethodology),
      lthr: z.number().nullish(),
      ltp: z.string().nullish(),
      ftp: z.number().nullish(),
      maxHr: z.number().nullish(),
      sportType: z.enum(SportType),
      zoneType: z.enum(ZoneType),
      zones: z.array(
        z.object({
          name: z.string({ error: "Zone name is required" }).min(1, "Zone name is required").max(TEXT_LIMITS.name),
          min: zoneBound,
          max: zoneBound,
        }),
      ),
    }),
  ),
});

/**
 * Derived from the schema, so the two cannot drift apart. Here `ltp` is a text, whereas a stored
 * group's is a speed, so the two shapes are not interchangeable.
 */
export type ZonesFormValues = z.infer<typeof zonesFormSchema>;
