// What the phone workout card shows, line by line.
import type { WorkoutRecord } from "@/model/workout";
import { durationRow, sportName, type CardRow } from "../workout-card-rows";

export interface PhoneCardRows {
  sport: string;
  /** Shown under the sport when it says something else. */
  name: string | null;
  distance: CardRow;
  duration: CardRow | null;
}

export function mobileWorkoutCardRows(w: WorkoutRecord, distanceUnit: string): PhoneCardRows {
  const sport = sportName(w.sportType);
  // Compared without regard to case: a workout named "run" under the sport "Run" gets null, so the
  // card does not say the same twice.
  const name = w.name && w.name.toLowerCase() !== sport.toLowerCase() ? w.name : null;
  // A missing or zero distance switches label and value to the plan together.
  const distance = w.distance
    ? { label: "Distance: ", value: `${w.distance} ${distanceUnit}` }
    : { label: "Planned Distance: ", value: `${w.plannedDistance ?? "00:00"} ${distanceUnit}` };
  // Same choice for time; durationRow can give null for the plan, hence the fallback.
  const duration = w.elapsedTime
    ? durationRow("Duration", w.elapsedTime)
    : (durationRow("Planned Duration", w.plannedElapsedTime) ?? { label: "Planned Duration: ", value: "00:00" });
  return { sport, name, distance, duration };
}
