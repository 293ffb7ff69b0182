/*
 * Renders the summary page and three of its cards against a mocked service and follows a user
 * through them: answering questions, editing an event, setting a location and choosing filters.
 * Each test first registers the service's answers, then renders inside the shared wrapper, acts,
 * and checks both the screen and the variables that were sent. Refusals get as much attention as
 * successes, since typed text and unanswered questions have to survive them. Toasts and screen
 * width are replaced by values the tests control.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { SWRConfig } from "swr";

import {
  CalendarEventsDocument,
  GetAccountProfileDocument,
  GetCurrentForecastDocument,
  GetInjuryRiskScoreWithFiltersDocument,
  UnansweredQuestionsDocument,
  UniqueSportTypesDocument,
  UpdateCalendarEventDocument,
  UpdateHealthScoreResultMutationDocument,
  UpdateUserSettingsDocument,
  UpdateWorkoutDocument,
} from "@/api/generated/graphql";
import { CalendarEventType, HealthScoreType, SportType } from "@/model/enums";
import { service } from "@/test/service-mock";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Vitest moves `vi.mock` calls above the other code, so a value their factories use is created
 * with `vi.hoisted` to exist by then.
 */
const notify = vi.hoisted(() => vi.fn());
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify }) }));
const narrow = vi.hoisted(() => ({ value: false }));
// One flag answers both directions: "min-width" queries match when the screen is wide, the others
// when it is narrow. It sits in an object so that each call reads the present value.
vi.mock("@/ui/use-media-query", () => ({ useMediaQuery: (query: string) => (query.includes("min-width") ? !narrow.value : narrow.value) }));
// The page's cards have their own tests; here they only mark where they stand.
vi.mock("./acwr-card", () => ({ AcwrCard: () => <p>acwr card</p> }));
vi.mock("./daily-activities-card", () => ({ DailyActivitiesCard: () => <p>day card</p> }));
vi.mock("./current-program-card", () => ({ CurrentProgramCard: () => <p>program card</p> }));
// Reports no program workouts, the case for which `ProgramRow` lays out two columns.
vi.mock("./program-workouts", () => ({ useProgramWorkouts: () => ({ has: false }) }));
vi.mock("../recovery/recovery-score-circle-card", () => ({ RecoveryScoreCircleCard: () => <p>recovery card</p> }));
vi.mock("../training-history/trailing-snapshot", () => ({ TrailingSnapshot: () => <p>snapshot</p> }));

/**
 * Imported after the mocks are registered, so the page and cards pick up the mocked request, toast
 * and media query modules.
 */
const { AthleteSummaryPage } = await import("../athlete-summary-page");
const { UpcomingEventsCard } = await import("./upcoming-events-card");
const { WeatherCard } = await import("./weather-card");
const { TrainingRiskCard } = await import("./training-risk-card");
const { ANSWER_FAILED } = await import("../recovery/use-answer-writer");
const { useInjuryRiskFormState } = await import("./injury-risk-form-state");
const { useUnitSystem } = await import("@/model/stores/unit-system");
const { UnitSystem } = await import("@/model/enums");

