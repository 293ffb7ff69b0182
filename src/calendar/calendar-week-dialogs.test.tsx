/*
 * Drives the repeat dialog, the copy-week dialog and the week totals cell as a user would, with
 * service calls answered by a mock and toasts caught by a spy. The dialogs are opened through
 * their stores, the same way the calendar's menus can reach them without props. Each dialog test
 * sets the service's answers first, renders, opens, clicks, and then checks both what was sent and
 * what stayed on screen. The totals cell needs no service: it reads the zoom and unit stores,
 * which the tests set before rendering.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SportType, UnitSystem } from "@/model/enums";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { useRepeatWorkoutModal } from "@/calendar/stores/repeat-workout-modal";
import { useUnitSystem } from "@/model/stores/unit-system";
import type { WorkoutRecord } from "@/model/workout";
import { CalendarActionsContext, type CalendarActions } from "./calendar-actions";
import { CopyWeekModal } from "./copy-week-modal";
import { useCopyWeekModal } from "./copy-week-store";
import { RepeatWorkoutModal } from "./repeat-workout-modal";
import { WeekTotalsCell } from "./week-totals-cell";
import { CopyWorkoutsDocument, RepeatWorkoutDocument, TrainingPlanDocument, WorkoutsDocument } from "@/api/generated/graphql";
import { service, serviceError } from "@/test/service-mock";

// The factory imports its helper itself because vi.mock is moved above the file's imports, where
// names imported at the top are not ready yet.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Hoisted so that the object exists when the mock below is set up. The inner notify is looked up
 * on each useToast call, so components and assertions share one spy.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);

// A workout both as the calendar holds it and as the service answers it.
const w = (id: string, extra: Pick<WorkoutRecord, "name" | "plannedStartDate" | "distance" | "elapsedTime" | "sportType"> = {}) => ({
  __typename: "Workout" as const,
  id,
  userId: "a1",
  plannedStartDate: "2027-01-05",
  ...extra,
});
/**
 * A new Map for each render keeps SWR answers of one test out of the next, and a deduping interval
 * of 0 lets a repeated request go out at once. DndProvider supplies the context that react-dnd's
 * hooks need.
 */
const fresh = (ui: React.ReactNode) =>
  render(
    <DndProvider backend={HTML5Backend}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{ui}</SWRConfig>
    </DndProvider>,
  );

// The stores live in their modules and outlast a test, so a dialog left open by one test would
// show up in the next. Zoom and units are not reset here; tests that depend on them set them
// themselves.
beforeEach(() => {
  toast.notify.mockReset();
  act(() => {
    useRepeatWorkoutModal.getState().onClose();
    useCopyWeekModal.getState().onClose();
  });
});

