// Checks of outside input, shared by every domain module. Each check returns the
// clean value or throws a user error naming the field, before anything is read or
// written. Rules that hold for every module:
// - texts are trimmed and held to a length limit (LIMITS);
// - calendar days are real days ("2030-02-30" is refused) of the years 1900 to 2200,
//   and loops over a range run over a counted number of days (eachDay), never
//   until a compared text is passed;
// - paging refuses what it cannot honour (a negative offset, a limit below 1 or above
//   the list's maximum) instead of quietly clamping it: a caller that asked for more
//   than it got would otherwise take a short page for the end of the list.
import { userError } from "./context";
import { addDays, daysBetween, localDayOf } from "./days";

export const LIMITS = {
  name: 100,
  title: 200,
  email: 254,
  message: 5000,
  note: 5000,
  address: 200,
  url: 2000,
  /** Free texts such as instructions and descriptions. */
  freeText: 10_000,
  html: 50_000,
  /** Entries of a list argument. */
  list: 500,
  /** Rows of one page, unless a list names its own maximum. */
  page: 500,
} as const;

// ---- roles

/** Organisation roles that coach the organisation's athletes. */
export const COACH_ROLES = ["Owner", "Coach", "Admin"] as const;
/** The same list for `role IN ${COACH_ROLES_SQL}`; built from the constants above, never from input. */
export const COACH_ROLES_SQL = `(${COACH_ROLES.map((role) => `'${role}'`).join(", ")})`;
/** Organisation roles that manage the organisation's members and settings. */
export const ORGANIZATION_ADMIN_ROLES = ["Owner", "Admin"] as const;

export function isCoachRole(role: unknown): boolean {
  return (COACH_ROLES as readonly unknown[]).includes(role);
}

export function isOrganizationAdminRole(role: unknown): boolean {
  return (ORGANIZATION_ADMIN_ROLES as readonly unknown[]).includes(role);
}

// ---- masks

/** Every bit of the coach and athlete notification types (six bits). */
export const ALL_NOTIFICATIONS = 63;
/** Every sport bit (25 sports). */
export const ALL_SPORTS = 2 ** 25 - 1;

export function checkMask(value: unknown, label: string, max = ALL_NOTIFICATIONS): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > max) throw userError(`${label} is not a valid mask`);
  return value;
}

// ---- texts

const absent = (value: unknown) => value === undefined || value === null;

/** A trimmed text within its limit; null when absent (and not required). */
export function checkText(value: unknown, label: string, max: number, required?: false): string | null;
export function checkText(value: unknown, label: string, max: number, required: true): string;
export function checkText(value: unknown, label: string, max: number, required = false): string | null {
  if (absent(value)) {
    if (required) throw userError(`${label} is required`);
    return null;
  }
  if (typeof value !== "string") throw userError(`${label} must be text`);
  const text = value.trim();
  if (required && !text) throw userError(`${label} is required`);
  if (text.length > max) throw userError(`${label} is longer than ${max} characters`);
  return text;
}

/** Rich text (HTML) is stored as sent, so its markup survives; it must hold more than blanks. */
export function checkHtml(value: unknown, label: string, max: number = LIMITS.html): string {
  if (typeof value !== "string" || !value.trim()) throw userError(`${label} is required`);
  if (value.length > max) throw userError(`${label} is longer than ${max} characters`);
  return value;
}

const UPLOAD_PATH = /^\/uploads\/[A-Za-z0-9/-]+$/;

