/*
 * Draws the weeks as carousel slides and keeps two positions in step: the carousel's own and the
 * index held by the parent. A swipe travels from the carousel's select event through swipeTo to
 * the parent's setters; a change by the parent travels back through a layout effect that moves the
 * carousel. The shownIndex ref separates the two directions, so it has to be updated before the
 * carousel is moved by code. Inside a slide, the view chooses between seven columns of tiles and
 * the cards of one selected day, both closed by a table per sport.
 */
import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { format } from "date-fns";
import type { CalendarWeek } from "@/model/calendar-weeks";
import { workoutTargetFillClass } from "@/model/colors";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal, type HandleUpdatedDate } from "@/model/stores/workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { cn } from "@/ui/cn";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { sportName } from "../workout-card-rows";
import { workoutOpenDate } from "../calendar-lists";
import { dayKey } from "../month-grid";
import { MobileWorkoutCard } from "./mobile-workout-card";
import { dayTotal, sportTable, swipeTo, tileText, weekDayMap } from "./week-swiper-logic";

export type CalendarView = "week" | "list";

/**
 * The parent owns the weeks, the index, the date and the selected day. This component changes them
 * only through the setters, and a new weeks list must come with an index that fits it.
 */
export interface MobileWeekSwiperProps {
  view: CalendarView;
  weekDate: Date;
  setWeekDate: (date: Date) => void;
  selectedDay: number;
  setSelectedDay: (position: number) => void;
  weeks: CalendarWeek[];
  setWeeks: Dispatch<SetStateAction<CalendarWeek[]>>;
  currentWeekIndex?: number;
  setCurrentWeekIndex: (index: number) => void;
  handleCustomDateChange: HandleUpdatedDate;
  /** The loaded workouts (the last answer with the changes made since). */
  workoutsData: readonly WorkoutRecord[];
  /**
   * Asks for the shown week again; it takes no arguments and reports nothing back.
   */
  fetchData: () => void;
  onDeleted: (workoutId: string) => void;
}

/**
 * Wait before the carousel is measured again and placed after it is created.
 */
const PLACE_DELAY_MS = 100;