describe("RepeatWorkoutModal", () => {
  it("a refused repeat keeps the dialog and its choices, with the service's reason", async () => {
    service.fail(RepeatWorkoutDocument, serviceError("A workout can be repeated at most 30 times at once"));
    const onCreated = vi.fn();
    fresh(<RepeatWorkoutModal onCreateRepeatSuccess={onCreated} athleteId="a1" />);
    // The workout's day also decides the proposed end: 15 January gives the 2027-02-15 expected in
    // the request below.
    act(() => useRepeatWorkoutModal.getState().onOpen(w("9", { plannedStartDate: "2027-01-15" })));
    const dialog = await screen.findByRole("dialog", { name: "Repeat Workout" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Tuesday" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    expect(await within(dialog).findByText("A workout can be repeated at most 30 times at once")).toBeInTheDocument();
    expect(toast.notify).toHaveBeenCalledWith("Failed to repeat workout", "fail");
    // The pressed weekday shows that the form was not reset by the refusal, so the user can change
    // one choice and save again.
    expect(within(dialog).getByRole("button", { name: "Tuesday" })).toHaveAttribute("aria-pressed", "true");
    // Only the weekday was clicked; the number 1, the type WEEK and the end day are the form's
    // defaults.
    expect(service.sent(RepeatWorkoutDocument)).toEqual([
      { athleteId: "a1", repeatWorkoutInput: { workoutId: "9", repeatNumber: 1, repeatType: "WEEK", repeatOn: ["TUES"], endOn: "2027-02-15" } },
    ]);
    expect(onCreated).not.toHaveBeenCalled();
  });
});

describe("CopyWeekModal", () => {
  it("a failed copy keeps the preview open; a confirmed copy hands on the copies and closes", async () => {
    const source = [w("t", { name: "Tempo", plannedStartDate: "2027-01-05" })];
    const onCopy = vi.fn();
    service.answer(WorkoutsDocument, { workouts: { count: 1, objects: source } });
    // An empty list is an answer without an error, yet one copy was asked for and none came back,
    // which the dialog treats as a failure.
    service.answer(CopyWorkoutsDocument, { copyWorkouts: [] });
    fresh(<CopyWeekModal onCopySuccess={onCopy} athleteId="a1" />);
    // The store holds the Sunday before the source week, so 3 January opens the week of Monday 4
    // January.
    act(() => useCopyWeekModal.getState().onOpen("2027-01-03"));
    const dialog = await screen.findByRole("dialog", { name: "Copy Workouts" });
    expect(within(dialog).getByText("Copy workouts from week of January 04,2027 to your desired week.")).toBeInTheDocument();
    expect(await within(dialog).findByText("Tempo")).toBeInTheDocument();
    // Copying takes two clicks: the first opens a confirmation, the second sends. The confirmation
    // is looked up on the whole screen because it is a dialog of its own, and the exact name
    // "Copy" does not match "Copy workouts".
    const confirm = async () => {
      await userEvent.click(within(dialog).getByRole("button", { name: "Copy workouts" }));
      await userEvent.click(await screen.findByRole("button", { name: "Copy" }));
    };
    await confirm();
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to copy workouts", "fail"));
    expect(screen.getByRole("dialog", { name: "Copy Workouts" })).toBeInTheDocument();

    // Tuesday 5 January lands on Tuesday 12 January, because the proposed target week starts on
    // Monday 11 January.
    const copy = w("c", { name: "Tempo", plannedStartDate: "2027-01-12" });
    service.answer(CopyWorkoutsDocument, { copyWorkouts: [copy] });
    await confirm();
    await waitFor(() => expect(onCopy).toHaveBeenCalledWith([copy]));
    // The last request is taken because the failed attempt sent one too. toEqual treats an
    // undefined trainingPlanId like an absent one.
    expect(service.sent(CopyWorkoutsDocument).at(-1)).toEqual({ athleteId: "a1", copyWorkoutWeekInput: { data: [{ workoutId: "t", date: "2027-01-12" }], trainingPlanId: undefined } });
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Copy Workouts" })).not.toBeInTheDocument());
  });

  it("on a training plan, previews the plan's workouts of the week and copies them into the plan", async () => {
    // The plan comes back with all its workouts, so the dialog has to pick the week itself: 6
    // January lies within 4 to 10 January, 20 January does not.
    const plan = [w("in", { name: "Plan Tempo", plannedStartDate: "2027-01-06" }), w("out", { name: "Later Run", plannedStartDate: "2027-01-20" })];
    service.answer(TrainingPlanDocument, { trainingPlan: { id: "p1", workouts: plan } });
    service.answer(CopyWorkoutsDocument, { copyWorkouts: [] });
    fresh(<CopyWeekModal onCopySuccess={vi.fn()} athleteId="a1" trainingPlanId="p1" />);
    act(() => useCopyWeekModal.getState().onOpen("2027-01-03"));
    const dialog = await screen.findByRole("dialog", { name: "Copy Workouts" });
    expect(await within(dialog).findByText("Plan Tempo")).toBeInTheDocument();
    expect(within(dialog).queryByText("Later Run")).toBeNull();
    // Although an athlete is given as well, the plan is the only source read; no Workouts query
    // goes out.
    expect(service.operations()).toEqual(["TrainingPlan"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Copy workouts" }));
    await userEvent.click(await screen.findByRole("button", { name: "Copy" }));
    await waitFor(() => expect(service.sent(CopyWorkoutsDocument).at(-1)).toMatchObject({ copyWorkoutWeekInput: { trainingPlanId: "p1" } }));
  });
});

describe("WeekTotalsCell", () => {
  const actions = { copyToNextWeek: vi.fn(), refreshCalendarDateData: vi.fn() } as unknown as CalendarActions;
  const cell = (day: string, list: WorkoutRecord[]) =>
    render(
      <CalendarActionsContext.Provider value={actions}>
        <WeekTotalsCell day={day} calendarDatesData={list} />
      </CalendarActionsContext.Provider>,
    );

  // 10 January 2027 is a Sunday, the day that draws totals. The note's 600 seconds must not bring
  // up a sum at either zoom when the week holds nothing but notes.
  it.each([30, 20])("at zoom %i a week of notes shows the header and menu only", (zoom) => {
    act(() => useCalendarZoom.setState({ zoomLevel: zoom }));
    const { container } = cell("2027-01-10", [w("n", { sportType: SportType.Note, elapsedTime: 600 })]);
    expect(screen.getByText("Week's Totals")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Week menu/ })).toBeInTheDocument();
    // Comparing the whole text proves that no row of sums is drawn; the menu button is named by
    // its label and adds no text.
    expect(container.textContent).toBe("Week's Totals");
  });

  // The same list reads differently by zoom: at 30 the Run row shows 3600 seconds as 01:00:00, at
  // 20 the note's 600 are added and 4200 seconds read 01:10:00.
  it("sums by sport at 30 and overall at 20, with the distance unit; Monday to Saturday draw nothing", () => {
    act(() => useUnitSystem.getState().setUnitSystem(UnitSystem.Metric));
    const list = [w("r", { sportType: SportType.Run, elapsedTime: 3600, distance: 10 }), w("n", { sportType: SportType.Note, elapsedTime: 600 })];
    act(() => useCalendarZoom.setState({ zoomLevel: 30 }));
    const detailed = cell("2027-01-10", list);
    expect(detailed.container.textContent).toContain("Run01:00:00 / 00:00:0010.00 / 0.00 km");
    detailed.unmount();
    act(() => useCalendarZoom.setState({ zoomLevel: 20 }));
    expect(cell("2027-01-10", list).container.textContent).toContain("01:10:00 / 00:00:0010.00 / 0.00 km");
    // 9 January is a Saturday, so the cell stays empty even with workouts in its list.
    expect(cell("2027-01-09", list).container.textContent).toBe("");
  });
});
