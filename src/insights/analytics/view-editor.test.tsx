/*
 * Drives the editor through loading, adding, saving and failing, with requests answered by a
 * service double and the cards reduced to their titles. Default answers are set before each test;
 * a test then changes an answer and calls revalidateAll to make the mounted editor read again.
 * Reaching the "views" text proves that a save navigated away, since only the list route renders
 * it.
 */
import type { ReactNode } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig, useSWRConfig } from "swr";
import { CreateViewDocument, GetChartableDataDocument, GetChartDataDocument, GetViewDocument, UpdateViewDocument } from "@/api/generated/graphql";
import { ChartSize, ChartType } from "@/model/enums";
import { service } from "@/test/service-mock";
import { cardTitle, type ListedCard } from "./chart-card";

// Vitest lifts vi.mock above the imports, so the factory fetches its helper with import() instead
// of using an imported name.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
vi.mock("@/ui/toast", () => ({ useToast: () => ({ notify: vi.fn() }) }));
// The cards have their own browser tests; here each only shows its title.
vi.mock("./analytics-chart-card", () => ({ AnalyticsChartCard: ({ chart }: { chart: ListedCard }) => <h3>{cardTitle(chart.charts)}</h3> }));

/**
 * Loaded once the mocks are registered, so the editor is built on the doubles.
 */
const { ViewEditor } = await import("./view-editor");

/**
 * Only order and type vary: the order decides the place in the list and the type gives the title
 * the tests read.
 */
const card = (order: number, type: ChartType) => ({ order, size: ChartSize.Full, startDate: null, endDate: null, charts: [{ type, options: [], data: [] }] });

/**
 * Does nothing until Revalidator has rendered and put the real function here.
 */
let revalidateAll = async () => {};
function Revalidator() {
  // Taken from the hook, not from the global import, because each render has its own cache. The
  // filter that returns true matches every key in it, so all mounted reads go out again.
  const { mutate } = useSWRConfig();
  revalidateAll = async () => void (await mutate(() => true));
  return null;
}

function renderEditor(): void {
  // A new Map keeps answers of one test out of the next, and a deduping interval of 0 keeps a
  // repeated read from being folded into a recent one.
  const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
  render(
    <MemoryRouter initialEntries={["/data/analytics/view/v1"]}>
      <Routes>
        <Route path="/data/analytics/view/:id" element={<ViewEditor />} />
        <Route path="/data/analytics" element={<p>views</p>} />
      </Routes>
      <Revalidator />
    </MemoryRouter>,
    { wrapper },
  );
}

/**
 * One document serves two requests: with a viewId it returns the stored cards, without one the
 * cards of newly chosen types. The stored cards arrive with order 2 first, so seeing Sleep before
 * Steps shows that they were sorted by order.
 */
const answerCards = () =>
  service.answer(GetChartDataDocument, (variables) => ({
    chartData: variables.viewId ? [card(2, ChartType.Steps), card(1, ChartType.Sleep)] : [card(1, ChartType.Hrv)],
  }));

const titles = () => screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent);

describe("ViewEditor", () => {
  beforeEach(() => {
    service.answer(GetViewDocument, { getView: { id: "v1", name: "Mine", data: [] } });
    service.answer(GetChartableDataDocument, { getChartableData: [] });
    answerCards();
    service.answer(UpdateViewDocument, { updateView: { id: "v1", name: "Mine" } });
  });

  it("keeps the typed name and the cards when the view is answered again, adds charts from the Add request, and saves them in order", async () => {
    renderEditor();
    const user = userEvent.setup();
    const name = await screen.findByDisplayValue("Mine");
    await waitFor(() => expect(titles()).toEqual(["Sleep", "Steps"]));
    await user.type(name, " too");

    // Both answers now differ from what is on screen, so a form that was seeded again would show
    // it.
    service.answer(GetViewDocument, { getView: { id: "v1", name: "Renamed elsewhere", data: [] } });
    service.answer(GetChartDataDocument, { chartData: [card(1, ChartType.Calories)] });
    await act(revalidateAll);
    // Proves that the second read really happened; without it, the unchanged name and cards could
    // just mean that nothing was requested.
    expect(service.sent(GetViewDocument)).toHaveLength(2);
    expect(screen.getByDisplayValue("Mine too")).toBeInTheDocument();
    expect(titles()).toEqual(["Sleep", "Steps"]);

    service.answer(GetChartDataDocument, { chartData: [card(1, ChartType.Hrv)] });
    await user.click(screen.getByRole("button", { name: "Add Chart" }));
    await user.click(screen.getByRole("button", { name: "Select Charts" }));
    await user.click(screen.getByRole("checkbox", { name: "Hrv" }));
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(titles()).toEqual(["Sleep", "Steps", "Hrv"]));
    // The request numbers its own cards from 1, although two are already listed. The place in the
    // view, 3 here, is only given on saving.
    expect(service.sent(GetChartDataDocument).at(-1)).toEqual({ getChartDataInput: { data: [{ order: 1, size: "Full", startDate: null, endDate: null, charts: [{ type: "HRV", options: [] }] }] } });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Update View" }));
    await screen.findByText("views");
    const [{ updateViewInput }] = service.sent(UpdateViewDocument);
    expect({ name: updateViewInput.name, types: updateViewInput.data?.map((c) => [c.order, c.charts?.[0].type]) }).toEqual({
      name: "Mine too",
      types: [
        [1, "SLEEP"],
        [2, "STEPS"],
        [3, "HRV"],
      ],
    });
  });

  it.each([
    ["the view's read", GetViewDocument],
    ["the cards' read", GetChartDataDocument],
  ] as const)("saves nothing before %s answers, and tells a failed read with Retry", async (_what, document) => {
    // The named read stays unanswered while the other one may finish, so each case shows that one
    // open read is enough to block saving.
    service.hold(document);
    renderEditor();
    const user = userEvent.setup();
    await waitFor(() => expect(service.sent(document)).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Update View" })).toBeDisabled();

    // The read fails before it ever had data, which is what swaps the whole editor, button
    // included, for the failure message.
    service.fail(document);
    await act(revalidateAll);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Failed to load the view");
    expect(screen.queryByRole("button", { name: "Update View" })).not.toBeInTheDocument();

    // Both answers are set again because the failed document differs between the two cases.
    service.answer(GetViewDocument, { getView: { id: "v1", name: "Mine", data: [] } });
    answerCards();
    await user.click(within(alert).getByRole("button", { name: "Retry" }));
    await screen.findByDisplayValue("Mine");
    await waitFor(() => expect(titles()).toEqual(["Sleep", "Steps"]));
    await user.click(screen.getByRole("button", { name: "Update View" }));
    await screen.findByText("views");
    // One update and no create: after the retry the editor knows the stored view and does not save
    // a copy of it.
    expect(service.sent(UpdateViewDocument).map((v) => v.updateViewInput.id)).toEqual(["v1"]);
    expect(service.sent(CreateViewDocument)).toEqual([]);
  });
});
