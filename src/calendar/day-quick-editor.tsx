/*
 * Puts a toggle button on a day and, while it is open, a column of action buttons with a small
 * form beside it. Choosing an action selects its spec from quickActions, which supplies the label,
 * placeholder and validation schema. Submitting checks the text, sends one of two create requests
 * and passes the new workout to refreshCalendarDateData; the shift buttons skip the form and send
 * their request at once. Both paths end in choose(null) on success, which clears the action, text
 * and error together.
 */
import { useState } from "react";
import { ArrowLeft, ArrowRight, NotebookPen, Plus, Sofa, Sparkles, X, Zap } from "lucide-react";
import { useGraphQLMutation } from "@/api/hooks";
import { CreateWorkoutDocument, ShiftWorkoutsDocument } from "@/api/documents/workouts";
import { CreateWorkoutWithAiV2Document } from "@/api/documents/generation";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { PlainButton } from "@/ui/plain-button";
import { useToast } from "@/ui/toast";
import { dayDate, type Day } from "./month-grid";
import { noteVariables, quickActions, quickAddVariables, shiftVariables, type QuickAction } from "./quick-add";

export interface DayQuickEditorProps {
  date: Day;
  data: readonly WorkoutRecord[];
  athleteId?: string;
  trainingPlanId?: string;
  refreshCalendarDateData?: (list: readonly WorkoutRecord[]) => void;
}

