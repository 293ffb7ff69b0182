/*
 * Lays out the workout library as a folder panel beside two tabs of workout grids. On wide screens
 * the panel is a fixed column; on narrow ones the same panel sits in a dialog opened from the
 * toolbar. The two grids differ only in the isPublic flag they receive, and the page passes
 * nothing between the panel and the grids. Creating a workout goes through the shared builder
 * store, since the page renders no builder of its own.
 */
import { useState } from "react";
import { Dialog } from "radix-ui";
import { FolderOpen, Plus } from "lucide-react";
import { Button } from "@/ui/button";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { useMediaQuery } from "@/ui/use-media-query";
import { useLibraryWorkoutBuilderModal } from "@/workouts/library/library-model";
import { LibraryWorkoutsGrid } from "@/workouts/library/library-workouts-grid";
import { WorkoutFoldersPanel } from "@/workouts/library/workout-folders-panel";

/** "/data/workout-library": the user's folders beside their own and the public library workouts. */
export function WorkoutLibraryPage() {
  // At 640px the panel is the column, at 639px the dialog. The branches are different elements, so
  // crossing that width remounts WorkoutFoldersPanel and drops whatever state it holds locally.
  const wide = useMediaQuery("(min-width: 640px)");
  const openBuilder = useLibraryWorkoutBuilderModal((s) => s.onOpen);
  // Read only by the narrow layout, but held by the page, so a dialog left open while the window
  // grows wide is open again when it shrinks back.
  const [foldersOpen, setFoldersOpen] = useState(false);

  // Tabs sits outside the width branch, so the chosen tab survives a resize. The create button
  // wraps openBuilder in an arrow so that the click event is not handed to it as an argument.
  return (
    <div className="flex min-h-full gap-4 p-4">
      {wide ? (
        <aside className="w-[320px] shrink-0" aria-label="Workout folders">
          <WorkoutFoldersPanel />
        </aside>
      ) : (
        <Dialog.Root open={foldersOpen} onOpenChange={setFoldersOpen}>
          <Dialog.Portal>
            <Dialog.Overlay className="fixed inset-0 z-40 bg-scrim/50" />
            <Dialog.Content className="fixed inset-y-0 left-0 z-50 w-[300px] max-w-full overflow-y-auto border-r bg-background p-4 shadow-lg">
              <Dialog.Title className="mb-3 text-lg font-semibold">Workout Folders</Dialog.Title>
              <Dialog.Description className="sr-only">Your workout folders</Dialog.Description>
              <WorkoutFoldersPanel />
            </Dialog.Content>
          </Dialog.Portal>
        </Dialog.Root>
      )}
      <Tabs defaultValue="user" className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          {!wide ? (
            <Button type="button" variant="outline" onClick={() => setFoldersOpen(true)}>
              <FolderOpen aria-hidden className="size-4" /> View Folders
            </Button>
          ) : null}
          <TabsList>
            <TabsTrigger value="user">My Workouts</TabsTrigger>
            <TabsTrigger value="public">Public Workouts</TabsTrigger>
          </TabsList>
          <Button type="button" className="ml-auto" onClick={() => openBuilder()}>
            <Plus aria-hidden className="size-4" /> Create Workout
          </Button>
        </div>
        <TabsContent value="user">
          <LibraryWorkoutsGrid isPublic={false} />
        </TabsContent>
        <TabsContent value="public">
          <LibraryWorkoutsGrid isPublic />
        </TabsContent>
      </Tabs>
    </div>
  );
}
