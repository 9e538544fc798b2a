/*
 * Draws a centred box over a dimmed layer, using ZNModal only as the window: its close button,
 * padding and background are all turned off. The content holds a full-size pressable behind the
 * box, so a tap beside the box runs onClose, as ZNModal's own close request does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { paddingPoints, type PaddingSize } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNModal, type ZNModalProps } from './ZNModal';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay.black50 },
  content: { flex: 1, justifyContent: 'center', padding: 20 },
  cover: { ...StyleSheet.absoluteFill },
  box: { borderRadius: 6, overflow: 'hidden' },
});

export type ZNModalPopupContentProps = {
  onClose?: () => void;
  padding?: PaddingSize;
  children?: ReactNode;
};

/**
 * The pressable comes before the box and is its sibling, not its parent. The box therefore lies on
 * top, and a tap inside it does not reach onClose.
 */
export function ZNModalPopupContent({
  onClose,
  padding = 'normal',
  children,
}: ZNModalPopupContentProps) {
  const theme = useColorTheme();
  return (
    <View style={styles.content}>
      <Pressable style={styles.cover} onPress={onClose} testID="modalPopup.backdrop" />
      <View
        style={[styles.box, { padding: paddingPoints(padding), backgroundColor: theme.background }]}
        testID="modalPopup.box"
      >
        {children}
      </View>
    </View>
  );
}

export function ZNModalPopup({
  visible,
  animationType,
  onClose,
  testID,
  accessibilityLabel,
  children,
}: ZNModalProps) {
  // The dimming layer must stay the first child, or it would cover the box.
  return (
    <ZNModal
      visible={visible}
      animationType={animationType}
      onClose={onClose}
      isCloseButtonHidden
      padding="none"
      backgroundColor="transparent"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.layer} />
      <ZNModalPopupContent onClose={onClose} padding="normal">
        {children}
      </ZNModalPopupContent>
    </ZNModal>
  );
}
