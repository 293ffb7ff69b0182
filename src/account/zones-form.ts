// The zones editor's form groups: loading them from the service, adding groups,
// applying the computed zones and building the saved set.
import type { UpdateUserZonesInput } from "@/api/generated/graphql";
import { SportType, ZoneMethodology, ZoneType, enumValues } from "@/model/enums";
import { milePaceToSpeed, speedToPace } from "@/model/units";
import {
  computeHeartRateZones,
  computePaceZones,
  computePowerZones,
  heartRateZoneTables,
  paceZoneTables,
  powerZoneTables,
  zoneTableSports,
  type ZoneFractionTable,
  type ZoneGroup,
  type ZonesFormValues,
} from "@/model/zones";

type Bound = number | string;

export interface ZoneFormRow {
  name: string;
  min: Bound;
  max: Bound;
}

/** A group as the form holds it: pace values as "m:ss" per mile, an emptied number field as "". */
export interface ZoneFormGroup {
  id?: string;
  zoneType: ZoneType;
  sportType: SportType;
  methodology: ZoneMethodology | null;
  lthr?: number | string | null;
  ltp?: string | null;
  ftp?: number | string | null;
  maxHr?: number | null;
  zones: ZoneFormRow[];
}

export interface ZonesForm {
  zones: ZoneFormGroup[];
}

/** The service's groups as form groups, those of one zone type together. */
export function zoneGroupsToForm(groups: ReadonlyArray<ZoneGroup> | null | undefined): ZoneFormGroup[] {
  const list = (groups ?? []).map((group): ZoneFormGroup => {
    const pace = group.zoneType === ZoneType.Pace;
    return {
      id: group.id ?? undefined,
      zoneType: group.zoneType,
      sportType: group.sportType,
      methodology: group.methodology ?? null,
      lthr: group.lthr ?? null,
      ltp: pace && group.ltp ? speedToPace(group.ltp) : null,
      ftp: group.ftp ?? null,
      maxHr: group.maxHr ?? null,
      zones: (group.zones ?? []).map((zone) => ({
        name: zone.name,
        min: pace ? speedToPace(zone.min) : Number(zone.min ?? 0),
        max: pace ? speedToPace(zone.max) : Number(zone.max ?? 0),
      })),
    };
  });
  // Array sort is stable: groups of one zone type keep the service's order.
  return list.sort((a, b) => String(a.zoneType).localeCompare(String(b.zoneType)));
}

/** A new group of that zone type for the first sport no group of that type uses (Run when all are used). */
export function newZoneGroup(groups: ReadonlyArray<ZoneFormGroup>, zoneType: ZoneType): ZoneFormGroup {
  const used = new Set(groups.filter((g) => g.zoneType === zoneType).map((g) => g.sportType));
  const sportType = enumValues(SportType).find((sport) => !used.has(sport)) ?? SportType.Run;
  return { methodology: ZoneMethodology.Default, sportType, zoneType, zones: [] };
}

/**
 * Where a new group goes: a heart-rate group right after the last heart-rate group
 * (first when there is none); a pace or power group at `position` (the end when absent).
 */
export function zoneGroupInsertIndex(groups: ReadonlyArray<ZoneFormGroup>, zoneType: ZoneType, position?: number): number {
  if (zoneType === ZoneType.HeartRate) return groups.map((g) => g.zoneType).lastIndexOf(ZoneType.HeartRate) + 1;
  return position ?? groups.length;
}

/** The list with a new group of that zone type added. */
export function addZoneGroup(groups: ReadonlyArray<ZoneFormGroup>, zoneType: ZoneType, position?: number): ZoneFormGroup[] {
  const at = zoneGroupInsertIndex(groups, zoneType, position);
  return [...groups.slice(0, at), newZoneGroup(groups, zoneType), ...groups.slice(at)];
}

export const zoneTables: Record<ZoneType, ZoneFractionTable> = {
  [ZoneType.HeartRate]: heartRateZoneTables,
  [ZoneType.Pace]: paceZoneTables,
  [ZoneType.Power]: powerZoneTables,
};

export function methodologyOptions(zoneType: ZoneType): ZoneMethodology[] {
  const all = enumValues(ZoneMethodology);
  return zoneType === ZoneType.Power ? all.filter((m) => zoneTableSports(powerZoneTables, m).length > 0) : all;
}

export function sportOptions(zoneType: ZoneType, methodology: ZoneMethodology | null | undefined): SportType[] {
  return methodology ? zoneTableSports(zoneTables[zoneType], methodology) : enumValues(SportType);
}

function isZeroThreshold(group: ZoneFormGroup): boolean {
  if (group.zoneType === ZoneType.Pace) return milePaceToSpeed(group.ltp) === 0;
  const value = group.zoneType === ZoneType.HeartRate ? group.lthr : group.ftp;
  return value === null || value === undefined || value === "" || Number(value) === 0 || Number.isNaN(Number(value));
}

/** The rows "Apply Zones" puts in place, or null when the threshold is empty or zero. */
export function appliedZones(group: ZoneFormGroup): ZoneFormRow[] | null {
  if (!group.sportType || !group.methodology || isZeroThreshold(group)) return null;
  switch (group.zoneType) {
    case ZoneType.HeartRate:
      return computeHeartRateZones(Number(group.lthr), group.methodology, group.sportType);
    case ZoneType.Power:
      return computePowerZones(Number(group.ftp), group.methodology, group.sportType);
    default:
      return computePaceZones(group.ltp as string, group.methodology, group.sportType);
  }
}

/** The whole set as UpdateZones takes it, from validated form values. */
export function zonesToInput(values: ZonesFormValues): UpdateUserZonesInput {
  return {
    data: values.zones.map((group) => {
      const pace = group.zoneType === ZoneType.Pace;
      const bound = (value: Bound) => (pace && typeof value === "string" ? milePaceToSpeed(value) : Number(value));
      return {
        id: group.id,
        methodology: group.methodology,
        lthr: group.lthr,
        ftp: group.ftp,
        ltp: pace && group.ltp ? milePaceToSpeed(group.ltp) : (group.ltp as null | undefined),
        maxHr: group.maxHr,
        sportType: group.sportType,
        zoneType: group.zoneType,
        zones: group.zones.map((zone) => ({ name: zone.name, min: bound(zone.min), max: bound(zone.max) })),
      };
    }),
  };
}
