import { i18n } from '../../core/i18n';

export const PINNED_SECTION_ID = '_pinned_';
export const WORKSPACES_SECTION_ID = '_workspaces_';

/** One section of the channel list: "Pinned", a workspace section, or "Workspaces". */
export type ChannelListSection = {
  id: string;
  /** Set for "Pinned" and "Workspaces", which are no workspace sections of the server. */
  reserved?: true;
  name: string;
  /** In display order; never empty. */
  channelIds: number[];
};

export type SectionChannel = {
  id: number;
  updatedAt: string;
  pinnedSortKey?: string | null;
};

export type SectionSource = {
  id: string;
  title: string;
  createdAt: string;
  channelAssociations: ReadonlyArray<{ channelId: number }>;
};

/** A channel is pinned while its key is a non-empty text. */
export const isPinned = (channel: SectionChannel) => !!channel.pinnedSortKey;

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Latest first by the text key; equal keys stand in the reverse of the given order.
function latestFirst<T>(items: readonly T[], key: (item: T) => string): T[] {
  return [...items].reverse().sort((a, b) => compareText(key(b), key(a)));
}

/**
 * The sections of the channel list: the pinned channels, then the workspace sections (latest
 * made first, pinned channels and channels outside the list left out, empty ones dropped),
 * then every channel no section holds, latest updated first.
 */
export function buildChannelSections(
  channels: readonly SectionChannel[] | null | undefined,
  workspaceSections: readonly SectionSource[] | null | undefined,
): ChannelListSection[] {
  if (!channels) return [];
  const sections: ChannelListSection[] = [];

  const pinned = channels.filter(isPinned);
  if (pinned.length) {
    sections.push({
      id: PINNED_SECTION_ID,
      reserved: true,
      name: i18n('channel.list.pinned'),
      channelIds: latestFirst(pinned, (c) => c.pinnedSortKey ?? '').map((c) => c.id),
    });
  }

  const listed = new Set(channels.map((c) => c.id));
  const pinnedIds = new Set(pinned.map((c) => c.id));
  for (const section of latestFirst(workspaceSections ?? [], (s) => s.createdAt)) {
    const channelIds = section.channelAssociations
      .map((association) => association.channelId)
      .filter((id) => listed.has(id) && !pinnedIds.has(id));
    if (channelIds.length) sections.push({ id: section.id, name: section.title, channelIds });
  }

  const placed = new Set(sections.flatMap((section) => section.channelIds));
  const rest = channels.filter((channel) => !placed.has(channel.id));
  if (rest.length) {
    sections.push({
      id: WORKSPACES_SECTION_ID,
      reserved: true,
      name: i18n('channel.list.chats'),
      channelIds: latestFirst(rest, (c) => c.updatedAt).map((c) => c.id),
    });
  }
  return sections;
}
