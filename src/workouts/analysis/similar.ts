// Points of the similar-workouts chart: the athlete's comparable workouts of the last
// four months with a three-point moving average. Always in miles.
import { format, parseISO, subMonths } from "date-fns";
import { SportType } from "@/model/enums";

export interface SimilarWorkoutLike {
  id: string;
  name?: string | null;
  sportType?: string | null;
  startDate?: string | null;
  averagePace?: number | null;
  averageSpeed?: number | null;
}

export interface SimilarPoint {
  id: string;
  name: string;
  date: string;
  value: number;
  movingAverage: number;
  averagePace?: number | null;
  averageSpeed?: number | null;
  sportType?: string | null;
}

export function similarPoints(workouts: readonly SimilarWorkoutLike[], now: Date): SimilarPoint[] {
  const from = format(subMonths(now, 4), "yyyy-MM-dd");
  const points = workouts
    .map((w) => ({ w, value: (w.sportType === SportType.Ride ? w.averageSpeed : w.averagePace) ?? 0 }))
    .filter(({ w, value }) => w.startDate && value > 0)
    .map(({ w, value }) => ({ w, value, date: format(parseISO(w.startDate!), "yyyy-MM-dd") }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .filter((p) => p.date >= from);
  return points.map((p, j) => {
    const window = points.slice(Math.max(0, j - 2), j + 1);
    return {
      id: p.w.id,
      name: p.w.name ?? "",
      date: p.date,
      value: p.value,
      movingAverage: window.reduce((sum, q) => sum + q.value, 0) / window.length,
      averagePace: p.w.averagePace,
      averageSpeed: p.w.averageSpeed,
      sportType: p.w.sportType,
    };
  });
}

/** "MMM d" at the first and last position and every ceil(n / labels)-th one, blank elsewhere. */
export function dateTickFormatter(dates: readonly string[], labels: number): (value: string, index: number) => string {
  const step = Math.max(1, Math.ceil(dates.length / labels));
  return (value, index) => (index === 0 || index === dates.length - 1 || index % step === 0 ? format(parseISO(value), "MMM d") : "");
}

/** A day "yyyy-MM-dd" as "May 1, 2024", read as that calendar day wherever the reader is. */
export function similarDateText(day: string): string {
  return format(parseISO(day), "MMM d, yyyy");
}
