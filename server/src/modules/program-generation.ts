// Deterministic stand-in for program generation: the described sports become workouts, and the
// frequency written after each sport becomes its recurrence rule. The same description on the
// same day always gives the same program.

export interface GeneratedWorkout {
  name: string;
  sportType: string;
  seconds: number;
  /**
   * Two lines joined by a newline: the DTSTART of the program's first day, then the RRULE.
   */
  rrule: string;
  isStructured: boolean;
}

/**
 * The patterns need the g flag, since matchAll throws without it. A sport's name is also the key
 * for numbering repeats.
 */
const SPORTS: { pattern: RegExp; sportType: string; name: string; seconds: number }[] = [
  { pattern: /\b(runs?|running|jog\w*)\b/gi, sportType: "Run", name: "Easy Run", seconds: 2700 },
  { pattern: /\b(bikes?|biking|cycl\w*|rides?|riding)\b/gi, sportType: "Ride", name: "Endurance Ride", seconds: 3600 },
  { pattern: /\b(swim\w*)\b/gi, sportType: "Swim", name: "Swim Session", seconds: 2700 },
  { pattern: /\b(strength|squats?|lifting|gym|weights)\b/gi, sportType: "Strength", name: "Strength Session", seconds: 2700 },
  { pattern: /\b(yoga)\b/gi, sportType: "Yoga", name: "Yoga Flow", seconds: 1800 },
  { pattern: /\b(mobility|stretch\w*)\b/gi, sportType: "Mobility", name: "Mobility Routine", seconds: 1200 },
  { pattern: /\b(row|rowing)\b/gi, sportType: "Rowing", name: "Row", seconds: 2400 },
  { pattern: /\b(walks?|walking|hikes?|hiking)\b/gi, sportType: "Walk", name: "Walk", seconds: 2700 },
];

/**
 * No g flag here: test() on a global pattern would remember its last position between calls. The
 * Monday-to-Sunday order is also the BYDAY order, so "Thu and Tue" gives TU,TH.
 */
const WEEKDAYS: [RegExp, string][] = [
  [/\bmon(day)?s?\b/i, "MO"],
  [/\btue(s|sday)?s?\b/i, "TU"],
  [/\bwed(nesday)?s?\b/i, "WE"],
  [/\bthu(rs|rsday)?s?\b/i, "TH"],
  [/\bfri(day)?s?\b/i, "FR"],
  [/\bsat(urday)?s?\b/i, "SA"],
  [/\bsun(day)?s?\b/i, "SU"],
];

/**
 * Holds counts 1 to 6; ruleOfClause must answer 7 and more, and 0, before looking here.
 */
const SPREAD: Record<number, string> = {
  1: "SA",
  2: "TU,FR",
  3: "MO,WE,FR",
  4: "MO,TU,TH,SA",
  5: "MO,TU,WE,TH,FR",
  6: "MO,TU,WE,TH,FR,SA",
};

const COUNT_WORDS: Record<string, number> = { once: 1, twice: 2, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7 };
/**
 * Applied after repeated mentions are merged, so a sport named twice in a row uses up one place.
 */
const MAX_WORKOUTS = 8;

