// Number, change and date texts shared by the training charts and their tiles.
import { format, parseISO } from "date-fns";
import { GRAY_TEXT, GREEN_TEXT, ORANGE_TEXT, RED_TEXT, chartColors, sportTypeColors } from "@/model/colors";
import { UnitSystem } from "@/model/enums";
import { formatHms } from "@/model/time";
import { speedToPace } from "@/model/units";

/** Inserts "," before every group of three digits, counted from the end of each run of digits. */
export function formatThousands(n: number | string): string {
  return String(n).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ","));
}

/** Whole number, halves rounded away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const withUnit = (text: string, unit: string | null | undefined) => (unit ? `${text} ${unit}` : text);
const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The text of one statistic tile. */
export function formatStatValue(
  label: string,
  value: number | string | null | undefined,
  unit?: string | null,
  unitSystem: UnitSystem | string | null = UnitSystem.Imperial,
): string {
  switch (label) {
    case "Pace":
      return speedToPace(typeof value === "number" ? value : null, unitSystem);
    case "Duration":
    case "Avg Duration":
      return formatHms(Number(value));
    case "Elevation Gain":
    case "Activities":
      return withUnit(formatThousands(roundHalfAway(Number(value) || 0)), unit);
    default:
      return isFiniteNumber(value) ? withUnit(String(roundHalfAway(value)), unit) : String(value ?? "");
  }
}

const isUsable = (value: number | null | undefined): value is number => typeof value === "number" && !Number.isNaN(value) && value !== 0;

/** Change in percent against the previous value; null when either is missing or 0. */
export function percentChange(current: number | null | undefined, previous: number | null | undefined): number | null {
  if (!isUsable(current) || !isUsable(previous)) return null;
  return ((current - previous) / previous) * 100;
}

/** Text colour of a change by its magnitude alone. */
export function changeColorClass(change: number | null | undefined): string {
  // gray-400: gray-500 is too faint on the dark background.
  if (change === null || change === undefined || Number.isNaN(change)) return GRAY_TEXT;
  const size = Math.abs(change);
  if (size <= 10) return GREEN_TEXT;
  if (size <= 20) return ORANGE_TEXT;
  return RED_TEXT;
}

/** A tick formatter that writes "MMM d" at the ends and at every step-th position, blank elsewhere. */
export function makeDateTickFormatter(dates: string[], labelCount: number): (value: string, index: number) => string {
  const n = dates.length;
  const step = Math.max(1, Math.ceil(n / labelCount));
  return (value, index) => (index === 0 || index === n - 1 || index % step === 0 ? format(parseISO(value), "MMM d") : "");
}

/** Chart colour of a sport; the plain series colour for "All" and sports without one. */
export function sportChartColor(sport: string): string {
  return (sportTypeColors as Record<string, string>)[sport] ?? chartColors.series;
}

const TIME_STEPS = [300, 600, 900, 1800, 3600, 7200, 10800, 18000, 36000, 72000, 180000, 360000];

/** Round vertical-axis ticks for durations in seconds: about four steps from 0 past the largest value. */
export function durationTicks(max: number): number[] {
  if (!(max > 0)) return [0];
  const step = TIME_STEPS.find((s) => max / s <= 4) ?? Math.ceil(max / 4 / 3600) * 3600;
  return Array.from({ length: Math.ceil(max / step) + 1 }, (_, i) => i * step);
}
