/*
 * Renders one exercise of a strength workout as a card with a header, a collapsible table of sets
 * and a notes field. The card holds no copy of the exercise: each edit becomes a function that
 * goes through the update callback, and the new values come back as props. Set edits run from an
 * input or menu in a row through a shared operations object to the prescription helpers, which
 * find their target by exercise id and set id. Local state covers only whether the card is
 * collapsed and the text being typed in a focused field.
 */
import { useState, type ComponentProps, type HTMLAttributes, type Ref } from "react";
import { Check, CheckCircle2, ChevronDown, GripVertical, Menu, Repeat, Trash2 } from "lucide-react";
import { BandColor, ExerciseMeasurement, ExerciseUnit } from "@/model/enums";
import type { PreviousCompletedExercise } from "@/model/strength";
import { Badge } from "@/ui/badge";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { HorizontalDotsIcon } from "@/ui/menus/glyphs";
import { PlainButton } from "@/ui/plain-button";
import { Textarea } from "@/ui/textarea";
import { useMediaQuery } from "@/ui/use-media-query";
import {
  addSet,
  applyLoad,
  applyMeasurement,
  deleteSet,
  htmlToPlainText,
  isRirText,
  parseDecimal,
  previousText,
  removeExercise,
  roundMeasurement,
  setCompleted,
  setSummary,
  toggleAllCompleted,
  updateExercise,
  updateSet,
  type ApplyScope,
  type FormExercise,
  type FormPrescription,
  type FormSet,
} from "@/workouts/strength/prescriptions";
import { useExercisePreviewModal } from "@/workouts/strength/stores";

export type DisplayMode = "expand" | "close";
/**
 * Takes a function from the old list to the new one, not a finished list. A change should build on
 * the list it is handed, since the exercise prop seen at render time may be older by then.
 */
export type UpdatePrescriptions = (change: (list: FormPrescription[]) => FormPrescription[]) => void;

/**
 * These parts are spread onto the grip button alone, so a drag starts there and the card's inputs
 * and buttons keep their normal pointer behaviour.
 */
export interface DragHandleProps {
  ref: Ref<HTMLButtonElement>;
  attributes: HTMLAttributes<HTMLButtonElement>;
  listeners?: HTMLAttributes<HTMLButtonElement>;
}

export interface StrengthExerciseCardProps {
  exercise: FormExercise;
  update: UpdatePrescriptions;
  mode: DisplayMode;
  /**
   * When true, the card leaves out everything about performing the workout: the button that marks
   * all sets, the previous-results column and the completed button of each row.
   */
  isLibrary: boolean;
  previouslyCompletedExercises?: PreviousCompletedExercise[];
  /**
   * Receives the exercise id, and is reachable only from the wide layout; below 768 px the actions
   * menu offers removal alone.
   */
  handleReplace: (exerciseId: string) => void;
  /** Border classes of the superset the card belongs to. */
  supersetClass?: string;
  /**
   * Without it, or below 768 px, no grip is drawn and the card cannot be dragged.
   */
  dragHandle?: DragHandleProps;
}

/**
 * Pairs of stored value and visible label, in the order the dropdown lists them. The measurements
 * below need no pairs because their enum values are shown as they are.
 */
const unitOptions = [
  [ExerciseUnit.Band, "Band"],
  [ExerciseUnit.BodyWeight, "Bwt"],
  [ExerciseUnit.Kg, "Kg"],
  [ExerciseUnit.Pounds, "Lb"],
] as const;
const measurementOptions = [ExerciseMeasurement.Reps, ExerciseMeasurement.Minutes, ExerciseMeasurement.Seconds, ExerciseMeasurement.Rir];

const selectClass = "h-9 max-w-20 sm:max-w-none rounded-md border border-input bg-background px-1 text-sm";

