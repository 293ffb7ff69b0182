/*
 * Draws one month as a grid of day buttons and reports the day that is clicked. The month on view
 * is the only state kept here; the chosen day, the blocked days and the highlighted days come from
 * the parent through props. The arrows change the month, which recomputes the grid, while a click
 * just calls back and waits for the parent to pass a new selection.
 */
import { useState } from "react";
import { addMonths, eachDayOfInterval, endOfMonth, endOfWeek, format, isSameDay, isSameMonth, startOfMonth, startOfWeek } from "date-fns";
import { ChevronLeft, ChevronRight } from "lucide-react";
import { cn } from "@/ui/cn";

export interface DayCalendarProps {
  /** The chosen day; the calendar opens on its month. */
  selected?: Date | null;
  /**
   * Gets the day at local midnight. It may lie in a neighbouring month, as the grid's leading and
   * trailing days can be clicked too.
   */
  onPick: (day: Date) => void;
  /** Days that cannot be picked. */
  isDisabled?: (day: Date) => boolean;
  /** Days drawn green (besides the chosen one). */
  isHighlighted?: (day: Date) => boolean;
}

/** A month of days, Sunday first, with month steps; a single-date calendar. */
export function DayCalendar({ selected, onPick, isDisabled, isHighlighted }: DayCalendarProps) {
  // The initializer runs once, so a later change of the selected day does not move the view.
  // Starting from the first of the month also keeps the steps even: from January 31, addMonths
  // would land on the last day of February and carry on from there.
  const [month, setMonth] = useState(() => startOfMonth(selected ?? new Date()));
  // Padded to whole weeks, so the first seven entries can serve as weekday headings. March 2024
  // runs from Sunday, February 25 to Saturday, April 6: 42 days in six rows.
  const days = eachDayOfInterval({ start: startOfWeek(startOfMonth(month)), end: endOfWeek(endOfMonth(month)) });
  return (
    <div>
      <div className="mb-2 flex items-center justify-between">
        <button type="button" aria-label="Previous month" className="rounded p-1 hover:bg-accent" onClick={() => setMonth((m) => addMonths(m, -1))}>
          <ChevronLeft aria-hidden className="size-4" />
        </button>
        <span className="text-sm font-medium">{format(month, "MMMM yyyy")}</span>
        <button type="button" aria-label="Next month" className="rounded p-1 hover:bg-accent" onClick={() => setMonth((m) => addMonths(m, 1))}>
          <ChevronRight aria-hidden className="size-4" />
        </button>
      </div>
      <div className="grid grid-cols-7 gap-1 text-center text-xs text-muted-foreground" aria-hidden>
        {days.slice(0, 7).map((d) => (
          <span key={d.getDay()}>{format(d, "EEEEEE")}</span>
        ))}
      </div>
      <div className="mt-1 grid grid-cols-7 gap-1" role="grid" aria-label={format(month, "MMMM yyyy")}>
        {days.map((day) => {
          // Compares calendar days, so a selected date with a time of day still marks its cell.
          const chosen = selected ? isSameDay(day, selected) : false;
          return (
            <button
              key={day.getTime()}
              type="button"
              role="gridcell"
              data-date={format(day, "yyyy-MM-dd")}
              aria-selected={chosen}
              aria-label={format(day, "PPPP")}
              disabled={isDisabled?.(day)}
              className={cn(
                "size-8 rounded text-xs hover:bg-accent disabled:pointer-events-none disabled:opacity-40",
                !isSameMonth(day, month) && "text-muted-foreground",
                isHighlighted?.(day) && "bg-green-700 text-bright",
                chosen && "bg-primary text-primary-foreground",
              )}
              onClick={() => onPick(day)}
            >
              {format(day, "d")}
            </button>
          );
        })}
      </div>
    </div>
  );
}
