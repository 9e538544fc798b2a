import { Fragments } from '../graphql/Fragments';
import type { ChannelListItemFragment } from '../graphql/generated/operations.generated';
import { Queries } from '../graphql/Queries';
import { useFragment } from './useFragment';

/** A channel in the channel list's shape, `Fragments.channel.listItem`. */
export type ChannelListItemRecord = ChannelListItemFragment;

export function useChannel(slug: string | null | undefined): ChannelListItemRecord | undefined {
  return useFragment({
    id: slug,
    skip: !slug,
    fragment: Fragments.channel.listItem,
    fallbackQuery: Queries.channel.listItem,
    fallbackQueryVariables: { slug: slug ?? '' },
  });
}
