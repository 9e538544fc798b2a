/** What the gate needs of a query: a `useQuery` result, or several joined by `joinQueries`. */
export type GateQuery<TData> = {
  /** Undefined until the answer is there; null once it is, when it lacks what is shown. */
  data?: TData | null;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/** What the gate draws for a query's present state. */
export type GateState<T> =
  | { state: 'content'; value: NonNullable<T> }
  | { state: 'loading' }
  | { state: 'failed'; error: unknown }
  | { state: 'missing' };

/**
 * Content once the value is there; the error once the request has failed and nothing runs;
 * "missing" once an answer came without what the screen shows (a deleted record); else the
 * spinner, which also stands while the screen waits for what its query needs (skipped).
 */
export function gateState<TData, T>(
  query: GateQuery<TData>,
  select: (data: TData) => T | null | undefined,
): GateState<T> {
  const value = query.data == null ? undefined : select(query.data);
  if (value != null) return { state: 'content', value: value as NonNullable<T> };
  if (query.loading) return { state: 'loading' };
  if (query.error) return { state: 'failed', error: query.error };
  if (query.data !== undefined) return { state: 'missing' };
  return { state: 'loading' };
}

/**
 * Several queries as one for the gate: `data` is what the caller built of their answers (null
 * when they are all there but it still lacks something), loading while any runs, failed when
 * one failed, and "Try Again" asks again the ones that failed.
 */
export function joinQueries<T>(
  queries: readonly GateQuery<unknown>[],
  data: T | null | undefined,
): GateQuery<T> {
  const failed = queries.filter((query) => !!query.error);
  const answered = queries.every((query) => query.data !== undefined);
  return {
    data: data ?? (answered ? null : undefined),
    loading: queries.some((query) => query.loading),
    error: failed[0]?.error,
    refetch: () => Promise.all((failed.length ? failed : queries).map((q) => q.refetch())),
  };
}
