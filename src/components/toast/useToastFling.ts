/*
 * Lets a sideways drag move the caller's animated value and decides on release whether the toast
 * flies off or returns to its place. The caller owns that value and spreads the returned handlers
 * on the view it moves; the thresholds come from the pure functions in toastQueues.
 */
import { useRef } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';
import { ZNDimensions } from '../layout/ZNDimensions';
import { shouldTakeToastSwipe, toastReleaseTarget } from './toastQueues';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type ToastFling = { translateX: Animated.Value; panHandlers: GestureResponderHandlers };

/** The sideways swipe that throws a toast off the screen. */
export function useToastFling(onExit: () => void, translateX: Animated.Value): ToastFling {
  // The responder is created only once, so its handlers reach the current onExit through this ref.
  const latestExit = useRef(onExit);
  latestExit.current = onExit;

  const responder = useRef<ReturnType<typeof PanResponder.create> | null>(null);
  responder.current ??= PanResponder.create({
    // Leaving the start of a touch unclaimed lets taps reach the box and its buttons; the swipe
    // steps in only on movement.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, { dx, dy }) => shouldTakeToastSwipe(dx, dy),
    // Stops a slide-in still under way, which would otherwise keep writing the value the finger is
    // moving.
    onPanResponderGrant: () => translateX.stopAnimation(),
    onPanResponderMove: (_, { dx }) => translateX.setValue(dx),
    onPanResponderRelease: (_, { dx, vx }) => {
      const width = ZNDimensions.width;
      const target = toastReleaseTarget(dx, vx, width);
      if (target === 'stay') return;
      if (target === 'back') {
        translateX.setValue(0);
        return;
      }
      // The toast travels a full screen width, for example to -400 on a 400 wide screen, and
      // onExit waits for the spring to end.
      Animated.spring(translateX, {
        toValue: target === 'left' ? -width : width,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => latestExit.current());
    },
    // Runs when another responder takes the gesture over; no release follows then, so the toast is
    // put back here.
    onPanResponderTerminate: () => translateX.setValue(0),
  });

  return { translateX, panHandlers: responder.current.panHandlers };
}
