// Demo data: 120 days of daily health metrics up to today.
import { addDays } from "../days";
import type { DB } from "../db";
import { storeMetricValue } from "../modules/health-metrics";
import type { DemoIds } from "./load";

export function seedHealthMetrics(db: DB, ids: DemoIds): void {
  // Steady but varied values; a small linear congruential sequence keeps them the same on every load.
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
}
