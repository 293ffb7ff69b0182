/*
 * Fetches the weekly workload-ratio snapshot for the chosen filters, reduces it to one current
 * value and draws that on a gauge, or a hint when there is none. Filter choices are edited in a
 * draft and reach the query when applied. A second query supplies the sports of the last four
 * weeks to both the filter dialog and the chart dialog. One state field says which of the three
 * dialogs is showing.
 */
import { useState } from "react";
import { Link } from "react-router";
import { ChartLine } from "lucide-react";
import { useGraphQLImmutableQuery, useGraphQLQuery } from "@/api/hooks";
import { GetCombinedAcwrWeeklySnapshotDocument } from "@/api/documents/workouts";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import { AcwrFilter, PageInfoPage, type SportType } from "@/model/enums";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { useMediaQuery } from "@/ui/use-media-query";
import { AcwrChart } from "../training-history/acwr-chart";
import { ScoreGauge } from "../recovery/score-gauge";
import { FilterButton, GaugeCard, GaugeFiltersModal, HelpButton, NoScore, PageHelpModal, type GaugeFilters } from "./gauge-parts";
import { acwrFillColor, acwrGaugeText, acwrMessage, currentAcwr, hasEnoughAcwrData, sportsVariable } from "./summary-logic";

/**
 * Starting value of both the applied filters and the draft, so the dialog first opens on what the
 * gauge already shows.
 */
const INITIAL: GaugeFilters = { sportTypes: ["All"], acwrFilter: AcwrFilter.Duration };

/** An athlete's latest acute-to-chronic workload ratio as a gauge; its filters live with the card. */
export function AcwrCard({ athleteId }: { athleteId?: string }) {
  const narrow = useMediaQuery("(max-width: 768px)");
  const [filters, setFilters] = useState<GaugeFilters>(INITIAL);
  // The draft the dialog edits. The query reads the applied filters instead, so picking options
  // does not refetch until Apply copies the draft over.
  const [pending, setPending] = useState<GaugeFilters>(INITIAL);
  // A single field instead of three flags, so two of these dialogs cannot be open together; null
  // means none is.
  const [open, setOpen] = useState<"filters" | "chart" | "help" | null>(null);
  const close = () => setOpen(null);
  // The applied filters are part of the query variables, so applying a different choice asks for a
  // different snapshot and the gauge follows its answer.
  const { data } = useGraphQLQuery(GetCombinedAcwrWeeklySnapshotDocument, {
    athleteId,
    input: { filterType: filters.acwrFilter as AcwrFilter, sportTypes: sportsVariable(filters.sportTypes) as SportType[] | undefined },
  });
  // Undefined until answered. Meanwhile the filter dialog gets an empty sport list, and the chart
  // dialog opens with an empty body.
  const sports = useGraphQLImmutableQuery(UniqueSportTypesDocument, { lastWeeks: 4, athleteId }).data;
  const points = data?.getCombinedAcwrWeeklySnapshot?.acwrCalculationResult;
  // Compared with undefined below rather than tested for truth, so a ratio of 0 still gets a gauge
  // and the chart button.
  const value = currentAcwr(points);
  const title = narrow ? "ACWR" : "Acute on Chronic Workload";
  // With an athlete id the viewer is looking at someone else's data and cannot connect it for
  // them, so the hint is plain text; without one it links to the viewer's own integrations.
  const noValueText = athleteId ? (
    "Have the athlete add activities"
  ) : (
    <Link to="/data/account/integrations" className="text-primary underline-offset-4 hover:underline">
      Click here to integrate your data
    </Link>
  );

  // The ring tops out at 2: a ratio of 1.5 fills three quarters of it, and 2.4 is clamped to a
  // full ring while the centre text still reads 2.40. Fill and text are passed because the gauge
  // would otherwise use the recovery colour and a percentage.
  return (
    <GaugeCard
      title={title}
      centred={!narrow}
      buttons={
        <>
          {value !== undefined ? (
            <PlainButton aria-label="Open ACWR chart" onClick={() => setOpen("chart")}>
              <ChartLine aria-hidden className="size-5" />
            </PlainButton>
          ) : null}
          <FilterButton label="ACWR filters" onClick={() => setOpen("filters")} />
          <HelpButton label="ACWR help" onClick={() => setOpen("help")} />
        </>
      }
    >
      {value !== undefined ? (
        <div className={narrow ? "flex items-center gap-3" : "flex flex-col items-center gap-3 text-center"}>
          <ScoreGauge value={value} max={2} size={narrow ? 100 : 200} label="ACWR" fill={acwrFillColor(value)} text={value.toFixed(2)} />
          <p className="text-sm">{narrow ? acwrGaugeText(value, hasEnoughAcwrData(points), true) : acwrMessage(value)}</p>
        </div>
      ) : (
        <NoScore narrow={narrow}>{noValueText}</NoScore>
      )}
      {open === "filters" ? (
        <GaugeFiltersModal
          title="Select Filters"
          pending={pending}
          setPending={setPending}
          sports={sports?.uniqueSportTypes ?? []}
          onClose={close}
          onApply={() => {
            setFilters(pending);
            close();
          }}
        />
      ) : null}
      {open === "chart" ? (
        <Modal
          isOpen
          size="fullscreen"
          title="ACWR Chart"
          onClose={close}
          footer={
            <div className="flex justify-end p-3">
              <Button onClick={close}>Close</Button>
            </div>
          }
        >
          <div className="p-4">{sports ? <AcwrChart athleteId={athleteId} uniqueSportTypes={sports} /> : null}</div>
        </Modal>
      ) : null}
      {open === "help" ? <PageHelpModal page={PageInfoPage.Acwr} fallbackTitle="ACWR Info" onClose={close} /> : null}
    </GaugeCard>
  );
}
