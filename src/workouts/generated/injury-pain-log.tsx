/*
 * Lets an athlete record pain for one workout, in a sheet where pain scores are picked or created
 * and then rated. One query brings the scores, another the results already stored, and a form
 * holds the selected ids and the answers keyed by score id. Loaded results are seeded into the
 * form over the held answers, edits go through change, and submit sends the selection and answers
 * in one mutation. After a successful save the results are fetched again, so the form picks up
 * what the service stored.
 */
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Bandage } from "lucide-react";
import { CreateHealthScoreDocument, GetPainScoresDocument } from "@/api/documents/health";
import { HealthScoreWorkoutResultsDocument, UpdateHealthScoreWorkoutResultDocument } from "@/api/documents/pain-log";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { useSeeding } from "@/ui/form/use-seeded-form";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Slider } from "@/ui/slider";
import { Textarea } from "@/ui/textarea";
import { notify } from "@/ui/toast";
import { durationKnobs, mergeLoaded, painDurationText, painSaveResults, withDuration, type PainAnswer, type PainAnswers, type PainResult } from "@/workouts/generated/pain-log";

export interface InjuryPainLogProps {
  workoutId: string;
  athleteId?: string | null;
  /**
   * Used only for the text under the duration sliders; it is not part of what is saved.
   */
  elapsedTime?: number | null;
}

function RangeEnds({ start, end }: { start: string; end: string }) {
  return (
    <div className="flex justify-between text-xs text-muted-foreground">
      <span>{start}</span>
      <span>{end}</span>
    </div>
  );
}

interface PainLogValues {
  /**
   * Decides which scores get an accordion entry. Unticking a score changes only this list, so its
   * entry in answers remains and shows again if the score is ticked once more.
   */
  selected: string[];
  answers: PainAnswers;
}

/** The loaded results selected, their answers over the ones held. */
function painLogValues(results: readonly PainResult[], held: PainAnswers): PainLogValues {
  // The selection is taken from the results alone, while the answers already held are carried into
  // the merge.
  return { selected: results.map((result) => result.healthScoreId), answers: mergeLoaded(held, results) };
}

