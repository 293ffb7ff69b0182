/*
 * Holds the state of the phone calendar and passes it down to a controlled week swiper, while the
 * header rows, dialogs and workout modal act on the same state. The shown week gives a start and
 * end, which an effect loads through a range cache; the cache's snapshot supplies the workouts and
 * stats that are drawn. Changes made here go into the cached workout list first and are followed
 * by a forced read, so the screen reacts before the service answers. A date picked in the jump
 * dialog moves the weeks, the index, the selected day and the header date together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Drawer } from "vaul";
import { format, isSameDay } from "date-fns";
import { Activity, CalendarDays, Plus } from "lucide-react";
import { RangeCache, scopeKey, statsSource, useRangeCache, workoutsSource } from "@/api/range-cache";
import type { CalendarWeek } from "@/model/calendar-weeks";
import type { AthleteDayStats } from "@/model/health";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { formatDurationClock } from "@/model/time";
import type { WorkoutRecord } from "@/model/workout";
import { devicePlatform, isNativeShell } from "@/platform/device";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { PullToRefresh } from "@/ui/screen/pull-to-refresh";
import { ToolbarRow } from "@/ui/screen/toolbar-rows";
import { WorkoutModal } from "@/workouts/workout-modal";
import { removeWorkouts, upsertWorkouts, workoutsByDay } from "./calendar-lists";
import { dayKey } from "./month-grid";
import { MobileWeekSwiper, type CalendarView } from "./mobile/mobile-week-swiper";
import { dayPosition, initialWeeks, jumpWeeks, weekBlock } from "./mobile/week-swiper-logic";
import { LoadFailed } from "./load-failed";

/**
 * The athlete is part of the cache's scope key and is also passed to the workout modal.
 */
export interface MobileTrainingCalendarProps {
  athleteId?: string;
}

/**
 * How long the pull-to-refresh indicator stays, whatever the read takes.
 */
const REFRESH_END_MS = 500;
/** The shown week's workouts are asked two days wider at both ends. */
const WORKOUT_MARGIN_DAYS = 2;

