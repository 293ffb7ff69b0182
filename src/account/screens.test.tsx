/*
 * Renders the account screens, and the calendar events page, against a mocked service and checks
 * both what the user sees and which operations were sent. The mocks for requests, toasts, page
 * loads and the media query are set up first, and the screens are imported after them. Each test
 * then registers its answers, renders through renderAt and waits for the result. The spies, the
 * narrow flag and the unit store are shared by all tests, so beforeEach puts them back to a known
 * state.
 */
import type { ReactNode } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { SWRConfig, useSWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UnitSystem } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";

import {
  AcceptInvitiationDocument,
  CalendarEventsDocument,
  CreateIntegrationDataTaskDocument,
  CreateOAuthStateDocument,
  DeleteCalendarEventDocument,
  GetAccountProfileDocument,
  GetAthleteNotificationSettingsDocument,
  GetUserSettingsDocument,
  GetZonesDocument,
  IntegrationDocument,
  IntegrationsDocument,
  OauthCallbackDocument,
  UpdateCalendarEventDocument,
  UpdateCoachNotificationPreferencesDocument,
  UpdateIntegrationDocument,
  UpdateUserProfileDocument,
  UpdateUserSettingsDocument,
  UpdateZonesDocument,
  UserDocument,
  UserInvitationsDocument,
  WorkoutIntegrationsDocument,
  type AcceptInvitiationMutation,
  type GetZonesQuery,
  type UpdateUserProfileMutation,
} from "@/api/generated/graphql";
import { CalendarEventType, IntegrationStatus, IntegrationType, UserRole, UserType } from "@/model/enums";
import { service, serviceError, type Fixture } from "@/test/service-mock";
import type { HealthLink } from "@/account/health-sync-logic";

// Vitest lifts vi.mock calls above the imports, so the factory loads the service mock itself and
// does not use the import above.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * One spy shared by all screens, so a test can check a toast without knowing which component
 * raised it.
 */
const notify = vi.fn();
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify }) }));
const loadPage = vi.fn();
// The wrapper looks up loadPage when it is called, not when the lifted mock is set up, at which
// point the constant does not exist yet.
vi.mock("@/platform/page-load", () => ({ loadPage: (path: string) => loadPage(path) }));
/**
 * An object and not a plain boolean, so a test can change the value that the mocked hook reads on
 * the next render. The hook gives this answer to every media query.
 */
const narrow = { value: false };
vi.mock("@/ui/use-media-query", () => ({ useMediaQuery: () => narrow.value }));

/**
 * Loaded with await at this point, so the spies and the narrow flag above are initialised before
 * any screen module runs.
 */
const { AccountSettingsPage } = await import("@/account/account-settings-page");
const { AccountProfileForm } = await import("@/account/account-profile-form");
const { OAuthCallbackPage } = await import("@/account/oauth-callback-page");
const { HealthSync } = await import("@/account/health-sync");
const { MobileIntegrationAuthPage } = await import("@/account/mobile-integration-auth-page");
const { createFakeHealthPlugin } = await import("@/platform/health-plugin");
const { PendingInvitationsCard } = await import("@/account/pending-invitations-card");
const { ManageZones } = await import("@/account/manage-zones");
const { CalendarEventsPage } = await import("@/calendar/calendar-face");
const { NotificationSettingsPage } = await import("@/account/notification-settings-page");
const { ConnectedServicesPage } = await import("@/account/connected-services-page");

/**
 * Prints the router's current location into the page, since MemoryRouter keeps it in memory and
 * leaves window.location alone. Redirect tests read it from here.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

/**
 * A new Map for each render keeps one test's cached answers out of the next, and a deduping
 * interval of 0 stops SWR from merging a repeated request into a recent one.
 */
function renderAt(path: string, routes: ReactNode) {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>{routes}</Routes>
        <Address />
      </MemoryRouter>
    </SWRConfig>,
  );
}

/**
 * The stored profile most form tests start from. Its Imperial units match the device's units set
 * in beforeEach, so a test about units has to override one of them.
 */
