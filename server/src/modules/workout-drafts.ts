// Workout drafts read from a free-text request. A deterministic stand-in for a
// language model: sport, durations, distances, repeats, zones and named exercises
// are picked out of the text by fixed rules, so one request always gives one draft.
import { newId } from "../security";

/** Synonyms per sport in sport order, whole words: the same table as the client's quick add. */
const SPORT_SYNONYMS: ReadonlyArray<[string, ReadonlyArray<string>]> = [
  ["AlpineSki", ["alpine ski", "downhill ski"]],
  ["BackcountrySki", ["backcountry ski", "bc ski"]],
  ["EBikeRide", ["ebike", "electric bike"]],
  ["Elliptical", ["elliptical"]],
  ["Hike", ["hike", "hiking"]],
  ["IceSkate", ["ice skate", "ice skating"]],
  ["InlineSkate", ["inline skate", "rollerblade"]],
  ["Mobility", ["mobility"]],
  ["NordicSki", ["nordic ski", "xc ski", "cross country ski"]],
  ["Note", ["note"]],
  ["Other", []],
  ["Pickleball", ["pickleball"]],
  ["Ride", ["ride", "bike", "cycling"]],
  ["RockClimbing", ["rock climb", "climbing"]],
  ["RollerSki", ["roller ski", "rollerski"]],
  ["Rowing", ["row", "rowing"]],
  ["Run", ["run", "running", "jog"]],
  ["Snowboard", ["snowboard", "snowboarding"]],
  ["Snowshoe", ["snowshoe", "snowshoeing"]],
  ["StairStepper", ["stair stepper", "stairmaster"]],
  ["Strength", ["strength", "lifting", "weights", "weightlifting"]],
  ["Swim", ["swim", "swimming", "laps"]],
  ["Walk", ["walk", "walking"]],
  ["Workout", ["workout", "exercise", "session"]],
  ["Yoga", ["yoga"]],
];

/**
 * Makes a word literal inside a pattern, for the sport synonyms here and the typed exercise names
 * in matchExercise.
 */
const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * One pattern per synonym, in table order. The lookarounds refuse a neighbouring letter or digit
 * of any script, so "run" is not found in "brunch", and a space in a synonym matches any run of
 * whitespace. Other has no synonyms and so no pattern; it is reached as the fallback.
 */
const SPORT_PATTERNS = SPORT_SYNONYMS.flatMap(([sport, synonyms]) =>
  synonyms.map((synonym): [string, RegExp] => [
    sport,
    new RegExp(`(?<![\\p{L}\\p{N}])${synonym.split(" ").map(escapeRegExp).join("\\s+")}(?![\\p{L}\\p{N}])`, "u"),
  ]),
);

/**
 * The table's order decides, not the text's: "run then bike" gives Ride, because Ride stands
 * before Run. For the same reason "electric bike" reaches EBikeRide before the plain "bike" of
 * Ride. The patterns have no i flag, so the text must be lowercased first.
 */
export function detectSport(text: string): string {
  const lower = text.toLowerCase().trim();
  for (const [sport, pattern] of SPORT_PATTERNS) if (pattern.test(lower)) return sport;
  return "Other";
}

// ---- what the draft is built with

export interface DraftZone {
  name: string;
  /**
   * If either bound is null, a step in this zone shows no bpm range and does not count towards the
   * planned average heart rate; its zone name is still shown.
   */
  min: number | null;
  max: number | null;
}

export interface DraftLibraryItem {
  id: string;
  name: string;
  /**
   * Aliases, which matchExercise compares on equal terms with the name.
   */
  aka: string[];
  description: string | null;
  imageUrl: string | null;
  videoUrl: string | null;
}

export interface DraftContext {
  /**
   * "Imperial" gives miles and pounds; any other value gives kilometres and kilograms.
   */
  unitSystem: string;
  /** The athlete's heart-rate zones for the sport, lowest first. */
  heartRateZones: DraftZone[];
  library: DraftLibraryItem[];
}

// ---- quantities in the text

type Quantity = { kind: "time"; seconds: number; at: number; end: number } | { kind: "distance"; value: number; unit: DistanceUnit; at: number; end: number };
type DistanceUnit = "Kilometers" | "Meters" | "Miles" | "Yards";

const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
/**
 * The unit is one capture group, as the number is, so QUANTITY yields number and unit as groups 1
 * and 2, and REPEAT_INLINE, with its count in front, as groups 2 and 3. Another capturing group
 * here would shift those indexes.
 */
