// Conversations between a coach and an athlete, workout comments and the
// users' notifications. Only a conversation's two participants read or write it;
// every message notifies its receiver (as their in-app preferences allow).
import type { DB } from "../db";
import { type Row } from "../query";
import {
  coachIdsOf,
  coachInAppMask,
  commentedWorkoutEntries,
  conversationMessageEntries,
  conversationRowBetween,
  conversationRowsByLastMessage,
  conversationRowsOf,
  conversationRowsWith,
  insertConversationRow,
  insertMessageRow,
  insertNotificationRow,
  lastMessageRows,
  lastReceivedId,
  markConversationRead,
  markNotification,
  messageRows,
  notificationPage,
  participantConversationRow,
  readerIdsOf,
  unmarkRead,
  unreadCounts,
  workoutMessageCount,
  workoutMessageRows,
  workoutOwnerId,
  workoutsMessageRows,
} from "./messaging-data";
import { type Context, type ResolverMap, type SessionUser, requestLoader, requireUser, userError } from "../context";
import { newId } from "../security";
import { findUserById, loadUser, loadUsers, usersById } from "./users";
import { coaches } from "./access";
import { htmlToMailText, setBulkConversationSender } from "./coaching";
import { inAppMask } from "./accounts";
import { setWorkoutMessagesLoader, toWorkoutRecord } from "./workouts/records";
import { workoutRows } from "./workouts/data";
import { LIMITS, checkText, checkPage, checkWebAddress } from "../validation";

/** Notification-type bits shared by athletes and coaches. */
export const NOTIFY_CONVERSATION = 1;
/**
 * The types are single bits tested with `&` against a receiver's preference mask, so each must be
 * its own power of two. A type of 3 would match a mask holding either 1 or 2.
 */
export const NOTIFY_WORKOUT_MESSAGE = 16;
/** A coach's notice that an athlete put an event on their calendar. */
export const NOTIFY_EVENT_CREATED = 2;
const DEFAULT_NOTIFICATIONS_PAGE = 50;
const DEFAULT_FEED_PAGE = 50;

/**
 * Just the three columns the code here needs, so a row that conversationBetween has just built can
 * stand in for one read from the table.
 */
type ConversationRow = Pick<Row<"conversations">, "id" | "coach_id" | "athlete_id">;
type MessageRow = Row<"chat_messages">;

/** Conversation ids carry a prefix the client's routes recognise. */
const newConversationId = () => `conversation-${newId()}`;

/**
 * Finds the pair's conversation or creates it. The coach comes first: swapped ids would look up,
 * and then store, a different pair. There is no check here that the coach coaches the athlete;
 * createMessage asks coaches() before calling.
 */
export function conversationBetween(db: DB, coachId: string, athleteId: string): ConversationRow {
  const found = conversationRowBetween(db, coachId, athleteId);
  if (found) return found;
  const row = { id: newConversationId(), coach_id: coachId, athlete_id: athleteId };
  // The creation time goes to the table alone; the returned object keeps the ConversationRow
  // shape.
  insertConversationRow(db, { ...row, created_at: new Date().toISOString() });
  return row;
}

/** A conversation stays open while its coach still coaches its athlete (a removed coach is out of reach). */
const isOpen = (ctx: Context) => (row: ConversationRow) => coaches(ctx, row.coach_id, row.athlete_id);

/** The conversation when the user takes part in it; otherwise nothing. */
function participantConversation(ctx: Context, userId: string, conversationId: string): ConversationRow | undefined {
  const row = participantConversationRow(ctx.db, conversationId, userId);
  // A conversation that isn't the user's and one that is closed both come back as undefined, so
  // callers give the same "Conversation not found" for either.
  return row && isOpen(ctx)(row) ? row : undefined;
}

/** A message as answered; its sender is read when the document asks for it. */
export interface ChatMessageRecord {
  id: string;
  content: string;
  createdAt: string;
  senderId: string;
  /**
   * Seen from the viewer's side: the same message can be read for one participant and unread for
   * the other.
   */
  isRead: boolean;
  readByUsers: string[];
  fileUrl: string | null;
}

/**
 * The viewer's own message counts as read even with no reader stored. With sender A and readBy
 * empty, A gets isRead true and B gets false; once readBy holds B, both get true.
 */
