// The athlete's comparable workouts of the last four months with a moving average, in miles.
import { useMemo } from "react";
import { CartesianGrid, ComposedChart, Line, Scatter, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { GetSimilarWorkoutsDocument } from "@/api/documents/workouts";
import { SportType } from "@/model/enums";
import { speedToMph, speedToPace } from "@/model/units";
import { ChartContainer, ChartLibraryTooltip } from "@/ui/chart/chart";
import { useMediaQuery } from "@/ui/use-media-query";
import { dateTickFormatter, similarDateText, similarPoints, type SimilarPoint } from "@/workouts/analysis/similar";
import { chartColors } from "@/model/colors";

/**
 * Reads the point's own average speed or pace rather than the plotted value. Both are speeds, so a
 * pace has to go through speedToPace; a 0 or missing average reads "N/A".
 */
function SimilarTooltip({ point, isRide }: { point?: SimilarPoint; isRide: boolean }) {
  if (!point) return null;
  const value = isRide
    ? point.averageSpeed
      ? `${speedToMph(point.averageSpeed).toFixed(2)} mi/h`
      : "N/A"
    : point.averagePace
      ? `${speedToPace(point.averagePace)} min/mi`
      : "N/A";
  return (
    <div className="rounded-md border bg-background px-2 py-1 text-xs shadow">
      <div className="font-bold">{point.name}</div>
      <div>Date: {similarDateText(point.date)}</div>
      <div>
        {isRide ? "Speed:" : "Pace:"} {value}
      </div>
    </div>
  );
}

export function SimilarWorkoutsChart({ workoutId, sportType, athleteId }: { workoutId: string; sportType?: string | null; athleteId?: string | null }) {
  const { data } = useGraphQLQuery(GetSimilarWorkoutsDocument, { workoutId, athleteId });
  const narrow = useMediaQuery("(max-width: 768px)");
  // Memoised on the data, so the current time that sets the four-month window is read again only
  // when the data changes, not on each render.
  const points = useMemo(() => similarPoints(data?.getSimilarWorkouts ?? [], new Date()), [data]);
  // Covers a query that has not answered yet as well as an answer with no plottable workouts. It
  // has to stay below the hooks, which must run in the same order on each render.
  if (!points.length) return null;
  // The viewed workout's sport sets the unit for the whole chart, whatever sport a single point
  // has.
  const isRide = sportType === SportType.Ride;
  // The axis merges equal dates into one category, so the label formatter needs the same list
  // without repeats.
  const dates = [...new Set(points.map((p) => p.date))];
  // Points and moving average are plotted as raw speeds and converted only in the axis labels, so
  // faster runs sit higher although their pace figure is smaller. With interval 0 the axis offers
  // each date to the formatter, which blanks those it skips. The tooltip takes the first payload
  // entry, whose inner payload is the hovered point.
  return (
    <section aria-label="Similar Workouts">
      <h3 className="mb-2 text-base font-semibold">Similar Workouts</h3>
      <ChartContainer config={{}} className="aspect-auto h-[200px] w-full" data-testid="analysis-similar-chart">
        <ComposedChart data={points} margin={{ top: 8, left: 8, right: 8, bottom: 0 }}>
          <CartesianGrid vertical={false} />
          <XAxis dataKey="date" type="category" allowDuplicatedCategory={false} interval={0} tickFormatter={dateTickFormatter(dates, narrow ? 3 : 6)} />
          <YAxis
            domain={["auto", "auto"]}
            label={{ value: isRide ? "Speed (mph)" : "Pace (min/mi)", angle: -90, position: "insideLeft" }}
            tickFormatter={(v: number) => (isRide ? speedToMph(v).toFixed(1) : speedToPace(v))}
          />
          <Scatter name="Workouts" dataKey="value" fill={chartColors.series} isAnimationActive={false} />
          <Line name="Moving Average" type="monotone" dataKey="movingAverage" stroke="blue" dot={false} isAnimationActive={false} />
          <ChartLibraryTooltip content={({ payload }) => <SimilarTooltip point={(payload as readonly { payload?: SimilarPoint }[] | undefined)?.[0]?.payload} isRide={isRide} />} />
        </ComposedChart>
      </ChartContainer>
    </section>
  );
}
