// The estimated acute-to-chronic workload ratio of each sport on each of the next 14 days,
// if the planned workouts are done: minutes of the last 7 days against the weekly average
// of the last 28. Both windows end before the day itself: acute [d−7, d), chronic [d−28, d).
import { addDays, format, parseISO, startOfDay } from "date-fns";
import type { WorkoutRecord } from "@/model/workout";

export interface AcwrForecastPoint {
  /** yyyy-MM-dd */
  date: string;
  sportType: WorkoutRecord["sportType"];
  /** 0 when there is no chronic load. */
  acwr: number;
}

export const FORECAST_DAYS = 14;
const MIN_TIMED_WORKOUTS = 3;

type Timed = Pick<WorkoutRecord, "startDate" | "plannedStartDate" | "elapsedTime" | "plannedElapsedTime">;

/**
 * When a workout counts and for how many minutes. `today` is today's local midnight. A done
 * workout (started today or earlier) counts at its start with its elapsed time; any other at
 * 00:00 UTC of its planned day (today's midnight without one) with its planned time.
 */
export function workoutDateAndMinutes(workout: Timed, today: Date): { moment: Date; minutes: number } {
  if (workout.startDate) {
    const start = parseISO(workout.startDate);
    if (startOfDay(start) <= today) return { moment: start, minutes: (workout.elapsedTime ?? 0) / 60 };
  }
  const planned = workout.plannedStartDate?.slice(0, 10);
  const moment = planned ? new Date(`${planned}T00:00:00Z`) : today;
  return { moment, minutes: (workout.plannedElapsedTime ?? 0) / 60 };
}

const isTimed = (w: Timed) => (w.elapsedTime ?? 0) > 0 || (w.plannedElapsedTime ?? 0) > 0;

/** Points day by day, and within a day in the order the sports first occur in the list. */
export function computeAcwrForecast(workouts: readonly WorkoutRecord[], now: Date = new Date()): AcwrForecastPoint[] {
  const today = startOfDay(now);
  const groups = new Map<WorkoutRecord["sportType"], { moment: number; minutes: number }[]>();
  const timedCount = new Map<WorkoutRecord["sportType"], number>();
  for (const w of workouts) {
    const { moment, minutes } = workoutDateAndMinutes(w, today);
    const list = groups.get(w.sportType) ?? [];
    list.push({ moment: moment.getTime(), minutes });
    groups.set(w.sportType, list);
    timedCount.set(w.sportType, (timedCount.get(w.sportType) ?? 0) + (isTimed(w) ? 1 : 0));
  }
  const sum = (list: { moment: number; minutes: number }[], from: number, to: number) =>
    list.reduce((total, e) => (e.moment >= from && e.moment < to ? total + e.minutes : total), 0);

  const points: AcwrForecastPoint[] = [];
  for (let i = 1; i <= FORECAST_DAYS; i++) {
    const day = addDays(today, i);
    const end = day.getTime();
    const acuteStart = addDays(day, -7).getTime();
    const chronicStart = addDays(day, -28).getTime();
    for (const [sportType, list] of groups) {
      if ((timedCount.get(sportType) ?? 0) < MIN_TIMED_WORKOUTS) continue;
      const acute = sum(list, acuteStart, end);
      const chronic = sum(list, chronicStart, end) / 4;
      points.push({ date: format(day, "yyyy-MM-dd"), sportType, acwr: chronic > 0 ? acute / chronic : 0 });
    }
  }
  return points;
}

/** The points of each day. */
export function forecastByDay(points: readonly AcwrForecastPoint[]): Map<string, AcwrForecastPoint[]> {
  const map = new Map<string, AcwrForecastPoint[]>();
  for (const p of points) map.set(p.date, [...(map.get(p.date) ?? []), p]);
  return map;
}
