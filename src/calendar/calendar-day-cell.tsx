/*
 * Draws one day of the calendar grid: a date header, the day's own cards above a zoom level, then
 * its workout cards, all wrapped in the day's right-click menu. The cell is also a drop target. A
 * drop goes to the preview handler when one is given, otherwise to the shared calendar actions.
 * Those actions may be null, and then the header buttons vanish and an ordinary drop does nothing.
 */
import { memo, type ReactNode, type Ref } from "react";
import { useDrop } from "react-dnd";
import { Plus } from "lucide-react";
import { format, isToday } from "date-fns";
import { DragItemType, type WorkoutDragItem } from "@/model/drag-items";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import type { AthleteDayStats } from "@/model/health";
import type { WorkoutRecord } from "@/model/workout";
import type { CalendarDayEvent } from "@/api/range-cache";
import { cn } from "@/ui/cn";
import { PlainButton } from "@/ui/plain-button";
import { useCalendarActions } from "./calendar-actions";
import { CalendarDayContextMenu } from "./calendar-day-context-menu";
import { DayCards } from "./day-cards";
import { DayQuickEditor } from "./day-quick-editor";
import { dayCellClass, dayDate, type Day } from "./month-grid";
import { WorkoutCard } from "./workout-card";

export interface CalendarDayCellProps {
  day: Day;
  data: readonly WorkoutRecord[];
  /**
   * False hides the quick editor and the plus button and is passed on to the workout cards. The
   * day menu and dropping don't depend on it.
   */
  allowActions?: boolean;
  stats?: AthleteDayStats | null;
  calendarEvents?: readonly CalendarDayEvent[];
  /**
   * A parent may give the same ref to a whole grid, because just the cell whose date is today
   * attaches it.
   */
  todayRef?: Ref<HTMLDivElement>;
  /** Takes a dropped calendar card instead of the calendar (the copy-week preview). */
  onPreviewDrop?: (workout: WorkoutRecord, day: Day) => void;
  /** Drawn in each card's top right corner. */
  cardCorner?: (workout: WorkoutRecord) => ReactNode;
}

/**
 * One shared array, so a cell without events hands the same reference down on each render instead
 * of a fresh empty list.
 */
const NO_EVENTS: readonly CalendarDayEvent[] = [];

export const CalendarDayCell = memo(function CalendarDayCell({ day, data, allowActions = true, stats, calendarEvents = NO_EVENTS, todayRef, onPreviewDrop, cardCorner }: CalendarDayCellProps) {
  const actions = useCalendarActions();
  const active = allowActions && actions !== null;
  // The day's own cards need a zoom above 20: at 20 they are hidden, at 21 they show.
  const zoom = useCalendarZoom((s) => s.zoomLevel);
  const openModal = useWorkoutModal((s) => s.onOpen);
  const date = dayDate(day);
  const today = isToday(date);
  const [{ over }, drop] = useDrop<WorkoutDragItem, void, { over: boolean }>(
    () => ({
      accept: [DragItemType.Workout, DragItemType.WorkoutLibrary],
      // Runs when a card is released on this cell. The item type is passed along because calendar
      // cards and library cards are both accepted, and the receiver has to tell them apart.
      drop: (item, monitor) => {
        const type = monitor.getItemType() as DragItemType | null;
        // A preview handler takes over completely. Calendar workouts reach it, a library card is
        // ignored, and the return keeps either from also changing the real calendar.
        if (onPreviewDrop) {
          if (type === DragItemType.Workout && item?.workout?.__typename === "Workout") onPreviewDrop(item.workout, day);
          return;
        }
        if (actions && type && item?.workout) actions.onDrop(item.workout, day, type);
      },
      // The header line lights up just for a drag this cell could accept, not for anything
      // hovering over it.
      collect: (monitor) => ({ over: monitor.isOver() && monitor.canDrop() }),
    }),
    [actions, day, onPreviewDrop],
  );

  return (
    // The day menu works in the copy-week preview too, on the calendar the preview belongs to.
    <CalendarDayContextMenu day={day} workouts={data} onPaste={actions?.onPaste} athleteId={actions?.athleteId}>
      <div
        ref={(node) => void drop(node)}
        data-testid="calendar-day"
        data-day={day}
        className={cn(dayCellClass(day), "group min-h-24 border-b border-r border-line p-1", today ? "bg-surface-raised" : "hover:bg-surface/60")}
      >
        <div className={cn("mb-1 flex items-center gap-1 border-b pb-1 text-xs", over ? "border-primary" : "border-transparent")}>
          <span className="max-[640px]:hidden group-hover:hidden">
            {today ? "Today " : ""}
            {format(date, "EEE, d")}
          </span>
          <span className="hidden group-hover:inline max-[640px]:inline">
            {today ? <span className="group-hover:hidden">Today </span> : null}
            {format(date, "EEE, d, MMM")}
          </span>
          {active ? (
            <span className="ml-auto flex items-center gap-1">
              <DayQuickEditor date={day} data={data} athleteId={actions.athleteId} trainingPlanId={actions.trainingPlanId} refreshCalendarDateData={actions.refreshCalendarDateData} />
              <PlainButton aria-label={`New workout on ${format(date, "EEE, d MMM")}`} className="rounded p-0.5 hover:bg-accent" onClick={() => openModal(day)}>
                <Plus className="h-4 w-4" />
              </PlainButton>
            </span>
          ) : null}
        </div>
        <div ref={today ? todayRef : undefined} className="space-y-1">
          {zoom > 20 ? <DayCards day={day} stats={stats} calendarEvents={calendarEvents} /> : null}
          {data.map((w) =>
            cardCorner ? (
              <div key={w.id} className="relative">
                <WorkoutCard data={w} allowActions={active} />
                {cardCorner(w)}
              </div>
            ) : (
              <WorkoutCard key={w.id} data={w} allowActions={active} />
            ),
          )}
        </div>
      </div>
    </CalendarDayContextMenu>
  );
});
