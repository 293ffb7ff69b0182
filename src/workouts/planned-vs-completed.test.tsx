/*
 * Renders the planned and completed form inside a real react-hook-form provider and checks which
 * inputs are disabled, enabled or absent, then exercises the effort scale on its own. The form
 * cases differ only in form values, stored workout and minute total. Inputs are found by the
 * accessible names the wide grid gives them; the phone layout has tappable values instead, so
 * these queries depend on the wide layout being rendered.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FormProvider, useForm } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { SegmentMeasurementType, SportType, StepType, StepWorkoutType } from "@/model/enums";
import type { WorkoutRecord } from "@/model/workout";
import { EffortScale } from "@/workouts/effort-scale";
import { PlannedVsCompletedForm } from "@/workouts/planned-vs-completed";
import { initialWorkoutFormValues, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";

/**
 * One group with one 45-minute step. The form does not add up steps itself, so a case using this
 * must also pass the matching totalMinutes.
 */
const timedSteps = [{ id: "g", steps: [{ id: "s", order: 1, workoutType: StepWorkoutType.Training, stepType: StepType.HeartRate, duration: { hours: 0, minutes: 45, seconds: 0 } }] }];

/**
 * Supplies the form state the inputs bind to; totalDistance stays 0, so steps can never lock the
 * planned distance here.
 */
function Grid({ values, workout, totalMinutes = 0 }: { values: Partial<WorkoutFormState>; workout?: WorkoutRecord; totalMinutes?: number }) {
  const form = useForm<WorkoutFormState, unknown, WorkoutFormValues>({ defaultValues: { ...initialWorkoutFormValues(), ...values } });
  return (
    <FormProvider {...form}>
      <PlannedVsCompletedForm
      form={form}
      workout={workout}
      totalMinutes={totalMinutes}
      totalDistance={0}
      isLoadingMessages={false}
      messages={[]}
      handleSendMessage={() => undefined}
      messageSending={false}
      />
    </FormProvider>
  );
}

describe("planned against completed values on wide screens", () => {
  // startDate is what locks the planned side, while the id is what brings up the completed heart
  // rate row.
  it("locks every planned field of a completed workout and keeps the done ones open", () => {
    render(<Grid values={{ sportType: SportType.Run }} workout={{ id: "w", startDate: "2026-03-04T12:00:00Z" }} />);
    for (const name of ["Planned duration hours", "Planned distance", "Planned average pace", "Planned calories", "Planned min heart rate"]) {
      expect(screen.getByRole("textbox", { name })).toBeDisabled();
    }
    for (const name of ["Duration hours", "Distance", "Average pace", "Calories", "Max heart rate"]) {
      expect(screen.getByRole("textbox", { name })).toBeEnabled();
    }
  });

  // Steps present, 45 minutes above 0 and a Duration measurement together lock the seconds. With
  // no workout id, only the planned heart rates are shown.
  it("lets steps measured by time decide only the planned seconds of a new workout, without done heart rates", () => {
    render(<Grid values={{ sportType: SportType.Run, steps: timedSteps, segmentMeasurementType: SegmentMeasurementType.Duration }} totalMinutes={45} />);
    expect(screen.getByRole("textbox", { name: "Planned duration seconds" })).toBeDisabled();
    expect(screen.getByRole("textbox", { name: "Planned duration minutes" })).toBeEnabled();
    expect(screen.getByRole("textbox", { name: "Planned distance" })).toBeEnabled();
    expect(screen.queryByRole("textbox", { name: "Max heart rate" })).not.toBeInTheDocument();
    expect(screen.getByText("Planned HR")).toBeInTheDocument();
  });

  // Cadence is set to 80 because a blank cadence would hide that row for any sport and prove
  // nothing about strength.
  it("shows a strength workout without distance, pace, elevation and cadence", () => {
    render(<Grid values={{ sportType: SportType.Strength, averageCadence: 80 }} />);
    expect(screen.getByText("Calories")).toBeInTheDocument();
    for (const row of ["Distance", "Avg pace", "Elev gain", "Cadence"]) expect(screen.queryByText(row)).not.toBeInTheDocument();
  });
});

describe("EffortScale", () => {
  // The click must reach the callback with the point's number, 4, without a further confirming
  // step.
  it("marks nothing for -1, hints until hovered, and commits a click at once on wide screens", async () => {
    const commit = vi.fn();
    render(<EffortScale steps={10} rangeValue={-1} setRangeValue={commit} pointDescriptions={[{ point: 4, description: "Four" }]} />);
    expect(screen.getByText("Hover for descriptions")).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    await userEvent.hover(screen.getByRole("button", { name: "4" }));
    expect(screen.getByText("Four")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "4" }));
    expect(commit).toHaveBeenCalledWith(4);
  });
});
