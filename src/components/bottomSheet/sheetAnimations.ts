import { useRef } from 'react';
import { Animated } from 'react-native';

export type ShowHide = {
  animated: Animated.Value;
  show: () => Animated.CompositeAnimation;
  hide: () => Animated.CompositeAnimation;
};

function useOnce<T>(make: () => T): T {
  const ref = useRef<T | null>(null);
  ref.current ??= make();
  return ref.current;
}

/** The backdrop: from 0 up to `value`, and back to 0, each over `duration`. */
export function useFade(duration: number, value: number): ShowHide {
  return useOnce(() => {
    const opacity = new Animated.Value(0);
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: false });
    return { animated: opacity, show: () => to(value), hide: () => to(0) };
  });
}

/** The rise: from `value` below its place springing up, and back down over `duration`. */
export function useSlide(duration: number, value: number): ShowHide {
  return useOnce(() => {
    const offset = new Animated.Value(value);
    return {
      animated: offset,
      show: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }),
      hide: () => Animated.timing(offset, { toValue: value, duration, useNativeDriver: false }),
    };
  });
}
