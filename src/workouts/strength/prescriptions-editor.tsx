/*
 * Edits the list of prescribed exercises held in a workout form: adding, replacing, reordering,
 * and setting a common number of sets and reps. The form field is the single source of truth; it
 * is watched for rendering, and changes go through one update function that applies a list-to-list
 * operation and writes the result back. The exercise picker and the create modal are opened
 * through shared stores, while the id of an exercise awaiting replacement stays in local state and
 * decides what a pick does. Cards receive the same update function, so their edits take the same
 * path.
 */
import { useMemo, useState, type ReactNode } from "react";
import { useWatch, type UseFormReturn } from "react-hook-form";
import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { Plus } from "lucide-react";
import { ExerciseLibraryDocument } from "@/api/documents/exercises";
import { GetPreviousCompletedExercisesDocument } from "@/api/documents/strength";
import { useGraphQLQuery } from "@/api/hooks";
import { supersetBorderClasses } from "@/model/colors";
import { UnitSystem } from "@/model/enums";
import type { ExerciseLibraryItem } from "@/model/exercise-library";
import { useUnitSystem } from "@/model/stores/unit-system";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { Input } from "@/ui/input";
import { Spinner } from "@/ui/spinner";
import { notify } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { CreateExerciseModal } from "@/workouts/exercises/create-exercise-modal";
import { ExercisePicker } from "@/workouts/exercises/exercise-picker";
import { ExercisePreviewDialog } from "@/workouts/exercises/exercise-preview-dialog";
import { StrengthExerciseCard, type DisplayMode, type DragHandleProps, type UpdatePrescriptions } from "@/workouts/strength/exercise-card";
import {
  addSingles,
  addSuperset,
  applyReps,
  applySetCount,
  distinctValues,
  isSuperset,
  movePrescription,
  newWorkoutExercise,
  pickInLibraryOrder,
  replaceExercise,
  supersetColour,
  wholeAtLeastOne,
  DEFAULT_REPS,
  DEFAULT_SET_COUNT,
  type FormPrescription,
} from "@/workouts/strength/prescriptions";
import { useCreateExerciseModal, useExercisePickerModal } from "@/workouts/strength/stores";
import type { WorkoutFormState, WorkoutFormValues } from "@/workouts/workout-form";

export interface ExercisePrescriptionsEditorProps {
  form: UseFormReturn<WorkoutFormState, unknown, WorkoutFormValues>;
  /**
   * Both totals come from the caller and are merely displayed; nothing here recounts them when the
   * list changes.
   */
  totalExercises: number;
  totalSets: number;
  isLibrary?: boolean;
  /**
   * Supplies the id stamped on new exercises and, with userId, the lookup of earlier results.
   * Without it, that lookup gets no variables.
   */
  workout?: WorkoutRecord;
  disabled?: boolean;
}

/**
 * Holds the editing state and wires the list, the toolbar and the dialogs together. With disabled
 * set, controls are greyed out and update also refuses to write, so a change arriving from a
 * dialog or a drag is dropped as well.
 */