const UNIT = String.raw`(hours?|hrs?|h|minutes?|mins?|m|seconds?|secs?|s|kilometers?|kilometres?|km|k|miles?|mi|meters?|metres?|yards?|yd)`;
/**
 * The lookahead makes the unit end where the word ends: "5 miles" cannot stop at "m" and goes on
 * to "miles", and "5 hills" is no quantity because "h" is followed by a letter.
 */
const QUANTITY = new RegExp(`${NUMBER}\\s*${UNIT}(?![a-z])`, "gi");

/**
 * Turns a number and unit into seconds or a distance, so "1.5h" becomes 5400 seconds. at and end
 * are the span in the text that was searched, which nearestZone needs to pair amounts with zones.
 */
function readQuantity(value: number, unit: string, at: number, end: number): Quantity {
  const u = unit.toLowerCase();
  if (/^(h|hrs?|hours?)$/.test(u)) return { kind: "time", seconds: Math.round(value * 3600), at, end };
  if (/^(s|secs?|seconds?)$/.test(u)) return { kind: "time", seconds: Math.round(value), at, end };
  if (/^(km|k|kilomet(er|re)s?)$/.test(u)) return { kind: "distance", value, unit: "Kilometers", at, end };
  if (/^(mi|miles?)$/.test(u)) return { kind: "distance", value, unit: "Miles", at, end };
  if (/^(yd|yards?)$/.test(u)) return { kind: "distance", value, unit: "Yards", at, end };
  if (/^met(er|re)s?$/.test(u)) return { kind: "distance", value, unit: "Meters", at, end };
  // A bare "m": metres for track lengths ("400m"), minutes otherwise ("10m").
  if (u === "m" && value >= 100) return { kind: "distance", value, unit: "Meters", at, end };
  // What is left are the minute spellings and a bare "m" below 100, so "90m" is 5400 seconds while
  // "100m" was already taken as metres.
  return { kind: "time", seconds: Math.round(value * 60), at, end };
}

function quantitiesIn(text: string): Quantity[] {
  return [...text.matchAll(QUANTITY)].map((m) => readQuantity(Number(m[1].replace(",", ".")), m[2], m.index, m.index + m[0].length));
}

const METRES: Record<DistanceUnit, number> = { Kilometers: 1000, Meters: 1, Miles: 1609.34, Yards: 0.9144 };

/** A distance in the user's units: miles when Imperial, else kilometres. */
function inUserUnits(value: number, unit: DistanceUnit, unitSystem: string): number {
  // Goes through metres and rounds to two decimals: 10 kilometres are 6.21 miles, and 5 miles are
  // 8.05 kilometres.
  const metres = value * METRES[unit];
  return Math.round((metres / (unitSystem === "Imperial" ? 1609.34 : 1000)) * 100) / 100;
}

// ---- intensity

const ZONE_MENTION = /\b(?:zone\s*|z)([1-7])\b/gi;
/**
 * The first matching row wins, so the order is a ranking: "very easy" must be tested before "easy"
 * to give 1 and not 2, and "easy hills" gives 4.
 */
const INTENSITY_WORDS: [RegExp, number][] = [
  [/\b(recovery|recover|very easy)\b/, 1],
  [/\b(strides?|sprints?|vo2|max|all out)\b/, 5],
  [/\b(threshold|hard|intervals?|hills?|fartlek)\b/, 4],
  [/\b(tempo|steady|moderate|marathon)\b/, 3],
  [/\b(easy|aerobic|endurance|long|base|conversational)\b/, 2],
];

/**
 * Null means that no word matched, which lets callers chain their own fallback with ??.
 */
function intensityOf(text: string): number | null {
  for (const [pattern, zone] of INTENSITY_WORDS) if (pattern.test(text.toLowerCase())) return zone;
  return null;
}

/** The zone named nearest to a position of the text, if any. */
function nearestZone(text: string, at: number): number | null {
  // Distance is counted between start positions, and the strict comparison keeps the earlier
  // mention on a tie. In "30 seconds on zone 4 and zone 2 for 90 seconds", the 30 is 14 characters
  // from zone 4 and 25 from zone 2, while the 90 is 22 and 11 away, so they get 4 and 2.
  let best: { zone: number; distance: number } | null = null;
  for (const m of text.matchAll(ZONE_MENTION)) {
    const distance = Math.abs(m.index - at);
    if (!best || distance < best.distance) best = { zone: Number(m[1]), distance };
  }
  return best?.zone ?? null;
}

// ---- steps

