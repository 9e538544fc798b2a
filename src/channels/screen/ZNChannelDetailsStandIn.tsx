import { StyleSheet, View } from 'react-native';
import { type ChannelRowRecord } from '../../components';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useChannel } from '../../data/accessors/useChannel';
import { useUpdatePinnedSortKey } from '../../data/graphql/useUpdatePinnedSortKey';
import { ZNChannelOptionsPinChatRow } from '../options/ZNChannelOptionsPinChatRow';
import { ZNComingScreen } from './ZNChannelScreenMessage';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The channel's details until its options screen is built: the one option there is, the pin
 * switch, over the note that the rest is still to come.
 */
export function ZNChannelDetailsStandIn({ params }: RouteScreenProps<{ channelSlug: string }>) {
  const slug = params?.channelSlug ?? '';
  const channel = useChannel(slug) as
    (ChannelRowRecord & { pinnedSortKey?: string | null }) | undefined;
  const updatePinned = useUpdatePinnedSortKey(slug);
  return (
    <View style={styles.fill}>
      {channel ? (
        <ZNChannelOptionsPinChatRow channel={channel} onUpdatePinned={updatePinned} />
      ) : null}
      <ZNComingScreen />
    </View>
  );
}
