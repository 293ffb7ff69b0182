// Recovery questions ("health scores"), their daily answers, averages and the
// templates questions are made from. An answer is one row per question and day.
import type { DB } from "../db";
import { rowsByKey, type Row } from "../query";
import {
  answerRows,
  builtInTemplateRows,
  categoryAverages,
  dailyAnswerAverages,
  hasPublicTemplates,
  hasQuestions,
  hasScoreNamed,
  insertScoreRow,
  insertTemplateRow,
  ownScoreRow,
  publicTemplateRow,
  recoveryAnswers,
  recoveryScoreNames,
  reviseScoreRow,
  scoreRows,
  templatePageRows,
  templateRow,
  templateRows,
  updateScoreRow,
  updateTemplateRow,
  upsertAnswerRow,
  usableTemplateRow,
} from "./health-data";
import { type ResolverMap, requireAdmin, userError } from "../context";
import { newId } from "../security";
import { registerAthleteStatsProvider } from "./coaching";
import { addDays, localToday, DATE_RANGE_DAYS } from "../days";
import { resolveAthleteId } from "./access";
import { LIMITS, checkText, checkList, checkPage, checkDayOrMoment, checkNumber, checkRange, eachDay } from "../validation";

/**
 * Highest point a template may use, and also the longest list of points accepted, since points are
 * different whole numbers from 1 upwards.
 */
export const MAX_POINT = 10;
/** Longest range of a recovery chart, both ends counted. */
const MAX_RANGE_DAYS = 366;

/**
 * One step of an answer scale. Templates keep their steps as a JSON array in the prompts column,
 * so a change of this shape also has to fit the rows already stored.
 */
interface Prompt {
  id: string;
  point: number;
  description: string;
}

type TemplateRow = Row<"health_score_templates">;
/**
 * A row of health_scores is a question, not an answer; the answers are written by
 * updateHealthScoreResult.
 */
export type ScoreRow = Row<"health_scores">;

/**
 * Points follow the position in the list: the first description gets 1, the fifth gets 5. Every
 * call makes new ids, so two scales from the same texts share none.
 */
export const scale = (descriptions: string[]): Prompt[] => descriptions.map((description, i) => ({ id: newId(), point: i + 1, description }));

/**
 * Descriptions run from worst to best, because a higher point counts as better recovery: for
 * soreness "Very sore" is 1 and "None" is 5. Turning a list round would turn its percentages round
 * too.
 */
const DEFAULT_TEMPLATES: { name: string; type: string; category?: string; prompts: string[] }[] = [
  { name: "Sleep quality", type: "SleepQuality", prompts: ["Very poor", "Poor", "Fair", "Good", "Excellent"] },
  { name: "Sleep quantity", type: "SleepQuantity", prompts: ["Under 5 hours", "5-6 hours", "6-7 hours", "7-8 hours", "Over 8 hours"] },
  { name: "Recovery", type: "Recovery", prompts: ["Exhausted", "Tired", "Normal", "Fresh", "Fully recovered"] },
  { name: "Soreness", type: "Soreness", prompts: ["Very sore", "Sore", "Some tightness", "Slight", "None"] },
  { name: "Mood", type: "Mood", prompts: ["Very low", "Low", "Neutral", "Good", "Great"] },
  { name: "Fueling", type: "Fueling", prompts: ["Very poor", "Poor", "Adequate", "Good", "Excellent"] },
  { name: "Stress", type: "Stress", prompts: ["Very high", "High", "Moderate", "Low", "None"] },
  { name: "Illness", type: "Custom", category: "Illness", prompts: ["Bedridden", "Sick", "Symptoms", "Slight symptoms", "Healthy"] },
];

/** The public templates, with the built-in ones created on first use. */
function ensurePublicTemplates(db: DB): void {
  // Without this check every call would add the built-in set again.
  if (hasPublicTemplates(db)) return;
  for (const t of DEFAULT_TEMPLATES) {
    insertTemplateRow(db, { id: newId(), name: t.name, category: t.category ?? null, style: "LTR", type: t.type, is_public: 1, prompts: JSON.stringify(scale(t.prompts)) });
  }
}

