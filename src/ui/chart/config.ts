// The chart configuration and the pure parts of the chart kit.
import type { ComponentType, ReactNode } from "react";

export const CHART_THEMES = { light: "", dark: ".dark" } as const;
export type ChartTheme = keyof typeof CHART_THEMES;

export type ChartConfigEntry = {
  label?: ReactNode;
  icon?: ComponentType;
} & ({ color?: string; theme?: never } | { color?: never; theme: Record<ChartTheme, string> });

export type ChartConfig = Record<string, ChartConfigEntry>;

/** The style sheet text giving each coloured series its "--color-<key>" variable, per theme; empty when none has a colour. */
export function chartStyleText(chartId: string, config: ChartConfig): string {
  const coloured = Object.entries(config).filter(([, entry]) => entry.theme || entry.color);
  if (!coloured.length) return "";
  return (Object.entries(CHART_THEMES) as [ChartTheme, string][])
    .map(([theme, prefix]) => {
      const declarations = coloured
        .map(([key, entry]) => {
          const color = entry.theme?.[theme] ?? entry.color;
          return color ? `  --color-${key}: ${color};` : null;
        })
        .filter((line): line is string => line !== null);
      return `\n${prefix} [data-chart=${chartId}] {\n${declarations.join("\n")}\n}\n`;
    })
    .join("\n");
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

/**
 * The configuration entry of a tooltip or legend item: the item's (or its hovered
 * record's) text under `key` names the entry, else `key` itself does.
 */
export function configEntryFor(config: ChartConfig, item: unknown, key: string): ChartConfigEntry | undefined {
  if (!isRecord(item)) return undefined;
  const record = isRecord(item.payload) ? item.payload : undefined;
  const own = item[key];
  const nested = record?.[key];
  const name = typeof own === "string" ? own : typeof nested === "string" ? nested : key;
  return name in config ? config[name] : config[key];
}

/** A chart key made safe for an attribute selector. */
export function chartKey(id: string | undefined, generated: string): string {
  return `chart-${id ?? generated.replace(/[^A-Za-z0-9_-]/g, "")}`;
}
