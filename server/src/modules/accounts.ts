// User settings and profiles. A write changes only what it sends: nested
// records are merged into the stored ones, so no screen erases another's fields.
import type { DB } from "../db";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { newId } from "../security";
import { findUserById } from "./users";
import { coaches, resolveAthleteId, resolvePlanReadAthleteId } from "./access";
import { LIMITS, checkText, checkMask, checkOneOf, checkNumber } from "../validation";
import { type Row } from "../query";
import { deleteUserRow, ensuredSettingsRow, updateSettingsRow, updateUserRow } from "./accounts-data";

/**
 * Allowed both for `builderEffort` and for the `stepType` of each preset.
 */
const STEP_TYPES = ["Effort", "HeartRate", "Pace", "PaceTarget", "Power", "Time"];
const MEASUREMENTS = ["Distance", "Duration", "Open"];
const ADDRESS_FIELDS = ["addressLine1", "addressLine2", "city", "stateProvinceRegion", "postalCode", "country"] as const;
const PRESETS = ["builderSegmentTypeWarmup", "builderSegmentTypeTraining", "builderSegmentTypeRest", "builderSegmentTypCoolDown"] as const;
/**
 * Two-digit hours and minutes from 00:00 to 23:59; "7:30" and "24:00" both fail.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

type Json = Record<string, unknown>;

export type SettingsRow = Row<"user_settings">;

/**
 * Null and arrays also have the type "object", so they are ruled out here; `mergeDeep` then
 * replaces them whole instead of merging them key by key.
 */
const isRecord = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** Lays the fields of `patch` over `base`, recursing into records; absent fields keep their stored value. */
export function mergeDeep(base: Json, patch: Json): Json {
  // A copy, so `base` keeps its own fields; nested records that are merged get their own copy in
  // the recursive call.
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // Only undefined counts as absent. Null passes on and overwrites, which is how a client clears
    // a stored field.
    if (value === undefined) continue;
    // Recursion needs a record on both sides. If the stored value is null or a plain value, the
    // patch's record is taken as it is.
    out[key] = isRecord(value) && isRecord(base[key]) ? mergeDeep(base[key] as Json, value) : value;
  }
  return out;
}

/** The user's settings row, created with defaults on first use. */
export function settingsRow(db: DB, userId: string): SettingsRow {
  // An id is made on every call, but the insert ignores a conflict, so an existing row keeps its
  // own id and the new one is dropped.
  return ensuredSettingsRow(db, userId, newId());
}

/**
 * Turns a row into the API's form: the two JSON columns are parsed and the 0/1 flag becomes a
 * boolean. `utc_offset` is left out; the `utcOffset` field of `User` reads it from the row.
 */
export function settingsRecord(row: SettingsRow) {
  return {
    id: row.id,
    userId: row.user_id,
    unitSystem: row.unit_system,
    address: JSON.parse(row.address) as Json,
    calendarColors: row.calendar_colors === 1,
    emailPreferences: row.email_preferences,
    smsPreferences: row.sms_preferences,
    pushPreferences: row.push_preferences,
    inAppPreferences: row.in_app_preferences,
    data: JSON.parse(row.data) as Json,
  };
}

/** The user's in-app notification mask (athlete notification bits). */
export function inAppMask(db: DB, userId: string): number {
  return settingsRow(db, userId).in_app_preferences;
}

/**
 * Writes the checked texts back into its argument, so callers pass a copy. Absent fields stay
 * absent, which lets the later merge keep their stored values.
 */
function checkAddress(address: Json): Json {
  for (const field of ADDRESS_FIELDS) if (address[field] !== undefined) address[field] = checkText(address[field], field, LIMITS.address);
  return address;
}

/** Checks the parts of a settings data record that carry enumerations, times or numbers. */
export function checkSettingsData(data: Json): Json {
  const workout = data.workout as Json | undefined;
  if (workout) {
    checkOneOf(workout.builderMeasurement, MEASUREMENTS, "measurement");
    checkOneOf(workout.builderEffort, STEP_TYPES, "step type");
    for (const key of ["averageRunPace", "averageHikePace", "averageWalkPace", "averageBikeSpeed"]) checkNumber(workout[key], key, { max: 1000 });
    for (const preset of PRESETS) {
      const value = workout[preset] as Json | null | undefined;
      // A null preset skips the checks and then clears the stored one in the merge.
      if (!value) continue;
      checkOneOf(value.stepType, STEP_TYPES, "step type");
      // Changes the nested record in place, which is why `writeSettings` hands over a deep clone.
      if (value.zone !== undefined) value.zone = checkText(value.zone, "zone", LIMITS.name);
    }
  }
  const times = data.notifications as Json | undefined;
  if (times) {
    for (const key of ["workoutTodayTime", "dailyRecoveryScoreTime"]) {
      const value = times[key];
      // Null and the empty string pass, so a reminder time can be cleared.
      if (value !== undefined && value !== null && value !== "" && !TIME_PATTERN.test(String(value))) throw userError(`${key} must be HH:mm`);
    }
  }
  return data;
}