/** A new user's daily questions, one per built-in recovery template. */
export function ensureQuestions(db: DB, userId: string): void {
  // A user who already has questions gets no more here, so a template added later doesn't reach
  // them this way.
  if (hasQuestions(db, userId)) return;
  // Has to come first: the questions below are copied from the template rows, and without those a
  // new user would get none.
  ensurePublicTemplates(db);
  for (const t of builtInTemplateRows(db)) {
    // Public templates are made with a name and a type.
    if (t.type === null || t.name === null) continue;
    // Name, type and category are copied, so renaming the template leaves the question as it is.
    // The scale is not copied; it is read through template_id when an answer comes in.
    insertScoreRow(db, { id: newId(), user_id: userId, type: t.type, name: t.name, category: t.category, is_active: 1, template_id: t.id });
  }
}

/** The private template every user starts with: the question manager makes questions from a user's own templates only. */
const STARTER_TEMPLATE = { name: "Motivation", category: "Anxiety", prompts: ["None", "Low", "Some", "High", "Very high"] };

/** A user's own templates, with the starter one created on first use. */
export function ensureCustomTemplates(db: DB, userId: string): void {
  // Only the count matters, so the page is limited to one row. A user who has made a template of
  // their own doesn't get the starter one as well.
  if (templatePageRows(db, userId, { offset: 0, limit: 1 }).count > 0) return;
  const { name, category, prompts } = STARTER_TEMPLATE;
  // creator_id makes the template the user's own, and is_public 0 keeps it out of the public set.
  insertTemplateRow(db, { id: newId(), name, category, style: "LTR", type: "Custom", creator_id: userId, is_public: 0, prompts: JSON.stringify(scale(prompts)) });
}

/**
 * Turns a stored template into the shape the API returns. creatorId is passed on for everyone
 * here; the HealthScoreTemplate resolver below decides who gets to see it.
 */
function templateRecord(row: TemplateRow) {
  return {
    id: row.id,
    name: row.name,
    category: row.category,
    style: row.style,
    type: row.type,
    creatorId: row.creator_id,
    prompts: JSON.parse(row.prompts) as Prompt[],
  };
}

/** Questions as answered, in their order; their templates are read in one statement. */
export function scoreRecords(db: DB, rows: ScoreRow[]) {
  // Questions without a template, such as pain questions, add no id; if no id is left, the read is
  // skipped.
  const templateIds = rows.flatMap((row) => (row.template_id ? [row.template_id] : []));
  const templates = new Map((templateIds.length ? templateRows(db, templateIds) : []).map((template) => [template.id, template]));
  return rows.map((row) => {
    // A template that can't be found gives null, and the question is still returned.
    const template = row.template_id ? templates.get(row.template_id) : undefined;
    return { id: row.id, type: row.type, name: row.name, isActive: row.is_active === 1, template: template ? templateRecord(template) : null };
  });
}

export const scoreRecord = (db: DB, row: ScoreRow) => scoreRecords(db, [row])[0];

/** The answer as a percentage of its scale. */
export function scorePercent(score: number, maxPoint = 5): number {
  // Kept between 0 and 100. On the default scale 4 gives 80, and the lowest answer, 1, gives 20
  // and not 0.
  return Math.max(0, Math.min(100, (score / maxPoint) * 100));
}

/**
 * An empty list gives null; dividing 0 by 0 would give NaN.
 */
const average = (values: number[]): number | null => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : null);
/**
 * Rounds to one decimal, so 66.666 becomes 66.7; null stays null and so remains different from a
 * real 0.
 */
const round1 = (v: number | null) => (v === null ? null : Math.round(v * 10) / 10);

/** Mean recovery percentage per day (pain questions excluded), keyed by day. */
export function dailyRecovery(db: DB, userId: string, from: string, to: string, names?: string[] | null): Map<string, number> {
  // A batch of one user; without an entry for that user the result is an empty map, so callers can
  // read days from it directly.
  return dailyRecoveryOf(db, [userId], from, to, names).get(userId) ?? new Map();
}

