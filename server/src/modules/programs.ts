// Training programs of an athlete and the workouts they hold, each with a recurrence rule.
// Structured workouts are meant to be scheduled by their rule; unstructured ones are only
// suggested and the athlete adds them to a day by hand.
import { createRequire } from "node:module";
import type { ServiceConfig } from "../config";
import { type Context, type ResolverMap, requestLoader, requireUser, userError } from "../context";
import { type DB } from "../db";
import type { ResolversTypes } from "../generated/resolvers";
import { newId } from "../security";
import { assertOwnerAccess, planAthleteFor, plansFilledFor, resolveAthleteId, resolveWorkoutTarget } from "./access";
import { addDays, localToday, MAX_OFFSET_HOURS } from "../days";
import { generateProgramWorkouts, programContent } from "./program-generation";
import { copyWorkout, insertWorkout } from "./workouts/input";
import { storedWorkout, toWorkoutRecord, workoutRow, writableWorkout, type WorkoutRow } from "./workouts/records";
import { deleteWorkoutRow, workoutRows } from "./workouts/data";
import { type Row, type RowChange } from "../query";
import {
  activeProgramOffsets,
  deactivateProgramRows,
  deleteLinkRow,
  deletePlacedRow,
  insertLinkRow,
  insertPlacedRow,
  insertProgramRow,
  placedRows,
  programLink,
  programRow,
  programRowsById,
  programsLinks,
  programRows,
  type ProgramRow,
  scheduledLinks,
  unstructuredLinks,
  updateLinkRow,
  updateProgramRow,
  upsertLinkRow,
} from "./programs-data";
import { requireUuid, checkDay, checkHtml, checkNumber, checkRecurrenceRule, RULE_FREQUENCIES } from "../validation";

// rrule ships CommonJS without named ESM exports.
const { Frequency, rrulestr } = createRequire(import.meta.url)("rrule") as typeof import("rrule");

const MAX_SCHEDULED = 200;
const SCHEDULED_FREQUENCIES = [Frequency.DAILY, Frequency.WEEKLY, Frequency.MONTHLY, Frequency.YEARLY];

/**
 * The "yyyy-MM-dd" days of a rule from `from` to `to`, both included, at most MAX_SCHEDULED; none for
 * a rule that does not parse or repeats more often than daily (such a rule may be stored from before
 * rules were checked). A rule without a start counts from `anchor`, so its weeks and intervals keep
 * their place from one run to the next. Occurrences are counted while iterating, never computed in full.
 * Rule dates are floating: an occurrence's day is its UTC day, as the rule's weekdays are.
 */
export function ruleDays(rrule: string, from: string, to: string, anchor = from): string[] {
  try {
    // A start stored with a time zone is read on its own wall clock, so its days never depend on the service's zone.
    const text = (RULE_FREQUENCIES as readonly string[]).includes(rrule.trim()) ? `FREQ=${rrule.trim()}` : rrule.replace(/^(\s*DTSTART);TZID=[^:]*:/im, "$1:");
    const parsed = rrulestr(text);
    const rule = parsed.options.dtstart && /DTSTART/i.test(text) ? parsed : rrulestr(text, { dtstart: new Date(`${anchor}T00:00:00Z`) });
    if (!SCHEDULED_FREQUENCIES.includes(rule.options.freq)) return [];
    const days = new Set<string>();
    rule.between(new Date(`${from}T00:00:00Z`), new Date(`${to}T23:59:59.999Z`), true, (date) => {
      days.add(date.toISOString().slice(0, 10));
      return days.size < MAX_SCHEDULED;
    });
    return [...days];
  } catch {
    return [];
  }
}

/** What one scheduling run changed on the calendar. */
export interface ScheduleChanges {
  added: string[];
  removed: ResolversTypes["Workout"][];
}

type PlacedRow = Row<"program_schedule">;

/** The calendar copy a run placed, while it is still there and not done. */
function openCopy(db: DB, placed: PlacedRow): WorkoutRow | undefined {
  const copy = placed.scheduled_workout_id ? workoutRow(db, placed.scheduled_workout_id) : undefined;
  return copy && !copy.start_date ? copy : undefined;
}

function unplace(ctx: Context, placed: PlacedRow, changes: ScheduleChanges): void {
  const copy = openCopy(ctx.db, placed);
  if (copy) {
    changes.removed.push(toWorkoutRecord(copy));
    deleteWorkoutRow(ctx.db, copy.id);
  }
  deletePlacedRow(ctx.db, placed);
}