/** The pain the athlete felt during one saved workout, one set of answers per pain score. */
export function InjuryPainLog({ workoutId, athleteId, elapsedTime }: InjuryPainLogProps) {
  // Null and undefined both become undefined, so the two queries and two mutations get the owner
  // in the same form.
  const owner = athleteId ?? undefined;
  // Closing the sheet only flips this flag. The form lives in this component, outside the modal,
  // so unsaved answers are still there on reopening.
  const [open, setOpen] = useState(false);
  const [newName, setNewName] = useState("");

  const scoresQuery = useGraphQLQuery(GetPainScoresDocument, { athleteId: owner });
  const resultsQuery = useGraphQLQuery(HealthScoreWorkoutResultsDocument, { workoutId, athleteId: owner });
  const createScore = useGraphQLMutation(CreateHealthScoreDocument);
  const save = useGraphQLMutation(UpdateHealthScoreWorkoutResultDocument);

  // Sorts a copy, because sort works in place and the array belongs to the query's data. Active
  // scores come first: for an active a and an inactive b the result is 0 - 1 = -1, which puts a
  // ahead. A missing isActive counts as inactive, and equal scores keep the service's order
  // because sort is stable.
  const scores = [...(scoresQuery.data?.getPainScores ?? [])].sort((a, b) => Number(b.isActive ?? false) - Number(a.isActive ?? false));
  const loaded = resultsQuery.data?.healthScoreWorkoutResults;
  // Covers results that are already there on the first render. While they are still loading the
  // form starts empty, and the seeding below fills it once they arrive.
  const form = useForm<PainLogValues>({ defaultValues: loaded ? painLogValues(loaded, {}) : { selected: [], answers: {} } });
  // Every new answer is taken over what is held, so a save's refetch brings the ids it created.
  useSeeding(form, loaded, (results) => painLogValues(results, form.getValues("answers")), JSON.stringify(loaded ?? null));
  const selected = useWatch({ control: form.control, name: "selected" });
  const answers = useWatch({ control: form.control, name: "answers" });

  // Reads the answers from the form at call time, not from the last render, so two quick changes
  // build on each other. Only the entry of the given score is replaced. The update function gets
  // undefined for a score without answers, which the spreads in the callers turn into an empty
  // object.
  const change = (scoreId: string, update: (answer: PainAnswer | undefined) => PainAnswer) => {
    const current = form.getValues("answers");
    form.setValue("answers", { ...current, [scoreId]: update(current[scoreId]) });
  };

  const create = async () => {
    const name = newName.trim();
    // A blank name ends here without a request; the Create button is disabled for the same case.
    if (!name) return;
    const answer = await createScore.trigger({ createHealthScoreInput: { name, isActive: true }, athleteId: owner });
    // Awaited before the new id is selected, so the reloaded list can supply the name. Selecting
    // first would show the entry as "Unnamed Pain Score" until the list arrived.
    await scoresQuery.mutate();
    const id = answer?.createHealthScore?.id;
    // On failure the typed name stays in the box for another try.
    if (!id) {
      notify("Failed to create pain score, try again", "fail");
      return;
    }
    // Reads the selection afresh, because the user may have changed it during the two awaits
    // above.
    form.setValue("selected", [...form.getValues("selected"), id]);
    setNewName("");
  };

  const submit = async () => {
    const results = painSaveResults(answers, selected, workoutId);
    const answer = await save.trigger({ input: { results }, athleteId: owner });
    // No answer at all and an answer without success are treated alike. Returning here keeps the
    // sheet open with the answers as entered.
    if (!answer?.updateHealthScoreWorkoutResult?.success) {
      notify("Failed to save pain scores, try again", "fail");
      return;
    }
    setOpen(false);
    notify("Pain scores saved", "success");
    // Not awaited, so the sheet closes without waiting for the reload; the new results reach the
    // form through the seeding above.
    void resultsQuery.mutate();
  };

  // An id can lack a match while the scores are still loading. Using || also replaces an empty
  // name, not just a missing one.
  const nameOf = (id: string) => scores.find((score) => score.id === id)?.name || "Unnamed Pain Score";

  return (
    <>
      <PlainButton className="flex w-full items-center justify-between rounded-md border p-4 text-left font-medium" onClick={() => setOpen(true)}>
        Injury or Pain Log
        <Bandage aria-hidden className="size-5" />
      </PlainButton>
      <Modal
        isOpen={open}
        title="Log Injury or Pain"
        onClose={() => setOpen(false)}
        presentingElement={document.getElementById("modal-content-wrapper-presenting-element")}
        footer={
          <div className="w-full p-3">
            <LoadingButton className="w-full" loading={save.isMutating} onClick={() => void submit()}>
              Save
            </LoadingButton>
          </div>
        }
      >
        <div className="flex flex-col gap-4 p-4">
          {scores.length ? (
            <FormMultiSelect
              control={form.control}
              name="selected"
              label="Pain Scores"
              placeholder="Select Pain Scores"
              options={scores.map((score) => ({ value: score.id, label: score.name || String(score.type ?? "") }))}
            />
          ) : null}
          <div className="flex gap-2">
            <Input aria-label="New pain score" placeholder="Enter a new pain score" value={newName} onChange={(event) => setNewName(event.target.value)} />
            <LoadingButton variant="outline" loading={createScore.isMutating} disabled={!newName.trim() || createScore.isMutating} onClick={() => void create()}>
              Create
            </LoadingButton>
          </div>
          <Accordion type="multiple">
            {selected.map((id) => {
              // Undefined for a score that was just ticked, so everything below has to cope
              // without an answer. The level and trend sliders then get 0, which is below their
              // minimum of 1, while the text under them stays empty, so no number is shown that
              // the athlete did not choose.
              const answer = answers[id];
              // Positions on the 1 to 10 scale of the duration slider. Both knobs may stand on the
              // same step, as with a stored lower and upper of 5, because the slider asks for no
              // distance between them.
              const [lower, upper] = durationKnobs(answer);
              // Also goes into the thumb labels, so that a screen reader can tell the sliders of
              // several open scores apart.
              const name = nameOf(id);
              return (
                <AccordionItem key={id} value={id}>
                  <AccordionTrigger>{name}</AccordionTrigger>
                  <AccordionContent className="flex flex-col gap-5">
                    <section>
                      <h4 className="font-medium">Pain Level at Worst</h4>
                      <Slider
                        thumbLabels={[`${name}: pain level at worst`]}
                        min={1}
                        max={10}
                        value={[answer?.painLevelAtWorst ?? 0]}
                        onValueChange={([level]) => change(id, (a) => ({ ...a, painLevelAtWorst: level }))}
                      />
                      <RangeEnds start="1 (Mild)" end="10 (Severe)" />
                      <p className="text-sm">{answer?.painLevelAtWorst ?? ""}</p>
                    </section>
                    <section>
                      <h4 className="font-medium">Pain Duration During Activity</h4>
                      <Slider
                        thumbLabels={[`${name}: pain starts`, `${name}: pain ends`]}
                        min={1}
                        max={10}
                        minStepsBetweenThumbs={0}
                        value={[lower, upper]}
                        onValueChange={([from, to]) => change(id, (a) => withDuration(a, from, to))}
                      />
                      <RangeEnds start="Start" end="End" />
                      <p className="text-sm">{painDurationText(answer?.painDuration, elapsedTime)}</p>
                    </section>
                    <section>
                      <h4 className="font-medium">Pain Trend</h4>
                      <Slider
                        thumbLabels={[`${name}: pain trend`]}
                        ticks
                        min={1}
                        max={10}
                        value={[answer?.painTrend ?? 0]}
                        onValueChange={([trend]) => change(id, (a) => ({ ...a, painTrend: trend }))}
                      />
                      <RangeEnds start="1 (Better)" end="10 (Worse)" />
                      <p className="text-sm">{answer?.painTrend ?? ""}</p>
                    </section>
                    <label className="flex flex-col gap-1">
                      <span className="font-bold">Comments</span>
                      <Textarea
                        className="[field-sizing:content]"
                        placeholder="Add any additional comments here..."
                        value={answer?.comments ?? ""}
                        onChange={(event) => change(id, (a) => ({ ...a, comments: event.target.value }))}
                      />
                    </label>
                  </AccordionContent>
                </AccordionItem>
              );
            })}
          </Accordion>
        </div>
      </Modal>
    </>
  );
}