interface DraftStep {
  id: string;
  /**
   * Counts from 1 through the whole draft and does not restart with each group.
   */
  order: number;
  workoutType: "Warmup" | "Training" | "Rest" | "Cooldown";
  stepType: "HeartRate";
  /**
   * Tells which of duration and distance is filled; the other one is null.
   */
  segmentMeasurementType: "Duration" | "Distance";
  duration: { hours: number; minutes: number; seconds: number } | null;
  distance: number | null;
  distanceUnit: DistanceUnit | null;
  min: number | null;
  max: number | null;
  zone: string | null;
}

export interface DraftStepGroup {
  id: string;
  repeat: number;
  steps: DraftStep[];
}

/**
 * The present key tells the two forms apart, so code tests with "seconds" in amount rather than a
 * kind field.
 */
type Amount = { seconds: number } | { distance: number; unit: DistanceUnit };
interface PlannedStep {
  phase: DraftStep["workoutType"];
  amount: Amount;
  /**
   * A zone number from the text or a default, not yet tied to the athlete; zoneOf fits it to the
   * zones the athlete has.
   */
  zone: number;
}

const amountOf = (q: Quantity): Amount => (q.kind === "time" ? { seconds: q.seconds } : { distance: q.value, unit: q.unit });
/**
 * A distance counts as zero seconds, since no pace is known to turn it into time.
 */
const secondsOf = (a: Amount) => ("seconds" in a ? a.seconds : 0);

/**
 * Expects whole seconds: 3725 becomes 1 hour, 2 minutes and 5 seconds.
 */
