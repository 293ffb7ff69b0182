// Training programs of an athlete and the workouts they hold, each with a recurrence rule.
// Structured workouts are meant to be scheduled by their rule; unstructured ones are only
// suggested and the athlete adds them to a day by hand.
import { createRequire } from "node:module";
import { type Context, type ResolverMap, userError } from "../context";
import { type DB, registerMigration } from "../db";
import { assertOwnerAccess, resolveAthleteId } from "./access";
import { addDays, localToday } from "../days";
import { copyWorkout } from "./workouts/input";
import { parseDay } from "./workouts/days";
import { toWorkoutRecord, workoutRow, writableWorkout, type WorkoutRow } from "./workouts/records";
import { requireUuid, checkNumber, checkRecurrenceRule, RULE_FREQUENCIES } from "../validation";

// rrule ships CommonJS without named ESM exports.
const { Frequency, rrulestr } = createRequire(import.meta.url)("rrule") as typeof import("rrule");

registerMigration(
  "programs",
  `
  CREATE TABLE programs (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT,
    html_content TEXT,
    schedule_days_ahead INTEGER NOT NULL DEFAULT 7,
    end_date TEXT,
    is_active INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  CREATE TABLE program_workouts (
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    rrule TEXT,
    is_structured INTEGER NOT NULL DEFAULT 1,
    training_plan_id TEXT,
    PRIMARY KEY (program_id, workout_id)
  );
`,
);

registerMigration(
  "program-schedule",
  `
  -- Calendar copies made for the occurrences of structured workouts, so each day is scheduled once.
  CREATE TABLE program_schedule (
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    workout_id TEXT NOT NULL REFERENCES workouts(id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    scheduled_workout_id TEXT,
    PRIMARY KEY (program_id, workout_id, day)
  );
`,
);

const MAX_SCHEDULED = 200;

/**
 * The "yyyy-MM-dd" days of a rule from `from` to `to`, both included, at most MAX_SCHEDULED; none for
 * a rule that does not parse or repeats more often than daily (such a rule may be stored from before
 * rules were checked). Occurrences are counted while the rule is iterated, never computed in full.
 */
export function ruleDays(rrule: string, from: string, to: string): string[] {
  try {
    const text = (RULE_FREQUENCIES as readonly string[]).includes(rrule.trim()) ? `FREQ=${rrule.trim()}` : rrule;
    const rule = rrulestr(text, { dtstart: new Date(`${from}T00:00:00Z`) });
    if (![Frequency.DAILY, Frequency.WEEKLY, Frequency.MONTHLY].includes(rule.options.freq)) return [];
    const days = new Set<string>();
    rule.between(new Date(`${from}T00:00:00Z`), new Date(`${to}T00:00:00Z`), true, (date) => {
      days.add(date.toISOString().slice(0, 10));
      return days.size < MAX_SCHEDULED;
    });
    return [...days];
  } catch {
    return [];
  }
}

/**
 * Puts the structured workouts of an active program on the athlete's calendar for the
 * days their rules name, from today up to scheduleDaysAhead days on (not past the end date).
 */
export function scheduleProgram(ctx: Context, programId: string): void {
  const row = ctx.db.prepare("SELECT * FROM programs WHERE id = ?").get(programId) as ProgramRow | undefined;
  if (!row || row.is_active !== 1) return;
  const today = localToday(ctx);
  let last = addDays(today, row.schedule_days_ahead);
  if (row.end_date && row.end_date.slice(0, 10) < last) last = row.end_date.slice(0, 10);
  if (last < today) return;
  const links = ctx.db
    .prepare("SELECT workout_id, rrule, training_plan_id FROM program_workouts WHERE program_id = ? AND is_structured = 1 AND rrule IS NOT NULL")
    .all(row.id) as { workout_id: string; rrule: string; training_plan_id: string | null }[];
  for (const link of links) {
    const source = workoutRow(ctx.db, link.workout_id);
    if (!source) continue;
    for (const day of ruleDays(link.rrule, today, last)) {
      const taken = ctx.db.prepare("SELECT 1 FROM program_schedule WHERE program_id = ? AND workout_id = ? AND day = ?").get(row.id, source.id, day);
      if (taken) continue;
      const id = copyWorkout(ctx, source, { userId: row.user_id, day, trainingPlanId: link.training_plan_id, keepDone: false });
      ctx.db.prepare("INSERT INTO program_schedule (program_id, workout_id, day, scheduled_workout_id) VALUES (?, ?, ?, ?)").run(row.id, source.id, day, id);
    }
  }
}

interface ProgramRow {
  id: string;
  user_id: string;
  content: string | null;
  html_content: string | null;
  schedule_days_ahead: number;
  end_date: string | null;
  is_active: number;
}

function toProgram(row: ProgramRow) {
  return {
    id: row.id,
    content: row.content,
    htmlContent: row.html_content,
    scheduleDaysAhead: row.schedule_days_ahead,
    endDate: row.end_date,
    isActive: row.is_active === 1,
  };
}

function program(ctx: Context, programId: unknown, athleteId: unknown): ProgramRow {
  const id = requireUuid(programId, "programId");
  const row = ctx.db.prepare("SELECT * FROM programs WHERE id = ?").get(id) as ProgramRow | undefined;
  assertOwnerAccess(ctx, row?.user_id, athleteId, "Program");
  return row as ProgramRow;
}

