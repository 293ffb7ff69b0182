/*
 * Shows an athlete the day's unanswered questions one at a time and, once none remain, a summary
 * built from cards. An answer is stored first; only then does its card slide out and its key join
 * a local set, which brings up the next question without reading the list again. A ref locks the
 * page from the commit until the slide ends, so answers are handled strictly one after another.
 * Narrow screens get another card order and pull-to-refresh.
 */
import { useRef, useState } from "react";
import { CheckCircle2, Circle, Sparkles } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetAccountProfileDocument } from "@/api/documents/account";
import { UnansweredQuestionsDocument } from "@/api/documents/insights";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import { UpdateWorkoutDocument } from "@/api/documents/workouts";
import type { UnansweredQuestionFieldsFragment } from "@/api/generated/graphql";
import { effortDescriptionsForSport } from "@/model/effort";
import { useUnitSystem } from "@/model/stores/unit-system";
import { formatClock, todayLocalDate } from "@/model/time";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { PullToRefresh } from "@/ui/screen/pull-to-refresh";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { EffortScale, InfoButton } from "@/workouts/workouts-face";
import { AthleteSummaryModal } from "./recovery/athlete-summary-modal";
import { RecoveryScoreCircleCard } from "./recovery/recovery-score-circle-card";
import { dailyQuestionText } from "./recovery/recovery-logic";
import { ANSWER_FAILED, useAnswerWriter } from "./recovery/use-answer-writer";
import { AcwrCard } from "./summary/acwr-card";
import { CurrentProgramCard } from "./summary/current-program-card";
import { useProgramWorkouts } from "./summary/program-workouts";
import { DailyActivitiesCard } from "./summary/daily-activities-card";
import { ProgramRow } from "./summary/program-row";
import { TrainingRiskCard } from "./summary/training-risk-card";
import { UpcomingEventsCard } from "./summary/upcoming-events-card";
import { WeatherCard } from "./summary/weather-card";
import { isAnswerInRange, progressDots, questionKey, questionKind, remainingQuestions, rpeSubtitle } from "./summary/summary-logic";
import { TrailingSnapshot } from "./training-history/trailing-snapshot";

type Question = UnansweredQuestionFieldsFragment;

/** The card transition's length. */
export const SLIDE_MS = 500;
/**
 * How long the refresh indicator stays after a pull; it does not wait for the answer.
 */
const REFRESH_MS = 500;

/**
 * Each line is also its React key, so no two may be the same.
 */
const INFO_LINES = [
  "Recovery scores should be answered by the following:",
  "Sleep: Previous night.",
  "Recovery: today, how are you feeling?",
  "Soreness: today, how sore are you currently.",
  "Mood: current mood.",
  "Fueling: Yesterday's food consumption.",
  "Activity: Rate of perceived exertion (RPE) ",
];

const SummaryIcon = () => <Sparkles aria-hidden className="size-4 text-spark" />;

/**
 * Shows one question on the scale that fits its kind, 5 steps for a health score and 10 for a
 * workout, and hands the chosen value to onCommit. It stores nothing itself.
 */
function QuestionCard({ question, onCommit }: { question: Question; onCommit: (value: number) => void }) {
  const distanceUnit = useUnitSystem((s) => s.distanceUnit);
  const kind = questionKind(question);
  // The kind alone does not tell TypeScript that healthScore is set, so the second test narrows
  // the type.
  if (kind === "healthScore" && question.healthScore) {
    const score = question.healthScore;
    return (
      <EffortScale
        steps={5}
        title={dailyQuestionText(score.type, score.name)}
        pointDescriptions={score.template?.prompts ?? []}
        setRangeValue={onCommit}
      />
    );
  }
  if (kind === "workout" && question.workout) {
    const workout = question.workout;
    return (
      <EffortScale
        steps={10}
        reverseColors
        title={`Rate of perceived exertion (RPE) for: ${workout.name ?? ""}`}
        subTitle={rpeSubtitle(workout, distanceUnit, formatClock)}
        pointDescriptions={effortDescriptionsForSport(workout.sportType)}
        setRangeValue={onCommit}
      />
    );
  }
  // A question of neither kind gets an empty box that offers nothing to choose.
  return <div className="rounded-md border p-4" />;
}

