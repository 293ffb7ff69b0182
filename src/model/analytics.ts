// Saved analytics views: named arrangements of chart cards, and their form schemas.
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { ChartOptionKey, ChartOptionType, ChartSize, ChartType } from "@/model/enums";
import type { ChartOptionInputType } from "@/model/enums";

export interface ChartOptionValue {
  key: ChartOptionKey;
  optionType?: ChartOptionType | null;
  optionString?: string | null;
  optionStrings?: string[] | null;
  optionObjects?: { key: string; value: number }[] | null;
}

export interface ChartPoint {
  date: string;
  value?: number | null;
}

export interface ViewChart {
  type: ChartType;
  options: ChartOptionValue[];
  /** Filled in by the service. */
  data?: ChartPoint[] | null;
}

export interface ChartCard {
  /** Position in the view, from 1. */
  order: number;
  size: ChartSize;
  startDate?: string | null;
  endDate?: string | null;
  charts: ViewChart[];
}

export interface AnalyticsView {
  id: string;
  name: string;
  /** Only GetView and GetViews select it. */
  isDefault?: boolean | null;
  isActive?: boolean | null;
  isGeneral?: boolean | null;
  data: ChartCard[];
}

export interface ChartableChart {
  type: ChartType;
  options: {
    key: ChartOptionKey;
    optionType: ChartOptionType;
    optionInputType: ChartOptionInputType;
    options: { key: string; name: string }[];
  }[];
}

/** Cards as the editors send them: numbered from 1, without device ids or series. */
export function cardsForSave(cards: (ChartCard & { id?: string })[]): ChartCard[] {
  return cards.map((card, i) => ({
    order: i + 1,
    size: card.size,
    startDate: card.startDate ?? null,
    endDate: card.endDate ?? null,
    charts: card.charts.map((chart) => ({ type: chart.type, options: chart.options })),
  }));
}

export const MAX_VIEW_CHARTS = 6;

const chartOptionSchema = z.object({
  key: z.enum(ChartOptionKey),
  optionType: z.enum(ChartOptionType).nullish(),
  optionString: z.string().nullish(),
  optionStrings: z.array(z.string()).nullish(),
  optionObjects: z.array(z.object({ key: z.string(), value: z.number() })).nullish(),
});

/** The shape of one card in the view editor's form. */
export const chartCardSchema = z.object({
  id: z.string().optional(),
  order: z.number(),
  size: z.enum(ChartSize),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  charts: z.array(z.object({ type: z.enum(ChartType), options: z.array(chartOptionSchema) })),
});

export const viewFormSchema = z.object({
  name: z.string().min(1, "View name is required*").max(TEXT_LIMITS.name),
  data: z.array(chartCardSchema),
});
export type ViewFormValues = z.infer<typeof viewFormSchema>;

export const viewChartTypesSchema = z.object({
  chartTypes: z
    .array(z.string())
    .min(1, "Chart type is required")
    .max(MAX_VIEW_CHARTS, "You can only create view with maximum of 6 charts."),
});
export type ViewChartTypesValues = z.infer<typeof viewChartTypesSchema>;
