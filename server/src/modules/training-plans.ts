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
import { toWorkoutRecord } from "./workouts/records";
import { planWorkoutRows } from "./workouts/data";
import { type Row } from "../query";
import { dropPlanRows, handOverPlanRows, insertPlanRow, invitationPlanRow, openAthleteInvitationRow, planRow } from "./training-plans-data";
import { requireUuid } from "../validation";

/**
 * The organisation's open invitation of a new athlete: pending, not expired, and the one that
 * made the invited account (an account that existed before gets no plan: the coach does not know it).
 */
export function openAthleteInvitation(db: DB, organizationId: string, userId: string) {
  return openAthleteInvitationRow(db, organizationId, userId, new Date().toISOString());
}

type PlanRow = Row<"training_plans">;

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
    workouts: planWorkoutRows(db, row.id).map(toWorkoutRecord),
  };
}

/**
 * The invitation's plan becomes the athlete's calendar, and its programs the athlete's programs
 * (inside the caller's transaction). A program the athlete already runs stays the active one.
 */
export function takeUpInvitationPlan(db: DB, invitationId: string, athleteId: string): void {
  handOverPlanRows(db, invitationId, athleteId);
}

/** A declined or withdrawn invitation's plan goes, with its workouts and programs (inside the caller's transaction). */
export function dropInvitationPlan(db: DB, invitationId: string): void {
  dropPlanRows(db, invitationId);
}

export const trainingPlansResolvers: ResolverMap = {
  Query: {
    trainingPlan: (_p, { id, athleteId, type }, ctx) => {
      const planId = requireUuid(id, "id");
      const owner = planAthleteFor(ctx, planId);
      const row = owner ? planRow(ctx.db, planId) : undefined;
      if (!row || (athleteId && athleteId !== row.athlete_id) || (type && type !== row.type)) throw userError("Training plan not found", "NOT_FOUND");
      return planRecord(ctx.db, row);
    },
    getOrCreatetrainingPlanForInvitation: (_p, { athleteId }, ctx) => {
      const { user, organizationId } = requireCoachOrganization(ctx);
      const invitedId = requireUuid(athleteId, "athleteId");
      const invitation = openAthleteInvitation(ctx.db, organizationId, invitedId);
      if (!invitation) throw userError("No open invitation for this athlete", "NOT_FOUND");
      const found = invitationPlanRow(ctx.db, invitation.id);
      if (found) return planRecord(ctx.db, found);
      const row: PlanRow = {
        id: newId(),
        name: `${invitation.first_name} ${invitation.last_name}`.trim() + " – prebuilt plan",
        description: null,
        type: "PrebuildInvitation",
        creator_id: user.id,
        // The invitation was sent to this account: the read asked for it.
        athlete_id: invitedId,
        invitation_id: invitation.id,
        created_at: new Date().toISOString(),
      };
      insertPlanRow(ctx.db, row);
      return planRecord(ctx.db, row);
    },
  },
};
