/*
 * Lets a user answer recovery questions for a chosen day and shows how the averages moved per
 * period. RecoveryScores owns the queries, the chosen date and the write; RecoveryAnswerPanel
 * receives them as props and decides which cards are visible. The date picker changes the date
 * through the shared form control, the parent derives that day's scores from it, and these flow
 * back down to the cards. After a successful answer the three queries are reloaded, which updates
 * the cards and the gauges.
 */
import { useMemo, useRef, useState } from "react";
import { useForm, useWatch, type Control } from "react-hook-form";
import useEmblaCarousel from "embla-carousel-react";
import { ArrowDown, ArrowUp } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { HealthScoreAverageSummaryDocument, HealthScoreResultsDocument, HealthScoresDocument } from "@/api/documents/health";
import type { HealthScoreResultsQuery, HealthScoresQuery } from "@/api/generated/graphql";
import { Button } from "@/ui/button";
import { Switch } from "@/ui/switch";
import { useMediaQuery } from "@/ui/use-media-query";
import { SportPills } from "@/insights/training-history/sport-pills";
import { AnswerCard, type Question } from "./answer-card";
import { HealthScoreDatePicker } from "./health-score-date-picker";
import { ManageRecoveryScoresModal } from "./manage-recovery-scores-modal";
import { RecoveryScoreChart } from "./recovery-score-chart";
import { ScoreGauge } from "./score-gauge";
import { answersByQuestion, changeColor, dayKey, periodGauge, periodLabel, questionLabel } from "./recovery-logic";
import { useAnswerWriter } from "./use-answer-writer";
import { FailureState } from "@/ui/failure-state";

export interface RecoveryScoresProps {
  athleteId?: string;
}

interface PageValues {
  /**
   * The form's only field. The date picker is bound to it by the name "chosenDate", so the two
   * names must stay equal.
   */
  chosenDate: Date;
}

/** Answer cards for a chosen day, period gauges and the recovery chart of one athlete. */
export function RecoveryScores({ athleteId }: RecoveryScoresProps) {
  const { control } = useForm<PageValues>({ defaultValues: { chosenDate: new Date() } });
  // Subscribes to the field, so a new date renders this component again and recomputes everything
  // that depends on the day.
  const chosenDate = useWatch({ control, name: "chosenDate" });
  const day = dayKey(chosenDate);
  const summary = useGraphQLQuery(HealthScoreAverageSummaryDocument, { athleteId });
  const questions = useGraphQLQuery(HealthScoresDocument, { athleteId });
  // The query takes no day: changing the date picks other entries from the loaded results instead
  // of asking for new ones.
  const results = useGraphQLQuery(HealthScoreResultsDocument, { athleteId });
  const write = useAnswerWriter(athleteId);
  // A result for question q1 with score 4 on this day gives { q1: 4 }. A question without a score
  // that day has no entry, so its card gets undefined. If a question has several results for the
  // day, the last one in the list counts.
  const stored = useMemo(() => answersByQuestion(results.data?.healthScoreResults ?? [], day), [results.data, day]);

  // The write goes by question id and by the day that was chosen when the answer was given. When
  // it reports failure nothing is reloaded. Otherwise the reloads run one after another, starting
  // with the results because the cards take their values from them.
  const handleSubmit = async (value: number, _type: unknown, id: string | undefined) => {
    if (!(await write(id, value, day))) return;
    await results.mutate();
    await summary.mutate();
    await questions.mutate();
  };

  // A query counts as failed only when it has no data at all, so an error during a later reload
  // leaves the loaded page in place. Retrying repeats just the failed queries. The early return
  // has to stay below all hooks, since React needs the same hooks on each render.
  const failed = [summary, questions, results].filter((q) => q.error && !q.data);
  if (failed.length) return <FailureState message="Failed to load the recovery scores" onRetry={() => failed.forEach((q) => void q.mutate())} />;

  return (
    <div className="flex flex-col gap-6 p-4">
      <RecoveryAnswerPanel
        resultsData={results.data}
        healthScoresData={questions.data}
        resultsLoading={results.isLoading}
        handleSubmit={handleSubmit}
        rangeValues={stored}
        athleteId={athleteId}
        control={control}
      />
      <div className="grid grid-cols-2 gap-4 md:grid-cols-4">
        {(summary.data?.healthScoreAverageSummary ?? []).map((entry) => {
          // With a current average of 45 and a previous one of 60 the change is -25, shown as a
          // red down arrow and "25%"; 57 against 60 gives -5 and is orange. The sign appears only
          // as arrow and colour, hence Math.abs. With no change, or a previous average of 0, both
          // lines below the gauge are left out.
          const gauge = periodGauge(entry);
          const label = periodLabel(gauge.period);
          return (
            <section key={gauge.period} aria-label={label} className="flex flex-col items-center gap-2 rounded-xl bg-panel p-3 text-bright">
              <h3 className="font-semibold">{label}</h3>
              <ScoreGauge value={gauge.current} size={150} label={label} />
              {gauge.change !== undefined && gauge.change !== 0 ? (
                <>
                  <p className={`flex items-center gap-1 ${changeColor(gauge.change)}`}>
                    {gauge.change > 0 ? <ArrowUp aria-label="up" className="size-4" /> : <ArrowDown aria-label="down" className="size-4" />}
                    {Math.round(Math.abs(gauge.change))}%
                  </p>
                  <p className="text-sm">Previous: {Math.round(gauge.previous)}%</p>
                </>
              ) : null}
            </section>
          );
        })}
      </div>
      <RecoveryScoreChart athleteId={athleteId} />
    </div>
  );
}

