/*
 * Runs useWorkoutEditor against a real react-hook-form form and checks what the pair does to the
 * form's values and to the active tab. Each test mounts both through one helper, changes the form
 * or calls applySource inside act, then reads the outcome from the form or the lifecycle. State
 * carries over between the steps of a test, so their order matters.
 */
import { act, renderHook } from "@testing-library/react";
import { useForm } from "react-hook-form";
import { describe, expect, it } from "vitest";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { DistanceUnit, SegmentMeasurementType, SportType, StepType, StepWorkoutType } from "@/model/enums";
import type { FormStepGroup } from "@/workouts/step-list";
import { useWorkoutEditor, type WorkoutEditorOptions } from "@/workouts/use-workout-editor";
import { initialWorkoutFormValues, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";

type Props = Partial<WorkoutEditorOptions>;

/**
 * Given props override the defaults spread before them. A rerender replaces the whole props
 * object, so anything passed at mount but left out then falls back to its default.
 */
function editor(props: Props = {}) {
  return renderHook(
    (current: Props) => {
      const form = useForm<WorkoutFormState, unknown, WorkoutFormValues>({ defaultValues: initialWorkoutFormValues() });
      const lifecycle = useWorkoutEditor(form, { opening: 1, seeded: true, isNew: true, distanceUnit: "mi", roundDistance: false, ...current });
      return { form, lifecycle };
    },
    { initialProps: props },
  );
}

const fiveKilometres: FormStepGroup[] = [
  { id: "g", steps: [{ id: "s", order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.HeartRate, distance: 5, distanceUnit: DistanceUnit.Kilometers }] },
];
const distanceFirst: WorkoutBuilderPreferences = { builderMeasurement: SegmentMeasurementType.Distance };

describe("useWorkoutEditor", () => {
  // Five kilometres come to 3.106855 miles, which rounding to 2 decimals turns into 3.11; with km
  // as the unit the 5 passes through unconverted.
  it.each([
    [false, "mi", 3.106855],
    [true, "mi", 3.11],
    [false, "km", 5],
  ])("writes the steps' distance as planned distance (rounded: %s, unit %s)", (roundDistance, distanceUnit, planned) => {
    const { result } = editor({ roundDistance, distanceUnit });
    act(() => result.current.form.setValue("steps", fiveKilometres));
    expect(result.current.form.getValues("plannedDistance")).toBe(planned);
    // The total ignores roundDistance: in the second case it stays 3.106855 while the form holds
    // 3.11.
    expect(result.current.lifecycle.totalDistance).toBeCloseTo(distanceUnit === "mi" ? 3.106855 : 5, 9);
  });

  it("measures a new workout as preferred each time its endurance sport changes, keeping the steps", () => {
    const { result } = editor({ preferences: distanceFirst });
    const { form, lifecycle } = result.current;
    act(() => lifecycle.applySource({ sportType: SportType.Run }));
    expect(form.getValues("segmentMeasurementType")).toBe(SegmentMeasurementType.Distance);
    const steps = form.getValues("steps");
    expect(steps).toHaveLength(3);
    // Moves the measurement away from the preference, so the next sport change has something to
    // overwrite; otherwise the later check would pass even if nothing happened.
    act(() => form.setValue("segmentMeasurementType", SegmentMeasurementType.Duration));
    // Read from result.current again, because the lifecycle taken above belongs to the first
    // render.
    act(() => result.current.lifecycle.applySource({ sportType: SportType.Ride }));
    expect(form.getValues("segmentMeasurementType")).toBe(SegmentMeasurementType.Distance);
    expect(form.getValues("steps")).toEqual(steps);
    expect(result.current.lifecycle.stage).toBe(1);
  });

  it("keeps the measurement and steps a fill brings, and changes nothing on a stored workout", () => {
    const fresh = editor({ preferences: distanceFirst });
    // The fill's Duration contradicts the preferred Distance, which shows that a value brought by
    // the source wins over the preference.
    act(() => fresh.result.current.lifecycle.applySource({ sportType: SportType.Run, segmentMeasurementType: SegmentMeasurementType.Duration, steps: fiveKilometres }));
    expect(fresh.result.current.form.getValues(["segmentMeasurementType", "steps"])).toEqual([SegmentMeasurementType.Duration, fiveKilometres]);

    const stored = editor({ preferences: distanceFirst, isNew: false });
    act(() => stored.result.current.lifecycle.applySource({ sportType: SportType.Run }));
    expect(stored.result.current.form.getValues(["sportType", "segmentMeasurementType", "steps"])).toEqual([SportType.Run, undefined, undefined]);
  });

  it("returns to the details tab on each opening and each time the tabs appear", () => {
    const { result, rerender } = editor();
    act(() => result.current.lifecycle.applySource({ sportType: SportType.Run }));
    act(() => result.current.lifecycle.setActiveTab("workout"));
    expect(result.current.lifecycle.activeTab).toBe("workout");
    // Only the opening number differs here, so it alone accounts for the return to details.
    rerender({ opening: 2 });
    expect(result.current.lifecycle.activeTab).toBe("details");
    act(() => result.current.lifecycle.setActiveTab("workout"));
    // An empty sport takes the tabs away, and the Ride that follows brings them back within the
    // same opening.
    act(() => result.current.form.setValue("sportType", ""));
    act(() => result.current.lifecycle.applySource({ sportType: SportType.Ride }));
    expect(result.current.lifecycle.activeTab).toBe("details");
  });
});
