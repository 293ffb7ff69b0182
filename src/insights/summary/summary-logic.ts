// Pure rules of the summary pages: the questions flow, the gauges' colours and texts,
// the weather's air-quality label, the program schedule line and the day window.
import { addDays, format, isValid, parseISO, startOfDay } from "date-fns";
import { airQualityColors } from "@/model/colors";
import { UnitSystem } from "@/model/enums";
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { formatDurationShort } from "@/model/time";
import { speedToPace } from "@/model/units";
import type { UnitLabels } from "@/model/stores/unit-system";

// ---- daily questions ----

export interface QuestionEntry {
  type?: string | null;
  healthScore?: { id: string } | null;
  workout?: { id: string; name?: string | null; distance?: number | null; elapsedTime?: number | null } | null;
}

export type QuestionKind = "healthScore" | "workout";

/** The health score's id, else the workout's id. */
export function questionKey(entry: QuestionEntry): string | undefined {
  return entry.healthScore?.id ?? entry.workout?.id ?? undefined;
}

/** What kind of card an entry gets; none for an entry of neither shape. */
export function questionKind(entry: QuestionEntry): QuestionKind | null {
  if (entry.type === "healthScore" && entry.healthScore?.id) return "healthScore";
  if (entry.type === "workout" && entry.workout?.id) return "workout";
  return null;
}

/** The entries not answered on this page, in the service's order. */
export function remainingQuestions<T extends QuestionEntry>(list: readonly T[], answered: ReadonlySet<string>): T[] {
  return list.filter((entry) => {
    const key = questionKey(entry);
    return key === undefined || !answered.has(key);
  });
}

/** One dot per listed entry; the first (listed − remaining) show as answered. */
export function progressDots(list: readonly QuestionEntry[], remaining: number): boolean[] {
  const done = list.length - remaining;
  return list.map((_, i) => i < done);
}

/** Highest point of each kind's scale. */
export const ANSWER_TOP: Record<QuestionKind, number> = { healthScore: 5, workout: 10 };

/** Whether a committed point may be sent for a question of that kind. */
export function isAnswerInRange(kind: QuestionKind, value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= ANSWER_TOP[kind];
}

/** Sub-title of an effort question: distance and unit, " -", a blank, then the elapsed clock. */
export function rpeSubtitle(workout: { distance?: number | null; elapsedTime?: number | null }, distanceUnit: string, clock: (s: number) => string): string {
  const distance = workout.distance ? `${workout.distance}${distanceUnit} -` : "";
  const time = workout.elapsedTime ? clock(workout.elapsedTime) : "";
  return `${distance} ${time}`;
}

// ---- gauges ----

/** A score worth showing: present and not 0. */
export const hasValue = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value) && value !== 0;

const RISK_TEXTS: ReadonlyArray<[number, string]> = [
  [10, "Training Risk is very low. Training at your usual intensity is likely safe."],
  [20, "Training Risk is on the lower side. Training is generally safe, but monitor for signs of fatigue."],
  [30, "Training Risk is below average. You can train as planned but consider lighter efforts if needed."],
  [40, "Training Risk is somewhat below average. Slightly reducing intensity might help prevent overtraining."],
  [50, "Training Risk is moderate. Be cautious and avoid pushing too hard during training."],
  [60, "Training Risk is slightly above average. Consider moderating intensity or duration to reduce strain."],
  [70, "Training Risk is elevated. Reducing intensity or focusing on recovery activities is recommended."],
  [80, "Training Risk is high. Prioritize recovery and avoid high-intensity or strenuous activities."],
  [90, "Training Risk is very high. A rest day or active recovery is strongly advised to prevent over reaching."],
  [100, "Training Risk is critical. Rest and recovery are essential to avoid potential over reaching."],
];

