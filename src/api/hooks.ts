import { useState } from "react";
import useSWR, { type SWRConfiguration } from "swr";
import useSWRImmutable from "swr/immutable";
import useSWRMutation from "swr/mutation";
import { graphqlRequest, type RequestError, type Variables } from "./request";

export interface QueryResult<T> {
  data: T | undefined;
  error: RequestError | undefined;
  mutate: () => Promise<T | undefined>;
  isValidating: boolean;
  isLoading: boolean;
}

export interface MutationResult<T, V extends Variables = Variables> {
  data: T | undefined;
  error: RequestError | undefined;
  trigger: (variables?: V) => Promise<T | undefined>;
  reset: () => void;
  isMutating: boolean;
}

export interface QueryOptions {
  /** Set false to stop refreshing this entry when the window regains focus. */
  revalidateOnFocus?: boolean;
}

type QueryKey = readonly [string, Variables | undefined];

/** Cache key of a document with its variables; null pauses the query. */
export function queryKey(document: string | null | undefined, variables?: Variables): QueryKey | null {
  return document ? [document, variables] : null;
}

const fetchKey = <T>([document, variables]: QueryKey) => graphqlRequest<T>(document, variables);

function toQueryResult<T>(swr: {
  data: T | undefined;
  error: unknown;
  mutate: () => Promise<T | undefined>;
  isValidating: boolean;
  isLoading: boolean;
}): QueryResult<T> {
  return {
    data: swr.data,
    error: swr.error as RequestError | undefined,
    mutate: () => swr.mutate(),
    isValidating: swr.isValidating,
    isLoading: swr.isLoading,
  };
}

/** A query cached under (document, variables) and refreshed by the cache. A missing document sends nothing. */
export function useGraphQLQuery<T>(
  document: string | null | undefined,
  variables?: Variables,
  options?: QueryOptions,
): QueryResult<T> {
  const config: SWRConfiguration = { revalidateOnFocus: options?.revalidateOnFocus ?? true, keepPreviousData: false };
  return toQueryResult<T>(useSWR<T, unknown, QueryKey | null>(queryKey(document, variables), fetchKey, config));
}

/** A query fetched once for the life of the page; only mutate() refetches it. */
export function useGraphQLImmutableQuery<T>(document: string | null | undefined, variables?: Variables): QueryResult<T> {
  return toQueryResult<T>(
    useSWRImmutable<T, unknown, QueryKey | null>(queryKey(document, variables), fetchKey, { shouldRetryOnError: false }),
  );
}

let mutationSerial = 0;

/** A mutation; trigger resolves to the answer's data, or to nothing on failure, and never throws. */
export function useGraphQLMutation<T, V extends Variables = Variables>(document: string): MutationResult<T, V> {
  // Each hook gets its own key so that two screens' mutations don't share state.
  const swr = useSWRMutation<T, unknown, readonly [string, string], V | undefined>(
    [document, useMutationId()],
    ([doc], { arg }) => graphqlRequest<T>(doc, arg),
    { throwOnError: false, populateCache: false, revalidate: false },
  );
  return {
    data: swr.data,
    error: swr.error as RequestError | undefined,
    trigger: async (variables?: V) => (await (swr.trigger as (arg?: V) => Promise<T | undefined>)(variables)) ?? undefined,
    reset: swr.reset,
    isMutating: swr.isMutating,
  };
}

function useMutationId(): string {
  const [id] = useState(() => `mutation-${++mutationSerial}`);
  return id;
}
