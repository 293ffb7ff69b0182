// The calendar's first block (three months, four workouts a day) drawn as week rows
// against the same workout cards in one flat list, both in a DOM of jsdom.
import { register } from "node:module";
import { performance } from "node:perf_hooks";
import { JSDOM } from "jsdom";
import type { BenchReport } from "./harness";
import { ms, percentile } from "./harness";

const RUNS = 15;
const PER_DAY = 4;
const BUDGET = 2;

/**
 * Puts jsdom's window and the DOM names React and the calendar use on Node's global object. It
 * must run before the client modules are loaded, as some look at the DOM while loading.
 */
function installDom() {
  const dom = new JSDOM("<!doctype html><html><body></body></html>", { url: "http://localhost/", pretendToBeVisual: true });
  const g = globalThis as Record<string, unknown>;
  for (const key of ["window", "document", "navigator", "HTMLElement", "Element", "Node", "MutationObserver", "getComputedStyle", "requestAnimationFrame", "cancelAnimationFrame", "localStorage", "matchMedia"]) {
    const value = (dom.window as unknown as Record<string, unknown>)[key];
    // Lower-case functions such as getComputedStyle are called without an object, so they are
    // bound to the jsdom window. Classes such as Node stay unbound to keep their static members.
    // Defining the property also replaces globals that have only a getter, as navigator can be,
    // where assignment would fail.
    if (value !== undefined) Object.defineProperty(g, key, { value: typeof value === "function" && key[0] === key[0].toLowerCase() ? (value as () => void).bind(dom.window) : value, configurable: true, writable: true });
  }
  g.matchMedia ??= () => ({ matches: false, addEventListener() {}, removeEventListener() {} });
  (dom.window as unknown as Record<string, unknown>).matchMedia = g.matchMedia;
  // Tells React that updates are wrapped in act, which keeps its warnings away.
  g.IS_REACT_ACT_ENVIRONMENT = true;
}

export default async function calendarRender(): Promise<BenchReport> {
  // The hooks affect only later imports, which is why the client modules below are loaded
  // dynamically and not at the top.
  register("./client-module-hooks.mjs", import.meta.url);
  installDom();
  const React = await import("react");
  const { act } = await import("react");
  const { createRoot } = await import("react-dom/client");
  const { DndProvider } = await import("react-dnd");
  const { HTML5Backend } = await import("react-dnd-html5-backend");
  const { CalendarWeekRow } = await import("../src/calendar/calendar-week-row");
  const { WorkoutCard } = await import("../src/calendar/workout-card");
  const { initialBlock, weekRows } = await import("../src/calendar/month-grid");
  const h = React.createElement;

  const days = initialBlock(new Date()).days;
  // Four planned workouts of an hour for a day. Ids join day and index, so they are unique across
  // the block and serve as keys in the flat list.
  const workoutsOf = (day: string) =>
    Array.from({ length: PER_DAY }, (_, k) => ({ __typename: "Workout" as const, id: `${day}-${k}`, plannedStartDate: day, name: `Workout ${k}`, sportType: null, plannedElapsedTime: 3600 }));
  const weeks = weekRows(days).map((row) => row.map((day) => ({ day, workouts: workoutsOf(day), stats: null, events: [] })));
  // The same workouts as in the week rows, in the same day order, so both trees draw an equal
  // number of cards.
  const all = days.flatMap(workoutsOf);

  const grid = () => h("div", null, weeks.map((week) => h(CalendarWeekRow, { key: week[0].day, days: week })));
  const flat = () => h("div", null, all.map((w) => h(WorkoutCard, { key: w.id, data: w })));
  // Mounts a tree in a host element of its own and returns the milliseconds taken. Unmounting and
  // removing the host come after the clock is read, so each run starts on a clean page and
  // teardown isn't counted.
  const time = async (tree: () => React.ReactElement) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    const start = performance.now();
    // Awaiting act lets React finish the render and its effects before the time is taken. Both
    // trees get the same drag-and-drop provider, so its cost falls on both sides.
    await act(async () => root.render(h(DndProvider, { backend: HTML5Backend }, tree())));
    const elapsed = performance.now() - start;
    await act(async () => root.unmount());
    host.remove();
    return elapsed;
  };
  // These two results are thrown away: the first renders also pay for warming up the code.
  await time(grid);
  await time(flat);
  const times: [number[], number[]] = [[], []];
  // Grid and flat list take turns, so drift in the machine's speed affects both medians alike.
  for (let i = 0; i < RUNS; i++) {
    times[0].push(await time(grid));
    times[1].push(await time(flat));
  }
  const [gridMs, flatMs] = [percentile(times[0], 50), percentile(times[1], 50)];
  const ratio = gridMs / flatMs;
  // The title counts all cards in the block: 90 days would give 360.
  return {
    title: `${all.length} cards drawn ${RUNS} times`,
    figures: [{ name: "week rows", value: ms(gridMs), baseline: `${ms(flatMs)} flat card list`, ratio, target: { max: BUDGET, label: `<= ${BUDGET}×`, actual: ratio } }],
  };
}
