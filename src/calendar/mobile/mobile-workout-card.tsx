/*
 * Draws one workout as a card with its sport, name, distance and duration, and offers two actions:
 * opening the workout modal and opening a sheet for deletion. The row texts are worked out by
 * mobileWorkoutCardRows, so the card only lays them out. Its one piece of state is whether the
 * sheet is open; the workout itself belongs to the parent, which is told of a deletion and asked
 * to fetch again.
 */
import { useState } from "react";
import { sportTypeColors } from "@/model/colors";
import { workoutTargetFillClass } from "@/model/colors";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { VerticalDotsIcon } from "@/ui/menus/glyphs";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { DeleteWorkoutSheet } from "@/workouts/workouts-face";
import { workoutOpenDate } from "../calendar-lists";
import { mobileWorkoutCardRows } from "./mobile-workout-card-rows";

export interface MobileWorkoutCardProps {
  data: WorkoutRecord;
  /** Fetches the calendar's workouts again. */
  fetchData: () => void;
  /** After the service deleted the workout. */
  onDeleted?: (workoutId: string) => void;
}

/** One workout of the phone calendar's day list. */
export function MobileWorkoutCard({ data, fetchData, onDeleted }: MobileWorkoutCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { distanceUnit } = useUnitSystem();
  const openModal = useWorkoutModal((s) => s.onOpen);
  // Worked out on each render, so a changed unit or workout shows at once.
  const rows = mobileWorkoutCardRows(data, distanceUnit);
  const Icon = sportTypeIcon(data.sportType);
  // Without a sport, or with one that has no colour listed, this is undefined and the sport's name
  // inherits the surrounding text colour.
  const colour = (data.sportType && sportTypeColors[data.sportType]) || undefined;

  return (
    <article data-testid="phone-workout-card" data-workout-id={data.id} className="rounded-lg border border-line bg-surface p-3 text-sm">
      <div className="flex items-start gap-2">
        {Icon ? <Icon aria-hidden className={cn("h-6 w-6 shrink-0", workoutTargetFillClass(data.target))} /> : null}
        <div className="min-w-0 flex-1">
          <div className="font-semibold" style={{ color: colour }}>
            {rows.sport}
          </div>
          {rows.name ? <div className="truncate">{rows.name}</div> : null}
        </div>
        <PlainButton aria-label="Workout menu" className="rounded p-1 hover:bg-accent" onClick={() => setSheetOpen(true)}>
          <VerticalDotsIcon className="h-5 w-5" />
        </PlainButton>
      </div>
      <dl className="mt-2 space-y-0.5">
        {[rows.distance, rows.duration].map((row) =>
          row ? (
            <div key={row.label} className="flex gap-1">
              <dt className="text-muted-foreground">{row.label}</dt>
              <dd>{row.value}</dd>
            </div>
          ) : null,
        )}
      </dl>
      <Button variant="outline" className="mt-3 w-full" onClick={() => openModal(workoutOpenDate(data), data, false)}>
        View Workout
      </Button>
      <DeleteWorkoutSheet
        isOpen={sheetOpen}
        workoutId={data.id}
        userId={data.userId}
        onClose={() => {
          // Closing fetches again whether or not anything was deleted, because this callback is
          // not told how the sheet ended. The removal from the parent's list does not wait for
          // that fetch: it goes through onDelete, which does nothing if the parent passed no
          // onDeleted.
          setSheetOpen(false);
          fetchData();
        }}
        onDelete={() => onDeleted?.(data.id)}
      />
    </article>
  );
}
