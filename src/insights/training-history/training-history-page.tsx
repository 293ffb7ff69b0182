import { useGraphQLQuery } from "@/api/hooks";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import { AcwrChart } from "./acwr-chart";
import { TrailingSnapshot } from "./trailing-snapshot";
import { WeeklyActivities } from "./weekly-activities";
import { YearSummary } from "./year-summary";

/** An athlete's training volume and load over time; the cards wait for the sport list, the year summary does not. */
export function TrainingHistoryPage({ athleteId }: { athleteId?: string }) {
  const { data } = useGraphQLQuery(UniqueSportTypesDocument, { lastWeeks: 12, athleteId });
  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-4 p-4">
      {data ? (
        <>
          <WeeklyActivities uniqueSportTypes={data} athleteId={athleteId} />
          <TrailingSnapshot uniqueSportTypes={data} athleteId={athleteId} />
          <AcwrChart uniqueSportTypes={data} athleteId={athleteId} />
        </>
      ) : null}
      <YearSummary athleteId={athleteId} />
    </div>
  );
}