export function trainingRiskMessage(percentage: number): string {
  return RISK_TEXTS.find(([bound]) => percentage <= bound)?.[1] ?? "";
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Green at 0, yellow at 50, orange-red at 100. */
export function trainingRiskFillColor(percentage: number): string {
  if (percentage <= 50) return `rgb(${roundHalfUp((255 * percentage) / 50)}, 255, 0)`;
  return `rgb(255, ${roundHalfUp(255 - (165 * (percentage - 50)) / 50)}, 0)`;
}

interface AcwrBand {
  color: string;
  text: string;
}

function acwrBand(value: number): AcwrBand {
  if (value < 0.8)
    return {
      color: "rgb(255, 69, 58)",
      text: "Your ACWR is below the optimal range. This means you've done significantly less activity recently - which can be helpful if tapering or taking time off.",
    };
  if (value <= 1.3)
    return { color: "rgb(50, 205, 50)", text: "Sweet spot: Your ACWR is within the optimal range for balanced training and reduced Training Risk." };
  if (value <= 1.5) return { color: "rgb(255, 165, 0)", text: "Your ACWR is slightly above the sweet spot. Monitor your workload to avoid overtraining." };
  return { color: "rgb(220, 20, 60)", text: "Your ACWR is very high. This indicates a high risk of overtraining and potential injury." };
}

/** The training risk card's text without a score, for a coach (athlete id given) or the athlete. */
export function trainingRiskNoScoreText(forCoach: boolean, narrow: boolean): string {
  if (forCoach) return "Have the athlete answer their daily recovery questions.";
  return narrow
    ? "Keep answering your recovery scores. This will take a couple consecutive days to calculate."
    : "Keep answering your recovery scores and training. This will take a couple consecutive days to calculate your Training Risk score.";
}

/** The ACWR card's text beside its gauge: the band text, or a call for more data on narrow screens. */
export function acwrGaugeText(value: number, enoughData: boolean, narrow: boolean): string {
  return narrow && !enoughData ? "Not enough data to calculate ACWR, keep training!" : acwrMessage(value);
}

export const acwrFillColor = (value: number): string => acwrBand(value).color;
export const acwrMessage = (value: number): string => acwrBand(value).text;

type AcwrPoint = { acwr?: number | null };

/** The last point's ratio, or none when it is missing or 0. */
export function currentAcwr(points: readonly AcwrPoint[] | null | undefined): number | undefined {
  const last = points?.at(-1)?.acwr;
  return hasValue(last) ? last : undefined;
}

/** More than three points carry a ratio. */
export function hasEnoughAcwrData(points: readonly AcwrPoint[] | null | undefined): boolean {
  return (points ?? []).filter((p) => hasValue(p.acwr)).length > 3;
}

export const ALL_SPORTS = "All";
export const ACWR_FILTER_ORDER = ["Distance", "DistanceHeartRate", "DistanceRpe", "Duration", "DurationHeartRate", "DurationRpe"] as const;

/** A click on a sport row of the filters dialog. */
export function toggleSport(pending: readonly string[], sport: string): string[] {
  if (sport === ALL_SPORTS) return [ALL_SPORTS];
  if (pending.includes(ALL_SPORTS)) return [sport];
  return pending.includes(sport) ? pending.filter((s) => s !== sport) : [...pending, sport];
}

/** The sport list as the service takes it: absent for all sports. */
export function sportsVariable(list: readonly string[]): string[] | undefined {
  return list.includes(ALL_SPORTS) ? undefined : [...list];
}

// ---- weather ----

export interface AirQualityLabel {
  text: string;
  color: string;
}

const AQ = airQualityColors;

type AirQuality = { airQualityUs?: number | null; airQualityGb?: number | null };

export function airQualityLabel(current: AirQuality | null | undefined, unitSystem: UnitSystem | string | null | undefined): AirQualityLabel | null {
  if (!current) return null;
  const imperial = unitSystem == null || unitSystem === UnitSystem.Imperial;
  const index = imperial ? current.airQualityUs : current.airQualityGb;
  if (!index) return null;
  if (imperial) {
    const us: Record<number, AirQualityLabel> = {
      1: { text: " AQI: Good", color: AQ.green },
      2: { text: " AQI: Moderate", color: AQ.yellow },
      3: { text: "AQI: Unhealthy for Sensitive", color: AQ.orange },
      4: { text: "AQI: Unhealthy", color: AQ.red },
      5: { text: "AQI: Very Unhealthy", color: AQ.purple },
      6: { text: "AQI: Hazardous", color: AQ.nearBlack },
    };
    return us[index] ?? { text: "AQI: Unknown", color: AQ.grey };
  }
  if (index >= 1 && index <= 3) return { text: "AQI: Good", color: AQ.green };
  if (index >= 4 && index <= 6) return { text: "AQI: Moderate", color: AQ.yellow };
  if (index >= 7 && index <= 9) return { text: "AQI: Unhealthy", color: AQ.orange };
  if (index === 10) return { text: "AQI: Very Unhealthy", color: AQ.red };
  return { text: "AQI: Unknown", color: AQ.grey };
}

/** The place is known when a current temperature is present and not 0. */
export function hasKnownLocation(current: { temperatureF?: number | null; temperatureC?: number | null } | null | undefined): boolean {
  return hasValue(current?.temperatureF) || hasValue(current?.temperatureC);
}

/** A condition picture's address: a scheme-less "//host/..." path loads with the page's own scheme. */
export function weatherIconSource(icon: string | null | undefined, protocol: string): string | undefined {
  if (!icon) return undefined;
  return icon.startsWith("//") ? `${protocol}${icon}` : icon;
}

// ---- program and day cards ----

const BARE_RULES: Record<string, string> = { DAILY: "Daily", WEEKLY: "Weekly", MONTHLY: "Monthly" };

/** The suggested schedule of an unstructured program workout. */
export function programScheduleText(rrule: string | null | undefined): string {
  if (!rrule) return "No schedule";
  const bare = BARE_RULES[rrule.trim()];
  if (bare) return `Suggested: ${bare}`;
  const equals = rrule.indexOf("=");
  if (equals < 0) return "Suggested: Daily";
  const end = rrule.indexOf(";", equals + 1);
  const word = rrule.slice(equals + 1, end < 0 ? undefined : end);
  return `Suggested: ${word || "Daily"}`;
}

/** The chosen local day from its midnight to the next day's midnight, as the workouts query takes them. */
export function dayWindow(day: Date): { startDate: string; endDate: string } {
  const start = startOfDay(day);
  return { startDate: start.toISOString(), endDate: addDays(start, 1).toISOString() };
}

type DayWorkout = { plannedStartDate?: string | null; startDate?: string | null };

const localDayOf = (value: string): string | undefined => {
  const date = parseISO(value);
  return isValid(date) ? format(date, "yyyy-MM-dd") : undefined;
};

/** The workouts planned for the day or started on it (local day of the start). */
export function workoutsOfDay<T extends DayWorkout>(list: readonly T[], day: Date): T[] {
  const key = format(day, "yyyy-MM-dd");
  return list.filter((w) => (w.plannedStartDate ? w.plannedStartDate.slice(0, 10) === key : false) || (w.startDate ? localDayOf(w.startDate) === key : false));
}

type FigureWorkout = {
  distance?: number | null;
  plannedDistance?: number | null;
  elapsedTime?: number | null;
  plannedElapsedTime?: number | null;
  averageHeartrate?: number | null;
  averagePace?: number | null;
};

/** The compact tile's figures, each only when present and not 0; planned values only without done ones. */
export function compactWorkoutFigures(w: FigureWorkout, labels: UnitLabels, unitSystem: UnitSystem | string): string[] {
  const figures: string[] = [];
  if (hasValue(w.plannedDistance) && !hasValue(w.distance)) figures.push(`${w.plannedDistance} ${labels.distanceUnit}`);
  if (hasValue(w.distance)) figures.push(`${w.distance} ${labels.distanceUnit}`);
  if (hasValue(w.plannedElapsedTime) && !hasValue(w.elapsedTime)) figures.push(formatDurationShort(w.plannedElapsedTime));
  if (hasValue(w.elapsedTime)) figures.push(formatDurationShort(w.elapsedTime));
  if (hasValue(w.averageHeartrate)) figures.push(`${w.averageHeartrate} bpm`);
  if (hasValue(w.averagePace)) figures.push(`${speedToPace(w.averagePace, unitSystem)} ${labels.paceUnit}`);
  return figures;
}

/** The day a workout opens on: its start, else its planned day, else now. */
export function workoutOpenMoment(w: DayWorkout, now: Date = new Date()): Date {
  for (const value of [w.startDate, w.plannedStartDate]) {
    if (!value) continue;
    const date = parseISO(value);
    if (isValid(date)) return date;
  }
  return now;
}

/** The day card's title: "Today's Activities" or "MMM dd Activities". */
export function dayCardTitle(day: Date, today: Date = new Date()): string {
  return format(day, "yyyy-MM-dd") === format(today, "yyyy-MM-dd") ? "Today's Activities" : `${format(day, "MMM dd")} Activities`;
}

// ---- upcoming events ----

export const UPCOMING_EVENTS_DAYS = 720;

/** Yesterday to 720 days ahead, as local days, counted from when the list is asked for. */
export function upcomingEventsRange(today: Date = new Date()): { startDate: string; endDate: string } {
  return { startDate: format(addDays(today, -1), "yyyy-MM-dd"), endDate: format(addDays(today, UPCOMING_EVENTS_DAYS), "yyyy-MM-dd") };
}

/** The long localised day of an event; a text that is no day is shown as it is. */
export function longEventDay(day: string): string {
  const date = parseISO(day);
  return isValid(date) ? format(date, "PPP") : day;
}

// ---- weather location ----

const addressPart = z.string().trim().max(TEXT_LIMITS.address);

/** The location dialog's fields; a place needs its city. */
export const weatherLocationSchema = z.object({
  city: addressPart.min(1, "City is required"),
  stateProvinceRegion: addressPart,
  postalCode: addressPart,
  country: addressPart,
});

export type WeatherLocationValues = z.infer<typeof weatherLocationSchema>;

/** The stored address as the dialog's fields, empty text for a missing part. */
export function weatherLocationDefaults(address: Partial<Record<keyof WeatherLocationValues, string | null>> | null | undefined): WeatherLocationValues {
  return {
    city: address?.city ?? "",
    stateProvinceRegion: address?.stateProvinceRegion ?? "",
    postalCode: address?.postalCode ?? "",
    country: address?.country ?? "",
  };
}
