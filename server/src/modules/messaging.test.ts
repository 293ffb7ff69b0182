/*
 * Runs GraphQL operations against a service that each test builds for itself, passing the query,
 * its variables and the email of the acting account. What one account sends, marks or comments on
 * is then read back as another account, so the checks cover both the stored effect and who may see
 * it. Where an answer depends on ordering or grouping, the expected value comes from plain SQL on
 * the same database instead of from the resolvers. The order of sends matters in several tests,
 * because message order falls back on insertion order when timestamps are equal.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, rowTextsOf, textOf, textsOf } from "../testing";
import { insertUser } from "./users";

const CONVERSATIONS = `query ($scope: String) { conversations(scope: $scope) { id unreadMessagesCount lastMessage { content isRead } users { id } } }`;
const FEED = `query ($id: String) { conversationMessages(input: { conversationId: $id }) { count objects { message { content } } } }`;
const SEND = `mutation ($i: CreateMessageInput!) { createMessage(createMessageInput: $i) { __typename id content sender { id } isRead readByUsers } }`;
const NOTIFICATIONS = `query ($unread: Boolean) { notifications(isUnread: $unread) { count objects { title notificationType url isRead sender { id } } } }`;

type Conversations = { conversations: { id: string; unreadMessagesCount: number; lastMessage: { content: string } | null }[] };

/**
 * The lookup names the athlete but no coach, so it identifies one conversation only while the
 * athlete has a single coach conversation. Call it after the first message when the conversation
 * is opened by that message, as with Sam below.
 */
function conversationOf(db: ReturnType<typeof createTestService>["db"], athleteId: string): string {
  return textOf(db, "SELECT id FROM conversations WHERE athlete_id = ?", athleteId);
}

