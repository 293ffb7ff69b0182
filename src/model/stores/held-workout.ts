import type { SportType } from "@/model/enums";

/**
 * The fields of a workout record that the shared stores read. Callers hand in whole
 * workout records; the stores keep them as given.
 */
export interface HeldWorkout {
  id: string;
  name?: string | null;
  sportType?: SportType | string | null;
  startDate?: string | null;
  plannedStartDate?: string | null;
}
