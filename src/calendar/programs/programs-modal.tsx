/*
 * Shows an athlete's programs in three columns and turns clicks into GraphQL mutations. The
 * programs query is copied into local state, from which the active and previous programs are
 * derived; rows and fields draw from these and report back through callbacks. A change is sent to
 * the service and the list is then usually loaded again, so the screen follows the stored state
 * instead of patching its own copy. The rule editor and the workout modal sit beside the dialog:
 * the editor works on the workout selected by id, and the workout modal reports saves through
 * callbacks that store rules or add the workout to the active program.
 */
import { useRef, useState, type ReactNode } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { format } from "date-fns";
import { CalendarDays, Info, Plus, ToggleLeft, ToggleRight, Trash2 } from "lucide-react";
import {
  AddWorkoutToProgramDocument,
  ChangeProgramWorkoutRruleDocument,
  CreateProgramWithAiDocument,
  CreateProgramWithAiFromPreviousDocument,
  MarkProgramAsActiveDocument,
  MarkProgramAsInactiveDocument,
  ProgramsDocument,
  RemoveWorkoutFromProgramDocument,
  SyncProgramToCalendarDocument,
  UpdateProgramDocument,
  UpdateProgramWorkoutStructuredDocument,
} from "@/api/documents/programs";
import { GetAthleteDocument } from "@/api/documents/coaching";
import type { ProgramFieldsFragment, ProgramsQuery, ProgramWorkoutFieldsFragment } from "@/api/generated/graphql";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { AMBER_TEXT } from "@/model/colors";
import { useProgramsModal } from "@/model/stores/programs-modal";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { formatRelativeDay } from "@/model/time";
import type { WorkoutRecord } from "@/model/workout";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DebouncedInput } from "@/ui/debounced-input";
import { FormInput } from "@/ui/form/form-input";
import { FormRichText } from "@/ui/form/form-rich-text";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { notify } from "@/ui/toast";
import { useMediaQuery } from "@/ui/use-media-query";
import { WorkoutModal } from "@/workouts/workout-modal";
import { DAYS_AHEAD_MESSAGE, daysAheadFromText, programComposerSchema, type ProgramComposerInput, type ProgramComposerValues } from "./program-forms";
import { normaliseSavedRule, resavedRule, scheduleText, utcDay } from "./program-rules";
import { RecurrenceRuleEditor } from "./recurrence-rule-editor";

export type Program = ProgramFieldsFragment;
export type ProgramWorkout = ProgramWorkoutFieldsFragment;

/**
 * Used wherever a program stores no number of its own: the days field, the help text and a new
 * composer.
 */
const DEFAULT_DAYS_AHEAD = 7;
/**
 * The pause between reloading the list and storing an edited workout's rule again.
 */
const RESAVE_DELAY_MS = 300;

export interface ProgramsModalProps {
  onClose: () => void;
  /** The athlete whose programs are shown; absent for the signed-in athlete. */
  athleteId?: string;
  /**
   * Goes along when a program is created or synced and when a workout is added, and is handed to
   * the workout modal. The other mutations here do not send it.
   */
  trainingPlanId?: string;
  /** Whether the manager is open; without it, the programs store decides. */
  isOpen?: boolean;
  /** After a sync: the calendar workouts the service removed and the ones it added. */
  onComplete?: (workoutsToRemove?: readonly WorkoutRecord[], workoutsToAdd?: readonly WorkoutRecord[]) => void;
}

/** A program's workouts, by the workout's id. */
export function sortedWorkouts(program: Program): ProgramWorkout[] {
  // Sorting works in place, so it runs on a copy and leaves the query's own array untouched. The
  // fixed order keeps rows from jumping when a reload returns them differently. Ids compare as
  // text, so "w10" comes before "w2".
  return [...program.programWorkouts].sort((a, b) => a.workout.id.localeCompare(b.workout.id));
}

/**
 * Only null or undefined falls back to 7, and a missing program counts as having no value.
 */
const daysAheadOf = (program?: Program | null) => program?.scheduleDaysAhead ?? DEFAULT_DAYS_AHEAD;
/**
 * This is the user's local day, unlike `utcDay`, which the stored end date goes through.
 */
