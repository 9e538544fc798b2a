import { memo, useCallback, useRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ZNTouchableOpacityProps } from './ZNTouchableOpacity';

// The browser's touchable opacity keeps its press feedback in React state, so every tap renders
// it again (in the tap's own task, before the click). This one shows the same dimming, with the
// same styles and timings, by writing the two style values on its element instead.
const ACTIVE_OPACITY = 0.2;
const styles = StyleSheet.create({
  // The browser's style names, which the toolkit's types do not list.
  root: {
    transitionProperty: 'opacity',
    transitionDuration: '0.15s',
    userSelect: 'none',
  } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
// Written inline as the toolkit's touchable does, so its first press looks the same.
const NO_TRANSITION = { transitionDuration: '0s' } as ViewStyle;
const PRESS_IN_MS = 150;
const PRESS_OUT_MS = 250;

type Props = Pick<
  ZNTouchableOpacityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'testID' | 'children'
> & {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A press leaves the keyboard's focus where it is, as a device's touchable does. */
  keepsFocus?: boolean;
};

// The mouse's down would move the focus onto the touchable (and out of a field being typed in).
const keepFocus = (event: Event) => event.preventDefault();

function setFeedback(node: HTMLElement | null, opacity: number | null, durationMs: number) {
  if (!node) return;
  node.style.opacity = opacity === null ? '' : String(opacity);
  node.style.transitionDuration = `${durationMs / 1000}s`;
}

function ZNFeedbackTouchableBase({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  testID,
  style,
  keepsFocus = false,
  children,
}: Props) {
  const host = useRef<HTMLElement | null>(null);
  const pressIn = useCallback((event: GestureResponderEvent) => {
    // Dims at once when the finger lands, gently when the press began elsewhere (a delay).
    const dispatch = (event as { dispatchConfig?: { registrationName?: string } }).dispatchConfig;
    const atOnce =
      dispatch != null
        ? dispatch.registrationName === 'onResponderGrant'
        : (event.nativeEvent as { type?: string }).type === 'keydown';
    setFeedback(host.current, ACTIVE_OPACITY, atOnce ? 0 : PRESS_IN_MS);
  }, []);
  const pressOut = useCallback(() => setFeedback(host.current, null, PRESS_OUT_MS), []);
  // In the browser the toolkit hands its views' elements to their refs.
  const setHost = useCallback(
    (view: unknown) => {
      if (keepsFocus) host.current?.removeEventListener('mousedown', keepFocus);
      host.current = view as HTMLElement | null;
      if (keepsFocus) host.current?.addEventListener('mousedown', keepFocus);
    },
    [keepsFocus],
  );
  return (
    <TouchableWithoutFeedback
      ref={setHost}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.root, styles.actionable, style, NO_TRANSITION]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const ZNFeedbackTouchable = memo(ZNFeedbackTouchableBase);
