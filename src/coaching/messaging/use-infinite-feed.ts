import { useEffect, useRef, useState } from "react";
import { feedHasMore, mergeNewById } from "./messaging-logic";

export const FEED_PAGE_SIZE = 20;

/**
 * An infinite feed's list over pages of FEED_PAGE_SIZE: each answer adds only the records
 * not shown yet. Asking stops once `count` records are shown or a new page added nothing
 * (a page answered again, after a revalidation, does not stop it).
 */
export function useInfiniteFeed<T extends { id: string }>() {
  const [offset, setOffset] = useState(0);
  const [list, setList] = useState<T[] | undefined>(undefined);
  const [more, setMore] = useState(true);
  const answered = useRef(new Set<number>());

  const receive = (answer: { objects: readonly T[]; count?: number | null } | undefined, at: number) => {
    if (!answer) return;
    const fresh = !answered.current.has(at);
    answered.current.add(at);
    setList((current) => {
      const next = mergeNewById(current, answer.objects);
      if (fresh) setMore(feedHasMore(next.length, answer.count, current === undefined || next !== current));
      return next;
    });
  };

  return { offset, list, setList, more, receive, loadMore: () => setOffset((o) => o + FEED_PAGE_SIZE) };
}

/** Feeds one query's answers into the feed. */
export function useFeedAnswers<T extends { id: string }>(
  feed: ReturnType<typeof useInfiniteFeed<T>>,
  answer: { objects: readonly T[]; count?: number | null } | undefined,
) {
  const { receive, offset } = feed;
  useEffect(() => {
    receive(answer, offset);
    // Each answer once; the offset it belongs to is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
}