const todayText = () => format(new Date(), "yyyy-MM-dd");
/**
 * Null, undefined and `success: false` all count as failure, so callers need a single test.
 */
const succeeded = (answer: { success: boolean } | null | undefined) => answer?.success === true;

/**
 * With `baseProgramId` the text is generated from that earlier program; without it a new program
 * is started. The form holds its own edits, so this keeps just the starting values.
 */
type Composer = { baseProgramId?: string; description: string; daysAhead: number };

/** The full-screen dialog in which programs are generated, kept active, scheduled and browsed. */
export function ProgramsModal({ onClose, athleteId, trainingPlanId, isOpen: isOpenProp, onComplete }: ProgramsModalProps) {
  const storeOpen = useProgramsModal((s) => s.isOpen);
  // An explicit `false` also wins over the store, because `??` passes over only null and
  // undefined.
  const isOpen = isOpenProp ?? storeOpen;
  const wide = useMediaQuery("(min-width: 768px)");

  const programsQuery = useGraphQLQuery(ProgramsDocument, isOpen ? { athleteId } : null);
  // A failed load keeps the last list.
  const [programs, setPrograms] = useState<Program[]>([]);
  // Remembers which answer was last copied into `programs`, so that one answer is copied once.
  const [answered, setAnswered] = useState<ProgramsQuery | undefined>(undefined);
  // State is set during rendering here, which React allows as long as a condition ends it. Once
  // `answered` equals the data the block is skipped; without that comparison the component would
  // render endlessly. Missing data leaves the list as it was.
  if (programsQuery.data && programsQuery.data !== answered) {
    setAnswered(programsQuery.data);
    setPrograms(programsQuery.data.programs);
  }
  const refresh = programsQuery.mutate;
  const athleteQuery = useGraphQLQuery(GetAthleteDocument, isOpen && athleteId ? { athleteId } : null);
  const athlete = athleteQuery.data?.getAthlete;
  // The id comparison keeps the plain title until the athlete's answer is there, and avoids
  // showing one athlete's name over another's programs after `athleteId` changes.
  const title = athleteId && athlete?.id === athleteId ? `Programs - ${athlete.firstName} ${athlete.lastName}` : "Programs";

  // The layout relies on there being at most one active program. `find` takes the first, and a
  // second active one would appear neither here nor among the previous programs.
  const current = programs.find((program) => program.isActive) ?? null;
  const previous = programs.filter((program) => !program.isActive);

  // Null shows the active program's description; a value puts the composer form in its place.
  const [composer, setComposer] = useState<Composer | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  // An id is kept instead of the entry itself, so after a reload the lookup finds the fresh entry
  // with its newly stored rule.
  const [selectedWorkoutId, setSelectedWorkoutId] = useState<string>();

  // Each mutation has its own hook, so `isMutating` can drive one button: a running sync does not
  // show the composer as busy, and the reverse.
  const create = useGraphQLMutation(CreateProgramWithAiDocument);
  const createFromPrevious = useGraphQLMutation(CreateProgramWithAiFromPreviousDocument);
  const sync = useGraphQLMutation(SyncProgramToCalendarDocument);
  const markActive = useGraphQLMutation(MarkProgramAsActiveDocument);
  const markInactive = useGraphQLMutation(MarkProgramAsInactiveDocument);
  const addWorkout = useGraphQLMutation(AddWorkoutToProgramDocument);
  const removeWorkout = useGraphQLMutation(RemoveWorkoutFromProgramDocument);
  const changeRule = useGraphQLMutation(ChangeProgramWorkoutRruleDocument);
  const changeStructured = useGraphQLMutation(UpdateProgramWorkoutStructuredDocument);
  const updateProgram = useGraphQLMutation(UpdateProgramDocument);
  const openWorkout = useWorkoutModal((s) => s.onOpen);

  // Mutations answer after the renders that follow; handlers read the latest list from here.
  const latest = useRef({ programs, current });
  latest.current = { programs, current };

  /** Runs a mutation answering {success}; refreshes on success, else shows the fail toast. */
  const outcome = async (answer: Promise<{ success: boolean } | null | undefined>, failure: string) => {
    // Callers pick their own field out of the mutation's answer first, so a missing answer arrives
    // as undefined and ends in the failure toast.
    if (succeeded(await answer)) await refresh();
    else notify(failure, "fail");
  };

  // Two paths lead here. "Add To Current" passes the previous entry's flag, while a save in the
  // workout modal leaves `structuredDefault` at true. Either value matters only for a workout the
  // active program does not hold yet.
  const addToCurrentProgram = async (workoutId: string, rrule: string, structuredDefault = true) => {
    // Both values are read before the first await, so the whole call works with one active program
    // and with the list as it stood before adding.
    const { programs: before, current: active } = latest.current;
    if (!active) return;
    // A workout already in the active program keeps its flag. If it is unstructured there and
    // structured in a previous program, false is sent.
    const held = active.programWorkouts.find((entry) => entry.workout.id === workoutId);
    const answer = await addWorkout.trigger({
      programId: active.id,
      workoutId,
      rrule,
      athleteId,
      trainingPlanId,
      isStructured: held ? held.isStructured : structuredDefault,
    });
    if (!succeeded(answer?.addWorkoutToProgram)) {
      notify("Failed to add workout to program", "fail");
      return;
    }
    await refresh();
    // The name is searched for in the earlier list across all its programs. A workout just created
    // is in none of them, so the general message is shown instead.
    const name = before.flatMap((program) => program.programWorkouts).find((entry) => entry.workout.id === workoutId)?.workout.name;
    notify(name ? `Added "${name}" to current program` : "Workout added to program successfully", "success");
  };

  /** After the workout modal saved a program's workout: store its rule again, normalised. */
  const resaveSchedule = (program: Program, entry: ProgramWorkout) => async () => {
    // `entry` is the one captured when the workout was opened, so the rule stored below comes from
    // that entry and not from the reloaded list.
    await refresh();
    setTimeout(() => {
      // A workout without a rule gives null and nothing is sent. A bare "DAILY" becomes a
      // FREQ=DAILY rule starting at today's UTC midnight, and a readable rule that has a start
      // date keeps it.
      const rrule = resavedRule(entry.rrule, new Date());
      if (!rrule) return;
      // The list is loaded again whether or not the rule was stored, so the row shows what the
      // service holds.
      void changeRule.trigger({ programId: program.id, workoutId: entry.workout.id, rrule, athleteId }).finally(() => void refresh());
    }, RESAVE_DELAY_MS);
  };

  // The callback is bound to the program and entry of the clicked row, so saving a workout opened
  // from a previous program updates the rule in that program, not in the active one.
  const openProgramWorkout = (program: Program, entry: ProgramWorkout) =>
    openWorkout(todayText(), entry.workout, false, resaveSchedule(program, entry));

  const saveWorkoutSchedule = async (text: string) => {
    const active = latest.current.current;
    // The active program may have changed or lost the workout while the editor was open. In that
    // case nothing is sent, since the rule would have no entry to belong to.
    if (!active || !active.programWorkouts.some((entry) => entry.workout.id === selectedWorkoutId) || !selectedWorkoutId) return;
    // The program's end date limits a rule without an UNTIL of its own: an end date of 2099-01-31
    // adds UNTIL=20990131T235959Z. If the rule also has a count, only the end reached first
    // remains.
    const rrule = normaliseSavedRule(text, active.endDate, new Date());
    const answer = await changeRule.trigger({ programId: active.id, workoutId: selectedWorkoutId, rrule, athleteId });
    if (succeeded(answer?.changeProgramWorkoutRrule)) await refresh();
    else notify("Failed to update workout schedule", "fail");
  };

  // Receives values that already passed the form's schema, so `daysAhead` is a number here
  // although the field holds text.
  const generate = async (values: ProgramComposerValues) => {
    const createProgramInput = { htmlContent: values.description, scheduleDaysAhead: values.daysAhead };
    if (composer?.baseProgramId) {
      const answer = await createFromPrevious.trigger({ createProgramInput, previousProgramId: composer.baseProgramId, athleteId, trainingPlanId });
      // Returning before the composer is cleared keeps the form open with the user's text, ready
      // for another try.
      if (!succeeded(answer?.createProgramWithAiFromPrevious)) return notify("Failed to create program based on previous program", "fail");
    } else {
      const answer = await create.trigger({ createProgramInput, athleteId, trainingPlanId });
      if (!succeeded(answer?.createProgramWithAi)) return notify("Failed to create program", "fail");
    }
    // Reached on success only, from either branch. The description view comes back at once and
    // follows the list when the reload finishes.
    setComposer(null);
    await refresh();
  };

  const syncCurrent = async () => {
    const active = programs.find((program) => program.isActive);
    if (!active) return;
    const answer = await sync.trigger({ programId: active.id, remove: true, athleteId, trainingPlanId });
    // This answer carries lists instead of a success flag, so its mere presence counts as success.
    // An empty object therefore passes.
    if (!answer?.syncProgramToCalendar) {
      notify("Failed to sync program to calendar", "fail");
      return;
    }
    notify("Program synced to calendar successfully", "success");
    onClose();
    // Null lists are turned into undefined, so the receiver has one form of "absent" to handle.
    // The dialog has been asked to close before this call, and a failed sync reaches neither
    // callback.
    onComplete?.(answer.syncProgramToCalendar.workoutsToRemove ?? undefined, answer.syncProgramToCalendar.workoutsToAdd ?? undefined);
  };

  // Without a program the form starts empty with 7 days. "Copy & Edit" passes the active program
  // and "Edit with AI" a previous one; their text and days become the starting values, with "" and
  // 7 for whatever is not stored.
  const openComposer = (program?: Program) =>
    setComposer(
      program
        ? { baseProgramId: program.id, description: program.htmlContent ?? "", daysAhead: daysAheadOf(program) }
        : { description: "", daysAhead: DEFAULT_DAYS_AHEAD },
    );

  // Searched in the active program only, because rules are edited there. Undefined until a row is
  // chosen, or once the workout has left the program.
  const selected = current?.programWorkouts.find((entry) => entry.workout.id === selectedWorkoutId);

  return (
    <>
      <Modal
        isOpen={isOpen}
        onClose={onClose}
        size="fullscreen"
        title={title}
        titleJsx={wide ? <ProgramsHelp daysAhead={daysAheadOf(current)} /> : null}
        footer={
          <div className="flex gap-2">
            <Button type="button" variant="outline" onClick={onClose}>
              Close
            </Button>
            {current ? (
              <LoadingButton type="button" loading={sync.isMutating} onClick={() => void syncCurrent()}>
                Sync Current Program
              </LoadingButton>
            ) : null}
          </div>
        }
      >
        <div className="grid gap-4 p-4 md:grid-cols-3">
          <Column
            heading="Program Description"
            action={
              current ? (
                <Button
                  type="button"
                  variant="link"
                  className="h-auto p-0"
                  onClick={() => void outcome(markInactive.trigger({ programId: current.id, athleteId }).then((a) => a?.markProgramAsInactive), "Failed to remove program")}
                >
                  Remove
                </Button>
              ) : null
            }
          >
            {composer ? (
              <ProgramComposer
                key={`${composer.baseProgramId ?? "new"}`}
                composer={composer}
                busy={create.isMutating || createFromPrevious.isMutating}
                onCancel={() => setComposer(null)}
                onSubmit={generate}
              />
            ) : (
              <div className="space-y-4">
                {current ? <RichTextViewer value={current.htmlContent ?? ""} /> : <p className="text-sm text-muted-foreground">No active program.</p>}
                <div className="flex gap-2">
                  <Button type="button" onClick={() => openComposer()}>
                    Create New
                  </Button>
                  {current ? (
                    <Button type="button" variant="outline" onClick={() => openComposer(current)}>
                      Copy & Edit
                    </Button>
                  ) : null}
                </div>
              </div>
            )}
          </Column>

          <Column
            heading="Current Program"
            action={
              // A new workout without a day lives only in the program, so it needs one to join.
              <PlainButton aria-label="Add workout to the current program" disabled={!current} className="disabled:opacity-40" onClick={() => openWorkout(undefined)}>
                <Plus aria-hidden className="size-5" />
              </PlainButton>
            }
          >
            {current ? (
              <div className="space-y-4">
                <CurrentProgramFields
                  key={`${current.id} ${current.scheduleDaysAhead} ${current.endDate}`}
                  program={current}
                  onDaysAhead={(scheduleDaysAhead) => void updateProgram.trigger({ programId: current.id, updateProgramInput: { scheduleDaysAhead }, athleteId })}
                  onEndDate={async (day) => {
                    // A day is stored as its UTC midnight, which `utcDay` turns back into the same
                    // day in any time zone. An emptied field sends null to remove the end date.
                    await updateProgram.trigger({ programId: current.id, updateProgramInput: { endDate: day ? `${day}T00:00:00.000Z` : null }, athleteId });
                    // The reload brings the new end date into `current`. That changes the key of
                    // these fields, so they start again from the stored value, and rules saved
                    // afterwards are limited by the new date.
                    await refresh();
                  }}
                />
                {current.programWorkouts.length === 0 ? <p className="text-sm text-muted-foreground">No workouts added yet.</p> : null}
                <ul className="space-y-2">
                  {sortedWorkouts(current).map((entry) => (
                    <WorkoutRow
                      key={entry.workout.id}
                      entry={entry}
                      onOpen={() => openProgramWorkout(current, entry)}
                      controls={
                      <div className="flex items-center gap-2">
                        <PlainButton
                          aria-label={entry.isStructured ? "Make unstructured" : "Make structured"}
                          className={entry.isStructured ? "text-success" : AMBER_TEXT}
                          onClick={() =>
                            void outcome(
                              changeStructured
                                .trigger({ programId: current.id, workoutId: entry.workout.id, isStructured: !entry.isStructured, athleteId })
                                .then((a) => a?.updateProgramWorkoutStructured),
                              "Failed to update workout structured status",
                            )
                          }
                        >
                          {entry.isStructured ? <ToggleRight aria-hidden className="size-5" /> : <ToggleLeft aria-hidden className="size-5" />}
                        </PlainButton>
                        <PlainButton
                          aria-label="Remove from program"
                          onClick={() =>
                            void outcome(
                              removeWorkout.trigger({ programId: current.id, workoutId: entry.workout.id, athleteId }).then((a) => a?.removeWorkoutFromProgram),
                              "Failed to remove workout from program",
                            )
                          }
                        >
                          <Trash2 aria-hidden className="size-4" />
                        </PlainButton>
                      </div>
                      }
                    >
                      <ScheduleLine
                        entry={entry}
                        missing={entry.isStructured ? "Set frequency required" : "Set suggested frequency"}
                        onEdit={() => {
                          // The id and the open flag are set in the same click, so React applies
                          // them together and the editor opens with this row's rule.
                          setSelectedWorkoutId(entry.workout.id);
                          setEditorOpen(true);
                        }}
                      />
                    </WorkoutRow>
                  ))}
                </ul>
              </div>
            ) : (
              <p className="text-sm text-muted-foreground">No active program.</p>
            )}
          </Column>

          <Column heading="Previous Programs">
            {previous.length === 0 ? (
              <p className="text-sm text-muted-foreground">No previous programs.</p>
            ) : (
              <Accordion type="single" collapsible>
                {previous.map((program) => (
                  <AccordionItem key={program.id} value={program.id}>
                    <div className="flex items-center gap-3">
                      <AccordionTrigger className="py-3 text-sm">Created on {program.createdAt ? formatRelativeDay(program.createdAt) : ""}</AccordionTrigger>
                      <Button
                        type="button"
                        variant="link"
                        className="h-auto p-0"
                        onClick={() =>
                          void outcome(markActive.trigger({ programId: program.id, athleteId }).then((a) => a?.markProgramAsActive), "Failed to mark program as active")
                        }
                      >
                        Activate
                      </Button>
                      <Button type="button" variant="link" className="h-auto p-0" onClick={() => openComposer(program)}>
                        Edit with AI
                      </Button>
                    </div>
                    <AccordionContent className="space-y-3">
                      <ul className="space-y-2">
                        {sortedWorkouts(program).map((entry) => (
                          <WorkoutRow
                            key={entry.workout.id}
                            entry={entry}
                            onOpen={() => openProgramWorkout(program, entry)}
                            controls={
                              current ? (
                                <Button
                                  type="button"
                                  variant="link"
                                  className="h-auto p-0 text-xs"
                                  onClick={() => void addToCurrentProgram(entry.workout.id, entry.rrule || "DAILY", entry.isStructured)}
                                >
                                  Add To Current
                                </Button>
                              ) : null
                            }
                          >
                            <ScheduleLine entry={entry} missing={entry.isStructured ? "No schedule set" : "No suggested frequency"} />
                          </WorkoutRow>
                        ))}
                      </ul>
                      <p className="whitespace-pre-line text-sm text-muted-foreground">{program.content || "No description available."}</p>
                    </AccordionContent>
                  </AccordionItem>
                ))}
              </Accordion>
            )}
          </Column>
        </div>
      </Modal>
      <RecurrenceRuleEditor
        isOpen={editorOpen}
        onClose={() => setEditorOpen(false)}
        initialRRule={selected?.rrule}
        onSave={(rule) => void saveWorkoutSchedule(rule)}
      />
      {isOpen ? (
        <WorkoutModal
          athleteId={athleteId}
          trainingPlanId={trainingPlanId}
          onCreateOrUpdateCompleted={(_date, workout) => {
            // A saved workout joins the active program; without one, or without an id, there is
            // nothing to add.
            if (!workout?.id || !latest.current.current) return;
            // The first program in the list that holds the workout supplies the rule. A workout
            // found with "FREQ=WEEKLY" is added with that text, while one in no program, or with
            // an empty rule, is added as "DAILY".
            const rule = latest.current.programs.flatMap((program) => program.programWorkouts).find((entry) => entry.workout.id === workout.id)?.rrule;
            void addToCurrentProgram(workout.id, rule || "DAILY");
          }}
        />
      ) : null}
    </>
  );
}

