import { render, screen } from "@testing-library/react";
import { ChartContainer, ChartLegend, ChartTooltip } from "@/ui/chart/chart";
import { chartStyleText, configEntryFor, type ChartConfig } from "@/ui/chart/config";

// jsdom measures every box as 0 by 0, for which the library draws no chart at all.
vi.mock("recharts", async (importOriginal) => ({
  ...(await importOriginal<typeof import("recharts")>()),
  ResponsiveContainer: ({ children }: { children: React.ReactNode }) => <div>{children}</div>,
}));

const config: ChartConfig = {
  pace: { label: "Pace", theme: { light: "#111", dark: "#eee" } },
  hr: { label: "Heart rate", color: "red" },
  plain: { label: "Plain" },
};

describe("chart style", () => {
  it("writes one rule per theme with the coloured entries", () => {
    expect(chartStyleText("chart-a", config)).toBe(
      "\n [data-chart=chart-a] {\n  --color-pace: #111;\n  --color-hr: red;\n}\n" + "\n" + "\n.dark [data-chart=chart-a] {\n  --color-pace: #eee;\n  --color-hr: red;\n}\n",
    );
  });

  it("writes no style sheet when no entry has a colour", () => {
    expect(chartStyleText("chart-a", { plain: { label: "Plain" } })).toBe("");
    const { container } = render(
      <ChartContainer config={{ plain: { label: "Plain" } }}>
        <svg />
      </ChartContainer>,
    );
    expect(container.querySelector("style")).toBeNull();
  });

  it("gives two charts without an id different keys", () => {
    const { container } = render(
      <>
        <ChartContainer config={config}>
          <svg />
        </ChartContainer>
        <ChartContainer config={config}>
          <svg />
        </ChartContainer>
      </>,
    );
    const keys = [...container.querySelectorAll("[data-chart]")].map((el) => el.getAttribute("data-chart"));
    expect(keys[0]).toMatch(/^chart-[A-Za-z0-9_-]+$/);
    expect(new Set(keys).size).toBe(2);
  });
});

describe("configEntryFor", () => {
  it.each([
    [{ dataKey: "hr" }, "dataKey", "Heart rate"],
    [{ name: "x", payload: { series: "pace" } }, "series", "Pace"],
    [{ dataKey: "unknown" }, "hr", "Heart rate"],
    ["not a record", "hr", undefined],
  ])("finds the entry of %j under %s", (item, key, label) => {
    expect(configEntryFor(config, item, key)?.label).toBe(label);
  });
});

describe("ChartTooltip", () => {
  const inChart = (node: React.ReactNode) =>
    render(
      <ChartContainer id="t" config={config}>
        <>{node}</>
      </ChartContainer>,
    );

  it("draws nothing unless active with items", () => {
    const { container } = inChart(<ChartTooltip active={false} payload={[{ dataKey: "hr", name: "hr", value: 1 }]} />);
    expect(container.querySelector("[data-testid=chart-tooltip-row]")).toBeNull();
  });

  it("nests the label in the row for one series with a line indicator, and stands it first for dots", () => {
    const item = { dataKey: "hr", name: "hr", value: 12345, color: "red" };
    const { unmount } = inChart(<ChartTooltip active payload={[item]} label="pace" indicator="line" />);
    expect(screen.getByTestId("chart-tooltip-row")).toHaveTextContent("Pace");
    unmount();
    inChart(<ChartTooltip active payload={[item]} label="pace" />);
    expect(screen.getByTestId("chart-tooltip-row")).not.toHaveTextContent("Pace");
    expect(screen.getByText("Pace")).toBeInTheDocument();
    expect(screen.getByText("12,345")).toBeInTheDocument();
    expect(screen.getByText("Heart rate")).toBeInTheDocument();
  });

  it("shows a zero value as the series name without a number", () => {
    inChart(<ChartTooltip active hideLabel payload={[{ dataKey: "hr", name: "hr", value: 0 }]} />);
    expect(screen.getByTestId("chart-tooltip-row")).toHaveTextContent(/^Heart rate$/);
  });

  it("fails outside a chart", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<ChartLegend payload={[{ dataKey: "hr" }]} />)).toThrow("useChart must be used within a <ChartContainer />");
  });
});
