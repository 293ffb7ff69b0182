// Demo data: conversations and notifications.
import type { ServiceConfig } from "../config";
import type { SessionUser } from "../context";
import type { DB } from "../db";
import { NOTIFY_CONVERSATION, NOTIFY_EVENT_CREATED, NOTIFY_WORKOUT_MESSAGE, conversationBetween, createNotification, insertMessage } from "../modules/messaging";
import { storeUpload } from "../modules/uploads";
import { findUserById } from "../modules/users";
import { newId } from "../security";
import type { DemoIds } from "./load";
import { sql } from "kysely";
import { all, q } from "../query";

/**
 * Expects the coach's other athletes to be members of the organization and the athlete's calendar
 * workouts to exist, since it looks both up. Where one is absent, the part that depends on it is
 * left out.
 */
export function seedMessaging(db: DB, ids: DemoIds, config: ServiceConfig): void {
  const coach = findUserById(db, ids.coachId) as SessionUser;
  const athlete = findUserById(db, ids.athleteId) as SessionUser;
  const conversation = conversationBetween(db, ids.coachId, ids.athleteId);
  // Turns an age in minutes into an ISO timestamp, so the threads look recent whenever the data is
  // loaded. An age of 60 * 26 is 26 hours ago.
  const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  const thread: [SessionUser, string, number][] = [
    [coach, "Great tempo run yesterday! How did the legs feel on the last rep?", 60 * 26],
    [athlete, "Strong until the last kilometre, then the Achilles got a bit tight.", 60 * 25],
    [coach, "Let's swap Thursday's intervals for an easy 40 minutes and see how it settles.", 60 * 24],
    [athlete, "Sounds good, thanks!", 60 * 3],
  ];
  // insertMessage is given no time, so each row is backdated right after it is inserted.
  for (const [sender, content, minutesAgo] of thread) {
    const row = insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: sender.id, content, file_url: null });
    db.prepare("UPDATE chat_messages SET created_at = ? WHERE id = ?").run(at(minutesAgo), row.id);
    // Only the coach's messages are marked as read here, by the athlete. The athlete's text
    // messages get no read row for the coach, in keeping with the new-message notice below.
    if (sender.id === ids.coachId) db.prepare("INSERT OR IGNORE INTO chat_message_reads (message_id, user_id) VALUES (?, ?)").run(row.id, ids.athleteId);
  }
  // A picture from the athlete, read by the coach.
  const picture = storeUpload(db, config, {
    bucket: "message-attachment",
    ownerId: ids.athleteId,
    id: newId(),
    contentType: "image/svg+xml",
    bytes: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" rx="16" fill="#2f855a"/>` +
        `<path d="M20 130 L90 60 L130 100 L170 50 L220 130 Z" fill="#9ae6b4"/></svg>`,
    ),
  });
  const shot = insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: ids.athleteId, content: "The hill loop from Sunday", file_url: picture });
  // Twenty hours ago falls between the coach's last message (24 hours) and the athlete's reply (3
  // hours), so by time the picture sits inside the thread although it is inserted after it.
  db.prepare("UPDATE chat_messages SET created_at = ? WHERE id = ?").run(at(60 * 20), shot.id);
  db.prepare("INSERT OR IGNORE INTO chat_message_reads (message_id, user_id) VALUES (?, ?)").run(shot.id, ids.coachId);
  seedWorkoutComments(db, coach, athlete, at);
  // The title and message are plain copies of the athlete's name and last reply, so they need
  // changing together with the account and the thread.
  createNotification(db, {
    userId: ids.coachId,
    senderId: ids.athleteId,
    title: "New message from Alex Rivera",
    message: "Sounds good, thanks!",
    type: NOTIFY_CONVERSATION,
    entityName: "conversations",
    entityId: conversation.id,
    url: `/coach/conversations/${conversation.id}`,
  });
  // The first other athlete by insertion order, in a list of at most one. With no other athlete
  // the list is empty and the loop below does nothing.
  const others = all(
    db,
    q
      .selectFrom("organization_members")
      .select("user_id")
      .where("organization_id", "=", ids.organizationId)
      .where("role", "=", "Athlete")
      .where("user_id", "!=", ids.athleteId)
      .orderBy(sql`rowid`)
      .limit(1),
  ).map((row) => row.user_id);
  for (const otherId of others) {
    const other = findUserById(db, otherId) as SessionUser;
    const second = conversationBetween(db, ids.coachId, otherId);
    const row = insertMessage(db, { conversation_id: second.id, workout_id: null, sender_id: otherId, content: "Can we move Saturday's long run to Sunday?", file_url: null });
    db.prepare("UPDATE chat_messages SET created_at = ? WHERE id = ?").run(at(90), row.id);
    createNotification(db, {
      userId: ids.coachId,
      senderId: otherId,
      title: `New message from ${other.firstName} ${other.lastName}`,
      message: "Can we move Saturday's long run to Sunday?",
      type: NOTIFY_CONVERSATION,
      entityName: "conversations",
      entityId: second.id,
      url: `/coach/conversations/${second.id}`,
    });
  }
  // The athlete's link starts with /data, where the coach's links to conversations start with
  // /coach.
  createNotification(db, {
    userId: ids.athleteId,
    senderId: ids.coachId,
    title: "New message from Casey Morgan",
    message: "Let's swap Thursday's intervals for an easy 40 minutes and see how it settles.",
    type: NOTIFY_CONVERSATION,
    entityName: "conversations",
    entityId: conversation.id,
    url: `/data/conversations/${conversation.id}`,
  });
}