function Column({ heading, action, children }: { heading: string; action?: ReactNode; children: ReactNode }) {
  // The label turns the section into a named region, which lets screen readers and the tests find
  // a column by its heading.
  return (
    <section aria-label={heading} className="flex min-w-0 flex-col gap-3 rounded-md border border-line p-4">
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-lg font-semibold">{heading}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}

/** One workout of a program: a click on the row (not on its controls) opens the workout. */
function WorkoutRow({ entry, onOpen, controls, children }: { entry: ProgramWorkout; onOpen: () => void; controls?: ReactNode; children: ReactNode }) {
  return (
    <li
      className="cursor-pointer space-y-1 rounded-md border border-line p-3 hover:bg-accent/40"
      onClick={(event) => {
        // Clicks on the name and on the row's controls bubble up to the list item. Without this
        // check the name button would open the workout twice, and removing or toggling a workout
        // would open it as well.
        if ((event.target as HTMLElement).closest("button, a, input")) return;
        onOpen();
      }}
    >
      <div className="flex items-start justify-between gap-2">
        <PlainButton className="text-left font-medium" onClick={onOpen}>
          {entry.workout.name} ({entry.workout.sportType})
        </PlainButton>
        {controls}
      </div>
      {children}
    </li>
  );
}

function ScheduleLine({ entry, missing, onEdit }: { entry: ProgramWorkout; missing: string; onEdit?: () => void }) {
  // A missing or empty rule shows `missing` alone. Otherwise "FREQ=DAILY;INTERVAL=2" reads "Every
  // other day" on a structured workout and "Suggested: Every other day" on an unstructured one.
  const text = entry.rrule ? (entry.isStructured ? scheduleText(entry.rrule) : `Suggested: ${scheduleText(entry.rrule)}`) : missing;
  // Capitals come from styling only, so the text itself, which is also used in the button's label
  // below, stays as composed. Red marks a workout that has no rule.
  const line = (
    <span className={cn("capitalize", entry.rrule ? "text-muted-foreground" : "font-bold text-danger")}>
      {text}
    </span>
  );
  // The line is a button only when `onEdit` is given, which the active program's rows do. Rows of
  // previous programs show the same line as plain text.
  return (
    <div className="flex items-center justify-between gap-2 text-sm">
      {onEdit ? (
        <PlainButton className="flex items-center gap-2 text-left" aria-label={`Schedule: ${text}`} onClick={onEdit}>
          <CalendarDays aria-hidden className="size-4 shrink-0" />
          {line}
        </PlainButton>
      ) : (
        <span className="flex items-center gap-2">
          <CalendarDays aria-hidden className="size-4 shrink-0" />
          {line}
        </span>
      )}
      <span className={entry.isStructured ? "text-success" : AMBER_TEXT}>{entry.isStructured ? "Structured" : "Unstructured"}</span>
    </div>
  );
}

/** The current program's days ahead and end date, re-read whenever the program changes. */
function CurrentProgramFields({
  program,
  onDaysAhead,
  onEndDate,
}: {
  program: Program;
  /**
   * Called only with a number that passed the range check and differs from the last one sent.
   */
  onDaysAhead: (days: number) => void;
  /**
   * Takes a "yyyy-MM-dd" day, or null to remove the end date.
   */
  onEndDate: (day: string | null) => Promise<void>;
}) {
  // Holds the last number passed up, because `program` does not change until the next reload. With
  // 7 stored, typing 14 and then 7 again sends both; a comparison with `program` would drop the
  // second change and leave 14 stored.
  const [sent, setSent] = useState(daysAheadOf(program));
  const [daysProblem, setDaysProblem] = useState(false);
  // Read as a UTC day to match how it is stored. Local formatting would show
  // 2099-01-31T00:00:00.000Z as January 30 in time zones behind UTC.
  const [endDate, setEndDate] = useState(program.endDate ? utcDay(program.endDate) : "");
  const [endProblem, setEndProblem] = useState<string | null>(null);
  // Without a creation date this is empty, which switches off the check against the start day.
  const startDay = program.createdAt ? format(new Date(program.createdAt), "yyyy-MM-dd") : "";
  return (
    <div className="grid gap-3 sm:grid-cols-2">
      <div className="space-y-1">
        <label htmlFor={`days-ahead-${program.id}`} className="text-sm">
          Schedule days ahead:
        </label>
        <DebouncedInput
          id={`days-ahead-${program.id}`}
          type="number"
          min={1}
          max={30}
          value={String(daysAheadOf(program))}
          aria-invalid={daysProblem}
          onWheel={(event) => event.currentTarget.blur()}
          onChange={(text) => {
            const days = daysAheadFromText(text);
            // Set before the early return below, so going back to the number already sent still
            // clears the message.
            setDaysProblem(days === null);
            if (days === null || days === sent) return;
            setSent(days);
            onDaysAhead(days);
          }}
        />
        {daysProblem ? (
          <p role="alert" className="text-sm text-destructive">
            {DAYS_AHEAD_MESSAGE}
          </p>
        ) : null}
      </div>
      <div className="space-y-1">
        <label htmlFor={`end-date-${program.id}`} className="text-sm">
          Program End Date:
        </label>
        <Input
          id={`end-date-${program.id}`}
          type="date"
          value={endDate}
          onChange={(event) => {
            const day = event.target.value;
            // The chosen day stays visible even when it is refused, so the user sees what the
            // message is about.
            setEndDate(day);
            // Both texts are "yyyy-MM-dd", so comparing them as text orders them as dates. With a
            // start of 2027-01-01, 2026-12-31 is refused and the start day itself is accepted. A
            // refused day is not sent, so the stored end date stays.
            if (day && startDay && day < startDay) {
              setEndProblem("The end date is before the program's start date");
              return;
            }
            setEndProblem(null);
            void onEndDate(day || null);
          }}
        />
        {endProblem ? (
          <p role="alert" className="text-sm text-destructive">
            {endProblem}
          </p>
        ) : null}
      </div>
    </div>
  );
}

function ProgramComposer({
  composer,
  busy,
  onCancel,
  onSubmit,
}: {
  composer: Composer;
  /**
   * True while either of the two create mutations runs, since the same form serves both.
   */
  busy: boolean;
  onCancel: () => void;
  onSubmit: (values: ProgramComposerValues) => Promise<void>;
}) {
  // The three types are the raw field values, an unused context and the schema's output. The days
  // start as text because the input works with text. Default values are read when the form mounts,
  // so the parent keys this component by base program to load another program's text.
  const form = useForm<ProgramComposerInput, unknown, ProgramComposerValues>({
    resolver: standardSchemaResolver(programComposerSchema),
    defaultValues: { description: composer.description, daysAhead: String(composer.daysAhead) },
  });
  // `noValidate` turns off the browser's own checks, so a number out of range reaches the schema
  // and its message appears under the field.
  return (
    <form className="space-y-4" onSubmit={form.handleSubmit(onSubmit)} noValidate>
      <FormRichText name="description" control={form.control} label="Program description" />
      <FormInput
        name="daysAhead"
        control={form.control}
        type="number"
        min={1}
        max={30}
        label="Schedule workouts ahead (1-30 days):"
        helpText="Days to schedule in advance when syncing the program to calendar."
        onWheel={(event) => event.currentTarget.blur()}
      />
      <div className="flex gap-2">
        <Button type="button" variant="outline" onClick={onCancel}>
          Close
        </Button>
        <LoadingButton type="submit" loading={busy}>
          {composer.baseProgramId ? "Edit Program" : "Generate Program"}
        </LoadingButton>
      </div>
    </form>
  );
}

/**
 * The number is the active program's setting, or 7 when there is none, so the text about the
 * nightly sync matches the days field. The dialog shows this button only from 768 pixels of width.
 */
function ProgramsHelp({ daysAhead }: { daysAhead: number }) {
  return (
    <Popover>
      <PopoverTrigger aria-label="About programs" className="text-muted-foreground hover:text-foreground">
        <Info aria-hidden className="size-5" />
      </PopoverTrigger>
      <PopoverContent side="bottom" aria-label="Training Programs" className="w-96 space-y-3 text-left text-sm font-normal">
        <p className="text-base font-semibold">Training Programs</p>
        <div>
          <p className="font-semibold">What are Programs?</p>
          <p>Programs are collections of workouts that you can schedule regularly to follow a training plan.</p>
        </div>
        <div>
          <p className="font-semibold">Structured vs. Unstructured Workouts</p>
          <ul className="list-disc pl-5">
            <li>
              <span className="text-success">Structured workouts</span> are automatically scheduled on specific days based on frequency settings.
            </li>
            <li>
              <span className={AMBER_TEXT}>Unstructured workouts</span> are flexible - you can add them to your calendar manually when you&apos;re ready to do them.
            </li>
          </ul>
        </div>
        <div>
          <p className="font-semibold">Overnight Sync</p>
          <p>
            Every night, the system automatically adds scheduled workouts to your calendar for the next {daysAhead} days based on your program settings.
          </p>
        </div>
        <div>
          <p className="font-semibold">How to Use</p>
          <ul className="list-disc pl-5">
            <li>Click &quot;Create New&quot; to start a program from scratch</li>
            <li>Toggle between structured and unstructured with the toggle icon</li>
            <li>Set frequency by clicking on the workout schedule text</li>
            <li>Use &quot;Sync New Program&quot; to add workouts to your calendar</li>
            <li>Use &quot;Sync &amp; Remove Uncompleted&quot; to replace existing workouts with new ones</li>
          </ul>
        </div>
        <div>
          <p className="font-semibold">Example</p>
          <p>
            Programs: There is only 1 program allowed to be active at a given time, put all information Eg. strength &amp; running into the program. Make sure to
            specify the frequency Eg. strength A every other day run every 3 days or be specific about when to do each exercise - squats 2 times week.
          </p>
        </div>
      </PopoverContent>
    </Popover>
  );
}
