/*
 * Lists the workouts of an athlete's program and lets the viewer open one, place one on today or
 * open the program manager. The entries come from a shared hook; adding one runs a mutation,
 * reports the result in a toast and then refreshes both the program list and the workout queries
 * that the day cards read. Each entry has a boxed tile layout on narrow screens and a detailed row
 * on wide ones, with the same schedule line and Today button in both. The workout dialog is opened
 * through a store and is not rendered here, so a host such as the daily activities card must be on
 * the page.
 */
import { Suspense, useState } from "react";
import { lazyExport } from "@/ui/lazy-component";
import { Eye, Plus } from "lucide-react";
import { useGraphQLMutation, useRevalidateDocument } from "@/api/hooks";
import { AddUnstructuredWorkoutToTodayDocument } from "@/api/documents/programs";
import { WorkoutsDocument } from "@/api/documents/workouts";
import { AMBER_TEXT, chartColors, sportTypeColors } from "@/model/colors";
import { useProgramsModal } from "@/model/stores/programs-modal";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { formatClock } from "@/model/time";
import { Button } from "@/ui/button";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { CompactWorkoutCard } from "./compact-workout-card";
import { useProgramWorkouts, type ProgramWorkout } from "./program-workouts";
import { hasValue, programScheduleText } from "./summary-logic";

// The manager brings the rich-text editor with it, so it loads when first opened.
const ProgramsModal = lazyExport(() => import("@/calendar/programs/programs-modal"), "ProgramsModal");

export interface CurrentProgramCardProps {
  athleteId?: string;
}

/**
 * Keeps no state of its own: the card says when it is busy, which disables it against a second
 * click and swaps its content for a spinner. The label names the workout, so it still reads
 * properly while the spinner shows.
 */
function TodayButton({ busy, onClick, name }: { busy: boolean; onClick: () => void; name: string }) {
  return (
    <Button
      variant="outline"
      size="xs"
      className="gap-1"
      disabled={busy}
      aria-label={`Add ${name} to today`}
      onClick={(e) => {
        // On narrow screens this button sits inside a box that opens the workout when clicked.
        // Without this line, adding to today would open the dialog as well.
        e.stopPropagation();
        onClick();
      }}
    >
      {busy ? (
        <Spinner />
      ) : (
        <>
          <Plus aria-hidden className="size-3" /> Today
        </>
      )}
    </Button>
  );
}

