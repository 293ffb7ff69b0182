/*
 * Shows the summed time and distance of one Monday–Sunday week and offers actions on that week as
 * a whole. The cell is given the closing Sunday, derives the Monday from it, and draws either one
 * block per sport or a single overall block, depending on the zoom. Its menu copies the week,
 * opens the copy dialog or mounts an AI builder, which hands the workouts it gets back to the
 * shared calendar actions. The prompt and error text belong to the menu, one level above the
 * builder that edits them.
 */
import { memo, useMemo, useState } from "react";
import { addDays, endOfDay, parseISO, startOfDay } from "date-fns";
import { useGraphQLMutation } from "@/api/hooks";
import { BuildWorkoutsForWeekV2Document } from "@/api/documents/generation";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useUnitSystem } from "@/model/stores/unit-system";
import type { WorkoutRecord } from "@/model/workout";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { VerticalDotsIcon } from "@/ui/menus/glyphs";
import { Modal } from "@/ui/modal";
import { AiWorkoutBuilder } from "@/workouts/workouts-face";
import { PlainButton } from "@/ui/plain-button";
import { useCalendarActions } from "./calendar-actions";
import { useCopyWeekModal } from "./copy-week-store";
import { dayKey, type Day } from "./month-grid";
import { formatTotalDistance, formatTotalTime, weekTotals, type WeekSums } from "./week-totals";

export interface WeekTotalsCellProps {
  /** The Sunday that ends the week. */
  day: Day;
  calendarDatesData: readonly WorkoutRecord[];
}

/**
 * parseISO reads a date without a time as local midnight, so getDay gives the weekday of that
 * calendar day in every time zone.
 */
const isSunday = (day: Day) => parseISO(day).getDay() === 0;

/** The eighth cell of a week row: the week's completed and planned sums and the week menu. */
export const WeekTotalsCell = memo(function WeekTotalsCell({ day, calendarDatesData }: WeekTotalsCellProps) {
  const zoom = useCalendarZoom((s) => s.zoomLevel);
  const { distanceUnit } = useUnitSystem();
  // Six days back from the closing Sunday: Sunday the 14th gives Monday the 8th.
  const monday = dayKey(addDays(parseISO(day), -6));
  // Recomputed only when the array itself or the Monday changes, so a record altered inside the
  // same array would leave the old sums on screen.
  const totals = useMemo(() => weekTotals(calendarDatesData, monday), [calendarDatesData, monday]);
  // Comes after the hooks because React needs the same hooks to run on each render, whatever the
  // day.
  if (!isSunday(day)) return null;
  const week = `${monday} to ${day}`;

  // A week holding only notes has no sport entries and shows no sums. Above zoom 20 each sport
  // gets its block; at 20 or below the overall sums appear, and those do include the values of
  // notes.
  return (
    <div className="min-h-24 border-b border-r border-line p-1 text-xs" data-testid="week-totals" data-week={monday}>
      <div className="mb-1 flex items-center justify-between border-b border-transparent pb-1">
        <span className="font-medium">Week&apos;s Totals</span>
        <WeekMenu monday={monday} sunday={day} label={week} />
      </div>
      {totals.bySport.length === 0 ? null : zoom > 20 ? (
        <div className="space-y-2">
          {totals.bySport.map(({ sport, sums }) => (
            <div key={sport} data-testid="week-sport-totals">
              <div className="font-medium">{sport}</div>
              <SumLines sums={sums} unit={distanceUnit} />
            </div>
          ))}
        </div>
      ) : (
        <SumLines sums={totals.overall} unit={distanceUnit} />
      )}
    </div>
  );
});

/**
 * Completed comes first, planned after the slash: 5400 and 3600 seconds read "01:30:00 /
 * 01:00:00". The unit is only a label here; the distance is not converted.
 */
