/*
 * Drives the rendered manager the way a user does and checks what reaches the service, the toasts
 * and the callbacks. A mocked service answers by GraphQL document. Tests register their answers
 * before rendering, because the open manager asks for its programs as soon as it mounts. The toast
 * spy and the workout modal's store outlive a single test, so both are reset before the next one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AddWorkoutToProgramDocument,
  ChangeProgramWorkoutRruleDocument,
  ProgramsDocument,
  SyncProgramToCalendarDocument,
  UpdateProgramDocument,
  type ProgramFieldsFragment,
  type WorkoutRecordFieldsFragment,
} from "@/api/generated/graphql";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { service } from "@/test/service-mock";
import { ProgramsModal } from "./programs-modal";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * The mock factories are lifted above the imports, so the spy has to be created in a hoisted block
 * to exist when they run. The same object stands in for the whole toast module, which lets
 * `notify` and `useToast` report to one spy.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);
// The workout modal is tested on its own; here it only has to be there.
vi.mock("@/workouts/workout-modal", () => ({ WorkoutModal: () => null }));

type Program = ProgramFieldsFragment;
const workout = (id: string, name: string) => ({ __typename: "Workout" as const, id, name, sportType: "Run" }) as WorkoutRecordFieldsFragment;
/**
 * Null `scheduleDaysAhead` and `endDate` are the defaults, so a test gets the 7-day fallback and
 * unlimited rules unless `extra`, spread last, overrides them.
 */
const program = (id: string, isActive: boolean, workouts: { id: string; name: string; rrule: string | null; isStructured: boolean }[], extra: Partial<Program> = {}): Program => ({
  id,
  isActive,
  userId: "a1",
  htmlContent: `<p>Plan ${id}</p>`,
  content: `Generated ${id}`,
  createdAt: "2027-01-01T08:00:00.000Z",
  endDate: null,
  scheduleDaysAhead: null,
  programWorkouts: workouts.map((w) => ({ rrule: w.rrule, isStructured: w.isStructured, workout: workout(w.id, w.name) })),
  ...extra,
});

/** Each Programs request answers the next list; the last list stays. */
function serve(lists: Program[][]) {
  // With two lists, successive requests read index 0, 1, 1: the counter keeps growing and
  // `Math.min` holds it at the last list. At least one list is needed, since an empty outer array
  // would give index -1 and no programs.
  let listIndex = 0;
  service.answer(ProgramsDocument, () => ({ programs: lists[Math.min(listIndex++, lists.length - 1)] }));
}

/**
 * A new cache Map per render keeps one test's programs from showing up in the next. `props` is
 * spread last, so a test can replace the callbacks or the open flag.
 */
function renderManager(props: Partial<Parameters<typeof ProgramsModal>[0]> = {}) {
  const onClose = vi.fn();
  const onComplete = vi.fn();
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <ProgramsModal isOpen onClose={onClose} onComplete={onComplete} {...props} />
    </SWRConfig>,
  );
  return { onClose, onComplete };
}

beforeEach(() => {
  toast.notify.mockReset();
  act(() => useWorkoutModal.getState().onClose());
});

