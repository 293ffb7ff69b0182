/*
 * Shows an athlete's sentiment in a fullscreen dialog of three blocks: the score, a collapsible
 * analysis and an area chart of the daily scores. The score and the analysis come from the caller
 * as props, while the chart's days come from a query made here, so the two sources fill in
 * independently. The days are copied and sorted once, and that one list feeds the chart check, the
 * tick formatter and the chart. Screen width is tested at two breakpoints, which set the text
 * size, tick spacing, margins and height of the chart.
 */
import { Area, AreaChart, CartesianGrid, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { GetAthleteAiSentimentsDocument } from "@/api/documents/insights";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { ChartContainer } from "@/ui/chart/chart";
import { MarkdownContent } from "@/ui/markdown-content";
import { Modal } from "@/ui/modal";
import { useMediaQuery } from "@/ui/use-media-query";
import { makeDateTickFormatter } from "@/model/formatters";
import { chartColors, sentimentColorClass } from "@/model/colors";
import { hasSentimentChart } from "./recovery-logic";

export interface SentimentAnalysisModalProps {
  score?: number | null;
  analysis?: string | null;
  /**
   * Handed on to the dialog and read nowhere else here; the history query below does not depend on
   * it.
   */
  isOpen: boolean;
  onClose: () => void;
  athleteId?: string;
  presentingElement?: HTMLElement | null;
}

/** The 7-day sentiment score, its analysis and the daily sentiment history. */
export function SentimentAnalysisModal({ score, analysis, isOpen, onClose, athleteId, presentingElement }: SentimentAnalysisModalProps) {
  const narrow = useMediaQuery("(max-width: 768px)");
  // The two widths overlap: at 700px the chart has the small text and tight margins but keeps its
  // 300px height, and at 600px it also drops to 150px.
  const phone = useMediaQuery("(max-width: 639px)");
  const { data } = useGraphQLQuery(GetAthleteAiSentimentsDocument, { athleteId });
  // Sorting works in place, so the answer is spread into a new array first and the query's own
  // list keeps its order. The dates are compared with plain less-than and greater-than, and equal
  // dates keep the order they arrived in. Before an answer the list is empty.
  const days = [...(data?.getAthleteAiSentiments ?? [])].sort((a, b) => (a.calendarDate < b.calendarDate ? -1 : a.calendarDate > b.calendarDate ? 1 : 0));
  const font = narrow ? 10 : 14;
  // Built from the dates of the same sorted list the chart draws, with a smaller second argument
  // on narrow screens, where there is less room for labels.
  const label = makeDateTickFormatter(
    days.map((d) => d.calendarDate),
    narrow ? 3 : 6,
  );
  // The vertical axis is fixed from -1 to 1 with a tick at each half, so a week of scores between
  // 0.1 and 0.2 draws as a nearly flat line instead of being stretched to full height. On narrow
  // screens an interval of 1 skips every second date label.
  return (
    <Modal
      id="athlete-ai-sentiment-modal"
      isOpen={isOpen}
      size="fullscreen"
      title="Sentiment Analysis"
      onClose={onClose}
      presentingElement={presentingElement}
      footer={
        <div className="flex justify-end p-3">
          <Button onClick={onClose}>Close</Button>
        </div>
      }
    >
      <div className="flex flex-col gap-4 p-4">
        <section aria-label="Sentiment Score" className="flex items-center gap-4 rounded-xl bg-panel p-4 text-bright">
          {score ? (
            <>
              <span className={`flex size-16 shrink-0 items-center justify-center rounded-full border-2 border-current font-bold ${sentimentColorClass(score)}`}>
                {score.toFixed(2)}
              </span>
              <div>
                <h3 className="font-semibold">Sentiment Score</h3>
                <p className="text-sm">The sentiment score ranges from -1 (negative) to 1 (positive).</p>
              </div>
            </>
          ) : (
            <p>Not enough data to calculate sentiment score. We will have enough data after 4 days of training.</p>
          )}
        </section>
        <Accordion type="multiple" className="rounded-xl bg-panel px-4 text-bright">
          <AccordionItem value="analysis">
            <AccordionTrigger>Analysis</AccordionTrigger>
            <AccordionContent>{analysis ? <MarkdownContent content={analysis} /> : <p>No analysis available.</p>}</AccordionContent>
          </AccordionItem>
        </Accordion>
        <section aria-label="Daily sentiment" className="rounded-xl bg-panel p-4 text-bright">
          {hasSentimentChart(days) ? (
            <ChartContainer config={{}} className="aspect-auto w-full" style={{ height: phone ? 150 : 300 }}>
              <AreaChart data={days} margin={narrow ? { top: 5, bottom: 0, right: 10, left: -30 } : { top: 5, bottom: 0, right: 0, left: -15 }}>
                <CartesianGrid strokeDasharray="3 3" vertical={false} stroke={chartColors.grid} />
                <XAxis
                  dataKey="calendarDate"
                  axisLine={false}
                  tickLine={false}
                  fontSize={font}
                  interval={narrow ? 1 : 0}
                  tickFormatter={label}
                />
                <YAxis domain={[-1, 1]} ticks={[-1, -0.5, 0, 0.5, 1]} fontSize={font} />
                <Area dataKey="score" type="monotone" stroke={chartColors.series} fill={chartColors.series} isAnimationActive={false} />
              </AreaChart>
            </ChartContainer>
          ) : (
            <p>Not enough data to chart. We will have enough data after 4 days of training.</p>
          )}
        </section>
      </div>
    </Modal>
  );
}
