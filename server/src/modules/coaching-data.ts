// Coaching rows: organisation members, a coach's links with athletes and their preferences,
// member settings, athlete folders, coach notes, removals and bulk messages.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";
import { COACH_ROLES } from "../validation";

/**
 * SQLite's implicit row number, used to list rows in insertion order and to settle ties between
 * equal `created_at` values. A query that joins tables must qualify it, as `organizationLinks`
 * does.
 */
const ROWID = sql`rowid`;

// ---- organisation members

const coachesOf = (organizationId: string) =>
  q.selectFrom("organization_members").select("user_id").where("organization_id", "=", organizationId).where("role", "in", COACH_ROLES);

export const athleteMemberIds = (db: DB, organizationId: string) =>
  all(db, q.selectFrom("organization_members").select("user_id").where("organization_id", "=", organizationId).where("role", "=", "Athlete").orderBy(ROWID)).map(
    (row) => row.user_id,
  );

export const coachMembers = (db: DB, organizationId: string) =>
  all(db, q.selectFrom("organization_members").select(["user_id", "role"]).where("organization_id", "=", organizationId).where("role", "in", COACH_ROLES).orderBy(ROWID));

/**
 * `coachesOf` builds a query without running it, so it can be narrowed here and serve as a
 * subquery elsewhere. Builders are immutable, so the extra condition affects this call alone.
 */
export const isCoachMember = (db: DB, organizationId: string, userId: string) => !!first(db, coachesOf(organizationId).where("user_id", "=", userId));

export const isAthleteMember = (db: DB, organizationId: string, userId: string) =>
  !!first(db, q.selectFrom("organization_members").select("user_id").where("organization_id", "=", organizationId).where("user_id", "=", userId).where("role", "=", "Athlete"));

/**
 * Undefined when the user isn't a member, which callers must keep apart from any actual role.
 */
export const memberRole = (db: DB, organizationId: string, userId: string) =>
  first(db, q.selectFrom("organization_members").select("role").where("organization_id", "=", organizationId).where("user_id", "=", userId))?.role;

/**
 * An insert that hits a uniqueness constraint is skipped without an error. The row already there
 * keeps its role, so this call doesn't turn a coach into an athlete.
 */
export function addAthleteMember(db: DB, organizationId: string, athleteId: string): void {
  run(db, q.insertInto("organization_members").orIgnore().values({ organization_id: organizationId, user_id: athleteId, role: "Athlete" }));
}

/** Takes a member out (only as an athlete, when asked); answers how many rows went. */
export function removeMember(db: DB, organizationId: string, userId: string, onlyAthlete: boolean): number {
  // Each `where` returns a new builder, so the narrowed query has to be assigned back; without
  // that the athlete condition would be lost and a coach could be removed too.
  let query = q.deleteFrom("organization_members").where("organization_id", "=", organizationId).where("user_id", "=", userId);
  // With the flag set, a member holding another role matches nothing and the answer is 0.
  if (onlyAthlete) query = query.where("role", "=", "Athlete");
  return run(db, query).changes;
}

/**
 * Null stands for an organisation that doesn't exist as well as for one without an owner.
 */
export const organizationOwner = (db: DB, organizationId: string) => first(db, q.selectFrom("organizations").select("owner_id").where("id", "=", organizationId))?.owner_id ?? null;

/** Ends an athlete's links with the organisation's coaches and takes them out of those coaches' folders. */
export function unlinkFromCoachesOf(db: DB, organizationId: string, athleteId: string): void {
  // The coaches are looked up when the delete runs, so their memberships must still be in place at
  // that point. The athlete's own membership isn't consulted and may already be gone. Links with
  // coaches outside this organisation stay, but a coach who belongs to two organisations loses the
  // link as soon as either one is passed in.
  run(db, q.deleteFrom("coach_athletes").where("athlete_id", "=", athleteId).where("coach_id", "in", coachesOf(organizationId)));
  // Folder membership is a table of its own and is cleared separately, reaching the coach through
  // the folder's `coach_id`. No transaction is opened here, so a caller who needs both deletes or
  // neither must supply one.
  run(
    db,
    q
      .deleteFrom("coach_athlete_folder_members")
      .where("athlete_id", "=", athleteId)
      .where("folder_id", "in", q.selectFrom("coach_athlete_folders").select("id").where("coach_id", "in", coachesOf(organizationId))),
  );
}

// ---- member settings

export const memberSettingsOf = (db: DB, userId: string) => first(db, q.selectFrom("organization_member_settings").selectAll().where("user_id", "=", userId).limit(1));

/**
 * Looks in one named organisation, while `memberSettingsOf` takes a single row for the user from
 * whichever organisation yields it.
 */
export const memberSettings = (db: DB, organizationId: string, userId: string) =>
  first(db, q.selectFrom("organization_member_settings").selectAll().where("organization_id", "=", organizationId).where("user_id", "=", userId));

