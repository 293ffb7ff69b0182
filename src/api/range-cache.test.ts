/*
 * Checks how a cache of date blocks reads, merges and re-reads calendar lists while a mocked
 * request module answers it. A test sets the answers, loads a range, then looks at the snapshot's
 * lists and block states or at the requests the mock recorded. Calling serve again between two
 * loads plays the part of data that changed on the service, so the order of serve and load
 * matters. The last groups cover the hook that swaps caches by scope key, and the merge rule by
 * itself.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { service } from "@/test/service-mock";
import type { WorkoutRecord } from "@/model/workout";
import { WorkoutsDocument } from "./documents/workouts";
import { AthleteDayStatsDocument } from "./documents/health";
import { CalendarEventsDocument } from "./documents/calendar-events";
import { TrainingPlanDocument } from "./documents/training-plans";
import { calendarCache, mergeInRange, RangeCache, scopeKey, useRangeCache, workoutsSource, type RangeSource } from "./range-cache";

// Vitest hoists this call above the imports, so the modules under test already receive the mocked
// requests when they load.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

type Row = { __typename: "Workout"; id: string; plannedStartDate: string; name?: string; userId?: string };
const w = (id: string, day: string, extra: Partial<Row> = {}): Row => ({ __typename: "Workout", id, plannedStartDate: day, ...extra });
/**
 * Two adjacent blocks of whole Monday-to-Sunday weeks without a day in common. An entry of one
 * lies outside the other, which the tests of replacing inside a range depend on.
 */
const JAN = { start: "2027-01-04", end: "2027-01-31" };
const FEB = { start: "2027-02-01", end: "2027-02-28" };

/** Answers each document from fixed lists, the workouts paged as the service pages them. */
function serve(lists: { workouts?: Row[]; stats?: { date: string }[]; events?: { id: string; startDate: string; endDate?: string }[] }) {
  const workouts = lists.workouts ?? [];
  // Only offset and limit are honoured, not the dates: whichever block asks gets the same list,
  // and count is the full total rather than the page's size. For 450 rows, offset 400 with limit
  // 200 returns the last 50.
  service.answer(WorkoutsDocument, (v) => ({ workouts: { count: workouts.length, objects: workouts.slice(v.offset ?? 0, (v.offset ?? 0) + (v.limit ?? 0)) } }));
  // Days written as YYYY-MM-DD compare as strings in date order, and both ends are included.
  // Without an endDate no day matches.
  service.answer(AthleteDayStatsDocument, (v) => ({ athleteStats: (lists.stats ?? []).filter((s) => s.date >= (v.startDate ?? "") && s.date <= (v.endDate ?? "")) }));
  service.answer(CalendarEventsDocument, { calendarEvents: lists.events ?? [] });
  service.answer(TrainingPlanDocument, { trainingPlan: { workouts } });
}

const workoutReads = () => service.sent(WorkoutsDocument);

// Gives every document an empty answer first, so a test sets only the lists it cares about.
beforeEach(() => serve({}));

