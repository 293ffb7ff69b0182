// Prebuilt training plans: a calendar the organisation's coaches fill for a new athlete
// they invited, before the athlete has joined. The plan's workouts are stored under the
// invited (placeholder) account with the plan's id, so no calendar read shows them; on
// acceptance they become that account's calendar.
import type { DB } from "../db";
import { type ResolverMap, userError } from "../context";
import { newId } from "../security";
import { planAthleteFor } from "./access";
import { requireCoachOrganization } from "./coaching";
import { findUserById } from "./users";
import { toWorkoutRecord, type WorkoutRow } from "./workouts/records";
import { requireUuid } from "../validation";

/**
 * The organisation's open invitation of a new athlete: pending, not expired, and the one that
 * made the invited account (an account that existed before gets no plan: the coach does not know it).
 */
export function openAthleteInvitation(db: DB, organizationId: string, userId: string) {
  return db
    .prepare(
      `SELECT id, first_name, last_name, sent_to_id FROM invitations
       WHERE organization_id = ? AND sent_to_id = ? AND role = 'Athlete' AND status = 'Pending' AND created_account = 1 AND expires_at > ?
       ORDER BY created_at DESC, rowid DESC LIMIT 1`,
    )
    .get(organizationId, userId, new Date().toISOString()) as { id: string; first_name: string; last_name: string; sent_to_id: string } | undefined;
}

interface PlanRow {
  id: string;
  name: string;
  description: string | null;
  type: string;
  creator_id: string | null;
  athlete_id: string;
}

function planRecord(db: DB, row: PlanRow) {
  const creator = row.creator_id ? findUserById(db, row.creator_id) : undefined;
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    type: row.type,
    creator: creator ?? null,
    isPublished: false,
    price: 0,
    workouts: (db.prepare("SELECT * FROM workouts WHERE training_plan_id = ? AND kind = 'calendar' ORDER BY planned_start_date, rowid").all(row.id) as WorkoutRow[]).map(toWorkoutRecord),
  };
}

/**
 * The invitation's plan becomes the athlete's calendar, and its programs the athlete's programs
 * (inside the caller's transaction). A program the athlete already runs stays the active one.
 */
export function takeUpInvitationPlan(db: DB, invitationId: string, athleteId: string): void {
  const plans = "SELECT id FROM training_plans WHERE invitation_id = ?";
  db.prepare(
    `UPDATE programs SET is_active = 0 WHERE training_plan_id IN (${plans})
     AND EXISTS (SELECT 1 FROM programs own WHERE own.user_id = ? AND own.training_plan_id IS NULL AND own.is_active = 1)`,
  ).run(invitationId, athleteId);
  // Before the plan goes: its programs would go with it.
  db.prepare(`UPDATE programs SET training_plan_id = NULL, user_id = ? WHERE training_plan_id IN (${plans})`).run(athleteId, invitationId);
  db.prepare("UPDATE workouts SET training_plan_id = NULL, user_id = ? WHERE training_plan_id IN (SELECT id FROM training_plans WHERE invitation_id = ?)").run(
    athleteId,
    invitationId,
  );
  db.prepare("DELETE FROM training_plans WHERE invitation_id = ?").run(invitationId);
}

/** A declined or withdrawn invitation's plan goes, with its workouts and programs (inside the caller's transaction). */
export function dropInvitationPlan(db: DB, invitationId: string): void {
  db.prepare("DELETE FROM workouts WHERE training_plan_id IN (SELECT id FROM training_plans WHERE invitation_id = ?)").run(invitationId);
  db.prepare("DELETE FROM training_plans WHERE invitation_id = ?").run(invitationId);
}

export const trainingPlansResolvers: ResolverMap = {
  Query: {
    trainingPlan: (_p, { id, athleteId, type }, ctx) => {
      const planId = requireUuid(id, "id");
      const owner = planAthleteFor(ctx, planId);
      const row = owner ? (ctx.db.prepare("SELECT * FROM training_plans WHERE id = ?").get(planId) as PlanRow) : undefined;
      if (!row || (athleteId && athleteId !== row.athlete_id) || (type && type !== row.type)) throw userError("Training plan not found", "NOT_FOUND");
      return planRecord(ctx.db, row);
    },
    getOrCreatetrainingPlanForInvitation: (_p, { athleteId }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      const invitation = openAthleteInvitation(ctx.db, organizationId, requireUuid(athleteId, "athleteId"));
      if (!invitation) throw userError("No open invitation for this athlete", "NOT_FOUND");
      const found = ctx.db.prepare("SELECT * FROM training_plans WHERE invitation_id = ?").get(invitation.id) as PlanRow | undefined;
      if (found) return planRecord(ctx.db, found);
      const row: PlanRow = {
        id: newId(),
        name: `${invitation.first_name} ${invitation.last_name}`.trim() + " – prebuilt plan",
        description: null,
        type: "PrebuildInvitation",
        creator_id: user.id,
        athlete_id: invitation.sent_to_id,
      };
      ctx.db
        .prepare(
          `INSERT INTO training_plans (id, name, description, type, creator_id, athlete_id, invitation_id, created_at)
           VALUES (@id, @name, @description, @type, @creator_id, @athlete_id, @invitationId, @createdAt)`,
        )
        .run({ ...row, invitationId: invitation.id, createdAt: new Date().toISOString() });
      return planRecord(ctx.db, row);
    },
  },
};
