/*
 * Renders the phone calendar against a mocked service and checks its header, the row of weekday
 * buttons and stats icons. The weekday label's class is the probe: text-primary means the day has
 * a workout in the calendar's lists, text-bright means it has none. Default answers are set before
 * each test, so a test that wants a failure must set it before rendering, because mounting starts
 * the read. The workout modal and the carousel are replaced by stubs.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { SWRConfig } from "swr";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, format, startOfWeek } from "date-fns";
import type { WorkoutModalProps } from "@/workouts/workout-modal";
import { ToolbarRowsProvider, ToolbarRowsSlot } from "@/ui/screen/toolbar-rows";
import { AthleteDayStatsDocument, WorkoutsDocument } from "@/api/generated/graphql";
import { SportType } from "@/model/enums";
import { service } from "@/test/service-mock";
import { MobileTrainingCalendar } from "./mobile-training-calendar";

/**
 * Holds the props of the modal's last render, so a test can call its callbacks directly.
 */
const modalProps: { current?: WorkoutModalProps } = {};
vi.mock("@/workouts/workout-modal", () => ({
  WorkoutModal: (props: WorkoutModalProps) => {
    modalProps.current = props;
    return null;
  },
}));
// With no carousel API, the swiper's effects return early and nothing needs measuring.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));

const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
const day = (offset: number) => format(addDays(monday, offset), "yyyy-MM-dd");
// Tuesday, or Wednesday when today is Tuesday, so the day is never today (today is always white).
const busyDay = new Date().getDay() === 2 ? 2 : 1;
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
const answerWorkouts = () =>
  service.answer(WorkoutsDocument, { workouts: { count: 1, objects: [{ __typename: "Workout", id: "w1", name: "Tempo", sportType: SportType.Run, plannedStartDate: day(busyDay) }] } });

beforeEach(() => {
  service.answer(AthleteDayStatsDocument, { athleteStats: [{ date: day(0), acwr: 1.23, healthScore: 71.6, hrv: 55, sleepQuantity: 27000 }, { date: day(2), healthScore: null }] });
  answerWorkouts();
});
afterEach(() => vi.clearAllMocks());

/**
 * Each render gets its own SWR cache without deduplication, so answers do not carry over between
 * tests.
 */
function renderCalendar() {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <ToolbarRowsProvider>
        <ToolbarRowsSlot />
        <MobileTrainingCalendar />
      </ToolbarRowsProvider>
    </SWRConfig>,
  );
}

const headerLabel = (offset: number) => screen.getAllByTestId("header-day")[offset].querySelector("span")!;

describe("the phone calendar's header", () => {
  it("puts stats icons only under the days with stats, and a stats row's dialog shows its lines", async () => {
    renderCalendar();
    const icons = await screen.findAllByRole("button", { name: /^Stats of / });
    // The second row has a null score and still gets an icon: a row's existence decides, not its
    // values.
    expect(icons.map((b) => b.getAttribute("aria-label"))).toEqual([`Stats of ${day(0)}`, `Stats of ${day(2)}`]);
    act(() => icons[0].click());
    const dialog = await screen.findByRole("dialog", { name: day(0) });
    expect(dialog).toHaveTextContent("ACWR: 1.23");
    expect(dialog).toHaveTextContent("Recovery Score: 72%");
    expect(dialog).toHaveTextContent("HRV: 55");
    expect(dialog).toHaveTextContent("Sleep: 7:30:00");
  });

  it("a workout deleted in the modal leaves its day at once, before the new answer", async () => {
    renderCalendar();
    await waitFor(() => expect(headerLabel(busyDay)).toHaveClass("text-primary"));
    // Counted before the deletion, so a higher count later proves a new request.
    const before = service.sent(WorkoutsDocument).length;
    act(() => modalProps.current!.onDelete!("w1"));
    // Asserted without waiting, so only the local removal can have changed the label.
    expect(headerLabel(busyDay)).toHaveClass("text-bright");
    await waitFor(() => expect(service.sent(WorkoutsDocument).length).toBeGreaterThan(before));
  });

  it("a failed read is told, and Retry shows the week's workouts", async () => {
    service.fail(WorkoutsDocument, new Error("offline"));
    renderCalendar();
    expect(await screen.findByRole("alert")).toHaveTextContent("Failed to load workouts, try again");
    expect(headerLabel(busyDay)).toHaveClass("text-bright");
    // The good answer must be in place before Retry is clicked.
    answerWorkouts();
    act(() => screen.getByRole("button", { name: "Retry" }).click());
    await waitFor(() => expect(headerLabel(busyDay)).toHaveClass("text-primary"));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
