// User settings rows: one per user.
import type { DB } from "../db";
import { first, q, run, type RowChange } from "../query";

/** The user's stored address (JSON), if the user has settings. */
export const settingsAddress = (db: DB, userId: string) => first(db, q.selectFrom("user_settings").select("address").where("user_id", "=", userId))?.address;

/** The user's unit system, if the user has settings. */
export const settingsUnitSystem = (db: DB, userId: string) =>
  first(db, q.selectFrom("user_settings").select("unit_system").where("user_id", "=", userId))?.unit_system;

/** The user's settings row, made with the defaults on first use. */
export function ensuredSettingsRow(db: DB, userId: string, newSettingsId: string) {
  run(db, q.insertInto("user_settings").orIgnore().values({ user_id: userId, id: newSettingsId }));
  const row = first(db, q.selectFrom("user_settings").selectAll().where("user_id", "=", userId));
  if (!row) throw new Error(`No settings for ${userId}`);
  return row;
}

export function updateSettingsRow(db: DB, userId: string, change: RowChange<"user_settings">): void {
  run(db, q.updateTable("user_settings").set(change).where("user_id", "=", userId));
}

export function updateUserRow(db: DB, userId: string, change: RowChange<"users">): void {
  run(db, q.updateTable("users").set(change).where("id", "=", userId));
}

export function deleteUserRow(db: DB, userId: string): number {
  return run(db, q.deleteFrom("users").where("id", "=", userId)).changes;
}
