// The phone calendar's weeks: Monday-first rows that only grow, the swipe rules and the
// per-day and per-sport figures of a week.
import { addDays, differenceInCalendarDays, isSameDay, startOfDay, startOfWeek } from "date-fns";
import { buildMissingWeeks, buildWeeks, type CalendarWeek } from "@/model/calendar-weeks";
import { formatDurationShort, formatHm } from "@/model/time";
import type { WorkoutRecord } from "@/model/workout";
import { workoutsByDay } from "../calendar-lists";
import { dayKey, type Day } from "../month-grid";

export const monday = (date: Date): Date => startOfWeek(startOfDay(date), { weekStartsOn: 1 });

/** Position of a date in its Monday-first week, 0 to 6. */
export const dayPosition = (date: Date): number => (date.getDay() + 6) % 7;

/** Five weeks around the week of `today`: two before, this one, two after. */
export function initialWeeks(today: Date): CalendarWeek[] {
  return buildWeeks(monday(today), 2, 2);
}

export const weekHolds = (week: CalendarWeek, date: Date): boolean => week.some((d) => isSameDay(d.fullDate, date));

export function weekIndexOf(weeks: readonly CalendarWeek[], date: Date): number {
  return weeks.findIndex((week) => weekHolds(week, date));
}

/** The date standing for a week: today when the week holds it, else its Monday. */
export function weekDateOf(week: CalendarWeek, today: Date): Date {
  return weekHolds(week, today) ? today : week[0].fullDate;
}

export interface SwipeResult {
  weeks: CalendarWeek[];
  /** The shown week's position in `weeks`. */
  index: number;
  weekDate: Date;
  /** Where the carousel must be put at once, when not where it reported. */
  snapTo: number | null;
}

/** A swipe the carousel reported: at most one week from the current one, and a new week at either end. */
export function swipeTo(weeks: readonly CalendarWeek[], current: number, reported: number, today: Date): SwipeResult {
  const direction = reported < current ? "prev" : "next";
  const shown = Math.abs(reported - current) >= 2 ? current + (direction === "prev" ? -1 : 1) : reported;
  const weekDate = weekDateOf(weeks[shown], today);
  let list = [...weeks];
  let index = shown;
  if (direction === "prev" && shown === 0) {
    const added = buildMissingWeeks(addDays(weeks[0][0].fullDate, -7), 0, 0, weeks);
    list = [...added, ...weeks];
    index = shown + added.length;
  } else if (direction === "next" && shown === weeks.length - 1) {
    list = [...weeks, ...buildMissingWeeks(addDays(weeks[shown][0].fullDate, 7), 0, 0, weeks)];
  }
  return { weeks: list, index, weekDate, snapTo: index !== reported ? index : null };
}

export interface JumpResult {
  weeks: CalendarWeek[];
  index: number;
  selectedDay: number;
}

/** Weeks for a jump: whole Monday weeks are added up to one week beyond the date's week. */
export function jumpWeeks(weeks: readonly CalendarWeek[], date: Date): JumpResult {
  const first = weeks[0][0].fullDate;
  const last = weeks[weeks.length - 1][0].fullDate;
  const target = monday(date);
  let list = [...weeks];
  if (target < first) {
    const before = differenceInCalendarDays(first, target) / 7 + 1;
    list = [...buildMissingWeeks(first, Math.round(before), 0, weeks), ...weeks];
  } else if (target > last) {
    const after = differenceInCalendarDays(target, last) / 7 + 1;
    list = [...weeks, ...buildMissingWeeks(last, 0, Math.round(after), weeks)];
  }
  return { weeks: list, index: weekIndexOf(list, date), selectedDay: dayPosition(date) };
}

/** The block a week is read as: its Monday to its Sunday. */
export function weekBlock(week: CalendarWeek): { start: Day; end: Day } {
  return { start: dayKey(week[0].fullDate), end: dayKey(week[6].fullDate) };
}

/** The workouts by day, only the days Monday to Sunday of the week holding `weekDate`. */
export function weekDayMap(workouts: readonly WorkoutRecord[], weekDate: Date): Map<Day, WorkoutRecord[]> {
  const first = dayKey(monday(weekDate));
  const last = dayKey(addDays(monday(weekDate), 6));
  const map = workoutsByDay(workouts);
  for (const day of map.keys()) if (day < first || day > last) map.delete(day);
  return map;
}

const num = (value: number | null | undefined): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export interface DayTotal {
  time: string;
  /** One decimal; absent when no distance was done. */
  distance?: string;
}

export function dayTotal(workouts: readonly WorkoutRecord[]): DayTotal {
  const time = workouts.reduce((sum, w) => sum + num(w.elapsedTime), 0);
  const distance = workouts.reduce((sum, w) => sum + num(w.distance), 0);
  return { time: time === 0 ? "00:00" : formatDurationShort(time), distance: distance !== 0 ? distance.toFixed(1) : undefined };
}

export interface TileText {
  time: string;
  distance: string;
}

/** A tile's done time and distance, else the planned ones, else nothing. */
export function tileText(w: WorkoutRecord, distanceUnit: string): TileText {
  const seconds = num(w.elapsedTime) || num(w.plannedElapsedTime);
  const distance = num(w.distance) || num(w.plannedDistance);
  return { time: seconds ? formatDurationShort(seconds) : "", distance: distance ? `${distance.toFixed(1)} ${distanceUnit}` : "" };
}

export interface SportRow {
  sport: string;
  planned: string;
  completed: string;
}

const hm = (seconds: number) => (seconds === 0 ? "00:00" : formatHm(seconds));

/** Planned and done time per sport in order of first occurrence (notes left out), and the total of all. */
export function sportTable(workouts: readonly WorkoutRecord[]): { rows: SportRow[]; total: SportRow } {
  const sums = new Map<string, { planned: number; completed: number }>();
  let planned = 0;
  let completed = 0;
  for (const w of workouts) {
    const sport = w.sportType || "Other";
    const entry = sums.get(sport) ?? { planned: 0, completed: 0 };
    entry.planned += num(w.plannedElapsedTime);
    entry.completed += num(w.elapsedTime);
    sums.set(sport, entry);
    planned += num(w.plannedElapsedTime);
    completed += num(w.elapsedTime);
  }
  const rows = [...sums]
    .filter(([sport]) => sport.toLowerCase() !== "note")
    .map(([sport, s]) => ({ sport, planned: hm(s.planned), completed: hm(s.completed) }));
  return { rows, total: { sport: "Total", planned: hm(planned), completed: hm(completed) } };
}
