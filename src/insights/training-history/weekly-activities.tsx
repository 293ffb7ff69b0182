/*
 * Fetches weekly entries for the chosen sport and shows one week's figures as tiles above an area
 * chart of the weeks. The last answer is held in state beside the selected week's end date, and
 * weekRows turns it into the rows that tiles, chart and marker line share. Moving over or clicking
 * the chart changes the selected week, and pressing a tile changes the plotted measure. Picking a
 * sport changes the query variables and moves the selection to the latest week.
 */
import { useId, useState } from "react";
import { Area, AreaChart, CartesianGrid, ReferenceLine, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { ActivityChartDocument } from "@/api/documents/training-history";
import { useUnitSystem } from "@/model/stores/unit-system";
import { ChartContainer } from "@/ui/chart/chart";
import { cn } from "@/ui/cn";
import { useMediaQuery } from "@/ui/use-media-query";
import type { UniqueSportTypesQuery } from "@/api/generated/graphql";
import type { SportType } from "@/model/enums";
import { CardFrame, CardTitle, FilterRow } from "./card-parts";
import { FilterSelect } from "./filter-select";
import { durationTicks, formatStatValue, makeDateTickFormatter, sportChartColor } from "@/model/formatters";
import { SportPills } from "./sport-pills";
import { StatTile } from "./stat-tile";
import { WEEK_FILTER_OPTIONS, weekAxisText, weekLabel, weekRows, weekTiles, type ActivityChartEntry, type WeekKey } from "./weekly-activities-logic";
import { chartColors } from "@/model/colors";

export interface WeeklyActivitiesProps {
  uniqueSportTypes: UniqueSportTypesQuery;
  athleteId?: string;
}

/**
 * Must stay equal to the literal "All" that weekRows tests for, or the totals would not be found.
 */
const ALL = "All";

/** Weekly duration, distance and elevation, for all sports or one. */
export function WeeklyActivities({ uniqueSportTypes, athleteId }: WeeklyActivitiesProps) {
  const isNarrow = useMediaQuery("(max-width: 768px)");
  // The two queries overlap: at 700px both are true, so the filter takes its mobile form while
  // tiles and chart keep their larger sizes.
  const isWide = useMediaQuery("(min-width: 640px)");
  const { unitSystem, distanceUnit, elevationUnit } = useUnitSystem();
  // The id is used inside url(#...) in the area's fill, so the colons useId may return are
  // removed. Being unique per instance, it keeps two cards on a page from sharing a gradient.
  const gradientId = `weekly-fill-${useId().replace(/:/g, "")}`;
  const [sport, setSport] = useState<SportType | typeof ALL>(ALL);
  const [plotted, setPlotted] = useState<WeekKey>("time");
  // The choice is recorded only: the tiles decide what is plotted.
  const [filter, setFilter] = useState("Time");

  // For "All" the sport variable is undefined, and weekRows then picks the entries that have no
  // sportType.
  const { data } = useGraphQLQuery(ActivityChartDocument, {
    sportType: sport === ALL ? undefined : [sport],
    grouping: "weekly",
    athleteId,
  });
  // Rows of the last answer stay while the next is awaited; each new answer or sport selects the latest week.
  const [shown, setShown] = useState<{ answer?: unknown; sport: string; entries: ActivityChartEntry[]; dateEnd?: string }>({ sport, entries: [] });
  // State is set during render, so React renders again at once with the new value. The stored
  // answer and sport must make this condition false on the next pass, or the render would loop.
  // While data is undefined, a change of sport alone can trigger it.
  if ((data && data !== shown.answer) || sport !== shown.sport) {
    // With no answer yet, the former entries are kept and filtered by the new sport. If none
    // match, dateEnd becomes undefined and the tiles and marker line are hidden.
    const entries = data?.activityChart ?? shown.entries;
    // weekRows sorts oldest first, so the last row is the latest week.
    setShown({ answer: data ?? shown.answer, sport, entries, dateEnd: weekRows(entries, sport).at(-1)?.dateEnd });
  }
  const rows = weekRows(shown.entries, sport);
  // The end date identifies the week rather than an index, so the selection does not depend on row
  // positions.
  const selected = rows.find((row) => row.dateEnd === shown.dateEnd);
  // Spreading the current state keeps answer and sport as they are; losing either would set off
  // the reset above and undo the selection.
  const select = (dateEnd: string) => setShown((current) => ({ ...current, dateEnd }));
  const tickText = makeDateTickFormatter(
    rows.map((row) => row.dateEnd),
    isNarrow ? 3 : 6,
  );
  const color = sportChartColor(sport);

  return (
    <CardFrame label="Weekly Activities">
      <CardTitle title="Weekly Activities" />
      <p className="text-sm text-subtle">Weekly actiivty summary, this is good to see how you trend week to week.</p>
      <FilterRow>
        <FilterSelect isMobile={isNarrow} label="Filter" options={WEEK_FILTER_OPTIONS} selectedValue={filter} onSelect={setFilter} />
        <SportPills options={[ALL, ...uniqueSportTypes.uniqueSportTypes]} selectedOption={sport} onSelect={(value) => setSport(value as SportType)} />
      </FilterRow>
      {selected ? (
        <>
          <p className="text-sm">Day: {weekLabel(selected.dateEnd)}</p>
          <div className="flex gap-2 overflow-x-auto pb-1">
            {weekTiles({ distanceUnit, elevationUnit }).map((tile) => (
              <StatTile
                key={tile.key}
                label={tile.label}
                value={formatStatValue(tile.label, selected[tile.key], tile.unit, unitSystem)}
                onPress={() => setPlotted(tile.key)}
                highlighted={tile.key === plotted}
                className={isWide ? "w-[200px]" : "w-[100px]"}
              />
            ))}
          </div>
        </>
      ) : null}
      <ChartContainer config={{}} className={cn("aspect-auto w-full", isWide ? "h-[300px]" : "h-[150px]")}>
        <AreaChart
          data={rows}
          margin={{ top: 8, right: 20, bottom: 0, left: 0 }}
          onMouseMove={(state) => {
            // The active label is the x value under the pointer, here a row's dateEnd. When there
            // is none, the last selected week stays.
            if (typeof state.activeLabel === "string") select(state.activeLabel);
          }}
          onClick={(state) => {
            if (typeof state.activeLabel === "string") select(state.activeLabel);
          }}
        >
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="5%" stopColor={color} stopOpacity={0.8} />
              <stop offset="95%" stopColor={color} stopOpacity={0} />
            </linearGradient>
          </defs>
          <CartesianGrid vertical={false} stroke={chartColors.grid} />
          <XAxis dataKey="dateEnd" axisLine={false} tickLine={false} interval={isNarrow ? 1 : 0} tickFormatter={tickText} />
          <YAxis
            axisLine={false}
            tickLine={false}
            ticks={plotted === "time" ? durationTicks(Math.max(0, ...rows.map((row) => row.time))) : undefined}
            tickFormatter={(value: number) => weekAxisText(plotted, value)}
          />
          {selected ? <ReferenceLine x={selected.dateEnd} stroke={chartColors.marker} /> : null}
          <Area
            dataKey={plotted}
            type="linear"
            stroke={color}
            fill={`url(#${gradientId})`}
            dot={{ r: 4, fill: color, stroke: color }}
            isAnimationActive={false}
          />
        </AreaChart>
      </ChartContainer>
    </CardFrame>
  );
}
