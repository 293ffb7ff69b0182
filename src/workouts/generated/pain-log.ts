// The pain log's answers: the duration arithmetic, the text under the range, and the
// results a save sends.
import type { HealthScoreWorkoutResultInput, WorkoutPainResultFieldsFragment } from "@/api/generated/graphql";
import { formatClock } from "@/model/time";

export type PainResult = WorkoutPainResultFieldsFragment;
/** What the log holds for one pain score: a loaded answer overlaid by the user's changes. */
export type PainAnswer = Partial<Omit<PainResult, "healthScoreId">>;
export type PainAnswers = Record<string, PainAnswer>;

/** The share of the workout, in whole percent, for a stretch lower..upper of the 1-to-10 scale. */
export const painDurationPercent = (lower: number, upper: number) => Math.round(((upper - lower) / 9) * 100);

/** The answer after the two-knob range moved: the stretch and its share together. */
export function withDuration(answer: PainAnswer | undefined, lower: number, upper: number): PainAnswer {
  return { ...answer, painDurationLower: lower, painDurationUpper: upper, painDuration: painDurationPercent(lower, upper) };
}

/** The range's knobs: the stored stretch, else the whole workout. */
export const durationKnobs = (answer: PainAnswer | undefined): [number, number] => [answer?.painDurationLower ?? 1, answer?.painDurationUpper ?? 10];

/**
 * The painful part as a time of the workout's elapsed seconds, else as a percent
 * ("" for 0 without a time); nothing while no share is set.
 */
export function painDurationText(painDuration: number | null | undefined, elapsedTime: number | null | undefined): string {
  if (painDuration === null || painDuration === undefined) return "";
  if (elapsedTime) return formatClock(Math.round((painDuration / 100) * elapsedTime));
  return painDuration === 0 ? "" : `${painDuration}%`;
}

/** Each loaded result under its pain score, replacing what the map held for it. */
export function mergeLoaded(answers: PainAnswers, results: readonly PainResult[]): PainAnswers {
  const next = { ...answers };
  for (const { healthScoreId, ...answer } of results) next[healthScoreId] = answer;
  return next;
}

const ANSWER_FIELDS = ["id", "painLevelAtWorst", "painDuration", "painDurationLower", "painDurationUpper", "painTrend", "comments"] as const;

/**
 * The results a save sends: one per selected pain score that holds a loaded answer or a
 * change; deselected scores and scores never rated send nothing. A loaded answer goes
 * back with its id.
 */
export function painSaveResults(answers: PainAnswers, selected: readonly string[], workoutId: string): HealthScoreWorkoutResultInput[] {
  return selected.flatMap((healthScoreId) => {
    const answer = answers[healthScoreId];
    if (!answer) return [];
    const fields = Object.fromEntries(ANSWER_FIELDS.filter((field) => answer[field] !== undefined && answer[field] !== null).map((field) => [field, answer[field]]));
    if (!Object.keys(fields).length) return [];
    return [{ healthScoreId, workoutId, ...fields }];
  });
}
