// Durations, clock texts and day labels. Times travel in seconds, days as "yyyy-MM-dd".
import { format, isSameWeek, isToday, isYesterday, parseISO } from "date-fns";

type Part = number | null | undefined;

export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function isUsableNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function durationToSeconds(hours?: Part, minutes?: Part, seconds?: Part): number {
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** Whole minutes, the fraction cut off toward zero. */
export function durationToWholeMinutes(hours?: Part, minutes?: Part, seconds?: Part): number {
  return Math.trunc((hours ?? 0) * 60 + (minutes ?? 0) + (seconds ?? 0) / 60);
}

function clockParts(value: number): DurationParts {
  // No usable number reads as no time, so a clock text never shows "NaN".
  const totalSeconds = isUsableNumber(value) ? value : 0;
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: Math.floor(totalSeconds % 60),
  };
}

function clockText(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
}

/** "h:mm:ss" from one hour on, else "m:ss"; "00:00" for a negative input. */
export function formatClock(totalSeconds: number | null | undefined): string {
  if (!isUsableNumber(totalSeconds) || totalSeconds < 0) return "00:00";
  return clockText(totalSeconds);
}

/** As formatClock; "0:00" for 0 or no value. */
export function formatDurationClock(totalSeconds: number | null | undefined): string {
  if (!isUsableNumber(totalSeconds) || totalSeconds <= 0) return "0:00";
  return clockText(totalSeconds);
}

/** Always "h:mm:ss", hours unpadded. */
export function formatHms(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** "h:mm", hours unpadded, seconds dropped. */
export function formatHm(totalSeconds: number): string {
  const { hours, minutes } = clockParts(totalSeconds);
  return `${hours}:${pad2(minutes)}`;
}

/** Compact duration: "1:02", "1h", "5m", "45s" or the empty text. */
export function formatDurationShort(value: number): string {
  const totalSeconds = isUsableNumber(value) ? value : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours > 0) return minutes > 0 ? `${hours}:${pad2(minutes)}` : `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  if (seconds !== 0) return `${seconds}s`;
  return "";
}

/** Time-axis text of activity charts: "05s", "01:30", "01:00:05", "1d 01:00:00". */
export function formatElapsedDuration(totalSeconds: number): string {
  const whole = isUsableNumber(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const prefix = days > 0 ? `${days}d ` : "";
  // A whole number of days (and 0) would otherwise leave a lone "s".
  if (hours === 0 && minutes === 0 && seconds === 0) return days > 0 ? `${prefix}00:00:00` : "00s";
  const hoursText = hours > 0 ? `${pad2(hours)}:` : "";
  const minutesText = minutes > 0 ? `${pad2(minutes)}:` : hoursText ? "00:" : "";
  const secondsText = seconds > 0 ? pad2(seconds) : minutesText ? "00" : "";
  const suffix = hoursText === "" && minutesText === "" ? "s" : "";
  return `${prefix}${hoursText}${minutesText}${secondsText}${suffix}`;
}

/**
 * Adds up every "<digits> <unit>" term of a free text; only the unit's first letter
 * (h, m or s, any case) decides, so "1h30m" is 1:30 and "5 miles" counts as 5 minutes.
 */
export function parseDurationText(text: string | null | undefined): DurationParts {
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  for (const match of (typeof text === "string" ? text : "").matchAll(/(\d+)\s*([hms])/gi)) {
    const value = Number(match[1]);
    const unit = match[2].toLowerCase();
    if (unit === "h") hours += value;
    else if (unit === "m") minutes += value;
    else seconds += value;
  }
  if (seconds >= 60) {
    minutes += Math.floor(seconds / 60);
    seconds %= 60;
  }
  if (minutes >= 60) {
    hours += Math.floor(minutes / 60);
    minutes %= 60;
  }
  return { hours, minutes, seconds };
}

/** False for no value, 0, "" and zero clock texts ("0:00", "00:00:00"); true otherwise, "0" included. */
export function isNonZeroTime(value: string | number | null | undefined): boolean {
  if (value == null || value === "" || value === 0) return false;
  return !/^0+:0+(:0+)?$/.test(String(value));
}

/** Today on the device's calendar, "yyyy-MM-dd". */
export function todayLocalDate(): string {
  return format(new Date(), "yyyy-MM-dd");
}

/** Reads a "yyyy-MM-dd" day (or a full ISO text) as a local moment. */
export function parseLocalDay(day: string): Date {
  return typeof day === "string" ? parseISO(day) : new Date(NaN);
}

/** Time of day for today, "Yesterday", the weekday within this week (from Monday), else "MM/dd/yyyy". */
export function formatRelativeDay(moment: Date | string | number): string {
  const date = typeof moment === "string" ? parseISO(moment) : new Date(moment);
  if (Number.isNaN(date.getTime())) return "";
  if (isToday(date)) return format(date, "p");
  if (isYesterday(date)) return "Yesterday";
  if (isSameWeek(date, new Date(), { weekStartsOn: 1 })) return format(date, "EEEE");
  return format(date, "P");
}

/** The repeat dialog's weekdays, Sunday first; the values are the service's weekday codes. */
export const weekdayOptions: ReadonlyArray<{ day: string; value: string }> = [
  { day: "Sunday", value: "SUN" },
  { day: "Monday", value: "MON" },
  { day: "Tuesday", value: "TUES" },
  { day: "Wednesday", value: "WED" },
  { day: "Thursday", value: "THURS" },
  { day: "Friday", value: "FRI" },
  { day: "Saturday", value: "SAT" },
];
