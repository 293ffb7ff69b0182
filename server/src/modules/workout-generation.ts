// Generated workouts (a draft for the form, a stored workout for a day, the stored
// workouts of a week) and the generated summary of a done workout.
import type { DB } from "../db";
import { type Context, type ResolverMap, userError } from "../context";
import { addDays, daysBetween } from "../days";
import { checkText, LIMITS } from "../validation";
import { resolvePlanReadAthleteId, resolveWorkoutTarget } from "./access";
import { zoneGroupsOfUser } from "./zones";
import { visibleExerciseRows } from "./exercises-data";
import { settingsUnitSystem } from "./accounts-data";
import { bulletList, plainText, section } from "./generated-content";
import { buildDraft, detectSport, planWeek, type DraftContext, type DraftZone } from "./workout-drafts";
import { parseDay } from "./workouts/days";
import { checkStrength, insertWorkout, readWorkoutInput, saveStrength } from "./workouts/input";
import { recordOf, writableWorkout, type WorkoutRow } from "./workouts/records";
import { painAnswersOf } from "./pain-log";

/** Longest range a week build covers. */
const WEEK_DAYS = 7;

// Heart-rate zones as fractions of the threshold heart rate, for athletes without zones.
const DEFAULT_LTHR = 170;
/**
 * Neighbours share a bound, so the rounded zones leave no gap: 0.69 of 170 gives 117 as both the
 * top of Zone1 and the bottom of Zone2. The ascending order matters, because zoneOfHeartRate takes
 * the last match and workoutSummary words the intensity by position.
 */
const DEFAULT_HEART_RATE_ZONES: [string, number, number][] = [
  ["Zone1", 0.5, 0.69],
  ["Zone2", 0.69, 0.84],
  ["Zone3", 0.84, 0.94],
  ["Zone4", 0.94, 1.05],
  ["Zone5", 1.05, 1.2],
];

/**
 * A user without a stored unit system gets Imperial. In the summary this only picks the label, mi
 * or km; the stored distance is not converted.
 */
function unitSystemOf(db: DB, userId: string): string {
  return settingsUnitSystem(db, userId) ?? "Imperial";
}

/**
 * Looks for a heart-rate group of the sport itself, then for the Run group, then uses the default
 * zones. With groups for Run and Ride, a swim is therefore judged by the Run zones.
 */
function heartRateZones(db: DB, userId: string, sport: string): DraftZone[] {
  const groups = zoneGroupsOfUser(db, userId).filter((g) => g.zoneType === "HeartRate");
  const group = groups.find((g) => g.sportType === sport) ?? groups.find((g) => g.sportType === "Run");
  // A chosen group without zones goes straight to the defaults; the Run group is not tried a
  // second time.
  if (group?.zones.length) return group.zones;
  return DEFAULT_HEART_RATE_ZONES.map(([name, low, high]) => ({ name, min: Math.round(DEFAULT_LTHR * low), max: Math.round(DEFAULT_LTHR * high) }));
}

/**
 * Gathers what buildDraft needs besides the text. It must get the same text as buildDraft, since
 * the zones are picked from the sport found in it. The aka column holds a JSON list, so a row with
 * broken JSON makes the whole build throw.
 */
function draftContext(db: DB, userId: string, text: string): DraftContext {
  const rows = visibleExerciseRows(db, userId);
  return {
    unitSystem: unitSystemOf(db, userId),
    // The zones of the sport the text names; the draft detects the same sport.
    heartRateZones: heartRateZones(db, userId, detectSport(text)),
    library: rows.map((r) => ({ id: r.id, name: r.name, aka: JSON.parse(r.aka) as string[], description: r.description, imageUrl: r.image_url, videoUrl: r.video_url })),
  };
}

/**
 * The result is typed as a plain string, so callers can pass it on without a null check. Both
 * storing mutations call it before they open their transaction.
 */
export function checkRequest(query: unknown): string {
  return checkText(query, "Request", LIMITS.message, true);
}

/**
 * Only builds and returns the draft; nothing is stored. The checked text, not the raw query, feeds
 * both the context and the draft.
 */