export function ExercisePrescriptionsEditor({ form, totalExercises, totalSets, isLibrary = false, workout, disabled }: ExercisePrescriptionsEditorProps) {
  // Subscribes to this one field, so a setValue from update or from elsewhere in the form redraws
  // the list.
  const watched = useWatch({ control: form.control, name: "exercisePrescriptions" });
  // The field may be undefined; the memo keeps one empty array for that case rather than a new one
  // on each render.
  const prescriptions = useMemo(() => watched ?? [], [watched]);
  const imperial = useUnitSystem((s) => s.unitSystem) === UnitSystem.Imperial;
  // At 640 pixels or less the Sets: and Reps: inputs give way to a plain heading.
  const phoneHeader = !useMediaQuery("(min-width: 641px)");
  // Uses the same 768 pixel step as the md: two-column grid, so the summary is mounted just when
  // there is a second column for it.
  const wide = useMediaQuery("(min-width: 768px)");
  const picker = useExercisePickerModal();
  const openCreate = useCreateExerciseModal((s) => s.onOpen);

  // The last valid numbers, used for new exercises and for exercises that have no sets to copy.
  const [defaults, setDefaults] = useState({ setCount: DEFAULT_SET_COUNT, reps: DEFAULT_REPS });
  // The raw text of the two inputs, kept apart from the numbers so that a field can be empty while
  // typing. Clearing "3" makes the entry "" while the default stays 3, and leaving the field shows
  // "3" again.
  const [entries, setEntries] = useState({ setCount: String(DEFAULT_SET_COUNT), reps: String(DEFAULT_REPS) });
  const [mode, setMode] = useState<DisplayMode>("expand");
  // The id of the exercise waiting for a replacement, or null when none is. It must be cleared
  // whenever the picker closes, or a later opening would still count as a replacement.
  const [replaceId, setReplaceId] = useState<string | null>(null);

  // At most 500 items are offered.
  const libraryQuery = useGraphQLQuery(ExerciseLibraryDocument, { limit: 500 });
  // Memoised on the response, so the two option lists below are recomputed when data arrives and
  // not on each keystroke.
  const library: ExerciseLibraryItem[] = useMemo(() => libraryQuery.data?.exerciseLibrary?.objects ?? [], [libraryQuery.data]);
  const areaOptions = useMemo(() => distinctValues(library.map((i) => i.targetAreas)), [library]);
  const typeOptions = useMemo(() => distinctValues(library.map((i) => i.exerciseTypes)), [library]);

  // Follows the watched list, so adding or replacing an exercise changes the query variables below
  // and earlier results for the new one are requested.
  const libraryIds = prescriptions.flatMap((p) => p.exercises.map((e) => e.libraryId));
  // The variables are null for a library workout, a workout without an id or an empty list, since
  // there are then no earlier results to look up.
  const previousQuery = useGraphQLQuery(
    GetPreviousCompletedExercisesDocument,
    !isLibrary && workout?.id && libraryIds.length ? { workoutId: workout.id, exerciseLibraryIds: libraryIds, athleteId: workout.userId ?? "" } : null,
  );
  const previous = previousQuery.data?.getPreviousCompletedExercises;

  // Reads the list with getValues at the moment of the call, not from the rendered copy, so two
  // updates made before the next render build on each other. The change must return the new list,
  // because its result is what gets stored, and shouldDirty makes the form notice the edit.
  const update: UpdatePrescriptions = (change) => {
    if (disabled) return;
    form.setValue("exercisePrescriptions", change(form.getValues("exercisePrescriptions") ?? []), { shouldDirty: true });
  };
  // Builds form exercises with the current unit system and default counts. With Sets: at 5 and
  // Reps: at 8, a new exercise starts with five sets of 8.
  const made = (items: ExerciseLibraryItem[]) => items.map((item) => newWorkoutExercise(item, { imperial, defaults, workoutId: workout?.id }));
  // The result follows library order, not the order of tapping, and ids not found in the library
  // are skipped.
  const chosen = (ids: string[]) => made(pickInLibraryOrder(library, ids));

  // Spread into the picker as props, so these keys must match the picker's prop names.
  const handlers = {
    handleAddExercise: (id: string) => update((list) => addSingles(list, chosen([id]))),
    handleAddMultipleExercises: (ids: string[]) => update((list) => addSingles(list, chosen(ids))),
    handleAddSuperset: (ids: string[]) => update((list) => addSuperset(list, chosen(ids))),
    // Several ids may be given: replacing a single exercise by two turns its prescription into a
    // superset at the same place. The pending id is cleared even when there was nothing to
    // replace.
    handleReplaceExercise: (ids: string[]) => {
      if (replaceId) update((list) => replaceExercise(list, replaceId, chosen(ids)));
      setReplaceId(null);
    },
    handleCreateExercise: () => {
      // Closes the picker first so that the two dialogs are not open on top of each other.
      picker.onClose();
      openCreate();
    },
  };
  // Called by a card with its exercise id. The id is recorded along with opening the picker, so
  // the picker knows from the start that it is replacing.
  const handleReplace = (exerciseId: string) => {
    setReplaceId(exerciseId);
    picker.onOpen();
  };
  // Handles one keystroke in Sets: or Reps:. The text is always stored, but a whole number of at
  // least 1 is needed to touch the exercises. Typing "2.9" shows "2.9", applies 2 to the list, and
  // shows "2" once the field loses focus.
  const setDefault = (key: "setCount" | "reps", text: string) => {
    setEntries((e) => ({ ...e, [key]: text }));
    const value = wholeAtLeastOne(text);
    // An empty or too small entry stops here, so passing through an empty field does not delete
    // any sets.
    if (value === null) return;
    setDefaults((d) => ({ ...d, [key]: value }));
    // A new set count reaches every exercise already in the list; the reps argument matters just
    // for those without a set to copy. New reps leave exercises measured in Rir alone.
    update((list) => (key === "setCount" ? applySetCount(list, value, defaults.reps) : applyReps(list, value)));
  };

  // The keyboard sensor makes reordering possible without a pointer. The pointer sensor has no
  // activation constraint, so a drag starts on press.
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // over is null when the drag ends without a target. Dropping an item on itself is skipped, so
    // it does not mark the form dirty. The ids are prescription ids, turned into strings because
    // dnd-kit also allows numbers.
    if (over && active.id !== over.id) update((list) => movePrescription(list, String(active.id), String(over.id)));
  };

  // Shows the list if there is one, a spinner while the library loads, and otherwise the two ways
  // to start. The dialogs sit outside that choice, so adding the first exercise does not unmount
  // them. Number inputs lose focus on wheel, as browsers may otherwise change the value while
  // scrolling. Exercises are copied before sorting, because sort would reorder the form's own
  // array. The fieldset disables the controls inside it, so the buttons of the empty state need
  // their own disabled.
  return (
    <section aria-label="Exercises" className="flex flex-col gap-3">
      <div className="flex flex-wrap items-center justify-between gap-3">
        {phoneHeader ? (
          <h3 className="text-lg font-semibold">Exercises</h3>
        ) : (
          <div className="flex items-center gap-3">
            {(["setCount", "reps"] as const).map((key) => (
              <label key={key} className="flex items-center gap-2 text-sm">
                {key === "setCount" ? "Sets:" : "Reps:"}
                <Input
                  type="number"
                  min={1}
                  className="h-9 w-20"
                  value={entries[key]}
                  disabled={disabled}
                  onWheel={(event) => event.currentTarget.blur()}
                  onChange={(event) => setDefault(key, event.target.value)}
                  onBlur={() => setEntries((e) => ({ ...e, [key]: String(defaults[key]) }))}
                />
              </label>
            ))}
          </div>
        )}
        <Button type="button" variant="link" onClick={() => setMode((m) => (m === "expand" ? "close" : "expand"))}>
          {mode === "expand" ? "Close all" : "Expand all"}
        </Button>
      </div>

      {prescriptions.length ? (
        <div className="grid gap-4 md:grid-cols-2">
          {wide ? <StrengthSummaryPanel prescriptions={prescriptions} totalExercises={totalExercises} totalSets={totalSets} /> : null}
          <fieldset disabled={disabled} className="flex min-w-0 flex-col gap-3">
            <legend className="sr-only">Prescribed exercises</legend>
            <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
              <SortableContext items={prescriptions.map((p) => p.id)} strategy={verticalListSortingStrategy}>
                {prescriptions.map((prescription, index) => (
                  <SortablePrescription
                    key={prescription.id}
                    prescription={prescription}
                    supersetClass={isSuperset(prescription) ? supersetBorderClasses[supersetColour(index)] : undefined}
                    render={(dragHandle) =>
                      [...prescription.exercises]
                        .sort((a, b) => a.order - b.order)
                        .map((exercise) => (
                          <StrengthExerciseCard
                            key={exercise.id}
                            exercise={exercise}
                            update={update}
                            mode={mode}
                            isLibrary={isLibrary}
                            previouslyCompletedExercises={previous}
                            handleReplace={handleReplace}
                            supersetClass={isSuperset(prescription) ? supersetBorderClasses[supersetColour(index)] : undefined}
                            dragHandle={dragHandle}
                          />
                        ))
                    }
                  />
                ))}
              </SortableContext>
            </DndContext>
            <div className="flex items-center gap-3">
              <hr className="flex-1 border-border" />
              <AddExerciseButton />
              <hr className="flex-1 border-border" />
            </div>
          </fieldset>
        </div>
      ) : libraryQuery.isLoading ? (
        <Spinner />
      ) : (
        <div className="flex flex-col items-center gap-2 py-4">
          <p>No exercise found</p>
          <Button
            type="button"
            disabled={disabled}
            onClick={() => (library.length && !libraryQuery.isLoading ? picker.onOpen() : notify("No exercises available", "success"))}
          >
            Add Exercise from List
          </Button>
          <span>or</span>
          <Button type="button" variant="outline" disabled={disabled} onClick={openCreate}>
            Create exercise
          </Button>
        </div>
      )}

      <ExercisePicker
        libraryExercises={library}
        exerciseTargetArea={areaOptions}
        exerciseType={typeOptions}
        replaceId={replaceId}
        onClosed={() => setReplaceId(null)}
        {...handlers}
      />
      <CreateExerciseModal
        handleAddCustomExercise={(item) => update((list) => addSingles(list, made([item])))}
        mutateExerciseList={() => void libraryQuery.mutate()}
      />
      <ExercisePreviewDialog />
    </section>
  );
}

