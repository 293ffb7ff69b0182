import { afterEach, describe, expect, it, vi } from "vitest";
import { IntegrationStatus } from "@/model/enums";
import { createFakeHealthPlugin } from "@/platform/health-plugin";
import {
  bookkeepingAfterSync,
  mapHealthWorkouts,
  planHealthSync,
  syncHealthRange,
  workoutWindows,
} from "@/account/health-sync-logic";
import type { CreateHealthIntegrationInput } from "@/api/generated/graphql";

/**
 * Text without an offset is read as local time and text ending in Z as UTC. Expected values
 * written the same way as the input therefore hold in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);
const iso = (d: Date) => d.toISOString();

/**
 * Builds the dependencies of one run along with the lists that record what it did. With `refuse`
 * set, the task is still recorded but the answer is undefined, as for a refused request.
 */
function deps(plugin = createFakeHealthPlugin(), refuse = false) {
  const sent: CreateHealthIntegrationInput[] = [];
  const pauses: number[] = [];
  return {
    sent,
    pauses,
    plugin,
    deps: {
      plugin,
      integrationId: "link-1",
      sendTask: async (input: CreateHealthIntegrationInput) => {
        sent.push(input);
        return refuse ? undefined : { createIntegrationDataTask: { success: true } };
      },
      // Notes the requested pause and returns at once, so the two-second pauses cost no time.
      sleep: async (ms: number) => void pauses.push(ms),
    },
  };
}

// Undoes the console spies, so that a silenced warning or error does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("planHealthSync", () => {
  const now = at("2025-05-15T10:00:00");
  // A next sync equal to the current time is already due, while one five minutes ahead waits.
  // After the first sync a missing next sync also means waiting, not syncing at once.
  it.each([
    ["no link", null, "none"],
    ["a disabled link", { id: "a", status: IntegrationStatus.Disabled }, "none"],
    ["a new link", { id: "a", status: IntegrationStatus.Active }, "historical"],
    ["a future next sync", { id: "a", hasRanHistoricalSync: true, nextSync: "2025-05-15T10:05:00" }, "wait"],
    ["no next sync after the first", { id: "a", hasRanHistoricalSync: true }, "wait"],
    ["a due next sync", { id: "a", hasRanHistoricalSync: true, nextSync: "2025-05-15T10:00:00", lastSync: "2025-05-15T09:00:00" }, "incremental"],
  ])("%s: %s", (_case, link, kind) => {
    expect(planHealthSync(link, now).kind).toBe(kind);
  });

  // Counting back 14 days from 15 May 10:00 gives 1 May at the same clock time. An incremental run
  // starts at the last sync, 09:44 here, and without one falls back to 13 May 10:00.
  it("runs the first sync over 14 calendar days and an incremental one from the last sync, else 2 days", () => {
    expect(planHealthSync({ id: "a" }, now)).toEqual({ kind: "historical", start: at("2025-05-01T10:00:00"), end: now });
    const due = { id: "a", hasRanHistoricalSync: true, nextSync: "2025-05-15T09:59:00" };
    expect(planHealthSync({ ...due, lastSync: "2025-05-15T09:44:00" }, now)).toMatchObject({ start: at("2025-05-15T09:44:00") });
    expect(planHealthSync(due, now)).toMatchObject({ start: at("2025-05-13T10:00:00") });
  });

  // Both kinds set the next sync 15 minutes after the time of writing. They differ in the last
  // sync: the first run stores the time of writing, 10:00:03.250, and an incremental one the end
  // of its range, 10:00:00, where the next range then begins. Only the first run sets the
  // historical flag.
  it("writes the bookkeeping of each kind", () => {
    const written = at("2025-05-15T10:00:03.250Z");
    expect(bookkeepingAfterSync("a", { kind: "historical", end: now }, written)).toEqual({
      id: "a",
      hasRanHistoricalSync: true,
      lastSync: "2025-05-15T10:00:03.250Z",
      nextSync: "2025-05-15T10:15:03.250Z",
    });
    expect(bookkeepingAfterSync("a", { kind: "incremental", end: at("2025-05-15T10:00:00.000Z") }, written)).toEqual({
      id: "a",
      lastSync: "2025-05-15T10:00:00.000Z",
      nextSync: "2025-05-15T10:15:03.250Z",
    });
  });
});