describe("the calendar's range cache", () => {
  it("merges each block into what earlier blocks brought, a record asked again replacing its old copy", async () => {
    const cache = calendarCache({});
    serve({ workouts: [w("a", "2027-01-10"), w("b", "2027-01-31", { name: "old" })] });
    await cache.load(JAN);
    // The second answer lacks a and repeats b: a stays, and b takes the new copy without moving
    // from its place or appearing twice.
    serve({ workouts: [w("b", "2027-01-31", { name: "new" }), w("c", "2027-02-02")] });
    await cache.load(FEB);
    expect(cache.getSnapshot().lists.workouts.map((x) => [x.id, x.name])).toEqual([["a", undefined], ["b", "new"], ["c", undefined]]);
    expect(cache.getSnapshot().blocks.map((b) => b.status)).toEqual(["loaded", "loaded"]);
  });

  it("asks a loaded or loading block no more, unless forced", async () => {
    const cache = calendarCache({});
    // Left unawaited so that the next call meets a block still loading; the one after the await
    // meets a loaded block. Three calls, one read.
    const first = cache.load(JAN);
    void cache.load(JAN);
    await first;
    await cache.load(JAN);
    expect(workoutReads()).toHaveLength(1);
    await cache.load(JAN, { force: true });
    expect(workoutReads()).toHaveLength(2);
  });

  // A full page alone does not prompt another read: at exactly 200 the count is already reached,
  // while 201 needs a second page for one row.
  it.each([
    ["exactly 200", 200, [0]],
    ["201", 201, [0, 200]],
    ["450", 450, [0, 200, 400]],
  ])("pages %s workouts in pages of 200 until the count", async (_name, count, offsets) => {
    const cache = calendarCache({});
    serve({ workouts: Array.from({ length: count }, (_, i) => w(`w${i}`, "2027-01-10")) });
    await cache.load(JAN);
    expect(workoutReads().map((v) => v.offset)).toEqual(offsets);
    expect(cache.getSnapshot().lists.workouts).toHaveLength(count);
  });

  it("stops paging at an empty page even when the count says more", async () => {
    // The count of 999 can never be reached here, so without the stop at an empty page the paging
    // would not end.
    service.answer(WorkoutsDocument, { workouts: { count: 999, objects: [] } });
    await calendarCache({}).load(JAN);
    expect(workoutReads()).toHaveLength(1);
  });

  it("a stats answer replaces every local entry inside its range and keeps the others", async () => {
    const cache = calendarCache({});
    serve({ stats: [{ date: "2027-01-10" }, { date: "2027-01-20" }, { date: "2027-02-03" }] });
    await cache.load(JAN);
    await cache.load(FEB);
    // The forced answer holds only 11 January, so the 10th and 20th go. The February entry is
    // outside JAN and stays, ahead of the newly added day.
    serve({ stats: [{ date: "2027-01-11" }] });
    await cache.load(JAN, { force: true });
    expect(cache.getSnapshot().lists.stats.map((s) => s.date)).toEqual(["2027-02-03", "2027-01-11"]);
  });

  it("a multi-day event asked by two blocks shows once per day", async () => {
    const cache = calendarCache({});
    // Built from local date parts, so the event covers the same four calendar days in whatever
    // time zone the test runs.
    const start = new Date(2027, 0, 30, 9).toISOString();
    const end = new Date(2027, 1, 2, 18).toISOString();
    serve({ events: [{ id: "camp", startDate: start, endDate: end }] });
    await cache.load(JAN);
    await cache.load(FEB);
    const ids = cache.getSnapshot().lists.events.map((e) => e.id).sort();
    // The mock returns the event to both blocks. An id made of event and day lets the merge
    // recognise a day it already has, while eventStartDate still carries the whole event's start.
    expect(ids).toEqual(["camp__2027-01-30", "camp__2027-01-31", "camp__2027-02-01", "camp__2027-02-02"]);
    expect(cache.getSnapshot().lists.events.every((e) => e.eventStartDate === start)).toBe(true);
  });

  it("a failed read marks its block failed, keeps what the other lists brought, and is asked again on the next load or a retry", async () => {
    const cache = calendarCache({});
    serve({ workouts: [w("a", "2027-01-10")] });
    // Puts a into the cache before the failure; the mock ignores dates, so the February block
    // brings this January workout.
    await cache.load(FEB);
    service.fail(WorkoutsDocument);
    service.answer(AthleteDayStatsDocument, { athleteStats: [{ date: "2027-01-12" }] });
    await cache.load(JAN);
    expect(cache.getSnapshot().blocks.map((b) => [b.range.start, b.status])).toEqual([["2027-02-01", "loaded"], ["2027-01-04", "failed"]]);
    expect(cache.getSnapshot().lists.workouts.map((x) => x.id)).toEqual(["a"]);
    expect(cache.getSnapshot().lists.stats.map((s) => s.date)).toEqual(["2027-01-12"]);

    // Replaces the failing answer. It holds b alone, yet a remains afterwards: by default a
    // workout missing from an answer is not dropped, even inside the range.
    serve({ workouts: [w("b", "2027-01-11")] });
    const before = workoutReads().length;
    await cache.retry();
    // Only the failed block is asked again.
    expect(workoutReads().slice(before).map((v) => v.startDate)).toEqual([new Date(2027, 0, 4).toISOString()]);
    expect(cache.getSnapshot().blocks.map((b) => b.status)).toEqual(["loaded", "loaded"]);
    expect(cache.getSnapshot().lists.workouts.map((x) => x.id)).toEqual(["a", "b"]);
  });

  it("an older read finishing after a newer one does not decide the block's state", async () => {
    const cache = calendarCache({});
    let fail!: () => void;
    // Holds the first read open. The fail function exists only once that request is made, so it is
    // called after the forced load has finished.
    service.answerOnce(WorkoutsDocument, () => new Promise<never>((_, reject) => (fail = () => reject(new Error("late")))));
    const slow = cache.load(JAN);
    await cache.load(JAN, { force: true });
    fail();
    // Resolves although its read was rejected: load records a failure in the block instead of
    // throwing.
    await slow;
    expect(cache.getSnapshot().blocks[0].status).toBe("loaded");
  });

  it("refreshing one list leaves the others unasked and the block's state as it was", async () => {
    const cache = calendarCache({});
    await cache.load(JAN);
    const before = service.operations().length;
    await cache.load(JAN, { only: ["events"] });
    expect(service.operations().slice(before)).toEqual(["CalendarEvents"]);
    expect(cache.getSnapshot().blocks[0].status).toBe("loaded");
  });

  it("the phone's workouts are asked two days wider, its block still Monday to Sunday", async () => {
    const source: RangeSource<WorkoutRecord> = workoutsSource({ athleteId: "ath" }, { marginDays: 2 });
    await source.read({ start: "2026-12-21", end: "2026-12-27" });
    // The margin moves both bounds, 21 to 19 and 27 to 29 December, and the end reaches the last
    // millisecond of that local day.
    expect(workoutReads()[0]).toMatchObject({
      athleteId: "ath",
      startDate: new Date(2026, 11, 19).toISOString(),
      endDate: new Date(2026, 11, 29, 23, 59, 59, 999).toISOString(),
    });
  });

  it("the phone's answer for a week drops the workouts of those days it no longer holds", async () => {
    const cache = new RangeCache({ workouts: workoutsSource({}, { marginDays: 2, replaceInRange: true }) });
    const week = { start: "2026-12-21", end: "2026-12-27" };
    serve({ workouts: [w("gone", "2026-12-22"), w("kept", "2026-12-23")] });
    await cache.load(week);
    // Added locally and outside the week, to show that replacing is confined to the range asked
    // for.
    cache.update("workouts", (list) => [...list, w("other week", "2027-01-05")]);
    // Without gone, the answer removes it from the cache. The workout on the 29th lies in the
    // margin, past the week's end, and is still kept.
    serve({ workouts: [w("kept", "2026-12-23"), w("new", "2026-12-29")] });
    await cache.load(week, { force: true });
    expect(cache.getSnapshot().lists.workouts.map((x) => x.id).sort()).toEqual(["kept", "new", "other week"]);
  });

  it("a training plan is read once for all its days, without statistics or events", async () => {
    const cache = calendarCache({ trainingPlanId: "plan", athleteId: "ath" });
    // p2 is years outside both blocks but must appear: the plan's answer is not cut to the range,
    // which is why the second load needs no request.
    serve({ workouts: [w("p1", "2027-01-10", { userId: "ath" }), w("p2", "2031-06-01", { userId: "ath" })] });
    await cache.load(JAN);
    await cache.load(FEB);
    expect(service.operations()).toEqual(["TrainingPlan"]);
    expect(cache.getSnapshot().lists.workouts.map((x) => x.id)).toEqual(["p1", "p2"]);
  });

  it("a local change is seen by every reader; an unchanged list notifies nobody", () => {
    const cache = new RangeCache<{ workouts: WorkoutRecord }>({ workouts: workoutsSource({}) });
    const heard = vi.fn();
    cache.subscribe(heard);
    cache.update("workouts", (list) => [...list, w("x", "2027-01-10")]);
    // Returns the very same array, which counts as no change, so the subscriber is not called a
    // second time.
    cache.update("workouts", (list) => list);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(cache.getSnapshot().lists.workouts.map((x) => x.id)).toEqual(["x"]);
  });
});