/** Comments on the athlete's two latest done workouts, and the athlete's notice of the coach's comment. */
function seedWorkoutComments(db: DB, coach: SessionUser, athlete: SessionUser, at: (minutesAgo: number) => string): void {
  // Newest first, so index 0 is the latest workout that has started. Comparing start_date with an
  // ISO string is a text comparison, which follows time order only while the dates are stored in
  // that same format.
  const workouts = all(
    db,
    q
      .selectFrom("workouts")
      .select("id")
      .where("user_id", "=", athlete.id)
      .where("kind", "=", sql.lit("calendar"))
      .where("start_date", "is not", null)
      .where("start_date", "<=", new Date().toISOString())
      .orderBy("start_date", "desc")
      .limit(2),
  ).map((row) => row.id);
  // The first number is the position in the workouts list and the last is the age in minutes.
  const comments: [number, SessionUser, string, number][] = [
    [0, coach, "Nice even splits here, well paced.", 60 * 6],
    [0, athlete, "Thanks! Felt easy until the last climb.", 60 * 5],
    [1, coach, "Keep the recovery runs this relaxed.", 60 * 30],
  ];
  for (const [index, sender, content, minutesAgo] of comments) {
    const workoutId = workouts[index];
    // With fewer than two past workouts the comments for the absent ones are skipped, so a single
    // workout gets the first two comments and not the third.
    if (!workoutId) continue;
    // A workout comment is a chat message with a workout id and no conversation id, the reverse of
    // the messages above.
    const row = insertMessage(db, { conversation_id: null, workout_id: workoutId, sender_id: sender.id, content, file_url: null });
    db.prepare("UPDATE chat_messages SET created_at = ? WHERE id = ?").run(at(minutesAgo), row.id);
  }
  // Quotes the coach's comment on workout 0, so it is sent only when that workout exists.
  if (workouts[0])
    createNotification(db, {
      userId: athlete.id,
      senderId: coach.id,
      title: `${coach.firstName} ${coach.lastName} commented on a workout`,
      message: "Nice even splits here, well paced.",
      type: NOTIFY_WORKOUT_MESSAGE,
      entityName: "workouts",
      entityId: workouts[0],
      url: "/data/training-calendar",
    });
}

/** The coach's notice of the athlete's goal race, as it came when the athlete added it (after the events are seeded). */
export function seedEventNotice(db: DB, ids: DemoIds): void {
  // Picks the athlete's earliest race by start date. The result is undefined when there is none,
  // and then no notice is made.
  const race = db.prepare("SELECT id, name FROM calendar_events WHERE user_id = ? AND calendar_event_type = 'Race' ORDER BY start_date LIMIT 1").get(ids.athleteId) as
    | { id: string; name: string }
    | undefined;
  if (race)
    createNotification(db, {
      userId: ids.coachId,
      senderId: ids.athleteId,
      title: "Alex Rivera added an event",
      message: race.name,
      type: NOTIFY_EVENT_CREATED,
      entityName: "calendarEvents",
      entityId: race.id,
      url: `/coach/users/${ids.athleteId}/summary`,
    });
}
