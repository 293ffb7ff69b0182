import { startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { addDays, startOfToday } from "date-fns";
import { useGraphQLMutation } from "@/api/hooks";
import { calendarCache, eventDay, failedBlocks, scopeKey, useRangeCache, type CalendarDayEvent, type DayRange } from "@/api/range-cache";
import { CopyLibraryWorkoutToWorkoutDocument, CopyWorkoutsDocument, DeleteWorkoutDocument, UpdateWorkoutDocument } from "@/api/documents/workouts";
import { DragItemType } from "@/model/drag-items";
import { TrainingPlanType } from "@/model/enums";
import type { AthleteDayStats } from "@/model/health";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useWorkoutClipboard } from "@/model/stores/workout-clipboard";
import type { WorkoutRecord } from "@/model/workout";
import { scrollToClass } from "@/model/scroll";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { CalendarActionsContext, SelectionContext, type CalendarActions } from "./calendar-actions";
import {
  applyDuplicateOrDelete,
  applyMove,
  moveInput,
  nextWeekCopies,
  pastePlan,
  removeWorkouts,
  toggleSelection,
  upsertWorkouts,
  workoutsByDay,
} from "./calendar-lists";
import { CalendarWeekRow, type WeekDayData } from "./calendar-week-row";
import { bottomBlock, dayCellClass, dayDate, dayKey, initialBlock, jumpBlock, topBlock, uniqueSortedDates, weekRows, type Block, type Day } from "./month-grid";
import { LoadFailed } from "./load-failed";
import { CalendarDialogs, CalendarToolbar } from "./training-calendar-chrome";
import type { ProgramsControlProps } from "./programs/programs-control";
import { computeAcwrForecast, forecastByDay } from "./acwr-forecast";
import { ForecastContext } from "./day-cards";
import { addLightWeeks, applyReports, lightHeight, noLightWeeks, type RowReport } from "./light-weeks";
import { useDrawWaitingWeeks } from "./draw-waiting-weeks";

export interface TrainingCalendarProps {
  athleteId?: string;
  /** Shows this training plan's workouts instead of the athlete's calendar. */
  trainingPlanId?: string;
  trainingPlanType?: TrainingPlanType;
}

const READY_DELAY_MS = 700;
/** Weeks within one view's height above or below the view are drawn in full. */
const NEAR_MARGIN = "100% 0px";
const BAND_PX = 700;
const AUTO_SCROLL_EDGE_PX = 50;
const AUTO_SCROLL_STEP_PX = 10;
const AUTO_SCROLL_EVERY_MS = 50;

