/*
 * Switches one modal between a list of the athlete's custom questions and a form for a single
 * question. The editing flag picks the view, and the form values tell a new question from an
 * existing one by the id they carry. Both kinds are submitted through the create mutation, while
 * the on/off switch in the list uses the update mutation. After a successful submit or any switch
 * change the questions are reloaded, since the list is drawn from the query alone.
 */
import { useState } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { Plus } from "lucide-react";
import { z } from "@/model/zod";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { CreateHealthScoreDocument, CustomHealthScoreTemplatesDocument, HealthScoresDocument, UpdateHealthScoreDocument } from "@/api/documents/health";
import { HealthScoreType } from "@/model/enums";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { Switch } from "@/ui/switch";
import { useToast } from "@/ui/toast";

/**
 * The form turns off the browser's own validation, so these messages are the ones the user sees.
 * The id has no input and comes only from reset.
 */
export const recoveryQuestionSchema = z.object({
  name: z.string().min(1, "Question Name is required"),
  templateId: z.string().min(1, "Template selection is required"),
  id: z.string().optional(),
});
type QuestionValues = z.infer<typeof recoveryQuestionSchema>;
/**
 * The state of a form for a new question. It also serves as the default values, so the inputs are
 * controlled from the first render.
 */
const EMPTY: QuestionValues = { name: "", templateId: "", id: "" };

export interface ManageRecoveryScoresModalProps {
  athleteId?: string;
  isOpen: boolean;
  onClose: () => void;
  presentingElement?: HTMLElement | null;
}

/** The athlete's custom questions: add, edit, switch on or off. */
export function ManageRecoveryScoresModal({ athleteId, isOpen, onClose, presentingElement }: ManageRecoveryScoresModalProps) {
  const [editing, setEditing] = useState(false);
  const { notify } = useToast();
  const questions = useGraphQLQuery(HealthScoresDocument, { type: [HealthScoreType.Custom], athleteId });
  // The athlete's templates: the only ones a question of theirs can be made from.
  const templates = useGraphQLQuery(CustomHealthScoreTemplatesDocument, { athleteId });
  const create = useGraphQLMutation(CreateHealthScoreDocument);
  const update = useGraphQLMutation(UpdateHealthScoreDocument);
  const { control, handleSubmit, reset } = useForm<QuestionValues>({ resolver: standardSchemaResolver(recoveryQuestionSchema), defaultValues: EMPTY });

  // Clearing the form here matters because Add Question only sets the flag and does not reset.
  // Without it, the values and id of a question edited before would reappear and be sent with the
  // new one.
  const showList = () => {
    reset(EMPTY);
    setEditing(false);
  };
  // Runs only once the schema has passed. The id travels along in both cases: for an edited
  // question it is the one set by the Edit button. The question is sent as active each time, so
  // submitting an edit to a switched-off question asks for it to be active.
  const submit = handleSubmit(async (values) => {
    const answer = await create.trigger({
      createHealthScoreInput: { isActive: true, templateId: values.templateId, name: values.name, id: values.id ?? "" },
      athleteId,
    });
    // An answer without an id counts as failure. Returning before the reset keeps the form open
    // with what was typed, so the user can change the name and submit again.
    if (!answer?.createHealthScore?.id) {
      notify("Error creating recover score, name already exists", "fail");
      return;
    }
    // The reload is awaited first, so the form stays up until it has finished and the list does
    // not return early.
    await questions.mutate();
    showList();
  });

  return (
    <Modal
      isOpen={isOpen}
      size="fullscreen"
      title="Manage Recovery Scores"
      onClose={onClose}
      presentingElement={presentingElement}
      footer={
        <div className="flex justify-end p-3">
          <Button onClick={onClose}>Close</Button>
        </div>
      }
    >
      <div className="flex flex-col gap-4 p-4">
        {editing ? (
          <form className="flex flex-col gap-3" onSubmit={submit} noValidate>
            <FormInput name="name" control={control} label="Question Name" placeholder="Enter name..." />
            <FormSelect
              name="templateId"
              control={control}
              label="Template/Prompt"
              placeholder="Choose template..."
              options={(templates.data?.customHealthScoreTemplates?.objects ?? []).map((t) => ({ value: t.id, label: t.name || t.category || "" }))}
            />
            <div className="flex justify-end gap-2">
              <Button type="button" variant="outline" onClick={showList}>
                Cancel
              </Button>
              <LoadingButton type="submit" loading={create.isMutating}>
                Submit
              </LoadingButton>
            </div>
          </form>
        ) : (
          <>
            <div className="flex items-center justify-between">
              <h2 className="text-lg font-semibold">Manage Recovery Scores</h2>
              <Button onClick={() => setEditing(true)}>
                <Plus aria-hidden className="size-4" /> Add Question
              </Button>
            </div>
            <div role="table" aria-label="Custom questions" className="grid grid-cols-[1fr_auto_auto] items-center gap-x-6 gap-y-2">
              <div role="row" className="contents font-semibold">
                <span role="columnheader">Score</span>
                <span role="columnheader">Is Active</span>
                <span role="columnheader">Actions</span>
              </div>
              {(questions.data?.healthScores ?? []).map((q) => (
                <div role="row" key={q.id} className="contents">
                  <span role="cell">{q.name || "Unnamed Score"}</span>
                  <span role="cell">
                    <Switch
                      checked={!!q.isActive}
                      aria-label={`${q.name || "Unnamed Score"} is active`}
                      onCheckedChange={async (isActive) => {
                        // Only the id and the flag are sent, not the name or template. The switch
                        // shows the query's value rather than local state, so it depends on the
                        // reload that follows. That reload runs after a failure too, which brings
                        // the switch back in line with what is stored.
                        const answer = await update.trigger({ input: { id: q.id, isActive }, athleteId });
                        if (!answer?.updateHealthScore?.success) notify("Error updating recovery score", "fail");
                        await questions.mutate();
                      }}
                    />
                  </span>
                  <span role="cell">
                    <Button
                      variant="outline"
                      size="sm"
                      onClick={() => {
                        // The values must be loaded before or together with the view change, as
                        // the form reads them from here. Missing names and templates become empty
                        // text, which the schema then rejects until they are filled in.
                        reset({ name: q.name ?? "", templateId: q.template?.id ?? "", id: q.id });
                        setEditing(true);
                      }}
                    >
                      Edit
                    </Button>
                  </span>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </Modal>
  );
}
