// Conversation, message, read-mark and notification rows.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, inList, q, run, type NewRow, type Row } from "../query";

const NEWEST_FIRST = [sql`created_at DESC`, sql`rowid DESC`] as const;

// ---- conversations

export const conversationRowBetween = (db: DB, coachId: string, athleteId: string) =>
  first(db, q.selectFrom("conversations").select(["id", "coach_id", "athlete_id"]).where("coach_id", "=", coachId).where("athlete_id", "=", athleteId));

export function insertConversationRow(db: DB, row: NewRow<"conversations">): void {
  run(db, q.insertInto("conversations").values(row));
}

/** The conversation when the user takes part in it. */
export const participantConversationRow = (db: DB, id: string, userId: string) =>
  first(
    db,
    q
      .selectFrom("conversations")
      .select(["id", "coach_id", "athlete_id"])
      .where("id", "=", id)
      .where((eb) => eb.or([eb("coach_id", "=", userId), eb("athlete_id", "=", userId)])),
  );

/** The viewer's conversations with any of the others, as coach and as athlete. */
export function conversationRowsWith(db: DB, viewerId: string, others: readonly string[]) {
  const asCoach = q.selectFrom("conversations").select(["id", "coach_id", "athlete_id"]).where("coach_id", "=", viewerId).where("athlete_id", "in", others);
  const asAthlete = q.selectFrom("conversations").select(["id", "coach_id", "athlete_id"]).where("athlete_id", "=", viewerId).where("coach_id", "in", others);
  return all(db, asCoach.unionAll(asAthlete));
}

export function conversationRowsOf(db: DB, userId: string) {
  return all(
    db,
    q
      .selectFrom("conversations")
      .select(["id", "coach_id", "athlete_id"])
      .where((eb) => eb.or([eb("coach_id", "=", userId), eb("athlete_id", "=", userId)])),
  );
}

/**
 * The user's conversations (as coach, athlete or either), newest last message first; same-moment ones
 * in the order sent. Each comes with its last message (the ordering reads it anyway), or none.
 */
export function conversationRowsByLastMessage(db: DB, userId: string, scope: "coach" | "athlete" | null) {
  const last = sql`(SELECT rowid FROM chat_messages WHERE conversation_id = c.id ORDER BY created_at DESC, rowid DESC LIMIT 1)`;
  let query = q
    .selectFrom("conversations as c")
    .leftJoin("chat_messages as m", (join) => join.on(sql<boolean>`m.rowid = ${last}`))
    .select(["c.id", "c.coach_id", "c.athlete_id"])
    .select(["m.id as m_id", "m.conversation_id as m_conversation_id", "m.workout_id as m_workout_id", "m.sender_id as m_sender_id"])
    .select(["m.content as m_content", "m.file_url as m_file_url", "m.created_at as m_created_at"]);
  query =
    scope === "coach"
      ? query.where("c.coach_id", "=", userId)
      : scope === "athlete"
        ? query.where("c.athlete_id", "=", userId)
        : query.where((eb) => eb.or([eb("c.coach_id", "=", userId), eb("c.athlete_id", "=", userId)]));
  return all(db, query.orderBy("m.created_at", "desc").orderBy(sql`m.rowid`, "desc").orderBy(sql`c.rowid`)).map((row) => ({
    id: row.id,
    coach_id: row.coach_id,
    athlete_id: row.athlete_id,
    // A joined message has every column its table requires.
    last:
      row.m_id === null
        ? undefined
        : {
            id: row.m_id,
            conversation_id: row.m_conversation_id,
            workout_id: row.m_workout_id,
            sender_id: row.m_sender_id ?? "",
            content: row.m_content ?? "",
            file_url: row.m_file_url,
            created_at: row.m_created_at ?? "",
          },
  }));
}

// ---- messages

/** The messages of the ids that exist, in no order; one statement whatever their number. */
export const messageRows = (db: DB, ids: readonly string[]) => all(db, q.selectFrom("chat_messages").selectAll().where(inList("id", ids)));

/** Stores a message, read by its sender. */
export function insertMessageRow(db: DB, row: NewRow<"chat_messages">): void {
  run(db, q.insertInto("chat_messages").values(row));
  run(db, q.insertInto("chat_message_reads").orIgnore().values({ message_id: row.id, user_id: row.sender_id }));
}

/** Who read each of a batch of messages, each message's readers in the order they read it. */
export function readerIdsOf(db: DB, messageIds: readonly string[]): Map<string, string[]> {
  const rows = all(
    db,
    sql<{ message_id: string; user_id: string }>`SELECT message_id, user_id FROM chat_message_reads
      WHERE message_id IN (SELECT value FROM json_each(${JSON.stringify(messageIds)})) ORDER BY rowid`,
  );
  const byMessage = new Map<string, string[]>();
  for (const row of rows) {
    const readers = byMessage.get(row.message_id);
    if (readers) readers.push(row.user_id);
    else byMessage.set(row.message_id, [row.user_id]);
  }
  return byMessage;
}

/** A workout's comments, oldest first; a page of them when asked. */
export function workoutMessageRows(db: DB, workoutId: string, page?: { offset: number; limit: number }) {
  const query = q.selectFrom("chat_messages").selectAll().where("workout_id", "=", workoutId).orderBy("created_at").orderBy(sql`rowid`);
  return all(db, page ? query.limit(page.limit).offset(page.offset) : query);
}

