/*
 * Shows the user's workout folders, lets them be created, renamed, deleted and filled, and lists
 * the workouts of each opened folder. The panel reads the folder list and hands every node one
 * shared refresh function, which the nodes and dialogs call after a change so that counts and
 * contents are read again. Buttons in the nodes open the form and add dialogs through shared
 * stores, and the panel mounts those dialogs once for all folders. Two drag types keep the
 * directions apart: library cards are dropped onto a folder, while rows inside a folder are
 * dragged out to other targets.
 */
import { memo, useCallback, useEffect, useState } from "react";
import { useDrag, useDrop } from "react-dnd";
import { getEmptyImage } from "react-dnd-html5-backend";
import { Tooltip } from "radix-ui";
import { ChevronRight, Dumbbell, Folder, Pencil, Plus, Trash2 } from "lucide-react";
import { useCurrentUser } from "@/api/auth";
import {
  AddWorkoutLibraryToFolderDocument,
  CreateWorkoutFolderDocument,
  DeleteWorkoutFolderDocument,
  RemoveWorkoutLibraryFromFolderDocument,
  UpdateWorkoutFolderDocument,
  WorkoutFolderDocument,
  WorkoutFoldersDocument,
  WorkoutFoldersWithWorkoutDocument,
} from "@/api/documents/library";
import { useGraphQLMutation, useGraphQLQuery, useRevalidateDocument } from "@/api/hooks";
import { DragItemType } from "@/model/drag-items";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { FolderFormDialog } from "@/ui/folder-form-dialog";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { notify } from "@/ui/toast";
import { AddLibraryWorkoutsDialog } from "@/workouts/library/add-library-workouts-dialog";
import {
  filterFolders,
  useAddWorkoutsToFolderModal,
  useLibraryWorkoutBuilderModal,
  useWorkoutFolderFormModal,
  type AnyLibraryItem,
  type FolderLibraryItem,
  type WorkoutFolderSummary,
} from "@/workouts/library/library-model";

/** Fetches every folder list again: the counts, the membership pairs and any open folder. */
export function useRefreshFolders(): () => void {
  const revalidate = useRevalidateDocument();
  // Memoized because this function is passed to memoized folder nodes and is a dependency of their
  // drop targets; a new one on each render would redraw the nodes and rebuild the targets.
  return useCallback(() => {
    void revalidate(WorkoutFoldersDocument);
    void revalidate(WorkoutFoldersWithWorkoutDocument);
    void revalidate(WorkoutFolderDocument);
  }, [revalidate]);
}

export interface WorkoutFoldersPanelProps {
  /**
   * When false, the create button and the add, edit, delete and remove buttons disappear, and
   * workout rows become plain labels that do not open the builder.
   */
  allowActions?: boolean;
  /**
   * Concerns dragging workouts out of an open folder. Dropping library cards onto a folder works
   * whatever this is set to.
   */
  allowDragAndDropWorkout?: boolean;
  className?: string;
}

/** The user's workout folders: searchable, each opening to its workouts. */
export function WorkoutFoldersPanel({ allowActions = true, allowDragAndDropWorkout = false, className }: WorkoutFoldersPanelProps) {
  const { data, isLoading } = useGraphQLQuery(WorkoutFoldersDocument, {});
  const refresh = useRefreshFolders();
  const openForm = useWorkoutFolderFormModal((s) => s.onOpen);
  // Narrows the folders already fetched; typing here sends no request.
  const [search, setSearch] = useState("");
  const folders = data?.workoutFolders ?? [];

  // The empty message waits for data, so it does not appear before the first answer. Both dialogs
  // sit outside the list and are shown or hidden by their own stores, which is why no open flag is
  // passed to them.
  return (
    <div className="flex flex-col gap-3">
      <Input type="search" aria-label="Search folders" placeholder="Search folders..." value={search} onChange={(event) => setSearch(event.target.value)} />
      <div className={cn("flex max-h-[63vh] flex-col gap-1 overflow-y-auto", className)} role="list" aria-label="Workout folders">
        {isLoading ? <Spinner /> : null}
        {!isLoading && data && !folders.length ? <p className="text-sm italic text-muted-foreground">No Folder found</p> : null}
        {filterFolders(folders, search).map((folder) => (
          <WorkoutFolderNode
            key={folder.id}
            workoutFolder={folder}
            allowActions={allowActions}
            allowDragAndDropWorkout={allowDragAndDropWorkout}
            onAddOrDeleteSuccess={refresh}
          />
        ))}
      </div>
      {allowActions ? (
        <Button type="button" className="w-full" onClick={() => openForm()}>
          Create Folder
        </Button>
      ) : null}
      <WorkoutFolderForm onAddOrUpdateSuccess={refresh} />
      <AddLibraryWorkoutsDialog onAddSuccess={refresh} />
    </div>
  );
}

