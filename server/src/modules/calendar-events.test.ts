import { afterEach, describe, expect, it, vi } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { insertUser } from "./users";

const LIST = `query L($s: String, $e: String, $a: String) { calendarEvents(startDate: $s, endDate: $e, athleteId: $a) { id name startDate endDate goalNotes availableSportTypes } }`;
const CREATE = `mutation C($input: CalendarEventInput!, $a: String) { createCalendarEvent(input: $input, athleteId: $a) { success } }`;
const UPDATE = `mutation U($input: CalendarEventInput!, $a: String) { updateCalendarEvent(input: $input, athleteId: $a) { success } }`;
const DELETE = `mutation D($id: String!, $a: String) { deleteCalendarEvent(id: $id, athleteId: $a) { success } }`;

const race = { name: "Spring 10k", startDate: "2030-04-05", calendarEventType: "Race", sportType: "Run", eventDistanceType: "TenK", goalNotes: "sub 45" };

function setup() {
  const s = createTestService();
  insertUser(s.db, { email: "eve@example.com", password: "secret1", firstName: "E", lastName: "V", userType: "Athlete" });
  const athleteId = s.userIdByEmail(DEMO_ACCOUNTS.athlete);
  const list = async (as: string, range = { s: "2030-01-01", e: "2030-12-31" }, a?: string) =>
    (await s.run<{ calendarEvents: { id: string; name: string; startDate: string; endDate: string | null; goalNotes: string | null }[] }>(LIST, { ...range, a }, as)).data
      ?.calendarEvents ?? [];
  return { ...s, athleteId, list };
}

describe("calendar events", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("creates, lists by overlap, updates and deletes an event", async () => {
    const s = setup();
    expect((await s.run(CREATE, { input: { ...race, endDate: "2030-04-07" } }, DEMO_ACCOUNTS.athlete)).data).toEqual({ createCalendarEvent: { success: true } });
    const [event] = await s.list(DEMO_ACCOUNTS.athlete, { s: "2030-04-07", e: "2030-04-30" });
    expect(event).toMatchObject({ name: "Spring 10k", endDate: "2030-04-07", goalNotes: "sub 45" });
    expect(await s.list(DEMO_ACCOUNTS.athlete, { s: "2030-04-08", e: "2030-04-30" })).toEqual([]);
    await s.run(UPDATE, { input: { ...race, id: event.id, name: "Spring 10 k" } }, DEMO_ACCOUNTS.athlete);
    expect((await s.list(DEMO_ACCOUNTS.athlete))[0]).toMatchObject({ name: "Spring 10 k", endDate: null });
    await s.run(DELETE, { id: event.id }, DEMO_ACCOUNTS.athlete);
    expect(await s.list(DEMO_ACCOUNTS.athlete)).toEqual([]);
  });

  it("lets the athlete's coach act under athleteId", async () => {
    const s = setup();
    await s.run(CREATE, { input: race, a: s.athleteId }, DEMO_ACCOUNTS.coach);
    expect((await s.list(DEMO_ACCOUNTS.athlete)).map((e) => e.name)).toEqual(["Spring 10k"]);
  });

  it.each([
    ["another user updates it", (id: string) => [UPDATE, { input: { ...race, id, name: "Mine now" } }, "eve@example.com"]],
    ["another user deletes it", (id: string) => [DELETE, { id }, "eve@example.com"]],
    ["another user deletes it under their own id", (id: string) => [DELETE, { id, a: "eve" }, "eve@example.com"]],
    ["the coach deletes it under a foreign athlete id", (id: string) => [DELETE, { id, a: "00000000-0000-4000-8000-000000000000" }, DEMO_ACCOUNTS.coach]],
  ] as const)("refuses when %s, and changes nothing", async (_case, call) => {
    const s = setup();
    await s.run(CREATE, { input: race }, DEMO_ACCOUNTS.athlete);
    const [event] = await s.list(DEMO_ACCOUNTS.athlete);
    const [doc, vars, as] = call(event.id) as unknown as [string, Record<string, unknown>, string];
    const answer = await s.run(doc, vars, as);
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(await s.list(DEMO_ACCOUNTS.athlete)).toEqual([event]);
  });

  it.each([
    [{ name: "" }, "Event name is required"],
    [{ startDate: "2030-4-5" }, "Start date must be yyyy-MM-dd"],
    [{ startDate: "2030-02-30" }, "Start date is not a calendar day"],
    [{ endDate: "2030-04-01" }, "End date is before the start date"],
    [{ eventUrl: "javascript:alert(1)" }, "Event URL must be an http or https address"],
  ])("refuses %j", async (change, message) => {
    const s = setup();
    const answer = await s.run(CREATE, { input: { ...race, ...change } }, DEMO_ACCOUNTS.athlete);
    expect(answer.errors?.[0].message).toBe(message);
    expect(await s.list(DEMO_ACCOUNTS.athlete)).toEqual([]);
  });

  // 2030-04-06T05:00Z is still the 5th at -11 and already the 6th at +14.
  it.each([
    [-11, ["day 4", "day 5"]],
    [0, ["day 5"]],
    [14, ["day 5"]],
  ])("lists from the caller's yesterday when no range is given (offset %s)", async (offset, names) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2030-04-06T05:00:00Z"));
    const s = setup();
    for (const day of [3, 4, 5]) await s.run(CREATE, { input: { ...race, name: `day ${day}`, startDate: `2030-04-0${day}` } }, "eve@example.com");
    const answer = await s.run<{ calendarEvents: { name: string }[] }>(LIST, {}, "eve@example.com", offset);
    expect(answer.data?.calendarEvents.map((e) => e.name)).toEqual(names);
  });

  it("removes the events with the account", async () => {
    const s = setup();
    await s.run(CREATE, { input: race }, "eve@example.com");
    await s.run(`mutation { deleteUser { success } }`, {}, "eve@example.com");
    expect(s.db.prepare("SELECT COUNT(*) FROM calendar_events WHERE name = 'Spring 10k'").pluck().get()).toBe(0);
  });
});