function toMessageRecord(row: MessageRow, viewerId: string, readBy: string[]): ChatMessageRecord {
  return {
    id: row.id,
    content: row.content,
    createdAt: row.created_at,
    senderId: row.sender_id,
    isRead: row.sender_id === viewerId || readBy.includes(viewerId),
    readByUsers: readBy,
    fileUrl: row.file_url,
  };
}

/** Messages as answered, their readers read in one batch. */
function messageRecords(db: DB, rows: MessageRow[], viewerId: string): ChatMessageRecord[] {
  const readers = readerIdsOf(db, rows.map((row) => row.id));
  // A message nobody has read may have no entry in the map, hence the empty list. The result has
  // one record per row in the same order, which the workout comments loader relies on when it
  // pairs them by index.
  return rows.map((row) => toMessageRecord(row, viewerId, readers.get(row.id) ?? []));
}

/**
 * A batch of one: messageRecords returns a record per row, so index 0 exists.
 */
const messageRecord = (db: DB, row: MessageRow, viewerId: string) => messageRecords(db, [row], viewerId)[0];

/** A conversation as answered: its users, last message and unread count are read only when the document asks for them. */
export interface ConversationRecord {
  id: string;
  coachId: string;
  athleteId: string;
  /**
   * Who is looking; the lastMessage resolver needs it to work out isRead.
   */
  viewerId: string;
}

/**
 * Names this batch for requestLoader. Each Symbol() is unique, so two loaders can't share a key
 * even if their descriptions were alike.
 */
const CONVERSATIONS_WITH = Symbol("conversations with the caller");

/** The caller's conversations with another user (as coach, then as athlete), read in one batch for every user the request asks about. */
function conversationsWith(ctx: Context, viewerId: string, otherId: string): Promise<ConversationRow[]> {
  return requestLoader(ctx, CONVERSATIONS_WITH, (others: readonly string[]) => {
    const rows = conversationRowsWith(ctx.db, viewerId, others);
    // The batch must return one list per requested user, in the order asked. The other participant
    // is whichever side the viewer isn't: for viewer A, a row with coach A and athlete B belongs
    // to B, and a row with coach C and athlete A belongs to C. A user without a shared
    // conversation gets an empty list.
    return others.map((other) => rows.filter((row) => (row.coach_id === viewerId ? row.athlete_id : row.coach_id) === other));
  }).load(otherId);
}

const LAST_MESSAGES = Symbol("last message of each conversation");
const UNREAD_COUNTS = Symbol("unread messages of each conversation");
const READERS = Symbol("readers of each message");

/** The newest message of each conversation, read in one batch for every conversation the request answers. */
function lastMessages(ctx: Context) {
  return requestLoader(ctx, LAST_MESSAGES, (ids: readonly string[]) => {
    const rows = lastMessageRows(ctx.db, ids);
    const byConversation = new Map(rows.map((row) => [row.conversation_id, row]));
    // Results go back in the order of the ids, whatever order the rows came in; a conversation
    // without messages yields undefined, which lastMessage answers as null.
    return ids.map((id): MessageRow | undefined => byConversation.get(id));
  });
}

/** Who read a message, read in one batch for every message the request answers. */
function readersOf(ctx: Context, messageId: string): Promise<string[]> {
  return requestLoader(ctx, READERS, (ids: readonly string[]) => {
    const readers = readerIdsOf(ctx.db, ids);
    return ids.map((id) => readers.get(id) ?? []);
  }).load(messageId);
}

/** The messages of a conversation the caller has not read, counted in one batch for every conversation the request answers. */
function unreadCountOf(ctx: Context, conversationId: string): Promise<number> {
  // The count depends on who asks, so the caller is resolved here and used for the whole batch.
  const viewerId = requireUser(ctx).id;
  return requestLoader(ctx, UNREAD_COUNTS, (ids: readonly string[]) => {
    const rows = unreadCounts(ctx.db, ids, viewerId);
    const byConversation = new Map(rows.map((row) => [row.id, row.unread]));
    // A conversation without a row in the result counts as 0 unread.
    return ids.map((id) => byConversation.get(id) ?? 0);
  }).load(conversationId);
}

const conversationRecord = (row: ConversationRow, viewerId: string): ConversationRecord => ({
  id: row.id,
  coachId: row.coach_id,
  athleteId: row.athlete_id,
  viewerId,
});

export interface NewNotification {
  userId: string;
  senderId?: string | null;
  title: string;
  message: string;
  type: number;
  entityName?: string | null;
  entityId?: string | null;
  url?: string | null;
}

