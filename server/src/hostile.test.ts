// Hostile and malformed requests against the running service: each is refused with a
// clear answer, none changes a stored row, and the service still answers afterwards.
import crypto from "node:crypto";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createService, type Service } from "./service";
import { createTestService, DEMO_ACCOUNTS, rowTextsOf, textOf, textsOf } from "./testing";
import { SIGN_IN_LIMITS } from "./limits";
import type { DB } from "./db";
import { createOrganization, insertUser } from "./modules/users";

/**
 * Filled by the file's beforeAll. The cases array is built when the file loads, before that hook
 * runs, so a case may read these only inside its send function or inside a query given as a
 * function.
 */
let service: Service;
let base: string;
let athleteToken: string;
let ids: { programId: string; programWorkoutId: string; farWorkoutId: string; lateWorkoutId: string; farViewId: string };

/**
 * Returns the raw Response rather than parsed JSON, because the cases check the HTTP status as
 * well as the text. Without a token no authorization header is sent, so the caller counts as
 * signed out.
 */
const gql = async (query: string, variables: unknown = {}, token?: string) =>
  fetch(`${base}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/graphql-response+json, application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });

const LOGIN = `mutation L($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { token } }`;

/** A digest of every stored row, to show a refused request changed nothing. */
function fingerprintOf(db: DB): string {
  // Reading the table names from the database itself brings a newly migrated table into the digest
  // without a change here.
  const tables = textsOf(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const hash = crypto.createHash("sha256");
  // The fixed row order makes equal contents give an equal digest. SQLite has no rowid on a table
  // declared WITHOUT ROWID, so such a table would make this query fail.
  for (const table of tables) hash.update(table + JSON.stringify(db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().all()));
  return hash.digest("hex");
}
/**
 * A function, not a value: service is still unassigned while the file loads, and each call must
 * read the rows as they are at that moment.
 */
const fingerprint = () => fingerprintOf(service.db);

// The rows are inserted first, then the service starts on the same database, then the athlete
// signs in. Signing in here, ahead of the first fingerprint, puts whatever it stores into the
// baseline that the last test compares with.
beforeAll(async () => {
  const { config, db, userIdByEmail } = createTestService();
  // A workout stored before days were checked, far past the calendar's last year.
  const planned = (day: string) => {
    const id = crypto.randomUUID();
    // Written with SQL because the service's own day checks would stand in the way of a day such
    // as 9999-12-31.
    db.prepare("INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date) VALUES (?, ?, 'Far away', 'Run', ?)").run(id, userIdByEmail(DEMO_ACCOUNTS.athlete), day);
    return id;
  };
  // Any scheduled pair will do. The recurrence rule cases need ids that exist, so that the rule is
  // what gets refused and not the ids.
  const [programId, programWorkoutId] = rowTextsOf(db, "SELECT program_id, workout_id FROM program_workouts LIMIT 1");
  // And a view whose card was stored with such a range.
  const farViewId = crypto.randomUUID();
  // Workouts answer every day of the range (0 on a day without any), so the count shows the range.
  const card = { order: 1, size: "Full", startDate: "2024-01-01", endDate: "9999-12-31", charts: [{ type: "WORKOUTS", options: [] }] };
  db.prepare("INSERT INTO analytics_views (id, user_id, name, data) VALUES (?, ?, 'Far view', ?)").run(farViewId, userIdByEmail(DEMO_ACCOUNTS.athlete), JSON.stringify([card]));
  // The two days reach different checks. 9999-12-31 fails on the workout's own day, while
  // 2200-12-01 is still within the years 1900 to 2200, so only the end of its repeats can be
  // refused.
  ids = { programId, programWorkoutId, farWorkoutId: planned("9999-12-31"), lateWorkoutId: planned("2200-12-01"), farViewId };
  service = createService({ ...config, loadDemoData: false }, db);
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The address can be
  // read only after listening has begun, hence the wait before base is built.
  await new Promise<void>((resolve) => service.server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  const answer = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: config.demoPassword })).json()) as { data: { login: { token: string } } };
  athleteToken = answer.data.login.token;
});

// Resolves whatever close reports, since its error argument is dropped.
afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

/**
 * Builds text, not objects, so great depths cost no recursion here: nest(2, "[", "1", "]") gives
 * "[[1]]".
 */
const nest = (levels: number, open: string, inner: string, close: string) => open.repeat(levels) + inner + close.repeat(levels);
/**
 * Gives each copy its own response key, so GraphQL can't merge them into one field: aliases(2,
 * "f") gives "{ a0: f a1: f }".
 */
const aliases = (count: number, field: string) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(" ")} }`;

interface Case {
  name: string;
  /**
   * A function, so that the request goes out inside its test, once base, ids and athleteToken are
   * set.
   */
  send: () => Promise<Response>;
  status: number;
  message: RegExp;
}

const cases: Case[] = [
  ...["/%", "/uploads/%ZZ/a/b", "/auth/%ZZ"].map((path) => ({
    name: `a bad escape in ${path}`,
    // The URL parser behind fetch leaves an invalid percent sign as it is, so the bad escape
    // reaches the service unchanged.
    send: () => fetch(base + path),
    status: 400,
    message: /Bad escape in the address/,
  })),
  {
    name: "a JSON variable nested 100,000 deep",
    // Sent without a token: the depth must be refused for signed-out callers too. The body carries
    // 200,000 brackets.
    send: () =>
      fetch(`${base}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: `{"query":"{ user { id } }","variables":{"x":${nest(100_000, "[", "1", "]")}}}`,
      }),
    status: 400,
    message: /nested deeper than 64 levels/,
  },
  {
    name: "conversations and their users nested 40 deep",
    // Each of the 20 rounds opens two braces, which with the outer and inner pair makes 42 levels.
    // That stays under the document's nesting limit of 64, so the query depth limit of 14 is what
    // answers.
    send: () => gql(`{ user ${nest(20, "{ conversations { users ", "{ id }", "} }")} }`, {}, athleteToken),
    status: 400,
    message: /Query depth limit of 14 exceeded/,
  },
  {
    name: "a selection nested 50,000 deep",
    // With 50,001 open braces this passes the 64 level limit, and the expected message is that of
    // the nesting check, not the query depth limit seen in the case above.
    send: () => gql(nest(50_000, "{ user ", "{ id }", "}"), {}, athleteToken),
    status: 400,
    message: /The document is nested deeper than 64 levels/,
  },
  {
    name: "variables nested 2,000 deep in a GET",
    // Covers the other way in, where variables arrive as text in the address. Percent-encoded, the
    // 4,000 brackets take 12,000 characters, which fits Node's default 16 KB for request headers;
    // a much larger count would be turned away before GraphQL saw it.
    send: () => fetch(`${base}/graphql?query=${encodeURIComponent("{ user { id } }")}&variables=${encodeURIComponent(`{"x":${nest(2000, "[", "1", "]")}}`)}`),
    status: 400,
    message: /Variables are nested deeper than 64 levels/,
  },
  {
    name: "1,000 aliases of a trailing snapshot",
    send: () => gql(aliases(1000, "getTrailingActivitySnapshot(input: { days: 365 }) { date }"), {}, athleteToken),
    status: 400,
    message: /Aliases limit of 15 exceeded/,
  },
  {
    name: "1,000 aliased sign-ins",
    // Both refusals must appear in one answer, the alias limit first, because the pattern fixes
    // their order.
    send: () => gql(`mutation ${aliases(1000, `login(input: { email: "${DEMO_ACCOUNTS.athlete}", password: "kelvara-demo" }) { token }`)}`),
    status: 400,
    message: /Aliases limit of 15 exceeded.*Only one sign-in or sign-up per request/,
  },
  {
    name: "two sign-ins in one request",
    // The alias on the first login matters: two plain login fields with different arguments would
    // share a response key, and GraphQL's own validation would refuse them for that. One alias is
    // also far below the limit of 15.
    send: () =>
      gql(`mutation { a: login(input: { email: "${DEMO_ACCOUNTS.athlete}", password: "x" }) { token } login(input: { email: "${DEMO_ACCOUNTS.coach}", password: "x" }) { token } }`),
    status: 400,
    message: /Only one sign-in or sign-up per request/,
  },
  {
    name: "a sign-in hidden in a fragment beside another",
    // The count has to follow the fragment spread and add createUser to login; looking only at the
    // operation's direct fields would find one.
    send: () =>
      gql(
        `mutation { login(input: { email: "a@b.cd", password: "x" }) { token } ...F } fragment F on Mutation { createUser(input: { email: "e@f.gh", password: "secret1", firstName: "A", lastName: "B", userType: Athlete }) { token } }`,
      ),
    status: 400,
    message: /Only one sign-in or sign-up per request/,
  },
  ...([
    ["athleteStats to 9999-12-31", `{ athleteStats(startDate: "2024-01-01", endDate: "9999-12-31") { date } }`, /endDate must be in the years 1900 to 2200/],
    ["athleteStats over eleven years", `{ athleteStats(startDate: "2020-01-01", endDate: "2030-12-31") { date } }`, /The range is longer than 366 days/],
    [
      "healthScoreAverages to 9999-12-31",
      `{ healthScoreAverages(healthScoreResultsWithAveragesInput: { startDate: "2024-01-01", endDate: "9999-12-31" }) { date } }`,
      /endDate must be in the years 1900 to 2200/,
    ],
    [
      "a chart card ending 9999-12-31",
      `{ chartData(getChartDataInput: { data: [{ startDate: "2024-01-01", endDate: "9999-12-31", charts: [] }] }) { order } }`,
      /endDate must be in the years 1900 to 2200/,
    ],
    ["calendar events over eleven years", `{ calendarEvents(startDate: "2020-01-01", endDate: "2031-01-31") { id } }`, /The range is longer than 3661 days/],
    ["a February 30th", `{ athleteStats(startDate: "2030-02-30", endDate: "2030-03-02") { date } }`, /startDate is not a calendar day/],
    ["daily questions of 9999-12-31", `{ unansweredQuestions(localDate: "9999-12-31") { type } }`, /localDate must be in the years 1900 to 2200/],
    [
      "a training risk over 501 sports",
      `{ getInjuryRiskScoreWithFilters(injuryRiskScoreInput: { sportTypes: [${Array.from({ length: 501 }, () => '"Run"').join(",")}] }) { percentage } }`,
      /sportTypes holds more than 500 entries/,
    ],
    [
      "a weekly repeat of a workout on 9999-12-31",
      () => `mutation { repeatWorkout(repeatWorkoutInput: { workoutId: "${ids.farWorkoutId}", repeatNumber: 1, repeatType: "WEEK", repeatOn: ["MON"], endAfter: 30 }) { id } }`,
      /The workout's day must be in the years 1900 to 2200/,
    ],
    [
      "a repeat past 2200",
      () => `mutation { repeatWorkout(repeatWorkoutInput: { workoutId: "${ids.lateWorkoutId}", repeatNumber: 2, repeatType: "DAY", endAfter: 30 }) { id } }`,
      /Repeats must end by 2200-12-31/,
    ],
    ...["FREQ=SECONDLY", "FREQ=HOURLY;INTERVAL=1", "FREQ=DAILY;BYSECOND=1,2,3", "FREQ=DAILY;UNTIL=99991231T000000Z"].map(
      (rule) =>
        [
          `a program rule ${rule}`,
          () => `mutation { changeProgramWorkoutRrule(programId: "${ids.programId}", workoutId: "${ids.programWorkoutId}", rrule: "${rule}") { success } }`,
          /Invalid recurrence rule|UNTIL must be in the years 1900 to 2200/,
        ],
    ),
  ] as [string, string | (() => string), RegExp][]).map(([name, query, message]) => ({
    name,
    // These documents are valid GraphQL and are refused while they run, so the error arrives in a
    // 200 answer. The limits concern the arguments: the calendar case, for example, spans 4,049
    // days against 3,661 allowed.
    send: () => gql(typeof query === "function" ? query() : query, {}, athleteToken),
    status: 200,
    message,
  })),
  {
    name: "1,000 aliases of healthScoreAverages",
    // The range covers the 366 days of a leap year, so nothing but the number of aliases is
    // expected to be refused.
    send: () => gql(aliases(1000, `healthScoreAverages(healthScoreResultsWithAveragesInput: { startDate: "2024-01-01", endDate: "2024-12-31" }) { date }`), {}, athleteToken),
    status: 400,
    message: /Aliases limit of 15 exceeded/,
  },
  {
    name: "introspection",
    // Sent with a valid token, as being signed in must not open the schema.
    send: () => gql("{ __schema { types { name } } }", {}, athleteToken),
    status: 400,
    message: /introspection/i,
  },
];

// The tests share one service and run in order: the fingerprint is taken first, and the last test
// compares with it. A test added in between must not store anything.
describe("hostile requests", () => {
  let before: string;
  // Runs after the file's own beforeAll, so service.db is already there.
  beforeAll(() => {
    before = fingerprint();
  });

  it.each(cases.map((c) => [c.name, c] as const))("refuses %s", async (_name, c) => {
    const response = await c.send();
    const text = await response.text();
    // Status and text are compared as a pair so that a failure prints the answer along with the
    // wrong status. The message must also appear within the first 300 characters.
    expect([response.status, text.slice(0, 300)]).toEqual([c.status, expect.stringMatching(c.message)]);
    expect(text).toMatch(c.message);
    // A refusal must not carry a stack trace line, SQL text, a scrypt hash or the general internal
    // error.
    expect(text).not.toMatch(/at .+\.ts:\d+|SELECT |scrypt\$|Internal server error/);
  });

  it("answers a view stored with a card ending 9999-12-31, over the longest range a chart shows", async () => {
    const json = (await (await gql(`query V($v: String) { chartData(viewId: $v) { charts { data { date } } } }`, { v: ids.farViewId }, athleteToken)).json()) as {
      data: { chartData: { charts: { data: { date: string }[] }[] }[] };
    };
    // The stored range runs from 2024 to 9999 and is shortened to 366 days rather than refused, so
    // a view saved with it still opens. Which end is kept isn't checked.
    expect(json.data.chartData[0].charts[0].data.length).toBe(366);
  });

  it("names no field the caller did not write", async () => {
    const json = (await (await gql("{ usr { id } }", {}, athleteToken)).json()) as { errors: { message: string }[] };
    // Exact equality is the point: graphql-js by default adds a "Did you mean" hint, which would
    // reveal the real field name.
    expect(json.errors[0].message).toBe('Cannot query field "usr" on type "Query".');
  });

  // Uses the coach's account, leaving the athlete's for the other tests. The earlier case with two
  // sign-ins also names the coach, and must not have used up an attempt.
  it("limits failed sign-ins per account, even with the right password afterwards", async () => {
    const messages: string[] = [];
    // Runs one time more than the limit. With a limit of 5, attempts 0 to 4 would be answered as a
    // wrong password and attempt 5 as too many.
    for (let i = 0; i <= SIGN_IN_LIMITS.perAccount; i++) {
      const json = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.coach, password: `wrong-${i}` })).json()) as { errors: { message: string }[] };
      messages.push(json.errors[0].message);
    }
    const right = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.coach, password: "kelvara-demo" })).json()) as { errors: { message: string }[] };
    expect(messages.slice(0, SIGN_IN_LIMITS.perAccount).every((m) => m === "Invalid email or password")).toBe(true);
    expect([messages.at(-1), right.errors[0].message]).toEqual(["Too many attempts, try again in 15 minutes", "Too many attempts, try again in 15 minutes"]);
  });

  it("changed no row and still answers at once", async () => {
    expect(fingerprint()).toBe(before);
    const started = Date.now();
    const json = (await (await gql("{ user { email } }", {}, athleteToken)).json()) as { data: { user: { email: string } } };
    expect(json.data.user.email).toBe(DEMO_ACCOUNTS.athlete);
    // The service shares this process's event loop, so work still running from an earlier request
    // would delay this answer.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

// Each test builds its own service and database, so these may change rows freely. The last
// argument of run is the email of the account that asks.
describe("rights", () => {
  const FOREIGN = "foreign.coach@example.com";

  // Gives the new coach an organisation of their own, apart from the one the demo coach owns.
  function withForeignCoach() {
    const s = createTestService();
    const foreignId = insertUser(s.db, { email: FOREIGN, password: "secret-pass", firstName: "Far", lastName: "Away", userType: "Coach" });
    createOrganization(s.db, foreignId, "Elsewhere", "Organization");
    return { ...s, foreignId };
  }

  it("shows a public library workout to others without its owner or the owner's calendar", async () => {
    const s = withForeignCoach();
    const libraryWorkout = textOf(s.db, "SELECT workout_id FROM workout_library WHERE is_public = 1 ORDER BY rowid");
    // Sets the same elapsed_time as the two runs inserted below, which differ from each other only
    // in id, owner and name. Whether a run is listed then depends on whose it is.
    s.db.prepare("UPDATE workouts SET elapsed_time = 3600 WHERE id = ?").run(libraryWorkout);
    const run = (userId: string, name: string) =>
      s.db
        .prepare("INSERT INTO workouts (id, user_id, name, sport_type, start_date, elapsed_time) VALUES (?, ?, ?, 'Run', '2026-12-01T07:00:00.000Z', 3600)")
        .run(crypto.randomUUID(), userId, name);
    run(s.ids?.coachId as string, "Owner's own run");
    run(s.foreignId, "Foreign coach's run");
    const answer = await s.run<{ workout: { userId: string | null }; getSimilarWorkouts: { name: string }[] }>(
      `query Q($id: String!) { workout(workoutId: $id) { userId } getSimilarWorkouts(workoutId: $id) { name } }`,
      { id: libraryWorkout },
      FOREIGN,
    );
    // Comparing the whole answer shows that the foreign coach's own run is found and the owner's
    // run is not.
    expect(answer.data).toEqual({ workout: { userId: null }, getSimilarWorkouts: [{ name: "Foreign coach's run" }] });
    // The same question asked by the owner returns the id, so the null above comes from who is
    // asking and not from an empty column.
    const owner = await s.run<{ workout: { userId: string } }>(`query Q($id: String!) { workout(workoutId: $id) { userId } }`, { id: libraryWorkout }, DEMO_ACCOUNTS.coach);
    expect(owner.data?.workout.userId).toBe(s.ids?.coachId);
  });

  it("names no existing account to a foreign coach's invitation until it is accepted", async () => {
    const s = withForeignCoach();
    const sent = await s.run<{ sendInvitation: { sentToId: string | null } }>(
      `mutation { sendInvitation(input: { email: "${DEMO_ACCOUNTS.athlete}", role: Athlete, firstName: "Typed", lastName: "Name" }) { sentToId } }`,
      {},
      FOREIGN,
    );
    // toBeNull fails on undefined, so the invitation itself must have succeeded; only the link to
    // the account is withheld.
    expect(sent.data?.sendInvitation.sentToId).toBeNull();
    const fresh = await s.run<{ sendInvitation: { sentToId: string | null } }>(
      `mutation { sendInvitation(input: { email: "new.one@example.com", role: Athlete, firstName: "New", lastName: "One" }) { sentToId } }`,
      {},
      FOREIGN,
    );
    // For an address that is new, the invitation leaves an account behind and its id is given,
    // since that reveals nothing that existed before.
    expect(fresh.data?.sendInvitation.sentToId).toBe(s.userIdByEmail("new.one@example.com"));
    const listed = await s.run<{ getInvitationsForOrganization: { email: string; sentTo: { id: string; firstName: string } | null }[] }>(
      `{ getInvitationsForOrganization { email sentTo { id firstName } } }`,
      {},
      FOREIGN,
    );
    // The order counts as well: the later invitation comes first. The athlete's entry shows the
    // typed email but neither an id nor a name.
    expect(listed.data?.getInvitationsForOrganization).toEqual([
      { email: "new.one@example.com", sentTo: { id: fresh.data?.sendInvitation.sentToId, firstName: "New" } },
      { email: DEMO_ACCOUNTS.athlete, sentTo: null },
    ]);
  });

  it("puts an athlete out of a removed coach's reach at once, though the coach owns the organisation", async () => {
    const s = createTestService();
    const athleteId = s.ids?.athleteId as string;
    const coachId = s.ids?.coachId as string;
    const conversationId = textOf(s.db, "SELECT id FROM conversations WHERE coach_id = ? AND athlete_id = ?", coachId, athleteId);
    const removed = await s.run(`mutation R($c: String!) { removeCoachFromAthlete(coachUserId: $c) { success } }`, { c: coachId }, DEMO_ACCOUNTS.athlete);
    expect(removed.data).toEqual({ removeCoachFromAthlete: { success: true } });
    // Taken after the removal, so that the removal's own changes belong to the baseline and only
    // the refused requests are measured.
    const before = fingerprintOf(s.db);
    const refused = [
      `query { getAthlete(athleteId: "${athleteId}") { id } }`,
      `query { workouts(athleteId: "${athleteId}") { count } }`,
      `query { getZones(athleteId: "${athleteId}") { id } }`,
      `query { getUserSetting(athleteId: "${athleteId}") { id } }`,
      `query { getCoachNote(athleteId: "${athleteId}") { note } }`,
      `mutation { updateCoachNote(input: { athleteId: "${athleteId}", note: "still here" }) { id } }`,
      `mutation { createMessage(createMessageInput: { athleteId: "${athleteId}", content: "hello" }) { id } }`,
      `mutation { createMessage(createMessageInput: { conversationId: "${conversationId}", content: "hello" }) { id } }`,
      `query { conversationMessages(input: { conversationId: "${conversationId}" }) { count } }`,
    ];
    for (const query of refused) {
      const answer = await s.run(query, {}, DEMO_ACCOUNTS.coach);
      // The query stands on both sides only so that a failure names it. Exactly one error is
      // expected, and an answer without errors counts as 0.
      expect([query, answer.errors?.length ?? 0]).toEqual([query, 1]);
    }
    // Lists differ from the direct requests above: they still answer the coach, with the athlete
    // left out.
    const lists = await s.run<{ coachWorkouts: { objects: { userId: string }[] }; getCoachAthleteStats: { userId: string }[]; conversations: { id: string }[] }>(
      `{ coachWorkouts(offset: 0, limit: 200) { objects { userId } } getCoachAthleteStats { userId } conversations { id } }`,
      {},
      DEMO_ACCOUNTS.coach,
    );
    expect(lists.data?.coachWorkouts.objects.some((w) => w.userId === athleteId)).toBe(false);
    expect(lists.data?.getCoachAthleteStats.map((a) => a.userId)).not.toContain(athleteId);
    expect(lists.data?.conversations.map((c) => c.id)).not.toContain(conversationId);
    // Covers the three refused mutations as well as the list queries.
    expect(fingerprintOf(s.db)).toBe(before);
  });
});
