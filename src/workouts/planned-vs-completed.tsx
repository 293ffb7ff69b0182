/*
 * Shows a workout's planned values beside its completed ones, in one of two layouts picked by
 * screen width. Both layouts read and write the same react-hook-form instance owned by the caller:
 * the wide grid binds inputs directly, while the phone layout shows values as text and opens a
 * dialog that writes back to the form. Sport type, steps and the stored workout decide which rows
 * appear, and in the grid also which inputs are locked. Once the workout has an id, a comment
 * thread is added, fed by message props that both layouts pass through to the same list.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { ChatMessageFieldsFragment } from "@/api/generated/graphql";
import { useWatch, type UseFormReturn } from "react-hook-form";
import { SegmentMeasurementType } from "@/model/enums";
import type { WorkoutRecord } from "@/model/workout";
import { useUnitSystem } from "@/model/stores/unit-system";
import { formatHms } from "@/model/time";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { Input } from "@/ui/input";
import { MessageBubble, type BubbleMessage } from "@/ui/message/message-bubble";
import { MessageInput } from "@/ui/message/message-input";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";
import { CancelSaveFooter } from "@/workouts/workout-notes-field";
import { isStrengthSport, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";

export type WorkoutComment = ChatMessageFieldsFragment;

/**
 * Replaces a missing date or sender, so the bubble gets a string and an object even when the
 * message has null there.
 */
const bubble = (message: WorkoutComment): BubbleMessage => ({
  content: message.content,
  fileUrl: message.fileUrl,
  createdAt: message.createdAt ?? "",
  sender: message.sender ?? { id: "" },
});

export interface CommentThreadProps {
  isLoadingMessages: boolean;
  messages: WorkoutComment[];
  /**
   * While this is missing, CommentList keeps its spinner up even if the messages have already
   * loaded.
   */
  currentUserId?: string;
  handleSendMessage: () => unknown;
  messageSending: boolean;
}

export interface PlannedVsCompletedProps extends CommentThreadProps {
  /**
   * Owned by the caller and shared by both layouts, so typed values outlive a switch between them.
   */
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;
  /** The stored workout; absent for a new one. */
  workout?: WorkoutRecord;
  /**
   * Makes the wide grid disable its completed duration, distance, pace, calories and elevation
   * gain inputs.
   */
  preview?: boolean;
  /**
   * Compared with 0 only, to tell whether the steps give a time; the number itself is not
   * displayed here.
   */
  totalMinutes: number;
  /**
   * Used like totalMinutes: above 0, and with steps measured by distance, it locks the planned
   * distance.
   */
  totalDistance: number;
}

type Form = PlannedVsCompletedProps["form"];
/**
 * The intersection keeps string keys only, as the names also serve as React keys and dialog
 * titles.
 */
type FieldName = keyof WorkoutFormState & string;

/**
 * Form values may be numbers or typed text, so 0, "0" and "" all count as blank. A pace such as
 * "7:30" converts to NaN, which is not 0, and therefore counts as filled.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === "" || Number(value) === 0;

/** Planned values beside completed ones: a grid of fields on wide screens, tappable values on phones. */
export function PlannedVsCompletedForm(props: PlannedVsCompletedProps) {
  // Crossing 640px swaps one component for the other, which drops local state such as an open
  // dialog but not the form values.
  const phone = useMediaQuery("(max-width: 640px)");
  return phone ? <PhonePlannedVsCompleted {...props} /> : <WidePlannedVsCompleted {...props} />;
}

