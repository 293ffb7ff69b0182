import { memo } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WorkoutsDocument } from "@/api/documents/workouts";
import { AthleteDayStatsDocument } from "@/api/documents/health";
import { CalendarEventsDocument } from "@/api/documents/calendar-events";
import { service } from "@/test/service-mock";
import type { CalendarDayCellProps } from "./calendar-day-cell";
import { TrainingCalendar } from "./training-calendar";

const renders: string[] = [];

vi.mock("./calendar-day-cell", () => ({
  // Counts every render the week rows ask of a day; memo as the real cell is.
  CalendarDayCell: memo(function Cell(props: CalendarDayCellProps) {
    renders.push(props.day);
    return <div data-day={props.day}>{props.data.length}</div>;
  }),
}));
vi.mock("@/workouts/workout-modal", () => ({ WorkoutModal: () => null }));

vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

/** Four workouts a day for every day asked, paged; each answer brings fresh objects. */
function answerFourADay() {
  service.answer(WorkoutsDocument, (v) => {
    const list: { __typename: "Workout"; id: string; plannedStartDate: string; name: string; sportType: null }[] = [];
    for (let d = new Date(v.startDate ?? ""); d <= new Date(v.endDate ?? ""); d.setDate(d.getDate() + 1)) {
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      for (let k = 0; k < 4; k++) list.push({ __typename: "Workout", id: `${day}-${k}`, plannedStartDate: day, name: `W${k}`, sportType: null });
    }
    const offset = v.offset ?? 0;
    return { workouts: { count: list.length, objects: list.slice(offset, offset + (v.limit ?? 0)) } };
  });
  service.answer(AthleteDayStatsDocument, { athleteStats: [] });
  service.answer(CalendarEventsDocument, { calendarEvents: [] });
}

type Watcher = { callback: IntersectionObserverCallback; targets: Element[] };
const watchers: Watcher[] = [];

beforeEach(() => {
  renders.length = 0;
  answerFourADay();
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      watcher: Watcher;
      constructor(callback: IntersectionObserverCallback) {
        this.watcher = { callback, targets: [] };
        watchers.push(this.watcher);
      }
      observe(target: Element) {
        this.watcher.targets.push(target);
        // Every week row is reported near the view, as an observer reports each new target.
        if (target instanceof HTMLElement && target.dataset.week) {
          const entry = { target, isIntersecting: true, boundingClientRect: { height: 100 } } as unknown as IntersectionObserverEntry;
          queueMicrotask(() => act(() => this.watcher.callback([entry], this as unknown as IntersectionObserver)));
        }
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/** Reports the bottom band (the last target watched) as visible. */
function showBottomBand() {
  const watcher = watchers.at(-1)!;
  const target = watcher.targets.at(-1)!;
  watcher.callback([{ target, isIntersecting: true } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
}

describe("TrainingCalendar", () => {
  it("loading the next month redraws no week already shown", async () => {
    const { container } = render(<TrainingCalendar />);
    await waitFor(() => expect(container.querySelectorAll("[data-day]").length).toBeGreaterThan(60));
    const firstDays = [...container.querySelectorAll("[data-day]")].map((el) => el.getAttribute("data-day")!);
    // Ready after its start delay, the calendar loads at the bottom.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    await waitFor(() => expect(screen.getAllByText("4").length).toBe(firstDays.length));
    renders.length = 0;
    act(showBottomBand);
    await waitFor(() => expect(container.querySelectorAll("[data-day]").length).toBeGreaterThan(firstDays.length));
    await waitFor(() => expect(screen.getAllByText("4").length).toBe(container.querySelectorAll("[data-day]").length));
    expect(renders.filter((day) => firstDays.includes(day))).toEqual([]);
    expect(renders.length).toBeGreaterThan(0);
  });

  it("a failed read is told, and Retry asks for the block again", async () => {
    service.fail(WorkoutsDocument);
    const { container } = render(<TrainingCalendar />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to load workouts, try again");
    expect(screen.queryAllByText("4")).toHaveLength(0);
    answerFourADay();
    act(() => screen.getByRole("button", { name: "Retry" }).click());
    await waitFor(() => expect(screen.getAllByText("4").length).toBe(container.querySelectorAll("[data-day]").length));
    expect(screen.queryByRole("alert")).toBeNull();
    // The failed first page, then the block's three pages of 200.
    expect(service.sent(WorkoutsDocument)).toHaveLength(4);
  });
});
