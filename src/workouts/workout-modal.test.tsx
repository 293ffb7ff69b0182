/*
 * Drives WorkoutModal as a user would and checks both the screen and the requests it sends. The
 * request module is replaced by a service mock: beforeEach supplies default answers, a test
 * overrides those it cares about, and service.sent returns the recorded variables. The first group
 * opens the modal through its store; the second mounts useWorkoutLink beside the modal, so that an
 * address opens it and later reads can be forced. The store outlives a rendered tree, which is why
 * it is closed after each test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { SWRConfig, useSWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SegmentMeasurementType, SportType, StepType, StepWorkoutType } from "@/model/enums";
import type { WorkoutRecord } from "@/model/workout";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { useUnitSystem } from "@/model/stores/unit-system";
import { UnitSystem } from "@/model/enums";
import { WorkoutModal } from "@/workouts/workout-modal";
import { useWorkoutLink, type WorkoutLinkHandlers } from "@/workouts/workout-link";
import {
  CreateWorkoutDocument,
  GetAthleteDocument,
  GetMessagesFormDocument,
  GetPainScoresDocument,
  GetUserZonesDocument,
  HealthScoreWorkoutResultsDocument,
  SendWorkoutToIntegrationDocument,
  UpdateWorkoutDocument,
  UserDocument,
  WorkoutDocument,
  WorkoutFoldersDocument,
} from "@/api/generated/graphql";
import { IntegrationType } from "@/model/enums";
import { service } from "@/test/service-mock";

// vi.mock is hoisted above the imports, so the factory loads the mock module itself instead of
// using the service binding imported above.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Hoisted for the same reason: an ordinary const would not be initialised yet when the toast
 * factory runs. Tests assert on this shared notify spy.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock("@/ui/toast", () => toast);

/**
 * A new Map per render gives SWR an empty cache, so answers do not leak between tests, and a
 * deduping interval of 0 keeps a quick repeat read from being dropped. The router is there for the
 * Link in the modal's header.
 */
function renderModal() {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter>
        <WorkoutModal />
      </MemoryRouter>
    </SWRConfig>,
  );
}

/**
 * The base record that tests spread and alter. It has no startDate, so it counts as planned, and
 * its steps are nested: an outer entry holding one ten-minute warmup.
 */
const planned: WorkoutRecord = {
  id: "w1",
  userId: "me",
  name: "Tempo",
  sportType: SportType.Run,
  plannedStartDate: "2026-03-04",
  plannedElapsedTime: 3600,
  steps: [{ id: "g", steps: [{ id: "s", order: 1, workoutType: StepWorkoutType.Warmup, stepType: StepType.HeartRate, duration: { hours: 0, minutes: 10, seconds: 0 } }] }],
};

beforeEach(() => {
  // The same id as planned.userId, so the base record belongs to the viewer; the coach test
  // changes userId to leave that case.
  service.answer(UserDocument, { user: { id: "me", firstName: "Me", lastName: "Too" } });
  service.answer(GetUserZonesDocument, { getUserSetting: { zones: [], data: {} } });
  // The tabs' own reads, empty: a failing read would be retried all through the test.
  service.answer(GetMessagesFormDocument, { messages: { count: 0, objects: [] } });
  service.answer(GetPainScoresDocument, { getPainScores: [] });
  service.answer(HealthScoreWorkoutResultsDocument, { healthScoreWorkoutResults: [] });
  service.answer(WorkoutFoldersDocument, { workoutFolders: [] });
  // The unit system sits in a store shared by all tests here, so it is set each time instead of
  // relying on what ran before.
  useUnitSystem.getState().setUnitSystem(UnitSystem.Imperial);
});

afterEach(() => {
  // Wrapped in act because closing the store can update a modal that is still mounted.
  act(() => useWorkoutModal.getState().onClose());
  vi.clearAllMocks();
});

