/*
 * Lists an athlete's coming events in a modal and hands adding, editing and deleting to the shared
 * event editor hook. The query feeds the rows, and a row's buttons or "Add Event" call the hook,
 * which supplies the form as a ready element. After a change both this list and the calendar
 * behind it are told to reload, since each holds its own copy of the events.
 */
import { Pencil, Plus, Trash2 } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CalendarEventsDocument } from "@/api/documents/calendar-events";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { useCalendarEventEditor } from "./events/calendar-event-editor";
import { calendarEventsRange } from "./events/calendar-events";
import { longEventDay } from "./day-card-rows";

export interface EventsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Reloads the calendar's own events. */
  mutate: () => void;
  athleteId?: string;
}

/** The athlete's events from yesterday on, with adding, editing and deleting. */
export function EventsModal({ isOpen, onClose, mutate, athleteId }: EventsModalProps) {
  // No range is passed, so the list asks from yesterday to 730 days ahead. Days go in as plain
  // texts, so renders on the same day ask with equal variables.
  const { data, mutate: reload } = useGraphQLQuery(CalendarEventsDocument, { ...calendarEventsRange(undefined), athleteId });
  const { openForm, deleteEvent, form } = useCalendarEventEditor({
    athleteId,
    // Returning the promise of `reload` makes the editor wait for this list; the calendar's
    // `mutate` is started first and not waited for.
    onChanged: () => {
      mutate();
      return reload();
    },
  });
  const events = data?.calendarEvents ?? [];

  // The form stands beside the list modal because the editor's own state, not `isOpen`, decides
  // whether it shows.
  return (
    <>
      <Modal
        isOpen={isOpen}
        onClose={onClose}
        title="Events"
        footer={
          <div className="flex w-full justify-end p-2">
            <Button variant="outline" onClick={onClose}>
              Close
            </Button>
          </div>
        }
      >
        <div className="space-y-3 p-4">
          <ul className="divide-y divide-line rounded-md border border-line">
            {events.length === 0 ? <li className="p-3 text-sm text-muted-foreground">No events found</li> : null}
            {events.map((event) => (
              <li key={event.id} className="flex items-center gap-2 p-3">
                <div className="min-w-0 flex-1">
                  <h3 className="truncate font-medium">{event.name}</h3>
                  <p className="text-sm text-muted-foreground">
                    {longEventDay(event.startDate)}
                    {event.endDate ? ` - ${longEventDay(event.endDate)}` : ""}
                  </p>
                </div>
                <Button variant="ghost" size="icon" aria-label={`Edit ${event.name}`} onClick={() => openForm(event)}>
                  <Pencil aria-hidden className="size-4" />
                </Button>
                <Button variant="ghost" size="icon" aria-label={`Delete ${event.name}`} className="text-destructive" onClick={() => void deleteEvent(event)}>
                  <Trash2 aria-hidden className="size-4" />
                </Button>
              </li>
            ))}
          </ul>
          <Button onClick={() => openForm(null)}>
            <Plus aria-hidden className="mr-1 size-4" /> Add Event
          </Button>
        </div>
      </Modal>
      {form}
    </>
  );
}