/** The desktop training calendar: an endless list of weeks loaded a month grid at a time. */
export function TrainingCalendar({ athleteId, trainingPlanId, trainingPlanType = TrainingPlanType.Default }: TrainingCalendarProps) {
  const scope = { athleteId, trainingPlanId, trainingPlanType };
  // Another athlete or plan starts a new, empty cache: every local list is cleared.
  const { cache, snapshot } = useRangeCache(scopeKey(scope), () => calendarCache(scope));
  // The weeks draw the lists at a lower priority, so drawing a block's cards is split into
  // short pieces instead of one long task while the user scrolls.
  // The blocks' states come with the lists they describe, so a week is drawn in full only
  // with the cards its loaded block brought.
  const drawn = useDeferredValue(snapshot);
  const { workouts, stats, events } = drawn.lists;
  const failed = failedBlocks(snapshot).length > 0;
  const [days, setDays] = useState<Day[]>([]);
  const [ready, setReady] = useState(false);
  const [selection, setSelection] = useState<WorkoutRecord[]>([]);
  const [infoOpen, setInfoOpen] = useState(false);
  // Weeks far from view are drawn light, at the height they had when last drawn in full,
  // so a long scroll keeps few cards.
  const [light, setLight] = useState(() => noLightWeeks(useCalendarZoom.getState().zoomLevel));
  const toolbar = useForm<{ date?: Date }>({ defaultValues: { date: startOfToday() } });
  const zoomLevel = useCalendarZoom((s) => s.zoomLevel);
  const { notify } = useToast();
  const gridRef = useRef<HTMLDivElement>(null);
  const todayRef = useRef<HTMLDivElement>(null);
  const topBandRef = useRef<HTMLDivElement>(null);
  const bottomBandRef = useRef<HTMLDivElement>(null);
  const daysRef = useRef(days);
  daysRef.current = days;
  const readyRef = useRef(ready);
  readyRef.current = ready;
  const workoutsRef = useRef(snapshot.lists.workouts);
  workoutsRef.current = snapshot.lists.workouts;
  const lastRange = useRef<DayRange | null>(null);
  // The day at the top of the view, kept in place across a load above it or a zoom.
  const viewAnchor = useRef<{ day: string; offset: number } | null>(null);
  const holdView = useCallback(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const top = grid.getBoundingClientRect().top;
    // The first week reaching into the view, then its first day: a few measures, not one per day.
    const below = (element: Element) => element.getBoundingClientRect().bottom > top;
    const week = [...grid.querySelectorAll("[data-testid=calendar-week]")].find(below);
    const cell = week && [...week.querySelectorAll<HTMLElement>("[data-testid=calendar-day]")].find(below);
    if (cell?.dataset.day) viewAnchor.current = { day: cell.dataset.day, offset: cell.getBoundingClientRect().top - top };
  }, []);

  const copy = useGraphQLMutation(CopyWorkoutsDocument);
  const update = useGraphQLMutation(UpdateWorkoutDocument);
  const remove = useGraphQLMutation(DeleteWorkoutDocument);
  const copyLibrary = useGraphQLMutation(CopyLibraryWorkoutToWorkoutDocument);
  const mutations = useRef({ copy, update, remove, copyLibrary });
  mutations.current = { copy, update, remove, copyLibrary };

  // After an event changed: every loaded block's events again.
  const refetchEvents = useCallback(() => {
    for (const block of cache.getSnapshot().blocks) void cache.load(block.range, { force: true, only: ["events"] });
  }, [cache]);

  const addBlock = useCallback(
    (block: Block, atTop = false) => {
      // By the day on screen, not by the height added: a block added below at the same time adds height too.
      if (atTop) holdView();
      const known = new Set(daysRef.current);
      const mondays = block.days.filter((d) => !known.has(d) && dayDate(d).getDay() === 1);
      setLight((current) => addLightWeeks(current, mondays, useCalendarZoom.getState().zoomLevel));
      setDays((loaded) => uniqueSortedDates([...loaded, ...block.days]));
      lastRange.current = { start: block.start, end: block.end };
      void cache.load({ start: block.start, end: block.end });
    },
    [cache, holdView],
  );

  // A new athlete or plan starts from the first block around today.
  useEffect(() => {
    setSelection([]);
    setReady(false);
    const first = initialBlock(new Date());
    setDays(first.days);
    lastRange.current = { start: first.start, end: first.end };
    void cache.load({ start: first.start, end: first.end });
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cache]);

  // Until ready, today's row stays at the top.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const cell = todayRef.current?.closest<HTMLElement>("[data-testid=calendar-day]");
    if (ready || !grid || !cell) return;
    grid.scrollTop = cell.getBoundingClientRect().top - grid.getBoundingClientRect().top + grid.scrollTop;
  });

  const hasDays = days.length > 0;
  const watched = useRef(new Set<HTMLDivElement>());
  const weekObserver = useRef<IntersectionObserver | null>(null);
  const watch = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    watched.current.add(element);
    weekObserver.current?.observe(element);
    return () => {
      watched.current.delete(element);
      weekObserver.current?.unobserve(element);
    };
  }, []);
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const reports: RowReport[] = [];
        const view = grid.getBoundingClientRect();
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          if (!row.dataset.week) continue;
          const { top, bottom, height } = entry.boundingClientRect;
          const distance = Math.max(0, top - view.bottom, view.top - bottom);
          reports.push({ week: row.dataset.week, near: entry.isIntersecting, height, light: "light" in row.dataset, distance });
        }
        // No view is held here: a row changes only outside the view, and holding the view
        // would stop a smooth scroll on its way (a date jump).
        startTransition(() => setLight((current) => applyReports(current, reports, useCalendarZoom.getState().zoomLevel)));
        // A block whose read failed is asked again when the user scrolls into it.
        const entered = reports.filter((r) => r.near).map((r) => r.week);
        for (const block of failedBlocks(cache.getSnapshot())) {
          if (entered.some((monday) => monday <= block.end && dayKey(addDays(dayDate(monday), 6)) >= block.start)) void cache.load(block);
        }
      },
      { root: grid, rootMargin: NEAR_MARGIN },
    );
    weekObserver.current = observer;
    for (const element of watched.current) observer.observe(element);
    return () => {
      observer.disconnect();
      weekObserver.current = null;
    };
  }, [hasDays, cache]);

  useDrawWaitingWeeks(light, setLight, drawn.blocks);

  // After a top load or a zoom the day on screen stays where it was.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const anchor = viewAnchor.current;
    viewAnchor.current = null;
    const cell = anchor && grid?.querySelector<HTMLElement>(`[data-testid=calendar-day][data-day="${anchor.day}"]`);
    if (!grid || !anchor || !cell) return;
    grid.scrollTop += cell.getBoundingClientRect().top - grid.getBoundingClientRect().top - anchor.offset;
  }, [days, zoomLevel]);

  const [topVisible, setTopVisible] = useState(false);
  const [bottomVisible, setBottomVisible] = useState(false);
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.target === topBandRef.current) setTopVisible(entry.isIntersecting);
          if (entry.target === bottomBandRef.current) setBottomVisible(entry.isIntersecting);
        }
      },
      { root: grid },
    );
    if (topBandRef.current) observer.observe(topBandRef.current);
    if (bottomBandRef.current) observer.observe(bottomBandRef.current);
    return () => observer.disconnect();
  }, [hasDays]);

  useEffect(() => {
    if (ready && topVisible && daysRef.current.length) addBlock(topBlock(daysRef.current[0]), true);
  }, [ready, topVisible, addBlock]);
  useEffect(() => {
    if (ready && bottomVisible && daysRef.current.length) addBlock(bottomBlock(daysRef.current[daysRef.current.length - 1]));
  }, [ready, bottomVisible, addBlock]);

  // A zoom changes every row's height.
  const zoomKeepingView = useCallback(
    (change: () => void) => {
      holdView();
      change();
    },
    [holdView],
  );
  const openInfo = useCallback(() => setInfoOpen(true), []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  const onProgramSynced = useCallback<ProgramsControlProps["onSynced"]>(
    (remove, add) => cache.update("workouts", (local) => upsertWorkouts(removeWorkouts(local, remove.map((w) => w.id)), add)),
    [cache],
  );
  const onDeleted = useCallback((id: string) => cache.update("workouts", (local) => removeWorkouts(local, [id])), [cache]);

  // The toolbar's date: a picked day is scrolled to, loading the months up to it first.
  const { watch: watchToolbar } = toolbar;
  useEffect(() => {
    const subscription = watchToolbar(({ date }) => {
      if (!readyRef.current || !date) return;
      const jump = jumpBlock(date, daysRef.current);
      if (!jump) {
        scrollToClass(dayCellClass(dayKey(date)));
        return;
      }
      addBlock(jump);
      setTimeout(() => scrollToClass(dayCellClass(dayKey(date))), 100);
    });
    return () => subscription.unsubscribe();
  }, [watchToolbar, addBlock]);

  // While something is dragged near the top or bottom edge, the grid scrolls.
  const lastAutoScroll = useRef(0);
  const onDragOver = (e: React.DragEvent) => {
    const grid = gridRef.current;
    if (!grid || e.timeStamp - lastAutoScroll.current < AUTO_SCROLL_EVERY_MS) return;
    lastAutoScroll.current = e.timeStamp;
    const rect = grid.getBoundingClientRect();
    if (e.clientY - rect.top < AUTO_SCROLL_EDGE_PX) grid.scrollBy(0, -AUTO_SCROLL_STEP_PX);
    else if (rect.bottom - e.clientY < AUTO_SCROLL_EDGE_PX) grid.scrollBy(0, AUTO_SCROLL_STEP_PX);
  };

  const actions = useMemo<CalendarActions>(() => {
    const setWorkouts = (change: (local: readonly WorkoutRecord[]) => readonly WorkoutRecord[]) => cache.update("workouts", change);
    const refreshCalendarDateData = (list: readonly WorkoutRecord[]) => setWorkouts((local) => upsertWorkouts(local, list));
    const onDuplicateOrDeleteSuccess: CalendarActions["onDuplicateOrDeleteSuccess"] = (workout, kind, ids) =>
      setWorkouts((local) => applyDuplicateOrDelete(local, workout, kind, ids));
    const deleteOne = async (workout: WorkoutRecord, sourceAthlete?: string) => {
      const answer = await mutations.current.remove.trigger({ workoutId: workout.id, athleteId: sourceAthlete, trainingPlanId });
      const ids = answer?.deleteWorkout?.success ? answer.deleteWorkout.ids : null;
      if (ids?.length) setWorkouts((local) => removeWorkouts(local, ids));
      return !!ids?.length;
    };
    return {
      athleteId,
      trainingPlanId,
      refreshCalendarDateData,
      onDuplicateOrDeleteSuccess,
      mutateWorkouts: () => {
        if (lastRange.current) void cache.load(lastRange.current, { force: true });
      },
      onDrop: async (record, day, type) => {
        if (type === DragItemType.Workout && record.__typename === "Workout") {
          const move = moveInput(record, day);
          if (!move) return;
          const answer = await mutations.current.update.trigger({ updateWorkoutInput: move, athleteId });
          if (answer?.updateWorkout?.id) setWorkouts((local) => applyMove(local, move));
          else notify("Failed to move workout", "fail");
        } else if (type === DragItemType.WorkoutLibrary && record.__typename === "WorkoutLibrary" && athleteId) {
          const answer = await mutations.current.copyLibrary.trigger({ athleteId, workoutLibraryId: record.id, startDate: day, trainingPlanId });
          if (answer?.copyLibraryWorkoutToWorkout?.id) refreshCalendarDateData([answer.copyLibraryWorkoutToWorkout]);
          else notify("Failed to add workout", "fail");
        }
      },
      onPaste: async (day) => {
        const clipboard = useWorkoutClipboard.getState();
        const plan = pastePlan(clipboard, day);
        if (!plan) return;
        const answer = await mutations.current.copy.trigger({ athleteId, copyWorkoutWeekInput: { data: plan.copies, trainingPlanId } });
        const copies = answer?.copyWorkouts ?? null;
        if (!copies || copies.length < plan.copies.length) {
          // The clipboard stays so the paste can be tried again; a cut keeps its sources.
          if (copies?.length) refreshCalendarDateData(copies);
          notify("Failed to paste workouts", "fail");
          return;
        }
        refreshCalendarDateData(copies);
        clipboard.clear();
        // A cut removes its sources only now, each under the athlete it was cut from.
        let failed = 0;
        for (const source of plan.deletes) if (!(await deleteOne(source.workout, source.athleteId))) failed++;
        if (failed) notify("Failed to delete the cut workouts", "fail");
      },
      setMultiSelectedWorkouts: (workout, op) => setSelection((list) => toggleSelection(list, workout, op)),
      handleMultipleWorkouts: async (list) => {
        const results = await Promise.all(list.map((w) => deleteOne(w, w.userId ?? undefined)));
        setSelection([]);
        if (results.includes(false)) notify("Failed to delete workout", "fail");
      },
      copyToNextWeek: async (monday) => {
        const { athleteId: owner, data } = nextWeekCopies(workoutsRef.current, monday);
        if (!data.length) return;
        const answer = await mutations.current.copy.trigger({ athleteId: owner, copyWorkoutWeekInput: { data, trainingPlanId } });
        if (answer?.copyWorkouts?.length) refreshCalendarDateData(answer.copyWorkouts);
        else notify("Failed to copy week", "fail");
      },
    };
  }, [athleteId, trainingPlanId, cache, notify]);

  const weeks = useStableWeeks(days, workouts, stats, events);
  const forecast = useMemo(() => forecastByDay(trainingPlanId ? [] : computeAcwrForecast(workouts)), [workouts, trainingPlanId]);

  // The dialogs sit inside the actions too: the copy-week preview's day menu pastes and deletes.
  return (
    <CalendarActionsContext.Provider value={actions}>
      <SelectionContext.Provider value={selection}>
        <ForecastContext.Provider value={forecast}>
          <div className="flex h-full flex-col">
            <CalendarToolbar
              athleteId={athleteId}
              trainingPlanId={trainingPlanId}
              dateControl={toolbar.control}
              onInfo={openInfo}
              onZoom={zoomKeepingView}
              onEventsChanged={refetchEvents}
              onProgramSynced={onProgramSynced}
            />
            {failed ? <LoadFailed onRetry={() => void cache.retry()} /> : null}
            {days.length === 0 ? (
              <div className="flex h-[600px] items-center justify-center">
                <Spinner />
              </div>
            ) : (
              // An opaque ground lets the browser scroll the grid on the compositor instead of repainting it every frame.
              <div ref={gridRef} data-testid="calendar-grid" data-ready={ready} className="relative min-h-0 flex-1 overflow-y-auto bg-background" onDragOver={onDragOver}>
                <div ref={topBandRef} aria-hidden className="pointer-events-none absolute inset-x-0 top-0" style={{ height: BAND_PX }} />
                <div className="border-l border-t border-line">
                  {weeks.map((week) => {
                    const height = lightHeight(light, zoomLevel, week[0].day);
                    return <CalendarWeekRow key={week[0].day} days={week} todayRef={todayRef} watch={watch} light={height !== undefined} height={height} />;
                  })}
                </div>
                <div className="relative" style={{ height: BAND_PX }}>
                  <div ref={bottomBandRef} aria-hidden className="pointer-events-none absolute inset-x-0" style={{ height: BAND_PX, top: -BAND_PX }} />
                </div>
              </div>
            )}
            <CalendarDialogs athleteId={athleteId} trainingPlanId={trainingPlanId} actions={actions} onDeleted={onDeleted} infoOpen={infoOpen} onInfoClose={closeInfo} />
          </div>
        </ForecastContext.Provider>
      </SelectionContext.Provider>
    </CalendarActionsContext.Provider>
  );
}

