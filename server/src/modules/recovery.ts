// Generated insights about an athlete: a summary with recommendations and a
// report, and a sentiment score over recent answers and workout comments.
import type { DB } from "../db";
import { doneWorkouts } from "./recovery-data";
import type { ResolverMap } from "../context";
import { addDays, localToday } from "../days";
import { resolveAthleteId } from "./access";
import { dailyRecovery } from "./health";
import { bulletList, clampUnit, meanOf, plainText, section, textSentiment } from "./generated-content";

/** Days the sentiment score looks back over, today included. */
export const SENTIMENT_DAYS = 7;
/** Days of the daily sentiment history. */
export const SENTIMENT_HISTORY_DAYS = 30;
/** Fewer scored days than this give no score. */
export const MIN_SENTIMENT_DAYS = 4;


/** A recovery percentage (20 for all 1s, 100 for all 5s) on the -1..1 scale. */
export const answerSentiment = (percent: number): number => clampUnit((percent - 60) / 40);

/** Sentiment per day from the day's answers and comments; days without either are left out. */
export function dailySentiments(db: DB, athleteId: string, from: string, to: string, offsetHours: number): { calendarDate: string; score: number }[] {
  // The window runs from `from` to `to` as day strings. The answers come as one percentage per
  // day, while a day can hold several workouts and so several comment scores.
  const answers = dailyRecovery(db, athleteId, from, to);
  const comments = new Map<string, number[]>();
  for (const w of doneWorkouts(db, athleteId, from, to, offsetHours)) {
    const s = textSentiment(w.comment);
    // The test is against null, not truthiness, so a comment that scores exactly 0 still counts as
    // a neutral reading. A day whose comments all give null stays out unless it has an answer.
    if (s !== null) comments.set(w.day, [...(comments.get(w.day) ?? []), s]);
  }
  // The union keeps a day that has only answers or only comments. Sorting the day strings as text
  // puts them in calendar order, as the year comes first.
  const days = [...new Set([...answers.keys(), ...comments.keys()])].sort();
  return days.map((day) => {
    const answer = answers.get(day);
    // The comments of a day are averaged first, so together they weigh as much as the answer,
    // however many there are. An answer of 80 gives 0.5, comments of 0.2 and 0.4 give 0.3, and the
    // day scores 0.4.
    const score = meanOf([answer === undefined ? null : answerSentiment(answer), meanOf(comments.get(day) ?? [])]) ?? 0;
    return { calendarDate: day, score: clampUnit(score) };
  });
}

function sentimentWords(score: number): string {
  if (score > 0.5) return "clearly positive";
  if (score > 0) return "slightly positive";
  if (score === 0) return "neutral";
  if (score > -0.5) return "slightly negative";
  return "clearly negative";
}

export function athleteSentiment(db: DB, athleteId: string, today: string, offsetHours: number): { score: number; analysis: string | null } {
  // Today counts as one of the days, so the start lies SENTIMENT_DAYS - 1 = 6 days back.
  const days = dailySentiments(db, athleteId, addDays(today, -(SENTIMENT_DAYS - 1)), today, offsetHours);
  // The count is of days with data, not of days in the window. Callers tell "too little data" from
  // a truly neutral 0 by the null analysis, so the two must be returned together.
  if (days.length < MIN_SENTIMENT_DAYS) return { score: 0, analysis: null };
  const score = clampUnit(meanOf(days.map((d) => d.score)) ?? 0);
  // Strict comparison keeps the earlier day on a tie, here and for the lowest day. Reducing
  // without a start value relies on the length check above, since an empty list would throw.
  const best = days.reduce((a, b) => (b.score > a.score ? b : a));
  const worst = days.reduce((a, b) => (b.score < a.score ? b : a));
  const analysis = [
    `Over the last ${SENTIMENT_DAYS} days the athlete's answers and comments read as **${sentimentWords(score)}** (${score.toFixed(2)}), from ${days.length} days with data.`,
    bulletList([`Best day: ${best.calendarDate} (${best.score.toFixed(2)})`, `Lowest day: ${worst.calendarDate} (${worst.score.toFixed(2)})`], ""),
  ].join("\n\n");
  return { score, analysis };
}

/**
 * Rounds to one decimal: 4000 seconds are 1.11 hours and show as 1.1.
 */
const hours = (seconds: number) => Math.round((seconds / 3600) * 10) / 10;

