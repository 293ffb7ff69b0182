// The reads the right checks rest on: who a coach reaches, the prebuilt plans a coach fills,
// and whom a workout belongs to.
import type { DB } from "../db";
import { sql } from "kysely";
import { all, first, q } from "../query";
import { COACH_ROLES } from "../validation";

/**
 * The athletes a coach reaches: athletes of an organisation where the coach is Owner, Coach or
 * Admin, less those who removed this coach. The one rule for every athlete-scoped read and write.
 */
export function coachedAthletesQuery(coachId: string) {
  // The roles are written into the text, so the coach is its only value (see compiledOnce).
  return q
    .selectFrom("organization_members as c")
    .innerJoin("organization_members as a", (join) => join.onRef("a.organization_id", "=", "c.organization_id").on("a.role", "=", sql.lit("Athlete")))
    .select("a.user_id")
    .where("c.user_id", "=", coachId)
    .where("c.role", "in", COACH_ROLES.map((role) => sql.lit(role)))
    .where((eb) =>
      eb.not(eb.exists(eb.selectFrom("coach_removals as r").select("r.athlete_id").whereRef("r.athlete_id", "=", "a.user_id").whereRef("r.coach_id", "=", "c.user_id"))),
    );
}

export const coachedAthleteIds = (db: DB, coachId: string) => all(db, coachedAthletesQuery(coachId)).map((row) => row.user_id);

export const coachReaches = (db: DB, coachId: string, athleteId: string) =>
  !!first(db, coachedAthletesQuery(coachId).where("a.user_id", "=", athleteId).limit(1));

/** The open prebuilt plans a coach fills: plans of the still open invitations of the coach's organisation. */
function filledPlans(userId: string, now: string) {
  return q
    .selectFrom("training_plans as p")
    .innerJoin("invitations as i", (join) => join.onRef("i.id", "=", "p.invitation_id").on("i.status", "=", "Pending").on("i.expires_at", ">", now))
    .innerJoin("organization_members as c", (join) =>
      join.onRef("c.organization_id", "=", "i.organization_id").on("c.user_id", "=", userId).on("c.role", "in", COACH_ROLES),
    )
    .select(["p.id", "p.athlete_id"]);
}

export const filledPlanAthlete = (db: DB, userId: string, planId: string, now: string) => first(db, filledPlans(userId, now).where("p.id", "=", planId))?.athlete_id;

export const filledPlansOf = (db: DB, userId: string, athleteId: string, now: string) =>
  all(db, filledPlans(userId, now).where("p.athlete_id", "=", athleteId)).map((row) => row.id);

/** A workout's owner, kind and plan, and whether a public library item wraps it. */
export function workoutOwnership(db: DB, workoutId: string) {
  return first(
    db,
    q
      .selectFrom("workouts as w")
      .leftJoin("workout_library as l", "l.workout_id", "w.id")
      .select(["w.id", "w.user_id as userId", "w.kind", "w.training_plan_id as planId", "l.is_public as isPublic"])
      .where("w.id", "=", workoutId),
  );
}
