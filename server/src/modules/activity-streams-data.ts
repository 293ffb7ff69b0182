// Recorded stream rows: one per done workout.
import type { DB } from "../db";
import { first, q, run } from "../query";

/** Stores (or replaces) a workout's streams and lap starts, each as JSON. */
export function upsertStreamsRow(db: DB, workoutId: string, streams: string, lapStarts: string): void {
  run(
    db,
    q
      .insertInto("activity_streams")
      .values({ workout_id: workoutId, streams, lap_starts: lapStarts })
      .onConflict((conflict) => conflict.column("workout_id").doUpdateSet((eb) => ({ streams: eb.ref("excluded.streams"), lap_starts: eb.ref("excluded.lap_starts") }))),
  );
}

export const streamsRow = (db: DB, workoutId: string) => first(db, q.selectFrom("activity_streams").select(["streams", "lap_starts"]).where("workout_id", "=", workoutId));
