/*
 * Draws a translated sequence number in a bordered badge, indented like the other rows of the
 * current layout.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useLayoutConfig } from '../cardRenderContexts';

/** The card's sequence number as a small badge. */
export function ZNSequenceNumberBlock({ sequenceNumber }: { sequenceNumber: number | string }) {
  const theme = useColorTheme();
  const { staticBlock } = useLayoutConfig();
  // The outer view is a row so that the badge shrinks to its text; in a column it would stretch
  // across the card. Its left padding is the layout's step times 8, so 2 in a list gives 16.
  return (
    <View style={[styles.outer, { paddingLeft: staticBlock.paddingLeft * 8 }]}>
      <View
        style={[
          styles.badge,
          { backgroundColor: theme.backgroundInactive, borderColor: theme.input.borderInactive },
        ]}
      >
        <ZNComponents.ZNTextBody2Bold color={theme.foregroundInactive}>
          {i18n('card.blocks.sequenceNumber.text', { sequenceNumber: String(sequenceNumber) })}
        </ZNComponents.ZNTextBody2Bold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 4, flexDirection: 'row' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, borderWidth: 1 },
});
