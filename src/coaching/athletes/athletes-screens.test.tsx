/*
 * Renders the notification settings tab and the folder dialog against a mocked request module and
 * checks what the user sees together with what was sent. Each test registers its answers first,
 * renders inside a fresh SWR cache and then acts through roles and labels. The toast spy and the
 * folder modal's store are shared by the whole module, so they are reset before each test. The
 * refused saves answer with null instead of an error.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoachNotificationSettingsTab } from "./coach-notification-settings-tab";
import { AthleteFolderFormDialog, useAthleteFolderFormModal } from "./athlete-folders";
import {
  CoachAthletesDocument,
  CreateCoachAthleteFolderDocument,
  GetOrganizationUserDocument,
  UpdateCoachNotificationSettingsDocument,
} from "@/api/generated/graphql";
import { RoleType } from "@/model/enums";
import { service } from "@/test/service-mock";

// Vitest lifts this call above the imports, so the factory loads the mock module itself instead of
// using the imported "service".
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * Hoisted so that the object already exists when the lifted toast mock runs. Components and
 * assertions then share the same notify spy.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn(), useToast: () => ({ notify: toast.notify }) }));
vi.mock("@/ui/toast", () => toast);

/**
 * A new Map per render keeps cached answers of one test out of the next, and a zero deduping
 * interval stops SWR from merging requests that follow each other closely.
 */
const wrap = (ui: React.ReactNode) => render(<SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{ui}</SWRConfig>);

beforeEach(() => {
  toast.notify.mockReset();
  // The store outlives a render, so a dialog left open by one test would otherwise appear in the
  // next.
  act(() => useAthleteFolderFormModal.getState().onClose());
});

describe("coach notification defaults", () => {
  // SMS is on here although its default is off, so the expected inputs can match only if the
  // stored settings were loaded.
  const coach = { emailNotifications: true, pushNotifications: true, inAppNotifications: true, smsNotifications: true };
  const organizationUser = { getOrganizationUser: { id: "c1", role: RoleType.Owner, user: null, settings: { coach } } };

  it("sends every channel with each change, keeps an earlier change and turns back only the refused one", async () => {
    let saves = 0;
    service.answer(GetOrganizationUserDocument, organizationUser);
    service.answer(CoachAthletesDocument, { coachAthletes: [] });
    // The first save is stored, the second refused.
    service.answer(UpdateCoachNotificationSettingsDocument, () => ({ updateCoachNotificationSettings: ++saves === 1 ? { id: "c1" } : null }));
    wrap(<CoachNotificationSettingsTab />);
    const email = screen.getByRole("switch", { name: "Email" });
    const push = screen.getByRole("switch", { name: "Push" });
    // The switches stay disabled until the stored settings arrive, and a click before that would
    // do nothing.
    await waitFor(() => expect(email).toBeEnabled());
    await userEvent.click(email);
    // The first save must be sent before the second click, because the counter decides by order
    // which one is refused.
    await waitFor(() => expect(service.sent(UpdateCoachNotificationSettingsDocument)).toHaveLength(1));
    await userEvent.click(push);
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to update notification settings", "fail"));
    // The second input still carries the e-mail change, which shows that a save builds on earlier
    // changes rather than on the settings first loaded.
    expect(service.sent(UpdateCoachNotificationSettingsDocument)).toEqual([
      { input: { ...coach, emailNotifications: false } },
      { input: { ...coach, emailNotifications: false, pushNotifications: false } },
    ]);
    // The refused push change goes back to on, while the stored e-mail change stays off.
    expect(push).toBeChecked();
    expect(email).not.toBeChecked();
  });

  it("waits for the stored defaults before a change can be saved", async () => {
    service.hold(GetOrganizationUserDocument);
    service.hold(CoachAthletesDocument);
    wrap(<CoachNotificationSettingsTab />);
    expect(screen.getByRole("switch", { name: "Email" })).toBeDisabled();
    // While loading, the switch shows the default for a missing channel, which is on.
    expect(screen.getByRole("switch", { name: "Email" })).toBeChecked();
  });
});

describe("athlete folder form", () => {
  it("keeps the dialog open with the typed name when the save is refused", async () => {
    service.answer(CreateCoachAthleteFolderDocument, { createCoachAthleteFolder: null });
    const onSaved = vi.fn();
    wrap(<AthleteFolderFormDialog onAddOrUpdateSuccess={onSaved} />);
    act(() => useAthleteFolderFormModal.getState().onOpen());
    // Pressing Create with no name must stop at validation. The later check for exactly one sent
    // request also proves that this press sent nothing.
    await userEvent.click(await screen.findByRole("button", { name: "Create" }));
    expect(await screen.findByText("Name is required*")).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Name"), "Sprinters");
    await userEvent.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to save folder", "fail"));
    expect(service.sent(CreateCoachAthleteFolderDocument)).toEqual([{ name: "Sprinters" }]);
    expect(screen.getByRole("alertdialog", { name: "Create Folder" })).toBeInTheDocument();
    expect(screen.getByLabelText("Name")).toHaveValue("Sprinters");
    expect(onSaved).not.toHaveBeenCalled();
  });

  it("fills the name when editing and empties it for a new folder", async () => {
    wrap(<AthleteFolderFormDialog onAddOrUpdateSuccess={() => {}} />);
    act(() => useAthleteFolderFormModal.getState().onOpen({ id: "f1", name: "Road", athletes: [] }));
    expect(await screen.findByRole("alertdialog", { name: "Edit Folder" })).toBeInTheDocument();
    expect(screen.getByLabelText("Name")).toHaveValue("Road");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // Reopening without a folder right after editing "Road" checks that the earlier name does not
    // carry over.
    act(() => useAthleteFolderFormModal.getState().onOpen());
    expect(await screen.findByRole("alertdialog", { name: "Create Folder" })).toBeInTheDocument();
    expect(screen.getByLabelText("Name")).toHaveValue("");
  });
});
