/*
 * Renders useNotifications against a mocked request module and follows the unread count through
 * the first load and two local marks. The single recorded operation at the end proves that both
 * marks changed the cached answer without a second read.
 */
import type { ReactNode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react";
import { SWRConfig } from "swr";
import { NotificationsDocument } from "@/api/generated/graphql";
import { service } from "@/test/service-mock";
import { useNotifications } from "./notifications";

vi.mock("./request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

/**
 * A Map of its own keeps the answer out of SWR's shared default cache. With dedupingInterval at 0
 * a repeated read is not swallowed, so it would show among the operations.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>;
const note = (id: string, isRead: boolean) => ({ id, isRead, title: id });

describe("useNotifications", () => {
  it("loads the list once and counts a confirmed read without asking again", async () => {
    service.answer(NotificationsDocument, { notifications: { objects: [note("a", false), note("b", true), note("c", false)], count: 3 } });
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notificationCount).toBe(2));
    // Unread goes from a and c to c alone, then to b and c.
    act(() => result.current.markAsRead("a"));
    await waitFor(() => expect(result.current.notificationCount).toBe(1));
    act(() => result.current.markAsUnread("b"));
    await waitFor(() => expect(result.current.notificationCount).toBe(2));
    expect(result.current.notifications.map((n) => [n.id, n.isRead])).toEqual([
      ["a", true],
      ["b", false],
      ["c", false],
    ]);
    expect(service.operations()).toEqual(["Notifications"]);
  });
});
