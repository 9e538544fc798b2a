/*
 * One channel record, looked up by the route's slug, feeds the header title, the row and the pin
 * switch; while there is no record both rows are left out and only the empty-list text is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemMessageToString } from '../../chat';
import { stripEmoji, ZNComponents, type ChannelRowRecord } from '../../components';
import { i18n } from '../../core/i18n';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useChannel } from '../../data/accessors/useChannel';
import { useUpdatePinnedSortKey } from '../../data/graphql/useUpdatePinnedSortKey';
import { ZNChannelOptionsPinChatRow } from '../options/ZNChannelOptionsPinChatRow';

const { ZNChannelRow, ZNEmptyListPlaceholder } = ZNComponents;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Stands in for the channel screen until it is built: the channel's name and newest message,
 * and its pin, under a header that leads back.
 */
export function ChannelScreenPlaceholder({ params }: RouteScreenProps<{ channelSlug: string }>) {
  const navigation = useNavigation();
  const channel = useChannel(params?.channelSlug) as
    (ChannelRowRecord & { pinnedSortKey?: string | null }) | undefined;
  // Hooks have to run on every render, so a missing slug goes in as an empty string instead of
  // skipping the call.
  const updatePinned = useUpdatePinnedSortKey(params?.channelSlug ?? '');
  // A missing channel or name gives an empty title. For "👋 General" the trim takes off any space
  // left where the emoji stood, giving "General".
  const name = stripEmoji(channel?.name ?? '').trim();
  // Runs before paint, so the header does not first show another title; it runs again when the
  // name loads or changes.
  useLayoutEffect(() => navigation.setOptions({ title: name }), [name, navigation]);
  return (
    <View style={styles.fill} testID={`channel.screen.${params?.channelSlug ?? ''}`}>
      {channel ? (
        <ZNChannelRow
          channel={channel}
          showUnreadCount={false}
          systemMessageText={systemMessageToString}
        />
      ) : null}
      {channel ? (
        <ZNChannelOptionsPinChatRow channel={channel} onUpdatePinned={updatePinned} />
      ) : null}
      <ZNEmptyListPlaceholder
        title={i18n('emptyList.title')}
        description={i18n('emptyList.description')}
      />
    </View>
  );
}
