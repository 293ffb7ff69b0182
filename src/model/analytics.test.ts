import { ChartOptionKey, ChartSize, ChartType } from "@/model/enums";
import { cardsForSave, viewChartTypesSchema, viewFormSchema } from "@/model/analytics";

describe("view schemas", () => {
  const message = (result: { success: boolean; error?: { issues: { message: string }[] } }) => (result.success ? undefined : result.error?.issues[0].message);

  it.each([
    [[], "Chart type is required"],
    [Array(6).fill(ChartType.Hrv), undefined],
    [Array(7).fill(ChartType.Hrv), "You can only create view with maximum of 6 charts."],
  ])("checks a choice of %j chart types", (chartTypes, expected) => {
    expect(message(viewChartTypesSchema.safeParse({ chartTypes }))).toBe(expected);
  });

  it("requires a view name", () => {
    expect(message(viewFormSchema.safeParse({ name: "", data: [] }))).toBe("View name is required*");
  });
});

describe("cardsForSave", () => {
  it("numbers the cards from 1 and drops device ids and series", () => {
    const cards = [
      { id: "b", order: 7, size: ChartSize.Half, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Duration" }], data: [{ date: "2024-01-01", value: 1 }] }] },
      { id: "a", order: 3, size: ChartSize.Full, startDate: "2024-01-01", charts: [] },
    ];
    expect(cardsForSave(cards)).toEqual([
      { order: 1, size: "Half", startDate: null, endDate: null, charts: [{ type: "ACWR", options: [{ key: "AcwrTypeKey", optionString: "Duration" }] }] },
      { order: 2, size: "Full", startDate: "2024-01-01", endDate: null, charts: [] },
    ]);
  });
});