/** The training calendar on phones: one week at a time, controls in the header. */
export function MobileTrainingCalendar({ athleteId }: MobileTrainingCalendarProps) {
  const [weeks, setWeeks] = useState<CalendarWeek[]>(() => initialWeeks(new Date()));
  // The same starting index that the swiper assumes when it is given none.
  const [currentWeekIndex, setCurrentWeekIndex] = useState(2);
  // A position within the week from 0 to 6, not a date, so it keeps its weekday when another week
  // is swiped in.
  const [selectedDay, setSelectedDay] = useState(() => dayPosition(new Date()));
  // The date written in the header and offered first by the jump dialog. It is kept apart from the
  // index, so whoever moves the index has to set it too.
  const [weekDate, setWeekDate] = useState(() => new Date());
  const [view, setView] = useState<CalendarView>("week");
  // One value for three dialogs, so at most one of them can be open.
  const [dialog, setDialog] = useState<"view" | "new" | "jump" | null>(null);
  // Keeps the clicked row itself; null means the stats dialog is closed.
  const [statsRow, setStatsRow] = useState<AthleteDayStats | null>(null);
  const openModal = useWorkoutModal((s) => s.onOpen);

  // Falls back to the first week if the index points outside the list, so the code below always
  // has a week to draw as long as the list is not empty.
  const week = weeks[currentWeekIndex] ?? weeks[0];
  // Another athlete's calendar starts from an empty cache; a failed read leaves the lists in place.
  const scope = { athleteId };
  const { cache, snapshot } = useRangeCache(scopeKey(scope), () => new RangeCache({ workouts: workoutsSource(scope, { marginDays: WORKOUT_MARGIN_DAYS, replaceInRange: true }), stats: statsSource(scope) }));
  const { workouts, stats } = snapshot.lists;
  // Both values serve as hook dependencies, and start is matched with === below. They must
  // therefore compare equal between renders of the same week, or the effect would load again after
  // each render.
  const { start, end } = weekBlock(week);
  // A week shown again whose read failed is asked again.
  useEffect(() => {
    void cache.load({ start, end });
  }, [cache, start, end]);
  // Forced, unlike the load in the effect, because it is called after a change or on the user's
  // request, when the week may already be loaded.
  const refetch = useCallback(() => cache.load({ start, end }, { force: true }), [cache, start, end]);
  // Drops the promise, giving the children a plain callback that returns nothing.
  const fetchData = useCallback(() => void refetch(), [refetch]);
  // Looks only at the block that begins where the shown week begins, so a failed read of another
  // week does not raise the alert here.
  const failed = snapshot.blocks.some((b) => b.status === "failed" && b.range.start === start);
  const setWorkouts = (change: (local: readonly WorkoutRecord[]) => readonly WorkoutRecord[]) => cache.update("workouts", change);

  // Both refs are rewritten on each render, so jumpToDate can read the current weeks and index
  // without having them as dependencies and changing identity with every swipe.
  const weeksRef = useRef(weeks);
  weeksRef.current = weeks;
  const indexRef = useRef(currentWeekIndex);
  indexRef.current = currentWeekIndex;
  const jumpToDate = useCallback(
    (date: Date) => {
      // An unparsable date has NaN as its time. Leaving here keeps the weeks, index and header
      // date as they were.
      if (Number.isNaN(date.getTime())) return;
      const result = jumpWeeks(weeksRef.current, date);
      setWeekDate(date);
      setWeeks(result.weeks);
      setSelectedDay(result.selectedDay);
      // The setters take effect on the next render, so the refs still describe the week shown
      // before the jump when the next line compares. That comparison is by object identity: it
      // holds only if jumpWeeks returned the very same week array, not an equal copy.
      setCurrentWeekIndex(result.index);
      // Another week loads by itself; the same week is asked again.
      if (result.weeks[result.index] === weeksRef.current[indexRef.current]) void refetch();
    },
    [refetch],
  );

  const dayMap = useMemo(() => workoutsByDay(workouts), [workouts]);
  // Keyed by the row's date, which has to have the same form as dayKey gives for the lookup in the
  // header. If two rows share a date, the later one wins.
  const statsByDay = useMemo(() => new Map(stats.map((s) => [s.date, s])), [stats]);
  // Read on every render rather than stored, so the highlight moves to the new day with the first
  // render after midnight.
  const today = new Date();
  // True only inside the native iOS shell, where the page gets extra space at the top.
  const nativeIos = isNativeShell() && devicePlatform() === "ios";

  return (
    <div className={cn("-m-4 px-3 pb-4", nativeIos && "pt-24")}>
      <ToolbarRow rowKey="mobile-calendar">
        <div className="flex items-center justify-between">
          <PlainButton aria-label="Choose calendar view" className="rounded p-1" onClick={() => setDialog("view")}>
            <CalendarDays className="h-6 w-6" />
          </PlainButton>
          <PlainButton aria-label={`Week of ${format(weekDate, "dd MMM, yy")}, go to date`} className="rounded px-2 py-1 font-semibold" onClick={() => setDialog("jump")}>
            {format(weekDate, "dd MMM, yy")}
          </PlainButton>
          <PlainButton aria-label="New workout" className="rounded p-1" onClick={() => setDialog("new")}>
            <Plus className="h-6 w-6" />
          </PlainButton>
        </div>
        <div className="mt-1 grid grid-cols-7 text-center">
          {week.map((d, position) => {
            const isToday = isSameDay(d.fullDate, today);
            // Week view marks today alone; list view also marks the selected day. With today on
            // Wednesday and position 4 selected, list view marks positions 2 and 4, today keeping
            // its own colour.
            const highlighted = isToday || (view === "list" && position === selectedDay);
            // A day absent from the map counts as having no workouts. Today's label stays bright
            // even when busy, since its class also tests isToday.
            const busy = (dayMap.get(dayKey(d.fullDate))?.length ?? 0) > 0;
            return (
              <PlainButton
                key={d.date}
                data-testid="header-day"
                aria-pressed={view === "list" ? position === selectedDay : undefined}
                aria-label={format(d.fullDate, "EEEE d MMMM")}
                className={cn("mx-auto flex w-9 flex-col items-center rounded-full py-0.5", highlighted && (isToday ? "bg-primary/30" : "bg-line"))}
                onClick={() => setSelectedDay(position)}
              >
                <span className={cn("text-xs", busy && !isToday ? "text-primary" : "text-bright")}>{d.label}</span>
                <span className="text-sm">{d.date}</span>
              </PlainButton>
            );
          })}
        </div>
        <div className="grid h-6 grid-cols-7 text-center">
          {week.map((d) => {
            // Days without a row still render an empty cell, which keeps the icons under their own
            // weekday in the seven-column grid.
            const row = statsByDay.get(dayKey(d.fullDate));
            return (
              <div key={d.date}>
                {row ? (
                  <PlainButton aria-label={`Stats of ${row.date}`} className="rounded p-0.5" onClick={() => setStatsRow(row)}>
                    <Activity className="h-4 w-4" />
                  </PlainButton>
                ) : null}
              </div>
            );
          })}
        </div>
      </ToolbarRow>

      {failed ? <LoadFailed onRetry={() => void cache.retry()} /> : null}
      <PullToRefresh
        onRefresh={(complete) => {
          // The read is not awaited: the indicator ends on the timer, and the lists change
          // whenever the answer arrives.
          void refetch();
          setTimeout(complete, REFRESH_END_MS);
        }}
      >
        <MobileWeekSwiper
          view={view}
          weekDate={weekDate}
          setWeekDate={setWeekDate}
          selectedDay={selectedDay}
          setSelectedDay={setSelectedDay}
          weeks={weeks}
          setWeeks={setWeeks}
          currentWeekIndex={currentWeekIndex}
          setCurrentWeekIndex={setCurrentWeekIndex}
          handleCustomDateChange={jumpToDate}
          workoutsData={workouts}
          fetchData={fetchData}
          onDeleted={(id) => {
            // Removing locally first takes the workout off the screen at once; the forced read
            // then brings the lists in line with the service.
            setWorkouts((local) => removeWorkouts(local, [id]));
            void refetch();
          }}
        />
      </PullToRefresh>

      <Drawer.Root open={dialog === "view"} onOpenChange={(open) => !open && setDialog(null)}>
        <Drawer.Portal>
          <Drawer.Overlay className="fixed inset-0 z-40 bg-scrim/50" />
          <Drawer.Content className="fixed inset-x-0 bottom-0 z-50 flex h-[30vh] flex-col items-center gap-4 rounded-t-xl border-t bg-background p-4">
            <Drawer.Handle />
            <Drawer.Title className="text-lg font-semibold">Choose Calendar View</Drawer.Title>
            <Drawer.Description className="sr-only">Week or list</Drawer.Description>
            <div className="flex gap-3">
              {(["week", "list"] as const).map((choice) => (
                <Button
                  key={choice}
                  variant={view === choice ? "default" : "outline"}
                  aria-pressed={view === choice}
                  className="rounded-full px-6"
                  onClick={() => {
                    setView(choice);
                    setDialog(null);
                  }}
                >
                  {choice === "week" ? "Week" : "List"}
                </Button>
              ))}
            </div>
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>

      {dialog === "new" ? <DatePickDialog
        initial={new Date()}
        onClose={() => setDialog(null)}
        onConfirm={(day) => {
          // Closes the picker before opening the workout modal, so the two are not stacked.
          setDialog(null);
          openModal(day, undefined, false);
        }}
      /> : null}
      {dialog === "jump" ? <DatePickDialog
        initial={weekDate}
        onClose={() => setDialog(null)}
        onConfirm={(day) => {
          // The time part makes the string parse as local midnight. A bare day would be read as
          // midnight UTC, which west of Greenwich falls on the evening before and could open the
          // wrong day or week.
          jumpToDate(new Date(`${day}T00:00:00`));
          setDialog(null);
        }}
      /> : null}
      <StatsDialog row={statsRow} onClose={() => setStatsRow(null)} />

      <WorkoutModal
        athleteId={athleteId}
        onCreateOrUpdateCompleted={(_date, record) => {
          // The saved workout joins its own day's others; the answer then confirms the lists.
          if (record?.id) setWorkouts((local) => upsertWorkouts(local, [record]));
          // Runs even if no record with an id was passed; then the list changes only through this
          // read.
          void refetch();
        }}
        onDelete={(id) => {
          setWorkouts((local) => removeWorkouts(local, [id]));
          void refetch();
        }}
      />
    </div>
  );
}

