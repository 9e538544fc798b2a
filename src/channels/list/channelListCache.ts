import type { ApolloCache } from '@apollo/client';
import { Config } from '../../core/config/Config';
import { Queries } from '../../data/graphql';
import type {
  ChannelListItemFragment,
  ChannelListQuery,
  ListWorkspaceSectionsQuery,
  WorkspaceSectionFragment,
} from '../../data/graphql/generated/operations.generated';

/** A channel of the channel list, as the server sends it. */
export type ChannelListItem = ChannelListItemFragment;

/** A channel of the user's list, with the fields screens outside the list read. */
export type ChannelListRecord = {
  id: number;
  slug: string;
  name?: string | null;
  type?: string | null;
  imageUrl?: string | null;
  autoAddUsers?: boolean | null;
  users?: ReadonlyArray<{ id: number | string }> | null;
};

/**
 * The list with the channel appended, or the list as it was: links never join it, and a
 * channel already in it is not added twice, whichever copy of the event came first.
 */
export function addChannelToChannelList(
  channel: ChannelListItem | null | undefined,
  result: ChannelListQuery | null | undefined,
): ChannelListQuery | null | undefined {
  const business = result?.me?.business;
  if (!channel || channel.type === 'LINK' || !result || !business) return result;
  if (business.channels.some((listed) => listed.id === channel.id)) return result;
  return {
    ...result,
    me: { ...result.me, business: { ...business, channels: [...business.channels, channel] } },
  };
}

/** The cached list of the organization, with the channel added by the rule above. */
export function addChannelToCachedList(
  cache: ApolloCache,
  businessId: number,
  channel: ChannelListItem | null | undefined,
): void {
  cache.updateQuery(
    { query: Queries.channel.list, variables: { businessId } },
    (result) => addChannelToChannelList(channel, result) ?? undefined,
  );
}

/**
 * Puts the channel's newest message at the head of its cached chat thread, unless the thread
 * is not cached or already holds it. The thread keeps one message list whatever page was
 * asked, so any page size reads it.
 */
export function prependLatestMessageToThread(
  cache: ApolloCache,
  channel: Pick<ChannelListItem, 'slug' | 'messages'>,
): void {
  try {
    const newest = channel.messages?.[0];
    if (!newest) return;
    const options = {
      query: Queries.channel.chatThread,
      variables: { slug: channel.slug, limit: Config.NUM_CHAT_MESSAGES_TO_FETCH },
    };
    const thread = cache.readQuery(options);
    if (!thread?.channel) return;
    if (thread.channel.messages.some((message) => message.id === newest.id)) return;
    cache.writeQuery({
      ...options,
      data: {
        ...thread,
        channel: { ...thread.channel, messages: [newest, ...thread.channel.messages] },
      },
    });
  } catch {
    // A thread that is cached in part is left for its own screen to load.
  }
}

type SectionEvent = WorkspaceSectionFragment | readonly WorkspaceSectionFragment[];

/**
 * The sections after a change event: a whole list replaces the cached one, a single section
 * takes the place of the one with its id (or joins the list), so the others stay.
 */
export function applyWorkspaceSectionEvent(
  result: ListWorkspaceSectionsQuery | null | undefined,
  event: SectionEvent | null | undefined,
): ListWorkspaceSectionsQuery | null | undefined {
  if (!event) return result;
  if (Array.isArray(event)) {
    return { ...result, listWorkspaceSections: [...event] };
  }
  if (!result) return result;
  const section = event as WorkspaceSectionFragment;
  const sections = result.listWorkspaceSections;
  const at = sections.findIndex((listed) => listed.id === section.id);
  return {
    ...result,
    listWorkspaceSections:
      at === -1
        ? [...sections, section]
        : sections.map((listed, index) => (index === at ? section : listed)),
  };
}
