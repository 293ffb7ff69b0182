/*
 * Shows the user's own or the public library workouts as a grid that can be searched, filtered by
 * sport and extended. Search text and sport live here and feed the paging hook, which returns the
 * list, its loading and failure flags and the functions that change it. Deleting a card runs a
 * mutation, takes the item out of the shown list and then asks the server again. The builder
 * dialog is mounted once below the grid, and a successful save there triggers the same refetch.
 */
import { useCallback, useRef, useState } from "react";
import { DeleteLibraryWorkoutDocument } from "@/api/documents/library";
import { useGraphQLMutation } from "@/api/hooks";
import { libraryWorkoutsPageSize, libraryWorkoutsPageStep } from "@/model/library-paging";
import type { SportType } from "@/model/enums";
import { Button } from "@/ui/button";
import { DebouncedInput } from "@/ui/debounced-input";
import { Spinner } from "@/ui/spinner";
import { notify } from "@/ui/toast";
import { ALL_SPORTS, SportFilter } from "@/workouts/library/add-library-workouts-dialog";
import { LibraryWorkoutBuilderModal } from "@/workouts/library/library-workout-builder";
import { LibraryWorkoutCard } from "@/workouts/library/library-workout-card";
import { useLibraryPages } from "@/workouts/library/use-library-pages";
import { FailureState } from "@/ui/failure-state";

/**
 * The filter value that stands for no sport restriction; it is turned into undefined before it
 * reaches the query.
 */
const ALL = ALL_SPORTS;

/** A searchable, filterable grid of library workout cards growing by pages of 24. */
export function LibraryWorkoutsGrid({ isPublic = true }: { isPublic?: boolean }) {
  const [search, setSearch] = useState("");
  const [sport, setSport] = useState(ALL);
  // A new search text or sport makes the hook start again at offset 0, so nothing has to be reset
  // here.
  const pages = useLibraryPages({ isPublic, name: search, sportType: sport === ALL ? undefined : (sport as SportType), pageSize: libraryWorkoutsPageSize });
  const remove = useGraphQLMutation(DeleteLibraryWorkoutDocument);
  // Held in a ref so the delete handler, and with it every card, stays the same across renders.
  const removeRef = useRef(remove);
  // Reassigned on each render so that the stable handler below still calls the current mutation.
  removeRef.current = remove;
  const { removeLocally, refetch } = pages;

  // The cards are memoized, and a new function here would redraw them all. Its identity changes
  // only with the two dependencies, and `removeLocally` is itself fixed.
  const handleDelete = useCallback(
    (id: string) => {
      void removeRef.current.trigger({ id }).then((answer) => {
        // A missing answer counts as a failure, just like `success: false`. On success the item
        // leaves the list at once and the count drops by one, without waiting for the refetch.
        if (answer?.deleteLibraryWorkout?.success) removeLocally(id);
        else notify("Failed to delete workout, try again", "fail");
        // Runs after success and failure alike. It repeats the query at the current offset, for
        // example 24 after one See More, so earlier pages are not read again.
        refetch();
      });
    },
    [removeLocally, refetch],
  );

  // A failure and an empty result are kept apart: "No workout found" needs a finished load with no
  // error and no items. Cards already shown stay in place while a further page loads or fails.
  return (
    <section className="flex flex-col gap-4" aria-label={isPublic ? "Public workouts" : "My workouts"}>
      <div className="flex flex-wrap items-center gap-2">
        <h2 className="mr-auto text-lg font-semibold">Workouts</h2>
        <DebouncedInput
          type="search"
          aria-label="Search workouts"
          placeholder="Search workouts..."
          className="h-10 w-56 rounded-md border border-input bg-background px-3 text-sm"
          value={search}
          onChange={(value) => setSearch(String(value))}
        />
        <SportFilter value={sport} onChange={setSport} />
      </div>
      <div className="grid auto-rows-fr gap-3 [grid-template-columns:repeat(auto-fill,minmax(220px,1fr))] sm:[grid-template-columns:repeat(auto-fill,minmax(250px,1fr))]">
        {pages.items.map((item) => (
          <LibraryWorkoutCard key={item.id} workout={item} allowDragAndDrop handleDelete={handleDelete} isPublic={isPublic} />
        ))}
      </div>
      {pages.isLoading ? <Spinner /> : null}
      {pages.failed ? (
        <FailureState message="Failed to load workouts" onRetry={refetch} />
      ) : !pages.isLoading && !pages.items.length ? (
        <p className="text-sm text-muted-foreground">No workout found</p>
      ) : null}
      {pages.hasMore ? (
        <Button type="button" variant="outline" className="self-center" onClick={() => pages.seeMore(libraryWorkoutsPageStep)}>
          See More
        </Button>
      ) : null}
      <LibraryWorkoutBuilderModal onAddOrUpdateSuccess={refetch} />
    </section>
  );
}