/** An http or https address (or, when allowed, a path of this service's upload store); null when absent or blank. */
export function checkWebAddress(value: unknown, label: string, { uploadPath = false } = {}): string | null {
  const text = checkText(value, label, LIMITS.url);
  if (!text) return null;
  if (uploadPath && UPLOAD_PATH.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw userError(`${label} must be an http or https address`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") throw userError(`${label} must be an http or https address`);
  return text;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address as stored: trimmed and lower case. */
export function checkEmail(value: unknown, label = "email"): string {
  const text = typeof value === "string" ? value.trim().toLowerCase() : "";
  if (!EMAIL_PATTERN.test(text) || text.length > LIMITS.email) throw userError(`Invalid ${label}`);
  return text;
}

// ---- enumerations, numbers, lists and ids

/** One of the allowed values; null when absent (and not required). */
export function checkOneOf<T extends string>(value: unknown, allowed: readonly T[], label: string, required?: false): T | null;
export function checkOneOf<T extends string>(value: unknown, allowed: readonly T[], label: string, required: true): T;
export function checkOneOf<T extends string>(value: unknown, allowed: readonly T[], label: string, required = false): T | null {
  if (absent(value)) {
    if (required) throw userError(`${label} is required`);
    return null;
  }
  if (!(allowed as readonly unknown[]).includes(value)) throw userError(`Unknown ${label}`);
  return value as T;
}

/** A finite number within bounds (0 to a billion unless told); null when absent. */
export function checkNumber(
  value: unknown,
  label: string,
  bounds: { min?: number; max?: number; integer?: boolean } = {},
): number | null {
  if (absent(value)) return null;
  const { min = 0, max = 1e9, integer = false } = bounds;
  if (typeof value !== "number" || !Number.isFinite(value) || value < min || value > max || (integer && !Number.isInteger(value))) {
    throw userError(`${label} must be a ${integer ? "whole number" : "number"} from ${min} to ${max}`);
  }
  return value;
}

/** A list argument of at most `max` entries; absent is empty. */
export function checkList<T>(value: readonly T[] | null | undefined, label: string, max: number = LIMITS.list): T[] {
  const list = value ?? [];
  if (list.length > max) throw userError(`${label} holds more than ${max} entries`);
  return [...list];
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === "string" && UUID_PATTERN.test(value);
}

/** The id itself (lower case) when it is a UUID, else a user error naming the argument. */
export function requireUuid(value: unknown, label = "id"): string {
  if (!isUuid(value)) throw userError(`Invalid ${label}`);
  return value.toLowerCase();
}

// ---- paging

/** Offset and limit of a page; the limit defaults to `defaultLimit` and may not pass `max`. */
export function checkPage(
  offset: unknown,
  limit: unknown,
  { defaultLimit, max = LIMITS.page }: { defaultLimit: number; max?: number },
): { offset: number; limit: number } {
  const o = absent(offset) ? 0 : offset;
  const l = absent(limit) ? defaultLimit : limit;
  if (typeof o !== "number" || !Number.isInteger(o) || o < 0) throw userError("offset must be a whole number from 0");
  if (typeof l !== "number" || !Number.isInteger(l) || l < 1 || l > max) throw userError(`limit must be a whole number from 1 to ${max}`);
  return { offset: o, limit: l };
}

/** A LIKE pattern matching the trimmed search anywhere (use with ESCAPE '\\'); null when there is nothing to search. */
export function searchPattern(search: unknown): string | null {
  if (typeof search !== "string" || !search.trim()) return null;
  return `%${search.trim().slice(0, LIMITS.name).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

// ---- calendar days and moments

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2200;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MOMENT_PATTERN = /^(\d{4})-\d{2}-\d{2}T/;

function realDay(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

function inYears(day: string, label: string): string {
  const year = Number(day.slice(0, 4));
  if (year < FIRST_YEAR || year > LAST_YEAR) throw userError(`${label} must be in the years ${FIRST_YEAR} to ${LAST_YEAR}`);
  return day;
}

/** A real calendar day as "yyyy-MM-dd". */
export function checkDay(value: unknown, label: string): string {
  if (absent(value) || value === "") throw userError(`${label} is required`);
  if (typeof value !== "string" || !DAY_PATTERN.test(value)) throw userError(`${label} must be yyyy-MM-dd`);
  if (!realDay(value)) throw userError(`${label} is not a calendar day`);
  return inYears(value, label);
}

/** A calendar day, or null when absent or empty. */
export function optionalDay(value: unknown, label: string): string | null {
  return absent(value) || value === "" ? null : checkDay(value, label);
}

/** A moment (ms) from an ISO date-time text, when it is one. */
function momentOf(value: unknown, label: string): number | undefined {
  if (typeof value !== "string" || value.length > 40 || !MOMENT_PATTERN.test(value)) return undefined;
  // Date.parse rolls "2030-02-30T…" over into March.
  if (!realDay(value.slice(0, 10))) throw userError(`${label} is not a calendar day`);
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw userError(`${label} is not a valid date-time`);
  return ms;
}

/** A day text, or the local day (at the caller's offset) of an ISO date-time. */
export function checkDayOrMoment(value: unknown, label: string, offsetHours: number): string {
  const ms = momentOf(value, label);
  if (ms !== undefined) return inYears(localDayOf(ms, offsetHours), label);
  return checkDay(value, label);
}

/** A UTC ISO moment; a bare day means its local midnight at the caller's offset. */
export function checkMoment(value: unknown, label: string, offsetHours: number): string {
  const ms = momentOf(value, label);
  if (ms !== undefined) {
    inYears(localDayOf(ms, offsetHours), label);
    return new Date(ms).toISOString();
  }
  const day = checkDay(value, label);
  return new Date(Date.parse(`${day}T00:00:00Z`) - offsetHours * 3_600_000).toISOString();
}

/** Refuses a range that ends before it starts or spans more than `maxDays` days (both ends counted). */
export function checkRange(from: string, to: string, maxDays: number, labels = { from: "startDate", to: "endDate" }): void {
  if (to < from) throw userError(`${labels.to} is before ${labels.from}`);
  if (daysBetween(from, to) + 1 > maxDays) throw userError(`The range is longer than ${maxDays} days`);
}

/** Every day from `from` to `to`, both included; a counted loop, so it always ends. */
export function* eachDay(from: string, to: string): Generator<string> {
  const count = daysBetween(from, to);
  for (let i = 0; i <= count; i++) yield addDays(from, i);
}

// ---- recurrence rules

/** The frequencies the rule editors offer; anything finer would be computed occurrence by occurrence. */
export const RULE_FREQUENCIES = ["DAILY", "WEEKLY", "MONTHLY"] as const;
const RULE_PARTS: Record<string, RegExp> = {
  FREQ: new RegExp(`^(${[...RULE_FREQUENCIES, "YEARLY"].join("|")})$`),
  INTERVAL: /^[1-9]\d{0,2}$/,
  BYDAY: /^([+-]?[1-5]?(MO|TU|WE|TH|FR|SA|SU))(,[+-]?[1-5]?(MO|TU|WE|TH|FR|SA|SU)){0,6}$/,
  BYMONTHDAY: /^-?([1-9]|[12]\d|3[01])(,-?([1-9]|[12]\d|3[01])){0,30}$/,
  UNTIL: /^\d{8}(T\d{6}Z?)?$/,
  COUNT: /^[1-9]\d{0,2}$/,
  WKST: /^(MO|TU|WE|TH|FR|SA|SU)$/,
};
export const MAX_RULE_COUNT = 999;
const RULE_START = /^DTSTART(;TZID=[^:]*)?:(\d{8})(T\d{6}Z?)?$/;

/**
 * A recurrence rule as the editors write it: an optional DTSTART line and an RRULE line of the
 * parts FREQ (daily, weekly, monthly or yearly), INTERVAL, BYDAY, BYMONTHDAY, UNTIL, COUNT and WKST; or a
 * bare "DAILY", "WEEKLY" or "MONTHLY". Years of DTSTART and UNTIL lie between 1900 and 2200; DTSTART is in
 * UTC (or floating), never in a named time zone.
 */
export function checkRecurrenceRule(value: unknown, label = "rrule"): string {
  const invalid = () => userError(`Invalid recurrence rule: ${label} must repeat daily, weekly, monthly or yearly`);
  if (typeof value !== "string" || value.length > 500) throw invalid();
  const text = value.trim();
  if ((RULE_FREQUENCIES as readonly string[]).includes(text)) return text;
  const lines = text.split(/\r?\n/).map((line) => line.trim()).filter(Boolean);
  let rule: string | undefined;
  let startDay: string | undefined;
  for (const line of lines) {
    const start = RULE_START.exec(line);
    // A zoned start would fall on days that depend on where the rule is computed.
    if (start?.[1]) throw userError(`Invalid recurrence rule: ${label} must start in UTC, without a time zone (TZID)`);
    if (start) {
      inYears(`${start[2].slice(0, 4)}-01-01`, "DTSTART");
      startDay = start[2];
      continue;
    }
    if (rule !== undefined) throw invalid();
    rule = line.replace(/^RRULE:/, "");
  }
  if (!rule) throw invalid();
  const parts = new Map<string, string>();
  for (const part of rule.split(";")) {
    const [key, partValue, ...rest] = part.split("=");
    if (key === "COUNT" && !rest.length && !RULE_PARTS.COUNT.test(partValue ?? "")) {
      throw userError(`Invalid recurrence rule: COUNT must be a whole number from 1 to ${MAX_RULE_COUNT}`);
    }
    if (rest.length || !RULE_PARTS[key]?.test(partValue ?? "") || parts.has(key)) throw invalid();
    parts.set(key, partValue);
  }
  if (!parts.has("FREQ")) throw invalid();
  const until = parts.get("UNTIL");
  if (until) inYears(`${until.slice(0, 4)}-01-01`, "UNTIL");
  if (until && startDay && until.slice(0, 8) < startDay) throw userError("The end date of the rule is before its start date");
  return text;
}
