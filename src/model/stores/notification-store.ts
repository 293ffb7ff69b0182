/*
 * Keeps a list of notifications together with its unread count. The actions that change the list
 * compute the count from the new list and set both in one call, so subscribers do not see one
 * without the other.
 */
import { create } from "zustand";
import type { UserNotification } from "@/model/notifications";

export interface NotificationStoreState {
  notifications: UserNotification[];
  /** Entries whose isRead is false. */
  notificationCount: number;
  setNotifications: (notifications: UserNotification[]) => void;
  /**
   * Takes no number: it recounts the list already held, for when the two were set apart from each
   * other through setState.
   */
  setNotificationCount: () => void;
  markAsRead: (id: string) => void;
  markAsUnread: (id: string) => void;
}

/**
 * A null or absent isRead counts as unread too.
 */
const unread = (list: UserNotification[]) => list.filter((n) => !n.isRead).length;

/**
 * Builds a new array and copies the matching entry, so the previous state is not mutated; an
 * unknown id gives an equal list.
 */
const withRead = (list: UserNotification[], id: string, isRead: boolean) => list.map((n) => (n.id === id ? { ...n, isRead } : n));

/** The signed-in user's notifications for the header's bell, in memory. */
export const useNotificationStore = create<NotificationStoreState>((set) => ({
  notifications: [],
  notificationCount: 0,
  setNotifications: (notifications) => set({ notifications, notificationCount: unread(notifications) }),
  setNotificationCount: () => set((state) => ({ notificationCount: unread(state.notifications) })),
  markAsRead: (id) =>
    set((state) => {
      const notifications = withRead(state.notifications, id, true);
      return { notifications, notificationCount: unread(notifications) };
    }),
  markAsUnread: (id) =>
    set((state) => {
      const notifications = withRead(state.notifications, id, false);
      return { notifications, notificationCount: unread(notifications) };
    }),
}));
