/*
 * Draws the header, the footer and the delete confirmation of the workout modal, leaving the form,
 * saving and completion to the caller through callbacks. The footer keeps only the open state of
 * its own overlays: the options modal, the date input and the delete sheet. On mobile its
 * secondary actions move into the options modal, while Close and Save stay in the row. Deleting is
 * the one request sent from here; its success travels from the sheet through the footer to
 * onDeleted.
 */
import { useState } from "react";
import { Link } from "react-router";
import { Drawer } from "vaul";
import { format, parseISO } from "date-fns";
import { CircleCheck, Ellipsis, Save, Trash2 } from "lucide-react";
import { useGraphQLMutation } from "@/api/hooks";
import { DeleteWorkoutDocument } from "@/api/documents/workouts";
import type { WorkoutRecord } from "@/model/workout";
import { SegmentMeasurementType } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { LoadingButton } from "@/ui/loading-button";
import { Modal, ModalHeader } from "@/ui/modal";
import { DropdownMenu, DropdownMenuContent, DropdownMenuRadioGroup, DropdownMenuRadioItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { PlainButton } from "@/ui/plain-button";
import { notify } from "@/ui/toast";

/**
 * The link needs both userId and subtitle; a subtitle alone is not shown. With userId "athlete-7"
 * and subtitle "Ana Ruiz" the title is followed by " - Ana Ruiz", leading to
 * /coach/users/athlete-7/calendar. Following it also calls onClose, because navigating does not by
 * itself close a modal whose state lives outside the route.
 */
export function WorkoutModalHeader({ title, subtitle, userId, onClose }: { title: string; subtitle?: string; userId?: string; onClose?: () => void }) {
  const link =
    userId && subtitle ? (
      <>
        {" - "}
        <Link to={`/coach/users/${userId}/calendar`} className="underline" onClick={() => onClose?.()}>
          {subtitle}
        </Link>
      </>
    ) : undefined;
  return <ModalHeader title={title} titleJsx={link} onClose={onClose} />;
}

export interface DeleteWorkoutSheetProps {
  isOpen: boolean;
  workoutId?: string;
  /** The athlete who owns the workout. */
  userId?: string | null;
  /**
   * Runs on Cancel and on dismissal, and also at the start of a confirmed delete, so it does not
   * mean the user backed out.
   */
  onClose: () => void;
  /**
   * Runs only after the service answered with success.
   */
  onDelete: () => void;
}

/** Asks before deleting; the workout only leaves the screen when the service says it was deleted. */
export function DeleteWorkoutSheet({ isOpen, workoutId, userId, onClose, onDelete }: DeleteWorkoutSheetProps) {
  const { trigger } = useGraphQLMutation(DeleteWorkoutDocument);
  // The sheet closes before the request is sent, so a failure shows as a toast over the unchanged
  // workout. Without a workoutId it ends after closing and sends nothing.
  const remove = () => {
    onClose();
    if (!workoutId) return;
    // A null userId becomes undefined, which leaves athleteId out of the serialized variables
    // instead of sending an explicit null.
    void trigger({ workoutId, athleteId: userId ?? undefined, deleteRepeats: false }).then((answer) => {
      // Compared strictly with true: an empty answer, a null deleteWorkout and success false all
      // end in the failure toast.
      if (answer?.deleteWorkout?.success === true) onDelete();
      else notify("Failed to delete workout, try again", "fail");
    });
  };
  // The drawer is controlled: only its closing is reported to the parent, and opening happens
  // through isOpen alone.
  return (
    <Drawer.Root open={isOpen} onOpenChange={(open) => !open && onClose()}>
      <Drawer.Portal>
        <Drawer.Overlay className="fixed inset-0 z-[60] bg-scrim/50" />
        <Drawer.Content className="fixed inset-x-0 bottom-0 z-[60] flex min-h-[22vh] flex-col gap-3 rounded-t-xl border-t bg-background p-4">
          <Drawer.Title className="text-lg font-semibold">Delete Workout</Drawer.Title>
          <Drawer.Description>Are you sure, do you really want to delete this workout ?</Drawer.Description>
          <div className="flex justify-end gap-2">
            <Button type="button" variant="ghost" onClick={onClose}>
              Cancel
            </Button>
            <Button
              type="button"
              variant="destructive"
              onClick={(event) => {
                // React events bubble along the component tree even out of a portal, so without
                // this the click would also reach click handlers around the footer.
                event.stopPropagation();
                remove();
              }}
            >
              Delete
            </Button>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export interface WorkoutModalFooterProps {
  /** False while the sport is still to be chosen. */
  onTabs: boolean;
  activeTab: string;
  workout?: WorkoutRecord;
  preview?: boolean;
  isMobile: boolean;
  totalMinutes: number;
  totalDistance: number;
  segmentMeasurementType?: string;
  /** The form's completion moment. */
  startDate?: Date;
  /**
   * The menu hands back "all" or "one"; the latter is labelled "this".
   */
  repeatOption: string;
  setRepeatOption: (value: string) => void;
  showSendToDevice: boolean;
  busy: boolean;
  /** The day shown by "Update Workout date": the modal's day. */
  shownDate: Date;
  /**
   * The flag is true from the options modal and false from the wide row.
   */
  onMarkCompleted: (phone: boolean) => void;
  /**
   * Receives local midnight of the chosen day, or the current moment when the input was cleared.
   */
  onPickDate: (moment: Date) => void;
  onSendToDevice: () => void;
  onClose: () => void;
  onSubmit: () => void;
  onDeleted: () => void;
}

/**
 * Holds no state: the pressed look follows done, so a click shows only once the caller changes the
 * form's startDate.
 */
function CompletedMark({ done, onClick }: { done: boolean; onClick: () => void }) {
  return (
    <PlainButton className="flex items-center gap-1 text-sm" onClick={onClick} aria-pressed={done}>
      Completed:
      <CircleCheck aria-hidden className={cn("size-5", done ? "text-success" : "text-danger")} />
    </PlainButton>
  );
}

function RepeatChoice({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <div className="flex items-center gap-1 text-sm">
      Repeat:{" "}
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="outline" size="sm">
            {value}
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuRadioGroup value={value} onValueChange={onChange}>
            <DropdownMenuRadioItem value="all">all</DropdownMenuRadioItem>
            <DropdownMenuRadioItem value="one">this</DropdownMenuRadioItem>
          </DropdownMenuRadioGroup>
        </DropdownMenuContent>
      </DropdownMenu>
    </div>
  );
}

export function WorkoutModalFooter(props: WorkoutModalFooterProps) {
  const { onTabs, activeTab, workout, preview, isMobile, busy, onClose, onSubmit } = props;
  const { distanceUnit } = useUnitSystem();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Must stay below the hooks: onTabs can change while the footer is mounted, and React needs the
  // same hooks on every render.
  if (!onTabs) {
    return (
      <div className="flex justify-end p-2">
        <Button type="button" variant="outline" onClick={onClose}>
          Close
        </Button>
      </div>
    );
  }

  // done follows the form, planned the saved record. When a planned workout is marked completed
  // but not yet saved, done turns true while planned stays true, so the mark remains in the wide
  // row, now pressed.
  const done = Boolean(props.startDate);
  const planned = Boolean(workout && !workout.startDate);
  const repeat = workout?.isRepeat ? <RepeatChoice value={props.repeatOption} onChange={props.setRepeatOption} /> : null;
  const send = props.showSendToDevice ? (
    <Button type="button" variant="outline" size="sm" onClick={props.onSendToDevice}>
      Send to device
    </Button>
  ) : null;

  // A measurement type other than Duration, undefined included, falls to the distance text, where
  // 6.2 prints as 6.20 before the unit.
  return (
    <div className="flex flex-col gap-1 p-2">
      {activeTab === "workout" ? (
        <p className="text-sm">
          {props.segmentMeasurementType === SegmentMeasurementType.Duration
            ? `Estimate ${props.totalMinutes} min`
            : `Estimate ${props.totalDistance.toFixed(2)} ${distanceUnit}`}
        </p>
      ) : null}
      <div className="flex flex-wrap items-center justify-end gap-2">
        {isMobile ? (
          <Button type="button" variant="ghost" size="icon" aria-label="Options" onClick={() => setOptionsOpen(true)}>
            <Ellipsis aria-hidden />
          </Button>
        ) : (
          <>
            {planned ? <CompletedMark done={done} onClick={() => props.onMarkCompleted(false)} /> : null}
            {repeat}
            {send}
            {workout?.id ? (
              <Button type="button" variant="ghost" size="icon" aria-label="Delete Workout" onClick={() => setDeleteOpen(true)}>
                <Trash2 aria-hidden className="text-danger" />
              </Button>
            ) : null}
          </>
        )}
        <LoadingButton type="button" variant="outline" loading={busy} onClick={onClose}>
          Close
        </LoadingButton>
        {!preview ? (
          <LoadingButton type="button" loading={busy} onClick={onSubmit}>
            <Save aria-hidden className="mr-2 size-4" />
            {workout ? "Update" : "Save"}
          </LoadingButton>
        ) : null}
      </div>

      <Modal
        isOpen={optionsOpen}
        title="Options"
        cancel="Close"
        breakpoints={[0, 0.75]}
        initialBreakpoint={0.75}
        handleBehavior="cycle"
        onClose={() => setOptionsOpen(false)}
      >
        <div className="flex flex-col gap-4 p-4">
          <CompletedMark done={done} onClick={() => props.onMarkCompleted(true)} />
          {repeat}
          {send}
          <div className="flex items-center gap-2 text-sm">
            <PlainButton onClick={() => setDateOpen(true)}>
              Update Workout date
            </PlainButton>
            <Button type="button" variant="outline" size="sm" onClick={() => setDateOpen(true)}>
              {format(props.shownDate, "EE, MMM d, yyyy")}
            </Button>
          </div>
          {dateOpen ? (
            <div className="flex flex-col gap-2">
              <h3 className="font-semibold">Select a Date</h3>
              <input
                type="date"
                aria-label="Select a Date"
                className="rounded-md border bg-background p-2"
                defaultValue={format(props.shownDate, "yyyy-MM-dd")}
                onChange={(event) => {
                  // parseISO reads "2026-03-04" as local midnight; new Date on the same string
                  // would mean UTC midnight, which is still the 3rd west of Greenwich.
                  props.onPickDate(event.target.value ? parseISO(event.target.value) : new Date());
                  setDateOpen(false);
                }}
              />
            </div>
          ) : null}
          <Button
            type="button"
            variant="outline"
            className="border-danger text-danger"
            onClick={() => {
              // The sheet is rendered beside the options modal, not inside it, so closing the
              // options does not take the sheet away.
              setDeleteOpen(true);
              setOptionsOpen(false);
            }}
          >
            Delete Workout
          </Button>
        </div>
      </Modal>

      <DeleteWorkoutSheet
        isOpen={deleteOpen}
        workoutId={workout?.id}
        userId={workout?.userId}
        onClose={() => setDeleteOpen(false)}
        onDelete={() => {
          // The sheet already closed when the request was sent; this call matters only if it was
          // reopened while waiting.
          setDeleteOpen(false);
          setOptionsOpen(false);
          props.onDeleted();
        }}
      />
    </div>
  );
}
