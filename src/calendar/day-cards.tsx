/*
 * Draws the cards above a day's workouts: DayCards looks its day up in ForecastContext and hands
 * the points, the statistics and the events to one component per kind. The forecast and statistics
 * cards turn their input into rows first and draw nothing when no row results, so an empty day
 * leaves no blank box. An event card holds its own open state and mounts its details dialog while
 * that is set. Without a provider the context is an empty map, so no forecast card appears.
 */
import { createContext, useContext, useState } from "react";
import type { AthleteDayStats } from "@/model/health";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Modal } from "@/ui/modal";
import type { CalendarEvent } from "@/model/calendar-event";
import type { CalendarDayEvent } from "@/api/range-cache";
import { PlainButton } from "@/ui/plain-button";
import type { AcwrForecastPoint } from "./acwr-forecast";
import { dayStatsRows, eventCardClass, eventDetailLines, forecastRows, type DayCardRow } from "./day-card-rows";
import { calendarEventIcons } from "./event-icons";
import type { Day } from "./month-grid";

// A darker ground than the workout cards, so every ACWR colour keeps its contrast.
const CARD = "rounded-md border border-outline/90 bg-surface-sunken p-1.5 text-xs";

/**
 * The label doubles as the React key, so labels must differ within one card.
 */
function Rows({ rows }: { rows: DayCardRow[] }) {
  return (
    <dl className="space-y-0.5">
      {rows.map((row) => (
        <div key={row.label} className="flex flex-wrap justify-between gap-x-1">
          <dt className="text-muted-foreground">{row.label}</dt>
          <dd className={cn("ml-auto text-right", row.className)}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function AcwrForecastCard({ predictedAcwrData }: { predictedAcwrData: readonly AcwrForecastPoint[] | undefined }) {
  const rows = forecastRows(predictedAcwrData);
  // Missing points, an empty list and estimates of 0 or below all end here, because forecastRows
  // returns an empty list for each of them.
  if (!rows.length) return null;
  return (
    <div className={CARD} data-testid="acwr-forecast-card">
      <Rows rows={rows} />
    </div>
  );
}

export function DayStatsCard({ data }: { data: AthleteDayStats | null | undefined }) {
  const rows = dayStatsRows(data);
  if (!rows.length) return null;
  return (
    <div className={CARD} data-testid="day-stats-card">
      <Rows rows={rows} />
    </div>
  );
}

/** A calendar event of the day; `eventStartDate` is the event's own start for a day of a longer event. */
export function CalendarEventCard({ data }: { data: CalendarEvent & { eventStartDate?: string } }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render even when the event has no name.
  const [open, setOpen] = useState(false);
  if (!data.name) return null;
  // The dialog reads this copy, so its Start Date line shows where the event began: a card for
  // 2027-01-06 with eventStartDate 2027-01-05 gives the 5th. Without eventStartDate the card's own
  // startDate stands.
  const event = { ...data, startDate: data.eventStartDate ?? data.startDate };
  const close = () => setOpen(false);
  return (
    <>
      <PlainButton
        data-testid="calendar-event-card"
        className={cn("flex w-full items-center gap-1 rounded-md border p-1.5 text-left text-xs", eventCardClass(data.trainingAvailability))}
        onClick={(e) => {
          // Stops the click here, so click handlers on the elements around the card don't run as
          // well.
          e.stopPropagation();
          setOpen(true);
        }}
      >
        <span className="min-w-0 flex-1 truncate">{`${data.calendarEventType ?? ""}: ${data.name}`}</span>
        {data.calendarEventType ? calendarEventIcons[data.calendarEventType] : null}
      </PlainButton>
      {open ? (
        <Modal
          isOpen
          onClose={close}
          title="Event Details"
          footer={
            <div className="flex w-full justify-end p-2">
              <Button variant="outline" onClick={close}>
                Close
              </Button>
            </div>
          }
        >
          <div className="space-y-2 p-4 text-sm">
            <h3 className="text-lg font-semibold">{event.name}</h3>
            {event.description ? <p>{event.description}</p> : null}
            {eventDetailLines(event).map((line) => (
              <p key={line.label}>
                <span className="font-medium">{line.label}</span> {line.value}
              </p>
            ))}
            <Button variant="outline" onClick={close}>
              Close
            </Button>
          </div>
        </Modal>
      ) : null}
    </>
  );
}

/** The forecast points by day, for the days the forecast covers. */
export const ForecastContext = createContext<ReadonlyMap<Day, readonly AcwrForecastPoint[]>>(new Map());

export interface DayCardsProps {
  day: Day;
  stats?: AthleteDayStats | null;
  calendarEvents: readonly CalendarDayEvent[];
}

/** Forecast, day statistics and event cards, in that order. */
export function DayCards({ day, stats, calendarEvents }: DayCardsProps) {
  // A day outside the forecast gives undefined, which the forecast card accepts and draws as
  // nothing.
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
