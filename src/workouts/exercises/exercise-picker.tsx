/*
 * Lets the user pick library exercises in a modal and hands their ids to the host. Search text,
 * body part, category and the marked ids are local state, while the open flag comes from the
 * picker store. The filters narrow the rows, a tap on a row marks or unmarks it, and confirming
 * calls exactly one of the replace, superset, add or add-multiple handlers. Back, dismissal and
 * confirming all end in the same close steps, which clear the local state and then tell the store
 * and the host.
 */
import { useMemo, useState } from "react";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { Button } from "@/ui/button";
import { Input } from "@/ui/input";
import { ScreenModal, ScreenModalTitle } from "@/ui/screen/screen-modal";
import { ScreenHeader, ScreenToolbar, ScreenToolbarButton } from "@/ui/screen/toolbar";
import { filterLibrary, pickInLibraryOrder } from "@/workouts/strength/prescriptions";
import { useExercisePickerModal } from "@/workouts/strength/stores";

export interface ExercisePickerProps {
  libraryExercises: ExerciseLibraryItem[];
  exerciseTargetArea: string[];
  exerciseType: string[];
  handleAddExercise: (id: string) => void;
  handleAddMultipleExercises: (ids: string[]) => void;
  handleAddSuperset: (ids: string[]) => void;
  handleReplaceExercise: (ids: string[]) => void;
  handleCreateExercise: () => void;
  /** Called on every close, so the editor forgets its replace target. */
  onClosed: () => void;
  /**
   * When set, confirming replaces instead of adding, even with several ids marked, and the
   * Superset button is hidden. Null, undefined and an empty string all mean adding.
   */
  replaceId?: string | null;
}

/** "MobilizationWithMovement" as "Mobilization With Movement". */
export function wordsOf(value: string): string {
  // The first replace puts a space at each step from a lowercase to an uppercase letter, the
  // second raises the first character: "hipFlexor" becomes "hip Flexor", then "Hip Flexor". A run
  // of capitals is not split, and an empty string stays empty.
  return value.replace(/([a-z])([A-Z])/g, "$1 $2").replace(/^./, (c) => c.toUpperCase());
}

export function presentingSheetElement(): HTMLElement | null {
  // The typeof check lets this run where there is no DOM, such as during server rendering. Null
  // also comes back when no element has that id.
  return typeof document === "undefined" ? null : document.getElementById("modal-content-wrapper-presenting-element");
}

const selectClass = "h-10 min-w-0 flex-1 rounded-md border border-input bg-background px-2 text-sm";

export function ExercisePicker(props: ExercisePickerProps) {
  const { isOpen, onClose } = useExercisePickerModal();
  const [search, setSearch] = useState("");
  // "any" is also the value of the first option in each select, so a reset shows that option
  // again.
  const [area, setArea] = useState("any");
  const [category, setCategory] = useState("any");
  // Ids in the order tapped, each at most once because toggle removes an id that is already there.
  // Marks survive a change of filter, so the Add count can include rows that are not shown.
  const [selected, setSelected] = useState<string[]>([]);
  const shown = useMemo(() => filterLibrary(props.libraryExercises, search, area, category), [props.libraryExercises, search, area, category]);

  const reset = () => {
    setSearch("");
    setArea("any");
    setCategory("any");
    setSelected([]);
  };
  // The state outlives a close while the component stays mounted, so it has to be cleared by hand
  // or the next opening would start with old marks.
  const close = () => {
    reset();
    onClose();
    props.onClosed();
  };
  // With a library of a, b, c, tapping c and then a sends a, c.
  const confirm = (superset: boolean) => {
    // The library's order decides, not the order tapped.
    const ids = pickInLibraryOrder(props.libraryExercises, selected).map((item) => item.id);
    // The replace target is tested first, so it overrides the superset flag. An empty list would
    // fall through to the last branch; the Add button is disabled while nothing is marked.
    if (props.replaceId) props.handleReplaceExercise(ids);
    else if (superset) props.handleAddSuperset(ids);
    else if (ids.length === 1) props.handleAddExercise(ids[0]);
    else props.handleAddMultipleExercises(ids);
    // Must come after the handler, because onClosed makes the editor forget which exercise is
    // being replaced.
    close();
  };
  // The updater form works on the latest list, so taps that land before a re-render build on each
  // other.
  const toggle = (id: string) => setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));

  return (
    <ScreenModal isOpen={isOpen} onDidDismiss={close} backdropDismiss presentingElement={presentingSheetElement()} aria-label="Select Workout">
      <div className="flex h-full min-h-0 flex-col">
        <ScreenHeader role="none" className="border-b">
          <ScreenToolbar
            start={<ScreenToolbarButton onClick={close}>Back</ScreenToolbarButton>}
            end={
              <div className="flex gap-1">
                {selected.length > 1 && !props.replaceId ? <ScreenToolbarButton onClick={() => confirm(true)}>Superset</ScreenToolbarButton> : null}
                <ScreenToolbarButton disabled={!selected.length} onClick={() => confirm(false)}>
                  {selected.length ? `Add (${selected.length})` : "Add "}
                </ScreenToolbarButton>
              </div>
            }
          >
            <ScreenModalTitle className="font-semibold">Select Workout</ScreenModalTitle>
          </ScreenToolbar>
        </ScreenHeader>
        <div className="flex flex-col gap-2 border-b p-3">
          <Input type="search" placeholder="Search..." aria-label="Search exercises" value={search} onChange={(e) => setSearch(e.target.value)} />
          <div className="flex gap-2">
            <select aria-label="Body part filter" className={selectClass} value={area} onChange={(e) => setArea(e.target.value)}>
              <option value="any">Any body part</option>
              {props.exerciseTargetArea.map((value) => (
                <option key={value} value={value}>
                  {wordsOf(value)}
                </option>
              ))}
            </select>
            <select aria-label="Category" className={selectClass} value={category} onChange={(e) => setCategory(e.target.value)}>
              <option value="any">Any Category</option>
              {props.exerciseType.map((value) => (
                <option key={value} value={value}>
                  {wordsOf(value)}
                </option>
              ))}
            </select>
          </div>
        </div>
        <ul className="min-h-0 flex-1 divide-y overflow-y-auto" aria-label="Exercises">
          {shown.map((item) => {
            const chosen = selected.includes(item.id);
            return (
              <li key={item.id} className="flex items-center justify-between gap-2 px-3 py-2">
                <span className="min-w-0 truncate">{item.name}</span>
                <Button type="button" size="sm" variant={chosen ? "secondary" : "outline"} aria-label={`${chosen ? "Remove" : "Add"} ${item.name}`} onClick={() => toggle(item.id)}>
                  {chosen ? "Remove" : "Add"}
                </Button>
              </li>
            );
          })}
          <li className="flex items-center justify-between gap-2 px-3 py-2">
            <span>Create new exercise</span>
            <Button type="button" size="sm" onClick={props.handleCreateExercise}>
              Create
            </Button>
          </li>
        </ul>
      </div>
    </ScreenModal>
  );
}