/** Mounted for each opening, which starts from its own date. */
function DatePickDialog({ initial, onClose, onConfirm }: { initial: Date; onClose: () => void; onConfirm: (day: string) => void }) {
  // The initial date is read once, at mount, so later renders of the parent do not overwrite what
  // the user picked. Clearing the input leaves an empty string, which disables Confirm and keeps
  // an empty day from reaching onConfirm.
  const [value, setValue] = useState(() => format(initial, "yyyy-MM-dd"));
  return (
    <Modal
      isOpen
      onClose={onClose}
      title="Select a Date"
      className={FIT_CONTENT_MODAL_CLASS}
      footer={
        <>
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <Button disabled={!value} onClick={() => onConfirm(value)}>
            Confirm
          </Button>
        </>
      }
    >
      <div className="flex justify-center p-4">
        <input type="date" aria-label="Date" className="rounded-md border bg-background px-3 py-2" value={value} onChange={(e) => setValue(e.target.value)} />
      </div>
    </Modal>
  );
}

/**
 * Stays mounted while closed, unlike the date pickers, so it has to cope with a null row: no
 * lines, and "Stats" as the title.
 */
function StatsDialog({ row, onClose }: { row: AthleteDayStats | null; onClose: () => void }) {
  const score = row?.healthScore;
  // The checks are against null and undefined, so a real 0 is still printed. A score of 71.6 is
  // rounded to 72%, and a sleep of 27000 seconds is shown as 7:30:00.
  const lines: [string, string][] = row
    ? [
        ["ACWR: ", row.acwr == null ? "" : String(row.acwr)],
        ["Recovery Score: ", `${score == null ? "" : Math.round(score)}%`],
        ["HRV: ", row.hrv == null ? "" : String(row.hrv)],
        ["Sleep: ", row.sleepQuantity == null ? "" : formatDurationClock(row.sleepQuantity)],
      ]
    : [];
  return (
    <Modal isOpen={row !== null} onClose={onClose} title={row?.date || "Stats"} className={FIT_CONTENT_MODAL_CLASS}>
      <dl className="space-y-2 p-4">
        {lines.map(([label, value]) => (
          <div key={label} className="flex gap-1">
            <dt className="text-muted-foreground">{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </Modal>
  );
}