/** The settings of a batch of the organisation's members; members without any are left out. */
export const membersSettings = (db: DB, organizationId: string, userIds: readonly string[]) =>
  all(db, q.selectFrom("organization_member_settings").selectAll().where("organization_id", "=", organizationId).where(inList("user_id", userIds)));

export function upsertMemberSettings(db: DB, row: NewRow<"organization_member_settings">): void {
  // A second write for the same organisation and user overwrites the four channel switches and
  // leaves the other stored columns alone. `excluded` is the row that was about to be inserted, so
  // a switch missing from `row` arrives as its column default and replaces the stored value.
  // Callers changing one switch must fill in the other three first.
  run(
    db,
    q
      .insertInto("organization_member_settings")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["organization_id", "user_id"]).doUpdateSet((eb) => ({
          email_notifications: eb.ref("excluded.email_notifications"),
          sms_notifications: eb.ref("excluded.sms_notifications"),
          push_notifications: eb.ref("excluded.push_notifications"),
          in_app_notifications: eb.ref("excluded.in_app_notifications"),
        })),
      ),
  );
}

export function deleteMemberSettings(db: DB, organizationId: string, userId: string): void {
  run(db, q.deleteFrom("organization_member_settings").where("organization_id", "=", organizationId).where("user_id", "=", userId));
}

// ---- coach and athlete links

export const linkIdOf = (db: DB, coachId: string, athleteId: string) =>
  first(db, q.selectFrom("coach_athletes").select("id").where("coach_id", "=", coachId).where("athlete_id", "=", athleteId))?.id;

/**
 * Finds a link by id alone, whoever the coach is. A caller acting for a coach has to compare
 * `coach_id` itself, and the same goes for `updateLinkRow`.
 */
export const linkRow = (db: DB, id: string) => first(db, q.selectFrom("coach_athletes").selectAll().where("id", "=", id));

export function insertLinkRow(db: DB, row: NewRow<"coach_athletes">): void {
  run(db, q.insertInto("coach_athletes").values(row));
}

/**
 * Columns absent from `change` keep their values, so one preference can be written without reading
 * the others. An unknown id changes nothing and raises no error.
 */
export function updateLinkRow(db: DB, id: string, change: RowChange<"coach_athletes">): void {
  run(db, q.updateTable("coach_athletes").set(change).where("id", "=", id));
}

/** Sets one preference of the coach's links with every athlete of the organisation. */
export function updateOrganizationLinks(db: DB, coachId: string, organizationId: string, change: RowChange<"coach_athletes">): void {
  // Athletes are picked by their present role in the organisation. A link with someone outside it,
  // or with a member who isn't an athlete there, keeps its old preference.
  run(
    db,
    q
      .updateTable("coach_athletes")
      .set(change)
      .where("coach_id", "=", coachId)
      .where("athlete_id", "in", q.selectFrom("organization_members").select("user_id").where("organization_id", "=", organizationId).where("role", "=", "Athlete")),
  );
}

/** How many athletes each of a batch of coaches is linked to; coaches without any are left out. */
export const linkCounts = (db: DB, coachIds: readonly string[]) =>
  all(db, q.selectFrom("coach_athletes").select(["coach_id", (eb) => eb.fn.countAll<number>().as("count")]).where(inList("coach_id", coachIds)).groupBy("coach_id"));

/** The coach's links with athletes of the organisation, in the order they were made. */
export function organizationLinks(db: DB, organizationId: string, coachId: string) {
  // The join acts as a filter: a link counts when its athlete holds the Athlete role in this
  // organisation. Selecting from `ca` alone keeps the member columns out of the result. The row
  // number is written as `ca.rowid` because a bare `rowid` would be ambiguous between the two
  // joined tables.
  return all(
    db,
    q
      .selectFrom("coach_athletes as ca")
      .innerJoin("organization_members as m", (join) => join.onRef("m.user_id", "=", "ca.athlete_id").on("m.organization_id", "=", organizationId).on("m.role", "=", "Athlete"))
      .selectAll("ca")
      .where("ca.coach_id", "=", coachId)
      .orderBy("ca.created_at")
      .orderBy(sql`ca.rowid`),
  );
}

export const athleteLinks = (db: DB, athleteId: string) => all(db, q.selectFrom("coach_athletes").select(["id", "coach_id"]).where("athlete_id", "=", athleteId).orderBy(ROWID));

/**
 * No order is promised here, unlike in `athleteLinks`.
 */
export const coachLinks = (db: DB, coachId: string) => all(db, q.selectFrom("coach_athletes").select(["id", "athlete_id"]).where("coach_id", "=", coachId));

/** Ends every link of a coach, and takes from the coach's folders the athletes no longer linked. */
export function dropCoachLinks(db: DB, coachId: string): void {
  // The links must go first, because the next statement reads the links that remain. Run the other
  // way round, athletes still linked at that moment would stay in the folders.
  run(db, q.deleteFrom("coach_athletes").where("coach_id", "=", coachId));
  // With the links gone the `not in` list is empty, and that condition holds for any athlete id.
  // For a coach who had twelve links, all twelve athletes leave the folders, along with any stray
  // entries.
  run(
    db,
    q
      .deleteFrom("coach_athlete_folder_members")
      .where("folder_id", "in", q.selectFrom("coach_athlete_folders").select("id").where("coach_id", "=", coachId))
      .where("athlete_id", "not in", q.selectFrom("coach_athletes").select("athlete_id").where("coach_id", "=", coachId)),
  );
}

