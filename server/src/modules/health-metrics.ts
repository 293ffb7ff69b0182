// Daily health metrics an athlete (or their coach) enters by hand: one value per
// metric and local day. The analytics charts read them too (HRV, sleep, resting
// heart rate, steps, calories).
import type { DB } from "../db";
import { registerMigration } from "../db";
import { type Context, type ResolverMap, userError } from "../context";
import { registerDemoSeeder } from "../demo";
import { newId } from "../security";
import { resolveAthleteId } from "./access";
import { checkDayBound } from "./health";
import { addDays, localToday } from "../days";

registerMigration(
  "health-metrics",
  `
  CREATE TABLE health_metric_values (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    date TEXT NOT NULL,
    value REAL NOT NULL,
    weight_unit TEXT,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, type, date)
  );
`,
);

export const HEALTH_METRIC_TYPES = ["BodyBattery", "BodyFat", "BodyWeight", "Calories", "HeartRate", "Hrv", "Sleep", "Steps"] as const;
export type HealthMetricType = (typeof HEALTH_METRIC_TYPES)[number];
/** Longest range one request reads, both ends counted. */
const MAX_RANGE_DAYS = 5 * 366;
const DEFAULT_RANGE_DAYS = 7;

/** The stored values of one metric by local day, inside the range (both ends included). */
export function metricValues(db: DB, userId: string, type: HealthMetricType, from: string, to: string): Map<string, number> {
  const rows = db
    .prepare("SELECT date, value FROM health_metric_values WHERE user_id = ? AND type = ? AND date BETWEEN ? AND ?")
    .all(userId, type, from, to) as { date: string; value: number }[];
  return new Map(rows.map((r) => [r.date, r.value]));
}

/** Stores one value of a metric for a day, replacing the day's earlier value. */
export function storeMetricValue(db: DB, userId: string, type: HealthMetricType, day: string, value: number, weightUnit: string | null): void {
  db.prepare(
    `INSERT INTO health_metric_values (id, user_id, type, date, value, weight_unit, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, type, date) DO UPDATE SET value = excluded.value, weight_unit = excluded.weight_unit, updated_at = excluded.updated_at`,
  ).run(newId(), userId, type, day, value, weightUnit, new Date().toISOString());
}

function checkType(value: unknown): HealthMetricType {
  if (!(HEALTH_METRIC_TYPES as readonly unknown[]).includes(value)) throw userError("Metric is required");
  return value as HealthMetricType;
}

function checkValue(value: unknown): number {
  if (value === null || value === undefined || value === "") throw userError("Value is required");
  if (typeof value !== "number" || !Number.isFinite(value)) throw userError("Value must be a number");
  if (value < 0) throw userError("Value cannot be negative");
  return value;
}

export const healthMetricsResolvers: ResolverMap = {
  Query: {
    healthMetrics: (_p, { healthMetricsFilterInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const types = [...new Set((input?.types ?? []) as unknown[])].map(checkType);
      let to = input?.endDate ? checkDayBound(input.endDate, "endDate", ctx.timezoneOffsetHours) : localToday(ctx);
      let from = input?.startDate ? checkDayBound(input.startDate, "startDate", ctx.timezoneOffsetHours) : addDays(to, -(DEFAULT_RANGE_DAYS - 1));
      if (from > to) [from, to] = [to, from];
      if (from < addDays(to, -(MAX_RANGE_DAYS - 1))) from = addDays(to, -(MAX_RANGE_DAYS - 1));
      const read = ctx.db.prepare("SELECT date, value FROM health_metric_values WHERE user_id = ? AND type = ? AND date BETWEEN ? AND ? ORDER BY date");
      return types
        .map((type) => ({ type, data: read.all(userId, type, from, to) as { date: string; value: number }[] }))
        .filter((series) => series.data.length > 0);
    },
  },
  Mutation: {
    updateHealthMetric: (_p, { updateHealthMetricInput: input, athleteId }, ctx: Context) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const type = checkType(input?.type);
      if (!input?.date) throw userError("Date is required");
      const day = checkDayBound(input.date, "date", 0);
      const value = checkValue(input.value);
      const unit = type === "BodyWeight" ? (input.weightUnit ?? null) : null;
      if (type === "BodyWeight" && !unit) throw userError("weightUnit is required when metricType is BodyWeight");
      storeMetricValue(ctx.db, userId, type, day, value, unit);
      return { success: true };
    },
  },
};

registerDemoSeeder("health-metrics", (db, ids) => {
  // 120 days up to today of steady but varied values; a small linear congruential
  // sequence keeps them the same on every load.
  let seed = 20_240_101;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const between = (low: number, high: number, digits = 0) => Number((low + next() * (high - low)).toFixed(digits));
  const today = new Date().toISOString().slice(0, 10);
  for (let i = 119; i >= 0; i--) {
    const day = addDays(today, -i);
    storeMetricValue(db, ids.athleteId, "Steps", day, between(5500, 14_000), null);
    storeMetricValue(db, ids.athleteId, "Calories", day, between(350, 950), null);
    storeMetricValue(db, ids.athleteId, "HeartRate", day, between(47, 58), null);
    storeMetricValue(db, ids.athleteId, "Hrv", day, between(48, 86), null);
    storeMetricValue(db, ids.athleteId, "Sleep", day, between(5.8, 8.9, 1), null);
  }
});
