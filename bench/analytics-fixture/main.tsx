// Six analytics cards of a year of daily data, and the same six recharts charts
// alone: the page the render bench times in Chromium.
import { createRoot, type Root } from "react-dom/client";
import "@/index.css";
import { CartesianGrid, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from "recharts";
import { AnalyticsChartCard } from "@/insights/analytics/analytics-chart-card";
import { chartRows, seriesAxes, shownSeries, type ListedCard } from "@/insights/analytics/chart-card";
import { ChartSize, ChartType } from "@/model/enums";

const TYPES = [ChartType.Hrv, ChartType.Sleep, ChartType.Steps, ChartType.Calories, ChartType.HeartRate, ChartType.Workouts];
const DAYS = 366;
/**
 * Steps whole days in UTC, so no clock change can repeat or skip a date: day(0) is 2026-01-01 and
 * day(365) is 2027-01-01.
 */
const day = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

/**
 * Values are fixed by formula so that runs are comparable. They stay within 50 to 89: on day 1 the
 * first card gets 50 + 37 = 87, and the second gets 50 + (48 % 40) = 58.
 */
const cards: ListedCard[] = TYPES.map((type, order) => ({
  id: `card-${order}`,
  order: order + 1,
  size: ChartSize.Full,
  startDate: day(0),
  endDate: day(DAYS - 1),
  charts: [{ type, options: [], data: Array.from({ length: DAYS }, (_, i) => ({ date: day(i), value: 50 + ((i * 37 + order * 11) % 40) })) }],
}));

/**
 * Each entry of axes yields a YAxis and a Line tied together by the same yAxisId. The wait in
 * renderKind counts on one line per card.
 */
function BareChart({ card }: { card: ListedCard }) {
  const series = shownSeries(card);
  const axes = seriesAxes(series);
  return (
    <div style={{ height: 300, width: "100%" }}>
      <ResponsiveContainer>
        <LineChart data={chartRows(series)} margin={{ top: 10, left: -20 }}>
          <CartesianGrid vertical={false} />
          <XAxis dataKey="date" tickMargin={8} minTickGap={32} />
          {axes.map((axis) => (
            <YAxis key={`axis-${axis.dataKey}`} yAxisId={axis.dataKey} orientation={axis.orientation} hide={axis.hide} type="number" />
          ))}
          {axes.map((axis) => (
            <Line key={axis.dataKey} yAxisId={axis.dataKey} dataKey={axis.dataKey} type="monotone" strokeWidth={2} dot={false} stroke="#8884d8" isAnimationActive={false} />
          ))}
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}

let root: Root | undefined;

/** Renders one kind and resolves, in ms, once every chart has drawn its line. */
function renderKind(kind: "cards" | "bare"): Promise<number> {
  // The old root goes before the clock starts, which keeps teardown out of the time and leaves no
  // old curves to be counted.
  root?.unmount();
  const element = document.getElementById("root") as HTMLElement;
  root = createRoot(element);
  const started = performance.now();
  root.render(kind === "cards" ? cards.map((card) => <AnalyticsChartCard key={card.id} chart={card} />) : cards.map((card) => <BareChart key={card.id} card={card} />));
  return new Promise((resolve) => {
    const check = () => {
      // The count must be exactly six. A card drawing no line, or two, would keep this polling and
      // the promise would not resolve.
      if (element.querySelectorAll(".recharts-line-curve").length === cards.length) resolve(performance.now() - started);
      else requestAnimationFrame(check);
    };
    // React draws after render returns, so the first look waits for a frame.
    requestAnimationFrame(check);
  });
}

// The bench polls for this name on window before it calls in.
(window as unknown as { renderKind: typeof renderKind }).renderKind = renderKind;