/** The round button under the list; it opens the picker whatever the library holds. */
export function AddExerciseButton() {
  // Opens the picker without touching the pending replacement, so this adds an exercise only
  // because replaceId was reset when the picker last closed.
  const open = useExercisePickerModal((s) => s.onOpen);
  return (
    <Button type="button" variant="outline" size="icon" className="size-10 rounded-full" aria-label="Add exercise" onClick={open}>
      <Plus aria-hidden className="size-5" />
    </Button>
  );
}

/**
 * Makes one prescription draggable as a whole, so the exercises of a superset move together. It
 * leaves the content to its caller and passes down the drag handle, which keeps the rest of the
 * card free for inputs and buttons.
 */
function SortablePrescription({
  prescription,
  supersetClass,
  render,
}: {
  prescription: FormPrescription;
  /**
   * Absent for a single exercise; its presence also sets the data-superset attribute.
   */
  supersetClass?: string;
  /**
   * Receives the ref and listeners that must be attached to the element used as the handle;
   * without them the item cannot be picked up.
   */
  render: (dragHandle: DragHandleProps) => ReactNode;
}) {
  // The id has to be one of those given to SortableContext. setNodeRef marks the box that is
  // measured and moved, setActivatorNodeRef the handle that starts the drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: prescription.id });
  return (
    <div
      ref={setNodeRef}
      role="group"
      aria-label={isSuperset(prescription) ? "Superset" : "Exercise"}
      data-superset={supersetClass ? "" : undefined}
      style={{ transform: CSS.Transform.toString(transform), transition, opacity: isDragging ? 0.6 : undefined }}
      className="flex flex-col gap-2"
    >
      {render({ ref: setActivatorNodeRef, attributes, listeners })}
    </div>
  );
}

