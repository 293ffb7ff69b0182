// Invitation rows, newest first, and the membership facts an invitation is checked against.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type RowChange } from "../query";
import { COACH_ROLES } from "../validation";

const invitations = () => q.selectFrom("invitations").selectAll();

export const organizationInvitationRow = (db: DB, id: string, organizationId: string) =>
  first(db, invitations().where("id", "=", id).where("organization_id", "=", organizationId));

/** An invitation sent to the account or its address. */
export const addressedInvitationRow = (db: DB, id: string, userId: string, email: string) =>
  first(db, invitations().where("id", "=", id).where((eb) => eb.or([eb("sent_to_id", "=", userId), eb("email", "=", email)])));

/**
 * Matches by account id or by address, so an invitation is found through either one. `now` must be
 * an ISO UTC string like the stored `expires_at`, because the two are compared as text. One
 * expiring exactly at `now` is left out, in step with `acceptInvitation`, which refuses it too.
 */
export function openInvitationRowsFor(db: DB, userId: string, email: string, now: string) {
  return all(
    db,
    invitations()
      .where((eb) => eb.or([eb("sent_to_id", "=", userId), eb("email", "=", email)]))
      .where("status", "=", "Pending")
      .where("expires_at", ">", now)
      .orderBy("created_at", "desc").orderBy(sql`rowid`, "desc"),
  );
}

/** The organisation's invitations; with `coachId`, those from or for that coach. */
export function organizationInvitationRows(db: DB, organizationId: string, coachId?: string | null) {
  let query = invitations().where("organization_id", "=", organizationId);
  // The `or` is one grouped condition, so the organisation filter above still applies to both
  // halves. Builders are immutable: without the reassignment the filter would be lost.
  if (coachId) query = query.where((eb) => eb.or([eb("coach_id", "=", coachId), eb("sent_from_id", "=", coachId)]));
  // Rows created in the same millisecond tie on `created_at`; `rowid` then puts the later insert
  // first.
  return all(db, query.orderBy("created_at", "desc").orderBy(sql`rowid`, "desc"));
}

/**
 * An expired row doesn't count even while its status is still "Pending", so the address can be
 * invited again.
 */
export function hasOpenInvitation(db: DB, organizationId: string, email: string, now: string): boolean {
  return !!first(
    db,
    q.selectFrom("invitations").select("id").where("organization_id", "=", organizationId).where("email", "=", email).where("status", "=", "Pending").where("expires_at", ">", now),
  );
}

/**
 * Membership alone is not enough: a member whose role is outside `COACH_ROLES` gives false.
 * `sendInvitation` checks a requested `coachId` with this.
 */
export function isOrganizationCoach(db: DB, organizationId: string, userId: string): boolean {
  return !!first(
    db,
    q.selectFrom("organization_members").select("user_id").where("organization_id", "=", organizationId).where("user_id", "=", userId).where("role", "in", COACH_ROLES),
  );
}

/**
 * Memberships hold only user ids, hence the join to find the address. Any role counts, and an
 * address without an account gives false.
 */
export function isMemberByEmail(db: DB, organizationId: string, email: string): boolean {
  return !!first(
    db,
    q
      .selectFrom("organization_members as m")
      .innerJoin("users as u", "u.id", "m.user_id")
      .select("m.user_id")
      .where("m.organization_id", "=", organizationId)
      .where("u.email", "=", email),
  );
}

export function insertInvitationRow(db: DB, row: NewRow<"invitations">): void {
  run(db, q.insertInto("invitations").values(row));
}

/**
 * Filters by id alone, so callers first fetch the row through a lookup scoped to the organisation
 * or the addressee.
 */
export function updateInvitationRow(db: DB, id: string, change: RowChange<"invitations">): void {
  run(db, q.updateTable("invitations").set(change).where("id", "=", id));
}

export function deleteInvitationRow(db: DB, id: string): number {
  return Number(run(db, q.deleteFrom("invitations").where("id", "=", id)).changes);
}

/**
 * An insert that would break a uniqueness constraint is skipped instead of failing, so a role
 * already stored is not overwritten.
 */
export function addMemberRow(db: DB, organizationId: string, userId: string, role: string): void {
  run(db, q.insertInto("organization_members").orIgnore().values({ organization_id: organizationId, user_id: userId, role }));
}

export function dropCoachRemoval(db: DB, athleteId: string, coachId: string): void {
  run(db, q.deleteFrom("coach_removals").where("athlete_id", "=", athleteId).where("coach_id", "=", coachId));
}

export const organizationRow = (db: DB, id: string) => first(db, q.selectFrom("organizations").select(["id", "name"]).where("id", "=", id));

/** The organisations of the ids that exist, in no order; one statement whatever their number. */
export const organizationRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("organizations").select(["id", "name"]).where(inList("id", ids)));

/** Whether the account has a password yet; undefined for no account. */
export function accountHasPassword(db: DB, userId: string): boolean | undefined {
  // A missing row stays undefined, distinct from false. `setPasswordTokenFor` issues a link on
  // false only, so a missing account gets none.
  const row = first(db, q.selectFrom("users").select("password_hash").where("id", "=", userId));
  return row && row.password_hash !== null;
}

/**
 * Adds a row beside any earlier ones for the user. The row carries the token's hash, while the
 * plain token goes into the mail.
 */
export function insertPasswordResetRow(db: DB, row: NewRow<"password_resets">): void {
  run(db, q.insertInto("password_resets").values(row));
}
