// Pain logged for a workout: one answer per pain score and workout, written by
// the workout's athlete or their coach.
import type { DB } from "../db";
import { type ResolverMap, userError } from "../context";
import { newId } from "../security";
import { checkList, checkNumber, checkText, LIMITS, requireUuid } from "../validation";
import { resolveAthleteId } from "./access";
import { writableWorkout } from "./workouts/records";

interface PainRow {
  id: string;
  health_score_id: string;
  workout_id: string;
  pain_level_at_worst: number | null;
  pain_duration: number | null;
  pain_duration_lower: number | null;
  pain_duration_upper: number | null;
  pain_trend: number | null;
  comments: string | null;
}

// Input field -> column, with the whole-number range each answer allows.
const ANSWERS: Record<string, [column: string, min: number, max: number]> = {
  painLevelAtWorst: ["pain_level_at_worst", 1, 10],
  painDuration: ["pain_duration", 0, 100],
  painDurationLower: ["pain_duration_lower", 1, 10],
  painDurationUpper: ["pain_duration_upper", 1, 10],
  painTrend: ["pain_trend", 1, 10],
};

/** The share of a workout with pain for a stretch lower..upper on the 1-to-10 scale. */
export const painDurationPercent = (lower: number, upper: number) => Math.round(((upper - lower) / 9) * 100);

function toResult(row: PainRow) {
  return {
    id: row.id,
    healthScoreId: row.health_score_id,
    painLevelAtWorst: row.pain_level_at_worst,
    painDuration: row.pain_duration,
    painDurationLower: row.pain_duration_lower,
    painDurationUpper: row.pain_duration_upper,
    painTrend: row.pain_trend,
    comments: row.comments,
  };
}

/** A workout's answers with their pain score's name, in the order the scores were made. */
export function painAnswersOf(db: DB, workoutId: string) {
  const rows = db
    .prepare(
      `SELECT r.*, s.name FROM workout_pain_results r JOIN health_scores s ON s.id = r.health_score_id
       WHERE r.workout_id = ? ORDER BY s.created_at, s.rowid`,
    )
    .all(workoutId) as (PainRow & { name: string })[];
  return rows.map((r) => ({ ...toResult(r), name: r.name }));
}

type ResultInput = Record<string, unknown> & { id?: string | null; healthScoreId: string; workoutId: string };

export const painLogResolvers: ResolverMap = {
  Query: {
    healthScoreWorkoutResults: (_p, { workoutId, athleteId }, ctx) => {
      const workout = writableWorkout(ctx, workoutId, athleteId);
      return painAnswersOf(ctx.db, workout.id).map(({ name: _name, ...result }) => result);
    },
  },
  Mutation: {
    updateHealthScoreWorkoutResult: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Every answer is checked before anything is written.
      const writes = checkList(input.results as ResultInput[], "results", 100).map((result) => {
        const workout = writableWorkout(ctx, result.workoutId, userId);
        const scoreId = requireUuid(result.healthScoreId, "healthScoreId");
        const score = ctx.db.prepare("SELECT 1 FROM health_scores WHERE id = ? AND user_id = ? AND category = 'Pain'").get(scoreId, userId);
        if (!score) throw userError("Pain score not found", "NOT_FOUND");
        const values: Record<string, unknown> = {};
        for (const [field, [column, min, max]] of Object.entries(ANSWERS)) {
          if (field in result) values[column] = checkNumber(result[field], field, { min, max, integer: true });
        }
        if ("comments" in result) values.comments = checkText(result.comments, "Comments", LIMITS.note);
        const lower = (values.pain_duration_lower ?? null) as number | null;
        const upper = (values.pain_duration_upper ?? null) as number | null;
        if (lower !== null && upper !== null) {
          if (lower > upper) throw userError("painDurationLower is above painDurationUpper");
          // The share always follows the stretch, whatever was sent beside it.
          values.pain_duration = painDurationPercent(lower, upper);
        }
        let existing: PainRow | undefined;
        if (result.id) {
          existing = ctx.db.prepare("SELECT * FROM workout_pain_results WHERE id = ?").get(requireUuid(result.id, "id")) as PainRow | undefined;
          if (!existing || existing.workout_id !== workout.id || existing.health_score_id !== scoreId) throw userError("Pain answer not found", "NOT_FOUND");
        } else {
          existing = ctx.db.prepare("SELECT * FROM workout_pain_results WHERE workout_id = ? AND health_score_id = ?").get(workout.id, scoreId) as PainRow | undefined;
        }
        return { existing, workoutId: workout.id, scoreId, values };
      });
      ctx.db.transaction(() => {
        for (const { existing: found, workoutId, scoreId, values } of writes) {
          const columns = Object.keys(values);
          // Two entries for one score in the same request: the second updates the first.
          const existing = found ?? (ctx.db.prepare("SELECT * FROM workout_pain_results WHERE workout_id = ? AND health_score_id = ?").get(workoutId, scoreId) as PainRow | undefined);
          if (existing) {
            if (!columns.length) continue;
            ctx.db
              .prepare(`UPDATE workout_pain_results SET ${columns.map((c) => `${c} = @${c}`).join(", ")}, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE id = @id`)
              .run({ ...values, id: existing.id });
          } else {
            ctx.db
              .prepare(
                `INSERT INTO workout_pain_results (id, health_score_id, workout_id${columns.map((c) => `, ${c}`).join("")})
                 VALUES (@id, @scoreId, @workoutId${columns.map((c) => `, @${c}`).join("")})`,
              )
              .run({ ...values, id: newId(), scoreId, workoutId });
          }
        }
      })();
      return { success: true };
    },
  },
};