describe("one cache per athlete", () => {
  it("another athlete starts empty, and answers still coming for the first one are not shown", async () => {
    let release!: () => void;
    service.answer(
      WorkoutsDocument,
      () => new Promise<{ workouts: { count: number; objects: Row[] } }>((resolve) => (release = () => resolve({ workouts: { count: 1, objects: [w("old", "2027-01-10")] } }))),
    );
    const { result, rerender } = renderHook(({ athleteId }) => useRangeCache(scopeKey({ athleteId }), () => calendarCache({ athleteId })), {
      initialProps: { athleteId: "first" },
    });
    // The void keeps the promise from act, which would otherwise have to be awaited, and this load
    // stays pending until release is called.
    act(() => void result.current.cache.load(JAN));
    // Gives the first athlete something visible, so the empty lists after the switch show a
    // different cache and not merely one without answers yet.
    act(() => result.current.cache.update("workouts", () => [w("local", "2027-01-11")]));
    const firstCache = result.current.cache;
    rerender({ athleteId: "second" });
    expect(result.current.cache).not.toBe(firstCache);
    expect(result.current.snapshot.lists).toEqual({ workouts: [], stats: [], events: [] });
    expect(result.current.snapshot.blocks).toEqual([]);
    // Lets the first athlete's answer arrive after the switch; it must not reach the second
    // athlete's snapshot.
    await act(async () => release());
    expect(result.current.snapshot.lists.workouts).toEqual([]);
  });
});

describe("mergeInRange", () => {
  // In the last case the local entry is outside JAN, so the range rule alone would keep it beside
  // its incoming copy. Matching by id as well leaves one.
  it.each([
    ["replaces entries inside the range", [{ d: "2027-01-10", id: "x" }], [{ d: "2027-01-11", id: "y" }], ["2027-01-11"]],
    ["keeps entries outside it", [{ d: "2027-02-10", id: "x" }], [], ["2027-02-10"]],
    ["drops an outside entry the answer brings again", [{ d: "2027-02-01", id: "x" }], [{ d: "2027-02-01", id: "x" }], ["2027-02-01"]],
  ])("%s", (_name, local, incoming, days) => {
    expect(mergeInRange(local, incoming, JAN, (e) => e.d, (e) => e.id).map((e) => e.d)).toEqual(days);
  });
});
