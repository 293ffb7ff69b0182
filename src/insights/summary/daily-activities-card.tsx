/*
 * Keeps one selected day in local state and derives the rest from it: the query window, the
 * filtered list, the title and the date given to a new workout. Stepping changes the day, which
 * changes the query variables and brings in that day's workouts. Clicks on workouts and the create
 * button go through the shared workout store, and the dialog rendered at the bottom re-reads the
 * current list after a save or a delete.
 */
import { useState } from "react";
import { addDays, format } from "date-fns";
import { ChevronLeft, ChevronRight, Plus } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { WorkoutsDocument } from "@/api/documents/workouts";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";
import { WorkoutCard } from "@/calendar/calendar-face";
import { WorkoutModal } from "@/workouts/workout-modal";
import { CompactWorkoutCard } from "./compact-workout-card";
import { dayCardTitle, dayWindow, workoutsOfDay } from "./summary-logic";

/**
 * Class names are written out whole because Tailwind generates styles from names it finds in the
 * source; one assembled from a number would get no style. A count outside 1 to 3 falls back to one
 * column.
 */
const GRID: Record<number, string> = { 1: "grid-cols-1", 2: "grid-cols-2", 3: "grid-cols-3" };

export interface DailyActivitiesCardProps {
  athleteId?: string;
  columnCount?: number;
}

/** One day's workouts, today at first, with steps a day back or forward; it hosts the workout modal. */
export function DailyActivitiesCard({ athleteId, columnCount = 1 }: DailyActivitiesCardProps) {
  const narrow = useMediaQuery("(max-width: 768px)");
  // The function form creates the date once, on mount. The day then changes through the step
  // buttons alone, so a card left open past midnight stays on the day it had.
  const [day, setDay] = useState(() => new Date());
  const openModal = useWorkoutModal((s) => s.onOpen);
  // Asks for the first hundred workouts of the window and no further page. The answer is then
  // narrowed to the selected day on the client.
  const list = useGraphQLQuery(WorkoutsDocument, { ...dayWindow(day), offset: 0, limit: 100, athleteId });
  const { mutate } = list;
  const workouts = workoutsOfDay(list.data?.workouts.objects ?? [], day);
  // Passing no workout is what makes this a creation; the day on display goes along, so a new
  // workout starts from that day and not necessarily from today.
  const create = () => openModal(day, undefined, false);
  // Works from the latest state rather than the rendered day, so two quick clicks move two days.
  // Whole calendar days are added, which carries over month ends: one step on from 31 January is 1
  // February.
  const step = (days: number) => setDay((d) => addDays(d, days));
  // Loading is tested before emptiness, since the list is also empty while no data has arrived and
  // would otherwise claim that no workout was found.
  const body = list.isLoading ? (
    <div className="flex justify-center p-4">
      <Spinner />
    </div>
  ) : workouts.length === 0 ? (
    <p className="text-sm text-muted-foreground">No workout found</p>
  ) : narrow ? (
    <div className="flex flex-col gap-2">
      {workouts.map((w) => (
        <CompactWorkoutCard key={w.id} data={w} />
      ))}
    </div>
  ) : (
    <div className={cn("grid gap-2", GRID[columnCount] ?? GRID[1])}>
      {workouts.map((w) => (
        <WorkoutCard key={w.id} data={w} mode="small" allowActions={false} readMore />
      ))}
    </div>
  );

  return (
    <section aria-label="Day workouts" className="flex flex-col gap-3 rounded-xl border p-4">
      {narrow ? (
        <div className="flex items-center justify-between">
          <Button variant="outline" size="icon" aria-label="Previous day" onClick={() => step(-1)}>
            <ChevronLeft aria-hidden className="size-4" />
          </Button>
          <Button variant="ghost" className="gap-1" title="Create New Workout" aria-label={`${format(day, "MMM dd, yyyy")}, create new workout`} onClick={create}>
            {format(day, "MMM dd, yyyy")} <Plus aria-hidden className="size-4" />
          </Button>
          <Button variant="outline" size="icon" aria-label="Next day" onClick={() => step(1)}>
            <ChevronRight aria-hidden className="size-4" />
          </Button>
        </div>
      ) : (
        <div className="flex items-center justify-between">
          <h2 className="text-lg font-semibold">{dayCardTitle(day)}</h2>
          <Button variant="outline" size="xs" aria-label="Create New Workout" onClick={create}>
            <Plus aria-hidden className="size-4" />
          </Button>
        </div>
      )}
      {body}
      {narrow ? null : (
        <div className="flex gap-2">
          <Button variant="outline" size="sm" aria-label="Previous day" onClick={() => step(-1)}>
            <ChevronLeft aria-hidden className="size-4" />
          </Button>
          <Button variant="outline" size="sm" aria-label="Next day" onClick={() => step(1)}>
            <ChevronRight aria-hidden className="size-4" />
          </Button>
        </div>
      )}
      <WorkoutModal athleteId={athleteId} onCreateOrUpdateCompleted={() => void mutate()} onDelete={() => void mutate()} />
    </section>
  );
}
