import { memo, type Ref } from "react";
import type { AthleteDayStats } from "@/model/health";
import type { WorkoutRecord } from "@/model/workout";
import type { RangeEvent } from "./calendar-fetch";
import type { DayEvent } from "./calendar-lists";
import { CalendarDayCell } from "./calendar-day-cell";
import { WeekTotalsCell } from "./calendar-slots";
import type { Day } from "./month-grid";

export interface WeekDayData {
  day: Day;
  workouts: readonly WorkoutRecord[];
  stats: AthleteDayStats | null;
  events: readonly DayEvent<RangeEvent>[];
}

export interface WeekRowProps {
  days: readonly WeekDayData[];
  todayRef?: Ref<HTMLDivElement>;
}

const isSunday = (day: Day) => new Date(`${day}T12:00:00`).getDay() === 0;

/** One row: Monday to Sunday, then the week's totals (only once the week has its Sunday). */
export const CalendarWeekRow = memo(function CalendarWeekRow({ days, todayRef }: WeekRowProps) {
  return (
    <div className="contents" data-testid="calendar-week" data-week={days[0]?.day}>
      {days.map((d) => (
        <CalendarDayCell key={d.day} day={d.day} data={d.workouts} stats={d.stats} calendarEvents={d.events} todayRef={todayRef} />
      ))}
      {days.length && isSunday(days[days.length - 1].day) ? <WeekTotalsCell day={days[days.length - 1].day} calendarDatesData={days.flatMap((d) => d.workouts)} /> : null}
    </div>
  );
});
