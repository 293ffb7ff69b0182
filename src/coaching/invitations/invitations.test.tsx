/*
 * Tests the invite and remove dialogs end to end in a DOM, with the service layer and the toast
 * replaced by mocks. Each case first queues an answer or a failure for a GraphQL document, then
 * renders the dialog inside a memory router, drives it as a user would, and finally reads back
 * what was sent, toasted and closed. The answer has to be registered before the step that triggers
 * the request. The router carries a stub prebuild page, so a navigation shows up as visible text.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InviteUsersModal, type InviteUsersModalProps } from "./invite-users-modal";
import { RemoveMemberDialog } from "./remove-member-dialog";
import { CoachAthletesDocument, RemoveCoachFromOrganizationDocument, SendInvitationDocument, type SendInvitationMutation } from "@/api/generated/graphql";
import { service, serviceError, type Fixture } from "@/test/service-mock";

// Vitest hoists this call above the imports, so the factory loads the mock module itself with a
// dynamic import and does not lean on the import of the same module above.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Built with vi.hoisted because the mock factory on the next line is hoisted too and could not
 * reach an ordinary constant. useToast looks up toast.notify when it is called, so the dialogs and
 * the assertions share one spy.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);

function renderWithRouter(ui: React.ReactNode) {
  // Each render gets its own Map as SWR cache, so an answer cached by one test can't satisfy a
  // query in the next. A deduping interval of 0 stops SWR from swallowing a repeated request as a
  // duplicate.
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter initialEntries={["/coach/users"]}>
        <Routes>
          <Route path="/coach/users" element={ui} />
          <Route path="/coach/prebuild/users/:userId/training-plan" element={<p>prebuild page</p>} />
        </Routes>
      </MemoryRouter>
    </SWRConfig>,
  );
}

/**
 * Defaults to an athletes-only dialog without a coach, the setup in which the prebuild offer can
 * appear. The props are spread last, so a test can override any default, such as passing a coachId
 * to suppress the offer.
 */
function renderInvite(props: Partial<InviteUsersModalProps> = {}) {
  const close = vi.fn();
  const invitationMutate = vi.fn();
  renderWithRouter(<InviteUsersModal isOpen close={close} invitationMutate={invitationMutate} athletesOnly {...props} />);
  return { close, invitationMutate };
}

/**
 * The default address has capitals on purpose: a test that uses it can see whether the request
 * carries the lower-case form.
 */
async function fillAndSend(email = "Nora.New@Example.com") {
  await userEvent.type(screen.getByLabelText("First Name"), "Nora");
  await userEvent.type(screen.getByLabelText("Last Name"), "New");
  await userEvent.type(screen.getByLabelText("Email"), email);
  await userEvent.click(screen.getByRole("button", { name: "Send Invitation" }));
}

// The toast spy lives for the whole module, so calls left from an earlier test would break the
// "not called" assertions.
beforeEach(() => {
  toast.notify.mockReset();
});

