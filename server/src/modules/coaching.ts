// Coaches, organisation members, athlete folders, coach notes, notification
// preferences per athlete and bulk messages.
import type { DB } from "../db";
import { type Context, type ResolverMap, type SessionUser, requireUser, userError } from "../context";
import { newId } from "../security";
import { localToday } from "../days";
import { sendMail } from "../outbox";
import { findUserById, loadUser, organizationOfCoach, findUsersById } from "./users";
import { coachedAthletes, coaches, coachesAthlete, resolvePlanReadAthleteId } from "./access";
import { ALL_NOTIFICATIONS, ALL_SPORTS, COACH_ROLES_SQL, LIMITS, checkHtml, checkList, checkMask, checkOneOf, checkText, isOrganizationAdminRole } from "../validation";

/** The caller's organisation as a coach, or an error. */
export function requireCoachOrganization(ctx: Context): { user: SessionUser; organizationId: string; role: string } {
  const user = requireUser(ctx);
  const org = organizationOfCoach(ctx.db, user.id);
  if (!org) throw userError("Unauthorized", "FORBIDDEN");
  return { user, organizationId: org.id, role: org.role };
}

/** An organisation's owner or admin, for its settings and members. */
export function requireOrganizationAdmin(ctx: Context): { user: SessionUser; organizationId: string } {
  const found = requireCoachOrganization(ctx);
  if (!isOrganizationAdminRole(found.role)) throw userError("Unauthorized", "FORBIDDEN");
  return found;
}

/**
 * Ends an athlete's links with the coaches of one organisation and takes them out of
 * those coaches' folders; links with coaches of other organisations stay.
 */
function unlinkFromOrganizationCoaches(db: DB, organizationId: string, athleteId: string): void {
  const coaches = `SELECT user_id FROM organization_members WHERE organization_id = ? AND role IN ${COACH_ROLES_SQL}`;
  db.prepare(`DELETE FROM coach_athletes WHERE athlete_id = ? AND coach_id IN (${coaches})`).run(athleteId, organizationId);
  db.prepare(
    `DELETE FROM coach_athlete_folder_members WHERE athlete_id = ? AND folder_id IN
     (SELECT id FROM coach_athlete_folders WHERE coach_id IN (${coaches}))`,
  ).run(athleteId, organizationId);
}

/** The organisation's athletes the signed-in coach reaches, in joining order: not those who removed this coach. */
function rosterOf(ctx: Context, organizationId: string): string[] {
  const coached = coachedAthletes(ctx);
  const members = ctx.db
    .prepare("SELECT user_id FROM organization_members WHERE organization_id = ? AND role = 'Athlete' ORDER BY rowid")
    .pluck()
    .all(organizationId) as string[];
  return members.filter((id) => coached.has(id));
}

/** A coaching member of the caller's organisation, by user id. */
function coachOfOrganization(db: DB, organizationId: string, coachId: string): boolean {
  return !!db
    .prepare(`SELECT 1 FROM organization_members WHERE organization_id = ? AND user_id = ? AND role IN ${COACH_ROLES_SQL}`)
    .get(organizationId, coachId);
}