/**
 * Puts the structured workouts of an active program on the athlete's calendar for the days their
 * rules name, from today up to scheduleDaysAhead days on (not past the end date), each day once;
 * a day whose copy the athlete deleted or moved is not placed again. A sync with `replace` takes
 * off every open (not done) copy placed from today on, by any of the athlete's programs, and places
 * the wanted ones afresh, so edits of the program's workouts and changed rules reach the calendar.
 * A plan's program places its copies in the plan and touches only copies of that plan's programs.
 */
export function scheduleProgram(ctx: Context, programId: string, { replace = false } = {}): ScheduleChanges {
  const changes: ScheduleChanges = { added: [], removed: [] };
  const row = programRow(ctx.db, programId);
  if (!row || row.is_active !== 1) return changes;
  const today = localToday(ctx);
  let last = addDays(today, row.schedule_days_ahead);
  if (row.end_date && row.end_date.slice(0, 10) < last) last = row.end_date.slice(0, 10);
  const anchor = row.created_at.slice(0, 10);
  const wanted = new Map<string, { source: WorkoutRow; day: string }>();
  if (last >= today) {
    for (const link of scheduledLinks(ctx.db, row.id)) {
      const source = workoutRow(ctx.db, link.workout_id);
      if (!source) continue;
      for (const day of ruleDays(link.rrule, today, last, anchor)) wanted.set(`${source.id} ${day}`, { source, day });
    }
  }
  const placed = placedRows(ctx.db, row, today, replace);
  const kept = new Set<string>();
  for (const entry of placed) {
    const key = `${entry.workout_id} ${entry.day}`;
    const ours = entry.program_id === row.id;
    // Between syncs only new days are added: the calendar applies what a sync answers.
    if (!replace || (!openCopy(ctx.db, entry) && ours && wanted.has(key))) {
      if (ours) kept.add(key);
      continue;
    }
    unplace(ctx, entry, changes);
  }
  for (const [key, { source, day }] of wanted) {
    if (kept.has(key)) continue;
    const id = copyWorkout(ctx, source, { userId: row.user_id, day, trainingPlanId: row.training_plan_id, keepDone: false });
    insertPlacedRow(ctx.db, { program_id: row.id, workout_id: source.id, day, scheduled_workout_id: id });
    changes.added.push(id);
  }
  return changes;
}

/** Schedules every active program, each in its athlete's last known time zone (service start). */
export function scheduleActivePrograms(db: DB, config: ServiceConfig): void {
  for (const { id, utc_offset } of activeProgramOffsets(db)) {
    const ctx: Context = { db, config, timezoneOffsetHours: offsetHours(utc_offset), origin: "" };
    db.transaction(() => scheduleProgram(ctx, id))();
  }
}

/** How often the running service places the days that have come into each program's reach. */
export const SCHEDULE_EVERY_MS = 60 * 60 * 1000;

/**
 * Runs the scheduling every hour until stopped, so a day enters the calendar shortly after the
 * athlete's own midnight, however long the service has been running. Each run places only what
 * is missing.
 */
