/*
 * Draws a bottom sheet whose position is one animated offset: 0 when closed, minus the content's
 * height when open. Dragging, the spring after a release, the keyboard and the discovery bounce
 * move that same value, and the content's opacity follows it. Layout callbacks measure the anchor
 * and the content, and those heights set the spacer, the sheet's resting place and the open
 * position. The gesture handlers read the latest state through refs and leave the arithmetic to
 * the motion functions.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config } from '../../../core/config/Config';
import { Colors, useColorTheme, ZNComponents, ZNDimensions } from '../../../components';
import { dragOffset, drawerGeometry, releaseOutcome, takesTouch } from './bottomDrawerMotion';
import { useBottomDrawerDiscovery } from './useBottomDrawerDiscovery';

const { grid } = ZNComponents;

/**
 * Top padding plus the 3 points of the bar. The spacer's height counts on it too, so it has to
 * change along with the bar.
 */
export const DRAG_HANDLE_HEIGHT = grid(1) + 3;

// Worked out once, from the screen the code is loaded on.
const { range: RANGE, overshoot: OVERSHOOT } = drawerGeometry(ZNDimensions.height);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 8,
    elevation: 16,
  },
  handle: { height: DRAG_HANDLE_HEIGHT, paddingTop: grid(1), alignItems: 'center' },
  bar: { width: 40, height: 3, borderRadius: 1.5, backgroundColor: Colors.v2.gray30 },
});

/** The strip at the top of the sheet; its bar turns invisible while the keyboard shows. */
export function ZNBottomDrawerDragHandle({ visible }: { visible: boolean }) {
  return (
    <View style={styles.handle}>
      <View style={[styles.bar, !visible && { opacity: 0 }]} />
    </View>
  );
}

export type ZNBottomDrawerProps = {
  /** What always shows at the top of the drawer. */
  anchor: ReactNode;
  /** What pulling the drawer up reveals. */
  children?: ReactNode;
  /**
   * Names the stored flag that ends the bounce; drawers that share a name share the flag.
   */
  discoveryKey?: string;
};

/**
 * A sheet along the bottom edge: its anchor always shows, its content comes into view when
 * the sheet is pulled up. The layout keeps a spacer the height of the closed drawer, so what
 * is above ends where the drawer begins.
 */
export function ZNBottomDrawer({ anchor, children, discoveryKey = 'global' }: ZNBottomDrawerProps) {
  const theme = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [anchorHeight, setAnchorHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [measured, setMeasured] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const discovery = useBottomDrawerDiscovery(offset, discoveryKey);

  // What the gesture handlers read; they are made once.
  const state = useRef({ open: false, base: 0, keyboardShown: false, contentHeight: 0 });
  state.current.keyboardShown = keyboardShown;
  state.current.contentHeight = contentHeight;
  // The offset as last reported by its listener, so that a drag can read its starting point at
  // once.
  const current = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  // Moves the sheet to its open or closed position and records which one it is. The content height
  // is read at the call, so this function from the first render still aims at the latest
  // measurement: with 120 points of content, open means -120.
  const springTo = useRef((open: boolean) => {
    const target = open ? -state.current.contentHeight : 0;
    if (open) discovery.setAsDiscovered();
    const done = () => {
      state.current.open = open;
    };
    if (Config.DISABLE_ANIMATIONS) {
      offset.setValue(target);
      done();
      return;
    }
    // A spring a new drag stops still leaves the drawer in the state of its target.
    Animated.spring(offset, { toValue: target, useNativeDriver: false }).start(done);
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A touch is not claimed when it lands, so buttons in the drawer still get their presses.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, { dx, dy }) => {
          // Runs before the move is judged, so even a move the drawer does not take ends the
          // bounce.
          discovery.cancel();
          return takesTouch(dx, dy, state.current.keyboardShown);
        },
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => {
          offset.stopAnimation((value) => {
            state.current.base = value;
          });
          // Starting from the present offset keeps a sheet caught halfway from jumping: caught at
          // -50 and pulled down 10 points, it stands at -40.
          state.current.base = current.current;
        },
        onPanResponderMove: (_, { dy }) => {
          const { base, open, contentHeight: content } = state.current;
          offset.setValue(
            dragOffset({
              base,
              dy,
              open,
              contentHeight: content,
              range: RANGE,
              overshoot: OVERSHOOT,
            }),
          );
        },
        onPanResponderRelease: (_, { dy, vy }) => {
          const { open, contentHeight: content, keyboardShown: keyboard } = state.current;
          // With 120 points of content, a closed drawer let go after 60 points upward opens; after
          // 59, without a fling, it closes again.
          const outcome = releaseOutcome({
            open,
            dy,
            vy,
            contentHeight: content,
            keyboardShown: keyboard,
            exitVelocity: Config.GESTURE_EXIT_VELOCITY,
          });
          if (outcome === 'none') return;
          if (outcome === 'close') Keyboard.dismiss();
          springTo.current(outcome === 'open');
        },
        // When the gesture is taken away, the sheet springs back to its last recorded state.
        onPanResponderTerminate: () => springTo.current(state.current.open),
      }),
    [discovery, offset],
  );

  useEffect(() => {
    const onChange = (shown: boolean) => () => {
      setKeyboardShown(shown);
      springTo.current(false);
    };
    const showing = Keyboard.addListener('keyboardDidShow', onChange(true));
    const hiding = Keyboard.addListener('keyboardDidHide', onChange(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  // Dropped from the spacer and the sheet alike while the keyboard shows, so the two stay lined
  // up.
  const inset = keyboardShown ? 0 : bottom;
  // The sheet hangs below the edge by its content and padding, leaving handle, anchor and inset in
  // view, which is the spacer's height: content 120, range 600 and inset 34 give a bottom of -686.
  // The padding keeps background under a sheet pulled past open. Until the content is measured the
  // sheet is transparent, as its resting place is not known yet. The content fades in with the
  // pull, reaching half opacity halfway up.
  const layers = useMemo(
    () => ({
      spacer: {
        height: anchorHeight + DRAG_HANDLE_HEIGHT + inset,
        backgroundColor: theme.background,
      },
      sheet: {
        bottom: -(contentHeight + RANGE - inset),
        paddingBottom: RANGE,
        backgroundColor: theme.background,
        opacity: measured ? 1 : 0,
      },
      content: {
        opacity: keyboardShown
          ? 0
          : contentHeight > 0
            ? offset.interpolate({
                inputRange: [-contentHeight, 0],
                outputRange: [1, 0],
                extrapolate: 'clamp',
              })
            : 0,
      },
    }),
    [anchorHeight, contentHeight, inset, keyboardShown, measured, offset, theme.background],
  );

  const onAnchorLayout = (event: LayoutChangeEvent) =>
    setAnchorHeight(event.nativeEvent.layout.height);
  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
    // Set even for a height of zero, so a drawer without content becomes visible too.
    setMeasured(true);
  };

  return (
    <>
      <View style={layers.spacer} testID="bottomDrawer.spacer" />
      <Animated.View
        testID="bottomDrawer"
        style={[styles.sheet, layers.sheet, { transform: [{ translateY: offset }] }]}
        {...responder.panHandlers}
      >
        <ZNBottomDrawerDragHandle visible={!keyboardShown} />
        <View onLayout={onAnchorLayout}>{anchor}</View>
        <Animated.View style={layers.content} onLayout={onContentLayout}>
          {children}
        </Animated.View>
      </Animated.View>
    </>
  );
}
