/*
 * Drives the Library tab through the whole WorkoutSourcePicker, with a real form, an in-memory
 * router and mocked GraphQL answers. The setup before each test registers two folders and the
 * content of one of them. Picker reports the form's values on each render, so a test can click
 * through the tab and then read what landed in the form. Tests that need other answers replace
 * them before rendering.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExerciseMeasurement, ExercisePrescriptionType, ExerciseUnit, SportType, UnitSystem } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { initialWorkoutFormValues, mainSportTypes, otherSportTypes, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";
import { WorkoutSourcePicker } from "@/workouts/workout-source-picker";
import { WorkoutFolderDocument, WorkoutFoldersDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";

// Vitest hoists this call above the imports, so the factory loads the mock module itself instead
// of using the imported service.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

/**
 * The stored set is marked completed on purpose: a workout started from it must come out with
 * completed false.
 */
const set = (rir: string | null) => ({ id: "s", order: 1, measurement: 8, unit: 40, bandColor: null, rir, completed: true });
/**
 * The id doubles as the exercise name, so the assertions can look for "Squat" and "Lunge"
 * directly.
 */
const libraryExercise = (id: string, notes: string, rir: string | null) => ({
  id,
  libraryId: `lib-${id}`,
  order: 0,
  notes,
  exerciseUnit: ExerciseUnit.Kg,
  exerciseMeasurement: ExerciseMeasurement.Reps,
  library: { id: `lib-${id}`, aka: [], name: id, description: null, targetArea: null, targetAreas: [], exerciseEquipments: [], exerciseTypes: [], imageUrl: null, videoUrl: null },
  sets: [set(rir)],
});

beforeEach(() => {
  // Imperial units decide the expected pace: 4 metres per second takes 1609.344 / 4, about 402
  // seconds a mile, which is 6:42.
  useUnitSystem.getState().setUnitSystem(UnitSystem.Imperial);
  service.answer(WorkoutFoldersDocument, {
    workoutFolders: [
      { id: "f1", name: "Long runs", description: null, workoutsCount: 1 },
      { id: "f2", name: "Gym", description: null, workoutsCount: 1 },
    ],
  });
  // The id must equal that of the folder the test opens, because the tab lists workouts only when
  // the answer belongs to the open folder. The item and its inner workout have different names,
  // which shows that the item's name is the one used. The 3660 seconds become 1 hour and 1 minute.
  service.answer(WorkoutFolderDocument, {
    workoutFolder: {
      id: "f2",
      name: "Gym",
      description: null,
      workouts: [
        {
          __typename: "WorkoutLibrary",
          id: "l1",
          name: "Leg day",
          sportType: SportType.Strength,
          workout: {
            id: "w1",
            name: "Inner name",
            sportType: SportType.Strength,
            plannedElapsedTime: 3600 + 60,
            plannedAveragePace: 4,
            instructions: null,
            steps: [],
            exercises: [libraryExercise("Lunge", "each leg", null)],
            exercisePrescriptions: [{ id: "p1", type: ExercisePrescriptionType.Single, order: 0, exercises: [libraryExercise("Squat", "slow down", "2")] }],
          },
        },
      ],
    },
  });
});
afterEach(() => vi.clearAllMocks());

function Picker({ onValues, fetchLibrary }: { onValues: (values: WorkoutFormState) => void; fetchLibrary?: boolean }) {
  const form = useForm<WorkoutFormState, unknown, WorkoutFormValues>({ defaultValues: initialWorkoutFormValues() });
  // watch() without arguments subscribes to the whole form, so any change renders again and hands
  // out the new values.
  onValues(form.watch());
  return <WorkoutSourcePicker form={form} sportType={form.watch("sportType")} showWorkoutType={mainSportTypes} otherWorkoutTypes={otherSportTypes} shouldFetchLibraryWorkout={fetchLibrary} />;
}

function renderPicker(props: Parameters<typeof Picker>[0]) {
  // A new Map for each render keeps cached answers of one test out of the next, and a deduping
  // interval of 0 stops SWR from folding repeated requests together. The second route gives the
  // navigation a visible target.
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter initialEntries={["/calendar"]}>
        <Routes>
          <Route path="/calendar" element={<Picker {...props} />} />
          <Route path="/data/workout-library" element={<p>Library page</p>} />
        </Routes>
      </MemoryRouter>
    </SWRConfig>,
  );
}

describe("the source picker's Library tab", () => {
  it("starts a new workout from a folder's library workout, with its strength content as prescriptions", async () => {
    const user = userEvent.setup();
    let values = initialWorkoutFormValues();
    renderPicker({ onValues: (v) => (values = v) });
    await user.click(screen.getByRole("tab", { name: "Library" }));
    // The search ignores case, so "GY" finds Gym and drops Long runs.
    await user.type(await screen.findByRole("searchbox", { name: "Search folders" }), "GY");
    expect(screen.queryByRole("button", { name: "Long runs" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Gym" }));
    await user.click(await screen.findByRole("button", { name: "Leg day" }));

    // Exactly one folder was asked for: nothing is loaded for folders that were never opened.
    expect(service.sent(WorkoutFolderDocument)).toEqual([{ id: "f2" }]);
    await waitFor(() => expect(values.sportType).toBe("Strength"));
    // Null instructions become empty text, and the flat exercise list ends up empty because its
    // content moves into the prescriptions.
    expect(values).toMatchObject({ name: "Leg day", plannedDurationHours: 1, plannedDurationMinutes: 1, plannedAveragePace: "6:42", instructions: "", exercises: [] });
    // The stored prescription comes first and the loose Lunge follows as a Single prescription of
    // its own. Notes and rir are carried over, while completed is reset.
    expect(values.exercisePrescriptions?.map((p) => [p.type, p.exercises[0].name, p.exercises[0].notes, p.exercises[0].sets[0].rir, p.exercises[0].sets[0].completed])).toEqual([
      ["Single", "Squat", "slow down", "2", false],
      ["Single", "Lunge", "each leg", null, false],
    ]);
  });

  it("offers the library page while there are no folders", async () => {
    const user = userEvent.setup();
    service.answer(WorkoutFoldersDocument, { workoutFolders: [] });
    // The modal is opened first so that the last assertion proves the button closed it; otherwise
    // it would hold from the start.
    useWorkoutModal.getState().onOpen("2030-01-01");
    renderPicker({ onValues: () => {} });
    await user.click(screen.getByRole("tab", { name: "Library" }));
    await user.click(screen.getByRole("button", { name: "Setup Workout Library" }));
    expect(await screen.findByText("Library page")).toBeTruthy();
    expect(useWorkoutModal.getState().isOpen).toBe(false);
  });

  it("has no Library tab and asks for no folders when switched off", () => {
    renderPicker({ onValues: () => {}, fetchLibrary: false });
    // Switching the fetch off has to remove the tab and also keep the folders query from being
    // sent.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Activity", "AI Builder"]);
    expect(service.sent(WorkoutFoldersDocument)).toEqual([]);
  });
});