/** Operations of one exercise, and the form change they make. */
function useExerciseOperations(exercise: FormExercise, update: UpdatePrescriptions) {
  // Narrows a change of the whole list to this exercise, so callers write a function of one
  // exercise and never handle the list or the id.
  const change = (fn: (e: FormExercise) => FormExercise) => update((list) => updateExercise(list, exercise.id, fn));
  // Builds both column operations from one wrapper; they differ only in the helper called and the
  // message logged. The helper's type is taken from applyLoad, so applyMeasurement has to keep a
  // compatible signature: exercise, set id, scope.
  const apply = (fn: typeof applyLoad, message: string) => (setId: string, scope: ApplyScope) =>
    update((list) => {
      // The try sits inside the function given to update because the work happens when that
      // function runs; placed around the update call, it could miss an error thrown later.
      try {
        // The helper works on a deep copy, so if it fails halfway the list returned by the catch
        // is still untouched. The clone is inside the try as well, because structuredClone throws
        // on values it cannot copy, such as functions.
        return updateExercise(structuredClone(list), exercise.id, (e) => fn(e, setId, scope));
      } catch (error) {
        console.error(message, error);
        return list;
      }
    });
  return {
    change,
    applyLoad: apply(applyLoad, "Error applying unit to column:"),
    applyMeasurement: apply(applyMeasurement, "Error applying measurement to column:"),
  };
}

/**
 * Two breakpoints give three layouts. From 768 px up there is a grip with separate replace and
 * remove buttons; from 641 to 767 px a menu takes their place; below 641 px the set numbers also
 * turn into menu buttons and a superset is marked by a full border, not a left stripe.
 */
