/*
 * Lays out one athlete's summary cards, passing the athlete's id down so that each card loads its
 * own data. The page itself asks for just two things: the recent sports, which the trailing
 * snapshot needs before it can render, and whether the athlete has program workouts, which the
 * wide program row takes as a prop. The second component shows the recovery scores of an athlete
 * on their own.
 */
import { useGraphQLQuery } from "@/api/hooks";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import { useMediaQuery } from "@/ui/use-media-query";
import { CoachInsightButtons } from "../recovery/coach-insight-buttons";
import { RecoveryScoreCircleCard } from "../recovery/recovery-score-circle-card";
import { RecoveryScores } from "../recovery/recovery-scores";
import { TrailingSnapshot } from "../training-history/trailing-snapshot";
import { AcwrCard } from "./acwr-card";
import { CurrentProgramCard } from "./current-program-card";
import { useProgramWorkouts } from "./program-workouts";
import { DailyActivitiesCard } from "./daily-activities-card";
import { ProgramRow } from "./program-row";
import { TrainingRiskCard } from "./training-risk-card";
import { UpcomingEventsCard } from "./upcoming-events-card";
import { WeatherCard } from "./weather-card";

export interface SummaryAthlete {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
}

/** The coach's view of one athlete's summary: insights, gauges, program, day, events, weather. */
export function CoachAthleteSummary({ athlete }: { athlete: SummaryAthlete }) {
  // From 768px up the gauges share a three-column grid and the program goes into a row component.
  // Below that everything stacks, and the training risk card moves ahead of the recovery score.
  const wide = useMediaQuery("(min-width: 768px)");
  const athleteId = athlete.id;
  // Covers twelve weeks, while the workload card asks for four, so the two are separate queries.
  // The snapshot at the bottom is left out until this one has answered.
  const sports = useGraphQLQuery(UniqueSportTypesDocument, { lastWeeks: 12, athleteId });
  const hasProgramWorkouts = useProgramWorkouts(athleteId).has;
  // Made once and placed by either layout. It sits at a different place in the tree in each, so
  // crossing the breakpoint mounts a fresh card and drops its local state.
  const program = <CurrentProgramCard athleteId={athleteId} />;

  return (
    // The athlete page's tab bar sets the sides; the cards line up with it.
    <div className="flex flex-col gap-4 py-4">
      <CoachInsightButtons athleteId={athleteId} firstName={athlete.firstName} lastName={athlete.lastName} />
      {wide ? (
        <div className="grid grid-cols-3 gap-4">
          <RecoveryScoreCircleCard athleteId={athleteId} />
          <TrainingRiskCard athleteId={athleteId} />
          <AcwrCard athleteId={athleteId} />
        </div>
      ) : (
        <>
          <TrainingRiskCard athleteId={athleteId} />
          <RecoveryScoreCircleCard athleteId={athleteId} />
          <AcwrCard athleteId={athleteId} />
        </>
      )}
      {wide ? (
        <ProgramRow athleteId={athleteId} program={program} hasProgramWorkouts={hasProgramWorkouts} />
      ) : (
        <>
          <DailyActivitiesCard athleteId={athleteId} />
          {program}
          <UpcomingEventsCard athleteId={athleteId} columnCount={1} />
        </>
      )}
      <WeatherCard athleteId={athleteId} />
      {sports.data ? <TrailingSnapshot athleteId={athleteId} quickView header="Trailing 7 Day Snapshot" uniqueSportTypes={sports.data} /> : null}
    </div>
  );
}

/** An athlete's recovery scores, as the coach's pages show them. */
export function AthleteRecoveryScoresTab({ athlete }: { athlete: { id: string } }) {
  return <RecoveryScores athleteId={athlete.id} />;
}