/** Applies a partial settings write and returns the stored row. */
export function writeSettings(db: DB, userId: string, input: Json): SettingsRow {
  // Read first, both as the base of the merges and because this creates a missing row, which the
  // update below needs to match.
  const row = settingsRow(db, userId);
  // An absent or null address keeps the stored one. A shallow copy is enough, since `checkAddress`
  // sets only top-level fields.
  const address = input.address ? mergeDeep(JSON.parse(row.address), checkAddress({ ...(input.address as Json) })) : JSON.parse(row.address);
  const data = input.data ? mergeDeep(JSON.parse(row.data), checkSettingsData(structuredClone(input.data as Json))) : JSON.parse(row.data);
  // Absent or null keeps the current mask. These calls run while the change is being built, so a
  // refused mask such as 64 throws before the update is run.
  const mask = (key: string, current: number) => (input[key] === undefined || input[key] === null ? current : checkMask(input[key], key));
  updateSettingsRow(db, userId, {
    // An enumeration: the schema has checked it.
    unit_system: typeof input.unitSystem === "string" ? input.unitSystem : row.unit_system,
    address: JSON.stringify(address),
    calendar_colors: input.calendarColors === undefined || input.calendarColors === null ? row.calendar_colors : input.calendarColors ? 1 : 0,
    email_preferences: mask("emailPreferences", row.email_preferences),
    sms_preferences: mask("smsPreferences", row.sms_preferences),
    push_preferences: mask("pushPreferences", row.push_preferences),
    in_app_preferences: mask("inAppPreferences", row.in_app_preferences),
    data: JSON.stringify(data),
  });
  return settingsRow(db, userId);
}

/**
 * The sign is split off first because rounding down a negative would move the hour: -5.5 would
 * give -6, while its absolute value gives 5 and 30 minutes, so "-05:30".
 */
function offsetText(hours: number): string {
  const sign = hours < 0 ? "-" : "+";
  const abs = Math.abs(hours);
  return `${sign}${String(Math.floor(abs)).padStart(2, "0")}:${String(Math.round((abs % 1) * 60)).padStart(2, "0")}`;
}

/** Whether the caller may see this user's private records (settings). */
function maySee(ctx: Context, userId: string): boolean {
  // Without a signed-in user the answer is false, not an error. As the caller is the coach asked
  // about, `coaches` uses the set read once per request, so a long list of users needs no query
  // for each.
  const user = ctx.user;
  return !!user && (user.id === userId || coaches(ctx, user.id, userId));
}

/**
 * Writes resolve their athlete with `resolveAthleteId`; only the settings read also admits coaches
 * who are filling an invited athlete's prebuilt plan. The fields on `User` answer null where the
 * caller may not look, so the rest of a list still resolves.
 */
export const accountsResolvers: ResolverMap = {
  User: {
    utcOffset: (parent, _a, ctx) => (maySee(ctx, parent.id) ? settingsRow(ctx.db, parent.id).utc_offset : null),
    settings: (parent, _a, ctx) => (maySee(ctx, parent.id) ? settingsRecord(settingsRow(ctx.db, parent.id)) : null),
  },
  Query: {
    getUserSetting: (_p, { athleteId }, ctx) => {
      const userId = resolvePlanReadAthleteId(ctx, athleteId);
      // Only the user's own request carries their time zone; a coach reading these settings must
      // not store the coach's offset on the athlete.
      if (userId === ctx.user?.id) {
        updateSettingsRow(ctx.db, userId, { utc_offset: offsetText(ctx.timezoneOffsetHours) });
      }
      return settingsRecord(settingsRow(ctx.db, userId));
    },
    getUserById: (_p, { athleteId }, ctx) => findUserById(ctx.db, resolveAthleteId(ctx, athleteId)) ?? null,
  },
  Mutation: {
    updateUserSetting: (_p, { updateUserSettingsInput, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // `transaction` returns a function, called at once. It keeps the read, merge and update of
      // the row together, and a thrown refusal rolls them back.
      return settingsRecord(ctx.db.transaction(() => writeSettings(ctx.db, userId, updateUserSettingsInput))());
    },
    updateUserProfile: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Null means "not sent" for names, unlike in a settings merge, where it clears a nested
      // field. Both names are checked before the transaction starts.
      const firstName = input.firstName === undefined || input.firstName === null ? undefined : checkText(input.firstName, "First name", LIMITS.name, true);
      const lastName = input.lastName === undefined || input.lastName === null ? undefined : checkText(input.lastName, "Last name", LIMITS.name, true);
      // Names and settings are stored together or not at all: if `writeSettings` refuses a value,
      // name changes already made are rolled back.
      ctx.db.transaction(() => {
        if (firstName !== undefined) updateUserRow(ctx.db, userId, { first_name: firstName });
        if (lastName !== undefined) updateUserRow(ctx.db, userId, { last_name: lastName });
        if (input.settings) writeSettings(ctx.db, userId, input.settings);
      })();
      return findUserById(ctx.db, userId) ?? null;
    },
    // Takes no athlete id, so a coach cannot delete an athlete's account through it. `success` is
    // false when no row matched.
    deleteUser: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const changes = deleteUserRow(ctx.db, user.id);
      return { success: changes > 0 };
    },
  },
};
