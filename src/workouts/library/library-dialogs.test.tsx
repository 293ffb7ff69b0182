/*
 * Drives the library's dialogs and the calendar flyout through rendered components, with the
 * request layer, toasts and media queries replaced by mocks. A test sets the service's answers,
 * renders one component inside the shared providers, opens it through its store where it has one,
 * and then checks what was sent, toasted or shown. The refusal cases check that a dialog stays
 * open until the service reports success. Stores are module state, so they are closed again after
 * each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { MemoryRouter } from "react-router";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExerciseMeasurement, ExerciseUnit, SportType, UnitSystem } from "@/model/enums";
import { useAddToLibraryModal } from "@/model/stores/add-to-library-modal";
import { useUnitSystem } from "@/model/stores/unit-system";
import { AddWorkoutToFoldersModal } from "@/workouts/library/add-workout-to-folders-modal";
import { CalendarLibraryFlyout } from "@/workouts/library/calendar-library-flyout";
import { LibraryWorkoutBuilderModal } from "@/workouts/library/library-workout-builder";
import { useLibraryWorkoutBuilderModal, useWorkoutFolderFormModal, type AnyLibraryItem } from "@/workouts/library/library-model";
import { WorkoutFolderForm } from "@/workouts/library/workout-folders-panel";
import {
  AddWorkoutToFolderDocument,
  CreateLibraryWorkoutDocument,
  GetUserZonesDocument,
  UpdateLibraryWorkoutDocument,
  UpdateWorkoutFolderDocument,
  UserDocument,
  WorkoutExercisePrescriptionsDocument,
  WorkoutExercisesDocument,
  WorkoutFoldersDocument,
  WorkoutFoldersWithWorkoutDocument,
} from "@/api/generated/graphql";
import { service } from "@/test/service-mock";

// The factory loads the mock module on demand because Vitest moves vi.mock above the imports,
// where an imported binding would not be ready.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * vi.hoisted runs this before the mock factories, so the toast factory and the tests share one
 * notify spy; a plain const would not yet be initialised.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock("@/ui/toast", () => toast);
const media = vi.hoisted(() => ({ wide: true }));
// Answers from the wide flag instead of a real width: a min-width query returns it and a max-width
// query returns its opposite, so both kinds agree on the same window.
vi.mock("@/ui/use-media-query", () => ({ useMediaQuery: (query: string) => (query.includes("max-width") ? !media.wide : media.wide) }));

// Sets the answers the dialogs load with; a test replaces one by answering the same document again
// before it renders or saves.
beforeEach(() => {
  media.wide = true;
  service.answer(UserDocument, { user: { id: "me", firstName: "Me", lastName: "Too" } });
  service.answer(GetUserZonesDocument, { getUserSetting: { zones: [], data: {} } });
  // Only f1 lists cal-1 as a source workout, so opening the folder dialog for cal-1 should
  // preselect f1 and not f2.
  service.answer(WorkoutFoldersWithWorkoutDocument, {
    workoutFolders: [
      { id: "f1", name: "Intervals", description: null, workoutsCount: 1, workouts: [{ id: "l1", workoutId: "lw1", sourceWorkoutId: "cal-1" }] },
      { id: "f2", name: "Tempo", description: null, workoutsCount: 0, workouts: [] },
    ],
  });
  service.answer(WorkoutFoldersDocument, { workoutFolders: [] });
  useUnitSystem.getState().setUnitSystem(UnitSystem.Metric);
});
// An open store would carry into the next test's render. The closing runs inside act so that React
// applies the state change to a tree that may still be mounted.
afterEach(() => {
  act(() => {
    useLibraryWorkoutBuilderModal.getState().onClose();
    useAddToLibraryModal.getState().onClose();
    useWorkoutFolderFormModal.getState().onClose();
  });
  vi.clearAllMocks();
});

function renderWith(children: React.ReactNode) {
  // A new cache for each render keeps one test's answers out of the next, and a deduping interval
  // of 0 lets SWR repeat a request at once instead of reusing a recent one.
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter>
        <DndProvider backend={HTML5Backend}>{children}</DndProvider>
      </MemoryRouter>
    </SWRConfig>,
  );
}

describe("library workout builder", () => {
  it("keeps the builder open with the typed values when a create fails", { timeout: 20_000 }, async () => {
    // A null payload stands for a refused create, which must not call the success callback or
    // close the store.
    service.answer(CreateLibraryWorkoutDocument, { createLibraryWorkout: null });
    const saved = vi.fn();
    renderWith(<LibraryWorkoutBuilderModal onAddOrUpdateSuccess={saved} />);
    act(() => useLibraryWorkoutBuilderModal.getState().onOpen());
    await userEvent.click(await screen.findByRole("button", { name: "Run" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Name" }), "Hill reps");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to create workout, try again", "fail"));
    expect(useLibraryWorkoutBuilderModal.getState().isOpen).toBe(true);
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Hill reps");
    expect(saved).not.toHaveBeenCalled();
    const [variables] = service.sent(CreateLibraryWorkoutDocument) as { createWorkoutLibraryInput: { isPublic: boolean; workout: { steps: unknown[] } } }[];
    expect(variables.createWorkoutLibraryInput.isPublic).toBe(false);
    // The template: warm-up, one repeat of work and rest, cool-down.
    expect(variables.createWorkoutLibraryInput.workout.steps).toHaveLength(3);
  });

  it("opens another creator's item as a read-only preview", async () => {
    const item = {
      __typename: "WorkoutLibrary",
      id: "lib-1",
      name: "Tempo",
      isPublic: true,
      creatorId: null,
      sportType: SportType.Run,
      workout: { __typename: "Workout", id: "w-1", name: "Tempo", sportType: SportType.Run, plannedElapsedTime: 86400, steps: [] },
    } as unknown as AnyLibraryItem;
    renderWith(<LibraryWorkoutBuilderModal />);
    // Passing true opens the preview; the editing tests below pass false and get an Update button.
    act(() => useLibraryWorkoutBuilderModal.getState().onOpen(item, true));
    expect(await screen.findByRole("heading", { name: "Preview Workout" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Name" })).toBeDisabled();
    expect(screen.getByLabelText("Planned hours")).toHaveValue(24);
    expect(screen.queryByRole("button", { name: "Update" })).not.toBeInTheDocument();
  });

  it("keeps the planned distance its steps give as computed, and sends it so", async () => {
    service.answer(UpdateLibraryWorkoutDocument, { updateLibraryWorkout: { success: true } });
    useUnitSystem.getState().setUnitSystem(UnitSystem.Imperial);
    // Five kilometres is 5 × 0.621371 = 3.106855 miles. The item stores 3.11, so the later checks
    // tell the computed distance from both the stored value and one rounded to two decimals.
    const fiveKilometres = { id: "s1", order: 1, stepType: "HeartRate", workoutType: "Training", segmentMeasurementType: "Distance", distance: 5, distanceUnit: "Kilometers", zone: "zone2" };
    const item = {
      __typename: "WorkoutLibrary",
      id: "lib-2",
      name: "Five",
      creatorId: "me",
      sportType: SportType.Run,
      workout: { __typename: "Workout", id: "w-2", name: "Five K", sportType: SportType.Run, plannedDistance: 3.11, segmentMeasurementType: "Distance", steps: [{ id: "g1", steps: [fiveKilometres] }] },
    } as unknown as AnyLibraryItem;
    renderWith(<LibraryWorkoutBuilderModal />);
    act(() => useLibraryWorkoutBuilderModal.getState().onOpen(item, false));
    // Update is clicked only after the computed distance has replaced 3.11, otherwise the save
    // could race with that change.
    await waitFor(() => expect(screen.getByLabelText("Planned distance")).toHaveValue(3.106855));
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(service.sent(UpdateLibraryWorkoutDocument)).toHaveLength(1));
    const [variables] = service.sent(UpdateLibraryWorkoutDocument) as { updateWorkoutLibraryInput: { workout: { plannedDistance: number } } }[];
    expect(variables.updateWorkoutLibraryInput.workout.plannedDistance).toBe(3.106855);
  });
});

describe("the library builder's strength editor", () => {
  it("shows a flat list as prescriptions without previous results or completed toggles, and saves notes and rir", { timeout: 20_000 }, async () => {
    const item = {
      __typename: "WorkoutLibrary",
      id: "lib-2",
      name: "Gym",
      isPublic: false,
      creatorId: "me",
      sportType: SportType.Strength,
      workout: { __typename: "Workout", id: "w-2", name: "Gym", sportType: SportType.Strength, steps: [] },
    } as unknown as AnyLibraryItem;
    // No prescriptions and one flat exercise are returned, which is the case where the editor has
    // to convert the list.
    service.answer(WorkoutExercisePrescriptionsDocument, { workoutExercisePrescriptions: [] });
    service.answer(WorkoutExercisesDocument, {
      workoutExercises: [
        {
          id: "e1",
          order: 1,
          notes: "Pause at the bottom",
          exerciseUnit: ExerciseUnit.Kg,
          exerciseMeasurement: ExerciseMeasurement.Reps,
          library: { id: "squat", aka: [], name: "Back Squat", description: null, targetArea: null, targetAreas: [], exerciseEquipments: [], exerciseTypes: [], imageUrl: null, videoUrl: null },
          sets: [{ id: "s1", order: 1, measurement: 5, unit: 80, bandColor: null, rir: "2", completed: false }],
        },
      ],
    });
    service.answer(UpdateLibraryWorkoutDocument, { updateLibraryWorkout: { success: true } });
    renderWith(<LibraryWorkoutBuilderModal />);
    act(() => useLibraryWorkoutBuilderModal.getState().onOpen(item, false));
    // Waiting for the exercise first gives the absence checks below meaning, since queryBy does
    // not wait and would also pass on an editor that has not loaded.
    expect(await screen.findByRole("article", { name: "Back Squat" })).toBeInTheDocument();
    expect(screen.queryByText("Prev.")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Completed / })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Mark all sets completed" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(service.sent(UpdateLibraryWorkoutDocument)).toHaveLength(1));
    const [variables] = service.sent(UpdateLibraryWorkoutDocument) as { updateWorkoutLibraryInput: { workout: { exercises: unknown[]; exercisePrescriptions: { type: string; exercises: { libraryId: string; notes: string; sets: { rir: string }[] }[] }[] } } }[];
    const { workout } = variables.updateWorkoutLibraryInput;
    // The flat exercise leaves as one prescription of type Single and the flat list goes out
    // empty, so the exercise travels once. Notes, reps, weight and the rir text must survive the
    // conversion.
    expect(workout.exercises).toEqual([]);
    expect(workout.exercisePrescriptions).toMatchObject([{ type: "Single", workoutId: "w-2", exercises: [{ libraryId: "squat", notes: "Pause at the bottom", sets: [{ rir: "2", measurement: 5, unit: 80 }] }] }]);
  });
});

describe("add to folder", () => {
  it("shows the folders already holding the workout chosen, and stays open with a fail toast when refused", async () => {
    service.answer(AddWorkoutToFolderDocument, { addWorkoutToFolder: { success: false } });
    renderWith(<AddWorkoutToFoldersModal />);
    act(() => useAddToLibraryModal.getState().onOpen("cal-1"));
    // Save waits for the folder name because the initial selection can be built only once the
    // folders have arrived.
    expect(await screen.findByText("Intervals")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Nothing was picked by hand, so f1 alone shows that the selection came from the folder
    // already holding the workout.
    await waitFor(() => expect(service.sent(AddWorkoutToFolderDocument)).toEqual([{ workoutId: "cal-1", folderIds: ["f1"] }]));
    expect(toast.notify).toHaveBeenCalledWith("Failed to add workout to folder", "fail");
    expect(toast.notify).not.toHaveBeenCalledWith("Workout added to folder", "success");
    expect(useAddToLibraryModal.getState().isOpen).toBe(true);

    // The same open dialog is saved again with a new answer, which shows that a refusal leaves it
    // usable.
    service.answer(AddWorkoutToFolderDocument, { addWorkoutToFolder: { success: true } });
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Workout added to folder", "success"));
    // The component toasts, refreshes and closes with no await between, so once the toast is seen
    // the store is already closed.
    expect(useAddToLibraryModal.getState().isOpen).toBe(false);
  });
});

describe("workout folder form", () => {
  it("renames a folder only when the service says so, and starts a new folder empty", async () => {
    const saved = vi.fn();
    service.answer(UpdateWorkoutFolderDocument, { updateWorkoutFolder: { success: false } });
    renderWith(<WorkoutFolderForm onAddOrUpdateSuccess={saved} />);
    act(() => useWorkoutFolderFormModal.getState().onOpen({ id: "f1", name: "Intervals", description: null, workoutsCount: 1 }));
    const name = await screen.findByLabelText("Name");
    expect(name).toHaveValue("Intervals");
    await userEvent.clear(name);
    await userEvent.type(name, "Hills");
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to save folder", "fail"));
    // toEqual ignores undefined keys, so the null description may be missing or undefined in the
    // input but may not be sent as null.
    expect(service.sent(UpdateWorkoutFolderDocument)).toEqual([{ id: "f1", updateWorkoutFolderInput: { id: "f1", name: "Hills" } }]);
    expect(screen.getByRole("alertdialog", { name: "Edit Folder" })).toBeInTheDocument();
    expect(saved).not.toHaveBeenCalled();

    service.answer(UpdateWorkoutFolderDocument, { updateWorkoutFolder: { success: true } });
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    // One call after two attempts: the refused save must not count.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(useWorkoutFolderFormModal.getState().isOpen).toBe(false);
    // Opening without a folder means create, and the name typed for the earlier folder must not
    // remain.
    act(() => useWorkoutFolderFormModal.getState().onOpen());
    expect(await screen.findByRole("alertdialog", { name: "Create Folder" })).toBeInTheDocument();
    expect(screen.getByLabelText("Name")).toHaveValue("");
  });
});

describe("calendar library flyout", () => {
  it("reports each opening and closing, and is absent on narrow windows", async () => {
    const toggled = vi.fn();
    const { unmount } = renderWith(<CalendarLibraryFlyout onToggle={toggled} />);
    await userEvent.click(screen.getByRole("button", { name: "Open workout library" }));
    expect(await screen.findByRole("tab", { name: "Workouts" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create Folder" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close workout library" }));
    // The exact list also shows that mounting reports nothing; only the two clicks do.
    expect(toggled.mock.calls).toEqual([[true], [false]]);
    unmount();
    // The mock reads the flag during render and does not notify React, so the narrow case needs a
    // fresh render after the wide tree is gone.
    media.wide = false;
    renderWith(<CalendarLibraryFlyout onToggle={toggled} />);
    expect(screen.queryByTestId("calendar-library-flyout")).not.toBeInTheDocument();
  });
});
