/*
 * Lists exercises page by page, with a search box, two filters, and dialogs to create, edit, view
 * and delete. One component serves two libraries: `admin` picks which query and which three
 * mutations are used, while the state and the layout are mostly shared. Filters and page number
 * form the query variables, and the rows of an answer are copied into local state so the table
 * doesn't go blank while the next one loads. `selected` is shared by the edit and delete dialogs
 * and also decides between create and update. After a successful save or delete the active query
 * is asked to load again.
 */
import { useState } from "react";
import { Check, Eye, Minus, Pencil, Plus, Trash2 } from "lucide-react";
import {
  CreateAdminExerciseLibraryDocument,
  CreateExerciseLibraryDocument,
  DeleteAdminExerciseLibraryDocument,
  DeleteExerciseLibraryDocument,
  ExerciseAdminLibraryDocument,
  ExerciseLibraryDocument,
  UpdateAdminExerciseLibraryDocument,
  UpdateExerciseLibraryDocument,
} from "@/api/documents/exercises";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { ExerciseEquipment, TargetArea } from "@/model/enums";
import type { CreateExerciseLibraryInput } from "@/api/generated/graphql";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { Button } from "@/ui/button";
import { DebouncedInput } from "@/ui/debounced-input";
import { FirstPageIcon, LastPageIcon, NextPageIcon, PreviousPageIcon } from "@/ui/menus/glyphs";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { notify } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { ExerciseForm } from "@/workouts/exercises/exercise-form";

/**
 * Rows per page. The query's offset and the page count both derive from it, so they can't drift
 * apart.
 */
const LIMIT = 10;
const selectClass = "h-10 rounded-md border border-input bg-background px-2 text-sm";

/**
 * An undefined filter means no restriction. The selects show that as their empty option and turn
 * the empty value back into undefined.
 */
interface Filters {
  search: string;
  targetArea?: TargetArea;
  exerciseEquipment?: ExerciseEquipment;
}

/**
 * An empty, null or undefined list gives a labelled dash icon in place of an empty cell, so the
 * result may be text or an element.
 */
const joined = (list?: string[] | null) => (list?.length ? list.join(", ") : <Minus aria-label="None" className="size-4 text-muted-foreground" />);
const mark = (set: boolean) => (set ? <Check aria-label="Yes" className="size-4 text-success" /> : <Minus aria-label="None" className="size-4 text-muted-foreground" />);

/**
 * Renders the manager with `admin` left at false, which gives the user's own view.
 */
export function ExerciseLibraryPage() {
  return <ExerciseLibraryManager />;
}