/** As dailyRecovery, for each of a batch of users, read in one statement. */
export function dailyRecoveryOf(db: DB, userIds: readonly string[], from: string, to: string, names?: string[] | null): Map<string, Map<string, number>> {
  const byUser = rowsByKey(userIds, recoveryAnswers(db, userIds, from, to), (row) => row.user_id);
  return new Map(
    [...byUser].map(([userId, rows]) => {
      // Collects the percentages of each day before averaging, because a day usually has answers
      // to several questions.
      const byDay = new Map<string, number[]>();
      for (const row of rows) {
        // With no names, or an empty list, every question counts.
        if (names?.length && !names.includes(row.name)) continue;
        byDay.set(row.date, [...(byDay.get(row.date) ?? []), scorePercent(row.score)]);
      }
      // Answers of 4 and 2 on one day give 80 and 40, so the day gets 60. A day without a counted
      // answer has no entry at all, which is how callers tell it from a low score.
      return [userId, new Map([...byDay].map(([day, values]) => [day, values.reduce((a, b) => a + b, 0) / values.length]))];
    }),
  );
}

/** Daily averages with a trailing moving average over `period` days, one entry per day of the range. */
export function averagesOverRange(daily: Map<string, number>, from: string, to: string, period: number) {
  const out: { date: string; movingAverage: number | null; dailyAverage: number | null }[] = [];
  for (const day of eachDay(from, to)) {
    const window: number[] = [];
    // The window is the day itself and the period - 1 days before it. For the first days of the
    // range it reaches back before `from`, so the caller has to supply those earlier days in
    // `daily` as well.
    for (let i = 0; i < period; i++) {
      const value = daily.get(addDays(day, -i));
      if (value !== undefined) window.push(value);
    }
    // The moving average divides by the days that have a value, not by the period: a 60 next to a
    // missing day gives 60, not 30. Rounding comes last, so the averages are taken from the exact
    // values.
    out.push({ date: day, dailyAverage: round1(daily.get(day) ?? null), movingAverage: round1(average(window)) });
  }
  return out;
}

/**
 * Looks up a question by user and id together. Another user's question gives the same error as one
 * that doesn't exist, and the mutations below depend on this for ownership.
 */
function ownScore(db: DB, userId: string, id: string): ScoreRow {
  const row = ownScoreRow(db, userId, id);
  if (!row) throw userError("Question not found", "NOT_FOUND");
  return row;
}

/** Highest point of a question's answer scale: its template's, else 5. */
function scaleTop(db: DB, question: ScoreRow): number {
  // Read from the template at the time of the answer, so a changed template scale applies to the
  // next answer of every question linked to it.
  const prompts = question.template_id ? templateRow(db, question.template_id)?.prompts : undefined;
  const points = prompts ? (JSON.parse(prompts) as Prompt[]).map((p) => p.point) : [];
  // The fallback is needed because Math.max of nothing is -Infinity, which would refuse every
  // score. It applies to pain questions and to templates stored with an empty list.
  return points.length ? Math.max(...points) : 5;
}

/**
 * Checks the points of a template and returns them in ascending order. undefined means that no
 * list was sent, which an update reads as "keep the stored points"; an empty list is a real value
 * and is stored as such.
 */
function checkPoints(list: { point: number; description: string }[] | null | undefined): Prompt[] | undefined {
  if (list === undefined || list === null) return undefined;
  const points = new Set<number>();
  return checkList(list, "pointDescriptions", MAX_POINT).map((p) => {
    checkNumber(p.point, "Point", { min: 1, max: MAX_POINT, integer: true });
    // Two descriptions for one point would leave an answer's meaning open, so a list with the
    // points 1, 2, 2 is refused.
    if (points.has(p.point)) throw userError("Points must differ");
    points.add(p.point);
    // Ids are made anew on each save, so a point's id doesn't outlast a change of its template.
    return { id: newId(), point: p.point, description: checkText(p.description, "Description", LIMITS.title, true) };
  }).sort((a, b) => a.point - b.point);
}

/** A page of the templates a user made (null: the public ones). */
function templatePage(db: DB, creatorId: string | null, offset: unknown, limit: unknown, max?: number) {
  const { count, rows } = templatePageRows(db, creatorId, checkPage(offset, limit, { defaultLimit: 500, max }));
  return { count, objects: rows.map(templateRecord) };
}

