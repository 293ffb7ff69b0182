/*
 * Renders the AI workout builder, the source picker's AI Builder tab and the injury log against a
 * mocked service. Each test sets the answer for a document with service.answer, drives the screen
 * as a user would, and reads the outgoing variables with service.sent. The longer tests centre on
 * failed calls, after which whatever the user typed must still be there.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { MemoryRouter } from "react-router";
import { SWRConfig } from "swr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mainSportTypes, otherSportTypes, initialWorkoutFormValues, type WorkoutFormState, type WorkoutFormValues } from "@/workouts/workout-form";
import { WorkoutSourcePicker } from "@/workouts/workout-source-picker";
import { AiWorkoutBuilder } from "@/workouts/generated/ai-workout-builder";
import { InjuryPainLog } from "@/workouts/generated/injury-pain-log";
import { BuildWorkoutWithAiDocument, GetPainScoresDocument, HealthScoreWorkoutResultsDocument, UpdateHealthScoreWorkoutResultDocument, WorkoutFoldersDocument } from "@/api/generated/graphql";
import { HealthScoreType, SportType } from "@/model/enums";
import { service } from "@/test/service-mock";

// vi.mock is hoisted above the imports, so the factory imports the mock module itself instead of
// using the service binding from above.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * vi.hoisted creates this object before the imports run. A plain const would not be initialised
 * yet when the toast mock below is first needed.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock("@/ui/toast", () => toast);

// Forgets recorded calls, so a toast from one test cannot satisfy an assertion in the next.
afterEach(() => vi.clearAllMocks());

/**
 * A new Map gives each rendered tree its own SWR cache, so data loaded in one test does not show
 * up in another. With a deduping interval of 0, a repeated request goes out instead of being
 * folded into a recent one.
 */
const wrap = (ui: React.ReactNode) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
    <MemoryRouter>{ui}</MemoryRouter>
  </SWRConfig>
);