function WidePlannedVsCompleted({ form, workout, preview, totalMinutes, totalDistance, ...thread }: PlannedVsCompletedProps) {
  const { control } = form;
  const units = useUnitSystem();
  // The result follows the order of the name array, so both lists must be changed together. Only
  // these six fields are watched here, because they decide which rows and locks apply.
  const [sportType, steps, measurement, movingTime, elevationLoss, cadence] = useWatch({
    control,
    name: ["sportType", "steps", "segmentMeasurementType", "movingTime", "totalElevationLoss", "averageCadence"],
  });
  // Completion hangs on the start date, not on the id: a stored workout without a start date keeps
  // its planned fields open.
  const completed = Boolean(workout?.startDate);
  const strength = isStrengthSport(sportType);
  // Counts groups, not the steps inside them; steps may be absent from the form.
  const hasSteps = (steps?.length ?? 0) > 0;
  // Builds one bound input. The label is its only accessible name, since the row heading is not
  // tied to it. The key is needed where parts returns several inputs from a map. Paces ask for the
  // text keyboard because a decimal one may offer no colon.
  const field = (name: FieldName, label: string, disabled: boolean, placeholder?: string) => (
    <FormInput
      key={name}
      control={control}
      name={name}
      aria-label={label}
      placeholder={placeholder}
      disabled={disabled}
      inputMode={placeholder === "MM:SS" ? "text" : "decimal"}
    />
  );
  // Passing null for a side still renders its cell, which keeps the four columns lined up for rows
  // that have only a completed value.
  const row = (name: string, planned: ReactNode, done: ReactNode, unit?: string) => (
    <div className="grid grid-cols-[7rem_1fr_1fr_4rem] items-start gap-2" role="row">
      <span className="pt-2 text-sm" role="rowheader">
        {name}
      </span>
      <div role="cell">{planned}</div>
      <div role="cell">{done}</div>
      <span className="pt-2 text-sm text-muted-foreground">{unit}</span>
    </div>
  );
  // Joins prefix and part into the form's field name: "plannedDuration" and "Hours" give
  // plannedDurationHours, labelled "Planned duration hours". The callback gets the capitalised
  // part, so comparisons must use "Seconds", not "seconds".
  const parts = (prefix: "plannedDuration" | "duration", label: string, disabledFor: (part: string) => boolean) => (
    <div className="grid grid-cols-3 gap-1">
      {(["Hours", "Minutes", "Seconds"] as const).map((part) =>
        field(`${prefix}${part}` as FieldName, `${label} ${part.toLowerCase()}`, disabledFor(part), part === "Hours" ? "HH" : part === "Minutes" ? "MM" : "SS"),
      )}
    </div>
  );
  // Applies to the seconds box alone. With steps, a total of 45 minutes and a Duration measurement
  // it is true, yet hours and minutes stay editable unless the workout is completed; that
  // condition is added where the row is built.
  const lockedSeconds = Boolean(preview) || (hasSteps && totalMinutes > 0 && measurement === SegmentMeasurementType.Duration);
  // Unlike lockedSeconds, this already includes the completed case, so the row uses it as it is.
  const lockedDistance = completed || Boolean(preview) || (hasSteps && totalDistance > 0 && measurement === SegmentMeasurementType.Distance);
  // Moving time, elevation loss and cadence are plain text, not inputs, and their rows vanish when
  // blank. Strength sports drop these and the distance, pace and elevation gain rows, leaving
  // duration, calories and heart rates. The completed heart rate row needs a workout id.
  const grid = (
    <div className="flex flex-col gap-2" role="table" aria-label="Planned and completed values">
      <div className="grid grid-cols-[7rem_1fr_1fr_4rem] gap-2 text-sm font-semibold" role="row">
        <span />
        <span role="columnheader">Planned</span>
        <span role="columnheader">Completed</span>
        <span />
      </div>
      {row(
        "Duration",
        parts("plannedDuration", "Planned duration", (part) => completed || (part === "Seconds" && lockedSeconds)),
        parts("duration", "Duration", () => Boolean(preview)),
        "H:M:S",
      )}
      {!strength && !isBlank(movingTime) ? row("Moving Time", null, <span className="text-sm">{formatHms(Number(movingTime))}</span>, "H:M:S") : null}
      {!strength ? row("Distance", field("plannedDistance", "Planned distance", lockedDistance), field("distance", "Distance", Boolean(preview)), units.distanceUnit) : null}
      {!strength
        ? row("Avg pace", field("plannedAveragePace", "Planned average pace", completed, "MM:SS"), field("averagePace", "Average pace", Boolean(preview), "MM:SS"), units.paceUnit)
        : null}
      {row("Calories", field("plannedCalories", "Planned calories", completed), field("calories", "Calories", Boolean(preview)), "Kcal")}
      {!strength
        ? row("Elev gain", field("plannedTotalElevationGain", "Planned elevation gain", completed), field("totalElevationGain", "Elevation gain", Boolean(preview)), units.elevationUnit)
        : null}
      {!strength && !isBlank(elevationLoss) ? row("Elev loss", null, <span className="text-sm">{String(elevationLoss)}</span>, units.elevationUnit) : null}
      {!strength && !isBlank(cadence) ? row("Cadence", null, <span className="text-sm">{Math.round(Number(cadence))}</span>) : null}
      {row(
        "Planned HR",
        <div className="grid grid-cols-3 gap-1 text-xs">
          {(
            [
              ["plannedMinHeartrate", "Min"],
              ["plannedAverageHeartrate", "Avg"],
              ["plannedMaxHeartrate", "Max"],
            ] as const
          ).map(([name, head]) => (
            <div key={name}>
              <span>{head}</span>
              {field(name, `Planned ${head.toLowerCase()} heart rate`, completed)}
            </div>
          ))}
        </div>,
        null,
        "bpm",
      )}
      {workout?.id
        ? row(
            "HR",
            null,
            <div className="grid grid-cols-3 gap-1">
              {field("minHeartrate", "Min heart rate", false)}
              {field("averageHeartrate", "Avg heart rate", false)}
              {field("maxHeartrate", "Max heart rate", false)}
            </div>,
            "bpm",
          )
        : null}
    </div>
  );
  // Without an id there is no thread, and the grid takes the full width.
  if (!workout?.id) return grid;
  return (
    <div className="grid gap-4 md:grid-cols-2">
      {grid}
      <div>
        <h3 className="mb-2 font-semibold">Post Activity Comments</h3>
        <CommentList {...thread} height="h-[500px]" empty="No comment found" />
        <MessageInput handleSendMessage={thread.handleSendMessage} messageSending={thread.messageSending} />
      </div>
    </div>
  );
}

