// The back office's public recovery-question templates: list, create and edit.
import { useMemo, useState } from "react";
import { useFieldArray, useForm, type Control } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { CreatePublicHealthScoreTemplateDocument, GetPublicHealthScoreTemplatesDocument, UpdateHealthScoreTemplateDocument } from "@/api/documents/health";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import {
  healthScoreTemplateCreateSchema,
  healthScoreTemplateEditSchema,
  type HealthScoreTemplateCreateValues,
  type HealthScoreTemplateEditValues,
} from "@/model/admin";
import { HealthScoreCategory, HealthScoreTemplateStyle, HealthScoreType } from "@/model/enums";
import type { HealthScoreTemplate } from "@/model/health";
import { Button } from "@/ui/button";
import { DataTable } from "@/ui/data-table/data-table";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { FormTextarea } from "@/ui/form/form-textarea";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { notify } from "@/ui/toast";
import { AdminOnly } from "@/admin/admin-only";
import { healthScoreTemplateColumns } from "@/admin/admin-columns";

/**
 * Turns an enum's values into select options. The value serves as its own label, so users read
 * exactly what is sent.
 */
const options = (values: Record<string, string>) => Object.values(values).map((value) => ({ value, label: value }));
const CATEGORY_OPTIONS = options(HealthScoreCategory);
const STYLE_OPTIONS = options(HealthScoreTemplateStyle);
const TYPE_OPTIONS = options(HealthScoreType);

/**
 * `point` is unknown because a number input may hold typed text or nothing. The schema turns it
 * into a number when the form is submitted.
 */
type PointRows = { point: unknown; description: string }[];
/**
 * What the fields may hold before validation, hence all optional. The submit handlers receive the
 * schema's output type instead, so they never work on this half-filled shape.
 */
type CreateState = { name?: string; category?: HealthScoreCategory; type?: HealthScoreType; pointDescriptions?: PointRows };
type EditState = {
  name?: string;
  category?: HealthScoreCategory;
  style?: HealthScoreTemplateStyle;
  type?: HealthScoreType;
  pointDescriptions?: PointRows;
};

/**
 * Five rows with the points 1 to 5 and blank descriptions. Each call builds new objects, so no two
 * forms can share rows.
 */
const emptyCreate = (): CreateState => ({ name: "", pointDescriptions: [1, 2, 3, 4, 5].map((point) => ({ point, description: "" })) });

/** The list's message under the point rows (a row's own messages stand under its fields). */
function listMessage(errors: unknown): string | undefined {
  // React Hook Form may put an array's own error on the array entry itself or under `root`, so
  // both places are read. If only single rows have errors, neither holds a message and the result
  // is undefined.
  const e = errors as { message?: string; root?: { message?: string } } | undefined;
  return e?.message ?? e?.root?.message;
}

/**
 * The gate is outside `TemplatesTab`, so the templates are not requested for anyone it turns away.
 */
export function AdminHealthScoreTemplatesTab() {
  return (
    <AdminOnly>
      <TemplatesTab />
    </AdminOnly>
  );
}

function TemplatesTab() {
  const query = useGraphQLQuery(GetPublicHealthScoreTemplatesDocument, { offset: 0, limit: 5000 });
  // Keeps the same array until a new answer arrives. Otherwise the empty fallback would be a new
  // array on every render while loading.
  const templates: HealthScoreTemplate[] = useMemo(() => query.data?.publicHealthScoreTemplates.objects ?? [], [query.data]);
  const [creating, setCreating] = useState(false);
  // Taken out of the query object so that the columns depend on this function alone and not on the
  // whole query, which changes whenever data arrives.
  const revalidate = query.mutate;
  // Keeps the cell functions the same between renders. Where cells are drawn with `flexRender`, a
  // new cell function counts as a new component, so rebuilding the columns could remount an open
  // edit dialog and lose what was typed.
  const columns = useMemo(
    () =>
      healthScoreTemplateColumns((template, close) => (
        <HealthScoreTemplateEditForm
          healthScoreTemplate={template}
          onSubmitSuccess={() => {
            // Runs only after a save that returned an id. The dialog closes at once, and the
            // refetch then brings the new values into the table without holding the dialog open.
            close();
            void revalidate();
          }}
        />
      )),
    [revalidate],
  );

  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-xl font-semibold">Admin Health Score Templates</h2>
        <Button variant="outline" onClick={() => setCreating(true)}>
          Add New Template
        </Button>
      </div>
      <DataTable columns={columns} data={templates} isLoading={query.isLoading} />
      <CreateTemplateDialog
        isOpen={creating}
        onClose={() => setCreating(false)}
        onCreated={() => {
          // The same order as after an edit: close first, then refetch without waiting for it.
          setCreating(false);
          void revalidate();
        }}
      />
    </div>
  );
}

