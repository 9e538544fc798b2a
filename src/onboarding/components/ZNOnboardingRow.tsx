/*
 * Draws the pressable frame that onboarding choices share and leaves the content to its children.
 * Colors come from the current theme's `listRow`, so the row follows the theme of the step around
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles, useColorTheme } from '../../components';

export type ZNOnboardingRowProps = {
  maxWidth: number;
  /**
   * Without a handler the row is still drawn, but disabled.
   */
  onPress?: () => void;
  /**
   * Applied last, so it can override the height, background or any other style set here.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityState?: { selected?: boolean };
  testID?: string;
  children: ReactNode;
};

const styles = StyleSheet.create({
  row: {
    height: 72,
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
  },
});

/** A tall, rounded and shadowed choice of the onboarding steps. */
export function ZNOnboardingRow({
  maxWidth,
  onPress,
  style,
  accessibilityState,
  testID,
  children,
}: ZNOnboardingRowProps) {
  const { listRow } = useColorTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      style={[
        styles.row,
        SharedStyles.shadow,
        { maxWidth, backgroundColor: listRow.background },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
