import { Fragments } from '../graphql/Fragments';
import type { ChannelListItemFragment } from '../graphql/generated/operations.generated';
import { Queries } from '../graphql/Queries';
import { useFragmentQuery, type FragmentQuery } from './useFragment';

/** A channel in the channel list's shape, `Fragments.channel.listItem`. */
export type ChannelListItemRecord = ChannelListItemFragment;

export function useChannel(slug: string | null | undefined): ChannelListItemRecord | undefined {
  return useChannelQuery(slug).data ?? undefined;
}

/** `useChannel`, with the state of the request that fetches a channel the cache lacks. */
export function useChannelQuery(
  slug: string | null | undefined,
): FragmentQuery<ChannelListItemRecord> {
  return useFragmentQuery({
    id: slug,
    skip: !slug,
    fragment: Fragments.channel.listItem,
    fallbackQuery: Queries.channel.listItem,
    fallbackQueryVariables: { slug: slug ?? '' },
  });
}