function CreateTemplateDialog({ isOpen, onClose, onCreated }: { isOpen: boolean; onClose: () => void; onCreated: () => void }) {
  // The form lives beside the dialog, so what was typed is there again at the next opening.
  const form = useForm<CreateState, unknown, HealthScoreTemplateCreateValues>({
    resolver: standardSchemaResolver(healthScoreTemplateCreateSchema),
    defaultValues: emptyCreate(),
  });
  // Supplies a generated `id` per row, used as the React key. This dialog neither adds nor removes
  // rows, so the five from `emptyCreate` stay.
  const rows = useFieldArray({ control: form.control, name: "pointDescriptions" });
  const create = useGraphQLMutation(CreatePublicHealthScoreTemplateDocument);

  // Called with values that passed the schema, so the points are numbers by now.
  const submit = form.handleSubmit(async (values) => {
    // Copies just the two fields the service input takes, and sends an empty list if there are no
    // rows.
    const pointDescriptions = (values.pointDescriptions ?? []).map(({ point, description }) => ({ point, description }));
    const answer = await create.trigger({ input: { name: values.name, category: values.category, pointDescriptions } });
    // Without an id the template counts as not created. The dialog stays open with its values, so
    // the user can correct them and submit again.
    if (!answer?.createPublicHealthScoreTemplate?.id) {
      notify("Failed to create template", "fail");
      return;
    }
    onCreated();
  });

  // The point inputs are read-only, so the points stay 1 to 5 and only their descriptions can be
  // written. The hidden labels count from one: index 0 is read out as "Point 1 description".
  // Cancel is marked as a plain button because a button inside a form would otherwise submit it.
  return (
    <Modal
      size="fullscreen"
      isOpen={isOpen}
      onClose={onClose}
      title="Create New Health Score Template"
      footer={
        <Button variant="outline" onClick={onClose}>
          Close
        </Button>
      }
    >
      <form className="flex flex-col gap-4 p-4" onSubmit={(e) => void submit(e)} noValidate>
        <ServiceRefusal error={create.error} />
        <FormInput control={form.control} name="name" label="Name" placeholder="Enter name..." />
        <FormSelect control={form.control} name="category" label="Category" placeholder="Select category..." options={CATEGORY_OPTIONS} />
        <fieldset className="flex flex-col gap-2">
          <legend className="mb-2 text-sm font-medium">Point Descriptions</legend>
          {rows.fields.map((row, index) => (
            <div key={row.id} className="flex gap-2">
              <FormInput control={form.control} name={`pointDescriptions.${index}.point`} label="Point" type="number" readOnly className="w-20" />
              <FormTextarea
                control={form.control}
                name={`pointDescriptions.${index}.description`}
                label={`Point ${index + 1} description`}
                labelClassName="sr-only"
                placeholder="Description"
                className="flex-1"
              />
            </div>
          ))}
          <PointListMessage message={listMessage(form.formState.errors.pointDescriptions)} />
        </fieldset>
        <div className="flex justify-end gap-2">
          <Button type="button" variant="destructive" onClick={onClose}>
            Cancel
          </Button>
          <LoadingButton type="submit" loading={create.isMutating}>
            Submit
          </LoadingButton>
        </div>
      </form>
    </Modal>
  );
}

/**
 * Draws nothing when there is no message, so it can stand under the rows all the time.
 */
function PointListMessage({ message }: { message?: string }) {
  return message ? <p className="text-sm font-medium text-destructive">{message}</p> : null;
}

/**
 * The form does not know that it sits in a dialog. `onSubmitSuccess` is called after an answer
 * that holds the template's id, and closing and refetching are left to the caller.
 */
