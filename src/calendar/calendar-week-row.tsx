import { memo, type Ref } from "react";
import { format } from "date-fns";
import type { CalendarDayEvent } from "@/api/range-cache";
import type { AthleteDayStats } from "@/model/health";
import type { WorkoutRecord } from "@/model/workout";
import { cn } from "@/ui/cn";
import { CalendarDayCell } from "./calendar-day-cell";
import { WeekTotalsCell } from "./calendar-slots";
import { dayCellClass, dayDate, type Day } from "./month-grid";

export interface WeekDayData {
  day: Day;
  workouts: readonly WorkoutRecord[];
  stats: AthleteDayStats | null;
  events: readonly CalendarDayEvent[];
}

export interface WeekRowProps {
  days: readonly WeekDayData[];
  todayRef?: Ref<HTMLDivElement>;
  /** Far from view: the days' boxes only, at `height`, without cards, menus or drop targets. */
  light?: boolean;
  height?: number;
  /** Given the row's element, so the calendar knows which weeks are near the view. */
  watch?: (element: HTMLDivElement | null) => void | (() => void);
}

/** Seven days and the totals: the columns every week row shares; the totals' "01:12:00 / 02:15:00" fits on one line. */
export const WEEK_GRID = "grid grid-cols-[repeat(7,minmax(0,1fr))_minmax(8.25rem,0.8fr)]";

const isSunday = (day: Day) => new Date(`${day}T12:00:00`).getDay() === 0;

/** One row: Monday to Sunday, then the week's totals (only once the week has its Sunday). */
export const CalendarWeekRow = memo(function CalendarWeekRow({ days, todayRef, light, height, watch }: WeekRowProps) {
  const last = days[days.length - 1]?.day;
  if (light) {
    return (
      <div ref={watch} className={WEEK_GRID} style={{ height }} data-testid="calendar-week" data-week={days[0]?.day} data-light="">
        {days.map((d) => (
          <div key={d.day} data-testid="calendar-day" data-day={d.day} className={cn(dayCellClass(d.day), "border-b border-r border-line p-1 text-xs text-muted-foreground")}>
            {format(dayDate(d.day), "EEE, d")}
          </div>
        ))}
        {last && isSunday(last) ? <div className="border-b border-r border-line" /> : null}
      </div>
    );
  }
  return (
    <div ref={watch} className={WEEK_GRID} data-testid="calendar-week" data-week={days[0]?.day}>
      {days.map((d) => (
        <CalendarDayCell key={d.day} day={d.day} data={d.workouts} stats={d.stats} calendarEvents={d.events} todayRef={todayRef} />
      ))}
      {last && isSunday(last) ? <WeekTotalsCell day={last} calendarDatesData={days.flatMap((d) => d.workouts)} /> : null}
    </div>
  );
});
