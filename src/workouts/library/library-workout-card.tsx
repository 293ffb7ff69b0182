/*
 * Draws one library workout as a card that can be dragged, read in part or in full, opened in the
 * builder and, outside the public list, deleted. The workout comes in through props, while the
 * signed-in user and the builder's open function come from shared hooks. Deleting is left to the
 * parent through a callback, so the card's own state is just whether its long text is unfolded.
 */
import { memo, useState } from "react";
import { useDrag } from "react-dnd";
import { MoreHorizontal } from "lucide-react";
import { useCurrentUser } from "@/api/auth";
import { DragItemType } from "@/model/drag-items";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { clipWords, useLibraryWorkoutBuilderModal, type AnyLibraryItem } from "@/workouts/library/library-model";

export interface LibraryWorkoutCardProps {
  workout: AnyLibraryItem;
  allowDragAndDrop: boolean;
  /**
   * Defaults to true; pass false where the card should have no way into the builder.
   */
  includeReadMore?: boolean;
  /**
   * Called with the library item's id, not the id of the workout nested inside it. Without it the
   * actions menu is not drawn.
   */
  handleDelete?: (id: string) => void;
  isPublic: boolean;
  className?: string;
}

/** One library workout: sport, name, the start of its instructions; dragged onto a folder to file it. */
export const LibraryWorkoutCard = memo(function LibraryWorkoutCard({
  workout,
  allowDragAndDrop,
  includeReadMore = true,
  handleDelete,
  isPublic,
  className,
}: LibraryWorkoutCardProps) {
  const { user: answer, isLoading } = useCurrentUser();
  // Undefined until the user answer arrives, which keeps Read More disabled, so ownership is not
  // judged against a missing user.
  const user = answer?.user;
  const openBuilder = useLibraryWorkoutBuilderModal((s) => s.onOpen);
  // The whole item travels with the drag; a folder's drop handler reads `item.workout.id` from it.
  // Both dependencies are needed, or a drag could carry an earlier workout or permission.
  const [, drag] = useDrag(() => ({ type: DragItemType.FolderWorkout, item: { workout }, canDrag: allowDragAndDrop }), [workout, allowDragAndDrop]);
  const [clippedOpen, setClippedOpen] = useState(false);
  const { clipped, isClipped } = clipWords(workout.workout.instructions);
  const Icon = sportTypeIcon(workout.sportType);
  // The nested workout's name wins. The library name steps in for null or undefined, but not for
  // an empty string.
  const name = workout.workout.name ?? workout.name;

  return (
    <article
      ref={(node) => {
        // Braces make the ref callback return nothing, so React is not handed the connector's
        // result.
        drag(node);
      }}
      draggable={allowDragAndDrop}
      aria-label={name}
      data-testid="library-workout-card"
      className={cn("relative flex h-full flex-col gap-2 rounded-md border bg-card p-4 text-card-foreground", allowDragAndDrop && "cursor-grab", className)}
    >
      <div className="flex items-center justify-between gap-2">
        <div className="flex items-center gap-2 text-sm text-muted-foreground">
          {Icon ? <Icon aria-hidden className="size-5" /> : null}
          <span>{workout.sportType}</span>
        </div>
        {!isPublic && handleDelete ? (
          <DropdownMenu>
            <DropdownMenuTrigger asChild>
              <Button type="button" variant="outline" size="icon" className="size-8" aria-label={`Actions for ${name}`}>
                <MoreHorizontal aria-hidden className="size-4" />
              </Button>
            </DropdownMenuTrigger>
            <DropdownMenuContent align="end">
              <DropdownMenuItem onSelect={() => handleDelete(workout.id)}>Delete</DropdownMenuItem>
            </DropdownMenuContent>
          </DropdownMenu>
        ) : null}
      </div>
      <h3 className="font-semibold">{name}</h3>
      <p className="flex-1 whitespace-pre-line break-words text-sm text-muted-foreground">
        {isClipped && !clippedOpen ? clipped : (workout.workout.instructions ?? "")}
        {isClipped ? (
          <>
            {" "}
            <PlainButton
              className="font-medium text-primary underline-offset-2 hover:underline"
              onClick={(event) => {
                // Unfolding the text must not also trigger a click handler on an element around
                // the card.
                event.stopPropagation();
                setClippedOpen((open) => !open);
              }}
            >
              {clippedOpen ? "See less" : "See more..."}
            </PlainButton>
          </>
        ) : null}
      </p>
      {includeReadMore ? (
        <Button
          type="button"
          variant="outline"
          disabled={isLoading || !user}
          aria-label={`Read More: ${name}`}
          onClick={() => openBuilder(workout, user?.id !== workout.creatorId)}
        >
          Read More
        </Button>
      ) : null}
    </article>
  );
});
