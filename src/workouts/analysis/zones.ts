// Colours, chips and selection of the zone rings.
import type { ChartConfig } from "@/ui/chart/config";
import { ZoneType } from "@/model/enums";
import { speedToPace } from "@/model/units";

export interface ZoneShare {
  name: string;
  percentage: number;
  time: number;
  min?: number | null;
  max?: number | null;
}

/** n colours from pure red towards black: rgb(R,0,0) with R = 255 × (1 - i / n). */
export function zonePalette(n: number): string[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => `rgb(${Math.round(255 * (1 - i / n))},0,0)`);
}

export function zoneChartConfig(zones: readonly { name: string }[], palette: readonly string[]): ChartConfig {
  return Object.fromEntries(zones.map((zone, i) => [zone.name, { label: zone.name, color: palette[i % palette.length] }]));
}

/** The zone with the largest share; on a tie the later one. */
export function largestZone(zones: readonly ZoneShare[]): string | undefined {
  let best: ZoneShare | undefined;
  for (const zone of zones) if (!best || zone.percentage >= best.percentage) best = zone;
  return best?.name;
}

/** The centre of the ring: the selected zone's name and share, else no name and the sum of all shares. */
export function zoneCentre(zones: readonly ZoneShare[], selected: string | undefined): { name: string; percentage: string } {
  const zone = zones.find((z) => z.name === selected);
  const share = zone ? zone.percentage : zones.reduce((sum, z) => sum + z.percentage, 0);
  return { name: zone?.name ?? "", percentage: `${share.toFixed(2)}%` };
}

/** Chip text: the first zone "< max", the last "> min", the others "min - max"; paces per mile. */
export function zoneChipLabel(zones: readonly ZoneShare[], index: number, zoneType: ZoneType | string): string {
  const zone = zones[index];
  const show = (v: number | null | undefined) => (zoneType === ZoneType.Pace ? speedToPace(v) : String(v ?? 0));
  if (index === 0) return `< ${show(zone.max)}`;
  if (index === zones.length - 1) return `> ${show(zone.min)}`;
  return `${show(zone.min)} - ${show(zone.max)}`;
}

export const ZONE_TITLES: Record<string, { title: string; description: string }> = {
  [ZoneType.HeartRate]: { title: "Heart Rate Zones", description: "Heart rate zone distribution" },
  [ZoneType.Pace]: { title: "Pace Zones", description: "Pace zone distribution" },
  [ZoneType.Power]: { title: "Power Zones", description: "Power zone distribution" },
};