/** The unstructured workouts of the athlete's active program, each ready to place on today. */
export function CurrentProgramCard({ athleteId }: CurrentProgramCardProps) {
  const narrow = useMediaQuery("(max-width: 768px)");
  const units = useUnitSystem();
  const openModal = useWorkoutModal((s) => s.onOpen);
  const { notify } = useToast();
  const { list, entries, answered, has } = useProgramWorkouts(athleteId);
  const add = useGraphQLMutation(AddUnstructuredWorkoutToTodayDocument);
  const revalidate = useRevalidateDocument();
  // Id of the workout being added, or null. It is matched on the workout id alone, so the same
  // workout listed under two programs shows both buttons busy.
  const [busyId, setBusyId] = useState<string | null>(null);
  const programs = useProgramsModal();
  // The day cards show the workouts the program placed.
  const refreshDays = () => void revalidate(WorkoutsDocument);

  // The card disappears only once the answer is in and holds nothing; before that it stays and
  // shows a spinner. This return must remain below the hooks, since React needs the same hooks to
  // run on every render.
  if (answered && !has) return null;

  // Marks the entry busy, sends it and reports the result. Failure arrives in two ways, a falsy
  // field in the answer or a thrown error, and both end in the same toast.
  const addToToday = async (entry: ProgramWorkout) => {
    setBusyId(entry.workout.id);
    try {
      const answer = await add.trigger({ workoutId: entry.workout.id, programId: entry.programId, athleteId });
      if (answer?.addUnstructuredWorkoutToToday) {
        notify(`Added ${entry.workout.name || "workout"} to today's calendar`, "success");
        // Neither refresh is awaited, so the button is released as soon as the mutation has been
        // handled rather than after the lists have reloaded.
        void list.mutate();
        refreshDays();
      } else {
        notify("Failed to add workout to today", "fail");
      }
    } catch (error) {
      console.error("Error adding workout to today:", error);
      notify("Failed to add workout to today", "fail");
    } finally {
      // Placed in finally so the button comes back after success, refusal and error alike;
      // otherwise a failed attempt would leave it disabled.
      setBusyId(null);
    }
  };
  // Program entries are opened with the current moment as the dialog's date.
  const openWorkout = (entry: ProgramWorkout) => openModal(new Date(), entry.workout, false);
  // Builds one labelled figure, or nothing when the value is null, so a workout lacking a planned
  // distance simply has no such line.
  const row = (label: string, value: string | null) => (value ? <p>{`${label}${value}`}</p> : null);

  return (
    <section aria-label="Current Program" className="flex flex-col gap-3 rounded-xl border p-4">
      <div className="flex items-center justify-between">
        <h2 className="text-lg font-semibold">Current Program</h2>
        <Button variant="outline" size="xs" className="gap-1" aria-label="View programs" onClick={() => programs.onOpen(athleteId)}>
          <Eye aria-hidden className="size-3" /> View
        </Button>
      </div>
      {!answered ? (
        <div className="flex justify-center p-4">
          <Spinner />
        </div>
      ) : null}
      {entries.map((entry) => {
        const w = entry.workout;
        // Joins both ids because the same workout may appear under two programs, and the workout
        // id alone would then give React duplicate keys.
        const key = `${entry.programId}-${w.id}`;
        const schedule = <p className={`text-sm ${AMBER_TEXT}`}>{programScheduleText(entry.rrule)}</p>;
        const today = <TodayButton busy={busyId === w.id} name={w.name || "workout"} onClick={() => void addToToday(entry)} />;
        if (narrow)
          return (
            // The whole box opens the workout; its button carries that for the keyboard.
            <div key={key} className="cursor-pointer rounded-lg border shadow-md" onClick={() => openWorkout(entry)}>
              <PlainButton
                className="w-full text-left"
                onClick={(e) => {
                  // The click would otherwise bubble to the surrounding box, whose handler opens
                  // the same workout, and the dialog would be opened twice.
                  e.stopPropagation();
                  openWorkout(entry);
                }}
              >
                <CompactWorkoutCard data={w} noShadow />
              </PlainButton>
              <div className="flex items-center justify-between border-t p-2">
                {schedule}
                {today}
              </div>
            </div>
          );
        // Wide layout from here on. The sport colour goes on the icon when there is one; without
        // an icon the sport's name takes the colour instead.
        const Icon = sportTypeIcon(w.sportType);
        const colour = (w.sportType && sportTypeColors[w.sportType]) || chartColors.noSport;
        return (
          <div key={key} className="flex flex-col gap-1 rounded-md border p-3 text-sm">
            <div className="flex items-center justify-between gap-2">
              <span className="flex items-center gap-2 font-semibold" style={Icon ? undefined : { color: colour }}>
                {Icon ? <Icon aria-hidden className="size-5" style={{ color: colour, fill: colour }} /> : null}
                {w.sportType}
              </span>
              <div className="flex gap-1">
                <Button variant="outline" size="xs" className="gap-1" aria-label={`View ${w.name || "workout"}`} onClick={() => openWorkout(entry)}>
                  <Eye aria-hidden className="size-3" /> View
                </Button>
                {today}
              </div>
            </div>
            {w.name ? <p className="font-semibold">{w.name}</p> : null}
            {row("Plan. Distance: ", hasValue(w.plannedDistance) ? `${w.plannedDistance} ${units.distanceUnit}` : null)}
            {row("Distance: ", hasValue(w.distance) ? `${w.distance} ${units.distanceUnit}` : null)}
            {row("Plan. Duration: ", hasValue(w.plannedElapsedTime) ? formatClock(w.plannedElapsedTime) : null)}
            {row("Duration: ", hasValue(w.elapsedTime) ? formatClock(w.elapsedTime) : null)}
            {schedule}
            {w.instructions ? <p className="line-clamp-2 text-muted-foreground">{w.instructions}</p> : null}
          </div>
        );
      })}
      {programs.isOpen ? (
        <Suspense fallback={null}>
          <ProgramsModal
            athleteId={programs.athleteId}
            onClose={programs.onClose}
            onComplete={(removed, added) => {
              // Closing the manager with nothing added or removed leaves the day cards' data
              // alone.
              if (removed || added) refreshDays();
            }}
          />
        </Suspense>
      ) : null}
    </section>
  );
}
