// Reading workouts: one by id, the calendar by day range, a coach's feed, similar
// workouts and the trailing summary by sport.
import { type Context, type ResolverMap } from "../../context";
import { loadUser } from "../users";
import { addDays } from "../../days";
import { canActFor, canActForWorkout, coachedAthletes, resolveAthleteId } from "../access";
import { loadFlatExercises, loadPrescriptions } from "../strength";
import { checkPage } from "../../validation";
import { type WorkoutRecord, readableWorkout, toWorkoutRecord, workoutMessages } from "./records";
import { dayRangeBounds, parseDay, type DayRange } from "./days";
import { calendarRangeCount, calendarRangeRows, similarDoneRows, type WorkoutRow } from "./data";
import { snapshotInput, trailingSnapshots } from "./load";
import { coachFeed } from "./coach-feed";

const SIMILAR_LIMIT = 20;

/**
 * One page of an athlete's calendar workouts whose day falls in the range, in day
 * order, with the count of all that match.
 */
export function calendarWorkoutsInRange(
  ctx: Context,
  userId: string,
  range: DayRange,
  page: { offset: number; limit: number },
): { count: number; rows: WorkoutRow[] } {
  const bounds = dayRangeBounds(ctx, userId, range);
  const rows = calendarRangeRows(ctx.db, bounds, page);
  // A page that is not full ends the list, so it tells the count (an empty page past the end does not).
  const ended = rows.length < page.limit && (rows.length > 0 || page.offset === 0);
  const count = ended ? page.offset + rows.length : calendarRangeCount(ctx.db, bounds);
  return { count, rows };
}

export const workoutQueryResolvers: ResolverMap = {
  Query: {
    workout: (_p, { workoutId, athleteId }, ctx) => toWorkoutRecord(readableWorkout(ctx, workoutId, athleteId)),
    workouts: (_p, { offset, limit, input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const range = {
        fromDay: input?.startDate ? parseDay(input.startDate, ctx, "startDate") : null,
        toDay: input?.endDate ? parseDay(input.endDate, ctx, "endDate") : null,
        sports: input?.sportType?.length ? input.sportType : null,
      };
      const { count, rows } = calendarWorkoutsInRange(ctx, userId, range, checkPage(offset, limit, { defaultLimit: 1000, max: 1000 }));
      return { count, objects: rows.map(toWorkoutRecord) };
    },
    coachWorkouts: (_p, { offset, limit }, ctx) => {
      const { count, rows } = coachFeed(ctx.db, coachedAthletes(ctx), checkPage(offset, limit, { defaultLimit: 200, max: 200 }));
      return { count, objects: rows.map(toWorkoutRecord) };
    },
    getSimilarWorkouts: (_p, { workoutId, athleteId }, ctx) => {
      const row = readableWorkout(ctx, workoutId, athleteId);
      // Compared only with the calendar of someone the caller acts for: a public library
      // workout of another owner is compared with the caller's (or the named athlete's) own.
      const poolOwner = canActFor(ctx, row.user_id) ? row.user_id : resolveAthleteId(ctx, athleteId);
      const measure = (row.distance ?? 0) > 0 ? "distance" : "elapsed_time";
      const value = row[measure] ?? 0;
      if (!row.sport_type || !(value > 0)) return [];
      const pool = { userId: poolOwner, exceptId: row.id, sportType: row.sport_type };
      return similarDoneRows(ctx.db, pool, measure, [value * 0.7, value * 1.3], SIMILAR_LIMIT).map(toWorkoutRecord);
    },
    getTrailingActivitySummaryBySportType: (_p, { input }, ctx) => {
      const { days, today, rows } = snapshotInput(ctx, input);
      const sports = [...new Set(rows.flatMap((r) => (r.sport_type ? [r.sport_type] : [])))].sort();
      return sports.map((sportType) => {
        const list = trailingSnapshots(
          rows.filter((r) => r.sport_type === sportType),
          addDays(today, 0),
          days,
        );
        const current = list[list.length - 1];
        const previousEnd = addDays(today, -days);
        const previous = trailingSnapshots(
          rows.filter((r) => r.sport_type === sportType && r.local_day <= previousEnd),
          previousEnd,
          days,
        );
        return { sportType, activitySnapshot: { currentPeriod: current, lastPeriod: previous[previous.length - 1] } };
      });
    },
  },
  // A public library workout is readable by everyone; its owner and comments are not.
  Workout: {
    userId: (parent, _a, ctx) => (reachesOwner(ctx, parent) ? parent.userId : null),
    user: async (parent, _a, ctx) => (reachesOwner(ctx, parent) ? ((await loadUser(ctx, parent.userId)) ?? null) : null),
    messages: (parent, _a, ctx) => (reachesOwner(ctx, parent) ? workoutMessages(ctx, parent.id) : []),
    exercises: (parent, _a, ctx) => loadFlatExercises(ctx, parent.id),
    exercisePrescriptions: (parent, _a, ctx) => loadPrescriptions(ctx, parent.id),
  },
};

function reachesOwner(ctx: Context, workout: WorkoutRecord): boolean {
  return canActForWorkout(ctx, workout.userId, workout.trainingPlanId);
}