/** The phone calendar's body: one slide per loaded week, swiped sideways. */
export function MobileWeekSwiper(props: MobileWeekSwiperProps) {
  const { view, weekDate, selectedDay, setSelectedDay, weeks, currentWeekIndex = 2, handleCustomDateChange, workoutsData, fetchData, onDeleted } = props;
  // Kept in state so the options stay the same for the component's life; options that followed the
  // index would make the carousel reinitialise on every swipe. With watchSlides off it does not
  // react to added slides by itself, so the layout effect below has to do that.
  const [options] = useState(() => ({ startIndex: currentWeekIndex, watchSlides: false }));
  const [emblaRef, emblaApi] = useEmblaCarousel(options);
  const { distanceUnit } = useUnitSystem();
  const openModal = useWorkoutModal((s) => s.onOpen);
  // Lets the select listener read the newest props although it is registered once per carousel and
  // not once per render.
  const latest = useRef(props);
  latest.current = props;
  // The position the carousel should be at; a move to anywhere else is a swipe.
  const shownIndex = useRef(currentWeekIndex);

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => {
      const reported = emblaApi.selectedScrollSnap();
      // The carousel has arrived where the code expects it, as after a move made by code, so there
      // is no swipe to handle.
      if (reported === shownIndex.current) return;
      const p = latest.current;
      const result = swipeTo(p.weeks, shownIndex.current, reported, new Date());
      // Recorded before the scroll below, because a select event raised by that scroll is compared
      // with this value and would otherwise be handled as another swipe.
      shownIndex.current = result.index;
      // Snaps only while the number of weeks is unchanged. If swipeTo added weeks, their slides
      // are not rendered yet, and the layout effect places the carousel once they are.
      if (result.weeks.length === p.weeks.length && result.snapTo !== null) emblaApi.scrollTo(result.snapTo, true);
      p.setWeekDate(result.weekDate);
      // An unchanged list is not set again.
      if (result.weeks.length !== p.weeks.length) p.setWeeks(result.weeks);
      p.setCurrentWeekIndex(result.index);
    };
    emblaApi.on("select", onSelect);
    // Measures the slides afresh and jumps to the index that is current when the timer fires,
    // which may differ from the one at creation if the user has moved or jumped in the meantime.
    const timer = setTimeout(() => {
      emblaApi.reInit();
      shownIndex.current = latest.current.currentWeekIndex ?? 2;
      emblaApi.scrollTo(shownIndex.current, true);
    }, PLACE_DELAY_MS);
    // Clearing the timer as well as the listener keeps a late callback from moving a carousel that
    // has been replaced or unmounted.
    return () => {
      clearTimeout(timer);
      emblaApi.off("select", onSelect);
    };
  }, [emblaApi]);

  // Weeks added or a jump: the carousel follows the shown week without animation.
  useLayoutEffect(() => {
    if (!emblaApi) return;
    // Comes first, so that select events caused by the calls below match it and are ignored by
    // onSelect.
    shownIndex.current = currentWeekIndex;
    // A different slide count means the carousel still knows the old list: with 5 known slides and
    // 6 weeks it is rebuilt at the wanted index. With equal counts it only jumps, and only if it
    // stands elsewhere. Being a layout effect, this happens before the browser paints, so the
    // wrong week does not flash up.
    if (emblaApi.slideNodes().length !== weeks.length) emblaApi.reInit({ startIndex: currentWeekIndex });
    else if (emblaApi.selectedScrollSnap() !== currentWeekIndex) emblaApi.scrollTo(currentWeekIndex, true);
  }, [emblaApi, weeks, currentWeekIndex]);

  const dayMap = weekDayMap(workoutsData, weekDate);
  // Gives an empty list for a day without workouts, so the slides can map over the result
  // unchecked.
  const dayWorkouts = (date: Date) => dayMap.get(dayKey(date)) ?? [];
  // Hands the parent's date jump to the modal along with the workout.
  const openTile = (w: WorkoutRecord) => openModal(workoutOpenDate(w), w, false, handleCustomDateChange);

  // Slides are keyed by their first day, not by index, so weeks added in front leave the existing
  // slides' elements in place. All but the shown slide are inert, which keeps focus and taps out
  // of the weeks beside it.
  return (
    <section ref={emblaRef} className="overflow-hidden" aria-roledescription="carousel" aria-label="Weeks">
      <div className="-ml-4 flex touch-pan-y">
        {weeks.map((week, index) => (
          <div
            key={dayKey(week[0].fullDate)}
            className="min-w-0 flex-[0_0_100%] pl-4"
            role="group"
            aria-roledescription="slide"
            aria-label={`Week of ${format(week[0].fullDate, "MMM d")}`}
            data-testid={index === currentWeekIndex ? "shown-week" : undefined}
            data-week={dayKey(week[0].fullDate)}
            inert={index !== currentWeekIndex}
          >
            {view === "week" ? (
              <WeekSlide week={week} dayWorkouts={dayWorkouts} distanceUnit={distanceUnit} onSelectDay={setSelectedDay} onOpen={openTile} />
            ) : (
              <DaySlide
                day={week[selectedDay]?.fullDate ?? week[0].fullDate}
                workouts={dayWorkouts(week[selectedDay]?.fullDate ?? week[0].fullDate)}
                fetchData={fetchData}
                onDeleted={onDeleted}
              />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The day lookup must return a list for every date, since its result is mapped and flattened
 * without a check.
 */
interface WeekSlideProps {
  week: CalendarWeek;
  dayWorkouts: (date: Date) => WorkoutRecord[];
  distanceUnit: string;
  onSelectDay: (position: number) => void;
  onOpen: (workout: WorkoutRecord) => void;
}

function WeekSlide({ week, dayWorkouts, distanceUnit, onSelectDay, onOpen }: WeekSlideProps) {
  // The seven days' workouts in one list, so the table covers this slide's week only.
  const all = week.flatMap((d) => dayWorkouts(d.fullDate));
  return (
    <div>
      <div className="grid grid-cols-7 text-center text-xs">
        {week.map((d) => {
          // Summed per day and shown above the column at the same position; the distance and its
          // unit are left out together when there is no distance.
          const total = dayTotal(dayWorkouts(d.fullDate));
          return (
            <div key={d.date} data-testid="day-total" className="px-0.5 py-1">
              <div className="font-bold">{total.time}</div>
              {total.distance ? (
                <div>
                  {total.distance}
                  <br />
                  {distanceUnit}
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
      <div className="grid min-h-[200px] grid-cols-7 border-y border-line">
        {week.map((d, position) => (
          <div
            key={d.date}
            data-testid="day-column"
            data-day={dayKey(d.fullDate)}
            className="flex min-w-0 flex-col items-center gap-1 border-r border-line-soft px-0.5 py-1 last:border-r-0"
            onClick={() => onSelectDay(position)}
          >
            {dayWorkouts(d.fullDate).map((w) => {
              const Icon = sportTypeIcon(w.sportType);
              // Either line may be empty, and then its span is not rendered.
              const text = tileText(w, distanceUnit);
              return (
                <PlainButton
                  key={w.id}
                  data-testid="phone-workout-tile"
                  data-workout-id={w.id}
                  aria-label={[sportName(w.sportType), w.name].filter(Boolean).join(" ") || "Workout"}
                  className="flex w-full flex-col items-center rounded-md bg-surface-raised p-1 text-[10px] leading-tight"
                  onClick={() => onOpen(w)}
                >
                  {Icon ? <Icon aria-hidden className={cn("h-5 w-5", workoutTargetFillClass(w.target))} /> : null}
                  {text.time ? <span>{text.time}</span> : null}
                  {text.distance ? <span>{text.distance}</span> : null}
                </PlainButton>
              );
            })}
          </div>
        ))}
      </div>
      <SportTable workouts={all} />
    </div>
  );
}

/**
 * Shows one day in full. The caller resolves the selected position to a date and falls back to the
 * week's first day, so a valid date arrives here.
 */
function DaySlide({ day, workouts, fetchData, onDeleted }: { day: Date; workouts: WorkoutRecord[]; fetchData: () => void; onDeleted: (id: string) => void }) {
  return (
    <div className="space-y-3">
      <h2 className="text-lg font-semibold">{format(day, "EEEE, MMM d")}</h2>
      {workouts.length ? (
        <>
          {workouts.map((w) => (
            <MobileWorkoutCard key={w.id} data={w} fetchData={fetchData} onDeleted={onDeleted} />
          ))}
          <SportTable workouts={workouts} />
        </>
      ) : (
        <p className="text-muted-foreground">No workouts</p>
      )}
    </div>
  );
}

/**
 * The rows and the total both come from sportTable; nothing is added up here. Rows are keyed by
 * sport, so each sport may occur once. An empty list still renders the header and the total line.
 */
function SportTable({ workouts }: { workouts: readonly WorkoutRecord[] }) {
  const { rows, total } = sportTable(workouts);
  return (
    <table className="mt-3 w-full text-sm">
      <thead>
        <tr className="text-left text-muted-foreground">
          <th className="py-1 font-medium">Sport Type</th>
          <th className="py-1 font-medium">Planned</th>
          <th className="py-1 font-medium">Completed</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.sport} className="border-t border-line-soft">
            <td className="py-1">{row.sport}</td>
            <td className="py-1">{row.planned}</td>
            <td className="py-1">{row.completed}</td>
          </tr>
        ))}
      </tbody>
      <tfoot>
        <tr className="border-t border-line font-semibold">
          <td className="py-1">{total.sport}</td>
          <td className="py-1">{total.planned}</td>
          <td className="py-1">{total.completed}</td>
        </tr>
      </tfoot>
    </table>
  );
}
