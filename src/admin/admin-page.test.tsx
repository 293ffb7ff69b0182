/*
 * Drives the back-office page, its help-entry tab and the template edit form as a user would,
 * against a mocked service. Each test first sets the service's answers, then renders inside a
 * router and a data cache of its own, and finally checks both the screen and the operations that
 * were sent. The toast function is replaced by one shared spy, which is why every group resets it
 * before each test.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { SWRConfig } from "swr";
import { AdminPage } from "@/admin/admin-page";
import { AdminItemInfoTab } from "@/admin/admin-item-info-tab";
import { HealthScoreTemplateEditForm } from "@/admin/admin-templates-tab";
import type { HealthScoreTemplate } from "@/model/health";
import { AdminEndUsersDocument, PageInfosDocument, UpdateHealthScoreTemplateDocument, UpdatePageDocument, UserDocument } from "@/api/generated/graphql";
import { PageInfoPage, UserRole, UserType } from "@/model/enums";
import { service, serviceError } from "@/test/service-mock";

// Vitest lifts this call above the imports, so the factory loads the mock with a dynamic import
// instead of using the `service` binding imported above.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
/**
 * The mock factory below is lifted to the top of the module as well. `vi.hoisted` makes the spy
 * exist by the time that factory reads it.
 */
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
// Keeps the module's other exports and swaps `notify` alone.
vi.mock("@/ui/toast", async (original) => ({ ...(await original<object>()), notify: toast.notify }));

/**
 * Default answers for a signed-in user of the given role. The count of 7 is what the page tests
 * look for as "Total Users: 7". A test may answer a document again afterwards, as the refused save
 * does with its one page entry.
 */
function answer(userRole: UserRole) {
  service.answer(UserDocument, { user: { id: "u1", email: "a@b.c", firstName: "A", lastName: "B", userRole, userType: UserType.Coach, isOnboarding: false } });
  service.answer(AdminEndUsersDocument, { adminEndUsers: { count: 7, objects: [] } });
  service.answer(PageInfosDocument, { pageInfos: [] });
}

/**
 * Picks out the writes by the first word of the operation text. The queries a screen sends while
 * loading would otherwise spoil the checks that nothing was saved.
 */
const mutations = () => service.calls().filter((call) => call.text.trimStart().startsWith("mutation"));

/**
 * An `output` element has the implicit role "status", which is how the tests find the current
 * address.
 */
function Where() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/**
 * The Map gives each rendered tree its own SWR cache, so no answer leaks from one test into the
 * next, and a deduping interval of 0 keeps SWR from merging repeated requests. Two routes are
 * needed because "/admin/" has no `name` parameter, the case in which the page redirects.
 */
const wrapper = (path: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/admin/" element={children} />
            <Route path="/admin/:name" element={children} />
          </Routes>
          <Where />
        </MemoryRouter>
      </SWRConfig>
    );
  };

