// Health metric rows: one value per user, metric and local day.
import type { DB } from "../db";
import { all, q, run, type NewRow } from "../query";

/** One metric's values by day, inside the range (both ends included). */
export function metricRows(db: DB, userId: string, type: string, from: string, to: string) {
  return all(
    db,
    q.selectFrom("health_metric_values").select(["date", "value"]).where("user_id", "=", userId).where("type", "=", type).where("date", ">=", from).where("date", "<=", to).orderBy("date"),
  );
}

/** Stores the day's value, replacing an earlier one. */
export function upsertMetricRow(db: DB, row: NewRow<"health_metric_values">): void {
  run(
    db,
    q
      .insertInto("health_metric_values")
      .values(row)
      .onConflict((conflict) =>
        conflict.columns(["user_id", "type", "date"]).doUpdateSet((eb) => ({
          value: eb.ref("excluded.value"),
          weight_unit: eb.ref("excluded.weight_unit"),
          updated_at: eb.ref("excluded.updated_at"),
        })),
      ),
  );
}