export function startProgramScheduler(db: DB, config: ServiceConfig): () => void {
  const timer = setInterval(() => {
    try {
      scheduleActivePrograms(db, config);
    } catch (error) {
      console.error(`[programs] scheduling failed: ${(error as Error).message}`);
    }
  }, SCHEDULE_EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}

/** Hours of a stored "+05:30" offset; 0 when there is none. */
function offsetHours(text: string | null): number {
  const match = text ? /^([+-])(\d{2}):(\d{2})$/.exec(text) : null;
  if (!match) return 0;
  const hours = Number(match[2]) + Number(match[3]) / 60;
  return Math.min(MAX_OFFSET_HOURS, match[1] === "-" ? -hours : hours);
}

/** A program as answered; its workouts are read when asked for. */
export type ProgramRecord = ReturnType<typeof toProgram>;

function toProgram(row: ProgramRow) {
  return {
    id: row.id,
    userId: row.user_id,
    content: row.content,
    htmlContent: row.html_content,
    createdAt: row.created_at,
    scheduleDaysAhead: row.schedule_days_ahead,
    endDate: row.end_date,
    isActive: row.is_active === 1,
  };
}

const PROGRAM_WORKOUTS = Symbol("workouts of each program");

/** A program's workouts with their rules, sorted by the workout's id, read in one batch for every program the request answers. */
function programWorkoutsOf(ctx: Context, programId: string) {
  return requestLoader(ctx, PROGRAM_WORKOUTS, (ids: readonly string[]) => {
    const programs = new Map(programRowsById(ctx.db, ids).map((row) => [row.id, row]));
    const links = programsLinks(ctx.db, [...programs.keys()]);
    const workouts = new Map(workoutRows(ctx.db, links.map((link) => link.workout_id)).map((row) => [row.id, row]));
    return ids.map((id) => {
      const row = programs.get(id);
      if (!row) return [];
      return links.flatMap((link) => {
        const workout = link.program_id === id ? workouts.get(link.workout_id) : undefined;
        if (!workout) return [];
        return [{ programId: row.id, program: toProgram(row), workoutId: link.workout_id, rrule: link.rrule, isStructured: link.is_structured === 1, workout: toWorkoutRecord(workout) }];
      });
    });
  }).load(programId);
}

function checkDaysAhead(value: unknown): number {
  const days = checkNumber(value, "scheduleDaysAhead", { min: 1, max: 30, integer: true });
  if (days === null) throw userError("scheduleDaysAhead is required");
  return days;
}

/** A new program generated from the description; it becomes the athlete's one active program. */
function createProgram(ctx: Context, args: Record<string, unknown>, previous: ProgramRow | null) {
  const { userId, trainingPlanId } = resolveWorkoutTarget(ctx, args.athleteId, args.trainingPlanId);
  const input = (args.createProgramInput ?? {}) as Record<string, unknown>;
  const html = checkHtml(input.htmlContent, "htmlContent");
  const daysAhead = checkDaysAhead(input.scheduleDaysAhead);
  const today = localToday(ctx);
  const workouts = generateProgramWorkouts(html, today);
  const programId = newId();
  ctx.db.transaction(() => {
    deactivatePrograms(ctx.db, userId, trainingPlanId);
    insertProgramRow(ctx.db, {
      id: programId,
      user_id: userId,
      content: programContent(workouts, previous?.created_at.slice(0, 10) ?? null),
      html_content: html,
      schedule_days_ahead: daysAhead,
      end_date: previous?.end_date ?? null,
      is_active: 1,
      training_plan_id: trainingPlanId,
    });
    for (const workout of workouts) {
      const workoutId = insertWorkout(ctx.db, {
        user_id: userId,
        kind: "program",
        name: workout.name,
        sport_type: workout.sportType,
        planned_elapsed_time: workout.seconds,
        segment_measurement_type: "Duration",
        training_plan_id: trainingPlanId,
      });
      insertLinkRow(ctx.db, { program_id: programId, workout_id: workoutId, rrule: workout.rrule, is_structured: workout.isStructured ? 1 : 0 });
    }
    scheduleProgram(ctx, programId);
  })();
  return { success: true };
}

/** The athlete keeps at most one active program, and a plan one of its own. */
function deactivatePrograms(db: DB, userId: string, trainingPlanId: string | null): void {
  deactivateProgramRows(db, userId, trainingPlanId);
}

const blank = (value: unknown) => value === undefined || value === null || value === "";

/**
 * A program the caller may act on. A prebuilt plan's program is reached only through the plan's
 * rights (the coaches filling that open plan), as the plan's workouts are; any other program as
 * its athlete or their coach. A plan or athlete named must be the program's own.
 */
function program(ctx: Context, programId: unknown, athleteId: unknown, trainingPlanId?: unknown): ProgramRow {
  requireUser(ctx);
  const id = requireUuid(programId, "programId");
  const row = programRow(ctx.db, id);
  if (row?.training_plan_id) {
    const named = (blank(athleteId) || athleteId === row.user_id) && (blank(trainingPlanId) || trainingPlanId === row.training_plan_id);
    if (named && planAthleteFor(ctx, row.training_plan_id) === row.user_id) return row;
    throw userError("Program not found", "NOT_FOUND");
  }
  if (!blank(trainingPlanId)) throw userError("Program not found", "NOT_FOUND");
  assertOwnerAccess(ctx, row?.user_id, athleteId, "Program");
  if (!row) throw userError("Program not found", "NOT_FOUND");
  return row;
}

/** A workout of the program's athlete, refused for anyone else's. */
function programWorkout(ctx: Context, row: ProgramRow, workoutId: unknown): WorkoutRow {
  return writableWorkout(ctx, workoutId, row.user_id, ["calendar", "program"]);
}

function changeLink(ctx: Context, args: Record<string, unknown>, values: RowChange<"program_workouts">) {
  const row = program(ctx, args.programId, args.athleteId);
  const workout = programWorkout(ctx, row, args.workoutId);
  if (!programLink(ctx.db, row.id, workout.id)) return { success: false };
  updateLinkRow(ctx.db, row.id, workout.id, values);
  scheduleProgram(ctx, row.id);
  return { success: true };
}

export const programsResolvers: ResolverMap = {
  Program: {
    programWorkouts: (parent, _a, ctx) => programWorkoutsOf(ctx, parent.id),
  },
  Query: {
    programs: (_p, { athleteId }, ctx) => {
      // A coach filling an invited athlete's plan sees the plan's programs, never the account's own.
      const plans = plansFilledFor(ctx, athleteId);
      const rows = programRows(ctx.db, plans.length ? { planIds: plans } : { userId: resolveAthleteId(ctx, athleteId) });
      return rows.map(toProgram);
    },
    unstructuredProgramWorkouts: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const links = unstructuredLinks(ctx.db, userId);
      const workouts = new Map(workoutRows(ctx.db, links.map((row) => row.workout_id)).map((row) => [row.id, row]));
      return links.map((row) => {
        const workout = workouts.get(row.workout_id);
        if (!workout) throw userError("Workout not found", "NOT_FOUND");
        return { programId: row.id, program: toProgram(row), workoutId: row.workout_id, rrule: row.rrule, isStructured: row.is_structured === 1, workout: toWorkoutRecord(workout) };
      });
    },
  },
  Mutation: {
    markProgramAsActive: (_p, { programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      ctx.db.transaction(() => {
        deactivatePrograms(ctx.db, row.user_id, row.training_plan_id);
        updateProgramRow(ctx.db, row.id, { is_active: 1 });
        scheduleProgram(ctx, row.id);
      })();
      return { success: true };
    },
    markProgramAsInactive: (_p, { programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      updateProgramRow(ctx.db, row.id, { is_active: 0 });
      return { success: true };
    },
    addWorkoutToProgram: (_p, args, ctx) => {
      const row = program(ctx, args.programId, args.athleteId, args.trainingPlanId);
      const workout = programWorkout(ctx, row, args.workoutId);
      const rrule = checkRecurrenceRule(args.rrule);
      upsertLinkRow(ctx.db, { program_id: row.id, workout_id: workout.id, rrule, is_structured: args.isStructured === false ? 0 : 1 });
      scheduleProgram(ctx, row.id);
      return { success: true };
    },
    removeWorkoutFromProgram: (_p, args, ctx) => {
      const row = program(ctx, args.programId, args.athleteId);
      const workout = programWorkout(ctx, row, args.workoutId);
      const removed = deleteLinkRow(ctx.db, row.id, workout.id);
      return { success: removed > 0 };
    },
    changeProgramWorkoutRrule: (_p, args, ctx) => changeLink(ctx, args, { rrule: checkRecurrenceRule(args.rrule) }),
    updateProgramWorkoutStructured: (_p, args, ctx) => changeLink(ctx, args, { is_structured: args.isStructured ? 1 : 0 }),
    addUnstructuredWorkoutToToday: (_p, { workoutId, programId, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      const workout = programWorkout(ctx, row, workoutId);
      if (!programLink(ctx.db, row.id, workout.id)) throw userError("The workout is not in this program");
      const id = ctx.db.transaction(() =>
        copyWorkout(ctx, workout, { userId: row.user_id, day: localToday(ctx), trainingPlanId: row.training_plan_id, keepDone: false }),
      )();
      return toWorkoutRecord(storedWorkout(ctx.db, id));
    },
    createProgramWithAi: (_p, args, ctx) => createProgram(ctx, args, null),
    createProgramWithAiFromPrevious: (_p, args, ctx) => createProgram(ctx, args, program(ctx, args.previousProgramId, args.athleteId, args.trainingPlanId)),
    syncProgramToCalendar: (_p, args, ctx) => {
      const row = program(ctx, args.programId, args.athleteId, args.trainingPlanId);
      if (row.is_active !== 1) throw userError("Only the active program can be synced");
      const changes = ctx.db.transaction(() => scheduleProgram(ctx, row.id, { replace: args.remove === true }))();
      return {
        workoutsToAdd: changes.added.map((id) => toWorkoutRecord(storedWorkout(ctx.db, id))),
        workoutsToRemove: changes.removed,
      };
    },
    updateProgram: (_p, { programId, updateProgramInput: input, athleteId }, ctx) => {
      const row = program(ctx, programId, athleteId);
      const values: RowChange<"programs"> = {};
      if ("scheduleDaysAhead" in input) values.schedule_days_ahead = checkDaysAhead(input.scheduleDaysAhead);
      if ("endDate" in input) {
        // The day the moment names (the manager sends the picked day at 00:00 UTC), kept in that form.
        const end = input.endDate === null ? null : checkDay(String(input.endDate).slice(0, 10), "endDate");
        if (end && end < row.created_at.slice(0, 10)) throw userError("The end date is before the program's start date");
        values.end_date = end && `${end}T00:00:00.000Z`;
      }
      if (Object.keys(values).length) {
        ctx.db.transaction(() => {
          updateProgramRow(ctx.db, row.id, values);
          scheduleProgram(ctx, row.id);
        })();
      }
      return toProgram(programRow(ctx.db, row.id) ?? row);
    },
  },
};
