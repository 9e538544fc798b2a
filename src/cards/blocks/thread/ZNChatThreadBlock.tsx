/*
 * Puts a heading above the card's thread and gathers what the thread needs from its surroundings:
 * the screen's focus from navigation and the channel from the card's context. Both go down as
 * props, so ZNCardChatThread depends on neither source itself.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useNavigationFocus } from '../../../core/navigation';
import { useCardChannel } from '../../data/CardChannelContext';
import { ZNCardChatThread } from './ZNCardChatThread';

/** The card's comments under their heading. */
export function ZNChatThreadBlock({ cardId }: { cardId: string }) {
  const theme = useColorTheme();
  const isFocused = useNavigationFocus();
  // There may be no channel here; its slug is then undefined, which ZNCardChatThread turns into
  // null for its context.
  const channel = useCardChannel();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ZNComponents.ZNTextOverlineBold color={theme.input.label}>
          {i18n('card.blocks.chatThread.title').toUpperCase()}
        </ZNComponents.ZNTextOverlineBold>
      </View>
      <ZNCardChatThread cardId={cardId} isFocused={isFocused} channelSlug={channel?.slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8 },
  header: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.v2.gray10,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
