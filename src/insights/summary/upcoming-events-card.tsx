/*
 * Lists an athlete's calendar events as boxes in a grid and hands adding, editing and deleting to
 * the shared calendar event editor. The card owns the query and the record of which action menu is
 * open, while each box only reports clicks through callbacks. The editor gets the query's mutate
 * function as its change callback, which is how the list can follow a change. Its form is rendered
 * inside the card's section, after the list or the empty text.
 */
import { useState } from "react";
import { Eye, Plus } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CalendarEventsDocument } from "@/api/documents/calendar-events";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { useCalendarEventEditor, type CalendarEvent } from "@/calendar/calendar-face";
import { longEventDay, upcomingEventsRange } from "./summary-logic";

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text, so
 * a name built from the column count would get no styles. Counts other than 1, 2 and 3 fall back
 * to the single column.
 */
const GRID: Record<number, string> = { 1: "grid-cols-1", 2: "grid-cols-1 sm:grid-cols-2", 3: "grid-cols-1 sm:grid-cols-3" };

/**
 * Pairs each label with its value in display order. The date rows use && so that a missing date is
 * passed on as it is and never reaches longEventDay. EventBox drops rows with an empty value, so
 * an event with only a start date shows a single detail line.
 */
function detailRows(event: CalendarEvent): [string, string | null | undefined][] {
  return [
    ["Start Date: ", event.startDate && longEventDay(event.startDate)],
    ["End Date: ", event.endDate && longEventDay(event.endDate)],
    ["Description: ", event.description],
    ["Event URL: ", event.eventUrl],
    ["Event Type: ", event.calendarEventType],
    ["Type: ", event.sportType],
    ["Distance: ", event.eventDistanceType],
    ["Availability: ", event.trainingAvailability],
    ["Time Goal: ", event.timeGoal],
    ["Distance Goal: ", event.distanceGoal],
  ];
}

/**
 * Holds no state of its own: the parent decides whether the menu is open. The View button and the
 * menu's Edit entry share onEdit, so both lead to the same form.
 */
function EventBox({ event, menuOpen, setMenuOpen, onEdit, onDelete }: {
  event: CalendarEvent;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <div className="flex flex-col gap-1 rounded-md border p-3 text-sm">
      <div className="flex items-center justify-between gap-2">
        <h3 className="font-semibold">{event.name}</h3>
        <div className="flex gap-1">
          <Button variant="outline" size="xs" className="gap-1" onClick={onEdit} aria-label={`View ${event.name}`}>
            <Eye aria-hidden className="size-3" /> View
          </Button>
          <Popover open={menuOpen} onOpenChange={setMenuOpen}>
            <PopoverTrigger asChild>
              <Button variant="outline" size="xs" aria-label={`Actions for ${event.name}`}>
                ...
              </Button>
            </PopoverTrigger>
            <PopoverContent align="end" className="flex w-32 flex-col p-1" aria-label={`Actions for ${event.name}`}>
              <Button variant="ghost" className="justify-start" onClick={onEdit}>
                Edit
              </Button>
              <Button variant="ghost" className="justify-start" onClick={onDelete}>
                Delete
              </Button>
            </PopoverContent>
          </Popover>
        </div>
      </div>
      {detailRows(event).map(([label, value]) =>
        value ? (
          <p key={label}>
            <span className="text-muted-foreground">{label}</span>
            {value}
          </p>
        ) : null,
      )}
    </div>
  );
}

/** An athlete's events from yesterday to two years ahead, with their form to add, edit and delete. */
export function UpcomingEventsCard({ athleteId, columnCount = 1 }: { athleteId?: string; columnCount?: number }) {
  // The range is worked out once per mount. Computing it on every render could change the query
  // variables each time and set off new requests.
  const [range] = useState(() => upcomingEventsRange());
  const { data, mutate } = useGraphQLQuery(CalendarEventsDocument, { ...range, athleteId });
  // The id of the one event whose menu is open, or null. Keeping a single id rather than a flag
  // per box means that opening one menu closes the other.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  // A refused save says so and opens the form again with what was typed.
  const { openForm, deleteEvent, form } = useCalendarEventEditor({ athleteId, onChanged: mutate, announceSuccess: false });
  const events = data?.calendarEvents ?? [];
  // Closes the menu before the form opens, so the popover does not stay open beside it. Null
  // stands for a new event, as the add button passes it.
  const edit = (event: CalendarEvent | null) => {
    setMenuFor(null);
    openForm(event);
  };

  return (
    <section aria-label="Upcoming Events" className="flex flex-col gap-3 rounded-xl border p-4">
      <div className="flex items-center justify-between">
        <h2 className="text-lg font-semibold">Upcoming Events</h2>
        <Button variant="outline" size="xs" aria-label="Add event" onClick={() => edit(null)}>
          <Plus aria-hidden className="size-4" />
        </Button>
      </div>
      {events.length ? (
        <div className={cn("grid gap-3", GRID[columnCount] ?? GRID[1])}>
          {events.map((event) => (
            <EventBox
              key={event.id}
              event={event}
              menuOpen={menuFor === event.id}
              setMenuOpen={(open) => setMenuFor(open ? event.id : null)}
              onEdit={() => edit(event)}
              onDelete={() => {
                // The box may vanish once the event is deleted, so the menu state is cleared first
                // and no stale id is left behind.
                setMenuFor(null);
                void deleteEvent(event);
              }}
            />
          ))}
        </div>
      ) : (
        <p className="text-sm text-muted-foreground">No events found for this time period.</p>
      )}
      {form}
    </section>
  );
}
