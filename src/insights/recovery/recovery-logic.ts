// Pure rules of the recovery screens: colours, band texts, gauges and answers.
import { format } from "date-fns";
import { GRAY_TEXT, GREEN_TEXT, ORANGE_TEXT, RED_TEXT } from "@/model/colors";
import { HealthScoreType } from "@/model/enums";
import type { HealthScoreAverage, HealthScorePeriodSummary } from "@/model/health";

/** Whole points of the answer scale. */
export const ANSWER_STEPS = 5;

/** Recovery answers are whole points from 1 to 5; anything else is never sent. */
export function isValidAnswer(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= ANSWER_STEPS;
}

// Halves round upwards.
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** Red at 0, orange at 50, green at 100. */
export function recoveryScoreColor(score: number): string {
  if (score <= 50) return `rgb(255, ${roundHalfUp((score / 50) * 165)}, 0)`;
  const t = (score - 50) / 50;
  return `rgb(${roundHalfUp(255 - t * 255)}, ${165 + roundHalfUp(t * 90)}, 0)`;
}

const BANDS: [number, string][] = [
  [80, "Excellent: You are in top shape and ready for intense training. Your sleep quality, recovery, nutrition, mood, and soreness levels are all optimal."],
  [60, "Good: You are well-prepared for training. Your overall recovery metrics are strong, though there may be minor areas for improvement."],
  [40, "Average: Your readiness for training is moderate. Pay attention to any areas such as sleep, recovery, or nutrition that could be improved to enhance your performance."],
  [20, "Poor: You may not be fully prepared for training. Several aspects of your health, such as sleep quality, recovery, or soreness, need attention. Consider adjusting your training load."],
];
const VERY_POOR =
  "Very Poor: Your readiness for training is low. Many areas of your health need significant improvement. Focus on rest, recovery, and addressing any issues with sleep, nutrition, or mood before engaging in intense training.";
export const NO_SCORE_TEXT = "No data available, please fill out your health scores daily.";

/** The chart's readiness text; the band uses the unrounded value. */
export function recoveryScoreBandText(value: number): string {
  for (const [min, text] of BANDS) if (value >= min) return text;
  return value > 0 ? VERY_POOR : NO_SCORE_TEXT;
}

const ADVICE: [number, string][] = [
  [10, "Recovery is very low. A rest day or very minimal activity could be beneficial."],
  [20, "Recovery is on the lower side. Light, restorative activity might feel best today."],
  [30, "Recovery is below average. Gentle movement or low-intensity activity could be a good option."],
  [40, "Recovery is somewhat below average. Consider keeping activities light and manageable."],
  [50, "Recovery is moderate. You might not feel fully refreshed but could handle lighter activities."],
  [60, "Recovery is slightly above average, but you may still feel fatigued. Light or moderate activity could be possible."],
  [70, "Recovery is below optimal. While you might manage light or moderate activity, avoid pushing too hard."],
  [80, "Recovery is solid. You might feel capable of handling a more typical workout."],
  [90, "Recovery is great. You're likely feeling fresh and ready for a solid effort."],
  [100, "Optimized recovery. You're primed and ready for a harder effort if desired."],
];

/** The circle card's advice; none above 100. */
export function recoveryAdviceText(percentage: number): string | undefined {
  return ADVICE.find(([max]) => percentage <= max)?.[1];
}

/** A score is shown only when present and not 0. */
export const hasScore = (percentage: number | null | undefined): percentage is number => !!percentage;

export interface ChartRow {
  date: string;
  dailyAverage: number;
  movingAverage: number;
}

/** The chart's rows: empty averages count as 0. */
export function chartRows(entries: readonly HealthScoreAverage[] | null | undefined): ChartRow[] {
  return (entries ?? []).map((e) => ({ date: e.date ?? "", dailyAverage: e.dailyAverage ?? 0, movingAverage: e.movingAverage ?? 0 }));
}

/** The point shown first: the last day with an answer (the range runs to tomorrow), else the last day. */
export function lastAnsweredRow(rows: readonly ChartRow[]): ChartRow | undefined {
  return rows.findLast((r) => r.dailyAverage > 0) ?? rows.at(-1);
}

/** A day the user picked on the chart, and the last answered row when they picked it. */
export interface PickedDay {
  date: string;
  against: string;
}

