/*
 * Asks for confirmation and deletes what the store holds: a single workout, a repeat series or a
 * list. The buttons call run, which builds the list of targets and awaits deleteOne for each in
 * turn. Every successful target is reported to the parent straight away, while failures are
 * counted and shown in one toast at the end. The store's onClose then ends the dialog.
 */
import { useState } from "react";
import { useGraphQLMutation } from "@/api/hooks";
import { DeleteWorkoutDocument } from "@/api/documents/workouts";
import { useDeleteWorkoutModal } from "@/calendar/stores/delete-workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";

export interface DeleteWorkoutModalProps {
  onDuplicateOrDeleteSuccess: (workout: WorkoutRecord, kind: "delete", ids?: readonly string[] | null) => void;
  athleteId?: string;
  trainingPlanId?: string;
}

/** Confirms and deletes one workout, one of a series (this one or the rest), or several. */
export function DeleteWorkoutModal({ onDuplicateOrDeleteSuccess, athleteId, trainingPlanId }: DeleteWorkoutModalProps) {
  const { isOpen, workout, workouts, isMultiple, onClose } = useDeleteWorkoutModal();
  const remove = useGraphQLMutation(DeleteWorkoutDocument);
  const [busy, setBusy] = useState(false);
  const { notify } = useToast();

  const deleteOne = async (target: WorkoutRecord, deleteRepeats?: boolean) => {
    // The athlete from the props wins over the workout's own userId, and the last fallback turns a
    // null into undefined.
    const answer = await remove.trigger({ workoutId: target.id, athleteId: athleteId ?? target.userId ?? undefined, trainingPlanId, deleteRepeats });
    // Success without any ids counts as a failure too, since the parent would have nothing to
    // remove.
    const ids = answer?.deleteWorkout?.success ? answer.deleteWorkout.ids : null;
    if (ids?.length) onDuplicateOrDeleteSuccess(target, "delete", ids);
    return !!ids?.length;
  };
  const run = async (deleteRepeats?: boolean) => {
    setBusy(true);
    // Missing data gives an empty list: no request is sent and the dialog just closes.
    const list = isMultiple ? (workouts ?? []) : workout ? [workout] : [];
    let failed = 0;
    // Awaiting inside the loop keeps the requests one at a time, and a failure doesn't stop the
    // rest. For several workouts deleteRepeats is left undefined, although "Delete All" passes
    // true.
    for (const target of list) if (!(await deleteOne(target, isMultiple ? undefined : deleteRepeats))) failed++;
    setBusy(false);
    // With three targets and one failure this reads "Failed to delete 1 of 3 workouts". The dialog
    // closes either way.
    if (failed) notify(list.length > 1 ? `Failed to delete ${failed} of ${list.length} workouts` : "Failed to delete workout", "fail");
    onClose();
  };

  const label = (text: string) => (busy ? "Deleting..." : text);
  // Several workouts are never treated as a series, even if some of them repeat.
  const series = !isMultiple && !!workout?.isRepeat;
  const title = isMultiple ? "Delete Multiple Workouts" : series ? "Delete Workout Series" : "Delete Workout";
  const text = isMultiple
    ? `Are you sure you want to delete all ${workouts?.length ?? 0} workouts? This cannot be undone.`
    : series
      ? "This workout is part of a repeat series. Would you like to delete all going forward or just this one?"
      : "Are you sure you want to delete this workout? This cannot be undone.";

  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      footer={
        <div className="flex w-full justify-end gap-2 p-2">
          <Button variant="outline" disabled={busy} onClick={onClose}>
            Cancel
          </Button>
          {!isMultiple ? (
            <Button variant="destructive" disabled={busy} onClick={() => void run(false)}>
              {label("Delete This One")}
            </Button>
          ) : null}
          {isMultiple || series ? (
            <Button variant="destructive" disabled={busy} onClick={() => void run(true)}>
              {label("Delete All")}
            </Button>
          ) : null}
        </div>
      }
    >
      <p className="p-4 text-center">{text}</p>
    </Modal>
  );
}