/** A thread anchored to the bottom, oldest first, newest last. */
export function CommentList({
  isLoadingMessages,
  messages,
  currentUserId,
  height,
  empty,
}: Pick<CommentThreadProps, "isLoadingMessages" | "messages" | "currentUserId"> & { height: string; empty: string }) {
  // Sits after the last bubble and is mounted only when bubbles are shown, hence the optional call
  // in the effect.
  const end = useRef<HTMLDivElement>(null);
  // Runs after the bubbles are in the page, so the newest one is scrolled into view. React
  // compares messages by identity, so a new array triggers it even when its contents are equal.
  useEffect(() => {
    end.current?.scrollIntoView({ block: "end" });
  }, [messages]);
  // Loading is tested before emptiness, otherwise the empty text would show while messages are
  // still on their way. Bubbles appear in the order given, as nothing is sorted here; the auto top
  // margin pushes a short thread to the bottom.
  return (
    <div className={`${height} flex flex-col overflow-y-auto rounded-md border p-2`} aria-label="Comments">
      {isLoadingMessages || !currentUserId ? (
        <div className="m-auto">
          <Spinner />
        </div>
      ) : messages.length === 0 ? (
        <p className="m-auto text-sm text-muted-foreground">{empty}</p>
      ) : (
        <div className="mt-auto flex flex-col gap-2">
          {messages.map((message) => (
            <MessageBubble key={message.id} message={bubble(message)} currentUserId={currentUserId} />
          ))}
          <div ref={end} />
        </div>
      )}
    </div>
  );
}

// ---- phone layout

const show = (value: unknown) => (isBlank(value) ? "-" : String(value));

/**
 * Edits one value without a draft: each change goes straight into the form, and closing merely
 * unmounts the dialog.
 */
