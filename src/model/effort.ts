// Effort levels of steps by feel and the ten-point effort (RPE) descriptions per sport.
import { PeakEffortDistance, PeakEffortDuration, SportType } from "@/model/enums";

/**
 * Effort levels by their stored string values. Labels are looked up by value, not by member name,
 * so changing a value makes records that hold the old one read "Slow Walk".
 */
export enum EffortLevel {
  SlowWalk = "slow_walk",
  PurposefulWalk = "purposeful_walk",
  SlowJog = "slow_jog",
  ConversationPace = "conversation_pace",
  // The only value with a capital letter; editors may store it either way.
  Marathon = "Marathon",
  Threshold = "threshold",
  VO2_Hard = "vo2_hard",
  Tempo = "tempo",
  VeryHard = "very_hard",
  AllOutSprint = "all_out_sprint",
}

/**
 * Single source for both the label lookup and the editor options, whose order is the order of
 * these rows. The array type doesn't force an entry per level: one left out would compile, read
 * "Slow Walk" and be absent from the options.
 */
const EFFORT_LEVEL_LABELS: ReadonlyArray<[EffortLevel, string]> = [
  [EffortLevel.SlowWalk, "Slow Walk"],
  [EffortLevel.PurposefulWalk, "Purposeful Walk"],
  [EffortLevel.SlowJog, "Slow Jog"],
  [EffortLevel.ConversationPace, "Conversation Pace"],
  [EffortLevel.Marathon, "Marathon"],
  [EffortLevel.Threshold, "Threshold"],
  [EffortLevel.VO2_Hard, "VO2 Hard"],
  [EffortLevel.Tempo, "Tempo"],
  [EffortLevel.VeryHard, "Very Hard"],
  [EffortLevel.AllOutSprint, "All Out Sprint"],
];

/**
 * Keys are lower-cased here and the input is lower-cased on lookup, so the capital in "Marathon"
 * doesn't matter. Two values that differ only in case would collide, and the later row's label
 * would win.
 */
const LABEL_BY_LOWER_VALUE = new Map(EFFORT_LEVEL_LABELS.map(([value, label]) => [value.toLowerCase(), label]));

/** Label of an effort level, read case-insensitively (step zones hold "marathon"); unknown values read "Slow Walk". */
export function effortLevelLabel(level: string | null | undefined): string {
  // Null and undefined become the empty string, which no level uses, so they reach the same
  // fallback as unknown text. Only case is evened out: "TEMPO" gives "Tempo", but " tempo" with a
  // leading space gives "Slow Walk".
  return LABEL_BY_LOWER_VALUE.get(typeof level === "string" ? level.toLowerCase() : "") ?? "Slow Walk";
}

/** The levels in the order editors list them. */
export const effortLevelOptions: ReadonlyArray<{ value: EffortLevel; label: string }> = EFFORT_LEVEL_LABELS.map(
  ([value, label]) => ({ value, label }),
);

/**
 * One point of the effort scale with its wording; `point` counts from 1, so it is the array index
 * plus 1.
 */
export interface EffortDescription {
  point: number;
  description: string;
}

/**
 * Derives each point from the position in the list, so the order of the strings carries the
 * meaning. The seventh string has index 6 and becomes point 7; inserting or removing one shifts
 * the point of every string after it.
 */
function numbered(descriptions: string[]): EffortDescription[] {
  return descriptions.map((description, i) => ({ point: i + 1, description }));
}

/**
 * Fallback list for sports without their own wording. Like the four lists below, it must hold
 * exactly ten strings from easiest to hardest; nothing in the types enforces the count.
 */
export const generalEffortDescriptions: ReadonlyArray<EffortDescription> = numbered([
  "Minimal effort - Felt like a warm-up or light stretching.",
  "Very light effort - I could continue indefinitely without strain.",
  "Light effort - I'm moving but feel very relaxed.",
  "Comfortable effort - Easy but starting to notice I’m working.",
  "Moderate effort - I could maintain this for hours, but I am aware of the sustained activity.",
  "Slightly challenging - I could maintain this for 1-2 hours but would need focus.",
  "Challenging effort - Sustainable for about an hour with concentration.",
  "Hard effort - I could maintain this for 20-30 minutes but would need recovery afterward.",
  "Very hard effort - I can sustain this briefly but need a recovery day.",
  "Maximum effort - I gave it everything I had, and recovery will take a couple of days.",
]);