// Runs when this module is loaded, and adds recovery, pain and illness figures to the athlete
// statistics. It works on a batch of athletes, with one read for recovery and one each for pain
// and illness instead of reads per athlete.
registerAthleteStatsProvider((db, athleteIds, today) => {
  // Thirty days with today included, enough for the longest average below.
  const dailyOf = dailyRecoveryOf(db, athleteIds, addDays(today, -29), today);
  const pain = categoryAverages(db, athleteIds, "Pain", addDays(today, -7));
  const illness = categoryAverages(db, athleteIds, "Illness", addDays(today, -7));
  return new Map(
    athleteIds.map((athleteId) => {
      // An athlete without answers still gets an entry, with null for the recovery figures.
      const daily = dailyOf.get(athleteId) ?? new Map<string, number>();
      // The bound itself is excluded, so seven days on 10 March means after 3 March: 4 to 10
      // March. Days are compared as text, which works because YYYY-MM-DD sorts by date.
      const within = (days: number) => {
        const after = addDays(today, -days);
        return average([...daily].filter(([d]) => d > after).map(([, v]) => v));
      };
      // The most recent day with answers, not necessarily today; it can be up to 29 days old.
      const latest = [...daily].sort(([a], [b]) => (a < b ? 1 : -1))[0]?.[1] ?? null;
      return [
        athleteId,
        {
          recoveryScore: round1(latest),
          recoveryScore7d: round1(within(7)),
          recoveryScore30d: round1(within(30)),
          painScore: round1(pain.get(athleteId) ?? null),
          illnessScore: round1(illness.get(athleteId) ?? null),
        },
      ];
    }),
  );
});

/**
 * Each query and mutation first settles whose data it works on, through resolveAthleteId or
 * requireAdmin, and only then reads or writes. A new resolver has to keep that order, since the
 * data functions take the user id as given.
 */
