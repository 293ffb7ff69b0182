// Program workout schedules: reading, normalising and describing recurrence rules.
// Rules are RFC 5545 texts as the rrule library reads and writes them, or the bare words
// "DAILY", "WEEKLY" and "MONTHLY" that the library does not read. Their dates are floating
// UTC dates: a rule's weekday and day are its UTC weekday and day.
import { format, isSameDay } from "date-fns";
import { RRule, rrulestr, type Options } from "rrule";

export type RecurrenceRule = string;

const BARE_TEXTS: Record<string, string> = { DAILY: "Daily", WEEKLY: "Weekly", MONTHLY: "Monthly" };

/** The parsed rule, or null for a text the library does not read. */
export function parseRule(text: string | null | undefined): RRule | null {
  if (!text?.trim()) return null;
  try {
    const rule = rrulestr(text);
    return rule instanceof RRule ? rule : null;
  } catch {
    return null;
  }
}

/** The current moment with its UTC time set to midnight. */
export function startOfUtcDay(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** The last second of a "yyyy-MM-dd" day (or of a moment's UTC day), so the end day is included. */
export function endOfDayUntil(day: string): Date {
  const [y, m, d] = day.slice(0, 10).split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d, 23, 59, 59));
}

/** The UTC calendar day of a moment, "yyyy-MM-dd". */
export function utcDay(moment: Date | string): string {
  return (typeof moment === "string" ? new Date(moment) : moment).toISOString().slice(0, 10);
}

type RuleOptions = Partial<Options>;

function write(options: RuleOptions): RecurrenceRule {
  return new RRule(options).toString();
}

/**
 * Keeps only one end when a rule has both a count and an end date: the one reached first.
 * The library would honour both, but a rule carrying both is not valid RFC 5545.
 */
function oneEnd(options: RuleOptions): RuleOptions {
  if (!options.count || !options.until) return options;
  const { until, ...counted } = options;
  const last = new RRule(counted).all().at(-1);
  if (last && last <= until) return counted;
  return { ...options, count: null };
}

/** The text the editor saved, as it is stored for a workout of a program ending on `programEndDate`. */
export function normaliseSavedRule(text: string, programEndDate: string | null | undefined, now: Date): RecurrenceRule {
  const rule = parseRule(text);
  const until = programEndDate ? endOfDayUntil(utcDay(programEndDate)) : null;
  if (rule) {
    let options: RuleOptions = { ...rule.origOptions };
    if (until && !text.includes("UNTIL=")) options.until = until;
    if (!options.dtstart) options.dtstart = startOfUtcDay(now);
    options = oneEnd(options);
    return write(options);
  }
  console.warn("Could not parse the recurrence rule", text);
  if (text === "DAILY") return write({ freq: RRule.DAILY, dtstart: startOfUtcDay(now), ...(until ? { until } : {}) });
  return text;
}

function derivedFrequency(text: string) {
  if (text === "DAILY") return RRule.DAILY;
  if (text === "MONTHLY") return RRule.MONTHLY;
  if (text.includes("FREQ=MONTHLY")) return RRule.MONTHLY;
  if (text.includes("FREQ=WEEKLY")) return RRule.WEEKLY;
  if (text.includes("FREQ=DAILY")) return RRule.DAILY;
  return RRule.WEEKLY;
}

/** The rule stored again after its workout was edited; null when the workout has no rule. */
export function resavedRule(text: string | null | undefined, now: Date): RecurrenceRule | null {
  if (!text) return null;
  const rule = parseRule(text);
  if (rule) {
    const options: RuleOptions = { ...rule.origOptions };
    if (!options.dtstart) options.dtstart = startOfUtcDay(now);
    return write(options);
  }
  console.warn("Could not parse the recurrence rule", text);
  return write({ freq: derivedFrequency(text), dtstart: startOfUtcDay(now) });
}