const NO_WORKOUTS: readonly WorkoutRecord[] = [];
const NO_EVENTS: readonly CalendarDayEvent[] = [];

function sameDay(a: WeekDayData, b: WeekDayData): boolean {
  const sameList = <T,>(x: readonly T[], y: readonly T[]) => x === y || (x.length === y.length && x.every((v, i) => v === y[i]));
  return a.day === b.day && a.stats === b.stats && sameList(a.workouts, b.workouts) && sameList(a.events, b.events);
}

/** The weeks' data, reusing last render's week objects when nothing in a week changed. */
function useStableWeeks(days: readonly Day[], workouts: readonly WorkoutRecord[], stats: readonly AthleteDayStats[], events: readonly CalendarDayEvent[]) {
  const previous = useRef(new Map<Day, WeekDayData[]>());
  return useMemo(() => {
    const byDay = workoutsByDay(workouts);
    const statsByDay = new Map<Day, AthleteDayStats>();
    for (const s of stats) if (!statsByDay.has(s.date)) statsByDay.set(s.date, s);
    const eventsByDay = new Map<Day, CalendarDayEvent[]>();
    for (const e of events) eventsByDay.set(eventDay(e), [...(eventsByDay.get(eventDay(e)) ?? []), e]);
    const beforeDays = new Map<Day, WeekDayData>();
    for (const week of previous.current.values()) for (const d of week) beforeDays.set(d.day, d);
    const next = new Map<Day, WeekDayData[]>();
    const weeks = weekRows(days).map((row) => {
      const week = row.map((day) => {
        const fresh = { day, workouts: byDay.get(day) ?? NO_WORKOUTS, stats: statsByDay.get(day) ?? null, events: eventsByDay.get(day) ?? NO_EVENTS };
        const before = beforeDays.get(day);
        return before && sameDay(before, fresh) ? before : fresh;
      });
      const before = previous.current.get(row[0]);
      const kept = before && before.length === week.length && before.every((d, i) => d === week[i]) ? before : week;
      next.set(row[0], kept);
      return kept;
    });
    previous.current = next;
    return weeks;
  }, [days, workouts, stats, events]);
}