/**
 * Stores the notice without asking about preferences, so callers test wantsInApp first. The
 * message is cut to 300 characters, the type bit is stored as text (16 becomes "16"), and the
 * optional fields become null when left out.
 */
export function createNotification(db: DB, n: NewNotification): void {
  insertNotificationRow(db, {
    id: newId(),
    user_id: n.userId,
    sender_id: n.senderId ?? null,
    title: n.title,
    message: n.message.slice(0, 300),
    entity_name: n.entityName ?? null,
    entity_id: n.entityId ?? null,
    url: n.url ?? null,
    notification_type: String(n.type),
    created_at: new Date().toISOString(),
  });
}

/** Whether a receiver wants in-app notices of this type: a coach per athlete, an athlete in their settings. */
function wantsInApp(db: DB, receiverId: string, aboutAthleteId: string, type: number): boolean {
  // A receiver other than the athlete is taken to be a coach, whose mask is kept per athlete. The
  // ids must therefore be passed in this order: receiver first, then the athlete concerned.
  if (receiverId !== aboutAthleteId) {
    const mask = coachInAppMask(db, receiverId, aboutAthleteId);
    // A coach without a stored mask gets 63 (1+2+4+8+16+32), which includes all three types above.
    // With a mask of 17, type 16 gives 16 and is wanted, while type 2 gives 0 and is not.
    return ((mask ?? 63) & type) !== 0;
  }
  return (inAppMask(db, receiverId) & type) !== 0;
}

/** Tells the athlete's coaches, as each one's preferences for the athlete allow, of an event the athlete added. */
export function notifyCoachesOfEvent(db: DB, athlete: SessionUser, event: { id: string; name: string }): void {
  for (const coachId of coachIdsOf(db, athlete.id)) {
    // One coach's refusal skips that coach and leaves the others to be told.
    if (!wantsInApp(db, coachId, athlete.id, NOTIFY_EVENT_CREATED)) continue;
    createNotification(db, {
      userId: coachId,
      senderId: athlete.id,
      title: `${athlete.firstName} ${athlete.lastName} added an event`.trim(),
      message: event.name,
      type: NOTIFY_EVENT_CREATED,
      entityName: "calendarEvents",
      entityId: event.id,
      url: `/coach/users/${athlete.id}/summary`,
    });
  }
}

/**
 * Fills in the id and time and returns the row it built, without reading it back. The callers here
 * set either conversation_id or workout_id and pass null for the other.
 */
export function insertMessage(db: DB, m: Omit<MessageRow, "id" | "created_at">): MessageRow {
  const row: MessageRow = { ...m, id: newId(), created_at: new Date().toISOString() };
  insertMessageRow(db, row);
  return row;
}

/** Posts into a conversation and notifies the other participant. */
export function postToConversation(db: DB, conversation: ConversationRow, sender: SessionUser, content: string, fileUrl: string | null): MessageRow {
  const row = insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: sender.id, content, file_url: fileUrl });
  // Anyone but the coach is taken to be the athlete, so the sender must already be known as one of
  // the two participants.
  const receiverId = sender.id === conversation.coach_id ? conversation.athlete_id : conversation.coach_id;
  if (wantsInApp(db, receiverId, conversation.athlete_id, NOTIFY_CONVERSATION)) {
    // The link depends on who receives it: the coach's opens under /coach, the athlete's under
    // /data.
    const scope = receiverId === conversation.coach_id ? "coach" : "data";
    createNotification(db, {
      userId: receiverId,
      senderId: sender.id,
      title: `New message from ${sender.firstName} ${sender.lastName}`.trim(),
      message: content || "Sent a picture",
      type: NOTIFY_CONVERSATION,
      entityName: "conversations",
      entityId: conversation.id,
      url: `/${scope}/conversations/${conversation.id}`,
    });
  }
  return row;
}

// Runs once, as this module loads, and hands the coaching module the function that delivers a bulk
// message to one athlete. The conversation is created if the pair has none, and the HTML is turned
// into text before the cut, so the limit counts text and not markup. An unknown coach id sends
// nothing.
setBulkConversationSender((db, coachId, athleteId, content) => {
  const coach = findUserById(db, coachId);
  if (coach) postToConversation(db, conversationBetween(db, coachId, athleteId), coach, htmlToMailText(content).slice(0, LIMITS.message), null);
});

