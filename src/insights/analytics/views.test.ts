/*
 * Covers the name search, the limit on added charts and the payload the editor saves. The payload
 * test carries the most: it checks list order, merged edits and the removal of fields the input
 * does not take, all in one comparison.
 */
import { ChartOptionKey, ChartSize, ChartType } from "@/model/enums";
import { addChartsError, matchingViews, TOO_MANY_CHARTS_MESSAGE, viewPayload } from "./views";

describe("views", () => {
  it("finds a view by any part of its name, ignoring case", () => {
    const views = [{ name: "Long runs" }, { name: "Sleep" }];
    expect(matchingViews(views, "RUN")).toEqual([{ name: "Long runs" }]);
    // A blank search is trimmed to nothing and returns all views.
    expect(matchingViews(views, " ")).toEqual(views);
  });

  it.each([
    [2, 5, TOO_MANY_CHARTS_MESSAGE],
    [1, 5, undefined],
    [6, 0, undefined],
  ])("adding %s types to %s cards gives %s", (chosen, cards, expected) => {
    // The limit is on the sum: 2 + 5 is 7 and refused, while 1 + 5 and 6 + 0 are exactly 6 and
    // pass.
    expect(addChartsError(chosen, cards)).toBe(expected);
  });

  it("saves cards in list order, as last edited, stripped to the input shape", () => {
    const card = (id: string, type: ChartType) => ({
      id,
      order: 9,
      size: ChartSize.Full,
      startDate: null,
      endDate: null,
      charts: [{ type, options: [], data: [{ date: "2024-01-01", value: 3 }] }],
    });
    // All three carry order 9, so the 1, 2, 3 expected below can only come from their positions.
    const cards = [card("c", ChartType.Sleep), card("a", ChartType.Hrv), card("b", ChartType.Steps)];
    const edited = {
      ...card("a", ChartType.Hrv),
      startDate: "2024-02-01T00:00:00.000Z",
      endDate: "2024-02-10",
      charts: [{ type: ChartType.Acwr, options: [{ key: ChartOptionKey.AcwrTypeKey, optionString: "Duration", optionStrings: null }] }],
    };
    // Only "a" has an edit, so only the second card changes type and dates. Its start is cut to
    // the day, and id, chart data and the null optionStrings are gone.
    expect(viewPayload("Mine", cards, { a: edited })).toEqual({
      name: "Mine",
      data: [
        { order: 1, size: "Full", startDate: null, endDate: null, charts: [{ type: "SLEEP", options: [] }] },
        { order: 2, size: "Full", startDate: "2024-02-01", endDate: "2024-02-10", charts: [{ type: "ACWR", options: [{ key: "AcwrTypeKey", optionString: "Duration" }] }] },
        { order: 3, size: "Full", startDate: null, endDate: null, charts: [{ type: "STEPS", options: [] }] },
      ],
    });
  });
});
