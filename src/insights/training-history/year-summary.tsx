/*
 * Shows two rows of tiles for one year, the totals and the average week, both cut from a single
 * summary query. The sport pills come from a separate query that does not depend on the selected
 * sport, so choosing one leaves the list of choices alone. The chosen sport feeds the summary
 * query and both headings.
 */
import { useState } from "react";
import { useGraphQLQuery } from "@/api/hooks";
import { TrainingHistorySummaryDocument, UniqueSportTypesDocument } from "@/api/documents/training-history";
import { useUnitSystem } from "@/model/stores/unit-system";
import { cn } from "@/ui/cn";
import { useMediaQuery } from "@/ui/use-media-query";
import type { SportType } from "@/model/enums";
import { CardFrame } from "./card-parts";
import { SportPills } from "./sport-pills";
import { StatTile } from "./stat-tile";
import { averagesHeading, weeklyAverageValues, yearTiles, yearToDateValues, type YearTile } from "./year-summary-logic";

const ALL = "All";

/**
 * Labels serve as React keys, so they must differ within a row. A tile with an empty unit shows
 * its bare value, without a trailing space.
 */
function TileRow({ heading, tiles, wide }: { heading: string; tiles: YearTile[]; wide: boolean }) {
  return (
    <div className="flex flex-col gap-2">
      <h3 className={cn("font-semibold", !wide && "text-center")}>{heading}</h3>
      <div className={cn("flex flex-wrap gap-2", wide ? "justify-start" : "justify-center")}>
        {tiles.map((tile) => (
          <StatTile key={tile.label} label={tile.label} value={tile.unit ? `${tile.value} ${tile.unit}` : tile.value} className="w-[150px]" />
        ))}
      </div>
    </div>
  );
}

/** The current year's totals so far and its average week. */
export function YearSummary({ athleteId }: { athleteId?: string }) {
  // Between the two limits, at 700px for example, both are false: the rows are centred but keep
  // the long "Elevation Gain" label.
  const wide = useMediaQuery("(min-width: 768px)");
  const narrow = useMediaQuery("(max-width: 640px)");
  const { distanceUnit, elevationUnit } = useUnitSystem();
  // The initialiser runs once per mount, so heading and query keep the same year even if the card
  // stays open past New Year.
  const [year] = useState(() => new Date().getFullYear());
  const [sport, setSport] = useState<SportType | typeof ALL>(ALL);
  const sports = useGraphQLQuery(UniqueSportTypesDocument, { lastWeeks: 12, athleteId });
  const { data } = useGraphQLQuery(
    TrainingHistorySummaryDocument,
    { trainingHistorySummaryInput: { year, sportTypes: sport === ALL ? undefined : [sport] }, athleteId },
    { revalidateOnFocus: false },
  );
  // Undefined until an answer is there; the tiles then show 0 instead of being hidden.
  const summary = data?.trainingHistorySummary;
  const units = { distanceUnit, elevationUnit };

  return (
    <CardFrame label={`${year} Summary`}>
      <h2 className="text-lg font-semibold">{year} Summary</h2>
      <div className="overflow-x-auto pb-1">
        <SportPills options={[ALL, ...(sports.data?.uniqueSportTypes ?? [])]} selectedOption={sport} onSelect={(value) => setSport(value as SportType)} />
      </div>
      <TileRow heading={averagesHeading("Yearly", sport)} tiles={yearTiles(yearToDateValues(summary), units, narrow)} wide={wide} />
      <TileRow heading={averagesHeading("Weekly", sport)} tiles={yearTiles(weeklyAverageValues(summary), units, narrow)} wide={wide} />
    </CardFrame>
  );
}
