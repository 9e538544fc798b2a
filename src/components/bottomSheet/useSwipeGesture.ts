/*
 * Turns touches on the sheet's handle, and the keyboard appearing, into moves of the sheet's top
 * edge. The top value, the motion object and the pan responder are made on the first render and
 * kept, while a ref lets them reach the newest close and stopOpening. A grant starts a drag, moves
 * follow the finger, and the release decides where the sheet goes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, PanResponder, type GestureResponderHandlers } from 'react-native';
import type { BottomSheetPositions, BottomSheetSize } from './bottomSheetSnap';
import { createSheetMotion, type SheetMotion } from './sheetMotion';

export type SwipeGestureSettings = BottomSheetPositions & {
  close: () => void;
  stopOpening: () => void;
  initialSize: BottomSheetSize;
};

export type SwipeGesture = {
  top: Animated.Value;
  panHandlers: GestureResponderHandlers;
  motion: SheetMotion;
};

// A pressable in the handle keeps a touch until it moves up or down while staying level.
const takesOverFromPressable = (dx: number, dy: number) => Math.abs(dy) >= 1 && Math.abs(dx) < 4;

export function useSwipeGesture(settings: SwipeGestureSettings): SwipeGesture {
  const latest = useRef(settings);
  latest.current = settings;

  const gesture = useRef<SwipeGesture | null>(null);
  if (gesture.current === null) {
    const top = new Animated.Value(settings.half);
    const motion = createSheetMotion({
      half: settings.half,
      full: settings.full,
      top,
      close: () => latest.current.close(),
      stopOpening: () => latest.current.stopOpening(),
    });
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // With dx 2 and dy 3 the drag takes the touch from a button in the handle; with dx 5 and dy
      // 3 the button keeps it.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => takesOverFromPressable(dx, dy),
      onPanResponderGrant: () => motion.beginDrag(),
      onPanResponderMove: (_, { dy }) => motion.drag(dy),
      onPanResponderRelease: (_, { dy, vy }) => motion.release(dy, vy),
      // A touch taken over by another responder ends like a release; otherwise the sheet would be
      // left where the drag stopped.
      onPanResponderTerminate: (_, { dy, vy }) => motion.release(dy, vy),
    });
    gesture.current = { top, motion, panHandlers: responder.panHandlers };
  }

  const { motion } = gesture.current;
  useEffect(() => {
    // The initial size is read on mount; half needs no spring, because top already starts there.
    if (latest.current.initialSize === 'full') motion.springTo('full');
    // The keyboard closing leaves the sheet where it is.
    const subscription = Keyboard.addListener('keyboardDidShow', () => motion.keyboardShown());
    return () => subscription.remove();
  }, [motion]);

  return gesture.current;
}
