// Which weeks the desktop calendar draws light (far from view, no cards) and at what height:
// the height a week had when last drawn in full; a week a later block added starts at the
// height weeks drawn in full have had at this zoom, so the rows above the view keep their
// place while the block's answers arrive.
import type { Day } from "./month-grid";

export interface LightWeeks {
  zoom: number;
  /** The light weeks and their heights. */
  heights: ReadonlyMap<Day, number>;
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
}

const KEPT_MEASURES = 40;
/** Before any week was measured: a week of a few cards at the detailed zoom, or compact ones. */
const guess = (zoom: number) => (zoom > 20 ? 480 : 140);

export const noLightWeeks = (zoom: number): LightWeeks => ({ zoom, heights: new Map(), measured: [] });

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
  const measured = [...current.measured];
  for (const r of reports) {
    if (!r.light) measured.push(r.height);
    if (r.near) heights.delete(r.week);
    // A light row keeps its height; a full row leaving the view keeps its own.
    else if (!r.light || !heights.has(r.week)) heights.set(r.week, r.height);
  }
  return { zoom, heights, measured: measured.slice(-KEPT_MEASURES) };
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
