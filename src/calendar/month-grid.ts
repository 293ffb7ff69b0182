// Which days the desktop calendar holds: whole six-week month grids, joined so the
// loaded days always run from a Monday without a gap. Days are "yyyy-MM-dd" texts.
import { addDays, addMonths, format, getDay, parseISO, startOfMonth } from "date-fns";

export type Day = string;

export const dayKey = (date: Date): Day => format(date, "yyyy-MM-dd");
export const dayDate = (day: Day): Date => parseISO(day);

/** The 42 days of the grid of `date`'s month: from the Sunday on or before the 1st. */
export function monthGridDates(date: Date): Day[] {
  const first = startOfMonth(date);
  const start = addDays(first, -getDay(first));
  return Array.from({ length: 42 }, (_, i) => dayKey(addDays(start, i)));
}

export function uniqueSortedDates(days: readonly Day[]): Day[] {
  return [...new Set(days)].sort();
}

const isMonday = (day: Day) => getDay(dayDate(day)) === 1;

function fromFirstMonday(days: readonly Day[]): Day[] {
  const i = days.findIndex(isMonday);
  return i < 0 ? [] : days.slice(i);
}

const dayOfMonth = (day: Day) => Number(day.slice(8, 10));

export interface Block {
  /** The days added; the queries cover exactly their first to last day. */
  days: Day[];
  start: Day;
  end: Day;
}

function block(days: Day[]): Block {
  const sorted = uniqueSortedDates(days);
  return { days: sorted, start: sorted[0], end: sorted[sorted.length - 1] };
}

/** The first block: last month's, this month's and next month's grids, from a Monday. */
export function initialBlock(today: Date): Block {
  const earlier = fromFirstMonday(monthGridDates(addMonths(today, -1)));
  return block([...earlier, ...monthGridDates(today), ...monthGridDates(addMonths(today, 1))]);
}

/** The grid added above the first loaded day (a Monday). */
export function topBlock(first: Day): Block {
  const date = dayDate(first);
  const month = dayOfMonth(first) < 20 ? addMonths(date, -1) : date;
  return block(fromFirstMonday(monthGridDates(month)));
}

/** The grid added below the last loaded day. */
export function bottomBlock(last: Day): Block {
  const date = dayDate(last);
  return block(monthGridDates(dayOfMonth(last) >= 20 ? addMonths(date, 1) : date));
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Every grid between a picked day outside the loaded days and the loaded days; null when it is loaded. */
export function jumpBlock(picked: Date, loaded: readonly Day[]): Block | null {
  const day = dayKey(picked);
  const first = loaded[0];
  const last = loaded[loaded.length - 1];
  if (!first || (day >= first && day <= last)) return null;
  const grids: Day[] = [];
  if (day < first) {
    const from = addMonths(startOfMonth(picked), -1);
    const count = monthIndex(dayDate(first)) - monthIndex(from);
    for (let k = 0; k <= count; k++) grids.push(...(k === 0 ? fromFirstMonday(monthGridDates(from)) : monthGridDates(addMonths(from, k))));
  } else {
    const from = startOfMonth(dayDate(last));
    const count = monthIndex(addMonths(picked, 1)) - monthIndex(from);
    for (let k = 0; k <= count; k++) grids.push(...monthGridDates(addMonths(from, k)));
  }
  return block(grids);
}

/** The loaded days cut into rows of Monday to Sunday (the last row may be shorter). */
export function weekRows(days: readonly Day[]): Day[][] {
  const rows: Day[][] = [];
  for (const day of days) {
    if (isMonday(day) || rows.length === 0) rows.push([]);
    rows[rows.length - 1].push(day);
  }
  return rows;
}

/** The class a day cell carries, which the date jump scrolls to. */
export const dayCellClass = (day: Day) => `calendar-${dayDate(day).getTime()}`;