export function StrengthExerciseCard({ exercise, update, mode, isLibrary, previouslyCompletedExercises, handleReplace, supersetClass, dragHandle }: StrengthExerciseCardProps) {
  const wide = useMediaQuery("(min-width: 768px)");
  const phone = !useMediaQuery("(min-width: 641px)");
  const openPreview = useExercisePreviewModal((s) => s.onOpen);
  // The card's own toggle lasts until the editor's mode changes again.
  const [own, setOwn] = useState<{ mode: DisplayMode; collapsed: boolean }>({ mode, collapsed: mode === "close" });
  // A toggle is stored with the mode it was made in and counts only while that mode is shown;
  // otherwise the mode decides. For example, a card opened by hand under "close" has collapsed
  // false, and when the editor switches to "expand" the modes differ, so it is open because of the
  // mode. No effect is needed to follow the prop.
  const collapsed = own.mode === mode ? own.collapsed : mode === "close";
  const ops = useExerciseOperations(exercise, update);
  const sets = exercise.sets;
  // every() is true for an empty array, so without the length check an exercise with no sets would
  // appear completed.
  const allDone = sets.length > 0 && sets.every((s) => s.completed);
  // Follows the editor's mode, not this card's toggle: under "close" the summary gets an empty
  // description even if the card was opened by hand, and the HTML is not converted.
  const description = mode === "expand" ? htmlToPlainText(exercise.description) : "";
  const name = exercise.name ?? "";

  return (
    <article
      aria-label={name}
      className={cn("flex flex-col gap-2 rounded-lg border bg-card p-3", supersetClass && (phone ? `border-2 ${supersetClass}` : `border-l-4 ${supersetClass}`))}
    >
      <div className="flex items-start gap-3">
        {wide && dragHandle ? (
          <PlainButton
            ref={dragHandle.ref}
            {...dragHandle.attributes}
            {...dragHandle.listeners}
            aria-label={`Move ${name}`}
            className="mt-1 flex size-8 shrink-0 cursor-grab items-center justify-center rounded-full border text-muted-foreground"
          >
            <GripVertical aria-hidden className="size-4" />
          </PlainButton>
        ) : null}
        {exercise.imageUrl ? <img src={exercise.imageUrl} alt={name} width={80} height={80} className="size-20 shrink-0 rounded-md object-cover" /> : null}
        <PlainButton
          className="min-w-0 flex-1 text-left"
          onClick={() => openPreview({ name, description: exercise.description, videoUrl: exercise.videoUrl, imageUrl: exercise.imageUrl })}
        >
          <span className="block font-semibold underline">{name}</span>
          <span className="line-clamp-2 text-sm text-muted-foreground">{setSummary(exercise, description)}</span>
        </PlainButton>
        <div className="flex shrink-0 items-center gap-1">
          {!isLibrary ? (
            <Button
              type="button"
              variant="ghost"
              size="icon"
              aria-label="Mark all sets completed"
              aria-pressed={allDone}
              onClick={() => ops.change(toggleAllCompleted)}
            >
              <CheckCircle2 aria-hidden className={cn("size-5", allDone ? "text-success" : "text-dim")} />
            </Button>
          ) : null}
          {wide ? (
            <>
              <Button type="button" variant="ghost" size="icon" aria-label={`Replace ${name}`} onClick={() => handleReplace(exercise.id)}>
                <Repeat aria-hidden className="size-5" />
              </Button>
              <Button type="button" variant="ghost" size="icon" aria-label={`Remove ${name}`} onClick={() => update((list) => removeExercise(list, exercise.id))}>
                <Trash2 aria-hidden className="size-5 text-danger" />
              </Button>
            </>
          ) : (
            <DropdownMenu>
              <DropdownMenuTrigger asChild>
                <Button type="button" variant="ghost" size="icon" className="rounded-full" aria-label={`Actions of ${name}`}>
                  <HorizontalDotsIcon aria-hidden className="size-5" />
                </Button>
              </DropdownMenuTrigger>
              <DropdownMenuContent>
                <DropdownMenuItem className="text-danger" onSelect={() => update((list) => removeExercise(list, exercise.id))}>
                  Remove Exercise
                </DropdownMenuItem>
              </DropdownMenuContent>
            </DropdownMenu>
          )}
        </div>
      </div>
      <Button type="button" variant="ghost" className="w-full" aria-expanded={!collapsed} onClick={() => setOwn({ mode, collapsed: !collapsed })}>
        Details
        <ChevronDown aria-hidden className={cn("size-4 transition-transform", collapsed && "rotate-180")} />
      </Button>
      {collapsed ? null : (
        <div className="flex flex-col gap-2">
          <h4 className="font-semibold">Sets</h4>
          <SetTable exercise={exercise} ops={ops} isLibrary={isLibrary} phone={phone} previous={previouslyCompletedExercises} />
          <Button type="button" variant="outline" className="self-start" onClick={() => ops.change(addSet)}>
            Add Set
          </Button>
          <h4 className="font-semibold">Note</h4>
          <Textarea
            aria-label={`Notes of ${name}`}
            placeholder="Enter Exercise Notes..."
            value={exercise.notes ?? ""}
            onChange={(event) => {
              // Read from the event first, so the change function holds a plain string and does
              // not depend on the event whenever update gets to run it.
              const notes = event.target.value;
              ops.change((e) => ({ ...e, notes }));
            }}
          />
        </div>
      )}
    </article>
  );
}

/**
 * Derived from the hook, so an operation added there reaches the table, rows and menus without a
 * second declaration.
 */
type Operations = ReturnType<typeof useExerciseOperations>;

/**
 * Unit and measurement belong to the exercise, not to a set, so each has a single select in the
 * header that governs its whole column. Rows are keyed by set id, which lets a focused field keep
 * its draft when sets before it are added or deleted.
 */
