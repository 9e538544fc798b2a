/*
 * Draws a capped, scrollable list with one row per reaction, in the order of the array it is
 * given. It keeps no state and does no grouping, so a member who gave two types takes two rows. A
 * missing member leaves the name empty and an unknown type leaves the emoji empty, but the row
 * still appears.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { ZNComponents } from '../../components';
import type { Reaction } from '../store/messageTypes';
import { reactionTypeToEmoji } from './reactionTypes';

const { ZNScrollView, ZNText, ZNUserImage } = ZNComponents;

/**
 * The window height is read once, when the module loads: a 900-high window caps the list at 450
 * even after a later rotation.
 */
const styles = StyleSheet.create({
  list: { maxHeight: Dimensions.get('window').height / 2 },
  content: { padding: 10, paddingTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 5 },
  emoji: { fontSize: 24 },
});

/** Who reacted with what, one row per reaction. */
function ZNReactionListBase({ reactions }: { reactions: readonly Reaction[] }) {
  // The index in each key keeps rows distinct when two reactions have no member and share a type,
  // as both would start with `someone`.
  return (
    <View style={styles.list}>
      <ZNScrollView>
        <View style={styles.content} testID="chat.reactions.list">
          {reactions.map((reaction, index) => (
            <View
              key={`${reaction.user?.id ?? 'someone'}-${reaction.type}-${index}`}
              style={styles.row}
            >
              <View style={styles.picture}>
                <ZNUserImage user={reaction.user} size="small" />
              </View>
              <ZNText size="large" style={styles.name}>
                {reaction.user?.fullName ?? ''}
              </ZNText>
              <Text style={styles.emoji}>{reactionTypeToEmoji[reaction.type] ?? ''}</Text>
            </View>
          ))}
        </View>
      </ZNScrollView>
    </View>
  );
}

export const ZNReactionList = memo(ZNReactionListBase);