/** The exercise list with its filters, pager and dialogs; `admin` keeps the shared library instead of the user's own. */
export function ExerciseLibraryManager({ admin = false }: { admin?: boolean }) {
  // Wide screens get all eight columns; narrower ones keep only the name and the actions.
  const wide = useMediaQuery("(min-width: 769px)");
  const [filters, setFilters] = useState<Filters>({ search: "" });
  const [page, setPage] = useState(1);
  // The exercise the open dialog is about. Undefined while the form is open means a new exercise
  // is being made.
  const [selected, setSelected] = useState<ExerciseLibraryItem | undefined>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Kept apart from `selected` because the form takes it as its own prop, to suppress the
  // read-only notice.
  const [creating, setCreating] = useState(false);

  // Pages count from 1 and offsets from 0: page 3 asks for offset (3 - 1) * 10 = 20, the 21st row
  // onwards. Filters that aren't set are left out of the object entirely instead of being sent as
  // undefined.
  const variables = {
    search: filters.search,
    offset: (page - 1) * LIMIT,
    limit: LIMIT,
    ...(filters.targetArea ? { targetArea: filters.targetArea } : {}),
    ...(filters.exerciseEquipment ? { exerciseEquipment: filters.exerciseEquipment } : {}),
  };
  // Hooks can't be called conditionally, so both queries are set up in each render and the one for
  // the other library gets null in place of its variables.
  const own = useGraphQLQuery(ExerciseLibraryDocument, admin ? null : variables, { revalidateOnFocus: false });
  const shared = useGraphQLQuery(ExerciseAdminLibraryDocument, admin ? variables : null, { revalidateOnFocus: false });
  const query = admin ? shared : own;
  // A failed or pending answer leaves the rows that were shown.
  const [shown, setShown] = useState<{ rows: ExerciseLibraryItem[]; pages: number }>({ rows: [], pages: 1 });
  // Each query names its result field differently, so the answer is picked here once and the code
  // below needn't know which library is in use.
  const answer = admin ? shared.data?.exerciseAdminLibrary : own.data?.exerciseLibrary;
  const [seen, setSeen] = useState(answer);
  // Sets state during render, which React answers by rendering again at once, before the browser
  // paints the old rows. Storing the answer in `seen` makes the next comparison equal; without
  // that step the component would render in an endless loop.
  if (answer !== seen) {
    setSeen(answer);
    // The page count rounds up: 23 exercises at 10 a page give 3 pages. A count of zero or null
    // gives 1, so the pager reads "Page 1 of 1" and never "of 0".
    if (answer?.objects) setShown({ rows: answer.objects, pages: answer.count ? Math.max(1, Math.ceil(answer.count / LIMIT)) : 1 });
  }
  const pages = shown.pages;

  const create = useGraphQLMutation(CreateExerciseLibraryDocument);
  const update = useGraphQLMutation(UpdateExerciseLibraryDocument);
  const remove = useGraphQLMutation(DeleteExerciseLibraryDocument);
  const createShared = useGraphQLMutation(CreateAdminExerciseLibraryDocument);
  const updateShared = useGraphQLMutation(UpdateAdminExerciseLibraryDocument);
  const removeShared = useGraphQLMutation(DeleteAdminExerciseLibraryDocument);
  // Follows the same two choices as `save`, library first and then update or create, so the dialog
  // shows the error of the mutation that it would trigger.
  const saveError = admin ? (selected ? updateShared.error : createShared.error) : selected ? update.error : create.error;

  // Merges the change into the latest filters and goes back to page 1. Otherwise a user on page 3
  // who narrows the list to 4 matches would still ask for offset 20 and get no rows.
  const changeFilters = (change: Partial<Filters>) => {
    setFilters((f) => ({ ...f, ...change }));
    setPage(1);
  };
  // Opens the form for the given exercise, or for a new one when called without an argument. All
  // four save mutations are reset first, since `saveError` may read any of them and would carry
  // the refusal of an earlier attempt into this dialog.
  const openDialog = (exercise?: ExerciseLibraryItem) => {
    create.reset();
    update.reset();
    createShared.reset();
    updateShared.reset();
    setSelected(exercise);
    setCreating(!exercise);
    setDialogOpen(true);
  };
  // Clears the selection along with the dialog, so nothing stays selected for later steps. The
  // form is rendered only while the dialog is open, so unsaved input is dropped with it.
  const closeDialog = () => {
    setDialogOpen(false);
    setSelected(undefined);
    setCreating(false);
  };

  // Passed to the form as `onSubmit`. The presence of `exercise` chooses update over create and
  // `admin` chooses the library, so exactly one of the four mutations runs. The form awaits the
  // returned promise and stays busy until then.
  const save = async (values: CreateExerciseLibraryInput, exercise?: ExerciseLibraryItem) => {
    // The id sits outside the form's values, so an update has to add it here; a create sends the
    // values alone.
    const updateInput = exercise ? { updateExerciseLibraryInput: { id: exercise.id, ...values } } : undefined;
    const createInput = { createExerciseLibraryInput: values };
    const saved = admin
      ? updateInput
        ? (await updateShared.trigger(updateInput))?.updateAdminExerciseLibrary
        : (await createShared.trigger(createInput))?.createAdminExerciseLibrary
      : updateInput
        ? (await update.trigger(updateInput))?.updateExerciseLibrary
        : (await create.trigger(createInput))?.createExerciseLibrary;
    // An answer without an id counts as a failure. Returning before `closeDialog` keeps the form
    // open with what the user typed, ready for another try.
    if (!saved?.id) {
      notify("Failed to save exercise", "fail");
      return;
    }
    // Not awaited, so the dialog closes without waiting for the list to load again.
    void query.mutate();
    closeDialog();
    notify("Exercise saved successfully", "success");
  };

  // Deletes the exercise stored in `selected` by the row's delete button. On failure the dialog
  // stays open with its selection, so the user can press Delete again.
  const confirmDelete = async () => {
    if (!selected?.id) return;
    try {
      const success = admin
        ? (await removeShared.trigger({ id: selected.id }))?.deleteAdminExerciseLibrary?.success
        : (await remove.trigger({ id: selected.id }))?.deleteExerciseLibrary?.success;
      if (success) {
        notify("Exercise deleted successfully", "success");
        setDeleteOpen(false);
        // Cleared only after the server reports success, because the dialog's text and a repeated
        // attempt both read it.
        setSelected(undefined);
        void query.mutate();
      } else {
        notify("Failed to delete exercise", "fail");
      }
    } catch (error) {
      // The button starts this function without awaiting it, so a rejected mutation must be caught
      // here or it would end up as an unhandled rejection.
      console.error("Failed to delete exercise:", error);
      notify("Failed to delete exercise", "fail");
    }
  };

  // Keeps the target within 1..pages: with 3 pages, 0 becomes 1 and 5 becomes 3. The pager buttons
  // can therefore pass page - 1 or page + 1 without checks of their own.
  const goTo = (k: number) => setPage(Math.min(Math.max(1, k), pages));

  return (
    // In the back office the page's tab area already sets the sides.
    <div className={admin ? "flex flex-col gap-4" : "flex flex-col gap-4 p-4"}>
      <div className="flex justify-end">
        {wide && !admin ? (
          <Button type="button" variant="outline" onClick={() => openDialog()}>
            Create New Exercise
          </Button>
        ) : (
          <Button type="button" variant="ghost" size="icon" aria-label="Create New Exercise" onClick={() => openDialog()}>
            <Plus aria-hidden className="size-6" />
          </Button>
        )}
      </div>
      <div className="flex flex-wrap gap-2">
        <DebouncedInput
          type="search"
          aria-label="Search exercises"
          placeholder="Search exercises..."
          className="h-10 min-w-48 flex-1 rounded-md border border-input bg-background px-3 text-sm"
          value={filters.search}
          onChange={(value) => changeFilters({ search: String(value) })}
        />
        <select
          aria-label="Filter by Target Area"
          className={selectClass}
          value={filters.targetArea ?? ""}
          onChange={(e) => changeFilters({ targetArea: (e.target.value || undefined) as TargetArea | undefined })}
        >
          <option value="">Filter by Target Area</option>
          {Object.values(TargetArea).map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <select
          aria-label="Filter by Equipment"
          className={selectClass}
          value={filters.exerciseEquipment ?? ""}
          onChange={(e) => changeFilters({ exerciseEquipment: (e.target.value || undefined) as ExerciseEquipment | undefined })}
        >
          <option value="">Filter by Equipment</option>
          {Object.values(ExerciseEquipment).map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
      </div>

      <Table aria-label="Exercises">
        <TableHeader>
          <TableRow>
            <TableHead>Name</TableHead>
            {wide ? (
              <>
                <TableHead>AKA</TableHead>
                <TableHead>Target Areas</TableHead>
                <TableHead>{admin ? "Equip." : "Equip. Type"}</TableHead>
                <TableHead>Exercise Types</TableHead>
                <TableHead>Image</TableHead>
                <TableHead>Video</TableHead>
              </>
            ) : null}
            <TableHead>Actions</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {shown.rows.map((exercise) => (
            <TableRow key={exercise.id}>
              <TableCell>
                <PlainButton className="text-left font-medium hover:underline" onClick={() => openDialog(exercise)}>
                  {exercise.name}
                </PlainButton>
              </TableCell>
              {wide ? (
                <>
                  <TableCell>{joined(exercise.aka)}</TableCell>
                  <TableCell>{joined(exercise.targetAreas)}</TableCell>
                  <TableCell>{joined(exercise.exerciseEquipments)}</TableCell>
                  <TableCell>{joined(exercise.exerciseTypes)}</TableCell>
                  <TableCell>{mark(!!exercise.imageUrl)}</TableCell>
                  <TableCell>{mark(!!exercise.videoUrl)}</TableCell>
                </>
              ) : null}
              <TableCell>
                {admin || exercise.userId ? (
                  <div className="flex gap-1">
                    <Button type="button" variant="ghost" size="icon" aria-label={`Edit ${exercise.name}`} onClick={() => openDialog(exercise)}>
                      <Pencil aria-hidden className="size-4" />
                    </Button>
                    <Button
                      type="button"
                      variant="ghost"
                      size="icon"
                      aria-label={`Delete ${exercise.name}`}
                      onClick={() => {
                        // The selection must be in place for the delete dialog, which names the
                        // exercise from it and deletes by its id.
                        setSelected(exercise);
                        setDeleteOpen(true);
                      }}
                    >
                      <Trash2 aria-hidden className="size-4 text-danger" />
                    </Button>
                  </div>
                ) : (
                  <Button type="button" variant="ghost" size="icon" aria-label={`View ${exercise.name}`} onClick={() => openDialog(exercise)}>
                    <Eye aria-hidden className="size-4" />
                  </Button>
                )}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>

      <nav aria-label="Pages" className="flex items-center justify-center gap-2">
        <Button type="button" variant="outline" size="icon" aria-label="First page" disabled={page === 1} onClick={() => goTo(1)}>
          <FirstPageIcon aria-hidden />
        </Button>
        <Button type="button" variant="outline" size="icon" aria-label="Previous page" disabled={page === 1} onClick={() => goTo(page - 1)}>
          <PreviousPageIcon aria-hidden />
        </Button>
        <span className="text-sm">{`Page ${page} of ${pages}`}</span>
        <Button type="button" variant="outline" size="icon" aria-label="Next page" disabled={page >= pages} onClick={() => goTo(page + 1)}>
          <NextPageIcon aria-hidden />
        </Button>
        <Button type="button" variant="outline" size="icon" aria-label="Last page" disabled={page >= pages} onClick={() => goTo(pages)}>
          <LastPageIcon aria-hidden />
        </Button>
      </nav>

      <Modal size="fullscreen" isOpen={dialogOpen} onClose={closeDialog} title={selected ? "Edit Exercise" : "Create New Exercise"}>
        <div className="px-4 pt-2">
          <ServiceRefusal error={saveError} />
        </div>
        {dialogOpen ? (
          <ExerciseForm key={selected?.id ?? "new"} exercise={selected} onSubmit={save} userId={selected?.userId} createNewExercise={creating} isAdmin={admin} />
        ) : null}
      </Modal>

      <Modal
        isOpen={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title="Delete Exercise"
        footer={
          <div className="flex justify-end gap-2">
            <Button type="button" variant="outline" onClick={() => setDeleteOpen(false)}>
              Cancel
            </Button>
            <Button type="button" variant="destructive" disabled={remove.isMutating || removeShared.isMutating} onClick={() => void confirmDelete()}>
              Delete
            </Button>
          </div>
        }
      >
        <p className="p-4">
          Are you sure you want to delete the exercise <strong>{selected?.name}</strong>?
        </p>
      </Modal>
    </div>
  );
}
