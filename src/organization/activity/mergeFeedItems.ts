import type { ListActivityFeedItemsQuery } from '../../data/graphql/generated/operations.generated';

export type ActivityFeedItem = ListActivityFeedItemsQuery['listActivityFeedItems']['items'][number];

/**
 * Every change of the feed goes through here: an entry seen earlier in the list is dropped
 * (the first one stays), then the entries are ordered newest first. Entries of the same
 * moment keep the order they were given in, so the feed never reshuffles them.
 */
export function mergeFeedItems<T extends Pick<ActivityFeedItem, 'id' | 'createdAt'>>(
  entries: readonly T[],
): T[] {
  const seen = new Set<string>();
  const unique = entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return unique
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (a.entry.createdAt < b.entry.createdAt
          ? 1
          : a.entry.createdAt > b.entry.createdAt
            ? -1
            : 0) || a.index - b.index,
    )
    .map(({ entry }) => entry);
}
