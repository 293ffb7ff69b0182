// Points, colours and texts of the ACWR chart.
import { format, parseISO } from "date-fns";
import type { AcwrCalculationResultFieldsFragment } from "@/api/generated/graphql";
import { acwrBandColors } from "@/model/colors";
import { AcwrFilter } from "@/model/enums";

export type AcwrResult = AcwrCalculationResultFieldsFragment;

export const RISK_LINES = [
  { key: "lowBar", name: "Low Risk", value: 0.8, color: acwrBandColors.low },
  { key: "safeBar", name: "Sweet Spot", value: 1, color: acwrBandColors.safe },
  { key: "highBar", name: "High Risk", value: 1.3, color: acwrBandColors.high },
  { key: "veryHighBar", name: "Very High Risk", value: 1.5, color: acwrBandColors.veryHigh },
  { key: "extremelyHighBar", name: "Danger Zone", value: 1.6, color: acwrBandColors.danger },
] as const;

export type AcwrPoint = { acwr: number | null | undefined; date: string } & Record<(typeof RISK_LINES)[number]["key"], number>;

export const ACWR_FILTER_OPTIONS = [
  AcwrFilter.Distance,
  AcwrFilter.DistanceHeartRate,
  AcwrFilter.DistanceRpe,
  AcwrFilter.Duration,
  AcwrFilter.DurationHeartRate,
  AcwrFilter.DurationRpe,
].map((value) => ({ label: value, value }));

/** The chart's points: the ratio, the date as "MMM dd" and the risk lines' constants. */
export function acwrPoints(results: readonly AcwrResult[]): AcwrPoint[] {
  const bars = Object.fromEntries(RISK_LINES.map((line) => [line.key, line.value])) as Record<(typeof RISK_LINES)[number]["key"], number>;
  return results.map((result) => ({ acwr: result.acwr, date: format(parseISO(result.date), "MMM dd"), ...bars }));
}

/** Colour of a week's risk band. */
export function acwrBandColor(acwr: number | null | undefined): string {
  const value = acwr ?? 0;
  if (value > 2) return acwrBandColors.veryHigh;
  if (value > 1.5) return acwrBandColors.high;
  if (value > 1.3) return acwrBandColors.low;
  if (value >= 0.8) return acwrBandColors.safe;
  return acwrBandColors.under;
}

/** Stops of the line's horizontal gradient, one per point; a single point is one solid stop. */
export function acwrGradientStops(points: readonly Pick<AcwrPoint, "acwr">[]): { offset: string; color: string }[] {
  const n = points.length;
  return points.map((point, k) => ({ offset: n === 1 ? "0%" : `${(k / (n - 1)) * 100}%`, color: acwrBandColor(point.acwr) }));
}

/** "Score: " and the latest ratio with two decimals, when there is one. */
export function acwrScoreText(points: readonly Pick<AcwrPoint, "acwr">[]): string {
  const latest = points.at(-1)?.acwr;
  return typeof latest === "number" ? `Score: ${latest.toFixed(2)}` : "Score: ";
}

export function acwrBandMessage(acwr: number | null | undefined): string {
  const value = acwr ?? 0;
  if (value > 2)
    return "Very High Risk: Your training load is significantly higher than your chronic load. This can lead to overtraining and a high risk of injury. Consider reducing the intensity to avoid burnout or injury.";
  if (value > 1.5)
    return "High Risk: Your training load is higher than your chronic load. Be cautious and ensure you are getting adequate rest and recovery to prevent injuries.";
  if (value > 1.3)
    return "Moderate: Your training load is moderately higher than your chronic load. Tread carefully and monitor your body's response to avoid overreaching.";
  if (value >= 0.8)
    return "Sweet-spot: Your training load is well-balanced with your chronic load, indicating the lowest risk of injury. Keep up the good work!";
  if (value > 0.4)
    return "Your training load is currently lower than your chronic load, which can be beneficial if you’re tapering or taking time off. If you plan to increase your volume soon, be mindful that your body has adapted to less impact—gradually building back up can help reduce Training Risk.";
  if (value > 0)
    return "Your recent training load is significantly lower than your chronic load, meaning your body has adapted to less impact. If you plan to return to higher training volumes soon, consider a slow and gradual increase to reduce Training Risk.";
  return "No data available";
}

/** Every point gets a tick on phones, every fourth elsewhere (the axis's interval). */
export const acwrTickInterval = (isPhone: boolean) => (isPhone ? 0 : 3);

/** Text of a shown tick: all with fewer than 6 points, else every eleventh shown tick. */
export function acwrTickText(value: string, shownIndex: number, pointCount: number): string {
  return pointCount < 6 || shownIndex % 11 === 0 ? value : "";
}