/**
 * Points 5 to 8 are told apart by how long the effort could be held: a few hours, 1-2 hours,
 * around an hour, then 15-30 minutes. Keep the times falling as the points rise when rewording.
 */
export const runEffortDescriptions: ReadonlyArray<EffortDescription> = numbered([
  "Minimal effort - I could have gone at that effort all-day.",
  "Slight effort - I was very, very comfortable.",
  "Normal easy effort - but I probably couldn't go all-day at that effort.",
  "On the slightly harder end of my typical easy effort.",
  "More of a moderate effort. My effort peaked at something I could sustain for a few hours in a race setting.",
  "A tempo effort. My effort peaked at something I could have held for 1-2ish hours if needed.",
  "A subthreshold effort that peaked at something I could have held for around an hour.",
  "A harder effort that I likely could have held for 15-30 minutes. Or a faster effort with rest built in.",
  "A submax effort but I will likely need to take it easy tomorrow.",
  "Maximal effort like a race or time trail. I went pretty much as hard as I could. It'll take me at least a couple of days to recover.",
]);

/**
 * Point 7 means about an hour here as in the general and run lists, so an hour-long limit scores
 * the same in all three.
 */
export const rideEffortDescriptions: ReadonlyArray<EffortDescription> = numbered([
  "Minimal effort - Like an easy recovery spin.",
  "Very easy effort - I could ride like this all day comfortably.",
  "Easy effort - My legs feel engaged but aren't taxed.",
  "Moderate effort - A steady pace, perfect for endurance rides.",
  "Sustainable effort - I could maintain this pace for a long sportive or training ride.",
  "Tempo effort - A challenging but sustainable pace for an hour or two.",
  "Threshold effort - Sustainable for around an hour, tough but manageable.",
  "Hard effort - Pushing limits, similar to a time trial pace or a climb effort of 20-30 minutes.",
  "Very hard effort - A near-maximal push for short intervals or a sprint finish.",
  "Maximum effort - An all-out sprint or hill attack that leaves me completely spent.",
]);

/**
 * Strength work is graded by fatigue and closeness to the limit, not by how long the effort could
 * be held as in the general, run and ride lists.
 */
export const strengthEffortDescriptions: ReadonlyArray<EffortDescription> = numbered([
  "Minimal effort - The workout felt very easy, like a recovery or light session. No significant fatigue.",
  "Very light effort - The session was light, with minimal intensity and engagement. I felt like I could have done much more.",
  "Light effort - A comfortable workout. I felt like I was moving but wasn’t significantly challenged.",
  "Moderate effort - The workout was steady and productive but still felt manageable and within my comfort zone.",
  "Moderately challenging - I felt engaged and slightly fatigued but had plenty of energy left for more.",
  "Challenging - I was pushing myself and starting to feel fatigue toward the end of the workout.",
  "Hard - The workout demanded significant effort. I was working near my limits and feeling tired afterward.",
  "Very hard - A highly demanding session. I felt fully challenged and fatigued by the end but still in control.",
  "Near-max effort - This was a near-maximal workout. I pushed my limits and needed serious recovery afterward.",
  "Maximum effort - The workout was all-out, leaving me completely spent. It required full effort, with significant recovery needed.",
]);

/**
 * Graded by stretch, resistance and control, again without durations.
 */
export const mobilityEffortDescriptions: ReadonlyArray<EffortDescription> = numbered([
  "Minimal effort - Gentle movements, like a light warm-up stretch.",
  "Very light effort - Easy stretching, no strain, very comfortable.",
  "Light effort - Feeling some engagement in muscles but still very relaxed.",
  "Moderate effort - Gentle resistance in range of motion exercises.",
  "Moderate challenge - Stretching to the edge of comfort without strain.",
  "Challenging - Noticing resistance in deeper stretches or active holds.",
  "Hard - Holding or pushing through challenging but safe ranges of motion.",
  "Very hard - Deep stretches or mobility exercises requiring focus and control.",
  "Near-max effort - Significant resistance or advanced mobility work.",
  "Maximum effort - Maximal engagement, pushing limits safely with significant fatigue.",
]);

