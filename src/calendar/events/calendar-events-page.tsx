/*
 * Shows events as cards under a header with a date filter and a button for new ones. The filter's
 * range becomes the query's variables, the answer becomes the cards, and each card's menu calls
 * back into the shared event editor. That hook owns the form and the mutations and reloads this
 * query after a change. Cards keep no more than the open state of their menu.
 */
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { format, isValid, parseISO } from "date-fns";
import { MoreHorizontal, X } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CalendarEventsDocument } from "@/api/documents/calendar-events";
import { badgeVariants } from "@/ui/badge";
import { cn } from "@/ui/cn";
import { Button } from "@/ui/button";
import { DateRangeField, type DateRangeValue } from "@/ui/date-range-field";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { AccountCard } from "@/account/account-face";
import { useCalendarEventEditor } from "@/calendar/events/calendar-event-editor";
import type { CalendarEvent } from "@/model/calendar-event";
import { calendarEventsRange, isWebAddress } from "@/calendar/events/calendar-events";
import { FailureState } from "@/ui/failure-state";
import { PlainButton } from "@/ui/plain-button";

/** The day in the long localized format; a stored text that is no calendar day is shown as it is. */
function longDay(day: string): string {
  // `parseISO` reads a bare day as local midnight, so "2025-05-01" stays 1 May in every time zone,
  // whereas `new Date` would read it as UTC and could show 30 April. The validity check must come
  // first because `format` throws on an invalid date.
  const date = parseISO(day);
  return isValid(date) ? format(date, "PPP") : day;
}

function EventCard({ event, onEdit, onDelete }: { event: CalendarEvent; onEdit: () => void; onDelete: () => void }) {
  // The popover is controlled so that the menu's buttons can close it themselves.
  const [menuOpen, setMenuOpen] = useState(false);
  // Leaves the whole line out for null, undefined or empty text, so a card shows only the details
  // its event has.
  const line = (label: string, value: string | null | undefined) =>
    value ? (
      <p>
        {label}
        {value}
      </p>
    ) : null;
  // Dates are tested before `longDay` sees them, since an event may have no end date. The address
  // becomes a link only if `isWebAddress` accepts it, which also narrows its type to a string for
  // `href`; any other stored address is left out.
  return (
    <AccountCard
      title={`${event.name} ${longDay(event.startDate)}`}
      actions={
        <Popover open={menuOpen} onOpenChange={setMenuOpen}>
          <PopoverTrigger asChild>
            <Button variant="outline" size="icon" aria-label={`Actions for ${event.name}`}>
              <MoreHorizontal className="size-4" />
            </Button>
          </PopoverTrigger>
          <PopoverContent align="end" className="flex w-40 flex-col p-1" aria-label={`Actions for ${event.name}`}>
            <Button
              variant="ghost"
              className="justify-start"
              onClick={() => {
                // Closed first, so that the menu does not stay open next to the event form.
                setMenuOpen(false);
                onEdit();
              }}
            >
              Edit
            </Button>
            <Button
              variant="ghost"
              className="justify-start"
              onClick={() => {
                setMenuOpen(false);
                onDelete();
              }}
            >
              Delete
            </Button>
          </PopoverContent>
        </Popover>
      }
    >
      <div className="space-y-1 text-sm">
        {line("Start Date: ", event.startDate && longDay(event.startDate))}
        {line("End Date: ", event.endDate && longDay(event.endDate))}
        {line("Description: ", event.description)}
        {isWebAddress(event.eventUrl) ? (
          <p>
            <a href={event.eventUrl} target="_blank" rel="noopener noreferrer" className="text-primary underline-offset-4 hover:underline">
              Event URL
            </a>
          </p>
        ) : null}
        {line("Event Type: ", event.calendarEventType)}
        {line("Sport Type: ", event.sportType)}
        {line("Event Distance: ", event.eventDistanceType)}
        {line("Training Availability: ", event.trainingAvailability)}
        {event.availableSportTypes ? <p>Available Sport Types: {event.availableSportTypes.join(", ")}</p> : null}
        {line("Time Goal: ", event.timeGoal)}
        {line("Distance Goal: ", event.distanceGoal)}
      </div>
    </AccountCard>
  );
}

/** A user's (or a coached athlete's) calendar and race events. */
export function CalendarEventsPage({ athleteId }: { athleteId?: string }) {
  // A form with a single field, because `DateRangeField` takes its value through a form `control`.
  const filter = useForm<{ range?: DateRangeValue }>({ defaultValues: { range: undefined } });
  const range = useWatch({ control: filter.control, name: "range" });
  // A half-picked range counts as no filter. With only a first day chosen, the list stays on its
  // default range; passing it on would join that day with the default end. The "Clear" button
  // follows the same value, so it appears once both days are set.
  const chosen = range?.from && range?.to ? range : undefined;
  // A new `chosen` changes the variables and so asks for another list; clearing it returns to
  // yesterday and the 730 days ahead.
  const { data, error, mutate } = useGraphQLQuery(CalendarEventsDocument, {
    ...calendarEventsRange(chosen),
    athleteId,
  });
  // The editor awaits the promise of `mutate`, so its save or delete finishes after the reload.
  const { openForm, deleteEvent, form } = useCalendarEventEditor({ athleteId, onChanged: mutate });

  const events = data?.calendarEvents ?? [];

  // Only a failure with nothing to show replaces the page; if a reload fails while earlier events
  // are held, they stay visible. This early return has to remain below the hooks, which React
  // needs in the same order on each render.
  if (!data && error) return <FailureState message="Failed to load the events" onRetry={() => void mutate()} />;

  return (
    <div className="space-y-4">
      <AccountCard
        title="Events"
        actions={
          <div className="flex flex-wrap items-center gap-2">
            <Button size="sm" onClick={() => openForm(null)}>
              Create New Event
            </Button>
            <DateRangeField control={filter.control} name="range" placeholder="Apply Date Filter" />
            {chosen ? (
              <PlainButton className={cn(badgeVariants({ variant: "outline" }), "cursor-pointer gap-1")} onClick={() => filter.setValue("range", undefined)}>
                <X className="size-3" aria-hidden />
                Clear
              </PlainButton>
            ) : null}
          </div>
        }
      >
        {events.length === 0 ? <p className="text-sm text-muted-foreground">No events found for this time period.</p> : null}
      </AccountCard>
      {events.map((event) => (
        <EventCard key={event.id} event={event} onEdit={() => openForm(event)} onDelete={() => void deleteEvent(event)} />
      ))}
      {form}
    </div>
  );
}
