/*
 * Offers the user's folders as a searchable accordion and passes a clicked workout to the caller
 * through onApply. The folder list comes in as a prop, while the workouts are loaded here, one
 * folder at a time, when it is opened. The selected id drives both the accordion and that query.
 * Without folders, a button leading to the library page takes the place of the list.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { Dumbbell } from "lucide-react";
import { WorkoutFolderDocument } from "@/api/documents/library";
import { useGraphQLQuery } from "@/api/hooks";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { Input } from "@/ui/input";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { filterFolders, type FolderLibraryItem } from "@/workouts/library/library-model";

export interface LibrarySourceTabProps {
  folders: readonly { id: string; name: string }[];
  onApply: (item: FolderLibraryItem) => void;
}

/** The source picker's "Library" tab: a workout of one of the user's folders as the start of a new one. */
export function LibrarySourceTab({ folders, onApply }: LibrarySourceTabProps) {
  const navigate = useNavigate();
  const [search, setSearch] = useState("");
  const [selected, setSelected] = useState("");
  // With no folder open, null goes in instead of variables and nothing is requested.
  const folder = useGraphQLQuery(WorkoutFolderDocument, selected ? { id: selected } : null);

  // This return stays below the hooks, since React needs them to run in the same order on every
  // render.
  if (!folders.length) {
    return (
      <Button
        type="button"
        variant="outline"
        onClick={() => {
          // The library page opens in place of the modal.
          useWorkoutModal.getState().onClose();
          navigate("/data/workout-library");
        }}
      >
        Setup Workout Library
      </Button>
    );
  }

  // The answer counts only while its id is that of the open folder, so after a switch from one
  // folder to another the first one's workouts are not listed under the second.
  const workouts = folder.data?.workoutFolder.id === selected ? folder.data.workoutFolder.workouts : undefined;
  // Closing the open folder sets the selection back to an empty string, which also ends its query.
  // Searching only filters the folders drawn; the selection stays, so a folder hidden by the
  // search is still open when it reappears.
  return (
    <div className="flex flex-col gap-3">
      <h3 className="font-semibold">Select from library</h3>
      <Input type="search" aria-label="Search folders" placeholder="Search folders..." value={search} onChange={(event) => setSearch(event.target.value)} />
      <Accordion type="single" collapsible value={selected} onValueChange={setSelected} className="max-h-[50vh] overflow-y-auto">
        {filterFolders(folders, search).map((item) => (
          <AccordionItem key={item.id} value={item.id}>
            <AccordionTrigger className="py-3 text-left">{item.name}</AccordionTrigger>
            <AccordionContent>
              {selected === item.id && folder.isLoading ? <Spinner /> : null}
              {selected === item.id && workouts ? (
                <ul className="flex flex-col" aria-label={`Workouts of ${item.name}`}>
                  {workouts.map((workout) => (
                    <li key={workout.id}>
                      <PlainButton className="flex w-full items-center gap-2 rounded px-2 py-2 text-left hover:bg-muted" onClick={() => onApply(workout)}>
                        <Dumbbell aria-hidden className="size-4 shrink-0" />
                        <span className="truncate">{workout.name}</span>
                      </PlainButton>
                    </li>
                  ))}
                </ul>
              ) : null}
            </AccordionContent>
          </AccordionItem>
        ))}
      </Accordion>
    </div>
  );
}
