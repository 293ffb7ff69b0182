// Week rows and labels of the weekly activities card.
import { format, parseISO, subDays } from "date-fns";
import type { ActivityChartEntryFieldsFragment } from "@/api/generated/graphql";
import type { UnitLabels } from "@/model/stores/unit-system";
import { formatHm } from "@/model/time";
import { roundHalfAway } from "@/model/formatters";

export type ActivityChartEntry = ActivityChartEntryFieldsFragment;

/**
 * WeekKey names the numeric fields here, so one key can both index a row and serve as the chart's
 * data key. elevationGain is filled from the entry's totalElevation.
 */
export interface WeekRow {
  dateEnd: string;
  distance: number;
  time: number;
  elevationGain: number;
}

export type WeekKey = "time" | "distance" | "elevationGain";

/** The rows of one sport ("All": the totals), oldest week first. */
export function weekRows(entries: readonly ActivityChartEntry[], sport: string): WeekRow[] {
  // filter returns a new array, so the sort leaves the caller's entries untouched. Totals are the
  // entries without a sportType, not a sum made here. Comparing dateEnd as text gives date order
  // because ISO dates put the year first.
  return entries
    .filter((entry) => (sport === "All" ? entry.sportType == null : entry.sportType === sport))
    .map((entry) => ({ dateEnd: entry.dateEnd, distance: entry.distance, time: entry.time, elevationGain: entry.totalElevation }))
    .sort((a, b) => (a.dateEnd < b.dateEnd ? -1 : a.dateEnd > b.dateEnd ? 1 : 0));
}

/** "Mar 4 - 10", or "Jan 29 - Feb 4" across two months. */
export function weekLabel(dateEnd: string): string {
  const last = parseISO(dateEnd);
  // Both ends count, so six days back makes a seven-day week: an end of 2024-03-10 starts on Mar
  // 4.
  const first = subDays(last, 6);
  const sameMonth = format(first, "yyyy-MM") === format(last, "yyyy-MM");
  return `${format(first, "MMM d")} - ${sameMonth ? "" : `${format(last, "MMM")} `}${format(last, "d")}`;
}

export function weekTiles(units: Pick<UnitLabels, "distanceUnit" | "elevationUnit">): { key: WeekKey; label: string; unit: string }[] {
  return [
    { key: "time", label: "Duration", unit: "" },
    { key: "distance", label: "Distance", unit: units.distanceUnit },
    { key: "elevationGain", label: "Elev Gain", unit: units.elevationUnit },
  ];
}

/**
 * The card's initial filter, "Time", has to match a value here, not a label.
 */
export const WEEK_FILTER_OPTIONS = [
  { label: "Distance", value: "Distance" },
  { label: "Duration", value: "Time" },
];

/** Vertical-axis text: "h:mm" for duration, else a whole number. */
export const weekAxisText = (key: WeekKey, value: number) => (key === "time" ? formatHm(value) : String(roundHalfAway(value)));
