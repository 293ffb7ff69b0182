/*
 * Lets a coach write one message, pick recipients and send it, with the messages sent earlier
 * listed below. The athletes query seeds the form once and also supplies the options and the
 * e-mail labels of past recipients. A submit passes the schema, becomes a payload and goes to the
 * mutation; only an answer with an id clears the form and reloads the past messages.
 */
import { useState } from "react";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { CoachAthletesDocument, CoachBulkMessagesDocument, CreateCoachBulkMessageDocument } from "@/api/documents/coaching";
import type { CoachAthletesQuery } from "@/api/generated/graphql";
import { formatRelativeDay } from "@/model/time";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { LoadingButton } from "@/ui/loading-button";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { useToast } from "@/ui/toast";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { FormRichText } from "@/ui/form/form-rich-text";
import { bulkMessageDefaults, bulkMessagePayload, bulkMessageSchema, sendTypeOptions, toggleAllAthletes, type BulkMessageValues } from "./bulk-message-logic";

/**
 * Links without a user are skipped, since there is no id to send to.
 */
const recipientsOf = (answer: CoachAthletesQuery) => bulkMessageDefaults(answer.coachAthletes.flatMap((a) => (a.athleteUser ? [a.athleteUser.id] : [])));

/** One message with a title and a rich-text body to many of the coach's athletes at once. */
export function BulkMessageForm() {
  const athletesQuery = useGraphQLQuery(CoachAthletesDocument);
  const pastQuery = useGraphQLQuery(CoachBulkMessagesDocument);
  const send = useGraphQLMutation(CreateCoachBulkMessageDocument);
  const { notify } = useToast();
  // Starts off although the seeded form already holds everyone, so the first press selects all and
  // the second one clears.
  const [allSelected, setAllSelected] = useState(false);
  const athletes = athletesQuery.data?.coachAthletes ?? [];
  // Follows the latest answer, unlike the seeded choice, so "Select All" also picks up athletes
  // who arrived after the form was filled.
  const athleteIds = athletes.flatMap((a) => (a.athleteUser ? [a.athleteUser.id] : []));
  // The recipients are chosen once, from the first answer: a later answer never re-selects anyone.
  const form = useSeededForm<CoachAthletesQuery, BulkMessageValues>(athletesQuery.data, recipientsOf, {
    resolver: standardSchemaResolver(bulkMessageSchema),
    defaultValues: bulkMessageDefaults([]),
  });
  const { reset, setValue } = form;
  // Remounting the editor is the way to empty it after a send.
  const [editorKey, setEditorKey] = useState(0);

  // handleSubmit calls this only with values that passed the schema; otherwise the messages appear
  // at the fields and nothing is sent.
  const submit = form.handleSubmit(async (values) => {
    const answer = await send.trigger(bulkMessagePayload(values));
    // An empty answer and one without an id both count as failure. Returning before the reset
    // keeps the typed message and the recipients for another try.
    if (!answer?.createCoachBulkMessage?.id) {
      notify("Failed to send message, try again", "fail");
      return;
    }
    notify("Message sent", "success");
    // Back to the first answer's recipients.
    reset();
    // The content field has just been reset, so the newly mounted editor starts from empty text.
    setEditorKey((k) => k + 1);
    // The submit does not wait for this reload, so the success notice and the cleared form do not
    // depend on it.
    void pastQuery.mutate();
  });

  // A failed query gives an empty list, which hides the whole section instead of showing an error;
  // the form above stays usable.
  const past = pastQuery.error ? [] : (pastQuery.data?.coachBulkMessages ?? []);
  // Past messages store recipient ids. An id that is not among the current athletes, or whose
  // athlete has no e-mail, is printed as the id itself.
  const emailOf = new Map(athletes.map((a) => [a.athleteUser?.id, a.athleteUser?.email]));

  return (
    <div className="mx-auto flex w-full max-w-2xl flex-col gap-4">
      <h2 className="text-xl font-semibold">Create Message</h2>
      <form onSubmit={(event) => void submit(event)} noValidate className="flex flex-col gap-4">
        <FormInput control={form.control} name="title" label="Title" placeholder=" Enter title" />
        <FormMultiSelect
          control={form.control}
          name="athletes"
          label="Select Athletes"
          labelAction={
            <Button
              type="button"
              variant="outline"
              size="sm"
              onClick={() => {
                const next = toggleAllAthletes(allSelected, athleteIds);
                // Validates only after a first submit attempt. Before that, clearing the list
                // shows no error; afterwards "Deselect All" brings up the missing-athlete message
                // at once and "Select All" removes it.
                setValue("athletes", next.athletes, { shouldValidate: form.formState.isSubmitted });
                setAllSelected(next.allSelected);
              }}
            >
              {allSelected ? "Deselect All" : "Select All"}
            </Button>
          }
          placeholder="Select athletes"
          options={athletes.flatMap((a) => (a.athleteUser ? [{ value: a.athleteUser.id, label: a.athleteUser.email ?? "" }] : []))}
        />
        <div className="flex flex-col gap-1">
          <FormMultiSelect control={form.control} name="sendTypes" label="Send Type" placeholder="Select send type" options={sendTypeOptions} />
          <p className="text-xs text-muted-foreground">If athlete has email notifications on, it will also email them</p>
        </div>
        <FormRichText key={editorKey} control={form.control} name="content" label="Body" />
        <div className="flex justify-end">
          <LoadingButton type="submit" loading={send.isMutating} className="w-full md:w-auto">
            Send Message
          </LoadingButton>
        </div>
      </form>
      {past.length ? (
        <section aria-labelledby="past-messages" className="flex flex-col gap-2">
          <h3 id="past-messages" className="text-lg font-semibold">
            Past messages
          </h3>
          <Accordion type="multiple">
            {past.map((message) => (
              <AccordionItem key={message.id} value={message.id}>
                <AccordionTrigger>{message.createdAt ? formatRelativeDay(message.createdAt) : ""}</AccordionTrigger>
                <AccordionContent className="flex flex-col gap-1">
                  <p>title: {message.title}</p>
                  <p>recipients: {(message.recipients ?? []).map((r) => emailOf.get(r) ?? r).join(", ")}</p>
                  <RichTextViewer value={message.content ?? ""} />
                </AccordionContent>
              </AccordionItem>
            ))}
          </Accordion>
        </section>
      ) : null}
    </div>
  );
}
