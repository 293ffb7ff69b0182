import { useRef, useState, type ReactNode } from "react";
import { useGraphQLMutation } from "@/api/hooks";
import { CreateCalendarEventDocument, DeleteCalendarEventDocument, UpdateCalendarEventDocument } from "@/api/documents/calendar-events";
import { useToast } from "@/ui/toast";
import { CalendarEventFormModal } from "@/account/calendar-event-form-modal";
import type { CalendarEvent, CalendarEventFormValues } from "@/account/calendar-events";

interface FormState {
  key: number;
  event: CalendarEvent | null;
  /** Opened again after the service refused its save. */
  refused?: boolean;
}

export interface CalendarEventEditing {
  /** Opens the form on an event, or empty for a new one. */
  openForm: (event: CalendarEvent | null) => void;
  deleteEvent: (event: CalendarEvent) => Promise<void>;
  /** The form while it is open. */
  form: ReactNode;
}

/**
 * Creating, editing and deleting a user's events. A refused save opens the form again
 * with what was typed; `reload` runs after every save, delete and closing of the form.
 */
export function useCalendarEventEditing({
  athleteId,
  reload,
  announceSuccess = true,
}: {
  athleteId?: string;
  reload: () => unknown;
  announceSuccess?: boolean;
}): CalendarEventEditing {
  const create = useGraphQLMutation(CreateCalendarEventDocument);
  const update = useGraphQLMutation(UpdateCalendarEventDocument);
  const remove = useGraphQLMutation(DeleteCalendarEventDocument);
  const { notify } = useToast();
  const [state, setState] = useState<FormState | null>(null);
  const serial = useRef(0);

  // A new key for each opening: the form takes its values from the event when it is created.
  const open = (event: CalendarEvent | null, refused = false) => setState({ key: ++serial.current, event, refused });

  const close = () => {
    setState(null);
    void reload();
  };

  const save = async (editing: CalendarEvent | null, values: CalendarEventFormValues) => {
    const answer = editing
      ? (await update.trigger({ input: { ...values, id: editing.id }, athleteId }))?.updateCalendarEvent
      : (await create.trigger({ input: values, athleteId }))?.createCalendarEvent;
    if (answer?.success) {
      if (announceSuccess) notify(editing ? "Event updated successfully" : "Event created successfully", "success");
    } else {
      // The form has closed already; open it again with what was typed.
      notify("Failed to save event", "fail");
      open({ ...(editing ?? {}), ...values, id: editing?.id ?? "" } as CalendarEvent, true);
    }
    await reload();
  };

  const deleteEvent = async (event: CalendarEvent) => {
    const answer = (await remove.trigger({ id: event.id, athleteId }))?.deleteCalendarEvent;
    if (answer?.success) {
      if (announceSuccess) notify("Event deleted successfully", "success");
    } else {
      notify("Failed to delete event", "fail");
    }
    await reload();
  };

  const editing = state?.event?.id ? state.event : null;
  const form = state ? (
    <CalendarEventFormModal
      key={state.key}
      isOpen
      eventData={state.event}
      onClose={close}
      refusal={state.refused ? (editing ? update.error : create.error) : undefined}
      onSave={(values) => void save(editing, values)}
    />
  ) : null;

  return { openForm: (event) => open(event), deleteEvent, form };
}
