// Pure parts of the health metrics panel: the chart's rows, the table's rows and
// pages, the period tabs and the entry's schema.
import { z } from "@/model/zod";
import { addDays, subDays } from "date-fns";
import { HealthMetricType, UnitSystem, WeightUnit } from "@/model/enums";
import { todayLocalDate } from "@/model/time";
import { pageCountOf } from "@/ui/data-table/logic";

export const healthMetricsPageSize = 10;
export const HEALTH_METRIC_TYPES = Object.values(HealthMetricType);
export const WEIGHT_UNITS = Object.values(WeightUnit);

export interface HealthMetricSeries {
  type: HealthMetricType;
  data: { date: string; value: number }[];
}

export interface HealthMetricRow {
  date: string;
  type: HealthMetricType;
  value: number;
}

export const PERIOD_TABS = [
  { label: "7 Days", value: "7" },
  { label: "1 Month", value: "30" },
  { label: "3 Months", value: "90" },
] as const;

/** A period tab of n days: from n - 1 days ago to tomorrow. */
export function periodRange(days: number, now = new Date()): { from: Date; to: Date } {
  return { from: subDays(now, days - 1), to: addDays(now, 1) };
}

/** The chart's rows: one per distinct date, sorted, holding each series' value of that day under its type. */
export function chartRowsByDate(series: HealthMetricSeries[]): Record<string, string | number>[] {
  const rows = new Map<string, Record<string, string | number>>();
  for (const s of series) {
    for (const point of s.data) {
      const row = rows.get(point.date) ?? { date: point.date };
      row[s.type] = point.value;
      rows.set(point.date, row);
    }
  }
  return [...rows.keys()].sort().map((date) => rows.get(date) as Record<string, string | number>);
}

/** The table's rows: every point, sorted by date; points of one date keep the answer's order. */
export function tableRows(series: HealthMetricSeries[]): HealthMetricRow[] {
  const rows = series.flatMap((s) => s.data.map((point) => ({ date: point.date, type: s.type, value: point.value })));
  return rows.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The page shown: the asked one, held inside the pages there are. */
export function clampPage(page: number, rowCount: number, size = healthMetricsPageSize): number {
  return Math.min(Math.max(1, page), pageCountOf(rowCount, size));
}

export function pageRows<T>(rows: T[], page: number, size = healthMetricsPageSize): T[] {
  const start = (clampPage(page, rows.length, size) - 1) * size;
  return rows.slice(start, start + size);
}

export const defaultWeightUnit = (unitSystem: UnitSystem | string | null | undefined) =>
  unitSystem === UnitSystem.Imperial ? WeightUnit.Pounds : WeightUnit.Kg;

const optionalNumber = z.preprocess(
  (value) => (value === "" || value === null || value === undefined ? undefined : typeof value === "string" ? Number(value) : value),
  z
    .number({ error: (issue) => (issue.input === undefined ? "Value is required" : "Value must be a number") })
    .min(0, "Value cannot be negative"),
);

/** The dialog's entry. An empty value is refused rather than stored as 0. */
export const healthMetricEntrySchema = z
  .object({
    metricType: z.enum(HealthMetricType).optional(),
    date: z.string().min(1, "Date is required"),
    value: optionalNumber,
    weightUnit: z.enum(WeightUnit).optional(),
  })
  .refine((entry) => entry.metricType !== HealthMetricType.BodyWeight || Boolean(entry.weightUnit), {
    message: "weightUnit is required when metricType is BodyWeight",
    path: ["weightUnit"],
  });
export type HealthMetricEntryInput = z.input<typeof healthMetricEntrySchema>;
export type HealthMetricEntry = z.output<typeof healthMetricEntrySchema>;

/** A fresh entry: today's local day and the unit of the user's unit system. */
export const defaultEntry = (unitSystem: UnitSystem | string | null | undefined): HealthMetricEntryInput => ({
  metricType: undefined,
  date: todayLocalDate(),
  value: "",
  weightUnit: defaultWeightUnit(unitSystem),
});

/** The mutation's input: the entry's day as midnight UTC of that day. */
export function entryInput(entry: HealthMetricEntry) {
  return {
    type: entry.metricType,
    date: entry.date ? `${entry.date}T00:00:00.000Z` : undefined,
    value: entry.value,
    weightUnit: entry.weightUnit,
  };
}

