// Recorded positions to map points: semicircles (the 32-bit angle unit of activity
// files) become degrees, empty fixes are dropped and long routes are thinned.

export type LatLng = [number, number];

const SEMICIRCLE_LIMIT = 2 ** 31;
export const MAX_ROUTE_POINTS = 1000;

const usable = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value) && value !== 0;

/** One pair in degrees; undefined for a fix with a 0 or missing coordinate. */
export function pairToDegrees(pair: readonly number[] | null | undefined): LatLng | undefined {
  if (!pair) return undefined;
  let [lat, lng] = pair;
  const inSemicircles = Math.abs(lat) > 90 && Math.abs(lat) < SEMICIRCLE_LIMIT && Math.abs(lng) > 180 && Math.abs(lng) < SEMICIRCLE_LIMIT;
  if (inSemicircles) {
    lat = (lat * 180) / SEMICIRCLE_LIMIT;
    lng = (lng * 180) / SEMICIRCLE_LIMIT;
  }
  return usable(lat) && usable(lng) ? [lat, lng] : undefined;
}

/** All usable pairs in degrees, in order; the result can be shorter than the input. */
export function semicirclesToDegrees(points: readonly (readonly number[])[]): LatLng[] {
  return points.map(pairToDegrees).filter((p): p is LatLng => p !== undefined);
}

/** Every k-th point from the first, k = ceil(n / 1000), so at most 1000 reach the map. */
export function thinRoute<T>(points: readonly T[], limit = MAX_ROUTE_POINTS): T[] {
  if (points.length <= limit) return [...points];
  const k = Math.ceil(points.length / limit);
  return points.filter((_, i) => i % k === 0);
}

/** The map opens on the point a quarter of the way along the kept route. */
export function routeCentre(points: readonly LatLng[]): LatLng | undefined {
  return points[Math.floor(points.length / 4)];
}

/** A route counts when some raw coordinate is not 0. */
export function isRoutePresent(points: readonly (readonly number[])[]): boolean {
  return points.some((pair) => pair.some(usable));
}
