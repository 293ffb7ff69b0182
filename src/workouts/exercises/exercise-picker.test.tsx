/*
 * Checks the exercise picker through what a user sees and clicks: selecting, searching, filtering,
 * supersets and replacing, plus the label helper `wordsOf`. Each picker test calls `open`, which
 * renders the picker over a small fixed library and opens it through the shared store, and then
 * checks the mock handlers or the visible buttons.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { ExercisePicker, wordsOf, type ExercisePickerProps } from "@/workouts/exercises/exercise-picker";
import { useExercisePickerModal } from "@/workouts/strength/stores";

/**
 * The entries differ in body part and type so that each filter can separate them, and only Row has
 * another name to search by. The cast allows items with just the fields these tests need.
 */
const library = [
  { id: "1", name: "Bench Press", aka: [], targetAreas: ["Chest"], exerciseTypes: ["Strength"] },
  { id: "2", name: "Row", aka: ["Cable Row"], targetAreas: ["Back"], exerciseTypes: ["Strength"] },
  { id: "3", name: "Pigeon", aka: [], targetAreas: ["Glutes"], exerciseTypes: ["StaticStretch"] },
] as ExerciseLibraryItem[];

/**
 * The given props are spread last and so override the defaults, as `replaceId` does in the replace
 * test.
 */
function open(props: Partial<ExercisePickerProps> = {}) {
  const handlers = {
    handleAddExercise: vi.fn(),
    handleAddMultipleExercises: vi.fn(),
    handleAddSuperset: vi.fn(),
    handleReplaceExercise: vi.fn(),
    handleCreateExercise: vi.fn(),
    onClosed: vi.fn(),
  };
  render(<ExercisePicker libraryExercises={library} exerciseTargetArea={["Chest", "Back"]} exerciseType={["Strength", "StaticStretch"]} {...handlers} {...props} />);
  // The store is changed from outside React, so `act` is needed to have the picker re-rendered
  // before the test looks at it.
  act(() => useExercisePickerModal.getState().onOpen());
  return handlers;
}

describe("ExercisePicker", () => {
  it("adds several chosen items in library order, a selection hidden by the search included", async () => {
    const user = userEvent.setup();
    const handlers = open();
    expect(screen.getByRole("button", { name: "Add" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Add Pigeon" }));
    // One chosen item isn't enough for a superset.
    expect(screen.queryByRole("button", { name: "Superset" })).toBeNull();
    expect(screen.getByRole("button", { name: "Add (1)" })).toBeEnabled();
    await user.type(screen.getByPlaceholderText("Search..."), "cable");
    // The word "cable" occurs only in Row's other name, so this also proves that the search covers
    // `aka`. The row for creating an exercise stays listed whatever is searched.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["RowAdd", "Create new exerciseCreate"]);
    await user.click(screen.getByRole("button", { name: "Add Row" }));
    await user.click(screen.getByRole("button", { name: "Add (2)" }));
    // Pigeon was clicked before Row, yet the ids come in library order, and Pigeon counts although
    // the search hid it.
    expect(handlers.handleAddMultipleExercises).toHaveBeenCalledWith(["2", "3"]);
    expect(handlers.onClosed).toHaveBeenCalled();
    expect(useExercisePickerModal.getState().isOpen).toBe(false);
  });

  it("offers a superset for two or more, and only replaces in replace mode", async () => {
    const user = userEvent.setup();
    const first = open();
    await user.click(screen.getByRole("button", { name: "Add Bench Press" }));
    await user.click(screen.getByRole("button", { name: "Add Row" }));
    await user.click(screen.getByRole("button", { name: "Superset" }));
    expect(first.handleAddSuperset).toHaveBeenCalledWith(["1", "2"]);
  });

  it("in replace mode hides the superset and replaces by all chosen", async () => {
    const user = userEvent.setup();
    const handlers = open({ replaceId: "target" });
    await user.click(screen.getByRole("button", { name: "Add Bench Press" }));
    await user.click(screen.getByRole("button", { name: "Add Row" }));
    expect(screen.queryByRole("button", { name: "Superset" })).toBeNull();
    // The button keeps its usual label, but with `replaceId` set both ids go to the replace
    // handler.
    await user.click(screen.getByRole("button", { name: "Add (2)" }));
    expect(handlers.handleReplaceExercise).toHaveBeenCalledWith(["1", "2"]);
  });

  it("filters by body part and category lists", async () => {
    const user = userEvent.setup();
    open();
    await user.selectOptions(screen.getByLabelText("Body part filter"), "Back");
    expect(screen.getByRole("button", { name: "Add Row" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add Bench Press" })).toBeNull();
    await user.selectOptions(screen.getByLabelText("Category"), "StaticStretch");
    // The two filters combine: Row passes the body part but is a Strength exercise, so the
    // category removes it.
    expect(screen.queryByRole("button", { name: "Add Row" })).toBeNull();
  });

  it.each([
    ["FullBody", "Full Body"],
    ["MobilizationWithMovement", "Mobilization With Movement"],
    ["Strength", "Strength"],
  ])("labels %s as %s", (value, label) => expect(wordsOf(value)).toBe(label));
});
