import { useEffect, useMemo, useRef } from "react";
import { useWatch, type UseFormReturn } from "react-hook-form";
import type { UnitSystem } from "@/model/enums";
import type { WorkoutBuilderPreferences } from "@/model/account";
import { convertDistance, speedToPace } from "@/model/units";
import { durationToWholeMinutes, parseDurationText } from "@/model/time";
import {
  distanceTotal,
  durationTotal,
  plannedDistanceFromSteps,
  plannedFromRunPace,
  plannedPartsFromName,
  plannedPartsFromTotal,
  sameDuration,
  type DurationTotal,
} from "@/workouts/step-list";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

const ZERO: DurationTotal = { hours: 0, minutes: 0, seconds: 0 };

/**
 * The step totals, and the planned values the form derives from the steps, the name
 * and the average run pace. `openKey` changes on every opening, which forgets the
 * remembered step total so a reopened workout's steps decide its planned time again.
 */
export function usePlannedValues(
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>,
  options: { openKey: unknown; unitSystem: UnitSystem; distanceUnit: string; preferences?: WorkoutBuilderPreferences | null },
) {
  const { control, setValue, getValues } = form;
  const [steps, name, hours, minutes, seconds, sportType] = useWatch({
    control,
    name: ["steps", "name", "plannedDurationHours", "plannedDurationMinutes", "plannedDurationSeconds", "sportType"],
  });
  const total = useMemo(() => durationTotal(steps), [steps]);
  const totalDistance = useMemo(() => distanceTotal(steps, options.distanceUnit), [steps, options.distanceUnit]);
  const lastTotal = useRef(ZERO);

  useEffect(() => {
    lastTotal.current = ZERO;
  }, [options.openKey]);

  useEffect(() => {
    if (!steps?.length || sameDuration(total, lastTotal.current)) return;
    for (const [field, value] of Object.entries(plannedPartsFromTotal(total))) setValue(field as "plannedDurationHours", value);
    lastTotal.current = total;
  }, [steps, total, setValue, options.openKey]);

  useEffect(() => {
    const distance = plannedDistanceFromSteps(getValues("steps"), totalDistance);
    if (distance !== undefined) setValue("plannedDistance", distance);
  }, [totalDistance, getValues, setValue]);

  useEffect(() => {
    const parts = plannedPartsFromName(name ?? "", durationTotal(getValues("steps")), getValues(), parseDurationText);
    if (parts) for (const [field, value] of Object.entries(parts)) setValue(field as "plannedDurationHours", value);
  }, [name, getValues, setValue]);

  const { unitSystem, preferences } = options;
  useEffect(() => {
    const planned = plannedFromRunPace({ plannedDurationHours: hours, plannedDurationMinutes: minutes, plannedDurationSeconds: seconds }, sportType, preferences, {
      distance: (meters) => convertDistance(meters, unitSystem),
      pace: (speed) => speedToPace(speed, unitSystem),
    });
    if (!planned) return;
    setValue("plannedDistance", planned.plannedDistance);
    setValue("plannedAveragePace", planned.plannedAveragePace);
    // Only a change of the planned time runs this, not a change of sport or preferences.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hours, minutes, seconds]);

  return { durationTotal: total, totalMinutes: durationToWholeMinutes(total.hours, total.minutes, total.seconds), totalDistance };
}
