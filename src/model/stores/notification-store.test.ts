/*
 * Checks that the unread count follows the list through loading, marking and an explicit recount.
 */
import { useNotificationStore } from "@/model/stores/notification-store";
import type { UserNotification } from "@/model/notifications";

const note = (id: string, isRead: boolean): UserNotification => ({ id, isRead, title: id });

describe("useNotificationStore", () => {
  // The tests share one store, so its data is emptied before each; setState merges, which leaves
  // the actions in place.
  beforeEach(() => useNotificationStore.setState({ notifications: [], notificationCount: 0 }));

  it("counts the unread entries of a new list", () => {
    useNotificationStore.getState().setNotifications([note("a", false), note("b", true), note("c", false)]);
    expect(useNotificationStore.getState().notificationCount).toBe(2);
  });

  // The list starts with a and c unread, a count of 2. Reading a leaves 1, an unknown id changes
  // nothing, and marking b unread gives 3.
  it.each([
    ["markAsRead", "a", 1],
    ["markAsRead", "missing", 2],
    ["markAsUnread", "b", 3],
  ] as const)("%s(%s) leaves %d unread", (operation, id, count) => {
    useNotificationStore.getState().setNotifications([note("a", false), note("b", true), note("c", false)]);
    useNotificationStore.getState()[operation](id);
    expect(useNotificationStore.getState().notificationCount).toBe(count);
  });

  it("recounts from the current list", () => {
    // The count of 9 contradicts the list on purpose, so a result of 1 can only come from counting
    // again.
    useNotificationStore.setState({ notifications: [note("a", false)], notificationCount: 9 });
    useNotificationStore.getState().setNotificationCount();
    expect(useNotificationStore.getState().notificationCount).toBe(1);
  });
});
