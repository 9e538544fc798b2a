/*
 * Shows a window over the app with an optional title, the caller's content and a button slot in
 * each top corner. A slot takes the caller's node when one is given, else a default button if the
 * matching callback exists. Visibility belongs to the caller: the modal doesn't hide itself but
 * calls back and waits for visible to change.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../core/i18n';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { iconV2Source, type IconSource } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import type { PaddingSize } from '../layout/grid';
import { ZNView } from '../layout/ZNView';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNText } from '../text/ZNText';

export type ZNModalProps = {
  visible: boolean;
  title?: string;
  onClose?: () => void;
  /**
   * Hides the default button alone; onClose still answers the system's close request, such as
   * Android's back button.
   */
  isCloseButtonHidden?: boolean;
  onBack?: () => void;
  rightButton?: ReactNode;
  leftButton?: ReactNode;
  backgroundColor?: string;
  animationType?: ModalProps['animationType'];
  /**
   * A number counts grid units of 8 points, so 2 is 16; left out, it is 'normal', 20 points.
   */
  padding?: PaddingSize;
  testID?: string;
  /** The window's name, read out as it opens; its title unless told otherwise. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * Built once when the module loads, so each render passes the same source.
 */
export const MODAL_EXIT_ICON = iconV2Source('remove-x');
export const MODAL_BACK_ICON = iconV2Source('arrow-full-left');

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  slot: { position: 'absolute', top: 0, height: 56, justifyContent: 'center' },
  right: { right: 0 },
  left: { left: 0 },
  title: { padding: 20, alignItems: 'center' },
  titleText: { maxWidth: '90%' },
  buttonInner: { padding: 10 },
  buttonIcon: { padding: 6 },
});

export function ZNModalTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <ZNText center bold size="large" color={Colors.v2.purple} style={styles.titleText}>
        {title}
      </ZNText>
    </View>
  );
}

export type ZNModalButtonProps = {
  icon: IconSource;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The icon carries no text, so accessibilityLabel is what gives a screen reader a name to
 * announce. The inner padding of 10 points lies inside the touchable and so widens the area that
 * takes a press.
 */
export function ZNModalButton({
  icon,
  color,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: ZNModalButtonProps) {
  return (
    <ZNTouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.buttonInner}>
        <ZNIcon source={icon} color={color} style={styles.buttonIcon} />
      </View>
    </ZNTouchableOpacity>
  );
}

export function ZNModal({
  visible,
  title,
  onClose,
  isCloseButtonHidden = false,
  onBack,
  rightButton,
  leftButton,
  backgroundColor,
  animationType,
  padding = 'normal',
  testID,
  accessibilityLabel,
  children,
}: ZNModalProps) {
  const theme = useColorTheme();
  // Also decides whether the native window is see-through: just the exact word 'transparent' does
  // that, and a colour with an alpha value does not.
  const background = backgroundColor ?? theme.background;

  let right: ReactNode = rightButton;
  // Compared with undefined, so a caller can pass null to leave the corner empty even though
  // onClose is set.
  if (right === undefined && onClose && !isCloseButtonHidden) {
    right = (
      <ZNModalButton
        icon={MODAL_EXIT_ICON}
        color={Colors.gray.dark}
        onPress={onClose}
        accessibilityLabel={i18n('common.close')}
        testID="modal.close"
      />
    );
  }
  // The same rule as on the right; onBack serves this button alone, while the system's close
  // request goes to onClose.
  let left: ReactNode = leftButton;
  if (left === undefined && onBack) {
    left = (
      <ZNModalButton
        icon={MODAL_BACK_ICON}
        color={Colors.gray.normal}
        onPress={onBack}
        accessibilityLabel={i18n('accessibility.back')}
        testID="modal.back"
      />
    );
  }

  // The slots come after the title and the content, so they are drawn over them, and being
  // absolute they take no room in the layout: content near the top corners can lie under a button.
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={background === 'transparent'}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <SafeAreaView style={styles.safeArea}>
        <ZNView fill padding={padding} style={{ backgroundColor: background }}>
          {title ? <ZNModalTitle title={title} /> : null}
          {children}
          {right ? <View style={[styles.slot, styles.right]}>{right}</View> : null}
          {left ? <View style={[styles.slot, styles.left]}>{left}</View> : null}
        </ZNView>
      </SafeAreaView>
    </Modal>
  );
}
