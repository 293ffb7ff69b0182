/*
 * Exercises the panel's pure helpers directly, with literal rows and a fixed clock, so nothing is
 * rendered or requested. The paging cases tie pageRows, clampPage and pageCountOf together, since
 * all three must agree on how many pages there are. The rest covers the row shapes behind table
 * and chart, the range of a period tab, the messages of the entry schema and the preset weight
 * unit.
 */
import { HealthMetricType, UnitSystem, WeightUnit } from "@/model/enums";
import { chartRowsByDate, clampPage, defaultEntry, healthMetricEntrySchema, pageRows, periodRange, tableRows } from "./health-metrics";
import { pageCountOf } from "@/ui/data-table/logic";

describe("health metrics panel", () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);
  it.each([
    [1, 23, [1, 10], 3],
    [3, 23, [21, 23], 3],
    [5, 23, [21, 23], 3],
    [2, 0, [], 1],
  ])("page %s of %s rows shows the rows of its clamped page", (page, count, span, pages) => {
    // Page 5 of 23 rows is clamped to 3, so the slice starts at (3 - 1) * 10 = 20 and holds rows
    // 21 to 23.
    const shown = pageRows(rows.slice(0, count), page);
    expect(shown.length ? [shown[0], shown.at(-1)] : []).toEqual(span);
    expect(pageCountOf(count, 10)).toBe(pages);
    // The cases ask for pages from 1 up, so the minimum alone gives the clamped page; no rows
    // still count as one page.
    expect(clampPage(page, count)).toBe(Math.min(page, pages));
  });

  it("sorts rows by date, keeping the answer's order within a date, and groups the chart by date", () => {
    // Hrv lists its later day first, so the expected order needs the sort. Steps has no point on
    // 2024-01-02, and that chart row lacks the key rather than holding 0.
    const series = [
      { type: HealthMetricType.Hrv, data: [{ date: "2024-01-02", value: 60 }, { date: "2024-01-01", value: 55 }] },
      { type: HealthMetricType.Steps, data: [{ date: "2024-01-01", value: 9000 }] },
    ];
    expect(tableRows(series).map((r) => `${r.date} ${r.type}`)).toEqual(["2024-01-01 Hrv", "2024-01-01 Steps", "2024-01-02 Hrv"]);
    expect(chartRowsByDate(series)).toEqual([
      { date: "2024-01-01", Hrv: 55, Steps: 9000 },
      { date: "2024-01-02", Hrv: 60 },
    ]);
  });

  it("makes a period tab of n days run from n - 1 days ago to tomorrow", () => {
    // Months count from 0, so this is noon on 30 June: 29 days back is 1 June, one day ahead is 1
    // July, both still at noon.
    const now = new Date(2024, 5, 30, 12);
    expect(periodRange(30, now)).toEqual({ from: new Date(2024, 5, 1, 12), to: new Date(2024, 6, 1, 12) });
  });

  const message = (entry: Record<string, unknown>) => {
    // The schema turns "" into undefined but "abc" into NaN, which is why the two fail with
    // different messages.
    const result = healthMetricEntrySchema.safeParse({ date: "2024-01-01", ...entry });
    return result.success ? undefined : result.error.issues[0].message;
  };
  it.each([
    ["an empty value", { metricType: HealthMetricType.Steps, value: "" }, "Value is required"],
    ["a negative value", { metricType: HealthMetricType.Steps, value: "-2" }, "Value cannot be negative"],
    ["a text that is no number", { metricType: HealthMetricType.Steps, value: "abc" }, "Value must be a number"],
    ["a body weight without unit", { metricType: HealthMetricType.BodyWeight, value: "70" }, "weightUnit is required when metricType is BodyWeight"],
    ["a body weight in kg", { metricType: HealthMetricType.BodyWeight, value: "70", weightUnit: WeightUnit.Kg }, undefined],
    ["0 steps", { metricType: HealthMetricType.Steps, value: "0" }, undefined],
  ])("checks %s", (_case, entry, expected) => {
    expect(message(entry)).toBe(expected);
  });

  it.each([
    [UnitSystem.Imperial, WeightUnit.Pounds],
    [UnitSystem.Metric, WeightUnit.Kg],
  ])("presets the unit for %s", (system, unit) => {
    expect(defaultEntry(system).weightUnit).toBe(unit);
  });
});
