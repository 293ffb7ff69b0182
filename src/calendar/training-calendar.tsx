import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Info, ZoomIn, ZoomOut } from "lucide-react";
import { useGraphQLMutation } from "@/api/hooks";
import { CopyLibraryWorkoutToWorkoutDocument, CopyWorkoutsDocument, DeleteWorkoutDocument, UpdateWorkoutDocument } from "@/api/documents/workouts";
import { DragItemType } from "@/model/drag-items";
import { TrainingPlanType } from "@/model/enums";
import type { AthleteDayStats } from "@/model/health";
import { useCalendarZoom } from "@/model/stores/calendar-zoom";
import { useProgramsModal } from "@/model/stores/programs-modal";
import { useWorkoutClipboard } from "@/model/stores/workout-clipboard";
import type { WorkoutRecord } from "@/model/workout";
import { scrollToClass } from "@/model/scroll";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { WorkoutModal } from "@/workouts/workout-modal";
import { CalendarActionsContext, SelectionContext, type CalendarActions } from "./calendar-actions";
import { fetchPlanWorkouts, fetchRangeEvents, fetchRangeStats, fetchRangeWorkouts, type RangeEvent } from "./calendar-fetch";
import {
  applyDuplicateOrDelete,
  applyMove,
  eventDay,
  expandEvents,
  mergeInRange,
  mergeWorkoutAnswer,
  moveInput,
  nextWeekCopies,
  pastePlan,
  removeWorkouts,
  toggleSelection,
  upsertWorkouts,
  workoutsByDay,
  type DayEvent,
} from "./calendar-lists";
import { CalendarDialogsSlot, CalendarHeaderSlot } from "./calendar-slots";
import { CalendarWeekRow, type WeekDayData } from "./calendar-week-row";
import { DeleteWorkoutModal } from "./delete-workout-modal";
import { bottomBlock, dayCellClass, dayKey, initialBlock, jumpBlock, topBlock, uniqueSortedDates, weekRows, type Block, type Day } from "./month-grid";
import { CalendarInfoDialog } from "./calendar-info-dialog";
import { computeAcwrForecast, forecastByDay } from "./acwr-forecast";
import { ForecastContext } from "./calendar-week-extras";

export interface TrainingCalendarProps {
  athleteId?: string;
  /** Shows this training plan's workouts instead of the athlete's calendar. */
  trainingPlanId?: string;
  trainingPlanType?: TrainingPlanType;
}

const READY_DELAY_MS = 700;
const BAND_PX = 700;
const AUTO_SCROLL_EDGE_PX = 50;
const AUTO_SCROLL_STEP_PX = 10;
const AUTO_SCROLL_EVERY_MS = 50;

type Range = { start: Day; end: Day };

