// Coaches, organisation members, athlete folders, coach notes, notification
// preferences per athlete and bulk messages.
import type { DB } from "../db";
import { type Context, type ResolverMap, type SessionUser, requireUser, userError } from "../context";
import { newId } from "../security";
import { localToday } from "../days";
import { sendMail } from "../outbox";
import { findUserById, loadUser, organizationOfCoach, usersById } from "./users";
import { coachedAthletes, coaches, coachesAthlete, resolvePlanReadAthleteId } from "./access";
import { rowsByKey, type Row } from "../query";
import {
  addAthleteMember,
  addFolderMember,
  athleteLinks,
  athleteMemberIds,
  bulkMessageRows,
  coachLinks,
  coachMembers,
  deleteFolderRow,
  deleteMemberSettings,
  dropCoachLinks,
  folderMemberRows,
  folderRows,
  insertBulkMessageRow,
  insertFolderRow,
  insertLinkRow,
  isAthleteMember,
  isCoachMember,
  linkCounts,
  linkIdOf,
  linkRow,
  memberRole,
  memberSettings,
  membersSettings,
  memberSettingsOf,
  noteRow,
  organizationLinks,
  organizationOwner,
  ownFolderRow,
  recordRemoval,
  removeFolderMember,
  removeMember,
  renameFolderRow,
  unlinkAthlete,
  unlinkFromCoachesOf,
  updateLinkRow,
  updateOrganizationLinks,
  upsertMemberSettings,
  upsertNoteRow,
} from "./coaching-data";
import { ALL_NOTIFICATIONS, ALL_SPORTS, LIMITS, checkHtml, checkList, checkMask, checkOneOf, checkText, isOrganizationAdminRole } from "../validation";

/** The caller's organisation as a coach, or an error. */
export function requireCoachOrganization(ctx: Context): { user: SessionUser; organizationId: string; role: string } {
  const user = requireUser(ctx);
  // The role comes back with the organisation id, so requireOrganizationAdmin and resolveCoach can
  // decide on it without looking the membership up again.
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
  unlinkFromCoachesOf(db, organizationId, athleteId);
}

/** The organisation's athletes the signed-in coach reaches, in joining order: not those who removed this coach. */
function rosterOf(ctx: Context, organizationId: string): string[] {
  // The result is an intersection that keeps the member list's order: members a, b, c with coached
  // athletes c and a give a, c. An athlete the coach reaches who is not a member of this
  // organisation is left out.
  const coached = coachedAthletes(ctx);
  return athleteMemberIds(ctx.db, organizationId).filter((id) => coached.has(id));
}

/** A coaching member of the caller's organisation, by user id. */
function coachOfOrganization(db: DB, organizationId: string, coachId: string): boolean {
  return isCoachMember(db, organizationId, coachId);
}

/** Links a coach to an athlete (idempotent), with the coach's default channels. */
export function linkCoachAthlete(db: DB, coachId: string, athleteId: string): string {
  // An existing link is returned untouched, so calling this again never resets masks the coach has
  // since changed.
  const existing = linkIdOf(db, coachId, athleteId);
  if (existing) return existing;
  const channels = memberSettingsOf(db, coachId);
  // Only a stored 0 turns a channel off. A coach with email 0 and SMS 1 starts the link with an
  // email mask of 0 and the full mask for SMS, and a coach without a settings row gets the full
  // mask on all four channels.
  const mask = (on: number | undefined) => (on === 0 ? 0 : ALL_NOTIFICATIONS);
  const id = newId();
  insertLinkRow(db, {
    id,
    coach_id: coachId,
    athlete_id: athleteId,
    email_preferences: mask(channels?.email_notifications),
    sms_preferences: mask(channels?.sms_notifications),
    push_preferences: mask(channels?.push_notifications),
    in_app_preferences: mask(channels?.in_app_notifications),
  });
  return id;
}

/** Makes the user an athlete member of the organisation (idempotent). */
export function addOrganizationAthlete(db: DB, organizationId: string, athleteId: string): void {
  addAthleteMember(db, organizationId, athleteId);
}

type CoachAthleteRow = Row<"coach_athletes">;