const WORKOUT_MESSAGES = Symbol("comments of each workout");

// The comments a workout record carries (coach feeds), oldest first, read in one batch for every workout the request answers.
setWorkoutMessagesLoader((ctx, workoutId) =>
  requestLoader(ctx, WORKOUT_MESSAGES, (ids: readonly string[]) => {
    const rows = workoutsMessageRows(ctx.db, ids);
    // Records line up with rows by index, which the loop below uses to file each comment under its
    // workout.
    const records = messageRecords(ctx.db, rows, ctx.user?.id ?? "");
    // Each requested workout starts with an empty list, so one without comments still gets an
    // answer. Pushing in row order keeps the order the query gave.
    const byWorkout = new Map(ids.map((id) => [id, [] as ChatMessageRecord[]]));
    rows.forEach((row, k) => byWorkout.get(row.workout_id ?? "")?.push(records[k]));
    return ids.map((id) => byWorkout.get(id) ?? []);
  }).load(workoutId),
);

/** The owner of a workout, when the workouts table has it. */
function workoutOwner(db: DB, workoutId: string): string | undefined {
  return workoutOwnerId(db, workoutId);
}

/** The workout's owner when the caller may comment on it (owner or coach). */
function reachableWorkoutOwner(ctx: Context, workoutId: string): string {
  const user = requireUser(ctx);
  const owner = workoutOwner(ctx.db, workoutId);
  // A missing workout and one the caller may not reach give the same error, so the answer does not
  // tell whether the id exists.
  if (!owner || (owner !== user.id && !coaches(ctx, user.id, owner))) throw userError("Workout not found", "NOT_FOUND");
  return owner;
}

/**
 * A conversation's feed: its messages and the athlete's commented workouts, each
 * workout placed at its latest comment. The newest page comes first, shown oldest to newest.
 */
function feedPage(db: DB, conversation: ConversationRow | undefined, viewerId: string, offset: unknown, limit: unknown) {
  // Checked before the early return, so the paging arguments go through checkPage even when the
  // pair has no conversation yet.
  const page = checkPage(offset, limit, { defaultLimit: DEFAULT_FEED_PAGE });
  if (!conversation) return { count: 0, messageCount: 0, objects: [] };
  // Both lists are read for the whole conversation, because a page can be cut only after messages
  // and workouts are merged by time. Full records are then read for the shown entries alone.
  const messages = conversationMessageEntries(db, conversation.id);
  const workouts = commentedWorkoutEntries(db, conversation.athlete_id);
  // Newest first; messages sent in the same millisecond keep the order they were sent in.
  const entries = [
    ...messages.map((m) => ({ kind: "message" as const, ...m })),
    ...workouts.map((w) => ({ kind: "workout" as const, ...w })),
  ].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.seq - a.seq);
  // The offset counts from the newest entry. With five entries e5 to e1, offset 0 and limit 2 take
  // e5 and e4 and show e4, e5; offset 2 takes e3 and e2 and shows e2, e3. An offset past the end
  // gives an empty page.
  const shown = entries.slice(page.offset, page.offset + page.limit).reverse();
  // The page's workouts and messages are each read in one statement, whatever the page's size.
  const idsOf = (kind: "message" | "workout") => shown.filter((entry) => entry.kind === kind).map((entry) => entry.id);
  // Keyed by id, because the feed's order comes from shown and not from the order in which these
  // rows are returned.
  const workoutById = new Map(workoutRows(db, idsOf("workout")).map((row) => [row.id, toWorkoutRecord(row)]));
  const messageById = new Map(messageRecords(db, messageRows(db, idsOf("message")), viewerId).map((record) => [record.id, record]));
  // Each object carries a message or a workout, with the other side null. An entry whose record
  // was not found keeps its place with both null.
  const objects = shown.map((entry) =>
    entry.kind === "workout"
      ? { message: null, workout: workoutById.get(entry.id) ?? null }
      : { message: messageById.get(entry.id) ?? null, workout: null },
  );
  // count covers messages and workouts together and is the one to page by; messageCount leaves the
  // workouts out. Three messages and two commented workouts give 5 and 3.
  return { count: entries.length, messageCount: messages.length, objects };
}