const profile = {
  getUserById: {
    id: "u1",
    email: "a@x.io",
    firstName: "Ada",
    lastName: "Lovelace",
    settings: { id: "s1", unitSystem: UnitSystem.Imperial, calendarColors: true, address: {}, data: null, zones: [] },
  },
};

// Registers answers for queries that several screens send on their own. A test replaces one by
// answering the same document again before it renders.
beforeEach(() => {
  notify.mockClear();
  loadPage.mockClear();
  narrow.value = false;
  service.answer(UserInvitationsDocument, { invitations: [] });
  service.answer(GetAccountProfileDocument, profile);
  service.answer(WorkoutIntegrationsDocument, { workoutIntegrations: [] });
  // The store lives outside React and survives a render, so a save that switched it to Metric
  // would otherwise carry over into the next test.
  useUnitSystem.getState().setUnitSystem(UnitSystem.Imperial);
});

describe("AccountSettingsPage", () => {
  // Only the bare path has a route here, so after the redirect the screen is gone and the printed
  // address is what remains to check.
  it("moves /data/account to the profile page", async () => {
    renderAt("/data/account", <Route path="/data/account" element={<AccountSettingsPage />} />);
    await waitFor(() => expect(screen.getByTestId("address")).toHaveTextContent("/data/account/profile"));
  });

  // The coach's menu has no integrations page, so the address falls back to the profile under the
  // same athlete. The invitations query must not run either, because it concerns the signed-in
  // user and not the athlete.
  it("gives a coach the athlete's profile for a page the coach menu lacks", async () => {
    renderAt("/coach/users/a1/settings/integrations", <Route path="/coach/users/:id/settings/:name" element={<AccountSettingsPage athleteId="a1" />} />);
    await waitFor(() => expect(screen.getByTestId("address")).toHaveTextContent("/coach/users/a1/settings/profile"));
    expect(screen.getByRole("button", { name: "Back to athlete" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Apps & Devices" })).not.toBeInTheDocument();
    expect(service.operations()).not.toContain("UserInvitations");
  });

  it.each([
    ["profile", ["GetAccountProfile", "WorkoutIntegrations"]],
    ["notifications", ["GetAthleteNotificationSettings"]],
    ["zones", ["GetZones"]],
    ["calendar-events", ["CalendarEvents"]],
  ])("asks for the athlete's records on the coach's %s page", async (pane, operations) => {
    // Answers for all the panes are registered in every row; only the rendered pane decides which
    // of them are used.
    service.answer(GetAthleteNotificationSettingsDocument, { getAthleteNotificationSettings: { id: "n1", emailPreferences: 1 } });
    service.answer(GetZonesDocument, { getZones: [] });
    service.answer(CalendarEventsDocument, { calendarEvents: [] });
    renderAt(`/coach/users/a1/settings/${pane}`, <Route path="/coach/users/:id/settings/:name" element={<AccountSettingsPage athleteId="a1" />} />);
    await waitFor(() => expect(service.operations()).toEqual(expect.arrayContaining(operations)));
    // Looks at every call made so far, not just the expected ones, so a single request without the
    // athlete's id fails the row.
    expect(service.calls().filter((s) => s.variables.athleteId !== "a1")).toEqual([]);
  });

  // The address already names the zones page, yet a narrow screen has to begin with the menu. The
  // choice is therefore made by the click and not by the path.
  it("on a phone shows the menu first, then the chosen page under Back", async () => {
    narrow.value = true;
    service.answer(GetZonesDocument, { getZones: [] });
    renderAt("/data/account/zones", <Route path="/data/account/:name" element={<AccountSettingsPage />} />);
    const user = userEvent.setup();
    expect(screen.queryByText("Manage Zones")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Zones" }));
    expect(await screen.findByText("Manage Zones")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("button", { name: "Zones" })).toBeInTheDocument();
    expect(screen.queryByText("Manage Zones")).not.toBeInTheDocument();
  });
});

describe("AccountProfileForm", () => {
  // Waiting for Ada first makes sure the profile has loaded; clearing the field earlier would not
  // test an emptied name.
  it("sends nothing with an empty first name", async () => {
    renderAt("/", <Route path="/" element={<AccountProfileForm />} />);
    const user = userEvent.setup();
    const first = await screen.findByDisplayValue("Ada");
    await user.clear(first);
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("First name is required")).toBeInTheDocument();
    expect(service.operations()).not.toContain("UpdateUserProfile");
  });

  it("shows the service's name limit at the field and sends nothing", async () => {
    renderAt("/", <Route path="/" element={<AccountProfileForm />} />);
    const first = await screen.findByDisplayValue("Ada");
    // 101 characters is one over the limit of 100. A single change event sets them all at once,
    // without 101 simulated key presses.
    fireEvent.change(first, { target: { value: "x".repeat(101) } });
    await userEvent.setup().click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Use at most 100 characters")).toBeInTheDocument();
    expect(service.operations()).not.toContain("UpdateUserProfile");
  });

  // The loaded names are valid, so the save really reaches the service. The toast stays general,
  // and the service's own reason appears in the form's alert.
  it("says why the service refused a save", async () => {
    service.fail(UpdateUserProfileDocument, serviceError("City is longer than 200 characters"));
    renderAt("/", <Route path="/" element={<AccountProfileForm />} />);
    await screen.findByDisplayValue("Ada");
    await userEvent.setup().click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to update profile", "fail"));
    expect(await screen.findByRole("alert")).toHaveTextContent("City is longer than 200 characters");
  });

  // The device starts on Imperial and the loaded profile says Metric. Only a successful save of
  // the user's own profile may move the device to Metric; a failed save and a coach's save for an
  // athlete leave it alone. The failed row also shows that loading a Metric profile is not enough
  // to switch.
  it.each<[string, string | undefined, Fixture<UpdateUserProfileMutation> | Error, UnitSystem, string, string]>([
    ["a successful own save", undefined, { updateUserProfile: { id: "u1" } }, UnitSystem.Metric, "Profile updated successfully", "success"],
    ["a failed own save", undefined, new Error("down"), UnitSystem.Imperial, "Failed to update profile", "fail"],
    ["a coach's save of an athlete", "a1", { updateUserProfile: { id: "a1" } }, UnitSystem.Imperial, "Profile updated successfully", "success"],
  ])("%s leaves the device on %s units", async (_case, athleteId, answer, units, message, kind) => {
    service.answer(GetAccountProfileDocument, { getUserById: { ...profile.getUserById, settings: { ...profile.getUserById.settings, unitSystem: UnitSystem.Metric } } });
    if (answer instanceof Error) service.fail(UpdateUserProfileDocument, answer);
    else service.answer(UpdateUserProfileDocument, answer);
    renderAt("/", <Route path="/" element={<AccountProfileForm athleteId={athleteId} />} />);
    const user = userEvent.setup();
    // Typing goes on at the end of the present text, so Ada becomes Adaline.
    await user.type(await screen.findByDisplayValue("Ada"), "line");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith(message, kind));
    expect(useUnitSystem.getState().unitSystem).toBe(units);
    const [save] = service.sent(UpdateUserProfileDocument);
    // For the user's own save athleteId is undefined. The colour setting is expected as a boolean,
    // although the form holds it as text.
    expect(save).toMatchObject({ athleteId, input: { firstName: "Adaline", settings: { unitSystem: UnitSystem.Metric, calendarColors: true } } });
    // The typed values stay in the form.
    expect(screen.getByDisplayValue("Adaline")).toBeInTheDocument();
  });

  it("keeps what was typed when a later answer for the profile arrives", async () => {
    // Filled in by Revalidator during render; the empty function only gives the variable a value
    // until then.
    let revalidateAll = async () => {};
    // Has to sit inside SWRConfig, because the mutate from useSWRConfig works on the cache of the
    // nearest provider, and renderAt creates a separate one.
    function Revalidator() {
      const { mutate } = useSWRConfig();
      // The filter accepts every key, so all cached queries are asked for again.
      revalidateAll = async () => void (await mutate(() => true));
      return null;
    }
    renderAt(
      "/",
      <Route
        path="/"
        element={
          <>
            <AccountProfileForm />
            <Revalidator />
          </>
        }
      />,
    );
    const user = userEvent.setup();
    await user.type(await screen.findByDisplayValue("Lovelace"), "-King");
    service.answer(GetAccountProfileDocument, { getUserById: { ...profile.getUserById, firstName: "Augusta", lastName: "Byron" } });
    await act(revalidateAll);
    // Two requests prove that the later answer was fetched; without this the checks below could
    // pass with no new data at all.
    expect(service.sent(GetAccountProfileDocument)).toHaveLength(2);
    expect(screen.getByDisplayValue("Lovelace-King")).toBeInTheDocument();
    // The untouched field keeps its old value as well: Ada stays and Augusta is not filled in, so
    // the form never mixes two answers.
    expect(screen.getByDisplayValue("Ada")).toBeInTheDocument();
  });
});

describe("OAuthCallbackPage", () => {
  // The account route holds a plain marker text, so finding it proves the navigation without
  // rendering the real screen.
  const routes = (
    <>
      <Route path="/integrations/oauth/:slug" element={<OAuthCallbackPage />} />
      <Route path="/data/account" element={<p>account</p>} />
    </>
  );

  // The query goes out unparsed, with its leading question mark, and the strava part of the path
  // becomes the type Strava.
  it("hands the whole query to the service and goes to the account screen", async () => {
    service.answer(OauthCallbackDocument, { oAuthCallback: { success: true } });
    renderAt("/integrations/oauth/strava?code=abc&state=xyz", routes);
    expect(await screen.findByText("account")).toBeInTheDocument();
    expect(service.sent(OauthCallbackDocument)).toEqual([{ params: "?code=abc&state=xyz", integrationType: "Strava" }]);
  });

  // The two paths cover the two reasons to skip: wahoo has a query but gives no integration type,
  // and strava has a type but no query. Both still end on the account screen.
  it.each(["/integrations/oauth/wahoo?code=abc", "/integrations/oauth/strava"])("sends nothing for %s", async (path) => {
    renderAt(path, routes);
    expect(await screen.findByText("account")).toBeInTheDocument();
    expect(service.operations()).not.toContain("OauthCallback");
  });
});

describe("HealthSync", () => {
  // Takes the place of the real wait, so a sync under test runs through without delay.
  const noPause = async () => {};

  it("sends nothing in a browser", async () => {
    renderAt("/", <Route path="/" element={<HealthSync plugin={createFakeHealthPlugin()} pause={noPause} />} />);
    // Lets effects and settled promises run first; checked straight after the render, an empty
    // list of operations would prove little.
    await act(async () => {});
    expect(service.operations()).toEqual([]);
  });

  it("on an iPhone runs the first sync of the AppleHealth link and then marks it done", async () => {
    // This object is how the page recognises the iPhone app, and the test above runs as a browser
    // because it is absent.
    window.KelvaraShell = { platform: "ios", plugins: {} } as unknown as typeof window.KelvaraShell;
    try {
      // Kept in a variable and answered through a function, so a repeated query sees the flag that
      // the update below has set.
      let link: HealthLink = { id: "l1", status: IntegrationStatus.Active, hasRanHistoricalSync: false };
      service.answer(IntegrationDocument, () => ({ integration: link }));
      service.answer(CreateIntegrationDataTaskDocument, { createIntegrationDataTask: { success: true } });
      service.answer(UpdateIntegrationDocument, ({ input }) => {
        link = { ...link, hasRanHistoricalSync: input.hasRanHistoricalSync ?? link.hasRanHistoricalSync };
        return { updateIntegration: { id: "l1", status: IntegrationStatus.Active } };
      });
      // The fake plugin has no steps, calories or workouts, so the tasks sent later carry empty
      // lists.
      const plugin = createFakeHealthPlugin({ days: { steps: [], "active-calories": [] }, workouts: [] });
      renderAt("/", <Route path="/" element={<HealthSync plugin={plugin} pause={noPause} />} />);
      await waitFor(() => expect(link.hasRanHistoricalSync).toBe(true));
      expect(service.operations()[0]).toBe("Integration");
      expect(service.sent(IntegrationDocument)[0]).toEqual({ type: "AppleHealth" });
      // Two tasks go out even though there is nothing to report, each with an empty health list.
      expect(service.sent(CreateIntegrationDataTaskDocument).map((s) => s.input.data)).toEqual([
        { health: [] },
        { health: [] },
      ]);
      const [{ input: update }] = service.sent(UpdateIntegrationDocument);
      // The next sync is due 15 minutes after the last, which is 900000 ms. A missing date parses
      // to NaN and fails the comparison.
      expect(Date.parse(update.nextSync ?? "") - Date.parse(update.lastSync ?? "")).toBe(15 * 60 * 1000);
      expect(plugin.calls.filter((c) => c.operation === "queryWorkouts")).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests running as an
      // iPhone.
      delete window.KelvaraShell;
    }
  });
});

describe("MobileIntegrationAuthPage", () => {
  const page = <Route path="/integrations/mobile/auth/:name" element={<MobileIntegrationAuthPage />} />;

  it("takes the token out of the address at once and offers the link once signed in", async () => {
    // The token goes into the window's address and not into the router's path, because that is
    // where the page has to find it and remove it.
    window.history.replaceState(null, "", "/integrations/mobile/auth/garmin?token=secret-token");
    service.answer(UserDocument, { user: { id: "u1", email: "a@x.io", firstName: "A", lastName: "B", userRole: UserRole.User, userType: UserType.Athlete, isOnboarding: false } });
    service.answer(IntegrationsDocument, { integrations: [{ id: "g1", type: IntegrationType.Garmin, status: IntegrationStatus.Active }] });
    renderAt("/integrations/mobile/auth/garmin", page);
    // Checked without waiting, so the token must be gone as soon as the first render and its
    // effects are done.
    expect(window.location.search).toBe("");
    expect(await screen.findByRole("button", { name: "Disconnect garmin" })).toBeInTheDocument();
    expect(localStorage.getItem("token")).toBe("secret-token");
  });

  // With an earlier token stored, links read too soon would belong to the other account. The order
  // of requests is therefore part of what the test checks.
  it("reads the links only once the token has replaced an earlier sign-in", async () => {
    localStorage.setItem("token", "earlier-token");
    window.history.replaceState(null, "", "/integrations/mobile/auth/garmin?token=new-token");
    service.answer(UserDocument, { user: { id: "u2", email: "b@x.io", firstName: "B", lastName: "C", userRole: UserRole.User, userType: UserType.Athlete, isOnboarding: false } });
    service.answer(IntegrationsDocument, { integrations: [{ id: "g1", type: IntegrationType.Garmin, status: IntegrationStatus.Active }] });
    renderAt("/integrations/mobile/auth/garmin", page);
    expect(await screen.findByRole("button", { name: "Disconnect garmin" })).toBeInTheDocument();
    const operations = service.operations();
    // Compares the first Integrations request with the last User request, so no link may be read
    // before the user is settled.
    expect(operations.indexOf("Integrations")).toBeGreaterThan(operations.lastIndexOf("User"));
    expect(localStorage.getItem("token")).toBe("new-token");
  });

  // The null row stores nothing beforehand. Because getItem returns null for a missing key, one
  // comparison serves both rows.
  it.each([
    ["no earlier sign-in", null],
    ["an earlier sign-in", "earlier-token"],
  ])("drops a token the service does not confirm and keeps %s", async (_case, earlier) => {
    if (earlier) localStorage.setItem("token", earlier);
    window.history.replaceState(null, "", "/integrations/mobile/auth/garmin?token=forged");
    service.fail(UserDocument, new Error("Unauthorized"));
    renderAt("/integrations/mobile/auth/garmin", page);
    // Waits until the user has been asked for at least twice; right after the first render an
    // unchanged token would prove nothing.
    await waitFor(() => expect(service.sent(UserDocument).length).toBeGreaterThan(1));
    expect(localStorage.getItem("token")).toBe(earlier);
    expect(window.location.search).toBe("");
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });
});

describe("PendingInvitationsCard", () => {
  // The organisation's id is derived from the invitation's, so i1 belongs to o-i1 and the rows
  // stay distinct.
  const invitation = (id: string, name: string) => ({ id, email: "a@x.io", status: "active", organization: { id: `o-${id}`, name } });

  it("draws nothing without a pending invitation", async () => {
    const { container } = renderAt("/", <Route path="/" element={<PendingInvitationsCard />} />);
    // The card is also empty before it has asked for anything, so the test waits for the query
    // first.
    await waitFor(() => expect(service.operations()).toContain("UserInvitations"));
    expect(container.querySelector("section")).toBeNull();
  });

  it("disables every Accept while one acceptance runs", async () => {
    service.answer(UserInvitationsDocument, { invitations: [invitation("i1", "North Club"), invitation("i2", "South Club")] });
    let answer: (value: Fixture<AcceptInvitiationMutation>) => void = () => {};
    // The answer stays open until the test resolves it, which holds the acceptance in progress
    // long enough to look at the buttons.
    service.answer(AcceptInvitiationDocument, () => new Promise<Fixture<AcceptInvitiationMutation>>((resolve) => (answer = resolve)));
    renderAt("/", <Route path="/" element={<PendingInvitationsCard />} />);
    const user = userEvent.setup();
    expect(await screen.findByText("Join: South Club")).toBeInTheDocument();
    await user.click(screen.getAllByRole("button", { name: "Accept" })[0]);
    // Only the first button was clicked, but the second must be disabled too, as both rows share
    // one mutation.
    await waitFor(() => screen.getAllByRole("button", { name: "Accept" }).forEach((button) => expect(button).toBeDisabled()));
    await act(async () => answer({ acceptInvitation: { id: "i1", status: "accepted" } }));
    expect(notify).toHaveBeenCalledWith("Invitation accepted", "success");
    // The mocked list still has both invitations when it is read again, so both buttons remain to
    // be found enabled.
    await waitFor(() => screen.getAllByRole("button", { name: "Accept" }).forEach((button) => expect(button).toBeEnabled()));
  });
});

describe("ManageZones", () => {
  it("offers adding a group only once the stored zones have loaded, so the load cannot wipe it", async () => {
    let answer: (value: Fixture<GetZonesQuery>) => void = () => {};
    // The load is held open so the disabled state can be seen. A group added at this stage would
    // be overwritten when the stored zones arrive.
    service.answer(GetZonesDocument, () => new Promise<Fixture<GetZonesQuery>>((resolve) => (answer = resolve)));
    renderAt("/", <Route path="/" element={<ManageZones />} />);
    const user = userEvent.setup();
    expect(screen.getByRole("button", { name: "Add HR" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Save Changes" })).toBeDisabled();
    await act(async () => answer({ getZones: [] }));
    await user.click(await screen.findByRole("button", { name: "Add HR" }));
    // The text names the group a click on Add HR creates: zone type, sport and methodology.
    expect(await screen.findByText("HeartRate - AlpineSki - Default")).toBeInTheDocument();
  });
});

describe("when the service refuses", () => {
  it("a zones save says so and keeps the edited set", async () => {
    service.answer(GetZonesDocument, { getZones: [] });
    service.fail(UpdateZonesDocument);
    renderAt("/", <Route path="/" element={<ManageZones />} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Add HR" }));
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to update zones, duplicates for a sport type and zone type.", "fail"));
    expect(screen.getByText("HeartRate - AlpineSki - Default")).toBeInTheDocument();
    // A single read shows that the failed save did not fetch the zones again, which would have
    // replaced the edited set.
    expect(service.sent(GetZonesDocument)).toHaveLength(1);
  });

  it("an event save says so and opens the form again with what was typed", async () => {
    const id = "6f1c2b3a-1d2e-4f5a-8b9c-0d1e2f3a4b5c";
    service.answer(CalendarEventsDocument, { calendarEvents: [{ id, name: "Trip", startDate: "2030-01-01", calendarEventType: CalendarEventType.Travel }] });
    service.fail(UpdateCalendarEventDocument);
    renderAt("/", <Route path="/" element={<CalendarEventsPage />} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Actions for Trip" }));
    await user.click(screen.getByRole("button", { name: "Edit" }));
    // Typing adds to the loaded name and gives Trip North, so the reopened form can be told apart
    // from one filled with the stored event.
    await user.type(await screen.findByDisplayValue("Trip"), " North");
    await user.click(screen.getByRole("button", { name: "Save Event" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to save event", "fail"));
    expect(await screen.findByDisplayValue("Trip North")).toBeInTheDocument();
    expect(service.sent(UpdateCalendarEventDocument)[0]).toMatchObject({ input: { id, name: "Trip North" } });
  });

  it("an event delete says so and keeps the event", async () => {
    service.answer(CalendarEventsDocument, { calendarEvents: [{ id: "e1", name: "Trip", startDate: "2030-01-01", calendarEventType: CalendarEventType.Travel }] });
    service.fail(DeleteCalendarEventDocument);
    renderAt("/", <Route path="/" element={<CalendarEventsPage />} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Actions for Trip" }));
    await user.click(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to delete event", "fail"));
    // The name followed by a space at the start of the text finds the event's own entry, which has
    // to be there still.
    expect(screen.getByText(/^Trip /)).toBeInTheDocument();
  });

  // The athlete's id decides which query loads the masks and which mutation saves them. Each row
  // keeps its loading answer in a function, so it is registered inside its own test, after
  // beforeEach has run.
  it.each([
    {
      whose: "the user's own",
      athleteId: undefined,
      mutation: UpdateUserSettingsDocument,
      load: () => service.answer(GetUserSettingsDocument, { getUserSetting: { id: "s1", emailPreferences: 0, pushPreferences: 0, inAppPreferences: 0, smsPreferences: 0 } }),
    },
    {
      whose: "a coached athlete's",
      athleteId: "a1",
      mutation: UpdateCoachNotificationPreferencesDocument,
      load: () => service.answer(GetAthleteNotificationSettingsDocument, { getAthleteNotificationSettings: { id: "n1", emailPreferences: 0 } }),
    },
  ])("a change of $whose notification settings says so", async ({ athleteId, mutation, load }) => {
    load();
    service.fail(mutation);
    renderAt("/", <Route path="/" element={<NotificationSettingsPage athleteId={athleteId} />} />);
    const user = userEvent.setup();
    const [first] = await screen.findAllByRole("switch");
    // The switches stay disabled at first, and a click on a disabled one would send nothing.
    await waitFor(() => expect(first).toBeEnabled());
    await user.click(first);
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to update notification settings", "fail"));
    // Exactly one request: the failed change is reported and not tried again.
    expect(service.sent(mutation)).toHaveLength(1);
  });

  // In the name, leaving the page means leaving it as it is: the user stays where they are and
  // sees the toast.
  it("a connect says so and leaves the page", async () => {
    service.answer(IntegrationsDocument, { integrations: [] });
    service.fail(CreateOAuthStateDocument);
    renderAt("/", <Route path="/" element={<ConnectedServicesPage />} />);
    await userEvent.setup().click(await screen.findByRole("button", { name: "Connect Strava" }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith("Failed to connect Strava", "fail"));
    // Without the state from the service there is nowhere to send the user, so no page load may
    // start.
    expect(loadPage).not.toHaveBeenCalled();
  });
});
