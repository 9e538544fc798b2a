/*
 * Puts a see-through modal window over the screen, with a dim layer and, above it, a full-size
 * touch area holding the sheet. The dim layer is a sibling of that area, so its opacity doesn't
 * fade the sheet, and it takes no touches. A further touch or back request calls onClose again, so
 * the caller must bear repeats.
 */
import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../styles/Colors';

export type ZNBottomSheetBackdropProps = {
  onClose: () => void;
  opacity: Animated.Value;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.v2.black },
  area: { flex: 1 },
});

const claim = () => true;

/** The sheet's own window; a touch landing outside the sheet closes it on touch-down. */
export function ZNBottomSheetBackdrop({
  onClose,
  opacity,
  accessibilityLabel,
  children,
}: ZNBottomSheetBackdropProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      testID="bottomSheet.window"
    >
      <Animated.View style={[styles.dim, { opacity }]} pointerEvents="none" />
      <View
        style={styles.area}
        onStartShouldSetResponder={claim}
        onResponderGrant={onClose}
        testID="bottomSheet.backdrop"
      >
        {children}
      </View>
    </Modal>
  );
}