function SetTable({ exercise, ops, isLibrary, phone, previous }: { exercise: FormExercise; ops: Operations; isLibrary: boolean; phone: boolean; previous?: PreviousCompletedExercise[] }) {
  const name = exercise.name ?? "";
  return (
    <div className="overflow-x-auto">
    <table className="w-full text-sm">
      <thead>
        <tr className="text-left">
          <th className="p-1">Set</th>
          {!isLibrary ? <th className="p-1">Prev.</th> : null}
          <th className="p-1">
            <select
              aria-label={`Unit of ${name}`}
              className={selectClass}
              value={exercise.exerciseUnit}
              onChange={(event) => {
                // The cast holds because the options come only from unitOptions. This change
                // touches the exercise alone; the numbers in its sets are not converted, so a load
                // of 40 under Kg reads 40 under Lb.
                const exerciseUnit = event.target.value as ExerciseUnit;
                ops.change((e) => ({ ...e, exerciseUnit }));
              }}
            >
              {unitOptions.map(([value, label]) => (
                <option key={value} value={value}>
                  {label}
                </option>
              ))}
            </select>
          </th>
          <th className="p-1">
            <select
              aria-label={`Measurement of ${name}`}
              className={selectClass}
              value={exercise.exerciseMeasurement}
              onChange={(event) => {
                // Choosing Rir also swaps the input in each row from the numeric measurement to
                // the text field.
                const exerciseMeasurement = event.target.value as ExerciseMeasurement;
                ops.change((e) => ({ ...e, exerciseMeasurement }));
              }}
            >
              {measurementOptions.map((value) => (
                <option key={value} value={value}>
                  {value}
                </option>
              ))}
            </select>
          </th>
          <th className="p-1">
            <span className="sr-only">Set actions</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {exercise.sets.map((set) => (
          <SetRow key={set.id} exercise={exercise} set={set} ops={ops} isLibrary={isLibrary} phone={phone} previous={previous} />
        ))}
      </tbody>
    </table>
    </div>
  );
}

/**
 * The caller supplies the look, label and content of the trigger, so the same menu can hang from a
 * set number or an icon. In the items, "value" means the load and "measurement" the column beside
 * it; "remaining" and "column" are the scopes passed on to the helpers. Only the first item's
 * wording varies.
 */