/** The rule part (after DTSTART) a clause of the description asks for. */
export function ruleOfClause(clause: string): string {
  const text = clause.toLowerCase();
  const everyDays = /every (\d{1,2}) days/.exec(text);
  if (/every other day/.test(text)) return "FREQ=DAILY;INTERVAL=2";
  // "every 45 days" is capped to INTERVAL=30, and "every 1 days" does not pass the guard.
  if (everyDays && Number(everyDays[1]) > 1) return `FREQ=DAILY;INTERVAL=${Math.min(Number(everyDays[1]), 30)}`;
  if (/\b(daily|every day)\b/.test(text)) return "FREQ=DAILY";
  // One digit at most: in "10 times a week" no word boundary follows the 1, so nothing matches and
  // the later checks decide.
  const times = /\b(\d|once|twice|one|two|three|four|five|six|seven)(\s*(times|x))?\b\s*(a|per|each|\/)?\s*(week|wk)\b/.exec(text);
  if (times) {
    const count = COUNT_WORDS[times[1]] ?? Number(times[1]);
    if (count >= 7) return "FREQ=DAILY";
    // A count of 0 has no entry in SPREAD and falls through to the weekday checks.
    if (count >= 1) return `FREQ=WEEKLY;BYDAY=${SPREAD[count]}`;
  }
  const days = WEEKDAYS.filter(([pattern]) => pattern.test(text)).map(([, day]) => day);
  const interval = /every other week/.test(text) ? ";INTERVAL=2" : "";
  if (days.length) return `FREQ=WEEKLY${interval};BYDAY=${days.join(",")}`;
  if (/\b(monthly|a month|per month)\b/.test(text)) return "FREQ=MONTHLY";
  // Also the answer for a clause without any frequency, which generateProgramWorkouts relies on to
  // merge repeated mentions.
  return `FREQ=WEEKLY${interval}`;
}

/** The plain text of the rich description. */
export function descriptionText(html: string): string {
  // Tags become spaces, not nothing, so the last word of one paragraph does not join the first of
  // the next.
  return html
    .replace(/<[^>]*>/g, " ")
    .replace(/&nbsp;/g, " ")
    .replace(/&amp;/g, "&")
    .replace(/\s+/g, " ")
    .trim();
}

/** The workouts of a described program, starting on `startDay` ("yyyy-MM-dd"). */
export function generateProgramWorkouts(html: string, startDay: string): GeneratedWorkout[] {
  const text = descriptionText(html);
  // Matches come grouped by sport, so they are sorted by position; the merging and the clause ends
  // below both depend on text order.
  const all = SPORTS.flatMap((sport) => [...text.matchAll(sport.pattern)].map((match) => ({ sport, at: match.index ?? 0 }))).sort(
    (a, b) => a.at - b.at,
  );
  // A sport named again before any frequency was given ("running: run twice a week") is one mention.
  const mentions = all.filter(
    (mention, i) => i === 0 || all[i - 1].sport !== mention.sport || ruleOfClause(text.slice(all[i - 1].at, mention.at)) !== "FREQ=WEEKLY",
  );
  const start = `DTSTART:${startDay.replaceAll("-", "")}T000000Z`;
  const seen = new Map<string, number>();
  const workouts = mentions.slice(0, MAX_WORKOUTS).map((mention, i) => {
    // The end is read from the uncut list, so the eighth workout's clause still stops at a ninth
    // mention.
    const clause = text.slice(mention.at, mentions[i + 1]?.at ?? text.length);
    const count = (seen.get(mention.sport.name) ?? 0) + 1;
    seen.set(mention.sport.name, count);
    return {
      name: count > 1 ? `${mention.sport.name} ${count}` : mention.sport.name,
      sportType: mention.sport.sportType,
      seconds: /\blong\b/i.test(clause) ? mention.sport.seconds * 2 : mention.sport.seconds,
      rrule: `${start}\nRRULE:${ruleOfClause(clause)}`,
      isStructured: !/\b(flexible|unstructured|when i can|optional)\b/i.test(clause),
    };
  });
  if (workouts.length) return workouts;
  // A description that names no known sport still gives a program with one weekly workout.
  return [{ name: "General Training", sportType: "Workout", seconds: 2700, rrule: `${start}\nRRULE:FREQ=WEEKLY`, isStructured: true }];
}

/** The generated description of the program. */
export function programContent(workouts: GeneratedWorkout[], basedOn: string | null): string {
  const lines = workouts.map((w) => `${w.name} (${w.sportType}, ${Math.round(w.seconds / 60)} min)${w.isStructured ? "" : ", flexible"}`);
  const origin = basedOn ? ` Based on the program of ${basedOn}.` : "";
  return `A program of ${workouts.length} workout${workouts.length === 1 ? "" : "s"}: ${lines.join("; ")}.${origin}`;
}