export interface RecoveryAnswerPanelProps {
  resultsData?: HealthScoreResultsQuery;
  healthScoresData?: HealthScoresQuery;
  resultsLoading: boolean;
  handleSubmit: (value: number, type: unknown, id: string | undefined) => void;
  /**
   * Scores of the chosen day by question id.
   */
  rangeValues: Record<string, number>;
  athleteId?: string;
  /**
   * Belongs to the parent's form, because the parent needs the date to work out rangeValues and to
   * store answers.
   */
  control: Control<PageValues>;
}

export function RecoveryAnswerPanel({ resultsData, healthScoresData, resultsLoading, handleSubmit, rangeValues, athleteId, control }: RecoveryAnswerPanelProps) {
  // The two breakpoints differ by one pixel: at exactly 768px the button has its long label while
  // the cards are still in the carousel.
  const wide = useMediaQuery("(min-width: 769px)");
  const buttonWide = useMediaQuery("(min-width: 768px)");
  const [managing, setManaging] = useState(false);
  // Without an athleteId the cards start visible and stay so, because the switch is rendered only
  // for an athleteId. With one they start hidden. This is just the initial value, so a later
  // change of the prop does not reset it.
  const [showCards, setShowCards] = useState(!athleteId);
  // Handed to the modal as its presenting element. The modal is rendered only after a button
  // press, when this element is already mounted and the ref is set.
  const host = useRef<HTMLDivElement>(null);
  const active = useMemo(() => (healthScoresData?.healthScores ?? []).filter((q) => q.isActive), [healthScoresData]);
  // A pick holds while the active questions stay the same; any change starts from the first again.
  const activeKey = active.map((q) => q.id).join(",");
  // Picking q2 while the key is "q1,q2" stores both. If q1 is deactivated the key becomes "q2",
  // the pick no longer matches and the first active question is used. The old pick is not erased,
  // so it applies again if the key returns to "q1,q2".
  const [pick, setPick] = useState<{ id?: string; against: string }>();
  const selected = (pick?.against === activeKey ? active.find((q) => q.id === pick.id) : undefined) ?? active[0];

  // The key makes React mount a new card when another question is selected, so no state of the
  // previous card carries over. A change of day keeps the card and only passes it a new value.
  const card = (q: Question) => (
    <AnswerCard key={q.id} question={q} value={rangeValues[q.id]} loading={resultsLoading} onCommit={(v) => handleSubmit(v, q.type, q.id)} buttonText="Save" />
  );

  // The date picker waits for the results because it needs them as dateData. The pills work with
  // labels, so a chosen label is looked up among the active questions and stored as an id.
  return (
    <div id="manage-recovery-score-modal" ref={host} className="flex flex-col gap-3">
      <div className="flex flex-wrap items-center gap-3">
        {resultsData ? <HealthScoreDatePicker name="chosenDate" control={control} dateData={resultsData} /> : null}
        <Button variant="outline" onClick={() => setManaging(true)}>
          {buttonWide ? "Manage Recovery Scores" : "Manage"}
        </Button>
        {athleteId ? (
          <label className="flex items-center gap-2 text-sm">
            <span className="max-md:sr-only">Show Daily Score</span>
            <Switch checked={showCards} onCheckedChange={setShowCards} aria-label="Show Daily Score" />
          </label>
        ) : null}
      </div>
      {showCards && active.length ? (
        wide ? (
          <>
            <div className="overflow-x-auto">
              <SportPills
                options={active.map(questionLabel)}
                selectedOption={selected ? questionLabel(selected) : ""}
                onSelect={(label) => setPick({ id: active.find((q) => questionLabel(q) === label)?.id, against: activeKey })}
              />
            </div>
            {selected ? card(selected) : null}
          </>
        ) : (
          <AnswerCarousel>{active.map(card)}</AnswerCarousel>
        )
      ) : null}
      {managing ? (
        <ManageRecoveryScoresModal athleteId={athleteId} isOpen onClose={() => setManaging(false)} presentingElement={host.current} />
      ) : null}
    </div>
  );
}

/** The phone cards: a looping carousel, one card per view. */
function AnswerCarousel({ children }: { children: React.ReactNode[] }) {
  // Embla treats the element with the ref as the viewport and its first child as the track, so the
  // two nested divs are both needed. Slides may not shrink and take the full width, which puts one
  // card in view at a time.
  const [viewport] = useEmblaCarousel({ loop: true });
  return (
    <div ref={viewport} className="overflow-hidden" aria-roledescription="carousel">
      <div className="flex">
        {children.map((child, i) => (
          <div key={i} className="min-w-0 shrink-0 grow-0 basis-full pr-[10px]" aria-roledescription="slide">
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
