/*
 * Checks the rules for sorting, searching and marking conversations, for filtering and paging
 * feeds, and for splitting a send into messages, plus two display text helpers. Most tests are
 * tables that compare just the resulting ids, built from small objects holding little more than
 * the fields the functions read.
 */
import { describe, expect, it } from "vitest";
import {
  feedHasMore,
  feedOf,
  filterConversations,
  filterFeed,
  isPictureDataUrl,
  mergeNewById,
  messagesToSend,
  pageCount,
  sortConversations,
  withConversationRead,
} from "./messaging-logic";
import { raceDistanceLabel, startCase } from "./dashboard-logic";

/**
 * "me" takes part in every conversation, so a search for that name matches them all. Leaving out
 * the date gives a null last message, which sorts as time 0.
 */
const conv = (id: string, unread: number, at?: string, readBy: string[] = []) => ({
  id,
  users: [
    { id: "me", firstName: "Casey", lastName: "Morgan" },
    { id: `u-${id}`, firstName: `Ath${id}`, lastName: "Lete" },
  ],
  lastMessage: at === undefined ? null : { id: `m-${id}`, createdAt: at, readByUsers: readBy },
  unreadMessagesCount: unread,
});

describe("conversation list", () => {
  // In the first case the unread difference decides before any date is compared: 2 against 0 puts
  // b ahead although a is newer.
  it.each([
    ["more unread first, even when older", [conv("a", 0, "2026-01-02"), conv("b", 2, "2026-01-01")], ["b", "a"]],
    ["newer last message first among equal counts", [conv("a", 1, "2026-01-01"), conv("b", 1, "2026-01-03")], ["b", "a"]],
    ["no last message comes last", [conv("a", 0), conv("b", 0, "2026-01-01")], ["b", "a"]],
    ["ties keep the answer's order", [conv("a", 0), conv("b", 0), conv("c", 0)], ["a", "b", "c"]],
  ])("sorts: %s", (_, list, ids) => {
    expect(sortConversations(list).map((c) => c.id)).toEqual(ids);
  });

  // "casey morgan" matches across first and last name because the two are joined with a space
  // before the search; "athb" matches the other participant of b alone.
  it.each([
    ["", ["a", "b"]],
    ["casey morgan", ["a", "b"]],
    ["athb", ["b"]],
    ["nobody", []],
  ])("search %j keeps %j", (search, ids) => {
    expect(filterConversations([conv("a", 0), conv("b", 0)], search).map((c) => c.id)).toEqual(ids);
  });

  // The entry starts with 3 unread. Marking it unread sets the count to 1 instead of restoring 3,
  // and marking it read lists "me" once although it was already a reader.
  it.each([
    [true, 0, ["x", "me"]],
    [false, 1, ["x"]],
  ])("marking read=%s sets the unread count %i and readers %j", (read, count, readers) => {
    const [item] = withConversationRead([conv("a", 3, "2026-01-01", ["x", "me"])], "a", "me", read);
    expect(item.unreadMessagesCount).toBe(count);
    expect(item.lastMessage?.readByUsers).toEqual(readers);
  });
});

