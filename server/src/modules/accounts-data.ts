// User settings rows: one per user.
import type { DB } from "../db";
import { first, q } from "../query";

/** The user's stored address (JSON), if the user has settings. */
export const settingsAddress = (db: DB, userId: string) => first(db, q.selectFrom("user_settings").select("address").where("user_id", "=", userId))?.address;

/** The user's unit system, if the user has settings. */
export const settingsUnitSystem = (db: DB, userId: string) =>
  first(db, q.selectFrom("user_settings").select("unit_system").where("user_id", "=", userId))?.unit_system;