describe("conversations", () => {
  it("gives a user outside a conversation nothing, to read or to write", async () => {
    const { run, db, ids } = createTestService();
    insertUser(db, { email: "stranger@x.io", password: "secret1", firstName: "S", lastName: "X", userType: "Athlete" });
    const id = conversationOf(db, ids?.athleteId as string);
    // An outsider's list is empty rather than an error, since listing filters by participation.
    // Asking for one conversation by id is what fails.
    const list = await run<Conversations>(CONVERSATIONS, {}, "stranger@x.io");
    expect(list.data?.conversations).toEqual([]);
    const feed = await run(FEED, { id }, "stranger@x.io");
    // The whole data object is null, not just the field: in GraphQL an error in a non-null root
    // field propagates up to data.
    expect(feed.data).toBeNull();
    expect(feed.errors?.[0].message).toBe("Conversation not found");
    const write = await run(SEND, { i: { content: "hi", conversationId: id } }, "stranger@x.io");
    // Writing gives the same message as reading, so an outsider's answer does not tell an existing
    // conversation from an absent one.
    expect(write.errors?.[0].message).toBe("Conversation not found");
    const marked = await run(`mutation ($id: String!) { markConversationUserAsRead(id: $id, isRead: true) { success } }`, { id }, "stranger@x.io");
    expect(marked.errors).toBeDefined();
  });

  it("notifies the receiver of a message, and reads it as read for the sender only", async () => {
    const { run, db, ids } = createTestService();
    const id = conversationOf(db, ids?.athleteId as string);
    // The athlete may already have notifications, so the count is taken before the send and the
    // later check is relative to it.
    const before = (await run<{ notifications: { count: number } }>(NOTIFICATIONS, {}, DEMO_ACCOUNTS.athlete)).data?.notifications.count as number;
    const sent = await run<{ createMessage: { __typename: string; isRead: boolean } }>(SEND, { i: { content: "Easy run today", conversationId: id } }, DEMO_ACCOUNTS.coach);
    // The coach sees the new message as read at once because insertMessageRow stores a read row
    // for the sender together with the message.
    expect(sent.data?.createMessage).toMatchObject({ __typename: "ChatMessage", isRead: true });
    const after = await run<{ notifications: { count: number; objects: { title: string; notificationType: string; url: string }[] } }>(NOTIFICATIONS, {}, DEMO_ACCOUNTS.athlete);
    expect(after.data?.notifications.count).toBe(before + 1);
    // Notifications come newest first, so the one just caused is at index 0. The url carries the
    // conversation id, which ties the notice to this conversation and not merely to some message.
    expect(after.data?.notifications.objects[0]).toMatchObject({ title: "New message from Casey Morgan", notificationType: "1", url: `/data/conversations/${id}` });
    const list = await run<Conversations>(CONVERSATIONS, { scope: "athlete" }, DEMO_ACCOUNTS.athlete);
    // The same message is unread for the athlete, who has no read row for it. An unread count of
    // exactly 1 also requires that no earlier message from the coach is still unread here.
    expect(list.data?.conversations[0]).toMatchObject({ lastMessage: { content: "Easy run today", isRead: false }, unreadMessagesCount: 1 });
  });

  it("marks a conversation read and unread again", async () => {
    const { run, db, ids } = createTestService();
    const id = conversationOf(db, ids?.athleteId as string);
    // Asks the service again on every call, so each expectation sees the state after the latest
    // mutation. The conversation is found by id because the coach's list can hold others.
    const unread = async () => (await run<Conversations>(CONVERSATIONS, { scope: "coach" }, DEMO_ACCOUNTS.coach)).data?.conversations.find((c) => c.id === id)?.unreadMessagesCount;
    expect(await unread()).toBe(2);
    await run(`mutation ($id: String!) { markConversationUserAsRead(id: $id, isRead: true) { success } }`, { id }, DEMO_ACCOUNTS.coach);
    expect(await unread()).toBe(0);
    await run(`mutation ($id: String!) { markConversationUserAsRead(id: $id, isRead: false) { success } }`, { id }, DEMO_ACCOUNTS.coach);
    // Marking unread does not restore the earlier 2. It brings back one message, in line with
    // unmarkRead deleting a single read row, so the count goes 2, 0, 1.
    expect(await unread()).toBe(1);
  });

  // Each pair is a label for the test title and the input to send. The cases fix that a message
  // needs one target, not none or two, that 5001 characters are too many, and that text of spaces
  // alone counts as empty.
  it.each([
    ["no target", { content: "hi" }],
    ["two targets", { content: "hi", conversationId: "x", workoutId: "y" }],
    ["an over-long text", { content: "x".repeat(5001), athleteId: "a" }],
    ["an empty message", { content: "  ", athleteId: "a" }],
  ])("refuses a message with %s", async (_case, input) => {
    const { run, db } = createTestService();
    // Counted before and after the send, so a refusal that reports an error but still stores a row
    // would fail the test.
    const count = db.prepare("SELECT COUNT(*) FROM chat_messages").pluck().get();
    expect((await run(SEND, { i: input }, DEMO_ACCOUNTS.coach)).errors).toBeDefined();
    expect(db.prepare("SELECT COUNT(*) FROM chat_messages").pluck().get()).toBe(count);
  });

  it("opens a coach's conversation with an athlete on the first message", async () => {
    const { run, db } = createTestService();
    const sam = textOf(db, "SELECT id FROM users WHERE email = 'sam@kelvara.local'");
    // Checks the starting point: without it, the test could pass on a conversation that existed
    // already and prove nothing about opening one.
    expect(db.prepare("SELECT COUNT(*) FROM conversations WHERE athlete_id = ?").pluck().get(sam)).toBe(0);
    await run(SEND, { i: { content: "Welcome!", athleteId: sam } }, DEMO_ACCOUNTS.coach);
    // The second send names the athlete again, not a conversation id. Both texts must then show up
    // in one feed, oldest first.
    await run(SEND, { i: { content: "Questions any time.", athleteId: sam } }, DEMO_ACCOUNTS.coach);
    const feed = await run<{ coachAthleteConversationMessages: { objects: { message: { content: string } }[] } }>(
      `query ($a: String!) { coachAthleteConversationMessages(athleteId: $a) { objects { message { content } } } }`,
      { a: sam },
      DEMO_ACCOUNTS.coach,
    );
    expect(feed.data?.coachAthleteConversationMessages.objects.map((o) => o.message.content)).toEqual(["Welcome!", "Questions any time."]);
  });

  it("answers each conversation of one list, and each athlete of the athletes table, with its own records", async () => {
    const { run, db, ids } = createTestService();
    const sam = textOf(db, "SELECT id FROM users WHERE email = 'sam@kelvara.local'");
    const alex = ids?.athleteId as string;
    // Two messages from the athlete that the coach never opens give this conversation unread
    // messages and a last message the coach has not read. Sam's conversation gets the opposite: a
    // last message sent by the coach. Mixed-up records between the two would therefore show.
    for (const [content, as] of [["Alex one", DEMO_ACCOUNTS.athlete], ["Alex two", DEMO_ACCOUNTS.athlete]] as const)
      await run(SEND, { i: { content, conversationId: conversationOf(db, alex) } }, as);
    await run(SEND, { i: { content: "Coach to Sam", athleteId: sam } }, DEMO_ACCOUNTS.coach);
    // Sam reads the coach's message: its readers are the sender, then Sam.
    await run(`mutation ($id: String!) { markConversationUserAsRead(id: $id, isRead: true) { success } }`, { id: conversationOf(db, sam) }, "sam@kelvara.local");
    const coachId = textOf(db, "SELECT id FROM users WHERE email = ?", DEMO_ACCOUNTS.coach);
    // Builds the expected last message from the tables, with rowid settling equal timestamps. The
    // array positions follow the column order of the SELECT, so changing one means changing the
    // other.
    const expectedLast = (conversation: string) => {
      const last = rowTextsOf(db, "SELECT id, content, created_at, sender_id FROM chat_messages WHERE conversation_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1", conversation);
      const readers = textsOf(db, "SELECT user_id FROM chat_message_reads WHERE message_id = ? ORDER BY rowid", last[0]);
      // isRead is from the coach's side, as the coach makes both requests: true for the coach's
      // own message or one with the coach's read row. For "Coach to Sam" the readers are the coach
      // then Sam, giving true; for "Alex two" the athlete alone has read it, giving false.
      return { id: last[0], content: last[1], createdAt: last[2], sender: { id: last[3] }, isRead: last[3] === coachId || readers.includes(coachId), readByUsers: readers };
    };
    const expected = (athleteId: string) => {
      const conversation = conversationOf(db, athleteId);
      // Counts unread messages by the same rule as unreadCounts: sent by someone else and without
      // a read row for the viewer. The join on the email supplies the viewer's id for both
      // conditions.
      const unread = db
        .prepare(
          `SELECT COUNT(*) FROM chat_messages m JOIN users u ON u.email = ? WHERE m.conversation_id = ? AND m.sender_id != u.id
           AND NOT EXISTS (SELECT 1 FROM chat_message_reads r WHERE r.message_id = m.id AND r.user_id = u.id)`,
        )
        .pluck()
        .get(DEMO_ACCOUNTS.coach, conversation);
      return { id: conversation, lastMessage: expectedLast(conversation), unreadMessagesCount: unread };
    };
    const LAST = "lastMessage { id content createdAt sender { id } isRead readByUsers }";
    type Last = { id: string; lastMessage: unknown };
    // The first document asks for the list and the athletes table in one request, so the two ways
    // of reaching a conversation's last message are answered side by side and must agree.
    const answers = [
      `{ conversations(scope: "coach") { id unreadMessagesCount ${LAST} } coachAthletes { userData { id conversations { id ${LAST} } } } }`,
      // The athletes table alone reads the last messages by conversation, not from the list.
      `{ coachAthletes { userData { id conversations { id ${LAST} } } } }`,
    ];
    for (const document of answers) {
      const answer = await run<{ conversations?: (Last & { unreadMessagesCount: number })[]; coachAthletes: { userData: { id: string; conversations: Last[] } }[] }>(
        document,
        {},
        DEMO_ACCOUNTS.coach,
      );
      if (answer.data?.conversations) {
        // Looked up by id because this test is about the right content for each conversation. The
        // order of the list has its own test.
        const byId = new Map(answer.data.conversations.map((c) => [c.id, c]));
        for (const athleteId of [alex, sam]) expect(byId.get(conversationOf(db, athleteId))).toEqual(expected(athleteId));
        // Guards against a comparison that holds trivially with zeros: the two messages from Alex
        // must be among the unread ones.
        expect(byId.get(conversationOf(db, alex))?.unreadMessagesCount).toBeGreaterThanOrEqual(2);
      }
      for (const { userData } of answer.data?.coachAthletes ?? []) {
        const stored = textsOf(db, "SELECT id FROM conversations WHERE athlete_id = ?", userData.id);
        expect(userData.conversations.map((c) => c.id)).toEqual(stored);
        // A conversation with no messages must answer null for its last message, so the stored ids
        // are checked before expectedLast, which needs a row to read. The document is passed as
        // the failure text to show which query went wrong.
        for (const c of userData.conversations) expect(c.lastMessage, document).toEqual(textsOf(db, "SELECT id FROM chat_messages WHERE conversation_id = ?", c.id).length ? expectedLast(c.id) : null);
      }
    }
  });

  it("lists the conversation with the latest message first, also within one millisecond", async () => {
    const { run, db, ids } = createTestService();
    const sam = textOf(db, "SELECT id FROM users WHERE email = 'sam@kelvara.local'");
    const first = (await run<Conversations>(CONVERSATIONS, { scope: "coach" }, DEMO_ACCOUNTS.coach)).data?.conversations.map((c) => c.id) ?? [];
    await run(SEND, { i: { content: "To Alex", athleteId: ids?.athleteId } }, DEMO_ACCOUNTS.coach);
    await run(SEND, { i: { content: "To Sam", athleteId: sam } }, DEMO_ACCOUNTS.coach);
    // Gives both messages one timestamp, far enough ahead to outrank other messages. Only
    // insertion order can then separate them, and "To Sam" was stored later, so it must come
    // first.
    db.prepare("UPDATE chat_messages SET created_at = '2100-01-01T00:00:00.000Z' WHERE content IN ('To Alex', 'To Sam')").run();
    const list = (await run<Conversations>(CONVERSATIONS, { scope: "coach" }, DEMO_ACCOUNTS.coach)).data?.conversations ?? [];
    expect(list.map((c) => c.lastMessage?.content).slice(0, 2)).toEqual(["To Sam", "To Alex"]);
    // The list grows by one, not two: the message to Alex joins the existing conversation while
    // the one to Sam opens a new one.
    expect(list).toHaveLength(first.length + 1);
  });

  it("updates only the user's own notifications", async () => {
    const { run, db, ids } = createTestService();
    // Takes one notification of the athlete without asking for a particular one. The final count
    // of one less holds only if that row starts out unread.
    const mine = db.prepare("SELECT id FROM user_notifications WHERE user_id = ?").pluck().get(ids?.athleteId);
    const before = (await run<{ notifications: { count: number } }>(NOTIFICATIONS, { unread: true }, DEMO_ACCOUNTS.athlete)).data?.notifications.count ?? 0;
    const other = await run(`mutation ($id: String!) { updateNotification(id: $id, isRead: true) { id } }`, { id: mine }, DEMO_ACCOUNTS.coach);
    // markNotification matches on both id and user, so another user's id changes no row, and the
    // coach gets the same answer as for an id that does not exist.
    expect(other.errors?.[0].message).toBe("Notification not found");
    const own = await run<{ updateNotification: { isRead: boolean } }>(`mutation ($id: String!) { updateNotification(id: $id, isRead: true) { id isRead } }`, { id: mine }, DEMO_ACCOUNTS.athlete);
    expect(own.data?.updateNotification.isRead).toBe(true);
    const unread = await run<{ notifications: { count: number } }>(NOTIFICATIONS, { unread: true }, DEMO_ACCOUNTS.athlete);
    expect(unread.data?.notifications.count).toBe(before - 1);
  });

  it("notifies the coach of a workout comment and shows the workout in their feed with the athlete", async () => {
    const { run, db, ids } = createTestService();
    const made = await run<{ createWorkout: { id: string } }>(
      `mutation { createWorkout(createWorkoutInput: { sportType: Run, name: "Long run", plannedStartDate: "2024-05-05" }) { id } }`,
      {},
      DEMO_ACCOUNTS.athlete,
    );
    const workoutId = made.data?.createWorkout.id as string;
    expect((await run(SEND, { i: { content: "Legs felt heavy", workoutId } }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    const notes = await run<{ notifications: { objects: { notificationType: string }[] } }>(NOTIFICATIONS, {}, DEMO_ACCOUNTS.coach);
    // The coach's newest notification is of type "16", where a conversation message gave "1"
    // above.
    expect(notes.data?.notifications.objects[0].notificationType).toBe("16");
    const feed = await run<{ coachAthleteConversationMessages: { objects: { workout: { id: string; messages: { content: string }[] } | null }[] } }>(
      `query ($a: String!) { coachAthleteConversationMessages(athleteId: $a) { count messageCount objects { workout { id messages { content } } message { id } } } }`,
      { a: ids?.athleteId },
      DEMO_ACCOUNTS.coach,
    );
    // The feed runs oldest first and a workout stands at its latest comment, so this one is last
    // although its planned date lies in 2024.
    const last = feed.data?.coachAthleteConversationMessages.objects.at(-1);
    expect(last?.workout).toEqual({ id: workoutId, messages: [{ content: "Legs felt heavy" }] });
    const stranger = await run(`query ($w: String!) { messages(offset: 0, limit: 10, workoutId: $w) { count } }`, { w: workoutId }, "sam@kelvara.local");
    // Sam neither owns the workout nor coaches its owner, and is told it is not found instead of
    // being given an empty page.
    expect(stranger.errors?.[0].message).toBe("Workout not found");
    expect(db.prepare("SELECT COUNT(*) FROM chat_messages WHERE workout_id = ?").pluck().get(workoutId)).toBe(1);
  });

  it("tells the coaches of an event the athlete adds, as each coach wants, and nobody of one the coach adds", async () => {
    const { run, db, ids } = createTestService();
    const ADD = `mutation ($i: CalendarEventInput!, $a: String) { createCalendarEvent(input: $i, athleteId: $a) { success } }`;
    // Reads the coach's event notices afresh on each call. The one message left out by the filter
    // keeps the exact comparisons below to notices caused by this test.
    const eventNotices = () =>
      db.prepare("SELECT title, message, sender_id FROM user_notifications WHERE user_id = ? AND notification_type = '2' AND message != 'Boulder Half Marathon'").all(ids?.coachId);
    await run(ADD, { i: { name: "Trail 25K", startDate: "2031-05-04", calendarEventType: "Race" } }, DEMO_ACCOUNTS.athlete);
    expect(eventNotices()).toEqual([{ title: "Alex Rivera added an event", message: "Trail 25K", sender_id: ids?.athleteId }]);
    await run(ADD, { i: { name: "Team camp", startDate: "2031-06-01", calendarEventType: "Travel" }, a: ids?.athleteId }, DEMO_ACCOUNTS.coach);
    // The coach who turned event notices off for this athlete hears of no more.
    db.prepare("UPDATE coach_athletes SET in_app_preferences = ? WHERE coach_id = ? AND athlete_id = ?").run(63 & ~2, ids?.coachId, ids?.athleteId);
    await run(ADD, { i: { name: "Club 10K", startDate: "2031-07-01", calendarEventType: "Race" } }, DEMO_ACCOUNTS.athlete);
    // The mask 63 & ~2 is 61, which clears the bit of value 2 and keeps the other five. A length
    // still at 1 covers two cases: no notice for the coach's own "Team camp", and none for "Club
    // 10K" after the bit was cleared.
    expect(eventNotices()).toHaveLength(1);
  });

  it("seeds a picture in the demo conversation and comments on the athlete's workouts", async () => {
    const { run, db, ids } = createTestService();
    const feed = await run<{ conversationMessages: { objects: { message: { fileUrl: string | null } | null; workout: { messages: unknown[] } | null }[] } }>(
      `query ($id: String) { conversationMessages(input: { conversationId: $id }) { objects { message { fileUrl } workout { messages { id } } } } }`,
      { id: conversationOf(db, ids?.athleteId as string) },
      DEMO_ACCOUNTS.athlete,
    );
    const objects = feed.data?.conversationMessages.objects ?? [];
    // A feed entry can carry a message or a workout, either of which may be null, hence the
    // optional chaining in both checks.
    expect(objects.some((o) => o.message?.fileUrl?.startsWith("/uploads/message-attachment/"))).toBe(true);
    expect(objects.filter((o) => (o.workout?.messages.length ?? 0) > 0).length).toBeGreaterThan(0);
  });
});

describe("the coach's athlete events", () => {
  const EVENTS = `query { coachAthleteEvents(offset: 0, limit: 20) { count objects { id calendarEventType user { id } } } }`;
  type Events = { coachAthleteEvents: { count: number; objects: { user: { id: string } }[] } };

  it("lists upcoming events of the coach's athletes only, each with its athlete", async () => {
    const { run, ids } = createTestService();
    const coach = await run<Events>(EVENTS, {}, DEMO_ACCOUNTS.coach);
    const events = coach.data?.coachAthleteEvents;
    expect(events?.count).toBeGreaterThan(0);
    expect(events?.objects.some((e) => e.user.id === ids?.athleteId)).toBe(true);
    // An athlete coaches nobody, so sees no one's events here.
    expect((await run<Events>(EVENTS, {}, DEMO_ACCOUNTS.athlete)).data?.coachAthleteEvents).toEqual({ count: 0, objects: [] });
  });

  it("pages the upcoming events in start order, as one sorted read of every event would", async () => {
    const { run, db, ids } = createTestService();
    const sam = textOf(db, "SELECT id FROM users WHERE email = 'sam@kelvara.local'");
    const insert = db.prepare("INSERT INTO calendar_events (id, user_id, name, start_date, end_date, calendar_event_type, created_at) VALUES (?, ?, 'E', ?, ?, 'Race', ?)");
    // Gives the UTC calendar date a number of days from now, as 86,400,000 milliseconds make a day
    // and the first ten characters of an ISO string are the date. Dates in this form sort
    // correctly as text.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    // Past, spanning today, ahead, and several on one day (their creation decides).
    for (const [n, [start, end]] of ([[-9, null], [-3, 2], [-1, -1], [0, null], [4, null], [4, 6], [4, null], [11, null], [30, 31]] as const).entries())
      for (const userId of [ids?.athleteId as string, sam]) insert.run(crypto.randomUUID(), userId, day(start), end === null ? null : day(end), `2030-01-01T00:00:0${n}.000Z`);
    // An event counts as upcoming while its end, or its start when it has no end, is not before
    // today. Of the nine inserted per athlete, seven stay: [-3, 2] is kept by its end, while [-9,
    // null] and [-1, -1] drop out. The three starting on day 4 follow their creation time, and
    // rowid decides between the two athletes, whose rows share it.
    const reference = textsOf(
      db,
      `SELECT e.id FROM calendar_events e JOIN organization_members m ON m.user_id = e.user_id AND m.role = 'Athlete'
       WHERE COALESCE(e.end_date, e.start_date) >= ? ORDER BY e.start_date, e.created_at, e.rowid`,
      day(0),
    );
    const PAGE = `query ($offset: Int, $limit: Int) { coachAthleteEvents(offset: $offset, limit: $limit) { count objects { id } } }`;
    // The pages cover a single row, a start in the middle, a limit of 50 and an offset of 100 for
    // reading past the end.
    for (const [offset, limit] of [[0, 1], [0, 5], [3, 4], [0, 50], [10, 3], [100, 5]]) {
      const answer = await run<{ coachAthleteEvents: { count: number; objects: { id: string }[] } }>(PAGE, { offset, limit }, DEMO_ACCOUNTS.coach);
      // The count is the total of upcoming events whatever the page. When the offset is beyond
      // that total, slice gives an empty array, so the service must answer no objects but still
      // the full count.
      expect(answer.data?.coachAthleteEvents, `${offset} ${limit}`).toEqual({ count: reference.length, objects: reference.slice(offset, offset + limit).map((id) => ({ id })) });
    }
  });
});