describe("AiWorkoutBuilder", () => {
  // Ten characters are refused and eleven accepted. The last row shows that leading spaces count
  // towards the length.
  it.each([
    ["x".repeat(10), false],
    ["x".repeat(11), true],
    [" ".repeat(10) + "x", true],
  ])("a prompt of %j enables Generate Workout: %s", (text, enabled) => {
    render(<AiWorkoutBuilder aiWorkoutText={text} setAiWorkoutText={() => {}} handleBuldAiWorkout={() => {}} isBuildingWorkout={false} />);
    expect(screen.getByRole("button", { name: "Generate Workout" })).toHaveProperty("disabled", !enabled);
    // A prompt that is too short only disables the button; no message appears.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  // The rows sit on both sides of the upper limit: 5000 characters pass, 5001 disable the button
  // and bring up the message.
  it.each([
    ["x".repeat(5000), true, null],
    ["x".repeat(5001), false, "Use at most 5000 characters"],
  ])("a prompt of %#: enabled %s, says %j", (text, enabled, message) => {
    render(<AiWorkoutBuilder aiWorkoutText={text} setAiWorkoutText={() => {}} handleBuldAiWorkout={() => {}} isBuildingWorkout={false} />);
    expect(screen.getByRole("button", { name: "Generate Workout" })).toHaveProperty("disabled", !enabled);
    // textContent is undefined without an alert; the fallback turns that into the null used in the
    // table.
    expect(screen.queryByRole("alert")?.textContent ?? null).toBe(message);
  });
});

/**
 * A small host that owns the form, as the picker expects. watch() without a name subscribes to
 * every field, so any change re-renders this component and passes the current values to the test.
 */
function Picker({ onValues }: { onValues: (values: WorkoutFormState) => void }) {
  const form = useForm<WorkoutFormState, unknown, WorkoutFormValues>({ defaultValues: initialWorkoutFormValues() });
  onValues(form.watch());
  return <WorkoutSourcePicker form={form} sportType={form.watch("sportType")} showWorkoutType={mainSportTypes} otherWorkoutTypes={otherSportTypes} athleteId="athlete-1" />;
}

describe("the picker's AI Builder tab", () => {
  it("keeps the prompt and the form when the build fails, and fills the form when it succeeds", async () => {
    const user = userEvent.setup();
    let values = initialWorkoutFormValues();
    service.answer(WorkoutFoldersDocument, { workoutFolders: [] });
    // A null result is how this test makes the build fail.
    service.answer(BuildWorkoutWithAiDocument, { buildWorkoutWithAi: null });
    render(wrap(<Picker onValues={(v) => (values = v)} />));
    await user.click(screen.getByRole("tab", { name: "AI Builder" }));
    await user.type(screen.getByPlaceholderText("Enter in details about your workout"), "45 min easy run");
    await user.click(screen.getByRole("button", { name: "Generate Workout" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("There was an error building the workout. We have been alerted and will look into it");
    expect(screen.getByPlaceholderText("Enter in details about your workout")).toHaveValue("45 min easy run");
    // Still the initial value, so the failed build has not touched the form.
    expect(values.sportType).toBe("");

    // The planned time of 2700 seconds has to reach the form as 2700 / 60 = 45 minutes.
    service.answer(BuildWorkoutWithAiDocument, { buildWorkoutWithAi: { name: "Easy", sportType: SportType.Run, plannedElapsedTime: 2700, plannedAveragePace: null, steps: [], prescriptions: null, notFoundExercises: [] } });
    await user.click(screen.getByRole("button", { name: "Generate Workout" }));
    await waitFor(() => expect(values).toMatchObject({ name: "Easy", sportType: "Run", plannedDurationMinutes: 45 }));
    // The last request is the second click. Its query is the prompt kept from the failed attempt,
    // since nothing was typed again.
    expect(service.sent(BuildWorkoutWithAiDocument).at(-1)).toEqual({ query: "45 min easy run", athleteId: "athlete-1" });
  });
});

describe("InjuryPainLog", () => {
  it("keeps the sheet and its answers open when the save fails, and says so", async () => {
    const user = userEvent.setup();
    service.answer(GetPainScoresDocument, { getPainScores: [{ id: "knee", type: HealthScoreType.Custom, name: "Knee", isActive: true }] });
    // A stored result makes Knee selected from the start, so its accordion entry is there without
    // picking it in the list.
    service.answer(HealthScoreWorkoutResultsDocument, {
      healthScoreWorkoutResults: [{ id: "r1", healthScoreId: "knee", painLevelAtWorst: 3, painDuration: 0, painDurationLower: 5, painDurationUpper: 5, painTrend: null, comments: "" }],
    });
    service.answer(UpdateHealthScoreWorkoutResultDocument, { updateHealthScoreWorkoutResult: { success: false } });
    render(wrap(<InjuryPainLog workoutId="w1" athleteId="athlete-1" elapsedTime={3600} />));
    await user.click(screen.getByRole("button", { name: "Injury or Pain Log" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(await within(dialog).findByRole("button", { name: "Knee" }));
    await user.type(within(dialog).getByPlaceholderText("Add any additional comments here..."), "worse");
    // The stored painDuration of 0 is a real answer and has to be shown as a time, not as an empty
    // text.
    expect(within(dialog).getByText("0:00")).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Save" }));
    // The toast shows that the failed save has come back. Only after that does finding the sheet
    // still open prove anything.
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to save pain scores, try again", "fail"));
    expect(within(screen.getByRole("dialog")).getByPlaceholderText("Add any additional comments here...")).toHaveValue("worse");
    // The stored id r1 goes back with the save, tying it to the existing result, and the trend
    // loaded as null must not be sent as null.
    expect(service.sent(UpdateHealthScoreWorkoutResultDocument)).toEqual([
      { input: { results: [{ healthScoreId: "knee", workoutId: "w1", id: "r1", painLevelAtWorst: 3, painDuration: 0, painDurationLower: 5, painDurationUpper: 5, comments: "worse" }] }, athleteId: "athlete-1" },
    ]);
  });
});
