// The combined chart of all streams and the per-metric charts, over every sample.
import { memo } from "react";
import { Area, CartesianGrid, ComposedChart, Line, XAxis, YAxis } from "recharts";
import { ChartContainer, ChartLibraryTooltip } from "@/ui/chart/chart";
import { useMediaQuery } from "@/ui/use-media-query";
import { formatPaceFromSpeed, speedToPace } from "@/model/units";
import { AnalysisTooltip, MetricTooltip, metricTooltipLine, type StreamKey, type Switches } from "@/workouts/analysis/analysis-tooltips";
import { altitudeBounds, analysisMetricTable, type AnalysisSample, type StreamPresence } from "@/workouts/analysis/samples";
import { chartColors } from "@/model/colors";

// Without it the grid measures a tick text per sample for vertical lines it never draws.
const noLines = () => [];
/**
 * A key missing from the metric table gives undefined, not an error.
 */
const colorOf = (key: string) => analysisMetricTable.find((e) => e.key === key)?.color;
/**
 * Recharts passes the tooltip one entry per drawn series, each carrying the data row under the
 * pointer, so the first entry is enough. An empty or absent list gives undefined.
 */
const sampleOf = (payload: unknown) => (payload as readonly { payload?: AnalysisSample }[] | undefined)?.[0]?.payload;

/**
 * switches holds what the user has turned on and presence what the workout recorded; a line needs
 * both.
 */
interface CombinedChartProps {
  samples: AnalysisSample[];
  presence: StreamPresence;
  switches: Switches;
  minimumAltitude: number;
  maximumAltitude: number;
  units: { unitSystem: string; distanceUnit: string; speedUnit: string; elevationUnit: string };
  /**
   * Receives the sample under the pointer, or undefined once the pointer leaves the chart.
   */
  onHover: (sample: AnalysisSample | undefined) => void;
}

/**
 * memo compares props by identity, so samples, switches, units and onHover must keep their
 * references between parent renders. A fresh onHover each time would redraw every sample on each
 * pointer move that updates the parent.
 */
export const CombinedChart = memo(function CombinedChart({ samples, presence, switches, minimumAltitude, maximumAltitude, units, onHover }: CombinedChartProps) {
  // The axes and the lines are both made from this list with the same filter, because Recharts
  // needs a matching axis for each yAxisId. Pace has no presence flag of its own here and needs
  // both distance and time. List order is also paint order, so power lies on top.
  const drawn: { key: keyof Switches; shown: boolean }[] = [
    { key: "heartRate", shown: presence.heartRate && switches.heartRate },
    { key: "cadence", shown: presence.cadence && switches.cadence },
    { key: "pace", shown: presence.distance && presence.time && switches.pace },
    { key: "speed", shown: presence.speed && switches.speed },
    { key: "power", shown: presence.power && switches.power },
  ];
  // Counts the switches that are on, whatever presence says. With exactly one on, the right axis
  // is shown and the negative right margin takes back part of its room. Otherwise the right axes
  // are hidden, though each line still keeps its own scale.
  const oneAxis = Object.values(switches).filter(Boolean).length === 1;
  return (
    <ChartContainer config={{}} className="aspect-auto h-[200px] w-full" data-testid="analysis-combined-chart">
      <ComposedChart
        data={samples}
        margin={{ top: 8, left: 0, bottom: 0, right: oneAxis ? -28 : 4 }}
        onMouseMove={(state) => {
          // Number turns a text index such as "12" into 12 and undefined into NaN, which the
          // integer test below rejects.
          const index = Number(state?.activeTooltipIndex);
          // The index can be used on samples directly because the chart gets that same array,
          // unfiltered and in the same order, as its data.
          onHover(Number.isInteger(index) ? samples[index] : undefined);
        }}
        onMouseLeave={() => onHover(undefined)}
      >
        <CartesianGrid vertical={false} verticalCoordinatesGenerator={noLines} />
        <XAxis dataKey="time" minTickGap={32} />
        {presence.altitude && (
          <>
            <YAxis yAxisId="altitude" orientation="left" domain={altitudeBounds(minimumAltitude, maximumAltitude)} tickFormatter={(v: number) => `${v} ${units.elevationUnit}`} />
            <Area yAxisId="altitude" dataKey="altitude" fill={chartColors.altitudeFill} stroke={chartColors.altitudeStroke} isAnimationActive={false} />
          </>
        )}
        {drawn
          .filter((d) => d.shown)
          .map(({ key }) => (
            <YAxis
              key={`axis-${key}`}
              yAxisId={key}
              orientation="right"
              hide={!oneAxis}
              domain={["auto", "auto"]}
              tickFormatter={key === "pace" ? (v: number) => formatPaceFromSpeed(v, units.unitSystem) : undefined}
            />
          ))}
        {drawn
          .filter((d) => d.shown)
          .map(({ key }) => (
            <Line key={key} yAxisId={key} type="monotone" dataKey={key} stroke={colorOf(key)} strokeWidth={2} dot={false} isAnimationActive={false} />
          ))}
        <ChartLibraryTooltip content={({ payload }) => <AnalysisTooltip sample={sampleOf(payload)} switches={switches} units={units} />} />
      </ComposedChart>
    </ChartContainer>
  );
});

