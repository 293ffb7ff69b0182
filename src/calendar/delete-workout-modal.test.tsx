/*
 * Exercises the delete dialog through its store, with the request layer and the toast replaced by
 * mocks. A test queues answers, renders the dialog, opens it by calling onOpen on the store, and
 * then clicks as a user would. It checks what was sent, what the success callback received and
 * what the toast said. Answers must be set up before the click that uses them.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useDeleteWorkoutModal } from "@/calendar/stores/delete-workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { DeleteWorkoutDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";
import { DeleteWorkoutModal } from "./delete-workout-modal";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created with
 * vi.hoisted to exist by then.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);

/**
 * Belongs to athlete a1 and is no repeat unless extra says so.
 */
const w = (id: string, extra: Partial<WorkoutRecord> = {}): WorkoutRecord => ({ __typename: "Workout", id, userId: "a1", plannedStartDate: "2027-01-05", ...extra });

function renderDialog() {
  const onDone = vi.fn();
  // A new Map per render gives SWR an empty cache, so no result carries over from an earlier test.
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <DeleteWorkoutModal onDuplicateOrDeleteSuccess={onDone} athleteId="a1" />
    </SWRConfig>,
  );
  return onDone;
}

beforeEach(() => {
  toast.notify.mockReset();
  // The store is a module-level object that outlives a test, so a dialog left open would show up
  // in the next one; act flushes the resulting React updates.
  act(() => useDeleteWorkoutModal.getState().onClose());
});

describe("DeleteWorkoutModal", () => {
  it("offers this one or the rest of a series, and removes every id the answer lists", async () => {
    service.answer(DeleteWorkoutDocument, { deleteWorkout: { success: true, affected: 3, ids: ["s1", "s2", "s3"] } });
    const onDone = renderDialog();
    act(() => useDeleteWorkoutModal.getState().onOpen(w("s1", { isRepeat: true })));
    expect(await screen.findByText("This workout is part of a repeat series. Would you like to delete all going forward or just this one?")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Delete This One" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Delete All" }));
    // One click on s1 reports three ids, because the callback receives the ids from the answer and
    // not just the clicked workout's.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ id: "s1" }), "delete", ["s1", "s2", "s3"]));
    expect(service.sent(DeleteWorkoutDocument)[0]).toMatchObject({ workoutId: "s1", deleteRepeats: true, athleteId: "a1" });
    await waitFor(() => expect(useDeleteWorkoutModal.getState().isOpen).toBe(false));
  });

  it("deletes a day's workouts one after the other and says which failed", async () => {
    // The answers are used up in order, so d2 gets the failing one.
    service.answerOnce(DeleteWorkoutDocument, { deleteWorkout: { success: true, affected: 1, ids: ["d1"] } });
    service.answerOnce(DeleteWorkoutDocument, { deleteWorkout: { success: false, affected: 0, ids: [] } });
    service.answerOnce(DeleteWorkoutDocument, { deleteWorkout: { success: true, affected: 1, ids: ["d3"] } });
    const onDone = renderDialog();
    act(() => useDeleteWorkoutModal.getState().onOpen([w("d1"), w("d2"), w("d3")]));
    expect(await screen.findByText("Are you sure you want to delete all 3 workouts? This cannot be undone.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Delete This One" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Delete All" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to delete 1 of 3 workouts", "fail"));
    // The failure of d2 neither reaches the callback nor stops d3, which is deleted after it.
    expect(onDone.mock.calls.map((call) => call[2])).toEqual([["d1"], ["d3"]]);
  });
});
