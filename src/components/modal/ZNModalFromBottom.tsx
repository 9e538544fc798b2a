/*
 * Draws a box that springs up from the bottom of the window over a dimmed backdrop, and a header
 * strip that callers can put inside such a box. The modal wrapper hands its props on to the
 * content unchanged, and the content does its own visibility check and layout. A tap on the
 * backdrop and the platform's close request both end in the same onClose. Neither hides the box by
 * itself: the caller has to turn `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ZNAnimation } from '../animations/ZNAnimation';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { paddingPoints, type PaddingSize } from '../layout/grid';
import { ZNSeparator } from '../layout/ZNSeparator';
import { Colors } from '../styles/Colors';
import { ZNText } from '../text/ZNText';

export type ZNModalFromBottomProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  rounded?: boolean;
  padding?: PaddingSize;
  /** The window's name, read out as it opens; its title unless told otherwise. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * The box starts this far below its resting place and moves up as translateY runs from 200 to 0.
 */
const SPRING_DISTANCE = 200;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlay.black50 },
  cover: { ...StyleSheet.absoluteFill },
  // White in every theme.
  box: { backgroundColor: Colors.v2.white },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: Colors.gray.touch, padding: 10, justifyContent: 'center' },
  headerButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    padding: 10,
    justifyContent: 'center',
  },
});

export function ZNModalFromBottomContent({
  visible,
  onClose,
  title,
  rounded = true,
  padding = 'small',
  children,
}: ZNModalFromBottomProps) {
  // The content is exported too, so this check keeps it hidden when it is drawn without the Modal
  // around it.
  if (!visible) return null;
  // One inset serves as the outer margin at the left, right and bottom and as the padding inside
  // the box, so both gaps change together.
  const inset = paddingPoints(padding);
  return (
    <View style={styles.backdrop}>
      <Pressable style={styles.cover} onPress={onClose} testID="modalFromBottom.backdrop" />
      <ZNAnimation
        type="spring"
        translateY={{ from: SPRING_DISTANCE, to: 0 }}
        style={{ marginLeft: inset, marginRight: inset, marginBottom: inset }}
      >
        <View
          style={[styles.box, rounded && styles.rounded, { padding: inset }]}
          testID="modalFromBottom.box"
        >
          {title ? (
            <ZNText center bold size="large">
              {title}
            </ZNText>
          ) : null}
          {children}
        </View>
      </ZNAnimation>
    </View>
  );
}

// Each opening draws the content afresh, so its spring runs every time.
export function ZNModalFromBottom(props: ZNModalFromBottomProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={props.onClose}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
    >
      <ZNModalFromBottomContent {...props} />
    </Modal>
  );
}

export type ZNModalFromBottomHeaderProps = {
  title?: string;
  rightButtonText?: string;
  rightButtonOnPress?: () => void;
  rightButtonColor?: string;
};

/**
 * The button needs both its text and its action; with one of them missing only the title is drawn.
 * It is positioned absolutely, so a long button text does not push the title off centre.
 */
export function ZNModalFromBottomHeader({
  title,
  rightButtonText,
  rightButtonOnPress,
  rightButtonColor = Colors.v2.purple,
}: ZNModalFromBottomHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <ZNText bold center>
          {title}
        </ZNText>
        {rightButtonText && rightButtonOnPress ? (
          <ZNTouchableOpacity
            style={styles.headerButton}
            onPress={rightButtonOnPress}
            testID="modalFromBottom.header.right"
          >
            <ZNText size="small" bold center color={rightButtonColor}>
              {rightButtonText}
            </ZNText>
          </ZNTouchableOpacity>
        ) : null}
      </View>
      <ZNSeparator />
    </>
  );
}
