// What the day cards above a day's workouts show: forecast, day statistics and event details.
import { format, isValid, parseISO } from "date-fns";
import { acwrColorClass, availabilityCardClasses, NEUTRAL_CARD_CLASS } from "@/model/colors";
import { TrainingAvailability } from "@/model/enums";
import type { AthleteDayStats } from "@/model/health";
import { formatDurationClock } from "@/model/time";
import type { CalendarEvent } from "@/model/calendar-event";
import { eventDistanceLabel, trainingAvailabilityLabel } from "./events/calendar-events";
import type { AcwrForecastPoint } from "./acwr-forecast";

export interface DayCardRow {
  label: string;
  value: string;
  className?: string;
}

const present = (v: number | null | undefined): v is number => typeof v === "number" && Number.isFinite(v) && v !== 0;

/** One row per value that is set and not 0; none at all draws no card. */
export function dayStatsRows(stats: AthleteDayStats | null | undefined): DayCardRow[] {
  if (!stats) return [];
  const rows: DayCardRow[] = [];
  if (present(stats.hrv)) rows.push({ label: "HRV: ", value: String(stats.hrv) });
  if (present(stats.acwr)) rows.push({ label: "ACWR: ", value: stats.acwr.toFixed(2), className: acwrColorClass(stats.acwr) });
  if (present(stats.healthScore)) rows.push({ label: "Recovery Score ", value: `${Math.round(stats.healthScore)}%` });
  if (present(stats.sleepQuantity)) rows.push({ label: "Sleep ", value: formatDurationClock(stats.sleepQuantity) });
  return rows;
}

/** The day's estimates above 0, in list order. */
export function forecastRows(points: readonly AcwrForecastPoint[] | undefined): DayCardRow[] {
  return (points ?? [])
    .filter((p) => p.acwr > 0)
    .map((p) => ({ label: `Est. ACWR: ${p.sportType ?? ""} `, value: p.acwr.toFixed(2), className: acwrColorClass(p.acwr) }));
}


/** The event card's colours by training availability; the neutral grey without one. */
export function eventCardClass(availability: string | null | undefined): string {
  return (availability && Object.hasOwn(availabilityCardClasses, availability) && availabilityCardClasses[availability as TrainingAvailability]) || NEUTRAL_CARD_CLASS;
}

/** A "yyyy-MM-dd" day (or a moment) as the long local date; other text as it stands. */
export function longEventDay(value: string): string {
  const date = parseISO(value.length > 10 ? value : value.slice(0, 10));
  return isValid(date) ? format(date, "PPP") : value;
}

/** The details dialog's labelled lines after the name and description, each only when present. */
export function eventDetailLines(event: CalendarEvent): { label: string; value: string }[] {
  const lines: { label: string; value: string }[] = [{ label: "Start Date:", value: longEventDay(event.startDate) }];
  const add = (label: string, value: string | null | undefined) => {
    if (value) lines.push({ label, value });
  };
  add("End Date:", event.endDate ? longEventDay(event.endDate) : null);
  add("Event Type:", event.calendarEventType);
  add("Time Goal:", event.timeGoal);
  add("Goal Notes:", event.goalNotes);
  add("Distance Goal:", event.distanceGoal);
  add("Event Distance:", event.eventDistanceType ? eventDistanceLabel(event.eventDistanceType) : null);
  add("Training Availability:", event.trainingAvailability ? trainingAvailabilityLabel(event.trainingAvailability) : null);
  add("Available Sport Types:", event.availableSportTypes?.length ? event.availableSportTypes.join(", ") : null);
  return lines;
}
