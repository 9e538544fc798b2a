import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemMessageToString } from '../../chat';
import { stripEmoji, ZNComponents, type ChannelRowRecord } from '../../components';
import { i18n } from '../../core/i18n';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useChannel } from '../../data/accessors/useChannel';

const { ZNChannelRow, ZNEmptyListPlaceholder } = ZNComponents;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Stands in for the channel screen until it is built: the channel's name and newest message,
 * under a header that leads back.
 */
export function ChannelScreenPlaceholder({ params }: RouteScreenProps<{ channelSlug: string }>) {
  const navigation = useNavigation();
  const channel = useChannel(params?.channelSlug) as ChannelRowRecord | undefined;
  const name = stripEmoji(channel?.name ?? '').trim();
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
      <ZNEmptyListPlaceholder
        title={i18n('emptyList.title')}
        description={i18n('emptyList.description')}
      />
    </View>
  );
}
