/*
 * Lets a user pick workspaces in a multi-select modal and lists the picked ones, each with a
 * remove button. The component holds no selection of its own: the modal and the remove buttons
 * hand a complete new list to onSelectedChannels, and the rows change when the parent passes that
 * list back.
 */
import { StyleSheet } from 'react-native';
import { iconV2Source, useColorTheme, ZNComponents } from '../../components';
import type { ChannelListRecord } from '../../channels';
import { systemMessageToString } from '../../chat';
import { i18n } from '../../core/i18n';

const { ZNChannelRow, ZNMultiSelectModal, ZNTextBody1Bold, ZNTouchableIcon, ZNView } = ZNComponents;

const CLEAR = iconV2Source('remove-x');

// The workspace's name alone: no preview of its newest message.
const NO_SUBTITLE = <></>;

const styles = StyleSheet.create({ add: { paddingVertical: 12, paddingHorizontal: 16 } });

export type ZNAutoAddChannelsProps = {
  channels: ChannelListRecord[];
  selectedChannels: ChannelListRecord[];
  onSelectedChannels: (channels: ChannelListRecord[]) => void;
};

/**
 * Ignores case, so "TAS" finds "Tasks". A channel without a name is compared as empty text, which
 * nothing typed will match.
 */
const nameMatches = (channel: ChannelListRecord, text: string) =>
  (channel.name ?? '').toLowerCase().includes(text.toLowerCase());

/** The workspaces every new member joins, picked from the organization's workspaces. */
export function ZNAutoAddChannels({
  channels,
  selectedChannels,
  onSelectedChannels,
}: ZNAutoAddChannelsProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  // Compares ids rather than objects, so a selected record need not be the same object as the one
  // in channels. The result is a new array in the same order: removing 2 from 1, 2, 3 passes on 1,
  // 3.
  const remove = (removed: ChannelListRecord) =>
    onSelectedChannels(selectedChannels.filter((channel) => channel.id !== removed.id));
  // The modal's choices come from renderItem, while the children show the current selection; both
  // leave out the unread count and the message preview. The wording of the add line depends on
  // whether anything is selected yet.
  return (
    <ZNMultiSelectModal
      label={i18n('search.results.channels')}
      values={channels}
      selectedValues={selectedChannels}
      onChange={onSelectedChannels}
      keyExtractor={(channel) => String(channel.id)}
      match={nameMatches}
      renderItem={(channel) => (
        <ZNChannelRow
          channel={channel}
          subtitle={NO_SUBTITLE}
          showUnreadCount={false}
          systemMessageText={systemMessageToString}
        />
      )}
      testID="autoAddChannels.sheet"
    >
      {selectedChannels.map((channel) => (
        <ZNChannelRow
          key={channel.id}
          channel={channel}
          subtitle={NO_SUBTITLE}
          showUnreadCount={false}
          systemMessageText={systemMessageToString}
          icon={
            <ZNTouchableIcon
              source={CLEAR}
              color={foregroundInactive}
              onPress={() => remove(channel)}
              testID={`autoAddChannels.remove.${channel.id}`}
            />
          }
          testID={`autoAddChannels.channel.${channel.id}`}
        />
      ))}
      <ZNView style={styles.add}>
        <ZNTextBody1Bold color={foregroundActive}>
          {selectedChannels.length
            ? i18n('business.settings.autoAddWorkspaces.addAnotherWorkspace')
            : i18n('business.settings.autoAddWorkspaces.addWorkspace')}
        </ZNTextBody1Bold>
      </ZNView>
    </ZNMultiSelectModal>
  );
}
