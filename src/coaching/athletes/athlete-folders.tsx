/*
 * Lets a coach browse athlete folders and create, rename, fill, empty and delete them.
 * `AthleteFolders` owns the folder query and passes its refetch down as the callback after each
 * change, so the lists are redrawn from the server's answer and not edited locally. The
 * create/edit dialog and the add-athlete dialog are each rendered once per panel and opened
 * through small zustand stores, which lets a deeply nested folder row open them without passing
 * handlers through. Delete confirmations are kept in the state of the row they belong to.
 */
import { useState } from "react";
import { Link } from "react-router";
import { useForm } from "react-hook-form";
import { create } from "zustand";
import { ChevronRight, Folder, Pencil, Plus, Trash2, User } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import {
  AddUserToCoachAthleteFolderDocument,
  CoachAthleteFoldersDocument,
  CreateCoachAthleteFolderDocument,
  GetAthletesDocument,
  RemoveCoachAthleteFolderDocument,
  RemoveUserFromCoachAthleteFolderDocument,
  UpdateCoachAthleteFolderDocument,
} from "@/api/documents/coaching";
import type { CoachAthleteFolder, PersonSummary } from "@/model/coaching";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import {
  AlertDialog,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from "@/ui/confirm-dialog";
import { DebouncedInput } from "@/ui/debounced-input";
import { FolderFormDialog } from "@/ui/folder-form-dialog";
import { FormMultiSelect } from "@/ui/form/form-multi-select";
import { LoadingButton } from "@/ui/loading-button";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { useToast } from "@/ui/toast";
import { addableAthleteOptions, filterFolders } from "./athlete-folders-logic";

/**
 * `folder` is the one the dialog works on. The form dialog reads its absence as "create a new
 * folder", while the add-athlete dialog cannot show without one.
 */
interface FolderModalState {
  isOpen: boolean;
  folder?: CoachAthleteFolder;
  onOpen: (folder?: CoachAthleteFolder) => void;
  onClose: () => void;
}

/**
 * A factory, so that each dialog gets a store of its own and opening one leaves the other closed.
 */
const folderModalStore = () =>
  create<FolderModalState>()((set) => ({
    isOpen: false,
    folder: undefined,
    // Overwrites `folder` even when called without one, so "create" cannot inherit the folder of
    // an earlier edit. Click handlers must call it as `() => openCreate()`; passed directly, it
    // would take the click event for a folder.
    onOpen: (folder) => set({ isOpen: true, folder }),
    onClose: () => set({ isOpen: false, folder: undefined }),
  }));

/**
 * Created at module level, so the state outlives any one panel and is shared by all code that uses
 * the hook.
 */
export const useAthleteFolderFormModal = folderModalStore();
export const useAddAthleteToFolderModal = folderModalStore();

/**
 * A missing part becomes an empty string but the space stays: "Ann" without a last name gives "Ann
 * " with a trailing space.
 */
const fullName = (person: Pick<PersonSummary, "firstName" | "lastName">) => `${person.firstName ?? ""} ${person.lastName ?? ""}`;

interface ConfirmProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: React.ReactNode;
  busy: boolean;
  onConfirm: () => void;
}

/**
 * Controlled by its parent and does not close itself on "Delete": `onConfirm` has to set the open
 * state to false. While `busy`, both buttons show as loading. The warning that this cannot be
 * undone is visually hidden and reaches screen readers only.
 */
function ConfirmDelete({ open, onOpenChange, title, busy, onConfirm }: ConfirmProps) {
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>{title}</AlertDialogTitle>
          <AlertDialogDescription className="sr-only">This cannot be undone.</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter className="gap-2">
          <LoadingButton variant="outline" loading={busy} onClick={() => onOpenChange(false)}>
            Close
          </LoadingButton>
          <LoadingButton variant="destructive" loading={busy} onClick={onConfirm}>
            Delete
          </LoadingButton>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}

interface FolderAthleteRowProps {
  athlete: Pick<PersonSummary, "id" | "firstName" | "lastName" | "email">;
  athleteFolderId: string;
  allowActions?: boolean;
  /**
   * Called alongside the link's navigation, not instead of it, so a caller can react to the
   * choice, for instance by closing a surrounding panel.
   */
  onClickUser?: (athleteId: string) => void;
  onDeleteSuccess: () => void;
}

/**
 * One athlete inside an expanded folder. Removing takes the athlete out of this folder only; the
 * mutation is given the folder's id together with the athlete's.
 */
