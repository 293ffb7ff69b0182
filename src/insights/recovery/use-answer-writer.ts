import { useGraphQLMutation, useRevalidateDocument } from "@/api/hooks";
import { GetRecoveryScoreDocument, HealthScoreAveragesDocument, UpdateHealthScoreResultMutationDocument } from "@/api/documents/health";
import { useToast } from "@/ui/toast";
import { isValidAnswer } from "./recovery-logic";

export const ANSWER_FAILED = "Your answer could not be saved";

/**
 * Stores one recovery answer; resolves true only when the service confirmed it
 * with an id. Values off the 1..5 scale are never sent. The charts and today's
 * score follow a stored answer.
 */
export function useAnswerWriter(athleteId?: string): (healthScoreId: string | undefined, score: number, date: string) => Promise<boolean> {
  const { trigger } = useGraphQLMutation(UpdateHealthScoreResultMutationDocument);
  const { notify } = useToast();
  const revalidate = useRevalidateDocument();
  return async (healthScoreId, score, date) => {
    if (!healthScoreId || !isValidAnswer(score)) return false;
    const answer = await trigger({ healthScoreId, score, date, athleteId });
    if (answer?.updateHealthScoreResult?.id) {
      void revalidate(HealthScoreAveragesDocument);
      void revalidate(GetRecoveryScoreDocument);
      return true;
    }
    notify(ANSWER_FAILED, "fail");
    return false;
  };
}
