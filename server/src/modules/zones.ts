// Training zone groups: one per user, sport type and zone type. A save replaces the set.
import { type Context, type ResolverMap, userError } from "../context";
import { type DB, registerMigration } from "../db";
import { registerDemoSeeder } from "../demo";
import { newId } from "../security";
import { isUuid, resolveAthleteId } from "./access";

registerMigration(
  "zones",
  `
  CREATE TABLE zone_groups (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    methodology TEXT NOT NULL DEFAULT 'DEFAULT',
    sport_type TEXT NOT NULL,
    zone_type TEXT NOT NULL,
    lthr REAL,
    ltp REAL,
    ftp REAL,
    max_hr REAL,
    zones TEXT NOT NULL DEFAULT '[]',
    UNIQUE (user_id, sport_type, zone_type)
  );
`,
);

interface ZoneGroupRow {
  id: string;
  methodology: string;
  sport_type: string;
  zone_type: string;
  lthr: number | null;
  ltp: number | null;
  ftp: number | null;
  max_hr: number | null;
  zones: string;
}

const ZONE_TYPE_ORDER = "CASE zone_type WHEN 'HeartRate' THEN 0 WHEN 'Pace' THEN 1 ELSE 2 END";

/** A user's zone groups, heart rate first; shared with the user settings. */
export function zoneGroupsOfUser(db: DB, userId: string) {
  const rows = db.prepare(`SELECT * FROM zone_groups WHERE user_id = ? ORDER BY ${ZONE_TYPE_ORDER}, sport_type`).all(userId) as ZoneGroupRow[];
  return rows.map((row) => ({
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

function bound(value: number | null | undefined, label: string): number | null {
  if (value === undefined || value === null) return null;
  if (!Number.isFinite(value) || value < 0 || value > 100_000) throw userError(`${label} must be a number from 0`);
  return value;
}

function checkGroup(group: ZoneGroupInput) {
  if (group.zones.length > 20) throw userError("Too many zones in a group");
  return {
    methodology: group.methodology ?? "DEFAULT",
    sport_type: group.sportType,
    zone_type: group.zoneType,
    lthr: bound(group.lthr, "lthr"),
    ltp: bound(group.ltp, "ltp"),
    ftp: bound(group.ftp, "ftp"),
    max_hr: bound(group.maxHr, "maxHr"),
    zones: JSON.stringify(
      group.zones.map((zone) => {
        const name = zone.name.trim();
        if (!name) throw userError("Zone name is required");
        if (name.length > 100) throw userError("Zone name is too long");
        return { name, min: bound(zone.min, "min"), max: bound(zone.max, "max") };
      }),
    ),
  };
}

/** Replaces the user's zone groups; false, with nothing changed, when a sport and zone type repeat. */
export function replaceZoneGroups(db: DB, userId: string, groups: ZoneGroupInput[]): boolean {
  if (groups.length > 200) throw userError("Too many zone groups");
  const checked = groups.map(checkGroup);
  const keys = checked.map((g) => `${g.sport_type}/${g.zone_type}`);
  if (new Set(keys).size !== keys.length) return false;
  const ownIds = new Set(db.prepare("SELECT id FROM zone_groups WHERE user_id = ?").pluck().all(userId) as string[]);
  db.transaction(() => {
    db.prepare("DELETE FROM zone_groups WHERE user_id = ?").run(userId);
    checked.forEach((group, i) => {
      const given = groups[i].id;
      // Ids the client sends are kept only when they are this user's own.
      const id = isUuid(given) && ownIds.has(given.toLowerCase()) ? given.toLowerCase() : newId();
      db.prepare(
        `INSERT INTO zone_groups (id, user_id, methodology, sport_type, zone_type, lthr, ltp, ftp, max_hr, zones)
         VALUES (@id, @userId, @methodology, @sport_type, @zone_type, @lthr, @ltp, @ftp, @max_hr, @zones)`,
      ).run({ id, userId, ...group });
    });
  })();
  return true;
}

export const zonesResolvers: ResolverMap = {
  Query: {
    getZones: (_p, { athleteId }, ctx: Context) => zoneGroupsOfUser(ctx.db, resolveAthleteId(ctx, athleteId)),
  },
  Mutation: {
    updateZones: (_p, { input, athleteId }, ctx: Context) => ({
      success: replaceZoneGroups(ctx.db, resolveAthleteId(ctx, athleteId), input.data as ZoneGroupInput[]),
    }),
  },
  // The settings were already checked for the caller when they were read.
  UserSettings: {
    zones: (parent: { userId: string }, _a, ctx: Context) => zoneGroupsOfUser(ctx.db, parent.userId),
  },
};

registerDemoSeeder("zones", (db, ids) => {
  const scaled = (threshold: number, rows: [string, number, number][], round = true) =>
    rows.map(([name, min, max]) => ({
      name,
      min: round ? Math.round(min * threshold) : min * threshold,
      max: round ? Math.round(max * threshold) : max * threshold,
    }));
  const heartRate: [string, number, number][] = [
    ["Zone1", 0.5, 0.69],
    ["Zone2", 0.69, 0.84],
    ["Zone3", 0.84, 0.94],
    ["Zone4", 0.94, 1.05],
    ["Zone5", 1.05, 1.2],
  ];
  const pace: [string, number, number][] = [
    ["Zone1", 0.1, 0.75],
    ["Zone2", 0.75, 0.87],
    ["Zone3", 0.87, 1],
    ["Zone4", 1, 1.11],
    ["Zone5", 1.1, 1.55],
  ];
  const power: [string, number, number][] = [
    ["Zone1", 0.5, 0.75],
    ["Zone2", 0.75, 0.92],
    ["Zone3", 0.92, 1],
    ["Zone4", 1, 1.3],
    ["Zone5", 1.3, 2],
  ];
  const ltp = 1609.34 / 480; // 8:00 per mile
  replaceZoneGroups(db, ids.athleteId, [
    { sportType: "Run", zoneType: "HeartRate", lthr: 170, maxHr: 192, zones: scaled(170, heartRate) },
    { sportType: "Run", zoneType: "Pace", ltp, zones: scaled(ltp, pace, false) },
    { sportType: "Ride", zoneType: "Power", ftp: 250, zones: scaled(250, power) },
    { sportType: "Ride", zoneType: "HeartRate", lthr: 165, maxHr: 188, zones: scaled(165, heartRate) },
  ]);
});
