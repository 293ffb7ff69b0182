/*
 * Fixes the colours, selection and chip texts of the zone rings with literal inputs and exact
 * results.
 */
import { largestZone, zoneCentre, zoneChartConfig, zoneChipLabel, zonePalette } from "@/workouts/analysis/zones";

describe("zone palette and config", () => {
  // With four zones the steps are 255, 191.25, 127.5 and 63.75; the half rounds up to 128.
  it.each([
    [0, []],
    [1, ["rgb(255,0,0)"]],
    [4, ["rgb(255,0,0)", "rgb(191,0,0)", "rgb(128,0,0)", "rgb(64,0,0)"]],
    [5, ["rgb(255,0,0)", "rgb(204,0,0)", "rgb(153,0,0)", "rgb(102,0,0)", "rgb(51,0,0)"]],
  ])("%i zones", (n, expected) => {
    expect(zonePalette(n)).toEqual(expected);
  });

  it("repeats the palette past its end", () => {
    // Six zones share four colours: index 4 wraps to 0 and index 5 to 1.
    const zones = Array.from({ length: 6 }, (_, i) => ({ name: `Zone${i + 1}` }));
    const config = zoneChartConfig(zones, ["a", "b", "c", "d"]);
    expect([config.Zone5.color, config.Zone6.color, config.Zone1.label]).toEqual(["a", "b", "Zone1"]);
  });
});

describe("zone selection and chips", () => {
  // Times are equal, so only the shares decide; they add up to the 100% shown when no zone
  // matches.
  const zones = [10, 40, 40, 10].map((percentage, i) => ({ name: `Zone${i + 1}`, percentage, time: 1 }));
  it("selects the largest share, the later on a tie, and shows its share in the centre", () => {
    expect(largestZone(zones)).toBe("Zone3");
    expect(zoneCentre(zones, "Zone3")).toEqual({ name: "Zone3", percentage: "40.00%" });
    expect(zoneCentre(zones, "Other")).toEqual({ name: "", percentage: "100.00%" });
  });

  // Pace bounds are speeds in m/s: 3 gives 8:56 per mile and 3.5 gives 7:40, so the times fall as
  // the zones rise. A single zone takes the first form.
  it.each([
    ["Pace", [[2.5, 3], [3, 3.5], [3.5, 4]], ["< 8:56", "8:56 - 7:40", "> 7:40"]],
    ["HeartRate", [[100, 140], [140, 160], [160, 200]], ["< 140", "140 - 160", "> 160"]],
    ["Power", [[0, 150]], ["< 150"]],
  ])("%s chips", (type, bounds, expected) => {
    const list = bounds.map(([min, max], i) => ({ name: `Z${i}`, percentage: 0, time: 0, min, max }));
    expect(list.map((_, i) => zoneChipLabel(list, i, type))).toEqual(expected);
  });
});
