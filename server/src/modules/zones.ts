// Training zone groups: one per user, sport type and zone type. A save replaces the set.
import { type ResolverMap } from "../context";
import { type DB } from "../db";
import { newId } from "../security";
import { resolveAthleteId } from "./access";
import { replaceZoneGroupRows, zoneGroupIds, zoneGroupRows } from "./zones-data";
import { isUuid, checkList, checkNumber, checkText, LIMITS } from "../validation";

/** A user's zone groups, heart rate first; shared with the user settings. */
export function zoneGroupsOfUser(db: DB, userId: string) {
  return zoneGroupRows(db, userId).map((row) => ({
    id: row.id,
    methodology: row.methodology,
    sportType: row.sport_type,
    zoneType: row.zone_type,
    lthr: row.lthr,
    ltp: row.ltp,
    ftp: row.ftp,
    maxHr: row.max_hr,
    zones: JSON.parse(row.zones) as { name: string; min: number | null; max: number | null }[],
  }));
}

interface ZoneGroupInput {
  id?: string | null;
  methodology?: string | null;
  lthr?: number | null;
  ltp?: number | null;
  ftp?: number | null;
  maxHr?: number | null;
  sportType: string;
  zoneType: string;
  zones: { name: string; min?: number | null; max?: number | null }[];
}

const bound = (value: number | null | undefined, label: string) => checkNumber(value, label, { max: 100_000 });

function checkGroup(group: ZoneGroupInput) {
  return {
    methodology: group.methodology ?? "DEFAULT",
    sport_type: group.sportType,
    zone_type: group.zoneType,
    lthr: bound(group.lthr, "lthr"),
    ltp: bound(group.ltp, "ltp"),
    ftp: bound(group.ftp, "ftp"),
    max_hr: bound(group.maxHr, "maxHr"),
    zones: JSON.stringify(
      checkList(group.zones, "zones", 20).map((zone) => {
        const name = checkText(zone.name, "Zone name", LIMITS.name, true);
        return { name, min: bound(zone.min, "min"), max: bound(zone.max, "max") };
      }),
    ),
  };
}

/** Replaces the user's zone groups; false, with nothing changed, when a sport and zone type repeat. */
export function replaceZoneGroups(db: DB, userId: string, groups: ZoneGroupInput[]): boolean {
  const checked = checkList(groups, "zone groups", 200).map(checkGroup);
  const keys = checked.map((g) => `${g.sport_type}/${g.zone_type}`);
  if (new Set(keys).size !== keys.length) return false;
  const ownIds = zoneGroupIds(db, userId);
  const rows = checked.map((group, i) => {
    const given = groups[i].id;
    // Ids the client sends are kept only when they are this user's own.
    const id = isUuid(given) && ownIds.has(given.toLowerCase()) ? given.toLowerCase() : newId();
    return { id, user_id: userId, ...group };
  });
  replaceZoneGroupRows(db, userId, rows);
  return true;
}

export const zonesResolvers: ResolverMap = {
  Query: {
    getZones: (_p, { athleteId }, ctx) => zoneGroupsOfUser(ctx.db, resolveAthleteId(ctx, athleteId)),
  },
  Mutation: {
    updateZones: (_p, { input, athleteId }, ctx) => ({
      success: replaceZoneGroups(ctx.db, resolveAthleteId(ctx, athleteId), input.data),
    }),
  },
  // The settings were already checked for the caller when they were read.
  UserSettings: {
    zones: (parent, _a, ctx) => zoneGroupsOfUser(ctx.db, parent.userId),
  },
};
