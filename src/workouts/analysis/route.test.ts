/*
 * Checks the path from recorded pairs to map points: conversion to degrees, dropping of unusable
 * fixes, thinning, and the choice of the map's centre.
 */
import { isRoutePresent, pairToDegrees, routeCentre, semicirclesToDegrees, thinRoute } from "@/workouts/analysis/route";

// A pair is converted only if both values lie outside the degree range, so [100, 50] stays as it
// is. For semicircles, 2^29 × 180 / 2^31 gives 45.
describe("semicirclesToDegrees", () => {
  it.each([
    ["a fix before the first one", [[0, 0]], []],
    ["semicircles", [[2 ** 29, 2 ** 30]], [[45, 90]]],
    ["degrees stay", [[42.01, -71.11]], [[42.01, -71.11]]],
    ["only one value out of the degree range", [[100, 50]], [[100, 50]]],
    ["a missing longitude", [[42]], []],
    ["a not-a-number latitude", [[Number.NaN, 10]], []],
  ])("%s", (_name, input, expected) => {
    expect(semicirclesToDegrees(input)).toEqual(expected);
  });

  it("reads a recorded pair exactly as x × 180 / 2^31", () => {
    const [lat, lng] = pairToDegrees([501_234_567, -848_399_207])!;
    expect(lat).toBe((501_234_567 * 180) / 2 ** 31);
    expect(lng).toBe((-848_399_207 * 180) / 2 ** 31);
    expect(lat).toBeCloseTo(42.013, 3);
    expect(lng).toBeCloseTo(-71.112, 3);
  });
});

describe("thinRoute", () => {
  // Each point equals its own index, so the kept values show the step directly: 2500 points give k
  // = 3 and keep 0, 3, … 2499, which is 834 points.
  const points = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [2500, 834, [0, 3, 6]],
    [1001, 501, [0, 2, 4]],
    [1000, 1000, [0, 1, 2]],
    [0, 0, []],
  ])("%i points keep %i", (n, kept, first) => {
    const thinned = thinRoute(points(n));
    expect(thinned).toHaveLength(kept);
    expect(thinned.slice(0, 3)).toEqual(first);
  });

  it("centres on the kept point a quarter along, and tells a route from none", () => {
    // Five points give floor(5 / 4) = 1, the second point.
    expect(routeCentre([[1, 1], [2, 2], [3, 3], [4, 4], [5, 5]])).toEqual([2, 2]);
    expect(routeCentre([])).toBeUndefined();
    expect(isRoutePresent([[0, 0], [0, 0]])).toBe(false);
    expect(isRoutePresent([[0, 0], [42, -71]])).toBe(true);
  });
});
