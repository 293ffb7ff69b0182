/*
 * Shows today's training risk as a gauge with advice, or a no-score text when the percentage has
 * no value. The applied filters live in useInjuryRiskFormState and go straight into the score
 * query, so changing them asks for a new score. The filter modal edits a separate draft, and that
 * draft reaches the applied state only through the modal's apply callback. Both modals are mounted
 * only while their open flag is set.
 */
import { useState } from "react";
import { useGraphQLImmutableQuery, useGraphQLQuery } from "@/api/hooks";
import { GetInjuryRiskScoreWithFiltersDocument } from "@/api/documents/insights";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import { type AcwrFilter, PageInfoPage } from "@/model/enums";
import { todayLocalDate } from "@/model/time";
import { useMediaQuery } from "@/ui/use-media-query";
import { ScoreGauge } from "../recovery/score-gauge";
import { FilterButton, GaugeCard, GaugeFiltersModal, HelpButton, NoScore, PageHelpModal, type GaugeFilters } from "./gauge-parts";
import { useInjuryRiskFormState } from "./injury-risk-form-state";
import { hasValue, sportsVariable, trainingRiskFillColor, trainingRiskMessage, trainingRiskNoScoreText } from "./summary-logic";

/** Today's training risk of an athlete (the signed-in one without an id) as a gauge with advice. */
export function TrainingRiskCard({ athleteId }: { athleteId?: string }) {
  const narrow = useMediaQuery("(max-width: 768px)");
  const { sportTypes, acwrFilter, setSportTypes, setAcwrFilter } = useInjuryRiskFormState();
  // Draft for the filter modal, seeded from the applied filters on the first render only. Edits
  // land here first, so picking options does not query the score on each click.
  const [pending, setPending] = useState<GaugeFilters>(() => ({ sportTypes, acwrFilter }));
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Passing the function lets React call it once, so the date stays fixed while the card is
  // mounted and the query variables do not shift between renders.
  const [localDate] = useState(todayLocalDate);
  const score = useGraphQLQuery(GetInjuryRiskScoreWithFiltersDocument, {
    athleteId,
    injuryRiskScoreInput: { localDate, acwrFilter, sportTypes: sportsVariable(sportTypes) },
  });
  const sports = useGraphQLImmutableQuery(UniqueSportTypesDocument, { lastWeeks: 4, athleteId }).data?.uniqueSportTypes ?? [];
  // Undefined until the answer arrives, in which case the card renders NoScore instead of the
  // gauge.
  const p = score.data?.getInjuryRiskScoreWithFilters?.percentage;

  return (
    <GaugeCard
      title="Training Risk"
      centred={!narrow}
      buttons={
        <>
          <FilterButton label="Training risk filters" onClick={() => setFiltersOpen(true)} />
          <HelpButton label="Training risk help" onClick={() => setHelpOpen(true)} />
        </>
      }
    >
      {hasValue(p) ? (
        <div className={narrow ? "flex items-center gap-3" : "flex flex-col items-center gap-3 text-center"}>
          <ScoreGauge value={p} size={narrow ? 100 : 200} label="Training risk" fill={trainingRiskFillColor(p)} />
          <p className="text-sm">{trainingRiskMessage(p)}</p>
        </div>
      ) : (
        <NoScore narrow={narrow}>{trainingRiskNoScoreText(Boolean(athleteId), narrow)}</NoScore>
      )}
      {filtersOpen ? (
        <GaugeFiltersModal
          title="Select Training Risk Filters"
          pending={pending}
          setPending={setPending}
          sports={sports}
          onClose={() => setFiltersOpen(false)}
          onApply={() => {
            // Both setters run in one click handler, so React batches them and the query sees the
            // new sports and filter together.
            setSportTypes(pending.sportTypes);
            setAcwrFilter(pending.acwrFilter as AcwrFilter);
            setFiltersOpen(false);
          }}
        />
      ) : null}
      {helpOpen ? <PageHelpModal page={PageInfoPage.InjuryRisk} fallbackTitle="Training Risk" onClose={() => setHelpOpen(false)} /> : null}
    </GaugeCard>
  );
}
