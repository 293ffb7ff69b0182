// A ring of the time spent in each training zone; a slice or chip selects its zone.
import { useState } from "react";
import { Cell, Pie, PieChart } from "recharts";
import { ChartContainer, ChartLibraryTooltip, ChartTooltip } from "@/ui/chart/chart";
import { cn } from "@/ui/cn";
import { largestZone, ZONE_TITLES, zoneCentre, zoneChartConfig, zoneChipLabel, zonePalette, type ZoneShare } from "@/workouts/analysis/zones";
import { chartColors } from "@/model/colors";
import { PlainButton } from "@/ui/plain-button";

// Dark text on the brightest reds, white on the rest, so both keep their contrast.
const chipText = (color: string) => (Number(/rgb\((\d+)/.exec(color)?.[1] ?? 0) >= 236 ? "text-ink" : "text-bright");

/**
 * Slices and chips write the same selected name, and outline, chip border and centre text all read
 * it. Names are also the React keys, so they must be unique within zones.
 */
export function ZoneDistributionChart({ zones, zoneType }: { zones: ZoneShare[]; zoneType: string }) {
  // Holds the array the current selection was made for.
  const [seen, setSeen] = useState(zones);
  const [selected, setSelected] = useState(() => largestZone(zones));
  // Arrays are compared by identity, so a new array selects its largest zone again even when its
  // content is equal. Storing it in the same step ends the repeated render.
  if (seen !== zones) {
    setSeen(zones);
    setSelected(largestZone(zones));
  }
  // This return stands after the hooks because React needs them to run in the same order on every
  // render. Zones without any time draw nothing.
  if (!zones.length || !zones.some((z) => z.time > 0)) return null;
  // The palette has one colour per zone, so palette[i] exists for every slice and chip.
  const palette = zonePalette(zones.length);
  const config = zoneChartConfig(zones, palette);
  const centre = zoneCentre(zones, selected);
  // An unlisted zone type shows its raw value as the title.
  const titles = ZONE_TITLES[zoneType] ?? { title: zoneType, description: "" };
  // Slice size comes from percentage, not time. The centre text lies over the ring and ignores the
  // pointer, so it does not block clicks on slices. Unselected chips keep a transparent border of
  // equal width, so selecting one does not shift the row.
  return (
    <section className="rounded-md border p-3" aria-label={titles.title}>
      <h3 className="text-base font-semibold">{titles.title}</h3>
      <p className="text-sm text-muted-foreground">{titles.description}</p>
      <div className="relative mx-auto h-[250px] w-[250px]">
        <ChartContainer config={config} className="aspect-square h-[250px] w-[250px]">
          <PieChart width={250} height={250}>
            <ChartLibraryTooltip content={<ChartTooltip hideLabel />} />
            <Pie data={zones} dataKey="percentage" nameKey="name" outerRadius={100} innerRadius={60} isAnimationActive={false}>
              {zones.map((zone, i) => (
                <Cell
                  key={zone.name}
                  fill={palette[i]}
                  stroke={zone.name === selected ? chartColors.selectedOutline : "none"}
                  strokeWidth={zone.name === selected ? 3 : 0}
                  onClick={() => setSelected(zone.name)}
                  className="cursor-pointer"
                />
              ))}
            </Pie>
          </PieChart>
        </ChartContainer>
        <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center">
          <span className="text-2xl font-bold">{centre.name}</span>
          <span className="text-sm">{centre.percentage}</span>
        </div>
      </div>
      <div className="mt-2 flex flex-wrap justify-center gap-1">
        {zones.map((zone, i) => (
          <PlainButton
            key={zone.name}
            aria-pressed={zone.name === selected}
            onClick={() => setSelected(zone.name)}
            className={cn("rounded px-2 py-0.5 text-xs", chipText(palette[i]), zone.name === selected ? "border-2 border-ink" : "border-2 border-transparent")}
            style={{ backgroundColor: palette[i] }}
          >
            {zoneChipLabel(zones, i, zoneType)}
          </PlainButton>
        ))}
      </div>
    </section>
  );
}
