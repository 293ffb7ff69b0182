/*
 * Checks the view form schemas and the normal form in which chart cards are saved and compared.
 * Schema cases look at the first message or at plain success. The comparison cases reach
 * cardDefinition through sameDefinition, so they state which differences between two cards count
 * and which do not.
 */
import { ChartOptionKey, ChartOptionType, ChartSize, ChartType } from "@/model/enums";
import { cardsForSave, chartCardSchema, sameDefinition, viewChartTypesSchema, viewFormSchema } from "@/model/analytics";

describe("view schemas", () => {
  const message = (result: { success: boolean; error?: { issues: { message: string }[] } }) => (result.success ? undefined : result.error?.issues[0].message);

  it.each([
    [[], "Chart type is required"],
    [Array(6).fill(ChartType.Hrv), undefined],
    [Array(7).fill(ChartType.Hrv), "You can only create view with maximum of 6 charts."],
  ])("checks a choice of %j chart types", (chartTypes, expected) => {
    // The limit counts entries, not distinct types: six copies of one type pass and a seventh
    // fails.
    expect(message(viewChartTypesSchema.safeParse({ chartTypes }))).toBe(expected);
  });

  it("requires a view name", () => {
    // An empty list of cards is valid, so the name is the sole cause of the failure.
    expect(message(viewFormSchema.safeParse({ name: "", data: [] }))).toBe("View name is required*");
  });

  const option = { key: ChartOptionKey.AcwrTypeKey, optionType: ChartOptionType.Single, optionString: "Duration" };
  // Size and dates are left out on purpose of the base card: the schema fills in Full for a
  // missing size and accepts absent dates.
  const card = (chart: object) => ({ id: "c1", order: 1, charts: [{ type: ChartType.Acwr, ...chart }] });
  it.each([
    ["a complete card", card({ options: [option], data: [{ date: "2024-01-01", value: 1.5 }] }), true],
    ["no options and no series", card({ options: null, data: null }), true],
    ["an option without its type", card({ options: [{ ...option, optionType: undefined }] }), false],
    ["an option with a null type", card({ options: [{ ...option, optionType: null }] }), false],
    ["a point without a value", card({ data: [{ date: "2024-01-01", value: null }] }), false],
  ])("checks %s", (_case, chartCard, valid) => {
    // Options and series may be null as a whole, but an option inside the list needs its type and
    // a point needs a number.
    expect(chartCardSchema.safeParse(chartCard).success).toBe(valid);
  });
});

describe("cardsForSave", () => {
  it("numbers the cards from 1 and drops device ids and series", () => {
    // The orders 7 and 3 disagree with the array positions, which shows that position alone
    // decides the saved number.
    const cards = [
      { id: "b", order: 7, size: ChartSize.Half, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Duration" }], data: [{ date: "2024-01-01", value: 1 }] }] },
      { id: "a", order: 3, size: ChartSize.Full, startDate: "2024-01-01", charts: [] },
    ];
    // Dates absent from a card are sent as explicit nulls, unlike in the normal form, which leaves
    // them out.
    expect(cardsForSave(cards)).toEqual([
      { order: 1, size: "Half", startDate: null, endDate: null, charts: [{ type: "ACWR", options: [{ key: "AcwrTypeKey", optionString: "Duration" }] }] },
      { order: 2, size: "Full", startDate: "2024-01-01", endDate: null, charts: [] },
    ]);
  });
});

describe("cardDefinition", () => {
  // The cases vary one aspect of this card at a time, so a failure points to the field concerned.
  const base = { order: 1, size: ChartSize.Full, charts: [{ type: ChartType.Acwr, options: [] }] };
  it.each([
    ["a date-time and a day of the same day", { ...base, startDate: "2024-01-01T00:00:00.000Z" }, { ...base, startDate: "2024-01-01" }, true],
    ["null and absent fields", { ...base, startDate: null, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrSport, optionString: null, optionStrings: [] }] }] }, { ...base, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrSport }] }] }, true],
    [
      "options in another order",
      { ...base, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Duration" }, { key: ChartOptionKey.AcwrSport, optionStrings: ["Run"] }] }] },
      { ...base, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrSport, optionStrings: ["Run"] }, { key: ChartOptionKey.AcwrTypeKey, optionString: "Duration" }] }] },
      true,
    ],
    ["another range of a card that had one", { ...base, startDate: "2024-01-01", endDate: "2024-01-31" }, { ...base, startDate: "2024-02-01", endDate: "2024-02-28" }, false],
    ["another choice of an option", { ...base, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Duration" }] }] }, { ...base, charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Distance" }] }] }, false],
    ["one series more", base, { ...base, charts: [...base.charts, { type: ChartType.Hrv, options: [] }] }, false],
  ])("%s: same definition is %s", (_case, a, b, same) => {
    // The comparison is of JSON text, so it holds only because both cards are normalised first. A
    // date-time is cut to its first ten characters, making "2024-01-01T00:00:00.000Z" equal to
    // "2024-01-01" without any time zone shift. Options are sorted by the enum's order, and null
    // or empty fields are dropped. Charts are not sorted, so their order does count.
    expect(sameDefinition(a, b)).toBe(same);
  });
});