export interface WorkoutFolderNodeProps {
  workoutFolder: WorkoutFolderSummary;
  allowActions?: boolean;
  allowDragAndDropWorkout?: boolean;
  /**
   * Runs after a folder is deleted, after a workout is removed, and after each drop has been
   * answered, including a failed one. Keep it stable, since both the memoized node and its drop
   * target depend on it.
   */
  onAddOrDeleteSuccess: () => void;
}

/** One folder: its header with the count and actions, a drop target for library cards, and its rows while open. */
export const WorkoutFolderNode = memo(function WorkoutFolderNode({
  workoutFolder,
  allowActions = true,
  allowDragAndDropWorkout = false,
  onAddOrDeleteSuccess,
}: WorkoutFolderNodeProps) {
  const [open, setOpen] = useState(false);
  // Whether the delete confirmation is showing; the trash button alone does not delete anything.
  const [confirming, setConfirming] = useState(false);
  const openAdd = useAddWorkoutsToFolderModal((s) => s.onOpen);
  const openForm = useWorkoutFolderFormModal((s) => s.onOpen);
  const remove = useGraphQLMutation(DeleteWorkoutFolderDocument);
  const add = useGraphQLMutation(AddWorkoutLibraryToFolderDocument);
  // The folder's workouts are asked for by id once it is opened. While it is closed the hook gets
  // null instead of variables, so a long folder list does not load the contents of each folder up
  // front.
  const folder = useGraphQLQuery(WorkoutFolderDocument, open ? { id: workoutFolder.id } : null);

  const [{ isOver }, drop] = useDrop(
    () => ({
      accept: DragItemType.FolderWorkout,
      // The item has the shape that the library card's drag puts together, so the two must change
      // in step. Rows inside folders use another drag type and are not accepted here.
      drop: (item: { workout: AnyLibraryItem }) => {
        // The mutation takes a list of ids; a drop sends a list of one.
        void add.trigger({ addWorkoutLibraryToFolderInput: { workoutFolderId: workoutFolder.id, workoutLibraryIds: [item.workout.id] } }).then((answer) => {
          // Optional chaining makes a missing answer count as a failure too.
          if (!answer?.addWorkoutLibraryToFolder?.success) notify("Failed to add workout to folder", "fail");
          // Refreshes even after a failure, so the count shown is again the server's and not a
          // guess made here.
          onAddOrDeleteSuccess();
        });
      },
      // Drives the dashed border and the "Drop here..." overlay. That overlay ignores pointer
      // events, so it does not get between the pointer and the drop target beneath it.
      collect: (monitor) => ({ isOver: monitor.isOver() }),
    }),
    [workoutFolder.id, onAddOrDeleteSuccess],
  );

  // Deletes the folder once the user has confirmed. On failure it returns early with the dialog
  // still open, so the user can try again or close it.
  const confirmDelete = async () => {
    const answer = await remove.trigger({ id: workoutFolder.id });
    if (!answer?.deleteWorkoutFolder?.success) {
      notify("Failed to delete folder", "fail");
      return;
    }
    // Closed before the refresh, because the refreshed list may no longer contain this folder and
    // would then unmount the node.
    setConfirming(false);
    onAddOrDeleteSuccess();
  };

  // Undefined until the folder has been read, which differs from an empty array: "No workout
  // found" is shown for the empty array alone.
  const workouts = folder.data?.workoutFolder.workouts;
  return (
    <div
      ref={(node) => {
        // The braces drop the connector's return value, as a ref callback should return nothing or
        // a cleanup function.
        drop(node);
      }}
      role="listitem"
      aria-label={workoutFolder.name}
      data-testid="workout-folder"
      className={cn("relative rounded-md border border-transparent", (isOver || remove.isMutating) && "opacity-60", isOver && "border-dashed border-primary")}
    >
      <div className="flex items-center gap-1 py-1">
        <Tooltip.Provider delayDuration={200}>
          <Tooltip.Root>
            <Tooltip.Trigger asChild>
              <PlainButton aria-expanded={open} className="flex min-w-0 flex-1 items-center gap-1 text-left text-sm" onClick={() => setOpen((o) => !o)}>
                <ChevronRight aria-hidden className={cn("size-4 shrink-0 transition-transform", open && "rotate-90")} />
                <Folder aria-hidden className="size-4 shrink-0" />
                <span className="truncate">{workoutFolder.name}</span>
              </PlainButton>
            </Tooltip.Trigger>
            <Tooltip.Portal>
              <Tooltip.Content sideOffset={4} className="z-[70] rounded bg-popover px-2 py-1 text-xs text-popover-foreground">
                {workoutFolder.name}
              </Tooltip.Content>
            </Tooltip.Portal>
          </Tooltip.Root>
        </Tooltip.Provider>
        <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-muted text-xs" aria-label={`${workoutFolder.workoutsCount} workouts`}>
          {workoutFolder.workoutsCount}
        </span>
        {allowActions ? (
          <>
            <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={`Add workouts to ${workoutFolder.name}`} onClick={() => openAdd(workoutFolder.id)}>
              <Plus aria-hidden className="size-4" />
            </Button>
            <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={`Edit ${workoutFolder.name}`} onClick={() => openForm(workoutFolder)}>
              <Pencil aria-hidden className="size-4" />
            </Button>
            <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={`Delete ${workoutFolder.name}`} onClick={() => setConfirming(true)}>
              <Trash2 aria-hidden className="size-4" />
            </Button>
          </>
        ) : null}
      </div>
      {isOver ? <span className="pointer-events-none absolute inset-0 flex items-center justify-center text-sm font-medium">Drop here...</span> : null}
      {open ? (
        <div className="ml-5 flex flex-col gap-1 pb-1">
          {folder.isLoading ? <Spinner /> : null}
          {workouts && !workouts.length ? <p className="text-sm italic text-muted-foreground">No workout found</p> : null}
          {workouts?.map((workout) => (
            <FolderWorkoutRow
              key={workout.id}
              workout={workout}
              workoutFolderId={workoutFolder.id}
              allowActions={allowActions}
              allowDragAndDropWorkout={allowDragAndDropWorkout}
              onDeleteSuccess={() => {
                // Reads this open folder again so that the removed row disappears; the parent's
                // callback on the next line covers the rest, such as the count in the header.
                void folder.mutate();
                onAddOrDeleteSuccess();
              }}
            />
          ))}
        </div>
      ) : null}
      {allowActions ? (
        <ConfirmRemoval
          isOpen={confirming}
          title="Delete Folder"
          busy={remove.isMutating}
          onClose={() => setConfirming(false)}
          onConfirm={() => void confirmDelete()}
        >
          Are you sure you want to delete &quot;<strong>{workoutFolder.name}</strong>&quot; folder?
        </ConfirmRemoval>
      ) : null}
    </div>
  );
});

