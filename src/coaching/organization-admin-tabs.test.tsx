/*
 * Renders the coaches and settings tabs against the mocked request module, each with a fresh SWR
 * cache. The first test checks that the head's totals ignore the search, the second that a refused
 * setting returns to what is stored.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetCoachesWithAthleteCountDocument, OrganizationDocument, UpdateOrganizationDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";
import { OrganizationCoachesTab, OrganizationSettingsTab } from "./organization-admin-tabs";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * The tabs are imported statically, so the toast factory runs before ordinary constants are set
 * up; `vi.hoisted` creates the object early enough. `useToast` reads `toast.notify` when called,
 * as `toast` isn't assigned yet while the object is being built.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);

function renderTab(ui: React.ReactNode) {
  render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter>{ui}</MemoryRouter>
    </SWRConfig>,
  );
}

beforeEach(() => {
  toast.notify.mockReset();
});

describe("OrganizationCoachesTab", () => {
  it("counts every coach and athlete in the head whatever the search, and links each coach to their profile", async () => {
    // Twelve coaches with 2 athletes each: the head must show 12 and 24, and ten rows a page make
    // two pages. Alice comes last in the answer, so finding her on the first page proves the
    // sorting.
    const coaches = Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, user: { id: `u${i}`, email: `c${i}@x.io`, firstName: i === 11 ? "Alice" : `Coach${i}`, lastName: "Smith" }, athleteCount: 2 }));
    service.answer(GetCoachesWithAthleteCountDocument, { getCoaches: coaches });
    renderTab(<OrganizationCoachesTab />);
    // Sorted by first name, so Alice leads the first page of ten.
    expect(await screen.findByRole("link", { name: "Alice Smith" })).toHaveAttribute("href", "/coaches/u11");
    expect(screen.getByText("Page 1 of 2")).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText("Search coaches..."), "alice");
    // The head row plus Alice.
    await waitFor(() => expect(screen.getAllByRole("row")).toHaveLength(2));
    const head = screen.getAllByRole("row")[0];
    expect(within(head).getByText("(12)")).toBeInTheDocument();
    expect(within(head).getByText("(24)")).toBeInTheDocument();
  });
});

describe("OrganizationSettingsTab", () => {
  it("saves the switch at once and, when the service refuses, says so and shows the stored value again", async () => {
    // Plays the service's stored value. The organization answer is a function, so every refetch
    // reads the current one.
    let stored = false;
    service.answer(OrganizationDocument, () => ({ organization: { id: "o1", settings: { isSharingExercises: stored } } }));
    // Accepts switching on and refuses switching off with an empty answer.
    service.answer(UpdateOrganizationDocument, ({ input }) => {
      if (input.settings?.isSharingExercises === true) {
        stored = true;
        return { updateOrganization: { id: "o1", settings: { isSharingExercises: true } } };
      }
      return { updateOrganization: null };
    });
    renderTab(<OrganizationSettingsTab />);
    const toggle = await screen.findByRole("switch", { name: "Share Exercises" });
    await waitFor(() => expect(toggle).not.toBeChecked());
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    expect(toast.notify).not.toHaveBeenCalled();

    // Asks for off, which is refused; `stored` is still true, so the switch must come back on.
    await userEvent.click(toggle);
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to update organization settings", "fail"));
    await waitFor(() => expect(toggle).toBeChecked());
  });
});
