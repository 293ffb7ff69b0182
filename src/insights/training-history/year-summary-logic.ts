// Tiles of the year summary.
import type { TrainingHistorySummaryFieldsFragment } from "@/api/generated/graphql";
import type { UnitLabels } from "@/model/stores/unit-system";
import { formatHms } from "@/model/time";

export type TrainingHistorySummary = TrainingHistorySummaryFieldsFragment;

/** "Yearly Averages", or "Yearly Run Averages" for one sport. */
export function averagesHeading(prefix: "Yearly" | "Weekly", sport: string): string {
  return sport === "All" ? `${prefix} Averages` : `${prefix} ${sport} Averages`;
}

/** A distance or elevation in the locale's number format, at most three decimals. */
export function formatAmount(value: number | null | undefined, locale?: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value ?? 0);
}

export interface YearTile {
  label: string;
  value: string;
  unit: string;
}

/** The four tiles of the totals or of the average week; a missing value shows 0. */
export function yearTiles(
  values: { distance?: number | null; duration?: number | null; elevation?: number | null; workouts?: number | null } | null | undefined,
  units: Pick<UnitLabels, "distanceUnit" | "elevationUnit">,
  narrow: boolean,
  locale?: string,
): YearTile[] {
  return [
    { label: "Distance", value: formatAmount(values?.distance, locale), unit: units.distanceUnit },
    { label: "Duration", value: formatHms(values?.duration ?? 0), unit: "hrs" },
    { label: narrow ? "Elev Gain" : "Elevation Gain", value: formatAmount(values?.elevation, locale), unit: units.elevationUnit },
    { label: "Workouts", value: String(values?.workouts ?? 0), unit: "" },
  ];
}

export function yearToDateValues(summary: TrainingHistorySummary | undefined) {
  const totals = summary?.yearToDateSummary;
  return { distance: totals?.totalDistance, duration: totals?.totalDuration, elevation: totals?.totalElevationGain, workouts: totals?.totalWorkouts };
}

export function weeklyAverageValues(summary: TrainingHistorySummary | undefined) {
  const week = summary?.weeklyAveragesForYear;
  return { distance: week?.avgDistancePerWeek, duration: week?.avgDurationPerWeek, elevation: week?.avgElevationPerWeek, workouts: week?.avgWorkoutsPerWeek };
}
