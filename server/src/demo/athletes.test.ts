/*
 * Reads the squad's started workouts from a test service and checks that the stored pace and climb
 * agree with the sport, distance and time.
 */
import { describe, expect, it } from "vitest";
import { createTestService } from "../testing";
import { DEMO_SQUAD } from "./athletes";
import { all, q } from "../query";

describe("the demo squad's workouts", () => {
  it("carry a pace from their distance and time, and a climb wherever they leave the pool", () => {
    const { db } = createTestService();
    const rows = all(
      db,
      q
        .selectFrom("workouts as w")
        .innerJoin("users as u", "u.id", "w.user_id")
        .select(["w.sport_type as sport", "w.distance", "w.elapsed_time as time", "w.average_pace as pace", "w.total_elevation_gain as gain"])
        .where("u.email", "in", DEMO_SQUAD.map((person) => person.email))
        .where("w.start_date", "is not", null),
    );
    // With eight athletes this asks for more than 400 rows, so the loop cannot pass by having
    // nothing to check.
    expect(rows.length).toBeGreaterThan(DEMO_SQUAD.length * 50);
    // One decimal of precision (a difference under 0.05) leaves room for distances rounded to 0.01
    // mile.
    for (const row of rows) {
      // Distances are stored in miles, paces in metres per second.
      expect(row.pace, row.sport ?? undefined).toBeCloseTo((Number(row.distance) * 1609.34) / Number(row.time), 1);
      if (row.sport === "Swim") expect(row.gain).toBe(0);
      else expect(row.gain, row.sport ?? undefined).toBeGreaterThan(50);
    }
  });
});