export const healthResolvers: ResolverMap = {
  HealthScoreTemplate: {
    // Who made a template is for its maker and the administrators, wherever the template is read.
    creatorId: (parent, _a, ctx) => (parent.creatorId && (ctx.user?.id === parent.creatorId || ctx.user?.userRole === "Admin") ? parent.creatorId : null),
  },
  Query: {
    healthScores: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Creates the daily questions on the first read, so this query can write.
      ensureQuestions(ctx.db, userId);
      const types = checkList<string>(input?.type, "type");
      // An empty type list means all types.
      return scoreRecords(ctx.db, scoreRows(ctx.db, userId, false).filter((r) => !types.length || types.includes(r.type)));
    },
    getPainScores: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Nothing is created here: pain questions exist only once somebody has added them.
      return scoreRecords(ctx.db, scoreRows(ctx.db, userId, true));
    },
    healthScoreResults: (_p, { startDate, endDate, type, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // A missing bound becomes a day before or after any real one, which works because days are
      // compared as text.
      const from = startDate ? checkDayOrMoment(startDate, "startDate", ctx.timezoneOffsetHours) : "0000-01-01";
      const to = endDate ? checkDayOrMoment(endDate, "endDate", ctx.timezoneOffsetHours) : "9999-12-31";
      const types = checkList<string>(type, "type");
      return answerRows(ctx.db, userId, from, to)
        .filter((r) => !types.length || types.includes(r.type))
        .map((r) => ({
          id: r.result_id,
          date: r.date,
          score: r.score,
          healthScore: { id: r.score_id, type: r.type, name: r.name, isActive: r.is_active === 1 },
        }));
    },
    // The templates a question of this athlete may be made from: the athlete's own.
    customHealthScoreTemplates: (_p, { offset, limit, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Must run before the page is read, or a new user's first list would be empty.
      ensureCustomTemplates(ctx.db, userId);
      return templatePage(ctx.db, userId, offset, limit);
    },
    // The back office's list: it asks for all of them in one page of 5,000.
    publicHealthScoreTemplates: (_p, { offset, limit }, ctx) => {
      requireAdmin(ctx);
      ensurePublicTemplates(ctx.db);
      return templatePage(ctx.db, null, offset, limit, 5000);
    },
    groupedHealthScoreReslts: (_p, { input }, ctx) => {
      const userId = resolveAthleteId(ctx, input.athleteId);
      const days = DATE_RANGE_DAYS[input.range];
      // An unknown range name has no number of days and is refused here, before it can reach the
      // date arithmetic.
      if (!days) throw userError("Unknown range");
      const today = localToday(ctx);
      const types = checkList<string>(input.healthScoreTypes, "healthScoreTypes");
      const ids = checkList<string>(input.healthScoreIds, "healthScoreIds");
      // Today counts as one of the days, so a range of 7 starts 6 days back.
      const rows = dailyAnswerAverages(ctx.db, userId, addDays(today, -(days - 1)), today);
      const grouped = new Map<string, { date: string; type: string; scores: number[] }>();
      for (const row of rows) {
        // A row has to pass both filters; an empty list lets everything through.
        if ((types.length && !types.includes(row.type)) || (ids.length && !ids.includes(row.sid))) continue;
        // One entry per day and type, because several questions can share a type, such as Custom.
        const key = `${row.date}|${row.type}`;
        const entry = grouped.get(key) ?? { date: row.date, type: row.type, scores: [] };
        entry.scores.push(row.score);
        grouped.set(key, entry);
      }
      // These are mean points of the answers, not percentages as in the recovery queries.
      return [...grouped.values()].map((g) => ({ date: g.date, type: g.type, score: round1(average(g.scores)) }));
    },
    healthScoreAverages: (_p, { healthScoreResultsWithAveragesInput: input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const from = checkDayOrMoment(input.startDate, "startDate", ctx.timezoneOffsetHours);
      const to = checkDayOrMoment(input.endDate, "endDate", ctx.timezoneOffsetHours);
      checkRange(from, to, MAX_RANGE_DAYS);
      // A fraction is accepted: 2.5 reads 3 extra days and averages over 3. Rounding up for the
      // read and to the nearest for the window means the read covers the window either way.
      const period = checkNumber(input.movingAveragePeriod, "movingAveragePeriod", { min: 1, max: 365 }) ?? 7;
      const names = checkList<string>(input.healthScoreNames, "healthScoreNames");
      // Starts before the range so that its first days already have a full window behind them.
      const daily = dailyRecovery(ctx.db, userId, addDays(from, -Math.ceil(period)), to, names);
      return averagesOverRange(daily, from, to, Math.round(period));
    },
    healthScoreAverageSummary: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const today = localToday(ctx);
      // Sixty days: the longest period, 30, and the 30 days before it for comparison.
      const daily = dailyRecovery(ctx.db, userId, addDays(today, -59), today);
      // Averages the day values with both ends included; null when no day in between has answers.
      const over = (from: string, to: string) => round1(average([...daily].filter(([d]) => d >= from && d <= to).map(([, v]) => v)));
      // Compares each period with the equally long one just before it. For 7 days on 14 March the
      // current one is 8 to 14 March and the last one 1 to 7 March, with no day in both.
      return [1, 7, 14, 30].map((period) => {
        const start = addDays(today, -(period - 1));
        const lastEnd = addDays(start, -1);
        const lastStart = addDays(lastEnd, -(period - 1));
        const current = over(start, today);
        const last = over(lastStart, lastEnd);
        // Each period is a single entry dated by its first day, with the same mean in both average
        // fields.
        return {
          period,
          averages: [{ date: start, movingAverage: current, dailyAverage: current }],
          lastAverages: [{ date: lastStart, movingAverage: last, dailyAverage: last }],
        };
      });
    },
    uniqueHealthScoreNames: (_p, { athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      return recoveryScoreNames(ctx.db, userId);
    },
    getRecoveryScore: (_p, { athleteId, localDate }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const day = localDate ? checkDayOrMoment(localDate, "localDate", ctx.timezoneOffsetHours) : localToday(ctx);
      const value = dailyRecovery(ctx.db, userId, day, day).get(day);
      // A day without answers is reported as 0. An accepted answer is at least 1 and so gives at
      // least 20 per cent, which keeps the two apart.
      return { percentage: value === undefined ? 0 : Math.round(value) };
    },
  },
  Mutation: {
    // Stores the answer to one question for one day. The ownership check comes before the score
    // check, because the allowed top depends on the question's own template.
    updateHealthScoreResult: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const date = checkDayOrMoment(input.date, "date", ctx.timezoneOffsetHours);
      const question = ownScore(ctx.db, userId, input.healthScoreId);
      const score = input.score;
      const top = scaleTop(ctx.db, question);
      // Answers are whole points of the question's scale.
      if (!Number.isInteger(score) || score < 1 || score > top) throw userError(`Score must be a whole number from 1 to ${top}`);
      // The new id is used only if the day has no answer yet; otherwise the stored row keeps its
      // id, and that one is returned.
      const id = upsertAnswerRow(ctx.db, { id: newId(), health_score_id: question.id, user_id: userId, date, score, updated_at: new Date().toISOString() });
      // A plain error, not a userError, as this would be a failure of the storage and nothing the
      // user entered.
      if (!id) throw new Error("The answer was not stored");
      return { id };
    },
    // Creates a question or, when input.id is given, revises an existing one. Template, ownership
    // and name are checked before the first write, so a refused request changes nothing.
    createHealthScore: (_p, { createHealthScoreInput: input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      const name = checkText(input.name, "Name", LIMITS.name, true);
      let template: TemplateRow | undefined;
      if (input.templateId) {
        // Looked up for the athlete the question belongs to, not for the caller: a coach can't use
        // a template of their own here.
        template = usableTemplateRow(ctx.db, input.templateId, userId);
        if (!template) throw userError("Template not found", "NOT_FOUND");
      }
      const existing = input.id ? ownScore(ctx.db, userId, input.id) : undefined;
      if (hasScoreNamed(ctx.db, userId, name, existing?.id ?? "")) throw userError("A question with this name exists already");
      // Only an explicit false switches the question off; a missing value leaves it active.
      const isActive = input.isActive === false ? 0 : 1;
      if (existing) {
        reviseScoreRow(ctx.db, existing.id, { name, is_active: isActive, template });
        // Read again after the write, so the answer shows the row as stored.
        return scoreRecord(ctx.db, ownScore(ctx.db, userId, existing.id));
      }
      const id = newId();
      // A question without a template is a pain question of the pain log.
      insertScoreRow(ctx.db, { id, user_id: userId, type: template?.type ?? "Custom", name, category: template ? template.category : "Pain", is_active: isActive, template_id: template?.id ?? null });
      return scoreRecord(ctx.db, ownScore(ctx.db, userId, id));
    },
    updateHealthScore: (_p, { input, athleteId }, ctx) => {
      const userId = resolveAthleteId(ctx, athleteId);
      // Used for its check as well as for the row: it throws for a question the user doesn't own,
      // before anything is updated.
      const row = ownScore(ctx.db, userId, input.id);
      updateScoreRow(ctx.db, row.id, { is_active: input.isActive ? 1 : 0 });
      return { success: true };
    },
    createPublicHealthScoreTemplate: (_p, { input }, ctx) => {
      const admin = requireAdmin(ctx);
      const name = checkText(input.name, "Name", LIMITS.name, true);
      // Without a list the template is stored with no points, and its questions then use the
      // fallback scale of 5.
      const prompts = checkPoints(input.pointDescriptions) ?? [];
      const id = newId();
      insertTemplateRow(ctx.db, {
        id,
        name,
        category: input.category ?? null,
        style: input.style ?? "LTR",
        type: input.type ?? "Custom",
        creator_id: admin.id,
        is_public: 1,
        prompts: JSON.stringify(prompts),
      });
      return { id };
    },
    // Changes a public template; fields that aren't sent keep their stored value. Questions made
    // from it keep their copied name, type and category, but take over a new scale at once.
    updateHealthScoreTemplate: (_p, { input }, ctx) => {
      requireAdmin(ctx);
      if (!input.id) throw userError("id is required");
      const row = publicTemplateRow(ctx.db, input.id);
      if (!row) throw userError("Template not found", "NOT_FOUND");
      const name = input.name === undefined || input.name === null ? row.name : checkText(input.name, "Name", LIMITS.name, true);
      // A list that is sent replaces the old points as a whole and isn't merged with them.
      const prompts = checkPoints(input.pointDescriptions);
      // Category is the one field where null counts as a value: it clears the category, while for
      // the others null keeps what is stored.
      updateTemplateRow(ctx.db, row.id, {
        name,
        category: input.category === undefined ? row.category : input.category,
        style: input.style ?? row.style,
        type: input.type ?? row.type,
        prompts: prompts ? JSON.stringify(prompts) : row.prompts,
      });
      return { id: row.id };
    },
  },
};
