/*
 * Edits one of two long texts of a workout, chosen by `type`, directly in the form it is given.
 * Wide screens get the text area in place; narrower ones get a button showing the current text,
 * which opens the same field in a dialog. Both routes write to the form while typing, so closing
 * the dialog has nothing to commit or undo.
 */
import { useState } from "react";
import { useWatch, type Control } from "react-hook-form";
import { Button } from "@/ui/button";
import { FormTextarea } from "@/ui/form/form-textarea";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { useMediaQuery } from "@/ui/use-media-query";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

/**
 * `name` is the form field behind each text, and it differs from the key for the reflection. `as
 * const` keeps the names literal, which lets the form check them as field paths.
 */
const NOTES = {
  instructions: {
    name: "instructions",
    label: "Activity Instructions/Notes",
    placeholder: "Enter instructions or notes",
    dialogTitle: "Edit Activity Instructions/Notes",
  },
  reflection: {
    name: "postActivityComments",
    label: "Self Reflection",
    placeholder: "A place to journal and reflect on your workout",
    dialogTitle: "Edit Self Reflection",
  },
} as const;

export interface WorkoutNotesFieldProps {
  control: Control<WorkoutFormState, unknown, WorkoutFormValues>;
  /**
   * Taken from the keys of `NOTES`, so adding an entry there is enough to allow a new type.
   */
  type: keyof typeof NOTES;
  /** The instructions of a completed workout are read-only on wide screens. */
  completed?: boolean;
  className?: string;
}

/** "Cancel" and "Save" of an entry dialog whose input already wrote to the form: both only close it. */
export function CancelSaveFooter({ onClose }: { onClose: () => void }) {
  return (
    <div className="flex justify-end gap-2 p-2">
      <Button type="button" variant="outline" onClick={onClose}>
        Cancel
      </Button>
      <Button type="button" onClick={onClose}>
        Save
      </Button>
    </div>
  );
}

/** The instructions or self-reflection text: in place on wide screens, behind a dialog on phones. */
export function WorkoutNotesField({ control, type, completed = false, className = "" }: WorkoutNotesFieldProps) {
  const notes = NOTES[type];
  // The counterpart of a 768 px upper limit: 768 px gives the button and 769 px the text area.
  const wide = useMediaQuery("(min-width: 769px)");
  const [open, setOpen] = useState(false);
  // Watching the field redraws the button as the dialog's text area changes it. An empty text
  // shows the placeholder instead.
  const text = useWatch({ control, name: notes.name });
  const close = () => setOpen(false);
  return (
    <div className={className}>
      {wide ? (
        <FormTextarea
          control={control}
          name={notes.name}
          label={notes.label}
          placeholder={notes.placeholder}
          disabled={type === "instructions" && completed}
          inputClassName="h-[240px]"
        />
      ) : (
        <>
          <h3 className="mb-2 text-sm font-medium">{notes.label}</h3>
          <PlainButton
            aria-label={notes.dialogTitle}
            className="min-h-20 w-full whitespace-pre-wrap rounded-md border p-3 text-left text-sm"
            onClick={() => setOpen(true)}
          >
            {text || <span className="text-muted-foreground">{notes.placeholder}</span>}
          </PlainButton>
          <Modal
            isOpen={open}
            title={notes.dialogTitle}
            onClose={close}
            footer={<CancelSaveFooter onClose={close} />}
          >
            <div className="p-4">
              <FormTextarea control={control} name={notes.name} placeholder={notes.placeholder} inputClassName="h-[240px]" />
            </div>
          </Modal>
        </>
      )}
    </div>
  );
}
