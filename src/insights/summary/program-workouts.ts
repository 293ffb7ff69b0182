import { useGraphQLQuery } from "@/api/hooks";
import { GetUnstructuredProgramWorkoutsDocument } from "@/api/documents/programs";
import type { UnstructuredProgramWorkoutFieldsFragment } from "@/api/generated/graphql";

export type ProgramWorkout = UnstructuredProgramWorkoutFieldsFragment;

/**
 * The unstructured workouts of the athlete's active program. The card and the summary row
 * that makes room for it read the same cached answer.
 */
export function useProgramWorkouts(athleteId?: string) {
  const list = useGraphQLQuery(GetUnstructuredProgramWorkoutsDocument, { athleteId });
  const entries = list.data?.unstructuredProgramWorkouts ?? [];
  const answered = list.data !== undefined || list.error !== undefined;
  return { list, entries, answered, has: entries.length > 0 };
}