export function draftFor(db: DB, userId: string, query: unknown) {
  const text = checkRequest(query);
  return buildDraft(text, draftContext(db, userId, text));
}

/** Stores a draft as a planned workout of the day; strength content is checked like any save. */
function storeDraft(ctx: Context, userId: string, text: string, day: string, trainingPlanId: string | null): string {
  // Run this inside the caller's transaction: the workout and its strength content are two
  // separate writes, and a failure in the second must undo the first.
  const draft = buildDraft(text, draftContext(ctx.db, userId, text));
  // The draft is reshaped into the fields of a workout input so that the usual reading and
  // checking applies. There is no startDate, which leaves the workout planned rather than done.
  const input = {
    name: draft.name,
    sportType: draft.sportType,
    plannedStartDate: day,
    plannedElapsedTime: draft.plannedElapsedTime,
    plannedDistance: draft.plannedDistance,
    plannedAverageHeartrate: draft.plannedAverageHeartrate,
    instructions: draft.instructions,
    steps: draft.steps,
    exercisePrescriptions: (draft.prescriptions ?? []).map((p) => ({
      type: p.type,
      order: p.order,
      exercises: p.exercises.map((e) => ({ libraryId: e.libraryId, exerciseUnit: e.exerciseUnit, exerciseMeasurement: e.exerciseMeasurement, order: e.order, sets: e.sets })),
    })),
  };
  const values = readWorkoutInput(input, ctx);
  checkStrength(ctx, userId, input);
  // The owner and the plan come after the spread, so they win over anything of the same name in
  // the values. Both were resolved by the mutation, not taken from the draft.
  const id = insertWorkout(ctx.db, { ...values, user_id: userId, training_plan_id: trainingPlanId });
  saveStrength(ctx.db, id, input);
  return id;
}

// ---- the summary of a done workout

const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

function clockText(seconds: number): string {
  // Rounding comes before the split so that seconds carry over: 59.6 becomes 60 and prints as
  // 1:00, not 0:60.
  const s = Math.round(seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, "0");
  // Hours appear only when there are some: 3725 seconds print as 1:02:05, 125 seconds as 2:05.
  return h ? `${h}:${String(m).padStart(2, "0")}:${rest}` : `${m}:${rest}`;
}

/**
 * Row columns are typed unknown; this lets through finite numbers only, so text, null and NaN all
 * become null. Zero passes, and the summary's truth tests then treat it as not recorded.
 */
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** The zone a heart rate falls in; below the first counts in the first, above the last in the last. */
function zoneOfHeartRate(zones: DraftZone[], heartRate: number): DraftZone | null {
  // Relies on zones sorted by ascending min and never reads max. With the default zones, 150 bpm
  // passes the mins 85, 117 and 143 but not 160, so the last match is Zone3. A zone without a min
  // matches any rate.
  const above = zones.filter((z) => (z.min ?? -Infinity) <= heartRate);
  return above.at(-1) ?? zones[0] ?? null;
}

/**
 * Computes the numbers once and words them three ways: a headline, an impact judgement and a
 * sectioned report. A workout that is not done gets a prompt as its summary and empty text for the
 * other two.
 */
