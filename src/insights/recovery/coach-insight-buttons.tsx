/*
 * Shows two buttons, each opening its own modal, and loads the athlete's sentiment up front
 * because the score stands on the button itself. The same sentiment answer is handed to its modal,
 * while the summary modal runs its own query. Each modal is mounted only while its flag is set, so
 * the summary is not requested before the coach opens it.
 */
import { useState } from "react";
import { Sparkles } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { CoachAthletesDocument } from "@/api/documents/coaching";
import { GetAthleteAiSentimentDocument } from "@/api/documents/insights";
import { Button } from "@/ui/button";
import { AthleteSummaryModal } from "./athlete-summary-modal";
import { SentimentAnalysisModal } from "./sentiment-analysis-modal";
import { sentimentColorClass } from "@/model/colors";

const Icon = () => <Sparkles aria-hidden className="size-4 text-spark" />;

/** The coach's two buttons that open an athlete's generated summary and 7-day sentiment. */
export function CoachInsightButtons({ athleteId, firstName, lastName }: { athleteId: string; firstName?: string | null; lastName?: string | null }) {
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [sentimentOpen, setSentimentOpen] = useState(false);
  // Without the names given, they come from the coach's athlete list.
  const named = firstName != null || lastName != null;
  // Hooks must run in the same order on each render, so the call stays and only the document
  // changes to null. One given name is enough: with a first name alone, the list is not consulted
  // for the last name.
  const athletes = useGraphQLQuery(named ? null : CoachAthletesDocument, {});
  const athlete = named ? { firstName, lastName } : athletes.data?.coachAthletes?.find((a) => a.athleteUser?.id === athleteId)?.athleteUser;
  const sentiment = useGraphQLQuery(GetAthleteAiSentimentDocument, { athleteId }).data?.getAthleteAiSentiment;
  // A score of 0 is falsy, so it is shown as 0 but gets no colour class; a missing score leaves
  // the place blank.
  const score = sentiment?.score;
  return (
    <div className="grid gap-2 md:grid-cols-2">
      <Button variant="outline" className="gap-2" onClick={() => setSummaryOpen(true)}>
        <Icon /> {athlete?.firstName ?? ""} {athlete?.lastName ?? ""} daily summary <Icon />
      </Button>
      <Button variant="outline" className="gap-2" onClick={() => setSentimentOpen(true)}>
        <Icon />
        {/* One text run, so the flex row keeps the blank before the score. */}
        <span>
          7 day sentiment score <span className={score ? sentimentColorClass(score) : undefined}>{score ?? ""}</span>
        </span>
        <Icon />
      </Button>
      {summaryOpen ? <AthleteSummaryModal athleteId={athleteId} isOpen onClose={() => setSummaryOpen(false)} /> : null}
      {sentimentOpen ? (
        <SentimentAnalysisModal
          athleteId={athleteId}
          score={sentiment?.score}
          analysis={sentiment?.analysis}
          isOpen
          onClose={() => setSentimentOpen(false)}
        />
      ) : null}
    </div>
  );
}