export function athleteSummary(db: DB, athleteId: string, today: string, offsetHours: number) {
  const from = addDays(today, -13);
  const workouts = doneWorkouts(db, athleteId, from, today, offsetHours);
  const recovery = dailyRecovery(db, athleteId, from, today);
  const lastWeek = [...recovery].filter(([d]) => d > addDays(today, -7)).map(([, v]) => v);
  const weekBefore = [...recovery].filter(([d]) => d <= addDays(today, -7)).map(([, v]) => v);
  const recent = meanOf(lastWeek);
  const earlier = meanOf(weekBefore);
  // A workout without a duration adds nothing here but still counts in the number of workouts.
  const totalSeconds = workouts.reduce((sum, w) => sum + (w.seconds ?? 0), 0);
  const sports = [...new Set(workouts.map((w) => w.sport).filter((s): s is string => !!s))];
  const rpe = meanOf(workouts.map((w) => w.rpe));
  const sentiment = athleteSentiment(db, athleteId, today, offsetHours);

  // Null when either week has no answers, so the summary leaves out the comparison and the
  // "falling" advice can't fire.
  const trend = recent === null || earlier === null ? null : recent - earlier;
  const summary = [
    workouts.length
      ? `In the last 14 days the athlete completed **${workouts.length}** workouts (${hours(totalSeconds)} hours) across ${sports.map(plainText).join(", ") || "unnamed sports"}.`
      : "No completed workouts in the last 14 days.",
    recent === null
      ? "No recovery answers in the last 7 days."
      : `Average recovery over the last 7 days: **${Math.round(recent)}%**${trend === null ? "" : trend >= 0 ? `, up ${Math.round(trend)} points on the week before` : `, down ${Math.round(-trend)} points on the week before`}.`,
  ].join(" ");

  const advice: string[] = [];
  // The rules add up rather than exclude each other: a recent mean of 45 after 60 gives both the
  // low and the falling advice. They test unrounded means, so 49.6 triggers this one though the
  // summary prints 50%.
  if (recent !== null && recent < 50) advice.push("Recovery is low: plan an easy day or rest before the next hard session.");
  if (trend !== null && trend <= -10) advice.push("Recovery is falling: reduce intensity this week and prioritise sleep.");
  if (rpe !== null && rpe >= 8) advice.push("Sessions feel very hard on average: check that easy days stay easy.");
  if (!workouts.length) advice.push("Start with short, easy sessions to rebuild consistency.");
  if (recent === null) advice.push("Answer the daily recovery questions so the advice can follow how you feel.");
  // Reached only with at least one workout in the 14 days and one recovery answer in the last 7,
  // since lacking either has already added advice.
  if (!advice.length) advice.push("Recovery and training are in balance: keep the current plan.");

  const detailedReport = [
    section(
      "Training",
      bulletList(
        workouts.map((w) => `${w.day}: ${plainText(w.name || w.sport || "Workout")}${w.seconds ? ` (${Math.round(w.seconds / 60)} min)` : ""}${w.rpe ? `, RPE ${w.rpe}` : ""}`),
        "No completed workouts.",
      ),
    ),
    section(
      "Recovery",
      bulletList(
        [...recovery].sort(([a], [b]) => (a < b ? -1 : 1)).map(([day, value]) => `${day}: ${Math.round(value)}%`),
        "No recovery answers.",
      ),
    ),
    section("Sentiment", sentiment.analysis ?? "Not enough data yet."),
  ].join("\n\n");

  return { summary, recommendations: bulletList(advice, ""), detailedReport };
}

export const recoveryResolvers: ResolverMap = {
  Query: {
    getAthleteAiSummary: (_p, { athleteId }, ctx) => {
      const id = resolveAthleteId(ctx, athleteId);
      return athleteSummary(ctx.db, id, localToday(ctx), ctx.timezoneOffsetHours);
    },
    getAthleteAiSentiment: (_p, { athleteId }, ctx) => {
      const id = resolveAthleteId(ctx, athleteId);
      return athleteSentiment(ctx.db, id, localToday(ctx), ctx.timezoneOffsetHours);
    },
    // Days without data are absent rather than filled with 0, so the list can hold fewer than
    // SENTIMENT_HISTORY_DAYS entries.
    getAthleteAiSentiments: (_p, { athleteId }, ctx) => {
      const id = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      return dailySentiments(ctx.db, id, addDays(today, -(SENTIMENT_HISTORY_DAYS - 1)), today, ctx.timezoneOffsetHours);
    },
  },
};
