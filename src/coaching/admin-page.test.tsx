/*
 * Tests three back-office components against a mocked `graphqlRequest`, so no test reaches a
 * server. `answer` decides what each GraphQL document gets back, `wrapper` supplies the router and
 * an empty SWR cache, and `Where` exposes the current address to the assertions. A test calls
 * `answer` first, then renders, acts as a user, and finally reads both the screen and the recorded
 * calls. The hoisted mocks are shared by every test here, so each group resets them before each
 * test.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { SWRConfig } from "swr";
import { AdminPage } from "@/coaching/admin-page";
import { AdminItemInfoTab } from "@/coaching/admin-item-info-tab";
import { HealthScoreTemplateEditForm } from "@/coaching/admin-templates-tab";
import type { HealthScoreTemplate } from "@/model/health";

/**
 * `vi.mock` calls are hoisted above the imports, so the mock they refer to has to be created in
 * `vi.hoisted`; an ordinary `const` would not be initialised yet when the factory runs.
 */
const request = vi.hoisted(() => ({ graphqlRequest: vi.fn() }));
// The other exports of the module stay real, and only the request function is replaced, so code
// that imports something else from it keeps working.
vi.mock("@/api/request", async (original) => ({ ...(await original<object>()), graphqlRequest: request.graphqlRequest }));
const toast = vi.hoisted(() => ({ notify: vi.fn() }));
vi.mock("@/ui/toast", async (original) => ({ ...(await original<object>()), notify: toast.notify }));

const user = (userRole: string) => ({ user: { id: "u1", email: "a@b.c", firstName: "A", lastName: "B", userRole, userType: "Coach", isOnboarding: false } });

/**
 * Sets the replies for one test. `extra` is asked first and wins unless it returns `undefined`, so
 * a test can override one document and leave the rest to the defaults. It must be called after
 * `mockReset`, which drops the implementation, and before rendering.
 */
function answer(role: string, extra: (text: string, variables: Record<string, unknown>) => unknown = () => undefined) {
  request.graphqlRequest.mockImplementation(async (document: string, variables: Record<string, unknown>) => {
    const text = String(document);
    const special = extra(text, variables);
    // The comparison is with `undefined` alone, so `null` would count as a real reply. A rejected
    // promise returned here makes the request itself reject, because the mock is async.
    if (special !== undefined) return special;
    if (text.includes("query User")) return user(role);
    if (text.includes("query AdminEndUsers")) return { adminEndUsers: { count: 7, objects: [] } };
    if (text.includes("query pageInfos")) return { pageInfos: [] };
    // Documents that no branch recognises, including unexpected mutations, resolve to an empty
    // object instead of failing.
    return {};
  });
}

/**
 * An `output` element has the implicit role "status", which is how the tests find the address by
 * role and label.
 */
function Where() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/**
 * Returns a component, as Testing Library's `wrapper` option expects, with the starting path fixed
 * in the closure.
 */
