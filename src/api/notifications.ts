import { unreadCount, withRead } from "@/model/notifications";
import { NotificationsDocument } from "./documents/messaging";
import { useGraphQLImmutableQuery } from "./hooks";

/**
 * The signed-in user's notifications for the header's bell. The list is loaded once
 * for the life of the page and lives in the query cache; marking one read or unread
 * changes the cached answer (call it once the service has confirmed the change).
 */
export function useNotifications() {
  const { data, mutate } = useGraphQLImmutableQuery(NotificationsDocument);
  const notifications = data?.notifications.objects ?? [];
  const setRead = (id: string, isRead: boolean) => {
    if (data) void mutate({ notifications: { ...data.notifications, objects: withRead(data.notifications.objects, id, isRead) } });
  };
  return {
    notifications,
    notificationCount: unreadCount(notifications),
    markAsRead: (id: string) => setRead(id, true),
    markAsUnread: (id: string) => setRead(id, false),
  };
}
