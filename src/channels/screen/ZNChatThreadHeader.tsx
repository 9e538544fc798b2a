/*
 * Draws the chat tab's title and leads to the channel's details. The outer component looks the
 * channel up by slug and hands it to the view, which does no lookup itself and shows an empty name
 * and a count of zero while there is no channel.
 */
import { StyleSheet, View } from 'react-native';
import { stripEmoji, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { useChannel } from '../../data/accessors/useChannel';

const { ZNTextBody1, ZNTextBody1Bold, ZNIconV2, ZNTouchableOpacity } = ZNComponents;

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  members: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

type HeaderChannel = { slug: string; name?: string | null; users?: unknown[] | null };

/** The chat tab's title: the channel's name and member count; a press opens its details. */
export function ZNChatThreadHeaderView({
  channel,
  slug,
}: {
  channel?: HeaderChannel;
  /**
   * Passed apart from the channel, so a press can open the details before the channel has loaded.
   */
  slug: string;
}) {
  const theme = useColorTheme();
  const navigator = useNavigator();
  // The trim comes after the emoji are removed, since removing one at either end can leave a space
  // behind.
  const name = channel?.name ? stripEmoji(channel.name).trim() : '';
  return (
    <ZNTouchableOpacity
      style={styles.block}
      onPress={() => navigator.navigate('ChannelInfos', { channelSlug: slug })}
      testID="channel.header.title"
      accessibilityRole="button"
    >
      <ZNTextBody1Bold numberOfLines={1} style={{ color: theme.foregroundActive }}>
        {name}
      </ZNTextBody1Bold>
      <View style={styles.members}>
        <ZNTextBody1>
          {i18n('channel.header.members', { count: channel?.users?.length ?? 0 })}
        </ZNTextBody1>
        <ZNIconV2 name="info-outline" size={20} />
      </View>
    </ZNTouchableOpacity>
  );
}

export function ZNChatThreadHeader({ slug }: { slug: string }) {
  const channel = useChannel(slug) as HeaderChannel | undefined;
  return <ZNChatThreadHeaderView channel={channel} slug={slug} />;
}
