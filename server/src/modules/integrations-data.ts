// Rows of links to outside services, their one-time consent states, the phone health data
// they bring and the planned workouts sent to a device service.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, q, run, type NewRow, type RowChange } from "../query";

/** The user's links but those of `hiddenType`, in the order they were made. */
export function linkRows(db: DB, userId: string, hiddenType: string) {
  return all(db, q.selectFrom("integrations").selectAll().where("user_id", "=", userId).where("type", "<>", hiddenType).orderBy("created_at").orderBy(sql`rowid`));
}

export const linkRow = (db: DB, id: string) => first(db, q.selectFrom("integrations").selectAll().where("id", "=", id));

export const linkRowOf = (db: DB, userId: string, type: string) =>
  first(db, q.selectFrom("integrations").selectAll().where("user_id", "=", userId).where("type", "=", type));

/** Creates the user's link of that type, or turns it on again. */
export function upsertActiveLink(db: DB, id: string, userId: string, type: string): void {
  run(
    db,
    q
      .insertInto("integrations")
      .values({ id, user_id: userId, type, status: "Active" })
      .onConflict((conflict) => conflict.columns(["user_id", "type"]).doUpdateSet({ status: "Active" })),
  );
}

export function updateLinkRow(db: DB, id: string, change: RowChange<"integrations">): void {
  run(db, q.updateTable("integrations").set(change).where("id", "=", id));
}

export function deleteLinkRow(db: DB, id: string): number {
  return run(db, q.deleteFrom("integrations").where("id", "=", id)).changes;
}

export const stateRow = (db: DB, stateHash: string) => first(db, q.selectFrom("oauth_states").selectAll().where("state_hash", "=", stateHash));

/** Stores a new state, dropping the expired ones. */
export function insertStateRow(db: DB, row: NewRow<"oauth_states">, now: string): void {
  run(db, q.deleteFrom("oauth_states").where("expires_at", "<=", now));
  run(db, q.insertInto("oauth_states").values(row));
}

export function updateStateRow(db: DB, stateHash: string, change: RowChange<"oauth_states">): void {
  run(db, q.updateTable("oauth_states").set(change).where("state_hash", "=", stateHash));
}

/** A workout sent again (overlapping windows, a retried sync) replaces the stored copy. */
export function upsertHealthWorkout(db: DB, row: NewRow<"health_workouts">): void {
  run(
    db,
    q
      .insertInto("health_workouts")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["user_id", "activity_type", "start_date"]).doUpdateSet((eb) => ({ record: eb.ref("excluded.record"), integration_id: eb.ref("excluded.integration_id") })),
      ),
  );
}

export function upsertHealthDailyValue(db: DB, row: NewRow<"health_daily_values">): void {
  run(
    db,
    q
      .insertInto("health_daily_values")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["user_id", "unit", "start_date"]).doUpdateSet((eb) => ({
          end_date: eb.ref("excluded.end_date"),
          value: eb.ref("excluded.value"),
          integration_id: eb.ref("excluded.integration_id"),
        })),
      ),
  );
}

export function recordWorkoutSend(db: DB, workoutId: string, integrationId: string, sentAt: string): void {
  run(
    db,
    q
      .insertInto("integration_workout_sends")
      .values({ workout_id: workoutId, integration_id: integrationId, sent_at: sentAt })
      .onConflict((conflict) => conflict.columns(["workout_id", "integration_id"]).doUpdateSet((eb) => ({ sent_at: eb.ref("excluded.sent_at") }))),
  );
}

/** The user's settings data (JSON), if the user has settings. */
export const settingsData = (db: DB, userId: string) => first(db, q.selectFrom("user_settings").select("data").where("user_id", "=", userId))?.data;