export const messagingResolvers: ResolverMap = {
  Conversation: {
    users: (parent, _a, ctx) => loadUsers(ctx, [parent.coachId, parent.athleteId]),
    lastMessage: async (parent, _a, ctx) => {
      // When the conversations query has primed this loader, the message is already there and no
      // further read is needed.
      const last = await lastMessages(ctx).load(parent.id);
      return last ? toMessageRecord(last, parent.viewerId, await readersOf(ctx, last.id)) : null;
    },
    unreadMessagesCount: (parent, _a, ctx) => unreadCountOf(ctx, parent.id),
  },
  ChatMessage: {
    sender: async (parent, _a, ctx) => (await loadUser(ctx, parent.senderId)) ?? null,
  },
  User: {
    // Asked of the caller's own user, this lists all their open conversations; asked of someone
    // else, just those the two share. Another person's conversations with third parties are thus
    // not listed. Without a signed-in user the list is empty and no error is raised.
    conversations: async (parent, _a, ctx) => {
      const me = ctx.user;
      if (!me) return [];
      const rows =
        parent.id === me.id
          ? conversationRowsOf(ctx.db, me.id)
          : await conversationsWith(ctx, me.id, parent.id);
      return rows.filter(isOpen(ctx)).map((row) => conversationRecord(row, me.id));
    },
  },
  Query: {
    conversations: (_p, { scope }, ctx) => {
      const user = requireUser(ctx);
      // A scope other than "coach" or "athlete" is passed on as null instead of being refused.
      const rows = conversationRowsByLastMessage(ctx.db, user.id, scope === "coach" || scope === "athlete" ? scope : null).filter(isOpen(ctx));
      const last = lastMessages(ctx);
      // The rows already carry their last message, so it is put into the loader that lastMessage
      // reads from, sparing a second query.
      for (const row of rows) last.prime(row.id, row.last);
      return rows.map((row) => conversationRecord(row, user.id));
    },
    messages: (_p, { offset, limit, workoutId }, ctx) => {
      const user = requireUser(ctx);
      // Called for its error alone: it stops a caller who is neither the owner nor their coach
      // before any comment is read.
      reachableWorkoutOwner(ctx, workoutId);
      const page = checkPage(offset, limit, { defaultLimit: 100 });
      // The number of comments on the workout as a whole, not on this page, so a client can tell
      // whether more remain.
      const count = workoutMessageCount(ctx.db, workoutId);
      const rows = workoutMessageRows(ctx.db, workoutId, page);
      return { count, objects: messageRecords(ctx.db, rows, user.id) };
    },
    conversationMessages: (_p, { input, offset, limit }, ctx) => {
      const user = requireUser(ctx);
      let conversation: ConversationRow | undefined;
      // conversationId wins when both ids are sent. With neither, conversation stays undefined and
      // the feed is empty.
      if (input.conversationId) {
        conversation = participantConversation(ctx, user.id, input.conversationId);
        if (!conversation) throw userError("Conversation not found", "NOT_FOUND");
      } else if (input.athleteId) {
        if (!coaches(ctx, user.id, input.athleteId)) throw userError("Conversation not found", "NOT_FOUND");
        // Looks the conversation up without creating it, so reading leaves no row behind; a pair
        // that has not written yet gets an empty feed.
        conversation = conversationRowBetween(ctx.db, user.id, input.athleteId);
      }
      return feedPage(ctx.db, conversation, user.id, offset, limit);
    },
    coachAthleteConversationMessages: (_p, { athleteId, offset, limit }, ctx) => {
      const user = requireUser(ctx);
      if (!coaches(ctx, user.id, athleteId)) throw userError("Conversation not found", "NOT_FOUND");
      const conversation = conversationRowBetween(ctx.db, user.id, athleteId);
      return feedPage(ctx.db, conversation, user.id, offset, limit);
    },
    notifications: (_p, { offset, limit, isUnread }, ctx) => {
      const user = requireUser(ctx);
      const page = checkPage(offset, limit, { defaultLimit: DEFAULT_NOTIFICATIONS_PAGE });
      const { count, rows } = notificationPage(ctx.db, user.id, !!isUnread, page);
      // Senders are fetched together for the page. Notices without a sender are left out of the
      // lookup and answered with sender null.
      const senders = usersById(ctx.db, rows.flatMap((r) => (r.sender_id ? [r.sender_id] : [])));
      return {
        count,
        objects: rows.map((r) => ({
          id: r.id,
          title: r.title,
          message: r.message,
          isRead: r.is_read === 1,
          entityName: r.entity_name,
          entityId: r.entity_id,
          url: r.url,
          notificationType: r.notification_type,
          sender: (r.sender_id && senders.get(r.sender_id)) || null,
          createdAt: r.created_at,
        })),
      };
    },
  },
  Mutation: {
    createMessage: (_p, { createMessageInput: input }, ctx) => {
      const user = requireUser(ctx);
      // A message with just a picture has the empty string as its content; the check below asks
      // for at least one of the two.
      const content = checkText(input.content, "Message", LIMITS.message) ?? "";
      const fileUrl = checkWebAddress(input.fileUrl, "fileUrl");
      if (!content && !fileUrl) throw userError("Message is required");
      // An empty string counts as not given, so conversationId "" beside a real athleteId makes
      // one target and passes. Two real ids, or none, are refused.
      const targets = [input.conversationId, input.athleteId, input.workoutId].filter((t) => t !== undefined && t !== null && t !== "");
      if (targets.length !== 1) throw userError("Send the message to exactly one conversation, athlete or workout");
      // The message, its notifications and a newly created conversation are stored together: an
      // error thrown inside rolls all of them back. The trailing () matters, since transaction()
      // just returns a function to run.
      const row = ctx.db.transaction(() => {
        if (input.workoutId) {
          const owner = reachableWorkoutOwner(ctx, input.workoutId);
          const message = insertMessage(ctx.db, { conversation_id: null, workout_id: input.workoutId, sender_id: user.id, content, file_url: fileUrl });
          // The owner's comment goes to all their coaches; a coach's comment goes to the owner
          // alone, so the athlete's other coaches get no notice.
          const receivers =
            owner === user.id
              ? coachIdsOf(ctx.db, owner)
              : [owner];
          for (const receiverId of receivers) {
            // The owner is passed as the athlete concerned, which makes an owner's own settings
            // apply to them and a coach's settings for this athlete apply to the coach.
            if (!wantsInApp(ctx.db, receiverId, owner, NOTIFY_WORKOUT_MESSAGE)) continue;
            createNotification(ctx.db, {
              userId: receiverId,
              senderId: user.id,
              title: `${user.firstName} ${user.lastName} commented on a workout`.trim(),
              message: content || "Sent a picture",
              type: NOTIFY_WORKOUT_MESSAGE,
              entityName: "workouts",
              entityId: input.workoutId,
              url: receiverId === owner ? "/data/training-calendar" : `/coach/users/${owner}/training-calendar`,
            });
          }
          return message;
        }
        let conversation: ConversationRow | undefined;
        // By athleteId the sender must be that athlete's coach, and the conversation is created on
        // the first message. An athlete therefore replies by conversationId. Failing either test
        // leaves conversation undefined and ends in the error below.
        if (input.conversationId) conversation = participantConversation(ctx, user.id, input.conversationId);
        else if (input.athleteId && coaches(ctx, user.id, input.athleteId)) conversation = conversationBetween(ctx.db, user.id, input.athleteId);
        if (!conversation) throw userError("Conversation not found", "NOT_FOUND");
        return postToConversation(ctx.db, conversation, user, content, fileUrl);
      })();
      // Built after the transaction has committed, from the row it returned.
      return messageRecord(ctx.db, row, user.id);
    },
    markConversationUserAsRead: (_p, { id, isRead }, ctx) => {
      const user = requireUser(ctx);
      const conversation = participantConversation(ctx, user.id, id);
      if (!conversation) throw userError("Conversation not found", "NOT_FOUND");
      if (isRead) {
        markConversationRead(ctx.db, conversation.id, user.id);
      } else {
        // Marking as unread touches a single message, the one lastReceivedId finds, and not the
        // whole conversation. If there is none, the answer is success false instead of an error.
        const last = lastReceivedId(ctx.db, conversation.id, user.id);
        if (!last) return { success: false };
        unmarkRead(ctx.db, last, user.id);
      }
      return { success: true };
    },
    updateNotification: (_p, { id, isRead }, ctx) => {
      const user = requireUser(ctx);
      // The user's id goes along with the notification's, and zero changes is answered as not
      // found.
      const changes = markNotification(ctx.db, id, user.id, !!isRead);
      if (!changes) throw userError("Notification not found", "NOT_FOUND");
      return { id, isRead: !!isRead };
    },
  },
};
