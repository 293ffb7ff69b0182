// Which weeks the desktop calendar draws light (far from view, no cards) and at what height:
// the height a week had when last drawn in full; a week a later block added starts at the
// height weeks drawn in full have had at this zoom, so the rows above the view keep their
// place while the block's answers arrive. A light week that comes near waits its turn: weeks
// are drawn in full one at a time, nearest the view first, once their days have loaded, so
// no frame mounts several weeks of cards at once.
import { addDays } from "date-fns";
import type { BlockState } from "@/api/range-cache";
import { dayDate, dayKey, type Day } from "./month-grid";

export interface LightWeeks {
  zoom: number;
  /** The light weeks and their heights. */
  heights: ReadonlyMap<Day, number>;
  /** Light weeks near the view, waiting to be drawn in full, with their distance from the view. */
  waiting: ReadonlyMap<Day, number>;
  /** Heights of the last weeks drawn in full. */
  measured: readonly number[];
}

/** What the visibility observer says of one week row. */
export interface RowReport {
  week: Day;
  near: boolean;
  /** The row's height as drawn now. */
  height: number;
  light: boolean;
  /** Pixels between the row and the view (0 inside it). */
  distance: number;
}

const KEPT_MEASURES = 40;
/** Before any week was measured: a week of a few cards at the detailed zoom, or compact ones. */
const guess = (zoom: number) => (zoom > 20 ? 480 : 140);

export const noLightWeeks = (zoom: number): LightWeeks => ({ zoom, heights: new Map(), waiting: new Map(), measured: [] });

/** State kept for another zoom is dropped: every row is drawn and measured again. */
const atZoom = (state: LightWeeks, zoom: number) => (state.zoom === zoom ? state : noLightWeeks(zoom));

/** The median height of the weeks measured in full. */
export function typicalHeight(state: LightWeeks): number {
  if (!state.measured.length) return guess(state.zoom);
  const sorted = [...state.measured].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function applyReports(state: LightWeeks, reports: readonly RowReport[], zoom: number): LightWeeks {
  const current = atZoom(state, zoom);
  const heights = new Map(current.heights);
  const waiting = new Map(current.waiting);
  const measured = [...current.measured];
  for (const r of reports) {
    if (!r.light) measured.push(r.height);
    if (r.near) {
      if (heights.has(r.week)) waiting.set(r.week, r.distance);
      continue;
    }
    waiting.delete(r.week);
    // A light row keeps its height; a full row leaving the view keeps its own.
    if (!r.light || !heights.has(r.week)) heights.set(r.week, r.height);
  }
  return { zoom, heights, waiting, measured: measured.slice(-KEPT_MEASURES) };
}

/** The waiting week nearest the view among those `ready` to be drawn. */
export function nearestWaiting(state: LightWeeks, zoom: number, ready: (week: Day) => boolean): Day | undefined {
  if (state.zoom !== zoom) return undefined;
  let nearest: Day | undefined;
  for (const [week, distance] of state.waiting) {
    if (ready(week) && (nearest === undefined || distance < state.waiting.get(nearest)!)) nearest = week;
  }
  return nearest;
}

/** Draws a waiting week in full; the same state when it no longer waits. */
export function drawWeek(state: LightWeeks, week: Day): LightWeeks {
  if (!state.waiting.has(week)) return state;
  const heights = new Map(state.heights);
  const waiting = new Map(state.waiting);
  heights.delete(week);
  waiting.delete(week);
  return { ...state, heights, waiting };
}

/** Weeks a later block added start light; the observer draws the ones near the view in full. */
export function addLightWeeks(state: LightWeeks, weeks: readonly Day[], zoom: number): LightWeeks {
  const current = atZoom(state, zoom);
  if (!weeks.length) return current;
  const heights = new Map(current.heights);
  const typical = typicalHeight(current);
  for (const week of weeks) if (!heights.has(week)) heights.set(week, typical);
  return { ...current, heights };
}

/** The light height of a week, or undefined when it is drawn in full. */
export function lightHeight(state: LightWeeks, zoom: number, week: Day): number | undefined {
  return atZoom(state, zoom).heights.get(week);
}

/** Whether no read of the week's days is under way, so it can be drawn with its cards at once. */
export function weekLoaded(blocks: readonly BlockState[], monday: Day): boolean {
  const sunday = dayKey(addDays(dayDate(monday), 6));
  return !blocks.some((b) => b.status === "loading" && b.range.start <= sunday && b.range.end >= monday);
}
