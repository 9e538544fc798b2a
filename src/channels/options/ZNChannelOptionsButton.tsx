/*
 * Puts an info button into a channel's header that opens the ChannelInfos route for the same
 * channel, with the slug taken from the route's params.
 */
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import type { RouteHeaderProps } from '../../core/navigation/RouteMapping';

const { ZNNavigationHeaderButton } = ZNComponents;

/** The channel header's way to its details. */
export function ZNChannelOptionsButton({ params }: RouteHeaderProps<{ channelSlug: string }>) {
  const navigator = useNavigator();
  const channelSlug = params?.channelSlug;
  // Without a slug there is no channel to open, so nothing is drawn. The return stands after the
  // hook to keep the hook order stable.
  if (!channelSlug) return null;
  return (
    <ZNNavigationHeaderButton
      icon={iconV2Source('info-outline')}
      accessibilityLabel={i18n('channel.options.detailsTitle')}
      onPress={() => navigator.navigate('ChannelInfos', { channelSlug })}
      testID="channel.header.options"
    />
  );
}
