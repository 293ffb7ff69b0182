/*
 * Tests calendar events twice over: through the GraphQL service for behaviour and access, and
 * directly on the row functions for order, paging and index use. The first group builds a new
 * service in each test and works with the demo athlete, the demo coach and an added user. The
 * second group builds one database of several hundred events and shares it, so its tests may only
 * read. There the expected lists come from filtering and sorting all rows in plain code, and the
 * query's answer has to match them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { migrate, openDatabase, type DB } from "../db";
import { addDays } from "../days";
import { MIGRATIONS } from "../migrations";
import { createTestService, DEMO_ACCOUNTS, queryPlan } from "../testing";
import { deleteEventRow, eventRowsBetween, eventsBetween, insertEventRow, upcomingCount, upcomingEventPage, upcomingPage, updateEventRow } from "./calendar-events-data";
import { insertUser } from "./users";

const LIST = `query L($s: String, $e: String, $a: String) { calendarEvents(startDate: $s, endDate: $e, athleteId: $a) { id name startDate endDate goalNotes availableSportTypes } }`;
const CREATE = `mutation C($input: CalendarEventInput!, $a: String) { createCalendarEvent(input: $input, athleteId: $a) { success } }`;
const UPDATE = `mutation U($input: CalendarEventInput!, $a: String) { updateCalendarEvent(input: $input, athleteId: $a) { success } }`;
const DELETE = `mutation D($id: String!, $a: String) { deleteCalendarEvent(id: $id, athleteId: $a) { success } }`;

/**
 * Has no end date, so it lasts one day unless a test adds one.
 */
const race = { name: "Spring 10k", startDate: "2030-04-05", calendarEventType: "Race", sportType: "Run", eventDistanceType: "TenK", goalNotes: "sub 45" };

/**
 * The added user eve stands outside the demo coach and athlete, which makes her both the stranger
 * in the refusal tests and an account that starts without events.
 */
function setup() {
  const s = createTestService();
  insertUser(s.db, { email: "eve@example.com", password: "secret1", firstName: "E", lastName: "V", userType: "Athlete" });
  const athleteId = s.userIdByEmail(DEMO_ACCOUNTS.athlete);
  // An answer without data also reads as [], so a test about a refusal looks at the errors as
  // well.
  const list = async (as: string, range = { s: "2030-01-01", e: "2030-12-31" }, a?: string) =>
    (await s.run<{ calendarEvents: { id: string; name: string; startDate: string; endDate: string | null; goalNotes: string | null }[] }>(LIST, { ...range, a }, as)).data
      ?.calendarEvents ?? [];
  return { ...s, athleteId, list };
}

describe("calendar events", () => {
  // The offset test replaces the clock; without this the tests after it would go on in 2030.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("creates, lists by overlap, updates and deletes an event", async () => {
    const s = setup();
    expect((await s.run(CREATE, { input: { ...race, endDate: "2030-04-07" } }, DEMO_ACCOUNTS.athlete)).data).toEqual({ createCalendarEvent: { success: true } });
    // The range starts on the event's last day, so one shared day is enough to be listed. The next
    // range starts a day later and finds nothing.
    const [event] = await s.list(DEMO_ACCOUNTS.athlete, { s: "2030-04-07", e: "2030-04-30" });
    expect(event).toMatchObject({ name: "Spring 10k", endDate: "2030-04-07", goalNotes: "sub 45" });
    expect(await s.list(DEMO_ACCOUNTS.athlete, { s: "2030-04-08", e: "2030-04-30" })).toEqual([]);
    await s.run(UPDATE, { input: { ...race, id: event.id, name: "Spring 10 k" } }, DEMO_ACCOUNTS.athlete);
    // The update left out endDate and the stored one is gone: an update replaces the event's
    // fields and does not merge them.
    expect((await s.list(DEMO_ACCOUNTS.athlete))[0]).toMatchObject({ name: "Spring 10 k", endDate: null });
    await s.run(DELETE, { id: event.id }, DEMO_ACCOUNTS.athlete);
    expect(await s.list(DEMO_ACCOUNTS.athlete)).toEqual([]);
  });

  it("lets the athlete's coach act under athleteId", async () => {
    const s = setup();
    await s.run(CREATE, { input: race, a: s.athleteId }, DEMO_ACCOUNTS.coach);
    // Listed as the athlete, which shows that the event the coach created belongs to the athlete.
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
    // The rows of the table differ in their types, so the call is cast to one common tuple of
    // document, variables and account.
    const [doc, vars, as] = call(event.id) as unknown as [string, Record<string, unknown>, string];
    const answer = await s.run(doc, vars, as);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // Compares the whole event, so a change made before the error was raised would show too.
    expect(await s.list(DEMO_ACCOUNTS.athlete)).toEqual([event]);
  });

  // Each change spoils one field of a valid race. 2030-4-5 fails on its form, while 2030-02-30 has
  // the right form but names no real day, hence the two messages.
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
    // Only Date is faked, so timers keep running and awaited work can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2030-04-06T05:00:00Z"));
    const s = setup();
    for (const day of [3, 4, 5]) await s.run(CREATE, { input: { ...race, name: `day ${day}`, startDate: `2030-04-0${day}` } }, "eve@example.com");
    // At -11 the caller's day is the 5th and the list starts on the 4th; at 0 and +14 it is the
    // 6th and the list starts on the 5th. Day 3 is too early for all three.
    const answer = await s.run<{ calendarEvents: { name: string }[] }>(LIST, {}, "eve@example.com", offset);
    expect(answer.data?.calendarEvents.map((e) => e.name)).toEqual(names);
  });

  it("removes the events with the account", async () => {
    const s = setup();
    await s.run(CREATE, { input: race }, "eve@example.com");
    await s.run(`mutation { deleteUser { success } }`, {}, "eve@example.com");
    // Counted in the table itself, since the deleted account can no longer ask for its list.
    expect(s.db.prepare("SELECT COUNT(*) FROM calendar_events WHERE name = 'Spring 10k'").pluck().get()).toBe(0);
  });
});

