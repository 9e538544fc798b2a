import { Fragments } from '../graphql/Fragments';
import { Queries } from '../graphql/Queries';
import { useFragment } from './useFragment';

/** A channel in the channel list's shape; the fields are those of `Fragments.channel.listItem`. */
export type ChannelListItemRecord = {
  __typename?: 'Channel';
  id: number;
  slug: string;
  name?: string | null;
  [field: string]: unknown;
};

export function useChannel(slug: string | null | undefined): ChannelListItemRecord | undefined {
  return useFragment<ChannelListItemRecord, { slug: string }>({
    id: slug,
    skip: !slug,
    fragment: Fragments.channel.listItem,
    fallbackQuery: Queries.channel.listItem,
    fallbackQueryVariables: { slug: slug ?? '' },
  });
}