/** The ten effort descriptions for a sport; the general list for any sport without its own. */
export function effortDescriptionsForSport(sportType: SportType | string | null | undefined): ReadonlyArray<EffortDescription> {
  // The match is exact and case-sensitive, unlike the effort level lookup. Each call hands out the
  // shared module-level array, so the same sport gives the same reference every time and callers
  // must not change it.
  switch (sportType) {
    case SportType.Ride:
      return rideEffortDescriptions;
    case SportType.Run:
      return runEffortDescriptions;
    case SportType.Strength:
      return strengthEffortDescriptions;
    case SportType.Mobility:
      return mobilityEffortDescriptions;
    // Takes null, undefined and unknown strings as well as sports such as Hike, so the caller gets
    // a full list whatever the input.
    default:
      return generalEffortDescriptions;
  }
}

/**
 * The Record type demands a label for every distance, so a new enum member fails to compile until
 * it gets one here. Mind the suffixes: Distance_50 is 50 metres, Distance_50K is kilometres and
 * Distance_50M is miles.
 */
const BEST_EFFORT_DISTANCE_LABELS: Readonly<Record<PeakEffortDistance, string>> = {
  [PeakEffortDistance.Distance_50]: "50 m",
  [PeakEffortDistance.Distance_100]: "100 m",
  [PeakEffortDistance.Distance_400]: "400 m",
  [PeakEffortDistance.DistanceHalfMile]: "1/2 mi",
  [PeakEffortDistance.Distance_1K]: "1 km",
  [PeakEffortDistance.Distance_1Mile]: "1 mi",
  [PeakEffortDistance.Distance_2Mile]: "2 mi",
  [PeakEffortDistance.Distance_5K]: "5 km",
  [PeakEffortDistance.Distance_10K]: "10 km",
  [PeakEffortDistance.Distance_10M]: "10 mi",
  [PeakEffortDistance.DistanceHalfMarathon]: "Half Marathon",
  [PeakEffortDistance.DistanceMarathon]: "Marathon",
  [PeakEffortDistance.Distance_50K]: "50 km",
  [PeakEffortDistance.Distance_50M]: "50 mi",
  [PeakEffortDistance.Distance_100K]: "100 km",
  [PeakEffortDistance.Distance_100M]: "100 mi",
};

/**
 * Complete by type like the distance labels: a duration added to the enum needs a row here before
 * the code compiles.
 */
const PEAK_EFFORT_DURATION_LABELS: Readonly<Record<PeakEffortDuration, string>> = {
  [PeakEffortDuration.Seconds_5]: "5 sec",
  [PeakEffortDuration.Seconds_10]: "10 sec",
  [PeakEffortDuration.Seconds_20]: "20 sec",
  [PeakEffortDuration.Seconds_30]: "30 sec",
  [PeakEffortDuration.Minutes_1]: "1 min",
  [PeakEffortDuration.Minutes_2]: "2 min",
  [PeakEffortDuration.Minutes_5]: "5 min",
  [PeakEffortDuration.Minutes_10]: "10 min",
  [PeakEffortDuration.Minutes_20]: "20 min",
  [PeakEffortDuration.Minutes_30]: "30 min",
  [PeakEffortDuration.Minutes_60]: "1 hr",
};

export function bestEffortDistanceLabel(distance: PeakEffortDistance | string | null | undefined): string | undefined {
  // The own-key check comes before the read because a plain object also inherits names:
  // "constructor" would otherwise return a function, not a label. It also justifies the cast, as a
  // string that passes is one of the table's keys.
  return distance && Object.hasOwn(BEST_EFFORT_DISTANCE_LABELS, distance)
    ? BEST_EFFORT_DISTANCE_LABELS[distance as PeakEffortDistance]
    : undefined;
}

/**
 * Works like bestEffortDistanceLabel, on the duration table: null, the empty string and values
 * such as "MINUTES_90" give undefined.
 */
export function peakEffortDurationLabel(duration: PeakEffortDuration | string | null | undefined): string | undefined {
  return duration && Object.hasOwn(PEAK_EFFORT_DURATION_LABELS, duration)
    ? PEAK_EFFORT_DURATION_LABELS[duration as PeakEffortDuration]
    : undefined;
}
