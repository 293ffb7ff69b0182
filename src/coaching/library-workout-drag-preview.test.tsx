/*
 * Tests the drag preview card and its text helpers, with react-dnd replaced by a stub. Each card
 * test writes one moment of a drag into the shared layer object and then renders, so no real drag
 * or drag provider is needed.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WorkoutRecord } from "@/model/workout";
import { DragItemType } from "@/model/drag-items";
import { LibraryWorkoutDragPreview, previewDurationText, previewLines } from "./library-workout-drag-preview";

// The drag layer as the monitor reports it for one moment of a drag.
const layer = vi.hoisted(() => ({ type: null as string | null, item: null as unknown, offset: null as { x: number; y: number } | null }));
// The stub runs the component's own collect function against a small monitor that reads the layer
// object. It reads at render time, so the layer must be filled before render; later changes don't
// cause a new render.
vi.mock("react-dnd", () => ({
  useDragLayer: (collect: (monitor: unknown) => unknown) =>
    collect({ getItemType: () => layer.type, getItem: () => layer.item, getSourceClientOffset: () => layer.offset, isDragging: () => layer.type !== null }),
}));

/**
 * The name sits on the library entry and the sport, duration and notes on the workout inside it,
 * the nesting the component reads.
 */
const libraryItem = { workout: { __typename: "WorkoutLibrary", id: "l1", name: "Hill Repeats", workout: { sportType: "Run", plannedElapsedTime: 3725, instructions: "Easy back down" } } };

// Assigns into the same object instead of replacing it, because the mock keeps a reference to it.
beforeEach(() => Object.assign(layer, { type: null, item: null, offset: null }));

describe("LibraryWorkoutDragPreview", () => {
  it.each([
    ["nothing dragged", null, null, null],
    ["a calendar card", DragItemType.Workout, { workout: { id: "w1", sportType: "Run" } }, { x: 5, y: 6 }],
    ["a library card onto a folder", DragItemType.FolderWorkout, libraryItem, { x: 5, y: 6 }],
    ["a library workout without a position", DragItemType.WorkoutLibrary, libraryItem, null],
  ])("shows nothing for %s", (_case, type, item, offset) => {
    // Each row breaks a different condition: no drag, a wrong item type with a position, and the
    // right type without one.
    Object.assign(layer, { type, item, offset });
    render(<LibraryWorkoutDragPreview />);
    expect(screen.queryByTestId("library-drag-preview")).toBeNull();
  });

  it("follows the dragged library workout with its name, sport, values and notes", () => {
    Object.assign(layer, { type: DragItemType.WorkoutLibrary, item: libraryItem, offset: { x: 120, y: 48 } });
    render(<LibraryWorkoutDragPreview />);
    const card = screen.getByTestId("library-drag-preview");
    expect(card).toHaveStyle({ transform: "translate(120px, 48px)" });
    // Text content joins neighbouring elements without separators, hence "RunHill Repeats". The
    // string therefore checks the order of the parts as well.
    expect(card).toHaveTextContent("RunHill RepeatsPlanned Duration: 1h 2m 5sNotes:Easy back down");
  });
});

describe("library drag preview", () => {
  it.each([
    [3725, "1h 2m 5s"],
    [5400, "1h 30m "],
    [45, "45s"],
    [0, ""],
    [null, ""],
    [86400, ""],
  ])("duration %s reads %j", (seconds, text) => expect(previewDurationText(seconds)).toBe(text));

  it("lists only the values that are present and not zero, as stored", () => {
    const workout = { plannedDistance: 8, distance: 0, plannedElapsedTime: 3725, elapsedTime: null, plannedTotalElevationGain: 120, averageHeartrate: 150 } as unknown as WorkoutRecord;
    expect(previewLines(workout)).toEqual(["Planned Distance: 8", "Planned Duration: 1h 2m 5s", "Planned Elevation Gain: 120", "Avg HR: 150"]);
  });
});
