// A thin layer over the charting library: one frame, colour variables, tooltip and legend.
import { createContext, useContext, useId, type ComponentProps, type CSSProperties, type ReactNode, type Ref } from "react";
import { Legend, ResponsiveContainer, Tooltip } from "recharts";
import { cn } from "@/ui/cn";
import { chartKey, chartStyleText, configEntryFor, type ChartConfig } from "@/ui/chart/config";

/**
 * The default is null so that useChart can tell a missing container from one whose config is
 * empty.
 */
const ChartContext = createContext<{ config: ChartConfig } | null>(null);

export function useChart() {
  const context = useContext(ChartContext);
  if (!context) throw new Error("useChart must be used within a <ChartContainer />");
  return context;
}

/**
 * children is narrowed from what a div takes to what ResponsiveContainer takes, because it is
 * handed straight on to it.
 */
export type ChartContainerProps = Omit<ComponentProps<"div">, "children"> & {
  config: ChartConfig;
  /** One chart element of the library. */
  children: ComponentProps<typeof ResponsiveContainer>["children"];
};

/**
 * Publishes the config to the tooltip and legend inside it and scopes the colour variables to this
 * chart: the same key goes into data-chart and into the style sheet's selector, so two charts on a
 * page can colour the same series differently. The id only feeds that key and is not set on the
 * div.
 */
export function ChartContainer({ id, className, children, config, ...props }: ChartContainerProps) {
  // Called even when an id is given, since hooks must run on each render. chartKey keeps only
  // letters, digits, _ and - of the generated value, while a given id is used as it stands: "t"
  // becomes "chart-t".
  const generated = useId();
  const key = chartKey(id, generated);
  return (
    <ChartContext.Provider value={{ config }}>
      <div
        data-chart={key}
        className={cn(
          "flex aspect-video justify-center text-xs",
          "[&_.recharts-cartesian-axis-tick_text]:fill-muted-foreground [&_.recharts-cartesian-grid_line[stroke='#ccc']]:stroke-border/50",
          "[&_.recharts-curve.recharts-tooltip-cursor]:stroke-border [&_.recharts-polar-grid_[stroke='#ccc']]:stroke-border",
          "[&_.recharts-reference-line_[stroke='#ccc']]:stroke-border [&_.recharts-rectangle.recharts-tooltip-cursor]:fill-muted",
          "[&_.recharts-radial-bar-background-sector]:fill-muted [&_.recharts-dot[stroke='#fff']]:stroke-transparent",
          "[&_.recharts-sector[stroke='#fff']]:stroke-transparent [&_.recharts-layer]:outline-none [&_.recharts-sector]:outline-none [&_.recharts-surface]:outline-none",
          className,
        )}
        {...props}
      >
        <ChartStyle id={key} config={config} />
        <ResponsiveContainer>{children}</ResponsiveContainer>
      </div>
    </ChartContext.Provider>
  );
}
ChartContainer.displayName = "Chart";

/**
 * A config without colours yields an empty text and therefore no style element. Otherwise the
 * variables are set on the container and inherited by the chart inside it, where a series "hr" can
 * be drawn with var(--color-hr).
 */
export function ChartStyle({ id, config }: { id: string; config: ChartConfig }) {
  const text = chartStyleText(id, config);
  return text ? <style dangerouslySetInnerHTML={{ __html: text }} /> : null;
}

/** The library's own tooltip element; charts pass ChartTooltip as its content. */
export const ChartLibraryTooltip = Tooltip;
/** The library's own legend element; charts pass ChartLegend as its content. */
export const ChartLibraryLegend = Legend;

/**
 * The fields of a library item that the tooltip reads. The inner payload is the data record behind
 * the item, and its fill takes precedence over the item's own color.
 */
export interface ChartTooltipItem {
  dataKey?: string | number;
  name?: string | number;
  value?: number | string | null;
  color?: string;
  payload?: Record<string, unknown> & { fill?: string };
}

/**
 * The library supplies active, payload and label when the tooltip is its content; the other props
 * come from the chart. nameKey and labelKey name the field whose text selects the config entry,
 * for the rows and for the heading respectively.
 */