/** The day's quick actions: add a workout from one line or have one built from a prompt, a rest day or a note, or shift the day. */
export function DayQuickEditor(props: DayQuickEditorProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="relative">
      <PlainButton
        aria-label={open ? "Close quick actions" : "Quick actions"}
        aria-expanded={open}
        className="flex h-6 w-6 items-center justify-center rounded-full bg-primary text-primary-foreground"
        onClick={(e) => {
          // Keeps the toggle's click from also triggering click handlers of the elements around
          // the editor.
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        {open ? <X className="h-3 w-3" /> : <Zap className="h-3 w-3" />}
      </PlainButton>
      {open ? <QuickActionsPanel {...props} /> : null}
    </div>
  );
}

/** Drawn only while open, with its requests: a closed editor on every day costs little. */
function QuickActionsPanel({ date, data, athleteId, trainingPlanId, refreshCalendarDateData }: DayQuickEditorProps) {
  // Null means no form is shown. This state lives in the panel, so closing the editor unmounts it
  // and discards a half-typed text.
  const [action, setAction] = useState<QuickAction | null>(null);
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  const create = useGraphQLMutation(CreateWorkoutDocument);
  const build = useGraphQLMutation(CreateWorkoutWithAiV2Document);
  const shift = useGraphQLMutation(ShiftWorkoutsDocument);
  const { notify } = useToast();

  // Resets text and error with each change of action, so input meant for a note can't carry over
  // into a workout; null closes the form.
  const choose = (next: QuickAction | null) => {
    setAction(next);
    setText("");
    setError(null);
  };
  const submit = async () => {
    if (!action) return;
    // The schema acts as a gate: on failure its first message appears under the input and no
    // request goes out. On success the text as typed, not the parsed result, is passed on.
    const checked = quickActions[action].schema.safeParse(text);
    if (!checked.success) {
      setError(checked.error.issues[0].message);
      return;
    }
    const target = { day: date, athleteId, trainingPlanId };
    // The AI builder has its own mutation and takes the text as a query. The other three actions
    // share the create mutation and differ in their variables: "workout" uses quickAddVariables,
    // while "restDay" and "notes" use noteVariables. Both branches unwrap to the created workout,
    // so the check below serves them alike.
    const created =
      action === "aiWorkout"
        ? (await build.trigger({ query: text, plannedStartDate: date, athleteId, trainingPlanId }))?.createWorkoutWithAiV2
        : (await create.trigger(action === "workout" ? quickAddVariables(text, target) : noteVariables(action, text, target)))?.createWorkout;
    // An answer without an id counts as a failure: the calendar isn't refreshed and the form stays
    // open.
    if (created?.id) {
      refreshCalendarDateData?.([created]);
      choose(null);
    } else {
      // The text stays so the user can try again.
      notify(action === "aiWorkout" ? "Failed to build workout, try again" : "Failed to create workout, try again", "fail");
    }
  };
  // Sends the ids of all workouts in data with the direction, 1 for forward and -1 for back.
  const shiftDay = async (direction: 1 | -1) => {
    const answer = await shift.trigger(shiftVariables(date, direction, data.map((w) => w.id), athleteId));
    // An empty array is truthy, so an answer that moved nothing passes as success without a
    // refresh; a missing answer or list leads to the failure toast.
    if (answer?.shiftWorkouts) {
      if (answer.shiftWorkouts.length) refreshCalendarDateData?.(answer.shiftWorkouts);
    } else notify("Failed to shift workouts", "fail");
    // Runs after success and failure alike, so a form left open with text in it is closed by a
    // shift.
    choose(null);
  };

  // Both shift buttons have the same title, so label gives them distinct accessible names, and the
  // list index rather than the title serves as the key.
  const buttons: { title: string; label?: string; icon: typeof Plus; onClick: () => void }[] = [
    { title: "Add Workout", icon: Plus, onClick: () => choose("workout") },
    { title: "Workout Builder", icon: Sparkles, onClick: () => choose("aiWorkout") },
    { title: "Rest Day", icon: Sofa, onClick: () => choose("restDay") },
    { title: "Add Notes", icon: NotebookPen, onClick: () => choose("notes") },
    { title: "Shift Day", label: "Shift Day forward", icon: ArrowRight, onClick: () => void shiftDay(1) },
    { title: "Shift Day", label: "Shift Day back", icon: ArrowLeft, onClick: () => void shiftDay(-1) },
  ];
  const spec = action ? quickActions[action] : null;
  // Late in the week the panel opens towards the week's start, so it stays inside the grid.
  const opensLeft = [0, 5, 6].includes(dayDate(date).getDay());
  // Contains the day, so panels open on two days don't share an id and each label focuses its own
  // input.
  const inputId = `quick-${date}`;

  return (
    <>
      <div className="absolute left-0 top-7 z-20 flex flex-col gap-1">
        {buttons.map(({ title, label, icon: Icon, onClick }, i) => (
          <PlainButton
            key={i}
            title={title}
            aria-label={label ?? title}
            className="flex h-6 w-6 items-center justify-center rounded-full border bg-background hover:bg-accent"
            onClick={(e) => {
              // The panel sits inside the day's markup, so without this an action click would
              // bubble up to it.
              e.stopPropagation();
              onClick();
            }}
          >
            <Icon className="h-3 w-3" />
          </PlainButton>
        ))}
      </div>
      {spec ? (
        <form
          className={cn("absolute top-7 z-30 w-64 space-y-2 rounded-md border bg-background p-3 shadow-lg", opensLeft ? "right-8" : "left-8")}
          onClick={(e) => e.stopPropagation()}
          onSubmit={(e) => {
            // Prevents the browser's own form submission, which would reload the page before the
            // request is handled.
            e.preventDefault();
            void submit();
          }}
        >
          <label htmlFor={inputId} className="text-sm font-medium">
            {spec.label}
          </label>
          <Input id={inputId} autoFocus value={text} placeholder={spec.placeholder} onChange={(e) => setText(e.target.value)} />
          {error ? <p className="text-xs text-danger">{error}</p> : null}
          <div className="flex justify-end gap-2">
            <Button type="button" size="sm" variant="destructive" onClick={() => choose(null)}>
              Cancel
            </Button>
            <LoadingButton type="submit" size="sm" loading={create.isMutating || build.isMutating}>
              Submit
            </LoadingButton>
          </div>
        </form>
      ) : null}
    </>
  );
}
