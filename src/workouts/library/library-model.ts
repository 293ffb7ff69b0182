// Records, stores, rules and list merges of the workout library, outside React.
import { create } from "zustand";
import type { FolderLibraryItemFieldsFragment, LibraryWorkoutItemFieldsFragment, WorkoutFolderSummaryFieldsFragment } from "@/api/generated/graphql";
import { folderFormSchema } from "@/model/folders";

/** One library item as the library's lists answer it. */
export type LibraryWorkoutItem = LibraryWorkoutItemFieldsFragment;
/** One library item of an open folder, with its whole workout. */
export type FolderLibraryItem = FolderLibraryItemFieldsFragment;
/** Either depth: what a card, a row or the builder reads of an item. */
export type AnyLibraryItem = LibraryWorkoutItem | FolderLibraryItem;
export type WorkoutFolderSummary = WorkoutFolderSummaryFieldsFragment;

/** A card shows this many words of the instructions before "See more...". */
export const libraryCardWordLimit = 30;
/** Page size and "See More" step of the add-workouts picker grid. */
export const libraryPickPageSize = 6;
export const libraryPickPageStep = 6;

/** A workout folder's name follows the rule of every folder. */
export const workoutFolderSchema = folderFormSchema;

interface FolderFormModalState {
  isOpen: boolean;
  folder?: WorkoutFolderSummary;
  onOpen: (folder?: WorkoutFolderSummary) => void;
  onClose: () => void;
}

/** The create/edit folder dialog: with a folder it edits it, without one it creates. */
export const useWorkoutFolderFormModal = create<FolderFormModalState>()((set) => ({
  isOpen: false,
  folder: undefined,
  onOpen: (folder) => set({ isOpen: true, folder }),
  onClose: () => set({ isOpen: false, folder: undefined }),
}));

interface AddWorkoutsToFolderModalState {
  isOpen: boolean;
  folderId?: string;
  onOpen: (folderId: string) => void;
  onClose: () => void;
}

/** The "Add Workouts" dialog of one folder. */
export const useAddWorkoutsToFolderModal = create<AddWorkoutsToFolderModalState>()((set) => ({
  isOpen: false,
  folderId: undefined,
  onOpen: (folderId) => set({ isOpen: true, folderId }),
  onClose: () => set({ isOpen: false, folderId: undefined }),
}));

interface LibraryWorkoutBuilderModalState {
  isOpen: boolean;
  workout?: AnyLibraryItem;
  preview?: boolean;
  onOpen: (workout?: AnyLibraryItem, preview?: boolean) => void;
  onClose: () => void;
}

/** The library workout builder: no item creates, an item edits it (or only shows it, with preview). */
export const useLibraryWorkoutBuilderModal = create<LibraryWorkoutBuilderModalState>()((set) => ({
  isOpen: false,
  workout: undefined,
  preview: undefined,
  onOpen: (workout, preview) => set({ isOpen: true, workout, preview }),
  onClose: () => set({ isOpen: false, workout: undefined, preview: undefined }),
}));

/**
 * A page of items merged into the shown list: replace takes the page alone; append keeps
 * the shown items the page does not hold, in their order, then the page's. Unchanged
 * items keep their objects so their cards need not draw again.
 */
export function mergeLibraryPage<T extends { id: string }>(shown: readonly T[], page: readonly T[], mode: "append" | "replace"): T[] {
  if (mode === "replace") return [...page];
  const incoming = new Set(page.map((item) => item.id));
  const byId = new Map(shown.map((item) => [item.id, item]));
  const kept = shown.filter((item) => !incoming.has(item.id));
  return [
    ...kept,
    ...page.map((item) => {
      const before = byId.get(item.id);
      return before && sameItem(before, item) ? before : item;
    }),
  ];
}

function sameItem(a: unknown, b: unknown): boolean {
  return a !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/** The instructions cut to `limit` words at single blanks, and whether anything was cut. */
export function clipWords(text: string | null | undefined, limit = libraryCardWordLimit): { clipped: string; isClipped: boolean } {
  const words = (text ?? "").split(" ");
  if (words.length <= limit) return { clipped: text ?? "", isClipped: false };
  return { clipped: words.slice(0, limit).join(" "), isClipped: true };
}

/** Folder names containing the search text, compared in lower case. */
export function filterFolders<T extends { name: string }>(folders: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return folders.filter((folder) => folder.name.toLowerCase().includes(needle));
}

/** Ids of the folders whose pairs hold the item (by library id) or the workout (by wrapped or source workout id). */
export function foldersHolding(
  folders: readonly { id: string; workouts: readonly { id: string; workoutId: string; sourceWorkoutId?: string | null }[] }[],
  match: { libraryId?: string; workoutId?: string },
): string[] {
  return folders
    .filter((folder) =>
      folder.workouts.some(
        (pair) => (match.libraryId && pair.id === match.libraryId) || (match.workoutId && (pair.workoutId === match.workoutId || pair.sourceWorkoutId === match.workoutId)),
      ),
    )
    .map((folder) => folder.id);
}

/** The selection with `id` toggled: added at the end when absent, removed when present. */
export function toggleId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}
