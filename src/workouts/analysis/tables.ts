// Rows of the splits and laps tables: pace texts and the pace bar.
import { convertDistance, convertElevation, speedToPaceMinutes } from "@/model/units";

/** "m:ss" from decimal minutes per unit; "-" without a speed. */
export function paceText(minutes: number): string {
  // A missing speed enters as 0 and reaches this point as 0 minutes, which must not read as
  // "0:00".
  if (!minutes) return "-";
  const whole = Math.floor(minutes);
  const seconds = Math.round((minutes - whole) * 60);
  return `${whole}:${String(seconds).padStart(2, "0")}`;
}

export interface PaceRow {
  key: number;
  number: number;
  distance?: number;
  pace: string;
  /** Share of the bar, 0 to 100: the slowest row fills it. */
  bar: number;
  elevation: number | "-";
  heartRate: string;
}

interface Stretch {
  averageSpeed?: number | null;
  avgHeartRate?: number | null;
}

/**
 * The row callback supplies the fields in which splits and laps differ; the three left out of its
 * type are worked out here for both.
 */
function paceRows<T extends Stretch>(items: readonly T[], unitSystem: string | null | undefined, row: (item: T) => Omit<PaceRow, "pace" | "bar" | "heartRate">): PaceRow[] {
  // All paces are needed before the first row is built, since each bar is relative to the slowest.
  const paces = items.map((item) => speedToPaceMinutes(item.averageSpeed ?? 0, unitSystem));
  // More minutes mean a slower pace. The leading 0 gives an empty list 0 instead of -Infinity.
  const slowest = Math.max(0, ...paces);
  return items.map((item, i) => ({
    ...row(item),
    pace: paceText(paces[i]),
    bar: slowest > 0 ? (paces[i] / slowest) * 100 : 0,
    heartRate: item.avgHeartRate ? item.avgHeartRate.toFixed(0) : "-",
  }));
}

/**
 * Zero and missing metres both give "-", so a flat stretch shows no number.
 */
const elevation = (meters: number | null | undefined, unitSystem: string | null | undefined) => (meters ? convertElevation(meters, unitSystem) : "-");

export function splitRows(splits: readonly (Stretch & { splitIndex: number; elevationDifference?: number | null })[], unitSystem: string | null | undefined) {
  return paceRows(splits, unitSystem, (s) => ({ key: s.splitIndex, number: s.splitIndex, elevation: elevation(s.elevationDifference, unitSystem) }));
}

export function lapRows(
  laps: readonly (Stretch & { lapIndex: number; distance?: number | null; totalElevationGain?: number | null })[],
  unitSystem: string | null | undefined,
) {
  // Lap indexes count from 0 and are shown from 1; a missing distance becomes 0 before conversion.
  return paceRows(laps, unitSystem, (l) => ({
    key: l.lapIndex,
    number: l.lapIndex + 1,
    distance: convertDistance(l.distance ?? 0, unitSystem),
    elevation: elevation(l.totalElevationGain, unitSystem),
  }));
}