describe("workoutWindows", () => {
  // The result equals two seven-day pieces, 1 to 8 May and 8 to 15 May, each widened by a day at
  // both ends. That is why the windows share the two days from 7 to 9 May.
  it("splits 14 days into two overlapping windows reaching a day beyond the range", () => {
    expect(workoutWindows(at("2025-05-01T10:00:00"), at("2025-05-15T10:00:00"))).toEqual([
      { startDate: at("2025-04-30T10:00:00"), endDate: at("2025-05-09T10:00:00") },
      { startDate: at("2025-05-07T10:00:00"), endDate: at("2025-05-16T10:00:00") },
    ]);
  });

  // A range of 15 minutes still gets the extra day on each side. An empty range yields no window
  // at all, so the widening does not turn it into a two-day query.
  it("gives one window for a short range and none for an empty one", () => {
    const start = at("2025-05-15T09:45:00");
    expect(workoutWindows(start, at("2025-05-15T10:00:00"))).toEqual([{ startDate: at("2025-05-14T09:45:00"), endDate: at("2025-05-16T10:00:00") }]);
    expect(workoutWindows(start, start)).toEqual([]);
  });
});

describe("mapHealthWorkouts", () => {
  // 07:00 at offset +02:00 becomes 05:00 UTC. The pace is the speed figure unchanged, 3.2 in both
  // fields, not its inverse. A workout whose start cannot be read as a date is dropped without an
  // error.
  it("maps fields, sends the start in UTC and the speed as the pace too", () => {
    const [record] = mapHealthWorkouts({
      workouts: [{ workoutType: "running", startDate: "2025-05-10T07:00:00+02:00", duration: 1800, distance: 5000, avgSpeed: 3.2, heartRate: [1, 2] }],
    });
    expect(record).toMatchObject({
      activityType: "running",
      startDate: "2025-05-10T05:00:00.000Z",
      elapsedTime: 1800,
      distance: 5000,
      averageSpeed: 3.2,
      averagePace: 3.2,
      heartRate: [1, 2],
    });
    expect(mapHealthWorkouts({})).toEqual([]);
    expect(mapHealthWorkouts({ workouts: [{ startDate: "not a date" }] })).toEqual([]);
  });
});

describe("syncHealthRange", () => {
  const start = at("2025-05-01T10:00:00");
  const end = at("2025-05-15T10:00:00");

  // A day query without results still sends its task, with an empty list, so the calories appear
  // even though there are none. The pause also follows the last window, which makes two pauses for
  // two windows.
  it("sends steps, then active calories, then the workouts of each window, pausing 2 s after each window", async () => {
    const plugin = createFakeHealthPlugin({
      days: { steps: [{ startDate: "2025-05-02T00:00:00", endDate: "2025-05-03T00:00:00", value: 8000 }], "active-calories": [] },
      workouts: [{ workoutType: "running", startDate: "2025-05-08T07:00:00", avgSpeed: 3 }],
    });
    const t = deps(plugin);
    expect(await syncHealthRange(t.deps, start, end)).toBe(true);
    expect(t.sent.map((s) => s.data)).toEqual([
      { health: [{ startDate: "2025-05-02T00:00:00", endDate: "2025-05-03T00:00:00", valueFloat: 8000, unit: "steps" }] },
      { health: [] },
      // The workout lies where the two windows overlap, so each window sends it.
      { workout: expect.objectContaining({ activityType: "running", averagePace: 3 }) },
      { workout: expect.objectContaining({ activityType: "running" }) },
    ]);
    expect(t.pauses).toEqual([2000, 2000]);
    // Reads the ranges from the plugin's own call log, which shows that the widened windows really
    // reach the workout query. The daily totals checked below use the plain range instead.
    const windows = plugin.calls.filter((c) => c.operation === "queryWorkouts").map((c) => [c.query?.startDate, c.query?.endDate]);
    expect(windows).toEqual([
      [iso(at("2025-04-30T10:00:00")), iso(at("2025-05-09T10:00:00"))],
      [iso(at("2025-05-07T10:00:00")), iso(at("2025-05-16T10:00:00"))],
    ]);
    expect(plugin.calls.find((c) => c.operation === "queryAggregated")?.query).toEqual({
      startDate: iso(start),
      endDate: iso(end),
      dataType: "steps",
      bucket: "day",
    });
  });

  // An unavailable store counts as a finished run with nothing to send: the result is true, with a
  // warning in place of an error.
  it("sends nothing but finishes when the health store is unavailable", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const t = deps(createFakeHealthPlugin({ available: false }));
    expect(await syncHealthRange(t.deps, start, end)).toBe(true);
    expect(t.sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Health plugin is not available");
  });

  // The plugin error stops the run at its first query; the refusal stops it after a task was sent.
  // Both end in the same logged message with an Error and a false result, and neither gets as far
  // as the workouts.
  it.each([
    ["the plugin fails", createFakeHealthPlugin({ failWith: new Error("denied") }), false],
    ["the service refuses a task", createFakeHealthPlugin({ days: { steps: [] } }), true],
  ])("breaks off and reports failure when %s", async (_case, plugin, refuse) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const t = deps(plugin, refuse);
    expect(await syncHealthRange(t.deps, start, end)).toBe(false);
    expect(error).toHaveBeenCalledWith("Failed to fetch health data:", expect.any(Error));
    expect(plugin.calls.some((c) => c.operation === "queryWorkouts")).toBe(false);
  });
});