/**
 * Input for a single metric's chart; otherKey picks the sample field to draw and also names the
 * chart's test id.
 */
interface MetricStreamChartProps {
  downsampledData: AnalysisSample[];
  minimumAltitude: number;
  maximumAltitude: number;
  otherKey: StreamKey;
  unitSystem: string;
  paceUnit: string;
  distanceUnit?: string;
  sportType?: string | null;
  elevationUnit: string;
}

/**
 * Draws one metric on the right axis over a faint altitude area on the left. For pace only the
 * tick text goes through speedToPace, so the line follows the raw field values. Besides
 * downsampledData the props are plain values, so that array is the only one whose reference must
 * stay stable for memo to skip a render.
 */
export const MetricStreamChart = memo(function MetricStreamChart(props: MetricStreamChartProps) {
  const { downsampledData, minimumAltitude, maximumAltitude, otherKey, unitSystem, paceUnit, distanceUnit, sportType, elevationUnit } = props;
  const narrow = useMediaQuery("(max-width: 640px)");
  // Shared by all the axes, so their labels shrink together when the window is 640px wide or less.
  const tick = { fontSize: narrow ? 9 : 12 };
  // Equal bounds mean there is no altitude range to draw: 120 and 120 leave out both the left axis
  // and the area, while 120 and 180 show them.
  const backdrop = minimumAltitude !== maximumAltitude;
  return (
    <ChartContainer config={{}} className="aspect-auto h-[200px] w-full" data-testid={`analysis-chart-${otherKey}`}>
      <ComposedChart data={downsampledData} margin={{ top: 8, left: 0, right: 0, bottom: 0 }}>
        <CartesianGrid vertical={false} verticalCoordinatesGenerator={noLines} />
        <XAxis dataKey="time" minTickGap={32} tick={tick} />
        {backdrop && (
          <>
            <YAxis yAxisId="altitude" orientation="left" tick={tick} domain={altitudeBounds(minimumAltitude, maximumAltitude)} tickFormatter={(v: number) => `${v} ${elevationUnit}`} />
            <Area yAxisId="altitude" dataKey="altitude" fill={chartColors.altitudeFill} stroke={chartColors.altitudeStroke} strokeWidth={1} fillOpacity={0.6} strokeOpacity={0.6} isAnimationActive={false} />
          </>
        )}
        <YAxis
          yAxisId="metric"
          orientation="right"
          tick={tick}
          domain={["auto", "auto"]}
          tickFormatter={otherKey === "pace" ? (v: number) => speedToPace(v, unitSystem) : undefined}
        />
        <Line yAxisId="metric" type="monotone" dataKey={otherKey} stroke={chartColors.series} strokeWidth={2} dot={false} isAnimationActive={false} />
        <ChartLibraryTooltip
          content={({ payload }) => {
            // Undefined while the tooltip has no entries, for example before the pointer has
            // reached the chart.
            const sample = sampleOf(payload);
            // The && skips metricTooltipLine when there is no sample, and MetricTooltip then
            // receives undefined for both props.
            return <MetricTooltip sample={sample} line={sample && metricTooltipLine(sample, otherKey, unitSystem, paceUnit, distanceUnit, sportType)} />;
          }}
        />
      </ComposedChart>
    </ChartContainer>
  );
});
