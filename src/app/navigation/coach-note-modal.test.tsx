/*
 * Runs the coach note dialog against a faked GraphQL service and checks the three ways a save can
 * end. Each case loads the stored note "Knee", types ", rest", presses Save, and then looks at the
 * toast, the request sent and whether the dialog was asked to close. The toast spy is shared by
 * the cases and cleared before each one.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { GetCoachNoteDocument, UpdateCoachNoteDocument, type UpdateCoachNoteMutation } from "@/api/generated/graphql";
import { service, type Fixture } from "@/test/service-mock";
import { CoachNoteModal } from "./coach-note-modal";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Mock factories are lifted above the imports, so the spy they use has to be created by vi.hoisted
 * to exist in time.
 */
const notify = vi.hoisted(() => vi.fn());
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify }) }));

/**
 * A fresh Map for each mounted tree keeps one case's cached note out of the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
const athlete = { id: "a1", firstName: "Ana", lastName: "Bell" };

function answerWith(save: () => Fixture<UpdateCoachNoteMutation> | Promise<never>) {
  service.answer(GetCoachNoteDocument, { getCoachNote: { id: "n1", note: "Knee", updatedAt: null } });
  service.answer(UpdateCoachNoteDocument, save);
}

describe("CoachNoteModal", () => {
  beforeEach(() => notify.mockClear());

  it.each([
    ["refuses", () => Promise.reject(new Error("Refused")), "Failed to save note", "fail", true],
    ["answers without the note", () => ({ updateCoachNote: null }), "Failed to save note", "fail", true],
    ["saves", () => ({ updateCoachNote: { id: "n1", note: "Knee, rest" } }), "Note saved", "success", false],
  ])("when the service %s, says so and keeps the typed note only while unsaved", async (_case, save, message, kind, stillOpen) => {
    answerWith(save);
    const setOpen = vi.fn();
    render(<CoachNoteModal athlete={athlete} isOpen setOpen={setOpen} />, { wrapper });
    const user = userEvent.setup();
    const box = await screen.findByDisplayValue("Knee");
    await user.type(box, ", rest");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith(message, kind));
    // Comparing with a one-element list also fails the case if Save sends the request twice.
    expect(service.sent(UpdateCoachNoteDocument)).toEqual([{ input: { athleteId: "a1", note: "Knee, rest" } }]);
    expect(setOpen).toHaveBeenCalledTimes(stillOpen ? 0 : 1);
    if (stillOpen) expect(screen.getByDisplayValue("Knee, rest")).toBeInTheDocument();
  });
});
