// Pure parts of the analytics chart card: series ids, colour keys, rows of the
// chart, the compare limit and the card's form values.
import { z } from "@/model/zod";
import { cardDefinition, type ChartCard, type ChartableChart, type ViewChart } from "@/model/analytics";
import { chartSeriesKey } from "@/model/colors";
import type { ChartType } from "@/model/enums";
import { formatEnumLabel } from "@/model/labels";

export const MAX_CARD_SERIES = 4;
export const COMPARE_LIMIT_MESSAGE = "You can only compare four charts at a time. Try removing some charts in order to add new chart.";

/** A card with its device id, as the views page and the editor hold it. */
export type ListedCard = ChartCard & { id: string };

/** One series of the card's local copy, named by a device id for its line, axis and row. */
export type ShownSeries = ViewChart & { uid: string };

/** A series as the card's form holds it: its definition, without points. */
export type FormSeries = Pick<ViewChart, "type" | "options">;

/** A card as its form holds it, with its device id: what the card reports to the editor. */
export type FormCard = Pick<ChartCard, "order" | "size" | "startDate" | "endDate"> & { id: string; charts: FormSeries[] };

/** The card's own form: its definition, the date filter (which starts empty) and the series last answered. */
export interface ChartCardFormValues {
  chart: FormCard;
  date?: { from?: Date; to?: Date };
  series: ShownSeries[];
}

export const compareChartsSchema = z.object({
  comparedCharts: z.array(z.string()).min(1, "One chart type is required*"),
});
export type CompareChartsValues = z.infer<typeof compareChartsSchema>;

export const newUid = () => crypto.randomUUID();

/** The series of a card, each with a fresh device id. */
export function shownSeries(card: ChartCard): ShownSeries[] {
  return card.charts.map((chart) => ({ uid: newUid(), type: chart.type, options: chart.options, data: chart.data }));
}

/** The form's card for a card of the service, keeping the given device id; series data stays out of the form. */
export function formCard(card: ChartCard, id: string): FormCard {
  return {
    id,
    order: card.order,
    size: card.size,
    startDate: card.startDate ?? null,
    endDate: card.endDate ?? null,
    charts: card.charts.map((chart) => ({ type: chart.type, options: chart.options })),
  };
}

export const cardTitle = (series: { type: ChartType }[]) => series.map((s) => formatEnumLabel(s.type)).join(", ");

/** Colour keys of the series: the type and its occurrence among the given series, up to and including this one. */
export function seriesColorKeys(series: { type: ChartType }[]): string[] {
  const seen = new Map<string, number>();
  return series.map((s) => {
    const n = (seen.get(s.type) ?? 0) + 1;
    seen.set(s.type, n);
    return chartSeriesKey(s.type, n);
  });
}

export const seriesDataKey = (series: Pick<ShownSeries, "type" | "uid">) => `${series.type}-${series.uid}`;

/**
 * One row per distinct date, sorted; a row holds a value for every series with a
 * point that day (an empty value counts as 0), so a missing day leaves a gap in
 * that series only.
 */
export function chartRows(series: ShownSeries[]): Record<string, string | number>[] {
  const rows = new Map<string, Record<string, string | number>>();
  for (const s of series) {
    for (const point of s.data) {
      const row = rows.get(point.date) ?? { date: point.date };
      row[seriesDataKey(s)] = point.value ?? 0;
      rows.set(point.date, row);
    }
  }
  return [...rows.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export interface SeriesAxis {
  series: ShownSeries;
  dataKey: string;
  colorKey: string;
  orientation: "left" | "right";
  hide: boolean;
}

/** Axes and lines of the series that have points: the first on the left, others on the right, only the first shown past two. */
export function seriesAxes(series: ShownSeries[]): SeriesAxis[] {
  const drawn = series.filter((s) => s.data.length > 0);
  const colors = seriesColorKeys(drawn);
  return drawn.map((s, i) => ({
    series: s,
    dataKey: seriesDataKey(s),
    colorKey: colors[i],
    orientation: i === 0 ? "left" : "right",
    hide: i > 0 && drawn.length > 2,
  }));
}

/**
 * The series "Save" of the compare dialog appends: the chosen catalogue entries in
 * catalogue order, or the limit's message when they would pass four series.
 */
export function comparedSeries(catalogue: ChartableChart[], chosen: string[], shownCount: number): { add: FormSeries[] } | { error: string } {
  const taken = catalogue.filter((entry) => chosen.includes(entry.type));
  if (taken.length + shownCount > MAX_CARD_SERIES) return { error: COMPARE_LIMIT_MESSAGE };
  return { add: taken.map((entry) => ({ type: entry.type, options: [] })) };
}

const inViewOrder = (cards: ChartCard[] | undefined) => [...(cards ?? [])].sort((a, b) => a.order - b.order);

/** The cards of an answer in view order, each with a fresh device id. */
export function listedCards(cards: ChartCard[] | undefined): ListedCard[] {
  return inViewOrder(cards).map((card) => ({ ...card, id: newUid() }));
}

/**
 * The cards of an answer in view order, each named by its place and its stored definition:
 * the same card read again has the same id, so it stays mounted with what the user did in it.
 */
export function shownCards(cards: ChartCard[] | undefined): ListedCard[] {
  return inViewOrder(cards).map((card, i) => ({ ...card, id: `${i}:${JSON.stringify(cardDefinition(card))}` }));
}
