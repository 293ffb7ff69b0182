/*
 * Draws a card at the position of a dragged library workout, and nothing for other drags. The
 * component reads the drag layer, checks type, position and payload, and leaves the text to two
 * pure helpers, one for a duration and one for the list of lines, so these can be tested without a
 * drag.
 */
import { useDragLayer } from "react-dnd";
import { intervalToDuration } from "date-fns";
import { DragItemType } from "@/model/drag-items";
import type { WorkoutRecord } from "@/model/workout";
import { cn } from "@/ui/cn";
import { workoutTargetCardClass } from "@/calendar/calendar-face";

interface LibraryDragItem {
  /**
   * The outer object is the library entry, which supplies the name; the inner workout supplies the
   * values, and without it no card is drawn.
   */
  workout?: { __typename?: string; id: string; name?: string | null; workout?: WorkoutRecord | null };
}

/** "1h 2m 5s": hours, minutes and seconds that are above zero; days and more are not shown. */
export function previewDurationText(seconds: number | null | undefined): string {
  // Null, undefined, zero, NaN, infinite and negative input end here as "", which previewLines
  // takes as a reason to leave the line out.
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return "";
  // The interval is in milliseconds: 3725 becomes 3,725,000 and splits into 1 hour, 2 minutes and
  // 5 seconds. Parts absent from the result default to 0. For 86400 the whole span is one day, so
  // the parts read here are 0 and the text is empty.
  const { hours = 0, minutes = 0, seconds: rest = 0 } = intervalToDuration({ start: 0, end: seconds * 1000 });
  // The space belongs to the hour and minute parts, so 5400 gives "1h 30m " with a trailing space;
  // the tests expect exactly that.
  return `${hours > 0 ? `${hours}h ` : ""}${minutes > 0 ? `${minutes}m ` : ""}${rest > 0 ? `${rest}s` : ""}`;
}

/** The lines under the name: each value only when present and not zero, as stored. */
export function previewLines(workout: WorkoutRecord): string[] {
  const lines: string[] = [];
  const number = (label: string, value: number | null | undefined) => {
    // A truthiness check drops 0 along with null and undefined. No unit or rounding is added.
    if (value) lines.push(`${label}: ${value}`);
  };
  const duration = (label: string, value: number | null | undefined) => {
    const text = previewDurationText(value);
    if (text) lines.push(`${label}: ${text}`);
  };
  number("Planned Distance", workout.plannedDistance);
  number("Distance", workout.distance);
  duration("Planned Duration", workout.plannedElapsedTime);
  duration("Duration", workout.elapsedTime);
  number("Planned Elevation Gain", workout.plannedTotalElevationGain);
  number("Elevation Gain", workout.totalElevationGain);
  number("Avg HR", workout.averageHeartrate);
  return lines;
}

/** The card that follows the pointer while a library workout is dragged (library rows draw no drag image). */
export function LibraryWorkoutDragPreview() {
  const { itemType, item, offset } = useDragLayer((monitor) => ({
    itemType: monitor.getItemType(),
    item: monitor.getItem<LibraryDragItem | null>(),
    offset: monitor.getSourceClientOffset(),
    dragging: monitor.isDragging(),
  }));
  const library = item?.workout;
  const workout = library?.workout;
  // The item type is checked because other drags share the same layer, and the payload cast above
  // proves nothing at run time. The offset can be null, and the transform below needs its x and y.
  if (itemType !== DragItemType.WorkoutLibrary || !offset || !library || !workout) return null;
  return (
    <div
      aria-hidden
      data-testid="library-drag-preview"
      className="pointer-events-none fixed left-0 top-0 z-[999999999] w-44 rounded-md border border-line bg-background p-2 text-xs shadow-lg"
      style={{ transform: `translate(${offset.x}px, ${offset.y}px)` }}
    >
      <div className={cn("mb-1 h-1 rounded-full border", workoutTargetCardClass(workout.target))} />
      <div className="text-muted-foreground">{workout.sportType}</div>
      <div className="font-semibold">{library.name}</div>
      {previewLines(workout).map((line) => (
        <div key={line}>{line}</div>
      ))}
      {workout.instructions ? (
        <div>
          Notes:
          <br />
          {workout.instructions}
        </div>
      ) : null}
    </div>
  );
}