function splitClock(total: number) {
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

const WARM = /\bwarm[\s-]?ups?\b|\bwarm\b/i;
const COOL = /\bcool[\s-]?downs?\b|\bcool\b/i;
// The repeat with the word naming it ("6x20s strides"), so that word sets only the repeat's zone.
const REPEAT_INLINE = new RegExp(`(\\d+)\\s*[x×*]\\s*${NUMBER}\\s*${UNIT}(?![a-z])(?:\\s+(?:of\\s+)?[a-z]+)?`, "gi");
/**
 * The count is in group 1 for "4 times" and in group 2 for "repeat 4", so readers must try both.
 */
const TIMES = /\b(\d+)\s*(?:times|rounds|reps)\b|\b(?:repeat|repeated)\s*(\d+)\b/i;
/**
 * These defaults are seconds: 10, 5 and 30 minutes. The last is used when the text gives neither
 * an amount nor a repeat.
 */
const DEFAULT_WARM_UP = 600;
const DEFAULT_COOL_DOWN = 300;
const DEFAULT_MAIN = 1800;

interface StepPlan {
  groups: { repeat: number; steps: PlannedStep[] }[];
  /** A time the whole workout was asked to take, when the text gives one. */
  totalSeconds: number | null;
  /**
   * Set when one plain distance describes the workout; buildDraft then plans that distance instead
   * of adding up the steps.
   */
  totalDistance: { value: number; unit: DistanceUnit } | null;
}

/** Blanks out spans so later matches keep their positions. */
const blank = (text: string, from: number, to: number) => text.slice(0, from) + " ".repeat(to - from) + text.slice(to);

/**
 * Warm-up, main set and cool-down from the text. Clauses naming a warm-up or cool-down,
 * or repeated a number of times, give those steps; "N x amount" gives a repeat of the work
 * and an equal recovery. A single plain time or distance is the whole workout: a warm-up
 * and cool-down are added around the main set so the total stays as asked.
 */
export function planSteps(text: string): StepPlan {
  // A full stop followed by a digit does not split, so "1.5 km" stays in one clause.
  const clauses = text.split(/[,;\n]|\.(?!\d)|\bthen\b/i).map((c) => c.trim()).filter(Boolean);
  const warmUps: PlannedStep[] = [];
  const coolDowns: PlannedStep[] = [];
  // Repeats and plain steps in the order the text gives them.
  const ordered: { repeat: number; steps: PlannedStep[]; plain?: Quantity }[] = [];
  // Becomes true once a clause names a warm-up, a cool-down or a number of times. An inline repeat
  // such as "6x20s" leaves it false, so that text still gets the default warm-up and cool-down.
  let explicit = false;
  // The fallback for an amount whose own clause names no zone or intensity: in "tempo run, 45 min"
  // the 45 minutes get zone 3 from the first clause.
  const wholeIntensity = intensityOf(text.replace(REPEAT_INLINE, " "));

  for (const clause of clauses) {
    let rest = clause;
    const lower = clause.toLowerCase();
    // "6x20s strides": a repeat of the work and an equal recovery (at least 30 seconds).
    const repeats: { repeat: number; steps: PlannedStep[] }[] = [];
    for (const m of clause.matchAll(REPEAT_INLINE)) {
      const work = readQuantity(Number(m[2].replace(",", ".")), m[3], m.index, m.index + m[0].length);
      // A named zone beats a word, and words are read from the repeat onwards, so an "easy" before
      // it does not lower its zone; with neither, the work is zone 4.
      const zone = nearestZone(clause, m.index) ?? intensityOf(clause.slice(m.index)) ?? 4;
      // Work of 20 seconds gets 30 seconds of recovery and work of 60 gets 60. Work by distance
      // has no known time, so its recovery is a fixed 90 seconds.
      const recovery: Amount = work.kind === "time" ? { seconds: Math.max(work.seconds, 30) } : { seconds: 90 };
      repeats.push({
        repeat: Math.min(Number(m[1]), 100),
        steps: [
          { phase: "Training", amount: amountOf(work), zone },
          { phase: "Rest", amount: recovery, zone: 1 },
        ],
      });
      // Spaces replace the repeat so that its "20s" is not read again as a plain amount, and
      // positions found in rest still fit clause.
      rest = blank(rest, m.index, m.index + m[0].length);
    }
    const clauseIntensity = intensityOf(rest);
    // Zone mentions and repeat counts are blanked so that their digits cannot pass for amounts.
    // The same number of spaces goes in, because each quantity's position is later compared with
    // zones in the unblanked clause.
    const quantities = quantitiesIn(rest.replace(ZONE_MENTION, (z) => " ".repeat(z.length)).replace(TIMES, (t) => " ".repeat(t.length)));
    const times = TIMES.exec(lower);
    if (WARM.test(clause)) {
      explicit = true;
      const q = quantities[0];
      // The clause's first amount is its length and further ones are ignored: "warm up 15 min" is
      // 900 seconds in zone 1, and without an amount it is 600.
      warmUps.push({ phase: "Warmup", amount: q ? amountOf(q) : { seconds: DEFAULT_WARM_UP }, zone: nearestZone(clause, q?.at ?? 0) ?? clauseIntensity ?? 1 });
    } else if (COOL.test(clause)) {
      explicit = true;
      const q = quantities[0];
      coolDowns.push({ phase: "Cooldown", amount: q ? amountOf(q) : { seconds: DEFAULT_COOL_DOWN }, zone: nearestZone(clause, q?.at ?? 0) ?? clauseIntensity ?? 1 });
    } else if (times && quantities.length) {
      // "30 seconds on zone 4 and zone 2 for 90 seconds 4 times".
      explicit = true;
      // The first amount is the work and later ones are rest. "30 seconds on zone 4 and zone 2 for
      // 90 seconds 4 times" becomes one group repeated 4 times, 480 seconds in all. The count is
      // capped at 100.
      ordered.push({
        repeat: Math.min(Number(times[1] ?? times[2]), 100),
        steps: quantities.map((q, i) => ({
          phase: i === 0 ? "Training" : "Rest",
          amount: amountOf(q),
          zone: nearestZone(clause, q.at) ?? (i === 0 ? clauseIntensity ?? 4 : 1),
        })),
      });
    } else {
      for (const q of quantities) {
        // The quantity is kept in plain so that, if it turns out to be the single one, it can be
        // read as the size of the whole workout.
        ordered.push({ repeat: 1, plain: q, steps: [{ phase: "Training", amount: amountOf(q), zone: nearestZone(clause, q.at) ?? clauseIntensity ?? wholeIntensity ?? 2 }] });
      }
    }
    ordered.push(...repeats);
  }

  const plain = ordered.filter((g) => g.plain);
  const main = ordered.filter((g) => !g.plain);
  const mainZone = plain[0]?.steps[0].zone ?? wholeIntensity ?? 2;
  // Two plain amounts also count as a full layout: "2 km easy, 5 km tempo" gives just those two
  // steps.
  if (explicit || plain.length > 1) {
    // The text lays the workout out itself: its steps in order, nothing added.
    const single = (s: PlannedStep) => ({ repeat: 1, steps: [s] });
    // Warm-ups go first and cool-downs last wherever the text names them; the null totals below
    // make buildDraft add up the steps.
    const groups = [...warmUps.map(single), ...ordered.map(({ repeat, steps }) => ({ repeat, steps })), ...coolDowns.map(single)];
    return { groups, totalSeconds: null, totalDistance: null };
  }

  const whole = plain[0]?.plain;
  // "6x20s" counts 6 x (20 + 30) = 300 seconds. Repeats by distance add just their recovery.
  const repeatSeconds = main.reduce((sum, g) => sum + g.repeat * g.steps.reduce((s, step) => s + secondsOf(step.amount), 0), 0);
  let warm = DEFAULT_WARM_UP;
  let cool = DEFAULT_COOL_DOWN;
  let mainAmount: Amount | null;
  // The repeats, warm-up and cool-down are taken out of the asked time. "60 min with 6x20s
  // strides" leaves 3600 - 300 = 3300 seconds of room, and after 600 and 300 the main step is
  // 2400, so the groups add up to 3600 again.
  if (whole?.kind === "time") {
    // Short sessions get a shorter warm-up and cool-down.
    const room = whole.seconds - repeatSeconds;
    if (room < (warm + cool) * 2) {
      // Whole minutes, a fifth and about a seventh of the room: 20 minutes give 240 and 180
      // seconds with 780 left for the main step. The lower bound of 0 covers repeats that already
      // take longer than the asked time.
      warm = Math.max(0, Math.round((room * 0.2) / 60) * 60);
      cool = Math.max(0, Math.round((room * 0.15) / 60) * 60);
    }
    const left = room - warm - cool;
    // With nothing left there is no main step, rather than one of zero or negative length.
    mainAmount = left > 0 ? { seconds: left } : null;
  } else if (whole?.kind === "distance") {
    mainAmount = { distance: whole.value, unit: whole.unit };
  } else {
    // Repeats on their own are the main set, so the default half hour is not added to them.
    mainAmount = main.length ? null : { seconds: DEFAULT_MAIN };
  }
  const groups: StepPlan["groups"] = [];
  if (warm > 0) groups.push({ repeat: 1, steps: [{ phase: "Warmup", amount: { seconds: warm }, zone: 1 }] });
  if (mainAmount) groups.push({ repeat: 1, steps: [{ phase: "Training", amount: mainAmount, zone: mainZone }] });
  groups.push(...main.map(({ repeat, steps }) => ({ repeat, steps })));
  if (cool > 0) groups.push({ repeat: 1, steps: [{ phase: "Cooldown", amount: { seconds: cool }, zone: 1 }] });
  return {
    groups,
    totalSeconds: whole?.kind === "time" ? whole.seconds : null,
    totalDistance: whole?.kind === "distance" ? { value: whole.value, unit: whole.unit } : null,
  };
}

/** Heart-rate zone n (from 1) of the athlete, the top zone when n is beyond them. */
function zoneOf(zones: DraftZone[], n: number): DraftZone | null {
  if (!zones.length) return null;
  // Relies on the zones being sorted lowest first: with three zones, n = 5 is held to index 2.
  return zones[Math.min(Math.max(n, 1), zones.length) - 1];
}

/**
 * Gives the plan its ids and the athlete's bounds. The counter is outside the loops so that step
 * order runs on from group to group. Without zones, the bounds and zone name are null and the
 * steps keep their amounts.
 */
function toGroups(plan: StepPlan, zones: DraftZone[]): DraftStepGroup[] {
  let order = 0;
  return plan.groups.map((group) => ({
    id: newId(),
    repeat: group.repeat,
    steps: group.steps.map((step): DraftStep => {
      const zone = zoneOf(zones, step.zone);
      const byTime = "seconds" in step.amount;
      return {
        id: newId(),
        order: ++order,
        workoutType: step.phase,
        stepType: "HeartRate",
        segmentMeasurementType: byTime ? "Duration" : "Distance",
        duration: "seconds" in step.amount ? splitClock(step.amount.seconds) : null,
        distance: "distance" in step.amount ? step.amount.distance : null,
        distanceUnit: "unit" in step.amount ? step.amount.unit : null,
        min: zone?.min ?? null,
        max: zone?.max ?? null,
        zone: zone ? zone.name.toLowerCase() : null,
      };
    }),
  }));
}

// ---- strength

const SCHEME = /(\d+)\s*(?:sets?\s*(?:of|x|×)?|x|×)\s*(\d+)\s*(?:reps?|repetitions?)?/i;
/**
 * The number may stand on either side, "RIR 2" or "2 RIR", so it is in group 1 or group 2.
 */
const RIR = /(?:@\s*)?(?:rir\s*(\d+)|(\d+)\s*rir)/i;
const DEFAULT_SETS = 3;
const DEFAULT_REPS = 10;

/**
 * Brings typed and library names to one form: lowercase, punctuation to spaces, and a plural s
 * dropped from words of more than three letters. "Back Squats" becomes "back squat", while "Leg
 * Press" keeps its double s.
 */
const normalise = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim()
    .split(" ")
    .map((word) => (word.length > 3 && word.endsWith("s") && !word.endsWith("ss") ? word.slice(0, -1) : word))
    .join(" ");

/** The library item a typed name means: the same name or alias, else the shortest name holding it. */
export function matchExercise(name: string, library: DraftLibraryItem[]): DraftLibraryItem | null {
  const wanted = normalise(name);
  if (!wanted) return null;
  const names = (item: DraftLibraryItem) => [item.name, ...item.aka].map(normalise);
  // The whole library is tried for an exact match first, so a longer name that merely holds the
  // words cannot win over it.
  const exact = library.find((item) => names(item).includes(wanted));
  if (exact) return exact;
  // Both sides are normalised, so a space or the end bounds a word: "row" is held by "barbell row"
  // but not by "narrow grip press".
  const pattern = new RegExp(`(^| )${escapeRegExp(wanted)}( |$)`);
  const holding = library.filter((item) => names(item).some((n) => pattern.test(n)));
  // filter made a new array, so sorting does not reorder the caller's library. The length is that
  // of the item's name even when an alias matched, and ties go alphabetically.
  holding.sort((a, b) => a.name.length - b.name.length || a.name.localeCompare(b.name));
  return holding[0] ?? null;
}

export interface DraftExercise {
  id: string;
  libraryId: string;
  name: string;
  description: string | null;
  imageUrl: string | null;
  videoUrl: string | null;
  exerciseUnit: "Pounds" | "Kg";
  exerciseMeasurement: "Reps" | "Rir";
  order: number;
  /**
   * measurement holds the reps even when exerciseMeasurement is "Rir"; the RIR number is kept as
   * text in rir. Set order starts at 1.
   */
  sets: { bandColor: null; rir: string | null; order: number; measurement: number; unit: number }[];
}

export function planStrength(text: string, ctx: DraftContext) {
  // "Strength: ..." names the sport before the list.
  let body = text.replace(/^[^:\n]{0,30}:/, " ");
  let sets = DEFAULT_SETS;
  let reps = DEFAULT_REPS;
  // The first "N sets of M" in the text becomes the default for the whole list, and an item's own
  // scheme overrides it: "3 sets of 8 squats, 4x6 bench press" gives 3x8 and 4x6. It is cut from
  // the body so that it is not read again as one item's scheme.
  const shared = /(\d+)\s*sets?\s*(?:of|x|×)\s*(\d+)\s*(?:reps?|repetitions?)?\s*(?:of|each)?/i.exec(body);
  if (shared) {
    sets = Number(shared[1]);
    reps = Number(shared[2]);
    body = body.replace(shared[0], " ");
  }
  const prescriptions: { type: "Single"; order: number; exercises: DraftExercise[] }[] = [];
  const notFound: { name: string }[] = [];
  for (const raw of body.split(/,|;|\n|\+|\band\b|\bthen\b/i)) {
    let item = raw;
    let itemSets = sets;
    let itemReps = reps;
    let rir: string | null = null;
    const scheme = SCHEME.exec(item);
    if (scheme) {
      itemSets = Number(scheme[1]);
      itemReps = Number(scheme[2]);
      // The scheme, and the RIR below, are cut out so that their digits do not end up in the name
      // that is searched for.
      item = item.replace(scheme[0], " ");
    }
    const rirMatch = RIR.exec(item);
    if (rirMatch) {
      rir = rirMatch[1] ?? rirMatch[2];
      item = item.replace(rirMatch[0], " ");
    }
    const name = item.replace(/\b(of|each|sets?|reps?|strength|mobility|workout|session)\b/gi, " ").replace(/\s+/g, " ").trim();
    // A part with no letters left, such as a lone number, is dropped without being reported as not
    // found.
    if (!name || !/[a-z]/i.test(name)) continue;
    const found = matchExercise(name, ctx.library);
    if (!found) {
      notFound.push({ name: name.slice(0, 100) });
      continue;
    }
    // At least one set and at most 20, so a request for 0 sets still gives one; reps are capped at
    // 1000 below.
    const count = Math.min(Math.max(itemSets, 1), 20);
    prescriptions.push({
      type: "Single",
      order: prescriptions.length,
      exercises: [
        {
          id: newId(),
          libraryId: found.id,
          name: found.name,
          description: found.description,
          imageUrl: found.imageUrl,
          videoUrl: found.videoUrl,
          exerciseUnit: ctx.unitSystem === "Imperial" ? "Pounds" : "Kg",
          exerciseMeasurement: rir ? "Rir" : "Reps",
          order: 0,
          sets: Array.from({ length: count }, (_, i) => ({ bandColor: null, rir, order: i + 1, measurement: Math.min(itemReps, 1000), unit: 0 })),
        },
      ],
    });
  }
  return { prescriptions, notFoundExercises: notFound };
}

// ---- the draft

const SECONDS_PER_SET = 120;

/**
 * Uses the first line or sentence. Past 80 characters it is cut there, back to the last space so
 * that no word is left in half, and an ellipsis is added.
 */
function draftName(text: string): string {
  const first = text.split(/\n|\.(?!\d)/)[0].replace(/\s+/g, " ").trim();
  const cut = first.length > 80 ? `${first.slice(0, 80).replace(/\s+\S*$/, "")}…` : first;
  return cut.charAt(0).toUpperCase() + cut.slice(1);
}

/**
 * 3900 seconds read "1:05:00", and 30 seconds read "0:30".
 */
const clock = (seconds: number) => {
  const { hours, minutes, seconds: s } = splitClock(seconds);
  return hours ? `${hours}:${String(minutes).padStart(2, "0")}:${String(s).padStart(2, "0")}` : `${minutes}:${String(s).padStart(2, "0")}`;
};

const PHASE_WORDS: Record<DraftStep["workoutType"], string> = { Warmup: "Warm up", Training: "Main set", Rest: "Recover", Cooldown: "Cool down" };

function stepLine(step: DraftStep): string {
  // A step without a duration is one by distance, so its distance and unit are present here.
  const amount = step.duration ? clock(step.duration.hours * 3600 + step.duration.minutes * 60 + step.duration.seconds) : `${step.distance} ${step.distanceUnit?.toLowerCase()}`;
  const bounds = step.min !== null && step.max !== null ? ` (${Math.round(step.min)}-${Math.round(step.max)} bpm)` : "";
  return `${PHASE_WORDS[step.workoutType]}: ${amount}${step.zone ? ` in ${step.zone}` : ""}${bounds}`;
}

// "3x10" but not "6x400m" or "6x20s".
const SETS_BY_REPS = new RegExp(`\\d+\\s*[x×]\\s*\\d+\\b(?!\\s*${UNIT}(?![a-z]))`, "i");

/**
 * A recognised sport such as Run beats the wording, so "run 3x10" stays an endurance workout;
 * "3x10 squats" names no sport and counts as strength.
 */
export function isStrengthRequest(text: string, sport: string): boolean {
  if (sport === "Strength" || sport === "Mobility") return true;
  return (sport === "Other" || sport === "Workout") && (/\b(sets?|reps?)\b/i.test(text) || SETS_BY_REPS.test(text));
}

/** The whole draft of a request, in the shape of `AiWorkoutDraft`. */
export function buildDraft(text: string, ctx: DraftContext) {
  const detected = detectSport(text);
  if (isStrengthRequest(text, detected)) {
    const { prescriptions, notFoundExercises } = planStrength(text, ctx);
    // planStrength puts one exercise in each prescription, so index 0 covers them all. The planned
    // time is 120 seconds per set: 9 sets give 1080 seconds, and no sets give null.
    const setCount = prescriptions.reduce((sum, p) => sum + p.exercises[0].sets.length, 0);
    const lines = prescriptions.map((p) => {
      const e = p.exercises[0];
      return `${e.name}: ${e.sets.length} x ${e.sets[0]?.measurement ?? 0}${e.exerciseMeasurement === "Rir" ? ` (RIR ${e.sets[0]?.rir})` : ""}`;
    });
    return {
      name: draftName(text),
      sportType: detected === "Mobility" ? "Mobility" : "Strength",
      plannedDistance: null,
      plannedTotalElevationGain: null,
      plannedElapsedTime: setCount ? setCount * SECONDS_PER_SET : null,
      plannedAveragePace: null,
      plannedAverageHeartrate: null,
      instructions: lines.join("\n"),
      steps: [] as DraftStepGroup[],
      prescriptions,
      notFoundExercises,
    };
  }

  const plan = planSteps(text);
  const steps = toGroups(plan, ctx.heartRateZones);
  // Each step is paired with its group's repeat, because the sums below must count a step as often
  // as it is done.
  const all = steps.flatMap((g) => g.steps.map((s) => ({ step: s, repeat: g.repeat })));
  const stepSeconds = all.reduce((sum, { step, repeat }) => sum + repeat * (step.duration ? step.duration.hours * 3600 + step.duration.minutes * 60 + step.duration.seconds : 0), 0);
  const stepDistance = all.reduce((sum, { step, repeat }) => sum + (step.distance && step.distanceUnit ? repeat * inUserUnits(step.distance, step.distanceUnit, ctx.unitSystem) : 0), 0);
  const timed = all.filter(({ step }) => step.duration && step.min !== null && step.max !== null);
  const weight = timed.reduce((sum, { step, repeat }) => sum + repeat * secondsOfStep(step), 0);
  // An average of zone midpoints weighted by time: 600 seconds at 100-120 and 1800 at 130-150 give
  // (110 x 600 + 140 x 1800) / 2400 = 132.5, planned as 133. A zero weight gives null and avoids
  // dividing by zero.
  const heartRate = weight ? timed.reduce((sum, { step, repeat }) => sum + (((step.min ?? 0) + (step.max ?? 0)) / 2) * repeat * secondsOfStep(step), 0) / weight : null;
  const distance = plan.totalDistance ? inUserUnits(plan.totalDistance.value, plan.totalDistance.unit, ctx.unitSystem) : stepDistance;
  return {
    name: draftName(text),
    sportType: detected,
    plannedDistance: distance ? Math.round(distance * 100) / 100 : null,
    plannedTotalElevationGain: null,
    // Steps by distance have no time of their own: the total is then unknown.
    plannedElapsedTime: plan.totalSeconds ?? (all.some(({ step }) => step.distance !== null) ? null : stepSeconds || null),
    plannedAveragePace: null,
    plannedAverageHeartrate: heartRate === null ? null : Math.round(heartRate),
    instructions: steps.map((g) => (g.repeat > 1 ? `${g.repeat} x [${g.steps.map(stepLine).join("; ")}]` : g.steps.map(stepLine).join("; "))).join("\n"),
    steps,
    prescriptions: null,
    notFoundExercises: [] as { name: string }[],
  };
}

function secondsOfStep(step: DraftStep): number {
  return step.duration ? step.duration.hours * 3600 + step.duration.minutes * 60 + step.duration.seconds : 0;
}

// ---- weeks

const WEEKDAYS = [
  ["monday", "mon"],
  ["tuesday", "tues", "tue"],
  ["wednesday", "wed"],
  ["thursday", "thurs", "thu"],
  ["friday", "fri"],
  ["saturday", "sat"],
  ["sunday", "sun"],
] as const;
/**
 * The word bounds keep "mon" out of "month" and "sun" out of "sunny". A colon after the day
 * belongs to the match, so it does not start the session's text.
 */
const WEEKDAY = new RegExp(`\\b(${WEEKDAYS.flat().join("|")})\\b\\s*:?`, "gi");
/**
 * Matches when rest is all there is, so "rest" is dropped while "rest, then 20 min easy" stays a
 * session.
 */
const REST_ONLY = /^\W*(rest|off|rest day|day off)\W*$/i;
/** At most two sessions a day. */
const MAX_WEEK_SESSIONS = 14;

/**
 * The sessions of a week request, each with its day offset from Monday (0..6).
 * Weekdays split the text; without them each line (or ";"-part) is one session,
 * spread over the week; a single session is placed on Monday.
 */
export function planWeek(text: string): { weekday: number; text: string }[] {
  const marks = [...text.matchAll(WEEKDAY)];
  if (marks.length) {
    // A session's text runs from its weekday to the next one: "Mon: 5k easy, Wed rest, Fri 10k"
    // gives offsets 0 and 4. A day named twice gives two sessions, and rest days are filtered out
    // before the limit so that they do not use it up.
    return marks
      .map((m, i) => ({
        weekday: WEEKDAYS.findIndex((names) => (names as readonly string[]).includes(m[1].toLowerCase())),
        text: text.slice(m.index + m[0].length, marks[i + 1]?.index ?? text.length).replace(/^[\s,;:-]+|[\s,;-]+$/g, ""),
      }))
      .filter((s) => s.text && !REST_ONLY.test(s.text))
      .slice(0, MAX_WEEK_SESSIONS);
  }
  const parts = text.split(/\n|;/).map((p) => p.trim()).filter((p) => p && !REST_ONLY.test(p)).slice(0, 7);
  // Three parts land on offsets 0, 2 and 4, and seven fill the week; i is below the number of
  // parts, so the offset stays below 7.
  return parts.map((part, i) => ({ weekday: Math.floor((i * 7) / parts.length), text: part }));
}