describe("WorkoutModal", () => {
  // Before a sport is picked the footer is in its onTabs false branch, which has Close but no
  // Save; picking Run brings the two tabs.
  it("creates: the sport first, then the template, and Save sends the day's workout", { timeout: 20_000 }, async () => {
    service.answer(CreateWorkoutDocument, { createWorkout: { id: "new", plannedStartDate: "2026-03-04" } });
    renderModal();
    act(() => useWorkoutModal.getState().onOpen("2026-03-04"));
    expect(await screen.findByRole("tab", { name: "Activity" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Save/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Run" }));
    expect(await screen.findByRole("tab", { name: "Details" })).toBeInTheDocument();
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    await userEvent.click(screen.getByRole("tab", { name: "Workout Builder" }));
    expect(screen.getAllByTestId("workout-step-row")).toHaveLength(4);
    await userEvent.type(screen.getByRole("textbox", { name: "Name" }), "Easy 45 min");
    await userEvent.click(screen.getByRole("button", { name: /Save/ }));
    // The modal closing is the sign that the create was answered, so the recorded variables are
    // read only after it.
    await waitFor(() => expect(useWorkoutModal.getState().isOpen).toBe(false));
    const [variables] = service.sent(CreateWorkoutDocument);
    // No duration is entered as such, so the 2700 seconds (45 × 60) must be filled in by the
    // modal.
    expect(variables.createWorkoutInput).toMatchObject({ plannedStartDate: "2026-03-04", name: "Easy 45 min", plannedElapsedTime: 2700, sportType: "Run" });
    // The builder shows four rows but three top-level steps are sent; a top-level step can hold
    // nested ones, as in the planned record.
    expect((variables.createWorkoutInput.steps as unknown[]).length).toBe(3);
  });

  // The stored preference is Distance. The test moves away from it to Duration and adds a fifth
  // row, so that after the switch to Ride a return to Distance proves the reset, and five rows
  // prove the steps were not rebuilt from a template.
  it("measures a new workout as preferred again when its sport changes, and keeps its steps", { timeout: 20_000 }, async () => {
    service.answer(GetUserZonesDocument, { getUserSetting: { zones: [], data: { workout: { builderMeasurement: "Distance" } } } });
    renderModal();
    act(() => useWorkoutModal.getState().onOpen("2026-03-04"));
    await userEvent.click(await screen.findByRole("button", { name: "Run" }));
    await userEvent.click(await screen.findByRole("tab", { name: "Workout Builder" }));
    // The workout's own select comes before the rows' ones.
    const measurement = () => screen.getAllByRole("combobox", { name: "Measurement" })[0];
    await userEvent.click(measurement());
    await userEvent.click(await screen.findByRole("option", { name: "Duration" }));
    expect(measurement()).toHaveTextContent("Duration");
    await userEvent.click(screen.getByRole("button", { name: "Add Step" }));
    expect(screen.getAllByTestId("workout-step-row")).toHaveLength(5);

    await userEvent.click(screen.getByRole("tab", { name: "Details" }));
    await userEvent.click(screen.getByRole("combobox", { name: "Sport" }));
    await userEvent.click(await screen.findByRole("option", { name: "Ride" }));
    await userEvent.click(screen.getByRole("tab", { name: "Workout Builder" }));
    expect(measurement()).toHaveTextContent("Distance");
    expect(screen.getAllByTestId("workout-step-row")).toHaveLength(5);
  });

  it("shows the schema's messages and sends nothing while the form is invalid", async () => {
    renderModal();
    // "ab" is one character short of the minimum. Passing a workout makes the button read Update
    // instead of Save.
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", { ...planned, name: "ab" }));
    await userEvent.click(await screen.findByRole("button", { name: /Update/ }));
    // Waiting for the message first means validation has finished, so the zero requests checked
    // next are not just requests still to come.
    expect(await screen.findByText("Name must be three characters long*")).toBeInTheDocument();
    expect(service.sent(UpdateWorkoutDocument)).toHaveLength(0);
  });

  it("keeps the typed values and says so when an update fails", async () => {
    // The failure here is an answered request with a null payload, not a rejected one.
    service.answer(UpdateWorkoutDocument, { updateWorkout: null });
    const completed = vi.fn();
    renderModal();
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", planned, false, completed));
    const name = await screen.findByRole("textbox", { name: "Name" });
    await userEvent.clear(name);
    await userEvent.type(name, "Changed name");
    await userEvent.click(screen.getByRole("button", { name: /Update/ }));
    // The toast marks the end of the failed save; the checks below would prove little if they ran
    // before it.
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to update workout, try again", "fail"));
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Changed name");
    expect(useWorkoutModal.getState().isOpen).toBe(true);
    expect(completed).not.toHaveBeenCalled();
  });

  it("previews without a save button and with disabled inputs", async () => {
    renderModal();
    // The third argument opens the preview.
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", planned, true));
    expect(await screen.findByRole("textbox", { name: "Name" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: /Update/ })).not.toBeInTheDocument();
    // One of the two is the footer's: preview removes the save button there but keeps Close.
    expect(screen.getAllByRole("button", { name: "Close" })).toHaveLength(2);
  });

  it("gives a completed strength workout the Details, Analytics and Summary tabs, and asks for its comments", async () => {
    service.answer(GetMessagesFormDocument, {
      messages: { count: 1, objects: [{ id: "m", content: "Nice work", createdAt: "2026-03-04T12:00:00Z", sender: { id: "coach", firstName: "Co", lastName: "Ach" } }] },
    });
    renderModal();
    // startDate makes the workout completed, and the sport with empty steps makes it a strength
    // workout without a builder to show.
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", { ...planned, sportType: SportType.Strength, startDate: "2026-03-04T12:00:00Z", steps: [] }));
    const tabs = await screen.findAllByRole("tab");
    // Compares the whole list, so an extra tab or a different order fails as well.
    expect(tabs.map((tab) => tab.getAttribute("aria-label"))).toEqual(["Details", "Analytics", "Summary"]);
    expect(await within(screen.getByLabelText("Comments")).findByText("Nice work")).toBeInTheDocument();
  });

  it("sends a saved workout to the device at most four times while the modal stays mounted", async () => {
    service.answer(GetUserZonesDocument, { getUserSetting: { zones: [], data: { integrations: { deviceSync: { integrationType: IntegrationType.Garmin } } } } });
    service.answer(SendWorkoutToIntegrationDocument, { sendWorkoutToIntegration: { success: true } });
    // Rebuilds the nesting to mark the single step as measured by Duration, leaving the shared
    // record untouched.
    const timed = { ...planned, steps: [{ id: "g", steps: [{ ...planned.steps![0].steps[0], segmentMeasurementType: SegmentMeasurementType.Duration }] }] };
    renderModal();
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", timed));
    const send = await screen.findByRole("button", { name: "Send to device" });
    // Four clicks are sent and the fifth is refused, which gives four requests and one limit
    // message.
    for (let i = 0; i < 5; i++) await userEvent.click(send);
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("You have reached the limit of sending workout to device", "fail"));
    expect(service.sent(SendWorkoutToIntegrationDocument)).toHaveLength(4);
    expect(toast.notify).toHaveBeenCalledWith("Workout sent to device", "success");

    // Forgets the limit message from the loop; otherwise the last assertion would pass on that
    // earlier call.
    toast.notify.mockClear();
    act(() => useWorkoutModal.getState().onClose());
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", { ...timed, id: "w2" }));
    // The edit leaves unsaved changes, yet the limit message is expected, which pins the order:
    // the limit is checked before unsaved changes.
    await userEvent.type(await screen.findByRole("textbox", { name: "Name" }), " edited");
    await userEvent.click(screen.getByRole("button", { name: "Send to device" }));
    // The counter lives with the mounted modal, so this fifth attempt is still refused by the limit.
    expect(toast.notify).toHaveBeenCalledWith("You have reached the limit of sending workout to device", "fail");
  });

  // A newly mounted modal has sent nothing yet, so the limit does not apply and the unsaved edit
  // is what stops the request.
  it("refuses to send unsaved changes to the device", async () => {
    service.answer(GetUserZonesDocument, { getUserSetting: { zones: [], data: { integrations: { deviceSync: { integrationType: IntegrationType.Garmin } } } } });
    renderModal();
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", planned));
    await userEvent.type(await screen.findByRole("textbox", { name: "Name" }), " edited");
    await userEvent.click(screen.getByRole("button", { name: "Send to device" }));
    expect(toast.notify).toHaveBeenCalledWith("Save the workout before sending it", "fail");
    expect(service.sent(SendWorkoutToIntegrationDocument)).toHaveLength(0);
  });

  it("names the athlete of a coach's workout in the title, with a link to the athlete's calendar", async () => {
    service.answer(GetAthleteDocument, { getAthlete: { id: "athlete-7", firstName: "Ana", lastName: "Ruiz" } });
    renderModal();
    // An owner other than the viewer "me" makes the modal read the athlete, whose first and last
    // name become the link text.
    act(() => useWorkoutModal.getState().onOpen("2026-03-04", { ...planned, userId: "athlete-7" }));
    expect(await screen.findByRole("link", { name: "Ana Ruiz" })).toHaveAttribute("href", "/coach/users/athlete-7/calendar");
  });
});

describe("a workout opened from a link", () => {
  // Stands in for a screen: it runs the hook and renders the modal in one tree. mutate with a
  // filter that accepts every key rereads all cached data, and it must come from useSWRConfig
  // inside the provider to act on this test's cache.
  function Linked({ workoutId, handlers, revalidate }: { workoutId: string; handlers: WorkoutLinkHandlers; revalidate: { current?: () => void } }) {
    const { mutate } = useSWRConfig();
    revalidate.current = () => void mutate(() => true);
    useWorkoutLink(workoutId, "athlete-1", handlers);
    return <WorkoutModal athleteId="athlete-1" />;
  }
  // The returned holder is filled while Linked renders, so current is set by the time a test uses
  // it.
  const renderLink = (workoutId: string, handlers: WorkoutLinkHandlers) => {
    const revalidate: { current?: () => void } = {};
    render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <MemoryRouter>
          <Linked workoutId={workoutId} handlers={handlers} revalidate={revalidate} />
        </MemoryRouter>
      </SWRConfig>,
    );
    return revalidate;
  };

  it("opens once the workout is read, keeps what was typed through a later answer, and tells when it is closed", async () => {
    service.answer(WorkoutDocument, { workout: planned });
    const handlers = { onMissing: vi.fn(), onClosed: vi.fn() };
    const revalidate = renderLink("w1", handlers);
    const name = await screen.findByRole("textbox", { name: "Name" });
    expect(name).toHaveValue("Tempo");
    expect(service.sent(WorkoutDocument)[0]).toEqual({ workoutId: "w1", athleteId: "athlete-1" });
    await userEvent.clear(name);
    await userEvent.type(name, "Typed");
    // The new name differs from both the first answer and the typed text, so either kind of
    // overwrite would show in the input.
    service.answer(WorkoutDocument, { workout: { ...planned, name: "Renamed elsewhere" } });
    act(() => revalidate.current?.());
    await waitFor(() => expect(service.sent(WorkoutDocument).length).toBeGreaterThan(1));
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Typed");
    expect(handlers.onClosed).not.toHaveBeenCalled();
    // Closing through the store reaches the hook as openOn turning undefined after the link was
    // seen open, which is what triggers onClosed.
    act(() => useWorkoutModal.getState().onClose());
    expect(handlers.onClosed).toHaveBeenCalledTimes(1);
    expect(handlers.onMissing).not.toHaveBeenCalled();
  });

  it("stays open when a later read of the shown workout fails", async () => {
    service.answer(WorkoutDocument, { workout: planned });
    const handlers = { onMissing: vi.fn(), onClosed: vi.fn() };
    const revalidate = renderLink("w1", handlers);
    expect(await screen.findByRole("textbox", { name: "Name" })).toHaveValue("Tempo");
    // SWR keeps the earlier data beside the new error, and the hook calls a workout missing only
    // when there is an error and no data.
    service.fail(WorkoutDocument);
    act(() => revalidate.current?.());
    await waitFor(() => expect(service.sent(WorkoutDocument).length).toBeGreaterThan(1));
    // The request count rises when the read is sent, before its failure arrives. The pause lets
    // the failure settle, since something that should not happen cannot be waited for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(handlers.onMissing).not.toHaveBeenCalled();
    expect(useWorkoutModal.getState().isOpen).toBe(true);
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Tempo");
  });

  // With no earlier data the error counts as missing. The hook forgets the link before it closes
  // the modal, so this close is reported through onMissing alone and not through onClosed too.
  it("a refused workout never opens and is told missing", async () => {
    service.fail(WorkoutDocument);
    const handlers = { onMissing: vi.fn(), onClosed: vi.fn() };
    renderLink("gone", handlers);
    await waitFor(() => expect(handlers.onMissing).toHaveBeenCalledTimes(1));
    expect(useWorkoutModal.getState().isOpen).toBe(false);
    expect(screen.queryByRole("textbox", { name: "Name" })).not.toBeInTheDocument();
    expect(handlers.onClosed).not.toHaveBeenCalled();
  });
});