/**
 * A new cache Map for each render keeps one test's answers out of the next, and a deduping
 * interval of 0 lets a repeated request reach the service at once.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
    <MemoryRouter>{children}</MemoryRouter>
  </SWRConfig>
);


// The stores and mocks live at module level and outlast a test, so each one starts from wide
// screen, imperial units and all sports. The expected "25mi" below depends on those units.
beforeEach(() => {
  notify.mockClear();
  narrow.value = false;
  useUnitSystem.getState().setUnitSystem(UnitSystem.Imperial);
  useInjuryRiskFormState.setState({ sportTypes: ["All"], acwrFilter: "Duration" as never });
});

const sleep = { type: "healthScore", healthScore: { id: "h1", type: HealthScoreType.SleepQuality, name: "Sleep quality", template: null }, workout: null };
const ride = { type: "workout", healthScore: null, workout: { id: "w1", name: "Endurance Ride", sportType: SportType.Ride, distance: 25, elapsedTime: 5400 } };

describe("AthleteSummaryPage", () => {
  it("asks each question once, stays on a refused answer, and ends caught up on the summary", async () => {
    service.answer(UnansweredQuestionsDocument, { unansweredQuestions: [sleep, ride] });
    let refuse = true;
    // Given as a function, so flipping `refuse` later changes the next reply. The refusal is a
    // null result inside a normal response, not a failed request.
    service.answer(UpdateHealthScoreResultMutationDocument, () => (refuse ? { updateHealthScoreResult: null } : { updateHealthScoreResult: { id: "r1" } }));
    service.answer(UpdateWorkoutDocument, { updateWorkout: { id: "w1" } });
    const user = userEvent.setup();
    render(<AthleteSummaryPage />, { wrapper });
    const first = await screen.findByRole("group", { name: "How well did you sleep last night?" });
    expect(screen.getByRole("img", { name: "0 of 2 answered" })).toBeInTheDocument();

    // The fourth button commits a score of 4, as the sent scores further down confirm.
    await user.click(first.querySelector("button:nth-child(4)") as HTMLElement);
    await waitFor(() => expect(notify).toHaveBeenCalledWith(ANSWER_FAILED, "fail"));
    expect(screen.getByRole("group", { name: "How well did you sleep last night?" })).toBeInTheDocument();

    refuse = false;
    await user.click(first.querySelector("button:nth-child(4)") as HTMLElement);
    // A second commit while the card leaves sends nothing.
    await user.click(first.querySelector("button:nth-child(5)") as HTMLElement);
    // Waiting for the progress image lets the next card arrive, so the effort question can then be
    // read without waiting.
    expect(await screen.findByRole("img", { name: "1 of 2 answered" })).toBeInTheDocument();
    const rpe = screen.getByRole("group", { name: "Rate of perceived exertion (RPE) for: Endurance Ride" });
    // Two sends for three clicks: the refused 4 and the accepted 4. A 5 in this list would mean
    // that the leaving card still took a commit.
    expect(service.sent(UpdateHealthScoreResultMutationDocument).map((v) => v.score)).toEqual([4, 4]);
    // 5400 seconds read as 1:30:00 on the clock that `rpeSubtitle` is given.
    expect(screen.getByText("25mi - 1:30:00")).toBeInTheDocument();

    await user.click(rpe.querySelector("button:nth-child(7)") as HTMLElement);
    expect(await screen.findByText("Way to go! You're all caught up for today.")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /Your daily summary/ })).toBeInTheDocument();
    // An effort answer goes out as a workout update holding just the id and the rpe.
    expect(service.sent(UpdateWorkoutDocument)).toEqual([{ updateWorkoutInput: { id: "w1", rpe: 7 } }]);
  });

  it.each([
    [false, ["recovery card", "acwr card"]],
    [true, ["acwr card"]],
  ])("with recovery scores disabled %s, shows %j", async (disabled, cards) => {
    // With no questions to answer the page goes on to the summary, where the recovery setting
    // decides which cards stand.
    service.answer(UnansweredQuestionsDocument, { unansweredQuestions: [] });
    service.answer(GetAccountProfileDocument, { getUserById: { id: "u1", settings: { id: "s1", data: { recoveryScores: { isRecoveryScoreDisabled: disabled } } } } });
    render(<AthleteSummaryPage />, { wrapper });
    await screen.findByRole("button", { name: /Your daily summary/ });
    // The setting comes from a separate profile query, so the count is waited for before the
    // Training Risk region is checked.
    await waitFor(() => expect(screen.queryAllByText(/recovery card/)).toHaveLength(disabled ? 0 : 1));
    for (const card of cards) expect(screen.getByText(card)).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Training Risk" }) !== null).toBe(!disabled);
    expect(screen.queryByText("Answer Your Daily Questions")).not.toBeInTheDocument();
  });
});

describe("UpcomingEventsCard", () => {
  it("opens the form again with what was typed when the service refuses the save", async () => {
    service.answer(CalendarEventsDocument, { calendarEvents: [{ id: "e1", name: "Trip", startDate: "2030-01-01", calendarEventType: CalendarEventType.Travel }] });
    // The request itself succeeds and the refusal is only in `success: false`, so the card has to
    // look into the reply.
    service.answer(UpdateCalendarEventDocument, { updateCalendarEvent: { success: false } });
    const user = userEvent.setup();
    render(<UpcomingEventsCard athleteId="a1" />, { wrapper });
    expect(await screen.findByText("January 1st, 2030")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "View Trip" }));
    await user.type(await screen.findByDisplayValue("Trip"), " North");
    await user.click(screen.getByRole("button", { name: "Save Event" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to save event", "fail"));
    // The stored name is still "Trip"; finding "Trip North" shows that the form reopened from the
    // typed values.
    expect(await screen.findByDisplayValue("Trip North")).toBeInTheDocument();
    expect(service.sent(UpdateCalendarEventDocument)[0]).toMatchObject({ athleteId: "a1", input: { id: "e1", name: "Trip North" } });
  });

  it("says so when there are no events", async () => {
    service.answer(CalendarEventsDocument, { calendarEvents: [] });
    render(<UpcomingEventsCard />, { wrapper });
    expect(await screen.findByText("No events found for this time period.")).toBeInTheDocument();
  });
});

describe("WeatherCard", () => {
  // Temperatures of 0 on both scales count as no known place in `hasKnownLocation`, which is why
  // the card offers to add one.
  const noPlace = { getCurrentForecast: { city: null, state: null, currentForecast: { temperatureF: 0, temperatureC: 0 }, nextThreeHours: [] } };

  it("refuses a location without a city and keeps the dialog open when the save fails", async () => {
    service.answer(GetCurrentForecastDocument, noPlace);
    service.answer(GetAccountProfileDocument, { getUserById: { id: "a1", settings: { id: "s1", address: { addressLine1: "1 Main St", city: "", country: "US" } } } });
    service.fail(UpdateUserSettingsDocument);
    const user = userEvent.setup();
    render(<WeatherCard athleteId="a1" />, { wrapper });
    await user.click(await screen.findByRole("button", { name: "Add their location" }));
    // Seeing the stored country first makes sure the form is filled before Save is pressed,
    // leaving the empty city as the one thing to refuse.
    expect(await screen.findByDisplayValue("US")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("City is required")).toBeInTheDocument();
    // Validation stops the save before any request, so the single send checked later belongs to
    // the second try.
    expect(service.sent(UpdateUserSettingsDocument)).toHaveLength(0);

    await user.type(screen.getByPlaceholderText("City"), "Denver");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to save location", "fail"));
    // The four dialog fields go out together: the missing region and postal code as empty text,
    // the country as stored, and `addressLine1` not at all.
    expect(service.sent(UpdateUserSettingsDocument)).toEqual([{ athleteId: "a1", input: { address: { city: "Denver", stateProvinceRegion: "", postalCode: "", country: "US" } } }]);
    expect(screen.getByDisplayValue("Denver")).toBeInTheDocument();
  });
});

describe("TrainingRiskCard", () => {
  it.each([
    ["a1", "Have the athlete answer their daily recovery questions."],
    [undefined, "Keep answering your recovery scores and training. This will take a couple consecutive days to calculate your Training Risk score."],
  ])("without a score for athlete %s reads %j, and its filters stay reachable", async (athleteId, text) => {
    // A percentage of 0 is treated as no score, so the explanatory text appears in place of a risk
    // message.
    service.answer(GetInjuryRiskScoreWithFiltersDocument, { getInjuryRiskScoreWithFilters: { percentage: 0 } });
    service.answer(UniqueSportTypesDocument, { uniqueSportTypes: [SportType.Run] });
    const user = userEvent.setup();
    render(<TrainingRiskCard athleteId={athleteId} />, { wrapper });
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Training risk filters" }));
    await user.click(await screen.findByRole("tab", { name: "Sport Types" }));
    // Starting from "All", the first click on Run gives ["Run"] and the second takes it out again,
    // leaving [].
    await user.click(await screen.findByRole("button", { name: "Run" }));
    await user.click(screen.getByRole("button", { name: "Run" }));
    // The card has already asked once to show its text, so the check below looks at the last
    // request, not the first.
    await user.click(screen.getByRole("button", { name: "Apply" }));
    // Deselecting every sport sends an empty list, not "all sports".
    await waitFor(() => expect(service.sent(GetInjuryRiskScoreWithFiltersDocument).at(-1)).toMatchObject({ injuryRiskScoreInput: { sportTypes: [] } }));
  });
});
