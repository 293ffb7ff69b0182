// Today's training risk: how far the acute-to-chronic workload ratio sits from its
// sweet spot, weighed with how recovered the athlete has said they feel lately.
import type { ResolverMap } from "../context";
import { addDays, localToday } from "../days";
import { LIMITS, checkDayOrMoment, checkList } from "../validation";
import { resolveAthleteId } from "./access";
import { dailyRecovery } from "./health";
import { dailyLoadByFilter } from "./training-history";
import { acwrOn } from "./workouts/load";

/** Days of recovery answers the score looks back over, the day included. */
export const RISK_RECOVERY_DAYS = 3;
/** Days with answers needed inside that window before there is a score. */
export const RISK_MIN_ANSWER_DAYS = 2;

/** Risk from the load alone, 0..100: lowest in the 0.8–1.3 band, rising steeply above it. */
export function loadRisk(acwr: number): number {
  if (acwr < 0.8) return 20 + (0.8 - acwr) * 50;
  if (acwr <= 1.3) return 10 + (acwr - 0.8) * 40;
  return Math.min(100, 30 + (acwr - 1.3) * 140);
}

/** The score from a ratio and a mean recovery percentage, 1..100 to one decimal. */
export function trainingRisk(acwr: number, recoveryPercent: number): number {
  const value = 0.6 * loadRisk(acwr) + 0.4 * (100 - recoveryPercent);
  return Math.max(1, Math.min(100, Math.round(value * 10) / 10));
}

export const trainingRiskResolvers: ResolverMap = {
  Query: {
    getInjuryRiskScoreWithFilters: (_p, { athleteId, injuryRiskScoreInput: input }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const day = input.localDate ? checkDayOrMoment(input.localDate, "localDate", ctx.timezoneOffsetHours) : localToday(ctx);
      const sports = input.sportTypes == null ? null : checkList(input.sportTypes, "sportTypes", LIMITS.list);
      // An empty choice counts no sport, so there is no load to judge.
      if (sports && sports.length === 0) return { percentage: 0 };
      const acwr = acwrOn(dailyLoadByFilter(ctx, userId, input.acwrFilter ?? "Duration", sports, addDays(day, -27), day), day);
      const recovery = [...dailyRecovery(ctx.db, userId, addDays(day, -(RISK_RECOVERY_DAYS - 1)), day).values()];
      if (acwr === null || recovery.length < RISK_MIN_ANSWER_DAYS) return { percentage: 0 };
      return { percentage: trainingRisk(acwr, recovery.reduce((a, b) => a + b, 0) / recovery.length) };
    },
  },
};
