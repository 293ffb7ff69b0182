/*
 * Draws one workout as a card that can be dragged, clicked open, ticked for a multi-selection and
 * acted on through a menu. The card picks its detail rows by zoom and mode, while the calendar
 * actions from context decide, together with a prop, whether it is interactive. Its menu button
 * starts as a plain button and is swapped for a real dropdown on the first press, which is then
 * replayed on the new trigger. Menu entries either open a shared modal, fill the clipboard, change
 * the selection or send a request whose returned records are passed to the calendar refresh.
 */
import { memo, useContext, useEffect, useRef, useState } from "react";
import { useDrag } from "react-dnd";
import { Eye } from "lucide-react";
import { parseISO } from "date-fns";
import { useGraphQLMutation } from "@/api/hooks";
import { CopyWorkoutsDocument, UpdateWorkoutDocument } from "@/api/documents/workouts";
import { chartColors, sportTypeColors } from "@/model/colors";
import { DragItemType, type WorkoutDragItem } from "@/model/drag-items";
import { useAddToLibraryModal } from "@/model/stores/add-to-library-modal";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useDeleteWorkoutModal } from "@/calendar/stores/delete-workout-modal";
import { useRepeatWorkoutModal } from "@/calendar/stores/repeat-workout-modal";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutClipboard } from "@/model/stores/workout-clipboard";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { VerticalDotsIcon } from "@/ui/menus/glyphs";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { useToast } from "@/ui/toast";
import { SelectionContext, useCalendarActions } from "./calendar-actions";
import { workoutDay, workoutOpenDate } from "./calendar-lists";
import { workoutLabel } from "./day-menu";
import { sportName, workoutCardRows, workoutTargetCardClass } from "./workout-card-rows";

/**
 * Matters only together with readMore: "default" puts a full-width button under the details,
 * "small" a compact one in the header, and that only when allowActions is false.
 */
export type WorkoutCardMode = "default" | "small";

export interface WorkoutCardProps {
  data: WorkoutRecord;
  /**
   * False removes the card click, the checkbox and the menu, even where calendar actions exist.
   */
  allowActions?: boolean;
  /**
   * Shows the details at any zoom, swaps the target colours for a plain surface and turns dragging
   * off.
   */
  readMore?: boolean;
  mode?: WorkoutCardMode;
}

/**
 * Shared by the card and the Edit entry, so both open the modal on the same date.
 */
const openDay = workoutOpenDate;

/**
 * memo compares props shallowly, so a changed workout must arrive as a new object to be redrawn
 * for that reason. Changes in the selection context or the stores still redraw the card.
 */
