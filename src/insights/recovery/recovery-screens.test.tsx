import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { DailyQuestionsPage } from "./daily-questions-page";
import { ManageRecoveryScoresModal } from "./manage-recovery-scores-modal";
import { ANSWER_FAILED } from "./use-answer-writer";

const request = vi.hoisted(() => ({ graphqlRequest: vi.fn() }));
vi.mock("@/api/request", () => request);
const notify = vi.hoisted(() => vi.fn());
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify }) }));

const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
const mood = { id: "q1", type: "Mood", name: "Mood", isActive: true, template: null };

function answer(write: () => unknown, extra: Record<string, unknown> = {}) {
  request.graphqlRequest.mockImplementation(async (document: string) => {
    const text = String(document);
    if (text.includes("mutation UpdateHealthScoreResultMutation")) return write();
    if (text.includes("mutation CreateHealthScore")) return extra.create;
    if (text.includes("query HealthScores")) return { healthScores: extra.questions ?? [mood] };
    if (text.includes("query HealthScoreResults")) return { healthScoreResults: [] };
    if (text.includes("query CustomHealthScoreTemplates")) return { customHealthScoreTemplates: { objects: [{ id: "t1", name: "Motivation", prompts: [] }], count: 1 } };
    if (text.includes("query HealthScoreAverages")) return { healthScoreAverages: [] };
    if (text.includes("query UniqueHealthScoreNames")) return { uniqueHealthScoreNames: [] };
    return {};
  });
}

const writes = () => request.graphqlRequest.mock.calls.filter(([d]) => String(d).includes("mutation UpdateHealthScoreResultMutation"));

describe("DailyQuestionsPage", () => {
  beforeEach(() => {
    notify.mockClear();
    request.graphqlRequest.mockReset();
  });

  it.each([
    ["refuses", () => Promise.reject(new Error("Score must be a whole number from 1 to 5")), true],
    ["answers without an id", () => ({ updateHealthScoreResult: null }), true],
    ["stores it", () => ({ updateHealthScoreResult: { id: "r1" } }), false],
  ])("when the service %s, a fail toast shows only on failure", async (_case, write, failed) => {
    answer(write);
    render(<DailyQuestionsPage />, { wrapper });
    const card = await screen.findByRole("group", { name: "How is your mood today?" });
    await userEvent.click(card.querySelector("button:nth-child(4)") as HTMLElement);
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0][1]).toMatchObject({ healthScoreId: "q1", score: 4 });
    await waitFor(() => expect(notify).toHaveBeenCalledTimes(failed ? 1 : 0));
    if (failed) expect(notify).toHaveBeenCalledWith(ANSWER_FAILED, "fail");
    expect(screen.getByRole("group", { name: "How is your mood today?" })).toBeInTheDocument();
  });
});

describe("ManageRecoveryScoresModal", () => {
  beforeEach(() => {
    notify.mockClear();
    request.graphqlRequest.mockReset();
  });

  it("shows the field messages, and keeps the form with a fail toast when the name is refused", async () => {
    answer(() => null, { create: { createHealthScore: null }, questions: [] });
    render(<ManageRecoveryScoresModal isOpen onClose={() => {}} />, { wrapper });
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Add Question" }));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Question Name is required")).toBeInTheDocument();
    expect(screen.getByText("Template selection is required")).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText("Enter name..."), "Focus");
    await user.click(screen.getByRole("combobox"));
    await user.click(await screen.findByRole("option", { name: "Motivation" }));
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Error creating recover score, name already exists", "fail"));
    expect(screen.getByDisplayValue("Focus")).toBeInTheDocument();
  });
});