/**
 * Read-only outline of the same list, with exercises and sets sorted on copies so the form's
 * arrays keep their order. A set reads "Set 2 x 8", or shows its rir text for Rir exercises, with
 * "-" when that text is empty.
 */
export function StrengthSummaryPanel({ prescriptions, totalExercises, totalSets }: { prescriptions: FormPrescription[]; totalExercises: number; totalSets: number }) {
  return (
    <aside aria-label="Summary" className="flex flex-col gap-3 rounded-lg border p-3 max-[640px]:hidden">
      <h4 className="font-semibold">Summary</h4>
      <p className="text-sm">{`Total Exercises: ${totalExercises} - Total Sets: ${totalSets}`}</p>
      {prescriptions.map((prescription, index) => {
        // The colour comes from the position in the whole list, as in the editor, so a superset
        // has the same border in both columns. The number does too: a superset after one single
        // exercise is titled "Superset 2".
        const superset = isSuperset(prescription);
        return (
          <div key={prescription.id} className={superset ? `border-l-4 pl-2 ${supersetBorderClasses[supersetColour(index)]}` : undefined}>
            {superset ? <p className="font-semibold">{`Superset ${index + 1}`}</p> : null}
            {[...prescription.exercises]
              .sort((a, b) => a.order - b.order)
              .map((exercise) => (
                <div key={exercise.id} className="text-sm">
                  <p className="font-medium">{exercise.name}</p>
                  <p>{`Sets: ${exercise.sets.length}`}</p>
                  {[...exercise.sets]
                    .sort((a, b) => a.order - b.order)
                    .map((set) => (
                      <p key={set.id} className="text-muted-foreground">{`Set ${set.order} x ${exercise.exerciseMeasurement === "Rir" ? set.rir || "-" : set.measurement}`}</p>
                    ))}
                </div>
              ))}
          </div>
        );
      })}
    </aside>
  );
}
