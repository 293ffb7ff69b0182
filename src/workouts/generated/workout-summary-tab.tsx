/*
 * Queries the summary of one workout and shows its three texts as Markdown in an accordion. A
 * workout without an id or a start date gets a hint instead, and loading and failure each have
 * their own view before the accordion is reached.
 */
import { GetWorkoutAiSummaryDocument } from "@/api/documents/generation";
import { useGraphQLQuery } from "@/api/hooks";
import type { WorkoutRecord } from "@/model/workout";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { MarkdownContent } from "@/ui/markdown-content";
import { FailureState } from "@/ui/failure-state";

/** The service's generated summary, training impact and report of a done workout. */
export function WorkoutSummaryTab({ workout }: { workout?: Pick<WorkoutRecord, "id" | "startDate" | "userId"> | null }) {
  // The start date stands as the sign that the workout was done; both values are needed.
  const complete = !!workout?.id && !!workout.startDate;
  // The hook runs before the early returns because React needs the same hooks on each render; an
  // incomplete workout passes null instead of variables.
  const { data, error, isLoading, mutate } = useGraphQLQuery(GetWorkoutAiSummaryDocument, complete ? { workoutId: workout.id, athleteId: workout.userId } : null);

  if (!complete) return <p className="p-6 text-center">No workout data available, complete the workout to get your summary.</p>;
  if (isLoading) return <p className="p-6 text-center">Loading workout summary...</p>;
  // An error replaces the view only when there is no data, so texts already loaded stay visible.
  if (error && !data) return <FailureState message="Failed to load the workout summary" onRetry={() => void mutate()} />;
  const summary = data?.getWorkoutAiSummary;
  // The first entry is both the React key and the accordion value; "summary" must match
  // defaultValue for that section to start open.
  const items = [
    ["summary", "Summary", summary?.summary],
    ["trainingImpact", "Training Impact", summary?.trainingImpact],
    ["analysis", "Detailed Report", summary?.detailedReport],
  ] as const;
  return (
    <div className="m-2 rounded-md border p-4">
      <Accordion type="multiple" defaultValue={["summary"]}>
        {items.map(([value, title, text]) => (
          <AccordionItem key={value} value={value}>
            <AccordionTrigger>{title}</AccordionTrigger>
            <AccordionContent>
              <MarkdownContent content={text} />
            </AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>
    </div>
  );
}
