// The week totals cell's sums: per sport (notes left out) and over the whole week.
import type { WorkoutRecord } from "@/model/workout";
import { SportType } from "@/model/enums";
import { workoutsInWeek } from "./calendar-lists";
import type { Day } from "./month-grid";

export interface WeekSums {
  elapsedTime: number;
  plannedElapsedTime: number;
  distance: number;
  plannedDistance: number;
}

export interface WeekTotals {
  /** In the order each sport first occurs; "Other" for a workout without a sport. */
  bySport: { sport: string; sums: WeekSums }[];
  overall: WeekSums;
}

const empty = (): WeekSums => ({ elapsedTime: 0, plannedElapsedTime: 0, distance: 0, plannedDistance: 0 });

function add(sums: WeekSums, w: WorkoutRecord) {
  sums.elapsedTime += w.elapsedTime ?? 0;
  sums.plannedElapsedTime += w.plannedElapsedTime ?? 0;
  sums.distance += w.distance ?? 0;
  sums.plannedDistance += w.plannedDistance ?? 0;
}

/** Totals of the Monday–Sunday week starting on `monday`, by the workout's day. */
export function weekTotals(workouts: readonly WorkoutRecord[], monday: Day): WeekTotals {
  const bySport = new Map<string, WeekSums>();
  const overall = empty();
  for (const w of workoutsInWeek(workouts, monday)) {
    add(overall, w);
    if (w.sportType === SportType.Note) continue;
    const sport = w.sportType ?? "Other";
    let sums = bySport.get(sport);
    if (!sums) bySport.set(sport, (sums = empty()));
    add(sums, w);
  }
  return { bySport: [...bySport].map(([sport, sums]) => ({ sport, sums })), overall };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** Seconds as "hh:mm:ss"; the hours hold every whole hour (25 hours read 25:00:00). */
export function formatTotalTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

export function formatTotalDistance(distance: number): string {
  return (Number.isFinite(distance) ? distance : 0).toFixed(2);
}
