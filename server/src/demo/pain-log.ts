// Demo data: pain logged on the athlete's latest done long run.
import type { DB } from "../db";
import { newId } from "../security";
import { painDurationPercent } from "../modules/pain-log";
import type { DemoIds } from "./load";
import { first, q } from "../query";

export function seedPainLog(db: DB, ids: DemoIds): void {
  // A planned Long Run has no start_date and is filtered out, as is the program template of that
  // name. Descending order with limit 1 takes the newest done one.
  const workoutId = first(
    db,
    q.selectFrom("workouts").select("id").where("user_id", "=", ids.athleteId).where("name", "=", "Long Run").where("start_date", "is not", null).orderBy("start_date", "desc").limit(1),
  )?.id;
  const painId = first(db, q.selectFrom("health_scores").select("id").where("user_id", "=", ids.athleteId).where("category", "=", "Pain").limit(1))?.id;
  // Seeds nothing unless both the workouts and a Pain question exist, so this has to run after
  // they are stored.
  if (!workoutId || !painId) return;
  db.prepare(
    `INSERT INTO workout_pain_results (id, health_score_id, workout_id, pain_level_at_worst, pain_duration, pain_duration_lower, pain_duration_upper, pain_trend, comments)
     VALUES (?, ?, ?, 3, ?, 7, 10, 6, 'Tight on the last climbs')`,
  ).run(newId(), painId, workoutId, painDurationPercent(7, 10));
}
