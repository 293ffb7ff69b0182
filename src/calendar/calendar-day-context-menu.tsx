/*
 * Wraps a day in a right-click menu and turns the entries computed by dayMenuEntries into menu
 * items. The entries depend on the day's workouts, on whether an athlete is given and on the
 * clipboard. Copy, cut, delete and library choices all pass through one helper, which writes to
 * the clipboard or opens the matching dialog. Paste is left to the caller's handler.
 */
import type { ReactNode } from "react";
import { Plus } from "lucide-react";
import { useAddToLibraryModal } from "@/model/stores/add-to-library-modal";
import { useDeleteWorkoutModal } from "@/calendar/stores/delete-workout-modal";
import { useWorkoutClipboard } from "@/model/stores/workout-clipboard";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import type { WorkoutRecord } from "@/model/workout";
import { cn } from "@/ui/cn";
import {
  ContextMenu,
  ContextMenuContent,
  ContextMenuItem,
  ContextMenuSeparator,
  ContextMenuSub,
  ContextMenuSubContent,
  ContextMenuSubTrigger,
  ContextMenuTrigger,
} from "@/ui/menus/context-menu";
import { dayMenuEntries, workoutLabel, type DayAction } from "./day-menu";
import type { Day } from "./month-grid";

export interface CalendarDayContextMenuProps {
  children: ReactNode;
  day: Day;
  workouts: readonly WorkoutRecord[];
  /**
   * Without this handler the paste item stays disabled, even when the clipboard holds workouts.
   */
  onPaste?: (day: Day) => void;
  /**
   * Used here just as a yes or no, so an empty string counts as no athlete. It decides, for
   * example, whether Delete Day is enabled.
   */
  athleteId?: string;
}

/** The day's right-click menu: new workout, copy, cut, delete, library and paste. */
export function CalendarDayContextMenu({ children, day, workouts, onPaste, athleteId }: CalendarDayContextMenuProps) {
  return (
    <ContextMenu modal={false}>
      <ContextMenuTrigger asChild>{children}</ContextMenuTrigger>
      <ContextMenuContent>
        <DayMenuItems day={day} workouts={workouts} onPaste={onPaste} athleteId={athleteId} />
      </ContextMenuContent>
    </ContextMenu>
  );
}

// Rendered only while the menu is open, so closed menus subscribe to nothing.
function DayMenuItems({ day, workouts, onPaste, athleteId }: Omit<CalendarDayContextMenuProps, "children">) {
  const clipboard = useWorkoutClipboard();
  const openModal = useWorkoutModal((s) => s.onOpen);
  const openDelete = useDeleteWorkoutModal((s) => s.onOpen);
  const openLibrary = useAddToLibraryModal((s) => s.onOpen);
  // A label marks a choice of one particular workout, while whole-day choices pass none. Delete
  // relies on this: a chosen workout is handed over by itself, but Delete Day hands over a list
  // even when the day holds one workout. The library takes the first workout of the list, and an
  // empty list does nothing there.
  const run = (action: DayAction, list: WorkoutRecord[], label?: string) => {
    if (action === "copy") clipboard.copyWorkouts(list, day, label);
    else if (action === "cut") clipboard.cutWorkouts(list, day, label);
    else if (action === "delete") openDelete(list.length === 1 && label !== undefined ? list[0] : list);
    else if (list[0]) openLibrary(list[0].id);
  };
  const danger = "text-danger";
  // Entries carry no id, so their position serves as the key.
  return dayMenuEntries(workouts, !!athleteId, clipboard).map((entry, i) => {
    switch (entry.kind) {
      case "new":
        return (
          <ContextMenuItem key={i} className="text-primary" onSelect={() => openModal(day)}>
            <Plus className="h-4 w-4" /> New Workout
          </ContextMenuItem>
        );
      case "separator":
        return <ContextMenuSeparator key={i} />;
      // Acts on the whole day. The spread makes a mutable copy, since the workouts prop is
      // read-only.
      case "day":
        return (
          <ContextMenuItem key={i} disabled={!entry.enabled} className={cn(entry.danger && danger)} onSelect={() => run(entry.action, [...workouts])}>
            {entry.label}
          </ContextMenuItem>
        );
      case "single":
        return (
          <ContextMenuItem key={i} className={cn(entry.danger && danger)} onSelect={() => run(entry.action, [entry.workout], workoutLabel(entry.workout))}>
            {entry.label}
          </ContextMenuItem>
        );
      // Offers one item per workout, so the label shown there is also the one stored with a copy
      // or cut.
      case "submenu":
        return (
          <ContextMenuSub key={i}>
            <ContextMenuSubTrigger className={cn(entry.danger && danger)}>{entry.label}</ContextMenuSubTrigger>
            <ContextMenuSubContent>
              {entry.workouts.map((w) => (
                <ContextMenuItem key={w.id} onSelect={() => run(entry.action, [w], workoutLabel(w))}>
                  {workoutLabel(w)}
                </ContextMenuItem>
              ))}
            </ContextMenuSubContent>
          </ContextMenuSub>
        );
      // Two conditions must hold: the entry is enabled and the caller can paste.
      case "paste":
        return (
          <ContextMenuItem key={i} disabled={!entry.enabled || !onPaste} onSelect={() => onPaste?.(day)}>
            {entry.label}
          </ContextMenuItem>
        );
      case "clear":
        return (
          <ContextMenuItem key={i} className={danger} onSelect={() => clipboard.clear()}>
            Clear Clipboard
          </ContextMenuItem>
        );
    }
  });
}