function everyText(interval: number, one: string, other: string | null, unit: string): string {
  if (interval === 1) return one;
  if (interval === 2 && other) return other;
  return `Every ${interval} ${unit}`;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/** The schedule line of a rule. */
export function scheduleText(text: string | null | undefined, now: Date = new Date()): string {
  if (!text) return "No schedule set";
  if (BARE_TEXTS[text]) return BARE_TEXTS[text];
  const rule = parseRule(text);
  if (!rule) {
    if (text.includes("FREQ=DAILY")) return "Daily";
    if (text.includes("FREQ=WEEKLY")) return "Weekly";
    if (text.includes("FREQ=MONTHLY")) return "Monthly";
    return "Please set a valid frequency";
  }
  const options = rule.origOptions;
  const interval = options.interval ?? 1;
  if (options.freq === RRule.DAILY && isEmpty(options.byweekday)) return everyText(interval, "Daily", "Every other day", "days");
  if (options.freq === RRule.WEEKLY && isEmpty(options.byweekday)) return everyText(interval, "Weekly", "Every other week", "weeks");
  if (options.freq === RRule.MONTHLY && isEmpty(options.bymonthday)) return everyText(interval, "Monthly", null, "months");
  const description = rule
    .toText()
    .replace(/\sat\s+\d{1,2}:\d{2}\s+(AM|PM)/gi, "")
    .replace(/\sat\s+\d+/gi, "");
  const start = options.dtstart;
  return start && !isSameDay(start, now) ? `${description} (starting ${format(start, "MMM d")})` : description;
}

export type EditorFrequency = "daily" | "weekly" | "monthly" | "yearly";

export interface RuleEditorFields {
  frequency: EditorFrequency;
  interval: number;
  /** "yyyy-MM-dd" or "" for none. */
  endDate: string;
  /** null for none. */
  occurrences: number | null;
  /** Weekday numbers of the library: 0 Monday to 6 Sunday. */
  weekdays: number[];
}

export const FREQUENCY_OPTIONS: { value: EditorFrequency; label: string }[] = [
  { value: "daily", label: "Daily" },
  { value: "weekly", label: "Weekly" },
  { value: "monthly", label: "Monthly" },
  { value: "yearly", label: "Yearly" },
];

/** The weekday toggles in the order they are shown, Sunday first. */
export const WEEKDAY_TOGGLES: { label: string; name: string; weekday: number }[] = [
  { label: "S", name: "Sunday", weekday: 6 },
  { label: "M", name: "Monday", weekday: 0 },
  { label: "T", name: "Tuesday", weekday: 1 },
  { label: "W", name: "Wednesday", weekday: 2 },
  { label: "T", name: "Thursday", weekday: 3 },
  { label: "F", name: "Friday", weekday: 4 },
  { label: "S", name: "Saturday", weekday: 5 },
];

const FREQUENCIES: Record<EditorFrequency, number> = {
  daily: RRule.DAILY,
  weekly: RRule.WEEKLY,
  monthly: RRule.MONTHLY,
  yearly: RRule.YEARLY,
};

export function initialEditorFields(): RuleEditorFields {
  return { frequency: "weekly", interval: 1, endDate: "", occurrences: null, weekdays: [] };
}

/** The whole number from a field's leading digits, or null when it starts with none. */
export function leadingWholeNumber(text: string): number | null {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : null;
}

/** "Repeat every": an empty field, 0 or text without digits reads 1. */
export function intervalFromText(text: string): number {
  return leadingWholeNumber(text) || 1;
}

/** "Occurrences": an empty field or 0 means none. */
export function occurrencesFromText(text: string): number | null {
  return leadingWholeNumber(text) || null;
}

function weekdayNumbers(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return list.map((day) => (typeof day === "number" ? day : (day as { weekday: number }).weekday));
}

const BARE_FREQUENCIES: Record<string, EditorFrequency> = { DAILY: "daily", WEEKLY: "weekly", MONTHLY: "monthly" };

/**
 * The editor's fields for a rule. A bare word opens as its frequency, as the schedule line reads it;
 * a rule that does not parse leaves the initial values.
 */
export function editorFieldsFromRule(text: string | null | undefined): RuleEditorFields {
  const fields = initialEditorFields();
  if (!text) return fields;
  if (BARE_FREQUENCIES[text]) return { ...fields, frequency: BARE_FREQUENCIES[text] };
  const rule = parseRule(text);
  if (!rule) {
    console.error("Could not parse the recurrence rule", text);
    return fields;
  }
  const options = rule.origOptions;
  const frequency = (Object.keys(FREQUENCIES) as EditorFrequency[]).find((key) => FREQUENCIES[key] === options.freq);
  return {
    frequency: frequency ?? fields.frequency,
    interval: options.interval || 1,
    endDate: options.until ? utcDay(options.until) : "",
    occurrences: options.count || null,
    weekdays: weekdayNumbers(options.byweekday),
  };
}

/** Why the editor's fields cannot be saved, or null. */
export function editorFieldsProblem(fields: RuleEditorFields, now: Date): string | null {
  if (fields.endDate && fields.endDate < format(now, "yyyy-MM-dd")) return "The end date is before the start date";
  return null;
}

/** The rule text the editor saves, starting at the moment of saving; an end date wins over occurrences. */
export function ruleFromEditorFields(fields: RuleEditorFields, now: Date): RecurrenceRule {
  const options: RuleOptions = { freq: FREQUENCIES[fields.frequency], interval: fields.interval, dtstart: now };
  if (fields.endDate) options.until = endOfDayUntil(fields.endDate);
  else if (fields.occurrences) options.count = fields.occurrences;
  if (fields.frequency === "weekly" && fields.weekdays.length) options.byweekday = [...fields.weekdays].sort((a, b) => a - b);
  return write(options);
}
