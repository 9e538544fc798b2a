import { useQuery, skipToken } from '@apollo/client/react';
import { useMemo } from 'react';
import { Queries } from '../../data/graphql';
import type { TagOption } from '../records/CardRecord';
import { useCardChannel } from './CardChannelContext';

export type TagOptionsResult = {
  options: TagOption[] | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
};

const bySortKey = (a: TagOption, b: TagOption) =>
  a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0;

/** The options in `sortKey` order (stable). */
export function sortTagOptions(options: readonly TagOption[]): TagOption[] {
  return [...options].sort(bySortKey);
}

/** One field's options: unarchived first, archived last, each in `sortKey` order. */
export function fieldTagOptions(options: readonly TagOption[], fieldName: string): TagOption[] {
  const own = sortTagOptions(options.filter((option) => option.fieldName === fieldName));
  return [...own.filter((o) => !o.archivedAt), ...own.filter((o) => !!o.archivedAt)];
}

/** Every tag option of the context channel; nothing until the answer is there. */
export function useAllTagOptions(): TagOptionsResult {
  const channelId = useCardChannel()?.id;
  const { data, loading, refetch } = useQuery(
    Queries.card.listCardFieldStringTags,
    channelId == null ? skipToken : { variables: { input: { channelId } } },
  );
  const tags = data?.tags;
  const options = useMemo(() => (tags ? sortTagOptions(tags) : undefined), [tags]);
  return { options, loading, refetch };
}

const NONE: TagOption[] = [];

/** The options of one tag field; the empty list until loaded. */
export function useTagOptions(fieldName: string): TagOptionsResult & { options: TagOption[] } {
  const { options, loading, refetch } = useAllTagOptions();
  const own = useMemo(
    () => (options ? fieldTagOptions(options, fieldName) : NONE),
    [options, fieldName],
  );
  return { options: own, loading, refetch };
}