export interface FolderWorkoutRowProps {
  workout: FolderLibraryItem;
  /**
   * Needed next to the workout's id because a removal names the pair of folder and library
   * workout.
   */
  workoutFolderId: string;
  allowActions?: boolean;
  allowDragAndDropWorkout?: boolean;
  /**
   * Called after a successful removal only; a failure is reported by the row itself.
   */
  onDeleteSuccess: () => void;
}

/** One library workout of an open folder: opens the builder, or is dragged onto a calendar day. */
export function FolderWorkoutRow({ workout, workoutFolderId, allowActions = true, allowDragAndDropWorkout = false, onDeleteSuccess }: FolderWorkoutRowProps) {
  const user = useCurrentUser().user?.user;
  const openBuilder = useLibraryWorkoutBuilderModal((s) => s.onOpen);
  const remove = useGraphQLMutation(RemoveWorkoutLibraryFromFolderDocument);
  const [confirming, setConfirming] = useState(false);
  // This drag type differs from the one folders accept, so a row cannot be dropped onto another
  // folder. The item has the same `{ workout }` shape as a library card's.
  const [{ isDragging }, drag, preview] = useDrag(
    () => ({
      type: DragItemType.WorkoutLibrary,
      item: { workout },
      canDrag: allowDragAndDropWorkout,
      // Hides the row through `opacity-0` during its drag while it keeps its place in the list.
      collect: (monitor) => ({ isDragging: monitor.isDragging() }),
    }),
    [workout, allowDragAndDropWorkout],
  );
  // The host page draws the dragged card; the browser's own picture stays empty.
  useEffect(() => {
    // Done in an effect because the preview is connected to an image instead of a rendered
    // element. `captureDraggingState` makes `isDragging` true as the drag starts instead of a tick
    // later.
    preview(getEmptyImage(), { captureDraggingState: true });
  }, [preview]);

  // False while the user is still loading, so until then the row has no Edit button and opens the
  // builder with the flag for someone else's workout.
  const mine = !!user && user.id === workout.creatorId;
  // The same order of preference as on the library card, so a workout has one name in both places.
  const name = workout.workout.name ?? workout.name;
  // Takes the workout out of this folder after confirmation. A failure leaves the dialog open for
  // another try.
  const confirmRemove = async () => {
    // A second confirmation while the first is still running would send the same removal twice.
    if (remove.isMutating) return;
    const answer = await remove.trigger({ workoutFolderId, workoutLibraryId: workout.id });
    if (!answer?.removeWorkoutLibraryFromFolder?.success) {
      notify("Failed to remove workout", "fail");
      return;
    }
    // The dialog closes first, since the callback reloads the folder and this row may be unmounted
    // by the result.
    setConfirming(false);
    onDeleteSuccess();
  };

  // Built once because it is used in two wrappers: a button when actions are allowed, a plain span
  // otherwise.
  const label = (
    <>
      <Dumbbell aria-hidden className="size-4 shrink-0" />
      <span className="truncate">{name}</span>
    </>
  );
  // The name opens the builder for any workout, passing true when it is not the user's own. The
  // pencil appears for the owner alone and can therefore pass false outright. Removing is offered
  // for both, as it concerns the folder's contents.
  return (
    <div
      ref={(node) => {
        drag(node);
      }}
      data-testid="folder-workout-row"
      className={cn("flex items-center gap-1 text-sm", allowDragAndDropWorkout && "cursor-grab", isDragging && "opacity-0", remove.isMutating && "opacity-60")}
    >
      {allowActions ? (
        <PlainButton className="flex min-w-0 flex-1 items-center gap-2 text-left" disabled={remove.isMutating} onClick={() => openBuilder(workout, !mine)}>
          {label}
        </PlainButton>
      ) : (
        <span className="flex min-w-0 flex-1 items-center gap-2">{label}</span>
      )}
      {allowActions ? (
        <>
          {mine ? (
            <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={`Edit ${name}`} onClick={() => openBuilder(workout, false)}>
              <Pencil aria-hidden className="size-4" />
            </Button>
          ) : null}
          <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={`Remove ${name}`} onClick={() => setConfirming(true)}>
            <Trash2 aria-hidden className="size-4" />
          </Button>
          <ConfirmRemoval
            isOpen={confirming}
            title="Remove Workout"
            busy={remove.isMutating}
            onClose={() => setConfirming(false)}
            onConfirm={() => void confirmRemove()}
          >
            Are you sure you want to remove &quot;<strong>{name}</strong>&quot; workout?
          </ConfirmRemoval>
        </>
      ) : null}
    </div>
  );
}

