/*
 * Checks the pure helpers behind the chart card with small hand-made series and cards: colour
 * numbering, row merging, axis placement, the compare limit and stable card ids. The series helper
 * builds input for the first three, while the compare and id tests make their own data.
 */
import { ChartSize, ChartType } from "@/model/enums";
import type { ChartableChart } from "@/model/analytics";
import { chartRows, COMPARE_LIMIT_MESSAGE, comparedSeries, seriesAxes, seriesColorKeys, shownCards, type ShownSeries } from "./chart-card";

/**
 * One point by default, so a series counts as drawn unless a test passes an empty list.
 */
const series = (type: ChartType, uid: string, data: ShownSeries["data"] = [{ date: "2024-01-01", value: 1 }]): ShownSeries => ({ uid, type, options: [], data });

describe("chart card", () => {
  it("numbers repeated types for their colours", () => {
    // Hrv stands between the heart rate entries to show that each type has its own counter.
    const list = [ChartType.HeartRate, ChartType.Hrv, ChartType.HeartRate, ChartType.HeartRate].map((type, i) => series(type, `s${i}`));
    expect(seriesColorKeys(list)).toEqual(["HEART_RATE_1", "HRV_1", "HEART_RATE_2", "HEART_RATE_3"]);
  });

  it("draws an empty value at 0 and leaves a missing day out of that series only", () => {
    // The first series has its dates in reverse, so the expected order also proves the sort. The
    // second has no point on 2024-01-02, so that row must lack its key rather than hold 0.
    const rows = chartRows([
      series(ChartType.Hrv, "a", [{ date: "2024-01-02", value: null }, { date: "2024-01-01", value: 50 }]),
      series(ChartType.Steps, "b", [{ date: "2024-01-01", value: 9000 }]),
    ]);
    expect(rows).toEqual([
      { date: "2024-01-01", "HRV-a": 50, "STEPS-b": 9000 },
      { date: "2024-01-02", "HRV-a": 0 },
    ]);
  });

  it.each([
    [2, ["left", "right"], [false, false]],
    [4, ["left", "right", "right", "right"], [false, true, true, true]],
  ])("with %s drawn series places and hides the axes", (count, orientations, hidden) => {
    // The extra series has no points and must not count. With two drawn, three are passed in, yet
    // neither axis is hidden.
    const list = [...Array.from({ length: count }, (_, i) => series(ChartType.HeartRate, `s${i}`)), series(ChartType.Sleep, "empty", [])];
    const axes = seriesAxes(list);
    expect(axes.map((a) => a.orientation)).toEqual(orientations);
    expect(axes.map((a) => a.hide)).toEqual(hidden);
  });

  const catalogue = [ChartType.Acwr, ChartType.Calories, ChartType.Hrv].map((type) => ({ type, options: [] })) as ChartableChart[];
  // The limit is four in total: two chosen plus three shown makes five and fails, while one plus
  // three makes four and passes.
  it.each([
    ["two types on three series", [ChartType.Hrv, ChartType.Acwr], 3, { error: COMPARE_LIMIT_MESSAGE }],
    ["one type on three series, again a type the card has", [ChartType.Hrv], 3, { add: [{ type: ChartType.Hrv, options: [] }] }],
    ["two types in catalogue order", [ChartType.Hrv, ChartType.Acwr], 1, { add: [{ type: ChartType.Acwr, options: [] }, { type: ChartType.Hrv, options: [] }] }],
    ["a type the catalogue lacks", [ChartType.Sleep], 1, { add: [] }],
  ])("compares %s", (_case, chosen, shown, expected) => {
    expect(comparedSeries(catalogue, chosen, shown)).toEqual(expected);
  });

  it("names a shown card by its place and its stored definition, never by its values", () => {
    const card = (order: number, type: ChartType, value = 1, startDate: string | null = null) => ({
      order,
      size: ChartSize.Full,
      startDate,
      charts: [{ type, options: [], data: [{ date: "2024-01-01", value }] }],
    });
    const ids = (cards: ReturnType<typeof card>[]) => shownCards(cards).map((c) => c.id);
    // Given out of order, so the ids must come from the order field and not from the array
    // position.
    const first = ids([card(2, ChartType.Steps), card(1, ChartType.Sleep)]);
    expect(new Set(first).size).toBe(2);
    expect(ids([card(1, ChartType.Sleep, 7), card(2, ChartType.Steps, 9)])).toEqual(first);
    // Another card in a place, or the same card in another place, is another card.
    const [ranged, steps] = ids([card(1, ChartType.Sleep, 1, "2024-01-01"), card(2, ChartType.Steps)]);
    // Only the first card gained a start date, so its id changes while the second keeps its own.
    expect([ranged === first[0], steps === first[1]]).toEqual([false, true]);
    // Both definitions occur in the first list, but in the other place, so no id may match.
    expect(ids([card(1, ChartType.Steps), card(2, ChartType.Sleep)]).some((id) => first.includes(id))).toBe(false);
  });
});
