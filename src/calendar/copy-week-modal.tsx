/*
 * Shows the dialog that copies one week's workouts to another week. Opening it through the store
 * mounts an inner dialog, which loads the source week once and derives the preview from three
 * things: the loaded workouts, the chosen target Monday and the user's edits. Nothing derived is
 * stored, so picking another week or moving a card simply recomputes the list. The request is
 * built from that same list, so what is previewed is what gets sent, after a confirmation.
 */
import { useEffect, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Copy, X } from "lucide-react";
import { parseISO } from "date-fns";
import { useGraphQLMutation } from "@/api/hooks";
import { CopyWorkoutsDocument } from "@/api/documents/workouts";
import { RangeCache, scopeKey, useRangeCache, workoutsSource } from "@/api/range-cache";
import type { WorkoutRecord } from "@/model/workout";
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/ui/confirm-dialog";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { CalendarDayCell } from "./calendar-day-cell";
import { workoutsByDay } from "./calendar-lists";
import { CopyWeekDatePicker } from "./copy-week-date-picker";
import { copyWeekVariables, defaultTargetMonday, longDay, previewWorkouts, sourceWeek, weekOf, type PreviewEdits } from "./copy-week";
import { useCopyWeekModal } from "./copy-week-store";
import { LoadFailed } from "./load-failed";
import { dayKey, type Day } from "./month-grid";

export interface CopyWeekModalProps {
  /** Gets the copies the service made. */
  onCopySuccess: (copies: readonly WorkoutRecord[]) => void;
  athleteId?: string;
  /**
   * When given, the source week is read from this plan and the copies are made in it.
   */
  trainingPlanId?: string;
}

/** Copies a week's workouts to a chosen week, with a preview where copies can be moved or left out. */
export function CopyWeekModal({ onCopySuccess, athleteId, trainingPlanId }: CopyWeekModalProps) {
  const { isOpen, date, onClose } = useCopyWeekModal();
  // Returning nothing while closed unmounts the inner dialog, so its edits and target week are
  // gone at the next opening.
  if (!isOpen || !date) return null;
  // The key gives each source week a dialog of its own: if the date changes while open, form and
  // edits start afresh.
  return <CopyWeekDialog key={date} sundayBefore={date} onClose={onClose} onCopySuccess={onCopySuccess} athleteId={athleteId} trainingPlanId={trainingPlanId} />;
}