function ValueEntryDialog({
  form,
  name,
  label,
  type,
  onClose,
}: {
  form: Form;
  name: FieldName;
  label: string;
  /**
   * Paces need "text", since a number input does not accept the colon in "7:30".
   */
  type: "number" | "text";
  onClose: () => void;
}) {
  // Serves as the starting text only. The input is uncontrolled, so later form changes do not
  // overwrite what is being typed.
  const current = form.getValues(name);
  // Stores the raw text, even for number inputs, so readers of the form must accept "12" as well
  // as 12. Clearing the box stores "", which the phone layout displays as "-". The cast is needed
  // because the name can be any field, leaving no single value type to check against.
  const write = (text: string) => form.setValue(name, text as never, { shouldDirty: true });
  return (
    <Modal
      isOpen
      title={`Set ${name}`}
      onClose={onClose}
      footer={<CancelSaveFooter onClose={onClose} />}
    >
      <label className="flex flex-col gap-2 p-4 text-sm">
        {label}
        <Input
          type={type}
          placeholder="0"
          defaultValue={current === undefined || current === null ? "" : String(current)}
          onChange={(event) => write(event.target.value)}
          onKeyDown={(event) => {
            // Nothing needs saving here, as the change handler has already written the text.
            if (event.key === "Enter") onClose();
          }}
        />
      </label>
    </Modal>
  );
}

/**
 * Edits the three parts as separate form fields, each written on change. Nothing carries over
 * between them: 90 typed as minutes stays 90 and is displayed as "00:90:00".
 */
function DurationDialog({ form, prefix, onClose }: { form: Form; prefix: "plannedDuration" | "duration"; onClose: () => void }) {
  return (
    <Modal
      isOpen
      title={`Set ${prefix}`}
      onClose={onClose}
      footer={<CancelSaveFooter onClose={onClose} />}
    >
      <div className="grid grid-cols-3 gap-2 p-4">
        {(["Hours", "Minutes", "Seconds"] as const).map((part) => {
          const name = `${prefix}${part}` as FieldName;
          const current = form.getValues(name);
          return (
            <label key={part} className="flex flex-col gap-1 text-sm">
              {part}
              <Input
                type="number"
                placeholder="0"
                defaultValue={current === undefined || current === null ? "" : String(current)}
                onChange={(event) => form.setValue(name, event.target.value as never, { shouldDirty: true })}
              />
            </label>
          );
        })}
      </div>
    </Modal>
  );
}

/**
 * The kind tells which dialog to open and which fields come with it. One value holds the whole
 * choice, so two dialogs cannot be open together.
 */
type Editing = { kind: "value"; name: FieldName; label: string; type: "number" | "text" } | { kind: "duration"; prefix: "plannedDuration" | "duration" };

