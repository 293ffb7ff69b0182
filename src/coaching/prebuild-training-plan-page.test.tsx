/*
 * Renders the prebuild page at a real route with the request layer mocked, and walks it through
 * its three outcomes: refused, loaded and failed. Each test first sets the service's answers, then
 * renders, then waits for the text that marks the outcome. The operations and variables the mock
 * recorded show which requests the page made, which matters because reading the plan can also
 * create it.
 */
import { render, screen } from "@testing-library/react";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig } from "swr";
import { describe, expect, it, vi } from "vitest";
import { GetOrCreateTrainingPlanForInvitationDocument, HasValidInvitationForUserDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";
import { PrebuildTrainingPlanPage } from "./prebuild-training-plan-page";

// Vitest hoists these mocks above the imports, so the factory loads the service mock itself
// instead of using an imported name.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
// The replacement prints the plan id and type it receives, so a test can read the props as text.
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


describe("PrebuildTrainingPlanPage", () => {
  it("shows Access Denied for an invitation that does not allow it, and asks for no plan", async () => {
    service.answer(HasValidInvitationForUserDocument, { hasValidInvitationForUser: false });
    renderPage();
    expect(await screen.findByText("Access Denied")).toBeInTheDocument();
    expect(screen.getByText("You don't have a valid invitation for this athlete, the invitation has expired, or the athlete accepted it.")).toBeInTheDocument();
    // The exact list proves the plan request was held back, not merely that its result was hidden.
    expect(service.operations()).toEqual(["HasValidInvitationForUser"]);
  });

  it("shows the plan's calendar once the plan is known", async () => {
    service.answer(HasValidInvitationForUserDocument, { hasValidInvitationForUser: true });
    service.answer(GetOrCreateTrainingPlanForInvitationDocument, { getOrCreatetrainingPlanForInvitation: { id: "p1", name: "Nora New – prebuilt plan" } });
    renderPage();
    expect(await screen.findByText("calendar of plan p1 (PrebuildInvitation)")).toBeInTheDocument();
    expect(screen.getByText("Nora New – prebuilt plan")).toBeInTheDocument();
    // The id from the address reaches the service as athleteId, in a single request.
    expect(service.sent(GetOrCreateTrainingPlanForInvitationDocument)).toEqual([{ athleteId: "u9" }]);
  });

  it("says so when the plan cannot be read, and shows no calendar", async () => {
    service.answer(HasValidInvitationForUserDocument, { hasValidInvitationForUser: true });
    // The invitation is valid here, so the error can come only from the plan request.
    service.fail(GetOrCreateTrainingPlanForInvitationDocument, new Error("No open invitation for this athlete"));
    renderPage();
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.queryByText(/calendar of plan/)).toBeNull();
  });
});
