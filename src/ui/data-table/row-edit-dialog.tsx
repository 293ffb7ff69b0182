/*
 * Shows an edit button for a table row and, once pressed, a modal whose body the caller supplies
 * as a function. The open state is held here and shared two ways: Radix reports the trigger, the
 * close button and Escape through it, and the body gets a callback that sets it to false, for
 * instance after a save.
 */
import { useState, type ReactNode } from "react";
import { Dialog } from "radix-ui";
import { X } from "lucide-react";
import { Button } from "@/ui/button";

export interface RowEditDialogProps {
  title: string;
  /** The dialog's body; `close` shuts the dialog. */
  children: (close: () => void) => ReactNode;
}

/** A ghost "Edit" button that opens a wide, scrolling dialog for one table row. */
export function RowEditDialog({ title, children }: RowEditDialogProps) {
  // The body is built only while this is true, so closed rows do not pay for their forms, and
  // components in the body start with fresh state at the next opening.
  const [open, setOpen] = useState(false);
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      <Dialog.Trigger asChild>
        <Button variant="ghost">Edit</Button>
      </Dialog.Trigger>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 bg-scrim/80" />
        <Dialog.Content
          aria-describedby={undefined}
          className="fixed left-1/2 top-0 z-50 flex h-full w-full max-w-5xl -translate-x-1/2 flex-col gap-4 overflow-y-auto border bg-background p-6 shadow-lg"
        >
          <div className="flex items-center justify-between">
            <Dialog.Title className="text-lg font-semibold">{title}</Dialog.Title>
            <Dialog.Close className="rounded-sm opacity-70 hover:opacity-100" aria-label="Close">
              <X className="h-4 w-4" />
            </Dialog.Close>
          </div>
          {open && children(() => setOpen(false))}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
