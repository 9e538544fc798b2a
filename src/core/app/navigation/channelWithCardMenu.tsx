import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNChatActionButtons } from '../../../cards';
import type { RouteMappingEntry, RouteScreenProps } from '../../navigation/RouteMapping';

// The chat cannot know cards, so the channel's route gets the card menu from here, under the
// chat and its composer.
export function withCardChatMenu(
  entry: RouteMappingEntry | undefined,
): RouteMappingEntry | undefined {
  if (!entry) return entry;
  const Screen = entry.component as ComponentType<RouteScreenProps<{ channelSlug?: string }>>;
  function ChannelWithCardMenu(props: RouteScreenProps<{ channelSlug?: string }>) {
    const slug = props.params?.channelSlug;
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
        {slug ? <ZNChatActionButtons channelSlug={slug} visible /> : null}
      </View>
    );
  }
  return { ...entry, component: ChannelWithCardMenu };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