export function workoutSummary(db: DB, row: WorkoutRow) {
  const units = unitSystemOf(db, row.user_id);
  const distanceUnit = units === "Imperial" ? "mi" : "km";
  const sport = plainText(String(row.sport_type ?? "Workout"));
  const name = plainText(String(row.name ?? "") || sport);
  const time = num(row.moving_time) ?? num(row.elapsed_time);
  const distance = num(row.distance);
  const heartRate = num(row.average_heartrate);
  const rpe = num(row.rpe);
  // Seconds per distance unit: 3000 seconds over 10 km give 300, shown as 5:00 /km. The test on
  // distance also keeps a zero from being divided by.
  const pace = time && distance ? time / distance : null;
  const done = !!row.start_date;
  const pain = painAnswersOf(db, row.id);

  const facts: string[] = [];
  if (distance) facts.push(`**${round(distance)} ${distanceUnit}**`);
  if (time) facts.push(`in **${clockText(time)}**`);
  if (pace && distance && distance > 0) facts.push(`at ${clockText(pace)} /${distanceUnit}`);
  const summary = done
    ? [
        `${name} (${sport}): ${facts.length ? facts.join(" ") : "no distance or time recorded"}.`,
        heartRate ? `Average heart rate ${Math.round(heartRate)} bpm.` : "",
        rpe ? `Perceived effort ${rpe} of 10.` : "",
        pain.length ? `Pain was logged for ${pain.map((p) => plainText(p.name)).join(", ")}.` : "",
      ]
        .filter(Boolean)
        .join(" ")
    : `${name} is not completed yet: complete it to get a summary.`;

  // Session load: minutes times perceived effort, else minutes alone.
  const minutes = time ? time / 60 : 0;
  // 45 minutes at effort 6 give a load of 270; without a recorded effort the factor is 1 and the
  // load is 45.
  const load = Math.round(minutes * (rpe ?? 1));
  const zones = heartRateZones(db, row.user_id, String(row.sport_type ?? ""));
  const zone = heartRate ? zoneOfHeartRate(zones, heartRate) : null;
  const plannedTime = num(row.planned_elapsed_time);
  const plannedDistance = num(row.planned_distance);
  const impact: string[] = [];
  if (time) impact.push(`Training load: **${load}** (${Math.round(minutes)} min${rpe ? ` × RPE ${rpe}` : ""}).`);
  if (zone) {
    // The position in the list decides the wording, not the zone's name: the first two zones count
    // as aerobic, the third as moderate, later ones as hard. indexOf works because zoneOfHeartRate
    // returns an element of this same array.
    const index = zones.indexOf(zone);
    const kind = index <= 1 ? "mostly aerobic, building endurance with little fatigue" : index === 2 ? "moderate, a steady aerobic stimulus" : "hard, a strong stimulus that needs recovery";
    impact.push(`The average heart rate sits in ${plainText(zone.name)}: ${kind}.`);
  }
  // Time is compared first; distance is used only when a planned or a done time is lacking, so at
  // most one of the two sentences appears.
  if (plannedTime && time) {
    // 2700 seconds done of 3600 planned give 0.75, reported as shorter with 75%. Ratios from 0.9
    // to 1.1 count as close to the plan.
    const ratio = time / plannedTime;
    impact.push(ratio < 0.9 ? `Shorter than planned (${Math.round(ratio * 100)}% of the planned time).` : ratio > 1.1 ? `Longer than planned (${Math.round(ratio * 100)}% of the planned time).` : "Close to the planned time.");
  } else if (plannedDistance && distance) {
    impact.push(`${Math.round((distance / plannedDistance) * 100)}% of the planned distance.`);
  }
  // The leading 0 gives a result for an empty list, where Math.max alone would return -Infinity.
  // Answers without a rating count as 0.
  const worst = Math.max(0, ...pain.map((p) => p.painLevelAtWorst ?? 0));
  if (worst >= 6) impact.push("The logged pain is high: consider an easy day or rest and keep an eye on it.");
  else if (worst > 0) impact.push("Some pain was logged: keep the next session easy if it persists.");
  const trainingImpact = done ? (impact.length ? impact.join(" ") : "Not enough recorded data to judge the training impact.") : "";

  const figures = [
    distance ? `Distance: ${round(distance)} ${distanceUnit}` : "",
    num(row.elapsed_time) ? `Elapsed time: ${clockText(num(row.elapsed_time)!)}` : "",
    num(row.moving_time) ? `Moving time: ${clockText(num(row.moving_time)!)}` : "",
    pace ? `Pace: ${clockText(pace)} /${distanceUnit}` : "",
    heartRate ? `Average heart rate: ${Math.round(heartRate)} bpm` : "",
    num(row.max_heartrate) ? `Maximum heart rate: ${Math.round(num(row.max_heartrate)!)} bpm` : "",
    num(row.total_elevation_gain) ? `Elevation gain: ${round(num(row.total_elevation_gain)!)}` : "",
    num(row.calories) ? `Calories: ${Math.round(num(row.calories)!)}` : "",
    rpe ? `RPE: ${rpe}` : "",
    time ? `Load: ${load}` : "",
  ].filter(Boolean);
  const plan = [
    plannedDistance ? `Planned distance: ${round(plannedDistance)} ${distanceUnit}` : "",
    plannedTime ? `Planned time: ${clockText(plannedTime)}` : "",
  ].filter(Boolean);
  const painLines = pain.map((p) => {
    // A duration of 0 is still printed, because it is compared with null, while a pain level or
    // trend of 0 is dropped. An entry left with no parts reads "no ratings".
    const parts = [
      p.painLevelAtWorst ? `worst ${p.painLevelAtWorst}/10` : "",
      p.painDuration !== null ? `${p.painDuration}% of the workout` : "",
      p.painTrend ? `trend ${p.painTrend}/10` : "",
    ].filter(Boolean);
    return `${plainText(p.name)}: ${parts.join(", ") || "no ratings"}${p.comments ? ` (${plainText(p.comments)})` : ""}`;
  });
  const comments = typeof row.post_activity_comments === "string" && row.post_activity_comments.trim() ? plainText(row.post_activity_comments) : "";
  // Figures, Plan and Pain are always present in the report of a done workout and carry their own
  // text when empty; Comments is added only when there is something to show.
  const detailedReport = done
    ? [
        section("Figures", bulletList(figures, "No figures recorded.")),
        section("Plan", bulletList(plan, "No plan was set.")),
        section("Pain", bulletList(painLines, "No pain logged.")),
        ...(comments ? [section("Comments", comments)] : []),
      ].join("\n\n")
    : "";
  return { summary, trainingImpact, detailedReport };
}

