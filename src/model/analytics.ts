// Saved analytics views: named arrangements of chart cards, and their form schemas.
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import type { ChartableChartFieldsFragment, ChartCardFieldsFragment, ChartCardInput, SavedViewFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import { ChartOptionKey, ChartOptionType, ChartSize, ChartType } from "@/model/enums";

/** One card of a view as every view document selects it; the service fills in its series. */
export type ChartCard = ClientRecord<ChartCardFieldsFragment>;
export type ViewChart = ChartCard["charts"][number];
export type ChartOptionValue = ViewChart["options"][number];
export type ChartPoint = ViewChart["data"][number];

/** A saved view; `isDefault` comes only with GetView and GetViews. */
export type AnalyticsView = ClientRecord<SavedViewFieldsFragment>;

/** A chart type of the catalogue, with the options a card of it may set. */
export type ChartableChart = ClientRecord<ChartableChartFieldsFragment>;

/** A card's definition in one normal form: what the service needs to answer its series. */
export type CardDefinition = Pick<ChartCard, "order" | "size"> & {
  startDate?: string;
  endDate?: string;
  charts: Pick<ViewChart, "type" | "options">[];
};

/** A card as any screen holds it: loaded with its series, edited in a form, or built to be sent. */
export type CardLike = Pick<ChartCard, "order" | "startDate" | "endDate"> & {
  size?: ChartSize | null;
  charts: (Pick<ViewChart, "type"> & { options?: ChartOptionValue[] | null })[];
};

const OPTION_ORDER: string[] = Object.values(ChartOptionKey);
const dayOf = (value: string | null | undefined) => (value && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined);

function cleanOption(option: ChartOptionValue): ChartOptionValue {
  const out: ChartOptionValue = { key: option.key };
  if (option.optionType) out.optionType = option.optionType;
  if (option.optionString) out.optionString = option.optionString;
  if (option.optionStrings?.length) out.optionStrings = [...option.optionStrings];
  if (option.optionObjects?.length) out.optionObjects = option.optionObjects.map(({ key, value }) => ({ key, value }));
  return out;
}

/**
 * The definition in one normal form: days as "yyyy-MM-dd", options in a fixed
 * order, empty or null fields left out, no device ids and no series data. Two
 * cards that ask the same of the service have the same form.
 */
export function cardDefinition(card: CardLike): CardDefinition {
  const startDate = dayOf(card.startDate);
  const endDate = dayOf(card.endDate);
  return {
    order: card.order,
    size: card.size ?? ChartSize.Full,
    ...(startDate ? { startDate } : {}),
    ...(endDate ? { endDate } : {}),
    charts: card.charts.map((chart) => ({
      type: chart.type,
      options: (chart.options ?? []).map(cleanOption).sort((a, b) => OPTION_ORDER.indexOf(a.key) - OPTION_ORDER.indexOf(b.key)),
    })),
  };
}

export const sameDefinition = (a: CardLike, b: CardLike) => JSON.stringify(cardDefinition(a)) === JSON.stringify(cardDefinition(b));

/** Cards as the editors send them: numbered from 1, in the input shape (no device ids, no series). */
export function cardsForSave(cards: CardLike[]): ChartCardInput[] {
  return cards.map((card, i) => {
    const definition = cardDefinition({ ...card, order: i + 1 });
    return { ...definition, startDate: definition.startDate ?? null, endDate: definition.endDate ?? null };
  });
}

export const MAX_VIEW_CHARTS = 6;

const chartOptionSchema = z.object({
  key: z.enum(ChartOptionKey),
  optionType: z.enum(ChartOptionType),
  optionString: z.string().nullish(),
  optionStrings: z.array(z.string()).nullish(),
  optionObjects: z.array(z.object({ key: z.string(), value: z.number() })).nullish(),
});

/** The shape of one card in the view editor's form. */
export const chartCardSchema = z.object({
  id: z.string(),
  order: z.number(),
  size: z.enum(ChartSize).default(ChartSize.Full),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  charts: z.array(
    z.object({
      type: z.enum(ChartType),
      data: z.array(z.object({ date: z.string(), value: z.number() })).nullish(),
      options: z.array(chartOptionSchema).nullish(),
    }),
  ),
});

export const viewFormSchema = z.object({
  name: z.string().min(1, "View name is required*").max(TEXT_LIMITS.name),
  data: z.array(chartCardSchema),
});
export type ViewFormValues = z.infer<typeof viewFormSchema>;
export type ViewFormInput = z.input<typeof viewFormSchema>;

export const viewChartTypesSchema = z.object({
  chartTypes: z
    .array(z.string())
    .min(1, "Chart type is required")
    .max(MAX_VIEW_CHARTS, "You can only create view with maximum of 6 charts."),
});
export type ViewChartTypesValues = z.infer<typeof viewChartTypesSchema>;
