// Tiles, change figures and axis texts of the trailing snapshot.
import { format, parseISO } from "date-fns";
import { DateRange, UnitSystem } from "@/model/enums";
import { formatHm } from "@/model/time";
import { speedToPace } from "@/model/units";
import type { UnitLabels } from "@/model/stores/unit-system";
import type { TrailingActivitySnapshotFieldsFragment } from "@/api/generated/graphql";
import { changeColorClass, formatStatValue, formatThousands, percentChange, roundHalfAway } from "@/model/formatters";

export type SnapshotEntry = TrailingActivitySnapshotFieldsFragment;
export type SnapshotKey = "activityCount" | "time" | "distance" | "elevationGain" | "pace" | "averageDuration";

export const SNAPSHOT_RANGES = [
  { label: "7d", value: DateRange.OneWeek },
  { label: "14d", value: DateRange.TwoWeeks },
  { label: "30d", value: DateRange.OneMonth },
  { label: "90d", value: DateRange.NinetyDays },
  { label: "180d", value: DateRange.OneHundredEightyDays },
];

export function snapshotTiles(units: Pick<UnitLabels, "distanceUnit" | "elevationUnit">): { key: SnapshotKey; label: string; unit: string }[] {
  return [
    { key: "activityCount", label: "Activities", unit: "" },
    { key: "time", label: "Duration", unit: "" },
    { key: "distance", label: "Distance", unit: units.distanceUnit },
    { key: "elevationGain", label: "Elev Gain", unit: units.elevationUnit },
    { key: "pace", label: "Pace", unit: "" },
    { key: "averageDuration", label: "Avg Duration", unit: "" },
  ];
}

export interface TileChange {
  /** Whole percent with its sign, or null when there is none. */
  change: number | null;
  arrow: "up" | "down" | null;
  text: string;
  colorClass: string;
}

/** The change of one statistic against the previous period. */
export function tileChange(current: number | null | undefined, previous: number | null | undefined): TileChange {
  const change = percentChange(current, previous);
  if (change === null) return { change: null, arrow: null, text: "N/A", colorClass: changeColorClass(null) };
  return { change, arrow: change > 0 ? "up" : "down", text: `${roundHalfAway(Math.abs(change))}%`, colorClass: changeColorClass(change) };
}

/** "Previous: " and the previous value, "N/A" when it is missing. */
export function previousText(label: string, previous: number | null | undefined, unitSystem: UnitSystem | string | null): string {
  return `Previous: ${previous === null || previous === undefined ? "N/A" : formatStatValue(label, previous, "", unitSystem)}`;
}

/** The selected entry: the one of the selected date, else the last. */
export function selectedEntry<T extends Pick<SnapshotEntry, "date">>(entries: readonly T[], date: string | null | undefined): T | undefined {
  return entries.find((entry) => entry.date === date) ?? entries.at(-1);
}

export const previousValue = (entry: SnapshotEntry, key: SnapshotKey) => entry.lastPeriod?.[key];

/** Phones show every other date tick (the axis's interval). */
export const snapshotTickInterval = (isPhone: boolean) => (isPhone ? 1 : 0);

/**
 * Texts of the shown date ticks: a month's "MMM" at its first shown tick whose day of
 * the month lies between 3 and 17, blank elsewhere, so each month is named once.
 */
export function monthTickTexts(dates: readonly string[], interval: number): string[] {
  let last = "";
  return dates
    .filter((_, i) => i % (interval + 1) === 0)
    .map((date) => {
      const day = parseISO(date);
      const month = format(day, "MMM");
      const dayOfMonth = day.getDate();
      if (month === last || dayOfMonth < 3 || dayOfMonth > 17) return "";
      last = month;
      return month;
    });
}

/** Vertical-axis text of a plotted statistic. */
export function snapshotAxisText(key: SnapshotKey, value: number | string, unitSystem: UnitSystem | string | null = UnitSystem.Imperial): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return String(value);
  switch (key) {
    case "pace":
      return speedToPace(value, unitSystem);
    case "time":
    case "averageDuration":
      return formatHm(value);
    case "elevationGain":
    case "activityCount":
      return formatThousands(value);
    default:
      return String(roundHalfAway(value));
  }
}
