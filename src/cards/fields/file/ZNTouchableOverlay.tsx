/*
 * Wraps content in a pressable area that shows a second layer while it is held down. Press-in and
 * press-out switch one local flag, and the overlay covers the whole area as long as that flag is
 * set.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ZNTouchableOverlayProps = {
  style?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
  children?: ReactNode;
  /**
   * Takes the free space of the parent and stretches across it.
   */
  fill?: boolean;
  disabled?: boolean;
  /**
   * Without a handler the area is disabled, so the overlay does not appear on touch either.
   */
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable area that does not dim; it lays `overlay` over its content while pressed. */
export function ZNTouchableOverlay({
  style,
  overlay,
  children,
  fill,
  disabled,
  onPress,
  testID,
  accessibilityLabel,
}: ZNTouchableOverlayProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      style={[style, fill && styles.fill]}
      disabled={disabled || !onPress}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      {pressed && overlay ? <View style={StyleSheet.absoluteFill}>{overlay}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