/** Links a coach to an athlete (idempotent), with the coach's default channels. */
export function linkCoachAthlete(db: DB, coachId: string, athleteId: string): string {
  const existing = db.prepare("SELECT id FROM coach_athletes WHERE coach_id = ? AND athlete_id = ?").pluck().get(coachId, athleteId) as
    | string
    | undefined;
  if (existing) return existing;
  const channels = db
    .prepare("SELECT * FROM organization_member_settings WHERE user_id = ? LIMIT 1")
    .get(coachId) as MemberSettingsRow | undefined;
  const mask = (on: number | undefined) => (on === 0 ? 0 : ALL_NOTIFICATIONS);
  const id = newId();
  db.prepare(
    `INSERT INTO coach_athletes (id, coach_id, athlete_id, email_preferences, sms_preferences, push_preferences, in_app_preferences)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    coachId,
    athleteId,
    mask(channels?.email_notifications),
    mask(channels?.sms_notifications),
    mask(channels?.push_notifications),
    mask(channels?.in_app_notifications),
  );
  return id;
}

/** Makes the user an athlete member of the organisation (idempotent). */
export function addOrganizationAthlete(db: DB, organizationId: string, athleteId: string): void {
  db.prepare("INSERT OR IGNORE INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(organizationId, athleteId);
}

interface MemberSettingsRow {
  email_notifications: number;
  sms_notifications: number;
  push_notifications: number;
  in_app_notifications: number;
}

interface CoachAthleteRow {
  id: string;
  coach_id: string;
  athlete_id: string;
  email_preferences: number;
  sms_preferences: number;
  push_preferences: number;
  in_app_preferences: number;
  sport_type_preferences: number;
}

/** A coach's link with an athlete as answered; the athlete is read when the document asks for them. */
export interface CoachAthleteRecord {
  id: string;
  athleteId: string;
  emailPreferences: number;
  smsPreferences: number;
  pushPreferences: number;
  inAppPreferences: number;
  sportTypePreferences: number;
}

function coachAthleteRecord(row: CoachAthleteRow): CoachAthleteRecord {
  return {
    id: row.id,
    athleteId: row.athlete_id,
    emailPreferences: row.email_preferences,
    smsPreferences: row.sms_preferences,
    pushPreferences: row.push_preferences,
    inAppPreferences: row.in_app_preferences,
    sportTypePreferences: row.sport_type_preferences,
  };
}

/** The link row of the caller with an athlete they coach (created on first use). */
function coachLink(ctx: Context, athleteId: string): CoachAthleteRow {
  const user = requireUser(ctx);
  if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
  const id = linkCoachAthlete(ctx.db, user.id, athleteId);
  return ctx.db.prepare("SELECT * FROM coach_athletes WHERE id = ?").get(id) as CoachAthleteRow;
}

function organizationUserRecord(db: DB, organizationId: string, userId: string, role: string) {
  const settings = db
    .prepare("SELECT * FROM organization_member_settings WHERE organization_id = ? AND user_id = ?")
    .get(organizationId, userId) as MemberSettingsRow | undefined;
  const on = (v: number | undefined) => v !== 0;
  return {
    id: userId,
    role,
    isActive: true,
    user: findUserById(db, userId),
    settings: {
      coach: {
        emailNotifications: on(settings?.email_notifications),
        smsNotifications: on(settings?.sms_notifications),
        pushNotifications: on(settings?.push_notifications),
        inAppNotifications: on(settings?.in_app_notifications),
      },
    },
    athleteCount: db.prepare("SELECT COUNT(*) FROM coach_athletes WHERE coach_id = ?").pluck().get(userId) as number,
  };
}

/** The coach a coach-scoped query names: the caller, or (for its owner or admin) a coach of the caller's organisation. */
function resolveCoach(ctx: Context, coachId: string | null | undefined): { coachId: string; organizationId: string } {
  const { user, organizationId, role } = requireCoachOrganization(ctx);
  if (!coachId || coachId === user.id) return { coachId: user.id, organizationId };
  // Another coach's records are for those who run the organisation.
  if (!isOrganizationAdminRole(role) || !coachOfOrganization(ctx.db, organizationId, coachId)) throw userError("Unauthorized", "FORBIDDEN");
  return { coachId, organizationId };
}

function folderRecord(db: DB, row: { id: string; name: string }) {
  const athletes = db
    .prepare("SELECT athlete_id FROM coach_athlete_folder_members WHERE folder_id = ? ORDER BY rowid")
    .pluck()
    .all(row.id) as string[];
  return { id: row.id, name: row.name, athletes: findUsersById(db, athletes) };
}

function ownFolder(ctx: Context, folderId: string): { id: string; name: string } {
  const user = requireUser(ctx);
  const row = ctx.db.prepare("SELECT id, name FROM coach_athlete_folders WHERE id = ? AND coach_id = ?").get(folderId, user.id) as
    | { id: string; name: string }
    | undefined;
  if (!row) throw userError("Folder not found", "NOT_FOUND");
  return row;
}

function bulkRecord(row: {
  id: string;
  sender_id: string;
  title: string;
  content: string;
  send_types: string;
  recipients: string;
  created_at: string;
}) {
  return {
    id: row.id,
    senderId: row.sender_id,
    title: row.title,
    content: row.content,
    sendTypes: JSON.parse(row.send_types) as string[],
    recipients: JSON.parse(row.recipients) as string[],
    createdAt: row.created_at,
  };
}

/** Rough plain text of HTML for mail bodies (mail files are plain text). */
export function htmlToMailText(html: string): string {
  return html
    .replace(/<(br|\/p|\/div|\/li)[^>]*>/gi, "\n")
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&")
    .trim();
}

// Filled by the messaging module, which owns conversations (avoids an import cycle).
let postCoachMessage: ((db: DB, coachId: string, athleteId: string, content: string) => void) | undefined;
export function setBulkConversationSender(sender: typeof postCoachMessage): void {
  postCoachMessage = sender;
}

// Figures per athlete come from the health and workout modules when they are loaded.
export type AthleteStatsProvider = (db: DB, athleteId: string, today: string, offsetHours: number) => Record<string, number | null>;
const statsProviders: AthleteStatsProvider[] = [];
export function registerAthleteStatsProvider(provider: AthleteStatsProvider): void {
  statsProviders.push(provider);
}

const linkedAthlete = async (parent: CoachAthleteRecord, _a: unknown, ctx: Context) => (await loadUser(ctx, parent.athleteId)) ?? null;

export const coachingResolvers: ResolverMap = {
  CoachAthlete: { athleteUser: linkedAthlete, userData: linkedAthlete },
  Query: {
    getAthletes: (_p, _a, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      return rosterOf(ctx, organizationId).map((id) => ({ id, user: findUserById(ctx.db, id) }));
    },
    getAthlete: (_p, { athleteId }, ctx) => findUserById(ctx.db, resolvePlanReadAthleteId(ctx, athleteId)) ?? null,
    getOrganizationAthletes: (_p, _a, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      return rosterOf(ctx, organizationId).map((id) => organizationUserRecord(ctx.db, organizationId, id, "Athlete"));
    },
    getOrganizationUser: (_p, { coachId }, ctx) => {
      const { coachId: id, organizationId } = resolveCoach(ctx, coachId);
      const role = ctx.db
        .prepare("SELECT role FROM organization_members WHERE organization_id = ? AND user_id = ?")
        .pluck()
        .get(organizationId, id) as string;
      return organizationUserRecord(ctx.db, organizationId, id, role);
    },
    getCoaches: (_p, _a, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      const rows = ctx.db
        .prepare(`SELECT user_id, role FROM organization_members WHERE organization_id = ? AND role IN ${COACH_ROLES_SQL} ORDER BY rowid`)
        .all(organizationId) as { user_id: string; role: string }[];
      return rows.map((r) => organizationUserRecord(ctx.db, organizationId, r.user_id, r.role));
    },
    coachAthletes: (_p, { coachId }, ctx) => {
      const { coachId: id, organizationId } = resolveCoach(ctx, coachId);
      const rows = ctx.db
        .prepare(
          `SELECT ca.* FROM coach_athletes ca JOIN organization_members m ON m.user_id = ca.athlete_id AND m.organization_id = ? AND m.role = 'Athlete'
           WHERE ca.coach_id = ? ORDER BY ca.created_at, ca.rowid`,
        )
        .all(organizationId, id) as CoachAthleteRow[];
      return rows.map(coachAthleteRecord);
    },
    getCoachesForAthlete: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const rows = ctx.db.prepare("SELECT id, coach_id FROM coach_athletes WHERE athlete_id = ? ORDER BY rowid").all(user.id) as {
        id: string;
        coach_id: string;
      }[];
      return rows.map((r) => ({ id: r.id, coachUser: findUserById(ctx.db, r.coach_id) }));
    },
    getAthleteNotificationSettings: (_p, { athleteId }, ctx) => {
      const row = coachLink(ctx, athleteId);
      return { ...coachAthleteRecord(row), id: row.id };
    },
    coachAthleteFolders: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const rows = ctx.db.prepare("SELECT id, name FROM coach_athlete_folders WHERE coach_id = ? ORDER BY created_at, rowid").all(user.id) as {
        id: string;
        name: string;
      }[];
      return rows.map((row) => folderRecord(ctx.db, row));
    },
    getCoachAthleteStats: (_p, _a, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      const today = localToday(ctx);
      // Figures only of the athletes this coach reaches (not those who removed the coach).
      return rosterOf(ctx, organizationId).map((id) => Object.assign({ userId: id }, ...statsProviders.map((p) => p(ctx.db, id, today, ctx.timezoneOffsetHours))));
    },
    coachBulkMessages: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const rows = ctx.db.prepare("SELECT * FROM coach_bulk_messages WHERE sender_id = ? ORDER BY created_at DESC, rowid DESC").all(user.id);
      return (rows as Parameters<typeof bulkRecord>[0][]).map(bulkRecord);
    },
    getCoachNote: (_p, { athleteId }, ctx) => {
      const user = requireUser(ctx);
      if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
      const row = ctx.db.prepare("SELECT * FROM coach_notes WHERE coach_id = ? AND athlete_id = ?").get(user.id, athleteId) as
        | { id: string; athlete_id: string; note: string; created_at: string; updated_at: string }
        | undefined;
      return row ? { id: row.id, athleteId: row.athlete_id, note: row.note, createdAt: row.created_at, updatedAt: row.updated_at } : null;
    },
  },
  Mutation: {
    removeFromOrganization: (_p, { athleteId }, ctx) => {
      const { organizationId, user } = requireOrganizationAdmin(ctx);
      if (athleteId === user.id) throw userError("You cannot remove yourself");
      // Only athletes of the caller's own organisation; any other id gets the one refusal.
      if (!ctx.db.prepare("SELECT 1 FROM organization_members WHERE organization_id = ? AND user_id = ? AND role = 'Athlete'").get(organizationId, athleteId)) {
        throw userError("Unauthorized", "FORBIDDEN");
      }
      return ctx.db.transaction(() => {
        const removed = ctx.db
          .prepare("DELETE FROM organization_members WHERE organization_id = ? AND user_id = ? AND role = 'Athlete'")
          .run(organizationId, athleteId).changes;
        if (removed) unlinkFromOrganizationCoaches(ctx.db, organizationId, athleteId);
        return { affected: removed };
      })();
    },
    removeCoachFromOrganization: (_p, { input }, ctx) => {
      const { organizationId, user } = requireOrganizationAdmin(ctx);
      const coachId = input.coachId;
      if (coachId === user.id) throw userError("You cannot remove yourself");
      const role = ctx.db
        .prepare("SELECT role FROM organization_members WHERE organization_id = ? AND user_id = ?")
        .pluck()
        .get(organizationId, coachId) as string | undefined;
      if (!role || role === "Athlete") throw userError("Coach not found", "NOT_FOUND");
      if (role === "Owner") throw userError("The owner cannot be removed");
      const remove = checkList<string>(input.athleteIdsToRemoveFromOrg, "athleteIdsToRemoveFromOrg");
      const keep = checkList<string>(input.athleteIdsToKeepForOrg, "athleteIdsToKeepForOrg");
      return ctx.db.transaction(() => {
        const links = ctx.db.prepare("SELECT id, athlete_id FROM coach_athletes WHERE coach_id = ?").all(coachId) as {
          id: string;
          athlete_id: string;
        }[];
        // Ids may be link ids or athlete user ids.
        const named = (list: string[], link: { id: string; athlete_id: string }) => list.includes(link.id) || list.includes(link.athlete_id);
        let affected = ctx.db.prepare("DELETE FROM organization_members WHERE organization_id = ? AND user_id = ?").run(organizationId, coachId).changes;
        for (const link of links) {
          if (named(remove, link) && !named(keep, link)) {
            affected += ctx.db
              .prepare("DELETE FROM organization_members WHERE organization_id = ? AND user_id = ? AND role = 'Athlete'")
              .run(organizationId, link.athlete_id).changes;
            unlinkFromOrganizationCoaches(ctx.db, organizationId, link.athlete_id);
          } else if (named(keep, link)) {
            // Kept athletes stay in the organisation with its owner as their coach.
            const owner = ctx.db.prepare("SELECT owner_id FROM organizations WHERE id = ?").pluck().get(organizationId) as string | null;
            if (owner) linkCoachAthlete(ctx.db, owner, link.athlete_id);
          }
        }
        ctx.db.prepare("DELETE FROM coach_athletes WHERE coach_id = ?").run(coachId);
        // The coach leaves with no athletes of this organisation in their folders.
        ctx.db
          .prepare(
            `DELETE FROM coach_athlete_folder_members WHERE folder_id IN (SELECT id FROM coach_athlete_folders WHERE coach_id = ?)
             AND athlete_id NOT IN (SELECT athlete_id FROM coach_athletes WHERE coach_id = ?)`,
          )
          .run(coachId, coachId);
        ctx.db.prepare("DELETE FROM organization_member_settings WHERE organization_id = ? AND user_id = ?").run(organizationId, coachId);
        return { affected };
      })();
    },
    updateCoachNotificationSettings: (_p, { input }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      const stored = ctx.db
        .prepare("SELECT * FROM organization_member_settings WHERE organization_id = ? AND user_id = ?")
        .get(organizationId, user.id) as MemberSettingsRow | undefined;
      // A switch left out keeps its stored value (on by default).
      const flag = (v: unknown, current: number | undefined) => (v === undefined || v === null ? (current ?? 1) : v ? 1 : 0);
      ctx.db
        .prepare(
          `INSERT INTO organization_member_settings (organization_id, user_id, email_notifications, sms_notifications, push_notifications, in_app_notifications)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT(organization_id, user_id) DO UPDATE SET email_notifications = excluded.email_notifications,
             sms_notifications = excluded.sms_notifications, push_notifications = excluded.push_notifications,
             in_app_notifications = excluded.in_app_notifications`,
        )
        .run(
          organizationId,
          user.id,
          flag(input.emailNotifications, stored?.email_notifications),
          flag(input.smsNotifications, stored?.sms_notifications),
          flag(input.pushNotifications, stored?.push_notifications),
          flag(input.inAppNotifications, stored?.in_app_notifications),
        );
      return { id: user.id };
    },
    removeCoachFromAthlete: (_p, { coachUserId }, ctx) => {
      const user = requireUser(ctx);
      return ctx.db.transaction(() => {
        const reached = typeof coachUserId === "string" && coachesAthlete(ctx.db, coachUserId, user.id);
        const unlinked = ctx.db.prepare("DELETE FROM coach_athletes WHERE athlete_id = ? AND coach_id = ?").run(user.id, coachUserId).changes > 0;
        if (reached || unlinked) {
          ctx.db.prepare("INSERT OR IGNORE INTO coach_removals (athlete_id, coach_id) VALUES (?, ?)").run(user.id, coachUserId);
          ctx.db
            .prepare("DELETE FROM coach_athlete_folder_members WHERE athlete_id = ? AND folder_id IN (SELECT id FROM coach_athlete_folders WHERE coach_id = ?)")
            .run(user.id, coachUserId);
        }
        return { success: reached || unlinked };
      })();
    },
    updateCoachNotificationPreference: (_p, { input, athleteId }, ctx) => {
      const fields = (["emailPreferences", "smsPreferences", "pushPreferences", "inAppPreferences"] as const).filter(
        (f) => input[f] !== undefined && input[f] !== null,
      );
      if (fields.length !== 1) throw userError("Send exactly one preference mask");
      const value = checkMask(input[fields[0]], fields[0]);
      const row = coachLink(ctx, athleteId);
      const column = { emailPreferences: "email_preferences", smsPreferences: "sms_preferences", pushPreferences: "push_preferences", inAppPreferences: "in_app_preferences" }[fields[0]];
      ctx.db.prepare(`UPDATE coach_athletes SET ${column} = ? WHERE id = ?`).run(value, row.id);
      return { success: true };
    },
    updateCoachNotificationPreferences: (_p, { input, athleteId }, ctx) => {
      const row = coachLink(ctx, athleteId);
      const value = (v: unknown, current: number, label: string, max = ALL_NOTIFICATIONS) =>
        v === undefined || v === null ? current : checkMask(v, label, max);
      ctx.db
        .prepare(
          `UPDATE coach_athletes SET email_preferences = ?, sms_preferences = ?, push_preferences = ?, in_app_preferences = ?, sport_type_preferences = ?
           WHERE id = ?`,
        )
        .run(
          value(input.emailPreferences, row.email_preferences, "emailPreferences"),
          value(input.smsPreferences, row.sms_preferences, "smsPreferences"),
          value(input.pushPreferences, row.push_preferences, "pushPreferences"),
          value(input.inAppPreferences, row.in_app_preferences, "inAppPreferences"),
          value(input.sportTypePreferences, row.sport_type_preferences, "sportTypePreferences", ALL_SPORTS),
          row.id,
        );
      return { success: true };
    },
    updateAllAthleteNotificationPreferences: (_p, { input, athleteId }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      const columns = { EMAIL: "email_preferences", SMS: "sms_preferences", PUSH: "push_preferences", IN_APP: "in_app_preferences" } as const;
      const column = columns[checkOneOf(input.preference, Object.keys(columns) as (keyof typeof columns)[], "channel", true)];
      const value = input.allOn ? ALL_NOTIFICATIONS : 0;
      if (athleteId) {
        const row = coachLink(ctx, athleteId);
        ctx.db.prepare(`UPDATE coach_athletes SET ${column} = ? WHERE id = ?`).run(value, row.id);
      } else {
        ctx.db
          .prepare(
            `UPDATE coach_athletes SET ${column} = ? WHERE coach_id = ? AND athlete_id IN
             (SELECT user_id FROM organization_members WHERE organization_id = ? AND role = 'Athlete')`,
          )
          .run(value, user.id, organizationId);
      }
      return { success: true };
    },
    createCoachAthleteFolder: (_p, { name }, ctx) => {
      requireCoachOrganization(ctx);
      const user = requireUser(ctx);
      const text = checkText(name, "Name", LIMITS.name, true);
      const id = newId();
      ctx.db.prepare("INSERT INTO coach_athlete_folders (id, coach_id, name) VALUES (?, ?, ?)").run(id, user.id, text);
      return { id, name: text, athletes: [] };
    },
    updateCoachAthleteFolder: (_p, { id, name }, ctx) => {
      const folder = ownFolder(ctx, id);
      const text = checkText(name, "Name", LIMITS.name, true);
      ctx.db.prepare("UPDATE coach_athlete_folders SET name = ? WHERE id = ?").run(text, folder.id);
      return folderRecord(ctx.db, { id: folder.id, name: text });
    },
    removeCoachAthleteFolder: (_p, { folderId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      ctx.db.prepare("DELETE FROM coach_athlete_folders WHERE id = ?").run(folder.id);
      return { success: true };
    },
    addUserToCoachAthleteFolder: (_p, { folderId, athleteId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      const user = requireUser(ctx);
      if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
      ctx.db.prepare("INSERT OR IGNORE INTO coach_athlete_folder_members (folder_id, athlete_id) VALUES (?, ?)").run(folder.id, athleteId);
      return { success: true };
    },
    removeUserFromCoachAthleteFolder: (_p, { folderId, athleteId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      const changes = ctx.db.prepare("DELETE FROM coach_athlete_folder_members WHERE folder_id = ? AND athlete_id = ?").run(folder.id, athleteId).changes;
      return { success: changes > 0 };
    },
    createCoachBulkMessage: (_p, { createCoachBulkMessageInput: input }, ctx) => {
      const { user } = requireCoachOrganization(ctx);
      const title = checkText(input.title, "Title", LIMITS.title, true);
      // Stored as sent; the client sanitises the HTML where it shows it.
      const content = checkHtml(input.content, "Content");
      const athletes = [...new Set(checkList<string>(input.athletes, "athletes"))];
      const sendTypes = [...new Set(checkList<string>(input.sendTypes, "sendTypes"))];
      if (!athletes.length) throw userError("Choose at least one athlete");
      if (!sendTypes.length) throw userError("Choose at least one way to send");
      for (const id of athletes) if (!coaches(ctx, user.id, id)) throw userError("Unauthorized", "FORBIDDEN");
      const id = newId();
      const createdAt = new Date().toISOString();
      ctx.db.transaction(() => {
        ctx.db
          .prepare("INSERT INTO coach_bulk_messages (id, sender_id, title, content, send_types, recipients, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)")
          .run(id, user.id, title, content, JSON.stringify(sendTypes), JSON.stringify(athletes), createdAt);
        if (sendTypes.includes("Conversation")) for (const athleteId of athletes) postCoachMessage?.(ctx.db, user.id, athleteId, content);
      })();
      if (sendTypes.includes("Email")) {
        for (const athleteId of athletes) {
          const athlete = findUserById(ctx.db, athleteId);
          if (athlete) sendMail(ctx.config, { to: athlete.email, subject: title, text: htmlToMailText(content) });
        }
      }
      return { id, senderId: user.id, title, content: content, sendTypes, recipients: athletes, createdAt };
    },
    updateCoachNote: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      if (!coaches(ctx, user.id, input.athleteId)) throw userError("Unauthorized", "FORBIDDEN");
      const note = checkText(input.note, "Note", LIMITS.note) ?? "";
      const now = new Date().toISOString();
      ctx.db
        .prepare(
          `INSERT INTO coach_notes (id, coach_id, athlete_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT(coach_id, athlete_id) DO UPDATE SET note = excluded.note, updated_at = excluded.updated_at`,
        )
        .run(newId(), user.id, input.athleteId, note, now, now);
      const row = ctx.db.prepare("SELECT * FROM coach_notes WHERE coach_id = ? AND athlete_id = ?").get(user.id, input.athleteId) as {
        id: string;
        note: string;
        created_at: string;
        updated_at: string;
      };
      return { id: row.id, athleteId: input.athleteId, note: row.note, createdAt: row.created_at, updatedAt: row.updated_at };
    },
  },
};
