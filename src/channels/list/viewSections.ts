import type { ChannelListSection } from './buildChannelSections';

type ViewChannel = { id: number; unreadCount?: number | null };

/** A section as the list draws it. */
export type ChannelViewSection<C extends ViewChannel> = {
  key: string;
  title: string;
  /** The section's channels that the list holds, in the section's order. */
  channels: C[];
  /** The rows drawn: a folded section shows only its channels with unread items. */
  data: C[];
  collapsed: boolean;
  /** Absent for "Pinned" and "Workspaces". */
  workspaceSectionId?: string;
  /** Over all of the section's channels, folded or not. */
  unreadCount: number;
};

/** The drawn sections; a section whose channels are all unknown draws nothing, header included. */
export function buildViewSections<C extends ViewChannel>(
  sections: readonly ChannelListSection[],
  channels: readonly C[] | null | undefined,
  collapsedSectionIds: readonly string[],
): ChannelViewSection<C>[] {
  const byId = new Map((channels ?? []).map((channel) => [channel.id, channel]));
  return sections.flatMap((section) => {
    const members = section.channelIds
      .map((id) => byId.get(id))
      .filter((channel): channel is C => !!channel);
    if (!members.length) return [];
    const collapsed = collapsedSectionIds.includes(section.id);
    return [
      {
        key: section.id,
        title: section.name,
        channels: members,
        data: collapsed ? members.filter((channel) => (channel.unreadCount ?? 0) > 0) : members,
        collapsed,
        workspaceSectionId: section.reserved ? undefined : section.id,
        unreadCount: members.reduce((sum, channel) => sum + (channel.unreadCount ?? 0), 0),
      },
    ];
  });
}