describe("AdminPage", () => {
  beforeEach(() => {
    toast.notify.mockReset();
  });

  // The missing name is redirected to "/admin/all". An unknown name keeps its address and
  // highlights no card, yet still falls back to the users panel.
  it.each([
    ["/admin/", "/admin/all", "All"],
    ["/admin/all", "/admin/all", "All"],
    ["/admin/nonsense", "/admin/nonsense", undefined],
  ])("%s shows the users tab at %s", async (path, address, highlighted) => {
    answer(UserRole.Admin);
    render(<AdminPage />, { wrapper: wrapper(path) });
    expect(await screen.findByText("Total Users: 7")).toBeInTheDocument();
    // The redirect runs in an effect after the first render, so the address has to be waited for.
    await waitFor(() => expect(screen.getByRole("status", { name: "address" })).toHaveTextContent(address));
    const current = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-current") === "page");
    expect(current.map((b) => b.textContent)).toEqual(highlighted ? [highlighted] : []);
  });

  it("shows a user without the administrator role only \"Unauthorized\" and asks for no back-office data", async () => {
    answer(UserRole.User);
    render(<AdminPage />, { wrapper: wrapper("/admin/exercises") });
    expect(await screen.findByRole("heading", { name: "Unauthorized" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Exercises" })).toBeNull();
    // The gate itself has to ask who the user is, so that one query is left out. Any other name in
    // the list would mean a tab was mounted behind the gate.
    expect(service.operations().filter((name) => name !== "User")).toEqual([]);
  });
});

describe("AdminItemInfoTab", () => {
  beforeEach(() => {
    toast.notify.mockReset();
  });

  it("checks the editor before sending anything", async () => {
    answer(UserRole.Admin);
    render(<AdminItemInfoTab />, { wrapper: wrapper("/admin/info") });
    await userEvent.click(await screen.findByRole("button", { name: "Add New" }));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // Validation is asynchronous, so the first message is awaited. The other two come from the
    // same validation pass and can be read at once.
    expect(await screen.findByText("Content cannot be empty")).toBeInTheDocument();
    expect(screen.getByText("Title is required")).toBeInTheDocument();
    expect(screen.getByText("Page is required")).toBeInTheDocument();
    expect(mutations()).toEqual([]);
  });

  it("keeps the editor open with its values when the save is refused", async () => {
    const entry = { id: "p1", page: PageInfoPage.TrainingCalendar, title: "Calendar", content: "<p>Drag workouts</p>", videoUrl: null };
    answer(UserRole.Admin);
    service.answer(PageInfosDocument, { pageInfos: [entry] });
    service.fail(UpdatePageDocument, serviceError("Video address must be an http or https address"));
    render(<AdminItemInfoTab />, { wrapper: wrapper("/admin/info") });
    await userEvent.click(await screen.findByRole("button", { name: "TrainingCalendar" }));
    const title = screen.getByRole("textbox", { name: "Title" });
    await userEvent.clear(title);
    await userEvent.type(title, "Your calendar");
    // This address passes the form's own schema and reaches the service, which is what lets the
    // test see a refusal from there and not a field message.
    await userEvent.type(screen.getByRole("textbox", { name: "Video URL" }), "ftp://x");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to save page info", "fail"));
    expect(screen.getByRole("alert")).toHaveTextContent("Video address must be an http or https address");
    expect(screen.getByRole("textbox", { name: "Title" })).toHaveValue("Your calendar");
    expect(screen.getByRole("textbox", { name: "Video URL" })).toHaveValue("ftp://x");
    // The form has no id field. The id "p1" comes from matching the values against the loaded
    // entries, and it shows that the save was planned as an update.
    expect(service.sent(UpdatePageDocument)).toEqual([{ updatePageInput: { id: "p1", page: "TrainingCalendar", title: "Your calendar", content: "<p>Drag workouts</p>", videoUrl: "ftp://x" } }]);
  });
});

describe("HealthScoreTemplateEditForm", () => {
  const template = {
    id: "t1",
    name: "Soreness",
    category: "Pain",
    style: "LTR",
    type: null,
    prompts: [
      { point: 1, description: "None" },
      { point: 2, description: "Some" },
    ],
  } as unknown as HealthScoreTemplate;

  beforeEach(() => {
    toast.notify.mockReset();
  });

  // The same steps run against two answers: one holds an id and must end in the success callback,
  // the other holds null and must end in the failure toast.
  it.each([
    ["the template's id", { updateHealthScoreTemplate: { id: "t1" } }, true],
    ["no id", { updateHealthScoreTemplate: null }, false],
  ])("refuses a point of 0, sends a typed 3 as a number and no type, and closes only when the answer holds %s", async (_case, reply, closes) => {
    answer(UserRole.Admin);
    service.answer(UpdateHealthScoreTemplateDocument, reply);
    const done = vi.fn();
    render(<HealthScoreTemplateEditForm healthScoreTemplate={template} onSubmitSuccess={done} />, { wrapper: wrapper("/admin/template") });
    // The template's null type reaches the form as undefined, so the select shows its placeholder
    // text.
    expect(screen.getByRole("combobox", { name: "Type" })).toHaveTextContent("Select One");
    const [first] = screen.getAllByRole("spinbutton", { name: "Point" });
    await userEvent.clear(first);
    // A 0 gets as far as the schema and stops there, so the message appears and no mutation goes
    // out.
    await userEvent.type(first, "0");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Point must be greater than 0")).toBeInTheDocument();
    expect(mutations()).toEqual([]);

    await userEvent.clear(first);
    await userEvent.type(first, "3");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(service.sent(UpdateHealthScoreTemplateDocument)).toHaveLength(1));
    // The typed "3" arrives as the number 3, and the untouched second row keeps its 2. The
    // category is sent although its select is disabled, and the type is missing from the input.
    expect(service.sent(UpdateHealthScoreTemplateDocument)).toEqual([
      { input: { id: "t1", name: "Soreness", category: "Pain", style: "LTR", pointDescriptions: [{ point: 3, description: "None" }, { point: 2, description: "Some" }] } },
    ]);
    // Waits for whichever call the case expects before counting. Checking straight away that
    // `done` was not called could pass merely because the answer had not been handled yet.
    await waitFor(() => expect(closes ? done : toast.notify).toHaveBeenCalled());
    expect(done).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(toast.notify).toHaveBeenCalledWith("Failed to update template", "fail");
  });
});
