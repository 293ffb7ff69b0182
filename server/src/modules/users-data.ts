// Account rows.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type Row, type RowChange } from "../query";
import { COACH_ROLES } from "../validation";

export const userIdByEmail = (db: DB, email: string) => first(db, q.selectFrom("users").select("id").where("email", "=", email))?.id;

export type UserRow = Row<"users">;

export const userRow = (db: DB, id: string) => first(db, q.selectFrom("users").selectAll().where("id", "=", id));

export const userRowByEmail = (db: DB, email: string) => first(db, q.selectFrom("users").selectAll().where("email", "=", email));

/** The columns a user is answered from (see toSessionUser). */
const SESSION_USER_COLUMNS = ["id", "email", "first_name", "last_name", "user_role", "user_type", "is_onboarding"] as const;
export type SessionUserRow = Pick<UserRow, (typeof SESSION_USER_COLUMNS)[number]>;

/** The users of the ids as answered, in no order; one statement whatever their number. */
export const userRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("users").select(SESSION_USER_COLUMNS).where(inList("id", ids)));

export function insertUserRow(db: DB, row: NewRow<"users">): void {
  run(db, q.insertInto("users").values(row));
}

export function updateUserRow(db: DB, id: string, change: RowChange<"users">): void {
  run(db, q.updateTable("users").set(change).where("id", "=", id));
}

/** A new organisation with its owner as its first member. */
export function insertOrganizationRows(db: DB, row: NewRow<"organizations"> & { owner_id: string }): void {
  run(db, q.insertInto("organizations").values(row));
  run(db, q.insertInto("organization_members").values({ organization_id: row.id, user_id: row.owner_id, role: "Owner" }));
}

/** The organisation a coach owns, else the first one the coach belongs to as Coach or Admin. */
export const coachMembership = (db: DB, userId: string) =>
  first(
    db,
    q
      .selectFrom("organization_members")
      .select(["organization_id as id", "role"])
      .where("user_id", "=", userId)
      .where("role", "in", COACH_ROLES)
      .orderBy(sql`role = 'Owner'`, "desc")
      .orderBy(sql`rowid`)
      .limit(1),
  );

export function insertPasswordResetRow(db: DB, row: NewRow<"password_resets">): void {
  run(db, q.insertInto("password_resets").values(row));
}

export const openPasswordReset = (db: DB, tokenHash: string, now: string) =>
  first(db, q.selectFrom("password_resets").select(["token_hash", "user_id"]).where("token_hash", "=", tokenHash).where("used", "=", 0).where("expires_at", ">", now));

/** Marks a reset used; false when it already was. */
export const claimPasswordReset = (db: DB, tokenHash: string) =>
  run(db, q.updateTable("password_resets").set({ used: 1 }).where("token_hash", "=", tokenHash).where("used", "=", 0)).changes > 0;

export function deleteSessionsOf(db: DB, userId: string): void {
  run(db, q.deleteFrom("sessions").where("user_id", "=", userId));
}
