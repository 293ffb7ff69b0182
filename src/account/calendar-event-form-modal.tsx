/*
 * Edits one calendar event in a full-screen dialog. The event is turned into form defaults, the
 * schema checks the input on submit, and the checked values are converted once more before they go
 * to the caller. The chosen event type decides which further fields appear: race details for a
 * race, training availability and sports for another type, and neither while no type is chosen.
 * The dialog does not wait for the outcome of a save, so the caller has to deal with a refusal.
 */
import { useId } from "react";
import { useController, useForm, useWatch, type Control } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CalendarEventType, EventDistanceType, TrainingAvailability, enumValues, type SportType } from "@/model/enums";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { FieldFrame, fieldIds } from "@/ui/form/field-frame";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { Modal } from "@/ui/modal";
import {
  calendarEventFormDefaults,
  calendarEventFormSchema,
  calendarEventSaveValues,
  eventDistanceLabel,
  eventSportOptions,
  trainingAvailabilityLabel,
  type CalendarEvent,
  type CalendarEventFormInput,
  type CalendarEventFormValues,
} from "@/account/calendar-events";

/**
 * The three parameters are what the fields hold, the unused form context, and what the schema
 * returns. Input and output are kept apart because parsing may change the values, and the save
 * handler gets the parsed ones.
 */
type EventControl = Control<CalendarEventFormInput, unknown, ReturnType<typeof calendarEventFormSchema.parse>>;

/** The chosen sports as toggles; the form value is the list of chosen values. */
function SportTypesField({ control }: { control: EventControl }) {
  const ids = fieldIds(useId());
  // The toggles are plain buttons with no input for the form to register, so the controller
  // connects them to the form value and brings back the field's error.
  const { field, fieldState } = useController({ control, name: "availableSportTypes" });
  const chosen = new Set<SportType>(field.value ?? []);
  // Builds a new array each time instead of changing the form's own. A newly chosen sport goes to
  // the end, so the list keeps the order of choosing: with A and B chosen, pressing A leaves B,
  // and pressing A again gives B, A. An unset value counts as an empty list.
  const toggle = (sport: SportType) =>
    field.onChange(chosen.has(sport) ? (field.value ?? []).filter((s) => s !== sport) : [...(field.value ?? []), sport]);
  // Each toggle needs type "button", since a button inside a form submits it by default and
  // choosing a sport would then save the event.
  return (
    <FieldFrame ids={ids} label="Available Sport Types" message={fieldState.error?.message}>
      <div id={ids.control} role="group" aria-labelledby={ids.label} className="flex flex-wrap gap-2">
        {eventSportOptions.map((sport) => (
          <button
            key={sport}
            type="button"
            aria-pressed={chosen.has(sport)}
            onClick={() => toggle(sport)}
            className={cn(
              "rounded-full border px-3 py-1 text-xs",
              chosen.has(sport) ? "border-primary bg-primary text-primary-foreground" : "border-input text-muted-foreground hover:bg-accent",
            )}
          >
            {sport}
          </button>
        ))}
      </div>
    </FieldFrame>
  );
}

/**
 * `onClose` runs on Cancel and also after each accepted submit, so a caller must not read it as
 * "nothing was saved". `onSave` is not called for input that the schema rejects.
 */
export interface CalendarEventFormModalProps {
  isOpen: boolean;
  eventData: CalendarEvent | null | undefined;
  onClose: () => void;
  onSave: (values: CalendarEventFormValues) => void;
}

/** The event form. Its values come from `eventData` when it is created, so open it anew for each event. */
export function CalendarEventFormModal({ isOpen, eventData, onClose, onSave }: CalendarEventFormModalProps) {
  const { control, handleSubmit } = useForm<CalendarEventFormInput, unknown, ReturnType<typeof calendarEventFormSchema.parse>>({
    resolver: standardSchemaResolver(calendarEventFormSchema),
    defaultValues: calendarEventFormDefaults(eventData),
  });
  // Watching the type renders the form again when it changes, which swaps the fields below. Fields
  // that disappear keep their values, as react-hook-form does not unregister them by default:
  // sports chosen before a switch to Race are still among the values at submit.
  const type = useWatch({ control, name: "calendarEventType" });

  // The callback runs only when the schema accepts the values; otherwise the dialog stays open
  // with the messages at the fields. Both ways of saving end here: the footer button, which calls
  // it directly, and the form's own submit, whose event is passed on so that the browser does not
  // load a new page.
  const save = handleSubmit((values) => {
    // The save is started before the dialog closes, and its answer arrives afterwards. A caller
    // that opens the form again on a refusal relies on this close having already happened by then.
    onSave(calendarEventSaveValues(values));
    onClose();
  });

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
              options={eventSportOptions.map((value) => ({ value, label: value }))}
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
            <SportTypesField control={control} />
          </>
        ) : null}
      </form>
    </Modal>
  );
}