function CopyWeekDialog({ sundayBefore, onClose, onCopySuccess, athleteId, trainingPlanId }: CopyWeekModalProps & { sundayBefore: Day; onClose: () => void }) {
  const source = sourceWeek(sundayBefore);
  // Starts on the Monday a week after the source week, for example 11 January for the Sunday 3
  // January. parseISO reads a plain date as local midnight, so the day does not shift with the
  // zone.
  const { control } = useForm<{ date?: Date }>({ defaultValues: { date: parseISO(defaultTargetMonday(sundayBefore)) } });
  const target = useWatch({ control, name: "date" });
  // Null while no date is picked; the preview list is then empty and nothing can be sent.
  const targetMonday = target ? dayKey(target) : null;
  // Edits are held by workout id, with moves stored as a weekday from 0 to 6 and not as a date.
  // That is why they still apply after another target week is chosen.
  const [edits, setEdits] = useState<PreviewEdits>(NO_EDITS);
  const [confirming, setConfirming] = useState(false);
  const copy = useGraphQLMutation(CopyWorkoutsDocument);
  const { notify } = useToast();

  // The source week is read once for the opening, through a cache of its own.
  const scope = { athleteId, trainingPlanId };
  // The scope key separates one athlete or plan from another, so a change of either does not show
  // the other's workouts.
  const { cache, snapshot } = useRangeCache(scopeKey(scope), () => new RangeCache({ workouts: workoutsSource(scope) }));
  // Taken out as plain strings for the effect below, which compares them by value; the week's
  // array could be a new one on each render and would start the load again.
  const [first, last] = [source[0], source[6]];
  useEffect(() => {
    void cache.load({ start: first, end: last });
  }, [cache, first, last]);
  // Only one week is requested, so one loaded block means that the whole source week is there.
  const loaded = snapshot.blocks.some((b) => b.status === "loaded");
  const failed = snapshot.blocks.some((b) => b.status === "failed");

  // The cards keep their weekday from one target week to the next.
  const list = loaded && targetMonday ? previewWorkouts(snapshot.lists.workouts, source, targetMonday, edits) : NONE;
  const previewDays = loaded && targetMonday ? weekOf(targetMonday) : [];
  const byDay = workoutsByDay(list);

  // Runs after the confirmation. Success means as many copies as were asked for; anything less
  // keeps the dialog open with its preview.
  const send = async () => {
    if (!list.length) return;
    const answer = await copy.trigger(copyWeekVariables(list, trainingPlanId));
    // The confirmation closes whatever the outcome, so after a failure the user is back at the
    // preview.
    setConfirming(false);
    const copies = answer?.copyWorkouts ?? null;
    // An answer can hold fewer copies than requested. If three were sent and two came back, this
    // is false and the failure branch reports it.
    if (copies?.length === list.length) {
      onCopySuccess(copies);
      onClose();
    } else {
      // Copies that were made despite the failure exist on the service, so they are still handed
      // on for the calendar to show.
      if (copies?.length) onCopySuccess(copies);
      notify("Failed to copy workouts", "fail");
    }
  };

  const from = longDay(source[0]);
  return (
    <Modal
      isOpen
      onClose={onClose}
      title="Copy Workouts"
      className="min-[769px]:h-[640px] min-[769px]:w-[1100px]"
      footer={
        <div className="flex w-full justify-end gap-2 p-2">
          <LoadingButton variant="outline" loading={copy.isMutating} onClick={onClose}>
            Close
          </LoadingButton>
          <LoadingButton loading={copy.isMutating} disabled={!loaded || !list.length || copy.isMutating} onClick={() => setConfirming(true)}>
            <Copy aria-hidden className="mr-1 size-4" /> Copy workouts
          </LoadingButton>
        </div>
      }
    >
      <div className="space-y-4 p-4">
        <p className="text-sm text-muted-foreground">{`Copy workouts from week of ${from} to your desired week.`}</p>
        <div className="flex flex-wrap items-center gap-3">
          <span className="text-sm">Select week to copy to:</span>
          <CopyWeekDatePicker control={control} name="date" label="Target week" labelClassName="sr-only" disabledTheWeek={parseISO(sundayBefore)} className="w-64" />
        </div>
        {failed ? <LoadFailed onRetry={() => void cache.retry()} /> : null}
        {!loaded ? (
          <div className="flex h-[300px] items-center justify-center">
            <Spinner />
          </div>
        ) : (
          <div className="grid grid-cols-7 border-l border-t border-line" data-testid="copy-week-preview">
            {previewDays.map((day) => (
              <CalendarDayCell
                key={day}
                day={day}
                data={byDay.get(day) ?? NONE}
                allowActions={false}
                onPreviewDrop={(workout, to) => setEdits((e) => ({ ...e, weekday: new Map(e.weekday).set(workout.id, previewDays.indexOf(to)) }))}
                cardCorner={(w) => (
                  <PlainButton
                    aria-label={`Leave out ${w.name || w.sportType || "workout"}`}
                    className="absolute -right-1 -top-1 rounded-full bg-line p-0.5 hover:bg-outline"
                    onClick={() => setEdits((e) => ({ ...e, removed: new Set(e.removed).add(w.id) }))}
                  >
                    <X aria-hidden className="size-3" />
                  </PlainButton>
                )}
              />
            ))}
          </div>
        )}
      </div>
      <AlertDialog open={confirming} onOpenChange={setConfirming}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>{`Copy Workout of week ${from}`}</AlertDialogTitle>
            <AlertDialogDescription>
              {`All of your workout from week ${from} will be copied to`} {targetMonday ? longDay(targetMonday) : ""}
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>Close</AlertDialogCancel>
            <LoadingButton loading={copy.isMutating} onClick={() => void send()}>
              Copy
            </LoadingButton>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </Modal>
  );
}

/**
 * One shared empty list, so that days without workouts get the same array on each render. It must
 * not be changed in place.
 */
const NONE: WorkoutRecord[] = [];
/**
 * Shared by each opening as the starting state, so the handlers above build a new Map or Set for
 * an edit and leave these untouched.
 */
const NO_EDITS: PreviewEdits = { removed: new Set(), weekday: new Map() };
