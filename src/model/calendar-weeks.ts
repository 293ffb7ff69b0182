// Week rows of the phone calendar: seven consecutive days from a row's first day.
// Rows start wherever the anchor falls; nothing here aligns them to Monday.
import { addDays, format, isSameDay, startOfWeek } from "date-fns";

export interface CalendarWeekDay {
  /** First letter of the abbreviated weekday name: M, T, W, T, F, S, S. */
  label: string;
  /** Day of the month without a leading zero. */
  date: string;
  fullDate: Date;
}

export type CalendarWeek = CalendarWeekDay[];

function buildWeek(first: Date): CalendarWeek {
  return Array.from({ length: 7 }, (_, i) => {
    const day = addDays(first, i);
    return { label: format(day, "EEE").charAt(0), date: format(day, "d"), fullDate: day };
  });
}

function firstDays(anchor: Date, weeksBefore: number, weeksAfter: number): Date[] {
  const days: Date[] = [];
  // addDays keeps the local time of day across daylight-saving changes.
  for (let k = -weeksBefore; k <= weeksAfter; k++) days.push(addDays(anchor, 7 * k));
  return days;
}

/** Rows starting at anchor + 7k days for k = -weeksBefore..weeksAfter, oldest first. */
export function buildWeeks(anchor: Date, weeksBefore: number, weeksAfter: number): CalendarWeek[] {
  return firstDays(anchor, weeksBefore, weeksAfter).map(buildWeek);
}

/** The rows of the same run that `existing` lacks: a row is present when some row starts on the same calendar day. */
export function buildMissingWeeks(
  anchor: Date,
  weeksBefore: number,
  weeksAfter: number,
  existing: readonly CalendarWeek[],
): CalendarWeek[] {
  const starts = existing.map((row) => row[0]?.fullDate).filter((d): d is Date => d instanceof Date);
  return firstDays(anchor, weeksBefore, weeksAfter)
    .filter((first) => !starts.some((start) => isSameDay(start, first)))
    .map(buildWeek);
}

/** Monday 00:00 of the week in which the page was loaded. */
export const initialWeekStart: Date = startOfWeek(new Date(), { weekStartsOn: 1 });
