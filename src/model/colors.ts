// Fixed colour maps of sports, scores and chart series.
import { ChartType, SportType, TrainingAvailability, WorkoutTarget } from "@/model/enums";

/** Chart and icon colour per sport, plus "Total" for the sum of all sports. */
export const sportTypeColors: Readonly<Record<SportType | "Total", string>> = {
  AlpineSki: "#a2c4c9",
  BackcountrySki: "#ffd700",
  EBikeRide: "#ff1493",
  Elliptical: "#7fffd4",
  Hike: "#77A86F",
  IceSkate: "#bdb76b",
  InlineSkate: "#8b008b",
  Mobility: "#ff8c00",
  Note: "#ff69b4",
  NordicSki: "#8fbc8f",
  Other: "#ff4500",
  Total: "#ff0000",
  Workout: "#ffa07a",
  Pickleball: "#e9967a",
  Ride: "#A855F7",
  RockClimbing: "#ff00ff",
  RollerSki: "#ffdab9",
  Rowing: "#90ee90",
  Run: "#1a9c24",
  Snowboard: "#ffffe0",
  Snowshoe: "#00ff00",
  StairStepper: "#ff6347",
  Strength: "#6495ED",
  Swim: "#d02090",
  Walk: "#d3d3d3",
  Yoga: "#20b2aa",
};

export const LIGHT_BLUE_TEXT = "text-sky-300";
export const EMERALD_TEXT = "text-emerald-500";
export const ORANGE_TEXT = "text-orange-500";
export const RED_TEXT = "text-red-500";

// Each band includes its lower bound and excludes its upper bound.

/** Text colour of an acute-to-chronic workload ratio. */
export function acwrColorClass(acwr: number): string {
  if (acwr < 0.8) return LIGHT_BLUE_TEXT;
  if (acwr < 1.3) return EMERALD_TEXT;
  if (acwr < 1.5) return ORANGE_TEXT;
  return RED_TEXT;
}

/** Text colour of an injury risk in percent. */
export function injuryRiskColorClass(percent: number): string {
  if (percent < 30) return EMERALD_TEXT;
  if (percent < 65) return ORANGE_TEXT;
  return RED_TEXT;
}

/** Text colour of a recovery score in percent. */
export function recoveryScoreColorClass(percent: number): string {
  if (percent < 30) return RED_TEXT;
  if (percent < 65) return ORANGE_TEXT;
  return EMERALD_TEXT;
}

export const VIOLET_TEXT = "text-violet-500";
export const BLUE_TEXT = "text-blue-500";
export const GRAY_TEXT = "text-gray-400";
export const YELLOW_TEXT = "text-yellow-500";
export const GREEN_TEXT = "text-green-500";
export const AMBER_TEXT = "text-amber-500";

/** Text colour of a sentiment score from -1 to 1: greens above 0, grey at 0, oranges to red below. */
export function sentimentColorClass(score: number): string {
  if (score > 0.75) return "text-green-700";
  if (score > 0.5) return GREEN_TEXT;
  if (score > 0.25) return YELLOW_TEXT;
  if (score > 0) return "text-yellow-200";
  if (score === 0) return GRAY_TEXT;
  if (score > -0.25) return "text-orange-300";
  if (score > -0.5) return ORANGE_TEXT;
  if (score > -0.75) return RED_TEXT;
  return "text-red-800";
}

/** Day cells of the health score picker: answered days green, the others red. */
export const ANSWERED_DAY_FILL = "bg-green-700";
export const UNANSWERED_DAY_FILL = "bg-red-700";

// Literal class names, so the style sheet carries every superset colour.
/** Left border of a superset's exercises, by its colour name. */
export const supersetBorderClasses: Readonly<Record<string, string>> = {
  red: "border-red-500",
  blue: "border-blue-500",
  green: "border-green-500",
  yellow: "border-yellow-500",
  purple: "border-purple-500",
  pink: "border-pink-500",
  orange: "border-orange-500",
  teal: "border-teal-500",
  cyan: "border-cyan-500",
  lime: "border-lime-500",
  amber: "border-amber-500",
  rose: "border-rose-500",
  violet: "border-violet-500",
  indigo: "border-indigo-500",
  emerald: "border-emerald-500",
  fuchsia: "border-fuchsia-500",
  sky: "border-sky-500",
  gray: "border-gray-500",
  stone: "border-stone-500",
  neutral: "border-neutral-500",
};

/** Air quality bands, from good to hazardous. */
export const airQualityColors = {
  green: "#22c55e",
  yellow: "#eab308",
  orange: "#f97316",
  red: "#ef4444",
  purple: "#a855f7",
  nearBlack: "#3f1d1d",
  grey: "#9ca3af",
} as const;

/** Fixed strokes and fills of the charts on the dark screens. */
export const chartColors = {
  grid: "#444",
  marker: "#fff",
  axisText: "#fff",
  series: "#8884d8",
  seriesFill: "rgba(136, 132, 216, 0.2)",
  secondSeries: "#82ca9d",
  track: "#333333",
  altitudeFill: "#333333",
  altitudeStroke: "#ccc",
  selectedOutline: "#000",
  /** Sports without a colour of their own. */
  noSport: "#ffffff",
} as const;

