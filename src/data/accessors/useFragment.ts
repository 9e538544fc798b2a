import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useFragment as useCachedFragment, useQuery } from '@apollo/client/react';
import { useMemo, useRef } from 'react';
import { firstFragment, fragmentCacheId } from './fragmentCacheId';

export type UseFragmentOptions<TData, TVariables extends OperationVariables> = {
  /** The record's id within its type; the slug for channels. */
  id: string | number | null | undefined;
  /** Keeps the fallback query from running. */
  skip?: boolean;
  fragment: DocumentNode | TypedDocumentNode<TData>;
  /** A query whose result holds the same record, asked only when the cache lacks it. */
  fallbackQuery: DocumentNode | TypedDocumentNode<unknown, TVariables>;
  fallbackQueryVariables?: TVariables;
};

type Held<TData> = { cacheId: string; fragment: DocumentNode; record: TData };

const nothingToRefetch = () => Promise.resolve();

/** A record by fragment together with the state of its fallback query, for the query gate. */
export type FragmentQuery<TData> = {
  /** Null once the fallback query has answered without the record. */
  data: TData | null | undefined;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * One cached record by fragment, kept up to date with the cache. A record the cache lacks is
 * fetched once by the fallback query; until then, nothing (never another id's record).
 */
export function useFragment<TData, TVariables extends OperationVariables = OperationVariables>(
  options: UseFragmentOptions<TData, TVariables>,
): TData | undefined {
  return useFragmentQuery(options).data ?? undefined;
}

/** `useFragment`, with the loading, failure and refetch of its fallback query beside the record. */
export function useFragmentQuery<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>({
  id,
  skip = false,
  fragment,
  fallbackQuery,
  fallbackQueryVariables,
}: UseFragmentOptions<TData, TVariables>): FragmentQuery<TData> {
  const definition = useMemo(() => firstFragment(fragment), [fragment]);
  const cacheId = fragmentCacheId(definition, id);

  const cached = useCachedFragment<TData>({
    fragment,
    fragmentName: definition.name.value,
    from: cacheId,
  });

  // A record that goes missing from the cache (evicted, cleared) is still shown; a record
  // of another id or fragment never is.
  const held = useRef<Held<TData> | null>(null);
  if (cached.complete && cacheId)
    held.current = { cacheId, fragment, record: cached.data as TData };
  const current = held.current;
  const record =
    current && current.cacheId === cacheId && current.fragment === fragment
      ? current.record
      : undefined;

  // Typed by the caller's options above; here any operation's variables will do.
  const fallback = useQuery<unknown, OperationVariables>(fallbackQuery, {
    variables: fallbackQueryVariables,
    skip: skip || !cacheId || record !== undefined,
    fetchPolicy: 'cache-first',
  });

  // With the record at hand the fallback stands idle: there is nothing to ask again.
  if (record !== undefined) return { data: record, loading: false, refetch: nothingToRefetch };
  return {
    data: fallback.data !== undefined && !fallback.loading ? null : undefined,
    loading: fallback.loading,
    error: fallback.error,
    refetch: fallback.refetch,
  };
}
