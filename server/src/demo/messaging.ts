// Demo data: conversations and notifications.
import type { SessionUser } from "../context";
import type { DB } from "../db";
import { NOTIFY_CONVERSATION, conversationBetween, createNotification, insertMessage } from "../modules/messaging";
import { findUserById } from "../modules/users";
import type { DemoIds } from "./load";

export function seedMessaging(db: DB, ids: DemoIds): void {
  const coach = findUserById(db, ids.coachId) as SessionUser;
  const athlete = findUserById(db, ids.athleteId) as SessionUser;
  const conversation = conversationBetween(db, ids.coachId, ids.athleteId);
  const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  const thread: [SessionUser, string, number][] = [
    [coach, "Great tempo run yesterday! How did the legs feel on the last rep?", 60 * 26],
    [athlete, "Strong until the last kilometre, then the Achilles got a bit tight.", 60 * 25],
    [coach, "Let's swap Thursday's intervals for an easy 40 minutes and see how it settles.", 60 * 24],
    [athlete, "Sounds good, thanks!", 60 * 3],
  ];
  for (const [sender, content, minutesAgo] of thread) {
    const row = insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: sender.id, content, file_url: null });
    db.prepare("UPDATE chat_messages SET created_at = ? WHERE id = ?").run(at(minutesAgo), row.id);
    if (sender.id === ids.coachId) db.prepare("INSERT OR IGNORE INTO chat_message_reads (message_id, user_id) VALUES (?, ?)").run(row.id, ids.athleteId);
  }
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
  const others = db
    .prepare("SELECT user_id FROM organization_members WHERE organization_id = ? AND role = 'Athlete' AND user_id != ? ORDER BY rowid LIMIT 1")
    .pluck()
    .all(ids.organizationId, ids.athleteId) as string[];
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
