// Pure rules of the conversation list, the feeds and the notification pages.
import type { ChatMessage, ConversationListItem } from "@/model/notifications";

export type ConversationScope = "coach" | "athlete";

const time = (item: ConversationListItem) => {
  const at = item.lastMessage?.createdAt;
  const ms = at ? new Date(at).getTime() : 0;
  return Number.isNaN(ms) ? 0 : ms;
};

/** More unread first, then the newer last message; ties keep the answer's order. */
export function sortConversations<T extends ConversationListItem>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.unreadMessagesCount ?? 0) - (a.item.unreadMessagesCount ?? 0) || time(b.item) - time(a.item) || a.index - b.index)
    .map(({ item }) => item);
}

const fullName = (user: { firstName?: string | null; lastName?: string | null }) => `${user.firstName ?? ""} ${user.lastName ?? ""}`;

/** Conversations with a participant (the user included) whose full name holds the search text. */
export function filterConversations<T extends ConversationListItem>(list: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...list];
  return list.filter((item) => item.users.some((user) => fullName(user).toLowerCase().includes(needle)));
}

export function otherParticipants(item: ConversationListItem | undefined, userId: string) {
  return (item?.users ?? []).filter((user) => user.id !== userId);
}

export const displayNames = (others: ConversationListItem["users"]) => others.map(fullName).join(", ");
export const avatarName = (others: ConversationListItem["users"]) => others.map((user) => user.firstName ?? "").join(" ");

export const isReadBy = (item: ConversationListItem, userId: string) => (item.lastMessage?.readByUsers ?? []).includes(userId);

/** The list entry after the service confirmed it read (or unread) for the user. */
export function withConversationRead<T extends ConversationListItem>(list: readonly T[], id: string, userId: string, read: boolean): T[] {
  return list.map((item) => {
    if (item.id !== id || !item.lastMessage) return item;
    const others = (item.lastMessage.readByUsers ?? []).filter((reader) => reader !== userId);
    return {
      ...item,
      unreadMessagesCount: read ? 0 : 1,
      lastMessage: { ...item.lastMessage, readByUsers: read ? [...others, userId] : others },
    };
  });
}

/** The entry after the user sent a message into it (not re-sorted). */
export function withSentMessage<T extends ConversationListItem>(list: readonly T[], id: string, message: ChatMessage): T[] {
  return list.map((item) => (item.id === id ? { ...item, lastMessage: message, unreadMessagesCount: 0 } : item));
}

export interface FeedItem<W extends FeedWorkout = FeedWorkout> {
  message?: ChatMessage | null;
  workout?: W | null;
}

export interface FeedWorkout {
  id: string;
  messages?: ChatMessage[] | null;
}

/** The feed narrowed by the message search (lower case): by a message's text, else by its workout's comments. */
export function filterFeed<T extends FeedItem>(items: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => {
    if (item.message?.content) return item.message.content.toLowerCase().includes(needle);
    if (item.workout)
      return (item.workout.messages ?? [])
        .map((m) => m.content ?? "")
        .join(" ")
        .toLowerCase()
        .includes(needle);
    return false;
  });
}

/** A comment put first in its workout's list (threads order comments by time themselves). */
export function withWorkoutComment<T extends FeedItem>(items: readonly T[], workoutId: string, message: ChatMessage): T[] {
  return items.map((item) =>
    item.workout?.id === workoutId ? { ...item, workout: { ...item.workout, messages: [message, ...(item.workout.messages ?? [])] } } : item,
  );
}

/** Comments oldest first; those without a sender are left out where `withSender`. */
export function commentsByTime(messages: readonly ChatMessage[] | null | undefined, withSender = false): ChatMessage[] {
  const at = (m: ChatMessage) => (m.createdAt ? new Date(m.createdAt).getTime() : 0);
  return (messages ?? []).filter((m) => !withSender || m.sender).sort((a, b) => at(a) - at(b));
}

/** An infinite feed: the first answer as it is, later ones add only records not shown yet. */
export function mergeNewById<T extends { id: string }>(list: readonly T[] | undefined, answer: readonly T[]): T[] {
  if (!list) return [...answer];
  const shown = new Set(list.map((item) => item.id));
  const added = answer.filter((item) => !shown.has(item.id) && shown.add(item.id));
  return added.length ? [...list, ...added] : (list as T[]);
}

/** Whether an infinite feed should ask another page: not once it holds `count` records or a page added nothing. */
export function feedHasMore(shown: number, count: number | null | undefined, lastPageAdded: boolean): boolean {
  return lastPageAdded && (count === null || count === undefined || shown < count);
}

export interface FeedPage<T> {
  objects: readonly T[];
  count?: number | null;
}

/**
 * An infinite feed from its pages in order: the first as it is, each later one adding only the
 * records not shown yet; it asks for more until it holds `count` records or its last page added nothing.
 */
export function feedOf<T extends { id: string }>(pages: readonly FeedPage<T>[] | undefined): { list: T[] | undefined; more: boolean } {
  let list: T[] | undefined;
  let added = true;
  for (const page of pages ?? []) {
    const next = mergeNewById(list, page.objects);
    added = list === undefined || next !== list;
    list = next;
  }
  const last = pages?.at(-1);
  return { list, more: !list || !last || feedHasMore(list.length, last.count, added) };
}

/** Pages of a paged list: at least one. */
export const pageCount = (count: number | null | undefined, size: number) => Math.max(1, Math.ceil((count ?? 0) / size));

/** The page to show after the list changed: the current one while it still exists. */
export const clampPage = (page: number, pages: number) => Math.min(Math.max(1, page), pages);

/** The messages one send makes: one per stored picture, the text on the first; text alone without pictures. */
export function messagesToSend(text: string, addresses: readonly string[]): { content: string; fileUrl?: string }[] {
  if (!addresses.length) return [{ content: text }];
  return addresses.map((fileUrl, index) => ({ content: index === 0 ? text : "", fileUrl }));
}

export const isPictureDataUrl = (dataUrl: string) => /^data:image\/[\w.+-]+;base64,/.test(dataUrl);
