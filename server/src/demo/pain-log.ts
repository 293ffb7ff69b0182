// Demo data: pain logged on the athlete's latest done long run.
import type { DB } from "../db";
import { newId } from "../security";
import { painDurationPercent } from "../modules/pain-log";
import type { DemoIds } from "./load";

export function seedPainLog(db: DB, ids: DemoIds): void {
  const workoutId = db
    .prepare("SELECT id FROM workouts WHERE user_id = ? AND name = 'Long Run' AND start_date IS NOT NULL ORDER BY start_date DESC LIMIT 1")
    .pluck()
    .get(ids.athleteId) as string | undefined;
  const painId = db.prepare("SELECT id FROM health_scores WHERE user_id = ? AND category = 'Pain' LIMIT 1").pluck().get(ids.athleteId) as string | undefined;
  if (!workoutId || !painId) return;
  db.prepare(
    `INSERT INTO workout_pain_results (id, health_score_id, workout_id, pain_level_at_worst, pain_duration, pain_duration_lower, pain_duration_upper, pain_trend, comments)
     VALUES (?, ?, ?, 3, ?, 7, 10, 6, 'Tight on the last climbs')`,
  ).run(newId(), painId, workoutId, painDurationPercent(7, 10));
}