/** The comments of a batch of workouts, each workout's oldest first. */
export const workoutsMessageRows = (db: DB, workoutIds: readonly string[]) =>
  all(db, q.selectFrom("chat_messages").selectAll().where(inList("workout_id", workoutIds)).orderBy("created_at").orderBy(sql`rowid`));

export const workoutMessageCount = (db: DB, workoutId: string) =>
  first(db, q.selectFrom("chat_messages").select((eb) => eb.fn.countAll<number>().as("count")).where("workout_id", "=", workoutId))?.count ?? 0;

/** The conversation's messages with their order, for its feed. */
export function conversationMessageEntries(db: DB, conversationId: string) {
  return all(db, q.selectFrom("chat_messages").select(["id", "created_at", sql<number>`rowid`.as("seq")]).where("conversation_id", "=", conversationId));
}

/** The athlete's commented workouts, each at its latest comment. */
export function commentedWorkoutEntries(db: DB, athleteId: string) {
  return all(
    db,
    q
      .selectFrom("chat_messages as m")
      .innerJoin("workouts as w", "w.id", "m.workout_id")
      .select(["m.workout_id as id", sql<string>`MAX(m.created_at)`.as("created_at"), sql<number>`MAX(m.rowid)`.as("seq")])
      .where("w.user_id", "=", athleteId)
      .groupBy("m.workout_id"),
  ).flatMap((entry) => (entry.id === null ? [] : [{ id: entry.id, created_at: entry.created_at, seq: entry.seq }]));
}

export function markConversationRead(db: DB, conversationId: string, userId: string): void {
  run(
    db,
    q
      .insertInto("chat_message_reads")
      .orIgnore()
      .columns(["message_id", "user_id"])
      .expression(q.selectFrom("chat_messages").select(["id", sql<string>`${userId}`.as("user_id")]).where("conversation_id", "=", conversationId)),
  );
}

/** The latest message of the conversation from someone other than the user. */
export const lastReceivedId = (db: DB, conversationId: string, userId: string) =>
  first(
    db,
    q
      .selectFrom("chat_messages")
      .select("id")
      .where("conversation_id", "=", conversationId)
      .where("sender_id", "!=", userId)
      .orderBy(NEWEST_FIRST[0])
      .orderBy(NEWEST_FIRST[1])
      .limit(1),
  )?.id;

export function unmarkRead(db: DB, messageId: string, userId: string): void {
  run(db, q.deleteFrom("chat_message_reads").where("message_id", "=", messageId).where("user_id", "=", userId));
}

// ---- whom to tell

export const coachIdsOf = (db: DB, athleteId: string) => all(db, q.selectFrom("coach_athletes").select("coach_id").where("athlete_id", "=", athleteId)).map((row) => row.coach_id);

export const coachInAppMask = (db: DB, coachId: string, athleteId: string) =>
  first(db, q.selectFrom("coach_athletes").select("in_app_preferences").where("coach_id", "=", coachId).where("athlete_id", "=", athleteId))?.in_app_preferences;

export const workoutOwnerId = (db: DB, workoutId: string) => first(db, q.selectFrom("workouts").select("user_id").where("id", "=", workoutId))?.user_id;

// ---- notifications

export function insertNotificationRow(db: DB, row: NewRow<"user_notifications">): void {
  run(db, q.insertInto("user_notifications").values(row));
}

/** A page of the user's notifications (the unread ones only when asked), newest first, and their count. */
export function notificationPage(db: DB, userId: string, unreadOnly: boolean, page: { offset: number; limit: number }) {
  let query = q.selectFrom("user_notifications").where("user_id", "=", userId);
  if (unreadOnly) query = query.where("is_read", "=", 0);
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const rows = all(db, query.selectAll().orderBy(NEWEST_FIRST[0]).orderBy(NEWEST_FIRST[1]).limit(page.limit).offset(page.offset));
  return { count, rows };
}

export function markNotification(db: DB, id: string, userId: string, isRead: boolean): number {
  return run(db, q.updateTable("user_notifications").set({ is_read: isRead ? 1 : 0 }).where("id", "=", id).where("user_id", "=", userId)).changes;
}

/** The newest message of each conversation, for a batch of conversations: one look-up of each on its index. */
export function lastMessageRows(db: DB, conversationIds: readonly string[]) {
  return all(
    db,
    sql<Row<"chat_messages">>`SELECT m.* FROM json_each(${JSON.stringify(conversationIds)}) c JOIN chat_messages m
      ON m.rowid = (SELECT rowid FROM chat_messages WHERE conversation_id = c.value ORDER BY created_at DESC, rowid DESC LIMIT 1)`,
  );
}

/** The messages the viewer has not read in each of a batch of conversations (conversations without any are left out). */
export function unreadCounts(db: DB, conversationIds: readonly string[], viewerId: string) {
  return all(
    db,
    sql<{ id: string; unread: number }>`SELECT m.conversation_id AS id, COUNT(*) AS unread FROM chat_messages m
      WHERE m.conversation_id IN (SELECT value FROM json_each(${JSON.stringify(conversationIds)})) AND m.sender_id != ${viewerId}
        AND NOT EXISTS (SELECT 1 FROM chat_message_reads r WHERE r.message_id = m.id AND r.user_id = ${viewerId})
      GROUP BY m.conversation_id`,
  );
}