describe("feeds", () => {
  const m = (id: string, content: string | null) => ({ message: { id, content }, workout: null });
  const w = (id: string, comments: string[]) => ({ message: null, workout: { id, messages: comments.map((c, i) => ({ id: `${id}-${i}`, content: c })) } });

  // "tempo" finds item 1 by its own text regardless of case, and the workout by its second
  // comment. Item 3 has null content and no workout, so it survives just the empty search.
  it.each([
    ["", ["1", "2", "w", "3"]],
    ["tempo", ["1", "w"]],
    ["legs", []],
  ])("message search %j keeps %j", (search, ids) => {
    const items = [m("1", "Tempo run today"), m("2", "easy"), w("w", ["nice", "tempo felt good"]), m("3", null)];
    expect(filterFeed(items, search).map((i) => i.message?.id ?? i.workout?.id)).toEqual(ids);
  });

  // In the second case b is already shown, and the first c is recorded as shown when it is added,
  // so the repeated c is dropped.
  it.each([
    ["first answer as it is", undefined, ["a", "b"], ["a", "b"]],
    ["only new ids appended, existing kept in place", ["a", "b"], ["b", "c", "c"], ["a", "b", "c"]],
    ["nothing new keeps the list", ["a"], ["a"], ["a"]],
  ])("merge: %s", (_, list, answer, ids) => {
    const merged = mergeNewById(
      list?.map((id) => ({ id })),
      answer.map((id) => ({ id })),
    );
    expect(merged.map((r) => r.id)).toEqual(ids);
  });

  it("a merge that adds nothing returns the same list, so the feed knows to stop", () => {
    const list = [{ id: "a", v: 1 }];
    // Identity matters here: feedOf compares references to see whether a page added anything, so
    // an equal copy would keep the feed asking. The new v of 2 is ignored, since merging never
    // refreshes a shown record.
    expect(mergeNewById(list, [{ id: "a", v: 2 }])).toBe(list);
  });

  // Both conditions must hold: 20 of 41 asks for more after a page that added records, but stops
  // after one that did not. Without a count, the last page alone decides.
  it.each([
    [20, 41, true, true],
    [41, 41, true, false],
    [20, 41, false, false],
    [20, undefined, true, true],
  ])("with %i shown of %s, a page that added=%s asks more: %s", (shown, count, added, more) => {
    expect(feedHasMore(shown, count, added)).toBe(more);
  });

  const page = (ids: string[], count?: number) => ({ objects: ids.map((id) => ({ id })), count });
  // The repeated page stops the feed at 2 of 9 records because it added nothing, while the shifted
  // page reaches 4 of 9 and continues. With no page yet the list stays undefined, not empty.
  it.each([
    ["no page yet", undefined, undefined, true],
    ["a first page short of the count", [page(["a", "b"], 3)], ["a", "b"], true],
    ["pages reaching the count", [page(["a", "b"], 3), page(["c"], 3)], ["a", "b", "c"], false],
    ["a later page that repeats shown records", [page(["a", "b"], 9), page(["b", "a"], 9)], ["a", "b"], false],
    ["a page shifted by a newer record", [page(["n", "a"], 9), page(["b", "c"], 9)], ["n", "a", "b", "c"], true],
    ["no count", [page(["a"])], ["a"], true],
  ])("feed of %s", (_, pages, ids, more) => {
    const feed = feedOf(pages);
    expect(feed.list?.map((r) => r.id)).toEqual(ids);
    expect(feed.more).toBe(more);
  });
});

describe("sending and pages", () => {
  it.each([
    ["text alone", "hi", [], [{ content: "hi" }]],
    [
      "one message per picture, the text on the first",
      "hi",
      ["/a", "/b"],
      [
        { content: "hi", fileUrl: "/a" },
        { content: "", fileUrl: "/b" },
      ],
    ],
  ])("%s", (_, text, addresses, messages) => {
    expect(messagesToSend(text, addresses)).toEqual(messages);
  });

  // Both the image type and the base64 marker are required, so the last address fails despite
  // being a PNG.
  it.each([
    ["data:image/png;base64,AAAA", true],
    ["data:application/pdf;base64,AAAA", false],
    ["data:image/png,AAAA", false],
  ])("%s is a picture: %s", (url, ok) => {
    expect(isPictureDataUrl(url)).toBe(ok);
  });

  // 41 / 20 rounds up to 3, while 0 and a missing count are raised to one page.
  it.each([
    [41, 3],
    [40, 2],
    [0, 1],
    [undefined, 1],
  ])("%s notifications make %i pages of 20", (count, pages) => {
    expect(pageCount(count, 20)).toBe(pages);
  });

  it.each([
    ["FiftyMile", "50 Mile"],
    ["HundredMile", "100 Miles"],
    ["Nonsense", "Unknown Distance"],
    [null, "Unknown Distance"],
  ])("race distance %s reads %s", (type, label) => {
    expect(raceDistanceLabel(type)).toBe(label);
  });

  it("writes event types in start case", () => {
    // map also passes an index and the array, which startCase ignores because it takes a single
    // parameter.
    expect(["any", "Race", "Vacation"].map(startCase)).toEqual(["Any", "Race", "Vacation"]);
  });
});