/**
 * The confirmation shared by deleting a folder and removing a workout. It holds no state: the
 * caller owns the open flag, runs the mutation and closes the dialog after success. The red button
 * reads "Delete" in both uses.
 */
function ConfirmRemoval(props: { isOpen: boolean; title: string; busy: boolean; onClose: () => void; onConfirm: () => void; children: React.ReactNode }) {
  // Both the modal's own closing and the Close button come through here, so the dialog cannot be
  // dismissed while a request is running and its outcome is unknown.
  const close = () => {
    if (!props.busy) props.onClose();
  };
  return (
    <Modal
      isOpen={props.isOpen}
      onClose={close}
      title={props.title}
      className={FIT_CONTENT_MODAL_CLASS}
      footer={
        <div className="flex justify-end gap-2">
          <LoadingButton type="button" variant="outline" loading={props.busy} onClick={close}>
            Close
          </LoadingButton>
          <LoadingButton type="button" variant="destructive" loading={props.busy} onClick={props.onConfirm}>
            Delete
          </LoadingButton>
        </div>
      }
    >
      <p className="p-4">{props.children}</p>
    </Modal>
  );
}

/** The create and edit dialog of a folder, driven by its store. */
export function WorkoutFolderForm({ onAddOrUpdateSuccess }: { onAddOrUpdateSuccess: () => void }) {
  // The store decides between the two modes: with a folder the form edits it, without one it
  // creates a new folder. The panel's create button opens it with no argument, a node's pencil
  // passes its folder.
  const { isOpen, folder, onClose } = useWorkoutFolderFormModal();
  const create = useGraphQLMutation(CreateWorkoutFolderDocument);
  const update = useGraphQLMutation(UpdateWorkoutFolderDocument);
  // Resolves to a plain boolean for the dialog. An update counts as saved when `success` is true,
  // a creation when the answer carries an id. With no answer, the optional chain gives undefined
  // and `!!` turns that into false.
  const save = async (name: string) =>
    folder
      ? !!(await update.trigger({ id: folder.id, updateWorkoutFolderInput: { id: folder.id, name } }))?.updateWorkoutFolder?.success
      : !!(await create.trigger({ createWorkoutFolderInput: { name } }))?.createWorkoutFolder?.id;
  // Either mutation marks the dialog busy, so it need not know which mode it is in.
  return (
    <FolderFormDialog isOpen={isOpen} folder={folder} busy={create.isMutating || update.isMutating} onClose={onClose} save={save} onSaved={onAddOrUpdateSuccess} />
  );
}