/** The athlete's landing page: today's questions first, then the summary of their training. */
export function AthleteSummaryPage() {
  const narrow = useMediaQuery("(max-width: 768px)");
  // The function is passed, not called, so the day is fixed at mount. Questions read before
  // midnight are then still answered for the same day after it.
  const [localDate] = useState(todayLocalDate);
  const profile = useGraphQLQuery(GetAccountProfileDocument, {});
  const questions = useGraphQLQuery(UnansweredQuestionsDocument, { localDate });
  const sports = useGraphQLQuery(UniqueSportTypesDocument, { lastWeeks: 12 });
  const writeAnswer = useAnswerWriter();
  const rate = useGraphQLMutation(UpdateWorkoutDocument);
  const { notify } = useToast();
  // Keys answered since the page was mounted. They are taken out of the loaded list, so the next
  // question appears without a new read.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const [caughtUp, setCaughtUp] = useState(false);
  const [sliding, setSliding] = useState(false);
  // A ref, not state: it takes effect at once, whereas a second tap could come before a state
  // change has rendered.
  const transition = useRef(false);
  const [summaryOpen, setSummaryOpen] = useState(false);

  const user = profile.data?.getUserById;
  const athleteId = user?.id;
  // Only an explicit true hides the recovery cards, so they are shown while the profile is still
  // loading.
  const recoveryDisabled = user?.settings?.data?.recoveryScores?.isRecoveryScoreDisabled === true;
  // Empty until the questions arrive, so the summary rows stand below the spinner in the meantime.
  const list = questions.data?.unansweredQuestions ?? [];
  const remaining = remainingQuestions(list, answered);
  const asking = remaining.length > 0;

  // Checks the answer, takes the lock, stores by kind and then starts the slide. The lock is
  // released on failure, so the same card can be tried again, or by the timer when the slide is
  // over.
  const commit = async (question: Question, value: number) => {
    const kind = questionKind(question);
    const key = questionKey(question);
    // One answer per card: a second commit during the transition sends nothing.
    if (!kind || !key || transition.current || !isAnswerInRange(kind, value)) return;
    // Set before the first await; any later and a second commit could slip in while the first is
    // being stored.
    transition.current = true;
    let stored: boolean;
    if (kind === "healthScore") {
      stored = await writeAnswer(key, value, localDate);
    } else {
      // For a workout the question's key is the workout's id. Only an answer with an id counts as
      // stored, so a failed request ends as false.
      stored = Boolean((await rate.trigger({ updateWorkoutInput: { id: key, rpe: value } }))?.updateWorkout?.id);
      if (!stored) notify(ANSWER_FAILED, "fail");
    }
    if (!stored) {
      transition.current = false;
      return;
    }
    // Both values come from the render in which the card was shown and still include this
    // question, so a length of 1 means it was the last. The message can then appear while that
    // card is sliding out.
    if (remainingQuestions(list, answered).length === 1) setCaughtUp(true);
    setSliding(true);
    // The key is added only after the slide, since adding it removes the card at once. The wait of
    // 500 ms matches the duration-500 class on the cards; change both together.
    window.setTimeout(() => {
      // A new Set is needed because React ignores an update that returns the same object.
      setAnswered((done) => new Set(done).add(key));
      setSliding(false);
      transition.current = false;
    }, SLIDE_MS);
  };

  const hasProgramWorkouts = useProgramWorkouts(athleteId).has;
  const program = <CurrentProgramCard athleteId={athleteId} />;
  // On narrow screens the program card is placed inside the rows instead, so this is null there to
  // keep it from showing twice.
  const programRow = narrow ? null : <ProgramRow program={program} hasProgramWorkouts={hasProgramWorkouts} />;
  const dots = progressDots(list, remaining.length);

  // At most two cards are mounted. The second stays hidden until the slide starts, then lies
  // absolutely over the place the first is leaving. Because the key is the question's own, the
  // same element carries on as the first card once the answered one is gone.
  const questionRows = (
    <>
      <div className="flex items-center justify-center gap-2">
        <h2 className="text-xl font-semibold">Answer Your Daily Questions</h2>
        <InfoButton header="Recovery Score Info">
          {INFO_LINES.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </InfoButton>
      </div>
      {caughtUp ? (
        <p className="text-center font-semibold" role="status">
          Way to go! You&apos;re all caught up for today.
        </p>
      ) : (
        <div className="flex justify-center gap-1" aria-label={`${list.length - remaining.length} of ${list.length} answered`} role="img">
          {dots.map((done, i) =>
            done ? <CheckCircle2 key={i} aria-hidden className="size-4 text-success" /> : <Circle key={i} aria-hidden className="size-4 text-muted-foreground" />,
          )}
        </div>
      )}
      <div className="relative mx-auto w-full max-w-xl">
        {remaining.slice(0, 2).map((question, i) => (
          <div
            key={questionKey(question) ?? i}
            className={cn(
              "transition-all duration-500",
              i === 0 && sliding && "-translate-x-full opacity-0",
              i === 1 && (sliding ? "absolute inset-x-0 top-0 translate-x-0 opacity-100" : "hidden"),
            )}
            aria-hidden={i === 1 && !sliding ? true : undefined}
          >
            <QuestionCard question={question} onCommit={(v) => void commit(question, v)} />
          </div>
        ))}
      </div>
      {narrow ? (
        <>
          <DailyActivitiesCard />
          {program}
        </>
      ) : null}
      <AcwrCard />
    </>
  );

  // With recovery scores disabled, both the training risk and the recovery card drop out and the
  // load card remains.
  const summaryRows = (
    <>
      <div className="flex justify-center">
        <Button variant="outline" className="gap-2" onClick={() => setSummaryOpen(true)}>
          <SummaryIcon /> Your daily summary <SummaryIcon />
        </Button>
      </div>
      {narrow ? (
        <>
          <DailyActivitiesCard />
          {program}
          {recoveryDisabled ? null : <TrainingRiskCard />}
          {recoveryDisabled ? null : <RecoveryScoreCircleCard />}
          <AcwrCard />
        </>
      ) : (
        <div className="grid grid-cols-3 gap-4">
          {recoveryDisabled ? null : <RecoveryScoreCircleCard />}
          {recoveryDisabled ? null : <TrainingRiskCard />}
          <AcwrCard />
        </div>
      )}
    </>
  );

  // Spinner and error stand above the rows and do not replace them, so a failed question read
  // still leaves the summary usable. The snapshot waits for the sport types, and the modal is
  // mounted only while open, so each opening starts afresh.
  const content = (
    <div id="summary-index" className="flex flex-col gap-4 p-4">
      {questions.isLoading ? (
        <div className="flex justify-center">
          <Spinner />
        </div>
      ) : questions.error ? (
        <p role="alert" className="text-sm text-destructive">
          Error: {questions.error.message}
        </p>
      ) : null}
      {asking ? questionRows : summaryRows}
      {programRow}
      {!asking && narrow ? <UpcomingEventsCard columnCount={1} /> : null}
      <WeatherCard />
      {sports.data ? <TrailingSnapshot quickView header="Trailing 7 Day Snapshot" uniqueSportTypes={sports.data} /> : null}
      {summaryOpen ? <AthleteSummaryModal athleteId={athleteId} isOpen onClose={() => setSummaryOpen(false)} /> : null}
    </div>
  );

  if (!narrow) return content;
  return (
    <PullToRefresh
      pullingText="Pull to refresh"
      onRefresh={(complete) => {
        // A pull reads only the questions again; the indicator ends after its fixed time, even if
        // the answer is still on its way.
        void questions.mutate();
        window.setTimeout(complete, REFRESH_MS);
      }}
    >
      {content}
    </PullToRefresh>
  );
}