export function FolderAthleteRow({ athlete, athleteFolderId, allowActions = true, onClickUser, onDeleteSuccess }: FolderAthleteRowProps) {
  const [confirming, setConfirming] = useState(false);
  const remove = useGraphQLMutation(RemoveUserFromCoachAthleteFolderDocument);
  const { notify } = useToast();
  const name = fullName(athlete);
  const onRemove = async () => {
    // Ignores a second confirmation while the first removal is still running.
    if (remove.isMutating) return;
    // Closes the question before waiting for the server; the row is faded meanwhile to show that
    // the removal is in progress.
    setConfirming(false);
    const answer = await remove.trigger({ folderId: athleteFolderId, athleteId: athlete.id });
    // Only an explicit `true` counts as success, so an absent answer is reported in the same way
    // as a refusal.
    if (answer?.removeUserFromCoachAthleteFolder.success !== true) notify("Failed to remove athlete from folder", "fail");
    // Reached after a failure too, despite the callback's name, so the folder list is read again
    // in either case and shows what the server really holds.
    onDeleteSuccess();
  };
  return (
    <li className={cn("flex items-center gap-2 py-1 pl-8", remove.isMutating && "opacity-35")}>
      <Link to={`/coach/users/${athlete.id}`} onClick={() => onClickUser?.(athlete.id)} className="flex min-w-0 flex-1 items-center gap-2 hover:underline">
        <User aria-hidden className="size-4 shrink-0" />
        <span className="truncate">{name}</span>
      </Link>
      {allowActions ? (
        <>
          <Button variant="ghost" size="icon" aria-label={`Remove ${name} from the folder`} onClick={() => setConfirming(true)}>
            <Trash2 aria-hidden className="size-4" />
          </Button>
          <ConfirmDelete
            open={confirming}
            onOpenChange={setConfirming}
            busy={remove.isMutating}
            onConfirm={() => void onRemove()}
            title={
              <>
                Are you sure you want to remove <b>&quot;{name}&quot;</b> athlete?
              </>
            }
          />
        </>
      ) : null}
    </li>
  );
}

interface AthleteFolderNodeProps {
  athleteFolder: CoachAthleteFolder;
  /**
   * Hides the add, edit and delete buttons, and is handed on to the athlete rows to hide theirs.
   * Expanding the folder and following the links still work.
   */
  allowActions?: boolean;
  onUserClick?: (athleteId: string) => void;
  onAddOrDeleteSuccess: () => void;
}

export function AthleteFolderNode({ athleteFolder, allowActions = true, onUserClick, onAddOrDeleteSuccess }: AthleteFolderNodeProps) {
  // Rows exist only while the folder is expanded, so collapsing it unmounts them and discards any
  // confirmation open in one. The list keys nodes by folder id, which keeps a folder expanded
  // across a refetch.
  const [expanded, setExpanded] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const remove = useGraphQLMutation(RemoveCoachAthleteFolderDocument);
  // Selecting just the function, which stays the same for the store's lifetime, spares every
  // folder node a render whenever a dialog opens or closes.
  const openAdd = useAddAthleteToFolderModal((s) => s.onOpen);
  const openEdit = useAthleteFolderFormModal((s) => s.onOpen);
  const { notify } = useToast();
  // Same course as removing an athlete: close the question, send the mutation, report anything but
  // an explicit success, then have the list read again whatever the outcome.
  const onDelete = async () => {
    setConfirming(false);
    const answer = await remove.trigger({ folderId: athleteFolder.id });
    if (answer?.removeCoachAthleteFolder.success !== true) {
      console.error("Failed to delete folder", remove.error);
      notify("Failed to delete folder", "fail");
    }
    onAddOrDeleteSuccess();
  };
  return (
    <li className={cn("py-1", remove.isMutating && "opacity-35")}>
      <div className="flex items-center gap-1 md:gap-2">
        <PlainButton
          aria-expanded={expanded}
          title={athleteFolder.name}
          onClick={() => setExpanded((e) => !e)}
          className="flex min-w-0 flex-1 items-center gap-2 rounded-sm py-1 text-left hover:bg-accent"
        >
          <ChevronRight aria-hidden className={cn("size-4 shrink-0 transition-transform", expanded && "rotate-90")} />
          <Folder aria-hidden className="size-4 shrink-0" />
          <span className="truncate font-medium">{athleteFolder.name}</span>
        </PlainButton>
        <span className="flex size-6 items-center justify-center rounded-full bg-muted text-xs" aria-label={`${athleteFolder.athletes.length} athletes`}>
          {athleteFolder.athletes.length}
        </span>
        {allowActions ? (
          <>
            <Button variant="ghost" size="icon" className="size-8 md:size-10" aria-label={`Add athlete to ${athleteFolder.name}`} onClick={() => openAdd(athleteFolder)}>
              <Plus aria-hidden className="size-4" />
            </Button>
            <Button variant="ghost" size="icon" className="size-8 md:size-10" aria-label={`Edit ${athleteFolder.name}`} onClick={() => openEdit(athleteFolder)}>
              <Pencil aria-hidden className="size-4" />
            </Button>
            <Button variant="ghost" size="icon" className="size-8 md:size-10" aria-label={`Delete ${athleteFolder.name}`} onClick={() => setConfirming(true)}>
              <Trash2 aria-hidden className="size-4" />
            </Button>
            <ConfirmDelete
              open={confirming}
              onOpenChange={setConfirming}
              busy={remove.isMutating}
              onConfirm={() => void onDelete()}
              title={
                <>
                  Are you sure you want to delete <b>&quot;{athleteFolder.name}&quot;</b> folder?
                </>
              }
            />
          </>
        ) : null}
      </div>
      {expanded ? (
        athleteFolder.athletes.length ? (
          <ul aria-label={`Athletes of ${athleteFolder.name}`}>
            {athleteFolder.athletes.map((athlete) => (
              <FolderAthleteRow
                key={athlete.id}
                athlete={athlete}
                athleteFolderId={athleteFolder.id}
                allowActions={allowActions}
                onClickUser={onUserClick}
                onDeleteSuccess={onAddOrDeleteSuccess}
              />
            ))}
          </ul>
        ) : (
          <p className="py-1 pl-8 text-sm text-muted-foreground">No athlete found</p>
        )
      ) : null}
    </li>
  );
}

