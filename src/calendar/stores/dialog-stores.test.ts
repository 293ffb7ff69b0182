import { useDeleteWorkoutModal } from "@/calendar/stores/delete-workout-modal";
import { useRepeatWorkoutModal } from "@/calendar/stores/repeat-workout-modal";

const a = { id: "a", name: "A" };
const b = { id: "b", name: "B" };

describe("useDeleteWorkoutModal", () => {
  it.each([
    ["a workout", a, { workout: a, workouts: undefined, isMultiple: false }],
    ["a list of one", [a], { workout: a, workouts: undefined, isMultiple: false }],
    ["a list of two", [a, b], { workout: undefined, workouts: [a, b], isMultiple: true }],
  ])("opens for %s", (_case, argument, expected) => {
    useDeleteWorkoutModal.getState().onOpen(argument);
    expect(useDeleteWorkoutModal.getState()).toMatchObject({ isOpen: true, ...expected });
    useDeleteWorkoutModal.getState().onClose();
    expect(useDeleteWorkoutModal.getState()).toMatchObject({ isOpen: false, workout: undefined, workouts: undefined, isMultiple: false });
  });
});

describe("useRepeatWorkoutModal", () => {
  it("opens and closes the repeat dialog", () => {
    useRepeatWorkoutModal.getState().onOpen(a);
    expect(useRepeatWorkoutModal.getState()).toMatchObject({ isOpen: true, workout: a });
    useRepeatWorkoutModal.getState().onClose();
    expect(useRepeatWorkoutModal.getState()).toMatchObject({ isOpen: false, workout: undefined });
  });
});
