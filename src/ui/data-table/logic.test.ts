/*
 * Checks the table's rules by calling them directly with small lists of inputs and expected
 * results, so no component or table is rendered.
 */
import { filterBadges, matchesSearch, pageCountOf, selectedRecords, toggleFilterValue } from "@/ui/data-table/logic";

describe("data table rules", () => {
  it.each([
    [0, 10, 1],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [25, 10, 3],
    [25, 50, 1],
  ])("%d rows at %d per page make %d pages", (rows, size, pages) => {
    expect(pageCountOf(rows, size)).toBe(pages);
  });

  // Numbers are searched as text, so 42 contains "4". Null and objects fail a real search, while
  // an empty search accepts before the type is looked at.
  it.each([
    ["Summit Endurance", "summit", true],
    ["Summit Endurance", "END", true],
    ["Summit Endurance", "trail", false],
    [42, "4", true],
    [null, "x", false],
    [{ name: "x" }, "x", false],
    ["anything", "", true],
  ])("matchesSearch(%j, %j) is %s", (value, search, expected) => {
    expect(matchesSearch(value, search)).toBe(expected);
  });

  it.each([
    [[], "a", ["a"]],
    [["a"], "b", ["a", "b"]],
    [["a", "b"], "a", ["b"]],
    [["a"], "a", undefined],
  ])("toggles %j with %s into %j", (chosen, value, expected) => {
    expect(toggleFilterValue(chosen, value)).toEqual(expected);
  });

  const options = [
    { label: "Run", value: "run" },
    { label: "Ride", value: "ride" },
    { label: "Swim", value: "swim" },
  ];
  // The choices arrive as swim, run but the labels come out as Run, Swim, because option order
  // decides.
  it.each([
    [[], true, { kind: "none" }],
    [["swim", "run"], true, { kind: "labels", labels: ["Run", "Swim"] }],
    [["swim", "run", "ride"], true, { kind: "count", count: 3 }],
    [["run"], false, { kind: "count", count: 1 }],
  ])("shows %j (wide %s) as %j", (chosen, wide, expected) => {
    expect(filterBadges(options, new Set(chosen), wide)).toEqual(expected);
  });

  it("takes selected rows from the data, else from the previous list by _id", () => {
    const data = [{ _id: "0", n: "a" }, { _id: "1", n: "b" }];
    const previous = [{ _id: "5", n: "gone" }];
    // Key "1" is a position in data. Key "5" is past its two rows, so the previous list supplies
    // the record, and "9" is in neither and is dropped.
    expect(selectedRecords(["1", "5", "9"], data, previous)).toEqual([{ _id: "1", n: "b" }, { _id: "5", n: "gone" }]);
  });
});