/**
 * Common frame for a dialog whose parent holds the open state. Requests to open are ignored and
 * only closing is passed on. Without a description the title is repeated for screen readers alone,
 * so the dialog still has an accessible description.
 */
function FolderDialogFrame({ title, description, children, onClose, open }: { title: string; description?: string; children: React.ReactNode; onClose: () => void; open: boolean }) {
  return (
    <AlertDialog open={open} onOpenChange={(next) => (next ? undefined : onClose())}>
      <AlertDialogContent onEscapeKeyDown={() => onClose()}>
        <AlertDialogHeader>
          <AlertDialogTitle>{title}</AlertDialogTitle>
          <AlertDialogDescription className={description ? undefined : "sr-only"}>{description ?? title}</AlertDialogDescription>
        </AlertDialogHeader>
        {children}
      </AlertDialogContent>
    </AlertDialog>
  );
}

/**
 * One dialog serves both creating and renaming; the folder in the store decides which. It has to
 * be mounted for the store's `onOpen` to have a visible effect.
 */
export function AthleteFolderFormDialog({ onAddOrUpdateSuccess }: { onAddOrUpdateSuccess: () => void }) {
  const { isOpen, folder, onClose } = useAthleteFolderFormModal();
  const createFolder = useGraphQLMutation(CreateCoachAthleteFolderDocument);
  const updateFolder = useGraphQLMutation(UpdateCoachAthleteFolderDocument);
  // Tells the form dialog whether saving worked by returning a boolean, so the choice between the
  // two mutations stays here.
  const save = async (name: string) => {
    // Opened from a folder with id "f1", this updates "f1" with the new name; opened without a
    // folder, it creates one from the name alone.
    const saved = folder?.id
      ? (await updateFolder.trigger({ id: folder.id, name }))?.updateCoachAthleteFolder
      : (await createFolder.trigger({ name }))?.createCoachAthleteFolder;
    // Success is judged by an id in the reply, so a missing answer and a null payload both count
    // as not saved.
    return !!saved?.id;
  };
  return (
    <FolderFormDialog
      isOpen={isOpen}
      folder={folder}
      busy={createFolder.isMutating || updateFolder.isMutating}
      onClose={onClose}
      save={save}
      onSaved={onAddOrUpdateSuccess}
    />
  );
}

/**
 * Mounted only while the dialog is open, so its form begins without a choice, and the athletes
 * query is not used by a panel whose dialog is closed.
 */
