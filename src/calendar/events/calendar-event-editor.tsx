import { useRef, useState } from "react";
import { useGraphQLMutation } from "@/api/hooks";
import { CreateCalendarEventDocument, DeleteCalendarEventDocument, UpdateCalendarEventDocument } from "@/api/documents/calendar-events";
import { useToast } from "@/ui/toast";
import { CalendarEventFormModal } from "@/calendar/events/calendar-event-form-modal";
import type { CalendarEvent } from "@/model/calendar-event";
import type { CalendarEventFormValues } from "@/calendar/events/calendar-events";

interface FormState {
  key: number;
  event: CalendarEvent | null;
  /** Opened again after the service refused its save. */
  refused?: boolean;
}

/**
 * Creating, editing and deleting events with their toasts: the event form (render `form`), its
 * opener and the delete. `onChanged` runs after every save or delete, whatever the answer.
 */
export function useCalendarEventEditor({
  athleteId,
  onChanged,
  announceSuccess = true,
}: {
  athleteId?: string;
  onChanged: () => void | Promise<unknown>;
  /** Off where a screen shows the changed list instead of a success toast. */
  announceSuccess?: boolean;
}) {
  const create = useGraphQLMutation(CreateCalendarEventDocument);
  const update = useGraphQLMutation(UpdateCalendarEventDocument);
  const remove = useGraphQLMutation(DeleteCalendarEventDocument);
  const { notify } = useToast();
  const [state, setState] = useState<FormState | null>(null);
  const serial = useRef(0);

  // A new key for each opening: the form takes its values from the event when it is created.
  const openForm = (event: CalendarEvent | null, refused = false) => setState({ key: ++serial.current, event, refused });

  const save = async (editing: CalendarEvent | null, values: CalendarEventFormValues) => {
    const answer = editing
      ? (await update.trigger({ input: { ...values, id: editing.id }, athleteId }))?.updateCalendarEvent
      : (await create.trigger({ input: values, athleteId }))?.createCalendarEvent;
    if (answer?.success) {
      if (announceSuccess) notify(editing ? "Event updated successfully" : "Event created successfully", "success");
    } else {
      // The form has closed already; open it again with what was typed.
      notify("Failed to save event", "fail");
      openForm({ ...(editing ?? {}), ...values, id: editing?.id ?? "" } as CalendarEvent, true);
    }
    await onChanged();
  };

  const deleteEvent = async (event: Pick<CalendarEvent, "id">) => {
    const answer = (await remove.trigger({ id: event.id, athleteId }))?.deleteCalendarEvent;
    if (!answer?.success) notify("Failed to delete event", "fail");
    else if (announceSuccess) notify("Event deleted successfully", "success");
    await onChanged();
  };

  const editing = state?.event?.id ? state.event : null;
  const form = state ? (
    <CalendarEventFormModal
      key={state.key}
      isOpen
      eventData={state.event}
      onClose={() => setState(null)}
      refusal={state.refused ? (editing ? update.error : create.error) : undefined}
      onSave={(values) => void save(editing, values)}
    />
  ) : null;

  return { openForm, deleteEvent, form };
}
