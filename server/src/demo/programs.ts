// Demo data: a training program with scheduled workouts.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { scheduleProgram } from "../modules/programs";
import { newId } from "../security";
import type { DemoIds } from "./load";

/**
 * Stores one active program, then three template workouts joined to it through program_workouts,
 * and schedules it at the end.
 */
export function seedPrograms(db: DB, ids: DemoIds, config: ServiceConfig): void {
  const programId = newId();
  db.prepare(
    `INSERT INTO programs (id, user_id, content, html_content, schedule_days_ahead, is_active) VALUES (?, ?, ?, ?, 14, 1)`,
  ).run(
    programId,
    ids.athleteId,
    "Base building: three easy runs, one long run and two strength sessions a week.",
    "<p><strong>Base building</strong>: three easy runs, one long run and two strength sessions a week.</p>",
  );
  // Each tuple is name, sport, planned seconds, recurrence rule and the is_structured flag. Long
  // Run, for example, is 5400 seconds (90 minutes) every Sunday and is the one structured entry.
  const templates: [string, string, number, string, number][] = [
    ["Hill Strides", "Run", 1800, "FREQ=WEEKLY;BYDAY=TU", 0],
    ["Core Activation", "Strength", 1200, "FREQ=WEEKLY;BYDAY=TH", 0],
    ["Long Run", "Run", 5400, "FREQ=WEEKLY;BYDAY=SU", 1],
  ];
  for (const [name, sport, seconds, rrule, structured] of templates) {
    const workoutId = newId();
    // The kind 'program' marks a template row; it gets no planned or start date of its own.
    db.prepare(
      "INSERT INTO workouts (id, user_id, kind, name, sport_type, planned_elapsed_time, segment_measurement_type) VALUES (?, ?, 'program', ?, ?, ?, 'Duration')",
    ).run(workoutId, ids.athleteId, name, sport, seconds);
    db.prepare("INSERT INTO program_workouts (program_id, workout_id, rrule, is_structured) VALUES (?, ?, ?, ?)").run(programId, workoutId, rrule, structured);
  }
  // Comes last because scheduleProgram is handed nothing but the program's id, so the program and
  // its workouts must be stored by then. The empty origin and zero offset fill a context that has
  // no request behind it.
  scheduleProgram({ db, config, timezoneOffsetHours: 0, origin: "" }, programId);
}
