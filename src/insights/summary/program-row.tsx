import type { ReactNode } from "react";
import { DailyActivitiesCard } from "./daily-activities-card";
import { UpcomingEventsCard } from "./upcoming-events-card";

/** The wide summary row: program, day and events in three columns with program workouts, else two. */
export function ProgramRow({ athleteId, program, hasProgramWorkouts }: { athleteId?: string; program: ReactNode; hasProgramWorkouts: boolean }) {
  return hasProgramWorkouts ? (
    <div className="grid grid-cols-3 gap-4">
      {program}
      <DailyActivitiesCard athleteId={athleteId} columnCount={1} />
      <UpcomingEventsCard athleteId={athleteId} columnCount={1} />
    </div>
  ) : (
    <div className="grid grid-cols-2 gap-4">
      <DailyActivitiesCard athleteId={athleteId} columnCount={2} />
      <UpcomingEventsCard athleteId={athleteId} columnCount={1} />
    </div>
  );
}