/** Lines of the health metrics chart, one per metric in turn. */
export const healthMetricLineColors = ["#8884d8", "#82ca9d", "#ffc658", "#ff7300", "#0088fe", "#00c49f"] as const;

/** Acute-to-chronic workload bands of the ACWR chart. */
export const acwrBandColors = {
  low: "#ffd700",
  safe: "#006400",
  high: "#ff8c00",
  veryHigh: "#ff6347",
  danger: "#ff0000",
  under: "#90ee90",
} as const;

/** Text colour of a plan compliance in percent; 100 and above is gray. */
export function complianceColorClass(percent: number): string {
  if (percent < 20) return RED_TEXT;
  if (percent < 40) return ORANGE_TEXT;
  if (percent < 60) return VIOLET_TEXT;
  if (percent < 80) return BLUE_TEXT;
  if (percent < 100) return EMERALD_TEXT;
  return GRAY_TEXT;
}

/** Text colour of a pain or illness score; these bands include their upper bound. */
export function painIllnessColorClass(score: number): string {
  if (score <= 2) return RED_TEXT;
  if (score <= 3) return ORANGE_TEXT;
  if (score < 4) return YELLOW_TEXT;
  return GREEN_TEXT;
}

const TARGET_FILL: Partial<Record<string, string>> = {
  [WorkoutTarget.Completed]: "fill-emerald-700",
  [WorkoutTarget.SlightlyOff]: "fill-violet-700",
  [WorkoutTarget.Off]: "fill-orange-700",
  [WorkoutTarget.Fail]: "fill-red-500",
  [WorkoutTarget.Unplanned]: "fill-gray-500",
};

/** Icon fill of a workout by how it kept to its plan; Disabled and unknown values are light gray. */
export function workoutTargetFillClass(target: WorkoutTarget | string | null | undefined): string {
  return (target && Object.hasOwn(TARGET_FILL, target) && TARGET_FILL[target]) || "fill-gray-300";
}

/** Border and background of a calendar card without a colour of its own. */
export const NEUTRAL_CARD_CLASS = "border-gray-500/90 bg-gray-800/80";

/** Border and background of a workout card by how it kept to its plan. */
export const workoutTargetCardClasses: Readonly<Partial<Record<string, string>>> = {
  [WorkoutTarget.Completed]: "border-emerald-600 bg-emerald-950/60",
  [WorkoutTarget.SlightlyOff]: "border-violet-600 bg-violet-950/60",
  [WorkoutTarget.Off]: "border-orange-600 bg-orange-950/60",
  [WorkoutTarget.Fail]: "border-red-600 bg-red-950/60",
  [WorkoutTarget.Unplanned]: "border-gray-300/50 bg-gray-300/10",
};

/** Colours of a calendar event card by training availability. */
export const availabilityCardClasses: Readonly<Record<TrainingAvailability, string>> = {
  [TrainingAvailability.Unavailable]: "border-red-700 bg-red-900 text-white",
  [TrainingAvailability.LessThanOneHour]: "border-yellow-400 bg-yellow-500 text-black",
  [TrainingAvailability.OneHour]: "border-green-600 bg-green-700 text-white",
  [TrainingAvailability.TwoHours]: "border-green-700 bg-green-800 text-white",
  [TrainingAvailability.Available]: "border-green-800 bg-green-950 text-white",
};

/** Red at 1 to green at `max` (reversed when inverted), as "hsl(<hue>deg 70% 50%)". A scale of one step is all green. */
export function scaleColor(value: number, max: number, inverted = false): string {
  const hue = max > 1 ? ((value - 1) / (max - 1)) * 120 : 120;
  return `hsl(${inverted ? 120 - hue : hue}deg 70% 50%)`;
}

export interface ChartSeriesStyle {
  label: string;
  color: string;
}

const SERIES_NAMES: ReadonlyArray<[ChartType, string]> = [
  [ChartType.RecoveryScore, "Recover Score"],
  [ChartType.Acwr, "Acwr"],
  [ChartType.Calories, "Calories"],
  [ChartType.HeartRate, "Heart Rate"],
  [ChartType.Hrv, "Hrv"],
  [ChartType.Sleep, "Sleep"],
  [ChartType.Steps, "Steps"],
  [ChartType.Workouts, "Workouts"],
];

export const MAX_SERIES_PER_CHART_TYPE = 4;

/** Label and colour of the k-th series (1..4) of a chart type in a card, keyed "HEART_RATE_3". */
export const chartSeriesConfig: Readonly<Record<string, ChartSeriesStyle>> = Object.fromEntries(
  SERIES_NAMES.flatMap(([type, name], typeIndex) =>
    Array.from({ length: MAX_SERIES_PER_CHART_TYPE }, (_, i) => {
      const k = i + 1;
      const position = typeIndex * MAX_SERIES_PER_CHART_TYPE + k;
      // Theme colours 1-5 are HSL components, 6-32 complete colours.
      const color = position <= 5 ? `hsl(var(--chart-${position}))` : `var(--chart-${position})`;
      return [`${type}_${k}`, { label: `${name} ${k}`, color }];
    }),
  ),
);

/** The key of the k-th series of a chart type in a card. */
export function chartSeriesKey(type: ChartType | string, k: number): string {
  return `${type}_${k}`;
}
