/*
 * Shows a tile's comment count beside a chat icon. The unread flag picks the filled or the
 * outlined icon, while the colour depends only on the card theme from context; the render context
 * sets the left indent.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { CardRenderContext, CardThemeContext } from '../cardRenderContexts';

/** The comment count of a tile, marked while the user has not read them all. */
export function ZNCommentsBlock({ comments, unread }: { comments: number; unread: boolean }) {
  const theme = useColorTheme();
  const renderContext = useContext(CardRenderContext);
  const stale = useContext(CardThemeContext) === 'stale';
  // A stale card greys the icon and the count together, even when unread, so there the filled icon
  // is the only sign of unread comments.
  const color = stale ? theme.foregroundInactive : theme.accent;
  return (
    <View style={[styles.row, { paddingLeft: renderContext === 'taskList' ? 5.4 : 21.4 }]}>
      <ZNComponents.ZNIconV2
        name={unread ? 'chat-filled-small' : 'chat-small'}
        size={20}
        color={color}
      />
      <View style={styles.gap} />
      <ZNComponents.ZNTextCaption1Bold color={color}>
        {i18n('card.blocks.comments.commentCount', { count: comments })}
      </ZNComponents.ZNTextCaption1Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
