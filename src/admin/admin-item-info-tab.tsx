// The back office's help entries: one per screen, written with the rich-text editor.
import { useState } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CreatePageDocument, PageInfosDocument, UpdatePageDocument } from "@/api/documents/admin";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { freePageInfoPages, pageInfoFormSchema, pageInfoSave, type PageInfoEntry, type PageInfoFormValues } from "@/model/admin";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormRichText } from "@/ui/form/form-rich-text";
import { FormSelect } from "@/ui/form/form-select";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { notify } from "@/ui/toast";

/**
 * Used at mount, for a new entry and on closing, so all three leave the form with the same blank
 * values.
 */
const EMPTY: PageInfoFormValues = { page: "", title: "", content: "", videoUrl: "" };

export function AdminItemInfoTab() {
  const query = useGraphQLQuery(PageInfosDocument);
  const entries: PageInfoEntry[] = query.data?.pageInfos ?? [];
  // Undefined stands for a new entry. It steers the dialog title and the page choices, but not the
  // save, which picks create or update from the form values and the loaded entries.
  const [selected, setSelected] = useState<PageInfoEntry | undefined>();
  const [open, setOpen] = useState(false);
  // A new editor per opening: the rich-text field takes its content when it mounts.
  const [opening, setOpening] = useState(0);

  const form = useForm<PageInfoFormValues>({ resolver: standardSchemaResolver(pageInfoFormSchema), defaultValues: EMPTY });
  const create = useGraphQLMutation(CreatePageDocument);
  const update = useGraphQLMutation(UpdatePageDocument);

  // Both mutations are reset first because their errors outlive a closed dialog. Without that, a
  // refusal for one entry would still show above the next one opened.
  const openEditor = (entry?: PageInfoEntry) => {
    create.reset();
    update.reset();
    setSelected(entry);
    // The form works on strings, so a null content or video address becomes an empty string here.
    form.reset(entry ? { page: entry.page, title: entry.title, content: entry.content ?? "", videoUrl: entry.videoUrl ?? "" } : EMPTY);
    // The counter is the rich-text field's key. Raising it forces a fresh mount even when the same
    // entry is opened twice in a row, so the field reads the values just reset above.
    setOpening((n) => n + 1);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setSelected(undefined);
    form.reset(EMPTY);
  };

  // `handleSubmit` runs the schema first. Invalid values end as field messages and never reach
  // this callback, so nothing is sent for them.
  const save = form.handleSubmit(async (values) => {
    const plan = pageInfoSave(values, entries);
    const saved =
      plan.kind === "update"
        ? (await update.trigger({ updatePageInput: plan.input }))?.updatePage
        : (await create.trigger({ createPageInput: plan.input }))?.createPage;
    // A refused request and an answer without an id both end here. Returning before `close` keeps
    // the dialog open with everything that was typed, while the refusal itself is shown inside the
    // form.
    if (!saved?.id) {
      notify("Failed to save page info", "fail");
      return;
    }
    close();
    // Refetches the list so that it shows the saved entry. It is not awaited, as the dialog is
    // already closed.
    void query.mutate();
  });

  // An existing entry offers its own page as the single choice, so editing cannot move it to
  // another screen. A new entry gets the pages that `freePageInfoPages` works out from the loaded
  // entries.
  const pageOptions = (selected ? [selected.page] : freePageInfoPages(entries)).map((page) => ({ value: page, label: page }));

  // The Save button stands in the dialog's footer, outside the form element, so it calls `save`
  // itself, and `onSubmit` covers a submit from within the form. The rich-text field is built only
  // while the dialog is open, which puts its mount after the reset in `openEditor`.
  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-xl font-semibold">Admin Item Info</h2>
        <Button variant="outline" onClick={() => openEditor()}>
          Add New
        </Button>
      </div>
      <ul className="flex flex-col divide-y rounded-md border" aria-label="Page info entries">
        {entries.map((entry) => (
          <li key={entry.id}>
            <PlainButton variant="row" className="p-3" onClick={() => openEditor(entry)}>
              {entry.page}
            </PlainButton>
          </li>
        ))}
      </ul>

      {/* Full screen, so the rich text being written has room beside its fields. */}
      <Modal
        isOpen={open}
        size="fullscreen"
        onClose={close}
        title={selected ? "Edit Page Info" : "Add New Page Info"}
        footer={
          <div className="flex justify-end gap-2">
            <Button variant="outline" onClick={close}>
              Cancel
            </Button>
            <LoadingButton loading={create.isMutating || update.isMutating} onClick={() => void save()}>
              Save
            </LoadingButton>
          </div>
        }
      >
        <form className="flex flex-col gap-4 p-4" onSubmit={(e) => void save(e)} noValidate>
          <h2 className="text-lg font-semibold">Edit Page Info</h2>
          <ServiceRefusal error={create.error ?? update.error} />
          <FormSelect control={form.control} name="page" label="Page" options={pageOptions} />
          <FormInput control={form.control} name="title" label="Title" />
          <FormInput control={form.control} name="videoUrl" label="Video URL" type="url" />
          {open ? <FormRichText key={opening} control={form.control} name="content" label="Content" toolbar="full" /> : null}
        </form>
      </Modal>
    </div>
  );
}
