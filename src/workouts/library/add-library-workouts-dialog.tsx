/*
 * Lets the user tick library workouts in a modal and add them to one folder with a single
 * mutation. The dialog owns the list of ticked ids and hands it, with a toggle callback, to a grid
 * in each of its two tabs; each grid keeps its own search text and sport and loads its own pages.
 * Opening seeds the list from the folder's present workouts, and closing or a successful save
 * clears it. The sport select and the paged grid are exported for use elsewhere too.
 */
import { useState } from "react";
import { Check } from "lucide-react";
import { AddWorkoutLibraryToFolderDocument, WorkoutFolderDocument } from "@/api/documents/library";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { SportType } from "@/model/enums";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { notify } from "@/ui/toast";
import {
  libraryPickPageSize,
  libraryPickPageStep,
  toggleId,
  useAddWorkoutsToFolderModal,
  type LibraryWorkoutItem,
} from "@/workouts/library/library-model";
import { LibraryWorkoutCard } from "@/workouts/library/library-workout-card";
import { useLibraryPages } from "@/workouts/library/use-library-pages";
import { FailureState } from "@/ui/failure-state";

/** The sport filter's choice that sends no sport. */
export const ALL_SPORTS = "all";
const ALL = ALL_SPORTS;

/** "All" and then every sport, as the library's grids filter by them. */
export function SportFilter({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The options carry the enum's own values, which is what allows the grid to treat the chosen
  // string as a SportType.
  return (
    <select aria-label="Sport" className="h-10 rounded-md border border-input bg-background px-2 text-sm" value={value} onChange={(event) => onChange(event.target.value)}>
      <option value={ALL_SPORTS}>All</option>
      {Object.values(SportType).map((sport) => (
        <option key={sport} value={sport}>
          {sport}
        </option>
      ))}
    </select>
  );
}

/** "Add Workouts": tick library workouts of either tab and file them all into the folder. */
export function AddLibraryWorkoutsDialog({ onAddSuccess }: { onAddSuccess: () => void }) {
  const { isOpen, folderId, onClose } = useAddWorkoutsToFolderModal();
  // The folder is requested only with an open dialog and a known id; otherwise null takes the
  // place of the variables.
  const folder = useGraphQLQuery(WorkoutFolderDocument, isOpen && folderId ? { id: folderId } : null);
  const add = useGraphQLMutation(AddWorkoutLibraryToFolderDocument);
  // One list serves both tabs, so picks from "My Workouts" and "Public Workouts" are saved
  // together.
  const [selection, setSelection] = useState<string[]>([]);
  // The folder's present workouts are ticked once per opening; a refetch keeps the user's picks.
  const [seededFor, setSeededFor] = useState<string | undefined>();
  const present = folder.data?.workoutFolder;
  // State is set during render here, which React allows when a condition stops the repeat: once
  // seededFor equals folderId the test fails. Comparing present.id with folderId keeps data of a
  // previously opened folder from seeding this one.
  if (isOpen && present && present.id === folderId && seededFor !== folderId) {
    setSeededFor(folderId);
    // An empty folder seeds nothing and leaves the selection as it stands.
    if (present.workouts.length) setSelection(present.workouts.map((w) => w.id));
  }

  const close = () => {
    // Closing is ignored while the mutation runs, so the dialog and its picks are still there if
    // the save fails.
    if (add.isMutating) return;
    onClose();
    setSelection([]);
    // Forgetting the seeded folder lets the next opening, even of the same folder, tick its
    // workouts again.
    setSeededFor(undefined);
  };
  const save = async () => {
    if (!folderId) return;
    // The selection is sent whole, so it includes the seeded ids that are still ticked as well as
    // the new picks. With "a" seeded and "b" added, both go out.
    const answer = await add.trigger({ addWorkoutLibraryToFolderInput: { workoutFolderId: folderId, workoutLibraryIds: selection } });
    // A missing answer counts as a failure just like an unsuccessful one. Returning here keeps the
    // dialog open with the selection intact for another try.
    if (!answer?.addWorkoutLibraryToFolder?.success) {
      notify("Failed to add workouts to folder", "fail");
      return;
    }
    onClose();
    setSelection([]);
    setSeededFor(undefined);
    // Reached only after a successful save; closing the dialog by hand does not call it.
    onAddSuccess();
  };
  // The updater form works on the latest list, so two quick clicks on different cards both take
  // effect.
  const onSelectWorkout = (id: string) => setSelection((list) => toggleId(list, id));

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      title="Add Workouts"
      className="min-[769px]:h-[94vh] min-[769px]:w-[90vw] min-[769px]:max-w-6xl"
      footer={
        <div className="flex justify-end gap-2">
          <LoadingButton type="button" variant="outline" loading={add.isMutating} onClick={close}>
            Close
          </LoadingButton>
          <LoadingButton type="button" loading={add.isMutating} disabled={!selection.length} onClick={() => void save()}>
            Save
          </LoadingButton>
        </div>
      }
    >
      {isOpen ? (
        <Tabs defaultValue="user" className="p-4">
          <TabsList className="grid w-full grid-cols-2">
            <TabsTrigger value="user">My Workouts</TabsTrigger>
            <TabsTrigger value="public">Public Workouts</TabsTrigger>
          </TabsList>
          <TabsContent value="user" className="max-h-[62vh] overflow-y-auto">
            <LibraryWorkoutPickGrid workoutIds={selection} isPublic={false} onSelectWorkout={onSelectWorkout} />
          </TabsContent>
          <TabsContent value="public" className="max-h-[62vh] overflow-y-auto">
            <LibraryWorkoutPickGrid workoutIds={selection} isPublic onSelectWorkout={onSelectWorkout} />
          </TabsContent>
        </Tabs>
      ) : null}
    </Modal>
  );
}

