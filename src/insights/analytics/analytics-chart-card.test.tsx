/*
 * Follows one analytics card through a whole edit: a second series is added in the Compare dialog,
 * the service's completed options are taken over, and the first series is removed. The mock
 * service answers with whatever series it is asked for, adding a workout filter to each, so a
 * round trip is visible in the card's controls. Requests sent and cards reported through onChange
 * are checked next to what is on screen, since all three have to agree.
 */
import type { ReactNode } from "react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SWRConfig } from "swr";
import { GetChartDataDocument } from "@/api/generated/graphql";
import { ChartOptionInputType, ChartOptionKey, ChartOptionType, ChartSize, ChartType } from "@/model/enums";
import { service } from "@/test/service-mock";
import { AnalyticsChartCard } from "./analytics-chart-card";
import type { FormCard } from "./chart-card";

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
// The drawing needs a laid-out page; the browser tests look at it.
vi.mock("@/ui/chart/chart", () => ({ ChartContainer: () => null, ChartLibraryTooltip: () => null, ChartTooltip: () => null }));

const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
const points = [{ date: "2024-01-01", value: 1 }];
/**
 * Starts with no options, so any filter seen later must have come from the service's answer.
 */
const sleep = { type: ChartType.Sleep, options: [], data: points };
/**
 * Option controls are drawn only for options the catalogue defines, so both types need the workout
 * filter here.
 */
const catalogue = [ChartType.Sleep, ChartType.Steps].map((type) => ({
  type,
  options: [{ key: ChartOptionKey.WorkoutFilter, optionType: ChartOptionType.Single, optionInputType: ChartOptionInputType.Dropwdown, options: [{ key: "All", name: "All" }] }],
}));

describe("AnalyticsChartCard", () => {
  it("asks for a compared series, takes the options the service filled in, and drops a removed series at once", async () => {
    // The service completes a card's options: each series gets its workout filter.
    service.answer(GetChartDataDocument, (variables) => ({
      chartData: (variables.getChartDataInput?.data ?? []).map((c) => ({
        order: c.order ?? 1,
        size: ChartSize.Full,
        charts: (c.charts ?? []).map((chart) => ({ type: chart.type, options: [{ key: ChartOptionKey.WorkoutFilter, optionType: ChartOptionType.Single, optionString: "All" }], data: points })),
      })),
    }));
    // Collects each report in order; the assertions look at the last one, as earlier reports hold
    // intermediate states.
    const reported: FormCard[] = [];
    render(
      <AnalyticsChartCard chart={{ id: "c1", order: 1, size: ChartSize.Full, charts: [sleep] }} chartFilters={catalogue} onChange={(c) => reported.push(c)} />,
      { wrapper },
    );
    const user = userEvent.setup();
    const card = screen.getByRole("region", { name: "Sleep" });
    await user.click(within(card).getByRole("button", { name: "Compare" }));
    await user.click(screen.getByRole("button", { name: "Select Charts" }));
    await user.click(screen.getByRole("checkbox", { name: "Steps" }));
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "Save" }));

    // The two-series title appears only after the answer, because an added series is not drawn
    // before its data arrives.
    await screen.findByRole("region", { name: "Sleep, Steps" });
    // The first request goes out with empty options for both series, before the service has filled
    // anything in.
    expect(service.sent(GetChartDataDocument)[0].getChartDataInput?.data?.[0].charts?.map((c) => [c.type, c.options])).toEqual([
      ["SLEEP", []],
      ["STEPS", []],
    ]);
    // The filled-in options are the card's own now: its next request and its report carry them.
    await waitFor(() => expect(reported.at(-1)?.charts.map((c) => c.options.length)).toEqual([1, 1]));
    // One filter control for each series shows that the completed options reached the form.
    expect(screen.getAllByRole("button", { name: "WorkoutFilter" })).toHaveLength(2);

    await user.click(screen.getByRole("button", { name: "Remove Sleep" }));
    // Read without waiting: the removed series must leave the screen before any new answer.
    expect(screen.getByRole("region", { name: "Steps" })).toBeInTheDocument();
    // The request follows the removal, so this one has to be waited for.
    await waitFor(() => expect(service.sent(GetChartDataDocument).at(-1)?.getChartDataInput?.data?.[0].charts?.map((c) => c.type)).toEqual(["STEPS"]));
    expect(reported.at(-1)?.charts.map((c) => c.type)).toEqual(["STEPS"]);
  });
});