describe("ProgramsModal", () => {
  it("without programs offers only a new one", async () => {
    serve([[]]);
    renderManager();
    expect(await screen.findByText("No previous programs.")).toBeInTheDocument();
    expect(screen.getAllByText("No active program.")).toHaveLength(2);
    for (const name of ["Remove", "Copy & Edit", "Sync Current Program"]) expect(screen.queryByRole("button", { name })).toBeNull();
    expect(screen.getByRole("button", { name: "Create New" })).toBeInTheDocument();
  });

  it("lists the current program's workouts by id with their schedule lines, and shows 7 days ahead when none is stored", async () => {
    // The workouts are served as w2, w1 to prove the sorting by id. One has no rule and is
    // structured, the other has a rule and is unstructured, which covers both the missing text and
    // the "Suggested:" prefix.
    serve([[program("p1", true, [
      { id: "w2", name: "Tempo", rrule: null, isStructured: true },
      { id: "w1", name: "Easy", rrule: "FREQ=DAILY;INTERVAL=2", isStructured: false },
    ])]]);
    renderManager();
    const current = await screen.findByRole("region", { name: "Current Program" });
    // The region is on screen before the programs arrive, so its rows are awaited separately.
    const rows = await within(current).findAllByRole("listitem");
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^Easy \(Run\).*Suggested: Every other day.*Unstructured$/),
      expect.stringMatching(/^Tempo \(Run\).*Set frequency required.*Structured$/),
    ]);
    expect(within(current).getByLabelText("Schedule days ahead:")).toHaveValue(7);
  });

  it("adds a previous program's workout keeping the current program's flag, and toasts its name", async () => {
    // Both programs hold w1, with opposite flags and different rules. The expected `isStructured:
    // false` can therefore come only from the current program, while the previous entry's null
    // rule turns into "DAILY".
    const current = program("p1", true, [{ id: "w1", name: "Easy", rrule: "WEEKLY", isStructured: false }]);
    const previous = program("p0", false, [{ id: "w1", name: "Easy", rrule: null, isStructured: true }], { createdAt: "2026-12-01T08:00:00.000Z" });
    service.answer(AddWorkoutToProgramDocument, { addWorkoutToProgram: { success: true } });
    serve([[current, previous]]);
    // On a prebuilt plan the plan goes with the workout, so the service places it in the plan.
    renderManager({ athleteId: undefined, trainingPlanId: "plan-1" });
    await userEvent.click(await screen.findByRole("button", { name: /^Created on / }));
    await userEvent.click(await screen.findByRole("button", { name: "Add To Current" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith('Added "Easy" to current program', "success"));
    expect(service.sent(AddWorkoutToProgramDocument)).toEqual([
      { programId: "p1", workoutId: "w1", rrule: "DAILY", isStructured: false, athleteId: undefined, trainingPlanId: "plan-1" },
    ]);
  });

  it("sends days ahead only within 1 to 30, after typing stops", async () => {
    service.answer(UpdateProgramDocument, { updateProgram: { id: "p1" } });
    serve([[program("p1", true, [])]]);
    renderManager();
    const field = await screen.findByLabelText("Schedule days ahead:");
    await userEvent.clear(field);
    await userEvent.type(field, "45");
    // The field passes its text on after a pause, so this waits up to two seconds instead of the
    // testing library's default of one.
    expect(await screen.findByText("Enter a number of days from 1 to 30", {}, { timeout: 2000 })).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, "14");
    // Comparing the whole list of requests also proves that neither the refused 45 nor the
    // half-typed 1 was sent.
    await waitFor(() => expect(service.sent(UpdateProgramDocument)).toEqual([{ programId: "p1", updateProgramInput: { scheduleDaysAhead: 14 }, athleteId: undefined }]), { timeout: 2000 });
  });

  it("a sync whose answer lacks the lists still closes and reports two absent lists", async () => {
    // An empty object is still an answer, so it takes the success path; only a missing
    // `syncProgramToCalendar` counts as a failure.
    service.answer(SyncProgramToCalendarDocument, { syncProgramToCalendar: {} });
    serve([[program("p1", true, [])]]);
    const { onClose, onComplete } = renderManager({ trainingPlanId: undefined });
    await userEvent.click(await screen.findByRole("button", { name: "Sync Current Program" }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(undefined, undefined));
    expect(onClose).toHaveBeenCalled();
    expect(toast.notify).toHaveBeenCalledWith("Program synced to calendar successfully", "success");
    expect(service.sent(SyncProgramToCalendarDocument)).toEqual([{ programId: "p1", remove: true, athleteId: undefined, trainingPlanId: undefined }]);
  });

  it("a failed sync keeps the manager open", async () => {
    service.fail(SyncProgramToCalendarDocument);
    serve([[program("p1", true, [])]]);
    const { onClose, onComplete } = renderManager();
    await userEvent.click(await screen.findByRole("button", { name: "Sync Current Program" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to sync program to calendar", "fail"));
    expect(onClose).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("re-saves an edited workout's bare DAILY as a daily rule from the start of the UTC day", async () => {
    service.answer(ChangeProgramWorkoutRruleDocument, { changeProgramWorkoutRrule: { success: true } });
    serve([[program("p1", true, [{ id: "w1", name: "Easy", rrule: "DAILY", isStructured: true }])]]);
    renderManager({ athleteId: "a1" });
    await userEvent.click(await screen.findByRole("button", { name: "Easy (Run)" }));
    const opened = useWorkoutModal.getState();
    expect(opened).toMatchObject({ isOpen: true, workout: expect.objectContaining({ id: "w1" }) });
    // The workout modal is mocked away, so the test calls the stored callback itself. That
    // callback refreshes and then waits 300 ms before sending, which is why the request is polled
    // for below.
    await act(async () => opened.handleUpdatedDate?.(new Date()));
    const dayStart = new Date().toISOString().slice(0, 10).replaceAll("-", "");
    await waitFor(() =>
      expect(service.sent(ChangeProgramWorkoutRruleDocument)).toEqual([{ programId: "p1", workoutId: "w1", rrule: `DTSTART:${dayStart}T000000Z\nRRULE:FREQ=DAILY`, athleteId: "a1" }]),
    );
  });

  it("saves an editor rule with the program's end day, inclusive", async () => {
    // The refusal gives the test a toast to wait for; the rule has already been sent by then.
    service.answer(ChangeProgramWorkoutRruleDocument, { changeProgramWorkoutRrule: { success: false } });
    serve([
      [program("p1", true, [{ id: "w1", name: "Easy", rrule: null, isStructured: true }], { endDate: "2099-01-31T00:00:00.000Z" })],
    ]);
    renderManager();
    await userEvent.click(await screen.findByRole("button", { name: "Schedule: Set frequency required" }));
    await userEvent.click(screen.getByRole("button", { name: "Tuesday" }));
    await userEvent.click(screen.getByRole("button", { name: "Save Recurrence Rule" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to update workout schedule", "fail"));
    // The pattern is tied to the end of the text only, because the DTSTART line depends on when
    // the test runs. The end date 2099-01-31 becomes the last second of that UTC day.
    expect(service.sent(ChangeProgramWorkoutRruleDocument)[0]).toMatchObject({ programId: "p1", workoutId: "w1", rrule: expect.stringMatching(/RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=TU;UNTIL=20990131T235959Z$/) });
  });
});
