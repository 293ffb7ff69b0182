import { useMemo } from "react";
import { useGraphQLPages } from "@/api/hooks";
import type { Document } from "@/api/request";
import { feedOf, type FeedPage } from "./messaging-logic";

export const FEED_PAGE_SIZE = 20;

const pageVariables = (page: number) => ({ offset: page * FEED_PAGE_SIZE, limit: FEED_PAGE_SIZE });

/**
 * An infinite feed over pages of FEED_PAGE_SIZE of one document, whose answer holds the page
 * under `pageOf(answer)` (a function of the module, so the list is only worked out again for new
 * answers). Asking stops once `count` records are shown or a new page added nothing.
 */
export function useInfiniteFeed<D, T extends { id: string }>(document: Document<D, { offset: number; limit: number }>, pageOf: (answer: D) => FeedPage<T>) {
  const query = useGraphQLPages(document, pageVariables);
  const { pages } = query;
  const feed = useMemo(() => feedOf(pages?.map(pageOf)), [pages, pageOf]);
  return {
    ...feed,
    loading: query.isLoading,
    failed: query.error !== undefined,
    retry: () => void query.mutate(),
    loadMore: query.loadMore,
    /** Changes the cached pages as the service confirmed. */
    update: query.update,
  };
}