export interface ChartTooltipProps {
  active?: boolean;
  payload?: ChartTooltipItem[];
  className?: string;
  indicator?: "dot" | "line" | "dashed";
  hideLabel?: boolean;
  hideIndicator?: boolean;
  label?: ReactNode;
  labelFormatter?: (label: ReactNode, payload: ChartTooltipItem[]) => ReactNode;
  labelClassName?: string;
  /**
   * Its result replaces the whole content of a row, icon and number included. Items without a
   * value or without a name still get the default row.
   */
  formatter?: (value: ChartTooltipItem["value"], name: ChartTooltipItem["name"], item: ChartTooltipItem, index: number, payload: unknown) => ReactNode;
  color?: string;
  nameKey?: string;
  labelKey?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Draws one row per item, taking text and icon from the config and the number from the item. The
 * heading stands above the rows or, for a single item with a line or dashed indicator, inside that
 * row.
 */
export function ChartTooltip({
  active,
  payload,
  className,
  indicator = "dot",
  hideLabel = false,
  hideIndicator = false,
  label,
  labelFormatter,
  labelClassName,
  formatter,
  color,
  nameKey,
  labelKey,
  ref,
}: ChartTooltipProps) {
  // Read before the early return because hooks must run in the same order on each render. It also
  // means that the tooltip throws outside a container even while inactive.
  const { config } = useChart();
  if (!active || !payload?.length) return null;

  // Built once as an element and then placed in one of two spots, above the rows or within the
  // single row.
  const labelBlock = (() => {
    if (hideLabel) return null;
    const [item] = payload;
    // Only the first item is consulted for the heading. Without labelKey its dataKey comes before
    // its name, so an item with dataKey "hr" gives the key "hr".
    const key = `${labelKey ?? item?.dataKey ?? item?.name ?? "value"}`;
    const entry = configEntryFor(config, item, key);
    // A string label is first tried as a config key: "pace" turns into that entry's label, while a
    // label the config does not know is shown unchanged. With a labelKey, or a label that is not a
    // string, such as a number, the text comes from the entry found above.
    const text = !labelKey && typeof label === "string" ? (config[label]?.label ?? label) : entry?.label;
    // Placed before the check for empty text, so a formatter can still build a heading from the
    // payload when text is undefined.
    if (labelFormatter) return <div className={cn("font-medium", labelClassName)}>{labelFormatter(text, payload)}</div>;
    if (!text) return null;
    return <div className={cn("font-medium", labelClassName)}>{text}</div>;
  })();

  // The line and dashed indicators have no height of their own and stretch with the row, so they
  // can span heading and name together; the dot has a fixed size.
  const nestLabel = payload.length === 1 && indicator !== "dot";

  return (
    <div ref={ref} className={cn("grid min-w-[8rem] items-start gap-1.5 rounded-lg border bg-background px-2.5 py-1.5 text-xs shadow-xl", className)}>
      {!nestLabel ? labelBlock : null}
      <div className="grid gap-1.5">
        {payload.map((item, index) => {
          // A row prefers the name to the dataKey, the reverse of the order used for the heading.
          const key = `${nameKey ?? item.name ?? item.dataKey ?? "value"}`;
          const entry = configEntryFor(config, item, key);
          // A color prop paints all rows alike. Without it the record's fill comes first, which
          // lets records of one series differ, and the item's color last.
          const indicatorColor = color ?? item.payload?.fill ?? item.color;
          // Zero counts as a value here and reaches the formatter, whereas the default row tests
          // item.value itself and prints no number for 0.
          const hasValue = item.value !== undefined && item.value !== null;
          return (
            <div
              key={`${item.dataKey ?? index}`}
              data-testid="chart-tooltip-row"
              className={cn("flex w-full flex-wrap items-stretch gap-2", indicator === "dot" && "items-center")}
            >
              {formatter && hasValue && item.name ? (
                formatter(item.value, item.name, item, index, item.payload)
              ) : (
                <>
                  {entry?.icon ? (
                    <entry.icon />
                  ) : (
                    !hideIndicator && (
                      <div
                        data-indicator={indicator}
                        className={cn("shrink-0 rounded-[2px] border-(--color-border) bg-(--color-bg)", {
                          "h-2.5 w-2.5": indicator === "dot",
                          "w-1": indicator === "line",
                          "w-0 border-[1.5px] border-dashed bg-transparent": indicator === "dashed",
                          "my-0.5": nestLabel && indicator === "dashed",
                        })}
                        style={{ "--color-bg": indicatorColor, "--color-border": indicatorColor } as CSSProperties}
                      />
                    )
                  )}
                  <div className={cn("flex flex-1 justify-between leading-none", nestLabel ? "items-end" : "items-center")}>
                    <div className="grid gap-1.5">
                      {nestLabel ? labelBlock : null}
                      <span className="text-muted-foreground">{entry?.label ?? item.name}</span>
                    </div>
                    {item.value ? (
                      <span className="font-mono font-medium tabular-nums text-foreground">
                        {typeof item.value === "number" ? item.value.toLocaleString() : item.value}
                      </span>
                    ) : null}
                  </div>
                </>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
ChartTooltip.displayName = "ChartTooltip";

/**
 * dataKey leads to the config entry and color fills the swatch; value serves as the React key and
 * is not the text shown.
 */
export interface ChartLegendItem {
  value?: unknown;
  dataKey?: unknown;
  color?: string;
}

export interface ChartLegendProps {
  className?: string;
  hideIcon?: boolean;
  payload?: ChartLegendItem[];
  verticalAlign?: "top" | "bottom" | "middle";
  nameKey?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Draws an icon or a colour swatch with the config's label for each item. An item without a config
 * entry gets a swatch and no text. verticalAlign does not move the legend, it only picks the
 * padded side: below for "top", above for the other two.
 */
export function ChartLegend({ className, hideIcon = false, payload, verticalAlign = "bottom", nameKey, ref }: ChartLegendProps) {
  const { config } = useChart();
  if (!payload?.length) return null;
  return (
    <div ref={ref} className={cn("flex items-center justify-center gap-4", verticalAlign === "top" ? "pb-3" : "pt-3", className)}>
      {payload.map((item, index) => {
        // dataKey may be of any type here, so the template turns it into text before it is used
        // for the lookup.
        const key = `${nameKey ?? item.dataKey ?? "value"}`;
        const entry = configEntryFor(config, item, key);
        return (
          <div key={`${String(item.value ?? index)}`} className="flex items-center gap-1.5 [&>svg]:h-3 [&>svg]:w-3 [&>svg]:text-muted-foreground">
            {entry?.icon && !hideIcon ? (
              <entry.icon />
            ) : (
              <div className="h-2 w-2 shrink-0 rounded-[2px]" style={{ backgroundColor: item.color }} />
            )}
            {entry?.label}
          </div>
        );
      })}
    </div>
  );
}
ChartLegend.displayName = "ChartLegend";