function AddAthleteForm({ folder, onAddSuccess }: { folder: CoachAthleteFolder; onAddSuccess: () => void }) {
  const onClose = useAddAthleteToFolderModal((s) => s.onClose);
  const athletes = useGraphQLQuery(GetAthletesDocument);
  const add = useGraphQLMutation(AddUserToCoachAthleteFolderDocument);
  const { notify } = useToast();
  const form = useForm<{ athleteId?: string }>({ defaultValues: { athleteId: undefined } });
  // `watch` renders the form again on each selection, which is what enables the "Add Athlete"
  // button once an athlete is chosen.
  const chosen = form.watch("athleteId");
  // With athletes a1 and a2 and a folder that already holds a1, only a2 is offered. Before the
  // athletes arrive, the empty fallback gives no options.
  const options = addableAthleteOptions(athletes.data?.getAthletes ?? [], folder);
  // The single way out, used by the Close button, by the frame and after a successful add, so the
  // choice is cleared in each case.
  const close = () => {
    form.reset({ athleteId: undefined });
    onClose();
  };
  const onAdd = async () => {
    // Repeats the button's disabled condition for the handler itself and narrows `chosen` to a
    // string for the mutation.
    if (!folder.id || !chosen) return;
    const answer = await add.trigger({ folderId: folder.id, athleteId: chosen });
    // On failure the dialog stays open with the choice intact, so the coach can try again without
    // selecting the athlete a second time.
    if (answer?.addUserToCoachAthleteFolder.success !== true) {
      notify("Failed to add athlete to folder", "fail");
      return;
    }
    // Asks for fresh folders before closing, so the new member and the count on the folder come
    // from the reread list.
    onAddSuccess();
    close();
  };
  return (
    <FolderDialogFrame open title="Add Athlete" description={`Select athlete you want to add to the ${folder.name} folder`} onClose={close}>
      {athletes.isLoading ? (
        <p className="flex items-center gap-2 text-sm text-muted-foreground">
          <Spinner /> Loading athletes...
        </p>
      ) : (
        <FormMultiSelect control={form.control} name="athleteId" label="Athlete" placeholder="Select athlete" options={options} isMulti={false} />
      )}
      <AlertDialogFooter className="gap-2">
        <LoadingButton variant="outline" loading={add.isMutating} onClick={close}>
          Close
        </LoadingButton>
        <LoadingButton loading={add.isMutating} disabled={!chosen || add.isMutating} onClick={() => void onAdd()}>
          Add Athlete
        </LoadingButton>
      </AlertDialogFooter>
    </FolderDialogFrame>
  );
}

export function AddAthleteToFolderDialog({ onAddSuccess }: { onAddSuccess: () => void }) {
  const { isOpen, folder } = useAddAthleteToFolderModal();
  // Both checks are needed: `onOpen` accepts a call without a folder, which leaves `isOpen` true
  // with nothing to add to.
  if (!isOpen || !folder) return null;
  // The key gives each folder its own form instance; switching folders cannot carry over an
  // athlete picked for the previous one.
  return <AddAthleteForm key={folder.id} folder={folder} onAddSuccess={onAddSuccess} />;
}

export interface AthleteFoldersProps {
  className?: string;
  /**
   * Makes the folders read-only, leaves out the heading and moves "Create Folder" below the list.
   * Creating therefore remains possible in the flyout, while editing, deleting and changing
   * members do not.
   */
  isFlyout?: boolean;
  onUserClick?: (athleteId: string) => void;
}

/** The coach's athlete folders, each expandable to its athletes. */
export function AthleteFolders({ className, isFlyout = false, onUserClick }: AthleteFoldersProps) {
  const query = useGraphQLQuery(CoachAthleteFoldersDocument);
  const [search, setSearch] = useState("");
  const openCreate = useAthleteFolderFormModal((s) => s.onOpen);
  // The one callback behind every change, whether to a folder or to its members. It does not wait
  // for the new data, so callers carry on at once.
  const refetch = () => void query.mutate();
  const folders = query.data?.coachAthleteFolders;
  // Filters the folders already loaded, ignoring case and without a new request: "run" keeps
  // "Trail Runners", and an empty search keeps them all. `folders` stays separate so that having
  // no folders can be told from having no matches.
  const shown = filterFolders(folders ?? [], search);
  return (
    <section aria-label="Athlete Folders" className="flex flex-col gap-3">
      {!isFlyout ? (
        <div className="flex items-center justify-between gap-2">
          <h2 className="text-xl font-semibold">Athlete Folders</h2>
          <Button onClick={() => openCreate()}>Create Folder</Button>
        </div>
      ) : null}
      <DebouncedInput value={search} onChange={setSearch} placeholder="Search athlete..." aria-label="Search folders" />
      <div className={cn("max-h-[63vh] overflow-y-auto", className)}>
        {query.isLoading ? (
          <Spinner />
        ) : folders?.length ? (
          <ul aria-label="Folders">
            {shown.map((folder) => (
              <AthleteFolderNode key={folder.id} athleteFolder={folder} allowActions={!isFlyout} onUserClick={onUserClick} onAddOrDeleteSuccess={refetch} />
            ))}
          </ul>
        ) : (
          <p className="text-sm text-muted-foreground">No Folder found</p>
        )}
      </div>
      {isFlyout ? (
        <Button className="w-full" onClick={() => openCreate()}>
          Create Folder
        </Button>
      ) : null}
      <AthleteFolderFormDialog onAddOrUpdateSuccess={refetch} />
      <AddAthleteToFolderDialog onAddSuccess={refetch} />
    </section>
  );
}

/** The folders panel of the athletes page, in a centred box. */
export function AthleteFoldersTab() {
  // Without `isFlyout` the panel appears in its full form, with the heading and the actions on
  // folders and athletes.
  return (
    <div className="mx-auto w-full max-w-2xl rounded-lg border p-3 md:p-4">
      <AthleteFolders />
    </div>
  );
}