/** The desktop training calendar: an endless list of weeks loaded a month grid at a time. */
export function TrainingCalendar({ athleteId, trainingPlanId, trainingPlanType = TrainingPlanType.Default }: TrainingCalendarProps) {
  const [days, setDays] = useState<Day[]>([]);
  const [ready, setReady] = useState(false);
  const [workouts, setWorkouts] = useState<WorkoutRecord[]>([]);
  const [stats, setStats] = useState<AthleteDayStats[]>([]);
  const [events, setEvents] = useState<DayEvent<RangeEvent>[]>([]);
  const [selection, setSelection] = useState<WorkoutRecord[]>([]);
  const [infoOpen, setInfoOpen] = useState(false);
  const programsOpen = useProgramsModal((s) => s.isOpen);
  const [pickedDate, setPickedDate] = useState("");
  const { zoomLevel, minZoomLevel, maxZoomLevel, zoomIn, zoomOut } = useCalendarZoom();
  const { notify } = useToast();
  const gridRef = useRef<HTMLDivElement>(null);
  const todayRef = useRef<HTMLDivElement>(null);
  const topBandRef = useRef<HTMLDivElement>(null);
  const bottomBandRef = useRef<HTMLDivElement>(null);
  const daysRef = useRef(days);
  daysRef.current = days;
  const workoutsRef = useRef(workouts);
  workoutsRef.current = workouts;
  const lastRange = useRef<Range | null>(null);
  // The day at the top of the view, kept in place across a load above it or a zoom.
  const viewAnchor = useRef<{ day: string; offset: number } | null>(null);
  const holdView = useCallback(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const top = grid.getBoundingClientRect().top;
    for (const cell of grid.querySelectorAll<HTMLElement>("[data-testid=calendar-day]")) {
      const rect = cell.getBoundingClientRect();
      if (rect.bottom > top && cell.dataset.day) {
        viewAnchor.current = { day: cell.dataset.day, offset: rect.top - top };
        return;
      }
    }
  }, []);
  // Answers for an athlete the screen no longer shows are dropped.
  const generation = useRef(0);

  const copy = useGraphQLMutation(CopyWorkoutsDocument);
  const update = useGraphQLMutation(UpdateWorkoutDocument);
  const remove = useGraphQLMutation(DeleteWorkoutDocument);
  const copyLibrary = useGraphQLMutation(CopyLibraryWorkoutToWorkoutDocument);
  const mutations = useRef({ copy, update, remove, copyLibrary });
  mutations.current = { copy, update, remove, copyLibrary };

  // A plan has no range: its one answer holds every workout, and it has no statistics or events.
  const fetchPlan = useCallback(() => {
    if (!trainingPlanId) return;
    const mine = generation.current;
    fetchPlanWorkouts(trainingPlanId, athleteId, trainingPlanType).then(
      (list) => generation.current === mine && setWorkouts((local) => mergeWorkoutAnswer(local, list, athleteId)),
      () => {},
    );
  }, [athleteId, trainingPlanId, trainingPlanType]);

  const fetchRange = useCallback(
    (range: Range) => {
      if (trainingPlanId) return;
      const mine = generation.current;
      const current = () => generation.current === mine;
      // Each block is read and merged on its own, so no range is lost to a later one.
      fetchRangeWorkouts(range, athleteId).then(
        (list) => current() && setWorkouts((local) => mergeWorkoutAnswer(local, list, athleteId)),
        () => {},
      );
      fetchRangeStats(range, athleteId).then(
        (list) => current() && setStats((local) => mergeInRange(local, list, range, (s) => s.date)),
        () => {},
      );
      fetchRangeEvents(range, athleteId).then(
        (list) => current() && setEvents((local) => mergeInRange(local, expandEvents(list), range, eventDay)),
        () => {},
      );
    },
    [athleteId, trainingPlanId],
  );

  // After an event changed: every loaded day's events again.
  const refetchEvents = useCallback(() => {
    const loaded = daysRef.current;
    if (trainingPlanId || !loaded.length) return;
    const range = { start: loaded[0], end: loaded[loaded.length - 1] };
    const mine = generation.current;
    fetchRangeEvents(range, athleteId).then(
      (list) => generation.current === mine && setEvents((local) => mergeInRange(local, expandEvents(list), range, eventDay)),
      () => {},
    );
  }, [athleteId, trainingPlanId]);

  const addBlock = useCallback(
    (block: Block, atTop = false) => {
      // By the day on screen, not by the height added: a block added below at the same time adds height too.
      if (atTop) holdView();
      setDays((loaded) => uniqueSortedDates([...loaded, ...block.days]));
      lastRange.current = block;
      fetchRange(block);
    },
    [fetchRange, holdView],
  );

  // A new athlete starts afresh: every local list is cleared.
  useEffect(() => {
    generation.current++;
    setWorkouts([]);
    setStats([]);
    setEvents([]);
    setSelection([]);
    setReady(false);
    const first = initialBlock(new Date());
    setDays(first.days);
    lastRange.current = first;
    fetchRange(first);
    fetchPlan();
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fetchRange, fetchPlan]);

  // Until ready, today's row stays at the top.
  useLayoutEffect(() => {
    const grid = gridRef.current;
    const cell = todayRef.current?.closest<HTMLElement>("[data-testid=calendar-day]");
    if (ready || !grid || !cell) return;
    grid.scrollTop = cell.getBoundingClientRect().top - grid.getBoundingClientRect().top + grid.scrollTop;
  });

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
  }, [days.length > 0]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (ready && topVisible && daysRef.current.length) addBlock(topBlock(daysRef.current[0]), true);
  }, [ready, topVisible, addBlock]);
  useEffect(() => {
    if (ready && bottomVisible && daysRef.current.length) addBlock(bottomBlock(daysRef.current[daysRef.current.length - 1]));
  }, [ready, bottomVisible, addBlock]);

  // A zoom changes every row's height.
  const zoomKeepingView = (change: () => void) => {
    holdView();
    change();
  };

  const jumpTo = (value: string) => {
    setPickedDate(value);
    if (!ready || !value) return;
    const picked = new Date(`${value}T00:00:00`);
    const jump = jumpBlock(picked, daysRef.current);
    if (!jump) {
      scrollToClass(dayCellClass(value));
      return;
    }
    addBlock(jump);
    setTimeout(() => scrollToClass(dayCellClass(dayKey(picked))), 100);
  };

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
        if (trainingPlanId) fetchPlan();
        else if (lastRange.current) fetchRange(lastRange.current);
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
  }, [athleteId, trainingPlanId, fetchRange, fetchPlan, notify]);

  const weeks = useStableWeeks(days, workouts, stats, events);
  const forecast = useMemo(() => forecastByDay(trainingPlanId ? [] : computeAcwrForecast(workouts)), [workouts, trainingPlanId]);

  return (
    <div className="flex h-full flex-col">
      <div className="flex items-center gap-3 border-b border-gray-700 p-2">
        <button type="button" aria-label="Calendar information" onClick={() => setInfoOpen(true)}>
          <Info className="h-5 w-5" />
        </button>
        <button type="button" aria-label="Zoom out" disabled={zoomLevel <= minZoomLevel} className="disabled:opacity-40" onClick={() => zoomKeepingView(zoomOut)}>
          <ZoomOut className="h-5 w-5" />
        </button>
        <button type="button" aria-label="Zoom in" disabled={zoomLevel >= maxZoomLevel} className="disabled:opacity-40" onClick={() => zoomKeepingView(zoomIn)}>
          <ZoomIn className="h-5 w-5" />
        </button>
        <CalendarHeaderSlot
          athleteId={athleteId}
          trainingPlanId={trainingPlanId}
          onEventsChanged={refetchEvents}
          onProgramSynced={(remove, add) => setWorkouts((local) => upsertWorkouts(removeWorkouts(local, remove.map((w) => w.id)), add))}
        />
        <input
          type="date"
          aria-label="Go to date"
          className="ml-auto rounded-md border bg-background px-2 py-1 text-sm max-[767px]:hidden"
          value={pickedDate}
          onChange={(e) => jumpTo(e.target.value)}
        />
      </div>
      {days.length === 0 ? (
        <div className="flex h-[600px] items-center justify-center">
          <Spinner />
        </div>
      ) : (
        <CalendarActionsContext.Provider value={actions}>
          <SelectionContext.Provider value={selection}>
            <ForecastContext.Provider value={forecast}>
            <div ref={gridRef} data-testid="calendar-grid" data-ready={ready} className="relative min-h-0 flex-1 overflow-y-auto" onDragOver={onDragOver}>
              <div ref={topBandRef} aria-hidden className="pointer-events-none absolute inset-x-0 top-0" style={{ height: BAND_PX }} />
              <div className="grid grid-cols-[repeat(7,minmax(0,1fr))_minmax(0,0.8fr)] border-l border-t border-gray-700">
                {weeks.map((week) => (
                  <CalendarWeekRow key={week[0].day} days={week} todayRef={todayRef} />
                ))}
              </div>
              <div className="relative" style={{ height: BAND_PX }}>
                <div ref={bottomBandRef} aria-hidden className="pointer-events-none absolute inset-x-0" style={{ height: BAND_PX, top: -BAND_PX }} />
              </div>
            </div>
            </ForecastContext.Provider>
          </SelectionContext.Provider>
        </CalendarActionsContext.Provider>
      )}
      {/* The programs manager brings its own workout modal while it is open. */}
      {!programsOpen && <WorkoutModal
        athleteId={athleteId}
        trainingPlanId={trainingPlanId}
        onCreateOrUpdateCompleted={(_date, workout) => {
          if (workout?.id) actions.refreshCalendarDateData([workout]);
        }}
        onDelete={(id) => setWorkouts((local) => removeWorkouts(local, [id]))}
      />}
      <DeleteWorkoutModal onDuplicateOrDeleteSuccess={actions.onDuplicateOrDeleteSuccess} athleteId={athleteId} trainingPlanId={trainingPlanId} />
      <CalendarDialogsSlot athleteId={athleteId} trainingPlanId={trainingPlanId} onCreated={actions.refreshCalendarDateData} />
      <CalendarInfoDialog isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </div>
  );
}

const NO_WORKOUTS: readonly WorkoutRecord[] = [];
const NO_EVENTS: readonly DayEvent<RangeEvent>[] = [];

function sameDay(a: WeekDayData, b: WeekDayData): boolean {
  const sameList = <T,>(x: readonly T[], y: readonly T[]) => x === y || (x.length === y.length && x.every((v, i) => v === y[i]));
  return a.day === b.day && a.stats === b.stats && sameList(a.workouts, b.workouts) && sameList(a.events, b.events);
}

/** The weeks' data, reusing last render's week objects when nothing in a week changed. */
function useStableWeeks(days: readonly Day[], workouts: readonly WorkoutRecord[], stats: readonly AthleteDayStats[], events: readonly DayEvent<RangeEvent>[]) {
  const previous = useRef(new Map<Day, WeekDayData[]>());
  return useMemo(() => {
    const byDay = workoutsByDay(workouts);
    const statsByDay = new Map<Day, AthleteDayStats>();
    for (const s of stats) if (!statsByDay.has(s.date)) statsByDay.set(s.date, s);
    const eventsByDay = new Map<Day, DayEvent<RangeEvent>[]>();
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