/** A workout of the program's athlete, refused for anyone else's. */
function programWorkout(ctx: Context, row: ProgramRow, workoutId: unknown): WorkoutRow {
  return writableWorkout(ctx, workoutId, row.user_id, ["calendar", "program"]);
}

function link(db: DB, programId: string, workoutId: string) {
  return db.prepare("SELECT * FROM program_workouts WHERE program_id = ? AND workout_id = ?").get(programId, workoutId) as
    | { rrule: string | null; is_structured: number }
    | undefined;
}

function changeLink(ctx: Context, args: Record<string, unknown>, values: Record<string, unknown>) {
  const row = program(ctx, args.programId, args.athleteId);
  const workout = programWorkout(ctx, row, args.workoutId);
  if (!link(ctx.db, row.id, workout.id)) return { success: false };
  const columns = Object.keys(values);
  ctx.db
    .prepare(`UPDATE program_workouts SET ${columns.map((c) => `${c} = @${c}`).join(", ")} WHERE program_id = @programId AND workout_id = @workoutId`)
    .run({ ...values, programId: row.id, workoutId: workout.id });
  scheduleProgram(ctx, row.id);
  return { success: true };
}

export const programsResolvers: ResolverMap = {
  Query: {
    unstructuredProgramWorkouts: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const rows = ctx.db
        .prepare(
          `SELECT p.*, pw.workout_id, pw.rrule, pw.is_structured FROM program_workouts pw JOIN programs p ON p.id = pw.program_id
           WHERE p.user_id = ? AND p.is_active = 1 AND pw.is_structured = 0 ORDER BY pw.rowid`,
        )
        .all(userId) as (ProgramRow & { workout_id: string; rrule: string | null; is_structured: number })[];
      return rows.map((row) => ({
        programId: row.id,
        program: toProgram(row),
        workoutId: row.workout_id,
        rrule: row.rrule,
        isStructured: row.is_structured === 1,
        workout: toWorkoutRecord(workoutRow(ctx.db, row.workout_id) as WorkoutRow),
      }));
    },
  },
  Mutation: {
    markProgramAsActive: (_p, { programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      ctx.db.transaction(() => {
        // At most one active program per athlete.
        ctx.db.prepare("UPDATE programs SET is_active = 0 WHERE user_id = ?").run(row.user_id);
        ctx.db.prepare("UPDATE programs SET is_active = 1 WHERE id = ?").run(row.id);
        scheduleProgram(ctx, row.id);
      })();
      return { success: true };
    },
    markProgramAsInactive: (_p, { programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      ctx.db.prepare("UPDATE programs SET is_active = 0 WHERE id = ?").run(row.id);
      return { success: true };
    },
    addWorkoutToProgram: (_p, args, ctx) => {
      const row = program(ctx, args.programId, args.athleteId);
      const workout = programWorkout(ctx, row, args.workoutId);
      const rrule = checkRecurrenceRule(args.rrule);
      const trainingPlanId = args.trainingPlanId ? requireUuid(args.trainingPlanId, "trainingPlanId") : null;
      ctx.db
        .prepare(
          `INSERT INTO program_workouts (program_id, workout_id, rrule, is_structured, training_plan_id) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (program_id, workout_id) DO UPDATE SET rrule = excluded.rrule, is_structured = excluded.is_structured,
             training_plan_id = excluded.training_plan_id`,
        )
        .run(row.id, workout.id, rrule, args.isStructured === false ? 0 : 1, trainingPlanId);
      scheduleProgram(ctx, row.id);
      return { success: true };
    },
    removeWorkoutFromProgram: (_p, args, ctx) => {
      const row = program(ctx, args.programId, args.athleteId);
      const workout = programWorkout(ctx, row, args.workoutId);
      const removed = ctx.db.prepare("DELETE FROM program_workouts WHERE program_id = ? AND workout_id = ?").run(row.id, workout.id).changes;
      return { success: removed > 0 };
    },
    changeProgramWorkoutRrule: (_p, args, ctx) => changeLink(ctx, args, { rrule: checkRecurrenceRule(args.rrule) }),
    updateProgramWorkoutStructured: (_p, args, ctx) => changeLink(ctx, args, { is_structured: args.isStructured ? 1 : 0 }),
    addUnstructuredWorkoutToToday: (_p, { workoutId, programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      const workout = programWorkout(ctx, row, workoutId);
      if (!link(ctx.db, row.id, workout.id)) throw userError("The workout is not in this program");
      const id = ctx.db.transaction(() =>
        copyWorkout(ctx, workout, { userId: row.user_id, day: localToday(ctx), trainingPlanId: null, keepDone: false }),
      )();
      return toWorkoutRecord(workoutRow(ctx.db, id) as WorkoutRow);
    },
    updateProgram: (_p, { programId, updateProgramInput: input, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      const values: Record<string, unknown> = {};
      if ("scheduleDaysAhead" in input) {
        values.schedule_days_ahead = checkNumber(input.scheduleDaysAhead, "scheduleDaysAhead", { max: 365, integer: true }) ?? 0;
      }
      if ("endDate" in input) values.end_date = input.endDate === null ? null : parseDay(input.endDate, ctx, "endDate");
      const columns = Object.keys(values);
      if (columns.length) {
        ctx.db.prepare(`UPDATE programs SET ${columns.map((c) => `${c} = @${c}`).join(", ")} WHERE id = @id`).run({ ...values, id: row.id });
        scheduleProgram(ctx, row.id);
      }
      return toProgram(ctx.db.prepare("SELECT * FROM programs WHERE id = ?").get(row.id) as ProgramRow);
    },
  },
};
