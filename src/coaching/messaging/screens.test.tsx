/*
 * Drives the bell, the message sender, the wide conversations layout and the paged feed against a
 * mocked request module. What a test registers with `service.answer` or `service.fail` is what the
 * code under test gets back, and `service.sent` returns the variables it asked with, in order. The
 * mocks for requests, toasts, uploads and the media query come first, and the modules under test
 * are loaded after them. Each render gets an SWR cache of its own, so no test sees answers cached
 * by another.
 */
import { act, render, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Link, MemoryRouter, Route, Routes } from "react-router";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoachAthleteEventsDocument,
  ConversationsDocument,
  CreateMessageFormDocument,
  GetConversationMessagesDocument,
  MarkConversationUserAsReadDocument,
  NotificationsDocument,
  type CreateMessageFormMutation,
  UpdateNotificationDocument,
  type UpdateNotificationMutation,
  UserDocument,
} from "@/api/generated/graphql";
import { service, type Fixture } from "@/test/service-mock";

// Vitest hoists `vi.mock` above the static imports, so the factory loads the service mock through
// a dynamic import instead of a binding from the top of the file.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
const notify = vi.fn();
// The arrow functions read `notify` only when they are called. Naming it directly in the hoisted
// factory could touch the constant before it is initialised.
vi.mock("@/ui/toast", () => ({ notify: (...args: unknown[]) => notify(...args), useToast: () => ({ notify }) }));
const upload = vi.fn();
vi.mock("@/api/upload", () => ({ uploadImageFromDataUrl: (...args: unknown[]) => upload(...args) }));
// A query that doesn't match makes the bell open its popover; the modal branch isn't exercised
// here.
vi.mock("@/ui/use-media-query", () => ({ useMediaQuery: () => false }));

/**
 * Awaited here so that `notify` and `upload` exist before these modules run. Static imports would
 * be evaluated ahead of both constants.
 */
const { NotificationsPopover } = await import("@/coaching/notifications-popover");
const { useMessageSender } = await import("./use-message-sender");
const { ConversationsWideLayout } = await import("./conversations-screen");
const { useInfiniteFeed } = await import("./use-infinite-feed");

/**
 * The router is needed because the bell calls `useNavigate`, which throws outside one. A deduping
 * interval of 0 keeps SWR from swallowing a second request for the same key.
 */
const wrap = (node: React.ReactNode) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
    <MemoryRouter>{node}</MemoryRouter>
  </SWRConfig>
);

/**
 * Unread, and served with a count of 1, which gives the bell the name "Notifications (1 unread)"
 * that the test looks for.
 */
const notification = { id: "n1", title: "Hello", message: "Tempo tomorrow", isRead: false, url: "/data/x", createdAt: new Date().toISOString(), entityName: null, entityId: null, notificationType: "1", sender: { id: "c", firstName: "Casey", lastName: "Morgan", email: "c@x" } };

// `mockReset` also drops one-time upload results that a case left unused, which would otherwise be
// handed to the next case.
beforeEach(() => {
  notify.mockReset();
  upload.mockReset();
  service.answer(NotificationsDocument, { notifications: { count: 1, objects: [notification] } });
});

describe("the bell", () => {
  // The last column is the name the row's button must have after the click: it flips to "Mark as
  // unread" after a confirmation and stays as it was after a refusal.
  it.each<[string, Fixture<UpdateNotificationMutation> | Error, string]>([
    ["confirmed", { updateNotification: { id: "n1", isRead: true } }, "Mark as unread"],
    ["refused", new Error("down"), "Mark as read"],
  ])("a read toggle the service %s changes the bell only when confirmed", async (_, answer, label) => {
    if (answer instanceof Error) service.fail(UpdateNotificationDocument, answer);
    else service.answer(UpdateNotificationDocument, answer);
    render(wrap(<NotificationsPopover />));
    await userEvent.click(await screen.findByRole("button", { name: "Notifications (1 unread)" }));
    await userEvent.click(await screen.findByRole("button", { name: "Mark as read" }));
    // In the refused case "Mark as read" is on screen before the click too, so the label proves
    // something only once the request has gone out.
    await waitFor(() => expect(service.sent(UpdateNotificationDocument)).toHaveLength(1));
    expect(await screen.findByRole("button", { name: label })).toBeInTheDocument();
  });
});

