// Daily health metrics an athlete (or their coach) enters by hand: one value per
// metric and local day. The analytics charts read them too (HRV, sleep, resting
// heart rate, steps, calories).
import type { DB } from "../db";
import { metricRows, upsertMetricRow } from "./health-metrics-data";
import { type Context, type ResolverMap, userError } from "../context";
import { newId } from "../security";
import { resolveAthleteId } from "./access";
import { checkDayOrMoment, checkList, checkNumber, checkOneOf, checkRange } from "../validation";
import { addDays, localToday } from "../days";

export const HEALTH_METRIC_TYPES = ["BodyBattery", "BodyFat", "BodyWeight", "Calories", "HeartRate", "Hrv", "Sleep", "Steps"] as const;
export type HealthMetricType = (typeof HEALTH_METRIC_TYPES)[number];
/** Longest range one request reads, both ends counted. */
const MAX_RANGE_DAYS = 5 * 366;
const DEFAULT_RANGE_DAYS = 7;

/** The stored values of one metric by local day, inside the range (both ends included). */
export function metricValues(db: DB, userId: string, type: HealthMetricType, from: string, to: string): Map<string, number> {
  return new Map(metricRows(db, userId, type, from, to).map((r) => [r.date, r.value]));
}

/** Stores one value of a metric for a day, replacing the day's earlier value. */
export function storeMetricValue(db: DB, userId: string, type: HealthMetricType, day: string, value: number, weightUnit: string | null): void {
  upsertMetricRow(db, { id: newId(), user_id: userId, type, date: day, value, weight_unit: weightUnit, updated_at: new Date().toISOString() });
}

const checkType = (value: unknown) => checkOneOf(value, HEALTH_METRIC_TYPES, "Metric", true);

/** A number of 0 or more; an empty value is refused, never stored as 0. */
function checkValue(value: unknown): number {
  const number = checkNumber(value, "Value");
  if (number === null) throw userError("Value is required");
  return number;
}

export const healthMetricsResolvers: ResolverMap = {
  Query: {
    healthMetrics: (_p, { healthMetricsFilterInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const types = [...new Set(checkList(input?.types as unknown[], "types", HEALTH_METRIC_TYPES.length))].map(checkType);
      const to = input?.endDate ? checkDayOrMoment(input.endDate, "endDate", ctx.timezoneOffsetHours) : localToday(ctx);
      const from = input?.startDate ? checkDayOrMoment(input.startDate, "startDate", ctx.timezoneOffsetHours) : addDays(to, -(DEFAULT_RANGE_DAYS - 1));
      checkRange(from, to, MAX_RANGE_DAYS);
      return types
        .map((type) => ({ type, data: metricRows(ctx.db, userId, type, from, to) }))
        .filter((series) => series.data.length > 0);
    },
  },
  Mutation: {
    updateHealthMetric: (_p, { updateHealthMetricInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const type = checkType(input?.type);
      if (!input?.date) throw userError("Date is required");
      // The day travels as midnight UTC of that day.
      const day = checkDayOrMoment(input.date, "date", 0);
      const value = checkValue(input.value);
      const unit = type === "BodyWeight" ? (input.weightUnit ?? null) : null;
      if (type === "BodyWeight" && !unit) throw userError("weightUnit is required when metricType is BodyWeight");
      storeMetricValue(ctx.db, userId, type, day, value, unit);
      return { success: true };
    },
  },
};
