// The calendar's day cards, dialogs and header controls for weeks, repeats and events.
import { createContext, useContext, useState } from "react";
import { CalendarRange } from "lucide-react";
import type { AthleteDayStats } from "@/model/health";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import type { AcwrForecastPoint } from "./acwr-forecast";
import type { CalendarDayEvent } from "@/api/range-cache";
import { CopyWeekModal } from "./copy-week-modal";
import { AcwrForecastCard, CalendarEventCard, DayStatsCard } from "./day-cards";
import { EventsModal } from "./events-modal";
import type { Day } from "./month-grid";
import { RepeatWorkoutModal } from "./repeat-workout-modal";

/** The forecast points by day, for the days the forecast covers. */
export const ForecastContext = createContext<ReadonlyMap<Day, readonly AcwrForecastPoint[]>>(new Map());

export interface DayCardsProps {
  day: Day;
  stats?: AthleteDayStats | null;
  calendarEvents: readonly CalendarDayEvent[];
}

/** Forecast, day statistics and event cards, in that order. */
export function DayCards({ day, stats, calendarEvents }: DayCardsProps) {
  const forecast = useContext(ForecastContext).get(day);
  return (
    <>
      <AcwrForecastCard predictedAcwrData={forecast} />
      <DayStatsCard data={stats} />
      {calendarEvents.map((event) => (
        <CalendarEventCard key={event.id} data={event} />
      ))}
    </>
  );
}

export interface CalendarDialogsProps {
  athleteId?: string;
  trainingPlanId?: string;
  onCreated: (list: readonly WorkoutRecord[]) => void;
}

export function CalendarWeekDialogs({ athleteId, trainingPlanId, onCreated }: CalendarDialogsProps) {
  return (
    <>
      <RepeatWorkoutModal athleteId={athleteId} onCreateRepeatSuccess={onCreated} />
      <CopyWeekModal athleteId={athleteId} trainingPlanId={trainingPlanId} onCopySuccess={onCreated} />
    </>
  );
}

/** "Events" in the calendar's header, with its dialog. */
export function EventsButton({ athleteId, onEventsChanged }: { athleteId?: string; onEventsChanged?: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onEventsChanged?.();
  };
  return (
    <>
      <Button variant="outline" size="sm" aria-label="Events" onClick={() => setOpen(true)}>
        <CalendarRange aria-hidden className="size-4" />
        <span className="ml-1 max-[767px]:hidden">Events</span>
      </Button>
      <EventsModal isOpen={open} onClose={close} mutate={() => onEventsChanged?.()} athleteId={athleteId} />
    </>
  );
}