describe("sending", () => {
  // A hook needs a component to run in. This one sends the text "hi" to conversation c1 on a click
  // and hands the outcome to `onDone`.
  function Sender({ images, onDone }: { images: string[]; onDone: (outcome: unknown) => void }) {
    const sender = useMessageSender();
    return (
      <button type="button" onClick={() => void sender.send({ conversationId: "c1" }, "hi", images).then(onDone)}>
        send
      </button>
    );
  }
  // The id is what counts: `send` treats an answer without one as not sent.
  const created = (id: string): Fixture<CreateMessageFormMutation> => ({ createMessage: { __typename: "ChatMessage", id, content: "", createdAt: null, isRead: true, readByUsers: [], fileUrl: null, sender: null } });
  // Different lengths keep the pictures apart: `png(1)` ends in "AA" and `png(2)` in "AAA", so
  // `keep` shows which one was left over.
  const png = (n: number) => `data:image/png;base64,${"A".repeat(n + 1)}`;

  // Columns: title, picked images, stored addresses, the service's verdict per message, expected
  // result. In the third row both uploads succeed and message one is created, so `sent` has length
  // 1. Message two is refused and ends the loop; `images.slice(1)` leaves `png(2)`, and the kept
  // text is empty because "hi" went out with the first picture.
  it.each([
    ["all sent: one message per picture, text on the first", [png(1), png(2)], ["/a", "/b"], [true, true], { messages: [["hi", "/a"], ["", "/b"]], keep: null, toast: null }],
    ["a picture not stored: nothing sent, everything kept", [png(1), png(2)], ["/a", null], [], { messages: [], keep: { message: "hi", images: [png(1), png(2)] }, toast: "Failed to send message, try again" }],
    ["second message refused: the sent text is gone, the unsent picture kept", [png(1), png(2)], ["/a", "/b"], [true, false], { messages: [["hi", "/a"], ["", "/b"]], keep: { message: "", images: [png(2)] }, toast: "Failed to send message, try again" }],
    ["a file that is no picture: nothing sent", ["data:text/plain;base64,AA"], [], [], { messages: [], keep: { message: "hi", images: ["data:text/plain;base64,AA"] }, toast: "Only pictures can be attached" }],
  ])("%s", async (_, images, stored, accepted, expected) => {
    // One-time results are used up in call order, and `send` starts the uploads in picture order,
    // so the first address belongs to the first picture.
    stored.forEach((address) => upload.mockResolvedValueOnce(address));
    let call = 0;
    // Reads the verdict and moves on, so the first created id is m1. A request beyond the end of
    // `accepted` reads undefined and is refused.
    service.answer(CreateMessageFormDocument, () => {
      if (!accepted[call++]) throw new Error("refused");
      return created(`m${call}`);
    });
    const onDone = vi.fn();
    render(wrap(<Sender images={images} onDone={onDone} />));
    await userEvent.click(screen.getByRole("button", { name: "send" }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    const inputs = service.sent(CreateMessageFormDocument).map((s) => s.createMessageInput);
    // Refused requests are listed as well, which is why the third row expects two messages
    // although one was created.
    expect(inputs.map((i) => [i.content, i.fileUrl])).toEqual(expected.messages);
    expect((onDone.mock.calls[0][0] as { keep: unknown }).keep).toEqual(expected.keep);
    // Comparing the whole call list also proves that a full success shows no toast and a failure
    // shows exactly one.
    expect(notify.mock.calls).toEqual(expected.toast ? [[expected.toast, "fail"]] : []);
  });
});

describe("the conversations screen", () => {
  // Both conversations start unread and differ in the other person's first name, by which the rows
  // are found.
  const conversation = (id: string, firstName: string) => ({
    id,
    unreadMessagesCount: 1,
    users: [
      { id: "me", firstName: "Alex", lastName: "Rivera" },
      { id: `u-${id}`, firstName, lastName: "Morgan" },
    ],
    lastMessage: { id: `m-${id}`, content: "hi", createdAt: "2026-01-01T10:00:00Z", isRead: false, readByUsers: [], sender: null },
  });

  it("marks the opened conversation read once, so marking it unread again sticks; opening another empties the search", async () => {
    service.answer(UserDocument, { user: { id: "me", firstName: "Alex", lastName: "Rivera", email: "a@x", userType: null } });
    service.answer(ConversationsDocument, { conversations: [conversation("c1", "Casey"), conversation("c2", "Drew")] });
    service.answer(GetConversationMessagesDocument, { conversationMessages: { count: 0, messageCount: 0, objects: [] } });
    service.answer(MarkConversationUserAsReadDocument, { markConversationUserAsRead: { success: true } });
    // `wrap` won't do here, as the layout reads its id from a route and the link must sit in the
    // same router. Going from c1 to c2 stays on one route, so the layout isn't remounted and has
    // to clear its search itself.
    render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
        <MemoryRouter initialEntries={["/data/conversations/c1"]}>
          <Routes>
            <Route path="/data/conversations/:conversationId" element={<ConversationsWideLayout scope="athlete" />} />
          </Routes>
          <Link to="/data/conversations/c2">elsewhere</Link>
        </MemoryRouter>
      </SWRConfig>,
    );
    const list = await screen.findByRole("list", { name: "Conversations" });
    const row = (name: string) => within(list).getByRole("link", { name: new RegExp(name) }).closest("li") as HTMLElement;
    // Nothing has been clicked yet: this button name shows that opening c1 marked it read.
    await waitFor(() => expect(within(row("Casey")).getByRole("button", { name: "Mark as unread" })).toBeInTheDocument());
    await userEvent.click(within(row("Casey")).getByRole("button", { name: "Mark as unread" }));
    await waitFor(() => expect(within(row("Casey")).getByRole("button", { name: "Mark as read" })).toBeInTheDocument());
    // The exact list matters. A further `isRead: true` would mean the open conversation was marked
    // read again right after the user had made it unread.
    expect(service.sent(MarkConversationUserAsReadDocument)).toEqual([
      { id: "c1", isRead: true },
      { id: "c1", isRead: false },
    ]);
    expect(within(row("Drew")).getByRole("button", { name: "Mark as read" })).toBeInTheDocument();

    await userEvent.type(screen.getByRole("textbox", { name: "Search conversations" }), "Morgan");
    await userEvent.click(screen.getByRole("link", { name: "elsewhere" }));
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Search conversations" })).toHaveValue(""));
    await waitFor(() => expect(service.sent(MarkConversationUserAsReadDocument).at(-1)).toEqual({ id: "c2", isRead: true }));
  });
});

describe("an infinite feed", () => {
  // Declared once, outside the render callback, because the hook memoises on this function; a new
  // one per render would rebuild the feed each time.
  const eventsPage = (answer: { coachAthleteEvents: { objects: { id: string }[]; count: number } }) => answer.coachAthleteEvents;

  it("asks each new page once and stops when it holds the count", async () => {
    const ids = Array.from({ length: 25 }, (_, i) => `e${i}`);
    // Cuts pages as the service would: offset 0 gives e0 to e19, offset 20 gives e20 to e24, while
    // `count` stays at the full 25.
    service.answer(CoachAthleteEventsDocument, ({ offset, limit }) => ({
      coachAthleteEvents: { count: 25, objects: ids.slice(offset ?? 0, (offset ?? 0) + (limit ?? 0)).map((id) => ({ id, startDate: "2030-01-01" })) },
    }));
    const { result } = renderHook(() => useInfiniteFeed(CoachAthleteEventsDocument, eventsPage), {
      wrapper: ({ children }) => <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>,
    });
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    expect(result.current.more).toBe(true);
    // Called outside a React event, so `act` is needed to flush the state change.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    expect(result.current.list?.map((e) => e.id)).toEqual(ids);
    expect(result.current.more).toBe(false);
    // Two requests in total: loading the second page must not ask for the first one again.
    expect(service.sent(CoachAthleteEventsDocument)).toEqual([
      { offset: 0, limit: 20 },
      { offset: 20, limit: 20 },
    ]);
  });
});
