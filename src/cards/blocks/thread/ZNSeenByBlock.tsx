/*
 * Shows who has seen a card's thread as a row with a count and small faces, and opens a sheet with
 * the full list of names on a press. The users come in as a prop; the component keeps only whether
 * the sheet is open. Its subscription returns nothing to the rendering here, as new viewers arrive
 * through the cache and then through the prop.
 */
import { useSubscription, skipToken } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { Subscriptions } from '../../../data/graphql';
import type { ShortUserFragment } from '../../../data/graphql/generated/operations.generated';
import { CardRenderContext } from '../cardRenderContexts';

/**
 * Limits the faces in the row only: with 20 users the text counts 20, the row draws 16 faces and
 * the sheet lists all 20.
 */
const MAX_FACES = 16;

/** Who has opened the card's thread, with a sheet listing every one of them. */
export function ZNSeenByBlock({
  users,
  threadId,
}: {
  /**
   * Null or undefined draws nothing at all, whereas an empty list still draws the row with a count
   * of zero and its press disabled.
   */
  users: readonly ShortUserFragment[] | null | undefined;
  threadId: string | null | undefined;
}) {
  const theme = useColorTheme();
  const renderContext = useContext(CardRenderContext);
  // The hook follows rotation and resizing, so the sheet's list stays limited to half of the
  // current window height and scrolls beyond that.
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The thread's memberships and count land in the cache, and with them in the card's blocks.
  useSubscription(
    Subscriptions.thread.seenBy,
    !threadId ? skipToken : { variables: { input: { id: threadId } } },
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without users.
  if (!users) return null;
  return (
    <>
      <Pressable
        disabled={users.length === 0}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.row, { paddingLeft: renderContext === 'taskList' ? 8 : 24 }]}
        testID="card-seen-by"
      >
        <ZNComponents.ZNTextCaption1 color={theme.foregroundInactive}>
          {i18n('card.blocks.seenBy.text', { count: users.length })}
        </ZNComponents.ZNTextCaption1>
        <View style={styles.gap} />
        {users.slice(0, MAX_FACES).map((user) => (
          <ZNComponents.ZNUserImage key={user.id} user={user} size="tiny" style={styles.face} />
        ))}
      </Pressable>
      <ZNComponents.ZNModalFromBottom
        visible={open}
        onClose={() => setOpen(false)}
        title={i18n('card.blocks.seenBy.modalTitle')}
      >
        <ScrollView style={{ maxHeight: window.height / 2 }}>
          {users.map((user) => (
            <View key={user.id} style={styles.userRow}>
              <ZNComponents.ZNUserImage user={user} size="small" style={styles.sheetFace} />
              <View style={styles.userGap} />
              <ZNComponents.ZNTextBody2>{user.fullName}</ZNComponents.ZNTextBody2>
            </View>
          ))}
        </ScrollView>
      </ZNComponents.ZNModalFromBottom>
    </>
  );
}

/**
 * Each face's radius is half its side (6 of 12, 12 of 24), which together with the hidden overflow
 * cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 24 },
  gap: { width: 16 },
  face: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.v2.white,
    overflow: 'hidden',
  },
  sheetFace: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  userGap: { width: 8 },
});
