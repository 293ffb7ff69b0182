// Shared right checks for data that belongs to one athlete.
//
// A caller may act for themself, or for an athlete of an organisation in which the
// caller is Owner, Coach or Admin, unless that athlete removed the caller as their
// coach, and a coach of an organisation fills the prebuilt plan of its open
// invitation of a new athlete. Everything else is refused with the same error,
// so an answer never tells whether a foreign record exists.
import type { DB } from "../db";
import { type Context, perRequest, requireUser, userError } from "../context";
import { isUuid, requireUuid } from "../validation";
import { coachedAthleteIds, coachReaches, filledPlanAthlete, filledPlansOf, workoutOwnership } from "./access-data";

/** Whether `coachId` coaches `athleteId` (see coachedAthletesQuery). */
export function coachesAthlete(db: DB, coachId: string, athleteId: string): boolean {
  return coachReaches(db, coachId, athleteId);
}

const COACHED = Symbol("coached athletes");
const PAIRS = Symbol("coaching pairs");

/** The athletes the signed-in caller coaches: read once per request, for every right check and coach-wide read it makes. */
export function coachedAthletes(ctx: Context): ReadonlySet<string> {
  const user = requireUser(ctx);
  return perRequest(ctx, COACHED, () => {
    return new Set(coachedAthleteIds(ctx.db, user.id));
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

/**
 * The athlete of a prebuilt plan the caller fills: a plan of an invitation of the caller's
 * organisation (as Owner, Coach or Admin) that is still open. Undefined otherwise.
 */
export function planAthleteFor(ctx: Context, planId: unknown): string | undefined {
  const user = requireUser(ctx);
  if (!isUuid(planId)) return undefined;
  return filledPlanAthlete(ctx.db, user.id, planId.toLowerCase(), new Date().toISOString());
}

/** The open prebuilt plans of `athleteId` that the caller fills; none for a malformed id. */
export function plansFilledFor(ctx: Context, athleteId: unknown): string[] {
  const user = requireUser(ctx);
  if (!isUuid(athleteId)) return [];
  return filledPlansOf(ctx.db, user.id, athleteId.toLowerCase(), new Date().toISOString());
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

const WORKOUT_KINDS: readonly WorkoutKind[] = ["calendar", "library", "program"];

/** The kind a stored workout has; its column holds no other. */
function workoutKind(stored: string): WorkoutKind {
  const kind = WORKOUT_KINDS.find((k) => k === stored);
  if (!kind) throw new Error(`Unknown workout kind ${stored}`);
  return kind;
}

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
  const row = workoutOwnership(ctx.db, workoutId.toLowerCase());
  if (!row) return undefined;
  const canWrite = canActForWorkout(ctx, row.userId, row.planId);
  if (!canWrite && !(row.kind === "library" && row.isPublic === 1)) return undefined;
  return { id: row.id, userId: row.userId, kind: workoutKind(row.kind), canWrite };
}