/** The athlete ends the link with a coach; answers whether there was one. */
export const unlinkAthlete = (db: DB, athleteId: string, coachId: string) =>
  run(db, q.deleteFrom("coach_athletes").where("athlete_id", "=", athleteId).where("coach_id", "=", coachId)).changes > 0;

/** Keeps the coach out of the athlete's reach, and the athlete out of the coach's folders. */
export function recordRemoval(db: DB, athleteId: string, coachId: string): void {
  // Recording the same pair again is skipped where it would break a uniqueness constraint, so
  // repeating a removal does no harm. The link itself isn't touched here; `unlinkAthlete` deletes
  // that.
  run(db, q.insertInto("coach_removals").orIgnore().values({ athlete_id: athleteId, coach_id: coachId }));
  run(
    db,
    q
      .deleteFrom("coach_athlete_folder_members")
      .where("athlete_id", "=", athleteId)
      .where("folder_id", "in", q.selectFrom("coach_athlete_folders").select("id").where("coach_id", "=", coachId)),
  );
}

// ---- folders

export const folderRows = (db: DB, coachId: string) =>
  all(db, q.selectFrom("coach_athlete_folders").select(["id", "name"]).where("coach_id", "=", coachId).orderBy("created_at").orderBy(ROWID));

/**
 * Another coach's folder gives undefined, just like one that doesn't exist. The functions that
 * rename, delete or fill a folder match on its id alone, so ownership has to be established before
 * they are called.
 */
export const ownFolderRow = (db: DB, id: string, coachId: string) =>
  first(db, q.selectFrom("coach_athlete_folders").select(["id", "name"]).where("id", "=", id).where("coach_id", "=", coachId));

/** The members of a batch of folders, each folder's in the order they were added. */
export const folderMemberRows = (db: DB, folderIds: readonly string[]) =>
  all(db, q.selectFrom("coach_athlete_folder_members").select(["folder_id", "athlete_id"]).where(inList("folder_id", folderIds)).orderBy(ROWID));

export function insertFolderRow(db: DB, row: NewRow<"coach_athlete_folders">): void {
  run(db, q.insertInto("coach_athlete_folders").values(row));
}

export function renameFolderRow(db: DB, id: string, name: string): void {
  run(db, q.updateTable("coach_athlete_folders").set({ name }).where("id", "=", id));
}

export function deleteFolderRow(db: DB, id: string): void {
  run(db, q.deleteFrom("coach_athlete_folders").where("id", "=", id));
}

/**
 * Adding an athlete who is already in the folder is skipped where it would break a uniqueness
 * constraint. Nothing here checks that the athlete is linked to the folder's coach.
 */
export function addFolderMember(db: DB, folderId: string, athleteId: string): void {
  run(db, q.insertInto("coach_athlete_folder_members").orIgnore().values({ folder_id: folderId, athlete_id: athleteId }));
}

/**
 * Answers the number of rows deleted, so 0 means the athlete wasn't in the folder.
 */
export const removeFolderMember = (db: DB, folderId: string, athleteId: string) =>
  run(db, q.deleteFrom("coach_athlete_folder_members").where("folder_id", "=", folderId).where("athlete_id", "=", athleteId)).changes;

// ---- notes and bulk messages

export const noteRow = (db: DB, coachId: string, athleteId: string) =>
  first(db, q.selectFrom("coach_notes").selectAll().where("coach_id", "=", coachId).where("athlete_id", "=", athleteId));

export function upsertNoteRow(db: DB, row: NewRow<"coach_notes">): void {
  // Coach and athlete together identify a note. A later write replaces the text and its
  // `updated_at`, while other columns in `row` count on the first insert alone. After an
  // overwrite, `noteRow` gives the values that were really kept.
  run(
    db,
    q
      .insertInto("coach_notes")
      .values(row)
      .onConflict((conflict) => conflict.columns(["coach_id", "athlete_id"]).doUpdateSet((eb) => ({ note: eb.ref("excluded.note"), updated_at: eb.ref("excluded.updated_at") }))),
  );
}

/**
 * Newest first; messages with equal timestamps fall back to the row number, also descending, so
 * the later insert still leads.
 */
export const bulkMessageRows = (db: DB, senderId: string) =>
  all(db, q.selectFrom("coach_bulk_messages").selectAll().where("sender_id", "=", senderId).orderBy("created_at", "desc").orderBy(ROWID, "desc"));

export function insertBulkMessageRow(db: DB, row: NewRow<"coach_bulk_messages">): void {
  run(db, q.insertInto("coach_bulk_messages").values(row));
}