describe("InviteUsersModal", () => {
  it("sends the address in lower case and, for a new athlete, offers the prebuilt plan", async () => {
    // The sentToId of "u9" matters here: together with athletesOnly and the absent coachId it
    // fulfils the three conditions for the offer. A null there would lead to the toast and an
    // immediate close.
    service.answer(SendInvitationDocument, { sendInvitation: { id: "i1", sentToId: "u9" } });
    const { close, invitationMutate } = renderInvite();
    await fillAndSend();
    expect(await screen.findByText("Invitation Sent Successfully!")).toBeInTheDocument();
    expect(service.sent(SendInvitationDocument)[0]).toMatchObject({ email: "nora.new@example.com", role: "Athlete", firstName: "Nora", lastName: "New" });
    expect(invitationMutate).toHaveBeenCalledTimes(1);
    expect(toast.notify).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Yes, Prebuild Calendar" }));
    expect(await screen.findByText("prebuild page")).toBeInTheDocument();
    expect(close).toHaveBeenCalled();
  });

  it("inviting for a coach never offers the plan: it toasts and closes", async () => {
    service.answer(SendInvitationDocument, { sendInvitation: { id: "i1", sentToId: "u9" } });
    const { close } = renderInvite({ coachId: "c7" });
    await fillAndSend("nora@example.com");
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("New user successfully invited", "success"));
    expect(close).toHaveBeenCalled();
    expect(service.sent(SendInvitationDocument)[0]).toMatchObject({ coachId: "c7" });
    expect(screen.queryByText("Invitation Sent Successfully!")).toBeNull();
  });

  it("refuses a malformed address and sends nothing; a refused invitation keeps the values and says why", async () => {
    const { close } = renderInvite();
    // The leading space is what makes this address malformed. The empty operation list below shows
    // that validation stops the submit before any request leaves.
    await fillAndSend(" nora@example.com");
    expect(await screen.findByText("Invalid email")).toBeInTheDocument();
    expect(service.operations()).toEqual([]);

    service.fail(SendInvitationDocument, serviceError("This person has a pending invitation; resend it instead"));
    // Only the email is retyped; the names remain from the first attempt. That is why finding
    // "Nora" at the end proves the values survived both the validation error and the refusal.
    await userEvent.clear(screen.getByLabelText("Email"));
    await userEvent.type(screen.getByLabelText("Email"), "nora@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Send Invitation" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Error sending invitation", "fail"));
    expect(screen.getByText("This person has a pending invitation; resend it instead")).toBeInTheDocument();
    expect(screen.getByLabelText("First Name")).toHaveValue("Nora");
    expect(close).not.toHaveBeenCalled();
  });

  it("sends one invitation however often Send Invitation is pressed while it runs", async () => {
    // Holds the resolver of the pending request, so the test decides when the service replies. The
    // placeholder function is replaced once the request runs and the promise is created, which
    // must happen before answer is called below.
    let answer: (value: Fixture<SendInvitationMutation>) => void = () => {};
    service.answer(SendInvitationDocument, () => new Promise<Fixture<SendInvitationMutation>>((resolve) => (answer = resolve)));
    const { close } = renderInvite({ coachId: "c7" });
    await fillAndSend("nora@example.com");
    const button = screen.getByRole("button", { name: "Send Invitation" });
    // Waiting for the disabled state makes sure the first submit is in progress before the extra
    // click and key press are tried.
    await waitFor(() => expect(button).toBeDisabled());
    await userEvent.click(button);
    await userEvent.keyboard("{Enter}");
    // With a coachId the offer is skipped whatever sentToId holds, so a null still ends in a
    // close, and that close marks the end of the submit.
    answer({ sendInvitation: { id: "i1", sentToId: null } });
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(service.operations()).toEqual(["SendInvitation"]);
  });
});

describe("RemoveMemberDialog for a coach", () => {
  it("starts with every athlete in remove and sends the chosen keep list", async () => {
    // Link ids (l1, l2) differ from athlete user ids (a1, a2) so that the final assertion can tell
    // which of the two the dialog sends.
    service.answer(CoachAthletesDocument, {
      coachAthletes: [
        { id: "l1", athleteUser: { id: "a1", firstName: "Sam", lastName: "Patel" } },
        { id: "l2", athleteUser: { id: "a2", firstName: "Riley", lastName: "Chen" } },
      ],
    });
    service.answer(RemoveCoachFromOrganizationDocument, { removeCoachFromOrganization: { affected: 1 } });
    const mutate = vi.fn();
    const close = vi.fn();
    renderWithRouter(<RemoveMemberDialog isOpen close={close} mutate={mutate} coach={{ id: "c2", user: { id: "c2", email: "drew@x.test", firstName: "Drew", lastName: "Parker" } }} />);
    expect(await screen.findByText("Are you sure you want to remove Drew Parker?")).toBeInTheDocument();
    // The box becomes ticked only after the athlete list has arrived, so this wait also keeps the
    // next click from running against an empty table.
    await waitFor(() => expect(screen.getByRole("checkbox", { name: "Remove all athletes" })).toBeChecked());
    await userEvent.click(screen.getByRole("checkbox", { name: "Keep Riley Chen" }));
    expect(screen.getByRole("checkbox", { name: "Remove all athletes" })).not.toBeChecked();
    await userEvent.click(screen.getByRole("button", { name: "Remove" }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Both links start in remove. Ticking Keep for Riley Chen moves l2 across, leaving l1 to
    // remove and l2 to keep, with no id in both lists.
    expect(service.sent(RemoveCoachFromOrganizationDocument)).toEqual([{ input: { coachId: "c2", athleteIdsToRemoveFromOrg: ["l1"], athleteIdsToKeepForOrg: ["l2"] } }]);
    expect(mutate).toHaveBeenCalled();
    expect(toast.notify).not.toHaveBeenCalled();
  });
});