describe("the event reads at years of history", () => {
  const TODAY = "2030-06-15";
  // The id has to match a migration: for an unknown one findIndex gives -1, and slice(0, -1) would
  // run all but the last.
  const ENDING_MIGRATION = MIGRATIONS.findIndex((m) => m.id === "calendar-events-ending-index");

  /**
   * A coach of athletes a, b and c, and d of another organisation: an event every few days from
   * 400 days back to 80 ahead, some running for weeks, some without an end, several on one day
   * and at one moment. The first half is stored before the index's migration, the rest after;
   * then one event grows, the longest of another goes and a third has an end stored unchecked.
   */
  function fixture() {
    const db = openDatabase(":memory:");
    migrate(db, MIGRATIONS.slice(0, ENDING_MIGRATION));
    const user = db.prepare("INSERT INTO users (id, email, user_type) VALUES (?, ?, ?)");
    for (const name of ["coach", "a", "b", "c", "d", "other coach"]) user.run(name, `${name}@example.com`, name.endsWith("coach") ? "Coach" : "Athlete");
    const member = db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, ?)");
    for (const [org, owner, athletes] of [["squad", "coach", ["a", "b", "c"]], ["elsewhere", "other coach", ["d"]]] as const) {
      db.prepare("INSERT INTO organizations (id, name, type, owner_id) VALUES (?, ?, 'Organization', ?)").run(org, org, owner);
      member.run(org, owner, "Owner");
      for (const athlete of athletes) member.run(org, athlete, "Athlete");
    }
    // Written as plain SQL because it also runs on the schema before the later migrations and
    // stores an end date without checking it.
    const raw = db.prepare("INSERT INTO calendar_events (id, user_id, name, start_date, end_date, calendar_event_type, created_at) VALUES (?, ?, 'E', ?, ?, 'Race', ?)");
    // Lengths in days, repeated over each athlete's events: null stores no end date, and 0 stores
    // an end equal to the start.
    const SPANS = [null, 0, 2, null, 9, 0, 1, 30];
    const rows = ["a", "b", "c", "d"].flatMap((userId, u) =>
      Array.from({ length: 120 }, (_, k) => {
        // Every tenth event, from k = 1, moves back four days onto the start of the one before.
        // For a, k = 20 and k = 21 both start 320 days back, and the later one has the earlier
        // created_at, so the order of insertion alone would be wrong.
        const start = addDays(TODAY, -400 + 4 * k - (k % 10 === 1 ? 4 : 0) + u);
        // The two long events matter below: a-20 runs from 320 to 230 days back, and c-80 is c's
        // longest until it is deleted.
        const span = userId === "a" && k === 20 ? 90 : userId === "c" && k === 80 ? 60 : SPANS[k % SPANS.length];
        return [`${userId}-${k}`, userId, start, span === null ? null : addDays(start, span), `2030-01-01T00:00:0${k % 3}.000Z`] as const;
      }),
    );
    // n % 120 is the event's number within its athlete, so each athlete has 60 events from before
    // the migration and 60 from after it.
    rows.filter((_, n) => n % 120 < 60).forEach((row) => raw.run(...row));
    migrate(db);
    for (const [id, user_id, start_date, end_date, created_at] of rows.filter((_, n) => n % 120 >= 60))
      insertEventRow(db, { id, user_id, name: "E", start_date, end_date, calendar_event_type: "Race", created_at });
    // This event started 119 days back and lasted a day. Now it runs until 40 days ahead, so
    // whatever is kept about the longest event has to follow updates too.
    updateEventRow(db, "b-70", { end_date: addDays(TODAY, 40) });
    deleteEventRow(db, "c-80");
    // Ends are compared as text, so 2030-7-1 sorts after 2030-06-30 and even after 2030-12-31, but
    // before 2031-01-01.
    raw.run("c-odd", "c", addDays(TODAY, -100), "2030-7-1", "2030-01-01T00:00:00.000Z");
    return db;
  }

  type Stored = { seq: number; id: string; user_id: string; start_date: string; end_date: string | null; created_at: string };
  // Repeats the order of the queries: start, then created_at, then rowid.
  const byStart = (x: Stored, y: Stored) =>
    x.start_date !== y.start_date ? (x.start_date < y.start_date ? -1 : 1) : x.created_at !== y.created_at ? (x.created_at < y.created_at ? -1 : 1) : x.seq - y.seq;
  const endOf = (e: Stored) => e.end_date ?? e.start_date;
  const everyEvent = (db: DB) => db.prepare("SELECT rowid AS seq, id, user_id, start_date, end_date, created_at FROM calendar_events").all() as Stored[];

  // Built once while the tests are being collected, and events is a copy of the rows at that
  // moment. A test that wrote to db would make the two disagree.
  const db = fixture();
  const events = everyEvent(db);

  it.each([
    ["today", TODAY, TODAY, true],
    ["a day deep inside a's 90-day event", addDays(TODAY, -240), addDays(TODAY, -240), true],
    ["days deep inside b's grown event", addDays(TODAY, 20), addDays(TODAY, 21), true],
    ["a day inside c's unchecked end", "2030-06-30", "2030-06-30", true],
    ["a past month", addDays(TODAY, -200), addDays(TODAY, -170), true],
    ["the coming month", TODAY, addDays(TODAY, 30), true],
    ["every day", "2029-01-01", "2030-12-31", true],
    ["a year before every event", "2028-01-01", "2028-12-31", false],
    ["days after every event", "2031-01-01", "2031-06-30", false],
  ])("lists the events overlapping %s as a sort of every event would", (_case, from, to, some) => {
    let listed = 0;
    for (const userId of ["a", "b", "c", "d"]) {
      const overlapping = events.filter((e) => e.user_id === userId && e.start_date <= to && endOf(e) >= from).sort(byStart);
      // 1000 is more than an athlete has and gives the full list; 3 shows that the limit cuts
      // after sorting.
      for (const limit of [1000, 3]) {
        expect(eventRowsBetween(db, userId, from, to, limit).map((e) => e.id), `${userId} ${limit}`).toEqual(overlapping.slice(0, limit).map((e) => e.id));
      }
      listed += overlapping.length;
    }
    // Without this check a case would also pass if both lists were empty by mistake.
    expect(listed > 0).toBe(some);
  });

  it.each([TODAY, addDays(TODAY, -250), addDays(TODAY, 60), "2028-01-01", "2031-01-01"])("pages the coach's events not ended before %s as a sort of every event would", (today) => {
    // The athlete d belongs to another organisation and is left out, so one of d's events in the
    // feed fails the test.
    const upcoming = events.filter((e) => ["a", "b", "c"].includes(e.user_id) && endOf(e) >= today).sort(byStart);
    // The coach's athletes have 360 events in all, so offset 500 is past the end of any list. Its
    // page has no rows, yet the count must still be the full one.
    for (const page of [{ offset: 0, limit: 5 }, { offset: 4, limit: 7 }, { offset: 0, limit: 1000 }, { offset: 500, limit: 5 }]) {
      const { count, rows } = upcomingEventPage(db, "coach", today, page);
      expect({ count, ids: rows.map((e) => e.id) }, JSON.stringify(page)).toEqual({ count: upcoming.length, ids: upcoming.slice(page.offset, page.offset + page.limit).map((e) => e.id) });
    }
  });

  it("reads the feed on the ending index and a range between bounds on the start index, not every past event", () => {
    const page = upcomingPage({ coachId: "coach", today: TODAY, limit: 20, offset: 0 });
    const reads = (query: { sql: string; parameters: readonly unknown[] }) => {
      const plan = queryPlan(db, query.sql, query.parameters);
      // Keeps only the steps that read calendar_events under its own name; the page's join back to
      // the rows goes by the alias e and is not matched.
      return { plan: plan.join("\n"), reads: plan.filter((detail) => /\b(SCAN|SEARCH) calendar_events\b/.test(detail)) };
    };
    for (const query of [page, upcomingCount("coach", TODAY).compile()]) {
      const { plan, reads: found } = reads(query);
      // Covering means that events are found and counted from the index alone, with the end day as
      // a bound inside it.
      expect(found, plan).toEqual(["SEARCH calendar_events USING COVERING INDEX calendar_events_user_ending (user_id=? AND <expr>>?)"]);
    }
    const { plan, reads: found } = reads(eventsBetween("a", addDays(TODAY, -200), addDays(TODAY, -170), 1000).compile());
    // Both bounds on start_date must be used. Without the lower one, the read would go through all
    // of the athlete's events before the range.
    expect(found, plan).toEqual(["SEARCH calendar_events USING INDEX calendar_events_user_upcoming (user_id=? AND start_date>? AND start_date<?)"]);
  });
});
