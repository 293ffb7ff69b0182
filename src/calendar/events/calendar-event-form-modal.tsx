/*
 * Shows the fields of one calendar event, validates them against the shared schema and hands the
 * cleaned values to its caller. Stored values enter through `calendarEventFormDefaults` and leave
 * through `calendarEventSaveValues`, so this component sends nothing itself. The chosen event type
 * decides which second group of fields appears. It closes as soon as the values are handed on, and
 * a refused save returns as a newly opened form with `refusal` set.
 */
import { useForm, useWatch } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CalendarEventType, EventDistanceType, TrainingAvailability, enumValues } from "@/model/enums";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { Modal } from "@/ui/modal";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import {
  calendarEventFormDefaults,
  calendarEventFormSchema,
  calendarEventSaveValues,
  eventDistanceLabel,
  eventSportOptions,
  trainingAvailabilityLabel,
  type CalendarEventFormInput,
  type CalendarEventFormValues,
} from "@/calendar/events/calendar-events";
import type { CalendarEvent } from "@/model/calendar-event";

/**
 * Shared by the race's single sport select and the multi-select of available sports, so both list
 * the sports in the same order.
 */
const sportOptions = eventSportOptions.map((value) => ({ value, label: value }));

export interface CalendarEventFormModalProps {
  isOpen: boolean;
  /**
   * Null starts an empty form. After a refused save the editor passes an event rebuilt from the
   * typed values, so nothing has to be entered again.
   */
  eventData: CalendarEvent | null | undefined;
  onClose: () => void;
  /**
   * Receives values without an id; the caller has to remember which event is being edited.
   */
  onSave: (values: CalendarEventFormValues) => void;
  /** The service's refusal of the last save, whose reason the form shows. */
  refusal?: unknown;
}

/** The event form. Its values come from `eventData` when it is created, so open it anew for each event. */
export function CalendarEventFormModal({ isOpen, eventData, onClose, onSave, refusal }: CalendarEventFormModalProps) {
  // The first type argument is what the fields hold, with most of them still optional; the third
  // is what the schema returns and `save` receives. Default values are read once, so a changed
  // `eventData` alone does not refill the fields; the editor gives each opening a new key for that
  // reason.
  const { control, handleSubmit } = useForm<CalendarEventFormInput, unknown, ReturnType<typeof calendarEventFormSchema.parse>>({
    resolver: standardSchemaResolver(calendarEventFormSchema),
    defaultValues: calendarEventFormDefaults(eventData),
  });
  // Watching the type renders the form again when it changes. Race brings sport, distance and
  // goals, any other type brings training availability and available sports, and no type yet
  // brings neither group.
  const type = useWatch({ control, name: "calendarEventType" });

  // The callback runs only when the schema accepts the values; otherwise the form stays open and
  // `onSave` is not called.
  const save = handleSubmit((values) => {
    // The save is started but not awaited, so `onClose` clears the editor's state before an answer
    // arrives. If closing waited for the answer, it would also close the form the editor opens
    // again after a refusal.
    onSave(calendarEventSaveValues(values));
    onClose();
  });

  // The footer's button calls `save` directly, while `onSubmit` covers a submit from within the
  // form. `noValidate` turns the browser's own checks off, leaving the schema to judge the input.
  return (
    <Modal
      isOpen={isOpen}
      size="fullscreen"
      title="Create Event"
      onClose={onClose}
      footer={
        <div className="flex w-full justify-end gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button onClick={() => void save()}>Save Event</Button>
        </div>
      }
    >
      <form className="space-y-4 p-4" noValidate onSubmit={(event) => void save(event)}>
        <ServiceRefusal error={refusal} />
        <FormInput control={control} name="name" label="Event Name" placeholder="Event Name" />
        <FormInput control={control} name="description" label="Description" placeholder="Description" />
        <div className="grid gap-4 sm:grid-cols-2">
          <FormInput control={control} name="startDate" label="Start Date" type="date" />
          <FormInput control={control} name="endDate" label="End Date" type="date" />
        </div>
        <FormInput control={control} name="eventUrl" label="Event URL" placeholder="Event URL" />
        <FormSelect
          control={control}
          name="calendarEventType"
          label="Event Type"
          options={enumValues(CalendarEventType).map((value) => ({ value, label: value }))}
        />
        {type === CalendarEventType.Race ? (
          <>
            <FormSelect
              control={control}
              name="sportType"
              label="Sport Type"
              defaultValue={eventSportOptions[0]}
              options={sportOptions}
            />
            <FormSelect
              control={control}
              name="eventDistanceType"
              label="Event Distance"
              options={enumValues(EventDistanceType).map((value) => ({ value, label: eventDistanceLabel(value) }))}
            />
            <FormInput
              control={control}
              name="timeGoal"
              label={
                <>
                  Time Goal <small>(if applicable)</small>
                </>
              }
              placeholder="e.g., 4 hours"
            />
            <FormInput
              control={control}
              name="distanceGoal"
              label={
                <>
                  Distance Goal <small>(if applicable)</small>
                </>
              }
              placeholder="e.g., 26.2 miles"
            />
          </>
        ) : type ? (
          <>
            <FormSelect
              control={control}
              name="trainingAvailability"
              label="Training Availability"
              options={enumValues(TrainingAvailability).map((value) => ({ value, label: trainingAvailabilityLabel(value) }))}
            />
            <FormMultiSelect
              control={control}
              name="availableSportTypes"
              label="Available Sport Types"
              placeholder="Select sport types..."
              searchPlaceholder="Search sport types..."
              options={sportOptions}
              isMulti
            />
          </>
        ) : null}
      </form>
    </Modal>
  );
}
