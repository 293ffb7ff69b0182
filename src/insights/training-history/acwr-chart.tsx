/*
 * Draws the weekly acute-to-chronic ratio as a line whose colour follows the risk band, above
 * optional constant risk lines. A small form holds the filter type, the sport and the risk line
 * switch; the first two feed the snapshot query and the switch affects only the drawing. The
 * query's answer becomes chart points, and from those come the score text, the advice, the
 * gradient stops and the tick labels. All of these therefore describe the same data.
 */
import { useId, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { CartesianGrid, Line, LineChart, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { GetCombinedAcwrWeeklySnapshotDocument } from "@/api/documents/workouts";
import { UniqueSportTypesDocument } from "@/api/documents/training-history";
import type { UniqueSportTypesQuery } from "@/api/generated/graphql";
import { AcwrFilter, type SportType } from "@/model/enums";
import { ChartContainer, ChartLibraryLegend, ChartLibraryTooltip } from "@/ui/chart/chart";
import { SwitchField } from "@/ui/form/form-switch";
import { useMediaQuery } from "@/ui/use-media-query";
import { AcwrLegend } from "./acwr-legend";
import {
  ACWR_FILTER_OPTIONS,
  RISK_LINES,
  acwrBandMessage,
  acwrGradientStops,
  acwrPoints,
  acwrScoreText,
  acwrTickInterval,
  acwrTickText,
  type AcwrPoint,
} from "./acwr-chart-logic";
import { CardFrame, CardTitle, FilterRow, InfoModal } from "./card-parts";
import { FilterSelect } from "./filter-select";
import { SportPills } from "./sport-pills";
import { chartColors, acwrBandColors } from "@/model/colors";

export interface AcwrChartProps {
  /** The UniqueSportTypes answer; without it the card asks for the last 12 weeks itself. */
  uniqueSportTypes?: UniqueSportTypesQuery;
  /**
   * Goes into both the sports query and the snapshot query, so the pills and the line belong to
   * the same athlete.
   */
  athleteId?: string;
}

/**
 * Pill value meaning no restriction by sport. It exists only in the interface and is turned into
 * undefined before the query is sent.
 */
const ALL = "all";

interface AcwrFormValues {
  filterType: AcwrFilter;
  sportTypes: SportType | typeof ALL;
  showAcwrBars: boolean;
}


/**
 * Each entry in the payload carries the full point of the hovered week, so the first entry is
 * enough to read the date and ratio, even with the risk lines shown. A week without a ratio
 * displays its date and colon with nothing after them.
 */
function AcwrChartTooltip({ active, payload }: { active?: boolean; payload?: { name?: string; payload?: AcwrPoint }[] }) {
  const [first] = payload ?? [];
  if (!active || !first?.payload) return null;
  const { date, acwr } = first.payload;
  return (
    <div className="rounded border border-line-strong bg-panel-raised px-2 py-1 text-xs text-bright">
      <p className="font-semibold">{first.name}</p>
      <p>
        {date}:{typeof acwr === "number" ? acwr.toFixed(2) : ""}
      </p>
    </div>
  );
}

/** The weekly acute-to-chronic workload ratio, coloured by risk band, with its score and filters. */
export function AcwrChart({ uniqueSportTypes, athleteId }: AcwrChartProps) {
  const isPhone = useMediaQuery("(max-width: 640px)");
  // The gradient is referenced by id through url(#...), and ids are shared across the whole page.
  // useId keeps two charts from picking up each other's colours, and the colons that React may put
  // into it are removed to keep the reference simple.
  const gradientId = `acwr-gradient-${useId().replace(/:/g, "")}`;
  const [infoOpen, setInfoOpen] = useState(false);
  // The form serves as a state store and is never submitted. The switch writes through control,
  // while the select and the pills write through setValue.
  const { control, setValue } = useForm<AcwrFormValues>({
    defaultValues: { filterType: AcwrFilter.Duration, sportTypes: ALL, showAcwrBars: true },
  });
  // Subscribes to the three fields, so a change in any of them renders the chart again. The names
  // and the unpacked variables must stay in the same order.
  const [filterType, sport, showAcwrBars] = useWatch({ control, name: ["filterType", "sportTypes", "showAcwrBars"] });

  // Null takes the place of the document when the parent has supplied the answer, so the card does
  // not request the sports a second time.
  const ownSports = useGraphQLQuery(uniqueSportTypes ? null : UniqueSportTypesDocument, { lastWeeks: 12, athleteId });
  const sports = (uniqueSportTypes ?? ownSports.data)?.uniqueSportTypes ?? [];
  // A single chosen sport is wrapped in a list because the input takes several. Picking "all"
  // sends undefined, which leaves the sport filter out.
  const { data } = useGraphQLQuery(GetCombinedAcwrWeeklySnapshotDocument, {
    athleteId,
    input: { filterType, sportTypes: sport === ALL ? undefined : [sport] },
  });
  // An empty list until the answer arrives. The score then reads "Score: " without a number, the
  // advice reads "No data available" and the chart has no line to draw.
  const points = acwrPoints(data?.getCombinedAcwrWeeklySnapshot?.acwrCalculationResult ?? []);
  // One stop per point, spread evenly like the weeks on the axis: three points get stops at 0%,
  // 50% and 100%. With no points there are no stops, so the line's stroke falls back to a plain
  // colour.
  const stops = acwrGradientStops(points);

  // The vertical axis is fixed at 0 to 2.5 and allowDataOverflow keeps it there, so a ratio of 3
  // runs off the top instead of flattening the other weeks. The score text still gives the full
  // number. The tick formatter needs the number of points: with 30 weeks on a phone, only ticks 0,
  // 11 and 22 carry a date.
  return (
    <CardFrame label="Acute on Chronic Workload">
      <CardTitle title="Acute on Chronic Workload" infoLabel="ACWR Information" onInfo={() => setInfoOpen(true)} />
      <InfoModal isOpen={infoOpen} onClose={() => setInfoOpen(false)} title="ACWR Information">
        <p>Acute on chronic workload is a training load metric.</p>
        <p>It is calculated by dividing the acute workload</p>
        <p>Scoring: (training load over the past week) by the chronic workload</p>
        <p>Values between 0.80 and 1.30 are considered as a &quot;sweet spot&quot;</p>
        <p>and values greater than 1.5 are considered to be in the</p>
      </InfoModal>
      <div className="rounded-lg border border-line p-3">
        <p className="font-semibold">{acwrScoreText(points)}</p>
        <p className="text-sm text-subtle">{acwrBandMessage(points.at(-1)?.acwr)}</p>
      </div>
      <SwitchField name="showAcwrBars" control={control} label="Show Risk" />
      <FilterRow>
        <FilterSelect
          isMobile={isPhone}
          label="Filter Type"
          options={ACWR_FILTER_OPTIONS}
          selectedValue={filterType}
          onSelect={(value) => setValue("filterType", value as AcwrFilter)}
        />
        <SportPills options={[ALL, ...sports]} selectedOption={sport} onSelect={(value) => setValue("sportTypes", value as SportType)} />
      </FilterRow>
      <ChartContainer config={{}} className="aspect-auto h-[300px] w-full">
        <LineChart data={points} margin={{ top: 8, right: 20, bottom: 0, left: -20 }}>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {stops.map((stop, k) => (
                <stop key={k} offset={stop.offset} stopColor={stop.color} />
              ))}
            </linearGradient>
          </defs>
          <CartesianGrid vertical={false} stroke={chartColors.grid} />
          <XAxis
            dataKey="date"
            axisLine={false}
            tickLine={false}
            interval={acwrTickInterval(isPhone)}
            tickFormatter={(value: string, index: number) => acwrTickText(value, index, points.length)}
          />
          <YAxis domain={[0, 2.5]} allowDataOverflow ticks={[0.5, 1, 1.5, 2, 2.5]} axisLine={false} tickLine={false} tick={{ fill: chartColors.axisText }} />
          <ChartLibraryLegend verticalAlign="top" align="center" itemSorter={null} content={(props) => <AcwrLegend payload={props.payload as never} />} />
          <ChartLibraryTooltip content={(props) => <AcwrChartTooltip active={props.active} payload={props.payload as never} />} />
          <Line
            name="ACWR"
            dataKey="acwr"
            type="monotone"
            stroke={stops.length ? `url(#${gradientId})` : acwrBandColors.under}
            strokeWidth={2}
            dot={{ r: isPhone ? 1 : 2 }}
            isAnimationActive={false}
          />
          {showAcwrBars
            ? RISK_LINES.map((line) => (
                <Line key={line.key} name={line.name} dataKey={line.key} stroke={line.color} dot={false} activeDot={false} isAnimationActive={false} />
              ))
            : null}
        </LineChart>
      </ChartContainer>
    </CardFrame>
  );
}
