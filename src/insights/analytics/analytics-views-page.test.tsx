/*
 * Checks that reading the whole view again neither remounts its cards nor discards their edits.
 * Two kinds of request share one document: the view's read carries no card input, while an edited
 * card's own read does, and the mock answers and counts them separately. The test edits the Steps
 * card, repeats the view's read twice, and compares the DOM nodes and request counts with those
 * from before. The untouched Sleep card must still take in new values.
 */
import type { ReactNode } from "react";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { SWRConfig, useSWRConfig } from "swr";
import { GetChartableDataDocument, GetChartDataDocument } from "@/api/generated/graphql";
import { ChartSize, ChartType } from "@/model/enums";
import { service } from "@/test/service-mock";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
// The drawing needs a laid-out page; the browser tests look at it. Without points a card says so.
vi.mock("@/ui/chart/chart", () => ({ ChartContainer: () => null, ChartLibraryTooltip: () => null, ChartTooltip: () => null }));

/**
 * Loaded after the mocks are registered, so the page and the cards under it get the mocked
 * modules.
 */
const { AnalyticsViewsPage } = await import("./analytics-views-page");

const points = [{ date: "2024-01-01", value: 1 }];
/**
 * Without points a card shows its "No data available" text, which is how the test later tells
 * whether values arrived.
 */
const card = (order: number, type: ChartType, data: typeof points = []) => ({ order, size: ChartSize.Full, startDate: null, endDate: null, charts: [{ type, options: [], data }] });
/**
 * Picks out the cards' own requests by their input, leaving the view's reads aside.
 */
const ownReads = () => service.sent(GetChartDataDocument).filter((v) => v.getChartDataInput);

let readViewAgain = async () => {};
/**
 * Hands SWR's mutate out to the test. It has to be rendered inside the same SWRConfig as the page,
 * because mutate works on that provider's cache.
 */
function Revalidator() {
  const { mutate } = useSWRConfig();
  // Only the view's read, as a focus or a revalidation sends it: the cards' own reads stay as they are.
  readViewAgain = async () => void (await mutate((key) => Array.isArray(key) && key[0] === GetChartDataDocument.toString() && !key[1]?.getChartDataInput));
  return null;
}

describe("AnalyticsViewsPage", () => {
  it("keeps its cards mounted, with their edits, when the view is read again", async () => {
    service.answer(GetChartableDataDocument, { getChartableData: [ChartType.Sleep, ChartType.Steps].map((type) => ({ type, options: [] })) });
    // A request with card input gets its own series back with points. The view's read falls
    // through to the two fixed cards, listed out of order and without points.
    service.answer(GetChartDataDocument, (variables) => ({
      chartData: variables.getChartDataInput?.data?.map((c) => ({ ...card(c.order ?? 1, ChartType.Steps), charts: (c.charts ?? []).map((s) => ({ type: s.type, options: [], data: points })) })) ?? [
        card(2, ChartType.Steps),
        card(1, ChartType.Sleep),
      ],
    }));
    const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
    render(
      <MemoryRouter>
        <AnalyticsViewsPage />
        <Revalidator />
      </MemoryRouter>,
      { wrapper },
    );
    const user = userEvent.setup();
    // Kept to compare by identity after the repeated reads.
    const sleep = await screen.findByRole("region", { name: "Sleep" });
    await user.click(within(screen.getByRole("region", { name: "Steps" })).getByRole("button", { name: "Compare" }));
    await user.click(screen.getByRole("button", { name: "Select Charts" }));
    await user.click(screen.getByRole("checkbox", { name: "Sleep" }));
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "Save" }));
    const edited = await screen.findByRole("region", { name: "Steps, Sleep" });
    // Only the edited card has asked for data itself; Sleep still shows what the view gave it.
    expect(ownReads()).toHaveLength(1);

    // The same answer, then one with new values for the first card.
    await act(readViewAgain);
    // Applies to the next request alone: Sleep gains points while Steps comes back in its unedited
    // form, which must not overwrite the comparison.
    service.answerOnce(GetChartDataDocument, { chartData: [card(1, ChartType.Sleep, points), card(2, ChartType.Steps)] });
    await act(readViewAgain);
    // The first load plus the two repeats, which proves that both repeats really reached the
    // service.
    expect(service.sent(GetChartDataDocument).filter((v) => !v.getChartDataInput)).toHaveLength(3);
    // toBe compares the DOM node itself; a remounted card with the same title would fail.
    expect(screen.getByRole("region", { name: "Steps, Sleep" })).toBe(edited);
    expect(screen.getByRole("region", { name: "Sleep" })).toBe(sleep);
    // The unedited card was redrawn in place with the new point.
    expect(within(sleep).queryByText("No data available")).not.toBeInTheDocument();
    // Neither repeat made a card send a request of its own.
    expect(ownReads()).toHaveLength(1);
  });
});