export const workoutGenerationResolvers: ResolverMap = {
  Query: {
    getWorkoutAiSummary: (_p, { workoutId, athleteId }, ctx) => workoutSummary(ctx.db, writableWorkout(ctx, workoutId, athleteId)),
  },
  Mutation: {
    buildWorkoutWithAi: (_p, { query, athleteId }, ctx) => draftFor(ctx.db, resolvePlanReadAthleteId(ctx, athleteId), query),
    createWorkoutWithAiV2: (_p, { query, plannedStartDate, trainingPlanId, athleteId }, ctx) => {
      const { userId, trainingPlanId: planId } = resolveWorkoutTarget(ctx, athleteId, trainingPlanId);
      const text = checkRequest(query);
      const day = parseDay(plannedStartDate, ctx, "plannedStartDate");
      // transaction returns a function and the trailing call runs it; a throw inside rolls back
      // the workout together with its strength content.
      const id = ctx.db.transaction(() => storeDraft(ctx, userId, text, day, planId))();
      return recordOf(ctx.db, id);
    },
    buildWorkoutsForWeekV2: (_p, { query, startDate, endDate, trainingPlanId, athleteId }, ctx) => {
      const { userId, trainingPlanId: planId } = resolveWorkoutTarget(ctx, athleteId, trainingPlanId);
      const text = checkRequest(query);
      const from = parseDay(startDate, ctx, "startDate");
      const to = parseDay(endDate, ctx, "endDate");
      // Days are yyyy-MM-dd texts, so comparing them as strings compares them in time.
      if (to < from) throw userError("endDate is before startDate");
      // Both ends count, so a difference of 6 is a full week: the 7th to the 13th passes, the 7th
      // to the 14th is refused.
      if (daysBetween(from, to) >= WEEK_DAYS) throw userError(`A week build covers at most ${WEEK_DAYS} days`);
      // weekday is added to startDate as a number of days, so 0 lands on startDate itself. For a
      // range from the 7th to the 10th, a session with 3 is kept and one with 4 falls on the 11th
      // and is dropped.
      const sessions = planWeek(text).filter((s) => addDays(from, s.weekday) <= to);
      // One transaction spans the whole week, so a session that fails its checks leaves none of
      // the others stored.
      const ids = ctx.db.transaction(() => sessions.map((s) => storeDraft(ctx, userId, s.text, addDays(from, s.weekday), planId)))();
      return ids.map((id) => recordOf(ctx.db, id));
    },
  },
};