export interface HealthScoreTemplateEditFormProps {
  healthScoreTemplate: HealthScoreTemplate;
  onSubmitSuccess: () => void;
}

/** Edits one public template; its category and type stay as they are (the type is never sent). */
export function HealthScoreTemplateEditForm({ healthScoreTemplate: template, onSubmitSuccess }: HealthScoreTemplateEditFormProps) {
  // The default values are read when the form mounts, so a later change of the `template` prop
  // does not refill the fields. Null category, style and type become undefined, which the selects
  // show as nothing chosen.
  const form = useForm<EditState, unknown, HealthScoreTemplateEditValues>({
    resolver: standardSchemaResolver(healthScoreTemplateEditSchema),
    defaultValues: {
      name: template.name ?? "",
      category: template.category ?? undefined,
      style: template.style ?? undefined,
      type: template.type ?? undefined,
      pointDescriptions: template.prompts.map(({ point, description }) => ({ point, description })),
    },
  });
  // One row per stored prompt, so a template with two prompts gets two rows. Rows can be changed
  // here, but not added or removed.
  const rows = useFieldArray({ control: form.control, name: "pointDescriptions" });
  const update = useGraphQLMutation(UpdateHealthScoreTemplateDocument);

  // The id comes from the `template` prop, as the form has no field for it. The disabled category
  // is still among the values and is sent back unchanged.
  const submit = form.handleSubmit(async (values) => {
    try {
      const answer = await update.trigger({
        input: {
          id: template.id,
          name: values.name,
          category: values.category,
          style: values.style,
          pointDescriptions: (values.pointDescriptions ?? []).map(({ point, description }) => ({ point, description })),
        },
      });
      // A missing id counts as a failure: the toast appears, the success callback is skipped and
      // the form keeps its values.
      if (!answer?.updateHealthScoreTemplate?.id) {
        notify("Failed to update template", "fail");
        return;
      }
      // Still inside the `try`, so an error thrown by the caller's callback is also logged below,
      // although the save itself has gone through.
      onSubmitSuccess();
    } catch (error) {
      // `onSubmit` discards the promise, so an error let through here would surface as an
      // unhandled rejection.
      console.error("Error submitting healthscoreform", error);
    }
  });

  // The submit button is disabled while the request runs, which keeps a second click from sending
  // the update twice.
  return (
    <form className="flex flex-col gap-4" onSubmit={(e) => void submit(e)} noValidate>
      <ServiceRefusal error={update.error} />
      <FormInput control={form.control} name="name" label="Name" />
      <FormSelect control={form.control} name="category" label="Category" options={CATEGORY_OPTIONS} disabled />
      <FormSelect control={form.control} name="style" label="Style" options={STYLE_OPTIONS} />
      <FormSelect control={form.control} name="type" label="Type" options={TYPE_OPTIONS} disabled />
      <fieldset className="flex flex-col gap-2">
        <legend className="mb-2 text-sm font-medium">Point Descriptions</legend>
        {rows.fields.map((row, index) => (
          <EditPointRow key={row.id} control={form.control} index={index} />
        ))}
        <PointListMessage message={listMessage(form.formState.errors.pointDescriptions)} />
      </fieldset>
      <div className="flex justify-end">
        <Button type="submit" disabled={update.isMutating}>
          {update.isMutating ? "Submitting..." : "Submit"}
        </Button>
      </div>
    </form>
  );
}

/**
 * The index builds the field path, so index 1 edits `pointDescriptions.1.point`. Unlike in the
 * create dialog, the point can be changed here. Because `step` does not stop a typed value, the
 * schema decides: 0 is refused with a message, and a typed 3 is sent as a number.
 */
function EditPointRow({ control, index }: { control: Control<EditState, unknown, HealthScoreTemplateEditValues>; index: number }) {
  return (
    <div className="flex gap-2">
      <FormInput control={control} name={`pointDescriptions.${index}.point`} label="Point" placeholder="Point" type="number" step={1} className="w-24" />
      <FormTextarea control={control} name={`pointDescriptions.${index}.description`} label="description" placeholder="Description" className="flex-1" />
    </div>
  );
}
