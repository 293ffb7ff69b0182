// Prebuilt plan rows, the invitations they belong to, and handing a plan over on acceptance.
import { sql } from "kysely";
import type { DB } from "../db";
import { first, q, run, type NewRow } from "../query";

/** The organisation's latest open invitation of that new athlete that made the invited account. */
export function openAthleteInvitationRow(db: DB, organizationId: string, userId: string, now: string) {
  return first(
    db,
    q
      .selectFrom("invitations")
      .select(["id", "first_name", "last_name", "sent_to_id"])
      .where("organization_id", "=", organizationId)
      .where("sent_to_id", "=", userId)
      .where("role", "=", "Athlete")
      .where("status", "=", "Pending")
      .where("created_account", "=", 1)
      .where("expires_at", ">", now)
      .orderBy("created_at", "desc")
      .orderBy(sql`rowid`, "desc")
      .limit(1),
  );
}

export const planRow = (db: DB, id: string) => first(db, q.selectFrom("training_plans").selectAll().where("id", "=", id));

export const invitationPlanRow = (db: DB, invitationId: string) => first(db, q.selectFrom("training_plans").selectAll().where("invitation_id", "=", invitationId));

export function insertPlanRow(db: DB, row: NewRow<"training_plans">): void {
  run(db, q.insertInto("training_plans").values(row));
}

const plansOf = (invitationId: string) => q.selectFrom("training_plans").select("id").where("invitation_id", "=", invitationId);

/**
 * The invitation's plan becomes the athlete's calendar, and its programs the athlete's programs.
 * A program the athlete already runs stays the active one.
 */
export function handOverPlanRows(db: DB, invitationId: string, athleteId: string): void {
  run(
    db,
    q
      .updateTable("programs")
      .set({ is_active: 0 })
      .where("training_plan_id", "in", plansOf(invitationId))
      .where((eb) =>
        eb.exists(
          eb
            .selectFrom("programs as own")
            .select("own.id")
            .where("own.user_id", "=", athleteId)
            .where("own.training_plan_id", "is", null)
            .where("own.is_active", "=", 1),
        ),
      ),
  );
  // Before the plan goes: its programs would go with it.
  run(db, q.updateTable("programs").set({ training_plan_id: null, user_id: athleteId }).where("training_plan_id", "in", plansOf(invitationId)));
  run(db, q.updateTable("workouts").set({ training_plan_id: null, user_id: athleteId }).where("training_plan_id", "in", plansOf(invitationId)));
  run(db, q.deleteFrom("training_plans").where("invitation_id", "=", invitationId));
}

/** The invitation's plan goes, with its workouts (and, by cascade, its programs). */
export function dropPlanRows(db: DB, invitationId: string): void {
  run(db, q.deleteFrom("workouts").where("training_plan_id", "in", plansOf(invitationId)));
  run(db, q.deleteFrom("training_plans").where("invitation_id", "=", invitationId));
}
