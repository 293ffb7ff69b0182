// The dialog that creates a folder or renames one, for any kind of folder: the caller
// sends the name and says whether the service kept it.
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { folderFormSchema, type FolderFormValues } from "@/model/folders";
import { AlertDialog, AlertDialogContent, AlertDialogDescription, AlertDialogFooter, AlertDialogHeader, AlertDialogTitle } from "@/ui/confirm-dialog";
import { FormInput } from "@/ui/form/form-input";
import { useOpenedForm } from "@/ui/form/use-seeded-form";
import { LoadingButton } from "@/ui/loading-button";
import { notify } from "@/ui/toast";

export interface FolderFormDialogProps {
  isOpen: boolean;
  /** The folder to rename; absent creates one. */
  folder?: { name: string };
  /** While a save runs, closing is ignored. */
  busy: boolean;
  onClose: () => void;
  /** Sends the name; true when the answer shows the folder was kept. */
  save: (name: string) => Promise<boolean>;
  onSaved: () => void;
}

export function FolderFormDialog({ isOpen, folder, busy, onClose, save, onSaved }: FolderFormDialogProps) {
  const { form } = useOpenedForm<{ name: string } | undefined, FolderFormValues>(isOpen, folder, (opened) => ({ name: opened?.name ?? "" }), {
    resolver: standardSchemaResolver(folderFormSchema),
    defaultValues: { name: "" },
  });
  const { reset } = form;
  const close = () => {
    if (busy) return;
    onClose();
    reset({ name: "" });
  };
  const submit = form.handleSubmit(async ({ name }) => {
    if (!(await save(name))) {
      // The dialog stays open with the typed name.
      notify("Failed to save folder", "fail");
      return;
    }
    onClose();
    reset({ name: "" });
    onSaved();
  });
  const title = folder ? "Edit Folder" : "Create Folder";
  return (
    <AlertDialog open={isOpen} onOpenChange={(next) => (next ? undefined : close())}>
      <AlertDialogContent onEscapeKeyDown={() => close()}>
        <AlertDialogHeader>
          <AlertDialogTitle>{title}</AlertDialogTitle>
          <AlertDialogDescription className="sr-only">{title}</AlertDialogDescription>
        </AlertDialogHeader>
        <form onSubmit={(event) => void submit(event)} className="flex flex-col gap-4" noValidate>
          <FormInput control={form.control} name="name" label="Name" />
          <AlertDialogFooter className="gap-2">
            <LoadingButton type="button" variant="outline" loading={busy} onClick={close}>
              Close
            </LoadingButton>
            <LoadingButton type="submit" loading={busy}>
              {folder ? "Update" : "Create"}
            </LoadingButton>
          </AlertDialogFooter>
        </form>
      </AlertDialogContent>
    </AlertDialog>
  );
}
