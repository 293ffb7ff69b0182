import { useCallback, useState } from "react";
import useSWR, { useSWRConfig, type SWRConfiguration } from "swr";
import useSWRImmutable from "swr/immutable";
import useSWRInfinite from "swr/infinite";
import useSWRMutation from "swr/mutation";
import { graphqlRequest, type Document, type RequestError, type Variables } from "./request";
import { reportRead } from "./read-failures";

export interface QueryResult<T> {
  data: T | undefined;
  error: RequestError | undefined;
  /** Refetches; given an answer, puts it in the cache instead (a change the service confirmed). */
  mutate: (answer?: T) => Promise<T | undefined>;
  isValidating: boolean;
  isLoading: boolean;
}

export interface MutationResult<T, V = Variables> {
  data: T | undefined;
  error: RequestError | undefined;
  trigger: (...variables: TriggerArgs<V>) => Promise<T | undefined>;
  reset: () => void;
  isMutating: boolean;
}

export interface QueryOptions {
  /** Set false to stop refreshing this entry when the window regains focus. */
  revalidateOnFocus?: boolean;
  /** Set true to keep the previous variables' answer while the next one loads (a pager). */
  keepPreviousData?: boolean;
}

/**
 * A query's variables. `null` pauses the query, for variables that are not known
 * yet (an id still loading); optional when the document requires none.
 */
type QueryArgs<V> = Record<string, never> extends V
  ? [variables?: V | null, options?: QueryOptions]
  : [variables: V | null, options?: QueryOptions];

type TriggerArgs<V> = Record<string, never> extends V ? [variables?: V] : [variables: V];

type QueryKey = readonly [string, Variables | undefined];

/** Cache key of a document with its variables; a missing document or null variables pause the query. */
export function queryKey(document: Document<unknown, never> | null | undefined, variables?: Variables | null): QueryKey | null {
  return document && variables !== null ? [document.toString(), variables] : null;
}

// The key holds the document's text; the typed document is only a typed string.
const fetchKey = <T>([document, variables]: QueryKey) => graphqlRequest(document as unknown as Document<T, Variables>, variables ?? {});

// Every read is reported, so a failure is told even where a screen shows nothing of its own.
const reporting = { onError: () => reportRead(true), onSuccess: () => reportRead(false) } satisfies SWRConfiguration;

function useQueryResult<T>(swr: {
  data: T | undefined;
  error: unknown;
  mutate: (answer?: T, options?: { revalidate: boolean }) => Promise<T | undefined>;
  isValidating: boolean;
  isLoading: boolean;
}): QueryResult<T> {
  // The cache's mutate is stable, and so is this one: effects may depend on it.
  const { mutate: swrMutate } = swr;
  const mutate = useCallback((answer?: T) => (answer === undefined ? swrMutate() : swrMutate(answer, { revalidate: false })), [swrMutate]);
  return {
    data: swr.data,
    error: swr.error as RequestError | undefined,
    mutate,
    isValidating: swr.isValidating,
    isLoading: swr.isLoading,
  };
}

/**
 * A query cached under (document, variables) and refreshed by the cache.
 * A missing document sends nothing; so do null variables.
 */
export function useGraphQLQuery<T, V>(document: Document<T, V> | null | undefined, ...[variables, options]: QueryArgs<V>): QueryResult<T> {
  const config: SWRConfiguration = {
    ...reporting,
    revalidateOnFocus: options?.revalidateOnFocus ?? true,
    revalidateOnReconnect: true,
    keepPreviousData: options?.keepPreviousData ?? false,
  };
  const key = queryKey(document, variables as Variables | null | undefined);
  return useQueryResult<T>(useSWR<T, unknown, QueryKey | null>(key, fetchKey, config));
}

export interface PagesResult<T> {
  /** The answers of the pages asked for so far, in page order; one still loading is not there yet. */
  pages: T[] | undefined;
  error: RequestError | undefined;
  /** Whether a page asked for has not answered yet. */
  isLoading: boolean;
  /** Asks for one page more. */
  loadMore: () => void;
  /** Refetches every page. */
  mutate: () => Promise<T[] | undefined>;
  /** Changes the cached pages as the service confirmed, without asking again. */
  update: (change: (pages: T[]) => T[]) => void;
}

/**
 * A list read page by page (an infinite feed): page i is the document with `variablesAt(i)`,
 * each cached as that query is. A new page asks for itself only; a refetch asks for every
 * page together, so the pages never disagree.
 */
export function useGraphQLPages<T, V>(document: Document<T, V>, variablesAt: (page: number) => V, options?: QueryOptions): PagesResult<T> {
  const swr = useSWRInfinite<T, unknown>((page) => queryKey(document, variablesAt(page) as Variables), fetchKey<T>, {
    ...reporting,
    revalidateOnFocus: options?.revalidateOnFocus ?? true,
    revalidateOnReconnect: true,
    revalidateFirstPage: false,
  });
  const { mutate, setSize } = swr;
  return {
    pages: swr.data,
    error: swr.error as RequestError | undefined,
    isLoading: (swr.data?.length ?? 0) < swr.size && !swr.error,
    loadMore: () => void setSize((size) => size + 1),
    mutate: () => mutate(),
    update: (change) => void mutate((pages) => pages && change(pages), { revalidate: false }),
  };
}

/** A query fetched once for the life of the page, and again when the connection comes back; otherwise only mutate() changes it. */
export function useGraphQLImmutableQuery<T, V>(document: Document<T, V> | null | undefined, ...[variables]: QueryArgs<V>): QueryResult<T> {
  const key = queryKey(document, variables as Variables | null | undefined);
  return useQueryResult<T>(useSWRImmutable<T, unknown, QueryKey | null>(key, fetchKey, { ...reporting, shouldRetryOnError: false, revalidateOnReconnect: true }));
}

let mutationSerial = 0;

/** A mutation; trigger resolves to the answer's data, or to nothing on failure, and never throws. */
export function useGraphQLMutation<T, V>(document: Document<T, V>): MutationResult<T, V> {
  // Each hook gets its own key so that two screens' mutations don't share state.
  const swr = useSWRMutation<T, unknown, readonly [string, string], Variables | undefined>(
    [document.toString(), useMutationId()],
    ([text], { arg }) => graphqlRequest(text as unknown as Document<T, Variables>, arg ?? {}),
    { throwOnError: false, populateCache: false, revalidate: false },
  );
  return {
    data: swr.data,
    error: swr.error as RequestError | undefined,
    trigger: async (...[variables]: TriggerArgs<V>) =>
      (await (swr.trigger as (arg?: Variables) => Promise<T | undefined>)(variables as Variables | undefined)) ?? undefined,
    reset: swr.reset,
    isMutating: swr.isMutating,
  };
}

function useMutationId(): string {
  const [id] = useState(() => `mutation-${++mutationSerial}`);
  return id;
}

/** Refetches every cached answer of a document, whatever its variables (a write that changes them all). */
export function useRevalidateDocument(): (document: Document<unknown, never>) => Promise<unknown> {
  const { mutate } = useSWRConfig();
  return useCallback(
    (document) => {
      const text = document.toString();
      return mutate((key) => Array.isArray(key) && key[0] === text);
    },
    [mutate],
  );
}
