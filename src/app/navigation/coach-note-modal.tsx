/*
 * Shows one athlete's stored note in a modal and lets the coach edit and save it. The box displays
 * the local draft if there is one and the loaded note otherwise. Saving sends that text, refreshes
 * the query and closes; an answer without a note id leaves the dialog and the draft as they are.
 * Editing and saving stay disabled until the query has data.
 */
import { useState } from "react";
import { TEXT_LIMITS } from "@/model/form-messages";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetCoachNoteDocument, UpdateCoachNoteDocument } from "@/api/documents/coaching";
import type { PersonSummary } from "@/model/coaching";
import { Button } from "@/ui/button";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { Textarea } from "@/ui/textarea";
import { useToast } from "@/ui/toast";

export interface CoachNoteModalProps {
  /**
   * With null, no query variables are built, save returns at once and the texts fall back to
   * generic wording.
   */
  athlete: Pick<PersonSummary, "id" | "firstName" | "lastName"> | null;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  presentingElement?: HTMLElement | null;
}

/** The coach's private note on one athlete. */
export function CoachNoteModal({ athlete, isOpen, setOpen, presentingElement }: CoachNoteModalProps) {
  const athleteId = athlete?.id;
  const { data, error, mutate } = useGraphQLQuery(GetCoachNoteDocument, isOpen && athleteId ? { athleteId } : null);
  const { trigger, isMutating } = useGraphQLMutation(UpdateCoachNoteDocument);
  const { notify } = useToast();
  // The typed text, once the coach has started editing; until then the stored note shows.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  // Data whose getCoachNote is null still counts as loaded, so a first note can be written into an
  // empty box.
  const loaded = data !== undefined;
  // An emptied box is a draft of "", which ?? keeps: with "Knee" stored, clearing the text shows
  // and saves "", whereas || would bring "Knee" back.
  const text = draft ?? data?.getCoachNote?.note ?? "";
  const name = `${athlete?.firstName ?? ""} ${athlete?.lastName ?? ""}`.trim();

  const close = () => {
    setOpen(false);
    // Without this reset, text abandoned through Cancel would reappear on the next opening,
    // because the draft lives outside the modal's content.
    setDraft(undefined);
  };

  const save = async () => {
    // Before the data arrives text is "", so saving then would overwrite the stored note with
    // nothing.
    if (!athleteId || !loaded) return;
    const answer = await trigger({ input: { athleteId, note: text } });
    if (answer?.updateCoachNote?.id) {
      notify("Note saved", "success");
      // Refreshed before closing, since close drops the draft and the box falls back to the
      // query's data.
      await mutate();
      close();
    } else {
      // Keep what was typed so it can be sent again.
      notify("Failed to save note", "fail");
    }
  };

  // An unparsable value gives an Invalid Date, which is still truthy, hence the NaN check where it
  // is shown.
  const updatedAt = data?.getCoachNote?.updatedAt ? new Date(data.getCoachNote.updatedAt) : undefined;

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      title={name ? `Notes · ${name}` : "Notes"}
      presentingElement={presentingElement}
      footer={
        <div className="flex w-full justify-end gap-2">
          <Button variant="outline" onClick={close}>
            Cancel
          </Button>
          <LoadingButton loading={isMutating} disabled={!loaded || isMutating} onClick={() => void save()}>
            Save
          </LoadingButton>
        </div>
      }
    >
      <div className="flex h-full flex-col gap-2 p-4">
        <label htmlFor="coach-note" className="text-sm text-muted-foreground">
          Private to you: {name || "this athlete"} never sees these notes.
        </label>
        <Textarea
          id="coach-note"
          value={text}
          disabled={!loaded}
          placeholder={loaded ? "Write a note..." : error ? "Notes could not be loaded" : "Loading..."}
          onChange={(event) => setDraft(event.target.value)}
          maxLength={TEXT_LIMITS.message}
          className="min-h-48 flex-1"
        />
        {updatedAt && !Number.isNaN(updatedAt.getTime()) && (
          <p className="text-xs text-muted-foreground">Last saved {updatedAt.toLocaleString()}</p>
        )}
      </div>
    </Modal>
  );
}
