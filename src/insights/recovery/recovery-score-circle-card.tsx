/*
 * Shows today's recovery score as a gauge with advice, or a hint on how to get a score when there
 * is none. The percentage decides the whole layout: without a score the button that opens the
 * chart is missing as well. Two independent flags control the chart and help windows, and each
 * window is mounted only while its flag is set.
 */
import { useState } from "react";
import { ChartLine, Info } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { GetRecoveryScoreDocument } from "@/api/documents/health";
import { PageInfoDocument } from "@/api/documents/admin";
import { PageInfoPage } from "@/model/enums";
import { todayLocalDate } from "@/model/time";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { useMediaQuery } from "@/ui/use-media-query";
import { RecoveryScoreChart } from "./recovery-score-chart";
import { GAUGE_TITLE_CLASS, ScoreGauge } from "./score-gauge";
import { hasScore, recoveryAdviceText } from "./recovery-logic";

/**
 * Shared by both windows. The caller passes the same state change that it gives to the modal's own
 * onClose, so either way of closing ends in the same state.
 */
const closeFooter = (onClose: () => void) => (
  <div className="flex justify-end p-3">
    <Button onClick={onClose}>Close</Button>
  </div>
);

/** Today's recovery score as a gauge with advice; opens the chart and the help text. */
export function RecoveryScoreCircleCard({ athleteId }: { athleteId?: string }) {
  const narrow = useMediaQuery("(max-width: 768px)");
  // Closing unmounts the chart, so its chosen question, period and picked day start from their
  // defaults at the next opening.
  const [chartOpen, setChartOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // The function itself is passed, so React calls it once on mount. The date then stays the same
  // across renders, even when the card is left open past midnight.
  const [localDate] = useState(todayLocalDate);
  const { data } = useGraphQLQuery(GetRecoveryScoreDocument, { athleteId, localDate });
  // No document is passed until the help is opened. Until the page info arrives, the title falls
  // back to an empty string.
  const help = useGraphQLQuery(helpOpen ? PageInfoDocument : null, { page: PageInfoPage.RecoveryScoreCircle });
  // Undefined while loading, and possibly null. hasScore treats both like 0, so a score of exactly
  // 0 also leads to the no-data layout.
  const p = data?.getRecoveryScore?.percentage;
  // With an athleteId the reader is addressed as someone looking at another person's score,
  // without one as the person who answers.
  const noScoreText = athleteId
    ? "Have the athlete answer their daily recovery questions."
    : "Keep answering your recovery scores. This will take a couple days to calculate.";

  // The advice uses the unrounded percentage and takes the first entry whose upper limit is not
  // exceeded: 70 still gets the "below optimal" text, while 70.5 falls to the entry for 80 and
  // reads "Recovery is solid". The narrow no-data circle is 100px wide like the narrow gauge, so
  // the row keeps its proportions.
  return (
    <section aria-label="Recovery Score" className="@container flex flex-col gap-3 rounded-xl bg-panel p-4 text-bright">
      <div className="flex items-center justify-between">
        <h2 className={GAUGE_TITLE_CLASS}>Recovery Score</h2>
        <div className="flex gap-2">
          {hasScore(p) ? (
            <PlainButton aria-label="Open recovery score chart" onClick={() => setChartOpen(true)}>
              <ChartLine aria-hidden className="size-5" />
            </PlainButton>
          ) : null}
          <PlainButton aria-label="Recovery score help" onClick={() => setHelpOpen(true)}>
            <Info aria-hidden className="size-5" />
          </PlainButton>
        </div>
      </div>
      {hasScore(p) ? (
        <div className={narrow ? "flex items-center gap-3" : "flex flex-col items-center gap-3 text-center"}>
          <ScoreGauge value={p} size={narrow ? 100 : 200} label="Recovery score" />
          <p className="text-sm">{recoveryAdviceText(p)}</p>
        </div>
      ) : narrow ? (
        <div className="flex items-center gap-3">
          <div className="flex size-[100px] shrink-0 items-center justify-center rounded-full border-8 border-gauge-track text-sm">No data</div>
          <p className="text-sm">{noScoreText}</p>
        </div>
      ) : (
        <div className="flex flex-col items-center gap-2 text-center">
          <p className="font-semibold">No data available.</p>
          <p className="text-sm">{noScoreText}</p>
        </div>
      )}
      {chartOpen ? (
        <Modal isOpen size="fullscreen" title="Recovery Score" onClose={() => setChartOpen(false)} footer={closeFooter(() => setChartOpen(false))}>
          <div className="p-4">
            <RecoveryScoreChart athleteId={athleteId} />
          </div>
        </Modal>
      ) : null}
      {helpOpen ? (
        <Modal isOpen title={help.data?.pageInfo?.title ?? ""} onClose={() => setHelpOpen(false)} footer={closeFooter(() => setHelpOpen(false))}>
          <RichTextViewer value={help.data?.pageInfo?.content} className="p-4" />
        </Modal>
      ) : null}
    </section>
  );
}
