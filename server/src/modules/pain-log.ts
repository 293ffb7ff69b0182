// Pain logged for a workout: one answer per pain score and workout, written by
// the workout's athlete or their coach.
import type { DB } from "../db";
import { type ResolverMap, userError } from "../context";
import { newId } from "../security";
import { checkList, checkNumber, checkText, LIMITS, requireUuid } from "../validation";
import { resolveAthleteId } from "./access";
import { writableWorkout } from "./workouts/records";
import { type Row, type RowChange } from "../query";
import { insertPainAnswerRow, isPainScoreOf, painAnswerRow, painAnswerRowFor, painAnswerRows, updatePainAnswerRow } from "./pain-log-data";

type PainRow = Row<"workout_pain_results">;
type AnswerColumn = "pain_level_at_worst" | "pain_duration" | "pain_duration_lower" | "pain_duration_upper" | "pain_trend";

// Input field -> column, with the whole-number range each answer allows.
const ANSWERS: Record<string, [column: AnswerColumn, min: number, max: number]> = {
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
  return painAnswerRows(db, workoutId).map((r) => ({ ...toResult(r), name: r.name }));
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
        if (!isPainScoreOf(ctx.db, scoreId, userId)) throw userError("Pain score not found", "NOT_FOUND");
        const values: RowChange<"workout_pain_results"> = {};
        for (const [field, [column, min, max]] of Object.entries(ANSWERS)) {
          if (field in result) values[column] = checkNumber(result[field], field, { min, max, integer: true });
        }
        if ("comments" in result) values.comments = checkText(result.comments, "Comments", LIMITS.note);
        const lower = values.pain_duration_lower ?? null;
        const upper = values.pain_duration_upper ?? null;
        if (lower !== null && upper !== null) {
          if (lower > upper) throw userError("painDurationLower is above painDurationUpper");
          // The share always follows the stretch, whatever was sent beside it.
          values.pain_duration = painDurationPercent(lower, upper);
        }
        let existing: PainRow | undefined;
        if (result.id) {
          existing = painAnswerRow(ctx.db, requireUuid(result.id, "id"));
          if (!existing || existing.workout_id !== workout.id || existing.health_score_id !== scoreId) throw userError("Pain answer not found", "NOT_FOUND");
        } else {
          existing = painAnswerRowFor(ctx.db, workout.id, scoreId);
        }
        return { existing, workoutId: workout.id, scoreId, values };
      });
      ctx.db.transaction(() => {
        for (const { existing: found, workoutId, scoreId, values } of writes) {
          // Two entries for one score in the same request: the second updates the first.
          const existing = found ?? painAnswerRowFor(ctx.db, workoutId, scoreId);
          if (existing) {
            if (!Object.keys(values).length) continue;
            updatePainAnswerRow(ctx.db, existing.id, values);
          } else {
            insertPainAnswerRow(ctx.db, { ...values, id: newId(), health_score_id: scoreId, workout_id: workoutId });
          }
        }
      })();
      return { success: true };
    },
  },
};
