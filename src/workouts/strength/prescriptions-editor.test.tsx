/*
 * Drives the prescriptions editor as a user would, with clicks and typing, and checks the values
 * that land in the form as well as what is on screen. A small host component owns the form and
 * hands it out through a module variable, so a test can read it after each step. Library data
 * comes from the mocked request service. The picker store outlives a single render, so it is
 * closed after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExerciseType, TargetArea, UnitSystem } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { ExercisePrescriptionsEditor } from "@/workouts/strength/prescriptions-editor";
import { useExercisePickerModal } from "@/workouts/strength/stores";
import { initialWorkoutFormValues, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";
import { ExerciseLibraryDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";

// The mock factory is hoisted above the imports, so it loads its helper with a dynamic import
// instead of using the imported service name.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * vi.hoisted creates the spy before the hoisted mock below needs it; a plain constant would not be
 * initialised yet.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock("@/ui/toast", () => toast);

const library = [
  { id: "a", name: "Back Squat", aka: [], targetAreas: [TargetArea.Quads], exerciseTypes: [ExerciseType.Strength] },
  { id: "b", name: "Plank", aka: [], targetAreas: [TargetArea.Core], exerciseTypes: [ExerciseType.Stability] },
];

/**
 * Reassigned on each render of Editor, so tests can call getValues on the live form from outside
 * the component.
 */
let form: ReturnType<typeof useForm<WorkoutFormState, unknown, WorkoutFormValues>>;
function Editor() {
  form = useForm<WorkoutFormState, unknown, WorkoutFormValues>({ defaultValues: { ...initialWorkoutFormValues(), sportType: "Strength" as never } });
  return <ExercisePrescriptionsEditor form={form} totalExercises={0} totalSets={0} />;
}

/**
 * Kept so that afterEach can put the environment's own matchMedia back.
 */
const narrowMatchMedia = window.matchMedia;
beforeEach(() => {
  // A wide window: every min-width query matches.
  window.matchMedia = ((query: string) => ({
    matches: query.includes("min-width"),
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  // A test can register another answer before it renders, as the empty library case does.
  service.answer(ExerciseLibraryDocument, { exerciseLibrary: { objects: library, count: 2 } });
  useUnitSystem.getState().setUnitSystem(UnitSystem.Metric);
});
afterEach(() => {
  window.matchMedia = narrowMatchMedia;
  // Closing the store notifies components that may still be mounted, hence act. An open picker
  // would otherwise carry over into the next test.
  act(() => useExercisePickerModal.getState().onClose());
  vi.clearAllMocks();
});

/**
 * A new Map gives each render its own SWR cache, so a library loaded by one test cannot answer the
 * query of another.
 */
const renderEditor = () =>
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <Editor />
    </SWRConfig>,
  );

describe("ExercisePrescriptionsEditor", () => {
  it("adds with the current Sets: and Reps:, and a cancelled replace leaves the next opening adding", async () => {
    const user = userEvent.setup();
    renderEditor();
    await user.click(await screen.findByRole("button", { name: "Add Exercise from List" }));
    await user.click(screen.getByRole("button", { name: "Add Back Squat" }));
    await user.click(screen.getByRole("button", { name: "Add (1)" }));
    const sets = screen.getByLabelText("Sets:");
    // Clearing leaves an empty text, which is no valid count, so the three sets stay until "5" is
    // typed.
    await user.clear(sets);
    await user.type(sets, "5");
    const reps = screen.getByLabelText("Reps:");
    await user.clear(reps);
    await user.type(reps, "8");
    const [squat] = form.getValues("exercisePrescriptions")![0].exercises;
    expect(squat).toMatchObject({ exerciseUnit: "Kg", exerciseMeasurement: "Reps" });
    expect(squat.sets.map((s) => [s.order, s.measurement])).toEqual([1, 2, 3, 4, 5].map((order) => [order, 8]));

    // Opens the picker with a replacement pending, then leaves by Back. If the pending id
    // survived, the next pick would replace Back Squat instead of being added.
    await user.click(screen.getByRole("button", { name: "Replace Back Squat" }));
    await user.click(within(screen.getByRole("dialog", { name: "Select Workout" })).getByRole("button", { name: "Back" }));
    await user.click(screen.getByRole("button", { name: "Add exercise" }));
    await user.click(screen.getByRole("button", { name: "Add Plank" }));
    await user.click(screen.getByRole("button", { name: "Add (1)" }));
    // Plank also has five sets: the typed count serves later additions too.
    expect(form.getValues("exercisePrescriptions")!.map((p) => [p.order, p.exercises.map((e) => [e.name, e.sets.length])])).toEqual([
      [0, [["Back Squat", 5]]],
      [1, [["Plank", 5]]],
    ]);
  });

  it("says so when no exercise is available", async () => {
    service.answer(ExerciseLibraryDocument, { exerciseLibrary: { objects: [], count: 0 } });
    const user = userEvent.setup();
    renderEditor();
    // findByRole waits, because a spinner stands in place of this button while the library loads.
    await user.click(await screen.findByRole("button", { name: "Add Exercise from List" }));
    expect(toast.notify).toHaveBeenCalledWith("No exercises available", expect.anything());
    expect(useExercisePickerModal.getState().isOpen).toBe(false);
  });
});
