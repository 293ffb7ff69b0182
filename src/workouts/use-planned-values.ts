import { useEffect, useMemo, useRef } from "react";
import { useWatch } from "react-hook-form";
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
import type { EditorForm } from "@/workouts/editor-lifecycle";

const ZERO: DurationTotal = { hours: 0, minutes: 0, seconds: 0 };

export interface PlannedValueRules {
  /** Changes on every opening, which forgets the remembered step total so the reopened steps decide the planned time again. */
  opening: number;
  /** Whether the form holds this opening's values yet; nothing is derived before. */
  seeded: boolean;
  distanceUnit: string;
  /** The planned distance the steps write, to 2 decimals (a calendar workout) or as computed (a library workout). */
  roundDistance: boolean;
  /** A calendar workout also takes its planned time from its name, and a run's distance and pace from the average run pace. */
  fromNameAndRunPace?: { unitSystem: UnitSystem; preferences?: WorkoutBuilderPreferences | null };
}

/** The step totals, and the planned values the form derives from them (and, by the rules, from the name and the run pace). */
export function usePlannedValues(form: EditorForm, { opening, seeded, distanceUnit, roundDistance, fromNameAndRunPace }: PlannedValueRules) {
  const { control, setValue, getValues } = form;
  const [steps, name, hours, minutes, seconds, sportType] = useWatch({
    control,
    name: ["steps", "name", "plannedDurationHours", "plannedDurationMinutes", "plannedDurationSeconds", "sportType"],
  });
  const total = useMemo(() => durationTotal(steps), [steps]);
  const totalDistance = useMemo(() => distanceTotal(steps, distanceUnit), [steps, distanceUnit]);
  const lastTotal = useRef({ opening, total: ZERO });

  useEffect(() => {
    if (!seeded || !steps?.length) return;
    const last = lastTotal.current.opening === opening ? lastTotal.current.total : ZERO;
    if (sameDuration(total, last)) return;
    for (const [field, value] of Object.entries(plannedPartsFromTotal(total))) setValue(field as "plannedDurationHours", value);
    lastTotal.current = { opening, total };
  }, [steps, total, setValue, opening, seeded]);

  useEffect(() => {
    if (!seeded) return;
    const distance = plannedDistanceFromSteps(getValues("steps"), totalDistance, { round: roundDistance });
    if (distance !== undefined) setValue("plannedDistance", distance);
  }, [totalDistance, getValues, setValue, seeded, roundDistance]);

  const fromName = !!fromNameAndRunPace;
  useEffect(() => {
    if (!seeded || !fromName) return;
    const parts = plannedPartsFromName(name ?? "", durationTotal(getValues("steps")), getValues(), parseDurationText);
    if (parts) for (const [field, value] of Object.entries(parts)) setValue(field as "plannedDurationHours", value);
  }, [name, getValues, setValue, seeded, fromName]);

  // Only a change of the planned time applies the run pace, not a change of sport or preferences.
  const lastParts = useRef<unknown[] | undefined>(undefined);
  const unitSystem = fromNameAndRunPace?.unitSystem;
  const preferences = fromNameAndRunPace?.preferences;
  useEffect(() => {
    const parts = [hours, minutes, seconds];
    const changed = !lastParts.current || parts.some((part, i) => !Object.is(part, lastParts.current?.[i]));
    lastParts.current = parts;
    if (!changed || !seeded || !unitSystem) return;
    const planned = plannedFromRunPace({ plannedDurationHours: hours, plannedDurationMinutes: minutes, plannedDurationSeconds: seconds }, sportType, preferences, {
      distance: (meters) => convertDistance(meters, unitSystem),
      pace: (speed) => speedToPace(speed, unitSystem),
    });
    if (!planned) return;
    setValue("plannedDistance", planned.plannedDistance);
    setValue("plannedAveragePace", planned.plannedAveragePace);
  }, [hours, minutes, seconds, seeded, sportType, preferences, unitSystem, setValue]);

  return { durationTotal: total, totalMinutes: durationToWholeMinutes(total.hours, total.minutes, total.seconds), totalDistance };
}