function SumLines({ sums, unit }: { sums: WeekSums; unit: string }) {
  return (
    <>
      <div className="whitespace-nowrap tabular-nums">
        {formatTotalTime(sums.elapsedTime)} <span className="text-muted-foreground">/ {formatTotalTime(sums.plannedElapsedTime)}</span>
      </div>
      <div className="whitespace-nowrap tabular-nums">
        {formatTotalDistance(sums.distance)}{" "}
        <span className="text-muted-foreground">
          / {formatTotalDistance(sums.plannedDistance)} {unit}
        </span>
      </div>
    </>
  );
}

function WeekMenu({ monday, sunday, label }: { monday: Day; sunday: Day; label: string }) {
  const actions = useCalendarActions();
  // Gets the day before this week's Monday: for a week ending on Sunday the 14th, that is the 7th.
  const openCopyWeek = useCopyWeekModal((s) => s.onOpen);
  const [aiOpen, setAiOpen] = useState(false);
  // The prompt and its error outlive the builder while the cell stays.
  const [prompt, setPrompt] = useState("");
  const [error, setError] = useState<string>();
  // Without calendar actions there is no menu, and the builder below can rely on them being
  // present.
  if (!actions) return null;

  return (
    <>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <PlainButton aria-label={`Week menu, ${label}`} className="rounded p-0.5 hover:bg-accent">
            <VerticalDotsIcon className="h-4 w-4" />
          </PlainButton>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end">
          <DropdownMenuItem onSelect={() => actions.copyToNextWeek(monday)}>Copy all to next week</DropdownMenuItem>
          <DropdownMenuItem onSelect={() => openCopyWeek(dayKey(addDays(parseISO(sunday), -7)))}>Copy workouts to new week</DropdownMenuItem>
          <DropdownMenuItem onSelect={() => setAiOpen(true)}>Build week with AI</DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      {aiOpen ? (
        <WeekAiBuilder monday={monday} sunday={sunday} prompt={prompt} setPrompt={setPrompt} error={error} setError={setError} onClose={() => setAiOpen(false)} />
      ) : null}
    </>
  );
}

/** Mounted only while open: most weeks never need its request. */
function WeekAiBuilder({
  monday,
  sunday,
  prompt,
  setPrompt,
  error,
  setError,
  onClose,
}: {
  monday: Day;
  sunday: Day;
  prompt: string;
  setPrompt: (text: string) => void;
  error?: string;
  setError: (text: string | undefined) => void;
  onClose: () => void;
}) {
  // The assertion holds because WeekMenu returns before rendering this component when the actions
  // are null.
  const actions = useCalendarActions()!;
  const build = useGraphQLMutation(BuildWorkoutsForWeekV2Document);
  const buildWeek = async () => {
    // Clears the message of an earlier failed try, so it does not stand beside the new request.
    setError(undefined);
    // The range runs from local midnight on Monday to the last millisecond of Sunday, then is
    // written in UTC, so the instants sent depend on the browser's time zone.
    const answer = await build.trigger({
      query: prompt,
      startDate: startOfDay(parseISO(monday)).toISOString(),
      endDate: endOfDay(parseISO(sunday)).toISOString(),
      athleteId: actions.athleteId,
      trainingPlanId: actions.trainingPlanId,
    });
    const built = answer?.buildWorkoutsForWeekV2;
    // A missing answer and an empty list both count as failure. On success the prompt is kept, so
    // reopening the builder shows it again.
    if (built?.length) {
      actions.refreshCalendarDateData(built);
      onClose();
    } else {
      // The builder stays open with the prompt intact, ready for another try.
      setError("Failed to build workouts");
    }
  };
  return (
    <Modal isOpen size="fullscreen" title="Week AI Builder" onClose={onClose}>
      <div className="mx-auto w-full max-w-2xl p-4">
        <AiWorkoutBuilder aiWorkoutText={prompt} setAiWorkoutText={setPrompt} handleBuldAiWorkout={() => void buildWeek()} isBuildingWorkout={build.isMutating} aiError={error} />
      </div>
    </Modal>
  );
}
