/*
 * Lets the signed-in athlete answer the questions of one topic for a chosen day. The tab decides
 * the question types, which feed both queries; the day then picks the matching answers out of the
 * loaded results, so changing the day alters no query variable. A committed answer goes through
 * the writer, and the results are reloaded so the cards and the marked days follow.
 */
import { useMemo, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useGraphQLQuery } from "@/api/hooks";
import { HealthScoreResultsDocument, HealthScoresDocument } from "@/api/documents/health";
import { healthScoreTypesForQuestion } from "@/model/health";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { AnswerCard } from "./answer-card";
import { HealthScoreDatePicker } from "./health-score-date-picker";
import { RecoveryScoreChart } from "./recovery-score-chart";
import { answersByType, dayKey } from "./recovery-logic";
import { useAnswerWriter } from "./use-answer-writer";
import { FailureState } from "@/ui/failure-state";

export interface DailyQuestionsPageProps {
  path?: string;
}

const TABS = [
  ["Fueling", "fueling"],
  ["Mood", "mood"],
  ["Recovery", "recovery"],
  ["Sleep", "sleep"],
  ["Soreness", "soreness"],
] as const;

/** The signed-in athlete's standard questions by topic, for today or an earlier day. */
export function DailyQuestionsPage(_props: DailyQuestionsPageProps) {
  const { control } = useForm<{ chosenDate: Date }>({ defaultValues: { chosenDate: new Date() } });
  const chosenDate = useWatch({ control, name: "chosenDate" });
  const day = dayKey(chosenDate);
  const [tab, setTab] = useState("mood");
  const type = healthScoreTypesForQuestion(tab);
  const questions = useGraphQLQuery(HealthScoresDocument, { type });
  const results = useGraphQLQuery(HealthScoreResultsDocument, { type });
  const write = useAnswerWriter();
  // The memo keeps one array while the data is unchanged; a bare fallback would make a new empty
  // array per render and recompute the stored answers each time.
  const list = useMemo(() => questions.data?.healthScores ?? [], [questions.data]);
  const stored = useMemo(() => answersByType(list, results.data?.healthScoreResults ?? [], day), [list, results.data, day]);

  // Answers are looked up by type, so the write goes to the first listed question of that type. A
  // question without a type, or a write that reports failure, ends here without reloading the
  // results.
  const commit = async (value: number, t: string | null | undefined) => {
    const first = list.find((q) => q.type === t);
    if (!first || !t || !(await write(first.id, value, day))) return;
    await results.mutate();
  };

  // A query that failed but still has data does not block the page, and the retry repeats only the
  // failed ones.
  const failed = [questions, results].filter((q) => q.error && !q.data);
  if (failed.length) return <FailureState message="Failed to load the questions" onRetry={() => failed.forEach((q) => void q.mutate())} />;

  return (
    <div className="flex flex-col gap-4 p-4">
      <Tabs value={tab} onValueChange={setTab}>
        <TabsList className="grid w-full max-w-[400px] grid-cols-5">
          {TABS.map(([label, key]) => (
            <TabsTrigger key={key} value={key}>
              {label}
            </TabsTrigger>
          ))}
        </TabsList>
        <TabsContent value={tab} className="mt-4 flex flex-col gap-4">
          <h2 className="text-lg font-semibold">Pick Date</h2>
          <HealthScoreDatePicker name="chosenDate" control={control} dateData={results.data} />
          {list.map((q) => (
            <AnswerCard key={q.id} question={q} value={q.type ? stored[q.type] : undefined} loading={results.isLoading} onCommit={(v) => commit(v, q.type)} />
          ))}
        </TabsContent>
      </Tabs>
      <RecoveryScoreChart />
    </div>
  );
}
