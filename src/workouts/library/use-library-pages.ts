import { useCallback, useState } from "react";
import { LibraryWorkoutsDocument } from "@/api/documents/library";
import { useGraphQLQuery } from "@/api/hooks";
import type { SportType } from "@/model/enums";
import { mergeLibraryPage, type LibraryWorkoutItem } from "@/workouts/library/library-model";

export interface LibraryPagesOptions {
  isPublic: boolean;
  name: string;
  sportType?: SportType;
  pageSize: number;
  /** Send the search text even when empty (the pick grid does; the page grid leaves it out). */
  sendEmptyName?: boolean;
}

/**
 * The shown library workouts of one filter, grown page by page: a filter change starts
 * again at offset 0 and replaces the list; "See More" appends the next page.
 */
export function useLibraryPages({ isPublic, name, sportType, pageSize, sendEmptyName = false }: LibraryPagesOptions) {
  const filterKey = JSON.stringify([isPublic, name, sportType ?? null]);
  const [paging, setPaging] = useState<{ filterKey: string; offset: number; mode: "append" | "replace" }>({ filterKey, offset: 0, mode: "replace" });
  if (paging.filterKey !== filterKey) setPaging({ filterKey, offset: 0, mode: "replace" });

  const variables = {
    limit: pageSize,
    offset: paging.offset,
    isPublic,
    ...(sendEmptyName || name ? { name } : {}),
    ...(sportType ? { sportType } : {}),
  };
  const query = useGraphQLQuery(LibraryWorkoutsDocument, variables);
  const [shown, setShown] = useState<{ items: LibraryWorkoutItem[]; count: number }>({ items: [], count: 0 });
  // A failed or pending answer leaves the list as it was; a cached first answer counts as new.
  const [seen, setSeen] = useState<typeof query.data>(undefined);
  if (query.data !== seen) {
    setSeen(query.data);
    const page = query.data?.libraryWorkouts;
    if (page?.objects) setShown((list) => ({ items: mergeLibraryPage(list.items, page.objects, paging.mode), count: page.count }));
  }

  const { mutate } = query;
  const seeMore = useCallback((step: number) => setPaging((p) => ({ ...p, offset: p.offset + step, mode: "append" })), []);
  const removeLocally = useCallback((id: string) => setShown((list) => ({ items: list.items.filter((item) => item.id !== id), count: Math.max(0, list.count - 1) })), []);
  const refetch = useCallback(() => void mutate(), [mutate]);

  return {
    items: shown.items,
    isLoading: query.isLoading,
    /** The last page asked for could not be read (the list keeps what it had). */
    failed: query.error !== undefined && !query.data,
    hasMore: shown.count > shown.items.length,
    seeMore,
    removeLocally,
    refetch,
  };
}
