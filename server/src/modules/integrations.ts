// Links to outside services (simulated locally), the phone health data they bring,
// and planned workouts sent to a device service.
//
// Linking: the signed-in client asks createOAuthState for a one-time state bound to
// itself and the service, then loads /auth/<service>?state=... as a page (a page load
// carries no bearer header, so the state is what ties the consent to the user). The
// consent page hands a code back to the client's return page, whose oAuthCallback is
// accepted only for the caller's own, unused, unexpired state with its code.
import { type DB } from "../db";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { escapeHtml, redirect, registerRoute, sendHtml } from "../routes";
import { hashToken, newId, newToken } from "../security";
import { resolveAthleteId, workoutAccess } from "./access";
import { isUuid, checkMoment, checkList, checkNumber } from "../validation";
import { type Row } from "../query";
import {
  deleteLinkRow,
  insertStateRow,
  linkRow,
  linkRowOf,
  linkRows,
  recordWorkoutSend,
  settingsData,
  stateRow,
  updateLinkRow,
  updateStateRow,
  upsertActiveLink,
  upsertHealthDailyValue,
  upsertHealthWorkout,
} from "./integrations-data";

/** The services the local stand-in links, by the lower-case name of their address. */
export const SIMULATED_PROVIDERS: Record<string, string> = { coros: "Coros", garmin: "Garmin", strava: "Strava", polar: "Polar" };
/** Services that take planned workouts onto a device. */
const DEVICE_SERVICES = ["Garmin", "Coros", "Wahoo"];
/** The Android shell's health link: no IntegrationType names it, so it is kept under this type and never listed. */
export const ANDROID_HEALTH_TYPE = "AndroidHealth";
const PHONE_HEALTH_TYPES = ["AppleHealth", ANDROID_HEALTH_TYPE];
/**
 * Covers the whole way from createOAuthState to oAuthCallback. Approving on the consent page does
 * not extend it.
 */
const STATE_MINUTES = 10;
const MAX_PARAMS = 2000;
/**
 * Counts the entries of one createIntegrationDataTask call, not those stored per user.
 */
const MAX_HEALTH_VALUES = 400;
/**
 * Compared with the length of the JSON string, so it counts UTF-16 units rather than bytes.
 */
const MAX_SAMPLE_JSON = 2_000_000;
const HEALTH_UNITS = ["steps", "active-calories"];

type IntegrationRow = Row<"integrations">;

/**
 * Turns the 0/1 columns into booleans and gives the Android link a null type, since the API has no
 * name for it.
 */
function toRecord(row: IntegrationRow) {
  return {
    id: row.id,
    type: row.type === ANDROID_HEALTH_TYPE ? null : row.type,
    status: row.status,
    autoSyncWorkoutToDevice: row.auto_sync === 1,
    hasRanHistoricalSync: row.has_ran_historical_sync === 1,
    lastSync: row.last_sync,
    nextSync: row.next_sync,
  };
}

/**
 * Both the lists shown to clients and the choice of a device link go through here, so the Android
 * link appears in neither.
 */
function listLinks(db: DB, userId: string): IntegrationRow[] {
  return linkRows(db, userId, ANDROID_HEALTH_TYPE);
}

/** The caller's own link with that id; anything else is "not found". */
function ownLink(ctx: Context, id: unknown): IntegrationRow {
  // A malformed id, an unknown id and another user's link all end in the same error, so the answer
  // does not reveal whether an id exists.
  const user = requireUser(ctx);
  const row = isUuid(id) ? linkRow(ctx.db, id.toLowerCase()) : undefined;
  if (!row || row.user_id !== user.id) throw userError("Integration not found", "NOT_FOUND");
  return row;
}

/** Creates the link or turns it on again. */
export function activateLink(db: DB, userId: string, type: string): IntegrationRow {
  // The new id is used only if a row is inserted. An existing link keeps its id and flags and just
  // becomes Active, which is why the row is read back by user and type and not by the new id.
  upsertActiveLink(db, newId(), userId, type);
  const row = linkRowOf(db, userId, type);
  if (!row) throw new Error(`The ${type} link was not stored`);
  return row;
}