function SetMenu({ set, ops, trigger, valueLabel }: { set: FormSet; ops: Operations; trigger: ComponentProps<typeof Button>; valueLabel: string }) {
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button type="button" {...trigger} />
      </DropdownMenuTrigger>
      <DropdownMenuContent>
        <DropdownMenuItem onSelect={() => ops.applyLoad(set.id, "remaining")}>{valueLabel}</DropdownMenuItem>
        <DropdownMenuItem onSelect={() => ops.applyLoad(set.id, "column")}>Apply value to full column</DropdownMenuItem>
        <DropdownMenuItem onSelect={() => ops.applyMeasurement(set.id, "remaining")}>Apply measurement to remaining rows</DropdownMenuItem>
        <DropdownMenuItem onSelect={() => ops.applyMeasurement(set.id, "column")}>Apply measurement to full column</DropdownMenuItem>
        <DropdownMenuItem className="text-danger" onSelect={() => ops.change((e) => deleteSet(e, set.id))}>
          Delete set
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

/**
 * Two identifiers are in play: set.id selects the set for every write, while set.order is the
 * number shown, the one used in accessible labels and the one that looks up the previous result.
 */
function SetRow({ exercise, set, ops, isLibrary, phone, previous }: { exercise: FormExercise; set: FormSet; ops: Operations; isLibrary: boolean; phone: boolean; previous?: PreviousCompletedExercise[] }) {
  const label = `set ${set.order} of ${exercise.name ?? ""}`;
  const write = (change: Partial<FormSet>) => ops.change((e) => updateSet(e, set.id, change));
  // Rir text and the numeric measurement live in separate fields of the set. The row shows and
  // writes only the one in use, so typing in one never overwrites the other.
  const rir = exercise.exerciseMeasurement === ExerciseMeasurement.Rir;
  return (
    <tr>
      <td className="p-1">
        {phone ? (
          <SetMenu set={set} ops={ops} valueLabel="Apply to remaining rows" trigger={{ variant: "secondary", size: "sm", "aria-label": `Actions of ${label}`, children: set.order }} />
        ) : (
          <Badge variant="secondary">{set.order}</Badge>
        )}
      </td>
      {!isLibrary ? <td className="p-1 text-muted-foreground">{previousText(previous, exercise, set.order)}</td> : null}
      <td className="p-1">
        {exercise.exerciseUnit === ExerciseUnit.Band ? (
          <select aria-label={`Band of ${label}`} className={selectClass} value={set.bandColor ?? ""} onChange={(event) => write({ bandColor: (event.target.value || null) as BandColor | null })}>
            <option value="">--</option>
            {Object.values(BandColor).map((colour) => (
              <option key={colour} value={colour}>
                {colour}
              </option>
            ))}
          </select>
        ) : (
          <DraftInput
            aria-label={`Load of ${label}`}
            placeholder="--"
            inputMode="decimal"
            value={set.unit === null || set.unit === undefined ? "" : String(set.unit)}
            onText={(text) => {
              // Text that does not parse is not written, so the stored load stays while the field
              // goes on showing what was typed; leaving the field brings the stored number back.
              const value = parseDecimal(text);
              if (value !== null) write({ unit: value });
            }}
          />
        )}
      </td>
      <td className="p-1">
        {rir ? (
          <DraftInput
            aria-label={`Reps of ${label}`}
            placeholder="10-12"
            inputMode="text"
            value={set.rir ?? ""}
            onText={(text) => {
              // The same gate for text: input that isRirText rejects stays visible as a draft but
              // does not reach the form.
              if (isRirText(text)) write({ rir: text });
            }}
          />
        ) : (
          <DraftInput
            aria-label={`${exercise.exerciseMeasurement} of ${label}`}
            placeholder="--"
            inputMode="decimal"
            value={set.measurement ? String(set.measurement) : ""}
            onText={(text) => {
              // The number is rounded before it is stored, so it may differ from the typed text,
              // which shows once the field loses focus. A stored 0 is displayed as an empty field
              // with the placeholder, whereas a load of 0 is displayed as "0".
              const value = parseDecimal(text);
              if (value !== null) write({ measurement: roundMeasurement(value) });
            }}
          />
        )}
      </td>
      <td className="p-1">
        <div className="flex items-center gap-1">
          {!isLibrary ? (
            <Button type="button" variant="ghost" size="icon" aria-label={`Completed ${label}`} aria-pressed={set.completed} onClick={() => ops.change((e) => setCompleted(e, set.id, !set.completed))}>
              <Check aria-hidden className={cn("size-5", set.completed ? "text-success" : "text-dim")} />
            </Button>
          ) : null}
          <SetMenu set={set} ops={ops} valueLabel="Apply value to remaining rows" trigger={{ variant: "ghost", size: "icon", "aria-label": `Menu of ${label}`, children: <Menu aria-hidden className="size-4" /> }} />
        </div>
      </td>
    </tr>
  );
}

/** A text field that keeps what is typed while focused and shows the stored value otherwise. */
function DraftInput({ value, onText, ...props }: Omit<ComponentProps<"input">, "value" | "onChange"> & { value: string; onText: (text: string) => void }) {
  // null means no editing is under way. An emptied field has the draft "", which is why the
  // display falls back with ?? and not ||: with a stored 40, || would put the 40 back as soon as
  // the user cleared it.
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <Input
      {...props}
      type="text"
      className="h-9 w-14 sm:w-20"
      value={draft ?? value}
      onFocus={() => setDraft(value)}
      onBlur={() => setDraft(null)}
      onWheel={(event) => event.currentTarget.blur()}
      onChange={(event) => {
        // The draft keeps the raw text while onText reports each keystroke, so valid input reaches
        // the form at once and blur has nothing to save. Without the draft, typing "12." could
        // jump back to "12" as soon as the stored number was turned into text again.
        setDraft(event.target.value);
        onText(event.target.value);
      }}
    />
  );
}