/** A coach's link with an athlete as answered; the athlete is read when the document asks for them. */
export interface CoachAthleteRecord {
  /**
   * This is the id of the link, not of the coach or the athlete; removeCoachFromOrganization
   * accepts it in its lists as well as the athlete's user id.
   */
  id: string;
  athleteId: string;
  /**
   * The four channel masks are checked against ALL_NOTIFICATIONS when a coach changes them, and
   * the sport mask against ALL_SPORTS. A mask of 0 switches the whole channel off.
   */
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
  // Access is checked before linkCoachAthlete because that call inserts a missing link, and a
  // refused caller must leave no row behind.
  if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
  const id = linkCoachAthlete(ctx.db, user.id, athleteId);
  const row = linkRow(ctx.db, id);
  // The id was found or inserted just above, so a missing row is an internal fault and not
  // something the caller did; hence a plain Error instead of a userError.
  if (!row) throw new Error(`Coach link ${id} was not stored`);
  return row;
}

/** Members of the organisation as answered, in the order given; their users, settings and athlete counts are each read in one statement. */
function organizationUserRecords(db: DB, organizationId: string, members: { userId: string; role: string }[]) {
  const ids = members.map((member) => member.userId);
  const users = usersById(db, ids);
  // Settings and counts are keyed by user id so that the result can follow the order of members,
  // whatever order the rows come back in.
  const settingsOf = new Map(membersSettings(db, organizationId, ids).map((row) => [row.user_id, row]));
  const counts = new Map(linkCounts(db, ids).map((row) => [row.coach_id, row.count]));
  // A missing settings row counts as on, the same rule linkCoachAthlete uses for the masks of a
  // new link; only a stored 0 reads as off.
  const on = (v: number | undefined) => v !== 0;
  return members.map(({ userId, role }) => {
    const settings = settingsOf.get(userId);
    return {
      id: userId,
      role,
      isActive: true,
      user: users.get(userId),
      settings: {
        coach: {
          emailNotifications: on(settings?.email_notifications),
          smsNotifications: on(settings?.sms_notifications),
          pushNotifications: on(settings?.push_notifications),
          inAppNotifications: on(settings?.in_app_notifications),
        },
      },
      athleteCount: counts.get(userId) ?? 0,
    };
  });
}

/** The coach a coach-scoped query names: the caller, or (for its owner or admin) a coach of the caller's organisation. */
function resolveCoach(ctx: Context, coachId: string | null | undefined): { coachId: string; organizationId: string } {
  // The caller must be a coach in an organisation even when asking about themselves. The
  // organisation returned is always the caller's own, so later reads by its id stay inside it.
  const { user, organizationId, role } = requireCoachOrganization(ctx);
  // An absent, empty or own id means the caller and needs no admin role.
  if (!coachId || coachId === user.id) return { coachId: user.id, organizationId };
  // Another coach's records are for those who run the organisation.
  if (!isOrganizationAdminRole(role) || !coachOfOrganization(ctx.db, organizationId, coachId)) throw userError("Unauthorized", "FORBIDDEN");
  return { coachId, organizationId };
}

/** Folders as answered, in their order; their members and the members' users are each read in one statement. */
function folderRecords(db: DB, rows: { id: string; name: string }[]) {
  // Members are grouped by folder id, and with no folders the member query is skipped altogether.
  const members = rowsByKey(
    rows.map((row) => row.id),
    rows.length ? folderMemberRows(db, rows.map((row) => row.id)) : [],
    (member) => member.folder_id,
  );
  // An athlete may sit in several folders, so the ids are made unique before the users are read.
  // With a and b in one folder and b in another, the users read are a and b, and b is then shown
  // in both.
  const users = usersById(db, [...new Set([...members.values()].flat().map((member) => member.athlete_id))]);
  // A member whose user is not found drops out of the list instead of leaving a gap, and a folder
  // without members gets an empty list.
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    athletes: (members.get(row.id) ?? []).flatMap((member) => users.get(member.athlete_id) ?? []),
  }));
}

function ownFolder(ctx: Context, folderId: string): { id: string; name: string } {
  const user = requireUser(ctx);
  // The lookup takes both the folder and the coach, so another coach's folder is refused with the
  // same answer as one that does not exist. The mutations that change a folder go through here
  // before they write.
  const row = ownFolderRow(ctx.db, folderId, user.id);
  if (!row) throw userError("Folder not found", "NOT_FOUND");
  return row;
}

/**
 * Send types and recipients are kept as JSON text, written by createCoachBulkMessage, and are
 * turned back into lists here. Text that is not valid JSON would make the whole query throw.
 */