export const WorkoutCard = memo(function WorkoutCard({ data, allowActions = true, readMore = false, mode = "default" }: WorkoutCardProps) {
  const actions = useCalendarActions();
  // Needs both the prop and the context. As a const testing a const, it also lets TypeScript treat
  // actions as non-null wherever active has been checked.
  const active = allowActions && actions !== null;
  const selection = useContext(SelectionContext);
  const zoom = useCalendarZoom((s) => s.zoomLevel);
  const openModal = useWorkoutModal((s) => s.onOpen);
  const units = useUnitSystem();
  // The dependency list rebuilds the drag item when the record changes; otherwise a drop would
  // deliver the workout as it was at first render.
  const [, drag] = useDrag<WorkoutDragItem>(() => ({ type: DragItemType.Workout, item: { workout: data }, canDrag: !readMore }), [data, readMore]);
  // Compared by id, since the selection may hold an older object for the same workout.
  const selected = selection.some((w) => w.id === data.id);
  const Icon = sportTypeIcon(data.sportType);
  // A workout without a sport, or with one missing from the colour table, takes the neutral
  // colour. It fills the icon, or tints the name when there is no icon and readMore is off.
  const colour = (data.sportType && sportTypeColors[data.sportType]) || chartColors.noSport;
  // The limit is exclusive: zoom 21 shows details, zoom 20 only the header line.
  const showDetails = readMore || zoom > 20;
  // Left empty when details are hidden, which skips the formatting; the list below then depends on
  // showDetails again so that instructions alone can still open it.
  const rows = showDetails ? workoutCardRows(data, units) : [];
  const open = () => openModal(openDay(data), data, false);

  return (
    <div
      ref={readMore ? undefined : (node) => void drag(node)}
      data-testid="workout-card"
      data-workout-id={data.id}
      className={cn(
        "rounded-md border p-1.5 text-xs",
        readMore ? "border-outline bg-surface" : workoutTargetCardClass(data.target),
        active && "cursor-pointer",
      )}
      onClick={active ? open : undefined}
    >
      <div className="flex items-center gap-1">
        {Icon ? <Icon className="h-4 w-4 shrink-0" style={{ fill: colour }} aria-hidden /> : null}
        <span className={cn("truncate font-medium", readMore && "text-primary")} style={Icon || readMore ? undefined : { color: colour }}>
          {sportName(data.sportType)}
        </span>
        <span className="ml-auto flex items-center gap-1">
          {active && selection.length > 0 ? (
            <input
              type="checkbox"
              aria-label={`Select ${workoutLabel(data)}`}
              checked={selected}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => actions.setMultiSelectedWorkouts(data, e.target.checked ? "add" : "remove")}
            />
          ) : null}
          {active ? <WorkoutCardMenu data={data} /> : null}
          {!allowActions && readMore && mode === "small" ? (
            <Button size="sm" variant="outline" onClick={open}>
              <Eye className="h-3 w-3" /> View
            </Button>
          ) : null}
        </span>
      </div>
      {rows.length > 0 || (showDetails && data.instructions) ? (
        <dl className="mt-1 space-y-0.5">
          {rows.map((row) =>
            row.label ? (
              // In a narrow column the value moves under its label instead of out of the card.
              <div key={row.label} className="flex flex-wrap justify-between gap-x-1">
                <dt className="text-muted-foreground">{row.label}</dt>
                <dd className="ml-auto text-right" style={row.color ? { color: row.color } : undefined}>
                  {row.value}
                </dd>
              </div>
            ) : (
              <div key="name" className="font-medium">
                <dt className="sr-only">Name</dt>
                <dd>{row.value}</dd>
              </div>
            ),
          )}
          {data.instructions ? (
            <div className="border-t border-line-strong pt-0.5">
              <dt className="text-muted-foreground">Notes:</dt>
              <dd className="line-clamp-2">{data.instructions}</dd>
            </div>
          ) : null}
        </dl>
      ) : null}
      {readMore && mode === "default" ? (
        <Button variant="outline" className="mt-1 w-full" onClick={open}>
          View Workout
        </Button>
      ) : null}
    </div>
  );
});

/**
 * Remembers how the first press was made, so the same kind of event, with the same key, can be
 * replayed.
 */
type MenuOpening = { kind: "pointer" } | { kind: "key"; key: string };
/**
 * Other keys are left alone, so Tab still moves the focus on.
 */
const OPENING_KEYS = ["Enter", " ", "ArrowDown"];

/**
 * A card's menu button. Its menu (with the menu's listeners and requests) is built on the
 * first press, so mounting a week of cards stays cheap; the press is then handed to it.
 */
function WorkoutCardMenu({ data }: { data: WorkoutRecord }) {
  // Goes from null to a value once and is never reset, so the built menu stays mounted and later
  // presses reach its trigger directly.
  const [opening, setOpening] = useState<MenuOpening | null>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  // Runs after the commit that swapped the buttons, when the ref points at the new trigger.
  // Pressing ArrowDown, for example, stores that key, renders the dropdown, and then sends a
  // keydown for ArrowDown to its trigger.
  useEffect(() => {
    const button = trigger.current;
    // On mount nothing has been pressed yet and the plain button carries no ref.
    if (!opening || !button) return;
    // The focused plain button has just been removed from the page, so focus must be moved to its
    // replacement; preventScroll keeps the calendar from jumping.
    button.focus({ preventScroll: true });
    // The event has to bubble because React listens at the root of the tree, and has to be
    // cancelable for a handler's preventDefault to take effect.
    button.dispatchEvent(
      opening.kind === "pointer"
        ? new PointerEvent("pointerdown", { bubbles: true, cancelable: true, button: 0, pointerType: "mouse" })
        : new KeyboardEvent("keydown", { bubbles: true, cancelable: true, key: opening.key }),
    );
  }, [opening]);
  // Used by both buttons, so the swap changes neither the look nor the accessible name.
  const buttonProps = { "aria-label": "Workout menu", "aria-haspopup": "menu" as const, className: "rounded p-0.5 hover:bg-accent" };
  const icon = <VerticalDotsIcon className="h-4 w-4" />;

  return (
    // The press that builds the menu ends on another button: its click stops here, not at the card.
    <span className="contents" onClick={(e) => e.stopPropagation()}>
      {opening ? (
        <DropdownMenu>
          <DropdownMenuTrigger asChild>
            <PlainButton ref={trigger} {...buttonProps}>
              {icon}
            </PlainButton>
          </DropdownMenuTrigger>
          <DropdownMenuContent align="end" onClick={(e) => e.stopPropagation()}>
            <WorkoutMenuItems data={data} />
          </DropdownMenuContent>
        </DropdownMenu>
      ) : (
        <PlainButton
          {...buttonProps}
          aria-expanded={false}
          data-state="closed"
          onPointerDown={(e) => {
            // Secondary buttons and ctrl-click, which opens the context menu on macOS, do not
            // build the menu.
            if (e.button !== 0 || e.ctrlKey) return;
            e.preventDefault();
            setOpening({ kind: "pointer" });
          }}
          onKeyDown={(e) => {
            if (!OPENING_KEYS.includes(e.key)) return;
            // Without this, ArrowDown would also scroll the page and Enter would also click the
            // button.
            e.preventDefault();
            setOpening({ kind: "key", key: e.key });
          }}
        >
          {icon}
        </PlainButton>
      )}
    </span>
  );
}

