// The back office's tab of the shared exercise library (the one users see read-only).
import { ExerciseLibraryManager } from "@/workouts/workouts-face";
import { AdminOnly } from "@/admin/admin-only";

export function AdminExercisesTab() {
  return (
    <AdminOnly>
      <ExerciseLibraryManager admin />
    </AdminOnly>
  );
}