// Samples carry UTC moments; a bare day stands for its UTC midnight.
function isoMoment(value: unknown, label: string): string | null {
  // Null passes through so that a client can clear a stored moment. Callers must handle undefined
  // themselves, as it means "unchanged" to them.
  return value === null ? null : checkMoment(value, label, 0);
}

/**
 * Maps a type back to its address name, for example "Garmin" to "garmin". A type without consent
 * pages, such as "Wahoo", gives undefined, which callers must refuse.
 */
function providerName(type: unknown): string | undefined {
  return Object.keys(SIMULATED_PROVIDERS).find((name) => SIMULATED_PROVIDERS[name] === type);
}

/** A state that is still open for that service: known, unused and not expired. */
function openState(db: DB, state: unknown, provider: string, now = new Date()): Row<"oauth_states"> | undefined {
  // Rejects values of the wrong type or an implausible length before hashing them and querying the
  // table.
  if (typeof state !== "string" || state.length < 20 || state.length > 100) return undefined;
  const row = stateRow(db, hashToken(state));
  // Both times are ISO strings in UTC with the same width, so comparing them as text orders them
  // by time. A state expiring at 10:10:00.000 is already refused at that very millisecond. The
  // owner is not checked here: oAuthCallback has to do that itself.
  if (!row || row.used === 1 || row.provider !== provider || row.expires_at <= now.toISOString()) return undefined;
  return row;
}

function storeHealthWorkout(db: DB, userId: string, integrationId: string, workout: Record<string, unknown>): void {
  const startDate = checkMoment(workout.startDate, "startDate", 0);
  // The type is part of the key that decides what gets replaced. Two workouts without a text type
  // and with the same start both become "Other" and share one row, and types that differ only
  // after 100 characters do so too.
  const activityType = typeof workout.activityType === "string" ? workout.activityType.slice(0, 100) : "Other";
  // Works on a copy, so putting the checked start date into the record does not alter the caller's
  // input. Column and record then hold the same start.
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(workout)) record[key] = value;
  record.startDate = startDate;
  const text = JSON.stringify(record);
  if (text.length > MAX_SAMPLE_JSON) throw userError("Workout is too large");
  // A workout sent again (overlapping windows, a retried sync) replaces the stored copy.
  upsertHealthWorkout(db, { id: newId(), user_id: userId, integration_id: integrationId, activity_type: activityType, start_date: startDate, record: text });
}

