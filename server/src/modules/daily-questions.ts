// The questions of the day the athlete's summary asks: active recovery questions
// without an answer on the day, then done workouts of that day and the day before
// that have no effort rating yet.
import type { ResolverMap } from "../context";
import { requireUser } from "../context";
import { addDays, localToday, sqlShift } from "../days";
import { checkDayOrMoment } from "../validation";
import { ensureQuestions, scoreRecords } from "./health";
import { unansweredScoreRows, unratedWorkouts } from "./daily-questions-data";

/** Days of done workouts whose effort is still asked for, the day itself included. */
export const RPE_DAYS = 2;

export const dailyQuestionsResolvers: ResolverMap = {
  Query: {
    unansweredQuestions: (_p, { localDate }, ctx) => {
      const me = requireUser(ctx);
      const day = localDate ? checkDayOrMoment(localDate, "localDate", ctx.timezoneOffsetHours) : localToday(ctx);
      ensureQuestions(ctx.db, me.id);
      const questions = unansweredScoreRows(ctx.db, me.id, day);
      const workouts = unratedWorkouts(ctx.db, me.id, {
        from: addDays(day, -(RPE_DAYS - 1)),
        to: day,
        fromUtc: addDays(day, -RPE_DAYS),
        toUtc: addDays(day, 2),
        shift: sqlShift(ctx.timezoneOffsetHours),
      });
      return [
        ...scoreRecords(ctx.db, questions).map((healthScore) => ({ type: "healthScore", healthScore, workout: null })),
        ...workouts.map((workout) => ({ type: "workout", healthScore: null, workout })),
      ];
    },
  },
};
