/*
 * Loads an athlete's recovery averages for a fixed range of days and draws them as an area with an
 * optional moving-average line. The question name and the averaging period are query variables, so
 * changing either asks for new data, while the moving-average switch only hides a line already
 * loaded. Hovering or clicking stores a pick. The card above the chart then takes its score and
 * readiness text from the row that shownPoint resolves from the pick and the current rows.
 */
import { useState } from "react";
import { addDays } from "date-fns";
import { Area, CartesianGrid, ComposedChart, Line, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { HealthScoreAveragesDocument, UniqueHealthScoreNamesDocument } from "@/api/documents/health";
import { ChartContainer, ChartLibraryTooltip } from "@/ui/chart/chart";
import { Switch } from "@/ui/switch";
import { useMediaQuery } from "@/ui/use-media-query";
import { FilterSelect } from "@/insights/training-history/filter-select";
import { SportPills } from "@/insights/training-history/sport-pills";
import { makeDateTickFormatter } from "@/model/formatters";
import { MOVING_AVERAGE_OPTIONS, chartRows, dayKey, pickDay, recoveryScoreBandText, scoreLine, shownPoint, type ChartRow, type PickedDay } from "./recovery-logic";
import { chartColors } from "@/model/colors";

export interface RecoveryScoreChartProps {
  athleteId?: string;
  /**
   * When false, only the score and readiness card is left out; the filters and the chart stay.
   */
  showInfoCard?: boolean;
}

/**
 * Stands for no name filter: it is the first pill, and the query turns it into undefined instead
 * of sending it as a name.
 */
const ALL = "all";

/**
 * Both series draw from the same row object, so the first payload entry is enough to show both
 * averages, even while the moving line is switched off.
 */
function ChartTip({ active, payload }: { active?: boolean; payload?: { payload?: ChartRow }[] }) {
  const row = payload?.[0]?.payload;
  if (!active || !row) return null;
  return (
    <div className="rounded border border-line-strong bg-panel-raised px-2 py-1 text-xs text-bright">
      <p className="font-semibold">{row.date}</p>
      <p>Daily: {Math.round(row.dailyAverage)}%</p>
      <p>Moving: {Math.round(row.movingAverage)}%</p>
    </div>
  );
}

/** Daily and moving recovery averages over about two months, with the chosen day's readiness. */
export function RecoveryScoreChart({ athleteId, showInfoCard = true }: RecoveryScoreChartProps) {
  const narrow = useMediaQuery("(max-width: 768px)");
  // Only the chart height depends on this second breakpoint. At 700px the filters, margins and
  // fonts are the narrow ones, but the chart is still 300px high.
  const phone = useMediaQuery("(max-width: 639px)");
  // Computed once per mount, so the query variables stay the same across renders. The range covers
  // 62 dates, from 60 days back up to and including tomorrow.
  const [range] = useState(() => ({ startDate: dayKey(addDays(new Date(), -60)), endDate: dayKey(addDays(new Date(), 1)) }));
  const [name, setName] = useState(ALL);
  // Has to match a value in MOVING_AVERAGE_OPTIONS, as the select compares it as a string ("3")
  // and hands back a string that is turned into a number again.
  const [period, setPeriod] = useState(3);
  const [showMoving, setShowMoving] = useState(true);
  const [pick, setPick] = useState<PickedDay | undefined>();

  const names = useGraphQLQuery(UniqueHealthScoreNamesDocument, { athleteId });
  const { data } = useGraphQLQuery(HealthScoreAveragesDocument, {
    athleteId,
    ...range,
    healthScoreNames: name === ALL ? undefined : [name],
    movingAveragePeriod: period,
  });
  // An empty answer for the current choice shows the no-data state, never the last choice's rows.
  const rows = chartRows(data?.healthScoreAverages);
  // The row's unrounded average goes to both texts, and only scoreLine rounds it: 79.6 reads
  // "Score 80%" but gets the "Good" band, because that band runs up to 80. Without rows the point
  // is undefined, so the band function receives 0 and returns the no-data text.
  const point = shownPoint(rows, pick);
  const font = narrow ? 10 : 14;
  const choose = (state: { activeTooltipIndex?: number | string | null }) => {
    const index = Number(state.activeTooltipIndex);
    // The pick holds a date and a key of the last answered row, not the row itself, so after a
    // reload the card shows the fresh values of that date or drops the pick.
    if (Number.isInteger(index) && rows[index]) setPick(pickDay(rows, rows[index]));
  };

  return (
    <section aria-label="Recovery Score" className="flex min-w-0 flex-col gap-3">
      <h2 className="text-lg font-semibold">Recovery Score</h2>
      {showInfoCard ? (
        <div className="rounded-lg border border-line p-3">
          <p className="font-semibold">{scoreLine(point)}</p>
          <p className="text-sm">{recoveryScoreBandText(point?.dailyAverage ?? 0)}</p>
        </div>
      ) : null}
      <label className="flex items-center gap-2 text-sm">
        Moving Average <Switch checked={showMoving} onCheckedChange={setShowMoving} aria-label="Moving Average" />
      </label>
      <div className="flex items-center gap-2 overflow-x-auto">
        <FilterSelect isMobile={narrow} options={MOVING_AVERAGE_OPTIONS} selectedValue={String(period)} onSelect={(v) => setPeriod(Number(v))} />
        <SportPills
          options={[ALL, ...(names.data?.uniqueHealthScoreNames ?? []).map((n) => n.name ?? "").filter((n) => n.trim() !== "")]}
          selectedOption={name}
          onSelect={setName}
        />
      </div>
      <ChartContainer config={{}} className="aspect-auto w-full" style={{ height: phone ? 150 : 300 }}>
        <ComposedChart
          data={rows}
          margin={narrow ? { top: 5, bottom: 0, right: 10, left: -30 } : { top: 5, bottom: 0, right: 5, left: -15 }}
          onMouseMove={choose}
          onClick={choose}
        >
          <CartesianGrid vertical={false} stroke={chartColors.grid} />
          <XAxis
            dataKey="date"
            axisLine={false}
            tickLine={false}
            interval={0}
            fontSize={font}
            tickFormatter={makeDateTickFormatter(
              rows.map((r) => r.date),
              narrow ? 3 : 6,
            )}
          />
          <YAxis domain={[0, 100]} ticks={[20, 40, 60, 80, 100]} axisLine={false} tickLine={false} fontSize={font} />
          <ChartLibraryTooltip content={(props) => <ChartTip active={props.active} payload={props.payload as never} />} />
          <Area name="Daily Average" dataKey="dailyAverage" type="monotone" stroke={chartColors.series} fill={chartColors.seriesFill} dot={false} isAnimationActive={false} />
          {showMoving ? (
            <Line name="Moving Average" dataKey="movingAverage" type="monotone" stroke={chartColors.secondSeries} strokeWidth={2} dot={false} isAnimationActive={false} />
          ) : null}
        </ComposedChart>
      </ChartContainer>
    </section>
  );
}
