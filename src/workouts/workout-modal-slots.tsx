// Places in the workout modal that other parts of the workouts area fill: the strength
// editor, the pain log, and the Analytics and Summary tabs.
import { Suspense } from "react";
import { lazyExport } from "@/ui/lazy-component";
import type { UseFormReturn } from "react-hook-form";
import type { WorkoutRecord } from "@/model/workout";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";
import { ExercisePrescriptionsEditor } from "@/workouts/strength/prescriptions-editor";
import { InjuryPainLog, type InjuryPainLogProps } from "@/workouts/generated/injury-pain-log";
import { WorkoutSummaryTab } from "@/workouts/generated/workout-summary-tab";

export interface StrengthEditorSlotProps {
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;
  totalExercises: number;
  totalSets: number;
  disabled?: boolean;
  workout?: WorkoutRecord;
}

export function StrengthEditorSlot(props: StrengthEditorSlotProps) {
  return <ExercisePrescriptionsEditor {...props} />;
}

export function InjuryPainLogSlot(props: InjuryPainLogProps) {
  return <InjuryPainLog {...props} />;
}

// The analysis brings the chart and map libraries: loaded when the tab first opens.
const WorkoutAnalyticsPanel = lazyExport(() => import("@/workouts/analysis/workout-analytics-panel"), "default");

export function WorkoutAnalyticsSlot(props: { workout: WorkoutRecord; athleteId: string; sportType?: string | null }) {
  return (
    <Suspense fallback={null}>
      <WorkoutAnalyticsPanel {...props} />
    </Suspense>
  );
}

export function WorkoutSummarySlot(props: { workout: WorkoutRecord }) {
  return <WorkoutSummaryTab {...props} />;
}
