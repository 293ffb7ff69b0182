import { Suspense } from "react";
import { lazyExport } from "@/ui/lazy-component";
import type { WorkoutModalProps } from "@/workouts/workout-modal";

// The modal's code loads when a coach's screen first opens a workout.
const Modal = lazyExport(() => import("@/workouts/workout-modal"), "WorkoutModal");

export function LazyWorkoutModal(props: WorkoutModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
