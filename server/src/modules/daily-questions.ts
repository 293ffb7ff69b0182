// The questions of the day the athlete's summary asks: active recovery questions
// without an answer on the day, then done workouts of that day and the day before
// that have no effort rating yet.
import type { ResolverMap } from "../context";
import { requireUser } from "../context";
import { addDays, localToday, sqlShift } from "../days";
import { checkDayOrMoment } from "../validation";
import { ensureQuestions, scoreRecord, type ScoreRow } from "./health";

/** Days of done workouts whose effort is still asked for, the day itself included. */
export const RPE_DAYS = 2;

export const dailyQuestionsResolvers: ResolverMap = {
  Query: {
    unansweredQuestions: (_p, { localDate }, ctx) => {
      const me = requireUser(ctx);
      const day = localDate ? checkDayOrMoment(localDate, "localDate", ctx.timezoneOffsetHours) : localToday(ctx);
      ensureQuestions(ctx.db, me.id);
      const questions = ctx.db
        .prepare(
          `SELECT s.* FROM health_scores s
           WHERE s.user_id = ? AND s.is_active = 1 AND (s.category IS NULL OR s.category != 'Pain')
             AND NOT EXISTS (SELECT 1 FROM health_score_results r WHERE r.health_score_id = s.id AND r.date = ?)
           ORDER BY s.created_at, s.rowid`,
        )
        .all(me.id, day) as ScoreRow[];
      const workouts = ctx.db
        .prepare(
          `SELECT id, name, sport_type AS sportType, distance, elapsed_time AS elapsedTime FROM workouts
           WHERE user_id = @userId AND kind = 'calendar' AND training_plan_id IS NULL AND start_date IS NOT NULL
             AND start_date >= @fromUtc AND start_date < @toUtc AND date(start_date, @shift) BETWEEN @from AND @to
             AND (rpe IS NULL OR rpe = 0) AND (sport_type IS NULL OR sport_type != 'Note')
           ORDER BY start_date, rowid`,
        )
        .all({
          userId: me.id,
          from: addDays(day, -(RPE_DAYS - 1)),
          to: day,
          fromUtc: addDays(day, -RPE_DAYS),
          toUtc: addDays(day, 2),
          shift: sqlShift(ctx.timezoneOffsetHours),
        }) as { id: string; name: string | null; sportType: string | null; distance: number | null; elapsedTime: number | null }[];
      return [
        ...questions.map((row) => ({ type: "healthScore", healthScore: scoreRecord(ctx.db, row), workout: null })),
        ...workouts.map((workout) => ({ type: "workout", healthScore: null, workout })),
      ];
    },
  },
};