function bulkRecord(row: Row<"coach_bulk_messages">) {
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
  // The order matters. Line-ending tags become newlines before the remaining tags are dropped, and
  // entities are decoded after that, so an escaped &lt;5 km&gt; survives as <5 km> instead of
  // being removed as a tag. The ampersand comes last so that &amp;lt; ends as the text &lt; and is
  // not decoded twice.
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
/**
 * Until this is called, createCoachBulkMessage stores its message but posts nothing to
 * conversations, since it calls the sender only when one is set. A later call replaces the earlier
 * sender.
 */
export function setBulkConversationSender(sender: typeof postCoachMessage): void {
  postCoachMessage = sender;
}

// Figures per athlete come from the health and workout modules when they are loaded, each read for all athletes at once.
export type AthleteStatsProvider = (db: DB, athleteIds: readonly string[], today: string, offsetHours: number) => Map<string, Record<string, number | null>>;
/**
 * The order of registration counts: when two providers return the same key for an athlete,
 * getCoachAthleteStats keeps the value of the later one.
 */
const statsProviders: AthleteStatsProvider[] = [];
/**
 * Nothing removes duplicates here, so a provider registered twice is also run twice for each stats
 * query.
 */
export function registerAthleteStatsProvider(provider: AthleteStatsProvider): void {
  statsProviders.push(provider);
}

/**
 * The link record carries only the athlete's id, and both user fields of CoachAthlete share this
 * loader. A user that cannot be found is answered as null.
 */
const linkedAthlete = async (parent: CoachAthleteRecord, _a: unknown, ctx: Context) => (await loadUser(ctx, parent.athleteId)) ?? null;

export const coachingResolvers: ResolverMap = {
  CoachAthlete: { athleteUser: linkedAthlete, userData: linkedAthlete },
  Query: {
    getAthletes: (_p, _a, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      const ids = rosterOf(ctx, organizationId);
      const users = usersById(ctx.db, ids);
      // The athlete's id is answered even when no user is found for it, so the list keeps the
      // length and order of the roster.
      return ids.map((id) => ({ id, user: users.get(id) }));
    },
    getAthlete: (_p, { athleteId }, ctx) => findUserById(ctx.db, resolvePlanReadAthleteId(ctx, athleteId)) ?? null,
    getOrganizationAthletes: (_p, _a, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      // The role can be fixed because the roster holds athlete members only. It is also limited to
      // the athletes this admin reaches as a coach, so it can be shorter than the full membership.
      return organizationUserRecords(ctx.db, organizationId, rosterOf(ctx, organizationId).map((userId) => ({ userId, role: "Athlete" })));
    },
    getOrganizationUser: (_p, { coachId }, ctx) => {
      const { coachId: id, organizationId } = resolveCoach(ctx, coachId);
      // resolveCoach settles whose record may be read but does not return that person's role, so
      // it is looked up here for the answer.
      const role = memberRole(ctx.db, organizationId, id);
      if (!role) throw userError("Unauthorized", "FORBIDDEN");
      return organizationUserRecords(ctx.db, organizationId, [{ userId: id, role }])[0];
    },
    getCoaches: (_p, _a, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      return organizationUserRecords(ctx.db, organizationId, coachMembers(ctx.db, organizationId).map((r) => ({ userId: r.user_id, role: r.role })));
    },
    coachAthletes: (_p, { coachId }, ctx) => {
      const { coachId: id, organizationId } = resolveCoach(ctx, coachId);
      return organizationLinks(ctx.db, organizationId, id).map(coachAthleteRecord);
    },
    getCoachesForAthlete: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      // This is the athlete's side of the links: the caller is the athlete, so no coach membership
      // is required.
      const links = athleteLinks(ctx.db, user.id);
      const coachUsers = usersById(ctx.db, links.map((r) => r.coach_id));
      return links.map((r) => ({ id: r.id, coachUser: coachUsers.get(r.coach_id) }));
    },
    getAthleteNotificationSettings: (_p, { athleteId }, ctx) => {
      // Although this is a query it can write: coachLink stores a link with the coach's default
      // channels when there is none yet.
      const row = coachLink(ctx, athleteId);
      return { ...coachAthleteRecord(row), id: row.id };
    },
    coachAthleteFolders: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      return folderRecords(ctx.db, folderRows(ctx.db, user.id));
    },
    getCoachAthleteStats: (_p, _a, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      // The day is worked out once, so all providers report on the same local day.
      const today = localToday(ctx);
      // Figures only of the athletes this coach reaches (not those who removed the coach).
      const ids = rosterOf(ctx, organizationId);
      // Each provider runs once for the whole roster and not once per athlete, which keeps the
      // number of calls independent of the roster's size.
      const figures = statsProviders.map((provide) => provide(ctx.db, ids, today, ctx.timezoneOffsetHours));
      // The figures of all providers are merged into one flat object per athlete. If one gives x =
      // 1 for athlete a and another gives y = null, the answer is userId a, x 1, y null. An
      // athlete missing from a provider's map simply lacks its keys, because Object.assign skips
      // undefined.
      return ids.map((id) => Object.assign({ userId: id }, ...figures.map((byAthlete) => byAthlete.get(id))));
    },
    coachBulkMessages: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      return bulkMessageRows(ctx.db, user.id).map(bulkRecord);
    },
    getCoachNote: (_p, { athleteId }, ctx) => {
      const user = requireUser(ctx);
      // Having written the note is not enough; the coach must still coach the athlete to read it.
      if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
      const row = noteRow(ctx.db, user.id, athleteId);
      return row ? { id: row.id, athleteId: row.athlete_id, note: row.note, createdAt: row.created_at, updatedAt: row.updated_at } : null;
    },
  },
  Mutation: {
    removeFromOrganization: (_p, { athleteId }, ctx) => {
      const { organizationId, user } = requireOrganizationAdmin(ctx);
      if (athleteId === user.id) throw userError("You cannot remove yourself");
      // Only athletes of the caller's own organisation; any other id gets the one refusal.
      if (!isAthleteMember(ctx.db, organizationId, athleteId)) {
        throw userError("Unauthorized", "FORBIDDEN");
      }
      // Membership and coach links change in one transaction, so a failure halfway cannot leave an
      // athlete outside the organisation but still linked to its coaches.
      return ctx.db.transaction(() => {
        const removed = removeMember(ctx.db, organizationId, athleteId, true);
        if (removed) unlinkFromOrganizationCoaches(ctx.db, organizationId, athleteId);
        return { affected: removed };
      })();
    },
    removeCoachFromOrganization: (_p, { input }, ctx) => {
      const { organizationId, user } = requireOrganizationAdmin(ctx);
      const coachId = input.coachId;
      if (coachId === user.id) throw userError("You cannot remove yourself");
      // The role decides three cases: no membership or an athlete is answered as not found, the
      // owner is refused, and any other role may be removed. The owner has to stay because kept
      // athletes are handed to them below.
      const role = memberRole(ctx.db, organizationId, coachId);
      if (!role || role === "Athlete") throw userError("Coach not found", "NOT_FOUND");
      if (role === "Owner") throw userError("The owner cannot be removed");
      // Both lists are checked before the transaction starts, so malformed input changes nothing.
      const remove = checkList<string>(input.athleteIdsToRemoveFromOrg, "athleteIdsToRemoveFromOrg");
      const keep = checkList<string>(input.athleteIdsToKeepForOrg, "athleteIdsToKeepForOrg");
      return ctx.db.transaction(() => {
        // The links are read before anything is deleted, because the loop below needs them and
        // dropCoachLinks ends them.
        const links = coachLinks(ctx.db, coachId);
        // Ids may be link ids or athlete user ids.
        const named = (list: string[], link: { id: string; athlete_id: string }) => list.includes(link.id) || list.includes(link.athlete_id);
        let affected = removeMember(ctx.db, organizationId, coachId, false);
        // Keeping wins over removing. With links to a and b, a remove list naming both and a keep
        // list naming b, a leaves the organisation and b goes to the owner; if each removal
        // reports 1, affected is 2, the coach and a. An athlete in neither list loses only the
        // link with this coach.
        for (const link of links) {
          if (named(remove, link) && !named(keep, link)) {
            affected += removeMember(ctx.db, organizationId, link.athlete_id, true);
            unlinkFromOrganizationCoaches(ctx.db, organizationId, link.athlete_id);
          } else if (named(keep, link)) {
            // Kept athletes stay in the organisation with its owner as their coach.
            const owner = organizationOwner(ctx.db, organizationId);
            // linkCoachAthlete returns an existing link unchanged, so an owner who already coaches
            // the athlete keeps their preferences.
            if (owner) linkCoachAthlete(ctx.db, owner, link.athlete_id);
          }
        }
        // The coach leaves with no athletes of this organisation in their folders.
        dropCoachLinks(ctx.db, coachId);
        deleteMemberSettings(ctx.db, organizationId, coachId);
        return { affected };
      })();
    },
    updateCoachNotificationSettings: (_p, { input }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      // The stored row is needed because the upsert below writes all four switches. With SMS
      // stored as 0 and only emailNotifications false in the input, email and SMS are both written
      // as 0; without a stored row, the switches left out become 1.
      const stored = memberSettings(ctx.db, organizationId, user.id);
      // A switch left out keeps its stored value (on by default).
      const flag = (v: unknown, current: number | undefined) => (v === undefined || v === null ? (current ?? 1) : v ? 1 : 0);
      upsertMemberSettings(ctx.db, {
        organization_id: organizationId,
        user_id: user.id,
        email_notifications: flag(input.emailNotifications, stored?.email_notifications),
        sms_notifications: flag(input.smsNotifications, stored?.sms_notifications),
        push_notifications: flag(input.pushNotifications, stored?.push_notifications),
        in_app_notifications: flag(input.inAppNotifications, stored?.in_app_notifications),
      });
      return { id: user.id };
    },
    removeCoachFromAthlete: (_p, { coachUserId }, ctx) => {
      const user = requireUser(ctx);
      return ctx.db.transaction(() => {
        // This must be asked before the link is removed, since the answer may depend on it. A
        // coach can reach an athlete without a link row of their own, so either result is enough
        // to record the removal and report success.
        const reached = typeof coachUserId === "string" && coachesAthlete(ctx.db, coachUserId, user.id);
        const unlinked = unlinkAthlete(ctx.db, user.id, coachUserId);
        if (reached || unlinked) recordRemoval(ctx.db, user.id, coachUserId);
        return { success: reached || unlinked };
      })();
    },
    updateCoachNotificationPreference: (_p, { input, athleteId }, ctx) => {
      // A mask of 0 is a real value and counts as sent; only undefined and null count as left out.
      const fields = (["emailPreferences", "smsPreferences", "pushPreferences", "inAppPreferences"] as const).filter(
        (f) => input[f] !== undefined && input[f] !== null,
      );
      // An input with just an email mask of 0 passes and switches email off, while an email and an
      // SMS mask together, or no mask at all, are refused.
      if (fields.length !== 1) throw userError("Send exactly one preference mask");
      // The mask is checked before coachLink runs, so a bad value does not create a link.
      const value = checkMask(input[fields[0]], fields[0]);
      const row = coachLink(ctx, athleteId);
      // The column name comes from this fixed map and never from the caller's text.
      const column = ({ emailPreferences: "email_preferences", smsPreferences: "sms_preferences", pushPreferences: "push_preferences", inAppPreferences: "in_app_preferences" } as const)[fields[0]];
      updateLinkRow(ctx.db, row.id, { [column]: value });
      return { success: true };
    },
    updateCoachNotificationPreferences: (_p, { input, athleteId }, ctx) => {
      const row = coachLink(ctx, athleteId);
      // A field left out is written back with its current value, so the single update below can
      // name all five columns. The limit is the notification mask unless another is given, as for
      // sport types.
      const value = (v: unknown, current: number, label: string, max = ALL_NOTIFICATIONS) =>
        v === undefined || v === null ? current : checkMask(v, label, max);
      updateLinkRow(ctx.db, row.id, {
        email_preferences: value(input.emailPreferences, row.email_preferences, "emailPreferences"),
        sms_preferences: value(input.smsPreferences, row.sms_preferences, "smsPreferences"),
        push_preferences: value(input.pushPreferences, row.push_preferences, "pushPreferences"),
        in_app_preferences: value(input.inAppPreferences, row.in_app_preferences, "inAppPreferences"),
        sport_type_preferences: value(input.sportTypePreferences, row.sport_type_preferences, "sportTypePreferences", ALL_SPORTS),
      });
      return { success: true };
    },
    updateAllAthleteNotificationPreferences: (_p, { input, athleteId }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      const columns = { EMAIL: "email_preferences", SMS: "sms_preferences", PUSH: "push_preferences", IN_APP: "in_app_preferences" } as const;
      const column = columns[checkOneOf(input.preference, Object.keys(columns) as (keyof typeof columns)[], "channel", true)];
      const value = input.allOn ? ALL_NOTIFICATIONS : 0;
      // With an athlete named, only that link changes and the caller must coach them; without one,
      // the update covers the coach's links within their organisation.
      if (athleteId) {
        const row = coachLink(ctx, athleteId);
        updateLinkRow(ctx.db, row.id, { [column]: value });
      } else {
        updateOrganizationLinks(ctx.db, user.id, organizationId, { [column]: value });
      }
      return { success: true };
    },
    createCoachAthleteFolder: (_p, { name }, ctx) => {
      // Creating a folder needs a coach's membership in an organisation, while the later changes
      // to it rest on owning the folder.
      requireCoachOrganization(ctx);
      const user = requireUser(ctx);
      const text = checkText(name, "Name", LIMITS.name, true);
      const id = newId();
      insertFolderRow(ctx.db, { id, coach_id: user.id, name: text });
      return { id, name: text, athletes: [] };
    },
    updateCoachAthleteFolder: (_p, { id, name }, ctx) => {
      const folder = ownFolder(ctx, id);
      const text = checkText(name, "Name", LIMITS.name, true);
      renameFolderRow(ctx.db, folder.id, text);
      // The new name is passed in directly, so only the members and their users have to be read
      // for the answer.
      return folderRecords(ctx.db, [{ id: folder.id, name: text }])[0];
    },
    removeCoachAthleteFolder: (_p, { folderId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      deleteFolderRow(ctx.db, folder.id);
      return { success: true };
    },
    addUserToCoachAthleteFolder: (_p, { folderId, athleteId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      const user = requireUser(ctx);
      // Owning the folder is not enough: the athlete must also be one the caller coaches.
      if (!coaches(ctx, user.id, athleteId)) throw userError("Unauthorized", "FORBIDDEN");
      addFolderMember(ctx.db, folder.id, athleteId);
      return { success: true };
    },
    removeUserFromCoachAthleteFolder: (_p, { folderId, athleteId }, ctx) => {
      const folder = ownFolder(ctx, folderId);
      // No coaching check is made here, so a coach can still take out an athlete they no longer
      // coach. Success is false when the athlete was not in the folder.
      const changes = removeFolderMember(ctx.db, folder.id, athleteId);
      return { success: changes > 0 };
    },
    createCoachBulkMessage: (_p, { createCoachBulkMessageInput: input }, ctx) => {
      const { user } = requireCoachOrganization(ctx);
      const title = checkText(input.title, "Title", LIMITS.title, true);
      // Stored as sent; the client sanitises the HTML where it shows it.
      const content = checkHtml(input.content, "Content");
      // Repeated ids are dropped so that an athlete named twice gets the message once.
      const athletes = [...new Set(checkList<string>(input.athletes, "athletes"))];
      const sendTypes = [...new Set(checkList<string>(input.sendTypes, "sendTypes"))];
      if (!athletes.length) throw userError("Choose at least one athlete");
      if (!sendTypes.length) throw userError("Choose at least one way to send");
      // All recipients are checked before anything is stored or sent, so a single athlete the
      // caller does not coach refuses the whole message.
      for (const id of athletes) if (!coaches(ctx, user.id, id)) throw userError("Unauthorized", "FORBIDDEN");
      const id = newId();
      const createdAt = new Date().toISOString();
      // The message row and its conversation posts are stored together; if one post throws,
      // neither the row nor the earlier posts remain.
      ctx.db.transaction(() => {
        insertBulkMessageRow(ctx.db, { id, sender_id: user.id, title, content, send_types: JSON.stringify(sendTypes), recipients: JSON.stringify(athletes), created_at: createdAt });
        if (sendTypes.includes("Conversation")) for (const athleteId of athletes) postCoachMessage?.(ctx.db, user.id, athleteId, content);
      })();
      // Mail goes out only after the transaction has succeeded, because a rollback could not take
      // it back. A recipient without a user row is skipped but stays in the stored list.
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
      // An absent note is stored as empty text, so clearing a note keeps its row.
      const note = checkText(input.note, "Note", LIMITS.note) ?? "";
      const now = new Date().toISOString();
      upsertNoteRow(ctx.db, { id: newId(), coach_id: user.id, athlete_id: input.athleteId, note, created_at: now, updated_at: now });
      // The row is read back because an existing note may keep its own id and creation time
      // instead of the new ones offered to the upsert.
      const row = noteRow(ctx.db, user.id, input.athleteId);
      if (!row) throw new Error("The note was not stored");
      return { id: row.id, athleteId: input.athleteId, note: row.note, createdAt: row.created_at, updatedAt: row.updated_at };
    },
  },
};