const wrapper = (path: string) =>
  function Wrapper({ children }: { children: ReactNode }) {
    // The new `Map` and the deduping interval of 0 keep answers cached by one test from serving
    // the next. `Where` stands outside `Routes`, so the address is rendered whichever route
    // matches.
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
    request.graphqlRequest.mockReset();
    toast.notify.mockReset();
  });

  // Each row gives the path opened, the address expected afterwards and the label of the
  // highlighted button. "/admin/" must move to "/admin/all", while an unknown name keeps its
  // address, still shows the users tab and highlights nothing.
  it.each([
    ["/admin/", "/admin/all", "All"],
    ["/admin/all", "/admin/all", "All"],
    ["/admin/nonsense", "/admin/nonsense", undefined],
  ])("%s shows the users tab at %s", async (path, address, highlighted) => {
    answer("Admin");
    render(<AdminPage />, { wrapper: wrapper(path) });
    expect(await screen.findByText("Total Users: 7")).toBeInTheDocument();
    // Waits because a redirect may land after the first content. A string argument to
    // `toHaveTextContent` matches as a substring.
    await waitFor(() => expect(screen.getByRole("status", { name: "address" })).toHaveTextContent(address));
    const current = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-current") === "page");
    // Comparing the whole list also proves that no second button is marked as current: "All" must
    // give exactly one entry, and `undefined` an empty list.
    expect(current.map((b) => b.textContent)).toEqual(highlighted ? [highlighted] : []);
  });

  it("shows a user without the administrator role only \"Unauthorized\" and asks for no back-office data", async () => {
    answer("User");
    render(<AdminPage />, { wrapper: wrapper("/admin/exercises") });
    expect(await screen.findByRole("heading", { name: "Unauthorized" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Exercises" })).toBeNull();
    const asked = request.graphqlRequest.mock.calls.map(([d]) => String(d));
    // Whatever remains after removing the user query would be a back-office request, so the empty
    // list shows that the role is checked before any other data is asked for.
    expect(asked.filter((d) => !d.includes("query User"))).toEqual([]);
  });
});

describe("AdminItemInfoTab", () => {
  beforeEach(() => {
    request.graphqlRequest.mockReset();
    toast.notify.mockReset();
  });

  it("checks the editor before sending anything", async () => {
    answer("Admin");
    render(<AdminItemInfoTab />, { wrapper: wrapper("/admin/info") });
    await userEvent.click(await screen.findByRole("button", { name: "Add New" }));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Content cannot be empty")).toBeInTheDocument();
    expect(screen.getByText("Title is required")).toBeInTheDocument();
    expect(screen.getByText("Page is required")).toBeInTheDocument();
    // Queries are allowed here, as the list itself loads through one; only a mutation would mean
    // the invalid form had been sent.
    expect(request.graphqlRequest.mock.calls.some(([d]) => String(d).includes("mutation"))).toBe(false);
  });

  it("keeps the editor open with its values when the save is refused", async () => {
    const entry = { id: "p1", page: "TrainingCalendar", title: "Calendar", content: "<p>Drag workouts</p>", videoUrl: null };
    answer("Admin", (text) => {
      if (text.includes("query pageInfos")) return { pageInfos: [entry] };
      // The rejection carries its message under `response.errors`, apart from the error's own text
      // "refused", so the alert can be checked for the server's wording.
      if (text.includes("mutation updatePage")) return Promise.reject(Object.assign(new Error("refused"), { response: { errors: [{ message: "Video address must be an http or https address" }] } }));
      return undefined;
    });
    render(<AdminItemInfoTab />, { wrapper: wrapper("/admin/info") });
    await userEvent.click(await screen.findByRole("button", { name: "TrainingCalendar" }));
    const title = screen.getByRole("textbox", { name: "Title" });
    await userEvent.clear(title);
    await userEvent.type(title, "Your calendar");
    // The entry's `videoUrl` is `null`, so the field is typed into without being cleared first.
    await userEvent.type(screen.getByRole("textbox", { name: "Video URL" }), "ftp://x");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    await waitFor(() => expect(toast.notify).toHaveBeenCalledWith("Failed to save page info", "fail"));
    expect(screen.getByRole("alert")).toHaveTextContent("Video address must be an http or https address");
    expect(screen.getByRole("textbox", { name: "Title" })).toHaveValue("Your calendar");
    expect(screen.getByRole("textbox", { name: "Video URL" })).toHaveValue("ftp://x");
    // Index 1 of a recorded call is its variables. The untouched page and content must be sent
    // along with the edited fields.
    const sent = request.graphqlRequest.mock.calls.find(([d]) => String(d).includes("mutation updatePage"))?.[1];
    expect(sent).toEqual({ updatePageInput: { id: "p1", page: "TrainingCalendar", title: "Your calendar", content: "<p>Drag workouts</p>", videoUrl: "ftp://x" } });
  });
});

describe("HealthScoreTemplateEditForm", () => {
  // `type` is `null` so that the form starts with no type chosen; the cast lets the fixture hold
  // only the fields this test needs.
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
    request.graphqlRequest.mockReset();
    toast.notify.mockReset();
  });

  // Both rows run the same steps and differ only in the reply: one names the saved template, the
  // other is a successful response whose payload is `null`, which must count as a failure.
  it.each([
    ["the template's id", { updateHealthScoreTemplate: { id: "t1" } }, true],
    ["no id", { updateHealthScoreTemplate: null }, false],
  ])("refuses a point of 0, sends a typed 3 as a number and no type, and closes only when the answer holds %s", async (_case, reply, closes) => {
    answer("Admin", (text) => (text.includes("mutation UpdateHealthScoreTemplate") ? reply : undefined));
    const done = vi.fn();
    render(<HealthScoreTemplateEditForm healthScoreTemplate={template} onSubmitSuccess={done} />, { wrapper: wrapper("/admin/template") });
    expect(screen.getByRole("combobox", { name: "Type" })).toHaveTextContent("Select One");
    // There is one number field per prompt, so the first belongs to the "None" description, whose
    // point starts at 1.
    const [first] = screen.getAllByRole("spinbutton", { name: "Point" });
    await userEvent.clear(first);
    await userEvent.type(first, "0");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Point must be greater than 0")).toBeInTheDocument();
    // Checked before the value is corrected, so the mutation found further down can only come from
    // the second submit.
    expect(request.graphqlRequest.mock.calls.some(([d]) => String(d).includes("mutation"))).toBe(false);

    await userEvent.clear(first);
    await userEvent.type(first, "3");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(request.graphqlRequest.mock.calls.some(([d]) => String(d).includes("mutation UpdateHealthScoreTemplate"))).toBe(true));
    const sent = request.graphqlRequest.mock.calls.find(([d]) => String(d).includes("mutation UpdateHealthScoreTemplate"))?.[1];
    // `toEqual` ignores properties that are `undefined` but not those that are `null`, so a `type:
    // null` in the input would fail. The point must be the number 3, since the string "3" would
    // not be equal.
    expect(sent).toEqual({
      input: { id: "t1", name: "Soreness", category: "Pain", style: "LTR", pointDescriptions: [{ point: 3, description: "None" }, { point: 2, description: "Some" }] },
    });
    // Waits for the callback that this row expects before counting the other. Without it, the
    // check that `done` was called 0 times could pass merely because the reply had not been
    // handled yet.
    await waitFor(() => expect(closes ? done : toast.notify).toHaveBeenCalled());
    expect(done).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(toast.notify).toHaveBeenCalledWith("Failed to update template", "fail");
  });
});
