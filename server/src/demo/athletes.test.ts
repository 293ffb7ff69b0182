import { describe, expect, it } from "vitest";
import { createTestService } from "../testing";
import { DEMO_SQUAD } from "./athletes";

describe("the demo squad's workouts", () => {
  it("carry a pace from their distance and time, and a climb wherever they leave the pool", () => {
    const { db } = createTestService();
    const rows = db
      .prepare(
        `SELECT w.sport_type AS sport, w.distance, w.elapsed_time AS time, w.average_pace AS pace, w.total_elevation_gain AS gain
         FROM workouts w JOIN users u ON u.id = w.user_id
         WHERE u.email IN (${DEMO_SQUAD.map(() => "?").join(", ")}) AND w.start_date IS NOT NULL`,
      )
      .all(...DEMO_SQUAD.map((person) => person.email)) as { sport: string; distance: number; time: number; pace: number | null; gain: number | null }[];
    expect(rows.length).toBeGreaterThan(DEMO_SQUAD.length * 50);
    for (const row of rows) {
      // Distances are stored in miles, paces in metres per second.
      expect(row.pace, row.sport).toBeCloseTo((row.distance * 1609.34) / row.time, 1);
      if (row.sport === "Swim") expect(row.gain).toBe(0);
      else expect(row.gain, row.sport).toBeGreaterThan(50);
    }
  });
});
