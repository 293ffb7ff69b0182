// What the day's right-click menu offers, by the number of the day's workouts.
import type { WorkoutRecord } from "@/model/workout";
import type { WorkoutClipboard } from "@/model/stores/workout-clipboard";

export type DayAction = "copy" | "cut" | "delete" | "library";

/**
 * The kind decides which data comes along: "single" carries its one workout, "submenu" the list to
 * choose from, while "day" carries just an enabled flag, so the day's workouts must come from
 * whoever handles the entry.
 */
export type DayMenuEntry =
  | { kind: "new" }
  | { kind: "separator" }
  | { kind: "day"; action: DayAction; label: string; enabled: boolean; danger?: boolean }
  | { kind: "single"; action: DayAction; label: string; workout: WorkoutRecord; danger?: boolean }
  | { kind: "submenu"; action: DayAction; label: string; workouts: WorkoutRecord[]; danger?: boolean }
  | { kind: "paste"; label: string; enabled: boolean }
  | { kind: "clear" };

/** A workout's label in menus and on the clipboard. */
export const workoutLabel = (w: WorkoutRecord): string => w.name || String(w.sportType ?? "");

export function pasteLabel(clipboard: Pick<WorkoutClipboard, "operation" | "clipboardLabel">): string {
  // Without a label the text is plain "Paste", even after a cut. A cut labelled Tempo gives Move
  // "Tempo", any other operation Paste "Tempo".
  if (!clipboard.clipboardLabel) return "Paste";
  return `${clipboard.operation === "cut" ? "Move" : "Paste"} "${clipboard.clipboardLabel}"`;
}

export function dayMenuEntries(
  workouts: readonly WorkoutRecord[],
  hasAthlete: boolean,
  clipboard: Pick<WorkoutClipboard, "operation" | "clipboardLabel" | "workouts">,
): DayMenuEntry[] {
  // The count picks the blocks: 0 gives the four day entries disabled, 1 gives the single entries
  // instead, and 3 gives the day entries followed by the submenus. The paste part closes the menu
  // in all cases.
  const n = workouts.length;
  const entries: DayMenuEntry[] = [{ kind: "new" }, { kind: "separator" }];
  if (n !== 1) {
    entries.push(
      { kind: "day", action: "copy", label: "Copy Day", enabled: n > 0 },
      { kind: "day", action: "cut", label: "Cut Day", enabled: n > 0 },
      { kind: "day", action: "delete", label: "Delete Day", enabled: n > 0 && hasAthlete, danger: true },
      { kind: "day", action: "library", label: "Add First to Library", enabled: n > 0 },
    );
  }
  if (n === 1) {
    const [workout] = workouts;
    entries.push(
      { kind: "single", action: "copy", label: "Copy Workout", workout },
      { kind: "single", action: "cut", label: "Cut Workout", workout },
      { kind: "single", action: "delete", label: "Delete Workout", workout, danger: true },
      { kind: "single", action: "library", label: "Add to Library", workout },
    );
  }
  if (n >= 2) {
    // One mutable copy of the readonly input, shared by the four submenus, so changing it through
    // one entry would change the others too.
    const list = [...workouts];
    entries.push(
      { kind: "separator" },
      { kind: "submenu", action: "copy", label: "Copy Workout", workouts: list },
      { kind: "submenu", action: "cut", label: "Cut Workout", workouts: list },
      { kind: "submenu", action: "delete", label: "Delete Workout", workouts: list, danger: true },
      { kind: "submenu", action: "library", label: "Add to Library", workouts: list },
    );
  }
  // The number of held workouts, not the label, enables Paste and adds the clear entry; a missing
  // list counts as 0.
  const holds = (clipboard.workouts?.length ?? 0) > 0;
  entries.push({ kind: "separator" }, { kind: "paste", label: pasteLabel(clipboard), enabled: holds });
  if (holds) entries.push({ kind: "clear" });
  return entries;
}
