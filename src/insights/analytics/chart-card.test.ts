import { ChartType } from "@/model/enums";
import type { ChartableChart } from "@/model/analytics";
import { chartRows, COMPARE_LIMIT_MESSAGE, comparedSeries, seriesAxes, seriesColorKeys, type ShownSeries } from "./chart-card";

const series = (type: ChartType, uid: string, data: ShownSeries["data"] = [{ date: "2024-01-01", value: 1 }]): ShownSeries => ({ uid, type, options: [], data });

describe("chart card", () => {
  it("numbers repeated types for their colours", () => {
    const list = [ChartType.HeartRate, ChartType.Hrv, ChartType.HeartRate, ChartType.HeartRate].map((type, i) => series(type, `s${i}`));
    expect(seriesColorKeys(list)).toEqual(["HEART_RATE_1", "HRV_1", "HEART_RATE_2", "HEART_RATE_3"]);
  });

  it("draws an empty value at 0 and leaves a missing day out of that series only", () => {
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
    const list = [...Array.from({ length: count }, (_, i) => series(ChartType.HeartRate, `s${i}`)), series(ChartType.Sleep, "empty", [])];
    const axes = seriesAxes(list);
    expect(axes.map((a) => a.orientation)).toEqual(orientations);
    expect(axes.map((a) => a.hide)).toEqual(hidden);
  });

  const catalogue = [ChartType.Acwr, ChartType.Calories, ChartType.Hrv].map((type) => ({ type, options: [] })) as ChartableChart[];
  it.each([
    ["two types on three series", [ChartType.Hrv, ChartType.Acwr], 3, { error: COMPARE_LIMIT_MESSAGE }],
    ["one type on three series, again a type the card has", [ChartType.Hrv], 3, { add: [{ type: ChartType.Hrv, options: [] }] }],
    ["two types in catalogue order", [ChartType.Hrv, ChartType.Acwr], 1, { add: [{ type: ChartType.Acwr, options: [] }, { type: ChartType.Hrv, options: [] }] }],
    ["a type the catalogue lacks", [ChartType.Sleep], 1, { add: [] }],
  ])("compares %s", (_case, chosen, shown, expected) => {
    expect(comparedSeries(catalogue, chosen, shown)).toEqual(expected);
  });
});
