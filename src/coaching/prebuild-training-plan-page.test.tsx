import { render, screen } from "@testing-library/react";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PrebuildTrainingPlanPage } from "./prebuild-training-plan-page";

const request = vi.hoisted(() => ({ graphqlRequest: vi.fn() }));
vi.mock("@/api/request", () => request);
vi.mock("@/calendar/training-calendar", () => ({
  TrainingCalendar: (props: Record<string, string>) => <p>{`calendar of plan ${props.trainingPlanId} (${props.trainingPlanType})`}</p>,
}));

function renderPage() {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
      <DndProvider backend={HTML5Backend}>
        <MemoryRouter initialEntries={["/coach/prebuild/users/u9/training-plan"]}>
          <Routes>
            <Route path="/coach/prebuild/users/:userId/training-plan" element={<PrebuildTrainingPlanPage />} />
          </Routes>
        </MemoryRouter>
      </DndProvider>
    </SWRConfig>,
  );
}

const sent = () => request.graphqlRequest.mock.calls.map((call) => /(query|mutation) (\w+)/.exec(String(call[0]))?.[2]);

beforeEach(() => request.graphqlRequest.mockReset());

describe("PrebuildTrainingPlanPage", () => {
  it("shows Access Denied for an invitation that does not allow it, and asks for no plan", async () => {
    request.graphqlRequest.mockResolvedValue({ hasValidInvitationForUser: false });
    renderPage();
    expect(await screen.findByText("Access Denied")).toBeInTheDocument();
    expect(screen.getByText("You don't have a valid invitation for this athlete, the invitation has expired, or the athlete accepted it.")).toBeInTheDocument();
    expect(sent()).toEqual(["HasValidInvitationForUser"]);
  });

  it("shows the plan's calendar once the plan is known", async () => {
    request.graphqlRequest.mockImplementation(async (doc: string) =>
      String(doc).includes("HasValidInvitationForUser")
        ? { hasValidInvitationForUser: true }
        : { getOrCreatetrainingPlanForInvitation: { id: "p1", name: "Nora New – prebuilt plan" } },
    );
    renderPage();
    expect(await screen.findByText("calendar of plan p1 (PrebuildInvitation)")).toBeInTheDocument();
    expect(screen.getByText("Nora New – prebuilt plan")).toBeInTheDocument();
    expect(request.graphqlRequest.mock.calls[1][1]).toEqual({ athleteId: "u9" });
  });

  it("says so when the plan cannot be read, and shows no calendar", async () => {
    request.graphqlRequest.mockResolvedValueOnce({ hasValidInvitationForUser: true }).mockRejectedValueOnce(new Error("No open invitation for this athlete"));
    renderPage();
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.queryByText(/calendar of plan/)).toBeNull();
  });
});