export const integrationsResolvers: ResolverMap = {
  Query: {
    integrations: (_p, _a, ctx) => listLinks(ctx.db, requireUser(ctx).id).map(toRecord),
    workoutIntegrations: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      return listLinks(ctx.db, userId)
        .filter((row) => DEVICE_SERVICES.includes(row.type) && row.status !== "Disabled")
        .map(toRecord);
    },
    integration: (_p, { type }, ctx) => {
      const user = requireUser(ctx);
      // A missing and a null type both mean the Android link.
      const stored = type ?? ANDROID_HEALTH_TYPE;
      const row = linkRowOf(ctx.db, user.id, stored);
      if (row) return toRecord(row);
      // The phone shells read their health link before any data arrives; it is made then.
      return PHONE_HEALTH_TYPES.includes(stored) ? toRecord(activateLink(ctx.db, user.id, stored)) : null;
    },
  },
  Mutation: {
    createOAuthState: (_p, { integrationType }, ctx) => {
      const user = requireUser(ctx);
      const provider = providerName(integrationType);
      if (!provider) throw userError("This service cannot be linked here");
      // The plain state leaves only in this answer. The table keeps its hash, so stored rows
      // cannot be turned back into usable states.
      const state = newToken();
      // 10 minutes times 60,000 gives 600,000 milliseconds from now.
      const expires = new Date(Date.now() + STATE_MINUTES * 60_000).toISOString();
      insertStateRow(ctx.db, { state_hash: hashToken(state), user_id: user.id, provider, expires_at: expires }, new Date().toISOString());
      return { state };
    },
    oAuthCallback: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      const provider = providerName(input.integrationType);
      if (!provider) throw userError("Unknown service");
      if (typeof input.params !== "string" || input.params.length > MAX_PARAMS) throw userError("Invalid answer");
      const query = new URLSearchParams(input.params.startsWith("?") ? input.params.slice(1) : input.params);
      const row = openState(ctx.db, query.get("state"), provider);
      // openState has matched the service but not the person, so the owner is compared here. Both
      // failures share one message.
      if (!row || row.user_id !== user.id) throw userError("Invalid or expired state", "FORBIDDEN");
      const code = query.get("code");
      // Using up the state and activating the link succeed or fail together: if activation throws,
      // the state becomes unused again. Returning success false is no exception, so that path
      // commits and the state stays used.
      return ctx.db.transaction(() => {
        // Marked before the code is compared, which allows one attempt per state.
        updateStateRow(ctx.db, row.state_hash, { used: 1 });
        // The code hash is missing when the user never pressed Allow, so a state alone cannot
        // create a link.
        if (!code || !row.code_hash || hashToken(code) !== row.code_hash) return { success: false };
        activateLink(ctx.db, user.id, SIMULATED_PROVIDERS[provider]);
        return { success: true };
      })();
    },
    updateIntegration: (_p, { input }, ctx) => {
      const row = ownLink(ctx, input.id);
      // For the two flags, null and undefined both keep the stored value. For the two moments only
      // undefined does: a lastSync of null clears the column.
      const next = {
        auto_sync: input.autoSyncWorkoutToDevice == null ? row.auto_sync : input.autoSyncWorkoutToDevice ? 1 : 0,
        has_ran_historical_sync: input.hasRanHistoricalSync == null ? row.has_ran_historical_sync : input.hasRanHistoricalSync ? 1 : 0,
        last_sync: input.lastSync === undefined ? row.last_sync : isoMoment(input.lastSync, "lastSync"),
        next_sync: input.nextSync === undefined ? row.next_sync : isoMoment(input.nextSync, "nextSync"),
      };
      updateLinkRow(ctx.db, row.id, next);
      // The answer is put together from the row read earlier and the new values, without a second
      // read.
      return toRecord({ ...row, ...next });
    },
    deleteIntegration: (_p, { id }, ctx) => {
      const row = ownLink(ctx, id);
      return { success: deleteLinkRow(ctx.db, row.id) > 0 };
    },
    sendWorkoutToIntegration: (_p, { workoutId }, ctx) => {
      const access = workoutAccess(ctx, workoutId);
      // Missing access, read-only access and a workout of another kind give the same error.
      if (!access || !access.canWrite || access.kind !== "calendar") throw userError("Workout not found", "NOT_FOUND");
      // The owner's chosen device service, else their first connected one.
      const settings = settingsData(ctx.db, access.userId);
      // A user without a settings row is treated as having empty settings, so nothing is chosen.
      const chosen = (JSON.parse(settings ?? "{}") as { integrations?: { deviceSync?: { integrationType?: string } } }).integrations?.deviceSync
        ?.integrationType;
      const links = listLinks(ctx.db, access.userId).filter((row) => DEVICE_SERVICES.includes(row.type) && row.status !== "Disabled");
      // The choice counts only if such a link exists and is not disabled. With "Coros" chosen but
      // only Garmin linked, Garmin is used. The links come oldest first, so the fallback is the
      // earliest one made.
      const link = links.find((row) => row.type === chosen) ?? links[0];
      // Having no device link is an ordinary outcome, reported as success false and not as an
      // error.
      if (!link) return { success: false };
      recordWorkoutSend(ctx.db, access.id, link.id, new Date().toISOString());
      return { success: true };
    },
    createIntegrationDataTask: (_p, { input }, ctx) => {
      const link = ownLink(ctx, input.integrationId);
      // Only phone health links take data this way. A link to another service is refused as if it
      // did not exist, even for its owner.
      if (!PHONE_HEALTH_TYPES.includes(link.type)) throw userError("Integration not found", "NOT_FOUND");
      const { health, workout } = input.data ?? {};
      // The two tests are equal when both parts are missing or both are present, and either case
      // is refused.
      if ((health == null) === (workout == null)) throw userError("Send either health values or one workout");
      // One invalid entry undoes the whole call: if the tenth value fails its check, the nine
      // already written are rolled back. The client can then resend the full batch, since the
      // upserts replace matching rows.
      ctx.db.transaction(() => {
        if (health) {
          for (const entry of checkList(health, "health", MAX_HEALTH_VALUES)) {
            if (!HEALTH_UNITS.includes(entry.unit)) throw userError("Unknown health unit");
            // An entry whose checked value is null or undefined is stored as 0.
            const value = checkNumber(entry.valueFloat, "valueFloat") ?? 0;
            upsertHealthDailyValue(ctx.db, {
              user_id: link.user_id,
              integration_id: link.id,
              unit: entry.unit,
              start_date: checkMoment(entry.startDate, "startDate", 0),
              end_date: checkMoment(entry.endDate, "endDate", 0),
              value,
            });
          }
        } else if (workout) {
          storeHealthWorkout(ctx.db, link.user_id, link.id, workout);
        }
      })();
      return { success: true };
    },
  },
};

