// Athlete folders: the panel's search, the add dialog's options, the folder name rule.
import type { CoachAthleteFolder } from "@/model/coaching";
import { folderFormSchema } from "@/model/folders";

/** An athlete folder's name follows the rule of every folder. */
export const athleteFolderSchema = folderFormSchema;

/** Folders whose name holds the search text; athletes' names are not searched. */
export function filterFolders<T extends Pick<CoachAthleteFolder, "name">>(folders: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return folders.filter((folder) => folder.name.toLowerCase().includes(needle));
}

/** The coach's athletes not yet in the folder, as "First Last (e-mail)" options. */
export function addableAthleteOptions(
  athletes: readonly { user?: { id: string; firstName?: string | null; lastName?: string | null; email?: string | null } | null }[],
  folder: Pick<CoachAthleteFolder, "athletes">,
) {
  const inFolder = new Set(folder.athletes.map((a) => a.id));
  return athletes
    .filter((a) => a.user && !inFolder.has(a.user.id))
    .map((a) => ({ value: a.user!.id, label: `${a.user!.firstName ?? ""} ${a.user!.lastName ?? ""} (${a.user!.email ?? ""})` }));
}
