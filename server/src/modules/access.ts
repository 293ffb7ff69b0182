// Shared right checks for data that belongs to one athlete.
//
// A caller may act for themself, or for an athlete of an organisation in which the
// caller is Owner, Coach or Admin, unless that athlete removed the caller as their
// coach, and a coach of an organisation fills the prebuilt plan of its open
// invitation of a new athlete. Everything else is refused with the same error,
// so an answer never tells whether a foreign record exists.
import type { DB } from "../db";
import { type Context, perRequest, requireUser, userError } from "../context";
import { COACH_ROLES_SQL, isUuid, requireUuid } from "../validation";

/**
 * The athletes a coach reaches, as SQL over the parameter `@coachId`: athletes of an organisation
 * where the coach is Owner, Coach or Admin, less those who removed this coach. The one rule for
 * every athlete-scoped read and write.
 */
export const COACHED_ATHLETES_SQL = `SELECT a.user_id FROM organization_members c
  JOIN organization_members a ON a.organization_id = c.organization_id AND a.role = 'Athlete'
  WHERE c.user_id = @coachId AND c.role IN ${COACH_ROLES_SQL}
    AND NOT EXISTS (SELECT 1 FROM coach_removals r WHERE r.athlete_id = a.user_id AND r.coach_id = c.user_id)`;

/** Whether `coachId` coaches `athleteId` (see COACHED_ATHLETES_SQL). */
export function coachesAthlete(db: DB, coachId: string, athleteId: string): boolean {
  return !!db.prepare(`SELECT 1 FROM (${COACHED_ATHLETES_SQL}) WHERE user_id = @athleteId LIMIT 1`).get({ coachId, athleteId });
}

const COACHED = Symbol("coached athletes");
const PAIRS = Symbol("coaching pairs");

/** The athletes the signed-in caller coaches: read once per request, for every right check and coach-wide read it makes. */
export function coachedAthletes(ctx: Context): ReadonlySet<string> {
  const user = requireUser(ctx);
  return perRequest(ctx, COACHED, () => {
    return new Set(ctx.db.prepare(COACHED_ATHLETES_SQL).pluck().all({ coachId: user.id }) as string[]);
  });
}

/** Whether `coachId` coaches `athleteId`, asked within the caller's request: the caller's own athletes come from coachedAthletes. */
export function coaches(ctx: Context, coachId: string, athleteId: string): boolean {
  if (ctx.user?.id === coachId) return coachedAthletes(ctx).has(athleteId);
  const known = perRequest(ctx, PAIRS, () => new Map<string, boolean>());
  const key = `${coachId} ${athleteId}`;
  let answer = known.get(key);
  if (answer === undefined) known.set(key, (answer = coachesAthlete(ctx.db, coachId, athleteId)));
  return answer;
}

/** Whether the signed-in caller may read and write the data of `userId`. */
export function canActFor(ctx: Context, userId: string): boolean {
  const user = requireUser(ctx);
  return user.id === userId || coachedAthletes(ctx).has(userId);
}

/**
 * The athlete whose data a request reads or writes: the caller when `athleteId` is
 * absent or names the caller, else that athlete when the caller coaches them.
 */
export function resolveAthleteId(ctx: Context, athleteId: unknown): string {
  const user = requireUser(ctx);
  if (athleteId === undefined || athleteId === null || athleteId === "" || athleteId === user.id) return user.id;
  const id = requireUuid(athleteId, "athleteId");
  if (id === user.id) return id;
  if (!coachedAthletes(ctx).has(id)) throw userError("Not allowed for this athlete", "FORBIDDEN");
  return id;
}

/**
 * Refuses a record unless the caller may act for its owner; with `athleteId` the
 * owner must also be that athlete. `what` names the record in the refusal.
 */
export function assertOwnerAccess(ctx: Context, ownerId: string | null | undefined, athleteId: unknown, what: string): void {
  if (athleteId !== undefined && athleteId !== null && athleteId !== "") {
    const target = resolveAthleteId(ctx, athleteId);
    if (ownerId === target) return;
  } else if (ownerId && canActFor(ctx, ownerId)) return;
  throw userError(`${what} not found`, "NOT_FOUND");
}

/** The open prebuilt plans the caller fills, as SQL over `@userId` and `@now`: plans of the still open invitations of the caller's organisation. */
const FILLED_PLANS_SQL = `SELECT p.id, p.athlete_id FROM training_plans p
  JOIN invitations i ON i.id = p.invitation_id AND i.status = 'Pending' AND i.expires_at > @now
  JOIN organization_members c ON c.organization_id = i.organization_id AND c.user_id = @userId AND c.role IN ${COACH_ROLES_SQL}`;

