import { lazy, Suspense } from "react";
import type { WorkoutModalProps } from "@/workouts/workout-modal";

// The modal's code loads when a coach's screen first opens a workout.
const Modal = lazy(() => import("@/workouts/workout-modal").then((m) => ({ default: m.WorkoutModal })));

export function LazyWorkoutModal(props: WorkoutModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