// ----- The simulated consent pages -----

function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as HTML, so callers must escape any text they
  // put into it.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;background:#0a0a0a;color:#fafafa;display:flex;justify-content:center;padding:48px 16px}
main{max-width:420px}a{display:inline-block;margin:8px 8px 0 0;padding:10px 18px;border-radius:6px;text-decoration:none;color:#fafafa;border:1px solid #444}
a.allow{background:#2563eb;border-color:#2563eb}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The address is relative, so the browser stays on the host that served the consent page.
 * URLSearchParams encodes the values.
 */
function returnAddress(provider: string, query: Record<string, string>): string {
  return `/integrations/oauth/${provider}?${new URLSearchParams(query).toString()}`;
}

// Runs once when the module is loaded and registers a consent page and a decision route for each
// provider, so importing the module is what makes these addresses exist.
for (const provider of Object.keys(SIMULATED_PROVIDERS)) {
  const label = SIMULATED_PROVIDERS[provider];

  registerRoute("GET", `/auth/${provider}`, ({ res, url, ctx }) => {
    if (!ctx.config.simulateProviders) return sendHtml(res, 404, page("Not found", "<p>Not found</p>"));
    const state = url.searchParams.get("state");
    // Showing the page changes nothing in the row, so it can be reloaded until the state expires
    // or is used.
    if (!openState(ctx.db, state, provider)) {
      return sendHtml(res, 400, page("Link expired", "<h1>This link has expired</h1><p>Go back to Kelvara and press Connect again.</p>"));
    }
    // The ampersand between the two parameters is raw here and is escaped where the link is
    // written into the page.
    const decide = (decision: string) => `/auth/${provider}/authorize?${new URLSearchParams({ state: state as string, decision })}`;
    sendHtml(
      res,
      200,
      page(
        `Connect ${label}`,
        `<h1>Connect ${escapeHtml(label)}</h1><p>This is the local stand-in for ${escapeHtml(label)}. Allow Kelvara to read your ${escapeHtml(
          label,
        )} activities?</p><a class="allow" href="${escapeHtml(decide("allow"))}">Allow</a><a href="${escapeHtml(decide("deny"))}">Deny</a>`,
      ),
    );
  });

  registerRoute("GET", `/auth/${provider}/authorize`, ({ res, url, ctx }) => {
    if (!ctx.config.simulateProviders) return sendHtml(res, 404, page("Not found", "<p>Not found</p>"));
    const state = url.searchParams.get("state");
    const row = openState(ctx.db, state, provider);
    // A stored code hash means Allow was already pressed. Refusing the second visit keeps the
    // first code valid, where issuing another would overwrite its hash.
    if (!row || row.code_hash) {
      return sendHtml(res, 400, page("Link expired", "<h1>This link has expired</h1><p>Go back to Kelvara and press Connect again.</p>"));
    }
    // Anything but the exact word "allow" counts as a denial, a missing decision included. It uses
    // up the state, so the user has to start again from the client.
    if (url.searchParams.get("decision") !== "allow") {
      updateStateRow(ctx.db, row.state_hash, { used: 1 });
      return redirect(res, returnAddress(provider, { error: "access_denied", state: state as string }));
    }
    const code = newToken();
    // Only the hash is stored, and the state is deliberately not marked used, because
    // oAuthCallback must still find it open. The plain code exists only in the redirect below.
    updateStateRow(ctx.db, row.state_hash, { code_hash: hashToken(code) });
    redirect(res, returnAddress(provider, { code, state: state as string }));
  });
}