const rowKey = (row: ChartRow | undefined) => (row ? `${row.date}|${row.dailyAverage}|${row.movingAverage}` : "");

export const pickDay = (rows: readonly ChartRow[], row: ChartRow): PickedDay => ({ date: row.date, against: rowKey(lastAnsweredRow(rows)) });

/**
 * The point the chart's card shows: the picked day while the chart still has it and its
 * last answered row is the one it was picked against (a new answer or choice starts from
 * the last again), else the last answered row; nothing without rows.
 */
export function shownPoint(rows: readonly ChartRow[], pick: PickedDay | undefined): ChartRow | undefined {
  const last = lastAnsweredRow(rows);
  const picked = pick && pick.against === rowKey(last) ? rows.find((r) => r.date === pick.date) : undefined;
  return picked ?? last;
}

/** "Score 80%"; with no chosen point "Score %". */
export function scoreLine(point: ChartRow | undefined): string {
  return `Score ${point ? Math.round(point.dailyAverage) : ""}%`;
}

export const MOVING_AVERAGE_OPTIONS = [
  { label: "3d", value: "3" },
  { label: "7d", value: "7" },
  { label: "14d", value: "14" },
  { label: "30d", value: "30" },
];

const QUESTION_TEXTS: Record<string, string> = {
  [HealthScoreType.Fueling]: "How did you fuel yesterday?",
  [HealthScoreType.Mood]: "How is your mood today?",
  [HealthScoreType.Recovery]: "How is your recovery today?",
  [HealthScoreType.SleepQuality]: "How well did you sleep last night?",
  [HealthScoreType.SleepQuantity]: "How many hours did you sleep last night?",
  [HealthScoreType.Soreness]: "How sore are you today?",
  [HealthScoreType.Stress]: "How stressed are you today?",
};

/** A card's question; a custom question asks its own name. */
export function dailyQuestionText(type: string | null | undefined, name: string | null | undefined): string | undefined {
  if (type === HealthScoreType.Custom) return name || undefined;
  return type ? QUESTION_TEXTS[type] : undefined;
}

export function periodLabel(days: number): string {
  if (days === 1) return "Today";
  return `${days} Days`;
}

export interface PeriodGauge {
  period: number;
  current: number;
  previous: number;
  /** Percent change against the previous period; none when that was 0. */
  change?: number;
}

export function periodGauge(summary: HealthScorePeriodSummary): PeriodGauge {
  const current = summary.averages[0]?.movingAverage ?? 0;
  const previous = summary.lastAverages[0]?.movingAverage ?? 0;
  return { period: summary.period, current, previous, change: previous !== 0 ? ((current - previous) / previous) * 100 : undefined };
}

/** Rises are green; small falls orange, falls beyond 10% red; no change grey. */
export function changeColor(change: number | undefined): string {
  if (change === undefined) return GRAY_TEXT;
  if (change > 0) return GREEN_TEXT;
  if (change >= -10) return ORANGE_TEXT;
  return RED_TEXT;
}

export const dayKey = (date: Date): string => format(date, "yyyy-MM-dd");

interface ResultLike {
  date: string;
  score?: number | null;
  healthScore?: { id: string; type?: string | null } | null;
}

/** Stored scores of one day by question id. */
export function answersByQuestion(results: readonly ResultLike[], day: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of results) if (r.date === day && typeof r.score === "number" && r.healthScore) out[r.healthScore.id] = r.score;
  return out;
}

/** Stored scores of one day by question type; -1 for a type of the tab without an answer. */
export function answersByType(questions: readonly { type?: string | null }[], results: readonly ResultLike[], day: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const q of questions) if (q.type) out[q.type] = -1;
  for (const r of results) if (r.date === day && typeof r.score === "number" && r.healthScore?.type) out[r.healthScore.type] = r.score;
  return out;
}

/** A question's label in the pills: its name, else its type. */
export const questionLabel = (q: { name?: string | null; type?: string | null }): string => q.name || q.type || "";

/** The daily sentiment chart needs 4 positive or 4 negative days. */
export function hasSentimentChart(days: readonly { score: number }[]): boolean {
  return days.filter((d) => d.score > 0).length >= 4 || days.filter((d) => d.score < 0).length >= 4;
}
