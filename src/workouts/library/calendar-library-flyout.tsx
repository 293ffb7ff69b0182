/*
 * Shows a one-tab column of workout folders beside the calendar, or just a round button while it
 * is collapsed. The open flag lives here and starts false; both buttons change it through one
 * helper, which also passes the new value to the host so the two layouts can move together. On
 * narrow windows nothing is rendered.
 */
import { useState } from "react";
import { ChevronRight, Library } from "lucide-react";
import { Button } from "@/ui/button";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { useMediaQuery } from "@/ui/use-media-query";
import { WorkoutFoldersPanel } from "@/workouts/library/workout-folders-panel";

/**
 * The coach's workout folders in a collapsible column at the calendar's right edge; an open
 * folder's rows are dragged onto calendar days. The host narrows its calendar while open
 * (onToggle) and draws the dragged card.
 */
export function CalendarLibraryFlyout({ onToggle }: { onToggle?: (open: boolean) => void }) {
  const wide = useMediaQuery("(min-width: 769px)");
  const [open, setOpen] = useState(false);
  // Both hooks run before this return, so React sees the same hook order when the window crosses
  // 769 pixels.
  if (!wide) return null;

  const toggle = (next: boolean) => {
    setOpen(next);
    onToggle?.(next);
  };
  if (!open) {
    // The wrapper has no width of its own, so the absolutely placed button floats over the
    // calendar's edge and takes no column space.
    return (
      <div className="relative w-0 shrink-0" data-testid="calendar-library-flyout">
        <Button
          type="button"
          variant="outline"
          size="icon"
          className="absolute right-1 top-1/2 z-20 size-10 -translate-y-1/2 rounded-full"
          aria-label="Open workout library"
          aria-expanded={false}
          onClick={() => toggle(true)}
        >
          <Library aria-hidden className="size-5" />
        </Button>
      </div>
    );
  }
  return (
    <aside className="flex w-[240px] shrink-0 flex-col gap-2 border-l border-t p-2" aria-label="Workout library" data-testid="calendar-library-flyout">
      <Button type="button" variant="ghost" size="icon" className="self-start" aria-label="Close workout library" aria-expanded onClick={() => toggle(false)}>
        <ChevronRight aria-hidden className="size-5" />
      </Button>
      <Tabs defaultValue="workouts">
        <TabsList className="grid w-full grid-cols-1">
          <TabsTrigger value="workouts">Workouts</TabsTrigger>
        </TabsList>
        <TabsContent value="workouts">
          <WorkoutFoldersPanel allowActions={false} allowDragAndDropWorkout className="max-h-[420px]" />
        </TabsContent>
      </Tabs>
    </aside>
  );
}
