/*
 * Centres one emoji in a square box whose side and font size both follow from the size name, 32
 * and 24 points for "normal".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type EmojiIconSize = 'small' | 'normal' | 'large';

export type ZNEmojiIconProps = { emoji: string; size?: EmojiIconSize };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  small: { width: 16, height: 16 },
  normal: { width: 32, height: 32 },
  large: { width: 40, height: 40 },
  smallText: { fontSize: 12, lineHeight: 16 },
  normalText: { fontSize: 24 },
  largeText: { fontSize: 36 },
});

/**
 * Needs the same keys as the box styles, since both are looked up by size. The small text also
 * sets its line height to the 16 points of its box.
 */
const TEXT_STYLES = { small: styles.smallText, normal: styles.normalText, large: styles.largeText };

function ZNEmojiIconBase({ emoji, size = 'normal' }: ZNEmojiIconProps) {
  return (
    <View style={[styles.box, styles[size]]}>
      <Text style={TEXT_STYLES[size]}>{emoji}</Text>
    </View>
  );
}

export const ZNEmojiIcon = memo(ZNEmojiIconBase);