export interface LibraryWorkoutPickGridProps {
  /**
   * The ids ticked in the dialog, which may include workouts this grid has not loaded or that
   * belong to the other tab.
   */
  workoutIds: readonly string[];
  isPublic: boolean;
  /**
   * Called with the id of the clicked card; the grid keeps no selection itself, and the owner must
   * pass a changed list back for the tick to show.
   */
  onSelectWorkout: (id: string) => void;
}

/** A paged grid of library workouts in which a click ticks or unticks a card. */
export function LibraryWorkoutPickGrid({ workoutIds, isPublic, onSelectWorkout }: LibraryWorkoutPickGridProps) {
  // Search and sport belong to this grid alone, so filtering one tab leaves the other's filter as
  // it was. Neither touches the selection: a ticked workout that is filtered out of view stays
  // ticked.
  const [search, setSearch] = useState("");
  const [sport, setSport] = useState(ALL);
  // The "all" choice becomes undefined, because it is an option of the select and not a sport. The
  // cast is sound for the remaining options, which come from the SportType values.
  const pages = useLibraryPages({ isPublic, name: search, sportType: sport === ALL ? undefined : (sport as SportType), pageSize: libraryPickPageSize, sendEmptyName: true });

  return (
    <div className="flex flex-col gap-3">
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="mr-auto font-semibold">Workouts</h3>
        <Input type="search" aria-label="Search workouts" placeholder="Search workouts..." className="w-56" value={search} onChange={(event) => setSearch(event.target.value)} />
        <SportFilter value={sport} onChange={setSport} />
      </div>
      <div className="grid gap-3 [grid-template-columns:repeat(auto-fill,minmax(260px,1fr))] sm:[grid-template-columns:repeat(auto-fill,minmax(320px,1fr))]">
        {pages.items.map((item: LibraryWorkoutItem) => {
          // Derived from the list on each render, so the border, the check icon and aria-pressed
          // cannot disagree.
          const selected = workoutIds.includes(item.id);
          return (
            // A click anywhere on the card ticks it; the check button serves the keyboard.
            <div key={item.id} className="relative cursor-pointer" onClick={() => onSelectWorkout(item.id)}>
              <LibraryWorkoutCard workout={item} allowDragAndDrop={false} includeReadMore={false} isPublic className={selected ? "border-primary" : undefined} />
              <PlainButton
                aria-pressed={selected}
                aria-label={`Select ${item.workout.name ?? item.name}`}
                className={cn(
                  "absolute right-2 top-2 flex size-6 items-center justify-center rounded-full border",
                  selected ? "border-primary bg-primary text-primary-foreground" : "bg-background",
                )}
                onClick={(event) => {
                  // Without this the click would bubble to the card and toggle the same id a
                  // second time, undoing the tick at once.
                  event.stopPropagation();
                  onSelectWorkout(item.id);
                }}
              >
                {selected ? <Check aria-hidden className="size-4" /> : null}
              </PlainButton>
            </div>
          );
        })}
      </div>
      {pages.isLoading ? <Spinner /> : null}
      {pages.failed ? (
        <FailureState message="Failed to load workouts" onRetry={pages.refetch} />
      ) : !pages.isLoading && !pages.items.length ? (
        <p className="text-sm italic text-muted-foreground">No workout found</p>
      ) : null}
      {pages.hasMore ? (
        <Button type="button" variant="outline" size="lg" onClick={() => pages.seeMore(libraryPickPageStep)}>
          See More
        </Button>
      ) : null}
    </div>
  );
}