/**
 * The athlete of a prebuilt plan the caller fills: a plan of an invitation of the caller's
 * organisation (as Owner, Coach or Admin) that is still open. Undefined otherwise.
 */
export function planAthleteFor(ctx: Context, planId: unknown): string | undefined {
  const user = requireUser(ctx);
  if (!isUuid(planId)) return undefined;
  return ctx.db
    .prepare(`SELECT athlete_id FROM (${FILLED_PLANS_SQL}) WHERE id = @planId`)
    .pluck()
    .get({ planId: planId.toLowerCase(), userId: user.id, now: new Date().toISOString() }) as string | undefined;
}

/** The open prebuilt plans of `athleteId` that the caller fills (see FILLED_PLANS_SQL); none for a malformed id. */
export function plansFilledFor(ctx: Context, athleteId: unknown): string[] {
  const user = requireUser(ctx);
  if (!isUuid(athleteId)) return [];
  return ctx.db
    .prepare(`SELECT id FROM (${FILLED_PLANS_SQL}) WHERE athlete_id = @athleteId`)
    .pluck()
    .all({ athleteId: athleteId.toLowerCase(), userId: user.id, now: new Date().toISOString() }) as string[];
}

/**
 * The athlete of a read that a prebuilt plan's coaches need while they fill it: as
 * resolveAthleteId, or the invited athlete of a plan the caller fills. Only for reads the plan's
 * editors show (workout drafts, settings and zones, the athlete's name); nothing is written.
 */
export function resolvePlanReadAthleteId(ctx: Context, athleteId: unknown): string {
  try {
    return resolveAthleteId(ctx, athleteId);
  } catch (refusal) {
    if (!plansFilledFor(ctx, athleteId).length) throw refusal;
    return (athleteId as string).toLowerCase();
  }
}

/** Whether the caller may read and write this workout of `ownerId`, which may lie in a prebuilt plan. */
export function canActForWorkout(ctx: Context, ownerId: string, trainingPlanId: string | null | undefined): boolean {
  if (canActFor(ctx, ownerId)) return true;
  return !!trainingPlanId && planAthleteFor(ctx, trainingPlanId) === ownerId;
}

/**
 * Where new calendar workouts go: into the prebuilt plan `trainingPlanId` (of the athlete
 * named, when one is) or, without a plan, into the calendar of `resolveAthleteId`.
 */
export function resolveWorkoutTarget(ctx: Context, athleteId: unknown, trainingPlanId: unknown): { userId: string; trainingPlanId: string | null } {
  if (trainingPlanId === undefined || trainingPlanId === null || trainingPlanId === "") return { userId: resolveAthleteId(ctx, athleteId), trainingPlanId: null };
  const planId = requireUuid(trainingPlanId, "trainingPlanId");
  const owner = planAthleteFor(ctx, planId);
  const named = athleteId === undefined || athleteId === null || athleteId === "" || athleteId === owner;
  if (!owner || !named) throw userError("Training plan not found", "NOT_FOUND");
  return { userId: owner, trainingPlanId: planId };
}

export type WorkoutKind = "calendar" | "library" | "program";

export interface WorkoutAccess {
  id: string;
  userId: string;
  kind: WorkoutKind;
  /** Whether the caller may change it (a public library workout can be read by all). */
  canWrite: boolean;
}

/**
 * What the caller may do with a workout: its owner and the owner's coaches read and
 * write it; anyone reads the workout of a public library item. Undefined when the
 * caller may not even read it, or it does not exist.
 */
export function workoutAccess(ctx: Context, workoutId: unknown): WorkoutAccess | undefined {
  requireUser(ctx);
  if (!isUuid(workoutId)) return undefined;
  const row = ctx.db
    .prepare(
      `SELECT w.id, w.user_id AS userId, w.kind, w.training_plan_id AS planId, l.is_public AS isPublic
       FROM workouts w LEFT JOIN workout_library l ON l.workout_id = w.id WHERE w.id = ?`,
    )
    .get(workoutId.toLowerCase()) as { id: string; userId: string; kind: WorkoutKind; planId: string | null; isPublic: number | null } | undefined;
  if (!row) return undefined;
  const canWrite = canActForWorkout(ctx, row.userId, row.planId);
  if (!canWrite && !(row.kind === "library" && row.isPublic === 1)) return undefined;
  return { id: row.id, userId: row.userId, kind: row.kind, canWrite };
}
