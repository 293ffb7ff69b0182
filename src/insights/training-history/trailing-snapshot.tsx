/*
 * Shows a row of statistic tiles for one day, each compared with the previous period, above an
 * area chart of the chosen statistic. The filters live in a form whose watched values feed the
 * query; each new answer is copied into local state together with its last date. Moving over the
 * chart changes that date, which updates the tiles and the marker line without a new request.
 * Pressing a tile changes only what the chart plots. In quick view the range filter and chart are
 * left out and the tiles are not pressable.
 */
import { useId, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { ArrowDown, ArrowUp } from "lucide-react";
import { Area, AreaChart, CartesianGrid, ReferenceLine, XAxis, YAxis } from "recharts";
import { useGraphQLQuery } from "@/api/hooks";
import { GetTrailingActivitySnapshotDocument } from "@/api/documents/workouts";
import { PageInfoDocument } from "@/api/documents/admin";
import type { UniqueSportTypesQuery } from "@/api/generated/graphql";
import { DateRange, PageInfoPage, type SportType } from "@/model/enums";
import { useUnitSystem } from "@/model/stores/unit-system";
import { ChartContainer } from "@/ui/chart/chart";
import { cn } from "@/ui/cn";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { useMediaQuery } from "@/ui/use-media-query";
import { CardFrame, CardTitle, FilterRow, InfoModal } from "./card-parts";
import { FilterSelect } from "./filter-select";
import { durationTicks, formatStatValue, sportChartColor } from "@/model/formatters";
import { SportPills } from "./sport-pills";
import { StatTile } from "./stat-tile";
import {
  SNAPSHOT_RANGES,
  monthTickTexts,
  previousText,
  previousValue,
  selectedEntry,
  snapshotAxisText,
  snapshotTickInterval,
  snapshotTiles,
  tileChange,
  type SnapshotEntry,
  type SnapshotKey,
} from "./trailing-snapshot-logic";
import { chartColors } from "@/model/colors";

export interface TrailingSnapshotProps {
  athleteId?: string;
  /** Compact: sport pills and a tile grid only, over seven days. */
  quickView?: boolean;
  header?: string;
  /**
   * Supplies the sport pills that follow "All", so the list must be loaded before this card is
   * rendered.
   */
  uniqueSportTypes: UniqueSportTypesQuery;
}

/**
 * Only the range and the sport reach the query; yAxisLabel selects the field to plot from entries
 * already loaded.
 */
interface SnapshotFormValues {
  dateRange: DateRange;
  sportTypes: SportType | typeof ALL;
  yAxisLabel: SnapshotKey;
}

/**
 * Stands for no sport filter. It is a display value that is turned into undefined before the
 * request.
 */
const ALL = "All";

function SnapshotInfo({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The page text is asked for only while the dialog is open. An empty or missing title falls back
  // to the fixed one, as || is used rather than ??.
  const { data } = useGraphQLQuery(isOpen ? PageInfoDocument : null, { page: PageInfoPage.TrailingSnapshot });
  return (
    <InfoModal isOpen={isOpen} onClose={onClose} title={data?.pageInfo?.title || "Trailing Snapshot"}>
      <RichTextViewer value={data?.pageInfo?.content} />
    </InfoModal>
  );
}

/** The latest period's statistics against the period before, scrubbed day by day. */
export function TrailingSnapshot({ athleteId, quickView = false, header, uniqueSportTypes }: TrailingSnapshotProps) {
  // The three queries overlap on purpose-specific widths: at 700px the filter is still a sheet and
  // every other date tick is shown, yet tiles and chart already have their larger size.
  const isNarrow = useMediaQuery("(max-width: 768px)");
  const isWide = useMediaQuery("(min-width: 640px)");
  const isGridWide = useMediaQuery("(min-width: 768px)");
  const { unitSystem, distanceUnit, elevationUnit } = useUnitSystem();
  // React's generated id can contain colons; removing them leaves a plain name for the url(#...)
  // fill, and the id keeps several cards on one page from sharing a gradient.
  const gradientId = `snapshot-fill-${useId().replace(/:/g, "")}`;
  const [infoOpen, setInfoOpen] = useState(false);
  // Quick view draws no range filter, so its range stays at the OneWeek default set here.
  const { control, setValue } = useForm<SnapshotFormValues>({
    defaultValues: { dateRange: DateRange.OneWeek, sportTypes: ALL, yAxisLabel: "time" },
  });
  // Watching the fields re-renders the card on every setValue, which is how a filter click reaches
  // the query below.
  const [dateRange, sport, yAxisLabel] = useWatch({ control, name: ["dateRange", "sportTypes", "yAxisLabel"] });

  // "All" sends undefined instead of a list; a single sport is wrapped in an array.
  const { data } = useGraphQLQuery(GetTrailingActivitySnapshotDocument, {
    trailingActivitySnapshotInput: { dateRange, athleteId, sportTypes: sport === ALL ? undefined : [sport] },
  });
  // The last answer's entries stay while the next one is awaited; each answer selects its last day.
  const [shown, setShown] = useState<{ answer?: unknown; entries: SnapshotEntry[]; date?: string | null }>({ entries: [] });
  // State is set during render, so React renders again at once with the new entries. The identity
  // check stops this from looping: after the update, shown.answer is the same object as data.
  // While data is undefined the branch is skipped and the old entries stay visible.
  if (data && data !== shown.answer) {
    const entries = data.getTrailingActivitySnapshot ?? [];
    setShown({ answer: data, entries, date: entries.at(-1)?.date });
  }
  // Empty until the first answer arrives, which hides the tiles and leaves the chart without
  // points.
  const entries = shown.entries;
  const entry = selectedEntry(entries, shown.date);
  // Spreading the current state keeps the stored answer. If it were dropped, the check above would
  // take the same data for a new answer and jump back to the last day.
  const select = (date: string | null | undefined) => setShown((current) => ({ ...current, date }));
  const tiles = snapshotTiles({ distanceUnit, elevationUnit });
  const interval = snapshotTickInterval(isNarrow);
  // Holds one text per shown tick, not per entry. It must use the same interval as the X axis,
  // because the tick formatter looks texts up by the tick's index: with interval 1, index 2 is the
  // fifth entry.
  const monthTexts = monthTickTexts(
    entries.map((e) => e.date ?? ""),
    interval,
  );
  const color = sportChartColor(sport);

  return (
    <CardFrame label={header ?? "Trailing Snapshot"}>
      <CardTitle title={header ?? "Trailing Snapshot"} infoLabel="Trailing Snapshot information" onInfo={() => setInfoOpen(true)} />
      <p className="text-sm text-subtle">This allows you to look at the last period and compare it to the previous period of activity</p>
      <SnapshotInfo isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
      <FilterRow>
        {quickView ? null : (
          <FilterSelect
            isMobile={isNarrow}
            label="Filter"
            options={SNAPSHOT_RANGES}
            selectedValue={dateRange}
            onSelect={(value) => setValue("dateRange", value as DateRange)}
          />
        )}
        <SportPills options={[ALL, ...uniqueSportTypes.uniqueSportTypes]} selectedOption={sport} onSelect={(value) => setValue("sportTypes", value as SportType)} />
      </FilterRow>
      <p className="text-sm">Day: {entry?.date ?? ""}</p>
      {entry ? (
        <div
          className={cn(quickView ? "grid grid-cols-2 gap-2" : "flex gap-2 overflow-x-auto pb-1")}
          style={quickView && isGridWide ? { gridTemplateColumns: "repeat(auto-fill, minmax(200px, 1fr))" } : undefined}
        >
          {tiles.map((tile) => {
            // Undefined when the entry has no last period; the change and the previous text then
            // both read N/A.
            const previous = previousValue(entry, tile.key);
            const change = tileChange(entry[tile.key], previous);
            // A missing change also lands on ArrowDown here, but the icon is rendered only when
            // change.arrow is set.
            const Arrow = change.arrow === "up" ? ArrowUp : ArrowDown;
            return (
              <StatTile
                key={tile.key}
                label={tile.label}
                value={formatStatValue(tile.label, entry[tile.key], tile.unit, unitSystem)}
                onPress={quickView ? undefined : () => setValue("yAxisLabel", tile.key)}
                highlighted={!quickView && tile.key === yAxisLabel}
                className={quickView ? undefined : isWide ? "w-[200px]" : "w-[150px]"}
              >
                <span className={cn("flex items-center gap-0.5 text-sm", change.colorClass)}>
                  {change.arrow ? <Arrow aria-label={change.arrow === "up" ? "up" : "down"} className="size-3" /> : null}
                  {change.text}
                </span>
                <span className="text-xs text-dim">{previousText(tile.label, previous, unitSystem)}</span>
              </StatTile>
            );
          })}
        </div>
      ) : null}
      {quickView ? null : (
        <ChartContainer config={{}} className={cn("aspect-auto w-full", isWide ? "h-[300px]" : "h-[150px]")}>
          <AreaChart
            data={entries}
            margin={{ top: 8, right: 20, bottom: 0, left: 0 }}
            onMouseMove={(state) => {
              // The active label is the X axis value, here the entry's date. Away from the data
              // there is no string label, so the last selected day stays.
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
            <XAxis
              dataKey="date"
              axisLine={false}
              tickLine={false}
              interval={interval}
              tickFormatter={(_value: string, index: number) => monthTexts[index] ?? ""}
            />
            <YAxis
              axisLine={false}
              tickLine={false}
              ticks={yAxisLabel === "time" || yAxisLabel === "averageDuration" ? durationTicks(Math.max(0, ...entries.map((e) => e[yAxisLabel] ?? 0))) : undefined}
              tickFormatter={(value: number) => snapshotAxisText(yAxisLabel, value, unitSystem)}
            />
            {entry?.date ? <ReferenceLine x={entry.date} stroke={chartColors.marker} /> : null}
            <Area dataKey={yAxisLabel} type="monotone" stroke={chartColors.series} fill={`url(#${gradientId})`} isAnimationActive={false} />
          </AreaChart>
        </ChartContainer>
      )}
    </CardFrame>
  );
}
