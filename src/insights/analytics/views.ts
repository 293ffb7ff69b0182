// Pure parts of the views list and the view editor.
import type { GetChartDataInput } from "@/api/generated/graphql";
import { cardsForSave, MAX_VIEW_CHARTS, type CardLike } from "@/model/analytics";
import { ChartSize, type ChartType } from "@/model/enums";

export const TOO_MANY_CHARTS_MESSAGE = "You can only create view with maximum of 6 charts.";

/** The views whose name holds the search text, ignoring case, in the service's order. */
export function matchingViews<T extends { name: string }>(views: T[], search: string): T[] {
  const needle = search.trim().toLowerCase();
  return needle ? views.filter((view) => view.name.toLowerCase().includes(needle)) : views;
}

/** The editor's "Add": refused when the view would pass six cards. */
export function addChartsError(chosen: number, cardCount: number): string | undefined {
  return chosen + cardCount > MAX_VIEW_CHARTS ? TOO_MANY_CHARTS_MESSAGE : undefined;
}

/** The request for the cards of newly chosen types, one full-size card per type in the order chosen. */
export function pendingCardsInput(types: ChartType[]): GetChartDataInput {
  return { data: types.map((type, i) => ({ order: i + 1, size: ChartSize.Full, startDate: null, endDate: null, charts: [{ type, options: [] }] })) };
}

/**
 * What the editor saves: the name and every card in list order, each as its card
 * last reported it (else as it was loaded), stripped to the input shape.
 */
export function viewPayload(name: string, cards: (CardLike & { id: string })[], edits: Record<string, CardLike>) {
  return { name, data: cardsForSave(cards.map((card) => edits[card.id] ?? card)) };
}