/** Drawn only while the menu is open. */
function WorkoutMenuItems({ data }: { data: WorkoutRecord }) {
  // Non-null because the card renders its menu only when active, which requires the actions.
  const actions = useCalendarActions()!;
  const selection = useContext(SelectionContext);
  const { notify } = useToast();
  const openModal = useWorkoutModal((s) => s.onOpen);
  const openRepeat = useRepeatWorkoutModal((s) => s.onOpen);
  const openDelete = useDeleteWorkoutModal((s) => s.onOpen);
  const openLibrary = useAddToLibraryModal((s) => s.onOpen);
  // Reads the two functions once without subscribing, so clipboard changes do not redraw the open
  // menu.
  const { copyWorkouts, cutWorkouts } = useWorkoutClipboard.getState();
  const copy = useGraphQLMutation(CopyWorkoutsDocument);
  const update = useGraphQLMutation(UpdateWorkoutDocument);
  const day = workoutDay(data) ?? "";

  // Completes a workout by copying its plan into the completed fields: a planned distance of 10
  // and 3600 seconds are sent as distance 10 and elapsed time 3600. A planned value of null
  // becomes undefined, which JSON leaves out of the request.
  const markComplete = async () => {
    const answer = await update.trigger({
      updateWorkoutInput: {
        id: data.id,
        startDate: parseISO(data.plannedStartDate ?? day).toISOString(),
        distance: data.plannedDistance ?? undefined,
        elapsedTime: data.plannedElapsedTime ?? undefined,
      },
      athleteId: actions.athleteId,
    });
    // Only an answer with an id counts as success; otherwise the calendar is not refreshed and a
    // toast reports the failure.
    if (answer?.updateWorkout?.id) actions.refreshCalendarDateData([answer.updateWorkout]);
    else notify("Failed to update workout, try again", "fail");
  };
  // Asks for a copy on the workout's own day. The workout's userId takes precedence, with the
  // calendar's athlete as the fallback.
  const duplicate = async () => {
    const answer = await copy.trigger({
      athleteId: data.userId ?? actions.athleteId,
      copyWorkoutWeekInput: { data: [{ workoutId: data.id, date: day }], trainingPlanId: actions.trainingPlanId },
    });
    // The service's copy is shown as returned, on its returned day.
    if (answer?.copyWorkouts?.length) actions.refreshCalendarDateData(answer.copyWorkouts);
    else notify("Failed to duplicate workout", "fail");
  };

  // While anything is selected, this single entry replaces the whole menu and acts on the entire
  // selection, whether or not this card is part of it.
  if (selection.length > 0) return <DropdownMenuItem onSelect={() => actions.handleMultipleWorkouts(selection, "delete")}>Delete Selected</DropdownMenuItem>;
  // Mark Complete depends on startDate being unset, the very field that markComplete sends, so a
  // workout that already has one does not offer it.
  return (
    <>
      {!data.startDate ? <DropdownMenuItem onSelect={() => void markComplete()}>Mark Complete</DropdownMenuItem> : null}
      <DropdownMenuItem onSelect={() => openRepeat(data)}>Repeat</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => openModal(openDay(data), data, false)}>Edit</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => void duplicate()}>Duplicate</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => copyWorkouts([data], day, workoutLabel(data))}>Copy</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => cutWorkouts([data], day, workoutLabel(data))}>Cut</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => openDelete(data)}>Delete</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => actions.setMultiSelectedWorkouts(data, "add")}>Select</DropdownMenuItem>
      <DropdownMenuItem onSelect={() => openLibrary(data.id)}>Add to Library</DropdownMenuItem>
    </>
  );
}
