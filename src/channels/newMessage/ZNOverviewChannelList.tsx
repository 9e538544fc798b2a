/*
 * Holds two presentational parts of the overview: the row that invites contacts and the titled
 * list of workspaces. Neither loads or filters anything; the caller passes the channels in their
 * final order and handles the presses.
 */
import { systemMessageToString } from '../../chat';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { ChannelListItem } from '../list/channelListCache';
import { INVITE_CONTACTS_ICON } from './ZNUserList';

const { ZNAddRow, ZNChannelRow, ZNListHeader } = ZNComponents;

/** The add row that leads to inviting people from the address book. */
export function ZNInviteContactsRow({ onPress }: { onPress: () => void }) {
  return (
    <ZNAddRow
      title={i18n('contacts.inviteContacts')}
      icon={INVITE_CONTACTS_ICON}
      onPress={onPress}
      testID="newMessage.inviteContacts"
    />
  );
}

/**
 * `channels` is shown as given, and each slug must be unique because it serves as the row's key.
 */
export type ZNOverviewChannelListProps = {
  title: string;
  channels: readonly ChannelListItem[];
  onPressChannel: (channel: ChannelListItem) => void;
};

/** Workspaces to write in, each with its number of members. */
export function ZNOverviewChannelList({
  title,
  channels,
  onPressChannel,
}: ZNOverviewChannelListProps) {
  // Returns before the header, so a search without matching workspaces leaves no title standing
  // alone.
  if (!channels.length) return null;
  return (
    <>
      <ZNListHeader title={title} />
      {channels.map((channel) => (
        <ZNChannelRow
          key={channel.slug}
          channel={channel}
          showUnreadCount={false}
          subtitle={i18n('channel.create.nMembers', { count: channel.users.length })}
          systemMessageText={systemMessageToString}
          onPress={() => onPressChannel(channel)}
          testID={`newMessage.channel.${channel.slug}`}
        />
      ))}
    </>
  );
}