function PhonePlannedVsCompleted({ form, workout, ...thread }: PlannedVsCompletedProps) {
  // Watches the whole form, so a keystroke in a dialog redraws the value behind it at once.
  const values = useWatch({ control: form.control });
  // Undefined means that no dialog is open; both dialogs close by setting it back.
  const [editing, setEditing] = useState<Editing>();
  const strength = isStrengthSport(values.sportType);
  // Returns a click handler instead of acting, so it can be called during render without setting
  // state.
  const tap = (name: FieldName, label: string, type: "number" | "text" = "number") => () => setEditing({ kind: "value", name, label, type });
  // The label replaces the visible text as the accessible name; otherwise several buttons could
  // all be announced as "-".
  const cell = (text: string, onClick?: () => void, label?: string) =>
    onClick ? (
      <PlainButton className="text-left underline-offset-2 hover:underline" aria-label={label} onClick={onClick}>
        {text}
      </PlainButton>
    ) : (
      <span>{text}</span>
    );
  const row = (name: string, planned: ReactNode, done: ReactNode) => (
    <div className="grid grid-cols-3 items-center border-b border-line-soft py-2 text-sm">
      <span>{planned}</span>
      <span className="text-center font-semibold">{name}</span>
      <span className="text-right">{done}</span>
    </div>
  );
  // Gives "-" only when all three parts are blank. With minutes at 45 and the rest unset, the
  // blanks become 0 and each part is padded to two digits: "00:45:00".
  const clock = (prefix: "plannedDuration" | "duration") => {
    const parts = [values[`${prefix}Hours`], values[`${prefix}Minutes`], values[`${prefix}Seconds`]];
    return parts.every(isBlank) ? "-" : parts.map((p) => String(isBlank(p) ? 0 : p).padStart(2, "0")).join(":");
  };
  // One name makes both the dialog label and the two button labels, "Planned Calories" and
  // "Completed Calories". The type applies to both sides, so pace passes "text" once.
  const pair = (name: string, planned: FieldName, done: FieldName, type: "number" | "text" = "number") =>
    row(name, cell(show(values[planned]), tap(planned, name, type), `Planned ${name}`), cell(show(values[done]), tap(done, name, type), `Completed ${name}`));

  return (
    <div className="flex flex-col">
      <div className="grid grid-cols-3 text-sm font-semibold">
        <span>Planned</span>
        <span />
        <span className="text-right">Completed</span>
      </div>
      {row(
        "Duration",
        cell(clock("plannedDuration"), () => setEditing({ kind: "duration", prefix: "plannedDuration" }), "Planned Duration"),
        cell(clock("duration"), () => setEditing({ kind: "duration", prefix: "duration" }), "Completed Duration"),
      )}
      {!isBlank(values.movingTime) ? row("Moving Time", null, formatHms(Number(values.movingTime))) : null}
      {!strength ? pair("Distance", "plannedDistance", "distance") : null}
      {!strength ? pair("Avg Pace", "plannedAveragePace", "averagePace", "text") : null}
      {pair("Calories", "plannedCalories", "calories")}
      {!strength ? pair("Elev Gain", "plannedTotalElevationGain", "totalElevationGain") : null}
      {!strength && !isBlank(values.totalElevationLoss) ? row("Elev Loss", null, show(values.totalElevationLoss)) : null}
      {!strength && !isBlank(values.averageCadence) ? row("Avg Cadence", null, show(Math.round(Number(values.averageCadence)))) : null}
      <h3 className="mt-3 text-sm font-semibold">Heart Rate</h3>
      {(
        [
          ["Min", "plannedMinHeartrate", "minHeartrate"],
          ["Avg", "plannedAverageHeartrate", "averageHeartrate"],
          ["Max", "plannedMaxHeartrate", "maxHeartrate"],
        ] as const
      ).map(([name, planned, done]) => (
        <div key={name}>
          {row(name, cell(show(values[planned]), tap(planned, planned), `Planned ${name} heart rate`), cell(show(values[done]), tap(done, done), `${name} heart rate`))}
        </div>
      ))}
      {workout?.id ? <WorkoutCommentsSheet {...thread} /> : null}
      {editing?.kind === "value" ? (
        <ValueEntryDialog form={form} name={editing.name} label={editing.label} type={editing.type} onClose={() => setEditing(undefined)} />
      ) : null}
      {editing?.kind === "duration" ? <DurationDialog form={form} prefix={editing.prefix} onClose={() => setEditing(undefined)} /> : null}
    </div>
  );
}

/**
 * Shows the same thread twice, inline and in a dialog whose footer holds the message input. Both
 * lists take the sorted copy, so they agree on the order.
 */
function WorkoutCommentsSheet(thread: CommentThreadProps) {
  const [open, setOpen] = useState(false);
  // Copies first because sort works in place and would reorder the caller's array. A message
  // without a date counts as time 0 and comes first; equal times keep their incoming order.
  const sorted = [...thread.messages].sort((a, b) => new Date(a.createdAt ?? 0).getTime() - new Date(b.createdAt ?? 0).getTime());
  return (
    <div className="mt-4 flex flex-col gap-2">
      <h3 className="font-semibold">Post Activity Comments</h3>
      <CommentList {...thread} messages={sorted} height="h-[400px]" empty="No comments found" />
      <Button type="button" className="w-full" onClick={() => setOpen(true)}>
        Add Comment
      </Button>
      <Modal isOpen={open} title="Post Activity Comments" cancel="Cancel" onClose={() => setOpen(false)} footer={<MessageInput handleSendMessage={thread.handleSendMessage} messageSending={thread.messageSending} />}>
        <div className="p-2">
          <CommentList {...thread} messages={sorted} height="h-full min-h-[300px]" empty="No comments found" />
        </div>
      </Modal>
    </div>
  );
}
