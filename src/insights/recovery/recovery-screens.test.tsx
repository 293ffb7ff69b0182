/*
 * Renders the daily questions page and the manage window against a mocked request layer, then
 * checks the requests they send and the toasts they raise. Each test first registers its answers
 * with the service mock, then renders, then acts as a user. Components read through a fresh SWR
 * cache per render, so loaded data does not pass from one test to the next, while the shared toast
 * spy has to be cleared before each test.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { DailyQuestionsPage } from "./daily-questions-page";
import { ManageRecoveryScoresModal } from "./manage-recovery-scores-modal";
import { ANSWER_FAILED } from "./use-answer-writer";
import {
  CreateHealthScoreDocument,
  CustomHealthScoreTemplatesDocument,
  HealthScoreAveragesDocument,
  HealthScoreResultsDocument,
  HealthScoresDocument,
  UniqueHealthScoreNamesDocument,
  UpdateHealthScoreResultMutationDocument,
  type HealthScoreFieldsFragment,
  type UpdateHealthScoreResultMutationMutation,
} from "@/api/generated/graphql";
import { HealthScoreType } from "@/model/enums";
import { service, type Fixture } from "@/test/service-mock";

// Vitest moves vi.mock above the imports, so the factory loads the mock module itself with a
// dynamic import.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * vi.hoisted creates the spy before the lifted mock factories run. Every useToast call returns
 * this one spy, so the tests can see toasts from any component.
 */
const notify = vi.hoisted(() => vi.fn());
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify }) }));

/**
 * A deduping interval of 0 keeps SWR from swallowing a reload that follows shortly after the first
 * load, as happens after a write.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
/**
 * A built-in type, so the expected card title is the fixed mood question and not the name "Mood".
 */
const mood = { id: "q1", type: HealthScoreType.Mood, name: "Mood", isActive: true, template: null };

/**
 * Registers the basic answers for both screens and has to run before render. Tests register the
 * same document again afterwards when they need a different answer.
 */
function answer(questions: Fixture<HealthScoreFieldsFragment[]> = [mood]) {
  service.answer(HealthScoresDocument, { healthScores: questions });
  service.answer(HealthScoreResultsDocument, { healthScoreResults: [] });
  service.answer(CustomHealthScoreTemplatesDocument, { customHealthScoreTemplates: { objects: [{ id: "t1", name: "Motivation", prompts: [] }], count: 1 } });
  service.answer(HealthScoreAveragesDocument, { healthScoreAverages: [] });
  service.answer(UniqueHealthScoreNamesDocument, { uniqueHealthScoreNames: [] });
}

/**
 * The variables of each answer mutation sent so far, in a list whose length is the number of
 * writes.
 */
const writes = () => service.sent(UpdateHealthScoreResultMutationDocument);

describe("DailyQuestionsPage", () => {
  beforeEach(() => {
    notify.mockClear();
  });

  // Each row gives the wording for the title, the outcome of the write and whether a toast is
  // expected. The second row covers a request that succeeds but returns null instead of a stored
  // result, which must be reported just like an error.
  it.each<[string, Fixture<UpdateHealthScoreResultMutationMutation> | Error, boolean]>([
    ["refuses", new Error("Score must be a whole number from 1 to 5"), true],
    ["answers without an id", { updateHealthScoreResult: null }, true],
    ["stores it", { updateHealthScoreResult: { id: "r1" } }, false],
  ])("when the service %s, a fail toast shows only on failure", async (_case, write, failed) => {
    answer();
    if (write instanceof Error) service.fail(UpdateHealthScoreResultMutationDocument, write);
    else service.answer(UpdateHealthScoreResultMutationDocument, write);
    render(<DailyQuestionsPage />, { wrapper });
    const card = await screen.findByRole("group", { name: "How is your mood today?" });
    // The answer buttons are found by position: the fourth one has to send score 4, which the
    // check on the sent variables confirms.
    await userEvent.click(card.querySelector("button:nth-child(4)") as HTMLElement);
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ healthScoreId: "q1", score: 4 });
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(failed ? 1 : 0));
    if (failed) expect(notify).toHaveBeenCalledWith(ANSWER_FAILED, "fail");
    // The question has to stay on screen in all three cases, after a failure as well as after a
    // stored answer.
    expect(screen.getByRole("group", { name: "How is your mood today?" })).toBeInTheDocument();
  });
});

describe("ManageRecoveryScoresModal", () => {
  beforeEach(() => {
    notify.mockClear();
  });

  it("shows the field messages, and keeps the form with a fail toast when the name is refused", async () => {
    answer([]);
    // A null result without an error is how the service refuses a name here.
    service.answer(CreateHealthScoreDocument, { createHealthScore: null });
    render(<ManageRecoveryScoresModal isOpen onClose={() => {}} />, { wrapper });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Add Question" }));
    // Submitting the untouched form must bring up both field messages at once; the first is
    // awaited, so the second can be read directly.
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Question Name is required")).toBeInTheDocument();
    expect(screen.getByText("Template selection is required")).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText("Enter name..."), "Focus");
    await user.click(screen.getByRole("combobox"));
    await user.click(await screen.findByRole("option", { name: "Motivation" }));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Error creating recover score, name already exists", "fail"));
    // The typed name is still in its field, so the refusal neither closed nor reset the form.
    expect(screen.getByDisplayValue("Focus")).toBeInTheDocument();
  });

  it("offers a coach the athlete's templates and adds the question under the athlete", async () => {
    answer([]);
    // The answer depends on the variables of each request: only a query carrying athleteId "a1"
    // gets the athlete's template. Leaving the id out would offer the coach's template and fail
    // the option checks below.
    service.answer(CustomHealthScoreTemplatesDocument, (variables) => ({
      customHealthScoreTemplates: { objects: [variables.athleteId === "a1" ? { id: "t-athlete", name: "Athlete's motivation" } : { id: "t-coach", name: "Coach's motivation" }], count: 1 },
    }));
    service.answer(CreateHealthScoreDocument, { createHealthScore: { id: "q2" } });
    render(<ManageRecoveryScoresModal athleteId="a1" isOpen onClose={() => {}} />, { wrapper });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Add Question" }));
    await user.type(screen.getByPlaceholderText("Enter name..."), "Focus");
    await user.click(screen.getByRole("combobox"));
    expect(screen.queryByRole("option", { name: "Coach's motivation" })).not.toBeInTheDocument();
    await user.click(await screen.findByRole("option", { name: "Athlete's motivation" }));
    // Registered after the empty list has been loaded and before submitting, so the new question
    // can reach the screen only through a reload of the questions.
    service.answer(HealthScoresDocument, { healthScores: [{ id: "q2", type: HealthScoreType.Custom, name: "Focus", isActive: true }] });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByRole("switch", { name: "Focus is active" })).toBeChecked();
    // Comparing the whole list also proves that exactly one create request was sent, with the
    // athlete's id next to the input and not inside it.
    expect(service.sent(CreateHealthScoreDocument)).toEqual([{ createHealthScoreInput: { isActive: true, templateId: "t-athlete", name: "Focus", id: "" }, athleteId: "a1" }]);
    // Covers the first load as well as the reload: a single question request without the athlete's
    // id would fail here.
    expect(service.sent(HealthScoresDocument).every((v) => v.athleteId === "a1")).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });
});
