/*
 * Maps one question and its stored answer onto an EffortScale and passes onCommit as the scale's
 * setter. The card keeps no state of its own.
 */
import { EffortScale } from "@/workouts/workouts-face";
import type { HealthScoreFieldsFragment } from "@/api/generated/graphql";
import { ANSWER_STEPS, dailyQuestionText } from "./recovery-logic";

export type Question = HealthScoreFieldsFragment;

/** One question's 1-to-5 answer card. */
export function AnswerCard({
  question,
  value,
  loading,
  onCommit,
  buttonText,
}: {
  question: Question;
  value: number | undefined;
  loading: boolean;
  onCommit: (point: number) => void;
  buttonText?: string;
}) {
  // For a question with id q1, storing a 4 turns the key from "q1:" into "q1:4", so React mounts a
  // new scale.
  return (
    <EffortScale
      // A new stored value (another day, a revalidation) restarts the card.
      key={`${question.id}:${value ?? ""}`}
      loading={loading}
      steps={ANSWER_STEPS}
      rangeValue={value}
      setRangeValue={onCommit}
      pointDescriptions={question.template?.prompts ?? []}
      title={dailyQuestionText(question.type, question.name)}
      buttonText={buttonText}
    />
  );
}
